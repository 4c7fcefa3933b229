/*
 * Credits a member in a single UPDATE, so no separate read of the balance can go stale.
 */
import { toCents } from "../../src/lib/cents";
import { centsSql } from "../cents";
import type { Db } from "./index";

/** Adds to the member's Taka balance; the new balance. */
export function creditMemberBalance(db: Db, memberId: number, amount: number): number {
  // Dividing by 100.0 keeps the fraction: 1050 + 25 cents gives 10.75, not 10.
  return db
    .prepare(
      `UPDATE members SET main_balance = (${centsSql("main_balance")} + @cents) / 100.0 WHERE id = @memberId
       RETURNING main_balance`,
    )
    .pluck()
    .get({ cents: toCents(amount), memberId }) as number;
}
