/*
 * Drives the new search tab through its rendered interface, with the backend calls replaced by
 * mocks that record their arguments. A test starts with setup, which signs in and renders; the
 * small helpers then type, submit and tap through the global screen, so they work only after that
 * render. Outcomes are read from the recorded calls, the store, the logged events, the toasts and
 * the current route. Much of the work after a tap is asynchronous, hence the waiting lookups
 * before an expectation. The last group needs no render and checks the section list as a plain
 * function.
 */
import { CommonActions } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalScreen } from '@/components/modal/ModalScreen';
import { RouteNames } from '@/config/navigationConstants';
import type { SearchResultList } from '@/platform/hostedSearch/types';
import { createHomeHarness, renderHome } from '@test/homeHarness';
import { NewSearchTab, searchTabSections, type NewSearchTabProps } from './NewSearchTab';
import { searchFilterSlice } from './slices/searchFilterSlice';

// The helpers look elements up in the global screen, and getByTestId throws on two matches, so a
// tree left over from one test would break the next.
afterEach(cleanup);

/**
 * Each field is wrapped in { raw }, and hidden is the text 'false', not a boolean. hit('a') gives
 * the id 'a', the title 'Title a' and the video id 'video-a'.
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
 * The keys travel in rawResults while results stays empty. answer(['a', 'b']) reports
 * total_results 2 on page 1 of 1, and answer([]) is a successful search that found nothing.
 */
const answer = (keys: string[], totalPages = 1): SearchResultList => ({
  rawResults: keys.map(hit),
  results: [],
  info: { meta: { page: { current: 1, total_pages: totalPages, total_results: keys.length, size: 10 } } },
});

/**
 * The arguments of one content search in order: the query, the language code and the options. The
 * mock's own signature names the query alone, so contentCalls needs this wider type to read the
 * rest.
 */
type SearchCall = [string, string, { page?: number; sortOrders?: unknown; filterQuery?: unknown }];

/**
 * A test passes its own contentSearch to make the search fail or come back empty, and props to
 * start the tab with outside input. The defaults give two hits and no props.
 */
function setup(contentSearch: (query: string) => Promise<SearchResultList> = async () => answer(['a', 'b']), props: NewSearchTabProps = {}) {
  // Only the query is passed on to contentSearch, yet the mock still records every argument it was
  // called with, including the language and the options.
  const getContentSearchResults = vi.fn((query: string) => contentSearch(query));
  const getTagSearchResults = vi.fn(async () => answer([]));
  const harness = createHomeHarness({
    backend: {
      getContentSearchResults,
      getTagSearchResults,
      getRecentSearchKeywords: vi.fn(async () => ['old']),
      getPopularSearchKeywords: vi.fn(async () => ['hot']),
      getAutoCompleteSearchResults: vi.fn(async () => answer([])),
      createSearchKeywordLog: vi.fn(async () => ({ id: 'log' })),
      logExposedContents: vi.fn(async () => undefined),
      removeSearchKeywordLog: vi.fn(async () => ({})),
    } as never,
  });
  // Signing in comes before the render, so the tab's first effects already run for a signed-in
  // user.
  harness.signIn();
  const view = renderHome(harness, () => <NewSearchTab {...props} />, { screens: { [RouteNames.MODAL_SCREEN]: ModalScreen as ComponentType } });
  // Read afresh at each call, so an expectation inside waitFor sees searches that arrived after
  // setup returned.
  const contentCalls = () => getContentSearchResults.mock.calls as unknown as SearchCall[];
  const searched = () => harness.events.filter((event) => event.name === 'content_searched').map((event) => event.params);
  return { harness, view, getContentSearchResults, getTagSearchResults, contentCalls, searched };
}

const input = () => screen.getByTestId('searchBox.input') as HTMLInputElement;
/**
 * void drops the boolean that fireEvent returns, and act applies the resulting state updates
 * before the next step reads the screen.
 */
const type = (text: string) => act(() => void fireEvent.change(input(), { target: { value: text } }));
/**
 * React reports no change when the field already holds the same text, so submitting 'cat' twice in
 * a row makes the second submit a bare Enter press.
 */
