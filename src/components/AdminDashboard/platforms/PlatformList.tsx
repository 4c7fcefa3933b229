import { Pencil, Trash2 } from "lucide-react";
import type { Platform } from "../../../types/platform";
import type { RecordId } from "../../../types/recordId";
import { joinClassNames } from "../../../lib/classNames";
import { PlatformLogo } from "../../PlatformLogo";
import { Badge } from "../ui/Badge";
import { IconButton } from "../ui/Button";
import { filterPlatformList, PLATFORM_FILTERS, type PlatformFilter } from "./rules";

export function PlatformList({
  platforms,
  filter,
  onFilter,
  onEdit,
  onDelete,
}: {
  platforms: readonly Platform[];
  filter: PlatformFilter;
  onFilter: (filter: PlatformFilter) => void;
  onEdit: (platform: Platform) => void;
  onDelete: (platformId: RecordId) => void;
}) {
  return (
    <div className="space-y-4">
      <h2 className="text-lg font-black">Active Platforms ({platforms.length})</h2>
      <div className="flex gap-2">
        {PLATFORM_FILTERS.map((key) => (
          <button
            key={key}
            type="button"
            aria-pressed={key === filter}
            onClick={() => onFilter(key)}
            className={joinClassNames(
              "rounded-full px-3 py-1 text-[10px] font-black tracking-widest uppercase",
              key === filter ? "bg-indigo-500 text-white" : "bg-white/5 text-slate-400",
            )}
          >
            {key}
          </button>
        ))}
      </div>
      <ul aria-label="Platforms" className="space-y-2">
        {filterPlatformList(platforms, filter).map((platform) => (
          <li key={platform.id} className="flex items-center gap-3 rounded-xl bg-black/30 p-3">
            <div className="relative">
              <PlatformLogo platform={platform} className="h-10 w-10 rounded-lg bg-white/5" />
              <span
                aria-hidden="true"
                className={joinClassNames(
                  "absolute -top-1 -right-1 h-3 w-3 rounded-full border-2 border-[#0f0b24]",
                  platform.status === "active" ? "bg-emerald-400" : "bg-red-500",
                )}
              />
            </div>
            <div className="min-w-0 flex-1">
              {/* The Mirror chip stays whole: it moves under a name that leaves it no room. */}
              <p className="flex flex-wrap items-center gap-x-2 gap-y-1 font-bold">
                <span className="min-w-0 wrap-anywhere">{platform.name}</span>
                {Boolean(platform.is_using_mirror) && <Badge tone="accent">Mirror</Badge>}
              </p>
              <p className="text-xs text-slate-400">{platform.cashback_percent}% Cashback</p>
            </div>
            <IconButton label={`Edit ${platform.name ?? ""}`} onClick={() => onEdit(platform)}>
              <Pencil aria-hidden="true" className="h-4 w-4" />
            </IconButton>
            <IconButton label={`Delete ${platform.name ?? ""}`} onClick={() => onDelete(platform.id)}>
              <Trash2 aria-hidden="true" className="h-4 w-4" />
            </IconButton>
          </li>
        ))}
      </ul>
    </div>
  );
}
