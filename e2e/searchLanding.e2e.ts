import { describe, expect, inject, it } from 'vitest';
import { openPage, pastOnboarding, sharedBrowser } from './browser';
import { scrollAndTap, scrollTo, wheel } from './person';

// Variant B of the search experiment shows the new tab, A the older one; the draw is per learner, so
// the walks pin it.
const SEARCH = '/search?ab-exp-89=B';
const LEGACY_SEARCH = '/search?ab-exp-89=A';
// The demo catalogue's vlog category holds more contents than one page of the search service.
const VLOG_TAG_PAGE = '/search/tag?tagKey=S7X6arWUm4FDVSqcCh8O';
const SCREEN_WAIT = { timeout: 20000 };

describe('the search landing', () => {
  const browser = sharedBrowser();

  it('shows its sections from the demo catalogue, and leads to a tag page, a collection list and filtered results', async () => {
    const { page, consoleErrors } = await openPage(browser, 'search-landing');
    await pastOnboarding(page);
    await page.goto(`${inject('baseUrl')}${SEARCH}`);
    const landing = page.getByTestId('searchLanding');
    await landing.waitFor(SCREEN_WAIT);
    for (const section of ['searchCollectionSection', 'searchPopularSection', 'searchCategorySection', 'searchFilterShortcutSection']) {
      await landing.getByTestId(section).waitFor(SCREEN_WAIT);
    }
    await expect.poll(() => landing.getByTestId('searchCollectionSection').locator('[data-testid^="searchCollectionSection."][tabindex]').count()).toBe(3);
    await expect.poll(() => landing.getByTestId('searchCategorySection').locator('[data-testid^="searchCategorySection."][tabindex]').count(), SCREEN_WAIT).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/search-landing.png' });
    await scrollTo(page, landing.getByTestId('searchCollectionSection'));
    await page.screenshot({ path: 'test-results/search-landing-collections.png' });
    await scrollTo(page, landing.getByTestId('searchFilterShortcutSection'));
    await page.screenshot({ path: 'test-results/search-landing-end.png' });

    // A category opens its tag page; a sort re-orders it, and a reload by its address shows the tag again.
    const category = landing.getByTestId('searchCategorySection').locator('[data-testid^="searchCategorySection."][tabindex]').first();
    await scrollAndTap(page, category);
    const tagList = page.getByTestId('tagContentList');
    await tagList.locator('[data-testid^="card."][aria-busy]').first().waitFor(SCREEN_WAIT);
    const name = await page.getByTestId('tagContentList.name').textContent();
    await scrollAndTap(page, page.getByTestId('filterChipBar.sort'));
    await scrollAndTap(page, page.getByTestId('sortOptionSheet.0'));
    await expect.poll(() => page.getByTestId('filterChipBar.sort').textContent(), SCREEN_WAIT).toBe('Sort: Title (A-Z)');
    await page.reload();
    await expect.poll(() => page.getByTestId('tagContentList.name').textContent(), SCREEN_WAIT).toBe(name);
    await tagList.locator('[data-testid^="card."][aria-busy]').first().waitFor(SCREEN_WAIT);
    await page.screenshot({ path: 'test-results/search-tag-page.png' });

    // A tag of more than one page: the list grows when its end is reached.
    await page.goto(`${inject('baseUrl')}${VLOG_TAG_PAGE}`);
    const cards = tagList.locator('[data-testid^="card."][aria-busy]');
    await expect.poll(() => cards.count(), SCREEN_WAIT).toBe(10);
    // The learner wheels down to the list's end and waits there for more cards; when none come (the
    // end was reached while the first page was still settling, and the list asks once per end), they
    // wheel back up a little and down again, as a person does. Bounded in steps and in time.
    const box = await tagList.boundingBox();
    const over = { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
    const grew = async (timeout: number) =>
      expect
        .poll(() => cards.count(), { timeout })
        .toBeGreaterThan(10)
        .then(() => true)
        .catch(() => false);
    for (let tries = 0; tries < 8 && !(await grew(1)); tries += 1) {
      for (let steps = 0; steps < 6; steps += 1) await wheel(page, over, 'down', 600);
      if (await grew(5000)) break;
      await wheel(page, over, 'up', 900);
    }
    await expect.poll(() => cards.count(), SCREEN_WAIT).toBeGreaterThan(10);
    await page.screenshot({ path: 'test-results/search-tag-page-2.png' });
    await page.goto(`${inject('baseUrl')}${SEARCH}`);
    await landing.waitFor(SCREEN_WAIT);

    // A collection card opens that collection's list, newest first.
    await scrollAndTap(page, landing.getByTestId('searchCollectionSection.0'));
    await page.getByTestId('contentCollectionList.list').locator('[data-testid^="card."][aria-busy]').first().waitFor(SCREEN_WAIT);
    await page.screenshot({ path: 'test-results/search-collection-list.png' });
    await scrollAndTap(page, page.getByTestId('contentCollectionList.back'));
    await landing.waitFor(SCREEN_WAIT);

    // A shortcut's sheet applied with nothing chosen leaves the landing for the results of an empty query.
    await scrollAndTap(page, landing.getByTestId('searchFilterShortcutSection.1'));
    await scrollAndTap(page, page.getByTestId('sortFilterModal.apply'));
    await page.getByTestId('searchResults').waitFor(SCREEN_WAIT);
    await page.screenshot({ path: 'test-results/search-landing-shortcut.png' });
    expect(consoleErrors).toEqual([]);
  });

  it('in the older tab, shows a series from its tile and applies a level with a sort at once', async () => {
    const { page, consoleErrors } = await openPage(browser, 'legacy-search');
    await pastOnboarding(page);
    await page.goto(`${inject('baseUrl')}${LEGACY_SEARCH}`);
    const landing = page.getByTestId('legacySearchLanding');
    await landing.getByTestId('legacySeriesFilterList').waitFor(SCREEN_WAIT);
    await page.screenshot({ path: 'test-results/legacy-search-landing.png' });

    await scrollAndTap(page, landing.getByTestId('legacySeries.mapleHouse'));
    const results = page.getByTestId('legacySearchResults');
    const cards = results.locator('[data-testid^="card."][aria-busy]');
    await cards.first().waitFor(SCREEN_WAIT);
    // The demo series Maple House: three easy episodes.
    const episodes = ['Which Way to the Park?', 'A Cup of Coffee', 'Hello, Neighbor'];
    await expect.poll(() => cards.count(), SCREEN_WAIT).toBe(3);
    for (const title of episodes) await results.getByText(title, { exact: true }).waitFor(SCREEN_WAIT);
    await page.screenshot({ path: 'test-results/legacy-search-series.png' });

    // Easy and Newest in one Apply: the chip bar shows both, and the list is the narrowed one.
    await scrollAndTap(page, page.getByTestId('filterButton'));
    await scrollAndTap(page, page.getByTestId('legacySearchFilter.difficulty.easy'));
    await scrollAndTap(page, page.getByTestId('legacySearchFilter.sort.4'));
    await page.screenshot({ path: 'test-results/legacy-search-filter-sheet.png' });
    await scrollAndTap(page, page.getByTestId('legacySearchFilter.apply'));
    await expect.poll(() => page.getByTestId('filterChipBar.sort').textContent(), SCREEN_WAIT).toBe('Sort: Newest');
    await expect.poll(() => page.getByTestId('filterChipBar.difficulty.badge').textContent(), SCREEN_WAIT).toBe('1');
    // Newest first: the list reads the episodes from the latest release back.
    await expect
      .poll(async () => {
        const text = (await results.textContent()) ?? '';
        const at = episodes.map((title) => text.indexOf(title));
        return at.every((place, index) => place >= 0 && (index === 0 || at[index - 1] < place));
      }, SCREEN_WAIT)
      .toBe(true);
    await page.screenshot({ path: 'test-results/legacy-search-filtered.png' });
    expect(consoleErrors).toEqual([]);
  });
});
