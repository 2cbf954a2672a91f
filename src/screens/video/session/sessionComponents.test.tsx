/*
 * Runs the session's hooks and render-nothing components against a real composed store, with a
 * fake backend, a fake foreground source and fake timers. `setUp` builds these for each test and
 * returns them, so a test can dispatch, send the app to the background or advance the clock from
 * outside the tree, then read the store, the logged study times and the events. Several components
 * do their last work on unmount, which is why many tests unmount the view before the final checks.
 * Time moves only when a test advances it, so pauses and ticks can be checked to the millisecond.
 */
import { act, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStoreProvider } from '@/composition/AppStoreProvider';
import { composeAppStore } from '@/composition/composeAppStore';
import type { Fragment } from '@/config/backendRecords';
import type { PlayerSessionTimeAmounts } from '@/config/playerSessionTimeLogger';
import { getContentKeyToHistory } from '@/store/configSelectors';
import { setKeyToFragments } from '@/store/contentSlice';
import { loadSingleContent } from '@/store/contentThunks';
import type { StoreBackendClient } from '@/store/storeBackendClient';
import { studyStateOf } from '@/store/useStudyState';
import { createTestServices } from '@test/createTestServices';
import { DEMO_FRAGMENTS } from '@test/playerTaskHarness';
import { setContentEndFragmentIndex, setContentKey, setContentStartFragmentIndex, setFragments } from '../slices/playerSlice';
import { FragmentsLoader } from './FragmentsLoader';
import { LOAD_RETRY_DELAYS_IN_MS } from './loadRetry';
import { AppStateContext, type AppStateSource } from './playerSessionServices';
import { PlayerTourContextProvider, usePlayerTourContext } from './PlayerTourContext';
import { useContentStudyStatus, useFragmentCards, useSaveStudySession } from './sessionHooks';
import { SingleContentLoader } from './SingleContentLoader';
import { StudyTimeTracker } from './StudyTimeTracker';
import { TotalLearningTimeReporter } from './TotalLearningTimeReporter';

/**
 * Plays the part of the platform's app state. The listeners sit in a set, so `remove` takes out
 * just the one that was added, and a component that has unsubscribed hears nothing more.
 */
function fakeAppState(initial = 'active') {
  const listeners = new Set<(state: string) => void>();
  const source: AppStateSource & { set(state: string): void } = {
    currentState: initial,
    addEventListener: (_type, listener) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    set(state) {
      // The state is changed before the listeners run, so code that reads `currentState` inside a
      // listener agrees with the value it was passed. The cast is needed because the interface
      // declares the field readonly.
      (source as { currentState: string }).currentState = state;
      // `act` lets React finish the updates and effects the listeners cause before the test goes
      // on.
      act(() => listeners.forEach((listener) => listener(state)));
    },
  };
  return source;
}

/**
 * Each call builds its own services, store, log and app state, so two calls within one test share
 * nothing. `backend` replaces only the calls a test cares about.
 */
function setUp(backend: Partial<StoreBackendClient> = {}) {
  const test = createTestServices({ backend });
  const logged: PlayerSessionTimeAmounts[] = [];
  // Set before the store is composed from the same services. Only the time logger records
  // anything; the players and the speech do nothing.
  test.services.playerTask = {
    youTubePlayer: {} as never,
    effectPlayer: { initialize: () => undefined, release: async () => undefined },
    tts: { play: async () => undefined, stop: () => undefined, setLanguage: () => undefined, setRate: () => undefined },
    playerSessionTimeLogger: { setContentKey: () => undefined, logPlayerSessionTimeOnServer: async (amounts = {}) => void logged.push(amounts) },
    systemVersion: '',
  };
  const store = composeAppStore(test.services);
  const appState = fakeAppState();
  // Hands the tree the same store and app state that the test holds, which is how a dispatch or
  // `appState.set` outside the tree reaches the components.
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AppStoreProvider store={store}>
      <AppStateContext.Provider value={appState}>{children}</AppStateContext.Provider>
    </AppStoreProvider>
  );
  return { ...test, store, logged, appState, wrapper };
}

// Fake timers go in before anything is rendered, so no component can start a real timer.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

