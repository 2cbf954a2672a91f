// The day sections of the liked-commentary lists, made afresh from the held list.
import dayjs from 'dayjs';
import type { Question } from '@/config/backendRecords';
import { LikedCommentariesSortBy } from '@/config/contentConstants';

export interface CommentarySection {
  title: string;
  data: Question[];
}

const DAY = 'YYYY-MM-DD';

/** Entries whose answer went away (or never came) are not shown. */
export const withAnswer = (list: readonly Question[]) => list.filter((question) => question.answer != null);

// A like of this run of the app comes back without its date: it counts as liked now.
const dayOf = (question: Question, now: Date) => dayjs(question.answer?.dateLiked ?? now).format(DAY);

/** Groups by the day of the like in the device's zone; sections stand in the order their first entry does. */
export function sectionsByLikeDay(list: readonly Question[], now: Date): CommentarySection[] {
  const byDay = new Map<string, Question[]>();
  for (const question of withAnswer(list)) {
    const day = dayOf(question, now);
    const entries = byDay.get(day);
    if (entries) entries.push(question);
    else byDay.set(day, [question]);
  }
  return [...byDay].map(([title, data]) => ({ title, data }));
}

/** The liked-commentaries screen's sections: days latest or earliest first, or one untitled section by likes. */
export function likedCommentarySections(list: readonly Question[], sortBy: string, now: Date): CommentarySection[] {
  if (sortBy === LikedCommentariesSortBy.MOST_LIKES) {
    const data = withAnswer(list);
    return data.length ? [{ title: '', data }] : [];
  }
  const sections = sectionsByLikeDay(list, now).sort((a, b) => (a.title < b.title ? 1 : a.title > b.title ? -1 : 0));
  return sortBy === LikedCommentariesSortBy.LIKED_AT_ASC ? sections.reverse() : sections;
}
