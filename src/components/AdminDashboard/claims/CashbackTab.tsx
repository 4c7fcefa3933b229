/*
 * Shows the claims screen in one of two modes: a board of claims filtered by status, or the
 * history of payouts. The mode, status and search text live in the ClaimsData passed in, so this
 * component has no state and filters the full claim lists again on each render. Decisions made on
 * the board go straight back to that same object.
 */
import { Search } from "lucide-react";
import { joinClassNames } from "../../../lib/classNames";
import type { ClaimStatus } from "../../../types/claims";
import type { MemberListEntry } from "../../../types/console";
import { inputClass } from "../ui/Field";
import { ClaimsBoard } from "./ClaimsBoard";
import { PayoutHistory } from "./PayoutHistory";
import { filterCashbackClaims, filterLossBackClaims, hasApprovedClaims, payoutHistory } from "./rules";
import type { ClaimsData, ClaimsViewMode } from "./useClaimsData";

/**
 * Gives the order of the buttons; each value is also its button's text.
 */
const STATUSES: readonly ClaimStatus[] = ["pending", "approved", "rejected"];
const MODES: readonly [ClaimsViewMode, string][] = [
  ["claims", "Active Claims"],
  ["history", "Payout History"],
];

/**
 * A toggle button used for both the mode and the status. aria-pressed tells assistive technology
 * which one is chosen, as the colour does on screen.
 */
function Choice({ selected, onClick, children }: { selected: boolean; onClick: () => void; children: string }) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onClick}
      className={joinClassNames(
        "rounded-xl px-4 py-2 text-xs font-black tracking-wider transition-colors",
        selected ? "bg-indigo-500 text-white" : "bg-white/5 text-slate-400 hover:bg-white/10 hover:text-white",
      )}
    >
      {children}
    </button>
  );
}

export function CashbackTab({
  claims,
  memberList,
  onPreview,
}: {
  claims: ClaimsData;
  memberList: readonly MemberListEntry[];
  onPreview: (image: string) => void;
}) {
  // Renamed to short local names because the filters below use them repeatedly; the setters are
  // still called on claims.
  const { claimStatusFilter: status, claimSearch: search, claimsViewMode: mode } = claims;
  // One search text serves both modes, so it carries over when the operator switches. The status
  // filter applies only to the board. hasApproved is taken from the unfiltered lists, which lets
  // the history tell a search with no matches from having no approved claims at all. The void
  // before rejectClaim discards its result, as the click handler does not wait for it.
  return (
    <div className="space-y-6">
      <div className="flex flex-col gap-4 lg:flex-row lg:items-end lg:justify-between">
        <div className="space-y-3">
          <h1 className="text-2xl font-black">Claims &amp; Payouts</h1>
          <div className="flex flex-wrap gap-2">
            {MODES.map(([value, label]) => (
              <Choice key={value} selected={mode === value} onClick={() => claims.setClaimsViewMode(value)}>
                {label}
              </Choice>
            ))}
          </div>
        </div>
        <div className="relative lg:w-72">
          <Search aria-hidden="true" className="absolute top-1/2 left-3 h-4 w-4 -translate-y-1/2 text-slate-500" />
          <input
            type="search"
            aria-label="Search claims"
            placeholder="Search Player ID, Name..."
            value={search}
            onChange={(event) => claims.setClaimSearch(event.target.value)}
            className={`${inputClass} pl-10`}
          />
        </div>
      </div>
      {mode === "claims" ? (
        <>
          <div role="group" aria-label="Claim status" className="flex flex-wrap gap-2">
            {STATUSES.map((value) => (
              <Choice key={value} selected={status === value} onClick={() => claims.setClaimStatusFilter(value)}>
                {value}
              </Choice>
            ))}
          </div>
          <ClaimsBoard
            status={status}
            cashbackClaims={filterCashbackClaims(claims.cashbackClaims, status, search)}
            lossBackClaims={filterLossBackClaims(claims.lossBackClaims, status, search)}
            fraudReport={claims.fraudReport}
            memberList={memberList}
            rejecting={claims.rejecting}
            onReject={(kind, id) => void claims.rejectClaim(kind, id)}
            onApprove={claims.openPayout}
            onPreview={onPreview}
          />
        </>
      ) : (
        <PayoutHistory
          rows={payoutHistory(claims.cashbackClaims, claims.lossBackClaims, search)}
          hasApproved={hasApprovedClaims(claims.cashbackClaims, claims.lossBackClaims)}
        />
      )}
    </div>
  );
}
