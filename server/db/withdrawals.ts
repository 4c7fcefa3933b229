import type { WithdrawalRequest } from "../../src/types";
import type { Db } from "./index";

export interface NewWithdrawal {
  userId: number;
  username: string;
  amount: number;
  currency: string;
  method: string;
  accountDetails: string;
  status: "pending" | "paid" | "rejected";
  paidAmount: number | string | null;
  remarks: string | null;
  createdAt: string;
}

export function insertWithdrawal(db: Db, withdrawal: NewWithdrawal): void {
  db.prepare(
    `INSERT INTO withdrawals
       (user_id, username, amount, currency, method, account_details, status, paid_amount, remarks, created_at)
     VALUES
       (@userId, @username, @amount, @currency, @method, @accountDetails, @status, @paidAmount, @remarks, @createdAt)`,
  ).run(withdrawal);
}

export function listWithdrawalsOfMember(db: Db, memberId: number): WithdrawalRequest[] {
  return db
    .prepare(
      `SELECT id, user_id, username, amount, currency, method, account_details, status, paid_amount, remarks, created_at
       FROM withdrawals WHERE user_id = ? ORDER BY created_at DESC, id DESC`,
    )
    .all(memberId) as WithdrawalRequest[];
}
