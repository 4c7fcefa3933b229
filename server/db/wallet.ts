import { centsSql, toCents } from "../cents";
import type { Db } from "./index";

/** Adds to the member's Taka balance; the new balance, or null when no member has that user name. */
export function creditMemberBalance(db: Db, username: string, amount: number): number | null {
  const row = db
    .prepare(
      `UPDATE members SET main_balance = (${centsSql("main_balance")} + @cents) / 100.0 WHERE username = @username
       RETURNING main_balance`,
    )
    .get({ cents: toCents(amount), username }) as { main_balance: number } | undefined;
  return row ? row.main_balance : null;
}
