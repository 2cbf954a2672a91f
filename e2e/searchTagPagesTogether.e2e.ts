/*
 * Runs the app in a phone-sized window and checks that two tabs can each hold a tag page without
 * mixing them up. One page opens by address in the search tab and a second from a category on
 * Home; both carry the same test ids, so the checks compare tag names and narrow to what is
 * visible. A request listener collects the content searches sent from the moment Home is opened,
 * which bounds how often the two pages ask. A separate pair of cases types quickly into the search
 * box of each variant of the search tab and expects the whole text to arrive.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openAsLearner, PHONE_WINDOW, sharedBrowser } from './browser';
import { goBack, scrollAndTap, tap, tapAndType } from './person';

// The demo catalogue's vlog category; the new search tab is variant B of its experiment.
const VLOG_TAG_PAGE = '/search/tag?tagKey=S7X6arWUm4FDVSqcCh8O&ab-exp-89=B';
/**
 * The one object serves both `waitFor` and `expect.poll`, since each reads its `timeout` in
 * milliseconds.
 */
const SCREEN_WAIT = { timeout: 20000 };

/**
 * Returns its array at once and keeps filling it from the request listener, so the caller must
 * hold on to that same array and read its length later. The pattern runs on the path alone, so a
 * query string does not matter: `/engines/app/search` counts, while `/engines/app/search/more`
 * does not. A request without a body is still counted, as an empty string.
 */
const contentSearches = (page: Page) => {
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/engines\/[^/]+\/search$/.test(new URL(request.url()).pathname)) bodies.push(request.postData() ?? '');
  });
  return bodies;
};

describe('tag pages open in two tabs at once', () => {
  const browser = sharedBrowser();

  it("keeps each page's own tag: a category opened from Home beside the search tab's tag page lists its own contents, and the tag page still its own", async () => {
    const { page, consoleErrors } = await openAsLearner(browser, 'tag-pages-together', PHONE_WINDOW);
    await page.goto(`${inject('baseUrl')}${VLOG_TAG_PAGE}`);
    const tagList = page.getByTestId('tagContentList');
    await tagList.locator('[data-testid^="card."][aria-busy]').first().waitFor(SCREEN_WAIT);
    const vlog = (await page.getByTestId('tagContentList.name').textContent())?.trim();

    // Listening starts after the vlog page has drawn its first card, so the searches that filled
    // that card are not part of the count below.
    const searches = contentSearches(page);
    await tap(page, page.getByTestId('mainTabBar.VideoList'));
    const category = page.getByTestId('categorySection').locator('[data-testid^="categorySection.item."]').first();
    await category.waitFor(SCREEN_WAIT);
    const categoryName = (await category.textContent())?.trim();
    await scrollAndTap(page, category);
    // The category's page, on top in the home tab, names its own tag and lists cards.
    const names = page.getByTestId('tagContentList.name');
    // The search tab's page may stay in the document under the same test id, so all names are read
    // and one of them has to be the category's.
    await expect.poll(async () => (await names.allTextContents()).map((text) => text.trim()), SCREEN_WAIT).toContain(categoryName);
    await page.locator('[data-testid="tagContentList"]:visible [data-testid^="card."][aria-busy]').first().waitFor(SCREEN_WAIT);
    await page.screenshot({ path: 'test-results/tag-pages-together-home.png' });

    // Back home and in the search tab, the vlog page is the vlog page again.
    await goBack(page);
    await tap(page, page.getByTestId('mainTabBar.SearchStack'));
    // Here `:visible` is needed: `textContent` on a locator that matches two elements throws in
    // Playwright, and the home tab may still hold a page with this test id.
    await expect.poll(async () => (await page.locator('[data-testid="tagContentList.name"]:visible').textContent())?.trim(), SCREEN_WAIT).toBe(vlog);
    await page.locator('[data-testid="tagContentList"]:visible [data-testid^="card."][aria-busy]').first().waitFor(SCREEN_WAIT);
    // Two pages that settle ask a handful of times, never a hundred.
    expect(searches.length).toBeLessThan(8);
    expect(consoleErrors).toEqual([]);
  });

  it.each([
    ['the new search tab', 'B', 'newSearchTab'],
    ['the older search tab', 'A', 'legacySearchTab'],
  ])('takes every key of very fast typing into the search box of %s', async (_name, variant, screen) => {
    const { page, consoleErrors } = await openAsLearner(browser, `fast-typing-${variant}`, PHONE_WINDOW);
    await page.goto(`${inject('baseUrl')}/search?ab-exp-89=${variant}`);
    await page.getByTestId(screen).waitFor(SCREEN_WAIT);
    const box = page.getByTestId('searchBox.input');
    const typed = 'the quick brown fox jumps over the lazy dog, then the coffee shop again and again and again';
    await tapAndType(page, box, typed, { keyDelay: 18 });
    // The comparison is exact, so a single lost, doubled or swapped letter fails it; polling
    // allows the box time to catch up with the last keys.
    await expect.poll(() => box.inputValue(), SCREEN_WAIT).toBe(typed);
    expect(consoleErrors).toEqual([]);
  });
});
