/**
 * Takes the operator to a form far from the button that filled it (on a phone the list sits below the form), ready
 * to type in its first field.
 */
export function showAndFocus(form: HTMLElement | null): void {
  form?.scrollIntoView({ block: "start" });
  form?.querySelector<HTMLElement>("input, select, textarea")?.focus({ preventScroll: true });
}
