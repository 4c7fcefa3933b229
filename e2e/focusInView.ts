import { expect, type Locator, type Page } from "@playwright/test";

export interface FixedBars {
  /** Bars drawn over the top of the scroller the focus is in (the sticky header, a layer's title bar). */
  above: Locator[];
  /** Bars drawn over its foot (the bottom navigation). */
  below: Locator[];
}

/** The box of the element that has the focus, and what it is, for the failure message. */
function focusedBox(page: Page) {
  return page.evaluate(() => {
    const focused = document.activeElement;
    const box = focused?.getBoundingClientRect();
    const name = focused?.getAttribute("aria-label") ?? focused?.textContent?.trim().slice(0, 40) ?? "";
    return { tag: focused?.tagName ?? "", name, top: box?.top ?? 0, bottom: box?.bottom ?? 0 };
  });
}

/** The focused control lies wholly between the bars, none of them drawn over it. */
export async function expectFocusClearOf(page: Page, { above, below }: FixedBars) {
  const focused = await focusedBox(page);
  const label = `${focused.tag} "${focused.name}"`;
  for (const bar of above) {
    const box = await bar.boundingBox();
    if (box) expect(focused.top, `${label} under a bar at the top`).toBeGreaterThanOrEqual(box.y + box.height);
  }
  for (const bar of below) {
    const box = await bar.boundingBox();
    if (box) expect(focused.bottom, `${label} under a bar at the foot`).toBeLessThanOrEqual(box.y);
  }
  return focused;
}

/**
 * Presses `key` until the focus leaves `area` (or `presses` times), checking after each press that the focused
 * control is clear of the bars; answers what took the focus, in order.
 */
export async function walkClearOf(page: Page, area: Locator, bars: FixedBars, key = "Tab", presses = 80) {
  const visited: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(key);
    if (!(await area.evaluate((element) => element.contains(document.activeElement)))) break;
    const { tag, name } = await expectFocusClearOf(page, bars);
    visited.push(`${tag} ${name}`);
  }
  return visited;
}
