/*
 * Draws one form for both adding and editing a platform. The record lives with the caller: each
 * control shows a value from it and reports an edit through onChange as a partial record holding
 * just the changed field, which the caller has to merge before the control can show it. Logo files
 * take a separate path through onUpload, and submitting calls onSave or onAdd depending on
 * isEditing.
 */
import { LoaderCircle, Upload } from "lucide-react";
import { useId, useRef, type ReactNode } from "react";
import type { EditablePlatform, NewPlatform } from "../../../api/admin/platforms";
import { joinClassNames } from "../../../lib/classNames";
import { isHotPlatform } from "../../../lib/platforms";
import { Badge } from "../ui/Badge";
import { Button } from "../ui/Button";
import { inputClass } from "../ui/Field";
import { Form } from "../ui/Form";
import { countriesFromText, countriesText, leadingInteger, PLATFORM_CATEGORIES } from "./rules";

/**
 * Children are a function, so the generated id can reach both the label and the control. The
 * control must put that id on itself, or clicking the label will not focus it. useId gives each
 * instance its own id, so several fields on a page do not clash.
 */
function Labelled({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <div className="space-y-2">
      <label htmlFor={id} className="block text-[10px] font-black tracking-widest text-slate-400 uppercase">
        {label}
      </label>
      {children(id)}
    </div>
  );
}

/**
 * Keeps no state of its own: on decides the text, the colours and aria-pressed, and the caller
 * flips the value in onPress. The explicit button type matters inside the form, where a plain
 * button would submit it.
 */
function FlagButton({
  on,
  onText,
  offText,
  onPress,
}: {
  on: boolean;
  onText: string;
  offText: string;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={on}
      onClick={onPress}
      className={joinClassNames(
        "w-full rounded-xl border px-4 py-3 text-xs font-black tracking-widest",
        on ? "border-amber-400/40 bg-amber-500/20 text-amber-200" : "border-white/10 bg-black/30 text-slate-400",
      )}
    >
      {on ? onText : offText}
    </button>
  );
}

