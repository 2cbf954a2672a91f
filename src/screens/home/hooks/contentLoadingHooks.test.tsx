/*
 * Checks the home screen's loading hooks through what they send and what they return. Each hook
 * runs in a probe component under a store from createHomeHarness, whose backend methods are spies.
 * A test calls the functions the hook returned, inside act so that effects and state changes are
 * applied, and then reads the spies, the hook's latest result or the actions collected in
 * harness.seenActions. Each test builds its own harness, so no store state passes from one to the
 * next.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppStoreProvider } from '@/composition/AppStoreProvider';
import type { Fragment } from '@/config/backendRecords';
import { EngLevel } from '@/config/learningConstants';
import { LibraryFilterOptions } from '@/config/libraryFilterOptions';
import { useContentFragments } from '@/kits/contentCards/useContentFragments';
import { getStarterPackKey, useStarterPackKey } from '@/screens/challenge/useStarterPackKey';
import { BATCH, type BatchAction } from '@/store/batching';
import { setEngLevel } from '@/store/configSlice';
import { setKeyToFragments, setPassiveContents, updatePassiveContentsFilterOption } from '@/store/contentSlice';
import { contentRecord, createHomeHarness, deferred, type HomeHarness } from '@test/homeHarness';
import { useLoadContents, type LoadContentsOptions } from './useLoadContents';
import { toSavedExpressionItems, usePassiveContents, type FeedContent } from './usePassiveContents';

/** Renders a hook in a probe component and keeps its latest result. */
function renderHookIn<T, P>(harness: HomeHarness, hook: (props: P) => T, initialProps: P) {
  // Holds undefined only until the first render, which render() below completes before this
  // function returns, so callers can read current at once.
  const result: { current: T } = { current: undefined as T };
  // Writing the result during render keeps it current after re-renders caused by store changes
  // too. Read hook.result.current at the time of each call, since a function saved earlier keeps
  // the old closure.
  function Probe(props: { hookProps: P }) {
    result.current = hook(props.hookProps);
    return null;
  }
  const view = render(
    <AppStoreProvider store={harness.store}>
      <Probe hookProps={initialProps} />
    </AppStoreProvider>,
  );
  // The same store and the same tree shape let React keep the mounted Probe, so the hook's refs
  // survive and only its arguments change.
  const rerender = (props: P) =>
    view.rerender(
      <AppStoreProvider store={harness.store}>
        <Probe hookProps={props} />
      </AppStoreProvider>,
    );
  return { result, rerender, unmount: view.unmount };
}

// Every home-list request stays open until the test ends, so aborts can be watched.
function pendingHomeBackend() {
  const calls: string[] = [];
  const open = (name: string) =>
    vi.fn((..._args: unknown[]) => {
      calls.push(name);
      // A promise that never settles keeps the thunk pending. An abort has an effect only on a
      // pending thunk, so an answered request would drop out of the abort counts below.
      return new Promise<never>(() => undefined);
    });
  return {
    calls,
    backend: {
      getNotStudiedContents: open('getNotStudiedContents'),
      getInProgressContents: open('getInProgressContents'),
      getWatchLaterContents: open('getWatchLaterContents'),
      getHiddenContents: open('getHiddenContents'),
      getPopularContents: open('getPopularContents'),
      getContents: open('getContents'),
      getTags: open('getTags'),
      getDailyCategoryContents: open('getDailyCategoryContents'),
      getContent: open('getContent'),
    },
  };
}

/**
 * The order matters: tests compare it with the batch payload entry by entry, and one picks the
 * starter pack load by its position.
 */
const HOME_LOADS = [
  'loadInitialNotStudiedContents',
  'loadInProgressContents',
  'loadWatchLaterContents',
  'loadHiddenContents',
  'loadPopularContents',
  'loadNewContents',
  'loadTagList',
  'loadCollectionContents',
  'loadStarterPackContents',
  'loadPremiumContents',
].map((name) => `pnx/content/${name}/pending`);

