/*
 * Keeps a capped table of error reports: inserting also trims the table inside the same
 * transaction, and listing returns what is left, newest id first.
 */
import type { Db } from "./index";

interface ErrorLogEntry {
  message: string;
  stack: string;
  component: string;
  url: string;
  userAgent: string;
  createdAt: string;
}

/** Stores one report and drops the oldest beyond `keep`, so a crash loop cannot fill the disk. */
export function insertErrorLog(db: Db, entry: ErrorLogEntry, keep: number): void {
  db.transaction(() => {
    db.prepare(
      `INSERT INTO error_logs (message, stack, component, url, user_agent, created_at)
       VALUES (@message, @stack, @component, @url, @userAgent, @createdAt)`,
    ).run(entry);
    // Age is judged by id, not by createdAt. With keep at 100 and 101 rows, the lowest id goes; a
    // keep of 0 removes the new row too.
    db.prepare("DELETE FROM error_logs WHERE id NOT IN (SELECT id FROM error_logs ORDER BY id DESC LIMIT ?)").run(keep);
  })();
}

export function listErrorLogs(db: Db): (ErrorLogEntry & { id: number })[] {
  return db
    .prepare(
      `SELECT id, message, stack, component, url, user_agent AS userAgent, created_at AS createdAt
       FROM error_logs ORDER BY id DESC`,
    )
    .all() as (ErrorLogEntry & { id: number })[];
}
