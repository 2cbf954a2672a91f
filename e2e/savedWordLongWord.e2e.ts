import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage, pastOnboarding } from './browser';
import { tap, usePointer } from './person';

const LONG_WORD = 'pneumonoultramicroscopicsilicovolcanoconiosis';

describe('a saved word’s sentences', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    { name: 'phone, English', locale: 'en-US', viewport: { width: 390, height: 844 }, hasTouch: true },
    { name: 'phone, Korean', locale: 'ko-KR', viewport: { width: 390, height: 844 }, hasTouch: true },
    { name: 'laptop, English', locale: 'en-US', viewport: { width: 1280, height: 800 }, hasTouch: false },
  ])('keep the speaker button on screen and pressable beside a long word ($name)', async ({ name, locale, viewport, hasTouch }) => {
    const { page, consoleErrors } = await openPage(browser, `saved-word-long-word-${name}`, { locale, viewport, hasTouch });
    usePointer(page, hasTouch ? 'touch' : 'mouse');
    await pastOnboarding(page);
    await page.goto(`${inject('baseUrl')}/saved-words/fragments?lemmaId=no-such-lemma&lemma=${LONG_WORD}`);
    const word = page.getByTestId('savedWordFragments.word');
    await word.waitFor({ timeout: 20000 });
    const speak = page.getByTestId('savedWordFragments.speak');
    const column = await page.getByTestId('savedWordFragments').boundingBox();
    const button = await speak.boundingBox();
    expect(column && button).toBeTruthy();
    expect(button!.x + button!.width).toBeLessThanOrEqual(column!.x + column!.width);
    expect(await word.textContent()).toBe(LONG_WORD);
    // On top and within reach: a tap lands on it.
    await tap(page, speak);
    await page.screenshot({ path: `test-results/saved-word-long-word-${name.replace(/\W+/g, '-')}.png` });
    expect(consoleErrors).toEqual([]);
  });
});
