/*
 * Keeps the learner's saved words in the store: thunks call the backend client found in the
 * thunk's `extra` services, and the slice's reducers fold the results into one state. The count
 * and the paged list are loaded by separate requests, while adding or removing words adjusts both
 * in place without a reload. Backend failures go to the crash reporter inside the thunks, so the
 * reducers only deal with state. Callbacks given in a request run inside the thunk, before its
 * final action reaches the reducers.
 */
import { createSlice } from '@reduxjs/toolkit';
import { APP_NAME } from '@/config/appConstants';
import { createAppAsyncThunk } from './appServices';
import type { LemmaState } from './lemmaState';
import type { StoreBackendClient } from './storeBackendClient';

export type { LemmaState };

const initialState: LemmaState = {
  userSavedLemmaCount: 0,
  userSavedLemmaCountLoading: false,
  userSavedLemmaCountLoadingError: null,
  savedLemmas: [],
  savedLemmasNextStartAt: null,
  savedLemmasUpdating: false,
};

export const loadUserSavedLemmaCount = createAppAsyncThunk(`${APP_NAME}/loadUserSavedLemmaCount`, async (_: void, { extra }) => {
  try {
    // A missing answer counts as 0, so the fulfilled reducer has a number to store.
    return (await extra.backendClient.getUserSavedLemmaCount()) ?? 0;
  } catch (error) {
    extra.crashReporter.notify(error);
    // The rethrow makes the thunk end as rejected; without it the thunk would be fulfilled with
    // undefined, and the count would be overwritten by that.
    throw error;
  }
});

type SavedLemmasInput = Parameters<StoreBackendClient['getSavedLemmas']>[0];

export interface SavedLemmasRequest {
  pagination?: SavedLemmasInput['pagination'] | null;
  sort?: SavedLemmasInput['sort'];
  onSuccess?: () => void;
  onError?: () => void;
}

export const loadSavedLemmas = createAppAsyncThunk(`${APP_NAME}/loadSavedLemmas`, async ({ pagination, sort, onSuccess, onError }: SavedLemmasRequest, { extra }) => {
  // Without a `startAt` cursor this is the first page, which replaces the list in the reducer;
  // with a cursor the records are appended.
  const isInitialLoading = !pagination || !pagination.startAt;
  try {
    const page = await extra.backendClient.getSavedLemmas({ pagination: pagination ?? undefined, sort });
    // The fulfilled action is not dispatched yet, so a callback that reads the store still finds
    // the old list.
    onSuccess?.();
    return { records: page?.records ?? [], pagination: page?.pagination ?? null, isInitialLoading };
  } catch (error) {
    onError?.();
    extra.crashReporter.notify(error);
    throw error;
  }
});

/** What the caller should show again after a failure. */
export interface SavedLemmaErrorInfo {
  prevSaved: boolean;
}

export interface AddSavedLemmaRequest {
  lemmaId: string;
  lemma: string;
  onSuccess?: () => void;
  onError?: (info: SavedLemmaErrorInfo) => void;
}

export const addSavedLemma = createAppAsyncThunk(`${APP_NAME}/addSavedLemmas`, async ({ lemmaId, lemma, onSuccess, onError }: AddSavedLemmaRequest, { extra }) => {
  try {
    const saved = await extra.backendClient.addLemmaToSavedLemmas({ lemmaId, lemma });
    onSuccess?.();
    return saved;
  } catch (error) {
    // The word was not in the list before the attempt, so the caller goes back to showing it as
    // unsaved.
    onError?.({ prevSaved: false });
    extra.crashReporter.notify(error);
    throw error;
  }
});

export interface RemoveSavedLemmasRequest {
  lemmaIds: string[];
  onSuccess?: () => void;
  onError?: (info: SavedLemmaErrorInfo) => void;
}

/**
 * One request per word. Words the server removed leave the list even when others failed, so the
 * list and the count match the server; the failed ones stay, and the caller hears of the failure.
 */
