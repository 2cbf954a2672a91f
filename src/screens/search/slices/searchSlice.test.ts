// @vitest-environment node
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import type { StudyRecord } from '@/config/backendRecords';
import type { SearchResultList } from '@/platform/hostedSearch/types';
import { deferred } from '@test/deferred';
import { NO_EXISTING_CONTENT_KEY, contentSearchFilter, contentSortList } from './searchRequests';
import {
  loadRecentSearch,
  removeRecentSearch,
  searchAutoComplete,
  searchContent,
  searchSlice,
  searchTags,
  type ContentSearchArgs,
  type RawContentSearchResult,
  type SearchBackendClient,
} from './searchSlice';

/**
 * Builds a service answer in which each id also carries the query `q-<id>` and 3 hits. The total
 * defaults to the number of ids, and `totalPages` decides whether a next page is reported.
 */
const answer = (ids: string[], totalPages = 1, totalResults = ids.length): SearchResultList => {
  const rawResults = ids.map((id) => ({ id: { raw: id }, query: { raw: `q-${id}` }, number_of_hits: { raw: 3 } }));
  return {
    rawResults,
    results: rawResults.map((data) => ({ data, getRaw: (field: string) => (data as Record<string, { raw?: unknown }>)[field]?.raw })),
    info: { meta: { page: { current: 1, total_pages: totalPages, total_results: totalResults, size: 10 } } },
  };
};

/**
 * Creates a new store for each call, so no state passes between tests. The given client methods
 * replace the defaults, and a method that is neither given nor defaulted does not exist on the
 * client.
 */
function setup(backend: Partial<SearchBackendClient> = {}) {
  const crashReporter = { notify: vi.fn() };
  const backendClient = {
    getContentSearchResults: vi.fn(async () => answer([])),
    createSearchKeywordLog: vi.fn(async () => ({ id: 'log' })),
    getTagSearchResults: vi.fn(async () => answer([])),
    ...backend,
  } as unknown as SearchBackendClient;
  const store = configureStore({
    reducer: { search: searchSlice.reducer },
    // The thunks receive the client and the crash reporter as their extra argument, which is how
    // these fakes reach them.
    middleware: (defaults) => defaults({ thunk: { extraArgument: { backendClient, crashReporter } }, serializableCheck: false }),
  });
  return { store, backendClient, crashReporter, state: () => store.getState().search };
}

/**
 * Without a page the `page` key is left out altogether. The slice tells this case from an explicit
 * page 1, although both request page 1 from the service.
 */
const args = (query: string, page?: number, extra: Partial<ContentSearchArgs> = {}): ContentSearchArgs => ({
  query,
  learningLanguageCode: 'en',
  userLanguageCode: 'ko',
  filterState: {},
  contentKeyToHistory: {},
  options: { filterQuery: { all: [{ hidden: 'false' }] }, ...(page === undefined ? {} : { page }) },
  ...extra,
});
const ids = (list: RawContentSearchResult[]) => list.map((hit) => hit.data.id?.raw);

describe('the study-progress clause', () => {
  // `a` is completed by its completion date and `c` by its listening completion date. `b` has
  // neither, so it counts as in progress.
  const history: Record<string, StudyRecord> = {
    a: { contentKey: 'a', completionDate: '2024-01-01' } as StudyRecord,
    b: { contentKey: 'b' } as StudyRecord,
    c: { contentKey: 'c', listeningCompletionDate: '2024-01-02' } as StudyRecord,
  };
  // Builds a filter state with just the named progress tags selected. The completed state is
  // stored under the key `review`.
  const picked = (...keys: string[]) => ({ studyProgress: Object.fromEntries(keys.map((key) => [key, { selected: true }])) });
  const caller = { all: [{ hidden: 'false' }] };

  // Excluded ids list the in-progress ones first, hence `b` before `a` and `c`. An empty clause
  // still appears in the list, while choosing all three states returns the caller's filter with
  // nothing added.
  it.each([
    ['all three', picked('notStudied', 'inProgress', 'review'), history, caller],
    ['none', {}, history, { all: [{ hidden: 'false' }, {}] }],
    ['not studied, no records', picked('notStudied'), {}, { all: [{ hidden: 'false' }, {}] }],
    ['not studied', picked('notStudied'), history, { all: [{ hidden: 'false' }, { none: [{ id: ['b', 'a', 'c'] }] }] }],
    ['in progress, none started', picked('inProgress'), {}, { all: [{ hidden: 'false' }, { any: [{ id: [NO_EXISTING_CONTENT_KEY] }] }] }],
    [
      'in progress and completed',
      picked('inProgress', 'review'),
      history,
      { all: [{ hidden: 'false' }, { any: [{ id: [NO_EXISTING_CONTENT_KEY, 'b', NO_EXISTING_CONTENT_KEY, 'a', 'c'] }] }] },
    ],
  ])('%s selected', (_name, filterState, contentKeyToHistory, expected) => {
    expect(contentSearchFilter({ filterState, contentKeyToHistory, options: { filterQuery: caller } })).toEqual(expected);
  });

  it('sends 2,500 excluded ids in groups of 1,000', () => {
    // None of these records has a completion date, so all 2,500 count as in progress and are
    // excluded when only not studied is chosen.
    const many = Object.fromEntries(Array.from({ length: 2500 }, (_, i) => [`k${i}`, { contentKey: `k${i}` } as StudyRecord]));
    const filter = contentSearchFilter({ filterState: picked('notStudied'), contentKeyToHistory: many, options: {} });
    // The options hold no caller filter, so the study-progress clause is the first and only entry
    // of `all`.
    const groups = (filter?.all[0] as { none: { id: string[] }[] }).none;
    expect(groups.map((group) => group.id.length)).toEqual([1000, 1000, 500]);
    // The third group starts at `k2000`, so its index 499 is `k2499`. This shows that no id is
    // lost or moved at the cuts.
    expect(groups[2].id[499]).toBe('k2499');
  });
});

