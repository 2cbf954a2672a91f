// @vitest-environment node
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { composeAppStore } from '@/composition/composeAppStore';
import type { ServerUser, StudyRecord } from '@/config/backendRecords';
import { PREFERENCE_KEY_PENDING_FRAGMENT_RESULTS } from '@/config/preferenceKeys';
import { createMemoryConnectivity } from '@/platform/connectivity/memory';
import { getContentKeyToHistory, removeLastSession, setServerUser, updateCurrentUser } from '@/store/configSlice';
import { loadUserCompletedContentsMedals } from '@/store/historyThunks';
import { createTestServices } from '@test/createTestServices';
import { completeFragment, setFragments } from '../slices/playerSlice';
import { contentCompleted, RESULT_RESEND_DELAYS_IN_MS, studyPositionSaved, withPendingResults, type PendingFragmentResult, type PendingStudyPosition } from './fragmentResults';

/**
 * Both fragments are quizzes and differ only by key, so the order of sends can be read from the
 * keys alone.
 */
const fragments = ['f0', 'f1'].map((key) => ({ key, startTime: '00:00:01,000', endTime: '00:00:02,000', isQuiz: true }));
/**
 * createdAt is a Date here, while the queue keeps ISO texts, so the expectations below compare
 * against its text form. The wordIndex 1 comes back later as wrongWordIndexes [1].
 */
const tries = [{ wordIndex: 1, expectedText: 'moved', receivedText: 'move', hintVisible: false, createdAt: new Date('2024-05-01T10:00:03.000Z') }];
const solved = (fragmentKey: string) => ({ fragmentKey, result: 'INCORRECT' as const, startedAt: '2024-05-01T10:00:00.000Z', tries });

/**
 * Stands for getting no answer: the sender keeps the entry, stops its run and tries again after a
 * pause.
 */
const unreachable = () => new TypeError('Failed to fetch');
/**
 * The code in the extensions decides the entry's fate: BAD_USER_INPUT drops it, UNAUTHENTICATED
 * leaves it waiting.
 */
const refused = (code: string) => new CombinedGraphQLErrors({ errors: [{ message: `refused (${code})`, extensions: { code } }] });
const answered = (status: number) => new ServerError(`status ${status}`, { response: new Response('', { status }), bodyText: '' });

/** A device with the app's store on it; `answer` says how the backend takes the nth call (from 1). */
function deviceWith({
  answer,
  preferences,
  connectivity,
  backendUser = () => null,
}: {
  /**
   * The count runs over all three write methods together, because they share one calls list.
   * Returning nothing means the backend accepted the call.
   */
  answer: (nth: number) => Error | void;
  preferences?: Record<string, unknown>;
  connectivity?: ReturnType<typeof createMemoryConnectivity>;
  /** The learner's record as the backend holds it when asked. */
  backendUser?: () => ServerUser | null;
}) {
  // Each write is recorded before its answer is asked for, so failed attempts count as well as
  // accepted ones.
  const calls: unknown[][] = [];
  const test = createTestServices({
    preferences,
    backend: {
      saveCurrentSession: async (contentKey: string, fragmentIndex: number, phaseId?: string) => {
        // The prefix matters because positions and completions carry a content key where results
        // carry a fragment key; sentKeys can then tell the three kinds apart.
        calls.push([`position:${contentKey}`, fragmentIndex, phaseId]);
        const failure = answer(calls.length);
        if (failure) throw failure;
      },
      // Reading the user leaves no trace in calls and does not advance the count, so the check
      // made before a waiting place is sent stays out of the expected call lists.
      getServerUser: async () => backendUser(),
      completeFragment: async (...args: unknown[]) => {
        // The arguments are kept whole, in the order fragment key, result, start, tries,
        // completion time. Index 4 is therefore the completion time.
        calls.push(args);
        const failure = answer(calls.length);
        if (failure) throw failure;
        return { data: { completeFragment: true } };
      },
      logContentCompletion: async (input: { contentKey: string; medalScore?: number }) => {
        calls.push([`content:${input.contentKey}`, input.medalScore]);
        const failure = answer(calls.length);
        if (failure) throw failure;
        return 'log';
      },
    } as never,
  });
  // The preferences have to be filled before this point: the queue's owner reads what an earlier
  // run left as soon as it starts.
  const store = composeAppStore({ ...test.services, connectivity });
  store.dispatch(setFragments(fragments));
  // An emptied queue is stored as undefined rather than as an empty array, so a missing value
  // reads as nothing kept.
  const kept = () => (test.device.stored.get(PREFERENCE_KEY_PENDING_FRAGMENT_RESULTS) as { fragmentKey: string }[] | undefined) ?? [];
  return { ...test, store, calls, kept, sentKeys: () => calls.map(([key]) => key) };
}

