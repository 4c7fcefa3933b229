import { joinClassNames } from "../../../lib/classNames";

/** A pulsing placeholder; the caller's classes set its size and may change its rounding. */
export function SkeletonBlock({ className }: { className?: string }) {
  return <div aria-hidden="true" className={joinClassNames("animate-pulse rounded-lg bg-white/10", className)} />;
}
