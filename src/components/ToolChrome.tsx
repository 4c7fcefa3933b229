import { ArrowLeft, Info } from "lucide-react";
import type { ReactNode } from "react";

/** "Back" with its arrow; the tools' bars and headings all use it. */
export function BackButton({ onBack, className }: { onBack: () => void; className?: string }) {
  return (
    <button
      type="button"
      onClick={onBack}
      className={
        className ??
        "flex w-20 items-center gap-1 text-xs font-black tracking-wider text-slate-600 uppercase hover:text-slate-900"
      }
    >
      <ArrowLeft size={16} aria-hidden="true" />
      Back
    </button>
  );
}

/** A bar that stays on top (under the hub layer's own bar, when there is one): Back at the left, the title centred, an equal blank at the right. */
export function ToolTopBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <header className="sticky top-[var(--tool-bar-top,0px)] z-10 flex items-center justify-between border-b border-slate-100 bg-white/90 px-4 py-3 backdrop-blur-md">
      <BackButton onBack={onBack} />
      <h2 className="text-center text-sm font-black tracking-wide text-slate-900 uppercase">{title}</h2>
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
