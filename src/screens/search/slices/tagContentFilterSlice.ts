// The tag and collection pages' filter choices and the tag whose page is open.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { APP_NAME } from '@/config/appConstants';
import type { TagSearchResult } from '@/config/utils/searchResults';
import { tagContentSectionKeyToSections, type FilterSection } from './filterSections';
import { buildInitialFilterState, type SearchFilterState, type TagState } from './searchFilterSlice';

/** The tag of an open tag page: a related tag, or a tag record of a collection. */
export type OpenTag = TagSearchResult | Record<string, unknown>;

/**
 * Both filter states stay null until `initialize` runs, so the other reducers fall back to an
 * empty object or null when they read them.
 */
export interface TagContentFilterState {
  initialFilterState: SearchFilterState | null;
  filterState: SearchFilterState | null;
  tag: OpenTag | null;
  sectionKeyToModalVisible: Record<string, boolean>;
}

export const sectionKeyToSections = tagContentSectionKeyToSections;

const initialState: TagContentFilterState = { initialFilterState: null, filterState: null, tag: null, sectionKeyToModalVisible: {} };

export const tagContentFilterSlice = createSlice({
  name: `${APP_NAME}/tagContentFilter`,
  initialState,
  reducers: {
    // Gives the baseline and the working state the same starting value. They can share it because
    // the later reducers replace `filterState` with a new object, which leaves the baseline as it
    // was. The open tag is not touched.
    initialize: (state, action: PayloadAction<readonly FilterSection[]>) => {
      const fresh = buildInitialFilterState(action.payload);
      state.initialFilterState = fresh;
      state.filterState = fresh;
      state.sectionKeyToModalVisible = Object.fromEntries(action.payload.map((section) => [section.key, false]));
    },
    setTag: (state, action: PayloadAction<OpenTag | null>) => {
      state.tag = action.payload;
    },
    // Replaces the section's whole tag state rather than merging into it, so the caller must pass
    // the tags it wants kept. Other sections are carried over.
    setTagState: (state, action: PayloadAction<{ sectionKey: string; tagState: TagState | null }>) => {
      state.filterState = { ...(state.filterState ?? {}), [action.payload.sectionKey]: action.payload.tagState };
    },
    // Puts one section back to its baseline. A section without a baseline, or a call before
    // `initialize`, gets null.
    initializeTagState: (state, action: PayloadAction<string>) => {
      state.filterState = { ...(state.filterState ?? {}), [action.payload]: state.initialFilterState?.[action.payload] ?? null };
    },
    // Also accepts a key that `initialize` did not list; it is added on first use.
    setModalVisible: (state, action: PayloadAction<{ sectionKey: string; visible: boolean }>) => {
      state.sectionKeyToModalVisible[action.payload.sectionKey] = action.payload.visible;
    },
  },
});

export const slice = tagContentFilterSlice;
