/*
 * Draws one cashback claim as a card: who claimed, how risky it looks, the payment details and the
 * amounts. It only displays what it is given; the risk is worked out by the caller, and decisions
 * leave through onApprove and onReject. The claim's status picks the lower part: a pending claim
 * shows the decision buttons, a decided one shows its remarks if there are any.
 */
import { TriangleAlert } from "lucide-react";
import { joinClassNames } from "../../../lib/classNames";
import { currencySign, formatAsReceived, hasPaidAmount, paidCurrencySign } from "../../../lib/money";
import type { CashbackClaim } from "../../../types/claims";
import { ClaimDecisionButtons } from "./ClaimDecisionButtons";
import { CopyableValue } from "../ui/CopyableValue";
import { CASHBACK_WARNING_SCORE, type ClaimRisk } from "./risk";
import { splitPaymentText, twoDecimals } from "./rules";
import { localDateTime, StatusChip } from "./StatusChip";

/** Every tile reads whole; a `copy` tile is the account the operator pays to: it takes the whole row and copies. */
function Tile({ label, value, tone }: { label: string; value: string; tone?: "money" | "copy" }) {
  // The dash stands for a missing value, so a copy tile holding it falls back to plain text and
  // there is no button that would copy a dash. It still spans both columns, which keeps the grid
  // in place.
  return (
    <div
      className={joinClassNames(
        "min-w-0 rounded-xl border border-white/5 bg-black/20 px-3 py-2",
        tone === "copy" && "col-span-2",
      )}
    >
      <dt className="text-[9px] font-black tracking-widest text-slate-400 uppercase">{label}</dt>
      {tone === "copy" && value !== "—" ? (
        <dd className="text-sm font-bold">
          <CopyableValue label={`Copy ${label}`} value={value} />
        </dd>
      ) : (
        <dd
          className={joinClassNames(
            "wrap-anywhere",
            tone === "money" ? "font-black text-emerald-400" : "text-sm font-bold",
          )}
        >
          {value}
        </dd>
      )}
    </div>
  );
}

export function CashbackClaimCard({
  claim,
  risk,
  isRejecting,
  onReject,
  onApprove,
}: {
  claim: CashbackClaim;
  risk: ClaimRisk;
  isRejecting: boolean;
  onReject: () => void;
  onApprove: () => void;
}) {
  // One payment text supplies three tiles: platform, phone and channel. The account to pay comes
  // from payment_details instead.
  const payment = splitPaymentText(claim.payment_method);
  const sign = currencySign(claim.currency);
  // Uses || rather than ??, so an empty username also reads "Guest", here and in the card's
  // accessible name.
  const name = claim.username || "Guest";
  // The warning icon and the flag list are independent: the icon needs a score at or above
  // CASHBACK_WARNING_SCORE, the list needs at least one flag. Flags serve as React keys, so they
  // must differ within a claim. The Paid line sits inside the remarks box and needs an approved
  // claim with both remarks and a paid amount; its sign comes from paidCurrencySign, which takes
  // the whole claim, while the deposit and cashback tiles use claim.currency alone.
  return (
    <article
      aria-label={`Cashback claim of ${name}`}
      className="space-y-4 rounded-2xl border border-white/10 bg-[#0f0b24] p-5"
    >
      <div className="flex items-start justify-between gap-3">
        <div className="min-w-0">
          <p className="flex items-center gap-2 font-black">
            <span className="min-w-0 wrap-anywhere">{name}</span>
            {risk.score >= CASHBACK_WARNING_SCORE && (
              <TriangleAlert
                role="img"
                aria-label="High risk"
                className="h-4 w-4 shrink-0 animate-pulse text-red-500"
              />
            )}
          </p>
          <p className="text-xs text-slate-400">{localDateTime(claim.created_at)}</p>
        </div>
        <StatusChip status={claim.status} />
      </div>
      {risk.flags.length > 0 && (
        <ul aria-label="Risk flags" className="flex flex-wrap gap-2">
          {risk.flags.map((flag) => (
            <li key={flag} className="rounded-full bg-red-500/15 px-2.5 py-1 text-[10px] font-black text-red-300">
              ⚠️ {flag}
            </li>
          ))}
        </ul>
      )}
      <dl className="grid grid-cols-2 gap-2">
        <Tile label="Gaming ID" value={claim.player_id || "—"} />
        <Tile label="Platform" value={payment.platform} />
        <Tile label="User Phone" value={payment.phone} />
        <Tile label="Method" value={payment.channel} />
        <Tile label="Send Payment To" value={claim.payment_details || "—"} tone="copy" />
        <Tile label="Deposit" value={`${sign}${twoDecimals(claim.deposit_amount)}`} />
        <Tile label="10% Cashback" value={`${sign}${twoDecimals(claim.cashback_amount)}`} tone="money" />
      </dl>
      {claim.remarks && claim.status !== "pending" && (
        <div
          className={
            claim.status === "approved"
              ? "rounded-xl border border-emerald-500/20 bg-emerald-500/10 p-3 text-emerald-200"
              : "rounded-xl border border-red-500/20 bg-red-500/10 p-3 text-red-200"
          }
        >
          <p className="text-[9px] font-black tracking-widest uppercase opacity-70">Admin Remarks</p>
          <p className="text-sm wrap-anywhere">{claim.remarks}</p>
          {claim.status === "approved" && hasPaidAmount(claim.paid_amount) && (
            <p className="mt-1 text-sm font-black">
              Paid: {paidCurrencySign(claim)}
              {formatAsReceived(claim.paid_amount)}
            </p>
          )}
        </div>
      )}
      {claim.status === "pending" && (
        <ClaimDecisionButtons onApprove={onApprove} onReject={onReject} isRejecting={isRejecting} />
      )}
    </article>
  );
}
