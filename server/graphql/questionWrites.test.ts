// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildSchema, validate } from 'graphql';
import { describe, expect, it } from 'vitest';
import { Queries } from '../../src/api/queries';
import { type Learner, sendGraphql, signInLearner, withSignedInLearner } from '../../test/learnerSession';
import type { RunningBackend } from '../../test/localBackend';
import { MAX_QUESTION_TEXT_LENGTH } from './questions';

/**
 * Drives the question mutations end to end against a running backend, over GraphQL and with real
 * sign-in tokens. The setup callback fills the shared backend, learner and staff token before the
 * helpers may be used; the helpers then send as the learner or as staff. The tests follow a
 * question from being asked, through the limits on changing it, to being taken and answered by a
 * teacher and liked by its asker. Errors are checked mostly by their code, so the order in which
 * the resolvers run their checks is part of what is tested.
 */
const { CREATE_QUESTION, UPDATE_QUESTION, DELETE_QUESTION, GET_MY_FRAGMENT_QUESTIONS } = Queries;
const FRAGMENT = 'aUSvXnV1Ki3MqV5IuaDK-02';
const OTHER_FRAGMENT = 'aUSvXnV1Ki3MqV5IuaDK-03';

const START_ANSWERING = 'mutation ($id: ID!) { startAnsweringQuestion(input: { id: $id }) { id isInAnswering } }';
/**
 * The answer is read back in the same response. Staff are not the asker, so they see it only
 * because publishing sets its published flag.
 */
const PUBLISH_ANSWER =
  'mutation ($id: ID!, $text: String!) { publishQuestionAnswer(input: { id: $id, text: $text, authorName: "Teacher Emma" }) { id isInAnswering answer(input: { published: true }) { text author { name } } } }';

