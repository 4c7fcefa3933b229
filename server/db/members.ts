import type { ClaimCurrency, MemberProfile } from "../../src/types";
import type { Db } from "./index";

interface MemberRow {
  id: number;
  username: string;
  full_name: string;
  email: string;
  phone: string;
  telegram_no: string;
  profile_pic: string;
  password_hash: string;
  main_balance: number;
  ip: string;
  last_paid_amount: number;
  last_paid_currency: ClaimCurrency;
  last_remarks: string;
}

export interface Member {
  id: number;
  username: string;
  passwordHash: string;
  profile: MemberProfile & { id: number };
}

export interface NewMember {
  username: string;
  fullName: string;
  email: string;
  phone: string;
  telegramNo: string;
  passwordHash: string;
  mainBalance: number;
  lastPaidAmount: number;
  lastRemarks: string;
  createdAt: string;
}

function toMember(row: MemberRow): Member {
  return {
    id: row.id,
    username: row.username,
    passwordHash: row.password_hash,
    profile: {
      id: row.id,
      fullName: row.full_name,
      username: row.username,
      email: row.email,
      phone: row.phone,
      telegram_no: row.telegram_no,
      profilePic: row.profile_pic,
      mainBalance: row.main_balance,
      ip: row.ip,
      last_paid_amount: row.last_paid_amount,
      last_paid_currency: row.last_paid_currency,
      last_remarks: row.last_remarks,
    },
  };
}

function one(row: unknown): Member | null {
  return row ? toMember(row as MemberRow) : null;
}

export function findMemberById(db: Db, id: number): Member | null {
  return one(db.prepare("SELECT * FROM members WHERE id = ?").get(id));
}

/**
 * The member who signs in with this phone, Telegram number, e-mail address
 * (any letter case) or user name; when several match, a phone wins over a
 * Telegram number, then the e-mail address, then the user name.
 */
export function findMemberByIdentifier(db: Db, identifier: string): Member | null {
  if (identifier === "") return null;
  return one(
    db
      .prepare(
        `SELECT * FROM members
         WHERE phone = @identifier OR telegram_no = @identifier
            OR (email <> '' AND lower(email) = lower(@identifier)) OR username = @identifier
         ORDER BY CASE
           WHEN phone = @identifier THEN 0
           WHEN telegram_no = @identifier THEN 1
           WHEN lower(email) = lower(@identifier) THEN 2
           ELSE 3
         END, id
         LIMIT 1`,
      )
      .get({ identifier }),
  );
}

/** The member whose Telegram number or phone is this number, as a reset request names it. */
export function findMemberByNumber(db: Db, number: string): Member | null {
  if (number === "") return null;
  return one(
    db
      .prepare(
        `SELECT * FROM members WHERE telegram_no = @number OR phone = @number
         ORDER BY CASE WHEN telegram_no = @number THEN 0 ELSE 1 END, id LIMIT 1`,
      )
      .get({ number }),
  );
}

/**
 * Whether a member already signs in with this text, as phone, Telegram
 * number, e-mail address (any letter case) or user name: every sign-in name
 * lives in one namespace, so no account can answer to another's name.
 */
export function isSignInNameInUse(db: Db, value: string): boolean {
  if (value === "") return false;
  return (
    db
      .prepare(
        `SELECT 1 FROM members
         WHERE phone = @value OR telegram_no = @value OR username = @value
            OR (email <> '' AND lower(email) = lower(@value))
         LIMIT 1`,
      )
      .get({ value }) !== undefined
  );
}

export function insertMember(db: Db, member: NewMember): number {
  const result = db
    .prepare(
      `INSERT INTO members
         (username, full_name, email, phone, telegram_no, password_hash, main_balance, last_paid_amount, last_remarks, created_at)
       VALUES
         (@username, @fullName, @email, @phone, @telegramNo, @passwordHash, @mainBalance, @lastPaidAmount, @lastRemarks, @createdAt)`,
    )
    .run(member);
  return Number(result.lastInsertRowid);
}

export function updateMemberPassword(db: Db, id: number, passwordHash: string): void {
  db.prepare("UPDATE members SET password_hash = ? WHERE id = ?").run(passwordHash, id);
}

export function recordMemberSignIn(db: Db, id: number, ip: string): void {
  db.prepare("UPDATE members SET ip = ? WHERE id = ?").run(ip, id);
}

/** Remembers the latest approved payout, which the member's profile shows. */
export function setLastPayout(
  db: Db,
  id: number,
  payout: { amount: number; currency: ClaimCurrency; remarks: string },
): void {
  db.prepare(
    "UPDATE members SET last_paid_amount = @amount, last_paid_currency = @currency, last_remarks = @remarks WHERE id = @id",
  ).run({ ...payout, id });
}
