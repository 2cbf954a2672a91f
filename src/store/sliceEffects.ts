/*
 * Builds a store middleware that turns certain slice actions into preference writes, analytics
 * events and backend calls, which keeps the reducers free of side effects. For each action
 * `before` starts the matching effects, and then `next` passes the action on to the reducers. The
 * effects therefore work from the action's payload, not from the updated state. Resending survey
 * answers is the exception: it is dispatched after `next` has returned.
 */
import type { Middleware, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { analyticsEvents } from '@/config/analyticsEvents';
import { ENGLISH } from '@/config/appConstants';
import {
  PREFERENCE_KEY_CHALLENGE_ONBOARDING_COMPLETED,
  PREFERENCE_KEY_DEFAULT_HOME_TAB,
  PREFERENCE_KEY_LAST_PLAYER_IN_AT,
  PREFERENCE_KEY_WATCH_BEFORE_ENABLED,
} from '@/config/preferenceKeys';
import { loadIsoLanguageTables } from '@/i18n/isoLanguageTables';
import { fireAndReport, type AppServices, type ThunkState } from './appServices';
import { isBatchAction } from './batching';
import {
  disableWatchBefore,
  enableWatchBefore,
  getServerUser,
  logVideoIn,
  resendPendingSurveyAnswers,
  setChallengeOnboardingCompleted,
  setDefaultHomeTab,
  setPreferredLanguages,
  updateCurrentUser,
} from './configSlice';
import { isIso6391Code, isValidPreferredLanguageCode, needsIsoLanguageTables } from './languageCodes';
import { onboardingPreferenceKey, setStepCompleted } from './onboardingSlice';

/**
 * The device, analytics and backend writes that go with some slice actions. They start while the
 * action is applied and are not awaited; a failure goes to the crash reporter. Batches are
 * unfolded here, so a batched action keeps its effects.
 */
export function createSliceEffects(services: AppServices): Middleware<object, ThunkState, ThunkDispatch<ThunkState, AppServices, UnknownAction>> {
  const { preferenceStore, analytics, backendClient, crashReporter } = services;
  const store = (key: string, value: unknown) => fireAndReport(crashReporter, () => preferenceStore.set(key, value));

  const before = (action: UnknownAction) => {
    if (isBatchAction(action)) {
      // The recursion also unfolds a batch inside a batch, and each inner action starts its
      // effects in batch order.
      action.payload.forEach(before);
      return;
    }
    if (updateCurrentUser.match(action)) {
      const isAnonymous = action.payload?.isAnonymous;
      // Only an explicit true or false is sent. Testing for null and undefined rather than
      // truthiness lets false through, while an update that lacks the field, such as one with only
      // an e-mail, sends nothing.
      if (isAnonymous !== null && isAnonymous !== undefined) {
        fireAndReport(crashReporter, () => backendClient.updateIsAnonymous(isAnonymous));
      }
    } else if (setPreferredLanguages.match(action)) {
      const codes = action.payload;
      const { os } = services.deviceInfo;
      const reportInvalid = () => crashReporter.notify(new Error(`Argument, ${codes.join(',')}, of setPreferredLanguages() should be an array with valid language codes.`));
      // For reporting only: the list is applied whatever the check finds.
      if (needsIsoLanguageTables(codes, os)) {
        // This check ends after the action has been applied. A failed table load is reported as
        // its own error and is not taken for an invalid code.
        loadIsoLanguageTables().then(
          (tables) => codes.every((code) => isValidPreferredLanguageCode(code, os, tables)) || reportInvalid(),
          (error: unknown) => crashReporter.notify(error),
        );
      } else if (!codes.every((code) => isValidPreferredLanguageCode(code, os))) {
        reportInvalid();
      }
      // The backend gets one language, the first of the list; if `isIso6391Code` refuses that one,
      // English is sent, and later entries are not tried.
      fireAndReport(crashReporter, () => backendClient.setLanguageCode(isIso6391Code(codes[0]) ? codes[0] : ENGLISH));
    } else if (enableWatchBefore.match(action)) {
      store(PREFERENCE_KEY_WATCH_BEFORE_ENABLED, true);
      analytics.logEvent(analyticsEvents.EVENT_TURN_ON_WATCH_BEFORE);
    } else if (disableWatchBefore.match(action)) {
      store(PREFERENCE_KEY_WATCH_BEFORE_ENABLED, false);
      analytics.logEvent(analyticsEvents.EVENT_TURN_OFF_WATCH_BEFORE);
    } else if (logVideoIn.match(action)) {
      // Without a pattern, dayjs writes local time in ISO 8601 form with its UTC offset.
      store(PREFERENCE_KEY_LAST_PLAYER_IN_AT, dayjs().format());
    } else if (setDefaultHomeTab.match(action)) {
      store(PREFERENCE_KEY_DEFAULT_HOME_TAB, action.payload);
    } else if (setChallengeOnboardingCompleted.match(action)) {
      store(PREFERENCE_KEY_CHALLENGE_ONBOARDING_COMPLETED, action.payload);
    } else if (setStepCompleted.match(action)) {
      const { stepId, completed } = action.payload;
      analytics.logEvent(analyticsEvents.EVENT_ONBOARDING_STEP_COMPLETED, { stepId });
      // Stored as text, not as a boolean, because `createInitialOnboardingState` compares the
      // value with the string 'true' at the next start.
      store(onboardingPreferenceKey(stepId), completed ? 'true' : 'false');
    }
  };

  return (api) => (next) => (action) => {
    before(action as UnknownAction);
    const result = next(action);
    // Survey answers a past run could not deliver go out once the backend has answered.
    if (getServerUser.fulfilled.match(action)) void api.dispatch(resendPendingSurveyAnswers());
    return result;
  };
}
