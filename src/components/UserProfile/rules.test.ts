/*
 * Table-driven checks of the pure functions that turn a stored claim or withdrawal into the text
 * and tone of a history card, and of the keyboard rule for a row of tabs. Nothing is rendered or
 * mocked, so the expected sign, amount and date strings also pin the formatting helpers that
 * `describeActivity` calls. Each row is independent and shares only the timestamp and its
 * formatted form.
 */
import { describe, expect, it } from "vitest";
import {
  describeActivity,
  statusTone,
  tabForKey,
  type ActivityEntry,
  type ActivityKind,
  type ActivityRecord,
} from "./rules";

// The negative cases matter as much as the positive ones. The rejected claim has a paid amount of
// 40 and remarks, and the approved withdrawal has 20 and "Queued", yet neither expects `paidLine`
// or `remarks`, because a claim settles at "approved" and a withdrawal only at "paid".
describe("describeActivity", () => {
  const at = "2026-03-05T14:07:00.000Z";
  // Shows the same 14:07 as the UTC time in `at`, so the rows pass only where dates are rendered
  // in UTC hours.
  const D = "Mar 05, 2026 • 14:07";
  // The tuple type makes the compiler check every record and expected entry; plain inference would
  // widen `kind` to string. Fallbacks are covered too: no currency gives the ৳ sign, an unreadable
  // or absent date gives a dash, and a paid amount of "0" gives no paid line.
  it.each<[string, ActivityKind, ActivityRecord, ActivityEntry]>([
    [
      "an approved USD cashback claim",
      "cashback",
      {
        id: 1,
        created_at: at,
        status: "approved",
        currency: "USD",
        cashback_amount: 12.5,
        paid_amount: 12.5,
        remarks: "Sent",
      },
      {
        headline: "$12.5 Cashback",
        dateLine: D,
        status: "approved",
        tone: "success",
        paidLine: "$12.5 Paid",
        remarks: "Sent",
      },
    ],
    [
      "the same claim in BDT",
      "cashback",
      { id: 1, created_at: at, status: "approved", currency: "BDT", cashback_amount: 12.5, paid_amount: 12.5 },
      { headline: "৳12.5 Cashback", dateLine: D, status: "approved", tone: "success", paidLine: "৳12.5 Paid" },
    ],
    [
      "a $25 claim paid in Taka",
      "cashback",
      {
        id: 7,
        created_at: at,
        status: "approved",
        currency: "USD",
        cashback_amount: 25,
        paid_amount: 3050,
        paid_currency: "BDT",
      },
      { headline: "$25 Cashback", dateLine: D, status: "approved", tone: "success", paidLine: "৳3050 Paid" },
    ],
    [
      "a $20 withdrawal paid in Taka",
      "withdrawals",
      { id: 8, created_at: at, status: "paid", amount: 20, currency: "USD", paid_amount: 2440, paid_currency: "BDT" },
      { headline: "$20 Withdrawal", dateLine: D, status: "paid", tone: "success", paidLine: "৳2440 Paid" },
    ],
    [
      "a loss-back claim paid in dollars",
      "lossback",
      { id: 9, created_at: at, status: "approved", currency: "BDT", paid_amount: "25.50", paid_currency: "USD" },
      { headline: "Loss-Back Claim", dateLine: D, status: "approved", tone: "success", paidLine: "$25.50 Paid" },
    ],
    [
      "a rejected claim with remarks",
      "cashback",
      { id: 2, created_at: at, status: "rejected", cashback_amount: "40", paid_amount: 40, remarks: "Fake slip" },
      { headline: "৳40 Cashback", dateLine: D, status: "rejected", tone: "danger" },
    ],
    [
      "an approved claim paid nothing",
      "lossback",
      { id: 3, created_at: at, status: "approved", paid_amount: "0", remarks: "" },
      { headline: "Loss-Back Claim", dateLine: D, status: "approved", tone: "success" },
    ],
    [
      "a paid withdrawal",
      "withdrawals",
      {
        id: 4,
        created_at: at,
        status: "paid",
        amount: 500,
        currency: "BDT",
        method: "Bkash",
        paid_amount: 500,
        remarks: "TX-9",
      },
      {
        headline: "৳500 Withdrawal",
        dateLine: `Bkash • ${D}`,
        status: "paid",
        tone: "success",
        paidLine: "৳500 Paid",
        remarks: "TX-9",
      },
    ],
    [
      "an approved withdrawal, not yet paid",
      "withdrawals",
      {
        id: 5,
        created_at: "soon",
        status: "approved",
        amount: 20,
        currency: "USD",
        paid_amount: 20,
        remarks: "Queued",
      },
      { headline: "$20 Withdrawal", dateLine: "—", status: "approved", tone: "success" },
    ],
    [
      "a claim with an unknown status and no date",
      "cashback",
      { id: 6, status: { other: "on_hold" } },
      { headline: "৳ Cashback", dateLine: "—", status: "on_hold", tone: "neutral" },
    ],
  ])("%s", (_case, kind, record, expected) => {
    // `toEqual` treats an undefined property like an absent one, but a `paidLine` or `remarks`
    // with text that the row does not list still fails.
    expect(describeActivity(kind, record)).toEqual(expected);
  });
});

describe("statusTone", () => {
  // "Approved" with a capital is neutral because statuses are compared exactly; the empty string
  // falls through to the same default.
  it.each([
    ["approved", "success"],
    ["paid", "success"],
    ["rejected", "danger"],
    ["pending", "waiting"],
    ["Approved", "neutral"],
    ["", "neutral"],
  ])("%j → %s", (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });
});

describe("tabForKey", () => {
  // With three tabs, right from 2 gives (2 + 1) % 3 = 0, and left from 0 gives (0 - 1 + 3) % 3 =
  // 2. Keys that move nothing must give undefined, not 0, since 0 is a real tab.
  it.each([
    ["ArrowRight", 0, 1],
    ["ArrowRight", 2, 0],
    ["ArrowLeft", 1, 0],
    ["ArrowLeft", 0, 2],
    ["Home", 2, 0],
    ["End", 0, 2],
    ["Enter", 1, undefined],
    ["ArrowDown", 1, undefined],
  ])("%s from tab %i of three goes to %s", (key, index, expected) => {
    expect(tabForKey(key, index, 3)).toBe(expected);
  });
});
