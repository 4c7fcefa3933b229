import type { InputHTMLAttributes } from "react";
import { joinClassNames } from "../../../lib/classNames";
import { inputClass } from "./Field";

/** A field whose placeholder is its only label; it names the field for assistive technology too. */
export function PlainInput({
  placeholder,
  className,
  ...input
}: { placeholder: string } & InputHTMLAttributes<HTMLInputElement>) {
  return (
    <input
      aria-label={placeholder}
      placeholder={placeholder}
      className={joinClassNames(inputClass, className)}
      {...input}
    />
  );
}
