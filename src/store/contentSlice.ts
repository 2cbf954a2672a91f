// Every loaded content once, by key, and the ordered key lists of the screens that show them.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ContentRecord, Fragment } from '@/config/backendRecords';
import { type CollectionKey } from '@/config/learningConstants';
import { CONTENT, createInitialContentState } from './contentState';
import {
  mergeContents,
  keysOf,
  appendNewKeys,
  without,
  buildCategories,
  nextPassiveContents,
  loadSingleContent,
  loadInitialNotStudiedContents,
  loadMoreNotStudiedContents,
  updateNotStudiedContentsSortOption,
  updateNotStudiedContentsFilterOption,
  loadInProgressContents,
  loadCompletedContents,
  loadHiddenContents,
  hideContents,
  unhideContent,
  loadWatchLaterContents,
  loadPopularContents,
  loadNewContents,
  loadPremiumContents,
  loadMorePremiumContents,
  loadTagList,
  loadCollectionContents,
  loadStarterPackContents,
  loadChallenges,
  loadPassiveContents,
  updatePassiveContentsFilterOption,
} from './contentThunks';
import { hasContentRecord } from './getChallenges';

// ---- Slice ----

type FragmentCachePatch = { contentKey: string; loading?: boolean; fragments?: Fragment[]; error?: unknown };

/**
 * Reducers here run on an Immer draft, so assigning to state is how a change is made. The usual
 * path is that a thunk's pending case raises a loading flag, its fulfilled case merges records
 * into byKey and keeps only their keys in a list, and its rejected case lowers the flag and leaves
 * the list as it was. Three lists hold whole objects instead of keys: starterPackContents,
 * passiveContents and challenges.
 */
