/*
 * Runs the two library list hooks against a harness store, replacing one backend method per test
 * with a fake whose answers or promise the test controls. The fragment tests load through the
 * hook's own functions, then read the list, loading flag and cursor back from the rendered result.
 * The completed-contents tests hold a page open to observe the loading state, then walk two pages
 * to the end. Backend call arguments are checked next to the hook state, since the paging cursor
 * shows up in both.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppStoreProvider } from '@/composition/AppStoreProvider';
import type { UserFragment } from '@/config/backendRecords';
import { UserFragmentFilter } from '@/config/learningConstants';
import { createHomeHarness, contentRecord, deferred } from '@test/homeHarness';
import { useCompletedContents } from './useCompletedContents';
import { useUserFragments } from './useUserFragments';

// Unmounts whatever the test rendered, so no hook stays subscribed to an earlier test's store.
afterEach(cleanup);

/**
 * The overrides are spread last, so a test can replace any default. The id doubles as the fragment
 * key, which lets one short string identify a record throughout a test.
 */
const record = (id: string, fields: Partial<UserFragment> = {}): UserFragment => ({
  id,
  result: 'CORRECT',
  fragment: { key: id, text: `Sentence ${id}.` },
  content: { key: 'c1' },
  ...fields,
});

/**
 * The wrapper supplies the harness's store through the provider. Two calls with the same harness
 * give separate React trees over one store, so a load started in one hook is visible to the other.
 */
function renderWithStore<T>(harness: ReturnType<typeof createHomeHarness>, hook: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => <AppStoreProvider store={harness.store}>{children}</AppStoreProvider>;
  return renderHook(hook, { wrapper });
}