describe('the sort list', () => {
  // Both release-date directions gain an ascending id as a second order, whereas a view-count
  // order is sent by itself and no order stays null.
  it.each([
    [null, null],
    [{ release_date: 'desc' as const }, [{ release_date: 'desc' }, { id: 'asc' }]],
    [{ release_date: 'asc' as const }, [{ release_date: 'asc' }, { id: 'asc' }]],
    [{ view_count: 'desc' as const }, [{ view_count: 'desc' }]],
  ])('%j sends %j', (sortBy, expected) => expect(contentSortList(sortBy)).toEqual(expected));
});

describe('searchContent', () => {
  it('stores the next page while the service has one', async () => {
    // The fake reports 3 pages whatever page is asked for, so page 2 has a successor and page 3
    // has none.
    const { store, state, backendClient } = setup({
      getContentSearchResults: vi.fn(async (_q: string, _l: string, options?: { page?: number | null } | null) => answer([`p${options?.page}`], 3)),
    });
    await store.dispatch(searchContent(args('cat', 2)));
    expect(state().nextContentSearchPage).toBe(3);
    await store.dispatch(searchContent(args('cat', 3)));
    expect(state().nextContentSearchPage).toBeNull();
    // The arguments carry no `sortBy`, so the client must receive null rather than an empty list
    // of orders.
    expect(vi.mocked(backendClient.getContentSearchResults).mock.calls[0][2]).toMatchObject({ page: 2, sortOrders: null });
  });

  it('appends later pages without repeats and replaces the list with page 1', async () => {
    // `b` is on both pages, as can happen when results shift between two requests. Appending page
    // 2 must keep it once, giving `a`, `b`, `c`.
    const pages: Record<number, string[]> = { 1: ['a', 'b'], 2: ['b', 'c'] };
    const { store, state } = setup({ getContentSearchResults: vi.fn(async (_q: string, _l: string, o?: { page?: number | null } | null) => answer(pages[o?.page ?? 1], 2)) });
    await store.dispatch(searchContent(args('cat', 1)));
    await store.dispatch(searchContent(args('cat', 2)));
    expect(ids(state().contentSearchResults)).toEqual(['a', 'b', 'c']);
    // Page 1 of a new query replaces the three collected entries instead of adding to them.
    await store.dispatch(searchContent(args('dog', 1)));
    expect(ids(state().contentSearchResults)).toEqual(['a', 'b']);
  });

  it('empties the list at once for page 1 and keeps it, fetching more, without a page', async () => {
    // The deferred answers hold a request open, so the state can be checked between dispatch and
    // answer.
    const unpagedAnswer = deferred<SearchResultList>();
    const firstPage = deferred<SearchResultList>();
    const { store, state } = setup({
      getContentSearchResults: vi
        .fn()
        .mockResolvedValueOnce(answer(['a']))
        .mockReturnValueOnce(unpagedAnswer.promise)
        .mockReturnValueOnce(firstPage.promise),
    });
    await store.dispatch(searchContent(args('cat', 1)));
    // With no page the pending request counts as fetching more and leaves `a` in the list. The
    // answer is that of page 1, though, so on arrival `z` replaces `a` rather than joining it.
    const unpaged = store.dispatch(searchContent(args('cat')));
    expect(state()).toMatchObject({ contentSearchFetchingMore: true, contentSearching: true });
    expect(ids(state().contentSearchResults)).toEqual(['a']);
    unpagedAnswer.resolve(answer(['z']));
    await unpaged;
    expect(ids(state().contentSearchResults)).toEqual(['z']);
    expect(state().contentSearchFetchingMore).toBe(false);
    const paged = store.dispatch(searchContent(args('dog', 1)));
    // Checked before the answer is released: an explicit page 1 empties the list when the request
    // starts, not when it ends.
    expect(state().contentSearchResults).toEqual([]);
    firstPage.resolve(answer([]));
    await paged;
  });

  it('writes one log and one recent keyword per first page only', async () => {
    // The total of 42 differs from the single id returned, so the log check below proves that the
    // service's total is logged and not the length of the page.
    const { store, state, backendClient } = setup({ getContentSearchResults: vi.fn(async () => answer(['a'], 2, 42)) });
    await store.dispatch(searchContent(args('cat', 1)));
    await store.dispatch(searchContent(args('cat', 2)));
    // The search does not wait for its log, so the test has to wait for the call instead of
    // expecting it right after the dispatch.
    await vi.waitFor(() => expect(backendClient.createSearchKeywordLog).toHaveBeenCalledTimes(1));
    // The second argument is the caller's filter as text, in which `hidden: 'false'` becomes
    // `hidden=0`.
    expect(backendClient.createSearchKeywordLog).toHaveBeenCalledWith('cat', '(hidden=0)', 42, 'en', 'ko');
    expect(state().recentKeywords).toEqual(['cat']);
  });

  it('moves a repeated keyword to the front and keeps five', async () => {
    const { store, state } = setup({ getRecentSearchKeywords: vi.fn(async () => ['a', 'b', 'c', 'd', 'e']) });
    await store.dispatch(loadRecentSearch('en'));
    await store.dispatch(searchContent(args('c', 1)));
    expect(state().recentKeywords).toEqual(['c', 'a', 'b', 'd', 'e']);
    // `f` is new and makes six keywords, so the last one, `e`, drops out. The repeated `c` above
    // only moved, and nothing was lost.
    await store.dispatch(searchContent(args('f', 1)));
    expect(state().recentKeywords).toEqual(['f', 'c', 'a', 'b', 'd']);
  });

  it('reports a failure as it came and keeps the list of later pages', async () => {
    const failure = new Error('getSearchResultsFromElastic() - down');
    const { store, state, crashReporter } = setup({
      getContentSearchResults: vi
        .fn()
        .mockResolvedValueOnce(answer(['a'], 2))
        .mockRejectedValueOnce(failure),
    });
    await store.dispatch(searchContent(args('cat', 1)));
    // A dispatched async thunk resolves even when its request fails, so the failure is read from
    // `requestStatus` and not caught.
    const result = await store.dispatch(searchContent(args('cat', 2)));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(crashReporter.notify).toHaveBeenCalledWith(failure);
    // Both loading flags must be cleared on failure as well, and the state keeps the error's
    // message unaltered.
    expect(state()).toMatchObject({ contentSearching: false, contentSearchFetchingMore: false, contentSearchError: { message: failure.message } });
    expect(ids(state().contentSearchResults)).toEqual(['a']);
  });
});

