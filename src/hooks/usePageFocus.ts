import { useEffect, useRef } from "react";

/** Moves the focus to the page's heading, brought into view; false while the page has none yet. */
function focusHeading(main: HTMLElement): boolean {
  const heading = main.querySelector<HTMLElement>("h1");
  if (!heading) return false;
  // Focusable from here only, so it never becomes a tab stop.
  heading.tabIndex = -1;
  heading.focus();
  return true;
}

/**
 * A new page (another address) takes the focus to its heading, else to its main region until its heading is drawn,
 * so the next Tab starts there and a screen reader says where it landed; without it the focus would be left on the
 * body, or on the control of the page that has gone. The first page leaves the focus where the page put it.
 */
export function usePageFocus(pathname: string) {
  const shown = useRef(pathname);
  useEffect(() => {
    if (shown.current === pathname) return;
    shown.current = pathname;
    const main = document.querySelector("main");
    if (!main || focusHeading(main)) return;
    main.focus({ preventScroll: true });
    // A page whose content loads draws its heading later: the focus follows it unless the person has moved it.
    const observer = new MutationObserver(() => {
      if (document.activeElement !== main) observer.disconnect();
      else if (focusHeading(main)) observer.disconnect();
    });
    observer.observe(main, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [pathname]);
}
