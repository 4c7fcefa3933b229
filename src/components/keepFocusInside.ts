import { useEffect, type KeyboardEvent, type RefObject } from "react";

// One selector rather than a list, so every engine answers in document order; a hidden control is not yet offered.
const FOCUSABLE =
  ':is(a[href], button:not(:disabled), input:not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"])):not([hidden])';

/** Tab and Shift+Tab cycle within a modal layer instead of reaching the page behind it. */
export function keepFocusInside(event: KeyboardEvent<HTMLElement>) {
  keepTabInside(event.currentTarget, event);
}

/** The same for a layer the page drew itself, whose key presses come straight from the DOM. */
export function keepTabInside(
  layer: HTMLElement,
  event: Pick<globalThis.KeyboardEvent, "key" | "shiftKey" | "preventDefault">,
) {
  if (event.key !== "Tab") return;
  const focusable = [...layer.querySelectorAll<HTMLElement>(FOCUSABLE)];
  const first = focusable[0];
  const last = focusable.at(-1);
  if (!first || !last) return;
  // The layer itself holds the focus while its controls are still loading.
  const atStart = document.activeElement === first || document.activeElement === layer;
  if (event.shiftKey && atStart) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && document.activeElement === last) {
    event.preventDefault();
    first.focus();
  }
}

/** The keys of a modal layer that Escape closes. */
export function closeOnEscape(onClose: () => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === "Escape") onClose();
    else keepFocusInside(event);
  };
}

/**
 * While `open`, the focus is in the layer: on its first control matching `initial` (the layer itself when it has
 * none yet). When the layer closes, the focus goes back to what held it before, unless the person has put it
 * somewhere else meanwhile (a press on the navigation, which stays above the layers).
 */
export function useFocusInside(open: boolean, layer: RefObject<HTMLElement | null>, initial = FOCUSABLE) {
  useEffect(() => {
    if (!open) return;
    const opener = document.activeElement;
    const element = layer.current;
    (element?.querySelector<HTMLElement>(initial) ?? element)?.focus({ preventScroll: true });
    return () => {
      const now = document.activeElement;
      const leftInLayer = now === null || now === document.body || (element?.contains(now) ?? false);
      if (leftInLayer && opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [open, layer, initial]);
}
