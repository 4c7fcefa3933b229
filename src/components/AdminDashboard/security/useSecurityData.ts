import { useCallback, useState } from "react";
import { toast } from "sonner";
import {
  readAuditLogs,
  readFraudReport,
  readSecuritySettings,
  saveSecuritySettings as sendSecuritySettings,
} from "../../../api/admin/security";
import type { AdminSession, AuditEntry, FraudReport, SecuritySettings } from "../../../types";

export const EMPTY_FRAUD_REPORT: FraudReport = {
  tripleThreats: [],
  crossAccountGamingIDs: [],
  excessiveClaims: [],
  duplicateIPs: [],
};

/** Loads fail silently: the views keep what they showed. */
export function useSecurityData(adminUser: AdminSession | null) {
  const [auditLogs, setAuditLogs] = useState<AuditEntry[]>([]);
  const [isLoadingAuditLogs, setIsLoadingAuditLogs] = useState(false);
  const [securitySettings, setSecuritySettings] = useState<SecuritySettings>({ enabled: false, whitelist: "" });
  const [isSavingSecurity, setIsSavingSecurity] = useState(false);
  const [fraudReport, setFraudReport] = useState<FraudReport>(EMPTY_FRAUD_REPORT);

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

  const loadFraudReport = useCallback(async () => {
    try {
      const answer = await readFraudReport();
      if (answer.ok) setFraudReport(answer.value);
    } catch {
      // The radar keeps what it showed.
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

  return {
    auditLogs,
    isLoadingAuditLogs,
    securitySettings,
    setSecuritySettings,
    isSavingSecurity,
    fraudReport,
    loadAuditLogs,
    loadSecuritySettings,
    loadFraudReport,
    saveSecuritySettings,
  };
}

export type SecurityData = ReturnType<typeof useSecurityData>;
