// How the end of a one-fragment run picks what to suggest.
import type { Question, UserFragment } from '@/config/backendRecords';

export const SUGGESTION_COUNT = 4;

/** Up to `count` entries in random order, none twice. */
export function pickAtRandom<T>(list: readonly T[], count = SUGGESTION_COUNT, random: () => number = Math.random): T[] {
  const pool = [...list];
  const picked: T[] = [];
  while (picked.length < count && pool.length > 0) picked.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  return picked;
}

export const userFragmentKeyOf = (record: UserFragment): string | null | undefined => record.fragment?.key ?? record.id;

/** Bookmarked sentences other than the one just trained. */
export function reviewCandidates(bookmarked: readonly UserFragment[], currentFragmentKey: string | null | undefined): UserFragment[] {
  return bookmarked.filter((record) => userFragmentKeyOf(record) !== currentFragmentKey);
}

export interface SuggestedQuestion extends Question {
  fragment?: Question['fragment'] & { content?: { id?: string | null; youTubeVideoId?: string | null } | null };
}

/** The learner's questions with a published answer, about sentences other than the one just trained. */
export function questionCandidates(records: readonly SuggestedQuestion[] | null | undefined, currentFragmentKey: string | null | undefined): SuggestedQuestion[] {
  return (records ?? []).filter((question) => question?.answer?.published === true && question.fragment?.key !== currentFragmentKey);
}
