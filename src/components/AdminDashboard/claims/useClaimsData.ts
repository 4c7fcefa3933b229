/*
 * Keeps the claim lists, the fraud report, the filters and the payout dialog in one hook, and runs
 * the requests that change them. Loads go through `runLoad`, which hands its result to a state
 * setter. Decisions go through `runAction`; afterwards the affected list is read again rather than
 * edited in place. A payout passes through `openPayout`, any number of `editPayout` calls and
 * `confirmPayout`, while a rejection is sent directly.
 */
import { useCallback, useMemo, useState } from "react";
import {
  approveClaim,
  readCashbackClaims,
  readFraudReport,
  readLossBackClaims,
  rejectClaim,
  type ClaimKind,
} from "../../../api/admin/claims";
import type { CashbackClaim, ClaimStatus, LossBackClaim, PayoutDecision } from "../../../types/claims";
import type { FraudReport } from "../../../types/console";
import type { RecordId } from "../../../types/recordId";
import { DECIDED_ELSEWHERE, runAction, runLoad } from "../frame/runAction";
import { useBusyKeys } from "../frame/useBusyKeys";
import { claimKey, payoutDecisionFor, type ReviewedClaim } from "./rules";

export type ClaimsViewMode = "claims" | "history";

/**
 * `claimId` and `data` are null until the first opening. Closing changes `isOpen` alone, so both
 * keep their last values while the dialog is shut.
 */
export interface PayoutModalState {
  isOpen: boolean;
  claimId: RecordId | null;
  type: ClaimKind;
  data: PayoutDecision | null;
}

/**
 * Empty lists rather than null, so claims can be scored before the first report arrives; they then
 * score 0.
 */
const FIRST_REPORT: FraudReport = { duplicateIPs: [], crossAccountGamingIDs: [], excessiveClaims: [] };

/**
 * `failed` serves both as the message and, with a colon added, as the log prefix.
 */
const APPROVAL_TEXTS = {
  cashback: { done: "Cashback Claim Approved", failed: "Failed to approve claim" },
  lossback: { done: "Loss-back Claim Approved", failed: "Failed to approve loss-back" },
} as const;

/**
 * Rejections have a failure text but no success text.
 */
const REJECT_FAILURE = { cashback: "Failed to reject claim", lossback: "Failed to reject loss-back" } as const;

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
  // Keys come from `claimKey`, so a running rejection blocks its own claim alone, and a cashback
  // and a loss-back claim with the same id stay apart.
  const [rejecting, busyRejecting] = useBusyKeys<string>();

  // The empty dependency list is enough because state setters never change; it keeps the
  // function's identity stable, which `loaders` below relies on.
  const loadCashbackClaims = useCallback(
    () =>
      void runLoad(readCashbackClaims, {
        keep: setCashbackClaims,
        what: "claims",
        refusal: "Failed to fetch cashback claims",
      }),
    [],
  );

  const loadLossBackClaims = useCallback(
    () =>
      void runLoad(readLossBackClaims, {
        keep: setLossBackClaims,
        what: "loss-back claims",
        refusal: "Failed to fetch loss-back claims",
      }),
    [],
  );

  // The risk marks keep the previous report, silently.
  const loadFraudReport = useCallback(() => void runLoad(readFraudReport, { keep: setFraudReport }), []);

  const reloadOf = (kind: ClaimKind) => (kind === "cashback" ? loadCashbackClaims : loadLossBackClaims);

  // Builds a new decision at each opening, so entries left from an earlier opening are dropped.
  function openPayout(review: ReviewedClaim) {
    setPayoutModal({ isOpen: true, claimId: review.claim.id, type: review.kind, data: payoutDecisionFor(review) });
  }

  function closePayout() {
    setPayoutModal((modal) => ({ ...modal, isOpen: false }));
  }

  // `K` ties the value's type to the chosen field. Before any claim was opened there is no data to
  // edit, and the unchanged state is returned.
  function editPayout<K extends keyof PayoutDecision>(field: K, value: PayoutDecision[K]) {
    setPayoutModal((modal) => (modal.data ? { ...modal, data: { ...modal.data, [field]: value } } : modal));
  }

  async function confirmPayout() {
    // Claim, kind and entries are taken from the state of the current render, so edits made after
    // the press do not alter this request.
    const { claimId, type, data } = payoutModal;
    if (claimId === null || data === null || isApproving) return;
    const texts = APPROVAL_TEXTS[type];
    // Shared by success and by `DECIDED_ELSEWHERE`: in both cases the claim no longer needs this
    // dialog, and its list has to be read again.
    const decided = () => {
      reloadOf(type)();
      closePayout();
    };
    await runAction(() => approveClaim(type, claimId, data), {
      busy: setIsApproving,
      log: `${texts.failed}:`,
      failure: texts.failed,
      logRefusal: true,
      done: decided,
      // Any other refusal keeps the dialog and its entries, so the operator can correct and confirm again.
      refused: (status) => {
        if (status === DECIDED_ELSEWHERE) decided();
      },
      success: texts.done,
    });
  }

  async function rejectClaimOf(kind: ClaimKind, id: RecordId) {
    const key = claimKey(kind, id);
    if (rejecting.has(key)) return;
    await runAction(() => rejectClaim(kind, id), {
      busy: busyRejecting(key),
      log: `${REJECT_FAILURE[kind]}:`,
      failure: REJECT_FAILURE[kind],
      logRefusal: true,
      done: reloadOf(kind),
      refused: (status) => {
        // The list on screen is out of date in this case, so it is reloaded as after a successful
        // rejection.
        if (status === DECIDED_ELSEWHERE) reloadOf(kind)();
      },
    });
  }

  // Keeps one object across renders, so an effect that depends on `loaders` does not run again
  // after each state change.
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