const batches = (actions: UnknownAction[]) => actions.filter((action): action is BatchAction => action.type === BATCH);
/**
 * Redux Toolkit sets meta.aborted on the rejected action of a thunk that was aborted; actions
 * without meta, or without that flag, are passed over.
 */
const abortedTypes = (actions: UnknownAction[]) => actions.filter((action) => (action.meta as { aborted?: boolean } | undefined)?.aborted).map((action) => action.type);
/**
 * The pending and the rejected action of one thunk run carry the same requestId, which ties an
 * abort to the batch that started the request.
 */
const requestIdsOf = (batch: BatchAction) => batch.payload.map((action) => (action.meta as { requestId: string }).requestId);

describe('useLoadContents', () => {
  function setup() {
    const { backend, calls } = pendingHomeBackend();
    const harness = createHomeHarness({ backend });
    const hook = renderHookIn(harness, () => useLoadContents(), undefined);
    // Looks up loadContents at call time, so a load after a level change uses the callback built
    // for the new starter pack key.
    const load = (options?: LoadContentsOptions) => act(() => hook.result.current.loadContents(options));
    return { harness, hook, load, calls, backend };
  }

  it('starts the ten home loads in order as one batch that tells subscribers once', async () => {
    const { harness, hook, backend } = setup();
    const notified = vi.fn();
    harness.store.subscribe(notified);
    // Counted before any answer can arrive.
    let notifiedByStart = 0;
    // The count is taken inside the callback because the start is synchronous: ten separate
    // dispatches would already show as ten notifications here.
    await act(() => {
      hook.result.current.loadContents();
      notifiedByStart = notified.mock.calls.length;
    });
    const [batch] = batches(harness.seenActions);
    expect(batch.payload.map((action) => action.type)).toEqual(HOME_LOADS);
    // The pending actions must appear inside the batch only; one dispatched on its own as well
    // would be handled twice.
    expect(harness.seenActions.filter((action) => HOME_LOADS.includes(action.type))).toEqual([]);
    expect(notifiedByStart).toBe(1);
    const { content } = harness.store.getState();
    // Shows that the reducers did handle the pending actions inside the batch, although none of
    // them was dispatched singly.
    expect([content.loading, content.inProgressContentsLoading, content.hiddenContentsLoading, content.premiumContentsLoading]).toEqual([true, true, true, true]);
    expect(backend.getNotStudiedContents).toHaveBeenCalledWith(expect.objectContaining({ languageCode: 'en', userLanguageCode: 'en' }));
    expect(backend.getHiddenContents).toHaveBeenCalledWith('en', 'en', { isNotStudiedContent: false });
  });

  it('leaves the hidden list out when asked to', async () => {
    const { harness, load, backend } = setup();
    await load({ excludeHiddenContents: true });
    const [batch] = batches(harness.seenActions);
    // Only the hidden load's type contains 'Hidden', so nine loads remain, still in their order.
    expect(batch.payload.map((action) => action.type)).toEqual(HOME_LOADS.filter((type) => !type.includes('Hidden')));
    expect(backend.getHiddenContents).not.toHaveBeenCalled();
  });

  // Follows six batches: two plain ones, a replaceable one of nine loads, a replaceable one of
  // ten, a plain one and a last replaceable one. Each replaceable batch aborts the replaceable one
  // before it, if there is one.
  it('aborts the earlier replaceable batch only, and only when asked to', async () => {
    const { harness, load } = setup();
    // A level gives a starter pack whose request stays open too.
    act(() => void harness.store.dispatch(setEngLevel(EngLevel.BEGINNER)));
    await load();
    await load();
    expect(abortedTypes(harness.seenActions)).toEqual([]);

    await load({ ignorePreviousRequest: true, excludeHiddenContents: true });
    // The first flagged batch finds no stored handle, because plain batches never store one, so
    // the two before it keep running.
    expect(abortedTypes(harness.seenActions)).toEqual([]);
    await load({ ignorePreviousRequest: true });
    // The rejected actions are dispatched in later microtasks, not by abort() itself; this empty
    // async act lets them arrive.
    await act(async () => undefined);
    const [, , replaceable] = batches(harness.seenActions);
    const aborted = harness.seenActions.filter((action) => (action.meta as { aborted?: boolean } | undefined)?.aborted);
    // Both sides are sorted because the order in which the rejections arrive is not part of the
    // rule.
    expect(aborted.map((action) => (action.meta as { requestId: string }).requestId).sort()).toEqual(requestIdsOf(replaceable).sort());
    // Nine and not ten, since the aborted batch was started without the hidden list.
    expect(aborted).toHaveLength(9);

    // A plain batch in between keeps the stored handle.
    await load();
    await load({ ignorePreviousRequest: true });
    await act(async () => undefined);
    // The earlier 9 aborts plus the 10 of the full replaceable batch make 19; the plain batch
    // between them adds none.
    expect(abortedTypes(harness.seenActions)).toHaveLength(19);
  });

  it('asks for the starter pack of the stored key, else of the level, else none', async () => {
    const { harness, load, backend } = setup();
    await load();
    // Without a key or a level the load is still part of the batch, with a null key, but it asks
    // the backend for no content.
    expect(backend.getContent).not.toHaveBeenCalled();
    act(() => void harness.store.dispatch(setEngLevel(EngLevel.ADVANCED)));
    await load();
    const advanced = backend.getContent.mock.calls.length;
    expect(advanced).toBeGreaterThan(0);
    act(() => void harness.setUser({ engLevel: EngLevel.BEGINNER, starterPackChallengeKey: 'STARTER_PACK_INTERMEDIATE' }));
    // The number of batches so far is also the index of the next one, which the following load
    // starts.
    const started = harness.seenActions.filter((action) => action.type === BATCH).length;
    await load();
    // Index 8 is the starter pack load, ninth of the ten; it holds only while the hidden list is
    // included, as it moves to 7 without it.
    const starterPack = batches(harness.seenActions)[started].payload[8];
    // The level alone would give STARTER_PACK_BEGINNER, so the intermediate key can only come from
    // the stored one.
    expect((starterPack.meta as { arg: unknown }).arg).toEqual({ userLanguageCode: 'en', starterPackChallengeKey: 'STARTER_PACK_INTERMEDIATE' });
  });
});

