// The expressions list's filters and, per filter, its sorts with the server sort of each.
import { UserFragmentSortBy } from '@/config/contentConstants';
import { UserFragmentFilter, type UserFragmentFilterValue } from '@/config/learningConstants';
import { getFragmentSortForQuery } from '@/config/utils/sortMappings';
import { t } from '@/i18n/i18n';

export type UserFragmentSortByValue = (typeof UserFragmentSortBy)[keyof typeof UserFragmentSortBy];

/**
 * A function rather than a constant, so the titles are looked up on each call and not once at
 * import.
 */
export const expressionFilters = () =>
  [
    { key: UserFragmentFilter.CORRECT, title: t('FILTER_CORRECT') },
    { key: UserFragmentFilter.INCORRECT, title: t('FILTER_INCORRECT') },
    { key: UserFragmentFilter.BOOKMARKED, title: t('FILTER_REVIEW') },
  ] as const;

/**
 * The casts give each option the full union as its value type, which lets these entries share one
 * array type with the bookmark sorts.
 */
export const lastReviewedSorts = () => [
  { label: t('SORT_BY_LAST_REVIEWED_ASC'), value: UserFragmentSortBy.LAST_REVIEWED_ASC as UserFragmentSortByValue },
  { label: t('SORT_BY_LAST_REVIEWED_DESC'), value: UserFragmentSortBy.LAST_REVIEWED_DESC as UserFragmentSortByValue },
];

/**
 * Bookmarks get four sorts, other filters the two last-reviewed ones.
 */
export function sortOptionsOf(filter: UserFragmentFilterValue) {
  if (filter !== UserFragmentFilter.BOOKMARKED) return lastReviewedSorts();
  return [
    ...lastReviewedSorts(),
    { label: t('SORT_BY_CREATED_AT_DESC'), value: UserFragmentSortBy.BOOKMARKED_DESC as UserFragmentSortByValue },
    { label: t('SORT_BY_CREATED_AT_ASC'), value: UserFragmentSortBy.BOOKMARKED_ASC as UserFragmentSortByValue },
  ];
}

/**
 * The result has to be among sortOptionsOf for the same filter, otherwise the selected sort would
 * be missing from the list on offer.
 */
export const defaultSortOf = (filter: UserFragmentFilterValue): UserFragmentSortByValue =>
  filter === UserFragmentFilter.BOOKMARKED ? UserFragmentSortBy.BOOKMARKED_DESC : UserFragmentSortBy.LAST_REVIEWED_DESC;

/**
 * BOOKMARKED_DESC, for example, becomes field BOOKMARKED_AT with order DESC. The cast is not
 * checked at run time.
 */
export const serverSortOf = (sort: UserFragmentSortByValue) => getFragmentSortForQuery(sort) as { field: 'BOOKMARKED_AT' | 'LAST_COMPLETED_AT'; order: 'ASC' | 'DESC' };
