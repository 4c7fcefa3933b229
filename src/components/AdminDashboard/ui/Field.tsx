/*
 * Draws a text input with its label above it and an optional icon inside its left edge.
 * `className` is taken out of the props and styles the wrapper; the other input props are spread
 * onto the input itself. The class string exported here is shared with inputs that are built
 * elsewhere.
 */
import { useId, type InputHTMLAttributes, type ReactNode } from "react";
import { joinClassNames } from "../../../lib/classNames";

export const inputClass =
  "w-full rounded-xl border border-white/10 bg-black/30 px-4 py-3 text-sm text-white placeholder:text-slate-500 focus:border-indigo-400 focus:outline-2 focus:outline-offset-2 focus:outline-indigo-400";

/** A labelled input; the label names the input for assistive technology. */
export function Field({
  label,
  icon,
  className,
  ...input
}: { label: string; icon?: ReactNode } & InputHTMLAttributes<HTMLInputElement>) {
  // Gives each instance its own id, so several fields on one page keep their labels apart; the
  // pairing holds while the caller passes no `id`.
  const id = useId();
  return (
    <div className={joinClassNames("space-y-2", className)}>
      <label htmlFor={id} className="block text-[10px] font-black tracking-widest text-slate-400 uppercase">
        {label}
      </label>
      <div className="relative">
        {icon && <span className="absolute top-1/2 left-3 -translate-y-1/2 text-slate-500">{icon}</span>}
        <input id={id} className={joinClassNames(inputClass, icon !== undefined && "pl-10")} {...input} />
      </div>
    </div>
  );
}
