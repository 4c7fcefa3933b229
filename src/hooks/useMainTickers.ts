import { useEffect, useState } from "react";
import { readMainTickers } from "../api/tickers";
import type { MainTicker } from "../types/content";

/** The operator's header tickers, loaded once when the marquee comes on screen; none until they arrive. */
export function useMainTickers(): MainTicker[] {
  const [tickers, setTickers] = useState<MainTicker[]>([]);

  useEffect(() => {
    const controller = new AbortController();
    readMainTickers(controller.signal)
      .then((list) => {
        if (list && !controller.signal.aborted) setTickers(list);
      })
      .catch((error: unknown) => {
        if (!controller.signal.aborted) console.error("Failed to fetch main tickers:", error);
      });
    return () => controller.abort();
  }, []);

  return tickers;
}
