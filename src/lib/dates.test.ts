/*
 * Checks the date texts for cards and the console. The stored-date formats answer a dash for what
 * they cannot read, even a number that would be a valid timestamp, while the console format hands
 * the text back.
 */
import { describe, expect, it } from "vitest";
import { formatActivityDate, formatClaimDate, localDateTime } from "./dates";

// The tests run with TZ=UTC, so local time is UTC here.
describe("stored dates", () => {
  it.each([
    ["2025-09-05T10:07:00.000Z", "05 Sep 2025", "Sep 05, 2025 • 10:07"],
    ["2026-03-05 14:07:59", "05 Mar 2026", "Mar 05, 2026 • 14:07"],
    ["2025-01-05T23:59:00Z", "05 Jan 2025", "Jan 05, 2025 • 23:59"],
    ["not a date", "—", "—"],
    ["2025-13-01", "—", "—"],
    ["", "—", "—"],
    [undefined, "—", "—"],
    [1757066820000, "—", "—"],
  ])("%j → %j and %j", (value, claimDate, activityDate) => {
    expect(formatClaimDate(value)).toBe(claimDate);
    expect(formatActivityDate(value)).toBe(activityDate);
  });
});

describe("console times", () => {
  // toLocaleString gets no locale, so the expected text needs a US English default.
  it.each([
    ["2027-01-02T10:00:00Z", "1/2/2027, 10:00:00 AM"],
    ["not a date", "not a date"],
    ["", ""],
  ])("%j shows %j", (text, shown) => {
    expect(localDateTime(text)).toBe(shown);
  });
});
