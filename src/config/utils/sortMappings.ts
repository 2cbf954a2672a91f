// Sort choices of the list screens mapped to the backend's {field, order} records.
// Any unknown choice falls to the last row of each table.
import {
  GrammarSortBy,
  GrammarSortField,
  LikedCommentariesSortBy,
  LikedCommentariesSortField,
  LikedCommentariesSortOrder,
  SavedWordListSortBy,
  SavedWordListSortField,
  SortOrder,
  UnstudiedLemmaListSortBy,
  UnstudiedLemmaSortField,
  UserFragmentSortBy,
  UserFragmentSortField,
  UserLemmaListSortBy,
  UserLemmaSortField,
} from '../contentConstants';

/**
 * Both parameters default to string and the mappers below return the bare SortRecord, so the
 * compiler does not tie a field to its list: a field constant of another list would still
 * type-check. Check the pairing by hand when adding a case.
 */
export interface SortRecord<F extends string = string, O extends string = string> {
  field: F;
  order: O;
}

/**
 * Cases match by strict equality, so null, undefined and a choice in other letter case all reach
 * the default, ascending lemma order. The last-reviewed choices sort by the UPDATED_AT field.
 */
export function getUserLemmaListSortForQuery(sortBy?: string | null): SortRecord {
  switch (sortBy) {
    case UserLemmaListSortBy.LAST_REVIEWED_ASC:
      return { field: UserLemmaSortField.UPDATED_AT, order: SortOrder.ASC };
    case UserLemmaListSortBy.LAST_REVIEWED_DESC:
      return { field: UserLemmaSortField.UPDATED_AT, order: SortOrder.DESC };
    case UserLemmaListSortBy.LEMMA_DESC:
      return { field: UserLemmaSortField.LEMMA, order: SortOrder.DESC };
    default:
      return { field: UserLemmaSortField.LEMMA, order: SortOrder.ASC };
  }
}

/**
 * The fallback direction is the reverse of the user lemma list: here ascending lemma order has its
 * own case, and a missing choice gives descending order.
 */
export function getLemmaListSortForQuery(sortBy?: string | null): SortRecord {
  switch (sortBy) {
    case UnstudiedLemmaListSortBy.FIRST_PUBLISHED_AT_ASC:
      return { field: UnstudiedLemmaSortField.FIRST_PUBLISHED_AT, order: SortOrder.ASC };
    case UnstudiedLemmaListSortBy.FIRST_PUBLISHED_AT_DESC:
      return { field: UnstudiedLemmaSortField.FIRST_PUBLISHED_AT, order: SortOrder.DESC };
    case UnstudiedLemmaListSortBy.LEMMA_ASC:
      return { field: UnstudiedLemmaSortField.LEMMA, order: SortOrder.ASC };
    default:
      return { field: UnstudiedLemmaSortField.LEMMA, order: SortOrder.DESC };
  }
}

/**
 * The alphabet choice sorts by the LEMMA field. With no choice the list comes in descending lemma
 * order, not by creation time.
 */
export function getSavedWordListSortForQuery(sortBy?: string | null): SortRecord {
  switch (sortBy) {
    case SavedWordListSortBy.CREATED_AT_ASC:
      return { field: SavedWordListSortField.CREATED_AT, order: SortOrder.ASC };
    case SavedWordListSortBy.CREATED_AT_DESC:
      return { field: SavedWordListSortField.CREATED_AT, order: SortOrder.DESC };
    case SavedWordListSortBy.ALPHABET_ASC:
      return { field: SavedWordListSortField.LEMMA, order: SortOrder.ASC };
    default:
      return { field: SavedWordListSortField.LEMMA, order: SortOrder.DESC };
  }
}

/**
 * Takes its directions from LikedCommentariesSortOrder instead of the shared SortOrder. The
 * fallback changes the field as well as the direction: null gives MOST_LIKES descending, and no
 * choice leads to MOST_LIKES ascending.
 */
export function getLikedCommentariesSortForQuery(sortBy?: string | null): SortRecord {
  switch (sortBy) {
    case LikedCommentariesSortBy.LIKED_AT_ASC:
      return { field: LikedCommentariesSortField.LIKED_AT, order: LikedCommentariesSortOrder.ASC };
    case LikedCommentariesSortBy.LIKED_AT_DESC:
      return { field: LikedCommentariesSortField.LIKED_AT, order: LikedCommentariesSortOrder.DESC };
    default:
      return { field: LikedCommentariesSortField.MOST_LIKES, order: LikedCommentariesSortOrder.DESC };
  }
}

/**
 * Last reviewed means LAST_COMPLETED_AT here, whereas the user lemma list uses UPDATED_AT for it.
 * Without a choice, fragments come by BOOKMARKED_AT, descending.
 */
export function getFragmentSortForQuery(sortBy?: string | null): SortRecord {
  switch (sortBy) {
    case UserFragmentSortBy.LAST_REVIEWED_ASC:
      return { field: UserFragmentSortField.LAST_COMPLETED_AT, order: SortOrder.ASC };
    case UserFragmentSortBy.LAST_REVIEWED_DESC:
      return { field: UserFragmentSortField.LAST_COMPLETED_AT, order: SortOrder.DESC };
    case UserFragmentSortBy.BOOKMARKED_ASC:
      return { field: UserFragmentSortField.BOOKMARKED_AT, order: SortOrder.ASC };
    default:
      return { field: UserFragmentSortField.BOOKMARKED_AT, order: SortOrder.DESC };
  }
}

/** The grammar list alone takes lower-case orders. */
export function getGrammarSort(sortBy?: string | null): SortRecord {
  // The orders are literals, so a change to the SortOrder constants does not reach this list. The
  // alphabet choice sorts by TEXT, and null gives TEXT descending.
  switch (sortBy) {
    case GrammarSortBy.CREATED_AT_ASC:
      return { field: GrammarSortField.CREATED_AT, order: 'asc' };
    case GrammarSortBy.CREATED_AT_DESC:
      return { field: GrammarSortField.CREATED_AT, order: 'desc' };
    case GrammarSortBy.ALPHABET_ASC:
      return { field: GrammarSortField.TEXT, order: 'asc' };
    default:
      return { field: GrammarSortField.TEXT, order: 'desc' };
  }
}
