/*
 * Runs the list's two hooks without the list, inside a real store provider with a backend reduced
 * to the one call a case needs. The exposure cases play the list's part by passing visibility
 * reports by hand, then open a content and look at what was written. The paging case holds a
 * request open with a deferred promise, so that it can act while a page is still loading.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppStoreProvider } from '@/composition/AppStoreProvider';
import { NEW_RELEASES_SECTION_ID, NOT_STUDIED_SECTION_ID, POPULAR_SECTION_ID } from '@/config/contentConstants';
import { loadInitialNotStudiedContents } from '@/store/contentSlice';
import type { StoreBackendClient } from '@/store/storeBackendClient';
import { contentRecord, createHomeHarness, deferred } from '@test/homeHarness';
import type { VisibleRow } from './exposure';
import { useContentListExposure } from './useContentListExposure';
import { useNotStudiedPaging } from './useNotStudiedPaging';

afterEach(cleanup);

/**
 * One entry of the list's visibility report. The item is an array because a row holds a group of
 * contents, here a group of one.
 */
const row = (key: string, sectionKey: string, isViewable = true): VisibleRow => ({ item: [contentRecord(key)], index: 0, isViewable, section: { key: sectionKey } });

/**
 * The harness and the hook result are returned together, so a case can read recorded events or
 * dispatch to the very store that the hook uses.
 */
function renderInStore<T>(hook: () => T, backend: Partial<StoreBackendClient>) {
  const harness = createHomeHarness({ backend });
  const wrapper = ({ children }: { children: ReactNode }) => <AppStoreProvider store={harness.store}>{children}</AppStoreProvider>;
  return { ...harness, ...renderHook(hook, { wrapper }) };
}

describe('useContentListExposure', () => {
  it('writes one record with every appearance on opening, and opens the content without waiting for it', async () => {
    // Stays pending until the end of the case, which proves that opening does not wait for the
    // write.
    const write = deferred<undefined>();
    const logExposedContents = vi.fn(() => write.promise);
    const onChange = vi.fn();
    const { result, events } = renderInStore(() => useContentListExposure(onChange), { logExposedContents } as Partial<StoreBackendClient>);
    // The parent hears false on mounting, before any row has been reported.
    expect(onChange).toHaveBeenLastCalledWith(false);

    act(() => result.current.onViewableItemsChanged({ viewableItems: [row('a', NOT_STUDIED_SECTION_ID)], changed: [row('a', NOT_STUDIED_SECTION_ID)] }));
    expect(result.current.sortFilterVisible).toBe(true);
    expect(onChange).toHaveBeenLastCalledWith(true);
    // The first row leaves and a popular row is in view: the bar hides, and the popular row is not
    // counted.
    act(() => result.current.onViewableItemsChanged({ viewableItems: [row('p', POPULAR_SECTION_ID)], changed: [row('a', NOT_STUDIED_SECTION_ID, false)] }));
    expect(onChange).toHaveBeenLastCalledWith(false);
    // The second appearance of the same row, which adds its key once more.
    act(() => result.current.onViewableItemsChanged({ viewableItems: [row('a', NOT_STUDIED_SECTION_ID)], changed: [row('a', NOT_STUDIED_SECTION_ID)] }));
    act(() => result.current.onViewableItemsChanged({ viewableItems: [row('n', NEW_RELEASES_SECTION_ID)], changed: [row('n', NEW_RELEASES_SECTION_ID)] }));
    expect(result.current.seenKeys.has('a')).toBe(true);

    const open = vi.fn();
    result.current.openCounted(contentRecord('n'), open);
    expect(open).toHaveBeenCalledTimes(1);
    expect(logExposedContents).toHaveBeenCalledTimes(1);
    // Appearances in order, with the repeated key kept and the popular row left out. The opened
    // content is named separately, though it is also among the exposed keys.
    expect(logExposedContents).toHaveBeenCalledWith('video_list', ['a', 'a', 'n'], { selectedContentKey: 'n' });
    write.resolve(undefined);
    // Neither seeing nor opening cards through this hook logs an analytics event.
    expect(events).toEqual([]);
  });

  it('reports a failed write and still opens the content', async () => {
    const logExposedContents = vi.fn(async () => Promise.reject(new Error('offline')));
    const { result, crashReporter } = renderInStore(() => useContentListExposure(), { logExposedContents } as Partial<StoreBackendClient>);
    const open = vi.fn();
    // The async act lets the rejected write reach its handler before the report is checked.
    // Without it the list of reports could still be empty.
    await act(async () => result.current.openCounted(contentRecord('x'), open));
    expect(open).toHaveBeenCalled();
    expect(crashReporter.reports.map((report) => report.message)).toEqual(['offline']);
  });
});

describe('useNotStudiedPaging', () => {
  it('waits while a page loads, asks for the next page with the token, and shows the end for good', async () => {
    // Served in order by shift: the first carries a token, the second has none and so is the last
    // page.
    const pages = [
      { contents: [contentRecord('a')], paginationToken: 'token-1' },
      { contents: [contentRecord('b')], paginationToken: null },
    ];
    const pending = deferred<(typeof pages)[number]>();
    const getNotStudiedContents = vi.fn(async () => pages.shift()!);
    const { result, store } = renderInStore(() => useNotStudiedPaging(), { getNotStudiedContents } as unknown as Partial<StoreBackendClient>);

    // Before the first page nothing counts as the end.
    act(() => result.current.onEndReached());
    expect(result.current.endReached).toBe(false);
    // Takes the first page off the array and leaves token-1 in the store for the next request.
    await act(() => store.dispatch(loadInitialNotStudiedContents({ userLanguageCode: 'en' })));

    // Replaces the answer for a single call; the second page stays in the array until the promise
    // is resolved with it below.
    getNotStudiedContents.mockImplementationOnce(() => pending.promise);
    act(() => result.current.onEndReached());
    expect(getNotStudiedContents).toHaveBeenLastCalledWith(expect.objectContaining({ paginationToken: 'token-1' }));
    act(() => result.current.onEndReached());
    // One call for the initial load and one for the next page; reaching the end again during
    // loading adds none.
    expect(getNotStudiedContents).toHaveBeenCalledTimes(2);
    await act(async () => pending.resolve(pages.shift()!));

    // The last page brought no token, so this call marks the end instead of sending a request.
    act(() => result.current.onEndReached());
    expect(result.current.endReached).toBe(true);
    expect(getNotStudiedContents).toHaveBeenCalledTimes(2);
    // A later sort brings a token again; the footer stays.
    getNotStudiedContents.mockImplementationOnce(async () => ({ contents: [contentRecord('c')], paginationToken: 'token-2' }));
    // The store now holds token-2, so more could be loaded, yet the flag that was set earlier does
    // not go back.
    await act(() => store.dispatch(loadInitialNotStudiedContents({ userLanguageCode: 'en' })));
    expect(result.current.endReached).toBe(true);
  });
});
