/*
 * Reads and writes operator accounts in the `admins` table. Each row holds the user name as typed
 * next to its `signInKey`, so a lookup by name compares keys while the answer keeps the typed
 * spelling. The password hash is selected only by the lookup by name; the lookup by id and the
 * list leave it out.
 */
import { signInKey } from "../../src/lib/identityKeys";
import type { AdminRole } from "../../src/types/console";
import type { Db } from "./index";

interface AdminAccount {
  id: number;
  username: string;
  role: AdminRole;
}

interface AdminWithHash extends AdminAccount {
  password_hash: string;
}

/**
 * The operator of this user name, compared by `signInKey`; of two older
 * accounts whose names fold together, the exact spelling wins, then the older.
 */
export function findAdminByUsername(db: Db, username: string): AdminWithHash | null {
  const key = signInKey(username);
  // A name with nothing left after folding finds nobody, without a query.
  if (key === "") return null;
  const row = db
    .prepare(
      `SELECT id, username, role, password_hash FROM admins WHERE username_key = @key
       ORDER BY username = @username DESC, id LIMIT 1`,
    )
    .get({ key, username });
  return (row as AdminWithHash | undefined) ?? null;
}

export function insertAdmin(
  db: Db,
  admin: { username: string; passwordHash: string; role: AdminRole; createdAt: string },
): number {
  // The key is computed here, so callers cannot store one that disagrees with the name.
  const result = db
    .prepare(
      `INSERT INTO admins (username, username_key, password_hash, role, created_at)
       VALUES (@username, @usernameKey, @passwordHash, @role, @createdAt)`,
    )
    .run({ ...admin, usernameKey: signInKey(admin.username) });
  return Number(result.lastInsertRowid);
}

export function updateAdminPassword(db: Db, id: number, passwordHash: string): void {
  db.prepare("UPDATE admins SET password_hash = ? WHERE id = ?").run(passwordHash, id);
}

export function findAdminById(db: Db, id: number): AdminAccount | null {
  const row = db.prepare("SELECT id, username, role FROM admins WHERE id = ?").get(id);
  return (row as AdminAccount | undefined) ?? null;
}

export function listAdmins(db: Db): (AdminAccount & { created_at: string })[] {
  return db.prepare("SELECT id, username, role, created_at FROM admins ORDER BY id").all() as (AdminAccount & {
    created_at: string;
  })[];
}

export function deleteAdmin(db: Db, id: number): void {
  db.prepare("DELETE FROM admins WHERE id = ?").run(id);
}
