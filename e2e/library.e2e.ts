import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage, pastOnboarding } from './browser';

const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');

describe('the library tab', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens plain by its address with the library page under the sign-up offer, and switches to the questions and back', async () => {
    const { page, consoleErrors } = await openPage(browser, 'library-tab');
    await pastOnboarding(page);
    await page.goto(`${inject('baseUrl')}/library?unexpected=1`);
    const library = page.getByTestId('reportTab.page.library');
    for (const section of ['EXPRESSIONS', 'WORDS', 'AI_COACH', 'COMPLETED_VIDEOS']) {
      await library.getByTestId(`library.section.${section}`).waitFor({ timeout: 30000 });
    }
    // A new anonymous learner: the empty views, no mistake review, and the offer to sign up.
    await library.getByTestId('library.expressions.empty').getByText('No bookmarked expressions', { exact: true }).waitFor();
    await library.getByTestId('library.completed.empty').getByText('No videos yet', { exact: true }).waitFor();
    expect(await library.getByTestId('library.section.MISTAKES_REVIEW').count()).toBe(0);
    await page.getByTestId('signUpOverlay').waitFor();
    fs.mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, 'library-tab.png') });

    await page.getByTestId('reportTab.title.my-questions').click();
    await page.getByTestId('reportTab.page.my-questions').getByTestId('noQuestions').waitFor({ timeout: 15000 });
    await page.getByTestId('reportTab.title.library').click();
    await expect.poll(async () => (await library.boundingBox())?.x).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});
