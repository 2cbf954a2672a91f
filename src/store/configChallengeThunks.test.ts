// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { ServerUser } from '@/config/backendRecords';
import { offline, setupConfigStore as setup } from '../../test/configTestStore';
import { deferred } from '../../test/deferred';
import {
  completeChallengeContent,
  expireChallenge,
  getServerUser,
  increaseWrongWordCount,
  migrateStarterPackHistory,
  removeLastSession,
  saveChallengeSession,
  setServerUser,
  startChallenge,
} from './configSlice';

describe('challenges', () => {
  it('adds an entry on start, refreshes it on a restart and takes the server time', async () => {
    // The two answers are used in order, one for each start, so the final entry shows which
    // start's time was kept.
    const start = vi.fn().mockResolvedValueOnce('2024-05-01T00:00:00.000Z').mockResolvedValueOnce('2024-05-02T00:00:00.000Z');
    const { store, config, events } = setup({ backend: { startChallenge: start, completeChallengeContent: async () => undefined } });
    await store.dispatch(startChallenge({ challengeKey: 'TRAVEL' }));
    // Completing a content between the two starts shows that a restart changes the time and keeps
    // the completed keys.
    await store.dispatch(completeChallengeContent({ challengeKey: 'TRAVEL', contentKey: 'c1' }));
    await store.dispatch(startChallenge({ challengeKey: 'TRAVEL' }));
    expect(config().challengesLog).toEqual([{ id: 'TRAVEL', lastStartedAt: '2024-05-02T00:00:00.000Z', completedContentKeys: ['c1'], lastContentCompletedAt: null }]);
    // `TRAVEL` is not a starter pack, so starting it leaves this key alone.
    expect(config().starterPackChallengeKey).toBeNull();
    expect(events[0]).toEqual({ name: 'challenge_start', params: { challengeKey: 'TRAVEL' }, options: { shouldLogToHackle: true } });
  });

  it('remembers a started starter pack', async () => {
    const { store, config } = setup({ backend: { startChallenge: async () => '2024-05-01T00:00:00.000Z' } });
    await store.dispatch(startChallenge({ challengeKey: 'STARTER_PACK_BEGINNER' }));
    expect(config().starterPackChallengeKey).toBe('STARTER_PACK_BEGINNER');
  });

  it('undoes a start the backend did not take, a restart back to the earlier start, and reports it', async () => {
    // `offline` stands in for a backend call that fails with the message "offline"; the thunk puts
    // its own name in front when it reports.
    const { store, config, reportMessages } = setup({ backend: { startChallenge: offline } });
    await store.dispatch(startChallenge({ challengeKey: 'CAREER' }));
    // There was no entry before this start, so undoing it removes the entry that the pending
    // action added.
    expect(config().challengesLog).toEqual([]);
    expect(reportMessages()).toEqual(['startChallenge - offline']);

    // `CAREER` comes second in the loaded log, so the check below also shows that a failed restart
    // restores the entry at its old position, with its earlier time and completed keys.
    const earlier = { id: 'CAREER', lastStartedAt: '2024-05-01T00:00:00.000Z', completedContentKeys: ['c1'], lastContentCompletedAt: null };
    const restart = setup({ backend: { getServerUser: async () => ({ id: 'u1', challengesLog: [{ id: 'TRAVEL' }, earlier] }), startChallenge: offline } });
    await restart.store.dispatch(getServerUser());
    await restart.store.dispatch(startChallenge({ challengeKey: 'CAREER' }));
    expect(restart.config().challengesLog).toEqual([expect.objectContaining({ id: 'TRAVEL' }), expect.objectContaining(earlier)]);
  });

  it('adds a completed content once and never creates an entry for it', async () => {
    // A null answer carries no server time; the entry then keeps the time at which the start was
    // requested.
    const { store, config } = setup({
      backend: { startChallenge: async () => null, completeChallengeContent: async () => undefined },
    });
    // No start came first, so there is no entry to add the key to and the log stays empty.
    await store.dispatch(completeChallengeContent({ challengeKey: 'CAREER', contentKey: 'c1' }));
    expect(config().challengesLog).toEqual([]);
    await store.dispatch(startChallenge({ challengeKey: 'CAREER' }));
    await store.dispatch(completeChallengeContent({ challengeKey: 'CAREER', contentKey: 'c1' }));
    await store.dispatch(completeChallengeContent({ challengeKey: 'CAREER', contentKey: 'c1' }));
    // Each run adds the key both when pending and when fulfilled, so two runs make four attempts
    // and still leave one `c1`.
    expect(config().challengesLog[0].completedContentKeys).toEqual(['c1']);
  });

  it('removes an expired challenge at once, and puts it back when the backend did not take the quit', async () => {
    const { store, config, reportMessages } = setup({
      backend: { getServerUser: async () => ({ id: 'u1', challengesLog: [{ id: 'CAREER' }, { id: 'TRAVEL' }] }), expireChallenge: offline },
    });
    await store.dispatch(getServerUser());
    // Not awaited on purpose: the pending action is reduced during the dispatch itself, so the
    // next line sees the log before the backend has answered.
    const quitting = store.dispatch(expireChallenge({ challengeKey: 'CAREER' }));
    expect(config().challengesLog.map((entry) => entry.id)).toEqual(['TRAVEL']);
    await quitting;
    // The order differs from the loaded one. With the entry already gone, the rollback has no
    // position to restore it to and appends it: `CAREER, TRAVEL` becomes `TRAVEL`, then `TRAVEL,
    // CAREER`.
    expect(config().challengesLog.map((entry) => entry.id)).toEqual(['TRAVEL', 'CAREER']);
    expect(reportMessages()).toEqual(['expireChallenge - offline']);
    // A settled run must leave no snapshot behind, or the map would grow with each quit.
    expect(config().challengeLogRollbacks).toEqual({});
  });

  it('saves the position only when both requests succeed', async () => {
    // The session's fields are split over two requests; the slice itself keeps just the content
    // key and the fragment index.
    const session = { challengeKey: 'TRAVEL', contentKey: 'c1', fragmentIndex: 3, fragmentKey: 'f3', wrongWordIndexes: [1] };
    const ok = setup({
      backend: {
        getServerUser: async () => ({ id: 'u1', challengesLog: [{ id: 'TRAVEL' }] }),
        saveChallengeSession: async () => undefined,
        completeChallengeFragment: async () => undefined,
      },
    });
    // The position is stored on an existing entry, so the log has to be loaded before the session
    // is saved.
    await ok.store.dispatch(getServerUser());
    await ok.store.dispatch(saveChallengeSession(session));
    expect(ok.config().challengesLog[0].lastSession).toEqual({ contentKey: 'c1', fragmentIndex: 3 });

    const failing = setup({
      backend: {
        getServerUser: async () => ({ id: 'u1', challengesLog: [{ id: 'TRAVEL' }] }),
        saveChallengeSession: async () => undefined,
        completeChallengeFragment: offline,
      },
    });
    await failing.store.dispatch(getServerUser());
    await failing.store.dispatch(saveChallengeSession(session));
    // Nothing is written while the requests are pending, so a failure needs no rollback: the
    // position simply never appears.
    expect(failing.config().challengesLog[0].lastSession).toBeUndefined();
    expect(failing.reportMessages()).toEqual(['saveChallengeSession - offline']);
  });

  it('stores the total of wrong taps the backend answers; a failure rejects without a report', async () => {
    // Answers as if 4 wrong taps were already counted, so adding 1 gives 5. The slice takes that
    // answer as the new total and does no adding of its own.
    const increase = vi.fn(async (n: number) => 4 + n);
    const ok = setup({ backend: { increaseWrongWordCount: increase } });
    await ok.store.dispatch(increaseWrongWordCount(1));
    expect(increase).toHaveBeenCalledWith(1);
    expect(ok.config().wrongWordCount).toBe(5);

    const failing = setup({ backend: { increaseWrongWordCount: offline } });
    // The promise of a dispatched thunk resolves even on failure; `unwrap` turns the rejected
    // action back into a thrown error.
    await expect(failing.store.dispatch(increaseWrongWordCount(1)).unwrap()).rejects.toThrow('offline');
    expect(failing.config().wrongWordCount).toBeNull();
    expect(failing.reportMessages()).toEqual([]);
  });

  it('migrates the old starter pack, and after a failure ends the overlay without asking again', async () => {
    const ok = setup({ backend: { migrateStarterPackHistory: async () => 'STARTER_PACK_ELEMENTARY' } });
    await ok.store.dispatch(migrateStarterPackHistory());
    expect(ok.config()).toMatchObject({ migratingStarterPackHistory: false, starterPackChallengeKey: 'STARTER_PACK_ELEMENTARY' });

    const migrate = vi.fn(offline);
    const failing = setup({ backend: { migrateStarterPackHistory: migrate } });
    // Awaiting without `unwrap` does not throw here, so the state after the failure can be
    // checked.
    await failing.store.dispatch(migrateStarterPackHistory());
    expect(failing.config().migratingStarterPackHistory).toBe(false);
    expect(failing.reportMessages()).toEqual(['migrateStarterPackHistory - offline']);
    // The thunk's `condition` returns false once a failure is remembered. Toolkit then skips the
    // payload creator and rejects with a `ConditionError`, which is why the backend is called once
    // in total.
    await expect(failing.store.dispatch(migrateStarterPackHistory()).unwrap()).rejects.toMatchObject({ name: 'ConditionError' });
    expect(migrate).toHaveBeenCalledTimes(1);
  });

  it('asks no second time in a run after an answer without a challenge key', async () => {
    // The call itself succeeds, so this goes through the fulfilled case, which remembers a missing
    // key in the same way as a failure.
    const migrate = vi.fn(async () => null);
    const keyless = setup({ backend: { migrateStarterPackHistory: migrate } });
    await keyless.store.dispatch(migrateStarterPackHistory());
    expect(keyless.config()).toMatchObject({ migratingStarterPackHistory: false, starterPackChallengeKey: null });
    await expect(keyless.store.dispatch(migrateStarterPackHistory()).unwrap()).rejects.toMatchObject({ name: 'ConditionError' });
    expect(migrate).toHaveBeenCalledTimes(1);
  });
});

