import { createSelector } from '@reduxjs/toolkit';
import type { ContentRecord } from '@/config/backendRecords';
import { type OneContentRow, type ContentState, type CollectionContents } from './contentState';

// ---- Selectors ----

type WithContent = { content: ContentState };

const selectByKey = (state: WithContent) => state.content.byKey;

const rowsOf = (byKey: Record<string, ContentRecord>, keys: readonly string[]): OneContentRow[] => keys.map((key) => [byKey[key]]);

const recordsOf = (byKey: Record<string, ContentRecord>, keys: readonly string[]): ContentRecord[] => keys.flatMap((key) => (byKey[key] ? [byKey[key]] : []));

export const getNotStudiedContents = createSelector([selectByKey, (state: WithContent) => state.content.notStudiedContentKeys], recordsOf);

export const getNewContents = createSelector(
  [selectByKey, (state: WithContent) => state.content.newContentKeys, (state: WithContent) => state.content.hiddenContentKeys],
  (byKey, keys, hiddenKeys) => {
    const hidden = new Set(hiddenKeys);
    return rowsOf(
      byKey,
      keys.filter((key) => !hidden.has(key)),
    );
  },
);

export const getPopularContents = createSelector([selectByKey, (state: WithContent) => state.content.popularContentKeys], rowsOf);
export const getWatchLaterContents = createSelector([selectByKey, (state: WithContent) => state.content.watchLaterContentKeys], rowsOf);
export const getInProgressContents = createSelector([selectByKey, (state: WithContent) => state.content.inProgressContentKeys], rowsOf);
export const getCompletedContents = createSelector([selectByKey, (state: WithContent) => state.content.completedContentKeys], rowsOf);
export const getPremiumContents = createSelector([selectByKey, (state: WithContent) => state.content.premiumContentKeys], rowsOf);

export const getCollectionContents = createSelector([selectByKey, (state: WithContent) => state.content.collectionContentKeys], (byKey, collectionKeys): CollectionContents =>
  Object.fromEntries(Object.entries(collectionKeys).map(([collectionKey, keys]) => [collectionKey, recordsOf(byKey, keys ?? [])])),
);
