import Database from "better-sqlite3";
import { mkdirSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gamingIdKey, signInKey } from "../../src/lib/identityKeys";

export type Db = Database.Database;

const MIGRATIONS_DIR = fileURLToPath(new URL("./migrations/", import.meta.url));
const MEMORY = ":memory:";

interface OpenedDatabase {
  db: Db;
  /** True when the database had no schema before this opening: the caller seeds it. */
  isNew: boolean;
}

/**
 * Opens (creating when needed) the database file and brings its schema up to
 * date. A new database is migrated and given `fill` in one transaction, so a
 * failing seed leaves no half-made database behind.
 */
export function openDatabase(path: string, fill?: (db: Db) => void): OpenedDatabase {
  if (path !== MEMORY) mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  try {
    if (path !== MEMORY) db.pragma("journal_mode = WAL");
    db.pragma("foreign_keys = ON");
    db.pragma("busy_timeout = 5000");
    // The keys as migrations compute them. `identity_key` is the gaming-id key under the name the older
    // migrations call; the sign-in name keys they wrote with it are computed again by `sign_in_key`.
    db.function("identity_key", { deterministic: true }, (text) => gamingIdKey(String(text)));
    db.function("sign_in_key", { deterministic: true }, (text) => signInKey(String(text)));
    const isNew = db.transaction(() => {
      const fresh = migrate(db) === "fresh";
      if (fresh) fill?.(db);
      return fresh;
    })();
    return { db, isNew };
  } catch (error) {
    db.close();
    throw error;
  }
}

interface Migration {
  version: number;
  name: string;
  sql: string;
}

function readMigrations(): Migration[] {
  return readdirSync(MIGRATIONS_DIR)
    .flatMap((name) => {
      const match = /^(\d+)-.+\.sql$/.exec(name);
      return match ? [{ version: Number(match[1]), name, sql: readFileSync(join(MIGRATIONS_DIR, name), "utf8") }] : [];
    })
    .sort((a, b) => a.version - b.version);
}

/** Applies every migration not yet recorded, each in its own transaction (a savepoint when nested). */
function migrate(db: Db): "fresh" | "existing" {
  db.exec(
    `CREATE TABLE IF NOT EXISTS schema_migrations (
       version INTEGER PRIMARY KEY,
       name TEXT NOT NULL,
       applied_at TEXT NOT NULL
     )`,
  );
  const applied = new Set(
    db
      .prepare("SELECT version FROM schema_migrations")
      .pluck()
      .all()
      .map((version) => Number(version)),
  );
  const record = db.prepare("INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)");
  for (const migration of readMigrations()) {
    if (applied.has(migration.version)) continue;
    db.transaction(() => {
      db.exec(migration.sql);
      record.run(migration.version, migration.name, new Date().toISOString());
    })();
  }
  return applied.size === 0 ? "fresh" : "existing";
}
