import { useEffect, useRef } from "react";

/** The scroller a sticky bar sticks in: its nearest ancestor that scrolls, else the page. */
function scrollerOf(bar: HTMLElement): HTMLElement {
  for (let node = bar.parentElement; node; node = node.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(node).overflowY)) return node;
  }
  return document.documentElement;
}

/**
 * Tells the scroller a sticky bar sticks in how far down the bar reaches once stuck (its offset and its height,
 * which its text decides), as `--bar-reach`: what the scroller brings into view stops below the bar
 * (`scroll-clear-bars`). One such bar to a scroller. Answers the ref to put on the bar.
 */
export function useBarReach<Bar extends HTMLElement>() {
  const bar = useRef<Bar>(null);
  useEffect(() => {
    const element = bar.current;
    // Without the observer the scroller keeps clear of its bars of known height only.
    if (!element || typeof ResizeObserver === "undefined") return;
    const scroller = scrollerOf(element);
    const observer = new ResizeObserver(() => {
      const offset = Number.parseFloat(getComputedStyle(element).top) || 0;
      scroller.style.setProperty("--bar-reach", `${offset + element.offsetHeight}px`);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      scroller.style.removeProperty("--bar-reach");
    };
  }, []);
  return bar;
}
