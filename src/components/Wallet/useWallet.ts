import { useCallback, useEffect, useRef, useState } from "react";
import { apiRequest } from "../../lib/api";
import { isRecord } from "../../lib/guards";
import { recordList } from "../../lib/records";
import type { CashbackClaim, CashbackCooldown, MemberProfile } from "../../types";

// Each read gives undefined when the answer is not OK or the request failed:
// the wallet then keeps what it had.

async function readProfile(): Promise<MemberProfile | undefined> {
  try {
    const response = await apiRequest("/api/auth/me");
    if (!response.ok) return undefined;
    const body: unknown = await response.json();
    return isRecord(body) ? (body as MemberProfile) : undefined;
  } catch (error) {
    console.error("[Wallet] fetchProfile failed:", error);
    return undefined;
  }
}

async function readList<T>(path: string, failureLine: string): Promise<T[] | undefined> {
  try {
    const response = await apiRequest(path);
    if (!response.ok) return undefined;
    return recordList<T>(await response.json());
  } catch (error) {
    console.error(failureLine, error);
    return undefined;
  }
}

const readClaims = () => readList<CashbackClaim>("/api/user/cashback/claims", "[Wallet] fetchClaims failed:");
const readCooldowns = () =>
  readList<CashbackCooldown>("/api/user/cashback/cooldowns", "[Wallet] fetchCooldowns failed:");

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
    const cooldowns = await readCooldowns();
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
