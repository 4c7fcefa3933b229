/*
 * Stores, finds and deletes login sessions for members and operators with one set of queries. The
 * table argument selects both the table and its owner column, and sessions are looked up by token
 * hash, so the caller hashes the token first.
 */
import type { Db } from "./index";

/** Member and operator sessions keep the same columns; only the owner differs. */
export type SessionTable = "member_sessions" | "admin_sessions";

/**
 * SQL identifiers cannot be bound as parameters, so these fixed names go into the query text while
 * values stay bound.
 */
const OWNER_COLUMN: Record<SessionTable, string> = { member_sessions: "member_id", admin_sessions: "admin_id" };

interface NewSession {
  tokenHash: string;
  ownerId: number;
  createdAt: string;
  expiresAt: string;
}

export function insertSession(db: Db, table: SessionTable, session: NewSession): void {
  db.prepare(
    `INSERT INTO ${table} (token_hash, ${OWNER_COLUMN[table]}, created_at, expires_at)
     VALUES (@tokenHash, @ownerId, @createdAt, @expiresAt)`,
  ).run(session);
}

/** The owner of a session that has not expired at `now`. */
export function findSessionOwner(db: Db, table: SessionTable, tokenHash: string, now: string): number | null {
  const owner = db
    .prepare(`SELECT ${OWNER_COLUMN[table]} FROM ${table} WHERE token_hash = ? AND expires_at > ?`)
    .pluck()
    .get(tokenHash, now);
  return typeof owner === "number" ? owner : null;
}

export function deleteSession(db: Db, table: SessionTable, tokenHash: string): void {
  db.prepare(`DELETE FROM ${table} WHERE token_hash = ?`).run(tokenHash);
}

export function deleteSessionsOf(db: Db, table: SessionTable, ownerId: number): void {
  db.prepare(`DELETE FROM ${table} WHERE ${OWNER_COLUMN[table]} = ?`).run(ownerId);
}

/**
 * Uses `<=` where `findSessionOwner` uses `>`, so a session expiring exactly at `now` is already
 * refused and can be removed. Times are compared with the same operators in SQL, so both sides
 * need one format.
 */
export function deleteExpiredSessions(db: Db, table: SessionTable, now: string): void {
  db.prepare(`DELETE FROM ${table} WHERE expires_at <= ?`).run(now);
}