describe('the solved sentences’ results', () => {
  // The pauses between sends last up to 15 seconds. With fake timers the cases step through them,
  // and vi.waitFor moves the fake clock on at each check.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('stay on the device while the backend is away, tell the learner once, and go out after a reload', async () => {
    const away = deviceWith({ answer: unreachable });
    away.store.dispatch(completeFragment(solved('f0')));
    // The first send goes out at 0 ms and the repeats at 1000, 3000 and 7000 ms, which makes four
    // calls. The fourth failure in a row is the one that triggers the toast.
    await vi.advanceTimersByTimeAsync(RESULT_RESEND_DELAYS_IN_MS[0] + RESULT_RESEND_DELAYS_IN_MS[1] + RESULT_RESEND_DELAYS_IN_MS[2]);
    expect(away.calls).toHaveLength(4);
    expect(away.toasts).toEqual(["Your result will be saved once you're back online."]);
    // Nobody is signed in, so the entry carries no uid. It would go out under whichever learner
    // signs in later.
    expect(away.kept()).toEqual([
      {
        fragmentKey: 'f0',
        result: 'INCORRECT',
        startedAt: '2024-05-01T10:00:00.000Z',
        completedAt: expect.any(String),
        tries: [{ ...tries[0], createdAt: '2024-05-01T10:00:03.000Z' }],
      },
    ]);

    // A reload is played by composing a second store over a copy of the first one's stored
    // preferences; nothing held in memory carries over.
    const reopened = deviceWith({ answer: () => undefined, preferences: Object.fromEntries(away.device.stored) });
    await vi.waitFor(() => expect(reopened.kept()).toEqual([]));
    // The repeat equals the first attempt argument for argument, completion time included, because
    // that time was stored with the entry and is not taken anew when sending.
    expect(reopened.calls).toEqual([away.calls[0]]);
    expect(reopened.toasts).toEqual([]);
  });

  it('go in order, the first one repeated with the same completion time, as soon as the connection returns', async () => {
    let down = true;
    const connectivity = createMemoryConnectivity(false);
    const device = deviceWith({ answer: () => (down ? unreachable() : undefined), connectivity });
    device.store.dispatch(completeFragment(solved('f0')));
    // Moves the clock without firing timers, so f1 gets another completion time than f0 while f0's
    // first send is still unanswered.
    vi.setSystemTime(Date.now() + 5000);
    device.store.dispatch(completeFragment(solved('f1')));
    await vi.waitFor(() => expect(device.calls).toHaveLength(2));
    // The second call comes from f1 waking the sender, yet it carries f0: a run starts at the
    // oldest entry, and its failure ends the run before f1 is reached.
    expect(device.sentKeys()).toEqual(['f0', 'f0']);

    down = false;
    // After two failures the sender is in a 2000 ms pause; the connection event wins the race
    // against it and starts the next run at once.
    connectivity.set(true);
    await vi.waitFor(() => expect(device.kept()).toEqual([]));
    expect(device.sentKeys()).toEqual(['f0', 'f0', 'f0', 'f1']);
    // Serialising the three f0 calls into a Set leaves one member only if they are identical in
    // every argument.
    expect(new Set(device.calls.slice(0, 3).map((call) => JSON.stringify(call))).size).toBe(1);
    expect(device.calls[3][4]).not.toBe(device.calls[0][4]);
  });

  it.each([
    { failure: 'a GraphQL refusal', error: () => refused('BAD_USER_INPUT'), dropped: true },
    { failure: 'a 400 answer', error: () => answered(400), dropped: true },
    { failure: 'a sign-in refusal', error: () => refused('UNAUTHENTICATED'), dropped: false },
    { failure: 'a 429 answer', error: () => answered(429), dropped: false },
    { failure: 'a 503 answer', error: () => answered(503), dropped: false },
    { failure: 'no answer', error: unreachable, dropped: false },
  ])('after $failure, dropped with a report: $dropped', async ({ error, dropped }) => {
    // Only the very first write fails, so whatever follows shows how that one failure was
    // classified.
    const device = deviceWith({ answer: (nth) => (nth === 1 ? error() : undefined) });
    device.store.dispatch(completeFragment(solved('f0')));
    // Made while f0 is still under way, this leaves a wake-up in the channel. If f0 has to be
    // repeated, the repeat starts on it instead of waiting out the 1000 ms pause.
    device.store.dispatch(completeFragment(solved('f1')));
    await vi.waitFor(() => expect(device.kept()).toEqual([]));
    // A dropped f0 is tried once and makes way for f1 within the same run. A kept f0 must be
    // accepted on its second try before f1 goes.
    expect(device.sentKeys()).toEqual(dropped ? ['f0', 'f1'] : ['f0', 'f0', 'f1']);
    // The report's text starts with the name of the backend method that refused. An entry that
    // merely waits leaves no such report.
    expect(device.crashReporter.reports.some((report) => report.message.startsWith('completeFragment() - '))).toBe(dropped);
  });

  it("wait for the learner who made them: another learner's sign-in never sends them", async () => {
    const first = deviceWith({ answer: unreachable });
    // The sign-in has to come before the sentence is solved, since the uid is written into the
    // entry when it is made and not looked up at sending.
    first.store.dispatch(updateCurrentUser({ uid: 'learner-a' }));
    first.store.dispatch(completeFragment(solved('f0')));
    await vi.waitFor(() => expect(first.calls).toHaveLength(1));
    expect(first.kept()).toEqual([expect.objectContaining({ fragmentKey: 'f0', uid: 'learner-a' })]);

    const next = deviceWith({ answer: () => undefined, preferences: Object.fromEntries(first.device.stored) });
    next.store.dispatch(updateCurrentUser({ uid: 'learner-b' }));
    next.store.dispatch(completeFragment(solved('f1')));
    await vi.waitFor(() => expect(next.sentKeys()).toEqual(['f1']));
    // The older f0 does not block f1: the sender picks the first entry that fits the signed-in
    // learner and passes over the others without removing them.
    expect(next.kept()).toEqual([expect.objectContaining({ fragmentKey: 'f0', uid: 'learner-a' })]);

    // Signing out first also checks the state between two learners: an entry with a uid does not
    // match when nobody is signed in.
    next.store.dispatch(updateCurrentUser(null));
    next.store.dispatch(updateCurrentUser({ uid: 'learner-a' }));
    await vi.waitFor(() => expect(next.kept()).toEqual([]));
    expect(next.sentKeys()).toEqual(['f1', 'f0']);
  });
});

