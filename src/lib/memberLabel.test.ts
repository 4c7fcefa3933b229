/*
 * Checks the member label helpers through tables of input and expected text. The name rows step
 * through the fallback from full name to e-mail to empty text, and the balance rows cover digit
 * grouping and a missing balance.
 */
import { describe, expect, it } from "vitest";
import type { MemberProfile } from "../types/member";
import { memberBalanceLine, memberDisplayName } from "./memberLabel";

describe("memberDisplayName", () => {
  it.each<[MemberProfile, string]>([
    [{ fullName: "Rina Akter", email: "rina@example.com" }, "Rina Akter"],
    [{ fullName: "", email: "rina.akter@example.com" }, "rina.akter"],
    [{ email: "a@b@example.com" }, "a"],
    [{ email: "no-at-sign" }, "no-at-sign"],
    [{}, ""],
  ])("%j shows %j", (member, expected) => {
    expect(memberDisplayName(member)).toBe(expected);
  });
});

describe("memberBalanceLine", () => {
  it.each<[MemberProfile["mainBalance"], string]>([
    [1234567, "৳ 1,234,567"],
    [0, "৳ 0"],
    [12.5, "৳ 12.5"],
    [undefined, "৳ 0"],
  ])("%j shows %j", (balance, expected) => {
    expect(memberBalanceLine(balance)).toBe(expected);
  });
});
