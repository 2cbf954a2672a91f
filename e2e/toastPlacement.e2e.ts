import type { Browser, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage, pastOnboarding } from './browser';
import { scrollAndTap, tap, usePointer } from './person';

const overlap = async (one: Locator, other: Locator) => {
  const [a, b] = await Promise.all([one.boundingBox(), other.boundingBox()]);
  if (!a || !b) throw new Error('A box is missing');
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
};

describe('toasts and the primary buttons under them', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    { name: 'phone', locale: 'en-US', viewport: { width: 390, height: 844 }, hasTouch: true },
    { name: 'Korean laptop', locale: 'ko-KR', viewport: { width: 1280, height: 800 }, hasTouch: false },
  ])('the invite page’s copied toast stands above its buttons, which take a tap while it shows ($name)', { timeout: 90_000 }, async ({ name, locale, viewport, hasTouch }) => {
    const base = inject('baseUrl');
    const { page, consoleErrors } = await openPage(browser, `toast-placement-${name}`, { locale, viewport, hasTouch });
    usePointer(page, hasTouch ? 'touch' : 'mouse');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base });
    await pastOnboarding(page);
    await page.addInitScript(() => localStorage.setItem('quillex.dev.together', 'on'));
    await page.goto(`${base}/together-promotion`);

    // Without the browser's share, the invite is copied and a toast says so.
    await scrollAndTap(page, page.getByTestId('togetherPromotion.copy'), { timeout: 20000 });
    const share = page.getByTestId('togetherPromotion.share');
    await scrollAndTap(page, share);
    const toast = page.getByTestId('toast');
    await toast.waitFor({ timeout: 10000 });
    // The buttons' block (the copied line and the button) stays clear of the toast.
    const buttons = share.locator('..');
    await expect.poll(() => overlap(toast, buttons)).toBe(false);
    await expect.poll(() => toast.evaluate((node) => Number(getComputedStyle(node).opacity)), { timeout: 5000 }).toBeGreaterThan(0.9);
    await page.screenshot({ path: `test-results/toast-placement-${name.replace(/\W+/g, '-')}.png` });
    // Tapped again while the toast is still there, the button answers: the toast shows anew.
    const first = await toast.elementHandle();
    await tap(page, share, { timeout: 2000 });
    await expect.poll(async () => (await toast.elementHandle())?.evaluate((node, old) => node !== old, first) ?? false, { timeout: 10000 }).toBe(true);
    expect(consoleErrors).toEqual([]);
  });
});