describe('a finished content', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('waits on the device behind the results it is scored on, goes out after them after a reload, and is shown with its medal', async () => {
    const away = deviceWith({ answer: unreachable });
    away.store.dispatch(completeFragment(solved('f0')));
    away.store.dispatch(contentCompleted({ contentKey: 'c1', medalScore: 1 }));
    await vi.advanceTimersByTimeAsync(RESULT_RESEND_DELAYS_IN_MS[0] + RESULT_RESEND_DELAYS_IN_MS[1]);
    // The completion was never tried. It stands behind f0 in the queue, and each failing run ends
    // at f0.
    expect(away.kept()).toEqual([expect.objectContaining({ fragmentKey: 'f0' }), { kind: 'contentCompletion', contentKey: 'c1', medalScore: 1, completedAt: expect.any(String) }]);
    // Medals loaded from the backend meanwhile lack it: the medal waiting on the device stays shown.
    away.store.dispatch({ type: loadUserCompletedContentsMedals.fulfilled.type, payload: { c0: 'MEDAL_BRONZE' } });
    // The fulfilled action is dispatched by hand, without a backend call. The owner answers it by
    // deriving c1's medal from the waiting score of 1 and merging it in, so c0 stays.
    await vi.waitFor(() => expect(away.store.getState().history.userCompletedContentsMedals).toEqual({ c0: 'MEDAL_BRONZE', c1: 'MEDAL_MASTER' }));

    const reopened = deviceWith({ answer: () => undefined, preferences: Object.fromEntries(away.device.stored) });
    await vi.waitFor(() => expect(reopened.kept()).toEqual([]));
    expect(reopened.sentKeys()).toEqual(['f0', 'content:c1']);
    expect(reopened.calls[1]).toEqual(['content:c1', 1]);
    // This store never loaded medals; c1's medal and its completed key are put there when the
    // backend accepts the completion.
    expect(reopened.store.getState().history.userCompletedContentsMedals).toEqual({ c1: 'MEDAL_MASTER' });
    expect(reopened.store.getState().content.completedContentKeys).toEqual(['c1']);
  });
});

