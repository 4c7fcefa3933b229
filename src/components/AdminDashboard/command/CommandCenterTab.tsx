/*
 * Shows the platform settings as two cards, one for the global region and one for Bangladesh, both
 * drawn by `RegionCard`. The drafts and the save functions come in through `command`; typing
 * updates the draft of that card's region, and submitting its form calls that region's save.
 * Neither component holds a draft itself.
 */
import { Command, Globe, MapPin, Save } from "lucide-react";
import { useId, type Dispatch, type SetStateAction } from "react";
import { ViewHeading } from "../ui/ViewHeading";
import { Button } from "../ui/Button";
import { Card } from "../ui/Card";
import { Field } from "../ui/Field";
import { Form } from "../ui/Form";
import { TextAreaField } from "../ui/TextAreaField";
import { Toggle } from "../ui/Toggle";
import { BD_REGION, GLOBAL_REGION, type Region, type RegionForm, type RegionTextField } from "./rules";
import type { CommandCenter } from "./useCommandCenter";

/**
 * Draws any region: labels and switch texts come from `region`, current values from `form`. The
 * inputs are controlled, so an edit shows up only once `setForm` has updated the draft.
 */
function RegionCard({
  title,
  icon: Icon,
  saveLabel,
  region,
  form,
  setForm,
  onSave,
}: {
  title: string;
  /**
   * The type of one Lucide icon stands for them all, so `MapPin` fits too. The prop is renamed to
   * `Icon` above because JSX treats lower-case tags as HTML elements.
   */
  icon: typeof Globe;
  saveLabel: string;
  region: Region;
  form: RegionForm;
  setForm: Dispatch<SetStateAction<RegionForm>>;
  onSave: () => void;
}) {
  // Takes the field first and the new text second, so text areas and single-line fields share it.
  // It builds on the current draft, so quick successive edits do not overwrite one another and the
  // other fields stay as they are.
  const edit = (field: RegionTextField) => (value: string) => setForm((current) => ({ ...current, [field]: value }));
  // The save button sits in the card's title row, outside the fields: it joins their form by its id.
  const formId = useId();
  return (
    <Card
      title={title}
      aside={
        <Button type="submit" form={formId} className="shrink-0 whitespace-nowrap">
          <Save aria-hidden="true" className="h-4 w-4" />
          {saveLabel}
        </Button>
      }
    >
      <Icon aria-hidden="true" className="mb-3 h-5 w-5 text-indigo-300" />
      <Form id={formId} onSubmit={onSave} className="grid gap-4 md:grid-cols-2">
        {(["first", "second"] as const).map((field) => (
          <TextAreaField
            key={field}
            label={region.labels[field]}
            rows={3}
            value={form[field]}
            onChange={(event) => edit(field)(event.target.value)}
          />
        ))}
        {(["whatsappSupport", "telegramSupport"] as const).map((field) => (
          <Field
            key={field}
            label={region.labels[field]}
            value={form[field]}
            onChange={(event) => edit(field)(event.target.value)}
          />
        ))}
        <div className="flex flex-wrap items-center justify-between gap-3 rounded-xl bg-white/5 p-3">
          <Toggle
            label={region.switchLabel}
            checked={form.showTrustBadges}
            onChange={(on) => setForm((current) => ({ ...current, showTrustBadges: on }))}
          />
          <span className="text-[10px] text-slate-400">{region.switchHint}</span>
        </div>
      </Form>
    </Card>
  );
}

/**
 * The props are the whole `CommandCenter` object, not a prop named `command`. The cards get
 * separate drafts and save functions, so saving one region does not submit the other's form.
 */
export function CommandCenterTab(command: CommandCenter) {
  return (
    <div className="space-y-6">
      <ViewHeading icon={Command} title="Master Command Center" line="Universal Platform Configuration" />
      <RegionCard
        title="Global Experience"
        icon={Globe}
        saveLabel="Update Global"
        region={GLOBAL_REGION}
        form={command.globalRegionForm}
        setForm={command.setGlobalRegionForm}
        onSave={command.saveGlobalSettings}
      />
      <RegionCard
        title="Bangladesh Sub-Region"
        icon={MapPin}
        saveLabel="Update BD"
        region={BD_REGION}
        form={command.bdRegionForm}
        setForm={command.setBdRegionForm}
        onSave={command.saveBdSettings}
      />
    </div>
  );
}
