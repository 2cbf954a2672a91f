/*
 * Walks the filters of both search tabs in a browser, each time after searching "the". The variant
 * B suite ticks the easy level in the sheet, checks that Apply is wholly visible before tapping
 * it, and runs on a phone and a laptop window. The variant A suite holds the search requests back
 * so that a level is ticked before the first results arrive. Both judge the narrowing by the level
 * stored in the backend database for each card's key, not by what the cards say.
 */
import type { Locator, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { LAPTOP_WINDOW, openBackendDatabase, openWindow, pastOnboarding, PHONE_WINDOW, sharedBrowser } from './browser';
import { restingOnScreen } from './onScreen';
import { press, tap, tapAndType } from './person';
import { gridCardKeys, untilEveryCardEasy } from './searchGrid';

// Variant B of the search experiment shows the new tab; the draw is per learner, so the walk pins it.
const SEARCH = '/search?ab-exp-89=B';

/** How much of a control a person sees: its box within the window, and on top near its top and bottom edges. */
const shownWhole = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Probes 2 px inside the top and bottom edges at the horizontal centre: a box from 700 to 748
    // is tested at 702 and 746. A point outside the window yields null, so a cut-off control fails
    // onTop as well as inWindow. A hit on a child, such as the label, still counts as the control.
    const hits = [box.top + 2, box.bottom - 2].map((y) => document.elementFromPoint(box.left + box.width / 2, y));
    return {
      inWindow: box.top >= 0 && box.bottom <= window.innerHeight,
      onTop: hits.every((hit) => !!hit && (hit === element || element.contains(hit))),
      height: Math.round(box.height),
    };
  });

describe('the new search tab’s filter sheet', () => {
  const browser = sharedBrowser();

  it.each([
    { name: 'phone', use: PHONE_WINDOW },
    { name: 'laptop', use: LAPTOP_WINDOW },
  ])('shows its whole Apply button, which narrows the results ($name)', async ({ name, use }) => {
    const { page, consoleErrors } = await openWindow(browser, `search-filter-sheet-${name}`, use);
    await pastOnboarding(page);
    await page.goto(`${inject('baseUrl')}${SEARCH}`);
    await tapAndType(page, page.getByTestId('searchBox.input'), 'the', { timeout: 20000 });
    await press(page, 'Enter');
    await page.getByTestId('searchResults.row.0').waitFor({ timeout: 15000 });

    const db = openBackendDatabase();
    try {
      // With pluck, get returns the bare level rather than a row object, which is what lets it be
      // compared with 1 here and in untilEveryCardEasy.
      const levelOf = db.prepare('SELECT level FROM contents WHERE key = ?').pluck();
      // The narrowing must show: the unfiltered results hold more than easy contents.
      await expect.poll(async () => (await gridCardKeys(page)).some((key) => levelOf.get(key) !== 1), { timeout: 10000 }).toBe(true);

      await tap(page, page.getByTestId('sortFilterBar.filter'));
      const apply = page.getByTestId('sortFilterModal.apply');
      // Taken where the sheet stands, unscrolled: the button is whole and on top without moving anything.
      await restingOnScreen(page, page.getByTestId('sortFilterModal.option.LEVEL.easy'));
      await tap(page, page.getByTestId('sortFilterModal.option.LEVEL.easy'));
      // Polled because the sheet may still be settling after the tap. The height is left open
      // here, since toEqual compares every field, and gets its own lower bound next.
      await expect.poll(() => shownWhole(apply)).toEqual({ inWindow: true, onTop: true, height: expect.any(Number) });
      expect((await shownWhole(apply)).height).toBeGreaterThanOrEqual(44);
      await page.screenshot({ path: `test-results/search-filter-sheet-${name}.png` });
      await tap(page, apply);

      await page.getByTestId('sortFilterModal').waitFor({ state: 'detached', timeout: 10000 });
      await untilEveryCardEasy(page, levelOf);
    } finally {
      db.close();
    }
    expect(consoleErrors).toEqual([]);
  });
});

describe('the older search tab’s filter chips', () => {
  const browser = sharedBrowser();

  it('keep a level ticked in a chip’s sheet while the first results come, and Apply narrows by it', async () => {
    const { page, consoleErrors } = await openWindow(browser, 'legacy-search-chip-sheet', PHONE_WINDOW);
    await pastOnboarding(page);
    // The first page is held until the learner has ticked a level, so it comes while the sheet is open.
    const held: Route[] = [];
    // Kept in a constant because unroute below must be given the same function that route was
    // given.
    const contentSearch = (url: URL) => url.href.includes('contents-en');
    // The handler neither continues nor answers the route, so the request stays pending until the
    // loop below releases it.
    await page.route(contentSearch, (route) => void held.push(route));
    await page.goto(`${inject('baseUrl')}/search?ab-exp-89=A`);
    await tapAndType(page, page.getByTestId('searchBox.input'), 'the', { timeout: 20000 });
    await press(page, 'Enter');
    await page.getByTestId('legacySearchResults.loading').waitFor({ timeout: 15000 });
    await tap(page, page.getByTestId('filterChipBar.difficulty'));
    const easy = page.getByTestId('filterSectionSheet.difficulty.easy');
    await restingOnScreen(page, easy);
    await tap(page, easy);
    await expect.poll(() => easy.getAttribute('aria-checked')).toBe('true');
    // The loading state alone does not prove that a request has reached the handler; without this
    // wait the loop could run over an empty array and release nothing.
    await expect.poll(() => held.length, { timeout: 15000 }).toBeGreaterThan(0);
    for (const route of held.splice(0)) await route.continue();
    // With the handler still registered, any later matching request, such as one caused by Apply,
    // would be held and never answered.
    await page.unroute(contentSearch);
    await page.getByTestId('legacySearchResults.row.0').waitFor({ timeout: 15000 });

    await tap(page, page.getByTestId('filterSectionSheet.difficulty.apply'));
    await expect.poll(() => page.getByTestId('filterChipBar.difficulty.badge').textContent(), { timeout: 10000 }).toBe('1');
    const db = openBackendDatabase();
    try {
      const levelOf = db.prepare('SELECT level FROM contents WHERE key = ?').pluck();
      const cards = page.locator('[data-testid^="legacySearchResults.row."] [data-testid^="card."][aria-busy]');
      await expect
        .poll(
          async () => {
            const keys = await cards.evaluateAll((found) => found.map((card) => (card.getAttribute('data-testid') ?? '').slice('card.'.length)));
            // The length check matters because every is true for an empty list, so a moment
            // without cards would otherwise pass as narrowed.
            return keys.length > 0 && keys.every((key) => levelOf.get(key) === 1);
          },
          { timeout: 10000 },
        )
        .toBe(true);
    } finally {
      db.close();
    }
    expect(consoleErrors).toEqual([]);
  });
});
