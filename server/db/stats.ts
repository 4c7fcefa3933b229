import type { Db } from "./index";

/** Members registered at or after `since` (an ISO time), or all of them without it. */
export function countMembersSince(db: Db, since: string | null): number {
  const row =
    since === null
      ? db.prepare("SELECT COUNT(*) AS count FROM members").get()
      : db.prepare("SELECT COUNT(*) AS count FROM members WHERE created_at >= ?").get(since);
  return (row as { count: number }).count;
}