describe('getStarterPackKey', () => {
  // The 'constructor' row guards the own-property check: a plain lookup would find the function
  // inherited from Object.prototype and return it instead of null.
  it.each([
    [EngLevel.BEGINNER, 'STARTER_PACK_BEGINNER'],
    [EngLevel.ELEMENTARY, 'STARTER_PACK_ELEMENTARY'],
    [EngLevel.INTERMEDIATE, 'STARTER_PACK_INTERMEDIATE'],
    [EngLevel.ADVANCED, 'STARTER_PACK_ADVANCED'],
    ['expert', null],
    [null, null],
    ['constructor', null],
  ])('%s gives %s', (level, key) => {
    expect(getStarterPackKey(level)).toBe(key);
  });

  it('prefers the stored key in the hook', () => {
    const harness = createHomeHarness();
    const hook = renderHookIn(harness, () => useStarterPackKey(), undefined);
    expect(hook.result.current).toBeNull();
    act(() => void harness.setUser({ engLevel: EngLevel.BEGINNER, starterPackChallengeKey: 'STARTER_PACK_ADVANCED' }));
    expect(hook.result.current).toBe('STARTER_PACK_ADVANCED');
  });
});

describe('usePassiveContents', () => {
  // The empty records keep the stored list empty, so the hook still counts the first page as
  // missing after this answer, while the cursor is there for loadMore.
  const page = { records: [], nextStartAfter: 'cursor-2', includeStudiedContents: true };

  function setup() {
    const getPassiveContents = vi.fn(async (_args: unknown) => page);
    const harness = createHomeHarness({
      backend: {
        getPassiveContents: getPassiveContents as never,
        getWatchLaterPassiveContents: vi.fn(async () => []),
        getBookmarkedFragmentsPassiveContents: vi.fn(async () => []),
      },
    });
    const hook = renderHookIn(harness, usePassiveContents, { pagination: { limit: 50 }, userLanguageCode: 'en' });
    return { harness, hook, getPassiveContents };
  }

  it('loads once a learner is signed in, and pages with the latest language and cursor', async () => {
    const { harness, hook, getPassiveContents } = setup();
    // The language is set and firstPageAllowed defaults to true, so the missing uid is what holds
    // the first page back.
    expect(getPassiveContents).not.toHaveBeenCalled();
    await act(async () => void harness.signIn());
    expect(getPassiveContents).toHaveBeenCalledTimes(1);
    expect(getPassiveContents.mock.calls[0][0]).toMatchObject({ userLanguageCode: 'en', pagination: { limit: 50 } });

    // The interface language becomes known after the first call.
    await act(async () => hook.rerender({ pagination: { limit: 50 }, userLanguageCode: 'ko' }));
    // The change to 'ko' already reloads the first page, because the list is still empty. The
    // checks therefore read the newest call with at(-1) instead of counting calls.
    await act(async () => hook.result.current.loadMore());
    expect(getPassiveContents.mock.calls.at(-1)?.[0]).toMatchObject({
      userLanguageCode: 'ko',
      pagination: { limit: 50, startAfter: 'cursor-2' },
      includeStudiedContents: true,
    });
    await act(async () => hook.result.current.load());
    expect(getPassiveContents.mock.calls.at(-1)?.[0]).toMatchObject({ userLanguageCode: 'ko', pagination: { limit: 50 } });
  });

  // Nobody is signed in, so the first-page effect stays quiet too, and a single call could only
  // come from loadMore ignoring the library option.
  it.each([LibraryFilterOptions.SAVED_VIDEOS, LibraryFilterOptions.SAVED_EXPRESSIONS])('sends no next page with the %s filter', async (libraryOption) => {
    const { harness, hook, getPassiveContents } = setup();
    await act(async () => void harness.store.dispatch(updatePassiveContentsFilterOption({ libraryOption })));
    await act(async () => hook.result.current.loadMore());
    expect(getPassiveContents).not.toHaveBeenCalled();
  });

  it('gives one item per bookmarked fragment with the saved-expressions filter', async () => {
    const { harness, hook } = setup();
    // The start time is built from the key's length, so 'a1' starts at 00:00:02,000 and 'a333' at
    // 00:00:04,000. Each fragment of the first content thus has a start time of its own.
    const fragment = (key: string, bookmarked: boolean): Fragment => ({ key, bookmarked, startTime: `00:00:0${key.length},000`, endTime: '00:00:09,000' });
    const feed: FeedContent[] = [
      { ...contentRecord('a'), fragments: [fragment('a1', true), fragment('a22', false), fragment('a333', true)] },
      { ...contentRecord('b'), fragments: [fragment('b1', false)] },
    ];
    act(() => void harness.store.dispatch(setPassiveContents(feed)));
    expect(hook.result.current.contents).toHaveLength(2);
    expect(hook.result.current.isSavedExpressionFiltered).toBe(false);

    await act(async () => void harness.store.dispatch(updatePassiveContentsFilterOption({ libraryOption: LibraryFilterOptions.SAVED_EXPRESSIONS })));
    // The feed is put in again after the filter change, so the result does not depend on whether
    // that change keeps the stored list.
    act(() => void harness.store.dispatch(setPassiveContents(feed)));
    expect(hook.result.current.isSavedExpressionFiltered).toBe(true);
    const items = hook.result.current.contents.map((item) => [item.key, item.fragments?.map((f) => f.key), item.startTime]);
    // The hook shuffles these items, so they are sorted before the comparison. Content 'a' appears
    // twice, once per bookmarked fragment, with that fragment's start time; 'a22' and 'b1' are not
    // bookmarked.
    expect(items.sort()).toEqual([
      ['a', ['a1'], '00:00:02,000'],
      ['a', ['a333'], '00:00:04,000'],
    ]);
    expect(toSavedExpressionItems([feed[1]])).toEqual([]);
  });
});

