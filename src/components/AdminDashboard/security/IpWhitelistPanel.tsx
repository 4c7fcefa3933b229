/*
 * Edits the admin IP list and its on/off switch as a controlled form. Both controls write to the
 * parent's settings object, and nothing is sent until the form is submitted and calls onSave.
 * Flipping the switch alone therefore changes only the draft.
 */
import { Info, LoaderCircle } from "lucide-react";
import { useId } from "react";
import type { SecuritySettings } from "../../../types/console";
import { Button } from "../ui/Button";
import { Card } from "../ui/Card";
import { inputClass } from "../ui/Field";
import { Form } from "../ui/Form";
import { Toggle } from "../ui/Toggle";

/**
 * The list stays one plain text: the panel neither splits it at the commas nor checks the
 * addresses.
 */
export function IpWhitelistPanel({
  securitySettings,
  setSecuritySettings,
  isSavingSecurity,
  onSave,
}: {
  securitySettings: SecuritySettings;
  /**
   * Takes the whole object, so each control spreads the current settings first; without that,
   * flipping the switch would drop the list.
   */
  setSecuritySettings: (settings: SecuritySettings) => void;
  /**
   * Disables the submit button during a save, while the fields stay editable.
   */
  isSavingSecurity: boolean;
  onSave: () => void;
}) {
  // Ties the label to the textarea with an id that stays unique on the page.
  const listId = useId();
  return (
    <Card
      title="IP Whitelisting & Access Control"
      aside={
        <Toggle
          label="IP Protection"
          checked={securitySettings.enabled}
          onChange={(enabled) => setSecuritySettings({ ...securitySettings, enabled })}
        />
      }
    >
      <Form onSubmit={onSave}>
        <label htmlFor={listId} className="mb-2 block text-[10px] font-black tracking-widest text-slate-400 uppercase">
          Allowed Admin IP Addresses (Comma Separated)
        </label>
        <textarea
          id={listId}
          value={securitySettings.whitelist}
          onChange={(event) => setSecuritySettings({ ...securitySettings, whitelist: event.target.value })}
          placeholder="192.168.1.1, 103.xxx.xxx.xxx"
          className={`${inputClass} h-24 resize-none font-mono`}
        />
        <div className="mt-4 flex flex-col gap-4 md:flex-row md:items-center md:justify-between">
          <p className="flex items-start gap-2 text-xs text-amber-300/90">
            <Info aria-hidden="true" className="mt-0.5 h-4 w-4 shrink-0" />
            WARNING: Enabling IP protection will block access to the admin panel for any IP not in the whitelist. Always
            include your current IP.
          </p>
          <Button type="submit" disabled={isSavingSecurity} className="shrink-0">
            {isSavingSecurity && <LoaderCircle aria-hidden="true" className="h-4 w-4 animate-spin" />}
            {isSavingSecurity ? "Encrypting..." : "Update Policy"}
          </Button>
        </div>
      </Form>
    </Card>
  );
}
