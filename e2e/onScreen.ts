import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** Waits until an element (a sheet's row sliding in) has come to rest with its centre on screen: only then can a person tap it. */
export async function restingOnScreen(page: Page, target: Locator, timeout = 30000): Promise<void> {
  await target.waitFor({ timeout });
  let last = '';
  await expect
    .poll(
      async () => {
        const box = await target.boundingBox();
        const now = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
        const size = page.viewportSize();
        const rested = !!box && !!size && now === last && box.y + box.height / 2 < size.height && box.y + box.height / 2 >= 0;
        last = now;
        return rested;
      },
      { timeout },
    )
    .toBe(true);
}