describe('a content opened again while results wait on the device', () => {
  // Builds an entry in its stored form. It starts at 10:00:00, so a completedAt of 10:00:05 yields
  // the completionTime of 5 seconds expected below.
  const waiting = (fragmentKey: string, completedAt: string, uid?: string): PendingFragmentResult => ({
    ...solved(fragmentKey),
    completedAt,
    tries: [{ ...tries[0], createdAt: '2024-05-01T10:00:03.000Z' }],
    ...(uid ? { uid } : {}),
  });
  // The waiting results date from 1 May, so the three fragments cover the cases against them: f0
  // never completed, f1 completed a day later, f2 completed a month earlier.
  const loaded = [
    { key: 'f0', isQuiz: true, completedAt: null, wrongWordIndexes: null },
    { key: 'f1', isQuiz: true, completedAt: '2024-05-02T00:00:00.000Z', lastCompletionResult: 'CORRECT', wrongWordIndexes: [] },
    { key: 'f2', isQuiz: true, completedAt: '2024-04-01T00:00:00.000Z', lastCompletionResult: 'CORRECT', wrongWordIndexes: [] },
  ];

  it.each([
    {
      name: 'an unsolved fragment is solved with the waiting result',
      pending: [waiting('f0', '2024-05-01T10:00:05.000Z')],
      changed: { f0: { completed: true, completedAt: '2024-05-01T10:00:05.000Z', lastCompletionResult: 'INCORRECT', wrongWordIndexes: [1], completionTime: 5 } },
    },
    { name: 'a newer result of the backend wins over an older waiting one', pending: [waiting('f1', '2024-05-01T10:00:05.000Z')], changed: {} },
    {
      name: 'a newer waiting result wins over an older one of the backend',
      pending: [waiting('f2', '2024-05-01T10:00:05.000Z')],
      changed: { f2: { completed: true, completedAt: '2024-05-01T10:00:05.000Z', lastCompletionResult: 'INCORRECT', wrongWordIndexes: [1], completionTime: 5 } },
    },
    { name: "another learner's waiting result changes nothing", pending: [waiting('f0', '2024-05-01T10:00:05.000Z', 'someone-else')], changed: {} },
  ])('$name', ({ pending, changed }) => {
    // The learner is u1. Entries without a uid count for any learner, while the one made by
    // someone-else is left out before dates are compared.
    const shown = withPendingResults(loaded, pending, 'u1');
    // Fragments not named in changed must come back exactly as loaded; spreading a missing entry
    // adds nothing.
    shown.forEach((fragment, index) => expect(fragment).toEqual({ ...loaded[index], ...(changed as Record<string, object>)[loaded[index].key] }));
  });
});

