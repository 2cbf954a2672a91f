/*
 * Drives the whole older search tab through a rendered home harness with a faked backend, and
 * checks both what is on screen and which searches were sent. The setup function builds the store,
 * the fakes and the view, then returns functions that read the recorded calls and events at the
 * moment they are called. The tests act through the small helpers for typing, tapping and going
 * back, wait for the screen or the call count to settle, and then compare. Counting the calls is
 * the main tool: it shows that one user action leads to one search, or to none. The screen is
 * unmounted after each test, so test ids from one do not leak into the next.
 */
import { CommonActions } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalScreen } from '@/components/modal/ModalScreen';
import { RouteNames } from '@/config/navigationConstants';
import type { SearchResultList } from '@/platform/hostedSearch/types';
import { updateTargetLanguage } from '@/store/configUserThunks';
import { createHomeHarness, renderHome } from '@test/homeHarness';
import { SearchTab } from './SearchTab';

afterEach(cleanup);

/**
 * One raw hit, with each field wrapped in { raw } as the search backend returns it. The key runs
 * through to the screen: hit('a') becomes the card whose test id is `card.a.open`.
 */
const hit = (key: string) => ({
  id: { raw: key },
  title: { raw: `Title ${key}` },
  subtitle: { raw: `Subtitle ${key}` },
  duration_in_ms: { raw: 60000 },
  youtube_video_id: { raw: `video-${key}` },
  level: { raw: 1 },
  fragment_count: { raw: 10 },
  hidden: { raw: 'false' },
  language_code: { raw: 'en' },
  created_at: { raw: '2024-01-01' },
});
/**
 * Reports page 1 of 1 whatever the keys, so the counts in these tests concern fresh searches and
 * not further pages. An empty array gives a valid answer with a total of 0.
 */
const answer = (keys: string[]): SearchResultList => ({
  rawResults: keys.map(hit),
  results: [],
  info: { meta: { page: { current: 1, total_pages: 1, total_results: keys.length, size: 10 } } },
});

/**
 * The recorded arguments as the tests read them: the query, a language code, then the options with
 * page, sort and filter.
 */
type SearchCall = [string, string, { page?: number; sortOrders?: unknown; filterQuery?: unknown }];

/**
 * Signs in and sets the language before rendering, so the first landing is already drawn for that
 * user. The defaults give one recent and one popular keyword with English, which fills each block
 * of the landing.
 */
function setup({ recent = ['old'], popular = ['hot'], language = 'en' }: { recent?: string[]; popular?: string[]; language?: string } = {}) {
  const getContentSearchResults = vi.fn(async () => answer(['a', 'b']));
  const getTagSearchResults = vi.fn(async () => answer([]));
  const logExposedContents = vi.fn(async () => undefined);
  const harness = createHomeHarness({
    backend: {
      getContentSearchResults,
      getTagSearchResults,
      getRecentSearchKeywords: vi.fn(async () => recent),
      getPopularSearchKeywords: vi.fn(async () => popular),
      getAutoCompleteSearchResults: vi.fn(async () => answer([])),
      createSearchKeywordLog: vi.fn(async () => ({ id: 'log' })),
      logExposedContents,
      removeSearchKeywordLog: vi.fn(async () => ({})),
    } as never,
  });
  harness.signIn();
  // Dispatches the fulfilled action directly, so the reducers see the new learning language
  // without the thunk itself having to run.
  if (language !== 'en') harness.store.dispatch(updateTargetLanguage.fulfilled(language, 'test', language as never));
  const view = renderHome(harness, () => <SearchTab />, { screens: { [RouteNames.MODAL_SCREEN]: ModalScreen as ComponentType } });
  // A function and not a value, so each use sees the calls made up to then. The cast is needed
  // because the fake is declared without parameters, which leaves its recorded arguments untyped.
  const calls = () => getContentSearchResults.mock.calls as unknown as SearchCall[];
  // Keeps only the parameters of the content_searched events, in the order they were logged, so an
  // extra or missing search shows up as a different array.
  const searched = () => harness.events.filter((event) => event.name === 'content_searched').map((event) => event.params);
  // Presses the back handler of the shell, not the button in the header. void makes the callback
  // return nothing, because act treats a returned promise as asynchronous work.
  const back = () => act(() => void (harness.contexts as unknown as { shell: { backPress: { press(): boolean } } }).shell.backPress.press());
  return { harness, view, calls, getTagSearchResults, logExposedContents, searched, back };
}

