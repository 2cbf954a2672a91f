// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { composeAppStore } from '@/composition/composeAppStore';
import { batchActions } from '@/store/batching';
import { createTestServices, type TestServicesOptions } from '@test/createTestServices';
import { closeDict, openDict, setDictionary } from './dictionarySlice';
import { dictionarySlice } from './dictionarySlice';
import {
  completeFragment,
  getContent,
  getFragmentCardsSelector,
  initialize,
  loadCommentariesInContent,
  loadNextContent,
  setContentEndFragmentIndex,
  setContentKey,
  setFragments,
  setLemmaSaveConfirmationVisible,
  setRepeated,
  startSession,
  stopSession,
  updateFragmentBookmarked,
  updateFragmentIndex,
  updateWrongWordIndexes,
  initializeLemmaIdToSaved,
} from './playerSlice';
import { jumpToFragment, playRequest, setPhase, setPhaseComplete, setVideoEndTimeInMs } from './videoSlice';

/**
 * Three lemmas in two fragments: l1 and l3 are saved, l2 is not, so a map of saved lemmas built
 * from this list has two entries.
 */
const fragments = [
  { key: 'f0', startTime: '00:00:01,000', endTime: '00:00:02,000', isQuiz: true, words: [{ lemma: { id: 'l1', savedByUser: true } }, { lemma: { id: 'l2', savedByUser: false } }] },
  { key: 'f1', startTime: '00:00:05,000', endTime: '00:00:06,000', isQuiz: true, words: [{ lemma: { id: 'l3', savedByUser: true } }] },
];

/**
 * Builds a real store over the test services, so reducers, middleware and thunks run together.
 * `player` and `messages` are functions because state and reports change with each dispatch; a
 * value read once here would go stale.
 */
function storeWith(options: TestServicesOptions = {}) {
  const test = createTestServices(options);
  // The fixed clock makes completion times exact: a fragment started at 10:00:00.000Z is completed
  // 90,700 ms later.
  const services = { ...test.services, now: () => Date.parse('2024-05-01T10:01:30.700Z') };
  // The root saga ends at once, so no task answers the dispatched triggers and the tests see what
  // reducers, middleware and thunks do by themselves.
  const store = composeAppStore(services, { rootSaga: function* () {} });
  return { store, ...test, player: () => store.getState().player, messages: () => test.crashReporter.reports.map((r) => r.message) };
}

afterEach(() => vi.useRealTimers());

