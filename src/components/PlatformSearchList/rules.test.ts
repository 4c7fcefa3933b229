import { describe, expect, it } from "vitest";
import { listPosition } from "./rules";

describe("listPosition", () => {
  it.each([
    [0, "01"],
    [8, "09"],
    [9, "10"],
    [98, "99"],
    [99, "100"],
  ])("index %i is %j", (index, expected) => {
    expect(listPosition(index)).toBe(expected);
  });
});
