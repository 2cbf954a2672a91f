/*
 * Connects the player and dictionary reducers to the device and the crash reporter. An action is
 * first completed with stored readings, then its side effects run against the state before the
 * change, and then it goes on to the reducers. That order lets a reducer receive the readings as
 * plain payload.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { PREFERENCE_KEY_DICTIONARY } from '@/config/preferenceKeys';
import type { PreferenceStore } from '@/config/preferenceStore';
import type { CrashReporter } from '@/platform/crashReporter/types';
import { batchActions, isBatchAction } from '@/store/batching';
import { dictionarySlice, readStoredDictionaryId } from './dictionarySlice';
import { playerSlice, readPlayerPreferences, type PlayerState } from './playerSlice';

interface PlayerEffectServices {
  preferenceStore: Pick<PreferenceStore, 'get' | 'set'>;
  crashReporter: Pick<CrashReporter, 'notify'>;
}

/**
 * The device reads and writes of the player's slices: a reset reads the stored choices again
 * (reducers cannot), a chosen dictionary is stored, and a wrong-word update without a fragment
 * at the index is reported. Batched actions are handled entry by entry.
 */
export function createPlayerSliceEffects({ preferenceStore, crashReporter }: PlayerEffectServices): Middleware<object, { player: PlayerState }> {
  // Returns a new action and leaves the given one untouched. A reset that already has a payload
  // passes as it is, so explicit readings win over stored ones. Batches are rebuilt recursively.
  const withReadings = (action: UnknownAction): UnknownAction => {
    if (isBatchAction(action)) return batchActions(action.payload.map(withReadings));
    if (playerSlice.actions.initialize.match(action) && !action.payload) {
      const { lemmaSaveConfirmationVisible } = readPlayerPreferences(preferenceStore);
      return playerSlice.actions.initialize({ lemmaSaveConfirmationVisible });
    }
    if (dictionarySlice.actions.initialize.match(action) && !action.payload) {
      return dictionarySlice.actions.initialize({ dictionaryId: readStoredDictionaryId(preferenceStore) });
    }
    return action;
  };

  const before = (action: UnknownAction, player: PlayerState) => {
    if (isBatchAction(action)) {
      action.payload.forEach((inner) => before(inner, player));
    } else if (dictionarySlice.actions.setDictionary.match(action)) {
      // The write is not awaited: the new dictionary reaches the state at once, and a failed write
      // is reported without stopping the action.
      preferenceStore.set(PREFERENCE_KEY_DICTIONARY, action.payload).catch((error: unknown) => crashReporter.notify(error));
    } else if (playerSlice.actions.updateWrongWordIndexes.match(action)) {
      const { fragmentIndex, fragments } = player;
      // Mirrors the reducer's own test, so an update is reported exactly when the reducer would
      // skip it; the initial index of -0.5 is such a case.
      if (!Number.isInteger(fragmentIndex) || !fragments[fragmentIndex]) {
        crashReporter.notify(new Error('updateWrongWordIndexes() - fragment is undefined'), (report) =>
          report.addMetadata('state', { fragmentIndex, fragmentsLength: fragments.length }),
        );
      }
    }
  };

  return (api) => (next) => (action) => {
    const enriched = withReadings(action as UnknownAction);
    before(enriched, api.getState().player);
    return next(enriched);
  };
}
