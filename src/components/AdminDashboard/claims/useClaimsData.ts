import { useCallback, useMemo, useState } from "react";
import { toast } from "sonner";
import {
  approveClaim,
  readCashbackClaims,
  readFraudReport,
  readLossBackClaims,
  rejectClaim,
  type ClaimKind,
} from "../../../api/admin/claims";
import type { CashbackClaim, ClaimStatus, FraudReport, LossBackClaim, PayoutDecision, RecordId } from "../../../types";
import { claimKey, payoutDecisionFor, type ReviewedClaim } from "./rules";

export type ClaimsViewMode = "claims" | "history";

export interface PayoutModalState {
  isOpen: boolean;
  claimId: RecordId | null;
  type: ClaimKind;
  data: PayoutDecision | null;
}

const FIRST_REPORT: FraudReport = { duplicateIPs: [], crossAccountGamingIDs: [], excessiveClaims: [] };

const APPROVAL_TEXTS = {
  cashback: { done: "Cashback Claim Approved", failed: "Failed to approve claim" },
  lossback: { done: "Loss-back Claim Approved", failed: "Failed to approve loss-back" },
} as const;

const REJECT_FAILURE = { cashback: "Failed to reject claim:", lossback: "Failed to reject loss-back:" } as const;

/** The claims desk's state; it lasts as long as the console, across logouts. */
export function useClaimsData() {
  const [cashbackClaims, setCashbackClaims] = useState<CashbackClaim[]>([]);
  const [lossBackClaims, setLossBackClaims] = useState<LossBackClaim[]>([]);
  const [fraudReport, setFraudReport] = useState<FraudReport>(FIRST_REPORT);
  const [claimStatusFilter, setClaimStatusFilter] = useState<ClaimStatus>("pending");
  const [claimSearch, setClaimSearch] = useState("");
  const [claimsViewMode, setClaimsViewMode] = useState<ClaimsViewMode>("claims");
  const [payoutModal, setPayoutModal] = useState<PayoutModalState>({
    isOpen: false,
    claimId: null,
    type: "cashback",
    data: null,
  });
  // A second press while a decision is on its way would pay or reject twice.
  const [isApproving, setIsApproving] = useState(false);
  const [rejecting, setRejecting] = useState<ReadonlySet<string>>(new Set());

  const loadCashbackClaims = useCallback(async () => {
    try {
      const answer = await readCashbackClaims();
      if (!answer.ok) throw new Error("Failed to fetch cashback claims");
      setCashbackClaims(answer.value);
    } catch (error) {
      console.error("Failed to fetch claims:", error);
    }
  }, []);

  const loadLossBackClaims = useCallback(async () => {
    try {
      const answer = await readLossBackClaims();
      if (!answer.ok) throw new Error("Failed to fetch loss-back claims");
      setLossBackClaims(answer.value);
    } catch (error) {
      console.error("Failed to fetch loss-back claims:", error);
    }
  }, []);

  const loadFraudReport = useCallback(async () => {
    try {
      const answer = await readFraudReport();
      if (answer.ok) setFraudReport(answer.value);
    } catch {
      // The risk marks keep the previous report.
    }
  }, []);

  const reloadOf = (kind: ClaimKind) => (kind === "cashback" ? loadCashbackClaims : loadLossBackClaims);

  function openPayout(review: ReviewedClaim) {
    setPayoutModal({ isOpen: true, claimId: review.claim.id, type: review.kind, data: payoutDecisionFor(review) });
  }

  function closePayout() {
    setPayoutModal((modal) => ({ ...modal, isOpen: false }));
  }

  function editPayout<K extends keyof PayoutDecision>(field: K, value: PayoutDecision[K]) {
    setPayoutModal((modal) => (modal.data ? { ...modal, data: { ...modal.data, [field]: value } } : modal));
  }

  async function confirmPayout() {
    const { claimId, type, data } = payoutModal;
    if (claimId === null || data === null || isApproving) return;
    const texts = APPROVAL_TEXTS[type];
    setIsApproving(true);
    try {
      const answer = await approveClaim(type, claimId, data);
      if (!answer.ok) throw new Error(`${texts.failed} (status ${answer.status})`);
      void reloadOf(type)();
      closePayout();
      toast.success(texts.done);
    } catch (error) {
      console.error(`${texts.failed}:`, error);
      toast.error(texts.failed);
    } finally {
      setIsApproving(false);
    }
  }

  async function rejectClaimOf(kind: ClaimKind, id: RecordId) {
    const key = claimKey(kind, id);
    if (rejecting.has(key)) return;
    setRejecting((keys) => new Set(keys).add(key));
    try {
      const answer = await rejectClaim(kind, id);
      if (!answer.ok) throw new Error(`Reject answered ${answer.status}`);
      void reloadOf(kind)();
    } catch (error) {
      console.error(REJECT_FAILURE[kind], error);
    } finally {
      setRejecting((keys) => {
        const left = new Set(keys);
        left.delete(key);
        return left;
      });
    }
  }

  const loaders = useMemo(
    () => ({ loadCashbackClaims, loadLossBackClaims, loadFraudReport }),
    [loadCashbackClaims, loadLossBackClaims, loadFraudReport],
  );

  return {
    cashbackClaims,
    lossBackClaims,
    fraudReport,
    claimStatusFilter,
    setClaimStatusFilter,
    claimSearch,
    setClaimSearch,
    claimsViewMode,
    setClaimsViewMode,
    payoutModal,
    isApproving,
    rejecting,
    loadFraudReport,
    openPayout,
    closePayout,
    editPayout,
    confirmPayout,
    rejectClaim: rejectClaimOf,
    loaders,
  };
}

export type ClaimsData = ReturnType<typeof useClaimsData>;
