// The risk score of a claim: the fraud report and the member list of the moment
// say which other accounts share its gaming id, its payment account or its address.

import { gamingIdKey } from "../../../lib/identityKeys";
import type { FraudReport, MemberListEntry } from "../../../types/console";
import { SEPARATOR, type ReviewedClaim } from "./rules";

export interface ClaimRisk {
  score: number;
  flags: string[];
}

export const TRIPLE_THREAT = "TRIPLE THREAT (ID+PAY+IP)";

/** Strict equality of two present values: a missing or empty value matches nothing. */
function same(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== "" && a === b;
}

/** The report groups gaming ids by `gamingIdKey` and names each group by one spelling; a non-text id is no id. */
function gamingIdKeyOf(id: unknown): string {
  return typeof id === "string" ? gamingIdKey(id) : "";
}

/** The risk of a claim from the fraud report and the member list of the moment. */
export function scoreClaimRisk(
  review: ReviewedClaim,
  report: FraudReport,
  members: readonly MemberListEntry[],
): ClaimRisk {
  const { claim } = review;
  const gamingId = gamingIdKeyOf(review.kind === "cashback" ? review.claim.player_id : review.claim.gaming_id);
  const sameGamingId = (entryId: unknown) => same(gamingIdKeyOf(entryId), gamingId);
  const account = review.kind === "cashback" ? review.claim.payment_details : review.claim.payment_info;
  if (
    (report.tripleThreats ?? []).some((entry) => sameGamingId(entry.player_id) && same(entry.payment_number, account))
  ) {
    return { score: 100, flags: [TRIPLE_THREAT] };
  }
  let score = 0;
  const flags: string[] = [];
  if (report.crossAccountGamingIDs.some((entry) => sameGamingId(entry.player_id))) {
    score += 40;
    flags.push("Cross-Account ID Found");
  }
  const platform =
    review.kind === "cashback" ? review.claim.payment_method?.split(SEPARATOR)[0] : review.claim.platform_name;
  if (report.excessiveClaims.some((entry) => sameGamingId(entry.player_id) && same(entry.platform_name, platform))) {
    score += 30;
    flags.push("Multiple Claims/Week");
  }
  const member = members.find((candidate) => same(candidate.id, claim.user_id));
  if (member && report.duplicateIPs.some((entry) => same(entry.last_ip, member.last_ip))) {
    score += 15;
    flags.push("Shared IP Detected");
  }
  return { score: Math.min(score, 100), flags };
}

/** A cashback card marks a claim scoring at least this. */
export const CASHBACK_WARNING_SCORE = 60;
/** A loss-back card shows a red badge and an icon from this score. */
export const LOSSBACK_HIGH_RISK_SCORE = 80;
