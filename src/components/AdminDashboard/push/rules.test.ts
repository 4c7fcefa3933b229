import { describe, expect, it } from "vitest";
import { parseBroadcastOutcome } from "../../../api/admin/content";
import { broadcastSummary } from "./rules";

describe("broadcast answer", () => {
  it.each([
    [
      "a delivery",
      { success: true, sent: 2, failed: 1, removed: 1 },
      true,
      true,
      "Sent to 2 subscribers, 1 failed, 1 expired and removed",
    ],
    [
      "nobody subscribed",
      { error: "Nobody is subscribed yet", sent: 0, failed: 0, removed: 0 },
      false,
      false,
      "Nobody is subscribed yet",
    ],
    [
      "an OK answer counting nobody",
      { success: true, sent: 0, failed: 0, removed: 0 },
      true,
      false,
      "Nobody is subscribed yet",
    ],
    ["one reached", { success: true, sent: 1, failed: 0, removed: 0 }, true, true, "Sent to 1 subscriber"],
    [
      "nobody reached",
      { error: "No subscriber could be reached", sent: 0, failed: 2, removed: 0 },
      false,
      false,
      "No subscriber could be reached",
    ],
    ["an OK answer saying it failed", { success: false }, true, false, undefined],
    ["counts of the wrong type", { success: true, sent: "2", failed: 0 }, true, true, undefined],
    ["no JSON body", null, false, false, undefined],
  ])("%s", (_case, body, ok, delivered, summary) => {
    const outcome = parseBroadcastOutcome(body, ok);
    expect(outcome.delivered).toBe(delivered);
    expect(broadcastSummary(outcome.report, outcome.error)).toBe(summary);
  });
});