describe('answers that arrive after a newer request', () => {
  it('an old first page changes nothing but still writes its log', async () => {
    const old = deferred<SearchResultList>();
    const { store, state, backendClient } = setup({
      getContentSearchResults: vi
        .fn()
        .mockReturnValueOnce(old.promise)
        .mockResolvedValueOnce(answer(['new'])),
    });
    const stale = store.dispatch(searchContent(args('old', 1)));
    await store.dispatch(searchContent(args('new', 1)));
    // The late answer claims 5 pages. Had it been applied, the next page would be 2, so the null
    // checked below shows that its paging was dropped along with its hits.
    old.resolve(answer(['stale'], 5));
    await stale;
    expect(ids(state().contentSearchResults)).toEqual(['new']);
    expect(state().nextContentSearchPage).toBeNull();
    // The old keyword is missing because a recent keyword is added only while its request is still
    // the latest.
    expect(state().recentKeywords).toEqual(['new']);
    // Two calls are expected, since the log is written for the outdated answer too.
    await vi.waitFor(() => expect(backendClient.createSearchKeywordLog).toHaveBeenCalledTimes(2));
  });

  it('an old second page after a new query is dropped, and so is its failure', async () => {
    const old = deferred<SearchResultList>();
    const { store, state } = setup({
      getContentSearchResults: vi
        .fn()
        .mockResolvedValueOnce(answer(['a'], 2))
        .mockReturnValueOnce(old.promise)
        .mockResolvedValueOnce(answer(['x'])),
    });
    await store.dispatch(searchContent(args('cat', 1)));
    const stale = store.dispatch(searchContent(args('cat', 2)));
    // The new first page starts and finishes while the old second page is still open, so it must
    // also end the fetching-more state that the old request began.
    await store.dispatch(searchContent(args('dog', 1)));
    old.reject(new Error('late failure'));
    await stale;
    expect(ids(state().contentSearchResults)).toEqual(['x']);
    // The late rejection leaves no error behind, because it belongs to a request that is no longer
    // the latest.
    expect(state()).toMatchObject({ contentSearchError: null, contentSearching: false, contentSearchFetchingMore: false });
  });

  it('old suggestions do not replace newer ones', async () => {
    const old = deferred<SearchResultList>();
    const { store, state } = setup({
      getAutoCompleteSearchResults: vi
        .fn()
        .mockReturnValueOnce(old.promise)
        .mockResolvedValueOnce(answer(['2'])),
    });
    const stale = store.dispatch(searchAutoComplete({ query: 'c', learningLanguageCode: 'en' }));
    await store.dispatch(searchAutoComplete({ query: 'ca', learningLanguageCode: 'en' }));
    // The answer for `c` arrives after the one for `ca`. Only the later request may fill the
    // suggestions, so `1` must not appear.
    old.resolve(answer(['1']));
    await stale;
    // The typed text `ca` does not occur in `q-2`, so the highlighted form equals the plain
    // suggestion.
    expect(state().autoCompleteSearchResults).toEqual([{ id: '2', query: 'q-2', numberOfHits: 3, highlightedQuery: 'q-2' }]);
  });
});

