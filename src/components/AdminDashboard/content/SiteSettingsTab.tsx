import { Settings, Upload } from "lucide-react";
import { Badge } from "../ui/Badge";
import { Card } from "../ui/Card";
import { SettingBlock } from "./SiteContentTab";
import {
  PARTNER_VERIFIED_FIELD,
  SITE_TEXT_FIELDS,
  statsNoteOf,
  type SettingField,
  type StatsKey,
} from "./settingsRules";
import type { SiteContent } from "./useSiteContent";
import { ViewHeading } from "../ui/ViewHeading";

function BannerPicker({ onPick }: { onPick: (files: FileList | null) => void }) {
  return (
    <label className="flex shrink-0 cursor-pointer items-center gap-2 rounded-xl border border-white/10 bg-white/5 px-4 text-xs font-black tracking-widest text-slate-200 uppercase hover:bg-white/10 has-focus-visible:outline-2 has-focus-visible:outline-offset-2 has-focus-visible:outline-indigo-400">
      <Upload aria-hidden="true" className="h-4 w-4" />
      Upload
      <input
        type="file"
        accept="image/*"
        aria-label="Upload main banner"
        className="sr-only"
        onChange={(event) => {
          onPick(event.target.files);
          event.target.value = "";
        }}
      />
    </label>
  );
}

export function SiteSettingsTab({
  siteSettingsDraft,
  setSiteSetting,
  updateSiteSetting,
  uploadMainBanner,
}: SiteContent) {
  const block = (field: SettingField) => (
    <SettingBlock
      key={field.key}
      field={field}
      value={siteSettingsDraft[field.key] ?? ""}
      onChange={(value) => setSiteSetting(field.key, value)}
      onSave={() => updateSiteSetting(field.key)}
      aside={field.key === "main_banner_url" ? <BannerPicker onPick={uploadMainBanner} /> : undefined}
    />
  );
  const stats = (key: StatsKey, label: string, type: string) => (
    <SettingBlock
      field={{ key, label }}
      saveLabel="Save"
      value={siteSettingsDraft[key] ?? ""}
      note={statsNoteOf(siteSettingsDraft, key)}
      inputProps={{ type }}
      onChange={(value) => setSiteSetting(key, value)}
      onSave={() => updateSiteSetting(key)}
    />
  );
  return (
    <div className="space-y-6">
      <ViewHeading
        icon={Settings}
        title="Landing Page CMS"
        aside={
          <Badge tone="accent" className="gap-2">
            <span aria-hidden="true" className="h-1.5 w-1.5 animate-pulse rounded-full bg-emerald-400" />
            Auto-Saving Enabled
          </Badge>
        }
      />
      <Card className="space-y-5">
        {SITE_TEXT_FIELDS.map(block)}
        <div className="grid gap-4 rounded-2xl border border-indigo-400/30 bg-indigo-500/10 p-4 sm:grid-cols-2">
          {stats("stats_base_players", "Base Player Count", "number")}
          {stats("stats_start_date", "Stats Start Date (YYYY-MM-DD)", "date")}
        </div>
        {block(PARTNER_VERIFIED_FIELD)}
      </Card>
    </div>
  );
}
