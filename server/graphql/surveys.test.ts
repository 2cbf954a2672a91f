// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Queries } from '../../src/api/queries';
import { ONBOARDING_SURVEY_ID } from '../../src/config/deploymentValues';
import { type Learner, signInLearner, withSignedInLearner } from '../../test/learnerSession';
import type { RunningBackend } from '../../test/localBackend';

// Runs the survey and notification operations through GraphQL against a local backend, and looks
// into the database where an answer alone wouldn't show what was stored.
describe('surveys and notifications', () => {
  let backend: RunningBackend;
  let learner: Learner;

  // The helper hands over the backend and a signed-in learner. The parentheses make the braces a
  // destructuring assignment to the two variables above instead of a function body.
  withSignedInLearner((session) => ({ backend, learner } = session));

  it('serves the onboarding questions in the learner language and records the answers', async () => {
    const { data } = await learner.send(Queries.GET_ONBOARDING_SURVEY_QUESTIONS, { surveyId: ONBOARDING_SURVEY_ID, userLanguageCode: 'ko' });
    const questions = data.survey.questions;
    // The order is compared with a sorted copy, so the test holds whatever numbers the seed uses.
    expect(questions.map((entry: { order: number }) => entry.order)).toEqual([...questions.map((entry: { order: number }) => entry.order)].sort((a, b) => a - b));
    const first = questions[0].question;
    expect(first.question).toEqual(expect.any(String));
    expect(first.answerOptions[0].answerOption.valueToLog).toEqual(expect.any(String));

    const completed = async () => (await learner.send(Queries.GET_IS_SURVEY_COMPLETED, { input: { id: ONBOARDING_SURVEY_ID } })).data.survey.completedByUser;
    expect(await completed()).toBe(false);
    // Both entries answer the same question, as a learner who picks two options would. They must
    // be stored side by side, since the replacing applies to earlier requests and not within one.
    const answers = [
      { questionId: first.id, answer: first.answerOptions[0].answerOption.valueToLog, propertyName: first.userPropertyName },
      { questionId: first.id, answer: first.answerOptions[1].answerOption.valueToLog, propertyName: first.userPropertyName },
    ];
    expect((await learner.send(Queries.COMPLETE_ONBOARDING_SURVEY, { input: { answers } })).data).toEqual({ completeOnboardingSurvey: { success: true } });
    expect(await completed()).toBe(true);
    // Answering again replaces the answers to that question.
    await learner.send(Queries.COMPLETE_ONBOARDING_SURVEY, { input: { answers: answers.slice(0, 1) } });
    // Two rows were stored before. The second request removed both and wrote one, so a count of 3
    // would mean that nothing was replaced.
    expect(backend.db.prepare('SELECT COUNT(*) FROM onboarding_survey_answers WHERE uid = ?').pluck().get(learner.uid)).toBe(1);

    const unknown = await learner.send(Queries.COMPLETE_ONBOARDING_SURVEY, { input: { answers: [{ questionId: 'noSuchQuestion', answer: 'x' }] } });
    expect(unknown.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect((await learner.send(Queries.COMPLETE_SURVEY, { input: { surveyId: 'noSuchSurvey' } })).errors?.[0]?.message).toBe('No such survey');
    // Reading an unknown survey gives null, while completing one is an error.
    expect((await learner.send(Queries.GET_IS_SURVEY_COMPLETED, { input: { id: 'noSuchSurvey' } })).data.survey).toBeNull();
  });

  it('lists the notifications of a period, the learner own and those for everyone', async () => {
    const other = await signInLearner(backend);
    const insert = backend.db.prepare('INSERT INTO user_notifications (uid, titles, bodies, created_at) VALUES (?, ?, ?, ?)');
    // The time is a second ahead but still inside the period, which ends a minute from now. Only
    // the title has a Korean text, so the body has to fall back to English.
    insert.run(learner.uid, JSON.stringify({ en: 'Your answer arrived', ko: '답변이 도착했어요' }), JSON.stringify({ en: 'Open it' }), new Date(Date.now() + 1000).toISOString());
    // This one lies inside the period and must be left out because it belongs to someone else; the
    // next is the learner's own and must be left out for its age.
    insert.run(other.uid, JSON.stringify({ en: 'Not yours' }), JSON.stringify({ en: 'x' }), new Date(Date.now() - 60_000).toISOString());
    insert.run(learner.uid, JSON.stringify({ en: 'Too old' }), JSON.stringify({ en: 'x' }), '2020-01-01T00:00:00.000Z');
    const { data } = await learner.send(Queries.GET_USER_NOTIFICATIONS, {
      notificationsInput: { period: { startDate: new Date(Date.now() - 90 * 86_400_000).toISOString(), endDate: new Date(Date.now() + 60_000).toISOString() } },
      userLanguageCode: 'ko',
    });
    // The second record isn't inserted by this test: it is the welcome message the learner sees
    // anyway, here in Korean.
    expect(data.me.notifications.records.map((record: { title: string; body: string; isRead: boolean }) => [record.title, record.body, record.isRead])).toEqual([
      ['답변이 도착했어요', 'Open it', false],
      ['Quillex에 오신 것을 환영해요', '영상을 골라 한 문장씩 귀를 훈련해 보세요.', false],
    ]);
  });
});
