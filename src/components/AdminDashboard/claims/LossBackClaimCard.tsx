/*
 * Draws one loss-back claim as a card: proof thumbnail, claimant, gaming id and payout account,
 * followed by a part that depends on the status. The risk arrives already scored and is only
 * displayed, as a corner badge and, for a high score, a warning icon. The card keeps no state and
 * makes no decision itself; its buttons call back to the parent, which sends new props when
 * something changes.
 */
import { Eye, ImageOff, TriangleAlert } from "lucide-react";
import { formatAsReceived, paidCurrencySign } from "../../../lib/money";
import { safeImageSrc } from "../../../lib/safeUrl";
import { joinClassNames } from "../../../lib/classNames";
import type { LossBackClaim } from "../../../types/claims";
import { ClaimDecisionButtons } from "./ClaimDecisionButtons";
import { CopyableValue } from "../ui/CopyableValue";
import { LOSSBACK_HIGH_RISK_SCORE, type ClaimRisk } from "./risk";
import { StatusChip } from "./StatusChip";

export function LossBackClaimCard({
  claim,
  risk,
  isRejecting,
  onPreview,
  onReject,
  onApprove,
}: {
  /**
   * The status picks the lower part: approved shows the payment confirmation, with 0 when the
   * formatted amount is blank, pending shows the decision buttons, and any other status shows
   * neither.
   */
  claim: LossBackClaim;
  risk: ClaimRisk;
  /**
   * Matters only while the claim is pending, since the buttons it disables are not drawn
   * otherwise.
   */
  isRejecting: boolean;
  onPreview: (image: string) => void;
  onReject: () => void;
  onApprove: () => void;
}) {
  // Uses || and not ??, so an empty username also becomes "Guest User". The name is part of the
  // article's label too, which would otherwise end in nothing.
  const name = claim.username || "Guest User";
  // The limit is inclusive: a score equal to it already turns the badge red and adds the icon. A
  // lower score above 0 gets an amber badge, and a score of 0 gets none.
  const highRisk = risk.score >= LOSSBACK_HIGH_RISK_SCORE;
  const proof = claim.proof_image ?? "";
  // Decides between the thumbnail button and the "No proof image" placeholder. The img uses this
  // checked address, while onPreview receives the claim's own value, and only from the button that
  // a usable address brings up.
  const proofSrc = safeImageSrc(proof);
  return (
    <article
      aria-label={`Loss-back claim of ${name}`}
      className="relative flex gap-4 rounded-2xl border border-white/10 bg-[#0f0b24] p-5"
    >
      {risk.score > 0 && (
        <span
          className={joinClassNames(
            "absolute top-0 right-0 rounded-tr-2xl rounded-bl-xl px-3 py-1 text-[10px] font-black",
            highRisk ? "bg-red-600 text-white" : "bg-amber-500 text-black",
          )}
        >
          Risk Score: {risk.score}%
        </span>
      )}
      {proofSrc ? (
        <button
          type="button"
          aria-label="View proof"
          onClick={() => onPreview(proof)}
          className="group relative h-20 w-20 shrink-0 overflow-hidden rounded-xl border border-white/10 bg-black/30"
        >
          <img src={proofSrc} alt="Proof" className="h-full w-full object-cover" />
          <span className="absolute inset-0 flex items-center justify-center bg-black/60 opacity-0 transition-opacity group-hover:opacity-100">
            <Eye aria-hidden="true" className="h-5 w-5" />
          </span>
        </button>
      ) : (
        // Without a usable image there is nothing to enlarge.
        <span
          role="img"
          aria-label="No proof image"
          className="flex h-20 w-20 shrink-0 items-center justify-center rounded-xl border border-white/10 bg-black/30"
        >
          <ImageOff aria-hidden="true" className="h-6 w-6 text-slate-600" />
        </span>
      )}
      <div className="min-w-0 flex-1 space-y-3">
        <div className="space-y-1 pt-4">
          <div className="flex items-start justify-between gap-3">
            <p className="flex min-w-0 items-center gap-2 font-black">
              <span className="min-w-0 wrap-anywhere">{name}</span>
              {highRisk && (
                <TriangleAlert role="img" aria-label="High risk" className="h-4 w-4 shrink-0 text-red-500" />
              )}
            </p>
            <StatusChip status={claim.status} />
          </div>
          {/* The gaming id and the payout account are shown whole: the operator pays to them. */}
          <CopyableValue label="Copy ID" value={claim.gaming_id} className="text-xs text-slate-400">
            {claim.platform_name} • ID: {claim.gaming_id}
          </CopyableValue>
          <CopyableValue label="Copy Payment" value={claim.payment_info} className="text-xs text-slate-400">
            Payment: {claim.payment_info}
          </CopyableValue>
        </div>
        {claim.status === "approved" && (
          <div className="rounded-xl border border-emerald-500/20 bg-emerald-500/10 p-3 text-emerald-200">
            <p className="text-[9px] font-black tracking-widest uppercase opacity-70">Payment Confirmation</p>
            <p className="text-sm font-black">
              Paid: {paidCurrencySign(claim)}
              {formatAsReceived(claim.paid_amount) || "0"}
            </p>
            <p className="text-sm wrap-anywhere">{claim.remarks || "No remarks"}</p>
          </div>
        )}
        {claim.status === "pending" && (
          <ClaimDecisionButtons onApprove={onApprove} onReject={onReject} isRejecting={isRejecting} />
        )}
      </div>
    </article>
  );
}
