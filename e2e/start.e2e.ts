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

  it('draws its texts in the app typeface, from its own web fonts', async () => {
    const { page } = await openPage(browser, 'start-typeface', { locale: 'ja-JP' });
    await page.goto(inject('baseUrl'));
    const landingButton = page.getByRole('button', { name: 'はじめる' });
    await landingButton.waitFor({ timeout: 15000 });
    const typeface = await landingButton.evaluate(async (button) => {
      await document.fonts.ready;
      const text = button.querySelector('[dir]') ?? button;
      return { family: getComputedStyle(text).fontFamily, loaded: [...document.fonts].some((font) => font.family.includes('Pretendard') && font.status === 'loaded') };
    });
    expect(typeface).toEqual({ family: expect.stringMatching(/^"Pretendard JP Variable"/), loaded: true });
  });
});
