// Rules of the weekly cashback claim, shared by the claim route and the seed.

import { CASHBACK_RATE, CLAIM_CURRENCIES, PAYOUT_CHANNELS } from "../src/lib/cashbackRules";
import type { CashbackClaimSubmission, ClaimCurrency } from "../src/types";

const MAX_PLAYER_ID_LENGTH = 64;

/** The console reads the platform, the channel and the phone from this one text. */
export function composePaymentMethod(platformName: string, channel: string, phone: string): string {
  return [platformName, `Method: ${channel}`, `Ph: ${phone}`].join(" | ");
}

/** 10% of the declared deposit, to the cent. */
export function cashbackAmountOf(deposit: number): number {
  return Math.round(deposit * CASHBACK_RATE * 100) / 100;
}

export interface ValidClaim {
  playerId: string;
  platform: { id: number; name: string };
  phone: string;
  channel: string;
  paymentNumber: string;
  deposit: number;
  currency: ClaimCurrency;
}

type Submission = Partial<Omit<CashbackClaimSubmission, "deposit_amount">> & { deposit_amount?: string | number };

/** Checks a submission field by field; the refusal text is shown to the member as it is. */
export function validateClaim(
  body: Submission,
  platformNamed: (name: string) => { id: number; name: string } | null,
): { error: string } | { claim: ValidClaim } {
  const playerId = (body.player_id ?? "").trim();
  if (playerId === "") return { error: "Gaming ID is required" };
  if (playerId.length > MAX_PLAYER_ID_LENGTH) {
    return { error: `Gaming ID must be at most ${MAX_PLAYER_ID_LENGTH} characters` };
  }
  const platform = platformNamed(body.platform_name ?? "");
  if (!platform) return { error: "Please choose a platform from the list" };
  if (body.platform_id !== undefined && String(body.platform_id) !== String(platform.id)) {
    return { error: "The chosen platform does not match its name" };
  }
  const channel = body.payment_method ?? "";
  if (!(PAYOUT_CHANNELS as readonly string[]).includes(channel)) return { error: "Please choose a payout channel" };
  const paymentNumber = (body.payment_number ?? "").trim();
  if (paymentNumber === "") return { error: "Payout destination is required" };
  const raw = typeof body.deposit_amount === "string" ? body.deposit_amount.trim() : body.deposit_amount;
  const deposit = raw === "" || raw === undefined ? Number.NaN : Number(raw);
  if (!Number.isFinite(deposit) || deposit < 1) return { error: "Weekly turnover must be a number of at least 1" };
  const currency = CLAIM_CURRENCIES.find((candidate) => candidate === body.currency);
  if (!currency) return { error: "Currency must be USD or BDT" };
  return {
    claim: { playerId, platform, phone: (body.phone_number ?? "").trim(), channel, paymentNumber, deposit, currency },
  };
}
