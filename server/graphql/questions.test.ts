// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Queries } from '../../src/api/queries';
import { type Learner, signInLearner, withSignedInLearner } from '../../test/learnerSession';
import type { RunningBackend } from '../../test/localBackend';

// Checks the reading side of questions and the likes on their answers: lists, filters, paging,
// single reads and the daily pick. The setup adds two unpublished questions of the signed-in
// learner, one without an answer and one with an unpublished draft, beside the demo rows that the
// tests name by id. Later tests insert further rows straight into the database to reach states
// such as a saved pair without an asker, then compare what the learner and a second account may
// see. Likes are built up step by step within a test, so the order of those calls matters.
describe('questions, answers and likes', () => {
  let backend: RunningBackend;
  let learner: Learner;

  withSignedInLearner((session) => {
    ({ backend, learner } = session);
    // A question of this learner, not answered yet, and one with an answer still in review.
    const insert = backend.db.prepare(
      `INSERT INTO questions (id, uid, author_name, fragment_key, content_key, fragment_index, original_text, published, created_at)
       VALUES (?, ?, 'Me', 'aUSvXnV1Ki3MqV5IuaDK-02', 'aUSvXnV1Ki3MqV5IuaDK', 1, ?, 0, ?)`,
    );
    // Fixed ids and timestamps keep the expected order predictable: this question is a day older
    // than the next, so it comes second in a newest-first list.
    insert.run('q-own-open', learner.uid, 'What is "Rosa"?', '2024-03-01T00:00:00.000Z');
    insert.run('q-own-review', learner.uid, 'Why "street"?', '2024-03-02T00:00:00.000Z');
    backend.db
      .prepare("INSERT INTO answers (id, question_id, english_text, published, created_at) VALUES ('a-own-review', 'q-own-review', 'draft', 0, '2024-03-03T00:00:00.000Z')")
      .run();
  });

  it('lists the learner questions with the answered filter', async () => {
    const mine = async (filteredBy?: string) => (await learner.send(Queries.GET_MY_QUESTIONS, { learningLanguageCode: 'en', userLanguageCode: 'ko', filteredBy })).data.myQuestions;
    const all = await mine();
    // Newest first: 2 March before 1 March.
    expect(all.records.map((question: { id: string }) => question.id)).toEqual(['q-own-review', 'q-own-open']);
    // The draft exists and the caller is its asker, who could otherwise read it. It is null
    // because the query asks for published answers only.
    expect(all.records[0]).toMatchObject({ answer: null, fragment: { key: 'aUSvXnV1Ki3MqV5IuaDK-02', content: { id: 'aUSvXnV1Ki3MqV5IuaDK' } } });
    // A draft does not count as an answer for the filter, so both questions fall under UNANSWERED.
    expect((await mine('ANSWERED')).records).toEqual([]);
    expect((await mine('UNANSWERED')).records).toHaveLength(2);
  });

  it('pages the commentaries of a content and likes and unlikes an answer', async () => {
    const page = async (limit?: number, startAt?: string | null) =>
      (await learner.send(Queries.GET_QUESTIONS, { contentKey: 'aUSvXnV1Ki3MqV5IuaDK', userLanguageCode: 'ko', limit, startAt })).data.questions;
    const commentaries = await page();
    // The learner's two questions share this content key, and the resolver would include them by
    // default. They are absent because the query asks for published questions only.
    expect(commentaries.records.map((question: { id: string }) => question.id)).toEqual(['q-demo-moved-in']);
    expect(commentaries.records[0]).toMatchObject({ text: '왜 "moved"가 아니라 "moved in"인가요?', answer: { id: 'a-demo-moved-in', likeCount: 0, likedByUser: false } });
    expect(commentaries.records[0].answer.exampleAnswers).toEqual(['We moved in last spring.', 'When are you moving in?']);

    const liked = await learner.send(Queries.LIKE_ANSWER, { input: { answerId: 'a-demo-moved-in' }, userLanguageCode: 'ko' });
    expect(liked.data.likeAnswer).toMatchObject({ id: 'a-demo-moved-in', likeCount: 1, likedByUser: true, question: { id: 'q-demo-moved-in' } });
    // A second account likes the same answer, which lifts it to 2 likes. The learner's later like
    // of the other answer then makes the order by date differ from the order by likes.
    const other = await signInLearner(backend);
    await other.send(Queries.LIKE_ANSWER, { input: { answerId: 'a-demo-moved-in' }, userLanguageCode: 'ko' });
    await learner.send(Queries.LIKE_ANSWER, { input: { answerId: 'a-demo-get-coffee' }, userLanguageCode: 'ko' });

    const likedList = (await learner.send(Queries.GET_MY_LIKED_QUESTIONS, { userLanguageCode: 'en', sort: {}, pagination: {} })).data.myLikedQuestions;
    // With an empty sort the latest like comes first, and the coffee answer was liked last.
    expect(likedList.records.map((question: { id: string }) => question.id)).toEqual(['q-demo-get-coffee', 'q-demo-moved-in']);
    expect(likedList.records[1].answer).toMatchObject({ likeCount: 2, dateLiked: expect.any(String) });
    const byLikes = (await learner.send(Queries.GET_MY_LIKED_QUESTIONS, { userLanguageCode: 'en', sort: { field: 'MOST_LIKES', order: 'DESC' } })).data.myLikedQuestions;
    // A tie in likes would fall back to the latest like and put the coffee answer first, so this
    // order needs the count to decide.
    expect(byLikes.records[0].id).toBe('q-demo-moved-in');

    const unliked = await learner.send(Queries.UNLIKE_ANSWER, { input: { answerId: 'a-demo-moved-in' } });
    // The count goes from 2 to 1, not to 0: only the caller's like is removed.
    expect(unliked.data.unlikeAnswer).toEqual({ id: 'a-demo-moved-in', likeCount: 1, likedByUser: false });

    // An answer still in review cannot be liked, and nobody's unknown answer either.
    for (const answerId of ['a-own-review', 'no-such-answer']) {
      const refused = await learner.send(Queries.LIKE_ANSWER, { input: { answerId }, userLanguageCode: 'en' });
      expect(refused.errors?.[0]?.message).toBe('No such answer');
    }
  });

  it("keeps an answer to another learner's unpublished question out of reach of every answer mutation", async () => {
    // The answer is published but its question is not, so the asker alone may reach it.
    backend.db
      .prepare("INSERT INTO answers (id, question_id, english_text, published, created_at) VALUES ('a-own-open', 'q-own-open', 'secret', 1, '2024-03-04T00:00:00.000Z')")
      .run();
    const other = await signInLearner(backend);
    // The last entry mixes an answer that the other learner may use with one out of reach, and the
    // whole request must be refused.
    for (const [document, variables, field] of [
      [Queries.LIKE_ANSWER, { input: { answerId: 'a-own-open' }, userLanguageCode: 'en' }, 'likeAnswer'],
      [Queries.UNLIKE_ANSWER, { input: { answerId: 'a-own-open' } }, 'unlikeAnswer'],
      [Queries.REQUEST_UPDATING_COMMENTARY_EXAMPLE_ANSWERS, { input: { answerIds: ['a-demo-moved-in', 'a-own-open'] } }, 'requestUpdatingCommentaryExampleAnswers'],
    ] as const) {
      const refused = await other.send(document, variables);
      expect(refused.errors?.[0]?.message, field).toBe('No such answer');
      // The refusal must carry neither the answer's text nor the asker's uid.
      expect(JSON.stringify(refused)).not.toContain('secret');
      expect(JSON.stringify(refused)).not.toContain(learner.uid);
    }
    // No row was marked, not even the permitted answer in the mixed request, so nothing may be
    // written before the full list has been checked.
    expect(backend.db.prepare('SELECT COUNT(*) FROM answers WHERE updating_example_answers_requested_at IS NOT NULL').pluck().get()).toBe(0);
    // The asker never liked this answer. Taking back a like that does not exist still succeeds,
    // because the delete simply matches no row.
    expect((await learner.send(Queries.UNLIKE_ANSWER, { input: { answerId: 'a-own-open' } })).data.unlikeAnswer).toMatchObject({ id: 'a-own-open' });
  });

  it('reads one commentary by id only where the learner may see it, and lets a saved pair be taken back by its saver', async () => {
    const read = async (who: Learner, id: string) => who.send(Queries.GET_COMMENTARY, { id, userLanguageCode: 'en' });
    const published = (await read(learner, 'q-demo-moved-in')).data.commentary;
    expect(published).toMatchObject({
      id: 'q-demo-moved-in',
      answer: { id: 'a-demo-moved-in', dateLiked: null },
      fragment: { key: expect.any(String), content: { id: 'aUSvXnV1Ki3MqV5IuaDK' } },
    });

    // A saved AI-coach pair is unpublished and has no asker: only the learner who liked it reads it.
    backend.db
      .prepare("INSERT INTO questions (id, uid, author_id, original_text, published, created_at) VALUES ('q-pair', NULL, 'coach', 'Why?', 0, '2024-03-05T00:00:00.000Z')")
      .run();
    backend.db
      .prepare(
        "INSERT INTO answers (id, question_id, author_id, english_text, published, created_at) VALUES ('a-pair', 'q-pair', 'coach', 'Because.', 1, '2024-03-05T00:00:00.000Z')",
      )
      .run();
    // This row is the only thing that gives the learner access to the pair.
    backend.db.prepare("INSERT INTO answer_likes (answer_id, uid, liked_at) VALUES ('a-pair', ?, '2024-03-06T00:00:00.000Z')").run(learner.uid);
    expect((await read(learner, 'q-pair')).data.commentary).toMatchObject({ id: 'q-pair', answer: { id: 'a-pair', dateLiked: expect.stringContaining('2024-03-06') } });

    const other = await signInLearner(backend);
    // A private pair, another learner's question and an unknown id all read as null without an
    // error, so a caller cannot tell which of them exist.
    for (const id of ['q-pair', 'q-own-review', 'no-such-question']) {
      const refused = await read(other, id);
      expect(refused.errors, id).toBeUndefined();
      expect(refused.data.commentary, id).toBeNull();
    }
    // Only the learner who saved the pair can take it back.
    expect((await other.send(Queries.UNLIKE_ANSWER, { input: { answerId: 'a-pair' } })).errors?.[0]?.message).toBe('No such answer');
    expect((await learner.send(Queries.UNLIKE_ANSWER, { input: { answerId: 'a-pair' } })).data.unlikeAnswer).toEqual({ id: 'a-pair', likeCount: 0, likedByUser: false });
    // With the like gone nothing links the learner to the pair any more, so the same read that
    // worked above now gives null.
    expect((await read(learner, 'q-pair')).data.commentary).toBeNull();

    // The asker still reads their own question, its unpublished answer left out.
    expect((await read(learner, 'q-own-review')).data.commentary).toMatchObject({ id: 'q-own-review', answer: null });
    // An id that is not shaped like a key is an error, unlike a well-formed unknown id, which
    // reads as null.
    expect((await read(learner, "x' OR 1=1 --")).errors?.[0]?.message).toBe('id must be a key');
  });

  it('picks daily commentaries with their answer and fragment', async () => {
    const { data } = await learner.send(Queries.GET_DAILY_QUESTIONS, { userLanguageCode: 'ja' });
    // Three is the fixed daily count; a smaller stock of published, answered questions would give
    // a shorter list.
    expect(data.dailyQuestions.records).toHaveLength(3);
    for (const question of data.dailyQuestions.records) {
      expect(question.answer.published).toBe(true);
      expect(question.fragment.words.length).toBeGreaterThan(0);
    }
  });
});
