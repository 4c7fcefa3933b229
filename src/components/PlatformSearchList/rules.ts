/** A row's position from one, with at least two digits. */
export function listPosition(index: number): string {
  return String(index + 1).padStart(2, "0");
}
