/*
 * Opens alerts, sheets and toasts from a gallery page, and a connectivity bar by switching the
 * network, and checks how they appear and go away. Each test gets its own page from the shared
 * helper and waits for an element to leave the DOM before it taps the next opener, so one modal
 * can't cover the button of another. The console errors collected along the way are compared last,
 * to cover the whole run.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { type BrowserSource, openPage, sharedBrowser } from './browser';
import { scrollAndTap } from './person';

const ID = 'devGallery.modal';

/**
 * Returns once the gallery is visible, so a caller can tap an opener straight away. The swipe test
 * needs hasTouch for its touch events.
 */
async function openGallery(browser: BrowserSource, name: string, options: { hasTouch?: boolean } = {}) {
  const opened = await openPage(browser, name, options);
  await opened.page.goto(`${inject('baseUrl')}/?devGallery=true`);
  await opened.page.getByTestId(ID).waitFor({ timeout: 15000 });
  return opened;
}

/**
 * Reads the computed value of the node itself, so a fade in progress gives a fraction; an opacity
 * set on a parent would not show up here.
 */
const opacity = (page: Page, testID: string) => page.getByTestId(testID).evaluate((node) => Number(getComputedStyle(node).opacity));

describe('modals, sheets and toasts in the developer gallery', () => {
  const browser = sharedBrowser();

  it('shows two alerts in turn, a sheet that reports the tapped row, and a toast that fades in and goes', async () => {
    const { page, consoleErrors } = await openGallery(browser, 'modal-gallery-alerts');
    await scrollAndTap(page, page.getByTestId(`${ID}.open.twoAlerts`));
    await expect.poll(() => page.getByTestId('alert.title').textContent()).toBe('First alert');
    await scrollAndTap(page, page.getByTestId('alert.button.0'));
    // Both alerts come from the one tap above: the second takes the first one's place when that is
    // answered, so the same test ids now show its text.
    await expect.poll(() => page.getByTestId('alert.title').textContent()).toBe('Second alert');
    // Cancelable: a tap outside the box closes it.
    await scrollAndTap(page, page.getByTestId('alert.backdrop'), { position: { x: 20, y: 20 } });
    await page.getByTestId('alert').waitFor({ state: 'detached' });

    await scrollAndTap(page, page.getByTestId(`${ID}.open.actionSheet`));
    await scrollAndTap(page, page.getByTestId('actionSheet.row.2'));
    await page.getByTestId('actionSheet').waitFor({ state: 'detached' });
    expect(await page.getByTestId(`${ID}.sheetResult`).textContent()).toBe('Sheet: Title (A-Z)');

    await scrollAndTap(page, page.getByTestId(`${ID}.open.toast`));
    await page.getByTestId('toast').waitFor();
    // Has to be read right after the toast appears: once the fade is over the opacity is 1 and
    // this check fails.
    expect(await opacity(page, 'toast')).toBeLessThan(1);
    await expect.poll(() => opacity(page, 'toast'), { timeout: 3000 }).toBe(1);
    expect(await page.getByTestId('toast').textContent()).toBe('Saved to your list');
    await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 5000 });
    expect(consoleErrors).toEqual([]);
  });

  it('closes a queued bottom sheet on the browser back, on Escape and on a downward swipe', async () => {
    const { page, consoleErrors } = await openGallery(browser, 'modal-gallery-swipe', { hasTouch: true });
    // The locator is resolved at each use, so it serves every reopening of the sheet.
    const shown = page.getByTestId('modal.devGallery.bottomSheet');
    await scrollAndTap(page, page.getByTestId(`${ID}.open.bottomSheet`));
    await shown.waitFor();
    // The browser's back pops the modal's route from outside.
    await page.goBack();
    await shown.waitFor({ state: 'detached' });
    // Going back must remove only the modal's own entry and leave the gallery's address as it was.
    expect(new URL(page.url()).search).toBe('?devGallery=true');

    await scrollAndTap(page, page.getByTestId(`${ID}.open.bottomSheet`));
    await shown.waitFor();
    await page.keyboard.press('Escape');
    await shown.waitFor({ state: 'detached' });

    await scrollAndTap(page, page.getByTestId(`${ID}.open.bottomSheet`));
    await page.getByTestId('modal.devGallery.bottomSheet').waitFor();
    const content = page.getByTestId('modal.devGallery.bottomSheet.content').locator(`[data-testid="${ID}.bottomSheet"]`);
    // Once slid in, the sheet rests on the bottom edge.
    await expect.poll(async () => Math.round(((await content.boundingBox())?.y ?? 0) + ((await content.boundingBox())?.height ?? 0))).toBe(844);
    // Measured only after the sheet has come to rest, or the touch would start from an outdated
    // place. The poll above can't pass without a box, as a missing one counts as 0.
    const box = (await content.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    const y = box.y + 60;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // The finger goes down in steps of 10 pixels, from y + 10 to y + 60. The small moves make it a
    // drag of 60 pixels and not one jump.
    for (let step = 1; step <= 6; step += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 10 }] });
    // A touch end carries no points, since no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.getByTestId('modal.devGallery.bottomSheet').waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
  });

  it('shows the red bar offline, the green one on reconnecting, and nothing 2 s later', async () => {
    const { page, consoleErrors } = await openGallery(browser, 'modal-gallery-connectivity');
    const bar = page.getByTestId('connectivityBar');
    // Shows that the bar is absent while online, so its later appearance comes from the switch to
    // offline.
    expect(await bar.count()).toBe(0);
    await page.context().setOffline(true);
    await expect.poll(() => bar.textContent()).toBe('No internet connection. Please check your network.');
    expect(await bar.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(250, 82, 82)');
    await page.context().setOffline(false);
    await expect.poll(() => bar.textContent()).toBe('You’re back online.');
    expect(await bar.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(47, 158, 68)');
    // The limit of 4 seconds leaves room beyond the 2 seconds the bar is meant to stay.
    await bar.waitFor({ state: 'detached', timeout: 4000 });
    // The browser itself logs each request refused while offline; the app logs nothing.
    expect(consoleErrors.filter((message) => !message.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });
});
