import { useCallback, useEffect, useState, type FormEvent } from "react";
import { toast } from "sonner";
import { onSessionEnded } from "../../../api/admin/request";
import { loginAdmin, logoutAdmin } from "../../../api/admin/session";
import { localStore } from "../../../lib/storage";
import type { AdminLoginRequest, AdminSession } from "../../../types/console";
import { runAction } from "./runAction";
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

  function signIn(admin: AdminSession) {
    storeSession(localStore, admin);
    setAdminUser(admin);
    setLoginForm((form) => ({ ...form, pass: "" }));
    setIsAdminLoggedIn(true);
  }

  // A refused (non-2xx) login is a failure whatever it says; an OK one that says no shows its message.
  function handleAdminLogin(event: FormEvent) {
    event.preventDefault();
    return runAction(() => loginAdmin(loginForm), {
      log: "Login failed:",
      failure: LOGIN_FAILED,
      logRefusal: true,
      done: ({ success, admin, message }) =>
        success && admin ? signIn(admin) : toast.error(message || "Invalid credentials"),
    });
  }

  /** Signs out on screen at once; the server session ends when its answer comes, or not at all offline. */
  function handleAdminLogout() {
    endSession();
    logoutAdmin().catch((error: unknown) => console.error("Logout request failed:", error));
  }

  return { isAdminLoggedIn, adminUser, loginForm, setLoginForm, handleAdminLogin, handleAdminLogout };
}

export type ConsoleSession = ReturnType<typeof useConsoleSession>;