describe('player slice', () => {
  it('reads its preferences at creation; initialize keeps repeated and reads the save confirmation again', async () => {
    // The preference is the string 'true', because the reading compares with that text. The save
    // confirmation has no stored value here, which reads as visible.
    const { store, player, preferenceStore } = storeWith({ preferences: { repeated: 'true' } });
    expect(player()).toMatchObject({ repeated: true, lemmaSaveConfirmationVisible: true, fragmentIndex: -0.5, inSession: false });
    // State now says false while the preference still says 'true', so a false after the reset
    // shows that the value came from the state and not from the device.
    store.dispatch(setRepeated(false));
    store.dispatch(setContentKey('c1'));
    await preferenceStore.set('saving-word-confirmation-shown', true);
    // The reset is wrapped in a batch to show that the middleware also adds the fresh reading to
    // an action inside one.
    store.dispatch(batchActions([initialize()]));
    expect(player()).toMatchObject({ repeated: false, lemmaSaveConfirmationVisible: false, contentKey: null });
  });

  // With an end index of 5, both 7 and 5.5 come down to 5; with null there is no limit and the
  // payload is stored as it is, halves included.
  it.each([
    { end: 5, payload: 7, stored: 5 },
    { end: 5, payload: 5.5, stored: 5 },
    { end: null, payload: 7, stored: 7 },
    { end: null, payload: 5.5, stored: 5.5 },
  ])('updateFragmentIndex($payload) with end index $end stores $stored', ({ end, payload, stored }) => {
    const { store, player } = storeWith();
    store.dispatch(setContentEndFragmentIndex(end));
    store.dispatch(updateFragmentIndex(payload));
    expect(player().fragmentIndex).toBe(stored);
  });

  it('only setPhaseComplete writes the phase; triggers leave the state as it was', () => {
    const { store } = storeWith();
    const before = store.getState();
    store.dispatch(setPhase('watch-after'));
    store.dispatch(jumpToFragment(2));
    store.dispatch(playRequest({ requestId: 1, endTimeInMs: 10 }));
    // `toBe` compares references, so a trigger whose reducer returned an equal copy would fail
    // here too.
    expect(store.getState()).toBe(before);
    store.dispatch(setPhaseComplete('watch-after'));
    expect(store.getState().video.phase).toBe('watch-after');
    // The index passed to startSession stays in the action for the player task; the reducer
    // changes just `inSession`.
    store.dispatch(startSession(1));
    expect(store.getState().player.inSession).toBe(true);
    store.dispatch(stopSession());
    expect(store.getState().player.inSession).toBe(false);
  });

  it('keeps the same card objects while only the index moves', () => {
    const { store } = storeWith();
    store.dispatch(setFragments(fragments));
    const cards = getFragmentCardsSelector(store.getState());
    store.dispatch(updateFragmentIndex(1));
    // The index is not an input of the selector, so the memoized array itself comes back, not an
    // equal one.
    expect(getFragmentCardsSelector(store.getState())).toBe(cards);
    // The end time is an input, so the list is computed again. The expected keys put a half-index
    // card before, between and after the two fragments: -0.5, 0.5 and 1.5.
    store.dispatch(setVideoEndTimeInMs(20_000));
    expect(getFragmentCardsSelector(store.getState()).map((card) => card.key)).toEqual(['DUMMY_FRAGMET_-0.5', 'f0', 'DUMMY_FRAGMET_0.5', 'f1', 'DUMMY_FRAGMET_1.5']);
  });

  // Null and undefined mean different things to callers: no content chosen, against a chosen key
  // that the content slice does not hold.
  it('selects the content by key: null without a key, absent while not loaded', () => {
    const { store } = storeWith();
    expect(getContent(store.getState())).toBeNull();
    store.dispatch(setContentKey('missing'));
    expect(getContent(store.getState())).toBeUndefined();
  });

  it('rebuilds saved lemmas from the fragments and sets wrong words only on a fragment', () => {
    const { store, player, crashReporter } = storeWith();
    store.dispatch(setFragments(fragments));
    store.dispatch(initializeLemmaIdToSaved());
    // l2 is left out and not stored as false.
    expect(player().lemmaIdToSaved).toEqual({ l1: true, l3: true });
    // The index is still the initial -0.5, which points at no fragment, so the middleware reports
    // the update and the reducer writes nothing.
    store.dispatch(updateWrongWordIndexes([1]));
    expect(crashReporter.reports[0]).toMatchObject({
      message: 'updateWrongWordIndexes() - fragment is undefined',
      metadata: { state: { fragmentIndex: -0.5, fragmentsLength: 2 } },
    });
    // Index 1 is a whole number within the list, so the same action now lands on f1, and the
    // report count below stays at one.
    store.dispatch(updateFragmentIndex(1));
    store.dispatch(updateWrongWordIndexes([0, 2]));
    expect(player().fragments[1].wrongWordIndexes).toEqual([0, 2]);
    expect(crashReporter.reports).toHaveLength(1);
  });
});

