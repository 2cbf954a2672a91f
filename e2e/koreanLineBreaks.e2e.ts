/*
 * Loads a Korean-locale challenge page at a phone and a laptop size and fails if a Hangul word is
 * drawn over two lines although its box could hold it on one. The measuring runs inside the page,
 * where text nodes and their layout rectangles exist, and only the list of split words comes back,
 * so an empty list is a pass.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { LAPTOP_WINDOW, openAsLearner, PHONE_WINDOW, sharedBrowser } from './browser';

/** Korean words of the page's texts that a line break splits, with the text they stand in. */
const splitKoreanWords = (page: Page) =>
  page.evaluate(() => {
    const split: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const box = node.parentElement?.getBoundingClientRect();
      // Text in a zero-width box is not laid out for reading, and its rectangles would say nothing
      // about line breaks.
      if (!box || box.width === 0 || !/\p{Script=Hangul}/u.test(text)) continue;
      for (const word of text.matchAll(/\p{Script=Hangul}+/gu)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // A range yields separate rectangles for the pieces on separate lines. A 60 px word drawn
        // as 40 px at top 100 and 20 px at top 124, in a 300 px box, has two tops and 60 < 300, so
        // it is reported.
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
        const width = rects.reduce((sum, rect) => sum + rect.width, 0);
        // A word wider than its whole box has to break somewhere.
        if (new Set(rects.map((rect) => Math.round(rect.top))).size > 1 && width < box.width) split.push(`${word[0]} in "${text}"`);
      }
    }
    return split;
  });

describe('Korean line breaking', () => {
  const browser = sharedBrowser();

  it.each([
    { name: 'phone', ...PHONE_WINDOW },
    { name: 'laptop', ...LAPTOP_WINDOW },
  ])('breaks Korean lines at spaces, never inside a word ($name)', async ({ name, ...use }) => {
    const { page, consoleErrors } = await openAsLearner(browser, `korean-breaks-${name}`, use, { locale: 'ko-KR' });
    // The challenge page: narrow cards with long Korean descriptions.
    await page.goto(`${inject('baseUrl')}/challenge?challengeKey=STARTER_PACK_BEGINNER`);
    // Without this wait the poll below could pass on a page that has no Korean text yet.
    await page.getByText('모퉁이 카페에서 주문하기').first().waitFor({ timeout: 20000 });
    await expect.poll(() => splitKoreanWords(page), { timeout: 5000 }).toEqual([]);
    await page.screenshot({ path: `test-results/korean-breaks-${name}.png` });
    expect(consoleErrors).toEqual([]);
  });
});
