/*
 * Renders the three library list screens over a harness store and checks their counts, cards,
 * empty views and menus. Most lists are filled by dispatching a thunk's fulfilled action directly,
 * which puts known records in the store without a backend call. The paging test instead calls the
 * premium screen's load function on the store with no screen rendered, and holds the backend's
 * answer open to check overlapping requests.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadHiddenContents, loadPremiumContents, loadWatchLaterContents, type PremiumPageResult } from '@/store/contentSlice';
import { contentRecord, deferred, renderHome } from '@test/homeHarness';
import { createLibraryHarness } from '@test/libraryHarness';
import HiddenVideoList from './HiddenVideoList';
import PremiumContentsScreen, { loadNextPremiumPage } from './PremiumContentsScreen';
import WatchLaterVideoListScreen from './WatchLaterVideoListScreen';

afterEach(cleanup);

describe('the library content lists', () => {
  it('shows an empty hidden list with the count 0, and an empty watch-later list with its empty view and no count', () => {
    const harness = createLibraryHarness();
    renderHome(harness, HiddenVideoList);
    // The hidden list passes no empty view, so its header is still drawn and shows the zero.
    expect(screen.getByTestId('hiddenVideos.count').textContent).toBe('0 videos');
    // Removes the first screen before the second is rendered, so queries cannot match both.
    cleanup();
    renderHome(createLibraryHarness(), WatchLaterVideoListScreen);
    expect(screen.getByTestId('watchLaterList.empty').textContent).toContain('No videos.');
    expect(screen.queryByTestId('watchLaterList.count')).toBeNull();
  });

  it('follows the store as cards are hidden or saved elsewhere', () => {
    const harness = createLibraryHarness();
    renderHome(harness, WatchLaterVideoListScreen);
    // Dispatched after the render and inside act, so the mounted screen has to pick the change up
    // through its selector.
    act(() => void harness.store.dispatch(loadWatchLaterContents.fulfilled([contentRecord('w1'), contentRecord('w2')], 'test', { userLanguageCode: 'en' })));
    expect(screen.getByTestId('watchLaterList.count').textContent).toBe('2 videos');
    cleanup();
    const hidden = createLibraryHarness();
    // Here the store is filled before the render, so no act is needed.
    hidden.store.dispatch(loadHiddenContents.fulfilled([contentRecord('h1')], 'test', {} as never));
    renderHome(hidden, HiddenVideoList);
    expect(screen.getByTestId('hiddenVideos.count').textContent).toBe('1 videos');
    expect(screen.getByTestId('card.h1')).toBeTruthy();
  });

  it.each([
    ['p1', false],
    ['p2', true],
  ])('offers removal from My List on premium card %s only while it is on the list (%s)', async (key, offered) => {
    const harness = createLibraryHarness();
    // The null token marks this page as the last one, leaving the menu as the only thing under
    // test.
    const page: PremiumPageResult = { contents: [contentRecord('p1'), contentRecord('p2')], nextPaginationToken: null };
    harness.store.dispatch(loadPremiumContents.fulfilled(page, 'test', 'en'));
    // Saves p2 alone, which makes p1 the card that must not offer removal.
    harness.store.dispatch(loadWatchLaterContents.fulfilled([contentRecord('p2')], 'test', { userLanguageCode: 'en' }));
    renderHome(harness, PremiumContentsScreen);
    fireEvent.click(screen.getByTestId(`card.${key}.menu`));
    // Share is in both menus, so waiting for it proves the menu is open. Without that, a missing
    // removal entry for p1 could just mean nothing had been drawn yet.
    await screen.findByText('Share');
    expect(screen.queryByText('Remove from My List') !== null).toBe(offered);
  });

  it('asks for the next premium page only with a token and never twice while one loads', async () => {
    // Left unresolved so the first request is still in flight when the end is reached a second
    // time.
    const next = deferred<{ contents: ReturnType<typeof contentRecord>[]; pagination: { nextStartAt: string | null } }>();
    const asked: unknown[] = [];
    const harness = createLibraryHarness({
      backend: {
        // Records the options of each request, so the test can check both how many were made and
        // where they start.
        getContents: (options: unknown) => {
          asked.push(options);
          return next.promise;
        },
      } as never,
    });
    harness.store.dispatch(loadPremiumContents.fulfilled({ contents: [contentRecord('p1')], nextPaginationToken: 'p2' }, 'test', 'en'));
    const reachEnd = () => loadNextPremiumPage(harness.store, harness.store.dispatch);
    // Two calls in a row with no render between them; the second must be stopped by the loading
    // flag in the store.
    reachEnd();
    reachEnd();
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]).toMatchObject({ pagination: { startAt: 'p2' }, isPremiumContent: true });
    // The null nextStartAt ends the collection, so the last reachEnd below must leave the request
    // count at one.
    next.resolve({ contents: [contentRecord('p2')], pagination: { nextStartAt: null } });
    await waitFor(() => expect(harness.store.getState().content.premiumContentKeys).toEqual(['p1', 'p2']));
    reachEnd();
    expect(asked).toHaveLength(1);
  });
});
