import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { OnboardingStep } from '../src/config/navigationConstants';
import { launchBrowser, openPage, solveFirstQuizByTapping } from './browser';

const CONTENT = { key: 'aUSvXnV1Ki3MqV5IuaDK' };
const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(resultsDir, `tour-layers-${name}.png`) });

/** A learner past the survey who has seen every tour step but the given ones. */
const seenAllStepsBut = (page: Page, open: string[]) =>
  page.addInitScript((steps: string[]) => {
    if (window !== window.top) return;
    localStorage.setItem('quillex.pref.onboarding-survey-completed', 'true');
    for (const step of steps) localStorage.setItem(`quillex.pref.@onboarding/${step}`, '"true"');
  }, Object.values(OnboardingStep).filter((step) => !open.includes(step)));

const overlaps = (a: { y: number; height: number }, b: { y: number; height: number }) => a.y < b.y + b.height && b.y < a.y + a.height;

describe('tours and layers over the player', () => {
  let browser: Browser;
  beforeAll(async () => {
    fs.mkdirSync(resultsDir, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the after-quiz tour never lays a bubble over the solved sentence', async () => {
    const { page, consoleErrors } = await openPage(browser, 'tour-layers-after-quiz');
    await seenAllStepsBut(page, [OnboardingStep.ENABLED_NEXT_FRAGMENT_BUTTON, OnboardingStep.SCRIPT_BUTTON, OnboardingStep.BOOKMARK_BUTTON, OnboardingStep.VIDEO_HEADER_MEDAL]);
    await page.goto(`${inject('baseUrl')}/video?contentKey=${CONTENT.key}&phase=train`);
    await page.getByTestId('puzzle.cards').first().waitFor({ timeout: 30000 });
    await solveFirstQuizByTapping(page);

    const sentence = page.getByTestId('card.1.script');
    const bubble = page.getByTestId('copilot.tooltip');
    const progress = page.getByTestId('copilotTooltip.progress');
    await progress.waitFor({ timeout: 30000 });
    const total = Number(((await progress.textContent()) ?? '').split('/')[1]);
    expect(total).toBeGreaterThanOrEqual(3);
    for (let step = 1; step <= total; step += 1) {
      await expect.poll(() => progress.textContent()).toBe(`${step}/${total}`);
      // The bubble is placed once it has been measured; it shows from then on.
      await expect.poll(() => bubble.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
      const [box, text] = await Promise.all([bubble.boundingBox(), sentence.boundingBox()]);
      await shot(page, `after-quiz-${step}`);
      expect(box && text).toBeTruthy();
      expect(overlaps(box!, text!), `step ${step} covers the sentence`).toBe(false);
      expect(box!.y).toBeGreaterThanOrEqual(0);
      expect(box!.y + box!.height).toBeLessThanOrEqual(844);
      await page.getByTestId('copilotTooltip.button').click();
    }
    await page.getByTestId('copilot.overlay').waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
  });
});
