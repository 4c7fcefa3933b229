import { signInKey } from "../../src/lib/identityKeys";
import type { ClaimCurrency } from "../../src/types/claims";
import type { MemberProfile } from "../../src/types/member";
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

interface NewMember {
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

/** Each sign-in name column beside its `signInKey` column. */
const KEY_COLUMN = {
  phone: "phone_key",
  telegram_no: "telegram_key",
  email: "email_key",
  username: "username_key",
} as const;

/**
 * The member one of whose names, in `columns`, has the key of `typed`. Names
 * are unique by key, but an older database may hold two that fold together:
 * the exact spelling wins, then the earlier column, then the older account.
 */
function findMemberNamed(db: Db, typed: string, columns: readonly (keyof typeof KEY_COLUMN)[]): Member | null {
  const key = signInKey(typed);
  if (key === "") return null;
  const keyed = columns.map((column) => KEY_COLUMN[column]);
  const rank = [
    ...columns.map((column, index) => `WHEN ${column} = @typed THEN ${index}`),
    ...keyed.map((column, index) => `WHEN ${column} = @key THEN ${columns.length + index}`),
  ];
  return one(
    db
      .prepare(
        `SELECT * FROM members WHERE ${keyed.map((column) => `${column} = @key`).join(" OR ")}
         ORDER BY CASE ${rank.join(" ")} END, id LIMIT 1`,
      )
      .get({ typed, key }),
  );
}

/** The member who signs in with this phone, Telegram number, e-mail address or user name, in that order. */
export function findMemberByIdentifier(db: Db, identifier: string): Member | null {
  return findMemberNamed(db, identifier, ["phone", "telegram_no", "email", "username"]);
}

/** The member whose Telegram number or phone is this number, as a reset request names it. */
export function findMemberByNumber(db: Db, number: string): Member | null {
  return findMemberNamed(db, number, ["telegram_no", "phone"]);
}

/**
 * The member of this user name by `signInKey`, as sign-in finds it: the exact
 * spelling first. "ambiguous" when an older database holds two accounts whose
 * names fold to it and neither is spelled so: money must not go to a guess.
 */
export function findMemberByUsername(db: Db, typed: string): Member | "ambiguous" | null {
  const key = signInKey(typed);
  if (key === "") return null;
  const rows = db
    .prepare("SELECT * FROM members WHERE username_key = ? ORDER BY username = ? DESC, id LIMIT 2")
    .all(key, typed) as MemberRow[];
  const [first, second] = rows;
  if (!first) return null;
  if (second && first.username !== typed) return "ambiguous";
  return toMember(first);
}

/**
 * Whether a member already signs in with this text, by `signInKey`, as phone,
 * Telegram number, e-mail address or user name: every sign-in name lives in
 * one namespace, so no account can answer to another's name.
 */
export function isSignInNameInUse(db: Db, value: string): boolean {
  return findMemberByIdentifier(db, value) !== null;
}

export function insertMember(db: Db, member: NewMember): number {
  const result = db
    .prepare(
      `INSERT INTO members
         (username, full_name, email, phone, telegram_no, password_hash, main_balance, last_paid_amount, last_remarks,
          created_at, username_key, email_key, phone_key, telegram_key)
       VALUES
         (@username, @fullName, @email, @phone, @telegramNo, @passwordHash, @mainBalance, @lastPaidAmount, @lastRemarks,
          @createdAt, @usernameKey, @emailKey, @phoneKey, @telegramKey)`,
    )
    .run({
      ...member,
      usernameKey: signInKey(member.username),
      emailKey: signInKey(member.email),
      phoneKey: signInKey(member.phone),
      telegramKey: signInKey(member.telegramNo),
    });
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
