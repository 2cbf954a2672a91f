/*
 * Measures the layout of search result cards in the browser, to catch text that spills out of its
 * card or into the next row. Each case searches "the" in one window and locale, waits for enough
 * settled cards, and expects the list of faults to be empty. A failure therefore prints which
 * cards overflow and by how many pixels.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { LAPTOP_WINDOW, openAsLearner, PHONE_WINDOW, sharedBrowser } from './browser';
import { press, tapAndType } from './person';

// Variant B of the search experiment shows the new tab; the draw is per learner, so the walk pins it.
const SEARCH = '/search?ab-exp-89=B';

/** Each drawn result card whose texts reach past its own bottom or into the row below, by how far. */
const overflowingCards = (page: Page) =>
  page.locator('[data-testid^="searchResults.row."]').evaluateAll((rows) => {
    const faults: string[] = [];
    rows.forEach((row, at) => {
      // The last row has no successor, so Infinity makes its overlap check always pass.
      const nextTop = rows[at + 1]?.getBoundingClientRect().top ?? Infinity;
      for (const card of row.querySelectorAll<HTMLElement>('[data-testid^="card."][aria-busy]')) {
        const bottom = card.getBoundingClientRect().bottom;
        const meta = card.querySelector('[data-testid^="metaTags."]');
        // Takes the lowest bottom edge among all descendants, however deeply nested. With a card
        // ending at 300, a node ending at 300.4 is within the half-pixel tolerance, while one
        // ending at 304 is reported as 4 px past the card.
        const deepest = Math.max(...[...card.querySelectorAll('*')].map((node) => node.getBoundingClientRect().bottom));
        // A card without a meta line is reported too, under the same message.
        if (!meta || meta.getBoundingClientRect().bottom > bottom + 0.5) faults.push(`${card.dataset.testid}: meta line below the card`);
        if (deepest > bottom + 0.5) faults.push(`${card.dataset.testid}: content ${Math.round(deepest - bottom)} px past the card`);
        if (bottom > nextTop + 0.5) faults.push(`${card.dataset.testid}: ${Math.round(bottom - nextTop)} px over the next row`);
      }
    });
    return faults;
  });

describe('search result cards', () => {
  const browser = sharedBrowser();

  it.each([
    { name: 'phone, English', locale: 'en-US', ...PHONE_WINDOW },
    { name: 'phone, Korean', locale: 'ko-KR', ...PHONE_WINDOW },
    { name: 'laptop, English', locale: 'en-US', ...LAPTOP_WINDOW },
  ])('hold a three-line title, a two-line subtitle and the meta line without overlapping ($name)', async ({ name, locale, ...use }) => {
    const { page, consoleErrors } = await openAsLearner(browser, `search-result-cards-${name}`, use, { locale });
    await page.goto(`${inject('baseUrl')}${SEARCH}`);
    await tapAndType(page, page.getByTestId('searchBox.input'), 'the', { timeout: 20000 });
    await press(page, 'Enter');
    await page.getByTestId('searchResults.row.2').waitFor({ timeout: 15000 });
    // Waits for six cards that no longer report themselves busy. No rows at all would also give an
    // empty fault list, so the check below means something only after these waits.
    await expect.poll(() => page.locator('[data-testid^="searchResults.row."] [data-testid^="card."][aria-busy="false"]').count(), { timeout: 10000 }).toBeGreaterThanOrEqual(6);
    await page.screenshot({ path: `test-results/search-result-cards-${name.replace(/\W+/g, '-')}.png` });
    expect(await overflowingCards(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
