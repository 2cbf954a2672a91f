/*
 * Checks on a phone and on a Korean laptop window that the toast shown after copying an invite
 * neither covers the block around the share button nor keeps that button from being tapped. The
 * clipboard permission and the local storage flag are set before the page loads, and the second
 * tap has to come while the first toast is still up.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { LAPTOP_WINDOW, openWindow, pastOnboarding, PHONE_WINDOW, sharedBrowser } from './browser';
import { scrollAndTap, tap } from './person';

const overlap = async (one: Locator, other: Locator) => {
  const [a, b] = await Promise.all([one.boundingBox(), other.boundingBox()]);
  if (!a || !b) throw new Error('A box is missing');
  // The comparisons are strict, so boxes that merely touch do not overlap: a toast ending at y 140
  // above a block starting at y 140 gives false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
};

describe('toasts and the primary buttons under them', () => {
  const browser = sharedBrowser();

  it.each([
    { name: 'phone', locale: 'en-US', use: PHONE_WINDOW },
    { name: 'Korean laptop', locale: 'ko-KR', use: LAPTOP_WINDOW },
  ])('the invite page’s copied toast stands above its buttons, which take a tap while it shows ($name)', { timeout: 90_000 }, async ({ name, locale, use }) => {
    const base = inject('baseUrl');
    const { page, consoleErrors } = await openWindow(browser, `toast-placement-${name}`, use, { locale });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base });
    await pastOnboarding(page);
    // An init script runs before the page's own scripts on each navigation, so it must be
    // registered ahead of goto for the flag to be there on first load.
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
