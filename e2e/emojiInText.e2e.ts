/*
 * Searches for a word meant to find nothing, so that the empty result's message, which holds an
 * emoji, is shown, then scans the page's text nodes for emoji left to the font. The same run is
 * made in two windows and languages.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { LAPTOP_WINDOW, openAsLearner, PHONE_WINDOW, sharedBrowser } from './browser';
import { press, tapAndType } from './person';

const SEARCH = '/search?ab-exp-89=B';

/** Each emoji character on the page that the font would draw, with no drawing of ours painted over it. */
const fontDrawnEmoji = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // Extended_Pictographic leaves out plain digits, which the broader Emoji property would
      // match.
      if (!/\p{Extended_Pictographic}/u.test(text)) continue;
      const span = node.parentElement;
      const style = span ? getComputedStyle(span) : null;
      // All three must hold on the direct parent: the mark, an inline SVG behind the text, and
      // fully transparent text, without which the font's glyph would show over the drawing.
      const painted = !!span?.dataset.emoji && !!style?.backgroundImage.startsWith('url("data:image/svg+xml') && style.color === 'rgba(0, 0, 0, 0)';
      if (!painted) found.push(text);
    }
    return found;
  });

describe('emoji inside a text', () => {
  const browser = sharedBrowser();

  it.each([
    { name: 'phone, English', locale: 'en-US', ...PHONE_WINDOW },
    { name: 'laptop, Korean', locale: 'ko-KR', ...LAPTOP_WINDOW },
  ])('are drawn from the app’s own drawings, the text keeping the character ($name)', async ({ name, locale, ...use }) => {
    const { page, consoleErrors } = await openAsLearner(browser, `emoji-in-text-${name}`, use, { locale });
    await page.goto(`${inject('baseUrl')}${SEARCH}`);
    await tapAndType(page, page.getByTestId('searchBox.input'), 'zzqxv', { timeout: 20000 });
    await press(page, 'Enter');
    // "… remove search filters 🙏": the emoji ends a sentence.
    const empty = page.getByTestId('searchResults.empty');
    await empty.waitFor({ timeout: 15000 });
    // Proves there is an emoji to check: the scan below also gives an empty list for a page
    // without any.
    expect(await empty.textContent()).toContain('🙏');
    await expect.poll(() => fontDrawnEmoji(page), { timeout: 10000 }).toEqual([]);
    // Runs of other characters become one dash: "phone, English" gives "phone-English".
    await page.screenshot({ path: `test-results/emoji-in-text-${name.replace(/\W+/g, '-')}.png` });
    expect(consoleErrors).toEqual([]);
  });
});
