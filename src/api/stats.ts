import { isRecord, numberOf } from "../lib/guards";
import { request } from "../lib/api";
import type { PublicStats } from "../types/content";
import { jsonBodyOf } from "./read";

const PATH = "/api/public/stats";

/** The figures the bar shows before the backend has answered. */
export const DEFAULT_PUBLIC_STATS: PublicStats = { totalPlayers: 840250, joinedThisWeek: 2450 };

/**
 * The community figures that the answer holds as numbers (the caller keeps its
 * own value for any other, so the bar never shows NaN), or null when the
 * backend refuses. Throws when the answer is not a JSON object.
 */
export async function readPublicStats(signal?: AbortSignal): Promise<Partial<PublicStats> | null> {
  const answer = await request(PATH, { signal });
  if (!answer.ok) return null;
  return parsePublicStats(jsonBodyOf(answer, PATH));
}

function parsePublicStats(body: unknown): Partial<PublicStats> {
  if (!isRecord(body)) throw new Error("the statistics answer is not a JSON object");
  const figures: Partial<PublicStats> = {};
  const totalPlayers = numberOf(body.totalPlayers);
  const joinedThisWeek = numberOf(body.joinedThisWeek);
  if (totalPlayers !== undefined) figures.totalPlayers = totalPlayers;
  if (joinedThisWeek !== undefined) figures.joinedThisWeek = joinedThisWeek;
  return figures;
}