describe('asking, changing and answering questions', () => {
  let backend: RunningBackend;
  let learner: Learner;
  let staffToken: string;

  withSignedInLearner(async (session) => {
    ({ backend, learner } = session);
    const staff = await backend.auth.signUp({ email: 'teacher@quillex.example', password: 'correct horse battery' });
    // Signing up does not verify the address; the last test has an account without this update
    // refused. The token below was issued before the flag changed, so the staff calls depend on
    // the stored account rather than on what the token said at sign-up.
    backend.db.prepare('UPDATE auth_users SET email_verified = 1 WHERE uid = ?').run(staff.user.uid);
    staffToken = staff.idToken;
  });

  // Returns the whole response, errors included, so that refusals can be checked. Tests that need
  // a question to exist use the next helper, which unwraps the created row and fails if there is
  // no data.
  const ask = async (who: Learner, originalText: string, fragmentKey = FRAGMENT) =>
    who.send(CREATE_QUESTION, { input: { fragmentKey, learningLanguageCode: 'en', userLanguageCode: 'ko', originalText }, userLanguageCode: 'ko' });
  const asked = async (who: Learner, text: string, fragmentKey = FRAGMENT) => (await ask(who, text, fragmentKey)).data.createQuestion as { id: string };
  const staffSends = (document: string, variables: Record<string, unknown>) => sendGraphql(backend, document, variables, staffToken);

  it('validates the documents the question screens send against the schema', () => {
    // The path is resolved from this module's URL, so the working directory of the test run does
    // not matter. An empty list from validate means that the document's fields, arguments and
    // variables fit the schema.
    const schema = buildSchema(readFileSync(fileURLToPath(new URL('../schema.graphql', import.meta.url)), 'utf8'));
    for (const document of [CREATE_QUESTION, UPDATE_QUESTION, DELETE_QUESTION, GET_MY_FRAGMENT_QUESTIONS]) expect(validate(schema, document)).toEqual([]);
  });

  it('creates a question on a fragment and lists it per fragment', async () => {
    const created = await ask(learner, '  Why "Rosa"?  ');
    expect(created.errors).toBeUndefined();
    // The outer spaces survive because the text is trimmed only to test for blankness, never
    // before storing. The fragment index is copied from the position of the fragment's row.
    expect(created.data.createQuestion).toMatchObject({ originalText: '  Why "Rosa"?  ', author: { id: learner.uid }, isInAnswering: false, answer: null, fragmentIndex: 1 });
    await asked(learner, 'Another one', OTHER_FRAGMENT);
    // No learning language is sent, so the fragment key alone has to be enough. A limit of 2
    // leaves room for the question on the other fragment to show up if the filter let it through.
    const perFragment = await learner.send(GET_MY_FRAGMENT_QUESTIONS, { fragmentKey: FRAGMENT, userLanguageCode: 'en', limit: 2 });
    expect(perFragment.data.myQuestions.records.map((q: { id: string }) => q.id)).toEqual([created.data.createQuestion.id]);
    // Someone else sees none of them as their own.
    const other = await signInLearner(backend);
    expect((await other.send(GET_MY_FRAGMENT_QUESTIONS, { fragmentKey: FRAGMENT, userLanguageCode: 'en' })).data.myQuestions.records).toEqual([]);
    // The whole list still works by language alone, and one of the two is required.
    const all = await learner.send(Queries.GET_MY_QUESTIONS, { learningLanguageCode: 'en', userLanguageCode: 'en' });
    expect(all.data.myQuestions.records).toHaveLength(2);
    const neither = await learner.send('query { myQuestions(input: {}) { records { id } } }');
    expect(neither.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  // The over-long case is 1001 characters, one past the inclusive limit of 1000. The blank case
  // mixes spaces with a line break, which trim removes as well.
  it.each([
    ['blank', '   \n '],
    ['empty', ''],
    ['over-long', 'x'.repeat(MAX_QUESTION_TEXT_LENGTH + 1)],
  ])('refuses %s question text', async (_case, text) => {
    const refused = await ask(learner, text);
    expect(refused.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('refuses a question on an unknown fragment and an unsigned caller', async () => {
    // The message shows that the key passed the format check and was refused by the fragment
    // lookup.
    expect((await ask(learner, 'Hello?', 'no-such-fragment')).errors?.[0]?.message).toBe('No such fragment');
    // Without a token the sign-in check fails first, before any input is looked at.
    const anonymous = await sendGraphql(backend, CREATE_QUESTION, { input: { fragmentKey: FRAGMENT, originalText: 'Hi' }, userLanguageCode: 'en' });
    expect(anonymous.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('lets only the asker change or delete, and only while nobody answers', async () => {
    const open = await asked(learner, 'Open question');
    const taken = await asked(learner, 'Taken question');
    const answered = await asked(learner, 'Answered question');
    // Taken but without an answer row, so only the answering flag can block its asker.
    expect((await staffSends(START_ANSWERING, { id: taken.id })).data).toEqual({ startAnsweringQuestion: { id: taken.id, isInAnswering: true } });
    // Published without being taken first: its answering flag stays 0, and the answer row alone
    // must block changes. Together the two questions cover both halves of the condition.
    await staffSends(PUBLISH_ANSWER, { id: answered.id, text: 'An answer.' });
    const other = await signInLearner(backend);

    // The allowed case has to come last. Its delete removes the open question, which the first
    // case still needs in order to be refused for ownership rather than for a missing row.
    const cases: Array<[string, Learner, string, boolean]> = [
      ['someone else, open', other, open.id, false],
      ['the asker, being answered', learner, taken.id, false],
      ['the asker, answered', learner, answered.id, false],
      ['the asker, open', learner, open.id, true],
    ];
    for (const [label, who, id, allowed] of cases) {
      const updated = await who.send(UPDATE_QUESTION, { input: { id, originalText: `Edited by ${label}` } });
      // The label is passed as the assertion message, so a failure names the case of the loop it
      // came from.
      expect(updated.errors?.[0]?.extensions?.code, label).toBe(allowed ? undefined : 'FORBIDDEN');
      if (allowed) expect(updated.data.updateQuestion).toEqual({ id, originalText: `Edited by ${label}` });
      // Tried even after a refused update, because both mutations must apply the same rule.
      const deleted = await who.send(DELETE_QUESTION, { input: { id } });
      expect(deleted.errors?.[0]?.extensions?.code, label).toBe(allowed ? undefined : 'FORBIDDEN');
      if (allowed) expect(deleted.data.deleteQuestion).toBe(id);
    }
    // The query has no ORDER BY, so the surviving ids are matched without regard to order.
    expect(backend.db.prepare('SELECT id FROM questions WHERE id IN (?, ?, ?)').pluck().all(open.id, taken.id, answered.id)).toEqual(
      expect.arrayContaining([taken.id, answered.id]),
    );
    // The text is blank too, yet the code is FORBIDDEN: the right to change the question is
    // checked before its new wording. The next test sends blank text for an open question and gets
    // the input error instead.
    expect((await learner.send(UPDATE_QUESTION, { input: { id: taken.id, originalText: '   ' } })).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    expect((await learner.send(DELETE_QUESTION, { input: { id: 'no-such-question' } })).errors?.[0]?.message).toBe('No such question');
  });

  it('refuses blank edits of an open question', async () => {
    const open = await asked(learner, 'Still open');
    expect((await learner.send(UPDATE_QUESTION, { input: { id: open.id, originalText: ' ' } })).errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('takes teachers work from a verified staff account only, and shows the published answer to the asker', async () => {
    const question = await asked(learner, 'What does "Rosa" mean?');
    const unverified = await backend.auth.signUp({ email: 'new.teacher@quillex.example', password: 'correct horse battery' });
    const excluded = await backend.auth.signUp({ email: 'review@quillex.example', password: 'correct horse battery' });
    backend.db.prepare('UPDATE auth_users SET email_verified = 1 WHERE uid = ?').run(excluded.user.uid);
    // Three ways to fall short: a learner, an unverified address, and a verified address that is
    // still not accepted as staff. The last one shows that verification alone is not enough.
    for (const token of [learner.idToken, unverified.idToken, excluded.idToken]) {
      for (const document of [START_ANSWERING, PUBLISH_ANSWER]) {
        // The text variable is sent with both documents. The one that does not declare it ignores
        // it, so a single set of variables serves the loop.
        const refused = await sendGraphql(backend, document, { id: question.id, text: 'Nope' }, token);
        expect(refused.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
      }
    }
    expect((await sendGraphql(backend, START_ANSWERING, { id: question.id })).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    // The blank answer is refused before anything is written, so the question is still unanswered
    // for the steps below.
    expect((await staffSends(PUBLISH_ANSWER, { id: question.id, text: '   ' })).errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');

    await staffSends(START_ANSWERING, { id: question.id });
    const published = await staffSends(PUBLISH_ANSWER, { id: question.id, text: 'It is a name.' });
    // The answering flag was set to 1 by the call above and is back to 0 here, because publishing
    // clears it together with storing the answer.
    expect(published.data.publishQuestionAnswer).toEqual({ id: question.id, isInAnswering: false, answer: { text: 'It is a name.', author: { name: 'Teacher Emma' } } });
    const mine = await learner.send(GET_MY_FRAGMENT_QUESTIONS, { fragmentKey: FRAGMENT, userLanguageCode: 'ko' });
    const listed = mine.data.myQuestions.records.find((q: { id: string }) => q.id === question.id);
    expect(listed.answer).toMatchObject({ text: 'It is a name.', likeCount: 0, likedByUser: false });
    // The asker may like the answer of an own question.
    const liked = await learner.send(Queries.LIKE_ANSWER, { input: { answerId: listed.answer.id }, userLanguageCode: 'ko' });
    // The question itself is still unpublished, since publishing an answer does not publish the
    // question. The like passes only because the caller is its asker.
    expect(liked.data.likeAnswer).toMatchObject({ likeCount: 1, likedByUser: true });
  });
});
