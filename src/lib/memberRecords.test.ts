/*
 * Feeds loosely typed answers to the member record parsers and compares what survives. The parsers
 * rebuild each record field by field, so a wrongly typed value turns into undefined and an
 * unlisted key is never copied. The list parsers also drop whole entries, and the status cases
 * pass a parsed status on to statusText to check the text that is shown. Because toEqual treats an
 * undefined property as absent, the expected objects leave dropped fields out.
 */
import { describe, expect, it } from "vitest";
import {
  parseCashbackClaims,
  parseCashbackSummary,
  parseCooldowns,
  parseLossBackClaims,
  parseMemberProfile,
  parseWithdrawals,
  statusText,
} from "./memberRecords";

describe("parseMemberProfile", () => {
  it("keeps fields of the right type and drops the rest", () => {
    const member = parseMemberProfile({
      id: 4,
      fullName: "Rina",
      username: ["rina"],
      email: "",
      mainBalance: "120",
      last_paid_amount: 50,
      last_paid_currency: "USD",
      last_remarks: null,
      profilePic: "https://cdn.example/r.png",
      role: "admin",
    });
    // The username array and the null remarks count as missing, while the empty e-mail stays
    // because it is still a text. The balance "120" becomes the number 120.
    expect(member).toEqual({
      id: 4,
      fullName: "Rina",
      email: "",
      mainBalance: 120,
      last_paid_amount: 50,
      last_paid_currency: "USD",
      profilePic: "https://cdn.example/r.png",
    });
    expect(member).not.toHaveProperty("role");
  });

  // The whole trimmed text must be a number: " 7 " reads as 7, but "12abc" is refused rather than
  // cut to 12, and an empty text is missing rather than 0.
  it.each<[unknown, number | undefined]>([
    [1250.5, 1250.5],
    ["1250.50", 1250.5],
    [" 7 ", 7],
    ["", undefined],
    ["৳ 120", undefined],
    ["12abc", undefined],
    [null, undefined],
    [true, undefined],
  ])("reads the balance %j as %j", (mainBalance, expected) => {
    expect(parseMemberProfile({ mainBalance })?.mainBalance).toBe(expected);
  });

  it.each([null, "ok", ["member"], 5])("reads %j as no member", (answer) => {
    expect(parseMemberProfile(answer)).toBeUndefined();
  });
});

describe("list answers", () => {
  it.each([
    ["parseCashbackClaims", parseCashbackClaims],
    ["parseLossBackClaims", parseLossBackClaims],
    ["parseWithdrawals", parseWithdrawals],
  ] as const)("%s drops entries that are not records or have no id, and reads a non-list as empty", (_name, parse) => {
    // An empty array is no record and the dated entry has no id, so just the ids 1 and "b" remain,
    // in their original order.
    expect(parse([{ id: 1 }, null, 5, "x", [], { created_at: "2026-01-01" }, { id: "b" }]).map((e) => e.id)).toEqual([
      1,
      "b",
    ]);
    // A list wrapped in an object is not searched for; it reads as empty without throwing.
    expect(parse({ claims: [{ id: 1 }] })).toEqual([]);
    expect(parse(null)).toEqual([]);
  });

  it("reads a claim's fields by type: amounts as numbers or texts, paid amount and remarks may be null", () => {
    const [claim] = parseCashbackClaims([
      {
        id: 1,
        player_id: 77,
        deposit_amount: "1500",
        cashback_amount: 150,
        paid_amount: null,
        paid_currency: 7,
        remarks: { html: "<b>x</b>" },
        currency: "USD",
        status: "approved",
      },
    ]);
    // Amounts keep the form they came in, so "1500" stays a text. A null paid amount stays null,
    // whereas the numeric player id, the numeric paid currency and the object in remarks are
    // dropped.
    expect(claim).toEqual({
      id: 1,
      deposit_amount: "1500",
      cashback_amount: 150,
      paid_amount: null,
      currency: "USD",
      status: "approved",
    });
  });

  // Claims know pending, approved and rejected. Another text is wrapped as { other }, which is why
  // "paid" is wrapped here, and statusText unwraps it again; a status that is no text shows as
  // empty.
  it.each<[unknown, unknown, string]>([
    ["pending", "pending", "pending"],
    ["rejected", "rejected", "rejected"],
    ["on_hold", { other: "on_hold" }, "on_hold"],
    ["paid", { other: "paid" }, "paid"],
    [3, undefined, ""],
  ])("reads a claim status %j as %j, shown as %j", (status, parsed, shown) => {
    const [claim] = parseCashbackClaims([{ id: 1, status }]);
    expect(claim?.status).toEqual(parsed);
    expect(statusText(claim?.status)).toBe(shown);
  });

  it("knows a paid withdrawal and the currency it was paid in", () => {
    const paid = { id: 1, status: "paid", amount: 20, currency: "USD", paid_currency: "BDT", method: "Bkash" };
    // "paid" is among the withdrawal statuses, so it stays a plain text here instead of being
    // wrapped.
    expect(parseWithdrawals([paid])).toEqual([paid]);
  });
});

describe("parseCooldowns", () => {
  // The trailing space in "A1 " must survive, since ids are not trimmed, and the number 7 is not
  // turned into a text.
  it("keeps entries with a gaming id and an end date as texts", () => {
    expect(
      parseCooldowns([
        { gaming_id: "A1 ", nextAvailableDate: "2026-01-08T00:00:00Z", extra: 1 },
        { gaming_id: 7, nextAvailableDate: "2026-01-08T00:00:00Z" },
        { gaming_id: "B2" },
        null,
      ]),
    ).toEqual([{ gaming_id: "A1 ", nextAvailableDate: "2026-01-08T00:00:00Z" }]);
    expect(parseCooldowns({})).toEqual([]);
  });
});

describe("parseCashbackSummary", () => {
  // A null total counts as missing here, unlike a claim's paid amount, where null is kept.
  it.each<[unknown, unknown]>([
    [
      { total_cashback_earned: 12.5, pending_cashback: "40", total_deposit: null },
      { total_cashback_earned: 12.5, pending_cashback: "40" },
    ],
    [["not", "an", "object"], undefined],
    [null, undefined],
  ])("%j → %j", (answer, summary) => {
    expect(parseCashbackSummary(answer)).toEqual(summary);
  });
});
