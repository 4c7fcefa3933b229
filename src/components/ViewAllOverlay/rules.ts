/** A title that speaks of winning opens the list in the AI-prediction look. */
export function isWinningListTitle(title: string): boolean {
  return title.toLowerCase().includes("winning");
}
