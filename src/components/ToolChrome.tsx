import { Info } from "lucide-react";
import type { ReactNode } from "react";
import { DismissButton } from "./DismissButton";
import { useBarReach } from "../hooks/useBarReach";

/** A bar that stays on top (under the hub layer's own bar, when there is one): Back at the left, the title centred, an equal blank at the right. */
export function ToolTopBar({ title, titleId, onBack }: { title: string; titleId?: string; onBack: () => void }) {
  const bar = useBarReach<HTMLElement>();
  return (
    <header
      ref={bar}
      className="sticky top-[var(--tool-bar-top,0px)] z-10 flex items-center justify-between border-b border-slate-100 bg-white/90 px-4 py-3 backdrop-blur-md"
    >
      <DismissButton kind="back" look="plain" onClick={onBack} className="w-20" />
      <h2 id={titleId} className="text-center text-sm font-black tracking-wide text-slate-900 uppercase">
        {title}
      </h2>
      <span aria-hidden="true" className="w-20" />
    </header>
  );
}

export function InstructionsBox({ children, icon }: { children: ReactNode; icon?: ReactNode }) {
  return (
    <aside className="rounded-2xl border border-sky-100 bg-sky-50 p-4">
      <p className="mb-1.5 flex items-center gap-1.5 text-[11px] font-black tracking-widest text-sky-700 uppercase">
        {icon ?? <Info size={14} aria-hidden="true" />}
        Instructions
      </p>
      <p className="text-xs leading-relaxed text-slate-600">{children}</p>
    </aside>
  );
}

/** Outside links of the tools open apart from the page and tell the other site nothing. */
export const OUTSIDE_LINK = { target: "_blank", rel: "noopener noreferrer" } as const;
