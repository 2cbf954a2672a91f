/*
 * Tests the library tab from its rules up to its place in a tab bar. The pure functions that
 * choose the visible sections and the newest bookmarks are checked with plain inputs. The tab
 * itself is then rendered over a fake backend whose recorded calls show which pages are loaded on
 * display, on focus and on a language change. Several tests navigate away and back, since
 * regaining focus is what triggers a reload. Waiting for the mistake review section is the usual
 * sign that the first loads are in, as it needs both the mistakes and the last session.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UserFragment } from '@/config/backendRecords';
import { PREFERENCE_KEY_LIBRARY_MISTAKE_REVIEW_TOOLTIP_SHOWN } from '@/config/preferenceKeys';
import { setPreferredLanguages, updateCurrentUser } from '@/store/configSlice';
import { loadCompletedContents } from '@/store/contentSlice';
import { updateMistakeReviewFragments } from '@/store/historySlice';
import { contentRecord, renderHome } from '@test/homeHarness';
import { createLibraryHarness, userFragmentRecord } from '@test/libraryHarness';
import { topExpressions, visibleLibrarySections, type SectionVisibility } from './librarySections';
import { LibraryTab } from './LibraryTab';

afterEach(cleanup);

/**
 * The resting state: everything loaded, nothing held, a learner who is not anonymous. Each case
 * below overrides just the fields it is about.
 */
const quiet: SectionVisibility = {
  fragmentsLoading: false,
  incorrectFragmentsLoaded: true,
  lastSessionLoaded: true,
  isAnonymous: false,
  lastSession: undefined,
  heldCount: 0,
  inProgressCount: 0,
  inProgressLoading: false,
  watchLaterCount: 0,
  watchLaterLoading: false,
};
/**
 * These four sections show in every case below, in this order; the others are placed before or
 * between them.
 */
const ALWAYS = ['EXPRESSIONS', 'WORDS', 'AI_COACH', 'COMPLETED_VIDEOS'];

describe('the library sections', () => {
  // The mistake review needs held mistakes or a past session, and it gives way to an anonymous
  // learner, a loading sentence page or a last session not loaded yet. The two video lists need at
  // least one entry and no load under way, so they vanish while reloading even with a count above
  // 0. They stand before COMPLETED_VIDEOS, not at the end.
  it.each([
    ['a new learner', {}, ALWAYS],
    ['a learner with mistakes held', { heldCount: 2 }, ['MISTAKES_REVIEW', ...ALWAYS]],
    ['an anonymous learner, whatever is held', { isAnonymous: true, heldCount: 2, lastSession: { sessionNumber: 3 } }, ALWAYS],
    ['while a sentence page loads anywhere', { fragmentsLoading: true, heldCount: 2 }, ALWAYS],
    ['before the last session has loaded once', { lastSessionLoaded: false, heldCount: 2 }, ALWAYS],
    ['a past review session and no open mistakes', { lastSession: { sessionNumber: 1 } }, ['MISTAKES_REVIEW', ...ALWAYS]],
    ['videos in progress and on the list', { inProgressCount: 1, watchLaterCount: 2 }, ['EXPRESSIONS', 'WORDS', 'AI_COACH', 'IN_PROGRESS', 'WATCH_LATER', 'COMPLETED_VIDEOS']],
    ['those lists reloading', { inProgressCount: 1, inProgressLoading: true, watchLaterCount: 2, watchLaterLoading: true }, ALWAYS],
  ])('%s', (_case, inputs, shown) => {
    expect(visibleLibrarySections({ ...quiet, ...inputs })).toEqual(shown);
  });

  it('previews the three newest bookmarks of however many are held', () => {
    // As 7 and 20 share no factor, (index * 7) % 20 gives each of 0 to 19 once, out of order: b0
    // falls on 1 January, b1 on the 8th, b2 on the 15th and b3 on the 2nd. The newest, the 20th,
    // is b17, so taking the first or last three held would fail.
    const held: UserFragment[] = Array.from({ length: 20 }, (_, index) =>
      userFragmentRecord(`b${index}`, { bookmarked: true, bookmarkedAt: new Date(Date.UTC(2026, 0, 1 + ((index * 7) % 20))).toISOString() }),
    );
    expect(topExpressions(held).map((record) => record.bookmarkedAt?.slice(0, 10))).toEqual(['2026-01-20', '2026-01-19', '2026-01-18']);
  });
});

