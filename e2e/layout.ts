import { expect, type Locator } from "@playwright/test";

/** Every character of the element's text lies inside it and inside the screen. */
export async function expectWhole(element: Locator) {
  await expect(element).toBeVisible();
  const box = await element.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    return { clipped: node.scrollWidth > node.clientWidth, right: rect.right, screen: window.innerWidth };
  });
  expect(box.clipped).toBe(false);
  expect(box.right).toBeLessThanOrEqual(box.screen);
}
