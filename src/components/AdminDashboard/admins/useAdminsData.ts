/*
 * Holds the admin list, the new-account form and the password resets, with the actions that change
 * them. Loads put their results into state through runLoad; actions go through runAction and then
 * reload the list they affect, so the screen follows the backend instead of being edited locally.
 */
import { useCallback, useMemo, useState } from "react";
import * as adminsApi from "../../../api/admin/admins";
import type { AdminAccount, AdminSession } from "../../../types/console";
import type { PasswordResetRequest } from "../../../types/member";
import { runAction, runLoad } from "../frame/runAction";
import type { ConsoleFrame } from "../frame/useConsoleFrame";

const FIRST_FORM = { username: "", password: "", role: "admin" };
const NETWORK_ERROR = "Network error. Please try again.";
const backendReason = (reason: string | undefined) => reason ?? "";

export function useAdminsData(adminUser: AdminSession | null, openConfirm: ConsoleFrame["openConfirm"]) {
  const [adminAccounts, setAdminAccounts] = useState<AdminAccount[]>([]);
  const [newAdminForm, setNewAdminForm] = useState(FIRST_FORM);
  const [passwordResets, setPasswordResets] = useState<PasswordResetRequest[]>([]);
  const requester = adminUser?.username;

  // The empty dependency list keeps this function's identity stable across renders, which the memo
  // on loaders relies on.
  const loadAdmins = useCallback(
    () =>
      void runLoad(adminsApi.readAdmins, {
        keep: setAdminAccounts,
        what: "admins",
        refusal: "Failed to fetch admins",
      }),
    [],
  );

  const loadPasswordResets = useCallback(
    () =>
      void runLoad(adminsApi.readPasswordResets, {
        keep: setPasswordResets,
        what: "password resets",
        refusal: "Failed to fetch password resets",
      }),
    [],
  );

  function addAdmin() {
    // Stops silently on an empty field, without a request or a message. Only the empty text
    // counts, so a single space passes.
    if (newAdminForm.username === "" || newAdminForm.password === "") return;
    void runAction(() => adminsApi.addAdmin({ ...newAdminForm, requester }), {
      log: "Failed to add admin:",
      failure: NETWORK_ERROR,
      refusal: backendReason,
      // Clears the form on success alone; a refusal or network failure leaves the typed values for
      // another try.
      done: () => {
        setNewAdminForm(FIRST_FORM);
        loadAdmins();
      },
    });
  }

  // A refused delete reloads too: the list then shows what the backend kept.
  function deleteAdmin(id: number | string) {
    // Nothing is sent until onConfirm runs.
    openConfirm({
      title: "Delete Admin",
      message: "Are you sure you want to delete this admin?",
      onConfirm: () =>
        void runAction(() => adminsApi.deleteAdmin(id, requester), {
          log: "Failed to delete admin:",
          failure: NETWORK_ERROR,
          refusal: backendReason,
          answered: loadAdmins,
        }),
    });
  }

  // Runs without a confirm dialog and sends only the id, with no requester.
  function resolvePasswordReset(id: number | string) {
    void runAction(() => adminsApi.resolvePasswordReset(id), {
      log: "Failed to resolve password reset:",
      failure: "Failed to resolve password reset",
      answered: loadPasswordResets,
    });
  }

  // Rebuilt only if a loader changes, so an effect depending on this object does not run again on
  // each render.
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
