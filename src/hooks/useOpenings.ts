import { useState } from "react";

/**
 * Counts the times `isOpen` turned true. A layer keyed by it is drawn anew at each opening: reopened while it still
 * animates out, it would otherwise come back with what was typed or shown before.
 */
export function useOpenings(isOpen: boolean): number {
  const [seen, setSeen] = useState({ isOpen, openings: isOpen ? 1 : 0 });
  if (seen.isOpen !== isOpen) setSeen({ isOpen, openings: seen.openings + (isOpen ? 1 : 0) });
  return seen.openings;
}
