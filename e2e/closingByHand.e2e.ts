import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage, pastOnboarding } from './browser';
import { tap, usePointer } from './person';

const WAIT = { timeout: 30000 };
const POINTERS = [
  { pointer: 'touch', options: { viewport: { width: 390, height: 844 }, hasTouch: true } },
  { pointer: 'mouse', options: { viewport: { width: 1280, height: 800 } } },
] as const;

async function openAsLearner(browser: Browser, name: string, { pointer, options }: (typeof POINTERS)[number]): Promise<{ page: Page; consoleErrors: string[] }> {
  const opened = await openPage(browser, `${name}-${pointer}`, options);
  usePointer(opened.page, pointer);
  await pastOnboarding(opened.page);
  return opened;
}

describe('screens and layers a person can close', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(POINTERS)('the tracking explainer opened by its address continues to the app ($pointer)', async (use) => {
    const { page, consoleErrors } = await openAsLearner(browser, 'closing-tracking', use);
    await page.goto(`${inject('baseUrl')}/tracking`);
    await tap(page, page.getByTestId('att.continue'), WAIT);
    await page.getByTestId('att').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('mainTabBar').waitFor(WAIT);
    expect(consoleErrors).toEqual([]);
  });
});
