import { ArrowLeft, X } from "lucide-react";
import { Link } from "react-router";
import { joinClassNames } from "../lib/classNames";

const PILL = "gap-1 rounded-full px-3 py-1.5 text-[11px] font-black tracking-wider uppercase";

const LOOKS = {
  /** A dark pill with its word, over a list or a panel. */
  solid: { classes: `${PILL} bg-slate-900 text-white shadow-lg`, icon: 14 },
  /** A light pill with its word, on a dark bar. */
  glass: { classes: `${PILL} bg-white/10 text-white hover:bg-white/20`, icon: 14 },
  /** The word beside its icon, on a bar or a heading row. */
  plain: { classes: "gap-1 text-xs font-black tracking-wider text-slate-600 uppercase hover:text-slate-900", icon: 16 },
  /** The icon alone in a disc; its word names it for assistive technology. */
  round: {
    classes: "h-9 w-9 justify-center rounded-full bg-slate-100 text-slate-600 hover:bg-slate-200 hover:text-slate-900",
    icon: 18,
  },
} as const;

type DismissLook = keyof typeof LOOKS;

interface DismissButtonBase {
  /** A cross that closes, or an arrow that goes back. */
  kind: "close" | "back";
  look: DismissLook;
  /** Its word: "Close" or "Back" unless given. */
  label?: string;
  /** Placement and width. */
  className?: string;
}

type DismissButtonProps = DismissButtonBase &
  ({ onClick: () => void; to?: undefined } | { to: string; onClick?: undefined });

/** The one close or back control of the layers, tools and news: a button, or a link when it leads to an address. */
export function DismissButton({ kind, look, label, className, onClick, to }: DismissButtonProps) {
  const Icon = kind === "close" ? X : ArrowLeft;
  const word = label ?? (kind === "close" ? "Close" : "Back");
  const iconOnly = look === "round";
  const props = {
    "aria-label": iconOnly ? word : undefined,
    className: joinClassNames("flex shrink-0 items-center transition-colors", LOOKS[look].classes, className),
    children: (
      <>
        <Icon size={LOOKS[look].icon} aria-hidden="true" />
        {iconOnly ? null : word}
      </>
    ),
  };
  return to === undefined ? <button type="button" onClick={onClick} {...props} /> : <Link to={to} {...props} />;
}
