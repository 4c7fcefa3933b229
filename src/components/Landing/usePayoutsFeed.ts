/*
 * Keeps a list of generated payouts for the current region, with region and rows in one state
 * object so that a change of region is noticed during render.
 */
import { useEffect, useState } from "react";
import { addPayout, generatePayoutBatch, type RandomSource, type RecentPayout } from "./rules";

const PAYOUT_STEP_MS = 8000;

interface Feed {
  isGlobal: boolean;
  rows: RecentPayout[];
}

/** A fresh batch whenever the region changes, then one new payout every step. */
export function usePayoutsFeed(isGlobal: boolean, random: RandomSource): RecentPayout[] {
  const [feed, setFeed] = useState<Feed>(() => ({ isGlobal, rows: generatePayoutBatch(isGlobal, random) }));
  // Setting state while rendering makes React render again before showing the old region's rows;
  // the condition ends the loop.
  if (feed.isGlobal !== isGlobal) setFeed({ isGlobal, rows: generatePayoutBatch(isGlobal, random) });

  // A new `random` function on each render would keep restarting the timer, so callers need a
  // stable one.
  useEffect(() => {
    const timer = setInterval(() => {
      const [newest] = generatePayoutBatch(isGlobal, random);
      if (newest) setFeed((current) => ({ ...current, rows: addPayout(current.rows, newest) }));
    }, PAYOUT_STEP_MS);
    return () => clearInterval(timer);
  }, [isGlobal, random]);

  return feed.rows;
}
