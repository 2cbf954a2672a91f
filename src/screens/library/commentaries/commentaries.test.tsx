/*
 * Checks the liked commentaries from the inside out: the pure grouping and count text first, then
 * the paging hook, then the two screens on a harness with a scripted backend. The hook is run by a
 * small Probe component that renders nothing and passes its result or setter out to the test.
 * Deferred answers hold a request open, so that what happens during a load or an unlike can be
 * checked before the test settles it. Results are read from the rendered screen, the shared
 * store's liked list, the toasts and the current route.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Question } from '@/config/backendRecords';
import { LikedCommentariesSortBy } from '@/config/contentConstants';
import { RouteNames } from '@/config/navigationConstants';
import { likedQuestion, withApollo } from '@test/commentaryHarness';
import { deferred, renderHome } from '@test/homeHarness';
import { createLibraryHarness, type LibraryHarness } from '@test/libraryHarness';
import CommentaryScreen from './CommentaryScreen';
import { likedCommentarySections } from './commentarySections';
import LikedCommentariesScreen from './LikedCommentariesScreen';
import { likeCountText } from './LikedCommentaryCard';
import { type LikedCommentaryPages, useLikedCommentaryPages } from './useLikedCommentaryPages';

afterEach(cleanup);

/**
 * A null token means there is no further page; a string is where the next one starts.
 */
const page = (records: Question[], nextStartAt: string | null = null) => ({ records, pagination: { nextStartAt } });
describe('liked commentary sections', () => {
  // Dates written without a zone are read as local time, as the grouping does, so the expected
  // days hold in whichever zone the tests run.
  const now = new Date('2026-12-20T12:00:00');
  const list = [
    likedQuestion('q1', { dateLiked: '2026-12-10T10:00:00' }),
    likedQuestion('q2', { dateLiked: '2026-12-12T10:00:00' }),
    likedQuestion('q3', { dateLiked: '2026-12-10T18:00:00' }),
    likedQuestion('q4', { dateLiked: null }),
    { ...likedQuestion('q5'), answer: null },
  ];
  // q1 and q3 share 2026-12-10 and keep their list order both ways, because ascending order
  // reverses the sections and not the entries inside them. q4 has no date and takes the day of
  // now, 2026-12-20. q5 has no answer and appears nowhere, not even in the single untitled section
  // by likes.
  it.each([
    [
      LikedCommentariesSortBy.LIKED_AT_DESC,
      [
        ['2026-12-20', ['q4']],
        ['2026-12-12', ['q2']],
        ['2026-12-10', ['q1', 'q3']],
      ],
    ],
    [
      LikedCommentariesSortBy.LIKED_AT_ASC,
      [
        ['2026-12-10', ['q1', 'q3']],
        ['2026-12-12', ['q2']],
        ['2026-12-20', ['q4']],
      ],
    ],
    [LikedCommentariesSortBy.MOST_LIKES, [['', ['q1', 'q2', 'q3', 'q4']]]],
  ])('under %s groups by day of the like, an undated like today and entries without answer left out', (sortBy, expected) => {
    const sections = likedCommentarySections(list, sortBy, now).map((section) => [section.title, section.data.map((question) => question.id)]);
    expect(sections).toEqual(expected);
  });

  // Zero takes the singular form, so the plural starts at 2.
  it.each([
    [0, '0 Like'],
    [1, '1 Like'],
    [2, '2 Likes'],
  ])('reads a like count of %i as "%s"', (count, text) => expect(likeCountText(count)).toBe(text));
});

