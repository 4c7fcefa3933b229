import { useEffect, useState } from "react";
import { FINALIZING_AT, nextProgress, signalCandidates, type SignalCandidate } from "./signal";
import type { Platform } from "../../types/platform";

const TICK_MS = 30;
const SETTLE_MS = 600;

type SignalPhase = "analyzing" | "results";

/** One analysis per showing: random chances at once, then the ring's progress and the change to the results. */
export function useSignalAnalysis(platforms: Platform[]) {
  const [candidates] = useState<SignalCandidate[]>(() => signalCandidates(platforms, Math.random));
  const [progress, setProgress] = useState(1);
  const [phase, setPhase] = useState<SignalPhase>("analyzing");

  useEffect(() => {
    // No prediction service is configured, so the random chances above are the answer.
    console.error("AI Analysis failed:", new Error("API Key missing"));
  }, []);

  useEffect(() => {
    const timer = setInterval(() => setProgress(nextProgress), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (progress < FINALIZING_AT) return;
    const wait = setTimeout(() => setPhase("results"), SETTLE_MS);
    return () => clearTimeout(wait);
  }, [progress]);

  return { candidates, progress, phase };
}