export const contentSlice = createSlice({
  name: CONTENT,
  initialState: createInitialContentState,
  reducers: {
    // Takes the key out of the not-studied, completed and hidden lists, so a content in progress
    // is not shown in them as well. Only keys move; the record in byKey is not touched.
    moveToInProgressContentKeys(state, { payload: key }: PayloadAction<string>) {
      state.notStudiedContentKeys = without(state.notStudiedContentKeys, key);
      state.completedContentKeys = without(state.completedContentKeys, key);
      state.hiddenContentKeys = without(state.hiddenContentKeys, key);
      // A key that already leads leaves the list unassigned, so the array keeps its reference and
      // readers comparing by reference see no change. Otherwise the old position is removed before
      // the key goes in front: [a, b, c] with c becomes [c, a, b].
      if (state.inProgressContentKeys[0] !== key) state.inProgressContentKeys = [key, ...without(state.inProgressContentKeys, key)];
    },
    removeFromInProgressContentKeys(state, { payload: key }: PayloadAction<string>) {
      state.inProgressContentKeys = without(state.inProgressContentKeys, key);
    },
    // Works on the in-progress and completed lists alone; a key in the not-studied or hidden list
    // stays there. Removing the key before prepending it keeps a content finished twice from being
    // listed twice.
    moveToCompletedContentKeys(state, { payload: key }: PayloadAction<string>) {
      state.inProgressContentKeys = without(state.inProgressContentKeys, key);
      state.completedContentKeys = [key, ...without(state.completedContentKeys, key)];
    },
    // Adding a key that is already saved moves it to the front instead of repeating it: [a, b]
    // with b becomes [b, a].
    addWatchLaterContentKey(state, { payload: key }: PayloadAction<string>) {
      state.watchLaterContentKeys = [key, ...without(state.watchLaterContentKeys, key)];
    },
    removeWatchLaterContentKey(state, { payload: key }: PayloadAction<string>) {
      state.watchLaterContentKeys = without(state.watchLaterContentKeys, key);
    },
    // Applies a partial patch to one content's cache entry, so fields left out keep their values.
    // For a content with no entry yet, a patch with only loading true yields loading true, an
    // empty fragment list and a null error.
    setKeyToFragments(state, { payload }: PayloadAction<FragmentCachePatch>) {
      const entry = state.keyToFragments[payload.contentKey] ?? { loading: false, fragments: [], error: null };
      // An undefined value counts as "not given" here and for fragments, so a caller can pass an
      // optional value through without wiping what is cached.
      if ('loading' in payload && payload.loading !== undefined) entry.loading = payload.loading;
      if ('fragments' in payload && payload.fragments !== undefined) entry.fragments = payload.fragments;
      // Unlike the two fields above, the error is written whenever the property is present, so
      // passing null or undefined clears an earlier one.
      if ('error' in payload) entry.error = payload.error;
      // Needed for a new entry, which is a plain object not yet attached to state; for an existing
      // entry it only reassigns the same draft.
      state.keyToFragments[payload.contentKey] = entry;
    },
    // Accepts a finished list or a function of the current list, in the style of a React state
    // setter. The function runs inside the reducer and its return value is stored, so it has to
    // return the list even if it changed the draft in place.
    setPassiveContents(state, { payload }: PayloadAction<ContentRecord[] | ((current: ContentRecord[]) => ContentRecord[])>) {
      state.passiveContents = typeof payload === 'function' ? payload(state.passiveContents as ContentRecord[]) : payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadSingleContent.pending, (state) => {
        state.singleContentLoading = true;
      })
      .addCase(loadSingleContent.fulfilled, (state, { payload }) => {
        // The result of mergeContents is ignored, so it has to write into the byKey draft it
        // receives. The single record is wrapped in an array to use the same path as the lists,
        // and no key list changes.
        mergeContents(state.byKey, [payload]);
        state.singleContentLoading = false;
        // The error is cleared on success and not when the request starts, so an earlier one stays
        // in state during a retry.
        state.singleContentError = null;
      })
      .addCase(loadSingleContent.rejected, (state, { error }) => {
        state.singleContentError = error;
        state.singleContentLoading = false;
      })

      .addCase(loadInitialNotStudiedContents.pending, (state) => {
        // This flag is shared by the first load, further pages, and the sort and filter updates of
        // the not-studied list.
        state.loading = true;
      })
      .addCase(loadInitialNotStudiedContents.fulfilled, (state, { payload }) => {
        mergeContents(state.byKey, payload.contents);
        // The first page replaces the list, and the token below is stored with it because it
        // continues exactly this list.
        state.notStudiedContentKeys = keysOf(payload.contents);
        state.nextPaginationToken = payload.nextPaginationToken;
        state.loading = false;
        // Set on the first success and not reset by any case here, so it tells "nothing loaded
        // yet" apart from "loaded but empty".
        state.initialContentsLoaded = true;
      })
      .addCase(loadInitialNotStudiedContents.rejected, (state, { error, meta }) => {
        state.loading = false;
        // Redux Toolkit dispatches rejected for a cancelled thunk too, with meta.aborted true. A
        // cancelled request is no failure to show, so it ends the loading state without recording
        // an error.
        if (!meta.aborted) state.error = error;
      })

      .addCase(loadMoreNotStudiedContents.pending, (state) => {
        state.loading = true;
      })
      .addCase(loadMoreNotStudiedContents.fulfilled, (state, { payload }) => {
        mergeContents(state.byKey, payload.contents);
        // A further page extends the list through appendNewKeys instead of replacing it as the
        // first load does.
        state.notStudiedContentKeys = appendNewKeys(state.notStudiedContentKeys, keysOf(payload.contents));
        state.nextPaginationToken = payload.nextPaginationToken;
        state.loading = false;
      })
      .addCase(loadMoreNotStudiedContents.rejected, (state) => {
        // A failed page leaves the keys and the pagination token as they were, so the same page
        // can be asked for again. No error is recorded.
        state.loading = false;
      })

      .addCase(updateNotStudiedContentsSortOption.pending, (state) => {
        state.loading = true;
      })
      .addCase(updateNotStudiedContentsSortOption.fulfilled, (state, { payload }) => {
        mergeContents(state.byKey, payload.contents);
        // A new order makes the loaded pages useless as a sequence, so the list and its token are
        // both replaced rather than extended.
        state.notStudiedContentKeys = keysOf(payload.contents);
        state.nextPaginationToken = payload.nextPaginationToken;
        state.loading = false;
        // The option is stored together with the results it produced. If the request fails, the
        // old option stays beside the old list, so the two keep matching.
        state.notStudiedContentsSortOption = payload.sortOption;
      })
      .addCase(updateNotStudiedContentsSortOption.rejected, (state, { error, meta }) => {
        state.loading = false;
        if (!meta.aborted) state.error = error;
      })

      .addCase(updateNotStudiedContentsFilterOption.pending, (state) => {
        state.loading = true;
      })
      .addCase(updateNotStudiedContentsFilterOption.fulfilled, (state, { payload }) => {
        mergeContents(state.byKey, payload.contents);
        state.notStudiedContentKeys = keysOf(payload.contents);
        state.nextPaginationToken = payload.nextPaginationToken;
        state.loading = false;
        // As with sorting, the filter takes effect in state only once its results arrive; until
        // then the previous filter still describes the listed keys.
        state.notStudiedContentsFilter = payload.filter;
      })
      .addCase(updateNotStudiedContentsFilterOption.rejected, (state, { error, meta }) => {
        state.loading = false;
        if (!meta.aborted) state.error = error;
      })

      .addCase(loadInProgressContents.pending, (state) => {
        state.inProgressContentsLoading = true;
      })
      .addCase(loadInProgressContents.fulfilled, (state, { payload }) => {
        mergeContents(state.byKey, payload);
        state.inProgressContentKeys = keysOf(payload);
        state.inProgressContentsLoading = false;
        state.inProgressContentsError = null;
      })
      .addCase(loadInProgressContents.rejected, (state, { error }) => {
        state.inProgressContentsLoading = false;
        // Stored without a check of meta.aborted, so a cancelled request is recorded here as well.
        // The keys loaded earlier stay in place.
        state.inProgressContentsError = error;
      })

      .addCase(loadCompletedContents.pending, (state, { meta }) => {
        // A refresh empties the list and its cursor before the answer arrives, so the old entries
        // vanish at once. Without it they stay until the fulfilled case decides whether to extend
        // or replace them.
        if (meta.arg.refresh) {
          state.completedContentKeys = [];
          state.completedContentsNextStartAt = null;
        }
        state.completedContentsLoading = true;
        state.completedContentsError = null;
      })
      .addCase(loadCompletedContents.fulfilled, (state, { payload, meta }) => {
        mergeContents(state.byKey, payload.contents);
        const keys = keysOf(payload.contents);
        // The request's own argument tells which page this is. With [a, b] in state and c
        // arriving, a request that had startAt gives [a, b, c], while one without it counts as a
        // first page and gives [c].
        state.completedContentKeys = meta.arg.pagination?.startAt ? [...state.completedContentKeys, ...keys] : keys;
        state.completedContentsLoading = false;
        state.completedContentsNextStartAt = payload.nextStartAt;
      })
      .addCase(loadCompletedContents.rejected, (state, { error }) => {
        state.completedContentsError = error;
        state.completedContentsLoading = false;
      })

      .addCase(loadHiddenContents.pending, (state) => {
        state.hiddenContentsLoading = true;
      })
      .addCase(loadHiddenContents.fulfilled, (state, { payload }) => {
        mergeContents(state.byKey, payload);
        state.hiddenContentKeys = keysOf(payload);
        state.hiddenContentsLoading = false;
      })
      .addCase(loadHiddenContents.rejected, (state) => {
        // A failure only ends the loading state: the former hidden keys stay and no error is kept.
        state.hiddenContentsLoading = false;
      })

      // Hiding shows at once and stays when the server fails.
      .addCase(hideContents.pending, (state, { meta }) => {
        // A pending action has no payload, so the keys come from the thunk's argument. The set
        // makes each lookup below constant-time when many contents are hidden together.
        const hidden = new Set(meta.arg.contentKeys);
        state.notStudiedContentKeys = state.notStudiedContentKeys.filter((key) => !hidden.has(key));
        state.newContentKeys = state.newContentKeys.filter((key) => !hidden.has(key));
        // Newly hidden keys go to the end of the list in the order given. Hiding b from a
        // not-studied list [a, b, c] leaves [a, c] there and adds b here.
        state.hiddenContentKeys = [...state.hiddenContentKeys, ...meta.arg.contentKeys];
        state.hiding = true;
      })
      .addCase(hideContents.fulfilled, (state) => {
        state.hiding = false;
      })
      .addCase(hideContents.rejected, (state) => {
        state.hiding = false;
      })
      .addCase(unhideContent.pending, (state, { meta }) => {
        // The key leaves the hidden list as soon as the request starts and is not put into another
        // list here.
        state.hiddenContentKeys = without(state.hiddenContentKeys, meta.arg.contentKey);
      })

      .addCase(loadWatchLaterContents.pending, (state) => {
        state.watchLaterContentsLoading = true;
        // A new attempt drops the previous error at the start, so loading and an old failure are
        // not shown together. The popular, new, premium, collection, starter pack, challenge and
        // passive loads do the same.
        state.watchLaterContentsLoadingError = null;
      })
      .addCase(loadWatchLaterContents.fulfilled, (state, { payload }) => {
        mergeContents(state.byKey, payload);
        state.watchLaterContentKeys = keysOf(payload);
        state.watchLaterContentsLoading = false;
      })
      .addCase(loadWatchLaterContents.rejected, (state, { error }) => {
        state.watchLaterContentsLoading = false;
        state.watchLaterContentsLoadingError = error;
      })

      .addCase(loadPopularContents.pending, (state) => {
        state.popularContentsLoading = true;
        state.popularContentsLoadingError = null;
      })
      .addCase(loadPopularContents.fulfilled, (state, { payload }) => {
        mergeContents(state.byKey, payload);
        state.popularContentKeys = keysOf(payload);
        state.popularContentsLoading = false;
      })
      .addCase(loadPopularContents.rejected, (state, { error, meta }) => {
        state.popularContentsLoading = false;
        if (!meta.aborted) state.popularContentsLoadingError = error;
      })

      .addCase(loadNewContents.pending, (state) => {
        state.newContentsLoading = true;
        state.newContentsLoadingError = null;
      })
      .addCase(loadNewContents.fulfilled, (state, { payload }) => {
        mergeContents(state.byKey, payload);
        state.newContentKeys = keysOf(payload);
        state.newContentsLoading = false;
      })
      .addCase(loadNewContents.rejected, (state, { error, meta }) => {
        state.newContentsLoading = false;
        if (!meta.aborted) state.newContentsLoadingError = error;
      })

      .addCase(loadPremiumContents.pending, (state) => {
        state.premiumContentsLoading = true;
        state.premiumContentsLoadingError = null;
      })
      .addCase(loadPremiumContents.fulfilled, (state, { payload }) => {
        mergeContents(state.byKey, payload.contents);
        state.premiumContentKeys = keysOf(payload.contents);
        // The payload calls this nextPaginationToken, but state keeps it under a different name;
        // the case for further pages does the same.
        state.premiumContentsNextStartAt = payload.nextPaginationToken;
        state.premiumContentsLoading = false;
      })
      .addCase(loadPremiumContents.rejected, (state, { error, meta }) => {
        state.premiumContentsLoading = false;
        if (!meta.aborted) state.premiumContentsLoadingError = error;
      })
      .addCase(loadMorePremiumContents.pending, (state) => {
        state.premiumContentsLoading = true;
        state.premiumContentsLoadingError = null;
      })
      .addCase(loadMorePremiumContents.fulfilled, (state, { payload }) => {
        mergeContents(state.byKey, payload.contents);
        // Later pages are joined to the end in arrival order, and the cursor below then moves on
        // with the list.
        state.premiumContentKeys = [...state.premiumContentKeys, ...keysOf(payload.contents)];
        state.premiumContentsNextStartAt = payload.nextPaginationToken;
        state.premiumContentsLoading = false;
      })
      .addCase(loadMorePremiumContents.rejected, (state, { error, meta }) => {
        state.premiumContentsLoading = false;
        if (!meta.aborted) state.premiumContentsLoadingError = error;
      })

      .addCase(loadTagList.pending, (state) => {
        state.categoriesLoading = true;
      })
      .addCase(loadTagList.fulfilled, (state, { payload }) => {
        // Built from scratch on each load, so a tag missing from the new answer also disappears
        // from the map. If two tags share a key, the later one's id wins; a null id is stored as
        // it is.
        const tagIds: Record<string, string | null | undefined> = {};
        for (const tag of payload) tagIds[tag.key] = tag.tagId;
        state.tagIdsFromDB = tagIds;
        state.categories = buildCategories(payload);
        state.categoriesLoading = false;
      })
      .addCase(loadTagList.rejected, (state, { error, meta }) => {
        state.categoriesLoading = false;
        if (!meta.aborted) state.categoriesLoadingError = error;
      })

      .addCase(loadCollectionContents.pending, (state) => {
        state.collectionContentsLoading = true;
        state.collectionContentsLoadingError = null;
      })
      .addCase(loadCollectionContents.fulfilled, (state, { meta }) => {
        // The records are read from meta.pick and not from the payload. The new map replaces the
        // whole former one, so a collection absent from this pick loses its old keys.
        const keys: Partial<Record<CollectionKey, string[]>> = {};
        // Object.entries types its keys as plain strings; the cast restores the collection key
        // type for the assignment below.
        for (const [collectionKey, records] of Object.entries(meta.pick) as [CollectionKey, ContentRecord[]][]) {
          mergeContents(state.byKey, records);
          keys[collectionKey] = keysOf(records);
        }
        state.collectionContentKeys = keys;
        state.collectionContentsLoading = false;
      })
      .addCase(loadCollectionContents.rejected, (state, { error, meta }) => {
        state.collectionContentsLoading = false;
        if (!meta.aborted) state.collectionContentsLoadingError = error;
      })

      .addCase(loadStarterPackContents.pending, (state) => {
        state.starterPackContentsLoading = true;
        state.starterPackContentsLoadingError = null;
      })
      .addCase(loadStarterPackContents.fulfilled, (state, { payload }) => {
        // These records are kept whole in their own list and are not merged into byKey.
        state.starterPackContents = payload;
        state.starterPackContentsLoading = false;
      })
      .addCase(loadStarterPackContents.rejected, (state, { error, meta }) => {
        state.starterPackContentsLoading = false;
        if (!meta.aborted) state.starterPackContentsLoadingError = error;
      })

      .addCase(loadChallenges.pending, (state) => {
        state.challengesLoading = true;
        state.challengesLoadingError = null;
      })
      .addCase(loadChallenges.fulfilled, (state, { payload }) => {
        // The same content can occur in several challenges. This set spans all of them, so
        // challenges with [a, b] and [b, c] yield one list [a, b, c] for the merge.
        const seen = new Set<string>();
        const contents = payload.challenges.flatMap((challenge) =>
          (challenge.contents ?? []).filter((content) => {
            if (seen.has(content.key)) return false;
            seen.add(content.key);
            // An entry the backend sent no record for is no content record: storing it would hide the real one from the starter pack.
            return hasContentRecord(content);
          }),
        );
        mergeContents(state.byKey, contents as ContentRecord[]);
        // The challenges are stored as received, including entries without a record; the filter
        // above affects only what goes into byKey.
        state.challenges = payload.challenges;
        state.challengesLoading = false;
      })
      .addCase(loadChallenges.rejected, (state, { error, meta }) => {
        state.challengesLoading = false;
        if (!meta.aborted) state.challengesLoadingError = error;
      })

      .addCase(loadPassiveContents.pending, (state, { meta }) => {
        // The extra flag marks a load caused by a filter change, so it can be told apart from
        // ordinary loading. Both flags are lowered when the request ends, whatever the outcome.
        if (meta.arg.updatingFilter) state.passiveContentsFilterLoading = true;
        state.passiveContentsLoading = true;
        state.passiveContentsLoadingError = null;
      })
      .addCase(loadPassiveContents.fulfilled, (state, { payload, meta }) => {
        // The next list is computed by nextPassiveContents from the current records, the new ones
        // and the refresh flag. Whole records are stored, so byKey is not involved.
        state.passiveContents = nextPassiveContents(state.passiveContents as ContentRecord[], payload.records, meta.arg.refresh);
        state.passiveContentsLoading = false;
        state.passiveContentsFilterLoading = false;
        state.passiveContentsLoadingError = null;
        // The cursor and the flag below come from the same answer as the records, so the three
        // describe one request.
        state.passiveContentsNextStartAfter = payload.nextStartAfter;
        state.passiveContentsRequestIncludeStudiedContents = payload.includeStudiedContents;
      })
      .addCase(loadPassiveContents.rejected, (state, { error }) => {
        state.passiveContentsLoading = false;
        state.passiveContentsFilterLoading = false;
        state.passiveContentsLoadingError = error;
      })
      .addCase(updatePassiveContentsFilterOption.fulfilled, (state, { payload }) => {
        // Only success is handled: the payload is the new filter itself, and it replaces the
        // former one entirely rather than being merged with it.
        state.passiveContentsFilter = payload;
      });
  },
});

/**
 * Redux Toolkit derives one action creator from each entry under reducers, so renaming a reducer
 * means renaming it here and at its callers. The exports below let callers import thunks,
 * selectors and state types from this same module.
 */
export const {
  moveToInProgressContentKeys,
  removeFromInProgressContentKeys,
  moveToCompletedContentKeys,
  addWatchLaterContentKey,
  removeWatchLaterContentKey,
  setKeyToFragments,
  setPassiveContents,
} = contentSlice.actions;

export * from './contentThunks';
export * from './contentSelectors';
export * from './contentState';
export { getHomeSections } from './homeSections';
