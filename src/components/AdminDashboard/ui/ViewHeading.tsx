import type { LucideIcon } from "lucide-react";
import type { ReactNode } from "react";

/** The header card of a content view: an icon, a title, one line and an optional mark on the right. */
export function ViewHeading({
  icon: Icon,
  title,
  line,
  aside,
}: {
  icon: LucideIcon;
  title: string;
  line?: string;
  aside?: ReactNode;
}) {
  return (
    <div className="flex flex-wrap items-center gap-4 rounded-2xl border border-white/10 bg-linear-to-r from-indigo-500/15 to-transparent p-5">
      <div className="flex min-w-0 flex-auto items-center gap-4">
        <span className="flex h-12 w-12 shrink-0 items-center justify-center rounded-xl bg-indigo-500/20 text-indigo-300">
          <Icon aria-hidden="true" className="h-6 w-6" />
        </span>
        <div className="min-w-0">
          <h1 className="text-xl font-black">{title}</h1>
          {line && <p className="text-sm text-slate-400">{line}</p>}
        </div>
      </div>
      {aside}
    </div>
  );
}