/**
 * The parameters are declared, though unused, so that the recorded calls are typed and a test can
 * read `call[2]`. Sentences depend on the filter: bookmarks give `b1`, anything else the mistake
 * `m1`. Overrides are spread last and replace a whole function.
 */
function backend(overrides: Record<string, unknown> = {}) {
  return {
    getSavedLemmas: vi.fn(async (_args?: unknown) => ({ records: [{ id: 's1', lemma: { id: 'l1', lemma: 'offer' } }], pagination: { nextStartAt: null } })),
    getLikedCommentaries: vi.fn(async (_language: string, _sort?: unknown, _pagination?: unknown) => ({ records: [], pagination: null })),
    getCompletedContents: vi.fn(async (_l: string, _u: string, _options?: unknown) => ({ records: [contentRecord('c1')], histories: null, nextStartAt: null })),
    getUserFragments: vi.fn(async (_l: string, _u: string, options?: { filteredBy?: string | null }) =>
      options?.filteredBy === 'BOOKMARKED' ? [userFragmentRecord('b1', { bookmarked: true })] : [userFragmentRecord('m1', { result: 'INCORRECT' })],
    ),
    loadUserMistakeReviewHistory: vi.fn(async (_args?: unknown) => [{ sessionNumber: 1, completedAt: new Date().toISOString() }]),
    ...overrides,
  };
}

/**
 * Builds a bare screen whose test id tells which route was reached, so the real screens are not
 * needed.
 */
const target = (name: string) =>
  function Target() {
    return <Text testID={`route.${name}`}>{name}</Text>;
  };

/**
 * The tooltip is marked as already shown to keep it out of these tests. The learner is set as not
 * anonymous before the first draw, because the mistake review that most waits rely on is hidden
 * from an anonymous one.
 */
function setup(fake = backend()) {
  const harness = createLibraryHarness({ backend: fake, preferences: { [PREFERENCE_KEY_LIBRARY_MISTAKE_REVIEW_TOOLTIP_SHOWN]: true } });
  harness.store.dispatch(updateCurrentUser({ uid: 'learner-1', isAnonymous: false }));
  const view = renderHome(harness, () => <LibraryTab isTabVisible />, { screens: { SavedWordList: target('SavedWordList'), ExpressionsScreen: target('ExpressionsScreen') } });
  return { harness, view, fake };
}

/**
 * Lists the filters in call order, so one comparison covers both which sentence pages were loaded
 * and how often.
 */
const filters = (fake: ReturnType<typeof backend>) => fake.getUserFragments.mock.calls.map((call) => call[2]?.filteredBy);

