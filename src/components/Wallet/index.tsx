/*
 * Draws the member's cashback page and joins the three hooks that drive it. The data hook runs
 * first, because its two reload functions go into the form hook: a sent claim refreshes the
 * history, and a refusal that names a cooldown refreshes the cooldown list. The cooldown hook then
 * compares that list with the gaming id and platform held by the form. The results go down to the
 * claim form and the history list as props, so neither child receives a reload function directly.
 */
import { ArrowLeft, BadgePercent, Wallet as WalletIcon } from "lucide-react";
import type { MemberProfile } from "../../types/member";
import type { Platform } from "../../types/platform";
import { ClaimForm } from "./ClaimForm";
import { ClaimHistory } from "./ClaimHistory";
import { useClaimForm } from "./useClaimForm";
import { useCooldown } from "./useCooldown";
import { useWallet } from "./useWallet";

export interface WalletProps {
  platforms: Platform[];
  /**
   * Only the starting value of the wallet's own copy; a changed prop after the first render does
   * not replace that copy.
   */
  initialProfile: MemberProfile;
  /**
   * Without it the header has no back button.
   */
  onBack?: () => void;
}

/** The member's weekly cashback: the claim form, the gaming id's cooldown and the claim history. */
export function Wallet({ platforms, initialProfile, onBack }: WalletProps) {
  // Both fetch functions keep the same identity between renders. The cooldown timer's effect
  // depends on `fetchCooldowns`, so a new function each time would restart the interval on every
  // render.
  const { claimHistory, isHistoryLoading, cooldownList, fetchClaims, fetchCooldowns } = useWallet(initialProfile);
  const form = useClaimForm(platforms, { fetchClaims, fetchCooldowns });
  // `countdownText` keeps its last value once nothing matches, so it means something only while
  // `activeCooldown` is not null.
  const { activeCooldown, countdownText } = useCooldown(
    cooldownList,
    form.playerId,
    form.selectedPlatformName,
    fetchCooldowns,
  );

  return (
    <section aria-labelledby="wallet-title" className="space-y-5 px-4 pt-5 pb-6">
      <div className="flex items-center gap-3">
        {onBack && (
          <button
            type="button"
            onClick={onBack}
            aria-label="Back"
            className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-white text-slate-700 shadow-sm ring-1 ring-slate-200 transition hover:text-slate-950"
          >
            <ArrowLeft size={18} />
          </button>
        )}
        <span className="flex h-11 w-11 shrink-0 items-center justify-center rounded-2xl bg-gradient-to-br from-emerald-400 to-emerald-600 text-white shadow-lg shadow-emerald-500/30">
          <WalletIcon aria-hidden="true" size={20} />
        </span>
        <div>
          <h1 id="wallet-title" className="text-lg leading-tight font-black tracking-tight text-slate-900 uppercase">
            Weekly Cashback
          </h1>
          <p className="text-[10px] font-bold tracking-[0.2em] text-emerald-700 uppercase">
            Verified Financial Protocol
          </p>
        </div>
      </div>

      <div className="relative overflow-hidden rounded-[1.75rem] bg-gradient-to-br from-slate-900 via-slate-900 to-emerald-900 p-5 text-white shadow-xl shadow-slate-900/20">
        <div
          aria-hidden="true"
          className="absolute -top-10 -right-8 h-36 w-36 rounded-full bg-emerald-400/25 blur-2xl"
        />
        <div className="relative flex items-center justify-between gap-4">
          <div>
            <p className="text-xl font-black tracking-tight uppercase">10% Automated Return</p>
            <p className="mt-1 text-[10px] font-bold tracking-[0.18em] text-emerald-300/90 uppercase">
              Reviews & payouts every week
            </p>
          </div>
          <span className="flex h-12 w-12 shrink-0 items-center justify-center rounded-2xl bg-white/10 text-emerald-300 ring-1 ring-white/15">
            <BadgePercent aria-hidden="true" size={24} />
          </span>
        </div>
      </div>

      <ClaimForm form={form} platforms={platforms} activeCooldown={activeCooldown} countdownText={countdownText} />
      <ClaimHistory claims={claimHistory} isLoading={isHistoryLoading} />
    </section>
  );
}
