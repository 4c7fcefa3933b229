/*
 * Pairs a label with a textarea through one generated id and gives it the look of the single-line
 * inputs. `className` styles the wrapper, while the remaining props go to the textarea.
 */
import { useId, type TextareaHTMLAttributes } from "react";
import { joinClassNames } from "../../../lib/classNames";
import { inputClass } from "./Field";

/** A labelled multi-line field. */
export function TextAreaField({
  label,
  className,
  ...textarea
}: { label: string } & TextareaHTMLAttributes<HTMLTextAreaElement>) {
  const id = useId();
  return (
    <div className={joinClassNames("space-y-2", className)}>
      <label htmlFor={id} className="block text-[10px] font-black tracking-widest text-slate-400 uppercase">
        {label}
      </label>
      <textarea id={id} className={joinClassNames(inputClass, "resize-y")} {...textarea} />
    </div>
  );
}
