/*
 * Runs `scoreClaimRisk` on one cashback and one loss-back claim of the same member, against
 * reports built by spreading `empty` or `all` and changing single lists. The first table covers
 * the points, the order of the flags and the values that must not match. The later tests cover
 * spellings of a gaming id that count as the same id, and those that stay apart.
 */
import { describe, expect, it } from "vitest";
import type { CashbackClaim, LossBackClaim } from "../../../types/claims";
import type { FraudReport, MemberListEntry } from "../../../types/console";
import { scoreClaimRisk, TRIPLE_THREAT } from "./risk";

describe("scoreClaimRisk", () => {
  // `platform_name` differs on purpose from the first part of `payment_method`: the weekly test
  // must compare "Alpha Bet", not "Typed Name".
  const cashback: CashbackClaim = {
    id: 1,
    user_id: 7,
    player_id: "G-1",
    payment_details: "0171",
    payment_method: "Alpha Bet | Method: Bkash | Ph: 0171",
    platform_name: "Typed Name",
  };
  // The same member and gaming id as the cashback claim, but under the loss-back field names
  // `gaming_id` and `payment_info`; here the platform is read from `platform_name` directly.
  const lossBack: LossBackClaim = {
    id: 1,
    user_id: 7,
    gaming_id: "G-1",
    payment_info: "Nagad 0199",
    platform_name: "Alpha Bet",
  };
  // Links `user_id` 7 to an address; a claim has no address of its own, so the shared-IP test
  // depends on this entry.
  const members: MemberListEntry[] = [{ id: 7, last_ip: "203.0.113.7" }];
  const empty: FraudReport = { crossAccountGamingIDs: [], excessiveClaims: [], duplicateIPs: [] };
  // Hits each of the three additive tests once for either claim: 40 + 30 + 15 = 85.
  // `tripleThreats` is left out, which also covers a report without that list.
  const all: FraudReport = {
    crossAccountGamingIDs: [{ player_id: "G-1" }],
    excessiveClaims: [{ player_id: "G-1", platform_name: "Alpha Bet" }],
    duplicateIPs: [{ last_ip: "203.0.113.7" }],
  };
  // These labels are written out because risk.ts exports just `TRIPLE_THREAT`; a changed text
  // there must be changed here too.
  const cross = "Cross-Account ID Found";
  const weekly = "Multiple Claims/Week";
  const shared = "Shared IP Detected";

  // Columns: case name, claim, its kind, report, member list, expected score, expected flags. For
  // example, weekly claims plus a shared address give 30 + 15 = 45, and `all` without a matching
  // member gives 40 + 30 = 70.
  it.each<
    [string, CashbackClaim | LossBackClaim, "cashback" | "lossback", FraudReport, MemberListEntry[], number, string[]]
  >([
    ["nothing found", cashback, "cashback", empty, members, 0, []],
    ["all three tests, in order", cashback, "cashback", all, members, 85, [cross, weekly, shared]],
    [
      "a triple threat, alone over everything else",
      cashback,
      "cashback",
      { ...all, tripleThreats: [{ player_id: "G-1", payment_number: "0171", last_ip: "other" }] },
      members,
      100,
      [TRIPLE_THREAT],
    ],
    [
      "a triple threat on a loss-back payout text",
      lossBack,
      "lossback",
      { ...empty, tripleThreats: [{ player_id: "G-1", payment_number: "Nagad 0199" }] },
      members,
      100,
      [TRIPLE_THREAT],
    ],
    [
      "a triple-threat entry with another payout account",
      cashback,
      "cashback",
      { ...empty, tripleThreats: [{ player_id: "G-1", payment_number: "0999" }] },
      members,
      0,
      [],
    ],
    [
      "cross-account alone",
      cashback,
      "cashback",
      { ...empty, crossAccountGamingIDs: all.crossAccountGamingIDs },
      members,
      40,
      [cross],
    ],
    [
      "weekly claims and a shared address",
      lossBack,
      "lossback",
      { ...all, crossAccountGamingIDs: [] },
      members,
      45,
      [weekly, shared],
    ],
    [
      "the cashback platform from the payment text, not the typed name",
      cashback,
      "cashback",
      { ...empty, excessiveClaims: [{ player_id: "G-1", platform_name: "Typed Name" }] },
      members,
      0,
      [],
    ],
    [
      "a member missing from the list",
      cashback,
      "cashback",
      all,
      [{ id: 8, last_ip: "203.0.113.7" }],
      70,
      [cross, weekly],
    ],
    [
      "a member id of another type",
      cashback,
      "cashback",
      all,
      [{ id: "7", last_ip: "203.0.113.7" }],
      70,
      [cross, weekly],
    ],
    [
      "a gaming id of another type in the report",
      cashback,
      "cashback",
      { ...empty, crossAccountGamingIDs: [{ player_id: 1 as unknown as string }] },
      members,
      0,
      [],
    ],
    [
      "empty values on both sides",
      { id: 2, user_id: 9, player_id: "", payment_details: "" },
      "cashback",
      {
        tripleThreats: [{ player_id: "", payment_number: "" }],
        crossAccountGamingIDs: [{ player_id: "" }, {}],
        excessiveClaims: [{ player_id: "", platform_name: "" }, {}],
        duplicateIPs: [{ last_ip: "" }, {}],
      },
      [{ id: 9, last_ip: "" }],
      0,
      [],
    ],
    [
      "missing values on both sides",
      { id: 3 },
      "lossback",
      { tripleThreats: [{}], crossAccountGamingIDs: [{}], excessiveClaims: [{}], duplicateIPs: [{}] },
      [{ id: 3 }],
      0,
      [],
    ],
  ])("%s", (_case, claim, kind, report, memberList, score, flags) => {
    // The table holds kind and claim in separate columns, so TypeScript cannot tell that they
    // belong together. Testing the kind narrows the kind alone, hence the cast in the call below.
    const review = kind === "cashback" ? { kind, claim } : { kind, claim };
    expect(scoreClaimRisk(review as Parameters<typeof scoreClaimRisk>[0], report, memberList)).toEqual({
      score,
      flags,
    });
  });

  // The report names a group of look-alike ids by its first spelling, so a claim of another spelling must match it.
  it.each(["g-1", "G\u20101", "G\u20131", "G\u22121", "Ｇ-1", "G-1\u200b", " G-1 "])(
    "matches the report's G-1 for a claim of %j",
    (playerId) => {
      // Just the gaming id changes; payment text, payout account and member still match exactly,
      // so a score below 85 points to the id comparison.
      const claim = { ...cashback, player_id: playerId };
      expect(scoreClaimRisk({ kind: "cashback", claim }, all, members)).toEqual({
        score: 85,
        flags: [cross, weekly, shared],
      });
      // The same spelling must also match in the triple-threat list, where "0171" equals the
      // claim's `payment_details`.
      const threat = { ...empty, tripleThreats: [{ player_id: "G-1", payment_number: "0171" }] };
      expect(scoreClaimRisk({ kind: "cashback", claim }, threat, members)).toEqual({
        score: 100,
        flags: [TRIPLE_THREAT],
      });
    },
  );

  it("scores a pending claim of shared-1 by the triple threat the report names SHARED-1", () => {
    // Without the triple threat this report would give 40 + 15 = 55. The expected 100 with a
    // single flag shows that the triple threat returns before any points are added.
    const report: FraudReport = {
      tripleThreats: [{ player_id: "SHARED-1", payment_number: "Nagad 0199", last_ip: "203.0.113.7" }],
      crossAccountGamingIDs: [{ player_id: "SHARED-1" }],
      excessiveClaims: [],
      duplicateIPs: [{ last_ip: "203.0.113.7" }],
    };
    // `as const` keeps "pending" from widening to `string`, which would not fit the claim's status
    // type. The score itself does not read the status.
    const pending = { ...lossBack, gaming_id: "shared-1", status: "pending" as const };
    expect(scoreClaimRisk({ kind: "lossback", claim: pending }, report, members)).toEqual({
      score: 100,
      flags: [TRIPLE_THREAT],
    });
  });

  // Another digit, a dropped hyphen or a space in place of the hyphen makes a different id.
  it.each(["G-2", "G1", "G 1"])("keeps the claim of %j apart from the report's G-1", (playerId) => {
    const claim = { ...cashback, player_id: playerId };
    // The address list is emptied because it matches through `user_id`, whatever the gaming id; it
    // would add 15 and hide what is tested here.
    expect(scoreClaimRisk({ kind: "cashback", claim }, { ...all, duplicateIPs: [] }, members)).toEqual({
      score: 0,
      flags: [],
    });
  });
});
