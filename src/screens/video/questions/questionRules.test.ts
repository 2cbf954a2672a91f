// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ANSWER_PROMPT_BLOCK_MS,
  answerPlaceholderOf,
  appendNewRecords,
  isQuestionEditable,
  mergeQuestionPage,
  type QuestionListPage,
  questionCountAfterDelete,
  shouldOfferAnswerNotification,
} from './questionRules';

describe('question rules', () => {
  // Only the presence of an answer matters to the rules, so an id is enough.
  const answer = { id: 'a1' };
  // The last column is the expected placeholder. It does not depend on ownership: someone else's
  // open question also reads as waiting, though it is not editable.
  it.each([
    ['own, open', true, {}, true, 'waiting'],
    ['own, being answered', true, { isInAnswering: true }, false, 'writing'],
    ['own, answered', true, { answer }, false, 'answer'],
    ['own, answered while still marked', true, { isInAnswering: true, answer }, false, 'answer'],
    ["someone else's, open", false, {}, false, 'waiting'],
  ])('%s: editable %s', (_case, mine, question, editable, placeholder) => {
    expect(isQuestionEditable(question, mine)).toBe(editable);
    expect(answerPlaceholderOf(question)).toBe(placeholder);
  });

  // The text '2' is not a number, so it is treated like a missing count: taken as 1 and lowered to
  // 0.
  it.each([
    [undefined, 0],
    [0, 0],
    [3, 2],
    ['2', 0],
  ])('lowers a stored count of %s to %s', (stored, next) => expect(questionCountAfterDelete(stored)).toBe(next));

  it('appends only records with new ids', () => {
    expect(appendNewRecords([{ id: 'a' }, { id: 'b' }], [{ id: 'b' }, { id: 'c' }]).map((record) => record.id)).toEqual(['a', 'b', 'c']);
  });

  // The second page repeats b, the last record held, and b must appear once. The cursor comes from
  // the new page, so null ends the paging.
  it('merges a further page under either list, and keeps the result as it was for an empty answer', () => {
    type Answer = { questions?: QuestionListPage<{ id: string }> | null };
    const held: Answer = { questions: { records: [{ id: 'a' }, { id: 'b' }], pagination: { nextStartAt: 'b' } } };
    const merged = mergeQuestionPage('questions', held, { questions: { records: [{ id: 'b' }, { id: 'c' }], pagination: { nextStartAt: null } } });
    expect(merged).toEqual({ questions: { records: [{ id: 'a' }, { id: 'b' }, { id: 'c' }], pagination: { nextStartAt: null } } });
    // toBe checks for the very same object, not an equal copy.
    for (const empty of [undefined, {}, { questions: null }] as (Answer | undefined)[]) expect(mergeQuestionPage('questions', held, empty)).toBe(held);
    const mine = { myQuestions: { records: [{ id: 'x' }] } };
    expect(mergeQuestionPage('myQuestions', mine, { myQuestions: { records: [{ id: 'y' }] } }).myQuestions?.records).toEqual([{ id: 'x' }, { id: 'y' }]);
  });

  // Times count from 0 ms. One day, 86,400,000 ms, lies inside the block of 1,209,600,000 ms; at
  // exactly 14 days the block is over, because the comparison is strict.
  it.each([
    ['subscribed', true, undefined, 0, false],
    ['never asked', false, undefined, 0, true],
    ['blocked for 14 days, a day later', false, ANSWER_PROMPT_BLOCK_MS, 86_400_000, false],
    ['blocked for 14 days, 14 days later', false, ANSWER_PROMPT_BLOCK_MS, ANSWER_PROMPT_BLOCK_MS, true],
  ])('offers the answer notification when %s: %s', (_case, subscribed, blockedUntil, now, offered) => {
    expect(shouldOfferAnswerNotification(subscribed, blockedUntil, new Date(now))).toBe(offered);
  });
});
