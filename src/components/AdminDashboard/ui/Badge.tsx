/*
 * Draws a small pill-shaped label whose colours come from a named tone, muted unless the caller
 * picks another.
 */
import type { ReactNode } from "react";
import { joinClassNames } from "../../../lib/classNames";

/**
 * The keys double as the allowed values of the tone prop, so a new entry here is accepted by Badge
 * at once.
 */
const TONES = {
  alert: "animate-pulse bg-red-600 text-white",
  accent: "bg-indigo-500/15 text-indigo-300",
  muted: "bg-white/5 text-slate-400",
} as const;

export function Badge({
  tone = "muted",
  className,
  children,
}: {
  tone?: keyof typeof TONES;
  className?: string;
  children: ReactNode;
}) {
  return (
    <span
      className={joinClassNames(
        "inline-flex shrink-0 items-center rounded-full px-2 py-0.5 text-[10px] font-black tracking-wider whitespace-nowrap",
        TONES[tone],
        className,
      )}
    >
      {children}
    </span>
  );
}
