/*
 * Holds the state behind the admin wallet screens and carries out their actions: deciding
 * withdrawal requests, crediting a member and editing the list of withdrawal methods. Loads go
 * through runLoad, which receives the state setter to fill. Actions build their payload from form
 * state, mostly with the helpers in rules, and hand the request to runAction along with callbacks
 * that refresh what the action changed. Nothing loads by itself here: the caller starts the reads
 * through the returned loaders.
 */
import { useCallback, useMemo, useState } from "react";
import { toast } from "sonner";
import {
  approveWithdrawalRequest,
  createWithdrawalMethod,
  creditMemberWallet,
  readPendingWithdrawals,
  readWithdrawalMethods,
  rejectWithdrawalRequest,
  removeWithdrawalMethod,
} from "../../../api/admin/wallet";
import type { AdminSession } from "../../../types/console";
import type { RecordId } from "../../../types/recordId";
import type { WithdrawalMethod, WithdrawalRequest } from "../../../types/wallet";
import { DECIDED_ELSEWHERE, runAction, runLoad } from "../frame/runAction";
import { uploadImage } from "../frame/uploadImage";
import { useBusyKeys } from "../frame/useBusyKeys";
import type { ConsoleFrame } from "../frame/useConsoleFrame";
import {
  approvalOf,
  creditOf,
  EMPTY_CREDIT_FORM,
  EMPTY_METHOD,
  rejectionOf,
  type CreditForm,
  type MethodDraft,
  type PayoutEntry,
} from "./rules";

interface WalletDeps extends Pick<ConsoleFrame, "openConfirm"> {
  adminUser: AdminSession | null;
  loadUsers: () => void;
  trackUpload: <T>(work: Promise<T>) => Promise<T>;
}

