// @vitest-environment node
import { print } from 'graphql';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { addFixtureContents, learnerTransport, signInLearner, type Learner } from '@test/learnerSession';
import { startLocalBackend, type RunningBackend } from '@test/localBackend';
import { createContentMethods } from './contentMethods';
import { createStudyRecordMethods } from './studyRecordMethods';
import type { BackendContext } from './types';

/**
 * methodsFor reads both fields through closures at call time, so a test can move time for an
 * already built set of methods by assigning to `now` or `offset`.
 */
interface Clock {
  now: Date;
  offset: number;
}

/**
 * Builds the methods under test on one learner's transport, together with the list of operations
 * that transport has sent. The default clock is set once, when this runs, and does not tick
 * afterwards. `beforeAnswer` stands for something that happens while a query is in flight.
 */
function methodsFor(learner: Learner, clock: Clock = { now: new Date(), offset: 0 }, beforeAnswer?: () => void) {
  const transport = learnerTransport(learner);
  const graphql = beforeAnswer
    ? {
        // The real answer is fetched first, then the hook runs, and only then does the method see
        // the answer. A clock change made in the hook therefore falls after the variables were
        // built. Mutations do not go through the hook.
        query: async (options: Parameters<typeof transport.query>[0]) => {
          const answer = await transport.query(options);
          beforeAnswer();
          return answer;
        },
        mutate: transport.mutate,
      }
    : transport;
  // Just the members these tests exercise are filled in, hence the cast through unknown: a method
  // that starts to use another member, such as `rest`, would still compile here and fail when it
  // runs.
  const ctx = { graphql, auth: { getCurrentUser: () => ({ uid: learner.uid }) }, now: () => clock.now, utcOffset: () => clock.offset } as unknown as BackendContext;
  // The onboarding questions are read with the server user, among the methods at hand from the start.
  return { methods: { ...createStudyRecordMethods(ctx), loadOnboardingQuestions: createContentMethods(ctx).loadOnboardingQuestions }, sent: transport.sent };
}

/**
 * Looks at the latest operation only, so read it directly after awaiting the call being checked.
 * It throws when nothing has been sent yet.
 */
const variablesOf = (sent: { variables: Record<string, unknown> }[]) => sent[sent.length - 1].variables;

