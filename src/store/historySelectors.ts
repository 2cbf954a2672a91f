/*
 * Turns the key lists of the history state into lists of fragment records by looking each key up
 * in the shared fragment map. The selectors are memoised and recompute only when the map or their
 * own list changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { UserFragment } from '@/config/backendRecords';
import { type HistoryState } from './historyState';

// ---- Selectors ----

type WithHistory = { history: HistoryState };

const selectFragmentMap = (state: WithHistory) => state.history.fragmentKeyToFragment;

/**
 * Keeps the order of the keys and skips a key without a record, so callers get no undefined
 * entries.
 */
const fragmentsOf = (map: Record<string, UserFragment>, keys: readonly string[]): UserFragment[] => keys.flatMap((key) => (map[key] ? [map[key]] : []));

export const getCorrectFragments = createSelector([selectFragmentMap, (state: WithHistory) => state.history.correctFragmentKeys], fragmentsOf);
export const getIncorrectFragments = createSelector([selectFragmentMap, (state: WithHistory) => state.history.incorrectFragmentKeys], fragmentsOf);
export const getBookmarkedFragments = createSelector([selectFragmentMap, (state: WithHistory) => state.history.bookmarkedFragmentKeys], fragmentsOf);
