// The config slice's thunks of the onboarding and its survey, and how the slice answers them.
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { analyticsEvents } from '@/config/analyticsEvents';
import { APP_NAME } from '@/config/appConstants';
import type { EngLevelValue } from '@/config/learningConstants';
import { PREFERENCE_KEY_ONBOARDING_SURVEY_COMPLETED } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { createAppAsyncThunk, fireAndReport, type AppServices } from './appServices';
import type { ConfigState } from './configState';
import { CONFIG, reportPrefixed, toErrorRecord } from './configThunkHelpers';
import type { OnboardingSurveyAnswer } from './storeBackendClient';

// The backend answered and turned the request down: sending it again would not change that.
const isRefusedByBackend = (error: unknown): boolean => error instanceof Error && error.name === 'CombinedGraphQLErrors';

/** Survey answers whose send failed, kept until the backend takes them. */
export const PREFERENCE_KEY_PENDING_SURVEY_ANSWERS = 'pending-survey-answers';

/**
 * What a failed send leaves on the device. A null userId means that neither a signed-in identity
 * nor a loaded server user was known at that moment; the resend compares this field with the
 * current account before it sends anything.
 */
interface PendingSurveyAnswers {
  userId: string | null;
  answers: OnboardingSurveyAnswer[];
}

/**
 * Checks the stored value by hand, because the type argument of get proves nothing at run time. A
 * missing value or one without an answers array gives null; a userId that is not a string becomes
 * null. The single answers are not checked.
 */
function readPendingSurveyAnswers(services: AppServices): PendingSurveyAnswers | null {
  const stored = services.preferenceStore.get<Partial<PendingSurveyAnswers>>(PREFERENCE_KEY_PENDING_SURVEY_ANSWERS);
  if (!stored || typeof stored !== 'object' || !Array.isArray(stored.answers)) return null;
  return { userId: typeof stored.userId === 'string' ? stored.userId : null, answers: stored.answers };
}

/**
 * prevOnboardingCompleted is the flag as it stood before the dispatch. The pending case overwrites
 * it in state, so the rejected case can restore it only from this argument.
 */
export interface OnboardingCompletion {
  contentKey: string;
  prevOnboardingCompleted?: boolean | null;
}

export const completeOnboarding = createAppAsyncThunk<void, OnboardingCompletion, { rejectValue: { error: unknown; prevOnboardingCompleted?: boolean | null } }>(
  `${CONFIG}/completeOnboarding`,
  async ({ contentKey, prevOnboardingCompleted }, { extra, rejectWithValue }) => {
    try {
      await extra.backendClient.updateOnboardingCompleted(true);
    } catch (error) {
      // Carries the caught error itself to the rejected case; a plain throw would arrive there
      // only in serialized form.
      return rejectWithValue({ error, prevOnboardingCompleted });
    }
    // Reached only once the backend has taken the update, so a failed request logs no completion.
    extra.analytics.logEvent(analyticsEvents.EVENT_ONBOARDING_CONTENT_COMPLETED, { contentKey });
  },
);

/**
 * A failed load is reported and returned as null instead of thrown, so the thunk still fulfils and
 * the slice ends with an empty question list. In that case the success event is missing after the
 * request event.
 */
export const loadOnboardingQuestions = createAppAsyncThunk(`${CONFIG}/loadOnboardingQuestions`, async (input: { surveyId: string; userLanguageCode: string }, { extra }) => {
  const startedAt = Date.now();
  try {
    extra.analytics.logEvent(analyticsEvents.EVENT_LOAD_ONBOARDONG_QUESTIONS_REQUEST);
    const questions = await extra.backendClient.loadOnboardingQuestions(input);
    extra.analytics.logEvent(analyticsEvents.EVENT_LOAD_ONBOARDONG_QUESTIONS_SUCCESS, { durationInMs: Date.now() - startedAt });
    return questions ?? [];
  } catch (error) {
    extra.crashReporter.notify(error);
    return null;
  }
});

/**
 * Fulfils even when the send fails, so the survey counts as completed either way. Null or
 * undefined answers skip the send and still mark it completed; an empty array is sent.
 */
export const completeOnboardingSurvey = createAppAsyncThunk(
  `${CONFIG}/completeOnboardingSurvey`,
  async (answers: OnboardingSurveyAnswer[] | null | undefined, { extra, getState }) => {
    if (answers) {
      try {
        await extra.backendClient.completeOnboardingSurvey(answers);
      } catch (error) {
        extra.crashReporter.notify(error);
        // The learner goes on; answers that did not reach the backend wait on the device for the next start.
        // Answers the backend turned down are lost: the learner is told so.
        if (isRefusedByBackend(error)) extra.toast.show(t(textKeys.ERROR_OCCURRED));
        else {
          // The account is read after the failure, uid first and then the server user's id. The
          // resend uses the same order, so the two ids can be compared.
          const { currentUser, serverUser } = getState().config;
          const pending: PendingSurveyAnswers = { userId: currentUser?.uid ?? serverUser?.id ?? null, answers };
          fireAndReport(extra.crashReporter, () => extra.preferenceStore.set(PREFERENCE_KEY_PENDING_SURVEY_ANSWERS, pending));
        }
      }
    }
    // Runs after a delivered, kept, refused or skipped send alike. The fulfilled case sets the
    // flag in state; this write keeps it on the device.
    fireAndReport(extra.crashReporter, () => extra.preferenceStore.set(PREFERENCE_KEY_ONBOARDING_SURVEY_COMPLETED, true));
  },
);

