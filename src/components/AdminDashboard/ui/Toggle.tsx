/*
 * Draws a switch that keeps no state of its own: the position comes from `checked`, and a click
 * reports the opposite value. It moves once the parent passes the new value back.
 */
import { joinClassNames } from "../../../lib/classNames";

/** An on/off switch with its label. */
export function Toggle({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  /**
   * Receives the wanted state rather than the click event: with `checked` true, a click calls it
   * with false.
   */
  onChange: (on: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      onClick={() => onChange(!checked)}
      className="flex shrink-0 items-center gap-3 text-xs font-bold whitespace-nowrap text-slate-300"
    >
      <span
        className={joinClassNames(
          "relative h-5 w-9 rounded-full transition-colors",
          checked ? "bg-indigo-500" : "bg-white/10",
        )}
      >
        <span
          className={joinClassNames(
            "absolute top-0.5 left-0.5 h-4 w-4 rounded-full bg-white transition-transform",
            checked && "translate-x-4",
          )}
        />
      </span>
      {label}
    </button>
  );
}
