// @vitest-environment node
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { composeAppStore } from '@/composition/composeAppStore';
import { PREFERENCE_KEY_PENDING_FRAGMENT_RESULTS } from '@/config/preferenceKeys';
import { createMemoryConnectivity } from '@/platform/connectivity/memory';
import { updateCurrentUser } from '@/store/configSlice';
import { loadUserCompletedContentsMedals } from '@/store/historyThunks';
import { createTestServices } from '@test/createTestServices';
import { completeFragment, setFragments } from '../slices/playerSlice';
import { contentCompleted, RESULT_RESEND_DELAYS_IN_MS, withPendingResults, type PendingFragmentResult } from './fragmentResults';

const fragments = ['f0', 'f1'].map((key) => ({ key, startTime: '00:00:01,000', endTime: '00:00:02,000', isQuiz: true }));
const tries = [{ wordIndex: 1, expectedText: 'moved', receivedText: 'move', hintVisible: false, createdAt: new Date('2024-05-01T10:00:03.000Z') }];
const solved = (fragmentKey: string) => ({ fragmentKey, result: 'INCORRECT' as const, startedAt: '2024-05-01T10:00:00.000Z', tries });

const unreachable = () => new TypeError('Failed to fetch');
const refused = (code: string) => new CombinedGraphQLErrors({ errors: [{ message: `refused (${code})`, extensions: { code } }] });
const answered = (status: number) => new ServerError(`status ${status}`, { response: new Response('', { status }), bodyText: '' });

/** A device with the app's store on it; `answer` says how the backend takes the nth call (from 1). */
function deviceWith({
  answer,
  preferences,
  connectivity,
}: {
  answer: (nth: number) => Error | void;
  preferences?: Record<string, unknown>;
  connectivity?: ReturnType<typeof createMemoryConnectivity>;
}) {
  const calls: unknown[][] = [];
  const test = createTestServices({
    preferences,
    backend: {
      completeFragment: async (...args: unknown[]) => {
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
  const store = composeAppStore({ ...test.services, connectivity });
  store.dispatch(setFragments(fragments));
  const kept = () => (test.device.stored.get(PREFERENCE_KEY_PENDING_FRAGMENT_RESULTS) as { fragmentKey: string }[] | undefined) ?? [];
  return { ...test, store, calls, kept, sentKeys: () => calls.map(([key]) => key) };
}

describe('the solved sentences’ results', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('stay on the device while the backend is away, tell the learner once, and go out after a reload', async () => {
    const away = deviceWith({ answer: unreachable });
    away.store.dispatch(completeFragment(solved('f0')));
    await vi.advanceTimersByTimeAsync(RESULT_RESEND_DELAYS_IN_MS[0] + RESULT_RESEND_DELAYS_IN_MS[1] + RESULT_RESEND_DELAYS_IN_MS[2]);
    expect(away.calls).toHaveLength(4);
    expect(away.toasts).toEqual(["Your result will be saved once you're back online."]);
    expect(away.kept()).toEqual([
      {
        fragmentKey: 'f0',
        result: 'INCORRECT',
        startedAt: '2024-05-01T10:00:00.000Z',
        completedAt: expect.any(String),
        tries: [{ ...tries[0], createdAt: '2024-05-01T10:00:03.000Z' }],
      },
    ]);

    const reopened = deviceWith({ answer: () => undefined, preferences: Object.fromEntries(away.device.stored) });
    await vi.waitFor(() => expect(reopened.kept()).toEqual([]));
    expect(reopened.calls).toEqual([away.calls[0]]);
    expect(reopened.toasts).toEqual([]);
  });

  it('go in order, the first one repeated with the same completion time, as soon as the connection returns', async () => {
    let down = true;
    const connectivity = createMemoryConnectivity(false);
    const device = deviceWith({ answer: () => (down ? unreachable() : undefined), connectivity });
    device.store.dispatch(completeFragment(solved('f0')));
    vi.setSystemTime(Date.now() + 5000);
    device.store.dispatch(completeFragment(solved('f1')));
    await vi.waitFor(() => expect(device.calls).toHaveLength(2));
    expect(device.sentKeys()).toEqual(['f0', 'f0']);

    down = false;
    connectivity.set(true);
    await vi.waitFor(() => expect(device.kept()).toEqual([]));
    expect(device.sentKeys()).toEqual(['f0', 'f0', 'f0', 'f1']);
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
    const device = deviceWith({ answer: (nth) => (nth === 1 ? error() : undefined) });
    device.store.dispatch(completeFragment(solved('f0')));
    device.store.dispatch(completeFragment(solved('f1')));
    await vi.waitFor(() => expect(device.kept()).toEqual([]));
    expect(device.sentKeys()).toEqual(dropped ? ['f0', 'f1'] : ['f0', 'f0', 'f1']);
    expect(device.crashReporter.reports.some((report) => report.message.startsWith('completeFragment() - '))).toBe(dropped);
  });

  it("wait for the learner who made them: another learner's sign-in never sends them", async () => {
    const first = deviceWith({ answer: unreachable });
    first.store.dispatch(updateCurrentUser({ uid: 'learner-a' }));
    first.store.dispatch(completeFragment(solved('f0')));
    await vi.waitFor(() => expect(first.calls).toHaveLength(1));
    expect(first.kept()).toEqual([expect.objectContaining({ fragmentKey: 'f0', uid: 'learner-a' })]);

    const next = deviceWith({ answer: () => undefined, preferences: Object.fromEntries(first.device.stored) });
    next.store.dispatch(updateCurrentUser({ uid: 'learner-b' }));
    next.store.dispatch(completeFragment(solved('f1')));
    await vi.waitFor(() => expect(next.sentKeys()).toEqual(['f1']));
    expect(next.kept()).toEqual([expect.objectContaining({ fragmentKey: 'f0', uid: 'learner-a' })]);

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
    expect(away.kept()).toEqual([expect.objectContaining({ fragmentKey: 'f0' }), { kind: 'contentCompletion', contentKey: 'c1', medalScore: 1, completedAt: expect.any(String) }]);
    // Medals loaded from the backend meanwhile lack it: the medal waiting on the device stays shown.
    away.store.dispatch({ type: loadUserCompletedContentsMedals.fulfilled.type, payload: { c0: 'MEDAL_BRONZE' } });
    await vi.waitFor(() => expect(away.store.getState().history.userCompletedContentsMedals).toEqual({ c0: 'MEDAL_BRONZE', c1: 'MEDAL_MASTER' }));

    const reopened = deviceWith({ answer: () => undefined, preferences: Object.fromEntries(away.device.stored) });
    await vi.waitFor(() => expect(reopened.kept()).toEqual([]));
    expect(reopened.sentKeys()).toEqual(['f0', 'content:c1']);
    expect(reopened.calls[1]).toEqual(['content:c1', 1]);
    expect(reopened.store.getState().history.userCompletedContentsMedals).toEqual({ c1: 'MEDAL_MASTER' });
    expect(reopened.store.getState().content.completedContentKeys).toEqual(['c1']);
  });
});

describe('a content opened again while results wait on the device', () => {
  const waiting = (fragmentKey: string, completedAt: string, uid?: string): PendingFragmentResult => ({
    ...solved(fragmentKey),
    completedAt,
    tries: [{ ...tries[0], createdAt: '2024-05-01T10:00:03.000Z' }],
    ...(uid ? { uid } : {}),
  });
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
    const shown = withPendingResults(loaded, pending, 'u1');
    shown.forEach((fragment, index) => expect(fragment).toEqual({ ...loaded[index], ...(changed as Record<string, object>)[loaded[index].key] }));
  });
});
