// The backend's own answer records, strict where the client's reading of
// them is lenient; routes return these, and the response schemas state them.

interface ErrorAnswer {
  error: string;
}

/** A claim refused while the gaming id's weekly cooldown runs. */
export interface CooldownRefusal extends ErrorAnswer {
  code: "cooldown";
  /** ISO time from which the id may claim again. */
  nextAvailableDate: string;
}

export interface CashbackCooldownAnswer {
  gaming_id: string;
  nextAvailableDate: string;
}

/** Totals in Taka. */
export interface CashbackSummaryAnswer {
  total_cashback_earned: number;
  pending_cashback: number;
  total_deposit: number;
}

export type HealthAnswer = { status: "ok" } | { status: "error"; error: string };

const text = { type: "string" } as const;
const money = { type: "number" } as const;

export const cooldownListSchema = {
  type: "array",
  items: {
    type: "object",
    required: ["gaming_id", "nextAvailableDate"],
    additionalProperties: false,
    properties: { gaming_id: text, nextAvailableDate: text },
  },
} as const;

export const summarySchema = {
  type: "object",
  required: ["total_cashback_earned", "pending_cashback", "total_deposit"],
  additionalProperties: false,
  properties: { total_cashback_earned: money, pending_cashback: money, total_deposit: money },
} as const;

/** A claim's refusals: every one has its text, a cooldown also its end. */
export const claimRefusalSchema = {
  type: "object",
  required: ["error"],
  additionalProperties: false,
  properties: { error: text, code: text, nextAvailableDate: text },
} as const;

export const healthSchema = {
  type: "object",
  required: ["status"],
  additionalProperties: false,
  properties: { status: text, error: text },
} as const;
