/*
 * Checks the rules that turn typed wallet entries into request bodies, and the text of a requested
 * amount. Approval fills in defaults for untouched fields, while rejection and credit give null
 * when something required is missing. The fixtures cover the two payout currencies and one outside
 * them.
 */
import { describe, expect, it } from "vitest";
import type { WithdrawalRequest } from "../../../types/wallet";
import { approvalOf, creditOf, rejectionOf, requestedAmount, wholeNumberOf, type PayoutEntry } from "./rules";

const ADMIN = { username: "ops", role: "admin" };
const taka: WithdrawalRequest = { id: 7, currency: "BDT", amount: 1500 };
const usd: WithdrawalRequest = { id: 8, currency: "USD", amount: 40 };
/**
 * EUR is neither of the payout currencies, so its approval falls back to BDT.
 */
const other: WithdrawalRequest = { id: 9, currency: "EUR", amount: 10 };

describe("approving a withdrawal", () => {
  it.each<[string, PayoutEntry | undefined, WithdrawalRequest, object]>([
    ["an untouched row", undefined, taka, { paid_amount: "", currency: "BDT", remarks: "" }],
    ["an amount only", { paid_amount: "1490" }, taka, { paid_amount: "1490", currency: "BDT", remarks: "" }],
    ["USD chosen only", { currency: "USD" }, taka, { paid_amount: "", currency: "USD", remarks: "" }],
    ["an untouched USD request", undefined, usd, { paid_amount: "", currency: "USD", remarks: "" }],
    ["BDT chosen on a USD request", { currency: "BDT" }, usd, { currency: "BDT" }],
    ["a request in another currency", undefined, other, { currency: "BDT" }],
  ])("%s", (_case, entry, request, sent) => {
    // `toMatchObject` ignores fields a row doesn't name, so the last two rows check just the
    // currency and the admin.
    expect(approvalOf(entry, request, ADMIN)).toMatchObject({ ...sent, admin_user: "ops" });
  });

  // The key itself must be absent, not merely undefined.
  it("leaves the acting admin out when none is stored", () => {
    expect(approvalOf(undefined, taka, null)).not.toHaveProperty("admin_user");
  });
});

describe("preconditions", () => {
  // Blanks count as no remark, yet a real remark is sent with its surrounding spaces.
  it.each([
    [undefined, null],
    [{ remarks: "" }, null],
    [{ remarks: " \t " }, null],
    [{ remarks: " Wrong account " }, { remarks: " Wrong account ", admin_user: "ops" }],
  ])("rejecting with %j sends %j", (entry, sent) => {
    expect(rejectionOf(entry, ADMIN)).toEqual(sent);
  });

  // Unlike a remark, a credit field holding a single space counts as filled.
  it.each([
    [{ username: "", amount: "10", reason: "x" }, false],
    [{ username: "demo", amount: "", reason: "x" }, false],
    [{ username: "demo", amount: "10", reason: "" }, false],
    [{ username: " ", amount: "10", reason: " " }, true],
  ])("credit %j may be sent: %s", (form, sent) => {
    expect(creditOf(form, ADMIN) !== null).toBe(sent);
  });

  it.each([
    ["3", 3],
    ["2.9", 2],
    ["", null],
  ])("order %j is stored as %j", (typed, stored) => {
    expect(wholeNumberOf(typed)).toBe(stored);
  });
});

describe("requested amount", () => {
  // Numbers are grouped by locale, while a string amount such as "75" is shown as it came; a
  // request without a currency gets the Taka sign.
  it.each([
    [usd, "$40"],
    [taka, "৳1,500"],
    [{ id: 1, amount: "75" }, "৳75"],
  ])("%o reads %j", (request, shown) => {
    // The fixed locale keeps "1,500" the same on machines with other regional settings.
    expect(requestedAmount(request, "en-US")).toBe(shown);
  });
});