// The rows cover the clamp in the hook: `Math.max(-0.5, 0)` sends 0 for the card before the first
// fragment, while 3.5 is already above zero and goes through unrounded.
describe('useSaveStudySession', () => {
  it.each([
    [-0.5, 0],
    [3.5, 3.5],
  ])('saves index %d as %d, lists the content in progress and reloads the user', async (index, sent) => {
    const saves: unknown[][] = [];
    const h = setUp({
      // Keeps the whole argument list, so the check below covers the order of key, index and phase
      // as well as their values.
      saveCurrentSession: async (...args: unknown[]) => void saves.push(args),
      getServerUser: async () => ({ id: 'u1' }) as never,
    });
    const { result } = renderHook(() => useSaveStudySession(), { wrapper: h.wrapper });
    await act(() => result.current.saveStudySession({ contentKey: 'c1', fragmentIndex: index, phase: 'train' }));
    expect(saves).toEqual([['c1', sent, 'train']]);
    expect(h.store.getState().content.inProgressContentKeys).toEqual(['c1']);
    // The hook itself never asks for the user. The record gets here through the work that follows
    // the dispatched position, so this shows that the chain ran to its end.
    expect(h.store.getState().config.serverUser).toEqual({ id: 'u1' });
  });

  it('keeps a save the backend did not take on the device: the content shows in progress at that place', async () => {
    // The rejection has the form of a failed network request. No user is reloaded here, so what
    // the checks find can only come from what the device kept.
    const h = setUp({ saveCurrentSession: async () => Promise.reject(new TypeError('Failed to fetch')) });
    const { result } = renderHook(() => ({ save: useSaveStudySession().saveStudySession, status: useContentStudyStatus('c1') }), { wrapper: h.wrapper });
    await act(() => result.current.save({ contentKey: 'c1', fragmentIndex: 2.5, phase: 'train' }));
    expect(h.store.getState().content.inProgressContentKeys).toEqual(['c1']);
    // Not completed but in progress, and studied because `isStudiedContent` is true when either of
    // the two flags is.
    expect(result.current.status).toEqual({ isCompletedContent: false, isInProgressContent: true, isStudiedContent: true });
    // The kept position shows up in the same history selector that serves the backend's study
    // records, with its half step intact.
    expect(studyStateOf(getContentKeyToHistory(h.store.getState().config), 'c1').lastFragmentIndex).toBe(2.5);
  });
});

