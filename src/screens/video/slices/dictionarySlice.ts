/*
 * Holds the state of the dictionary panel: whether it is open, the word it shows and the chosen
 * dictionary. Opening sets the current and the initial word together, a search then moves the
 * current one, and closing clears both. The chosen dictionary outlives closing. Reducers do no
 * storage access; a stored choice reaches them through the payload of initialize.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { APP_NAME } from '@/config/appConstants';
import { PREFERENCE_KEY_DICTIONARY } from '@/config/preferenceKeys';
import type { PreferenceStore } from '@/config/preferenceStore';

export interface DictionaryState {
  visible: boolean;
  currentWord: string | null;
  /** A session ran when the panel opened; closing it starts one again. */
  wasInSession: boolean;
  dictionaryId: string | null;
  /**
   * The word the panel was opened with; searchWord leaves it alone, so it can differ from
   * currentWord.
   */
  initialSearchWord: string | null;
}

/**
 * A missing store, a value that is not a string and an empty string all give null, so callers have
 * one case for "no choice".
 */
export function readStoredDictionaryId(preferences?: Pick<PreferenceStore, 'get'>): string | null {
  const stored = preferences?.get(PREFERENCE_KEY_DICTIONARY);
  return typeof stored === 'string' && stored !== '' ? stored : null;
}

export function createInitialDictionaryState(preferences?: Pick<PreferenceStore, 'get'>): DictionaryState {
  return { visible: false, currentWord: null, wasInSession: false, dictionaryId: readStoredDictionaryId(preferences), initialSearchWord: null };
}

export const dictionarySlice = createSlice({
  name: `${APP_NAME}/dictionary`,
  // Called without preferences, so dictionaryId starts as null until initialize or setDictionary
  // supplies one.
  initialState: () => createInitialDictionaryState(),
  reducers: {
    /** Back to the initial state with the stored choice, which the preference reads supply. */
    initialize: {
      // No payload keeps the current dictionary, while a payload with a null dictionaryId clears
      // it; the two cases are not interchangeable.
      reducer: (state, { payload }: PayloadAction<{ dictionaryId: string | null } | undefined>) => ({
        ...createInitialDictionaryState(),
        dictionaryId: payload ? payload.dictionaryId : state.dictionaryId,
      }),
      prepare: (stored?: { dictionaryId: string | null }) => ({ payload: stored }),
    },
    openDict: {
      reducer(state, { payload }: PayloadAction<{ currentWord?: string | null } | undefined>) {
        const word = payload?.currentWord ?? null;
        state.visible = true;
        state.currentWord = word;
        state.initialSearchWord = word;
      },
      // The prepare step lets openDict be called with no argument; the word is then null.
      prepare: (request?: { currentWord?: string | null }) => ({ payload: request }),
    },
    // wasInSession is left as it is, so it can still be read after the panel has closed.
    closeDict(state) {
      state.visible = false;
      state.currentWord = null;
      state.initialSearchWord = null;
    },
    searchWord(state, { payload }: PayloadAction<string>) {
      state.currentWord = payload;
    },
    /** The preference is written by the player's preference middleware. */
    setDictionary(state, { payload }: PayloadAction<string>) {
      state.dictionaryId = payload;
    },
    setWasInSession(state, { payload }: PayloadAction<boolean>) {
      state.wasInSession = payload;
    },
  },
});

export const { openDict, closeDict, searchWord, setDictionary, setWasInSession } = dictionarySlice.actions;