const submit = async (text: string) => {
  await type(text);
  await act(() => void fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter', keyCode: 13 }));
};
const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * The choice appears only after the sort button opens the modal, so it is awaited first. The test
 * id is then read back from the found node because tap takes an id, not a node.
 */
const pickSort = async (key: string) => {
  await tap('sortFilterBar.sort');
  await tap(await screen.findByTestId(`sortFilterModal.sort.${key}`).then((node) => node.getAttribute('data-testid') ?? ''));
};

describe('NewSearchTab', () => {
  it('first shows the landing, loads keywords and resets the filter without searching', async () => {
    const { harness, getContentSearchResults } = setup();
    await screen.findByTestId('searchLanding');
    await waitFor(() => expect(harness.store.getState().search.recentKeywords).toEqual(['old']));
    // Checked without waiting of its own: the wait above covers the recent keywords, and the
    // popular ones are expected to be there by then.
    expect(harness.store.getState().search.popularKeywords).toEqual(['hot']);
    // The keys and their order match what searchTabSections returns for a learner of 'en' who is
    // not staff.
    expect(Object.keys(harness.store.getState().searchFilter.initialFilterState)).toEqual(['category', 'series', 'accent', 'difficulty', 'studyProgress', 'contentsLength']);
    expect(getContentSearchResults).not.toHaveBeenCalled();
    expect(harness.eventNames()).toContain('search_tab_in');
    expect(harness.eventNames()).not.toContain('content_searched');
  });

  it('searches a new query once, with its tags, and not again for the same query', async () => {
    const { contentCalls, getTagSearchResults, searched } = setup();
    await submit('cat');
    await screen.findByTestId('searchResults.row.0');
    await submit('cat');
    // The skipped middle item is the language code. One entry with page 1 and null sort orders
    // means the second submit sent nothing and the first ran under relevance.
    expect(contentCalls().map(([query, , options]) => [query, options.page, options.sortOrders])).toEqual([['cat', 1, null]]);
    expect(getTagSearchResults).toHaveBeenCalledTimes(1);
    expect(searched()).toEqual([{ query: 'cat' }]);
  });

  // Blanks are tried both before any search, where the landing must stay, and after one, where the
  // result of 'cat' must not be replaced by a search for nothing.
  it('searches a query without its surrounding blanks and never a blank one', async () => {
    const { harness, contentCalls, searched } = setup();
    await waitFor(() => expect(harness.store.getState().search.recentKeywords).toEqual(['old']));
    await submit('   ');
    expect(screen.getByTestId('searchLanding')).toBeTruthy();
    await submit('  cat \t');
    await screen.findByTestId('searchResults.row.0');
    await submit(' ');
    expect(contentCalls().map(([query]) => query)).toEqual(['cat']);
    expect(searched()).toEqual([{ query: 'cat' }]);
    // The trimmed text is what gets remembered, placed ahead of the keyword loaded from the
    // server.
    await waitFor(() => expect(harness.store.getState().search.recentKeywords).toEqual(['cat', 'old']));
  });

  it('keeps the searched query in the route, so that a reload searches it again, and drops it on back', async () => {
    const { view } = setup();
    // Optional all the way down, because there may be no navigation, route or params yet; the
    // query then reads as undefined, the same value expected after going back.
    const routeQuery = () => (view.navigation.current?.getCurrentRoute()?.params as { query?: string } | undefined)?.query;
    await submit(' cat ');
    await waitFor(() => expect(routeQuery()).toBe('cat'));
    await tap('searchHeader.back');
    await screen.findByTestId('searchLanding');
    await waitFor(() => expect(routeQuery()).toBeUndefined());
  });

  it('clears a chosen series before searching a new query', async () => {
    const { harness, contentCalls } = setup();
    await screen.findByTestId('searchLanding');
    // Choosing a series searches by itself, without a query. That is call one, and waiting for it
    // keeps it apart from the call that 'dog' makes.
    await act(() => void harness.store.dispatch(searchFilterSlice.actions.setTagState({ sectionKey: 'series', tagState: { mapleHouse: { selected: true, value: 'id-m' } } })));
    await waitFor(() => expect(contentCalls()).toHaveLength(1));
    await submit('dog');
    await waitFor(() => expect(contentCalls()).toHaveLength(2));
    expect(harness.store.getState().searchFilter.filterState.series).toEqual(harness.store.getState().searchFilter.initialFilterState.series);
    // The store being reset is not enough: the request itself must have been built after the
    // reset, so the series value 'id-m' may not appear anywhere in the second call's filter.
    expect(JSON.stringify(contentCalls()[1][2].filterQuery)).not.toContain('id-m');
  });

  // Four content searches are expected: 'cat' by relevance, two for the two picks of 'latest', and
  // 'dog' by relevance again. Tags are searched twice and the event is logged twice, because a
  // change of sort is not a new query.
  it('returns to relevance for a new query under Newest and searches its tags too', async () => {
    const { contentCalls, getTagSearchResults, searched } = setup();
    await submit('cat');
    await screen.findByTestId('searchResults.row.0');
    await pickSort('latest');
    await waitFor(() => expect(contentCalls()).toHaveLength(2));
    expect(contentCalls()[1][2]).toMatchObject({ page: 1, sortOrders: [{ release_date: 'desc' }, { id: 'asc' }] });
    // Picking 'latest' while it already holds searches again, unlike picking relevance while
    // relevance holds.
    await pickSort('latest');
    await waitFor(() => expect(contentCalls()).toHaveLength(3));
    await submit('dog');
    await waitFor(() => expect(contentCalls()).toHaveLength(4));
    expect(contentCalls()[3]).toEqual(['dog', 'en', expect.objectContaining({ page: 1, sortOrders: null })]);
    expect(getTagSearchResults).toHaveBeenCalledTimes(2);
    expect(searched()).toEqual([{ query: 'cat' }, { query: 'dog' }]);
  });

  it('searches nothing when relevance is chosen while relevance holds, or when the box is only cleared', async () => {
    const { contentCalls } = setup();
    await submit('cat');
    await screen.findByTestId('searchResults.row.0');
    await pickSort('relevance');
    // Clearing empties the text in the box but not the searched query, so the rows stay and the
    // count remains at one.
    await tap('searchBox.clear');
    expect(input().value).toBe('');
    expect(screen.getByTestId('searchResults.row.0')).toBeTruthy();
    expect(contentCalls()).toHaveLength(1);
  });

  it('goes back to the landing with the filter reset and nothing searched', async () => {
    const { harness, contentCalls } = setup();
    await submit('cat');
    await screen.findByTestId('searchResults.row.0');
    await tap('searchHeader.back');
    await screen.findByTestId('searchLanding');
    const { filterState, initialFilterState } = harness.store.getState().searchFilter;
    expect(filterState).toEqual(initialFilterState);
    // Going back changes both the query and the filter; still one call in total, so neither change
    // may start a search of its own.
    expect(contentCalls()).toHaveLength(1);
  });

  it('shows an error with a retry after a failed first page and keeps the query', async () => {
    // The search function reads this flag on each call, so setting it to false before the retry
    // lets the same mock succeed.
    let fail = true;
    const { contentCalls } = setup(async () => {
      if (fail) throw new Error('getSearchResultsFromElastic() - down');
      return answer(['a']);
    });
    await submit('cat');
    await screen.findByTestId('searchResults.error');
    // A failed search must not be shown as one without matches.
    expect(screen.queryByTestId('searchResults.empty')).toBeNull();
    expect(input().value).toBe('cat');
    fail = false;
    await tap('searchResults.retry');
    await screen.findByTestId('searchResults.row.0');
    expect(contentCalls().map(([query]) => query)).toEqual(['cat', 'cat']);
  });

  it('shows the query and the no-result texts when nothing matched', async () => {
    setup(async () => answer([]));
    await submit('xyz');
    const empty = await screen.findByTestId('searchResults.empty');
    // textContent joins neighbouring texts without a separator, which is why the quoted query and
    // the two sentences run together.
    expect(empty.textContent).toBe("'xyz'Sorry, no results were found.Try different keywords or remove search filters 🙏");
  });
});

describe('NewSearchTab inputs from outside', () => {
  it('asks for suggestions after each change of the text, none dropped', async () => {
    const { harness } = setup();
    const suggest = harness.services.backendClient.getAutoCompleteSearchResults as unknown as ReturnType<typeof vi.fn>;
    await type('c');
    await type('ca');
    await type('cat');
    // Nothing is asked right after typing, so the requests are delayed. The delay must not
    // collapse them to the last text: 'c', 'ca' and 'cat' each arrive, in order.
    expect(suggest).not.toHaveBeenCalled();
    await waitFor(() => expect(suggest.mock.calls.map(([query]) => query)).toEqual(['c', 'ca', 'cat']));
  });

  it('takes a linked query once per request and opens a known filter section only on the landing', async () => {
    const { harness, view, contentCalls } = setup();
    await screen.findByTestId('searchLanding');
    // setParams merges into the params a route already has, and the source key aims it at the
    // route now on screen.
    const link = (params: Record<string, unknown>) =>
      act(() => void view.navigation.current?.dispatch({ ...CommonActions.setParams(params), source: view.navigation.current?.getCurrentRoute()?.key }));
    await link({ filter: 'nonsense', requestedAt: 1 });
    await link({ filter: 'accent', requestedAt: 2 });
    expect(harness.store.getState().searchFilter.sectionKeyToModalVisible).toMatchObject({ accent: true });
    expect(harness.store.getState().searchFilter.sectionKeyToModalVisible).not.toHaveProperty('nonsense');
    // filter is set to undefined explicitly, since the merge would otherwise keep 'accent' from
    // the link before. The higher requestedAt marks this as a new request.
    await link({ query: 'owl', filter: undefined, requestedAt: 3 });
    await waitFor(() => expect(contentCalls().map(([query]) => query)).toEqual(['owl']));
    expect(input().value).toBe('owl');
  });

  it('holds a linked query to the length a learner can type', async () => {
    const { view, contentCalls } = setup();
    await screen.findByTestId('searchLanding');
    // 2000 characters, of which the first 512 may be searched and shown. The field's maxLength
    // limits typing only, not a value set from code, so the cut has to happen before the text
    // reaches the box.
    const long = 'ab'.repeat(1000);
    await act(
      () => void view.navigation.current?.dispatch({ ...CommonActions.setParams({ query: long, requestedAt: 1 }), source: view.navigation.current?.getCurrentRoute()?.key }),
    );
    await waitFor(() => expect(contentCalls().map(([query]) => query)).toEqual([long.slice(0, 512)]));
    expect(input().value).toBe(long.slice(0, 512));
  });

  // The last column says whether the state is taken. A plain text leaves the landing with easy
  // unselected and no search; a record with a section key and a tag state selects easy and
  // searches once.
  it.each([
    ['a text from a link', 'difficulty', false],
    ['a record from inside the app', { sectionKey: 'difficulty', tagState: { easy: { selected: true, value: 1 } } }, true],
  ])('takes a tag state given as %s: %s', async (_name, initialTagStateParams, taken) => {
    const { harness, contentCalls } = setup(undefined, { initialTagStateParams });
    await screen.findByTestId(taken ? 'searchResults' : 'searchLanding');
    const difficulty = harness.store.getState().searchFilter.filterState.difficulty;
    expect(difficulty?.easy?.selected).toBe(taken);
    if (taken) await waitFor(() => expect(contentCalls()).toHaveLength(1));
    else expect(contentCalls()).toHaveLength(0);
  });

  it('brings all keywords back with an error when the server kept them', async () => {
    const { harness } = setup();
    // Put in place before the delete button is pressed, so that the press meets a rejected call.
    (harness.services.backendClient as unknown as { removeAllSearchKeywordLogs: unknown }).removeAllSearchKeywordLogs = vi.fn(async () => {
      throw new Error('offline');
    });
    await waitFor(() => expect(harness.store.getState().search.recentKeywords).toEqual(['old']));
    await tap('recentKeywords.deleteAll');
    await waitFor(() => expect(harness.toasts).toEqual(['Error occurred. Please try again.']));
    // The keyword must be visible again on screen, with the toast as the only trace of the failed
    // removal.
    expect(screen.getByTestId('recentKeywords.0.keyword').textContent).toBe('old');
  });

  it('brings a keyword back with an error when the server kept it', async () => {
    const { harness } = setup();
    // Replaces the succeeding mock from setup, so that removing this one keyword is rejected.
    (harness.services.backendClient as unknown as { removeSearchKeywordLog: unknown }).removeSearchKeywordLog = vi.fn(async () => {
      throw new Error('offline');
    });
    await waitFor(() => expect(harness.store.getState().search.recentKeywords).toEqual(['old']));
    await tap('recentKeywords.0.remove');
    await waitFor(() => expect(harness.toasts).toEqual(['Error occurred. Please try again.']));
    expect(harness.store.getState().search.recentKeywords).toEqual(['old']);
    expect(screen.getByTestId('recentKeywords.0.keyword').textContent).toBe('old');
  });
});

describe('the sections the tab offers', () => {
  // In these rows devMode appears for staff alone, while category, series and accent appear for
  // 'en' alone. Staff learning 'ko' therefore get devMode followed by the three sections common to
  // every row.
  it.each([
    [false, 'en', ['category', 'series', 'accent', 'difficulty', 'studyProgress', 'contentsLength']],
    [true, 'en', ['category', 'series', 'devMode', 'accent', 'difficulty', 'studyProgress', 'contentsLength']],
    [true, 'ko', ['devMode', 'difficulty', 'studyProgress', 'contentsLength']],
    [false, 'ja', ['difficulty', 'studyProgress', 'contentsLength']],
  ])('staff %s, learning %s', (staff, language, expected) => expect(searchTabSections(staff, language).map((section) => section.key)).toEqual(expected));
});
