// The config slice's thunks of the challenges and the study records, and how the slice answers them.
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { analyticsEvents } from '@/config/analyticsEvents';
import type { ChallengeLog } from '@/config/backendRecords';
import { isStarterPackChallenge } from '@/config/utils/quiz';
import { createAppAsyncThunk } from './appServices';
import { getContentKeyToHistory } from './configSelectors';
import type { ConfigState } from './configState';
import { CONFIG, reportPrefixed } from './configThunkHelpers';

/**
 * The start shows in the log before the backend answers. `requestedAt` is stamped when the pending
 * action is made and serves as a provisional start time until a server time replaces it.
 */
export const startChallenge = createAppAsyncThunk<string | null | undefined, { challengeKey: string }, { pendingMeta: { requestedAt: string } }>(
  `${CONFIG}/startChallenge`,
  async ({ challengeKey }, { extra }) => {
    // Logged before the request, so a start that the backend then fails to take is counted too.
    extra.analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_START, { challengeKey }, { shouldLogToHackle: true });
    try {
      return await extra.backendClient.startChallenge({ challengeKey });
    } catch (error) {
      reportPrefixed(extra, 'startChallenge - ', error);
      // Thrown again so that the thunk ends as rejected; the slice relies on that action to undo
      // the pending change.
      throw error;
    }
  },
  { getPendingMeta: () => ({ requestedAt: new Date().toISOString() }) },
);

/**
 * The entry leaves the log when pending and returns if the request fails. As with a start, the
 * event is logged before the outcome is known.
 */
export const expireChallenge = createAppAsyncThunk(`${CONFIG}/expireChallenge`, async ({ challengeKey }: { challengeKey: string }, { extra }) => {
  extra.analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_END_INCOMPLETE, { challengeKey }, { shouldLogToHackle: true });
  try {
    await extra.backendClient.expireChallenge({ challengeKey });
  } catch (error) {
    reportPrefixed(extra, 'expireChallenge - ', error);
    throw error;
  }
});

/**
 * The completed key is added when the request is pending. A failure is reported and rejects, but
 * no case answers the rejection, so the key stays in the local log.
 */
export const completeChallengeContent = createAppAsyncThunk(`${CONFIG}/completeChallengeContent`, async (input: { challengeKey: string; contentKey: string }, { extra }) => {
  try {
    await extra.backendClient.completeChallengeContent(input);
  } catch (error) {
    reportPrefixed(extra, 'completeChallengeContent - ', error);
    throw error;
  }
});

/**
 * One position in a challenge. Content key and fragment index go to the session request, fragment
 * key and wrong word indexes to the request that completes the fragment.
 */
export interface ChallengeSession {
  challengeKey: string;
  contentKey: string;
  fragmentIndex: number;
  fragmentKey: string;
  wrongWordIndexes: number[];
}

export const saveChallengeSession = createAppAsyncThunk(
  `${CONFIG}/saveChallengeSession`,
  async ({ challengeKey, contentKey, fragmentIndex, fragmentKey, wrongWordIndexes }: ChallengeSession, { extra }) => {
    try {
      // Both requests start together and the first failure rejects the whole, so the slice stores
      // the position when both have succeeded. The other request is not cancelled by that failure.
      await Promise.all([
        extra.backendClient.saveChallengeSession({ challengeKey, contentKey, fragmentIndex }),
        extra.backendClient.completeChallengeFragment({ fragmentKey, wrongWordIndexes }),
      ]);
    } catch (error) {
      reportPrefixed(extra, 'saveChallengeSession - ', error);
      throw error;
    }
  },
);

// A lost count is not worth a report or a repeat; the caller ignores the rejection.
export const increaseWrongWordCount = createAppAsyncThunk(`${CONFIG}/increaseWrongWordCount`, async (increaseNumber: number, { extra }) =>
  extra.backendClient.increaseWrongWordCount(increaseNumber),
);

/**
 * Resolves with the key of the starter pack the learner was on, or with no key. Either a failure
 * or a missing key sets the flag that `condition` reads, so the backend is asked at most once more
 * only after that flag is cleared.
 */
export const migrateStarterPackHistory = createAppAsyncThunk(
  `${CONFIG}/migrateStarterPackHistory`,
  async (_: void, { extra }) => {
    try {
      return await extra.backendClient.migrateStarterPackHistory();
    } catch (error) {
      reportPrefixed(extra, 'migrateStarterPackHistory - ', error);
      throw error;
    }
  },
  {
    // A failed migration is not asked for again in this run, so its overlay cannot loop.
    condition: (_, { getState }) => {
      // The first flag keeps two migrations from overlapping, the second stops a repeat after a
      // failure or an answer without a key.
      const { migratingStarterPackHistory, starterPackHistoryMigrationFailed } = getState().config;
      return !migratingStarterPackHistory && !starterPackHistoryMigrationFailed;
    },
  },
);

