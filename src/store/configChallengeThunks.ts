// The config slice's thunks of the challenges and the study records.
import { analyticsEvents } from '../config/analyticsEvents';
import { createAppAsyncThunk } from './appServices';
import { CONFIG, reportPrefixed } from './configThunkHelpers';

export const startChallenge = createAppAsyncThunk<
  string | null | undefined,
  { challengeKey: string },
  { pendingMeta: { requestedAt: string } }
>(
  `${CONFIG}/startChallenge`,
  async ({ challengeKey }, { extra }) => {
    extra.analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_START, { challengeKey }, { shouldLogToHackle: true });
    try {
      return await extra.backendClient.startChallenge({ challengeKey });
    } catch (error) {
      reportPrefixed(extra, 'startChallenge - ', error);
      throw error;
    }
  },
  { getPendingMeta: () => ({ requestedAt: new Date().toISOString() }) },
);

export const expireChallenge = createAppAsyncThunk(
  `${CONFIG}/expireChallenge`,
  async ({ challengeKey }: { challengeKey: string }, { extra }) => {
    extra.analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_END_INCOMPLETE, { challengeKey }, { shouldLogToHackle: true });
    try {
      await extra.backendClient.expireChallenge({ challengeKey });
    } catch (error) {
      reportPrefixed(extra, 'expireChallenge - ', error);
      throw error;
    }
  },
);

export const completeChallengeContent = createAppAsyncThunk(
  `${CONFIG}/completeChallengeContent`,
  async (input: { challengeKey: string; contentKey: string }, { extra }) => {
    try {
      await extra.backendClient.completeChallengeContent(input);
    } catch (error) {
      reportPrefixed(extra, 'completeChallengeContent - ', error);
      throw error;
    }
  },
);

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
      const { migratingStarterPackHistory, starterPackHistoryMigrationFailed } = getState().config;
      return !migratingStarterPackHistory && !starterPackHistoryMigrationFailed;
    },
  },
);

// ---- Study records ----

export const removeLastSession = createAppAsyncThunk(
  `${CONFIG}/removeLastSession`,
  async (contentKey: string, { extra }) => {
    await extra.backendClient.removeLastSession(contentKey);
  },
  {
    condition: (contentKey, { getState }) => {
      const record = getState().config.serverUser?.studyRecords?.find((candidate) => candidate?.contentKey === contentKey);
      return Boolean(record?.lastSession);
    },
  },
);
