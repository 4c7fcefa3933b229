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

interface OpenLayer {
  element: HTMLElement;
  initial: string;
}

// The modal layers open now, whatever order they opened in; only the one drawn on top takes part.
const openLayers: OpenLayer[] = [];

/** The stacking level a layer is drawn at: the z-index of its nearest box that sets one. */
function levelOf(element: HTMLElement): number {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    const level = Number.parseInt(getComputedStyle(node).zIndex, 10);
    if (!Number.isNaN(level)) return level;
  }
  return 0;
}

/** The layer drawn over the others: the highest level, and of two at one level the later in the page. */
function topLayer(): OpenLayer | undefined {
  return openLayers.reduce<OpenLayer | undefined>((top, layer) => {
    if (!top) return layer;
    const [level, topLevel] = [levelOf(layer.element), levelOf(top.element)];
    if (level !== topLevel) return level > topLevel ? layer : top;
    return top.element.compareDocumentPosition(layer.element) & Node.DOCUMENT_POSITION_FOLLOWING ? layer : top;
  }, undefined);
}

/** The covered layers are inert, so neither Tab nor a screen reader reaches a layer that cannot be seen. */
function settleLayers(): OpenLayer | undefined {
  const top = topLayer();
  for (const layer of openLayers) layer.element.toggleAttribute("inert", layer !== top);
  return top;
}

function focusInLayer(layer: OpenLayer) {
  (layer.element.querySelector<HTMLElement>(layer.initial) ?? layer.element).focus({ preventScroll: true });
}

/** Where the focus goes back to when what opened the layer has gone meanwhile: the view the layer lay over. */
function focusView() {
  document.querySelector<HTMLElement>("main")?.focus({ preventScroll: true });
}

/**
 * While `open`, the focus is in the layer: on its first control matching `initial` (the layer itself when it has
 * none yet), unless another layer is drawn over it, which keeps the focus and leaves this one inert. When the layer
 * closes, the focus goes back to what held it before (or, when that has gone or is covered, into the layer now on
 * top, else to the view), unless the person has put it somewhere else meanwhile (a press on the navigation, which
 * stays above the layers).
 */
export function useFocusInside(open: boolean, layer: RefObject<HTMLElement | null>, initial = FOCUSABLE) {
  useEffect(() => {
    const element = layer.current;
    if (!open || !element) return;
    const opener = document.activeElement;
    const own: OpenLayer = { element, initial };
    openLayers.push(own);
    if (settleLayers() === own) focusInLayer(own);
    return () => {
      openLayers.splice(openLayers.indexOf(own), 1);
      // A closed layer may still be sliding out: out of reach until it has gone, or opens again and is settled.
      element.setAttribute("inert", "");
      const top = settleLayers();
      const now = document.activeElement;
      const leftInLayer = now === null || now === document.body || element.contains(now);
      if (!leftInLayer) return;
      const openerShown = opener instanceof HTMLElement && opener.isConnected;
      if (openerShown && (!top || top.element.contains(opener))) opener.focus({ preventScroll: true });
      else if (top) focusInLayer(top);
      else focusView();
    };
  }, [open, layer, initial]);
}
