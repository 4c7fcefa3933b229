import { useEffect, useState } from "react";
import { apiRequest } from "../../lib/api";
import { isRecord } from "../../lib/guards";
import { recordList } from "../../lib/records";
import type { CashbackClaim, CashbackSummary, LossBackClaim, WithdrawalRequest } from "../../types";

export interface ActivityHistory {
  cashback: CashbackClaim[];
  lossBack: LossBackClaim[];
  withdrawals: WithdrawalRequest[];
  summary: CashbackSummary;
}

const EMPTY_HISTORY: ActivityHistory = {
  cashback: [],
  lossBack: [],
  withdrawals: [],
  summary: { total_cashback_earned: 0, pending_cashback: 0, total_deposit: 0 },
};

/**
 * The four reads together; answers are applied in order once all have come,
 * so a failure part-way keeps what was applied before it.
 */
export async function loadActivityHistory(): Promise<Partial<ActivityHistory>> {
  const loaded: Partial<ActivityHistory> = {};
  try {
    const [cashback, lossBack, withdrawals, summary] = await Promise.all([
      apiRequest("/api/user/cashback/claims"),
      apiRequest("/api/user/loss-back/claims"),
      apiRequest("/api/user/withdrawals"),
      apiRequest("/api/user/cashback/summary"),
    ]);
    if (cashback.ok) loaded.cashback = recordList<CashbackClaim>(await cashback.json());
    if (lossBack.ok) loaded.lossBack = recordList<LossBackClaim>(await lossBack.json());
    if (withdrawals.ok) loaded.withdrawals = recordList<WithdrawalRequest>(await withdrawals.json());
    if (summary.ok) {
      const body: unknown = await summary.json();
      if (isRecord(body)) loaded.summary = body as CashbackSummary;
    }
  } catch (error) {
    console.error("Failed to fetch user history:", error);
  }
  return loaded;
}

/** Loaded once each time the profile comes on screen. */
export function useActivityHistory() {
  const [history, setHistory] = useState(EMPTY_HISTORY);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let active = true;
    void loadActivityHistory().then((loaded) => {
      if (!active) return;
      setHistory((current) => ({ ...current, ...loaded }));
      setIsLoading(false);
    });
    return () => {
      active = false;
    };
  }, []);

  return { history, isLoading };
}