describe('player thunks', () => {
  it('merges a later commentary page by id and empties the list at a first page', async () => {
    // The backend stub reads `answer` when it is called, so assigning a new value between
    // dispatches changes the next page.
    let answer = { commentaries: [{ id: 'q1' }, { id: 'q2' }], nextStartAt: 'c2' as string | undefined };
    const { store, player } = storeWith({ backend: { getCommentariesInContent: async () => answer } });
    await store.dispatch(loadCommentariesInContent({ userLanguageCode: 'en', contentKey: 'c', pagination: { limit: 5 } }));
    // q2 comes again with a text. Its id is already held, so the first copy stays without the text
    // and just q3 is appended.
    answer = { commentaries: [{ id: 'q2', text: 'new copy' } as { id: string }, { id: 'q3' }], nextStartAt: undefined };
    await store.dispatch(loadCommentariesInContent({ userLanguageCode: 'en', contentKey: 'c', pagination: { limit: 5, startAt: 'c2' } }));
    expect(player().commentaries).toEqual([{ id: 'q1' }, { id: 'q2' }, { id: 'q3' }]);
    expect(player().commentariesNextStartAt).toBeNull();
    // Not awaited at first: the pending action goes out during the dispatch, so the emptied list
    // and the loading flag can be checked before the answer arrives.
    const first = store.dispatch(loadCommentariesInContent({ userLanguageCode: 'en', contentKey: 'c' }));
    expect(player().commentaries).toEqual([]);
    expect(player().commentariesLoading).toBe(true);
    await first;
  });

  it('reports a failed next content with its prefix and keeps the error', async () => {
    const { store, player, messages } = storeWith({ backend: { getNextContent: async () => Promise.reject(new Error('offline')) } });
    // Awaiting a dispatched toolkit thunk does not throw on failure; it resolves to the rejected
    // action, hence the check on its type.
    const run = await store.dispatch(loadNextContent({ learningLanguageCode: 'en', userLanguageCode: 'en', currentContentKey: 'c' }));
    expect(run.type).toMatch(/rejected$/);
    // The report gets the prefix while the state keeps the plain message, because the thunk
    // reports a new error and rethrows the original.
    expect(messages()).toEqual(['loadNextContent() - offline']);
    expect(player()).toMatchObject({ nextContentLoading: false, nextContentLoadingError: { message: 'offline' } });
  });

  it('bookmarks a fragment in both slices, and reports a fragment it does not hold', async () => {
    const { store, player, messages } = storeWith({ backend: { bookmarkFragment: async () => ({}) } });
    store.dispatch(setFragments(fragments));
    const onSuccess = vi.fn();
    // Content and fragment are both passed, which the thunk needs to build the record it hands to
    // the history slice.
    await store.dispatch(updateFragmentBookmarked({ fragmentKey: 'f1', bookmarked: true, content: { key: 'c', youTubeVideoId: 'v' }, fragment: fragments[1], onSuccess }));
    expect(player().fragments[1].bookmarked).toBe(true);
    expect(store.getState().history.bookmarkedFragmentKeys).toEqual(['f1']);
    expect(onSuccess).toHaveBeenCalledOnce();
    // The backend call succeeds here, so this is still a successful bookmark; the missing fragment
    // leads to a report and not to a rejection.
    await store.dispatch(updateFragmentBookmarked({ fragmentKey: 'elsewhere', bookmarked: true }));
    expect(messages()).toEqual(['updateFragmentBookmarked - fragment elsewhere not found in fragments']);
  });

  it('calls onError and leaves the history alone when a bookmark fails', async () => {
    const { store, messages } = storeWith({ backend: { unbookmarkFragment: async () => Promise.reject(new Error('down')) } });
    const onError = vi.fn();
    const run = await store.dispatch(updateFragmentBookmarked({ fragmentKey: 'f1', bookmarked: false, onError }));
    expect(run.type).toMatch(/rejected$/);
    expect(onError).toHaveBeenCalledOnce();
    // A failed bookmark is reported as the original error, without the prefix that loadNextContent
    // adds.
    expect(messages()).toEqual(['down']);
  });

  it('writes the completion fields at once: 90.7 s after the start is 90; an unknown fragment is reported', async () => {
    const { store, player, messages } = storeWith();
    store.dispatch(setFragments(fragments));
    // From 10:00:00.000Z to 10:01:30.700Z is 90.7 s, and rounding down gives 90.
    await store.dispatch(completeFragment({ fragmentKey: 'f0', result: 'CORRECT', startedAt: '2024-05-01T10:00:00.000Z', tries: [] }));
    expect(player().fragments[0]).toMatchObject({ lastCompletionResult: 'CORRECT', completedAt: '2024-05-01T10:01:30.700Z', completionTime: 90 });
    // No fragment has this key, so the reducer skips the completion fields and the report is the
    // one visible effect.
    await store.dispatch(completeFragment({ fragmentKey: 'gone', result: 'CORRECT', startedAt: '2024-05-01T10:00:00.000Z', tries: [] }));
    expect(messages()).toEqual(['completeFragment - fragment gone not found in fragments']);
  });
});

describe('dictionary slice', () => {
  it('stores a chosen dictionary, and initialize brings back the stored choice', async () => {
    const { store, preferenceStore } = storeWith({ preferences: { dictionary: 'naver' } });
    const dictionary = () => store.getState().dictionary;
    expect(dictionary().dictionaryId).toBe('naver');
    store.dispatch(setDictionary('longman'));
    expect(dictionary().dictionaryId).toBe('longman');
    // The choice can be read back straight after the dispatch, with no wait for the write's
    // promise.
    expect(preferenceStore.get('dictionary')).toBe('longman');
    store.dispatch(openDict());
    expect(dictionary()).toMatchObject({ visible: true, currentWord: null, initialSearchWord: null });
    store.dispatch(openDict({ currentWord: 'run' }));
    expect(dictionary()).toMatchObject({ currentWord: 'run', initialSearchWord: 'run' });
    store.dispatch(closeDict());
    // Dispatched without a payload, so the middleware fills in the dictionary stored above; the
    // other fields return to their start values.
    store.dispatch(dictionarySlice.actions.initialize());
    expect(dictionary()).toEqual({ visible: false, currentWord: null, wasInSession: false, dictionaryId: 'longman', initialSearchWord: null });
  });

  it('has no lemma confirmation flag left once the word menu stored it', () => {
    // Having a stored value is what turns the confirmation off at creation. The action can still
    // set the flag in the state afterwards.
    const { store } = storeWith({ preferences: { 'saving-word-confirmation-shown': true } });
    expect(store.getState().player.lemmaSaveConfirmationVisible).toBe(false);
    store.dispatch(setLemmaSaveConfirmationVisible(true));
    expect(store.getState().player.lemmaSaveConfirmationVisible).toBe(true);
  });
});
