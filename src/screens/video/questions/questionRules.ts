// Small rules of the questions feature that the views share.
import type { Question } from '@/config/backendRecords';

/** Only the asker's own question, while no teacher has taken or answered it. */
export function isQuestionEditable(question: Pick<Question, 'isInAnswering' | 'answer'>, isMyQuestion: boolean): boolean {
  return isMyQuestion && question.isInAnswering !== true && !question.answer;
}

export type AnswerPlaceholder = 'answer' | 'writing' | 'waiting';

export function answerPlaceholderOf(question: Pick<Question, 'isInAnswering' | 'answer'>): AnswerPlaceholder {
  if (question.answer) return 'answer';
  return question.isInAnswering === true ? 'writing' : 'waiting';
}

/** The device's question count after a deletion: a missing or 0 count counts as 1, so it never goes below 0. */
export function questionCountAfterDelete(stored: unknown): number {
  const count = typeof stored === 'number' && stored > 0 ? stored : 1;
  return count - 1;
}

export function questionCountAfterCreate(stored: unknown): number {
  return (typeof stored === 'number' && Number.isFinite(stored) ? stored : 0) + 1;
}

export const ANSWER_PROMPT_BLOCK_MS = 14 * 24 * 60 * 60 * 1000;

/** Whether to offer the answer notification after a question was asked. */
export function shouldOfferAnswerNotification(subscribed: boolean, blockedUntil: unknown, now: Date): boolean {
  if (subscribed) return false;
  return !(typeof blockedUntil === 'number' && now.getTime() < blockedUntil);
}

/** The held records followed by the page's records whose ids are new. */
export function appendNewRecords<T extends { id?: string | null }>(held: readonly T[], page: readonly T[]): T[] {
  const ids = new Set(held.map((record) => record.id));
  return [...held, ...page.filter((record) => !ids.has(record.id))];
}

/** A list answer: its records and where the next page starts. */
export interface QuestionListPage<T> {
  records?: T[] | null;
  pagination?: { nextStartAt?: string | null } | null;
}

/**
 * The answer after a further page of the list under `field`: the new page's answer with the records
 * already held followed by its records that are not held yet; an empty answer changes nothing.
 */
export function mergeQuestionPage<F extends string, R extends { [K in F]?: QuestionListPage<{ id?: string | null }> | null }>(field: F, previous: R, next: R | undefined): R {
  const page = next?.[field];
  if (!next || !page) return previous;
  return { ...next, [field]: { ...page, records: appendNewRecords(previous[field]?.records ?? [], page.records ?? []) } };
}

export function mergeRecord<T extends { id?: string | null }>(records: readonly T[], changes: Partial<T> & { id?: string | null }): T[] {
  return records.map((record) => (record.id === changes.id ? { ...record, ...changes } : record));
}
