/*
 * Holds which steps of the onboarding tour are completed, as a map from step value to boolean. The
 * starting map can be read from device preferences, where flags are texts under a common key
 * prefix; later changes arrive through `setStepCompleted`. The reducer changes memory only: the
 * middleware in `sliceEffects.ts` matches the same action and writes the text, using the key
 * function exported here so that reading and writing agree.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { APP_NAME } from '@/config/appConstants';
import { LegacyOnboardingPhase, OnboardingStep, type OnboardingStepName } from '@/config/navigationConstants';
import type { PreferenceStore } from '@/config/preferenceStore';

/** Step value → completed; a missing step is not completed. */
export type OnboardingState = Partial<Record<OnboardingStepName | string, boolean>>;

const ONBOARDING_PREFERENCE_PREFIX = '@onboarding/';

export const onboardingPreferenceKey = (stepOrPhase: string): string => `${ONBOARDING_PREFERENCE_PREFIX}${stepOrPhase}`;

// Whole tour phases that an earlier version marked done, and the steps each one covers.
const LEGACY_PHASE_STEPS: Record<string, readonly OnboardingStepName[]> = {
  [LegacyOnboardingPhase.WATCH_BEFORE]: [
    OnboardingStep.WATCH_BEFORE_PHASE_DESCRIPTION,
    OnboardingStep.TRANSLATION_SHOW_TOGGLE_BUTTON,
    OnboardingStep.DICT_OPEN_BUTTON,
    OnboardingStep.PLAY_BUTTON_OVERLAY,
  ],
  [LegacyOnboardingPhase.TRAIN_LISTEN]: [
    OnboardingStep.WORD_CARDS_VIEW,
    OnboardingStep.FAB_LISTEN,
    OnboardingStep.INFINITE_LOOP_LISTEN,
    OnboardingStep.PLAYBACK_RATE_BUTTON,
    OnboardingStep.DISABLED_NEXT_FRAGMENT_BUTTON,
  ],
  [LegacyOnboardingPhase.TRAIN_SPEAKING]: [
    OnboardingStep.ENABLED_NEXT_FRAGMENT_BUTTON,
    OnboardingStep.PLAYING_RECORDING_PRACTICE,
    OnboardingStep.RECORDING_PRACTICE,
    OnboardingStep.MEDAL_BUTTON,
    OnboardingStep.AI_COACH_HEADER,
    OnboardingStep.BOOKMARK_BUTTON,
    OnboardingStep.SCRIPT_BUTTON,
    OnboardingStep.QUESTION_SUBMIT_AREA,
  ],
  [LegacyOnboardingPhase.WATCH_AFTER]: [OnboardingStep.WATCH_AFTER_PHASE_DESCRIPTION],
  [LegacyOnboardingPhase.WORD_MAP]: [],
  [LegacyOnboardingPhase.WORD_FRAGMENT]: [],
};

/** The tour flags as the device keeps them, legacy phase marks included. */
export function createInitialOnboardingState(preferences?: Pick<PreferenceStore, 'get'>): OnboardingState {
  // Only the exact text 'true' counts; a missing key, another text or no preferences at all gives
  // false.
  const isTrue = (key: string) => preferences?.get(onboardingPreferenceKey(key)) === 'true';
  const state: OnboardingState = {};
  // Single flags must come first: the phase pass below only ever sets true, so a finished phase
  // overrides a step stored as 'false'.
  for (const step of Object.values(OnboardingStep)) state[step] = isTrue(step);
  for (const phase of Object.values(LegacyOnboardingPhase)) {
    if (!isTrue(phase)) continue;
    for (const step of LEGACY_PHASE_STEPS[phase] ?? []) state[step] = true;
  }
  return state;
}

export const onboardingSlice = createSlice({
  name: `${APP_NAME}/onboarding`,
  // Called without preferences, so every step starts as false here; whoever builds the store has
  // to supply the flags kept on the device.
  initialState: () => createInitialOnboardingState(),
  reducers: {
    setStepCompleted(state, action: PayloadAction<{ stepId: OnboardingStepName | string; completed: boolean }>) {
      // False is accepted too and marks a completed step as open again.
      state[action.payload.stepId] = action.payload.completed;
    },
  },
});

export const { setStepCompleted } = onboardingSlice.actions;
