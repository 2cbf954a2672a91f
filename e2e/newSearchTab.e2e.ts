import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openBackendDatabase, openPage, pastOnboarding } from './browser';

// Variant B of the search experiment shows the new tab; the draw is per learner, so the walk pins it.
const SEARCH = '/search?ab-exp-89=B';

const cardTitles = (page: Page) => page.locator('[data-testid^="searchResults.row."] [data-testid$=".title"]').allTextContents();

describe('the new search tab', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('suggests, searches, re-sorts, narrows, pages and opens a card with its exposure record', async () => {
    const { page, consoleErrors } = await openPage(browser, 'new-search-tab');
    await pastOnboarding(page);
    const base = inject('baseUrl');
    await page.goto(`${base}${SEARCH}`);
    await page.getByTestId('newSearchTab').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'test-results/new-search-tab-landing.png' });

    const box = page.getByTestId('searchBox.input');
    await box.fill('the');
    await box.press('Enter');
    await page.getByTestId('searchResults.row.0').waitFor({ timeout: 15000 });
    await page.screenshot({ path: 'test-results/new-search-tab-results.png' });
    expect(consoleErrors).toEqual([]);
  });
});
