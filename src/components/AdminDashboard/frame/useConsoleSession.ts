import { useCallback, useEffect, useState, type FormEvent } from "react";
import { toast } from "sonner";
import { onSessionEnded } from "../../../api/admin/request";
import { loginAdmin, logoutAdmin } from "../../../api/admin/session";
import { localStore } from "../../../lib/storage";
import type { AdminLoginRequest, AdminSession } from "../../../types";
import { clearStoredSession, readStoredSession, storeSession } from "./session";

const LOGIN_FAILED = "Login failed. Please try again.";
const EMPTY_FORM: AdminLoginRequest = { user: "", pass: "" };

/** The operator's login: the stored flag, the acting admin and the login form. */
export function useConsoleSession() {
  const [stored] = useState(() => readStoredSession(localStore));
  const [isAdminLoggedIn, setIsAdminLoggedIn] = useState(stored.isAdminLoggedIn);
  const [adminUser, setAdminUser] = useState<AdminSession | null>(stored.adminUser);
  const [loginForm, setLoginForm] = useState<AdminLoginRequest>(EMPTY_FORM);

  const endSession = useCallback(() => {
    setIsAdminLoggedIn(false);
    setAdminUser(null);
    setLoginForm((form) => ({ ...form, pass: "" }));
    clearStoredSession(localStore);
  }, []);

  // A console request answered 401: the backend no longer knows this session.
  useEffect(() => onSessionEnded(endSession), [endSession]);

  async function handleAdminLogin(event: FormEvent) {
    event.preventDefault();
    try {
      const answer = await loginAdmin(loginForm);
      if (!answer.ok) throw new Error(`Login refused with status ${answer.status}`);
      const { success, admin, message } = answer.value;
      if (success && !admin) throw new Error("Login answer without an admin");
      if (!success || !admin) {
        toast.error(message || "Invalid credentials");
        return;
      }
      storeSession(localStore, admin);
      setAdminUser(admin);
      setLoginForm((form) => ({ ...form, pass: "" }));
      setIsAdminLoggedIn(true);
    } catch (error) {
      console.error("Login failed:", error);
      toast.error(LOGIN_FAILED);
    }
  }

  /** Signs out on screen at once; the server session ends when its answer comes, or not at all offline. */
  function handleAdminLogout() {
    endSession();
    logoutAdmin().catch((error: unknown) => console.error("Logout request failed:", error));
  }

  return { isAdminLoggedIn, adminUser, loginForm, setLoginForm, handleAdminLogin, handleAdminLogout };
}

export type ConsoleSession = ReturnType<typeof useConsoleSession>;