// ---- Study records ----

export const removeLastSession = createAppAsyncThunk(
  `${CONFIG}/removeLastSession`,
  async (contentKey: string, { extra }) => {
    // No catch here: a failure goes unreported, and the rejected case stores it as
    // `removingLastSessionError`.
    await extra.backendClient.removeLastSession(contentKey);
  },
  {
    // A place still waiting on the device counts: it is what the learner sees in progress.
    condition: (contentKey, { getState }) => Boolean(getContentKeyToHistory(getState().config)[contentKey]?.lastSession),
  },
);

/**
 * Returns the entry inside the draft state, not a copy, so callers can change it in place.
 * Undefined when the challenge is not in the log.
 */
function challengeEntry(state: ConfigState, challengeKey: string): ChallengeLog | undefined {
  return state.challengesLog.find((entry) => entry.id === challengeKey);
}

/**
 * Used for both the provisional and the confirmed start. A new challenge gets an empty entry; a
 * known one gets a new time and keeps its completed keys and last session.
 */
function startChallengeEntry(state: ConfigState, challengeKey: string, startedAt: string) {
  let entry = challengeEntry(state, challengeKey);
  if (!entry) {
    entry = { id: challengeKey, lastStartedAt: startedAt, completedContentKeys: [], lastContentCompletedAt: null };
    state.challengesLog.push(entry);
  }
  entry.lastStartedAt = startedAt;
  if (isStarterPackChallenge(challengeKey)) state.starterPackChallengeKey = challengeKey;
}

/**
 * Has to run before the log is changed. The copy keeps the old values when the entry is later
 * edited in place, and null records that there was no entry, which tells the rollback to remove
 * one.
 */
function keepChallengeLogRollback(state: ConfigState, requestId: string, challengeKey: string) {
  const entry = challengeEntry(state, challengeKey);
  state.challengeLogRollbacks[requestId] = entry ? { ...entry } : null;
}

/**
 * Puts one challenge back as it was before the given request and leaves the other entries alone. A
 * failed restart replaces the entry where it stands, a failed first start removes it, and a failed
 * quit appends the old entry at the end.
 */
function rollBackChallengeLog(state: ConfigState, requestId: string, challengeKey: string) {
  // Tested with `in`, because a stored null is a valid snapshot meaning "no entry before".
  if (!(requestId in state.challengeLogRollbacks)) return;
  const before = state.challengeLogRollbacks[requestId];
  delete state.challengeLogRollbacks[requestId];
  const at = state.challengesLog.findIndex((entry) => entry.id === challengeKey);
  if (at >= 0 && before) state.challengesLog[at] = before;
  else if (at >= 0) state.challengesLog.splice(at, 1);
  else if (before) state.challengesLog.push(before);
}

/**
 * Can be repeated without effect: a key already present is not added again, and an unknown
 * challenge is ignored rather than created. An entry without a key list counts as having an empty
 * one.
 */
function addCompletedContent(state: ConfigState, challengeKey: string, contentKey: string) {
  const entry = challengeEntry(state, challengeKey);
  if (!entry) return;
  const keys = entry.completedContentKeys ?? [];
  if (!keys.includes(contentKey)) entry.completedContentKeys = [...keys, contentKey];
}

/**
 * Undefined while there is no server user, no record list or no match; null records in the list
 * are skipped.
 */
function studyRecordOf(state: ConfigState, contentKey: string) {
  return state.serverUser?.studyRecords?.find((record) => record?.contentKey === contentKey);
}

