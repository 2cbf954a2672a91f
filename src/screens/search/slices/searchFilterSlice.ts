// The search tabs' filter choices. A screen hands `initialize` the sections it offers and edits the
// state from then on; the search thunks and filter builders turn it into the service's filter.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { APP_NAME } from '@/config/appConstants';
import { SearchResultSortKey } from '@/config/contentConstants';
import type { FilterEntry } from '@/config/utils/searchFilters';
import { searchSectionKeyToSections, type FilterSection } from './filterSections';

/** Tag key → choice of one section. */
export type TagState = Record<string, FilterEntry>;

/** Section key → its tags' choices; null for a section put back that the initial state lacks. */
export type SearchFilterState = Record<string, TagState | null>;

export interface SearchFilterSliceState {
  initialFilterState: SearchFilterState;
  filterState: SearchFilterState;
  sectionKeyToModalVisible: Record<string, boolean>;
}

export const sectionKeyToSections = searchSectionKeyToSections;

/** Every tag of the given sections, unchosen, in the sections' order. */
export function buildInitialFilterState(sections: readonly FilterSection[]): SearchFilterState {
  const state: SearchFilterState = {};
  for (const section of sections) {
    state[section.key] = Object.fromEntries(section.tags.map((tag) => [tag.key, { selected: false, value: tag.value }]));
  }
  return state;
}

const initialState: SearchFilterSliceState = { initialFilterState: {}, filterState: {}, sectionKeyToModalVisible: {} };

export const searchFilterSlice = createSlice({
  name: `${APP_NAME}/searchFilter`,
  initialState,
  reducers: {
    initialize: (state, action: PayloadAction<readonly FilterSection[]>) => {
      const fresh = buildInitialFilterState(action.payload);
      state.initialFilterState = fresh;
      state.filterState = fresh;
      state.sectionKeyToModalVisible = Object.fromEntries([...action.payload.map((section) => [section.key, false]), [SearchResultSortKey, false]]);
    },
    updateFilterState: (state, action: PayloadAction<SearchFilterState>) => {
      state.filterState = action.payload;
    },
    setTagState: (state, action: PayloadAction<{ sectionKey: string; tagState: TagState | null }>) => {
      state.filterState[action.payload.sectionKey] = action.payload.tagState;
    },
    initializeTagState: (state, action: PayloadAction<string>) => {
      state.filterState[action.payload] = state.initialFilterState[action.payload] ?? null;
    },
    setModalVisible: (state, action: PayloadAction<{ sectionKey: string; visible: boolean }>) => {
      state.sectionKeyToModalVisible[action.payload.sectionKey] = action.payload.visible;
    },
  },
});

export const slice = searchFilterSlice;