describe('useFragmentCards and useContentStudyStatus', () => {
  const fragments: Fragment[] = DEMO_FRAGMENTS;

  // Both bounds are inclusive and null leaves a side open. With start 1 and end 2 the cards 1, 1.5
  // and 2 stay. Start 0 has to drop -0.5, which a truthiness test on the bound would miss, since 0
  // is falsy.
  it.each([
    [null, null, [-0.5, 0, 1, 1.5, 2, 3]],
    [0, null, [0, 1, 1.5, 2, 3]],
    [1, 2, [1, 1.5, 2]],
    [null, 1, [-0.5, 0, 1]],
  ])('keeps the cards from %s to %s', (start, end, indexes) => {
    const h = setUp();
    h.store.dispatch(setFragments(fragments));
    h.store.dispatch(setContentStartFragmentIndex(start));
    h.store.dispatch(setContentEndFragmentIndex(end));
    const { result } = renderHook(() => useFragmentCards(), { wrapper: h.wrapper });
    expect(result.current.map((card) => card.fragmentIndex)).toEqual(indexes);
  });

  // Guards against needless redraws: each saved position reloads the user, but a reader of the two
  // flags should draw again only when a flag changes.
  it('reloads the user after a saved position without a new status, and keeps the unchanged records', async () => {
    const record = (contentKey: string, fragmentIndex: number) => ({ contentKey, lastSession: { fragmentIndex, phaseId: 'train' } });
    // The answers are handed out in turn, one per save. Only the position of c1 differs, from 1 to
    // 1.5; c2 has equal content but is a separate object in each answer.
    const users = [
      { id: 'u1', studyRecords: [record('c1', 1), record('c2', 4)], preferredContentCategoryIds: ['k1'] },
      { id: 'u1', studyRecords: [record('c1', 1.5), record('c2', 4)], preferredContentCategoryIds: ['k1'] },
    ];
    const h = setUp({ saveCurrentSession: async () => undefined, getServerUser: async () => users.shift() as never });
    let renders = 0;
    const { result } = renderHook(
      () => {
        // Counts each run of the hook's body, so a redraw that gives an equal status still shows.
        renders += 1;
        return { status: useContentStudyStatus('c1'), save: useSaveStudySession().saveStudySession };
      },
      { wrapper: h.wrapper },
    );
    // The first save turns c1 from unstudied to in progress, so redraws are expected here. The
    // count to compare with is taken after it.
    await act(() => result.current.save({ contentKey: 'c1', fragmentIndex: 1, phase: 'train' }));
    const status = result.current.status;
    expect(status).toEqual({ isCompletedContent: false, isInProgressContent: true, isStudiedContent: true });
    const user = h.store.getState().config.serverUser;
    const rendersBefore = renders;

    await act(() => result.current.save({ contentKey: 'c1', fragmentIndex: 1.5, phase: 'train' }));
    // Both flags stay as they were, so not one render may be added, although the store now holds
    // the new position.
    expect(renders).toBe(rendersBefore);
    expect(result.current.status).toBe(status);
    const reloaded = h.store.getState().config.serverUser;
    expect(reloaded?.studyRecords?.[0]?.lastSession?.fragmentIndex).toBe(1.5);
    // `toBe` asks for the very same object: the reload has to keep the old c2 record because its
    // content is equal, not take over the new copy.
    expect(reloaded?.studyRecords?.[1]).toBe(user?.studyRecords?.[1]);
    expect(h.store.getState().config.preferredContentCategoryIds).toEqual(['k1']);
  });

  // The backend has nothing for c9 and no position was saved, so the flags fall back to false, not
  // to undefined.
  it('finds a content without study record neither completed nor in progress', () => {
    const h = setUp();
    const { result } = renderHook(() => useContentStudyStatus('c9'), { wrapper: h.wrapper });
    expect(result.current).toEqual({ isCompletedContent: false, isInProgressContent: false, isStudiedContent: false });
  });
});

describe('StudyTimeTracker', () => {
  // Reduces each logged call to its seconds and its forced-send flag, in the order of sending.
  const studied = (h: ReturnType<typeof setUp>) => h.logged.map((amounts) => [amounts.studyTimeToAddInSec, amounts.forceUpdate]);

  it('counts nothing before the first play', () => {
    const h = setUp();
    const view = render(<StudyTimeTracker playedOnce={false} contentKey="c1" />, { wrapper: h.wrapper });
    // A full minute would hold four ticks of 15 s, and the unmount would add a remainder, so an
    // empty log shows that neither path ran.
    act(() => void vi.advanceTimersByTime(60000));
    view.unmount();
    expect(studied(h)).toEqual([]);
  });

  it('adds the seconds up to leaving the app mid-tick, none while away, and starts anew on return', () => {
    const h = setUp();
    render(<StudyTimeTracker playedOnce contentKey="c1" />, { wrapper: h.wrapper });
    // The tick at 15 s sends the first entry and leaves 6 s of the next one open.
    act(() => void vi.advanceTimersByTime(15000 + 6000));
    // Leaving the app sends the open 6 s at once, without force. The 40 s that follow add nothing.
    h.appState.set('background');
    act(() => void vi.advanceTimersByTime(40000));
    h.appState.set('active');
    // The count restarts at zero on return, so it takes a full 15 s to reach the next entry. The
    // total is 15 + 6 + 15 = 36.
    act(() => void vi.advanceTimersByTime(15000));
    expect(studied(h)).toEqual([
      [15, false],
      [6, false],
      [15, false],
    ]);
    expect(h.store.getState().history.totalStudiedTimeInSec).toBe(36);
  });

  it('adds the last 7 s with a forced send when it goes away, and nothing more from the background', () => {
    const h = setUp();
    const view = render(<StudyTimeTracker playedOnce contentKey="c1" />, { wrapper: h.wrapper });
    // One tick at 15 s, then 7 s that only the unmount can send. That last entry is the forced
    // one.
    act(() => void vi.advanceTimersByTime(15000 + 7000));
    view.unmount();
    expect(studied(h)).toEqual([
      [15, false],
      [7, true],
    ]);
    // A fresh set-up keeps the second case's log apart from the first. The 3 s go out on leaving
    // the app, so the unmount 9 s later has nothing left to add.
    const away = setUp();
    const second = render(<StudyTimeTracker playedOnce contentKey="c1" />, { wrapper: away.wrapper });
    act(() => void vi.advanceTimersByTime(3000));
    away.appState.set('background');
    act(() => void vi.advanceTimersByTime(9000));
    second.unmount();
    expect(studied(away)).toEqual([[3, false]]);
  });
});