describe('the liked commentaries screen', () => {
  it('loads fifty by the newest like, then the next page only with a token and never while one loads', async () => {
    const asked: { sort: unknown; pagination: unknown }[] = [];
    // One answer per expected request. The call is recorded first and the answer picked by
    // asked.length - 1, so the first call gets answers[0]; a third call would find none and throw.
    const answers = [deferred<ReturnType<typeof page>>(), deferred<ReturnType<typeof page>>()];
    const harness = createLibraryHarness({
      backend: {
        getLikedCommentaries: (_language: string, sort: unknown, pagination: unknown) => {
          asked.push({ sort, pagination });
          return answers[asked.length - 1].promise;
        },
      } as never,
    });
    // Reassigned on each render of Probe, so the test reads the hook's latest flags and functions
    // through it.
    let pages!: LikedCommentaryPages;
    function Probe() {
      pages = useLikedCommentaryPages(LikedCommentariesSortBy.LIKED_AT_DESC);
      return null;
    }
    renderHome(harness, Probe);
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]).toEqual({ sort: { field: 'LIKED_AT', order: 'DESC' }, pagination: { limit: 50, startAt: null } });
    // Both calls come while the first page is loading, when the hook's busy count is 1. They are
    // dropped, not queued.
    act(() => pages.loadMore());
    act(() => pages.refresh());
    answers[0].resolve(page([likedQuestion('q1')], 'q2'));
    await waitFor(() => expect(pages.initialLoading).toBe(false));
    // Still one request after the page has landed, which shows that neither call was kept for
    // later.
    expect(asked).toHaveLength(1);

    // Now the hook is idle and the store holds the token q2, the two conditions for a further
    // page.
    act(() => pages.loadMore());
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1].pagination).toEqual({ limit: 50, startAt: 'q2' });
    expect(pages.loadingMore).toBe(true);
    // A second call during the same load must not ask for q2 again, or its entries would be
    // fetched twice.
    act(() => pages.loadMore());
    answers[1].resolve(page([likedQuestion('q2')]));
    await waitFor(() => expect(pages.loadingMore).toBe(false));
    // The second page came without a token, so the end of the list is reached and nothing is sent.
    act(() => pages.loadMore());
    expect(asked).toHaveLength(2);
    // The later page is appended after the first instead of replacing it.
    expect(harness.store.getState().history.likedCommentaries.map((question) => question.id)).toEqual(['q1', 'q2']);
  });

  it('ends on the sort chosen last when the sort changes while a page loads', async () => {
    const asked: string[] = [];
    // Grows by one with each request, because the number of requests is itself what the test is
    // about.
    const answers: ReturnType<typeof deferred<ReturnType<typeof page>>>[] = [];
    const harness = createLibraryHarness({
      backend: {
        getLikedCommentaries: (_language: string, sort: { field: string; order: string }) => {
          asked.push(`${sort.field} ${sort.order}`);
          answers.push(deferred<ReturnType<typeof page>>());
          return answers[answers.length - 1].promise;
        },
      } as never,
    });
    let choose!: (sortBy: string) => void;
    function Probe() {
      const [sortBy, setSortBy] = useState<string>(LikedCommentariesSortBy.LIKED_AT_DESC);
      // Hands the setter out, so the test can change the sort as a screen would.
      choose = setSortBy;
      useLikedCommentaryPages(sortBy);
      return null;
    }
    renderHome(harness, Probe);
    await waitFor(() => expect(asked).toEqual(['LIKED_AT DESC']));
    // Separate act calls let the hook's effect run for each sort. The loads get tickets 1, 2 and
    // 3; once the first page settles, ticket 2 no longer matches the latest and returns without a
    // request, and ticket 3 asks for LIKED_AT ASC.
    act(() => choose(LikedCommentariesSortBy.MOST_LIKES));
    act(() => choose(LikedCommentariesSortBy.LIKED_AT_ASC));
    // The newer sort waits for the page under way; the one passed over is never asked for.
    answers[0].resolve(page([likedQuestion('newest')]));
    await waitFor(() => expect(asked).toEqual(['LIKED_AT DESC', 'LIKED_AT ASC']));
    answers[1].resolve(page([likedQuestion('oldest')]));
    // Only the last sort's entry remains: a first page replaces the list, even the one that landed
    // just before.
    await waitFor(() => expect(harness.store.getState().history.likedCommentaries.map((question) => question.id)).toEqual(['oldest']));
  });

  it('takes the like back after its alert, and shows the failure while the entry comes back', async () => {
    const unlike = deferred<never>();
    const harness = createLibraryHarness({
      backend: { getLikedCommentaries: async () => page([likedQuestion('q1')]), unlikeAnswer: () => unlike.promise } as never,
    });
    renderHome(harness, withApollo(LikedCommentariesScreen));
    // The like button belongs to the answer, which is reached by opening the card at its head.
    fireEvent.click(await screen.findByTestId('likedCommentaries.card.q1.head'));
    fireEvent.click(await screen.findByTestId('answer.a-q1.like'));
    // Confirms the alert; the unlike is sent from here and stays pending until the test rejects
    // it.
    fireEvent.click(await screen.findByText('Yes'));
    await waitFor(() => expect(screen.queryByTestId('likedCommentaries.card.q1')).toBeNull());
    // The card has gone but the backend hasn't replied, and the screen marks that state.
    expect(screen.getByTestId('likedCommentaries.updating')).toBeTruthy();
    unlike.reject(new Error('offline'));
    await waitFor(() => expect(harness.toasts).toContain('Error occurred. Please try again.'));
    expect(await screen.findByTestId('likedCommentaries.card.q1')).toBeTruthy();
    expect(screen.queryByTestId('likedCommentaries.updating')).toBeNull();
  });

  it('opens the sentence in the player on its own with its questions', async () => {
    const harness = createLibraryHarness({ backend: { getLikedCommentaries: async () => page([likedQuestion('q1')]) } as never });
    // An empty player is registered so the navigation has a route to land on; only its name and
    // params matter.
    const view = renderHome(harness, withApollo(LikedCommentariesScreen), { screens: { [RouteNames.VIDEO_PLAYER_SCREEN]: () => null } });
    fireEvent.click(await screen.findByTestId('likedCommentaries.card.q1.sentence'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(RouteNames.VIDEO_PLAYER_SCREEN));
    // Compared as a whole, so a param added to this route, such as the fromLibrary used by the
    // commentary screen, would fail here.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      contentKey: 'c-q1',
      fragmentKey: 'f-q1',
      phase: 'train-one-fragment',
      noSaveSession: true,
      oneFragmentType: 'question',
      navigationToQuestions: true,
    });
  });
});