describe('removeLastSession', () => {
  const session = { fragmentIndex: 2, phaseId: 'train' };
  // A function, so that each test puts its own fresh records into the store and shares no nested
  // object with another test.
  const user = (): ServerUser => ({
    id: 'u1',
    studyRecords: [
      { contentKey: 'c1', lastSession: { ...session } },
      { contentKey: 'c2', lastSession: { fragmentIndex: 5 } },
    ],
  });

  it('takes the session out at once and keeps it out on success', async () => {
    // Holding the backend's answer open lets the test look at the state between pending and
    // fulfilled.
    const call = deferred();
    const { store, config } = setup({ backend: { removeLastSession: () => call.promise } });
    // The thunk's `condition` needs a last session for this content, so without the user the
    // dispatch would be skipped.
    store.dispatch(setServerUser(user()));
    const run = store.dispatch(removeLastSession('c1'));
    expect(config().serverUser?.studyRecords?.[0].lastSession).toBeNull();
    expect(config().removingLastSession).toBe(true);
    call.resolve();
    await run;
    expect(config()).toMatchObject({ removingLastSession: false, removingLastSessionError: null });
  });

  it('gives every failed run its own session back, unreported', async () => {
    const first = deferred();
    const second = deferred();
    const { store, config, crashReporter } = setup({
      backend: { removeLastSession: vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise) },
    });
    store.dispatch(setServerUser(user()));
    // Both runs are pending before either one fails, so two sessions are out at the same time. A
    // single shared slot would hold just the second; the rollbacks are kept by request id so that
    // `c1` and `c2` each get their own back.
    const runs = [store.dispatch(removeLastSession('c1')), store.dispatch(removeLastSession('c2'))];
    first.reject(new Error('offline'));
    second.reject(new Error('offline'));
    await Promise.all(runs);
    expect(config().serverUser?.studyRecords?.map((record) => record.lastSession)).toEqual([session, { fragmentIndex: 5 }]);
    expect(config()).toMatchObject({ removingLastSessionError: { message: 'offline' }, lastSessionToRemove: null });
    // This thunk leaves its error in the state and does not call the crash reporter.
    expect(crashReporter.reports).toEqual([]);
  });
});