const input = () => screen.getByTestId('searchBox.input') as HTMLInputElement;
/**
 * Typing and Enter are two separate act calls: the new text has to be rendered before the key
 * handler reads it, or Enter could submit the previous text.
 */
const submit = async (text: string) => {
  await act(() => void fireEvent.change(input(), { target: { value: text } }));
  await act(() => void fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter', keyCode: 13 }));
};
/**
 * Waits for the element to appear before clicking, so callers need no wait of their own for a
 * sheet or card that opens late.
 */
const tap = async (testID: string) => {
  const node = await screen.findByTestId(testID);
  await act(() => void fireEvent.click(node));
};
/**
 * For things that leave the screen after a delay; a plain query straight after the tap could still
 * find them.
 */
const hidden = (testID: string) => waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
/**
 * Flattens the sort to a string, so a test can look for a field name without fixing the exact
 * shape; a null sort becomes 'null'.
 */
const sortOf = (call: SearchCall) => JSON.stringify(call[2].sortOrders);

describe('SearchTab landing', () => {
  // The expected names follow the order of the id list in the check below, not the order on
  // screen. The second case shows that series need no keywords, and the third that learning 'ko'
  // brings no series block.
  it.each([
    { name: 'keywords and English', recent: ['old'], popular: ['hot'], language: 'en', shown: ['legacyRecentKeywords', 'legacySeriesFilterList', 'popularKeywords'] },
    { name: 'no keywords', recent: [], popular: [], language: 'en', shown: ['legacySeriesFilterList'] },
    { name: 'another learning language', recent: ['old'], popular: [], language: 'ko', shown: ['legacyRecentKeywords'] },
  ])('with $name shows $shown', async ({ recent, popular, language, shown }) => {
    const { harness } = setup({ recent, popular, language });
    // Both keyword loads must be over before the blocks are compared; otherwise the case without
    // keywords could pass merely because nothing had arrived yet.
    await waitFor(() => expect(harness.store.getState().search.recentKeywordsLoading).toBe(false));
    await waitFor(() => expect(harness.store.getState().search.popularKeywordsLoading).toBe(false));
    const landing = await screen.findByTestId('legacySearchLanding');
    await waitFor(() => {
      // Looks inside the landing only, because the overlay uses the same keyword lists with the
      // same test ids.
      const present = ['legacyRecentKeywords', 'legacySeriesFilterList', 'popularKeywords'].filter((id) => landing.querySelector(`[data-testid="${id}"]`));
      expect(present).toEqual(shown);
    });
    expect(screen.queryByTestId('filterButton')).toBeNull();
  });

  // A series picked on the landing is a real filter, yet neither the chips nor the filter button
  // shows it. The search therefore runs with an empty query, and the event is logged with that
  // empty query too.
  it('shows a tapped series as results, without a series chip, and the filter button unselected', async () => {
    const { harness, calls, searched } = setup();
    await tap('legacySeries.mapleHouse');
    await screen.findByTestId('card.a.open');
    expect(calls()).toHaveLength(1);
    // Reads the expected value from the store, so the test does not depend on what the series is
    // called in the filter.
    const seriesValue = harness.store.getState().searchFilter.filterState.series?.mapleHouse?.value;
    expect(JSON.stringify(calls()[0][2].filterQuery)).toContain(String(seriesValue));
    expect(searched()).toEqual([{ query: '' }]);
    expect(screen.queryByTestId('filterChipBar.series')).toBeNull();
    expect(screen.getByTestId('filterChipBar.category')).toBeTruthy();
    // Accepts a missing attribute as well as 'false', as both mean unselected.
    expect(screen.getByTestId('filterButton').getAttribute('aria-selected')).not.toBe('true');
  });

  // Both places draw the same list component. The landing skips it for an empty array, while the
  // overlay, opened by focusing the box, mounts it regardless.
  it('keeps the empty text of the recent list in the overlay, where the landing leaves it out', async () => {
    const { harness } = setup({ recent: [] });
    await waitFor(() => expect(harness.store.getState().search.recentKeywordsLoading).toBe(false));
    expect(screen.queryByTestId('legacyRecentKeywords')).toBeNull();
    await act(() => void fireEvent.focus(input()));
    expect((await screen.findByTestId('legacyRecentKeywords.empty')).textContent).toBe("There's no search history");
  });
});

describe('SearchTab search rules', () => {
  // The first call is the series with no query and the second is 'dog' with no series. Were the
  // clearing to search by itself, there would be a call and an event between them, so the exact
  // event list at the end matters.
  it('clears a chosen series before the query, searching once without it', async () => {
    const { calls, searched } = setup();
    await tap('legacySeries.mapleHouse');
    await screen.findByTestId('card.a.open');
    await submit('dog');
    await waitFor(() => expect(calls()).toHaveLength(2));
    expect(calls()[1][0]).toBe('dog');
    expect(JSON.stringify(calls()[1][2].filterQuery)).not.toContain('series');
    expect(searched()).toEqual([{ query: '' }, { query: 'dog' }]);
  });

  // Three content searches are expected: 'cat', the same query sorted by newest, then 'dog'. Index
  // 4 is the fifth sort option. The tags are fetched only twice, as changing the sort does not ask
  // for them again.
  it('turns Newest back to relevance for a new query', async () => {
    const { calls, getTagSearchResults } = setup();
    await submit('cat');
    await screen.findByTestId('card.a.open');
    await tap('filterChipBar.sort');
    await tap('sortOptionSheet.4');
    await waitFor(() => expect(calls()).toHaveLength(2));
    expect(sortOf(calls()[1])).toContain('release_date');
    expect(screen.getByTestId('filterChipBar.sort').textContent).toBe('Sort: Newest');
    await submit('dog');
    await waitFor(() => expect(calls()).toHaveLength(3));
    // Relevance travels as sortOrders: null, and the new query starts again at page 1.
    expect(calls()[2]).toEqual(['dog', 'en', expect.objectContaining({ page: 1, sortOrders: null })]);
    expect(screen.getByTestId('filterChipBar.sort').textContent).toBe('Sort: Relevance');
    expect(getTagSearchResults).toHaveBeenCalledTimes(2);
  });

  it('shows a failed search as an error with a retry, not as no results', async () => {
    const { harness } = setup();
    // The fake reads this variable on each call, so setting it to false later lets the retry
    // succeed without replacing the function again.
    let fail = true;
    (harness.services.backendClient as unknown as { getContentSearchResults: unknown }).getContentSearchResults = vi.fn(async () => {
      if (fail) throw new Error('down');
      return answer(['a']);
    });
    await submit('cat');
    await screen.findByTestId('legacySearchResults.error');
    // The error and the empty text share the same place in the list, so finding one should rule
    // out the other.
    expect(screen.queryByTestId('legacySearchResults.empty')).toBeNull();
    fail = false;
    await tap('legacySearchResults.retry');
    await screen.findByTestId('card.a.open');
  });

  // One search for 'cat' and one for the applied difficulty make two. The count is still two after
  // going back, which shows that emptying the query and the filters does not search.
  it('goes back to the landing on back, every filter unselected', async () => {
    const { harness, back, calls } = setup();
    await submit('cat');
    await screen.findByTestId('card.a.open');
    await tap('filterChipBar.difficulty');
    await tap('filterSectionSheet.difficulty.easy');
    await tap('filterSectionSheet.difficulty.apply');
    await waitFor(() => expect(calls()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('filterButton').getAttribute('aria-selected')).toBe('true'));
    await back();
    await screen.findByTestId('legacySearchLanding');
    expect(input().value).toBe('');
    const { filterState, initialFilterState } = harness.store.getState().searchFilter;
    // Compared with the initial state from the store as a whole, so a tag left over in any section
    // fails the test.
    expect(filterState).toEqual(initialFilterState);
    expect(calls()).toHaveLength(2);
  });

  // The link arrives while the landing is shown, where no chip sheets are mounted, so the request
  // has to wait. The sheet is expected only after 'cat' has brought the result list on screen.
  it('opens the section sheet a link asked for once the first results are on screen', async () => {
    const { view } = setup();
    await screen.findByTestId('legacySearchLanding');
    // Naming the current route's key as the source sends the parameters to the search route
    // itself.
    await act(
      () =>
        void view.navigation.current?.dispatch({ ...CommonActions.setParams({ filter: 'difficulty', requestedAt: 1 }), source: view.navigation.current?.getCurrentRoute()?.key }),
    );
    expect(screen.queryByTestId('filterSectionSheet.difficulty')).toBeNull();
    await submit('cat');
    await screen.findByTestId('filterSectionSheet.difficulty');
  });

  // Opening a card sends one log entry. Which cards count as seen is left open here; the test
  // fixes only the list name, that an array is sent, and that 'a' was the one chosen.
  it('sends the cards seen whole with the one opened', async () => {
    const { logExposedContents } = setup();
    await submit('cat');
    await tap('card.a.open');
    await waitFor(() => expect(logExposedContents).toHaveBeenCalledTimes(1));
    expect(logExposedContents.mock.calls[0]).toEqual(['search_list', expect.any(Array), { selectedContentKey: 'a' }]);
  });
});

describe('SearchTab filter sheet', () => {
  // Apply changes two inputs of the search at once, and each could have set off its own call. The
  // test expects a single one that carries both the level filter and the release date sort,
  // starting at page 1.
  it('searches once with the chosen sort when one Apply changes the filter and the sort', async () => {
    const { calls, searched } = setup();
    await submit('cat');
    await screen.findByTestId('card.a.open');
    await tap('filterButton');
    await tap('legacySearchFilter.difficulty.easy');
    await tap('legacySearchFilter.sort.4');
    await tap('legacySearchFilter.apply');
    await waitFor(() => expect(calls()).toHaveLength(2));
    expect(sortOf(calls()[1])).toContain('release_date');
    expect(calls()[1][2].page).toBe(1);
    expect(JSON.stringify(calls()[1][2].filterQuery)).toContain('level');
    await hidden('legacySearchFilter');
    // Counted again after the sheet has gone, to catch a second search that starts late.
    expect(calls()).toHaveLength(2);
    expect(searched()).toEqual([{ query: 'cat' }, { query: 'cat' }]);
    expect(screen.getByTestId('filterChipBar.sort').textContent).toBe('Sort: Newest');
  });

  // Ticks live in the sheet until Apply, so closing by the backdrop loses them and reopening shows
  // 'easy' unselected. Reset then Apply also removes the series, and with an empty query nothing
  // is left to search for: the landing returns and the count stays at the one call made for the
  // series.
  it('drops ticks closed by the backdrop, and Reset then Apply takes an empty query back to the landing', async () => {
    const { calls } = setup();
    await tap('legacySeries.mapleHouse');
    await screen.findByTestId('card.a.open');
    await tap('filterButton');
    await tap('legacySearchFilter.difficulty.easy');
    await tap('modal.SearchFilter.backdrop');
    await hidden('legacySearchFilter');
    await tap('filterButton');
    expect((await screen.findByTestId('legacySearchFilter.difficulty.easy')).getAttribute('aria-selected')).toBe('false');
    await tap('legacySearchFilter.reset');
    await tap('legacySearchFilter.apply');
    await screen.findByTestId('legacySearchLanding');
    expect(calls()).toHaveLength(1);
  });

  // The sheet is given no series section, so an Apply must leave that part of the filter state
  // alone. It searches a second time, and the series is still selected in the store.
  it('keeps a series chosen on the landing through an Apply', async () => {
    const { harness, calls } = setup();
    await tap('legacySeries.mapleHouse');
    await screen.findByTestId('card.a.open');
    await tap('filterButton');
    await tap('legacySearchFilter.difficulty.easy');
    await tap('legacySearchFilter.apply');
    await waitFor(() => expect(calls()).toHaveLength(2));
    expect(harness.store.getState().searchFilter.filterState.series?.mapleHouse?.selected).toBe(true);
  });
});
