/*
 * Solves a quiz with one deliberate miss and checks that the missed word comes back as a
 * three-question drill. The steps depend on each other: the miss is what the info page is checked
 * for, and the finished drill must be closed before the card under the sentence is tapped. The
 * answering helper also measures the panel around each verdict, and screenshots of the stages go
 * to the results folder.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openPage, pastOnboarding, sharedBrowser } from './browser';
import { scrollAndTap, scrollTo } from './person';

// The first quiz of this clip, "Hi, I'm Sam. I just moved in next door.", has the drill word "moved".
const CONTENT = 'aUSvXnV1Ki3MqV5IuaDK';
const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');
const WAIT = { timeout: 20000 };

/** Solves the first quiz with one miss on "moved": the other word's card first, then in order. */
async function solveMissingMoved(page: Page) {
  const quiz = page.locator('[data-testid^="quiz."]').first();
  // Disabled cards don't match, and the locator is looked up anew at each use, so the second tap
  // on "next" needs a card that is enabled at that moment.
  const card = (word: string) => quiz.locator(`[data-testid^="puzzle.card."][aria-label="${word}"]:not([aria-disabled="true"])`).first();
  await scrollAndTap(page, card('next'));
  await scrollAndTap(page, card('moved'));
  await scrollAndTap(page, card('next'));
}

/** The quiz panel keeps its full height whatever it shows, so the sheet's top stays put. */
async function expectFullQuizPanel(page: Page) {
  const viewport = page.viewportSize();
  // A viewport 844 high gives 658, one 600 high gives 600; with no viewport size, 658 is expected.
  const expected = Math.min(658, viewport?.height ?? 658);
  // A panel without a box counts as 0, so the poll goes on until it is laid out.
  await expect.poll(async () => Math.round((await page.getByTestId('drill.quiz').boundingBox())?.height ?? 0), WAIT).toBe(expected);
}

/**
 * The height is checked with the question open and again with the verdict shown, so a panel that
 * settles at another size fails here. The verdict is read before the tap on next, which moves the
 * drill on.
 */
async function answer(page: Page, option: 0 | 1, verdict: 'Correct' | 'Wrong') {
  await expectFullQuizPanel(page);
  await scrollAndTap(page, page.getByTestId(`drill.option.${option}`));
  await expect.poll(() => page.getByTestId('drill.verdict').textContent(), WAIT).toBe(verdict);
  await expectFullQuizPanel(page);
  await scrollAndTap(page, page.getByTestId('drill.next'));
}

describe('the listening drill in the player', () => {
  const browser = sharedBrowser(['--autoplay-policy=no-user-gesture-required']);

  it('opens at the missed word after the solved quiz, runs right, wrong, right to 2 of 3, and the card opens the quiz directly', async () => {
    const { page, consoleErrors } = await openPage(browser, 'listening-drill');
    await pastOnboarding(page);
    await page.goto(`${inject('baseUrl')}/video?contentKey=${CONTENT}&phase=train`);
    // Waits for a card and not just the quiz, since the next step taps cards.
    await page.locator('[data-testid^="quiz."] [data-testid^="puzzle.card."]').first().waitFor({ timeout: 30000 });
    fs.mkdirSync(resultsDir, { recursive: true });

    await solveMissingMoved(page);
    await page.getByTestId('drill.info').waitFor(WAIT);
    await expect.poll(() => page.getByTestId('drill.info').textContent()).toContain('moved');
    await page.screenshot({ path: path.join(resultsDir, 'listening-drill-info.png') });

    await scrollAndTap(page, page.getByTestId('drill.start'));
    await page.getByTestId('drill.quiz').waitFor(WAIT);
    await page.screenshot({ path: path.join(resultsDir, 'listening-drill-quiz.png') });
    // Option 0 is picked all three times, so the verdicts rely on a fixed order of questions and
    // options: right, wrong, right makes the 2 of 3 below.
    await answer(page, 0, 'Correct');
    await answer(page, 0, 'Wrong');
    await page.screenshot({ path: path.join(resultsDir, 'listening-drill-last.png') });
    await answer(page, 0, 'Correct');

    await expect.poll(() => page.getByTestId('drill.result.score').textContent(), WAIT).toBe('You got 2 out of 3 questions correct');
    await page.screenshot({ path: path.join(resultsDir, 'listening-drill-result.png') });
    // Escape does nothing while the sheet shows.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('drill.result').isVisible()).resolves.toBe(true);
    await scrollAndTap(page, page.getByText('Back to video', { exact: true }));
    await page.getByTestId('drill.sheet').waitFor({ state: 'detached', ...WAIT });

    // The card under the solved sentence opens the quiz itself.
    const start = page.getByTestId('drill.card.start');
    await scrollTo(page, start);
    await page.screenshot({ path: path.join(resultsDir, 'listening-drill-card.png') });
    await scrollAndTap(page, start);
    await page.getByTestId('drill.quiz').waitFor(WAIT);
    // The count is read at once, without waiting, so it is meaningful only after the quiz has
    // appeared.
    expect(await page.getByTestId('drill.info').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});
