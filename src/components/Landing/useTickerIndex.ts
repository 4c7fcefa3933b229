import { useEffect, useState } from "react";
import { nextTickerIndex } from "./rules";

const TICKER_STEP_MS = 4500;

/** Steps through the strip's messages; a new count restarts the period but keeps the index. */
export function useTickerIndex(loadedCount: number): number {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setIndex((current) => nextTickerIndex(current, loadedCount)), TICKER_STEP_MS);
    return () => clearInterval(timer);
  }, [loadedCount]);
  return index;
}
