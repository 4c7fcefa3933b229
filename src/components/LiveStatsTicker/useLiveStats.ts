import { useEffect, useState } from "react";
import { DEFAULT_PUBLIC_STATS, readPublicStats } from "../../api/stats";
import { COUNT_UP_STEP_MS, COUNT_UP_STEPS, countUpValue } from "./rules";
import type { PublicStats } from "../../types/content";

const POLL_MS = 60_000;

/** The two figures as shown and the values they climb to: polled every minute, each answer climbing anew. */
export function useLiveStats(): { shown: PublicStats; target: PublicStats } {
  const [stats, setStats] = useState<PublicStats>(DEFAULT_PUBLIC_STATS);
  const [shown, setShown] = useState<PublicStats>({ totalPlayers: 0, joinedThisWeek: 0 });

  useEffect(() => {
    const controller = new AbortController();
    const poll = () => {
      readPublicStats(controller.signal)
        .then((figures) => {
          // A fresh record even for an unchanged answer: every answer restarts the climb.
          if (figures && !controller.signal.aborted) setStats((current) => ({ ...current, ...figures }));
        })
        .catch((error: unknown) => {
          if (!controller.signal.aborted) console.error("Failed to fetch stats:", error);
        });
    };
    poll();
    const timer = setInterval(poll, POLL_MS);
    return () => {
      clearInterval(timer);
      controller.abort();
    };
  }, []);

  useEffect(() => {
    let step = 0;
    const timer = setInterval(() => {
      step += 1;
      setShown({
        totalPlayers: countUpValue(stats.totalPlayers, step),
        joinedThisWeek: countUpValue(stats.joinedThisWeek, step),
      });
      if (step >= COUNT_UP_STEPS) clearInterval(timer);
    }, COUNT_UP_STEP_MS);
    return () => clearInterval(timer);
  }, [stats]);

  return { shown, target: stats };
}
