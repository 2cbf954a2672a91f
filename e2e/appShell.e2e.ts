/*
 * Drives the app in Chromium through its outer frame: the tab bar with browser history, the web
 * view's choice between a page and an error text, and the prompt that replaces a failed screen.
 * The tests share one browser, but each opens a context of its own, so stored preferences and
 * collected errors don't pass between them. Routes, init scripts and listeners are set before the
 * `goto` they serve, because they have to be in place when the app starts loading.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openPage, sharedBrowser } from './browser';
import { scrollAndTap } from './person';

const ALLOWED_PAGE = 'https://quillex.example/privacy';

async function servePrivacyPage(page: Page) {
  // Answered locally, so the walk needs no network. The heading's id is what the web view test
  // looks for inside the frame.
  await page.route(ALLOWED_PAGE, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><html><body><h1 id="policy">Privacy policy</h1></body></html>' }),
  );
}

describe('app shell in the browser', () => {
  const browser = sharedBrowser();

  it('opens the tabs by address and by the bar, and back and reload keep the place', async () => {
    const { page, consoleErrors } = await openPage(browser, 'app-shell-tabs');
    // The feed's one-time introduction would cover the tab.
    await page.addInitScript(() => localStorage.setItem('quillex.pref.passive-mode-open-notice-shown', 'true'));
    const base = inject('baseUrl');
    await page.goto(`${base}/library`);
    await page.getByTestId('mainTabBar').waitFor({ timeout: 15000 });
    await page.getByTestId('reportTab.page.library').waitFor();
    await page.screenshot({ path: 'test-results/app-shell-library-tab.png' });

    await scrollAndTap(page, page.getByTestId('mainTabBar.PassivePlayerScreen'));
    await page.getByTestId('passive.screen').waitFor();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/feed');
    await page.screenshot({ path: 'test-results/app-shell-feed-tab.png' });

    await scrollAndTap(page, page.getByTestId('mainTabBar.SearchStack'));
    // The signed-in learner's experiment bucket picks the old or the new search screen.
    await page.locator('[data-testid="searchScreen.old"], [data-testid="searchScreen.new"]').first().waitFor();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/search');

    // History now holds /library, /feed and /search, so one step back has to land on /feed.
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/feed');
    await page.getByTestId('passive.screen').waitFor();

    await page.reload();
    await page.getByTestId('passive.screen').waitFor({ timeout: 15000 });
    expect(consoleErrors).toEqual([]);
  });

  it('shows an allowed https page in the web view, and the error text for any other address', async () => {
    const { page, consoleErrors } = await openPage(browser, 'app-shell-web-view');
    await servePrivacyPage(page);
    const base = inject('baseUrl');
    await page.goto(`${base}/web-view?${new URLSearchParams({ uri: ALLOWED_PAGE, title: 'Privacy Policy' })}`);
    await page.getByTestId('webViewScreen').waitFor({ timeout: 15000 });
    const frame = page.frameLocator('[data-testid="webViewScreen.page.frame"]');
    // The heading comes from the routed body, so finding it proves that the frame rendered the
    // page and not merely that an iframe exists.
    await frame.locator('#policy').waitFor();
    await expect.poll(() => page.getByTestId('webViewScreen.loading').count()).toBe(0);
    expect(await page.getByText('Privacy Policy', { exact: true }).isVisible()).toBe(true);
    await page.screenshot({ path: 'test-results/app-shell-web-view.png' });

    await page.goto(`${base}/web-view?${new URLSearchParams({ uri: 'https://elsewhere.example/privacy', title: 'Elsewhere' })}`);
    await page.getByTestId('webViewScreen.error').waitFor({ timeout: 15000 });
    expect(await page.getByText('Fail to load the Webpage.').isVisible()).toBe(true);
    // An error text drawn over a loaded page would pass the check above; this one requires that no
    // frame was created.
    expect(await page.locator('iframe').count()).toBe(0);
    await page.screenshot({ path: 'test-results/app-shell-web-view-refused.png' });
    expect(consoleErrors).toEqual([]);
  });

  it('replaces the app by the restart prompt when a screen fails, and its button reloads', async () => {
    const { page } = await openPage(browser, 'app-shell-error-boundary');
    const pageErrors: string[] = [];
    // Keeps uncaught errors apart from logged ones: a failure written to the console is accepted
    // here, one that escapes the boundary is not.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(`${inject('baseUrl')}/dev/throw`);
    await page.getByTestId('errorBoundary').waitFor({ timeout: 15000 });
    expect(await page.getByText('Restart app').isVisible()).toBe(true);
    await page.screenshot({ path: 'test-results/app-shell-error-boundary.png' });

    // A property on `window` lives as long as its document, so it tells a real reload from a mere
    // redraw.
    await page.evaluate(() => ((window as unknown as { beforeRestart: boolean }).beforeRestart = true));
    // The wait for `load` starts together with the tap; started after it, a quick reload could be
    // missed.
    await Promise.all([page.waitForEvent('load'), scrollAndTap(page, page.getByTestId('errorBoundary.restart'))]);
    // The address is still /dev/throw, so the reloaded app fails again and the same prompt comes
    // back.
    await page.getByTestId('errorBoundary').waitFor({ timeout: 15000 });
    expect(await page.evaluate(() => (window as unknown as { beforeRestart?: boolean }).beforeRestart)).toBeUndefined();
    expect(pageErrors).toEqual([]);
  });
});
