import { FileText, Save, Trophy } from "lucide-react";
import { useId, type ReactNode } from "react";
import { Button } from "../ui/Button";
import { Card } from "../ui/Card";
import { inputClass } from "../ui/Field";
import { Form } from "../ui/Form";
import { PlainInput } from "../ui/PlainInput";
import { CMS_FIELDS, HOT_BOX_FIELDS, type SettingField } from "./settingsRules";
import type { SiteContent } from "./useSiteContent";
import { ViewHeading } from "../ui/ViewHeading";

/** A setting's label with its save button on the right and the field below. */
export function SettingBlock({
  field,
  value,
  saveLabel = "Save Changes",
  onChange,
  onSave,
  inputProps,
  aside,
  note,
}: {
  field: SettingField;
  value: string;
  saveLabel?: string;
  onChange: (value: string) => void;
  onSave: () => void;
  inputProps?: { type?: string; placeholder?: string };
  aside?: ReactNode;
  /** A line under the field on what the stored value means. */
  note?: string | null;
}) {
  const id = useId();
  const shared = {
    id,
    value,
    placeholder: inputProps?.placeholder ?? field.placeholder,
    className: inputClass,
    "aria-describedby": note ? `${id}-note` : undefined,
  };
  return (
    <Form onSubmit={onSave} className="space-y-2">
      <div className="flex items-center justify-between gap-3">
        <label htmlFor={id} className="text-[10px] font-black tracking-widest text-slate-400 uppercase">
          {field.label}
        </label>
        <Button
          type="submit"
          variant="ghost"
          className="shrink-0 px-3 py-1.5 whitespace-nowrap"
          aria-label={`${saveLabel}: ${field.label}`}
        >
          <Save aria-hidden="true" className="h-3.5 w-3.5" />
          {saveLabel}
        </Button>
      </div>
      <div className="flex gap-2">
        {field.rows ? (
          <textarea rows={field.rows} {...shared} onChange={(event) => onChange(event.target.value)} />
        ) : (
          <input type={inputProps?.type ?? "text"} {...shared} onChange={(event) => onChange(event.target.value)} />
        )}
        {aside}
      </div>
      {note && (
        <p id={`${id}-note`} className="text-xs text-amber-300">
          {note}
        </p>
      )}
    </Form>
  );
}

function WinFeedPanel({ winFeedForm, setWinFeedForm, pushWin }: SiteContent) {
  return (
    <Card title="Real-Time Win Feed" aside={<Trophy aria-hidden="true" className="h-4 w-4 text-amber-400" />}>
      <Form onSubmit={pushWin} className="grid gap-3 sm:grid-cols-[2fr_1fr_auto]">
        <PlainInput
          placeholder="Winner Username"
          value={winFeedForm.username}
          onChange={(event) => setWinFeedForm({ ...winFeedForm, username: event.target.value })}
        />
        <PlainInput
          type="number"
          placeholder="Amount Won ($)"
          value={winFeedForm.amount}
          onChange={(event) => setWinFeedForm({ ...winFeedForm, amount: event.target.value })}
        />
        <Button type="submit">Push to Live Feed</Button>
      </Form>
    </Card>
  );
}

export function SiteContentTab(site: SiteContent) {
  const { cmsSettingsDraft, setCmsSetting, updateCmsSetting } = site;
  const block = (field: SettingField) => (
    <SettingBlock
      key={field.key}
      field={field}
      value={cmsSettingsDraft[field.key] ?? ""}
      onChange={(value) => setCmsSetting(field.key, value)}
      onSave={() => updateCmsSetting(field.key)}
    />
  );
  return (
    <div className="space-y-6">
      <ViewHeading icon={FileText} title="Global Site Content" />
      <Card className="space-y-5">
        {CMS_FIELDS.map(block)}
        <h2 className="border-t border-white/10 pt-5 text-xs font-black tracking-widest text-red-300 uppercase">
          HOT Box Management (Loss Alert)
        </h2>
        {HOT_BOX_FIELDS.map(block)}
      </Card>
      <WinFeedPanel {...site} />
    </div>
  );
}
