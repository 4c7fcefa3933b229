import { ChevronRight, Globe } from "lucide-react";
import { safeHref, safeImageSrc } from "../../lib/safeUrl";
import type { Platform } from "../../types";
import { InstructionsBox, OUTSIDE_LINK, ToolTopBar } from "./ToolChrome";

export interface MirrorLinksPanelProps {
  platforms: Platform[];
  onBack: () => void;
}

/** The flag arrives as a boolean or a number depending on the backend's column. */
function usesMirror(platform: Platform): boolean {
  return (
    platform.is_using_mirror === true ||
    (typeof platform.is_using_mirror === "number" && platform.is_using_mirror !== 0)
  );
}

export function MirrorLinksPanel({ platforms, onBack }: MirrorLinksPanelProps) {
  const mirrored = platforms.filter(usesMirror);
  return (
    <section aria-label="Mirror Links" className="min-h-full bg-slate-50">
      <ToolTopBar title="Mirror Links" onBack={onBack} />
      <div className="space-y-4 p-4">
        <InstructionsBox>
          Use these secure alternative links to access platforms if the main website is blocked in your region. These
          links are verified and safe, ensuring your 10% cashback is always secured.
        </InstructionsBox>
        <div className="flex flex-col items-center py-2 text-center">
          <span className="flex h-20 w-20 items-center justify-center rounded-full bg-linear-to-r from-[#8b5cf6] to-[#6366f1] text-white shadow-lg shadow-indigo-500/30">
            <Globe size={40} aria-hidden="true" />
          </span>
          <h3 className="mt-3 text-lg font-black text-slate-900">Mirror Link Access</h3>
          <p className="mt-1 text-xs leading-relaxed text-slate-500">
            Access our platforms through secure alternative links if the primary domain is restricted in your region.
          </p>
        </div>
        {mirrored.length === 0 ? (
          <p className="rounded-2xl bg-white p-6 text-center text-sm font-bold text-slate-500 ring-1 ring-slate-100">
            No active mirror links at the moment.
          </p>
        ) : (
          <ul role="list" className="space-y-2">
            {mirrored.map((platform) => (
              <li key={platform.id}>
                <MirrorRow platform={platform} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </section>
  );
}

function MirrorRow({ platform }: { platform: Platform }) {
  const href = safeHref(platform.link);
  const content = (
    <>
      <img
        src={safeImageSrc(platform.logo)}
        alt={platform.name ?? ""}
        referrerPolicy="no-referrer"
        className="h-10 w-10 shrink-0 rounded-full bg-slate-50 object-contain p-1 ring-1 ring-slate-100"
      />
      <span className="min-w-0 flex-1 truncate text-sm font-black text-slate-900">{platform.name}</span>
      <ChevronRight size={18} aria-hidden="true" className="text-indigo-500" />
    </>
  );
  const className = "flex w-full items-center gap-3 rounded-2xl bg-white p-3 shadow-sm ring-1 ring-slate-100";
  // A refused address gets no link: the row still names the platform.
  return href ? (
    <a href={href} {...OUTSIDE_LINK} className={className}>
      {content}
    </a>
  ) : (
    <div className={className}>{content}</div>
  );
}
