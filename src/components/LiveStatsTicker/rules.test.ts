/*
 * Checks the climb at chosen steps: values round down on the way, so 30 shows 0 at step 1, and
 * step 60 gives the target exactly.
 */
import { describe, expect, it } from "vitest";
import { countUpValue } from "./rules";

describe("countUpValue", () => {
  it.each([
    [2450, [1, 2, 3, 59, 60, 61], [40, 81, 122, 2409, 2450, 2450]],
    [840250, [1, 30, 59, 60], [14004, 420125, 826245, 840250]],
    [30, [1, 2, 3, 4, 5, 59, 60], [0, 1, 1, 2, 2, 29, 30]],
    [0, [1, 30, 60], [0, 0, 0]],
  ])("climbs to %i in sixty even steps", (target, steps, shown) => {
    expect(steps.map((step) => countUpValue(target, step))).toEqual(shown);
  });
});
