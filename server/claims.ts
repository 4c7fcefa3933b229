// Rules of the weekly cashback claim, shared by the claim route and the seed,
// and of the payouts that decide claims and withdrawals.

import { CLAIM_CURRENCIES, PAYOUT_CHANNELS } from "../src/lib/cashbackRules";
import type { CashbackClaimSubmission, ClaimCurrency } from "../src/types/claims";
import { gamingIdKey } from "../src/lib/identityKeys";
import { hasControlCharacter } from "./gamingId";

const MAX_PLAYER_ID_LENGTH = 64;
/** The largest amount a claim or payout may name. */
const MAX_AMOUNT = 10_000_000;
const PLAIN_DECIMAL = /^\d{1,8}(\.\d{1,2})?$/;
/** The refusal of an amount field, e.g. "Paid amount must be a number from 0 to 10000000 with at most two decimals". */
export function amountRefusal(field: string, min: number): string {
  return `${field} must be a number from ${min} to ${MAX_AMOUNT} with at most two decimals`;
}

/**
 * An amount as text or number: a plain decimal ("120", "99.5") within the bound; not "1e3", "0x10", "12.", " 12 "
 * or a number that is not written so (5e-324, 1e21).
 */
export function amountOf(value: unknown): number | null {
  const text = typeof value === "number" || typeof value === "string" ? String(value) : "";
  if (!PLAIN_DECIMAL.test(text)) return null;
  const amount = Number(text);
  return amount <= MAX_AMOUNT ? amount : null;
}

/** The console reads the platform, the channel and the phone from this one text. */
export function composePaymentMethod(platformName: string, channel: string, phone: string): string {
  return [platformName, `Method: ${channel}`, `Ph: ${phone}`].join(" | ");
}

interface ValidClaim {
  /** As typed; `playerKey` is what the cooldown compares. */
  playerId: string;
  playerKey: string;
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
  const playerId = body.player_id ?? "";
  if (hasControlCharacter(playerId)) return { error: "Gaming ID must not contain control characters" };
  const playerKey = gamingIdKey(playerId);
  if (playerKey === "") return { error: "Gaming ID is required" };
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
  const deposit = amountOf(body.deposit_amount);
  if (deposit === null || deposit < 1) return { error: amountRefusal("Weekly turnover", 1) };
  const currency = CLAIM_CURRENCIES.find((candidate) => candidate === body.currency);
  if (!currency) return { error: "Currency must be USD or BDT" };
  return {
    claim: {
      playerId,
      playerKey,
      platform,
      phone: (body.phone_number ?? "").trim(),
      channel,
      paymentNumber,
      deposit,
      currency,
    },
  };
}
