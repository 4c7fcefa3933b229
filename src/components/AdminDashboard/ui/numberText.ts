// A number field keeps what was typed, so a half-typed number ("", "-", "2.") is not replaced under the caret.

/** Leading zeros of the whole part go: "05" shows as "5", while "0" and "0.5" stay. */
export function withoutLeadingZeros(text: string): string {
  return text.replace(/^(-?)0+(?=\d)/, "$1");
}

/**
 * What a number field shows: the typed text while it still reads as the stored number (an emptied field stays
 * empty), without leading zeros; else the stored number, which was set from elsewhere (a reset, an opened record).
 */
export function shownNumberText<N extends number | null>(typed: string, stored: N, read: (text: string) => N): string {
  if (read(typed) === stored) return withoutLeadingZeros(typed);
  return stored === null ? "" : String(stored);
}
