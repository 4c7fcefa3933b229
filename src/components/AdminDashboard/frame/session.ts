// What the browser keeps of the operator's login: only enough to choose
// between the login screen and the frame. The backend decides every request.

import { parseAdminSession } from "../../../api/admin/session";
import type { KeyValueStore } from "../../../lib/storage";
import type { AdminSession } from "../../../types/console";

const LOGGED_IN_KEY = "admin_logged_in";
const ADMIN_USER_KEY = "admin_user";

interface StoredSession {
  isAdminLoggedIn: boolean;
  adminUser: AdminSession | null;
}

/** Text that is not JSON, or JSON that is not an operator, counts as no operator. */
export function readStoredSession(storage: KeyValueStore): StoredSession {
  const raw = storage.getItem(ADMIN_USER_KEY);
  let adminUser: AdminSession | null = null;
  if (raw) {
    try {
      adminUser = parseAdminSession(JSON.parse(raw));
    } catch {
      adminUser = null;
    }
  }
  return { isAdminLoggedIn: storage.getItem(LOGGED_IN_KEY) === "true", adminUser };
}

export function storeSession(storage: KeyValueStore, admin: AdminSession): void {
  storage.setItem(LOGGED_IN_KEY, "true");
  storage.setItem(ADMIN_USER_KEY, JSON.stringify(admin));
}

export function clearStoredSession(storage: KeyValueStore): void {
  storage.removeItem(LOGGED_IN_KEY);
  storage.removeItem(ADMIN_USER_KEY);
}
