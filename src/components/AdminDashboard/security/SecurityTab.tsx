/*
 * Puts the IP policy form above the fraud report under one heading. It holds no state: settings
 * and report come in as props and pass straight down, and saves and reloads go back up through
 * callbacks.
 */
import { ShieldCheck } from "lucide-react";
import type { FraudReport } from "../../../types/console";
import type { SecurityData } from "./useSecurityData";
import { FraudRadar } from "./FraudRadar";
import { IpWhitelistPanel } from "./IpWhitelistPanel";

/**
 * Picking from SecurityData ties these props to what the hook returns, so a change there shows up
 * as a type error here. The report and its loader are not part of that hook and are added
 * separately.
 */
export function SecurityTab({
  securitySettings,
  setSecuritySettings,
  isSavingSecurity,
  saveSecuritySettings,
  fraudReport,
  loadFraudReport,
}: Pick<SecurityData, "securitySettings" | "setSecuritySettings" | "isSavingSecurity" | "saveSecuritySettings"> & {
  fraudReport: FraudReport;
  loadFraudReport: () => void;
}) {
  return (
    <div className="space-y-6">
      <div className="flex items-center gap-3">
        <ShieldCheck aria-hidden="true" className="h-7 w-7 text-indigo-400" />
        <div>
          <h1 className="text-2xl font-black">Security Shield</h1>
          <p className="text-sm text-slate-400">Multi-Account & IP Radar</p>
        </div>
      </div>
      <IpWhitelistPanel
        securitySettings={securitySettings}
        setSecuritySettings={setSecuritySettings}
        isSavingSecurity={isSavingSecurity}
        onSave={() => saveSecuritySettings()}
      />
      <FraudRadar fraudReport={fraudReport} loadFraudReport={loadFraudReport} />
    </div>
  );
}
