/*
 * Draws one past claim as a card: gaming ID and date, a status badge, the turnover and its return,
 * and a memo when there are remarks. Fields pass through formatting helpers before they are shown,
 * so a record with missing fields still gets a card. The status is worked out once and then steers
 * the badge, the memo colours and the payout line.
 */
import { CheckCircle2, XCircle } from "lucide-react";
import * as m from "../../motion";
import { joinClassNames } from "../../lib/classNames";
import { formatClaimDate } from "../../lib/dates";
import { currencySign, formatAsReceived, formatTwoDecimals, hasPaidAmount, paidCurrencySign } from "../../lib/money";
import { statusText } from "../../lib/memberRecords";
import { displayText } from "../../lib/records";
import type { CashbackClaim } from "../../types/claims";
import { CooldownIcon } from "./CooldownIcon";

/**
 * The waiting entry doubles as the fallback for a status that is neither approved nor rejected.
 */
const BADGES = {
  approved: { icon: CheckCircle2, className: "bg-emerald-50 text-emerald-700 ring-emerald-200" },
  rejected: { icon: XCircle, className: "bg-red-50 text-red-700 ring-red-200" },
  waiting: { icon: CooldownIcon, className: "bg-amber-50 text-amber-700 ring-amber-200" },
} as const;

/**
 * The payout line sits inside the memo block, so it needs three things: remarks, an approved
 * status and a paid amount. An approved claim with a paid amount but no remarks shows no payout.
 */
export function ClaimHistoryCard({ claim }: { claim: CashbackClaim }) {
  // Serves the turnover and the return. The payout takes its own sign from the claim, as it may be
  // paid in another currency: a claim of $250.00 can show a payout of ৳3050.
  const sign = currencySign(claim.currency);
  const status = statusText(claim.status);
  const isApproved = status === "approved";
  // Only the icon and colours come from this choice; the badge text is the status itself. A claim
  // that is "processing" gets the amber waiting look but still reads "processing", and an empty
  // status reads as a dash.
  const badge = isApproved ? BADGES.approved : status === "rejected" ? BADGES.rejected : BADGES.waiting;
  // JSX treats a lower-case tag as an HTML element, so the icon needs a capitalised name before it
  // can be rendered.
  const BadgeIcon = badge.icon;
  // Printed as React text, so markup in remarks appears as plain characters and is not
  // interpreted.
  const remarks = displayText(claim.remarks);

  return (
    <m.li
      initial={{ opacity: 0, scale: 0.96 }}
      animate={{ opacity: 1, scale: 1 }}
      className="rounded-3xl bg-white p-4 shadow-sm ring-1 ring-slate-100"
    >
      <div className="flex items-start justify-between gap-3">
        <div className="min-w-0">
          <p className="text-sm font-black text-slate-900 uppercase wrap-anywhere">
            ID: {displayText(claim.player_id)}
          </p>
          <p className="mt-0.5 text-[10px] font-bold tracking-wider text-slate-500 uppercase">
            {formatClaimDate(claim.created_at)}
          </p>
        </div>
        <span
          className={joinClassNames(
            "flex shrink-0 items-center gap-1 rounded-full px-2.5 py-1 text-[10px] font-black tracking-wider uppercase ring-1",
            badge.className,
          )}
        >
          <BadgeIcon aria-hidden="true" size={12} />
          {status || "—"}
        </span>
      </div>

      <div className="mt-3 grid grid-cols-2 gap-2">
        <div className="rounded-2xl bg-slate-50 px-3 py-2.5">
          <p className="text-[9px] font-black tracking-widest text-slate-500 uppercase">Weekly Vol</p>
          <p className="mt-0.5 text-sm font-black text-slate-900 tabular-nums">
            {sign}
            {formatTwoDecimals(claim.deposit_amount)}
          </p>
        </div>
        <div className="rounded-2xl bg-emerald-50/70 px-3 py-2.5">
          <p className="text-[9px] font-black tracking-widest text-emerald-700 uppercase">Return</p>
          <p className="mt-0.5 text-sm font-black text-emerald-700 tabular-nums">
            {sign}
            {formatTwoDecimals(claim.cashback_amount)}
          </p>
        </div>
      </div>

      {remarks !== "" && (
        <div
          className={joinClassNames(
            "mt-3 rounded-2xl px-3 py-2.5 ring-1",
            isApproved ? "bg-emerald-50 ring-emerald-100" : "bg-slate-50 ring-slate-100",
          )}
        >
          <p
            className={joinClassNames(
              "text-[9px] font-black tracking-widest uppercase",
              isApproved ? "text-emerald-700" : "text-slate-500",
            )}
          >
            Transmission Memo
          </p>
          <p
            className={joinClassNames(
              "mt-1 text-xs italic wrap-anywhere",
              isApproved ? "text-emerald-900" : "text-slate-600",
            )}
          >
            &quot;{remarks}&quot;
          </p>
          {isApproved && hasPaidAmount(claim.paid_amount) && (
            <p className="mt-2 flex items-center gap-2 text-[10px] font-black tracking-wider text-emerald-700 uppercase">
              <span aria-hidden="true" className="h-2 w-2 animate-pulse rounded-full bg-emerald-500" />
              Payout Verified: {paidCurrencySign(claim)}
              {formatAsReceived(claim.paid_amount)}
            </p>
          )}
        </div>
      )}
    </m.li>
  );
}
