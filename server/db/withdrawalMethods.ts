/*
 * Lists, adds and deletes the withdrawal methods, shown by `display_order` with the id settling
 * ties.
 */
import type { WithdrawalMethod } from "../../src/types/wallet";
import type { Db } from "./index";

export function listWithdrawalMethods(db: Db): WithdrawalMethod[] {
  return db
    .prepare("SELECT id, name, logo, display_order FROM withdrawal_methods ORDER BY display_order, id")
    .all() as WithdrawalMethod[];
}

/**
 * Returns the id the database assigned, as a plain number, which is what `deleteWithdrawalMethod`
 * takes.
 */
export function insertWithdrawalMethod(db: Db, method: Omit<WithdrawalMethod, "id">): number {
  const result = db
    .prepare("INSERT INTO withdrawal_methods (name, logo, display_order) VALUES (@name, @logo, @display_order)")
    .run(method);
  return Number(result.lastInsertRowid);
}

/**
 * False means no row had this id.
 */
export function deleteWithdrawalMethod(db: Db, id: number): boolean {
  return db.prepare("DELETE FROM withdrawal_methods WHERE id = ?").run(id).changes > 0;
}
