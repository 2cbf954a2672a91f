import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { LAPTOP_WINDOW, openBackendDatabase, openWindow, pastOnboarding, sharedBrowser } from './browser';
import { press, tap, tapAndType, wheel } from './person';

// Variant B of the search experiment shows the new tab; the draw is per learner, so the walk pins it.
const SEARCH = '/search?ab-exp-89=B';
const SCREEN_WAIT = { timeout: 20000 };
// Over the list: the app's column stands in the middle of the laptop's window.
const ON_LIST = { x: 640, y: 600 };

/** The keys of the cards of the rows that lie wholly within the list's window, had it been at its top (`atTop`) or where it is now. */
const keysWhole = (page: Page, atTop: boolean) =>
  page.getByTestId('searchResults').evaluate((list, fromTop) => {
    const window = list.getBoundingClientRect();
    const scrolled = fromTop ? list.scrollTop : 0;
    return [...list.querySelectorAll('[data-testid^="searchResults.row."]')]
      .filter((row) => {
        const box = row.getBoundingClientRect();
        const top = box.top - window.top + scrolled;
        return box.height > 0 && top >= -0.5 && top + box.height <= window.height + 0.5;
      })
      .flatMap((row) => [...row.querySelectorAll('[data-testid^="card."][aria-busy]')].map((card) => (card.getAttribute('data-testid') ?? '').slice('card.'.length)));
  }, atTop);

/** Where the list stands once a wheel's scroll has come to rest. */
async function restingScrollTop(page: Page): Promise<number> {
  const list = page.getByTestId('searchResults');
  let last = -1;
  for (;;) {
    const now = await list.evaluate((node) => new Promise<number>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(node.scrollTop)))));
    if (now === last) return now;
    last = now;
  }
}

describe('the search results’ exposure record', () => {
  const browser = sharedBrowser();

  it('counts the rows shown when the grid appears although the learner scrolls at once, and each row scrolled onto the screen after', async () => {
    const { page, consoleErrors } = await openWindow(browser, 'search-exposure-early-scroll', LAPTOP_WINDOW);
    await pastOnboarding(page);
    await page.goto(`${inject('baseUrl')}${SEARCH}`);
    await tapAndType(page, page.getByTestId('searchBox.input'), 'the', SCREEN_WAIT);
    await press(page, 'Enter');
    // The learner wheels down while the results come, so the grid moves as soon as it is there.
    const firstRow = page.getByTestId('searchResults.row.0');
    for (let steps = 0; steps < 400 && (await firstRow.count()) === 0; steps += 1) await wheel(page, ON_LIST, 'down', 120);
    for (let steps = 0; steps < 3; steps += 1) await wheel(page, ON_LIST, 'down', 120);
    await firstRow.waitFor({ state: 'attached', ...SCREEN_WAIT });
    const shownFirst = await keysWhole(page, true);
    expect(shownFirst.length).toBeGreaterThan(0);

    // The learner wheels on down the first page, and every row that stood whole on the screen counts.
    const shown = new Set(shownFirst);
    let top = await restingScrollTop(page);
    for (let steps = 0; steps < 4; steps += 1) {
      await wheel(page, ON_LIST, 'down', 200);
      const next = await restingScrollTop(page);
      if (next === top) break;
      top = next;
      for (const key of await keysWhole(page, false)) shown.add(key);
    }
    const onScreen = await keysWhole(page, false);
    expect(onScreen.length).toBeGreaterThan(0);
    await tap(page, page.getByTestId(`card.${onScreen[0]}.open`));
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
      const recorded = exposures()[0].exposedContentKeys;
      expect(recorded.slice(0, shownFirst.length)).toEqual(shownFirst);
      expect([...shown].filter((key) => !recorded.includes(key))).toEqual([]);
    } finally {
      db.close();
    }
    expect(consoleErrors).toEqual([]);
  });
});
