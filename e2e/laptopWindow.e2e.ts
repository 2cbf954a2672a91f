import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage, pastOnboarding } from './browser';
import { scrollAndTap, tap } from './person';

// Wider than a phone, the app draws in a phone-wide column in the middle of the window: its sizes
// are a phone's, and what it lays over itself lands on what it points at.
const LAPTOP = { width: 1280, height: 800 };
const COLUMN = { x: (1280 - 430) / 2, width: 430 };
const CONTENT = 'aUSvXnV1Ki3MqV5IuaDK';

describe('the app on a laptop', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('draws home in a phone-wide column in the middle, and the player keeps its controls inside the window', async () => {
    const { page, consoleErrors } = await openPage(browser, 'laptop-home', { viewport: LAPTOP });
    await pastOnboarding(page);
    await page.goto(`${inject('baseUrl')}/home`);
    const tabBar = page.getByTestId('mainTabBar');
    await tabBar.waitFor({ timeout: 30000 });
    const bar = (await tabBar.boundingBox())!;
    expect(bar.x).toBeCloseTo(COLUMN.x, 0);
    expect(bar.width).toBeCloseTo(COLUMN.width, 0);
    await page.screenshot({ path: 'test-results/laptop-home.png' });

    await page.goto(`${inject('baseUrl')}/video?contentKey=${CONTENT}&phase=train`);
    const loop = page.getByTestId('fragment_loop_button');
    await loop.waitFor({ timeout: 30000 });
    // The video is as wide as the column, so the bar under it stays in the window and takes a click.
    const video = (await page.getByTestId('player.header').boundingBox())!;
    expect(video.width).toBeLessThanOrEqual(COLUMN.width);
    const controls = (await loop.boundingBox())!;
    expect(controls.y + controls.height).toBeLessThanOrEqual(LAPTOP.height);
    await tap(page, page.getByTestId('fragment_rate_button'));
    await page.getByTestId('playback-rate-close').waitFor();
    await page.screenshot({ path: 'test-results/laptop-player.png' });
    await scrollAndTap(page, page.getByTestId('playback-rate-close'));
    expect(consoleErrors).toEqual([]);
  });
});