describe('useUserFragments', () => {
  it('returns the bookmarked list without a filter and the filter’s own list with one', async () => {
    // The fake answers by filter with different ids, so a list stored under the wrong filter would
    // show up as the wrong id.
    const getUserFragments = vi.fn(async (_l: string, _u: string, options?: { filteredBy?: string | null }) =>
      options?.filteredBy === UserFragmentFilter.BOOKMARKED ? [record('b1', { bookmarked: true })] : [record('i1', { result: 'INCORRECT' })],
    );
    const harness = createHomeHarness({ backend: { getUserFragments } });
    const plain = renderWithStore(harness, () => useUserFragments());
    const incorrect = renderWithStore(harness, () => useUserFragments(UserFragmentFilter.INCORRECT));
    // Both loads go through the unfiltered hook. The second one must leave that hook's bookmarked
    // list alone and fill the list that the INCORRECT hook reads.
    await act(() => plain.result.current.loadUserFragments({ filteredBy: UserFragmentFilter.BOOKMARKED, limit: 3 }));
    await act(() => plain.result.current.loadUserFragments({ filteredBy: UserFragmentFilter.INCORRECT, limit: 5, withWrongWordIndexes: true }));
    expect(plain.result.current.userFragments.map((entry) => entry.id)).toEqual(['b1']);
    expect(incorrect.result.current.userFragments.map((entry) => entry.id)).toEqual(['i1']);
    // Index 1 is the second load. Its flat limit of 5 has been moved under pagination, while the
    // word-index flag is passed on unchanged.
    expect(getUserFragments.mock.calls[1]).toEqual(['en', 'en', { filteredBy: 'INCORRECT', pagination: { limit: 5 }, sort: undefined, withWrongWordIndexes: true }]);
  });

  it('settles a failed load without rejecting, calls onError and clears the loading flag', async () => {
    const harness = createHomeHarness({ backend: { getUserFragments: () => Promise.reject(new Error('offline')) } });
    const { result } = renderWithStore(harness, () => useUserFragments());
    const onError = vi.fn();
    // A rejected load would make this awaited act throw, so reaching the next line already shows
    // that the failure was settled inside the hook.
    await act(() => result.current.loadUserFragments({ filteredBy: UserFragmentFilter.BOOKMARKED, onError }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(result.current.fragmentsLoading).toBe(false);
  });

  it('pages from the cursor, and after an empty page loads the first page again', async () => {
    // The pages are handed out in order: b1 and b2 to the first load, b3 to the second call,
    // nothing to the third, and b9 to the fourth.
    const pages = [[record('b1'), record('b2')], [record('b3')], [], [record('b9')]];
    const getUserFragments = vi.fn(async (_l: string, _u: string, _options?: unknown) => pages.shift() ?? []);
    const harness = createHomeHarness({ backend: { getUserFragments } });
    const { result } = renderWithStore(harness, () => useUserFragments(UserFragmentFilter.BOOKMARKED));
    const more = () => result.current.loadMoreUserFragments({ filteredBy: UserFragmentFilter.BOOKMARKED, limit: 2 });
    await act(() => result.current.loadUserFragments({ filteredBy: UserFragmentFilter.BOOKMARKED, limit: 2 }));
    // The void drops whatever loadMore resolves to, so the act callback resolves to nothing.
    await act(async () => void (await more()));
    // The cursor is the last record of the page before: after b1 and b2 it is b2.
    expect(getUserFragments.mock.calls[1]?.[2]).toMatchObject({ pagination: { limit: 2, startAt: 'b2' } });
    await act(async () => void (await more()));
    // The empty third page clears the cursor, which is what sends the next call back to the start.
    expect(result.current.nextStartAt).toBeNull();
    await act(async () => void (await more()));
    // The fourth page replaces the list; appending would have left b1, b2 and b3 in front of b9.
    expect(result.current.userFragments.map((entry) => entry.id)).toEqual(['b9']);
  });
});

describe('useCompletedContents', () => {
  it('reloads the first page with its narrowing, skipping a call while a load is under way', async () => {
    // A promise the test resolves by hand keeps the first load pending for as long as the loading
    // state is being checked.
    const page = deferred<{ records: ReturnType<typeof contentRecord>[]; histories: null; nextStartAt: string | null }>();
    const getCompletedContents = vi.fn(() => page.promise);
    const harness = createHomeHarness({ backend: { getCompletedContents } });
    const { result } = renderWithStore(harness, () => useCompletedContents({ limit: 10, filterByMedal: undefined }));
    let first!: Promise<void>;
    // The assignment is voided so that act stays synchronous. Returning the promise would make act
    // wait for a page that is not resolved until later in the test.
    act(() => void (first = result.current.load()));
    expect(result.current.initialLoading).toBe(true);
    // The same operation, called again before the state reaches the render, sees the load under way.
    await act(() => result.current.load());
    expect(getCompletedContents).toHaveBeenCalledTimes(1);
    expect(getCompletedContents.mock.calls[0]).toEqual(['en', 'en', { pagination: { limit: 10 }, sortBy: undefined, filterByDate: undefined, filterByMedal: undefined }]);
    // The page must be resolved before the first load is awaited, or that wait would never end.
    // Its non-null nextStartAt is what turns hasMore on.
    page.resolve({ records: [contentRecord('c1')], histories: null, nextStartAt: 'c1' });
    await act(() => first);
    expect(result.current).toMatchObject({ initialLoading: false, loading: false, hasMore: true });
    expect(result.current.contents.map((row) => row[0]?.key)).toEqual(['c1']);
  });

  it('asks for the next page from the cursor held at the call, and for none at the end', async () => {
    const pages = [
      { records: [contentRecord('c1')], histories: null, nextStartAt: 'c1' },
      { records: [contentRecord('c2')], histories: null, nextStartAt: null },
    ];
    // There are two pages for two expected calls; the null cursor on the second page must stop a
    // third.
    const getCompletedContents = vi.fn(async (_l: string, _u: string, _options?: unknown) => pages.shift()!);
    const harness = createHomeHarness({ backend: { getCompletedContents } });
    const { result } = renderWithStore(harness, () => useCompletedContents({ limit: 1 }));
    await act(() => result.current.load());
    // Nothing is awaited here, so the test polls until c2 has been appended after c1.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.contents.map((row) => row[0]?.key)).toEqual(['c1', 'c2']));
    expect(getCompletedContents.mock.calls[1]?.[2]).toMatchObject({ pagination: { limit: 1, startAt: 'c1' } });
    // The cursor is now null, so this call must return without reaching the backend and the count
    // stays at two.
    act(() => result.current.loadMore());
    expect(getCompletedContents).toHaveBeenCalledTimes(2);
  });
});
