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
import type { AdminSession, RecordId, WithdrawalMethod, WithdrawalRequest } from "../../../types";
import { uploadImage } from "../frame/uploadImage";
import type { ConsoleFrame } from "../frame/useConsoleFrame";
import { runAction } from "../platforms/runAction";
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
  loadUsers: () => Promise<void> | void;
  trackUpload: <T>(work: Promise<T>) => Promise<T>;
}

export function useWalletData({ adminUser, openConfirm, loadUsers, trackUpload }: WalletDeps) {
  const [pendingWithdrawals, setPendingWithdrawals] = useState<WithdrawalRequest[]>([]);
  const [payoutInputs, setPayoutInputs] = useState<Record<string, PayoutEntry>>({});
  const [withdrawalMethods, setWithdrawalMethods] = useState<WithdrawalMethod[]>([]);
  const [newWithdrawalMethod, setNewWithdrawalMethod] = useState<MethodDraft>(EMPTY_METHOD);
  const [walletCreditForm, setWalletCreditForm] = useState<CreditForm>(EMPTY_CREDIT_FORM);
  // Money buttons wait for their answer, so one press pays once.
  const [deciding, setDeciding] = useState<ReadonlySet<RecordId>>(new Set());
  const [isCrediting, setIsCrediting] = useState(false);

  const loadPendingWithdrawals = useCallback(async () => {
    try {
      const answer = await readPendingWithdrawals();
      if (answer.ok) setPendingWithdrawals(answer.value);
    } catch (error) {
      console.error("Failed to fetch withdrawals:", error);
    }
  }, []);

  const loadWithdrawalMethods = useCallback(async () => {
    try {
      const answer = await readWithdrawalMethods();
      if (answer.ok) setWithdrawalMethods(answer.value);
      else console.error("Failed to fetch withdrawal methods:", new Error("Failed to fetch withdrawal methods"));
    } catch (error) {
      console.error("Failed to fetch withdrawal methods:", error);
    }
  }, []);

  function setPayoutInput(id: RecordId, change: PayoutEntry) {
    setPayoutInputs((inputs) => ({ ...inputs, [String(id)]: { ...inputs[String(id)], ...change } }));
  }

  async function whileDeciding(id: RecordId, work: () => Promise<void>) {
    setDeciding((ids) => new Set(ids).add(id));
    try {
      await work();
    } finally {
      setDeciding((ids) => {
        const next = new Set(ids);
        next.delete(id);
        return next;
      });
    }
  }

  async function approveWithdrawal(request: WithdrawalRequest) {
    const decision = approvalOf(payoutInputs[String(request.id)], request, adminUser);
    await whileDeciding(request.id, async () => {
      if (!(await runAction("Failed to approve withdrawal", () => approveWithdrawalRequest(request.id, decision)))) {
        return;
      }
      toast.success("Withdrawal Approved");
      void loadPendingWithdrawals();
    });
  }

  async function rejectWithdrawal(request: WithdrawalRequest) {
    const decision = rejectionOf(payoutInputs[String(request.id)], adminUser);
    if (!decision) {
      toast.error("Please provide a reason for rejection in the Remarks field.");
      return;
    }
    await whileDeciding(request.id, async () => {
      try {
        const answer = await rejectWithdrawalRequest(request.id, decision);
        if (!answer.ok) return;
        toast.success("Withdrawal Rejected");
        void loadPendingWithdrawals();
      } catch (error) {
        console.error("Failed to reject withdrawal:", error);
      }
    });
  }

  async function creditWallet() {
    const credit = creditOf(walletCreditForm, adminUser);
    if (!credit) {
      toast.error("Username, Amount, and Reason are all required");
      return;
    }
    setIsCrediting(true);
    try {
      if (!(await runAction("Credit failed", () => creditMemberWallet(credit)))) {
        toast.error("Credit failed");
        return;
      }
      setWalletCreditForm(EMPTY_CREDIT_FORM);
      toast.success("Credit successful");
      void loadUsers();
    } finally {
      setIsCrediting(false);
    }
  }

  async function addWithdrawalMethod() {
    if (newWithdrawalMethod.name === "") return;
    if (!(await runAction("Failed to add withdrawal method", () => createWithdrawalMethod(newWithdrawalMethod)))) {
      return;
    }
    setNewWithdrawalMethod(EMPTY_METHOD);
    void loadWithdrawalMethods();
  }

  function deleteWithdrawalMethod(id: RecordId) {
    openConfirm({
      title: "Delete Method",
      message: "Are you sure you want to delete this withdrawal method?",
      onConfirm: () => {
        void runAction("Failed to delete withdrawal method", () => removeWithdrawalMethod(id)).then((ok) => {
          if (ok) void loadWithdrawalMethods();
        });
      },
    });
  }

  async function uploadWithdrawalMethodLogo(files: FileList | null) {
    if (!files?.[0]) return;
    const logo = await trackUpload(uploadImage(files));
    if (logo) setNewWithdrawalMethod((method) => ({ ...method, logo }));
  }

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