describe('useContentFragments', () => {
  const fragments: Fragment[] = [{ key: 'f1' }, { key: 'f2' }];

  function setup(getFragments: (...args: unknown[]) => Promise<Fragment[]>, challengeKey?: string) {
    const spy = vi.fn(getFragments);
    const harness = createHomeHarness({ backend: { getFragments: spy as never } });
    const hook = renderHookIn(harness, useContentFragments, { contentKey: 'c1', challengeKey });
    return { harness, hook, getFragments: spy };
  }

  // The call count goes from 1 to 1 to 2: the plain repeat is answered from the stored fragments,
  // and only force reaches the backend again.
  it('fetches once, then serves the cache until forced', async () => {
    const { hook, getFragments } = setup(async () => fragments);
    expect(hook.result.current).toMatchObject({ fragmentsLoaded: false, loading: false, fragments: [] });
    await act(() => hook.result.current.loadFragments());
    expect(hook.result.current).toMatchObject({ fragmentsLoaded: true, loading: false, error: null, fragments });
    await act(() => hook.result.current.loadFragments());
    expect(getFragments).toHaveBeenCalledTimes(1);
    await act(() => hook.result.current.loadFragments({ force: true }));
    expect(getFragments).toHaveBeenCalledTimes(2);
  });

  it('sends nothing while a fetch runs, and reports loading meanwhile', async () => {
    const answer = deferred<Fragment[]>();
    const { hook, getFragments } = setup(() => answer.promise);
    // The promise is dropped with void so that act does not wait for it; awaiting it here would
    // hang, as the answer is resolved only further down.
    act(() => void hook.result.current.loadFragments());
    expect(hook.result.current.loading).toBe(true);
    act(() => void hook.result.current.loadFragments());
    expect(getFragments).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(fragments));
    expect(hook.result.current.fragmentsLoaded).toBe(true);
  });

  it('keeps the fragments of an earlier fetch when a later one fails', async () => {
    const failure = new Error('offline');
    const { harness, hook, getFragments } = setup(async () => fragments);
    await act(() => hook.result.current.loadFragments());
    // Only the next call fails; calls after it go back to returning the fragments.
    getFragments.mockRejectedValueOnce(failure);
    await act(() => hook.result.current.loadFragments({ force: true }));
    // The error stands beside the old fragments and fragmentsLoaded stays true, so a failed
    // refresh takes nothing away from the learner.
    expect(hook.result.current).toMatchObject({ fragments, error: failure, loading: false, fragmentsLoaded: true });
    // Without fragments a failed entry fetches again without force.
    act(() => void harness.store.dispatch(setKeyToFragments({ contentKey: 'c1', fragments: [], error: failure })));
    await act(() => hook.result.current.loadFragments());
    // The three calls are the first fetch, the forced one that failed and this unforced one; an
    // entry with an error and no fragments does not count as cached.
    expect(getFragments).toHaveBeenCalledTimes(3);
  });

  // The two flags are independent: a started or completed study record turns on the first, a
  // challenge key the second. A content with neither asks for no wrong words.
  it.each([
    ['a new content', [], undefined, { withWrongWordIndexes: false, withChallengeWrongWordIndexes: false }],
    ['a content in progress', [{ contentKey: 'c1', lastSession: { fragmentIndex: 2.5 } }], undefined, { withWrongWordIndexes: true, withChallengeWrongWordIndexes: false }],
    ['a completed content', [{ contentKey: 'c1', completionDate: '2024-01-01' }], undefined, { withWrongWordIndexes: true, withChallengeWrongWordIndexes: false }],
    ['a content of a challenge', [], 'TRAVEL', { withWrongWordIndexes: false, withChallengeWrongWordIndexes: true }],
  ])('asks for the wrong words that %s has', async (_name, records, challengeKey, options) => {
    const { harness, hook, getFragments } = setup(async () => fragments, challengeKey);
    act(() => void harness.setStudyRecords(records));
    await act(() => hook.result.current.loadFragments());
    expect(getFragments).toHaveBeenCalledWith('c1', 'en', options);
  });
});
