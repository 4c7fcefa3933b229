import type { Db } from "./index";

/** The secret under `name`, stored from `make` the first time it is asked for. */
export function ensureSecret(db: Db, name: string, make: () => string, createdAt: string): string {
  db.prepare("INSERT OR IGNORE INTO server_secrets (name, value, created_at) VALUES (?, ?, ?)").run(
    name,
    make(),
    createdAt,
  );
  return db.prepare("SELECT value FROM server_secrets WHERE name = ?").pluck().get(name) as string;
}
