import { useCallback, useMemo, useState } from "react";
import { toast } from "sonner";
import * as adminsApi from "../../../api/admin/admins";
import type { AdminAccount, AdminSession, PasswordResetRequest } from "../../../types";
import type { ConsoleFrame } from "../frame/useConsoleFrame";

const FIRST_FORM = { username: "", password: "", role: "admin" };
const NETWORK_ERROR = "Network error. Please try again.";

export function useAdminsData(adminUser: AdminSession | null, openConfirm: ConsoleFrame["openConfirm"]) {
  const [adminAccounts, setAdminAccounts] = useState<AdminAccount[]>([]);
  const [newAdminForm, setNewAdminForm] = useState(FIRST_FORM);
  const [passwordResets, setPasswordResets] = useState<PasswordResetRequest[]>([]);
  const requester = adminUser?.username;

  const loadAdmins = useCallback(async () => {
    try {
      const answer = await adminsApi.readAdmins();
      if (!answer.ok) throw new Error(`Admin list refused (${answer.status})`);
      setAdminAccounts(answer.value);
    } catch (error) {
      console.error("Failed to fetch admins:", error);
    }
  }, []);

  const loadPasswordResets = useCallback(async () => {
    try {
      const answer = await adminsApi.readPasswordResets();
      if (!answer.ok) throw new Error(`Reset list refused (${answer.status})`);
      setPasswordResets(answer.value);
    } catch (error) {
      console.error("Failed to fetch password resets:", error);
    }
  }, []);

  async function addAdmin() {
    if (newAdminForm.username === "" || newAdminForm.password === "") return;
    try {
      const result = await adminsApi.addAdmin({ ...newAdminForm, requester });
      if (!result.success) {
        toast.error(result.message);
        return;
      }
      setNewAdminForm(FIRST_FORM);
      void loadAdmins();
    } catch (error) {
      console.error("Failed to add admin:", error);
      toast.error(NETWORK_ERROR);
    }
  }

  function deleteAdmin(id: number | string) {
    openConfirm({
      title: "Delete Admin",
      message: "Are you sure you want to delete this admin?",
      onConfirm: () => {
        void (async () => {
          try {
            const result = await adminsApi.deleteAdmin(id, requester);
            if (!result.success) toast.error(result.message);
            void loadAdmins();
          } catch (error) {
            console.error("Failed to delete admin:", error);
            toast.error(NETWORK_ERROR);
          }
        })();
      },
    });
  }

  async function resolvePasswordReset(id: number | string) {
    try {
      await adminsApi.resolvePasswordReset(id);
      void loadPasswordResets();
    } catch (error) {
      console.error("Failed to resolve password reset:", error);
    }
  }

  const loaders = useMemo(() => ({ loadAdmins, loadPasswordResets }), [loadAdmins, loadPasswordResets]);

  return {
    adminAccounts,
    newAdminForm,
    setNewAdminForm,
    passwordResets,
    loadPasswordResets,
    addAdmin,
    deleteAdmin,
    resolvePasswordReset,
    loaders,
  };
}

export type AdminsData = ReturnType<typeof useAdminsData>;