describe('loaders', () => {
  it('tries a failed content load again with growing pauses, then stops', async () => {
    let calls = 0;
    const h = setUp({
      getContent: async () => {
        calls += 1;
        throw new Error('offline');
      },
    });
    h.store.dispatch(setContentKey('c1'));
    render(<SingleContentLoader />, { wrapper: h.wrapper });
    // Advancing by zero moves no timer forward but lets the promises settle, so the first load has
    // failed by the time the loop starts.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(calls).toBe(1);
    // Checks each pause from both sides. A repeat that came early would already be in `before`,
    // and the last millisecond would then add nothing, so the step fails for early and late
    // repeats alike.
    for (const pause of LOAD_RETRY_DELAYS_IN_MS) {
      await act(() => vi.advanceTimersByTimeAsync(pause - 1));
      const before = calls;
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(calls).toBe(before + 1);
    }
    await act(() => vi.advanceTimersByTimeAsync(60000));
    // One first try plus three repeats makes four calls. A further minute adds none, and the error
    // stays in the store.
    expect(calls).toBe(1 + LOAD_RETRY_DELAYS_IN_MS.length);
    expect(h.store.getState().content.singleContentError?.message).toBe('offline');
  });

  it('loads a missing content once and leaves a loaded one alone', async () => {
    let calls = 0;
    const h = setUp({
      getContent: async (key: string) => {
        calls += 1;
        return { key, youTubeVideoId: 'v' } as never;
      },
    });
    h.store.dispatch(setContentKey('c1'));
    render(<SingleContentLoader />, { wrapper: h.wrapper });
    // Ten seconds outlast the pauses of 1, 2 and 4 s together, so a wrongly scheduled repeat would
    // show in the count.
    await act(() => vi.advanceTimersByTimeAsync(10000));
    expect(calls).toBe(1);
    expect(h.store.getState().content.byKey.c1).toBeDefined();
    // Puts a new object for c1 into the store without the loader's doing. The loader must not take
    // the change as a reason to load again.
    h.store.dispatch(loadSingleContent.fulfilled({ key: 'c1' } as never, 'again', { contentKey: 'c1', userLanguageCode: 'en' }));
    await act(() => vi.advanceTimersByTimeAsync(10000));
    expect(calls).toBe(1);
  });

  it('hands cached fragments to the player at once and reloads them with force when it goes away', async () => {
    const requests: unknown[] = [];
    const h = setUp({ getFragments: async (...args: unknown[]) => (requests.push(args), DEMO_FRAGMENTS) as never });
    // Fills the cache before the loader mounts, so the first hand-over needs no request.
    h.store.dispatch(setKeyToFragments({ contentKey: 'c1', fragments: DEMO_FRAGMENTS, loading: false, error: null }));
    const view = render(<FragmentsLoader contentKey="c1" />, { wrapper: h.wrapper });
    await act(() => vi.advanceTimersByTimeAsync(0));
    // `toBe` shows that the cached array itself reaches the player, not a copy. The request and
    // success events are logged all the same.
    expect(h.store.getState().player.fragments).toBe(DEMO_FRAGMENTS);
    expect(requests).toEqual([]);
    expect(h.eventNames()).toEqual(['load_fragments_request', 'load_fragments_success']);
    // The reload starts in the cleanup and goes on after the component is gone, hence the extra
    // flush before counting.
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(requests).toHaveLength(1);
  });

  it('keeps what the player marked when the refetch after it went away comes back', async () => {
    // Copies with equal content but their own identity, so `toBe` can tell the refetched list from
    // the first one.
    const fresh = DEMO_FRAGMENTS.map((fragment) => ({ ...fragment }));
    const answers = [DEMO_FRAGMENTS, fresh];
    const h = setUp({ getFragments: async () => answers.shift() as never });
    const view = render(<FragmentsLoader contentKey="c1" />, { wrapper: h.wrapper });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(h.store.getState().player.fragments).toBe(DEMO_FRAGMENTS);
    // Stands for a mark made during play. It changes only the player's list, not the cached one.
    h.store.dispatch(setFragments([{ ...DEMO_FRAGMENTS[0], bookmarked: true }]));
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The refetch lands in the cache alone. If it were also handed to the player, the bookmark
    // would be lost.
    expect(h.store.getState().content.keyToFragments.c1.fragments).toBe(fresh);
    expect(h.store.getState().player.fragments[0].bookmarked).toBe(true);
  });

  it("asks again when another screen's load is under way, and hands over the answer it hears", async () => {
    let calls = 0;
    const h = setUp({ getFragments: async () => (calls++, DEMO_FRAGMENTS) as never });
    // The store says a load is running, yet no answer to it will ever come in this test. The
    // loader must therefore send its own request, or the player would stay loading.
    h.store.dispatch(setKeyToFragments({ contentKey: 'c1', loading: true, error: null }));
    render(<FragmentsLoader contentKey="c1" />, { wrapper: h.wrapper });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(calls).toBe(1);
    expect(h.store.getState().player).toMatchObject({ fragments: DEMO_FRAGMENTS, fragmentsLoading: false });
  });

  it('puts a failed fragment load into the player, logs it and retries a few times', async () => {
    let calls = 0;
    const h = setUp({
      getFragments: async () => {
        calls += 1;
        throw new Error('no fragments');
      },
    });
    render(<FragmentsLoader contentKey="c1" />, { wrapper: h.wrapper });
    // A minute covers all three pauses, so the count of four is final.
    await act(() => vi.advanceTimersByTimeAsync(60000));
    expect(calls).toBe(1 + LOAD_RETRY_DELAYS_IN_MS.length);
    expect((h.store.getState().player.fragmentsLoadingError as Error).message).toBe('no fragments');
    // Only the first failure event is looked at. It carries the message as a string, not the error
    // object.
    expect(h.events.filter((event) => event.name === 'load_fragments_failure')[0].params).toEqual({ error: 'no fragments' });
  });
});

