/*
 * Walks one learner through the search tab in a single long test, where every step starts from the
 * screen the step before left. The searches come first because the keyword overlay needs one to
 * show. Their result order is then the baseline for the re-sort, and the narrowed list supplies
 * the card to open. What the page displays is checked against the backend's own database, which is
 * opened midway and read for release dates, levels and the exposure record.
 */
import { describe, expect, inject, it } from 'vitest';
import { openBackendDatabase, openPage, pastOnboarding, sharedBrowser } from './browser';
import { press, scrollAndTap, scrollTo, typeInto } from './person';
import { gridCardKeys, untilEveryCardEasy } from './searchGrid';

// Variant B of the search experiment shows the new tab; the draw is per learner, so the walk pins it.
const SEARCH = '/search?ab-exp-89=B';

describe('the new search tab', () => {
  const browser = sharedBrowser();

  it('shows keywords, suggests, searches, re-sorts, pages, narrows and opens a card with its exposure record', async () => {
    const { page, consoleErrors } = await openPage(browser, 'new-search-tab');
    await pastOnboarding(page);
    const base = inject('baseUrl');
    await page.goto(`${base}${SEARCH}`);
    await page.getByTestId('newSearchTab').waitFor({ timeout: 20000 });
    const box = page.getByTestId('searchBox.input');

    // A first search becomes a recent and a popular keyword.
    await typeInto(page, box, 'the');
    await press(page, 'Enter');
    await page.getByTestId('searchResults.row.0').waitFor({ timeout: 15000 });
    // Loading the address again starts the tab afresh, so the keywords shown next come from what
    // the first search stored, not from what the page still held in memory.
    await page.goto(`${base}${SEARCH}`);
    await page.getByTestId('recentKeywords.0').waitFor({ timeout: 20000 });
    await scrollAndTap(page, page.getByTestId('searchBox.input'));
    await page.getByTestId('searchKeywordsOverlay').waitFor();
    await expect.poll(() => page.getByTestId('searchKeywordsOverlay').getByTestId('recentKeywords.0.keyword').textContent()).toBe('the');
    // textContent joins the texts of nested elements without a space, so an entry drawn as "1"
    // beside "the" reads "1the".
    await expect.poll(() => page.getByTestId('popularKeywords.1').textContent()).toBe('1the');
    await page.screenshot({ path: 'test-results/new-search-tab-keywords.png' });

    await typeInto(page, page.getByTestId('searchBox.input'), 'coff');
    await page.getByTestId('autoCompleteList.0').waitFor({ timeout: 10000 });
    expect((await page.getByTestId('autoCompleteList').textContent())?.toLowerCase()).toContain('coffee');
    await page.screenshot({ path: 'test-results/new-search-tab-suggestions.png' });

    // A suggestion searches its query; cleared, the focused box shows the keywords again, and a tap on one searches it.
    const suggested = (await page.getByTestId('autoCompleteList.0').textContent()) ?? '';
    await scrollAndTap(page, page.getByTestId('autoCompleteList.0'));
    await page.getByTestId('searchResults.row.0').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('searchBox.input').inputValue()).toBe(suggested);
    await scrollAndTap(page, page.getByTestId('searchBox.input'));
    await scrollAndTap(page, page.getByTestId('searchBox.clear'));
    // By now the overlay can show "the" in more than one list, and a tap needs a locator that
    // matches a single element. Scoping to the recent list and matching the whole text keeps
    // longer keywords containing "the" out.
    await scrollAndTap(page, page.getByTestId('searchKeywordsOverlay').getByTestId('recentKeywords').getByText('the', { exact: true }));
    await page.getByTestId('searchResults.row.0').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('searchBox.input').inputValue()).toBe('the');
    const byRelevance = await gridCardKeys(page);
    expect(byRelevance.length).toBeGreaterThanOrEqual(6);
    await page.screenshot({ path: 'test-results/new-search-tab-results.png' });

    const db = openBackendDatabase();
    try {
      const releaseDateOf = db.prepare('SELECT release_date FROM contents WHERE key = ?').pluck();
      await scrollAndTap(page, page.getByTestId('sortFilterBar.sort'));
      await scrollAndTap(page, page.getByTestId('sortFilterModal.sort.latest'));
      // The old cards may stay up for a moment after the tap, so the order is read only once it
      // differs from the one by relevance.
      await expect.poll(() => gridCardKeys(page), { timeout: 10000 }).not.toEqual(byRelevance);
      const newest = await gridCardKeys(page);
      const dates = newest.map((key) => String(releaseDateOf.get(key)));
      // Sorting a copy leaves the page's order intact for the comparison. Dates are compared as
      // text: 2024-03-01, 2024-02-10, 2024-02-10 passes, since equal dates are equal strings and
      // reversing them changes nothing.
      expect(dates).toEqual([...dates].sort().reverse());

      // The end of the list loads the second page.
      await expect
        .poll(
          async () => {
            // Scrolling is repeated on each poll because the last row changes as rows are added; a
            // single scroll could stop short of the end.
            await scrollTo(page, page.locator('[data-testid^="searchResults.row."]').last());
            return (await gridCardKeys(page)).length;
          },
          { timeout: 20000 },
        )
        .toBeGreaterThan(10);

      const levelOf = db.prepare('SELECT level FROM contents WHERE key = ?').pluck();
      await scrollAndTap(page, page.getByTestId('sortFilterBar.filter'));
      await scrollAndTap(page, page.getByTestId('sortFilterModal.option.LEVEL.easy'));
      await scrollAndTap(page, page.getByTestId('sortFilterModal.apply'));
      const easy = await untilEveryCardEasy(page, levelOf);
      await page.screenshot({ path: 'test-results/new-search-tab-easy.png' });

      await scrollAndTap(page, page.getByTestId(`card.${easy[0]}.open`));
      await page.getByTestId('overview').waitFor({ timeout: 15000 });
      // Queries afresh on each call, which lets the poll below notice a record written after the
      // card opened.
      const exposures = () =>
        db
          .prepare("SELECT data FROM cloud_documents WHERE collection = 'touchContentLog' AND json_extract(data, '$.type') = 'search_list'")
          .pluck()
          .all()
          .map((data) => JSON.parse(String(data)) as { selectedContentKey: string; exposedContentKeys: string[] });
      // One card was opened in the whole walk, so exactly one record is expected; a second would
      // mean that a single opening was logged twice.
      await expect.poll(() => exposures().length, { timeout: 10000 }).toBe(1);
      expect(exposures()[0].selectedContentKey).toBe(easy[0]);
      expect(exposures()[0].exposedContentKeys).toContain(easy[0]);
    } finally {
      db.close();
    }
    expect(consoleErrors).toEqual([]);
  });
});