// One backend and one learner serve all tests of this block, and rows written by one test stay for
// the next. The streak checks and the half medal score both lean on earlier tests, so order
// matters here.
describe('study-record methods against the local backend', () => {
  let backend: RunningBackend;
  let learner: Learner;

  beforeAll(async () => {
    backend = await startLocalBackend();
    // The two fragments of this content are addressed below as `nl-a-f0` ('one two') and `nl-a-f1`
    // ('three four'), each with word indexes 0 and 1.
    addFixtureContents(backend.db, [{ key: 'nl-a', languageCode: 'nl', fragments: ['one two', 'three four'] }]);
    learner = await signInLearner(backend);
  });
  afterAll(() => backend.stop());

  it('asks for the local day of the call at 23:59:59, even when the answer comes after midnight', async () => {
    // 23:59:59 at +09:00 is 14:59:59 UTC. Adding 540 minutes puts 5 March 23:59:59 in the UTC
    // fields, which is where the methods read the date from.
    const clock = { now: new Date('2024-03-05T23:59:59+09:00'), offset: 540 };
    // A past session as the backend kept its last report (it takes reports only of sessions running now).
    backend.db
      .prepare(
        `INSERT INTO player_sessions (uid, session_key, study_time_in_sec, created_at, updated_at, utc_offset)
         VALUES (?, '2024-03-05T23:00:00+09:00', 300, '2024-03-05T14:00:00.000Z', '2024-03-05T14:50:00.000Z', 540)`,
      )
      .run(learner.uid);
    const { methods, sent } = methodsFor(learner, clock, () => {
      clock.now = new Date('2024-03-06T00:00:02+09:00');
    });
    expect(await methods.getUserTodayStudyTime()).toBe(300);
    // By now the clock reads 6 March, so '2024-03-05' proves that the date was fixed before the
    // query left.
    expect(variablesOf(sent)).toEqual({ dateString: '2024-03-05' });
    expect(await methods.getUserTotalStudiedTimeInSec()).toBe(300);
  });

  it('sends the offset of a device at UTC-5 and the bounds of its current week', async () => {
    // 02:00 UTC on 6 March less 300 minutes is 21:00 on 5 March, so the UTC date and the learner's
    // date differ.
    const clock = { now: new Date('2024-03-06T02:00:00.000Z'), offset: -300 };
    const { methods, sent } = methodsFor(learner, clock);
    expect(await methods.getStreakCountInDays()).toBe(0);
    expect(variablesOf(sent)).toEqual({ input: { timeZoneOffsetInMin: -300 } });
    // 21:00 on Tuesday 5 March at UTC-5: the week runs from Sunday 3 March to Saturday 9 March, local.
    await methods.loadCurrentWeekStreaks();
    // Local midnight of 5 March is 05:00 UTC. Tuesday is two days after Sunday, which gives 3
    // March 05:00 UTC as the start, and seven days later less one millisecond as the end. This
    // assumes a date library locale whose week starts on Sunday.
    expect(variablesOf(sent)).toEqual({
      streakInput: { period: { startDate: '2024-03-03T05:00:00.000Z', endDate: '2024-03-10T04:59:59.999Z' } },
    });
    // The single streak day comes from the session row that the first test inserted for 5 March.
    expect(await methods.getUserLongestStreak()).toBe(1);
    expect(await methods.getUserLatestStreak()).toMatchObject({ streakCountInDays: 1, endDateString: '2024-03-05' });
  });

  it('stamps the completion time when completing a fragment and lists the learner fragments with the defaults', async () => {
    const clock = { now: new Date('2024-03-07T08:00:00.000Z'), offset: 0 };
    const { methods, sent } = methodsFor(learner, clock);
    const startedAt = new Date('2024-03-07T07:59:30.000Z');
    const tries = [{ wordIndex: 1, expectedText: 'two', receivedText: 'one', hintVisible: false, createdAt: new Date('2024-03-07T07:59:50.000Z') }];
    // No completion time is passed, so the method takes it from the clock: 08:00:00, thirty
    // seconds after the start.
    const answer = await methods.completeFragment('nl-a-f0', 'INCORRECT', startedAt, tries);
    expect(answer.data).toEqual({ completeFragment: true });
    // The Date objects passed in must arrive as ISO strings, including the one inside each try,
    // while the other fields of a try stay as they were.
    expect(variablesOf(sent)).toEqual({
      input: {
        fragmentKey: 'nl-a-f0',
        result: 'INCORRECT',
        startedAt: '2024-03-07T07:59:30.000Z',
        completedAt: '2024-03-07T08:00:00.000Z',
        tries: [{ ...tries[0], createdAt: '2024-03-07T07:59:50.000Z' }],
      },
    });

    const fragments = await methods.getUserFragments('nl', 'en');
    // With no options given, each default still goes out explicitly: empty objects for paging and
    // sorting, null for the filters, false for the flag.
    expect(variablesOf(sent)).toEqual({
      learningLanguageCode: 'nl',
      userLanguageCode: 'en',
      pagination: {},
      sort: {},
      filteredBy: null,
      filteredByLemmaId: null,
      withWrongWordIndexes: false,
    });
    expect(fragments).toEqual([expect.objectContaining({ id: 'nl-a-f0', result: 'INCORRECT', lastCompletedAt: '2024-03-07T08:00:00.000Z' })]);
    const incorrect = await methods.getUserFragments('nl', 'en', { filteredBy: 'INCORRECT', withWrongWordIndexes: true });
    // The one try sent above had 'one' for the expected 'two' at word index 1, so that is the
    // index reported as wrong.
    expect(incorrect?.[0].fragment?.wrongWordIndexes).toEqual([1]);
  });

  it('turns the completion log into a map, and answers empty values for a missing log and leaderboard', async () => {
    // Started a minute before the client's clock reads the completion, so the two never cross.
    const startedAt = new Date(Date.now() - 60_000);
    const { methods } = methodsFor(learner);
    // Builds a try without a miss: the received text equals the expected text.
    const right = (wordIndex: number, word: string) => ({ wordIndex, expectedText: word, receivedText: word, hintVisible: false, createdAt: startedAt });
    await methods.completeFragment('nl-a-f1', 'CORRECT', startedAt, [right(0, 'three'), right(1, 'four')]);
    // The earlier completion of nl-a-f0 tapped one of its blanks, with a miss: two of the four blanks are right.
    const logId = await methods.logContentCompletion({ contentKey: 'nl-a', medalScore: 0.5 });
    expect(logId).toEqual(expect.any(String));
    const log = await methods.getUserContentCompletionLog(learner.uid, logId as string);
    // A fragment finished without a miss keeps its entry in the map with an empty list, so it can
    // be told from a fragment that is absent.
    expect(log).toMatchObject({ medalScore: 0.5, fragmentKeyToWrongWordIndexes: { 'nl-a-f0': [1], 'nl-a-f1': [] } });
    // toBeNull would reject undefined, which pins down the method's final fallback to null.
    expect(await methods.getUserContentCompletionLog(learner.uid, 'no-such-log')).toBeNull();

    const board = await methods.getContentCompletionLeaderboardUsers('nl-a');
    expect(board).toMatchObject({ totalUserCount: 1, users: [expect.objectContaining({ userId: learner.uid, rank: 1 })], currentUser: { userId: learner.uid } });
    // Users and count fall back to empty values, but the current user has no fallback and stays
    // undefined.
    expect(await methods.getContentCompletionLeaderboardUsers('aUSvXnV1Ki3MqV5IuaDK')).toEqual({ users: [], totalUserCount: 0, currentUser: undefined });
  });

  it('keeps saved words and reads the phrasal verbs', async () => {
    const { methods, sent } = methodsFor(learner);
    expect(await methods.addLemmaToSavedLemmas({ lemma: 'two', lemmaId: 'lemma-two' })).toMatchObject({ lemma: { id: 'lemma-two', lemma: 'two' } });
    expect(await methods.getUserSavedLemmaCount()).toBe(1);
    const page = await methods.getSavedLemmas({ pagination: { limit: 10 }, sort: { field: 'CREATED_AT', order: 'DESC' } });
    // Checks that the method builds its own two-key object and passes on no further fields of the
    // GraphQL answer.
    expect(Object.keys(page)).toEqual(['records', 'pagination']);
    expect(page.records?.map((record) => record.lemma?.id)).toEqual(['lemma-two']);
    // Removal resolves to nothing, so the count read next is what shows that the word is gone.
    expect(await methods.removeLemmaFromSavedLemmas({ lemmaId: 'lemma-two' })).toBeUndefined();
    expect(await methods.getUserSavedLemmaCount()).toBe(0);

    expect(await methods.getPhrasalVerbsCount()).toBe(2);
    // The call had no argument, so `published: true` here is the method's default.
    expect(variablesOf(sent)).toEqual({ input: { published: true, publishedFragmentCountFilter: 0 } });
    expect((await methods.loadPhrasalVerbs(true, 'ja'))?.[0]).toMatchObject({ text: 'figure out', textTranslation: '理解する' });
  });

  it('reads commentaries and likes, and sends no page record the caller leaves out', async () => {
    const { methods, sent } = methodsFor(learner);
    const page = await methods.getCommentariesInContent('en', 'ViWJSrova9cMS4Jsc0SW');
    // The method passes limit, startAt and sort as undefined in this call, and toEqual treats an
    // undefined property like a missing one.
    expect(variablesOf(sent)).toEqual({ contentKey: 'ViWJSrova9cMS4Jsc0SW', userLanguageCode: 'en' });
    expect(page).toEqual({ commentaries: [expect.objectContaining({ id: 'q-demo-get-coffee' })], nextStartAt: null });

    // This like has to precede the liked page below, which is expected to hold exactly this
    // answer's question.
    const liked = await methods.likeAnswer({ answerId: 'a-demo-get-coffee', userLanguageCode: 'ko' });
    expect(liked).toMatchObject({ id: 'a-demo-get-coffee', likedByUser: true, question: { id: 'q-demo-get-coffee', fragment: { content: { id: 'ViWJSrova9cMS4Jsc0SW' } } } });
    const likedPage = await methods.getLikedCommentaries('en');
    // Unlike the commentaries call above, this method sends empty objects when sorting and paging
    // are left out.
    expect(variablesOf(sent)).toEqual({ userLanguageCode: 'en', sort: {}, pagination: {} });
    expect(likedPage.records?.map((question) => question.id)).toEqual(['q-demo-get-coffee']);
    expect(await methods.unlikeAnswer({ answerId: 'a-demo-get-coffee' })).toEqual({ id: 'a-demo-get-coffee', likeCount: 0, likedByUser: false });
    expect(await methods.getMyQuestions('en', 'en')).toEqual([]);
    expect(await methods.matchTutor(learner.uid)).toBeUndefined();
  });

  it('reads notifications and surveys and sends the onboarding answers unchanged', async () => {
    const { methods, sent } = methodsFor(learner);
    // The period runs from one day back (86,400,000 ms) to one minute ahead of the present.
    const notifications = await methods.getNotifications('en', new Date(Date.now() - 86_400_000), new Date(Date.now() + 60_000));
    expect(notifications?.[0]).toMatchObject({ title: 'Welcome to Quillex', isRead: false });
    const questions = await methods.loadOnboardingQuestions({ surveyId: 'DOgipVEEXLOS2D9niWkB', userLanguageCode: 'ja' });
    expect(questions?.length).toBeGreaterThan(0);
    // Must be asked before the onboarding answers are sent, since the same question is expected to
    // give true afterwards.
    expect(await methods.getIsSurveyCompleted('DOgipVEEXLOS2D9niWkB')).toBe(false);
    const question = questions?.[0].question;
    const answers = [{ questionId: question?.id as string, answer: question?.answerOptions?.[0]?.answerOption?.valueToLog, propertyName: question?.userPropertyName }];
    await methods.completeOnboardingSurvey(answers);
    expect(variablesOf(sent)).toEqual({ input: { answers } });
    expect(await methods.getIsSurveyCompleted('DOgipVEEXLOS2D9niWkB')).toBe(true);
    // The backend's refusal has to reach the caller as a rejection, even though the method
    // resolves to nothing on success.
    await expect(methods.completeSurvey('noSuchSurvey')).rejects.toThrow('No such survey');
    // A failed call is recorded as well, so the last document sent is the rejected mutation.
    expect(print(sent[sent.length - 1].document)).toContain('completeSurvey');
  });
});