export function PlatformEditor({
  record,
  isEditing,
  uploading,
  onChange,
  onUpload,
  onCancel,
  onSave,
  onAdd,
}: {
  /**
   * Status is optional because a platform being added has none yet; its select is drawn only while
   * editing.
   */
  record: NewPlatform & Partial<Pick<EditablePlatform, "status">>;
  isEditing: boolean;
  uploading: boolean;
  onChange: (change: Partial<EditablePlatform>) => void;
  /**
   * Gets the picker's list as it is, which may be null or empty when nothing was chosen.
   */
  onUpload: (files: FileList | null) => void;
  onCancel: () => void;
  onSave: () => void;
  onAdd: () => void;
}) {
  // The file input is hidden, so the visible upload button opens the picker by clicking it through
  // this ref.
  const fileInput = useRef<HTMLInputElement>(null);
  const category = record.category ?? "";
  // A record may carry a category outside the list, or none, which reads as "". The select then
  // gets an extra option with that very value. Without it the browser would display some other
  // option while the record kept its own, and the operator would save a category other than the
  // one seen.
  const knownCategory = PLATFORM_CATEGORIES.some((option) => option.value === category);
  // The computed key makes a change such as { name: "Abc" }, touching no other field. A missing
  // value becomes "" so that the input stays controlled from its first render. The placeholder is
  // also the accessible name, as these inputs have no visible label.
  const text = (field: "name" | "link" | "affiliate_id" | "logo", placeholder: string) => (
    <input
      type="text"
      aria-label={placeholder}
      placeholder={placeholder}
      value={record[field] ?? ""}
      onChange={(event) => onChange({ [field]: event.target.value })}
      className={inputClass}
    />
  );
  // Typed text goes through leadingInteger before it reaches the record, so the field shows the
  // converted value and not the raw typing. Because the fallback uses ??, a stored 0 is shown as
  // 0, and only a missing value leaves the field blank.
  const number = (field: "win_rate" | "cashback_percent", label: string) => (
    <Labelled label={label}>
      {(id) => (
        <input
          id={id}
          type="number"
          value={record[field] ?? ""}
          onChange={(event) => onChange({ [field]: leadingInteger(event.target.value) })}
          className={inputClass}
        />
      )}
    </Labelled>
  );

  // Both modes submit through the form, so pressing Enter in a text field does the same as the
  // main button. Cancel exists only while editing.
  return (
    <Form onSubmit={isEditing ? onSave : onAdd} className="space-y-4">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h2 className="text-lg font-black">{isEditing ? "Edit Platform" : "Add New Platform"}</h2>
        <Badge tone="accent">NEW: MANUAL UPLOAD ACTIVE</Badge>
      </div>
      <div className="grid gap-4 md:grid-cols-2">
        {text("name", "Platform Name")}
        {text("link", "Direct Link")}
        {text("affiliate_id", "Affiliate ID (e.g. tarvex_global)")}
        <div className="space-y-1 md:col-span-2">
          <div className="flex flex-col gap-2 sm:flex-row">
            {text("logo", "Logo URL")}
            <input
              ref={fileInput}
              id="platformLogoUpload"
              type="file"
              accept="image/*"
              className="hidden"
              onChange={(event) => {
                // The list must be handed over before the next line empties the input. A handler
                // should take its file out at once, before awaiting anything, as uploadImage does.
                onUpload(event.target.files);
                // Browsers fire no change event when the same file is picked twice in a row.
                // Clearing the value lets the operator choose that file again, for instance after
                // a failed upload.
                event.target.value = "";
              }}
            />
            <Button
              variant="ghost"
              className="shrink-0"
              disabled={uploading}
              onClick={() => fileInput.current?.click()}
            >
              {uploading ? (
                <LoaderCircle aria-hidden="true" className="h-4 w-4 animate-spin" />
              ) : (
                <Upload aria-hidden="true" className="h-4 w-4" />
              )}
              Click to Upload Logo
            </Button>
          </div>
          <p className="text-[11px] text-slate-400">★ You can also manually upload a logo file from your device</p>
        </div>
        {number("win_rate", "Win Rate %")}
        {number("cashback_percent", "Cashback %")}
        <Labelled label="Category">
          {(id) => (
            <select
              id={id}
              value={category}
              onChange={(event) => onChange({ category: event.target.value })}
              className={inputClass}
            >
              {!knownCategory && <option value={category}>{category}</option>}
              {PLATFORM_CATEGORIES.map((option) => (
                <option key={option.value} value={option.value}>
                  {option.label}
                </option>
              ))}
            </select>
          )}
        </Labelled>
        <Labelled label="Countries (Comma Separated)">
          {(id) => (
            <input
              id={id}
              type="text"
              placeholder="Global, BD, IN..."
              value={countriesText(record.countries)}
              onChange={(event) => onChange({ countries: countriesFromText(event.target.value) })}
              className={inputClass}
            />
          )}
        </Labelled>
        <div className="space-y-2">
          <p className="text-[10px] font-black tracking-widest text-slate-400 uppercase">Mark as HOT</p>
          <FlagButton
            on={isHotPlatform(record)}
            onText="🔥 HOT ACTIVE"
            offText="NOT HOT"
            onPress={() => onChange({ is_hot: !isHotPlatform(record) })}
          />
        </div>
        <div className="space-y-2">
          <p className="text-[10px] font-black tracking-widest text-slate-400 uppercase">Rotation Lock</p>
          <FlagButton
            on={Boolean(record.is_pinned)}
            onText="📌 PINNED"
            offText="FREE ROTATION"
            onPress={() => onChange({ is_pinned: !record.is_pinned })}
          />
        </div>
        {isEditing && (
          <Labelled label="Status">
            {(id) => (
              <select
                id={id}
                value={record.status ?? ""}
                onChange={(event) => onChange({ status: event.target.value })}
                className={inputClass}
              >
                <option value="active">Active</option>
                <option value="inactive">Inactive</option>
              </select>
            )}
          </Labelled>
        )}
      </div>
      {isEditing ? (
        <div className="grid grid-cols-2 gap-3">
          <Button variant="ghost" onClick={onCancel}>
            Cancel
          </Button>
          <Button type="submit">Save Changes</Button>
        </div>
      ) : (
        <Button type="submit" className="w-full">
          Sync Globally
        </Button>
      )}
    </Form>
  );
}
