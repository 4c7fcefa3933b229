import { useState, type ChangeEvent } from "react";
import { shownNumberText } from "./numberText";

/** The `value` and `onChange` of a number input whose record holds the number `read` makes of the typed text. */
export function useNumberField<N extends number | null>(
  stored: N,
  read: (text: string) => N,
  keep: (value: N) => void,
) {
  const [typed, setTyped] = useState(() => (stored === null ? "" : String(stored)));
  return {
    value: shownNumberText(typed, stored, read),
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      setTyped(event.target.value);
      keep(read(event.target.value));
    },
  };
}
