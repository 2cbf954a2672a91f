import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage, pastOnboarding } from './browser';
import { press, tapAndType, usePointer } from './person';

const SEARCH = '/search?ab-exp-89=B';

/** Each emoji character on the page that the font would draw, with no drawing of ours painted over it. */
const fontDrawnEmoji = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!/\p{Extended_Pictographic}/u.test(text)) continue;
      const span = node.parentElement;
      const style = span ? getComputedStyle(span) : null;
      const painted = !!span?.dataset.emoji && !!style?.backgroundImage.startsWith('url("data:image/svg+xml') && style.color === 'rgba(0, 0, 0, 0)';
      if (!painted) found.push(text);
    }
    return found;
  });

describe('emoji inside a text', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    { name: 'phone, English', locale: 'en-US', viewport: { width: 390, height: 844 }, hasTouch: true },
    { name: 'laptop, Korean', locale: 'ko-KR', viewport: { width: 1280, height: 800 }, hasTouch: false },
  ])('are drawn from the app’s own drawings, the text keeping the character ($name)', async ({ name, locale, viewport, hasTouch }) => {
    const { page, consoleErrors } = await openPage(browser, `emoji-in-text-${name}`, { locale, viewport, hasTouch });
    usePointer(page, hasTouch ? 'touch' : 'mouse');
    await pastOnboarding(page);
    await page.goto(`${inject('baseUrl')}${SEARCH}`);
    await tapAndType(page, page.getByTestId('searchBox.input'), 'zzqxv', { timeout: 20000 });
    await press(page, 'Enter');
    // "… remove search filters 🙏": the emoji ends a sentence.
    const empty = page.getByTestId('searchResults.empty');
    await empty.waitFor({ timeout: 15000 });
    expect(await empty.textContent()).toContain('🙏');
    await expect.poll(() => fontDrawnEmoji(page), { timeout: 10000 }).toEqual([]);
    await page.screenshot({ path: `test-results/emoji-in-text-${name.replace(/\W+/g, '-')}.png` });
    expect(consoleErrors).toEqual([]);
  });
});
