// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  getFragmentSortForQuery,
  getGrammarSort,
  getLemmaListSortForQuery,
  getLikedCommentariesSortForQuery,
  getSavedWordListSortForQuery,
  getUserLemmaListSortForQuery,
} from './sortMappings';

/**
 * The middle and last elements are the exact spelling expected in the result, so upper and lower
 * case matter.
 */
type Row = [choice: string, field: string, order: string];

// Each suite pairs a mapping with its rows, and the last row has a second role: its sort is also
// the expected fallback for an unknown choice. A new row therefore belongs above it, unless the
// fallback changes too. The grammar mapping differs from the others in its spelling, with fields
// like `createdAt` and lower-case orders.
describe.each<[string, (choice?: string | null) => { field: string; order: string }, Row[]]>([
  [
    'getUserLemmaListSortForQuery',
    getUserLemmaListSortForQuery,
    [
      ['LAST_REVIEWED_ASC', 'UPDATED_AT', 'ASC'],
      ['LAST_REVIEWED_DESC', 'UPDATED_AT', 'DESC'],
      ['LEMMA_DESC', 'LEMMA', 'DESC'],
      ['LEVEL_ASC', 'LEMMA', 'ASC'],
      ['MISSION_LEMMA', 'LEMMA', 'ASC'],
    ],
  ],
  [
    'getLemmaListSortForQuery',
    getLemmaListSortForQuery,
    [
      ['FIRST_PUBLISHED_AT_ASC', 'FIRST_PUBLISHED_AT', 'ASC'],
      ['FIRST_PUBLISHED_AT_DESC', 'FIRST_PUBLISHED_AT', 'DESC'],
      ['LEMMA_ASC', 'LEMMA', 'ASC'],
      ['LEMMA_DESC', 'LEMMA', 'DESC'],
    ],
  ],
  [
    'getSavedWordListSortForQuery',
    getSavedWordListSortForQuery,
    [
      ['CREATED_AT_ASC', 'CREATED_AT', 'ASC'],
      ['CREATED_AT_DESC', 'CREATED_AT', 'DESC'],
      ['ALPHABET_ASC', 'LEMMA', 'ASC'],
      ['ALPHABET_DESC', 'LEMMA', 'DESC'],
    ],
  ],
  [
    'getLikedCommentariesSortForQuery',
    getLikedCommentariesSortForQuery,
    [
      ['LIKED_AT_ASC', 'LIKED_AT', 'ASC'],
      ['LIKED_AT_DESC', 'LIKED_AT', 'DESC'],
      ['MOST_LIKES', 'MOST_LIKES', 'DESC'],
    ],
  ],
  [
    'getFragmentSortForQuery',
    getFragmentSortForQuery,
    [
      ['LAST_REVIEWED_ASC', 'LAST_COMPLETED_AT', 'ASC'],
      ['LAST_REVIEWED_DESC', 'LAST_COMPLETED_AT', 'DESC'],
      ['BOOKMARKED_ASC', 'BOOKMARKED_AT', 'ASC'],
      ['BOOKMARKED_DESC', 'BOOKMARKED_AT', 'DESC'],
    ],
  ],
  [
    'getGrammarSort',
    getGrammarSort,
    [
      ['CREATED_AT_ASC', 'createdAt', 'asc'],
      ['CREATED_AT_DESC', 'createdAt', 'desc'],
      ['ALPHABET_ASC', 'text', 'asc'],
      ['ALPHABET_DESC', 'text', 'desc'],
    ],
  ],
])('%s', (_name, map, rows) => {
  // Different choices may share a sort: for user lemmas, both LEVEL_ASC and MISSION_LEMMA expect
  // LEMMA in ascending order.
  it.each(rows)('%s → %s %s', (choice, field, order) => {
    expect(map(choice)).toEqual({ field, order });
  });

  it('sends an unknown choice to the last row', () => {
    // The leading comma skips the choice, as just its sort is needed. For liked commentaries this
    // gives MOST_LIKES and DESC, so the fallback is not ascending everywhere.
    const [, field, order] = rows[rows.length - 1];
    expect(map('NOT_A_CHOICE')).toEqual({ field, order });
    // A missing choice must act like an unknown one, so a caller can ask for a sort before the
    // user has picked anything.
    expect(map(undefined)).toEqual({ field, order });
  });
});
