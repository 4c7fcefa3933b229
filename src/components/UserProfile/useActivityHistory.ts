import { useEffect, useState } from "react";
import { readCashbackClaims, readCashbackSummary, readLossBackClaims, readWithdrawals } from "../../api/cashback";
import type { CashbackClaim, CashbackSummary, LossBackClaim } from "../../types/claims";
import type { WithdrawalRequest } from "../../types/wallet";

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

/** Settles a read, so that its outcome can be applied in turn after all have come. */
function settled<T>(read: () => Promise<T>): Promise<() => T> {
  return read().then(
    (value) => () => value,
    (error: unknown) => () => {
      throw error;
    },
  );
}

/**
 * The four reads together; answers are applied in order once all have come,
 * so a failure part-way keeps what was applied before it. A read that was not
 * OK leaves its default.
 */
async function loadActivityHistory(): Promise<Partial<ActivityHistory>> {
  const loaded: Partial<ActivityHistory> = {};
  const [cashback, lossBack, withdrawals, summary] = await Promise.all([
    settled(readCashbackClaims),
    settled(readLossBackClaims),
    settled(readWithdrawals),
    settled(readCashbackSummary),
  ]);
  try {
    const cashbackList = cashback();
    if (cashbackList) loaded.cashback = cashbackList;
    const lossBackList = lossBack();
    if (lossBackList) loaded.lossBack = lossBackList;
    const withdrawalList = withdrawals();
    if (withdrawalList) loaded.withdrawals = withdrawalList;
    const summaryRecord = summary();
    if (summaryRecord) loaded.summary = summaryRecord;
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
