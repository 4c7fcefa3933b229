import { useEffect, useState, type Dispatch, type SetStateAction } from "react";

/**
 * The entry a rotating widget shows: 0 on arrival, then the next one every
 * `intervalMs` on a fixed-rate timer (which a manual choice does not restart),
 * wrapping after the last. The timer runs only while `running`.
 */
export function useRotatingIndex(
  length: number,
  intervalMs: number,
  running = true,
): [number, Dispatch<SetStateAction<number>>] {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (!running || length === 0) return;
    const timer = setInterval(() => setIndex((current) => (current + 1) % length), intervalMs);
    return () => clearInterval(timer);
  }, [length, intervalMs, running]);
  return [index, setIndex];
}
