/*
 * Provides the console's two buttons, one with text and one with only an icon, which share the
 * habit of passing remaining attributes on to the native element. Handlers and disabled therefore
 * work as on a plain button.
 */
import type { ButtonHTMLAttributes } from "react";
import { joinClassNames } from "../../../lib/classNames";

const VARIANTS = {
  primary: "bg-indigo-500 text-white hover:bg-indigo-400",
  ghost: "border border-white/10 bg-white/5 text-slate-200 hover:bg-white/10",
  danger: "bg-red-600 text-white hover:bg-red-500",
} as const;

/**
 * The type defaults to "button" because HTML would otherwise make it a submit button inside a
 * form.
 */
export function Button({
  variant = "primary",
  className,
  type = "button",
  ...button
}: { variant?: keyof typeof VARIANTS } & ButtonHTMLAttributes<HTMLButtonElement>) {
  return (
    <button
      type={type}
      className={joinClassNames(
        "inline-flex items-center justify-center gap-2 rounded-xl px-4 py-2.5 text-xs font-black tracking-widest uppercase transition-colors disabled:cursor-not-allowed disabled:opacity-50",
        VARIANTS[variant],
        className,
      )}
      {...button}
    />
  );
}

/** A square button that shows only an icon; `label` names it. */
export function IconButton({
  label,
  className,
  ...button
}: { label: string } & Omit<ButtonHTMLAttributes<HTMLButtonElement>, "aria-label">) {
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      className={joinClassNames(
        "flex h-10 w-10 items-center justify-center rounded-xl border border-white/10 bg-white/5 text-slate-300 hover:bg-white/10 hover:text-white",
        className,
      )}
      {...button}
    />
  );
}
