import { useCallback, useEffect, useRef, useState } from "react";
import { readCashbackClaims, readCooldowns } from "../../api/cashback";
import { readSessionMember } from "../../api/member";
import type { CashbackClaim, CashbackCooldown } from "../../types/claims";
import type { MemberProfile } from "../../types/member";

// Each read gives undefined when the answer is not OK or the request failed:
// the wallet then keeps what it had.

async function logged<T>(read: () => Promise<T | undefined>, failureLine: string): Promise<T | undefined> {
  try {
    return await read();
  } catch (error) {
    console.error(failureLine, error);
    return undefined;
  }
}

const readProfile = () => logged(readSessionMember, "[Wallet] fetchProfile failed:");
const readClaims = () => logged(readCashbackClaims, "[Wallet] fetchClaims failed:");
const readWalletCooldowns = () => logged(readCooldowns, "[Wallet] fetchCooldowns failed:");

/**
 * The wallet's records, loaded when it comes on screen. Nothing is requested
 * once it has left, and answers arriving after that change nothing.
 */
export function useWallet(initialProfile: MemberProfile) {
  // The wallet keeps its own fresh copy of the member; nothing of it is drawn.
  const [, setHeldProfile] = useState(initialProfile);
  const [claimHistory, setClaimHistory] = useState<CashbackClaim[]>([]);
  const [isHistoryLoading, setIsHistoryLoading] = useState(true);
  const [cooldownList, setCooldownList] = useState<CashbackCooldown[]>([]);
  const isMounted = useRef(false);

  const fetchProfile = useCallback(
    () =>
      readProfile().then((profile) => {
        if (profile && isMounted.current) setHeldProfile(profile);
      }),
    [],
  );

  const loadClaims = useCallback(
    () =>
      readClaims().then((claims) => {
        if (!isMounted.current) return;
        if (claims) setClaimHistory(claims);
        setIsHistoryLoading(false);
      }),
    [],
  );

  const fetchClaims = useCallback(async () => {
    if (!isMounted.current) return;
    setIsHistoryLoading(true);
    await loadClaims();
  }, [loadClaims]);

  const fetchCooldowns = useCallback(async () => {
    if (!isMounted.current) return;
    const cooldowns = await readWalletCooldowns();
    if (cooldowns && isMounted.current) setCooldownList(cooldowns);
  }, []);

  useEffect(() => {
    isMounted.current = true;
    // The history starts out loading, so the first load need not say so again.
    void fetchProfile();
    void loadClaims();
    void fetchCooldowns();
    return () => {
      isMounted.current = false;
    };
  }, [fetchProfile, loadClaims, fetchCooldowns]);

  return { claimHistory, isHistoryLoading, cooldownList, fetchClaims, fetchCooldowns };
}
