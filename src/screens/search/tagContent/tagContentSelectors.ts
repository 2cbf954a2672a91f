// What the tag page and the collection page read from the store, each recomputed only when its
// inputs change.
import { createSelector } from '@reduxjs/toolkit';
import { STAFF_EMAIL_DOMAIN } from '@/config/appConstants';
import type { RootState } from '@/store/createAppStore';
import { isStaffUser } from '@/store/useIsStaffUser';
import { tagFilterSections } from './useGetTag';

/** The tag-content search fields of the search state. */
export const getTagSearchData = createSelector([(state: RootState) => state.search], (search) => ({
  tagContentSearchResults: search.tagContentSearchResults,
  tagContentSearching: search.tagContentSearching,
  nextTagContentSearchPage: search.nextTagContentSearchPage,
  tagContentSearchFetchingMore: search.tagContentSearchFetchingMore,
  tagContentSearchParams: search.tagContentSearchParams,
}));

/** The tag-content filter: its first and current state and the tag whose page is open. */
export const getTagContentFilterData = createSelector([(state: RootState) => state.tagContentFilter], ({ initialFilterState, filterState, tag }) => ({
  initialFilterState,
  filterState,
  tag,
}));

/**
 * The filter sections of the tag views. Dev mode is offered to a verified address of the staff
 * domain, judged on the user record alone (unlike `useIsStaffUser`, no address is set apart).
 */
export const getFilterSections = createSelector(
  [(state: RootState) => state.config.currentUser, (state: RootState) => state.config.targetLanguageCode],
  (currentUser, targetLanguageCode) => tagFilterSections(isStaffUser(currentUser, STAFF_EMAIL_DOMAIN, ''), targetLanguageCode),
);
