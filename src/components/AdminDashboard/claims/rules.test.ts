import { describe, expect, it } from "vitest";
import type { CashbackClaim, FraudReport, LossBackClaim, MemberListEntry } from "../../../types";
import {
  filterCashbackClaims,
  filterLossBackClaims,
  payoutDecisionFor,
  payoutHistory,
  scoreClaimRisk,
  splitPaymentText,
  TRIPLE_THREAT,
  twoDecimals,
} from "./rules";

describe("splitPaymentText", () => {
  it.each([
    ["Alpha Bet | Method: Bkash | Ph: 0171", { platform: "Alpha Bet", channel: "Bkash", phone: "0171" }],
    ["Alpha Bet | Method: Nagad | Ph: ", { platform: "Alpha Bet", channel: "Nagad", phone: "—" }],
    ["Alpha Bet", { platform: "Alpha Bet", channel: "—", phone: "—" }],
    [" | Method:  | Ph: Ph: 1", { platform: "—", channel: "—", phone: "Ph: 1" }],
    ["", { platform: "—", channel: "—", phone: "—" }],
    [undefined, { platform: "—", channel: "—", phone: "—" }],
  ])("splits %j", (text, parts) => {
    expect(splitPaymentText(text)).toEqual(parts);
  });
});

describe("scoreClaimRisk", () => {
  const cashback: CashbackClaim = {
    id: 1,
    user_id: 7,
    player_id: "G-1",
    payment_details: "0171",
    payment_method: "Alpha Bet | Method: Bkash | Ph: 0171",
    platform_name: "Typed Name",
  };
  const lossBack: LossBackClaim = {
    id: 1,
    user_id: 7,
    gaming_id: "G-1",
    payment_info: "Nagad 0199",
    platform_name: "Alpha Bet",
  };
  const members: MemberListEntry[] = [{ id: 7, last_ip: "203.0.113.7" }];
  const empty: FraudReport = { crossAccountGamingIDs: [], excessiveClaims: [], duplicateIPs: [] };
  const all: FraudReport = {
    crossAccountGamingIDs: [{ player_id: "G-1" }],
    excessiveClaims: [{ player_id: "G-1", platform_name: "Alpha Bet" }],
    duplicateIPs: [{ last_ip: "203.0.113.7" }],
  };
  const cross = "Cross-Account ID Found";
  const weekly = "Multiple Claims/Week";
  const shared = "Shared IP Detected";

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
      const claim = { ...cashback, player_id: playerId };
      expect(scoreClaimRisk({ kind: "cashback", claim }, all, members)).toEqual({
        score: 85,
        flags: [cross, weekly, shared],
      });
      const threat = { ...empty, tripleThreats: [{ player_id: "G-1", payment_number: "0171" }] };
      expect(scoreClaimRisk({ kind: "cashback", claim }, threat, members)).toEqual({
        score: 100,
        flags: [TRIPLE_THREAT],
      });
    },
  );

  it("scores a pending claim of shared-1 by the triple threat the report names SHARED-1", () => {
    const report: FraudReport = {
      tripleThreats: [{ player_id: "SHARED-1", payment_number: "Nagad 0199", last_ip: "203.0.113.7" }],
      crossAccountGamingIDs: [{ player_id: "SHARED-1" }],
      excessiveClaims: [],
      duplicateIPs: [{ last_ip: "203.0.113.7" }],
    };
    const pending = { ...lossBack, gaming_id: "shared-1", status: "pending" as const };
    expect(scoreClaimRisk({ kind: "lossback", claim: pending }, report, members)).toEqual({
      score: 100,
      flags: [TRIPLE_THREAT],
    });
  });

  it.each(["G-2", "G1", "G 1"])("keeps the claim of %j apart from the report's G-1", (playerId) => {
    const claim = { ...cashback, player_id: playerId };
    expect(scoreClaimRisk({ kind: "cashback", claim }, { ...all, duplicateIPs: [] }, members)).toEqual({
      score: 0,
      flags: [],
    });
  });
});

