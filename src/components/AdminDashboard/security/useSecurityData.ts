import { useCallback, useMemo, useState } from "react";
import { toast } from "sonner";
import {
  readAuditLogs,
  readSecuritySettings,
  saveSecuritySettings as sendSecuritySettings,
} from "../../../api/admin/security";
import type { AdminSession, AuditEntry, SecuritySettings } from "../../../types";

/** Loads fail silently: the views keep what they showed. */
export function useSecurityData(adminUser: AdminSession | null) {
  const [auditLogs, setAuditLogs] = useState<AuditEntry[]>([]);
  const [isLoadingAuditLogs, setIsLoadingAuditLogs] = useState(false);
  const [securitySettings, setSecuritySettings] = useState<SecuritySettings>({ enabled: false, whitelist: "" });
  const [isSavingSecurity, setIsSavingSecurity] = useState(false);

  const loadAuditLogs = useCallback(async () => {
    setIsLoadingAuditLogs(true);
    try {
      const answer = await readAuditLogs();
      if (answer.ok) setAuditLogs(answer.value);
    } catch {
      // The table keeps what it showed.
    } finally {
      setIsLoadingAuditLogs(false);
    }
  }, []);

  const loadSecuritySettings = useCallback(async () => {
    try {
      const answer = await readSecuritySettings();
      if (answer.ok) setSecuritySettings(answer.value);
    } catch {
      // The form keeps what it showed.
    }
  }, []);

  // A refused save says so: a silent failure would leave the operator believing a protection is on.
  async function saveSecuritySettings() {
    setIsSavingSecurity(true);
    try {
      const body = adminUser?.username ? { ...securitySettings, admin_user: adminUser.username } : securitySettings;
      const outcome = await sendSecuritySettings(body);
      if (outcome.ok) toast.success("Security Policy Synchronized");
      else toast.error(outcome.reason ? `Policy not saved: ${outcome.reason}` : "Policy not saved");
    } catch {
      toast.error("Policy not saved");
    } finally {
      setIsSavingSecurity(false);
    }
  }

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
