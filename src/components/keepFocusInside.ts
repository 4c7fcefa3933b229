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
  // A part covered by a layer drawn inside this one is inert and out of the cycle.
  const focusable = [...layer.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (control) => !control.closest("[inert]"),
  );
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
  /** What held the focus before the layer opened, where it goes back to. */
  opener: Element | null;
}

// The modal layers open now, whatever order they opened in; only the one drawn on top takes part.
const openLayers: OpenLayer[] = [];

function zIndexOf(element: Element): number | null {
  const level = Number.parseInt(getComputedStyle(element).zIndex, 10);
  return Number.isNaN(level) ? null : level;
}

/**
 * The stacking level a box is drawn at among the page's: the z-index of its outermost box that sets one, so a layer
 * drawn inside another (the signal's analysis inside the tools layer) counts at its host's level.
 */
function levelOf(element: Element): number {
  let level = 0;
  for (let node: Element | null = element; node; node = node.parentElement) level = zIndexOf(node) ?? level;
  return level;
}

/** Whether `box` is drawn over `other`: a higher level, or at one level the later in the page. */
function drawnOver(box: Element, other: Element): boolean {
  const [level, otherLevel] = [levelOf(box), levelOf(other)];
  if (level !== otherLevel) return level > otherLevel;
  return (other.compareDocumentPosition(box) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

/** The layer drawn over the others; one whose host has already gone from the page is none. */
function topLayer(): OpenLayer | undefined {
  return openLayers
    .filter((layer) => layer.element.isConnected)
    .reduce<OpenLayer | undefined>(
      (top, layer) => (!top || drawnOver(layer.element, top.element) ? layer : top),
      undefined,
    );
}

/**
 * What stays in reach beside the top layer: the boxes of the page drawn over it (the bottom navigation over the page
 * layers) and the live regions, whose notices (the console's toasts) are still heard while a dialog is open.
 */
function keptBeside(top: HTMLElement): Element[] {
  const kept: Element[] = [...document.querySelectorAll("[aria-live]")];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT, (node) => {
    if (node === top) return NodeFilter.FILTER_REJECT;
    if (!(node instanceof Element) || node.contains(top) || zIndexOf(node) === null) return NodeFilter.FILTER_SKIP;
    if (drawnOver(node, top)) kept.push(node);
    // Whatever it holds is drawn at its level.
    return NodeFilter.FILTER_REJECT;
  });
  while (walker.nextNode());
  return kept.filter((element) => !top.contains(element));
}

/** The parts of the page beneath the top layer: everything but the layer, what holds it and what stays in reach. */
function pageBeneath(top: HTMLElement): Element[] {
  const kept = keptBeside(top);
  const beneath: Element[] = [];
  const sortOut = (element: Element) => {
    if (kept.includes(element) || openLayers.some((layer) => layer.element === element)) return;
    if (kept.some((keep) => element.contains(keep))) [...element.children].forEach(sortOut);
    else beneath.push(element);
  };
  for (let node: Element = top; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children) if (sibling !== node) sortOut(sibling);
  }
  return beneath;
}

// The parts of the page this module made inert; only these are made reachable again.
let madeInert = new Set<Element>();
// Watches where those parts sit: a part drawn anew while the layer is open (another page beneath the signal sheet)
// is made inert too.
const redrawn = typeof MutationObserver === "undefined" ? null : new MutationObserver(() => settleLayers());

/**
 * Only the top layer is in reach: the covered layers are inert, and so is the page beneath it, so neither Tab nor a
 * screen reader reaches what cannot be seen. A layer drawn inside another keeps its host open around it.
 */
function settleLayers(): OpenLayer | undefined {
  const top = topLayer();
  const beneath = new Set(top ? pageBeneath(top.element) : []);
  for (const element of madeInert) if (!beneath.has(element)) element.removeAttribute("inert");
  const stillInert = new Set<Element>();
  for (const element of beneath) {
    if (madeInert.has(element) || !element.hasAttribute("inert")) {
      element.setAttribute("inert", "");
      stillInert.add(element);
    }
  }
  madeInert = stillInert;
  for (const layer of openLayers) {
    layer.element.toggleAttribute("inert", layer !== top && !layer.element.contains(top?.element ?? null));
  }
  redrawn?.disconnect();
  for (const parent of new Set([...beneath].map((element) => element.parentElement))) {
    if (parent) redrawn?.observe(parent, { childList: true });
  }
  return top;
}

function focusInLayer(layer: OpenLayer) {
  (layer.element.querySelector<HTMLElement>(layer.initial) ?? layer.element).focus({ preventScroll: true });
}

/** Where the focus goes when what held it has gone and no layer is open: the view's main region. */
export function focusView() {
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
    // A layer drawn inside this one opened first (its effect ran first) and took the focus: it had the opener.
    const inner = openLayers.find((other) => element.contains(other.element));
    const opener = inner ? inner.opener : document.activeElement;
    const own: OpenLayer = { element, initial, opener };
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
      // Opened while nothing held the focus (the page's body), it has no opener to return to.
      const openerShown = opener instanceof HTMLElement && opener !== document.body && opener.isConnected;
      if (openerShown && (!top || top.element.contains(opener))) opener.focus({ preventScroll: true });
      else if (top) focusInLayer(top);
      else focusView();
    };
  }, [open, layer, initial]);
}
