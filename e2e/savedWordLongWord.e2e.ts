/*
 * Opens a saved word's sentences with a word too long for a narrow window and checks that the
 * speaker button beside it stays inside the column and takes a tap. The same steps run for two
 * languages on a phone's window and once on a laptop's.
 */
import { describe, expect, inject, it } from 'vitest';
import { LAPTOP_WINDOW, openAsLearner, PHONE_WINDOW, sharedBrowser } from './browser';
import { tap } from './person';

const LONG_WORD = 'pneumonoultramicroscopicsilicovolcanoconiosis';

describe('a saved word’s sentences', () => {
  const browser = sharedBrowser();

  it.each([
    { name: 'phone, English', locale: 'en-US', ...PHONE_WINDOW },
    { name: 'phone, Korean', locale: 'ko-KR', ...PHONE_WINDOW },
    { name: 'laptop, English', locale: 'en-US', ...LAPTOP_WINDOW },
  ])('keep the speaker button on screen and pressable beside a long word ($name)', async ({ name, locale, ...use }) => {
    const { page, consoleErrors } = await openAsLearner(browser, `saved-word-long-word-${name}`, use, { locale });
    // The word shown comes from the address, so the made-up lemma id is enough and nothing has to
    // be saved first.
    await page.goto(`${inject('baseUrl')}/saved-words/fragments?lemmaId=no-such-lemma&lemma=${LONG_WORD}`);
    const word = page.getByTestId('savedWordFragments.word');
    await word.waitFor({ timeout: 20000 });
    const speak = page.getByTestId('savedWordFragments.speak');
    const column = await page.getByTestId('savedWordFragments').boundingBox();
    const button = await speak.boundingBox();
    // Either box is null when its element isn't visible; this check fails first, before the
    // non-null marks below are relied on.
    expect(column && button).toBeTruthy();
    expect(button!.x + button!.width).toBeLessThanOrEqual(column!.x + column!.width);
    expect(await word.textContent()).toBe(LONG_WORD);
    // On top and within reach: a tap lands on it.
    await tap(page, speak);
    // Each run of other characters becomes one hyphen: 'phone, English' gives phone-English.
    await page.screenshot({ path: `test-results/saved-word-long-word-${name.replace(/\W+/g, '-')}.png` });
    expect(consoleErrors).toEqual([]);
  });
});
