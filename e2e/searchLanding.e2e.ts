import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage, pastOnboarding } from './browser';

// Variant B of the search experiment shows the new tab; the draw is per learner, so the walk pins it.
const SEARCH = '/search?ab-exp-89=B';
const SCREEN_WAIT = { timeout: 20000 };

describe('the search landing', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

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
    await landing.getByTestId('searchCollectionSection').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/search-landing-collections.png' });
    await landing.getByTestId('searchFilterShortcutSection').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/search-landing-end.png' });

    // A category opens its tag page; a sort re-orders it, and a reload by its address shows the tag again.
    const category = landing.getByTestId('searchCategorySection').locator('[data-testid^="searchCategorySection."][tabindex]').first();
    await category.click();
    const tagList = page.getByTestId('tagContentList');
    await tagList.locator('[data-testid^="card."][aria-busy]').first().waitFor(SCREEN_WAIT);
    const name = await page.getByTestId('tagContentList.name').textContent();
    await page.getByTestId('filterChipBar.sort').click();
    await page.getByTestId('sortOptionSheet.0').click();
    await expect.poll(() => page.getByTestId('filterChipBar.sort').textContent(), SCREEN_WAIT).toBe('Sort: Title (A-Z)');
    await page.reload();
    await expect.poll(() => page.getByTestId('tagContentList.name').textContent(), SCREEN_WAIT).toBe(name);
    await tagList.locator('[data-testid^="card."][aria-busy]').first().waitFor(SCREEN_WAIT);
    await page.screenshot({ path: 'test-results/search-tag-page.png' });
    await page.goto(`${inject('baseUrl')}${SEARCH}`);
    await landing.waitFor(SCREEN_WAIT);

    // A collection card opens that collection's list, newest first.
    await landing.getByTestId('searchCollectionSection.0').click();
    await page.getByTestId('contentCollectionList.list').locator('[data-testid^="card."][aria-busy]').first().waitFor(SCREEN_WAIT);
    await page.screenshot({ path: 'test-results/search-collection-list.png' });
    await page.getByTestId('contentCollectionList.back').click();
    await landing.waitFor(SCREEN_WAIT);

    // A shortcut's sheet applied with nothing chosen leaves the landing for the results of an empty query.
    await landing.getByTestId('searchFilterShortcutSection.1').click();
    await page.getByTestId('sortFilterModal.apply').click();
    await page.getByTestId('searchResults').waitFor(SCREEN_WAIT);
    await page.screenshot({ path: 'test-results/search-landing-shortcut.png' });
    expect(consoleErrors).toEqual([]);
  });
});
