/*
 * Shows a member's past claims under a heading, in one of three states: a spinner while loading,
 * an invitation when there are none, or one card for each claim in the order given. It holds no
 * state and does no sorting.
 */
import { History, Inbox, Loader2 } from "lucide-react";
import type { CashbackClaim } from "../../types/claims";
import { ClaimHistoryCard } from "./ClaimHistoryCard";

interface ClaimHistoryProps {
  claims: readonly CashbackClaim[];
  /**
   * Wins over claims: while it is true the spinner replaces even a filled list, and the empty text
   * cannot flash up before the first answer.
   */
  isLoading: boolean;
}

/**
 * The section takes its accessible name from a heading with a fixed id, so it should be on the
 * page once. Card keys join id and index, so repeated or missing ids still give distinct keys.
 */
export function ClaimHistory({ claims, isLoading }: ClaimHistoryProps) {
  return (
    <section aria-labelledby="wallet-history" className="space-y-3">
      <h3
        id="wallet-history"
        className="flex items-center gap-2 px-1 text-xs font-black tracking-[0.18em] text-slate-900 uppercase"
      >
        <History aria-hidden="true" size={16} className="text-emerald-500" />
        Transaction History
      </h3>
      {isLoading ? (
        <div className="flex flex-col items-center gap-3 rounded-3xl bg-white py-10 ring-1 ring-slate-100">
          <Loader2 aria-hidden="true" size={26} className="animate-spin text-emerald-500" />
          <p className="text-[10px] font-black tracking-[0.16em] text-slate-400 uppercase">
            Accessing Secure Records...
          </p>
        </div>
      ) : claims.length === 0 ? (
        <div className="flex flex-col items-center gap-1 rounded-3xl border-2 border-dashed border-slate-200 py-10 text-center">
          <Inbox aria-hidden="true" size={28} className="mb-2 text-slate-300" />
          <p className="text-xs font-black tracking-wider text-slate-500 uppercase">No historical claims detected</p>
          <p className="text-[10px] font-bold tracking-[0.16em] text-slate-400 uppercase">Begin your cycle today</p>
        </div>
      ) : (
        <ul className="space-y-3">
          {claims.map((claim, index) => (
            <ClaimHistoryCard key={`${String(claim.id)}-${index}`} claim={claim} />
          ))}
        </ul>
      )}
    </section>
  );
}