describe('searchTags', () => {
  const tagArgs = (filterState: Record<string, Record<string, { selected: boolean; value?: unknown }>>) => ({
    query: 'cat',
    learningLanguageCode: 'en',
    userLanguageCode: 'en',
    filterState,
    options: { filterQuery: { all: [{ hidden: 'false' }] } },
  });

  it('finds no tag without asking while a section other than category, series or dev mode is chosen', async () => {
    const { store, state, backendClient } = setup();
    // The selected difficulty tag alone blocks the search. The series tag is present but
    // unselected, so it does not count as a choice.
    await store.dispatch(searchTags(tagArgs({ difficulty: { easy: { selected: true, value: 1 } }, series: { x: { selected: false } } })));
    expect(backendClient.getTagSearchResults).not.toHaveBeenCalled();
    expect(state().tags).toEqual([]);
  });

  it('keeps category and series tags in the service order', async () => {
    // The names arrive as JSON text inside the raw field, not as an object, so the hit has to be
    // given in that form.
    const hit = (id: string, category: string) => ({ id: { raw: id }, hidden: { raw: 'false' }, category: { raw: category }, language_code_to_name: { raw: '{"en":"N"}' } });
    const rawResults = [hit('t1', 'series'), hit('t2', 'accent'), hit('t3', 'category')];
    const { store, state } = setup({ getTagSearchResults: vi.fn(async () => ({ ...answer([]), rawResults })) });
    // Dev mode is chosen here to show that it does not block the tag search as difficulty does.
    await store.dispatch(searchTags(tagArgs({ devMode: { devContents: { selected: true, value: 'Dev' } } })));
    // The accent hit in the middle is dropped by its category, and the remaining two keep their
    // relative order.
    expect(state().tags.map((tag) => tag.key)).toEqual(['t1', 't3']);
  });
});

describe('removing a recent keyword', () => {
  it('drops it at once and brings it back when the server kept it', async () => {
    // Holding the removal open makes it possible to see the list before the server has answered.
    const removal = deferred<unknown>();
    const { store, state } = setup({
      getRecentSearchKeywords: vi.fn(async () => ['a', 'b', 'c']),
      removeSearchKeywordLog: vi.fn(() => removal.promise) as unknown as SearchBackendClient['removeSearchKeywordLog'],
    });
    await store.dispatch(loadRecentSearch('en'));
    const pending = store.dispatch(removeRecentSearch('b'));
    // The keyword disappears while the request is still pending.
    expect(state().recentKeywords).toEqual(['a', 'c']);
    removal.reject(new Error('offline'));
    expect((await pending).meta.requestStatus).toBe('rejected');
    // After the failure `b` returns to its old place between `a` and `c`, not to the front or the
    // end.
    expect(state().recentKeywords).toEqual(['a', 'b', 'c']);
  });
});