/**
 * Sends survey answers that an earlier run could not deliver; once per run, after the server user
 * has loaded. Answers of another account stay where they are.
 */
export const resendPendingSurveyAnswers = createAppAsyncThunk(
  `${CONFIG}/resendPendingSurveyAnswers`,
  async (_: void, { extra, getState }) => {
    // Read again because the condition below can only allow or stop the thunk, not hand over what
    // it read.
    const pending = readPendingSurveyAnswers(extra);
    const { currentUser, serverUser } = getState().config;
    const userId = currentUser?.uid ?? serverUser?.id ?? null;
    // Answers kept before any account was known can only be the anonymous learner's own.
    const isOwn = pending?.userId == null ? currentUser?.isAnonymous === true : pending.userId === userId;
    // Answers kept for 'a' while 'b' is signed in end here: nothing is sent or cleared, and the
    // thunk fulfils with false.
    if (!pending || !isOwn) return false;
    try {
      await extra.backendClient.completeOnboardingSurvey(pending.answers);
    } catch (error) {
      reportPrefixed(extra, 'resendPendingSurveyAnswers - ', error);
      // Refused answers are dropped, since another try would end the same way. After a different
      // failure they stay stored for a later run.
      if (isRefusedByBackend(error)) fireAndReport(extra.crashReporter, () => extra.preferenceStore.clear(PREFERENCE_KEY_PENDING_SURVEY_ANSWERS));
      throw error;
    }
    // Cleared only after the send has succeeded; clearing earlier would lose the answers if the
    // request failed.
    fireAndReport(extra.crashReporter, () => extra.preferenceStore.clear(PREFERENCE_KEY_PENDING_SURVEY_ANSWERS));
    return true;
  },
  {
    // Checked before the pending action, so a dispatch stopped here does not set
    // pendingSurveyAnswersRetried. With nothing stored, the one try of this run stays unused.
    condition: (_, { getState, extra }) => !getState().config.pendingSurveyAnswersRetried && readPendingSurveyAnswers(extra) !== null,
  },
);

/**
 * The pending case has already put the categories into state when the request starts. A failure is
 * reported and rethrown for the caller, and the chosen categories stay in state.
 */
export const updateContentPreferences = createAppAsyncThunk(
  `${APP_NAME}/updateContentPreferences`,
  async ({ categories }: { categories: (string | null | undefined)[] }, { extra }) => {
    try {
      await extra.backendClient.updateContentPreferences(withoutNulls(categories));
    } catch (error) {
      reportPrefixed(extra, 'updateContentPreferences - ', error);
      throw error;
    }
  },
);

/**
 * Used for the request and for the state, so both get the same list. Order, duplicates and empty
 * strings are kept: ['drama', null, ''] becomes ['drama', ''].
 */
export function withoutNulls(categories: (string | null | undefined)[]): string[] {
  return categories.filter((category): category is string => category !== null && category !== undefined);
}

export const updateEngLevel = createAppAsyncThunk(`${CONFIG}/updateEngLevel`, async ({ engLevel }: { engLevel: EngLevelValue }, { extra }) => {
  try {
    await extra.backendClient.updateEngLevel({ engLevel });
  } catch (error) {
    reportPrefixed(extra, 'updateEngLevel - ', error);
    throw error;
  }
  return engLevel;
});

/** How the slice answers the onboarding thunks. */
export function addOnboardingCases(builder: ActionReducerMapBuilder<ConfigState>): void {
  builder
    // Onboarding
    .addCase(completeOnboarding.pending, (state) => {
      // Marked before the backend answers, so the learner need not wait. Without a loaded server
      // user there is no flag to change.
      if (state.serverUser) state.serverUser.onboardingCompleted = true;
      state.updatingOnboardingCompleted = true;
      state.updatingOnboardingError = null;
    })
    .addCase(completeOnboarding.fulfilled, (state) => {
      // Set once more because a server user loaded during the request may have brought the old
      // value back.
      if (state.serverUser) state.serverUser.onboardingCompleted = true;
      state.updatingOnboardingCompleted = false;
      state.updatingOnboardingError = null;
    })
    .addCase(completeOnboarding.rejected, (state, action) => {
      if (state.serverUser) state.serverUser.onboardingCompleted = action.meta.arg.prevOnboardingCompleted;
      state.updatingOnboardingCompleted = false;
      // The payload exists only when the request itself failed; any other throw in the thunk
      // leaves just action.error.
      state.updatingOnboardingError = action.payload ? toErrorRecord(action.payload.error) : action.error;
    })
    .addCase(loadOnboardingQuestions.fulfilled, (state, action) => {
      state.onboardingQuestions = action.payload ?? [];
    })
    .addCase(completeOnboardingSurvey.fulfilled, (state) => {
      state.onboardingSurveyCompleted = true;
    })
    .addCase(resendPendingSurveyAnswers.pending, (state) => {
      // Set on pending, not at the end, so a second dispatch during the request is already stopped
      // by the condition.
      state.pendingSurveyAnswersRetried = true;
    })
    .addCase(updateContentPreferences.pending, (state, action) => {
      state.preferredContentCategoryIds = withoutNulls(action.meta.arg.categories);
    })
    .addCase(updateEngLevel.pending, (state, action) => {
      state.engLevel = action.meta.arg.engLevel;
    })
    .addCase(updateEngLevel.fulfilled, (state, action) => {
      state.engLevel = action.payload;
    });
}