describe('the commentary screen', () => {
  // Goes through Home so that there is a screen to return to when the commentary can't be shown.
  function openCommentary(harness: LibraryHarness, params: Record<string, unknown>) {
    const view = renderHome(harness, () => null, { screens: { CommentaryScreen: withApollo(CommentaryScreen), [RouteNames.VIDEO_PLAYER_SCREEN]: () => null } });
    act(() => view.navigation.navigate('CommentaryScreen', params));
    return view;
  }

  it('reads a commentary by id and opens its sentence from the library, its heart hidden', async () => {
    const asked: unknown[] = [];
    // Records the full argument list, which lets the test check the interface language beside the
    // id.
    const harness = createLibraryHarness({ backend: { getCommentary: async (...args: unknown[]) => (asked.push(args), likedQuestion('q1')) } as never });
    const view = openCommentary(harness, { questionId: 'q1' });
    expect(await screen.findByTestId('answer.a-q1')).toBeTruthy();
    expect(asked).toEqual([['q1', 'en']]);
    expect(screen.queryByTestId('answer.a-q1.like')).toBeNull();
    fireEvent.click(screen.getByTestId('commentary.sentence'));
    // A partial match: only the sentence and the two flags this screen adds are of interest.
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ fragmentKey: 'f-q1', fromLibrary: true, navigationToQuestions: true }));
  });

  it('shows a handed-over commentary without a sentence card when it has no sentence', async () => {
    // The commentary travels in the params and the harness gets no scripted read, so what shows
    // comes from the route.
    openCommentary(createLibraryHarness(), { commentary: likedQuestion('q2', { withSentence: false }) });
    expect(await screen.findByTestId('answer.a-q2')).toBeTruthy();
    expect(screen.queryByTestId('commentary.sentence')).toBeNull();
  });

  // The first id contains a quote, spaces and an equals sign, which the id pattern refuses, so it
  // never reaches the backend. q-private has a valid form and is asked for, but the answer is
  // null. The third is handed over without an answer and needs no read. All three end the same way
  // for the learner.
  it.each([
    ['a malformed id', { questionId: "x' OR 1=1" }],
    ['an unknown or private id', { questionId: 'q-private' }],
    ['a commentary without its answer', { commentary: { ...likedQuestion('q3'), answer: null } }],
  ])('says %s is no longer available and goes back', async (_case, params) => {
    const asked: unknown[] = [];
    const harness = createLibraryHarness({ backend: { getCommentary: async (id: string) => (asked.push(id), null) } as never });
    const view = openCommentary(harness, params);
    await waitFor(() => expect(harness.toasts).toContain('This commentary is no longer available.'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Home'));
    // Only the well-formed id may have caused a request.
    expect(asked).toEqual('questionId' in params && params.questionId === 'q-private' ? ['q-private'] : []);
  });

  it('offers a retry after a failed read, and reports the failure', async () => {
    // Makes the first read fail and later ones succeed, so the retry has something to recover to.
    let calls = 0;
    const harness = createLibraryHarness({
      backend: {
        getCommentary: async () => {
          calls += 1;
          if (calls === 1) throw new Error('offline');
          return likedQuestion('q1');
        },
      } as never,
    });
    openCommentary(harness, { questionId: 'q1' });
    expect((await screen.findByTestId('commentary.failed')).textContent).toBe('Error occurred. Please try again.');
    // An unreachable backend is reported and keeps the screen open, unlike a commentary that
    // doesn't exist, which sends the learner back.
    expect(harness.crashReporter.reports).toHaveLength(1);
    fireEvent.click(screen.getByTestId('commentary.retry'));
    expect(await screen.findByTestId('answer.a-q1')).toBeTruthy();
  });
});
