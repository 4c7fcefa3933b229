/*
 * Holds the audit log and IP policy state for the security views, with the calls that load and
 * save it. Nothing loads by itself: the caller has to run the loaders. Edits go into
 * securitySettings, and saving sends whatever it holds at that moment.
 */
import { useCallback, useMemo, useState } from "react";
import {
  readAuditLogs,
  readSecuritySettings,
  saveSecuritySettings as sendSecuritySettings,
} from "../../../api/admin/security";
import type { AdminSession, AuditEntry, SecuritySettings } from "../../../types/console";
import { runAction, runLoad } from "../frame/runAction";

/** Loads fail silently: the views keep what they showed. */
export function useSecurityData(adminUser: AdminSession | null) {
  const [auditLogs, setAuditLogs] = useState<AuditEntry[]>([]);
  const [isLoadingAuditLogs, setIsLoadingAuditLogs] = useState(false);
  // Shown until a load succeeds, so "off" with an empty list may just mean not loaded yet.
  const [securitySettings, setSecuritySettings] = useState<SecuritySettings>({ enabled: false, whitelist: "" });
  const [isSavingSecurity, setIsSavingSecurity] = useState(false);

  const loadAuditLogs = useCallback(
    () => void runLoad(readAuditLogs, { keep: setAuditLogs, busy: setIsLoadingAuditLogs }),
    [],
  );

  const loadSecuritySettings = useCallback(() => void runLoad(readSecuritySettings, { keep: setSecuritySettings }), []);

  // A refused save says so: a silent failure would leave the operator believing a protection is on.
  function saveSecuritySettings() {
    // The name is added only when there is one; otherwise the settings go out without admin_user.
    const body = adminUser?.username ? { ...securitySettings, admin_user: adminUser.username } : securitySettings;
    void runAction(() => sendSecuritySettings(body), {
      busy: setIsSavingSecurity,
      success: "Security Policy Synchronized",
      refusal: (reason) => (reason ? `Policy not saved: ${reason}` : "Policy not saved"),
      failure: "Policy not saved",
    });
  }

  // Keeps one object across renders, so an effect that depends on it does not run again each time.
  const loaders = useMemo(() => ({ loadAuditLogs, loadSecuritySettings }), [loadAuditLogs, loadSecuritySettings]);

  return {
    auditLogs,
    isLoadingAuditLogs,
    securitySettings,
    setSecuritySettings,
    isSavingSecurity,
    loadAuditLogs,
    saveSecuritySettings,
    loaders,
  };
}

export type SecurityData = ReturnType<typeof useSecurityData>;
