/** A title that speaks of winning opens the list in the AI-prediction look. */
export function isWinningListTitle(title: string): boolean {
  return title.toLowerCase().includes("winning");
}

/** A row's position from one, with at least two digits. */
export function listPosition(index: number): string {
  return String(index + 1).padStart(2, "0");
}