export function useWalletData({ adminUser, openConfirm, loadUsers, trackUpload }: WalletDeps) {
  const [pendingWithdrawals, setPendingWithdrawals] = useState<WithdrawalRequest[]>([]);
  // Details typed against each request, keyed by String(id). A request nobody has typed into has
  // no entry, so readers must accept undefined.
  const [payoutInputs, setPayoutInputs] = useState<Record<string, PayoutEntry>>({});
  const [withdrawalMethods, setWithdrawalMethods] = useState<WithdrawalMethod[]>([]);
  const [newWithdrawalMethod, setNewWithdrawalMethod] = useState<MethodDraft>(EMPTY_METHOD);
  const [walletCreditForm, setWalletCreditForm] = useState<CreditForm>(EMPTY_CREDIT_FORM);
  // Money buttons wait for their answer, so one press pays once.
  const [deciding, busyDeciding] = useBusyKeys<RecordId>();
  const [isCrediting, setIsCrediting] = useState(false);

  // The empty dependency list is enough because state setters and imported functions keep their
  // identity, so this loader stays the same function across renders.
  const loadPendingWithdrawals = useCallback(
    () => void runLoad(readPendingWithdrawals, { keep: setPendingWithdrawals, what: "withdrawals" }),
    [],
  );

  const loadWithdrawalMethods = useCallback(
    () =>
      void runLoad(readWithdrawalMethods, {
        keep: setWithdrawalMethods,
        what: "withdrawal methods",
        refusal: "Failed to fetch withdrawal methods",
      }),
    [],
  );

  function setPayoutInput(id: RecordId, change: PayoutEntry) {
    // Merges one change into one entry and leaves the others alone. For id 7 without an entry,
    // inputs["7"] is undefined and spreads to nothing, so the entry becomes just the change; a
    // second change adds to or overrides the first. The updater form keeps two changes made before
    // a render from losing one another.
    setPayoutInputs((inputs) => ({ ...inputs, [String(id)]: { ...inputs[String(id)], ...change } }));
  }

  const reloadIfDecided = (status: number | undefined) => {
    // This status means the list on screen is out of date, so it is read again; other refusals
    // leave the list as it stands.
    if (status === DECIDED_ELSEWHERE) loadPendingWithdrawals();
  };

  function approveWithdrawal(request: WithdrawalRequest) {
    // The decision is fixed at the moment of the press, from the inputs of the current render, so
    // typing afterwards does not alter a request already sent.
    const decision = approvalOf(payoutInputs[String(request.id)], request, adminUser);
    void runAction(() => approveWithdrawalRequest(request.id, decision), {
      busy: busyDeciding(request.id),
      log: "Failed to approve withdrawal:",
      failure: "Failed to approve withdrawal",
      logRefusal: true,
      done: loadPendingWithdrawals,
      refused: reloadIfDecided,
      success: "Withdrawal Approved",
    });
  }

  function rejectWithdrawal(request: WithdrawalRequest) {
    const decision = rejectionOf(payoutInputs[String(request.id)], adminUser);
    // rejectionOf yields nothing when the remarks give no reason, and then no request leaves the
    // browser. Approval has no such stop.
    if (!decision) {
      toast.error("Please provide a reason for rejection in the Remarks field.");
      return;
    }
    void runAction(() => rejectWithdrawalRequest(request.id, decision), {
      busy: busyDeciding(request.id),
      log: "Failed to reject withdrawal:",
      failure: "Failed to reject withdrawal",
      done: loadPendingWithdrawals,
      refused: reloadIfDecided,
      success: "Withdrawal Rejected",
    });
  }

  function creditWallet() {
    const credit = creditOf(walletCreditForm, adminUser);
    if (!credit) {
      toast.error("Username, Amount, and Reason are all required");
      return;
    }
    void runAction(() => creditMemberWallet(credit), {
      busy: setIsCrediting,
      log: "Credit failed:",
      failure: "Credit failed",
      logRefusal: true,
      // The form is emptied in the callback rather than right after sending, so the typed values
      // stay until runAction reports back. loadUsers then refreshes the member data, which the
      // credit has changed.
      done: () => {
        setWalletCreditForm(EMPTY_CREDIT_FORM);
        loadUsers();
      },
      success: "Credit successful",
    });
  }

  function addWithdrawalMethod() {
    // An unnamed method is dropped silently, without a toast or a request.
    if (newWithdrawalMethod.name === "") return;
    void runAction(() => createWithdrawalMethod(newWithdrawalMethod), {
      log: "Failed to add withdrawal method:",
      failure: "Failed to add withdrawal method",
      logRefusal: true,
      done: () => {
        setNewWithdrawalMethod(EMPTY_METHOD);
        loadWithdrawalMethods();
      },
    });
  }

  function deleteWithdrawalMethod(id: RecordId) {
    openConfirm({
      title: "Delete Method",
      message: "Are you sure you want to delete this withdrawal method?",
      // The removal is sent only from this callback, so dismissing the dialog leaves the method in
      // place.
      onConfirm: () =>
        void runAction(() => removeWithdrawalMethod(id), {
          log: "Failed to delete withdrawal method:",
          failure: "Failed to delete withdrawal method",
          logRefusal: true,
          done: loadWithdrawalMethods,
        }),
    });
  }

  async function uploadWithdrawalMethodLogo(files: FileList | null) {
    if (!files?.[0]) return;
    const logo = await trackUpload(uploadImage(files));
    // The draft is updated from its latest value, because the admin may have typed a name while
    // the upload ran; spreading the captured newWithdrawalMethod would undo that. Without a logo
    // the draft stays untouched.
    if (logo) setNewWithdrawalMethod((method) => ({ ...method, logo }));
  }

  // Memoised so that an effect depending on this object does not run again on each render. Both
  // members are stable, so the object is too.
  const loaders = useMemo(
    () => ({ loadPendingWithdrawals, loadWithdrawalMethods }),
    [loadPendingWithdrawals, loadWithdrawalMethods],
  );

  return {
    pendingWithdrawals,
    payoutInputs,
    setPayoutInput,
    deciding,
    withdrawalMethods,
    newWithdrawalMethod,
    setNewWithdrawalMethod,
    walletCreditForm,
    setWalletCreditForm,
    isCrediting,
    loadPendingWithdrawals,
    approveWithdrawal,
    rejectWithdrawal,
    creditWallet,
    addWithdrawalMethod,
    deleteWithdrawalMethod,
    uploadWithdrawalMethodLogo,
    loaders,
  };
}

export type WalletData = ReturnType<typeof useWalletData>;
