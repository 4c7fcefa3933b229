import type { FormHTMLAttributes } from "react";

/**
 * A console form: Enter in any of its fields runs `onSubmit`, as it does on the console's login. Its main button is
 * `type="submit"`; every other button in it keeps the console's `type="button"`, so it never submits by accident.
 */
export function Form({
  onSubmit,
  ...form
}: { onSubmit: () => void } & Omit<FormHTMLAttributes<HTMLFormElement>, "onSubmit">) {
  return (
    <form
      {...form}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    />
  );
}
