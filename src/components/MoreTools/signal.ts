import type { Platform } from "../../types/platform";

export interface SignalCandidate {
  name: string;
  /** Whole percent, 85 to 94. */
  probability: number;
}

const SHOWN = 6;

/** Up to six recommendations from the head of the list; `random` draws from [0, 1). */
export function signalCandidates(platforms: readonly Platform[], random: () => number): SignalCandidate[] {
  return platforms.slice(0, SHOWN).map((platform) => ({
    name: platform.name ?? "",
    probability: 85 + Math.floor(random() * 10),
  }));
}

/** One 30 ms step of the analysis ring: fast up to 80, slower after, never past 100. */
export function nextProgress(progress: number): number {
  if (progress >= 100) return 100;
  return Math.min(100, progress + (progress <= 80 ? 1.5 : 0.5));
}

export const FINALIZING_AT = 95;

/** The platform a card shows: the first of that exact name, else the head of the list. */
export function candidatePlatform(name: string, platforms: readonly Platform[]): Platform | undefined {
  return platforms.find((platform) => platform.name === name) ?? platforms[0];
}
