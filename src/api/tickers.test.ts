import { describe, expect, it } from "vitest";
import { chooseMarqueeItems } from "../components/Header/rules";
import { parseMainTickers } from "./tickers";

describe("parseMainTickers", () => {
  it.each<[unknown, number]>([
    [[{ id: 1, text: "A" }, null, "junk"], 1],
    [{ tickers: [{ id: 1, text: "A" }] }, 0],
    ["<html>", 0],
    [null, 0],
  ])("%j holds %i entries", (answer, count) => {
    expect(parseMainTickers(answer)).toHaveLength(count);
  });

  it("reads a text or caption of another type as missing, so every entry draws as text", () => {
    const answer = [
      { id: 1, text: "Kept", caption: "Label" },
      { id: 2, text: { rendered: "x" }, caption: { label: "x" } },
      { text: 7, caption: 3 },
      { id: 4, caption: null },
    ];
    expect(chooseMarqueeItems(parseMainTickers(answer), "ignored")).toEqual([
      { text: "Kept", caption: "Label" },
      { text: "", caption: "" },
      { text: "", caption: "" },
      { text: "", caption: "" },
    ]);
  });
});
