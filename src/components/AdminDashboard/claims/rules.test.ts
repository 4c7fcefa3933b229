/*
 * Pins down the pure rules of the claims desk with small fixed lists: how a payment text is split,
 * which claims a filter keeps, how approved claims become history rows, and what a payout dialog
 * starts with. The fixtures contain missing names, coinciding ids and equal times so that the
 * fallbacks and tie rules take effect.
 */
import { describe, expect, it } from "vitest";
import type { CashbackClaim, LossBackClaim } from "../../../types/claims";
import {
  filterCashbackClaims,
  filterLossBackClaims,
  payoutDecisionFor,
  payoutHistory,
  splitPaymentText,
  twoDecimals,
} from "./rules";

describe("splitPaymentText", () => {
  // The fourth text splits into "", "Method: " and "Ph: Ph: 1". Removing a prefix once leaves "",
  // "" and "Ph: 1", and the empty parts then read "—".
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

describe("claim filters", () => {
  // Claim 3 names one platform in `platform_name` and another in `payment_method`, to show which
  // one is searched. Claim 4 has a status that is not a text and so equals no filter value.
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

  // "rafi" finds claim 1 alone, since claims 2 and 4 fail on status. "rupee" occurs just in
  // `payment_method`, which is not searched, and " g-1" fails because the leading space is kept.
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

  // "l-" occurs in both gaming ids, so the status alone picks claim 2. `as const` keeps the
  // statuses as literals that the filter's parameter accepts.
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
  // Claim 2 has the latest time of all but is pending, so it must not appear. Claim 1 has no
  // `type`, so its row key takes "cashback" from the presence of `player_id`.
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
  // The first entry shares both id and time with cashback claim 1: the keys must still differ, and
  // the tie must keep cashback first.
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
    // The days run 7, 5, 3 and 3 January. The two equal times keep the order of the merged list,
    // where cashback comes first, because the sort is stable.
    expect(payoutHistory(cashback, lossBack, "").map((row) => row.key)).toEqual([
      "lossback-4",
      "cashback-3",
      "cashback-1",
      "lossback-1",
    ]);
    // The last row has no user name, no payment method and an empty paid amount, so it shows the
    // fallbacks "Guest", "Manual" and 0.
    expect(payoutHistory(cashback, lossBack, "").at(-1)).toMatchObject({
      username: "Guest",
      gamingId: "L-1",
      method: "Manual",
      details: "Nagad",
      paidAmount: 0,
    });
  });

  // "0171" stands in the payment details of cashback claim 1, a field the claim filters search but
  // the history does not.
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
  // An amount given as text keeps its spelling for the payout field: "80.00" gives
  // `cashback_amount` 80 but `paid_amount` "80.00". An amount of 0 leaves that field empty, so the
  // operator has to type one.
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
    // A partial match, so that a case may list just the fields it is about, as the one with the
    // unknown currency does.
    expect(payoutDecisionFor(review)).toMatchObject(decision);
  });
});

describe("twoDecimals", () => {
  // `Number("")` and `Number(null)` are both 0, yet neither is taken as an amount: the function
  // rejects blank text and values that are neither number nor text, and falls back to "0.00".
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
