import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { LAPTOP_WINDOW, openWindow, pastOnboarding, PHONE_WINDOW, sharedBrowser } from './browser';
import { scrollTo, tap } from './person';

const CONTENT = 'aUSvXnV1Ki3MqV5IuaDK';

/** Taps a toggle beside its icon: `dx`, `dy` points beyond the icon's edge (0 keeps the icon's middle). */
async function tapBesideIcon(page: Page, toggle: Locator, dx: number, dy: number) {
  const [area, icon] = await Promise.all([toggle.boundingBox(), toggle.locator('svg').first().boundingBox()]);
  if (!area || !icon) throw new Error('The toggle or its icon has no box');
  const x = dx < 0 ? icon.x + dx : dx > 0 ? icon.x + icon.width + dx : icon.x + icon.width / 2;
  const y = dy < 0 ? icon.y + dy : dy > 0 ? icon.y + icon.height + dy : icon.y + icon.height / 2;
  await tap(page, toggle, { position: { x: x - area.x, y: y - area.y } });
}

/** Taps beside the icon once per place and waits for each tap to turn the toggle over. */
async function toggleFromAside(page: Page, toggle: Locator, places: [number, number][]) {
  await scrollTo(page, toggle, { timeout: 20000 });
  for (const [dx, dy] of places) {
    const before = await toggle.getAttribute('aria-checked');
    await tapBesideIcon(page, toggle, dx, dy);
    await expect.poll(() => toggle.getAttribute('aria-checked'), { timeout: 10000 }).toBe(before === 'true' ? 'false' : 'true');
  }
}

describe('the My List toggle’s touch area', () => {
  const browser = sharedBrowser();

  it.each([
    { name: 'touch', use: PHONE_WINDOW },
    { name: 'mouse', use: LAPTOP_WINDOW },
  ])('answers a tap 20 points beside its icon on the overview and on a card ($name)', { timeout: 90_000 }, async ({ name, use }) => {
    const base = inject('baseUrl');
    const { page, consoleErrors } = await openWindow(browser, `watch-later-touch-${name}`, use);
    await pastOnboarding(page);
    // The first save's notice about where the list shows has been seen.
    await page.addInitScript(() => localStorage.setItem('quillex.pref.watch-later-scroll-to-top', '"true"'));

    // On the overview: below the icon (on its caption), left, right and above it.
    await page.goto(`${base}/overview?contentKey=${CONTENT}`);
    await toggleFromAside(page, page.getByTestId(`watchLater.${CONTENT}`), [
      [0, 20],
      [-20, 0],
      [20, 0],
      [0, -20],
    ]);
    await page.screenshot({ path: `test-results/watch-later-touch-overview-${name}.png` });

    // On a card of the home list: left of and below the icon, inside the still.
    await page.goto(`${base}/home`);
    const cardToggle = page.locator('[data-testid^="watchLater."]').first();
    await toggleFromAside(page, cardToggle, [
      [-20, 0],
      [0, 20],
    ]);
    await page.screenshot({ path: `test-results/watch-later-touch-card-${name}.png` });
    expect(consoleErrors).toEqual([]);
  });
});
