// Which library sections show, in screen order, and the short lists their previews take.
import type { MistakeReviewSession, UserFragment } from '@/config/backendRecords';

/**
 * The key order of this object is the screen order. visibleLibrarySections works out a yes or no
 * for each id and filters the ids in that order, while topExpressions picks the preview's
 * bookmarks. Everything here is computed from the arguments alone.
 */
export const LibrarySectionId = {
  MISTAKES_REVIEW: 'MISTAKES_REVIEW',
  EXPRESSIONS: 'EXPRESSIONS',
  WORDS: 'WORDS',
  AI_COACH: 'AI_COACH',
  IN_PROGRESS: 'IN_PROGRESS',
  WATCH_LATER: 'WATCH_LATER',
  COMPLETED_VIDEOS: 'COMPLETED_VIDEOS',
} as const;
export type LibrarySectionIdValue = (typeof LibrarySectionId)[keyof typeof LibrarySectionId];

export const TOP_EXPRESSION_COUNT = 3;
export const FIRST_WORD_COUNT = 5;

export interface MistakeReviewVisibility {
  fragmentsLoading: boolean;
  incorrectFragmentsLoaded: boolean;
  lastSessionLoaded: boolean;
  isAnonymous: boolean;
  lastSession: MistakeReviewSession | null | undefined;
  heldCount: number;
}

/** Shown once both of the page's own loads have settled, while no sentence page loads anywhere. */
export function mistakeReviewVisible({ fragmentsLoading, incorrectFragmentsLoaded, lastSessionLoaded, isAnonymous, lastSession, heldCount }: MistakeReviewVisibility): boolean {
  // The anonymous check comes before the counts, so held sentences never show the section to an
  // anonymous user.
  if (fragmentsLoading || !incorrectFragmentsLoaded || !lastSessionLoaded || isAnonymous) return false;
  // Either is enough: sessionNumber 2 with no held sentences shows it; no session and heldCount 0
  // hides it.
  return (lastSession?.sessionNumber ?? 0) > 0 || heldCount > 0;
}

export interface SectionVisibility extends MistakeReviewVisibility {
  inProgressCount: number;
  inProgressLoading: boolean;
  watchLaterCount: number;
  watchLaterLoading: boolean;
}

export function visibleLibrarySections(inputs: SectionVisibility): LibrarySectionIdValue[] {
  const shown: Record<LibrarySectionIdValue, boolean> = {
    MISTAKES_REVIEW: mistakeReviewVisible(inputs),
    EXPRESSIONS: true,
    WORDS: true,
    AI_COACH: true,
    IN_PROGRESS: inputs.inProgressCount > 0 && !inputs.inProgressLoading,
    WATCH_LATER: inputs.watchLaterCount > 0 && !inputs.watchLaterLoading,
    COMPLETED_VIDEOS: true,
  };
  // Object.values follows insertion order for these string keys, so moving a key in
  // LibrarySectionId moves its section.
  return Object.values(LibrarySectionId).filter((id) => shown[id]);
}

const bookmarkTime = (record: UserFragment) => {
  const time = record.bookmarkedAt ? Date.parse(record.bookmarkedAt) : NaN;
  // Missing or unreadable dates sort last. Two of them subtract to NaN, which sort treats as
  // equal, so they keep their order.
  return Number.isNaN(time) ? -Infinity : time;
};

/** The newest bookmarks first, however many pages the expressions screen has loaded. */
export function topExpressions(bookmarked: readonly UserFragment[]): UserFragment[] {
  // Sorts a copy, because sort works in place and the input is readonly.
  return [...bookmarked].sort((a, b) => bookmarkTime(b) - bookmarkTime(a)).slice(0, TOP_EXPRESSION_COUNT);
}
