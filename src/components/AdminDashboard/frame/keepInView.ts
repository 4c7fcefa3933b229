// Navigation lists scroll; the active entry must not sit out of sight, for
// instance when a view switches to another one by itself.

/** The scroll offset that shows the whole entry while moving the list as little as possible. */
export function offsetShowing(offset: number, size: number, entryStart: number, entrySize: number): number {
  if (entryStart < offset) return entryStart;
  if (entryStart + entrySize > offset + size) return Math.min(entryStart, entryStart + entrySize - size);
  return offset;
}

/** Scrolls `list` along one axis so that its entry marked as the current page shows. */
export function keepActiveInView(list: HTMLElement | null, axis: "x" | "y"): void {
  keepEntryInView(list, list?.querySelector<HTMLElement>('[aria-current="page"]'), axis);
}

/** Scrolls `list` along one axis so that `entry`, one of its entries, shows whole. */
export function keepEntryInView(list: HTMLElement | null, entry: HTMLElement | null | undefined, axis: "x" | "y") {
  if (!list || !entry) return;
  if (axis === "y") {
    list.scrollTop = offsetShowing(list.scrollTop, list.clientHeight, entry.offsetTop, entry.offsetHeight);
  } else {
    list.scrollLeft = offsetShowing(list.scrollLeft, list.clientWidth, entry.offsetLeft, entry.offsetWidth);
  }
}
