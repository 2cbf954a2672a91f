import { describe, expect, inject, it } from 'vitest';
import { openAsLearner, PHONE_WINDOW, sharedBrowser, WINDOWS } from './browser';
import { press, tap, typeInto } from './person';

// Variant B of the search experiment shows the new tab; the draw is per learner, so the walk pins it.
const SEARCH = '/search?ab-exp-89=B';
const VLOG_TAG_PAGE = '/search/tag?tagKey=S7X6arWUm4FDVSqcCh8O&ab-exp-89=B';
const SCREEN_WAIT = { timeout: 20000 };
const BY_POINTER = WINDOWS.map((use) => [use.pointer, use] as const);

describe('the search addresses and back steps', () => {
  const browser = sharedBrowser();

  it.each(BY_POINTER)('by %s: the landing back arrow closes the box, and a reload on the results searches the same query', async (name, use) => {
    const { page, consoleErrors } = await openAsLearner(browser, 'search-address', use);
    await page.goto(`${inject('baseUrl')}${SEARCH}`);
    await page.getByTestId('newSearchTab').waitFor(SCREEN_WAIT);
    const box = page.getByTestId('searchBox.input');

    // The arrow shows while the box is focused on the landing; pressed, it empties the box and leaves the landing as it was.
    await typeInto(page, box, 'coff');
    await tap(page, page.getByTestId('searchHeader.back'));
    await expect.poll(() => box.inputValue()).toBe('');
    await page.getByTestId('searchHeader.back').waitFor({ state: 'detached' });
    await page.getByTestId('searchLanding').waitFor();

    await typeInto(page, box, 'the');
    await press(page, 'Enter');
    await page.getByTestId('searchResults.row.0').waitFor(SCREEN_WAIT);
    await expect.poll(() => new URL(page.url()).searchParams.get('query')).toBe('the');
    await page.reload();
    await page.getByTestId('searchResults.row.0').waitFor(SCREEN_WAIT);
    expect(await box.inputValue()).toBe('the');
    await page.screenshot({ path: `test-results/search-address-${name}.png` });
    expect(consoleErrors).toEqual([]);
  });

  it('leaves a tag page opened by its address for home on back', async () => {
    const { page, consoleErrors } = await openAsLearner(browser, 'tag-page-by-address-back', PHONE_WINDOW);
    await page.goto(`${inject('baseUrl')}${VLOG_TAG_PAGE}`);
    await page.getByTestId('tagContentList').locator('[data-testid^="card."][aria-busy]').first().waitFor(SCREEN_WAIT);
    await tap(page, page.getByTestId('tagContent.back'));
    // The search tab keeps its page beneath; Home is what shows.
    await expect.poll(() => new URL(page.url()).pathname, SCREEN_WAIT).toBe('/home');
    await page.getByTestId('categorySection').waitFor(SCREEN_WAIT);
    await page.screenshot({ path: 'test-results/tag-page-by-address-back.png' });
    expect(consoleErrors).toEqual([]);
  });
});
