/*
 * Takes one page through the search tab: suggestions, keyword results, sorting, filtering, a
 * result's overview, a tag page and the recent keywords. Each step starts from the screen the one
 * before it left, so their order matters; only the first and last open an address themselves.
 * Results are read through two helpers, one locating the cards and one listing their test ids in
 * page order. The keyword sent midway is expected again at the end, after a fresh page load.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { press, scrollAndTap, scrollTo, typeInto, typeText } from '../person';
import { SCREEN_WAIT, WALK_TIMEOUT, answerSurvey, wholeAppWalk } from './harness';

// The test build lets the address pick the search experiment's variant: B is the new search tab.
const NEW_TAB = '?ab-exp-89=B';

/**
 * Requiring `aria-busy`, whatever its value, tells a card from elements that merely share the
 * prefix, such as `card.<key>.open`.
 */
const resultCards = (page: Page) => page.locator('[data-testid^="searchResults.row."] [data-testid^="card."][aria-busy]');
const cardKeys = (page: Page) => resultCards(page).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));

describe('a new learner searches', () => {
  const walk = wholeAppWalk('search');

  it(
    'suggests and finds a keyword, narrows and sorts it, opens a result and a tag page, and keeps the keyword',
    async () => {
      const { page, baseUrl, step } = walk();

      await step('search tab', async () => {
        await answerSurvey(page, baseUrl, 'Open Learning');
        await page.goto(`${baseUrl}/home${NEW_TAB}`);
        await scrollAndTap(page, page.getByTestId('mainTabBar.SearchStack'), SCREEN_WAIT);
        await page.getByTestId('newSearchTab').waitFor(SCREEN_WAIT);
        await page.getByTestId('searchLanding').getByTestId('searchCategorySection').waitFor(SCREEN_WAIT);
      });

      await step('suggestions', async () => {
        await scrollAndTap(page, page.getByTestId('searchBox.input'));
        // No element is passed here, so the text depends on the focus given by the tap before it.
        await typeText(page, 'coff');
        await page.getByTestId('autoCompleteList.0').waitFor(SCREEN_WAIT);
        expect((await page.getByTestId('autoCompleteList').textContent())?.toLowerCase()).toContain('coffee');
      });

      // A suggestion searches its own query; a broader keyword typed and sent finds many.
      const keyword = 'the';
      await step('suggestion results', async () => {
        // Read before the tap, while the list is still showing, to compare with the search box
        // afterwards.
        const suggested = (await page.getByTestId('autoCompleteList.0').textContent()) ?? '';
        await scrollAndTap(page, page.getByTestId('autoCompleteList.0'));
        await resultCards(page).first().waitFor(SCREEN_WAIT);
        expect(await page.getByTestId('searchBox.input').inputValue()).toBe(suggested);
      });

      await step('keyword results', async () => {
        await typeInto(page, page.getByTestId('searchBox.input'), keyword);
        await press(page, 'Enter');
        // The sort step compares orders, which takes more than one card.
        await expect.poll(async () => (await cardKeys(page)).length, SCREEN_WAIT).toBeGreaterThan(3);
      });

      await step('sorted by latest', async () => {
        // Taken before the sort changes, as the baseline for the poll below.
        const byRelevance = await cardKeys(page);
        await scrollAndTap(page, page.getByTestId('sortFilterBar.sort'));
        await scrollAndTap(page, page.getByTestId('sortFilterModal.sort.latest'));
        // Joined keys compare as one string: "card.a,card.b" turning into "card.b,card.a" counts
        // as a change, and so does a different set of cards. Dates are not checked.
        await expect.poll(async () => (await cardKeys(page)).join(), SCREEN_WAIT).not.toBe(byRelevance.join());
        expect(await page.getByTestId('sortFilterBar.sort').textContent()).toBe('Newest');
      });

      await step('filtered to easy', async () => {
        await scrollAndTap(page, page.getByTestId('sortFilterBar.filter'));
        await scrollAndTap(page, page.getByTestId('sortFilterModal.option.LEVEL.easy'));
        await scrollAndTap(page, page.getByTestId('sortFilterModal.apply'));
        await page.getByTestId('sortFilterModal.apply').waitFor({ state: 'detached', ...SCREEN_WAIT });
        // Every card left says it is easy.
        await expect
          .poll(async () => {
            const texts = await resultCards(page).allTextContents();
            // `every` is true for an empty list, so the length check keeps a moment without cards
            // from passing.
            return texts.length > 0 && texts.every((text) => text.includes('Easy'));
          }, SCREEN_WAIT)
          .toBe(true);
      });

      await step('result overview', async () => {
        const first = resultCards(page).first();
        // Drops the five characters of "card.", so "card.abc" gives "abc", from which the id of
        // the card's open button is built.
        const key = ((await first.getAttribute('data-testid')) ?? '').slice('card.'.length);
        await scrollAndTap(page, page.getByTestId('searchResults').getByTestId(`card.${key}.open`).first());
        await page.getByTestId('overview').waitFor(SCREEN_WAIT);
        await page.getByTestId('overview.back').waitFor(SCREEN_WAIT);
        // Loading has to end first: an error count taken earlier could be 0 simply because the
        // request was still running.
        await expect.poll(() => page.getByTestId('overview.loading').count(), SCREEN_WAIT).toBe(0);
        expect(await page.getByTestId('overview.error').count()).toBe(0);
      });

      await step('tag page', async () => {
        await scrollAndTap(page, page.getByTestId('overview.back'));
        await resultCards(page).first().waitFor(SCREEN_WAIT);
        // Two steps back are needed: the overview returns to the results, and the search header
        // returns to the landing with its categories.
        await scrollAndTap(page, page.getByTestId('searchHeader.back'));
        const categories = page.getByTestId('searchLanding').getByTestId('searchCategorySection');
        await categories.waitFor(SCREEN_WAIT);
        // `tabindex` narrows the match to an element that can take focus; whichever category comes
        // first will do.
        const category = categories.locator('[data-testid^="searchCategorySection."][tabindex]').first();
        await scrollTo(page, category);
        await scrollAndTap(page, category);
        await page.getByTestId('tagContentList').locator('[data-testid^="card."][aria-busy]').first().waitFor(SCREEN_WAIT);
        expect((await page.getByTestId('tagContentList.name').textContent())?.trim()).not.toBe('');
      });

      await step('recent keywords after a reload', async () => {
        // The variant is given again because this address replaces the earlier one, query
        // included.
        await page.goto(`${baseUrl}/search${NEW_TAB}`);
        await page.getByTestId('newSearchTab').waitFor(SCREEN_WAIT);
        await page.getByTestId('recentKeywords.0').waitFor(SCREEN_WAIT);
        await scrollAndTap(page, page.getByTestId('searchBox.input'));
        const overlay = page.getByTestId('searchKeywordsOverlay');
        await overlay.waitFor(SCREEN_WAIT);
        // "the" was sent after the suggestion was searched, so finding it at index 0 shows that
        // the latest keyword comes first. The lookup stays inside the overlay because the same ids
        // were also awaited on the page before it opened.
        await expect.poll(() => overlay.getByTestId('recentKeywords.0.keyword').textContent(), SCREEN_WAIT).toBe(keyword);
      });
    },
    WALK_TIMEOUT,
  );
});