export const removeSavedLemmas = createAppAsyncThunk(`${APP_NAME}/removeSavedLemmas`, async ({ lemmaIds, onSuccess, onError }: RemoveSavedLemmasRequest, { extra }) => {
  // `allSettled` waits for every request and does not reject, so one failure can't hide the
  // others' results. Outcomes keep the order of `lemmaIds`, which the lookup by index below relies
  // on: for a, b, c with b refused, `removed` is [a, c].
  const outcomes = await Promise.allSettled(lemmaIds.map((lemmaId) => extra.backendClient.removeLemmaFromSavedLemmas({ lemmaId })));
  const removed = lemmaIds.filter((_lemmaId, index) => outcomes[index].status === 'fulfilled');
  const failure = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failure) {
    // The caller gets one call for the whole request, however many words failed, and the reporter
    // gets the first failure's reason.
    onError?.({ prevSaved: true });
    extra.crashReporter.notify(failure.reason);
  } else {
    onSuccess?.();
  }
  // A partial failure still ends as fulfilled, because the reducer needs `removed` to drop the
  // words that are gone; code awaiting the thunk must look at `failed`.
  return { removed, failed: failure !== undefined };
});

export const lemmaSlice = createSlice({
  name: `${APP_NAME}/lemma`,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loadUserSavedLemmaCount.pending, (state) => {
        state.userSavedLemmaCountLoading = true;
        state.userSavedLemmaCountLoadingError = null;
      })
      .addCase(loadUserSavedLemmaCount.fulfilled, (state, action) => {
        state.userSavedLemmaCountLoading = false;
        state.userSavedLemmaCount = action.payload;
      })
      .addCase(loadUserSavedLemmaCount.rejected, (state, action) => {
        // The last known count stays in place beside the error.
        state.userSavedLemmaCountLoading = false;
        state.userSavedLemmaCountLoadingError = action.error;
      })
      .addCase(loadSavedLemmas.fulfilled, (state, action) => {
        const { records, pagination, isInitialLoading } = action.payload;
        if (isInitialLoading) {
          state.savedLemmas = records;
        } else {
          // Pages may overlap, so records whose id is already listed are skipped: a list of 1, 2
          // and a page of 2, 3 gives 1, 2, 3.
          const known = new Set(state.savedLemmas.map((record) => record.id));
          state.savedLemmas.push(...records.filter((record) => !known.has(record.id)));
        }
        // Each load overwrites the cursor; null means the last answer named no next page.
        state.savedLemmasNextStartAt = pagination?.nextStartAt ?? null;
      })
      .addCase(addSavedLemma.pending, (state) => {
        state.savedLemmasUpdating = true;
      })
      .addCase(addSavedLemma.fulfilled, (state, action) => {
        state.savedLemmasUpdating = false;
        if (action.payload) state.savedLemmas.unshift(action.payload);
        state.userSavedLemmaCount += 1;
      })
      .addCase(addSavedLemma.rejected, (state) => {
        state.savedLemmasUpdating = false;
      })
      .addCase(removeSavedLemmas.pending, (state) => {
        state.savedLemmasUpdating = true;
      })
      .addCase(removeSavedLemmas.fulfilled, (state, action) => {
        // A record's own id is not its word's id: the word is matched by its lemma id.
        const removed = new Set<string | null | undefined>(action.payload.removed);
        state.savedLemmasUpdating = false;
        state.savedLemmas = state.savedLemmas.filter((record) => !removed.has(record.lemma?.id));
        // The count may not have been loaded yet and then stands at 0, so the result is held at 0:
        // removing two words from 0 gives 0, not -2.
        state.userSavedLemmaCount = Math.max(0, state.userSavedLemmaCount - action.payload.removed.length);
      })
      .addCase(removeSavedLemmas.rejected, (state) => {
        state.savedLemmasUpdating = false;
      });
  },
});
