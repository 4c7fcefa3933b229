/*
 * Checks the grid rules as pure functions, with tables of cases that each pair a small platform
 * list or settings object with the expected result. Lists are written as short strings, and
 * results are compared by name, so both the choice and the order count. The cases sit around the
 * limits: none, too few, just enough and too many matches.
 */
import { describe, expect, it } from "vitest";
import type { Platform } from "../../types/platform";
import {
  chooseGridTitle,
  selectDepositBack,
  selectFastWithdrawal,
  selectWinningFirst,
  WINNING_GRID_TITLE,
} from "./rules";

/** Builds a name-sorted list from "name:category:countries" shorthands. */
function platforms(...shorthands: string[]): Platform[] {
  return shorthands.map((shorthand, index) => {
    // "D::BD,Global" gives the name D, no category and the countries BD and Global; a bare "A"
    // leaves both other parts undefined. An empty part becomes undefined, not an empty string or
    // list.
    const [name, category, countries] = shorthand.split(":");
    return {
      id: index + 1,
      name,
      category: category || undefined,
      countries: countries ? countries.split(",") : undefined,
    };
  });
}

const names = (list: Platform[]) => list.map((platform) => platform.name);

describe("selectWinningFirst", () => {
  it.each([
    [
      "three winning of ten: those first, then the first three others",
      platforms("A", "B:winning", "C", "D", "E:winning", "F", "G", "H:winning", "I", "J"),
      ["B", "E", "H", "A", "C", "D"],
    ],
    [
      "no winning platform: the first six by name",
      platforms("A", "B", "C", "D", "E", "F", "G"),
      ["A", "B", "C", "D", "E", "F"],
    ],
    ["category compared exactly", platforms("A:Winning", "B:winning"), ["B", "A"]],
    ["an empty list", [], []],
  ])("%s", (_case, list, expected) => {
    expect(names(selectWinningFirst(list))).toEqual(expected);
  });
});

// This rule does not cut to six: eight top platforms come back as eight.
describe("selectDepositBack", () => {
  it.each([
    ["two top platforms: exactly those", platforms("A", "B:top", "C", "D:top"), ["B", "D"]],
    [
      "no top platform: the whole list, cut by the grid",
      platforms("A", "B", "C", "D", "E", "F", "G"),
      ["A", "B", "C", "D", "E", "F", "G"],
    ],
    [
      "more than six top platforms are all handed on",
      platforms(..."ABCDEFGH".split("").map((n) => `${n}:top`)),
      "ABCDEFGH".split(""),
    ],
  ])("%s", (_case, list, expected) => {
    expect(names(selectDepositBack(list))).toEqual(expected);
  });
});

describe("selectFastWithdrawal", () => {
  it.each([
    [
      "five matches are ignored as a group: the first six of all",
      platforms("A", "B:fast", "C:global", "D::BD,Global", "E", "F:fast", "G::Global", "H"),
      ["A", "B", "C", "D", "E", "F"],
    ],
    [
      "six matches (fast, global or the Global tag): the first six of them",
      platforms("A", "B:fast", "C:global", "D::Global", "E", "F:fast", "G::BD,Global", "H:fast", "I:fast"),
      ["B", "C", "D", "F", "G", "H"],
    ],
    [
      "the tag is exact and the category case-sensitive",
      platforms("A:Fast", "B::global", "C:fast", "D:fast", "E:fast", "F:fast", "G:fast", "H:fast"),
      ["C", "D", "E", "F", "G", "H"],
    ],
    ["no match in a short list: everything", platforms("A", "B"), ["A", "B"]],
  ])("%s", (_case, list, expected) => {
    expect(names(selectFastWithdrawal(list))).toEqual(expected);
  });
});

describe("chooseGridTitle", () => {
  // Order matters here: the first key with a non-empty text wins.
  const keys = ["home_card2_title", "ai_prediction_header"];
  it.each([
    [{ home_card2_title: "First", ai_prediction_header: "Second" }, "First"],
    [{ home_card2_title: "", ai_prediction_header: "Second" }, "Second"],
    [{ ai_prediction_header: "Second" }, "Second"],
    [{ home_card2_title: "", ai_prediction_header: "" }, WINNING_GRID_TITLE],
    [{}, WINNING_GRID_TITLE],
    [{ home_card2_title: " " }, " "],
  ])("%j gives %j", (settings, expected) => {
    // Nothing is trimmed, so a single space counts as a title, while an empty string does not.
    expect(chooseGridTitle(settings, keys, WINNING_GRID_TITLE)).toBe(expected);
  });
});
