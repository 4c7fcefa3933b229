/*
 * Checks what a number field displays while its text and its stored number agree or differ. The
 * same function runs with two readers, because they treat an emptied field differently.
 */
import { describe, expect, it } from "vitest";
import { displayOrderOf } from "../content/rules";
import { wholeNumberOf } from "../wallet/rules";
import { shownNumberText, withoutLeadingZeros } from "./numberText";

describe("number fields", () => {
  it.each([
    ["05", "5"],
    ["007", "7"],
    ["-05", "-5"],
    ["0", "0"],
    ["00", "0"],
    ["0.5", "0.5"],
    ["", ""],
    ["-", "-"],
  ])("%j shows as %j", (typed, shown) => {
    expect(withoutLeadingZeros(typed)).toBe(shown);
  });

  // "4" does not read as the stored 9, so "9" wins; an emptied field reads as 0 here and stays
  // empty over a stored 0.
  it.each([
    ["", 0, ""],
    ["12", 12, "12"],
    ["05", 5, "5"],
    ["0", 0, "0"],
    ["4", 9, "9"],
    ["", 3, "3"],
  ])("the Display Order field typed as %j with %i stored shows %j", (typed, stored, shown) => {
    expect(shownNumberText(typed, stored, displayOrderOf)).toBe(shown);
  });

  // Here empty text reads as null, so a stored 0 shows as "0".
  it.each([
    ["", null, ""],
    ["2.9", 2, "2.9"],
    ["05", 5, "5"],
    ["", 0, "0"],
  ])("the Order field typed as %j with %j stored shows %j", (typed, stored, shown) => {
    expect(shownNumberText(typed, stored, wholeNumberOf)).toBe(shown);
  });
});
