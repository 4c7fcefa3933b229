/*
 * Pins down the pure text rules behind the audit table, the name chips and the password reset rows
 * with input and output tables.
 */
import { describe, expect, it } from "vitest";
import { actionChip, auditActor, nameChips } from "./rules";
import { maskedCode, resetRowOf } from "../admins/rules";

describe("audit and radar chips", () => {
  // Only the first underscore turns into a space, so "LOSSBACK_CLAIM_REJECTED" keeps its second.
  // With both words present the tone is green, because APPROVED is tested first.
  it.each([
    ["CASHBACK_APPROVED", "CASHBACK APPROVED", "green"],
    ["LOSSBACK_CLAIM_REJECTED", "LOSSBACK CLAIM_REJECTED", "red"],
    ["APPROVED_THEN_REJECTED", "APPROVED THEN_REJECTED", "green"],
    ["admin_created", "ADMIN CREATED", "indigo"],
    ["", "", "indigo"],
  ])("%j reads %j in %s", (action, label, tone) => {
    expect(actionChip(action)).toEqual({ label, tone });
  });

  // The space in " bob" is expected: pieces are not trimmed.
  it.each([
    ["ana, bob,cy", ["ana", " bob", "cy"]],
    ["solo", ["solo"]],
    ["", []],
  ])("names %j give %j", (names, chips) => {
    expect(nameChips(names)).toEqual(chips);
  });

  it.each([
    ["", "SYSTEM"],
    ["ops", "OPS"],
  ])("actor %j shows %j", (name, shown) => {
    expect(auditActor(name)).toBe(shown);
  });
});

describe("reset rows", () => {
  // Empty and absent fields must give the same row, and only the status "pending" sets the flag.
  it.each([
    [
      { id: 1, email: "", otp: "", status: "expired" },
      { initial: "?", email: "Unknown", otp: "", pending: false },
    ],
    [
      { id: 2, email: "mia@x.test", otp: "123456", status: "pending" },
      { initial: "M", email: "mia@x.test", otp: "123456", pending: true },
    ],
    [
      { id: 3, status: "resolved" },
      { initial: "?", email: "Unknown", otp: "", pending: false },
    ],
  ])("%j", (reset, row) => {
    expect(resetRowOf(reset)).toEqual(row);
  });

  // Six digits give six dots, so the length stays visible.
  it("masks every digit", () => {
    expect(maskedCode("123456")).toBe("••••••");
  });
});
