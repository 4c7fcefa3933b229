/*
 * Small display helpers for a claim: a coloured chip for its status and a local text for its time.
 */
import { statusText } from "../../../lib/memberRecords";
import { joinClassNames } from "../../../lib/classNames";
import type { CashbackClaim } from "../../../types/claims";

/**
 * Anything but "approved" or "rejected" gets the amber look, a missing status included.
 */
export function StatusChip({ status }: { status: CashbackClaim["status"] }) {
  return (
    <span
      className={joinClassNames(
        "shrink-0 rounded-full px-2.5 py-1 text-[10px] font-black tracking-wider uppercase",
        status === "approved"
          ? "bg-emerald-500/15 text-emerald-300"
          : status === "rejected"
            ? "bg-red-500/15 text-red-300"
            : "bg-amber-500/15 text-amber-300",
      )}
    >
      {statusText(status)}
    </span>
  );
}

/** A claim time in the browser's local date-and-time format; empty when unreadable. */
export function localDateTime(createdAt: string | undefined): string {
  // A missing time is parsed as "", giving an invalid date that the next line turns into an empty
  // text.
  const date = new Date(createdAt ?? "");
  return Number.isNaN(date.getTime()) ? "" : date.toLocaleString();
}