describe("claim filters", () => {
  const cashback: CashbackClaim[] = [
    { id: 1, status: "pending", username: "Rafi", player_id: "G-1", payment_details: "bkash 0171" },
    { id: 2, status: "approved", username: "Rafi", player_id: "G-2" },
    { id: 3, status: "pending", platform_name: "Alpha Bet", payment_method: "Rupee Rush | Method: x" },
    { id: 4, status: { other: "pending" }, username: "Rafi" },
  ];
  const lossBack: LossBackClaim[] = [
    { id: 1, status: "pending", gaming_id: "L-1", payment_info: "Nagad 0199" },
    { id: 2, status: "rejected", gaming_id: "L-2" },
  ];
  const ids = (claims: { id: unknown }[]) => claims.map((claim) => claim.id);

  it.each([
    ["", [1, 3]],
    ["BKASH", [1]],
    ["rafi", [1]],
    ["alpha", [3]],
    ["rupee", []],
    [" g-1", []],
  ])("cashback, pending, search %j", (search, expected) => {
    expect(ids(filterCashbackClaims(cashback, "pending", search))).toEqual(expected);
  });

  it.each([
    ["pending", "", [1]],
    ["pending", "NAGAD", [1]],
    ["rejected", "l-", [2]],
    ["approved", "", []],
  ] as const)("loss-back, %s, search %j", (status, search, expected) => {
    expect(ids(filterLossBackClaims(lossBack, status, search))).toEqual(expected);
  });
});

describe("payoutHistory", () => {
  const cashback: CashbackClaim[] = [
    {
      id: 1,
      status: "approved",
      username: "rafi",
      player_id: "G-1",
      created_at: "2027-01-03T10:00:00Z",
      paid_amount: 150,
      payment_details: "0171",
    },
    { id: 2, status: "pending", player_id: "G-2", created_at: "2027-01-09T10:00:00Z" },
    {
      id: 3,
      status: "approved",
      player_id: "G-3",
      created_at: "2027-01-05T10:00:00Z",
      type: "cashback",
      currency: "USD",
    },
  ];
  const lossBack: LossBackClaim[] = [
    {
      id: 1,
      status: "approved",
      gaming_id: "L-1",
      created_at: "2027-01-03T10:00:00Z",
      paid_amount: "",
      payment_info: "Nagad",
    },
    { id: 4, status: "approved", gaming_id: "L-4", created_at: "2027-01-07T10:00:00Z", platform_name: "Alpha Bet" },
  ];

  it("lists approved claims of both kinds newest first, cashback before loss-back at equal times", () => {
    expect(payoutHistory(cashback, lossBack, "").map((row) => row.key)).toEqual([
      "lossback-4",
      "cashback-3",
      "cashback-1",
      "lossback-1",
    ]);
    expect(payoutHistory(cashback, lossBack, "").at(-1)).toMatchObject({
      username: "Guest",
      gamingId: "L-1",
      method: "Manual",
      details: "Nagad",
      paidAmount: 0,
    });
  });

  it.each([
    ["RAFI", ["cashback-1"]],
    ["l-4", ["lossback-4"]],
    ["alpha", ["lossback-4"]],
    ["0171", []],
  ])("searches user name, gaming id and platform only: %j", (search, keys) => {
    expect(payoutHistory(cashback, lossBack, search).map((row) => row.key)).toEqual(keys);
  });
});

describe("payoutDecisionFor", () => {
  it.each<[string, Parameters<typeof payoutDecisionFor>[0], object]>([
    [
      "a USD cashback claim",
      {
        kind: "cashback",
        claim: {
          id: 1,
          username: "rafi",
          player_id: "G-1",
          payment_method: "Alpha Bet | Method: Bkash",
          cashback_amount: 12.5,
          currency: "USD",
          platform_name: "Typed",
        },
      },
      {
        username: "rafi",
        player_id: "G-1",
        platform_name: "Alpha Bet",
        cashback_amount: 12.5,
        paid_amount: "12.5",
        remarks: "",
        currency: "USD",
      },
    ],
    [
      "a cashback claim without name, payment text or amount",
      { kind: "cashback", claim: { id: 2, cashback_amount: 0 } },
      {
        username: "Guest",
        player_id: "",
        platform_name: "—",
        cashback_amount: 0,
        paid_amount: "",
        remarks: "",
        currency: "BDT",
      },
    ],
    [
      "a cashback amount as text, in an unknown currency",
      { kind: "cashback", claim: { id: 3, cashback_amount: "80.00", currency: "EUR" } },
      { cashback_amount: 80, paid_amount: "80.00", currency: "BDT" },
    ],
    [
      "a loss-back claim",
      { kind: "lossback", claim: { id: 4, gaming_id: "L-1", platform_name: "Alpha Bet", currency: "USD" } },
      {
        username: "Guest User",
        player_id: "L-1",
        platform_name: "Alpha Bet",
        cashback_amount: 0,
        paid_amount: "",
        remarks: "",
        currency: "USD",
      },
    ],
  ])("%s", (_case, review, decision) => {
    expect(payoutDecisionFor(review)).toMatchObject(decision);
  });
});

describe("twoDecimals", () => {
  it.each([
    [12, "12.00"],
    [12.345, "12.35"],
    ["80", "80.00"],
    ["", "0.00"],
    ["ten", "0.00"],
    [undefined, "0.00"],
    [null, "0.00"],
  ])("%j reads %s", (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });
});