describe("the learner's place in a content", () => {
  // The clock starts at a fixed time because savedAt is taken from it and then compared literally.
  beforeEach(() => void vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00.000Z') }));
  afterEach(() => void vi.useRealTimers());

  const userWith = (...studyRecords: StudyRecord[]): ServerUser => ({ id: 'u1', studyRecords });
  const olderOnBackend = userWith({ contentKey: 'c1', lastSession: { fragmentIndex: 0, phaseId: 'train', updateDate: '2024-04-30T10:00:00.000Z' } });
  const shownOf = (store: ReturnType<typeof deviceWith>['store'], contentKey: string) => getContentKeyToHistory(store.getState().config)[contentKey];
  const moveTo = (device: ReturnType<typeof deviceWith>, contentKey: string, fragmentIndex: number) => {
    // Each move gets its own second. An entry is identified by its key and time, so two places of
    // one content saved in the same millisecond would be removed together once either was sent.
    vi.setSystemTime(Date.now() + 1000);
    device.store.dispatch(studyPositionSaved({ contentKey, fragmentIndex, phaseId: 'train' }));
  };

  it('waits on the device without a word, only the newest per content, shown over the older one of the backend, and goes out after a reload', async () => {
    const away = deviceWith({ answer: unreachable, backendUser: () => olderOnBackend });
    away.store.dispatch(setServerUser(olderOnBackend));
    moveTo(away, 'c1', 1);
    moveTo(away, 'c2', 0.5);
    // Replaces c1's place at 1 and joins the end of the queue, which is why c2, saved earlier,
    // stands first below.
    moveTo(away, 'c1', 2.5);
    // The pauses add up to 30000 ms, enough to pass the four failures after which a waiting result
    // would have brought a toast. Places alone do not.
    await vi.advanceTimersByTimeAsync(RESULT_RESEND_DELAYS_IN_MS.reduce((sum, pause) => sum + pause, 0));
    expect(away.calls.length).toBeGreaterThan(4);
    expect(away.toasts).toEqual([]);
    expect(away.kept()).toEqual([
      { kind: 'studyPosition', contentKey: 'c2', fragmentIndex: 0.5, phaseId: 'train', savedAt: '2024-05-01T10:00:02.000Z' },
      { kind: 'studyPosition', contentKey: 'c1', fragmentIndex: 2.5, phaseId: 'train', savedAt: '2024-05-01T10:00:03.000Z' },
    ]);
    expect(shownOf(away.store, 'c1')?.lastSession).toEqual({ fragmentIndex: 2.5, phaseId: 'train', updateDate: '2024-05-01T10:00:03.000Z' });
    // The backend has no record of c2, so this one is built entirely from the waiting place, with
    // savedAt standing in as updateDate.
    expect(shownOf(away.store, 'c2')).toEqual({ contentKey: 'c2', lastSession: { fragmentIndex: 0.5, phaseId: 'train', updateDate: '2024-05-01T10:00:02.000Z' } });

    // After a reload the backend is back, still with the older place: the waiting one shows, then goes out.
    const reopened = deviceWith({ answer: () => undefined, preferences: Object.fromEntries(away.device.stored), backendUser: () => olderOnBackend });
    // Checked without waiting: the owner publishes the waiting places before its first send.
    expect(shownOf(reopened.store, 'c1')?.lastSession?.fragmentIndex).toBe(2.5);
    await vi.waitFor(() => expect(reopened.kept()).toEqual([]));
    // Entries from an earlier run are compared with the backend's record before sending. Its place
    // for c1 dates from 30 April, older than the waiting one, so both go out, in queue order.
    expect(reopened.calls).toEqual([
      ['position:c2', 0.5, 'train'],
      ['position:c1', 2.5, 'train'],
    ]);
    expect(reopened.store.getState().config.waitingStudyRecords).toEqual({});
  });

  it('taken by the backend at once, never shows as waiting (the screens under the player stay still), and the user is loaded again', async () => {
    const taken = userWith({ contentKey: 'c1', lastSession: { fragmentIndex: 2, phaseId: 'train', updateDate: '2024-05-01T10:00:01.500Z' } });
    const online = deviceWith({ answer: () => undefined, backendUser: () => taken });
    online.store.dispatch(setServerUser(olderOnBackend));
    const waitingBefore = online.store.getState().config.waitingStudyRecords;
    moveTo(online, 'c1', 2);
    // The new user can only have come from loading it again after the save, as the store was given
    // the older record.
    await vi.waitFor(() => expect(online.store.getState().config.serverUser).toEqual(taken));
    expect(online.calls).toEqual([['position:c1', 2, 'train']]);
    expect(online.kept()).toEqual([]);
    // Compares identity, not content: even an equal new object would fail. The owner compares the
    // waiting records as JSON first and dispatches only on a difference.
    expect(online.store.getState().config.waitingStudyRecords).toBe(waitingBefore);
  });

  it('of one learner is not shown to another learner signed in on the device', async () => {
    const first = deviceWith({ answer: unreachable });
    first.store.dispatch(updateCurrentUser({ uid: 'learner-a' }));
    moveTo(first, 'c1', 2);
    // A place is published as waiting only after a send has failed, hence the wait instead of a
    // direct check.
    await vi.waitFor(() => expect(shownOf(first.store, 'c1')?.lastSession?.fragmentIndex).toBe(2));

    const next = deviceWith({ answer: unreachable, preferences: Object.fromEntries(first.device.stored) });
    next.store.dispatch(updateCurrentUser({ uid: 'learner-b' }));
    expect(shownOf(next.store, 'c1')).toBeUndefined();
    next.store.dispatch(updateCurrentUser(null));
    next.store.dispatch(updateCurrentUser({ uid: 'learner-a' }));
    await vi.waitFor(() => expect(shownOf(next.store, 'c1')?.lastSession?.fragmentIndex).toBe(2));
  });

  it('goes after a completion that came before it, and the content shows completed until then', async () => {
    const away = deviceWith({ answer: unreachable });
    moveTo(away, 'c1', 3);
    vi.setSystemTime(Date.now() + 1000);
    away.store.dispatch(contentCompleted({ contentKey: 'c1', medalScore: 1 }));
    // A completion is published at once, without waiting for a failed send. It replaces the
    // content's waiting record, so the place at 3, saved a second earlier, no longer shows
    // although it is still queued.
    expect(shownOf(away.store, 'c1')).toEqual({ contentKey: 'c1', completionDate: '2024-05-01T10:00:02.000Z', lastSession: null });
    // Studied again: completed, and in it at the new place.
    moveTo(away, 'c1', 0);
    // The new place removes the old one from in front of the completion and is appended, so the
    // backend hears of the completion first.
    expect(away.kept().map((entry) => (entry as { kind?: string }).kind)).toEqual(['contentCompletion', 'studyPosition']);
    // Shown as waiting once the backend could not take it.
    await vi.waitFor(() => expect(shownOf(away.store, 'c1')).toMatchObject({ completionDate: '2024-05-01T10:00:02.000Z', lastSession: { fragmentIndex: 0 } }));

    // Back: the backend's completion is its own and newer than the place; the place still goes out.
    const reopened = deviceWith({
      answer: () => undefined,
      preferences: Object.fromEntries(away.device.stored),
      // The date is taken when the user is asked for, so it is later than the waiting place. It
      // does not overtake it, because only dates strictly after this device's own last accepted
      // write count, and accepting the completion has just set that mark.
      backendUser: () => userWith({ contentKey: 'c1', completionDate: new Date().toISOString() }),
    });
    await vi.waitFor(() => expect(reopened.kept()).toEqual([]));
    expect(reopened.sentKeys()).toEqual(['content:c1', 'position:c1']);
  });

  it.each([
    { removal: 'taken by the backend', answer: () => undefined, waits: false },
    { removal: 'refused while the backend is away', answer: () => Promise.reject(unreachable()), waits: true },
  ])('of a content taken out of the contents in progress goes with it, and comes back when the removal was $removal: $waits', async ({ answer, waits }) => {
    const away = deviceWith({ answer: unreachable });
    moveTo(away, 'c1', 2);
    await vi.waitFor(() => expect(shownOf(away.store, 'c1')?.lastSession?.fragmentIndex).toBe(2));
    const removals: string[] = [];
    // Replaced only now, since the steps before need nothing from it; each case decides here
    // whether the removal succeeds.
    away.services.backendClient.removeLastSession = async (contentKey: string) => {
      removals.push(contentKey);
      return answer();
    };
    // Awaiting the thunk does not throw when the removal fails: a rejected thunk still resolves
    // its dispatch, with the rejected action.
    await away.store.dispatch(removeLastSession('c1'));
    expect(removals).toEqual(['c1']);
    // The entry leaves the queue when the removal starts, and a rejection appends it again. A
    // successful removal leaves the queue empty.
    await vi.waitFor(() => expect(away.kept().length).toBe(waits ? 1 : 0));
    expect(shownOf(away.store, 'c1')?.lastSession?.fragmentIndex ?? null).toBe(waits ? 2 : null);
  });

  // Saved an hour before the clock's start and put straight into the preferences, so it counts as
  // left by an earlier run and is checked against the backend before sending.
  const waitingPlace: PendingStudyPosition = { kind: 'studyPosition', contentKey: 'c1', fragmentIndex: 4, phaseId: 'train', savedAt: '2024-05-01T09:00:00.000Z' };
  it.each([
    { backend: 'no record of the content', record: null, sent: true },
    { backend: 'an older place', record: { lastSession: { fragmentIndex: 1, updateDate: '2024-05-01T08:59:00.000Z' } }, sent: true },
    { backend: 'a newer place, from another device', record: { lastSession: { fragmentIndex: 1, updateDate: '2024-05-01T09:30:00.000Z' } }, sent: false },
    { backend: 'a newer completion', record: { completionDate: '2024-05-01T09:30:00.000Z' }, sent: false },
    { backend: 'an older completion', record: { completionDate: '2024-04-01T09:30:00.000Z' }, sent: true },
  ])('that waited is sent over $backend: $sent', async ({ record, sent }) => {
    const before = record ? userWith({ contentKey: 'c1', ...record }) : userWith();
    const after = userWith({ contentKey: 'c1', lastSession: { fragmentIndex: 4, phaseId: 'train', updateDate: '2024-05-01T10:00:00.000Z' } });
    // Set by the write itself, so the backend shows the older record until the place is accepted
    // and the new one afterwards.
    let saved = false;
    const device = deviceWith({
      answer: () => void (saved = true),
      preferences: { [PREFERENCE_KEY_PENDING_FRAGMENT_RESULTS]: [waitingPlace] },
      backendUser: () => (saved ? after : before),
    });
    // The queue empties in either case; only the calls tell whether the place was sent or given
    // up.
    await vi.waitFor(() => expect(device.kept()).toEqual([]));
    expect(device.calls).toEqual(sent ? [['position:c1', 4, 'train']] : []);
    // Giving up an overtaken place is an ordinary outcome and is not reported, unlike an entry the
    // backend refuses for good.
    expect(device.crashReporter.reports).toEqual([]);
    await vi.waitFor(() => expect(device.store.getState().config.serverUser).toBeDefined());
    // Sent, the place at 4 shows. Given up, the backend's own record shows: fragment 1 for the
    // newer place, and none for the newer completion, which has no last session.
    expect(shownOf(device.store, 'c1')?.lastSession?.fragmentIndex ?? null).toBe(sent ? 4 : (record?.lastSession?.fragmentIndex ?? null));
  });
});
