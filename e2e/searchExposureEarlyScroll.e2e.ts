import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { LAPTOP_WINDOW, openBackendDatabase, openWindow, pastOnboarding, sharedBrowser } from './browser';
import { press, scrollAndTap, tapAndType, wheel } from './person';

// Variant B of the search experiment shows the new tab; the draw is per learner, so the walk pins it.
const SEARCH = '/search?ab-exp-89=B';
const SCREEN_WAIT = { timeout: 20000 };

/** The keys of the cards of the rows that lie wholly within the list's window while it is at its top. */
const keysWholeAtTop = (page: Page) =>
  page.getByTestId('searchResults').evaluate((list) => {
    const window = list.getBoundingClientRect();
    return [...list.querySelectorAll('[data-testid^="searchResults.row."]')]
      .filter((row) => {
        const box = row.getBoundingClientRect();
        const top = box.top - window.top + list.scrollTop;
        return box.height > 0 && top >= -0.5 && top + box.height <= window.height + 0.5;
      })
      .flatMap((row) => [...row.querySelectorAll('[data-testid^="card."][aria-busy]')].map((card) => (card.getAttribute('data-testid') ?? '').slice('card.'.length)));
  });

describe('the search results’ exposure record', () => {
  const browser = sharedBrowser();

  it('counts the rows shown when the grid appears although the learner scrolls at once', async () => {
    const { page, consoleErrors } = await openWindow(browser, 'search-exposure-early-scroll', LAPTOP_WINDOW);
    await pastOnboarding(page);
    await page.goto(`${inject('baseUrl')}${SEARCH}`);
    await tapAndType(page, page.getByTestId('searchBox.input'), 'the', SCREEN_WAIT);
    await press(page, 'Enter');
    // The learner wheels down while the results come, so the grid moves as soon as it is there.
    const firstRow = page.getByTestId('searchResults.row.0');
    for (let steps = 0; steps < 400 && (await firstRow.count()) === 0; steps += 1) await wheel(page, { x: 195, y: 600 }, 'down', 120);
    for (let steps = 0; steps < 3; steps += 1) await wheel(page, { x: 195, y: 600 }, 'down', 120);
    await firstRow.waitFor({ state: 'attached', ...SCREEN_WAIT });
    const shownFirst = await keysWholeAtTop(page);
    expect(shownFirst.length).toBeGreaterThan(0);

    const later = page.locator('[data-testid^="searchResults.row."]').nth(4).locator('[data-testid$=".open"]').first();
    await scrollAndTap(page, later);
    await page.getByTestId('overview').waitFor(SCREEN_WAIT);
    const db = openBackendDatabase();
    try {
      const exposures = () =>
        db
          .prepare("SELECT data FROM cloud_documents WHERE collection = 'touchContentLog' AND json_extract(data, '$.type') = 'search_list'")
          .pluck()
          .all()
          .map((data) => JSON.parse(String(data)) as { exposedContentKeys: string[] });
      await expect.poll(() => exposures().length, SCREEN_WAIT).toBe(1);
      expect(exposures()[0].exposedContentKeys.slice(0, shownFirst.length)).toEqual(shownFirst);
    } finally {
      db.close();
    }
    expect(consoleErrors).toEqual([]);
  });
});
