/*
 * Turns the key lists of the content slice into records for display. The slice keeps each record
 * once in byKey and the lists hold only keys, so a selector joins the two and recomputes only when
 * one of its inputs changes identity. Most lists become rows of one record, others flat arrays.
 * The in-progress list also reads the config slice, to slot in contents whose place is still
 * waiting on the device.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { ContentRecord, StudyRecord } from '@/config/backendRecords';
import { getContentKeyToHistory } from './configSelectors';
import type { ConfigState, WaitingStudyRecord } from './configState';
import { type OneContentRow, type ContentState, type CollectionContents } from './contentState';

// ---- Selectors ----

type WithContent = { content: ContentState };

const selectByKey = (state: WithContent) => state.content.byKey;

/**
 * Keeps a row for a key without a record, holding undefined, so rows and keys stay the same in
 * number and order.
 */
const rowsOf = (byKey: Record<string, ContentRecord>, keys: readonly string[]): OneContentRow[] => keys.map((key) => [byKey[key]]);

/**
 * Unlike rowsOf, skips keys that have no record, so callers get no gaps.
 */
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

/**
 * A missing or unreadable date counts as older than any real one; Date.parse of an empty string is
 * NaN, which would make every comparison false.
 */
const placeTimeOf = (record: StudyRecord | undefined) => {
  const time = Date.parse(record?.lastSession?.updateDate ?? '');
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * The backend's in-progress keys with the contents whose place waits on the device and that the list
 * lacks yet (first studied while the backend was away), each before the first row studied earlier.
 * Only a content the app has loaded can show as a card; one whose backend record is newer is left out.
 */
export function inProgressKeysWithWaiting(
  keys: readonly string[],
  waiting: Record<string, WaitingStudyRecord> | undefined,
  history: Record<string, StudyRecord>,
  byKey: Record<string, ContentRecord>,
): readonly string[] {
  const listed = new Set(keys);
  // The dates are compared as strings: a place counts only while the history's last session
  // carries the very date the device saved. A newer backend record has another date, or no session
  // at all, and fails the test.
  const added = Object.entries(waiting ?? {})
    .filter(([key, entry]) => !listed.has(key) && byKey[key] && entry.lastSession && history[key]?.lastSession?.updateDate === entry.lastSession.savedAt)
    .map(([key]) => key);
  // Handing back the same array avoids a needless copy when there is nothing to add.
  if (added.length === 0) return keys;
  const merged = [...keys];
  // Newest first, and each insertion sees the earlier ones. With a at 9 in the list and x at 8 and
  // w at 10 waiting, w goes before a, then x finds no older row and goes last.
  for (const key of added.sort((a, b) => placeTimeOf(history[b]) - placeTimeOf(history[a]))) {
    const time = placeTimeOf(history[key]);
    const before = merged.findIndex((other) => placeTimeOf(history[other]) < time);
    merged.splice(before === -1 ? merged.length : before, 0, key);
  }
  return merged;
}

/**
 * One shared object, because a fresh literal in the input selector would change identity on every
 * call and defeat the memoization.
 */
const noHistory: Record<string, StudyRecord> = {};

/** The contents in progress; the config is optional so that content-only stores (tests) read the backend's list alone. */
export const getInProgressContents = createSelector(
  [
    selectByKey,
    (state: WithContent) => state.content.inProgressContentKeys,
    (state: WithContent & { config?: ConfigState }) => state.config?.waitingStudyRecords,
    (state: WithContent & { config?: ConfigState }) => (state.config ? getContentKeyToHistory(state.config) : noHistory),
  ],
  (byKey, keys, waiting, history) => rowsOf(byKey, inProgressKeysWithWaiting(keys, waiting, history, byKey)),
);
export const getCompletedContents = createSelector([selectByKey, (state: WithContent) => state.content.completedContentKeys], rowsOf);
export const getPremiumContents = createSelector([selectByKey, (state: WithContent) => state.content.premiumContentKeys], rowsOf);

export const getCollectionContents = createSelector([selectByKey, (state: WithContent) => state.content.collectionContentKeys], (byKey, collectionKeys): CollectionContents =>
  Object.fromEntries(Object.entries(collectionKeys).map(([collectionKey, keys]) => [collectionKey, recordsOf(byKey, keys ?? [])])),
);
