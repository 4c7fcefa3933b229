import { isRecord, numberOf, textOf } from "../../lib/guards";
import type { MemberListEntry } from "../../types/console";
import { adminRequest, UnreadableAnswerError } from "./request";

const TEXT_FIELDS = ["username", "fullName", "email", "phone", "telegram_no", "created_at", "last_ip"] as const;
const NUMBER_FIELDS = ["balance_bdt", "total_cashback", "total_lossback", "next_pay_amount"] as const;

/** Entries without an id are dropped; a field of the wrong type counts as missing. */
export function parseMemberList(body: unknown): MemberListEntry[] {
  if (!Array.isArray(body)) throw new UnreadableAnswerError("member list");
  return body.flatMap((entry): MemberListEntry[] => {
    if (!isRecord(entry) || (typeof entry.id !== "number" && typeof entry.id !== "string")) return [];
    const member: MemberListEntry = { id: entry.id };
    for (const field of TEXT_FIELDS) {
      const value = textOf(entry[field]);
      if (value !== undefined) member[field] = value;
    }
    for (const field of NUMBER_FIELDS) {
      const value = numberOf(entry[field]);
      if (value !== undefined) member[field] = value;
    }
    return [member];
  });
}

export const readMemberList = () => adminRequest("/api/admin/users", parseMemberList);
