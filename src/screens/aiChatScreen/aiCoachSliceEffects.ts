/*
 * Watches actions on their way to the reducers and writes four coach flags to the preference
 * store. A table pairs each action creator with its key, and the middleware checks every action
 * against it before passing that action on unchanged. Writes are not awaited, so a dispatch does
 * not wait for storage.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { AI_COACH_PREFERENCE_KEY, PREFERENCE_KEY_AI_COACH_LISTENING_TRAINING_ENABLED, PREFERENCE_KEY_AI_COACH_VISIBLE } from '@/config/preferenceKeys';
import type { PreferenceStore } from '@/config/preferenceStore';
import type { CrashReporter } from '@/platform/crashReporter/types';
import { isBatchAction } from '@/store/batching';
import { aiCoachSlice } from './aiCoachSlice';

interface AiCoachEffectServices {
  preferenceStore: Pick<PreferenceStore, 'set'>;
  crashReporter: Pick<CrashReporter, 'notify'>;
}

const { setAiCoachVisible, setAiCoachListeningTrainingEnabled, setHasEverUserLikedMessage, setHasEverUserLongPressedLikedMessage } = aiCoachSlice.actions;

// The device keeps the learner's coach choices; the reducers cannot write them.
const STORED = [
  [setAiCoachVisible, PREFERENCE_KEY_AI_COACH_VISIBLE],
  [setAiCoachListeningTrainingEnabled, PREFERENCE_KEY_AI_COACH_LISTENING_TRAINING_ENABLED],
  [setHasEverUserLikedMessage, AI_COACH_PREFERENCE_KEY.AI_COACH_EVER_LIKED_MESSAGE],
  [setHasEverUserLongPressedLikedMessage, AI_COACH_PREFERENCE_KEY.AI_COACH_EVER_LONG_PRESSED_LIKED_MESSAGE],
] as const;

/** Stores the AI coach's device-kept switches as their actions pass; batched actions entry by entry. */
export function createAiCoachSliceEffects({ preferenceStore, crashReporter }: AiCoachEffectServices): Middleware {
  const store = (action: UnknownAction) => {
    // Entries go through the same function, so a batch inside a batch is unpacked too.
    if (isBatchAction(action)) {
      action.payload.forEach(store);
      return;
    }
    for (const [creator, key] of STORED) {
      // A failed write is only reported: the action still reaches the reducers, and the new value
      // holds in memory.
      if (creator.match(action)) preferenceStore.set(key, action.payload).catch((error: unknown) => crashReporter.notify(error));
    }
  };
  return () => (next) => (action) => {
    store(action as UnknownAction);
    return next(action);
  };
}