describe('the current week across a daylight-saving change', () => {
  // Read while the block is being set up, before a test overwrites it.
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so a zone
    // that was unset has to be deleted instead.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it('sends the local midnights that start and end the week, each at its own offset', async () => {
    // Node applies a changed TZ to later Date calls, so this comes before anything here asks for a
    // timezone offset.
    process.env.TZ = 'America/New_York';
    // Wednesday 13 March 2024 (EDT); the week began on Sunday 10 March at midnight EST.
    const now = new Date('2024-03-13T16:00:00.000Z');
    // The variables are all that matters in this test, so a stub with an empty list of streaks
    // replaces the backend.
    const query = vi.fn(() => Promise.resolve({ data: { me: { streaks: [] } } }));
    // getTimezoneOffset counts minutes west of UTC as positive, while utcOffset counts east as
    // positive, hence the minus: EDT gives 240 there and -240 here.
    const ctx = { graphql: { query, mutate: vi.fn() }, now: () => now, utcOffset: () => -now.getTimezoneOffset() } as unknown as BackendContext;
    await createStudyRecordMethods(ctx).loadCurrentWeekStreaks();
    // Wednesday's midnight is 04:00 UTC, and three days of 24 hours back is 10 March 04:00 UTC.
    // EST was still in force then (300 against 240), so an hour is added to reach 05:00. The end,
    // 17 March 04:00 less one millisecond, is already in EDT and needs no shift.
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { streakInput: { period: { startDate: '2024-03-10T05:00:00.000Z', endDate: '2024-03-17T03:59:59.999Z' } } },
      }),
    );
  });
});