describe('LibraryTab', () => {
  it('loads the small first pages on display and draws their previews', async () => {
    const { fake, harness } = setup();
    // This section appears only after the mistakes and the review history have arrived, so the
    // calls checked below have been sent by now.
    await screen.findByTestId('library.section.MISTAKES_REVIEW');
    expect(fake.getSavedLemmas).toHaveBeenCalledWith({ pagination: { limit: 5 }, sort: undefined });
    // Shown while focused: the language load and the focus load both go out.
    expect(fake.getLikedCommentaries.mock.calls.map((call) => call[2])).toEqual([
      { limit: 5, startAt: null },
      { limit: 5, startAt: null },
    ]);
    // Once only, unlike the commentaries above, which the focus load asks for a second time.
    expect(fake.getCompletedContents).toHaveBeenCalledTimes(1);
    expect(fake.getCompletedContents.mock.calls[0]?.[2]).toEqual({ pagination: { limit: 10 }, sortBy: undefined, filterByDate: undefined, filterByMedal: undefined });
    // The exact list also rules out extra requests: three bookmarks, newest first, and five
    // mistakes, of which only the latter carry their wrong word indexes.
    expect(fake.getUserFragments.mock.calls.map((call) => call[2])).toEqual([
      { filteredBy: 'BOOKMARKED', pagination: { limit: 3 }, sort: { field: 'BOOKMARKED_AT', order: 'DESC' }, withWrongWordIndexes: false },
      { filteredBy: 'INCORRECT', pagination: { limit: 5 }, sort: undefined, withWrongWordIndexes: true },
    ]);
    await screen.findByTestId('library.expressions.row.b1');
    expect(screen.getByTestId('library.words.card.l1').textContent).toContain('offer');
    // The text content joins title and description without a space, hence "messagesTry".
    expect(screen.getByTestId('library.aiCoach.empty').textContent).toBe('No saved messagesTry saving the messages by double tapping.');
    expect(harness.eventNames()).toContain('library_in');
  });

  it('reloads on focus, but not the mistake review while a review run is under way', async () => {
    const { fake, harness, view } = setup();
    await screen.findByTestId('library.section.MISTAKES_REVIEW');
    act(() => view.navigation.navigate('Video'));
    await screen.findByTestId('route.Video');
    act(() => view.navigation.goBack());
    // Two loads came with the first display, and the return adds the third.
    await waitFor(() => expect(fake.getLikedCommentaries).toHaveBeenCalledTimes(3));
    // Focus brings the mistakes again but not the bookmarks, which were loaded once on display.
    await waitFor(() => expect(filters(fake)).toEqual(['BOOKMARKED', 'INCORRECT', 'INCORRECT']));
    expect(fake.loadUserMistakeReviewHistory).toHaveBeenCalledTimes(2);

    act(() => view.navigation.navigate('Video'));
    await screen.findByTestId('route.Video');
    // An answer recorded for a mistake puts a review run under way. Reloading the mistakes now
    // would replace the set the learner is working through.
    act(() => void harness.store.dispatch(updateMistakeReviewFragments({ fragmentKey: 'm1', tries: [], result: 'CORRECT', startedAt: null })));
    act(() => view.navigation.goBack());
    // The fourth commentary load proves that the focus reload ran, so the unchanged counts below
    // mean the review was skipped and not merely late.
    await waitFor(() => expect(fake.getLikedCommentaries).toHaveBeenCalledTimes(4));
    expect(filters(fake)).toEqual(['BOOKMARKED', 'INCORRECT', 'INCORRECT']);
    expect(fake.loadUserMistakeReviewHistory).toHaveBeenCalledTimes(2);
  });

  it('shows its own unnarrowed completed videos again after the completed-videos screen narrowed the list', async () => {
    const gold = contentRecord('gold');
    // Answers by the medal filter, so the list held in the store shows which of the two requests
    // filled it last.
    const fake = backend({
      getCompletedContents: vi.fn(async (_l: string, _u: string, options?: { filterByMedal?: string[] }) =>
        options?.filterByMedal
          ? { records: [gold], histories: null, nextStartAt: null }
          : { records: [contentRecord('c1'), contentRecord('c2')], histories: null, nextStartAt: null },
      ),
    });
    const { harness, view } = setup(fake);
    await screen.findByTestId('library.completed.list');
    act(() => view.navigation.navigate('Video'));
    await screen.findByTestId('route.Video');
    // The completed-videos screen loads the same list narrowed to one medal.
    await act(() => harness.store.dispatch(loadCompletedContents({ userLanguageCode: 'en', filterByMedal: ['GOLD'], refresh: true })));
    // The store holds a single completed list for both screens, and the narrowed load has replaced
    // the tab's own records.
    expect(harness.store.getState().content.completedContentKeys).toEqual(['gold']);
    act(() => view.navigation.goBack());
    await waitFor(() => expect(harness.store.getState().content.completedContentKeys).toEqual(['c1', 'c2']));
    // Back on the tab, the last request carries no medal filter, so the tab asks afresh instead of
    // repeating the narrowed load.
    expect(fake.getCompletedContents.mock.calls.at(-1)?.[2]).toMatchObject({ pagination: { limit: 10 }, filterByMedal: undefined });
  });

  it('reloads the language-bound pages when the interface language changes', async () => {
    const { fake, harness } = setup();
    await screen.findByTestId('library.section.MISTAKES_REVIEW');
    // Changes the language while the tab stays focused, so the loads that follow come from the
    // change and not from a return to the tab.
    act(() => void harness.store.dispatch(setPreferredLanguages(['ko'])));
    await waitFor(() => expect(fake.getSavedLemmas).toHaveBeenCalledTimes(2));
    expect(fake.getLikedCommentaries.mock.calls.at(-1)?.[0]).toBe('ko');
    // The completed videos and the sentences take the interface language as their second argument,
    // the commentaries as their first.
    await waitFor(() => expect(fake.getCompletedContents.mock.calls.at(-1)?.[1]).toBe('ko'));
    // Both sentence pages are expected again. Keeping just the calls made with `ko` leaves out
    // those of the first display.
    await waitFor(() => expect(fake.getUserFragments.mock.calls.filter((call) => call[1] === 'ko').map((call) => call[2]?.filteredBy)).toEqual(['BOOKMARKED', 'INCORRECT']));
  });

  it('keeps what it showed and ends each spinner when the loads fail', async () => {
    const failing = () => Promise.reject(new Error('offline'));
    // All five loads reject, so no section can lean on another one's success.
    const { harness } = setup(
      backend({ getSavedLemmas: failing, getLikedCommentaries: failing, getCompletedContents: failing, getUserFragments: failing, loadUserMistakeReviewHistory: failing }),
    );
    // The empty block draws its text only when it is not loading, so finding the text also shows
    // that the spinner ended.
    await waitFor(() => expect(screen.getByTestId('library.words.empty').textContent).toContain('No saved words'));
    await waitFor(() => expect(screen.getByTestId('library.aiCoach.empty').textContent).toContain('No saved messages'));
    expect(screen.getByTestId('library.expressions.empty').textContent).toContain('No bookmarked expressions');
    await waitFor(() => expect(screen.getByTestId('library.completed.empty').textContent).toContain('No videos yet'));
    // Without mistakes or a loaded session the section stays away instead of appearing empty.
    expect(screen.queryByTestId('library.section.MISTAKES_REVIEW')).toBeNull();
    // A flag left on after a failure would keep the mistake review hidden, as the section rules
    // above show.
    expect(harness.store.getState().history.fragmentsLoading).toBe(false);
  });

  it('opens the full screens from the section buttons', async () => {
    const { view } = setup();
    fireEvent.click(await screen.findByTestId('library.section.WORDS.fullButton'));
    await screen.findByTestId('route.SavedWordList');
    // Returns to the library first, since the second button is on its screen.
    act(() => view.navigation.goBack());
    fireEvent.click(await screen.findByTestId('library.section.EXPRESSIONS.fullButton'));
    await screen.findByTestId('route.ExpressionsScreen');
  });
});

