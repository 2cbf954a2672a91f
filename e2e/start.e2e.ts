import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage } from './browser';

describe('start', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('boots the app to its loading screen with no console error', async () => {
    const { page, consoleErrors } = await openPage(browser, 'start-boots');
    await page.goto(inject('baseUrl'));
    await page.getByTestId('loadingScreen').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('loadingView.mark').isVisible()).toBe(true);
    await page.screenshot({ path: 'test-results/start-loading-screen.png' });
    expect(consoleErrors).toEqual([]);
  });
});
