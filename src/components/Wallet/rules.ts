import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import { cashbackOf } from "../../lib/cashbackRules";
import type { CashbackClaimSubmission, CashbackCooldown, ClaimCurrency } from "../../types/claims";
import type { Platform } from "../../types/platform";

/** The weekly return of a typed turnover as the claim will store it, two decimals, no grouping. */
export function reservedReturn(depositAmount: string): string {
  if (depositAmount === "") return "0.00";
  return cashbackOf(Number(depositAmount)).toFixed(2);
}

export function showsReservedReturn(depositAmount: string): boolean {
  return depositAmount !== "" && Number(depositAmount) > 0;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** "<d>d <h>h <m>m <s>s", days without upper bound. */
export function formatCountdown(remainingMs: number): string {
  const days = Math.floor(remainingMs / DAY);
  const hours = Math.floor((remainingMs % DAY) / HOUR);
  const minutes = Math.floor((remainingMs % HOUR) / MINUTE);
  const seconds = Math.floor((remainingMs % MINUTE) / SECOND);
  return `${days}d ${hours}h ${minutes}m ${seconds}s`;
}

/**
 * Milliseconds until the gaming id may claim again. A date that cannot be read
 * counts as ended: a broken entry must not block claims for good.
 */
export function cooldownRemainingMs(cooldown: CashbackCooldown, nowMs: number): number {
  const date: unknown = cooldown.nextAvailableDate;
  const endsAt = typeof date === "string" ? parseISO(date) : undefined;
  if (!endsAt || !isValid(endsAt)) return 0;
  return Math.max(0, endsAt.getTime() - nowMs);
}

/** Identifies one cooldown entry across reloads of the list. */
export function cooldownKey(cooldown: CashbackCooldown): string {
  return JSON.stringify([cooldown.gaming_id, cooldown.nextAvailableDate]);
}

/**
 * The cooldown shown for the typed gaming id: its first entry that has not
 * already ended here. The platform is not compared, but one must be chosen.
 */
export function matchCooldown(
  cooldowns: readonly CashbackCooldown[],
  playerId: string,
  platformName: string,
  ended: ReadonlySet<string>,
): CashbackCooldown | null {
  if (playerId === "" || platformName === "") return null;
  const match = cooldowns.find(
    (cooldown) =>
      typeof cooldown.gaming_id === "string" && cooldown.gaming_id === playerId && !ended.has(cooldownKey(cooldown)),
  );
  return match ?? null;
}

export interface ClaimFormValues {
  playerId: string;
  selectedPlatformName: string;
  depositAmount: string;
  paymentMethod: string;
  paymentNumber: string;
  claimCurrency: ClaimCurrency;
}

/** The claim body; `platform_id` leads, and is left out when no platform has the chosen name. */
export function buildClaimSubmission(form: ClaimFormValues, platforms: readonly Platform[]): CashbackClaimSubmission {
  const platform = platforms.find((candidate) => candidate.name === form.selectedPlatformName);
  return {
    ...(platform ? { platform_id: platform.id } : {}),
    player_id: form.playerId,
    platform_name: form.selectedPlatformName,
    // The wallet has no phone field; the console still expects the key.
    phone_number: "",
    payment_method: form.paymentMethod,
    payment_number: form.paymentNumber,
    deposit_amount: form.depositAmount,
    currency: form.claimCurrency,
  };
}
