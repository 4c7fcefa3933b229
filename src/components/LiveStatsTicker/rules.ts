// The live statistics bar climbs to each figure in even steps over about two seconds.

export const COUNT_UP_STEPS = 60;
export const COUNT_UP_STEP_MS = 2000 / COUNT_UP_STEPS;

/** The number shown at step `step` (1 to 60) of a climb to `target`; from the last step on, exactly the target. */
export function countUpValue(target: number, step: number): number {
  if (step >= COUNT_UP_STEPS) return target;
  return Math.floor((target / COUNT_UP_STEPS) * step);
}