describe('PlayerTourContextProvider', () => {
  it('hands out the same record until one of its fields changes', () => {
    const seen: unknown[] = [];
    const Reader = () => {
      // Records the context value of each draw, so identity can be compared across renders.
      seen.push(usePlayerTourContext());
      return null;
    };
    // Made once outside `tree`. A new function per render would count as a changed field and give
    // a new record each time.
    const start = () => undefined;
    const tree = (enabled: boolean, extra: number) => (
      <PlayerTourContextProvider enabled={enabled} start={start} trainingOnboardingBeforeQuizEnabled={false} trainingOnboardingAfterQuizEnabled={false}>
        <Reader key={extra} />
      </PlayerTourContextProvider>
    );
    const view = render(tree(false, 1));
    // Only the key changes, so the second reader must get the same record. The next render keeps
    // the key and flips `enabled`, which must give a new one.
    view.rerender(tree(false, 2));
    view.rerender(tree(true, 2));
    expect(seen).toHaveLength(3);
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[1]);
    expect(seen[2]).toMatchObject({ enabled: true, start });
  });
});

describe('TotalLearningTimeReporter', () => {
  it('reports the whole minutes to the customer chat when it goes away', () => {
    const h = setUp();
    const updates: unknown[] = [];
    h.services.customerChat.updateUser = async (update) => void updates.push(update);
    const view = render(<TotalLearningTimeReporter />, { wrapper: h.wrapper });
    // Dispatched after the mount, so the report is right only if the total is read on going away.
    // 179 s is 2 min 59 s, and rounding down gives 2.
    act(() => void h.store.dispatch({ type: 'pnx/history/updateTotalStudiedTimeInSec', payload: 179 }));
    view.unmount();
    expect(updates).toEqual([{ customProps: { totalLearningTime: 2 } }]);
  });
});