describe('LibraryTab in its tab', () => {
  it('scrolls to the top on a press of its focused tab instead of the default tab action', async () => {
    const scrolled: unknown[] = [];
    // Replaces the `scrollTop` setter for all elements and records only what is written to the
    // library's own scroll view. The value is not passed on, so nothing really moves.
    const scroll = vi.spyOn(HTMLElement.prototype, 'scrollTop', 'set').mockImplementation(function (this: HTMLElement, top: number) {
      if (this.getAttribute('data-testid') === 'library.scroll') scrolled.push(top);
    });
    const harness = createLibraryHarness({ backend: backend(), preferences: { [PREFERENCE_KEY_LIBRARY_MISTAKE_REVIEW_TOOLTIP_SHOWN]: true } });
    const Tabs = createBottomTabNavigator();
    // Rendered inside a real tab navigator, because the press under test is an event of the tab
    // bar.
    const Library = () => <LibraryTab isTabVisible />;
    const Other = () => <Text testID="otherTab">other</Text>;
    renderHome(harness, () => (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Report" component={Library} options={{ tabBarButtonTestID: 'tab.Report' }} />
        <Tabs.Screen name="Other" component={Other} options={{ tabBarButtonTestID: 'tab.Other' }} />
      </Tabs.Navigator>
    ));
    await screen.findByTestId('library.section.EXPRESSIONS');
    // The first tab is focused from the start, so this press has no tab to switch to and must
    // scroll instead.
    fireEvent.click(screen.getByTestId('tab.Report'));
    // Exactly one write of 0 is expected; a second scroll, or one to another position, would fail.
    await waitFor(() => expect(scrolled).toEqual([0]));
    // Away from the library, a press on its tab goes there as usual.
    fireEvent.click(screen.getByTestId('tab.Other'));
    await screen.findByTestId('otherTab');
    // The setter was patched on a shared prototype and would otherwise stay replaced for whatever
    // runs after this.
    scroll.mockRestore();
  });
});
