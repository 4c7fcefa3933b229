/*
 * Renders two stacked sections, cashback claims and then loss-back claims, each with a heading
 * over either an empty note or a grid of cards. While rendering, it scores each claim against the
 * same fraud report and member list, and gives the card callbacks already bound to that claim. It
 * holds no state of its own: lists, status and the rejections under way come from the parent, and
 * presses go back up through onReject, onApprove and onPreview.
 */
import type { CashbackClaim, ClaimStatus, LossBackClaim } from "../../../types/claims";
import type { FraudReport, MemberListEntry } from "../../../types/console";
import type { ClaimKind } from "../../../api/admin/claims";
import { CashbackClaimCard } from "./CashbackClaimCard";
import { LossBackClaimCard } from "./LossBackClaimCard";
import { scoreClaimRisk } from "./risk";
import { claimKey, type ReviewedClaim } from "./rules";

export function ClaimsBoard({
  status,
  cashbackClaims,
  lossBackClaims,
  fraudReport,
  memberList,
  rejecting,
  onReject,
  onApprove,
  onPreview,
}: {
  /**
   * Used here only as text in the headings and the cashback empty note. The lists are shown as
   * given, so the caller has to narrow them to this status first.
   */
  status: ClaimStatus;
  cashbackClaims: readonly CashbackClaim[];
  lossBackClaims: readonly LossBackClaim[];
  fraudReport: FraudReport;
  memberList: readonly MemberListEntry[];
  /**
   * Holds keys made by claimKey from kind and id, not bare ids. A cashback claim 11 and a
   * loss-back claim 11 can be on the board together, and a bare 11 would disable the buttons of
   * both.
   */
  rejecting: ReadonlySet<string>;
  onReject: (kind: ClaimKind, id: CashbackClaim["id"]) => void;
  /**
   * Takes the whole claim tagged with its kind, where onReject takes just kind and id, because
   * approving opens a dialog that is prefilled from the claim.
   */
  onApprove: (review: ReviewedClaim) => void;
  onPreview: (image: string) => void;
}) {
  return (
    <div className="space-y-8">
      <section aria-labelledby="cashback-claims-heading" className="space-y-4">
        <div className="flex items-center gap-3">
          <h2 id="cashback-claims-heading" className="text-sm font-black tracking-widest uppercase">
            10% Cashback Claims — {status}
          </h2>
          <span className="rounded-full bg-indigo-500/20 px-2.5 py-0.5 text-xs font-black text-indigo-200">
            {cashbackClaims.length}
          </span>
        </div>
        {cashbackClaims.length === 0 ? (
          <p className="rounded-2xl border border-dashed border-white/10 p-8 text-center text-sm text-slate-400">
            No {status} claims
          </p>
        ) : (
          <div className="grid grid-cols-1 gap-4">
            {cashbackClaims.map((claim) => (
              <CashbackClaimCard
                key={String(claim.id)}
                claim={claim}
                risk={scoreClaimRisk({ kind: "cashback", claim }, fraudReport, memberList)}
                isRejecting={rejecting.has(claimKey("cashback", claim.id))}
                onReject={() => onReject("cashback", claim.id)}
                onApprove={() => onApprove({ kind: "cashback", claim })}
              />
            ))}
          </div>
        )}
      </section>
      <section aria-labelledby="lossback-claims-heading" className="space-y-4">
        <h2 id="lossback-claims-heading" className="text-sm font-black tracking-widest uppercase">
          10% Loss-Back ({status})
        </h2>
        {lossBackClaims.length === 0 ? (
          <p className="rounded-2xl border border-dashed border-white/10 p-8 text-center text-sm text-slate-400">
            No matching loss-back claims found
          </p>
        ) : (
          <div className="grid grid-cols-1 gap-4 2xl:grid-cols-2">
            {lossBackClaims.map((claim) => (
              <LossBackClaimCard
                key={String(claim.id)}
                claim={claim}
                risk={scoreClaimRisk({ kind: "lossback", claim }, fraudReport, memberList)}
                isRejecting={rejecting.has(claimKey("lossback", claim.id))}
                onPreview={onPreview}
                onReject={() => onReject("lossback", claim.id)}
                onApprove={() => onApprove({ kind: "lossback", claim })}
              />
            ))}
          </div>
        )}
      </section>
    </div>
  );
}