/** How the slice answers the challenge and study-record thunks. */
export function addChallengeCases(builder: ActionReducerMapBuilder<ConfigState>): void {
  // The start, quit and session removal cases share one pattern: pending saves a snapshot under
  // the request id and changes the state, fulfilled drops the snapshot, and rejected uses it to
  // undo the change.
  builder
    // Challenges
    .addCase(startChallenge.pending, (state, action) => {
      // The snapshot comes first; taken after the next line, it would already hold the new start
      // time.
      keepChallengeLogRollback(state, action.meta.requestId, action.meta.arg.challengeKey);
      startChallengeEntry(state, action.meta.arg.challengeKey, action.meta.requestedAt);
    })
    .addCase(startChallenge.fulfilled, (state, action) => {
      delete state.challengeLogRollbacks[action.meta.requestId];
      const { challengeKey } = action.meta.arg;
      // The server's time wins. With a null answer the time set when pending stays, and the
      // current time is used if the entry has no time or has left the log meanwhile.
      const startedAt = action.payload ?? challengeEntry(state, challengeKey)?.lastStartedAt ?? new Date().toISOString();
      startChallengeEntry(state, challengeKey, startedAt);
    })
    .addCase(startChallenge.rejected, (state, action) => rollBackChallengeLog(state, action.meta.requestId, action.meta.arg.challengeKey))
    .addCase(expireChallenge.pending, (state, action) => {
      keepChallengeLogRollback(state, action.meta.requestId, action.meta.arg.challengeKey);
      state.challengesLog = state.challengesLog.filter((entry) => entry.id !== action.meta.arg.challengeKey);
    })
    .addCase(expireChallenge.fulfilled, (state, action) => {
      delete state.challengeLogRollbacks[action.meta.requestId];
      // Filtered a second time in case the entry came back into the log while the request was
      // running.
      state.challengesLog = state.challengesLog.filter((entry) => entry.id !== action.meta.arg.challengeKey);
    })
    // The backend never heard of the start or the quit: the challenge stays as the backend has it.
    .addCase(expireChallenge.rejected, (state, action) => rollBackChallengeLog(state, action.meta.requestId, action.meta.arg.challengeKey))
    .addCase(completeChallengeContent.pending, (state, action) => {
      addCompletedContent(state, action.meta.arg.challengeKey, action.meta.arg.contentKey);
    })
    .addCase(completeChallengeContent.fulfilled, (state, action) => {
      // Repeats the pending step, which matters when the entry was missing or replaced in between;
      // otherwise it changes nothing.
      addCompletedContent(state, action.meta.arg.challengeKey, action.meta.arg.contentKey);
    })
    .addCase(increaseWrongWordCount.fulfilled, (state, action) => {
      // The payload is the new total, not an increment. An answer that is not a number leaves the
      // count as it was.
      if (typeof action.payload === 'number') state.wrongWordCount = action.payload;
    })
    .addCase(saveChallengeSession.fulfilled, (state, action) => {
      const { challengeKey, contentKey, fragmentIndex } = action.meta.arg;
      const entry = challengeEntry(state, challengeKey);
      // A challenge that is no longer in the log gets no entry just to hold a position.
      if (entry) entry.lastSession = { contentKey, fragmentIndex };
    })
    .addCase(migrateStarterPackHistory.pending, (state) => {
      state.migratingStarterPackHistory = true;
    })
    .addCase(migrateStarterPackHistory.fulfilled, (state, action) => {
      state.migratingStarterPackHistory = false;
      if (action.payload) state.starterPackChallengeKey = action.payload;
      // An answer without a key would make the migration due again at once: not again this run.
      else state.starterPackHistoryMigrationFailed = true;
    })
    .addCase(migrateStarterPackHistory.rejected, (state) => {
      state.migratingStarterPackHistory = false;
      state.starterPackHistoryMigrationFailed = true;
    })
    // Study records
    .addCase(removeLastSession.pending, (state, action) => {
      const record = studyRecordOf(state, action.meta.arg);
      if (record?.lastSession) {
        // Kept per request, together with its content key, so that overlapping removals can each
        // restore their own session.
        state.lastSessionRollbacks[action.meta.requestId] = { contentKey: action.meta.arg, lastSession: record.lastSession };
        state.lastSessionToRemove = record.lastSession;
        record.lastSession = null;
      }
      // Set even when the server user's record had no session to take out, since `condition` also
      // lets through a place that is still waiting on the device.
      state.removingLastSession = true;
      state.removingLastSessionError = null;
    })
    .addCase(removeLastSession.fulfilled, (state, action) => {
      delete state.lastSessionRollbacks[action.meta.requestId];
      state.removingLastSession = false;
      state.removingLastSessionError = null;
    })
    .addCase(removeLastSession.rejected, (state, action) => {
      state.removingLastSession = false;
      state.removingLastSessionError = action.error;
      const rollback = state.lastSessionRollbacks[action.meta.requestId];
      delete state.lastSessionRollbacks[action.meta.requestId];
      // This run took nothing out of a record, so there is nothing to give back.
      if (!rollback) return;
      const record = studyRecordOf(state, rollback.contentKey);
      // A session saved since then is newer than the one this run took out.
      if (record && !record.lastSession) record.lastSession = rollback.lastSession;
      state.lastSessionToRemove = null;
    });
}
