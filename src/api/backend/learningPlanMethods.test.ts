// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackendClientHarness, type BackendClientHarness } from '@test/backendClientHarness';
import { addFixtureContents, solveContent } from '@test/learnerSession';
import { startLocalBackend, type RunningBackend } from '@test/localBackend';
import { Queries } from '../queries';
import { createLearningPlanMethods } from './learningPlanMethods';
import type { BackendContext } from './types';

describe('learning-plan requests', () => {
  // Requests are appended here in the order they are sent. The list is shared by the tests of this
  // block and not cleared between them, so the assertions look at the newest entry.
  const sent: { document: unknown; variables?: Record<string, unknown>; fetchPolicy?: string }[] = [];
  // The stub returns this as `data` for every request until a test assigns something else, so a
  // test has to set it before the call that reads it.
  let answer: unknown = null;
  const ctx = {
    graphql: {
      // The comma expression records the request first and then yields the reply, so `last()`
      // already shows a request by the time its method resolves.
      query: async (options: { query: unknown; variables?: Record<string, unknown>; fetchPolicy?: string }) => (
        sent.push({ document: options.query, variables: options.variables, ...(options.fetchPolicy ? { fetchPolicy: options.fetchPolicy } : {}) }),
        { data: answer }
      ),
      mutate: async (options: { mutation: unknown; variables?: Record<string, unknown> }) => (
        sent.push({ document: options.mutation, variables: options.variables }),
        { data: answer }
      ),
    },
    auth: { getCurrentUser: () => ({ uid: 'learner-1' }) },
  } as unknown as BackendContext;
  const methods = createLearningPlanMethods(ctx);
  // This is a function because the newest entry changes with each request; a value read once would
  // go stale.
  const last = () => sent[sent.length - 1];

  it('sends the level upper-cased and the starter-pack migration with an empty input', async () => {
    await methods.updateEngLevel({ engLevel: 'intermediate' });
    expect(last()).toEqual({ document: Queries.UPDATE_ENG_LEVEL, variables: { input: { engLevel: 'INTERMEDIATE' } } });
    // With no data in the reply there is no challenge key to read, and the method has to resolve
    // to undefined instead of throwing.
    answer = null;
    expect(await methods.migrateStarterPackHistory()).toBeUndefined();
    expect(last().variables).toEqual({ input: {} });
  });

  it('asks medals in English by default and keeps the later medal of a content', async () => {
    answer = {
      userCompletedContentsMedals: [
        { contentKey: 'a', medal: 'MEDAL_BRONZE' },
        { contentKey: 'b', medal: 'MEDAL_GOLD' },
        { contentKey: 'a', medal: 'MEDAL_MASTER' },
      ],
    };
    // The records are folded into a map in list order: 'a' is first set to MEDAL_BRONZE and then
    // overwritten by MEDAL_MASTER, while 'b' keeps its single medal.
    expect(await methods.getUserCompletedContentsMedals({})).toEqual({ a: 'MEDAL_MASTER', b: 'MEDAL_GOLD' });
    expect(last().variables).toEqual({ input: { languageCode: 'en', published: true } });
    // A null list counts as no medals. The call after it also leaves out the argument, which
    // covers the default for the whole options object.
    answer = { userCompletedContentsMedals: null };
    expect(await methods.getUserCompletedContentsMedals()).toEqual({});
  });

  it('asks the feed in English whatever the learner studies, past the client cache, and unwraps the watch-later records', async () => {
    answer = { passiveModeContents: { records: [], nextStartAfter: null, includeStudiedContents: false } };
    await methods.getPassiveContents({ userLanguageCode: 'ko', pagination: { limit: 50 }, includeStudiedContents: false, level: 2 });
    // The learner's language, 'ko', travels beside `input` and leaves the feed language inside it
    // at 'en'.
    expect(last().variables).toMatchObject({ input: { languageCode: 'en', published: true, pagination: { limit: 50 }, level: 2 }, userLanguageCode: 'ko' });
    // A page is about a megabyte of fragments, which the content store keeps.
    expect(last().fetchPolicy).toBe('no-cache');
    answer = { watchLaterContents: { records: [{ content: { key: 'a' } }, { content: { key: 'b' } }] } };
    // The wrapper objects are gone from the result, and the contents keep the order of the
    // records.
    expect(await methods.getWatchLaterPassiveContents({ learningLanguageCode: 'en', userLanguageCode: 'ko' })).toEqual([{ key: 'a' }, { key: 'b' }]);
    expect(last().variables).toEqual({ watchLaterContentsInput: { learningLanguageCode: 'en' }, userLanguageCode: 'ko', withFragments: true });
    answer = { watchLaterContents: { records: [] } };
    expect(await methods.getWatchLaterPassiveContents({ learningLanguageCode: 'en', userLanguageCode: 'ko' })).toEqual([]);
  });

  it("sends the learner's id and the recommendation token with a content interaction", async () => {
    // The caller passes no user id, and the token changes its name on the way out:
    // `recommendationToken` is sent as `attributionToken`.
    await methods.addUserContentInteraction({ contentId: 'c1', type: 'VIEW', recommendationToken: 'token-1' });
    expect(last().variables).toEqual({ input: { userId: 'learner-1', contentId: 'c1', type: 'VIEW', attributionToken: 'token-1' } });
  });
});

// These tests share one backend and one anonymous learner, and they build on each other in the
// order written. The saved-videos test uses contents added by the feed test, and the account test
// needs rows left by the challenge and mistake-review tests, so running one alone or reordering
// them can break it.
describe('challenges, preferences, medals, mistake review and the feed against the local backend', () => {
  let backend: RunningBackend;
  let harness: BackendClientHarness;
  let uid: string;
  // The contents are held in position order, so index 0 is the first content of the challenge.
  let challenge: { key: string; contents: string[] };

  beforeAll(async () => {
    backend = await startLocalBackend();
    harness = createBackendClientHarness(backend.url);
    await harness.client.signInAnonymously();
    // The id exists only after the sign-in above. It is kept for the statements that touch the
    // database directly.
    uid = harness.auth.getCurrentUser()!.uid;
    const contents = backend.db.prepare("SELECT content_key FROM challenge_contents WHERE challenge_key = 'CAREER' ORDER BY position").pluck().all() as string[];
    challenge = { key: 'CAREER', contents };
  });

  afterAll(async () => {
    await backend.stop();
  });

  // A content that does belong to TRAVEL is needed here, so that the request passes the membership
  // check and is refused for the missing start instead.
  const travelContent = () => backend.db.prepare("SELECT content_key FROM challenge_contents WHERE challenge_key = 'TRAVEL' LIMIT 1").pluck().get() as string;
  const me = async () => (await harness.client.getServerUser())!;

  it('keeps the challenge log: start, completed contents, position, fragment results and expiry', async () => {
    const startedAt = await harness.client.startChallenge({ challengeKey: challenge.key });
    // The returned start time has to be a parseable date; `Date.parse` gives NaN for anything
    // else.
    expect(Number.isNaN(Date.parse(startedAt as string))).toBe(false);
    await harness.client.completeChallengeContent({ challengeKey: challenge.key, contentKey: challenge.contents[0] });
    // The same content is completed twice on purpose: the log below must list its key once.
    await harness.client.completeChallengeContent({ challengeKey: challenge.key, contentKey: challenge.contents[0] });
    const fragmentKey = backend.db.prepare('SELECT key FROM fragments WHERE content_key = ? ORDER BY position LIMIT 1').pluck().get(challenge.contents[1]) as string;
    // Both writes are sent at the same time, and both must survive: the session is checked in the
    // challenge log and the wrong words on the fragment. The index 1.5 shows that a fractional
    // position is kept without rounding.
    await Promise.all([
      harness.client.saveChallengeSession({ challengeKey: challenge.key, contentKey: challenge.contents[1], fragmentIndex: 1.5 }),
      harness.client.completeChallengeFragment({ fragmentKey, wrongWordIndexes: [2, 0] }),
    ]);
    expect((await me()).challengesLog).toMatchObject([
      {
        id: challenge.key,
        completedContentKeys: [challenge.contents[0]],
        lastStartedAt: startedAt,
        lastSession: { contentKey: challenge.contents[1], fragmentIndex: 1.5 },
        lastContentCompletedAt: expect.any(String),
      },
    ]);
    const fragments = await harness.client.getFragments(challenge.contents[1], 'en', { withChallengeWrongWordIndexes: true });
    // The indexes come back in the order they were sent, [2, 0], not sorted. A fragment without a
    // result gives an empty list.
    expect(fragments?.map((fragment) => fragment.wrongWordIndexes)[0]).toEqual([2, 0]);
    expect(fragments?.[1].wrongWordIndexes).toEqual([]);

    // Starting a challenge that is already in the log must not wipe its completed contents.
    await harness.client.startChallenge({ challengeKey: challenge.key });
    expect((await me()).challengesLog?.[0].completedContentKeys).toEqual([challenge.contents[0]]);
    // Expiry removes the whole entry, which also leaves the log empty for the starter-pack test
    // that follows.
    await harness.client.expireChallenge({ challengeKey: challenge.key });
    expect((await me()).challengesLog).toEqual([]);
  });

  // The requests are wrapped in functions because the table is evaluated while the tests are
  // collected, before `beforeAll` has assigned `harness` and `backend`.
  it.each([
    ['an unknown challenge', () => harness.client.startChallenge({ challengeKey: 'NO_SUCH' }), 'No such challenge'],
    ['a content outside the challenge', () => harness.client.completeChallengeContent({ challengeKey: 'TRAVEL', contentKey: 'not-in-it' }), 'not part of the challenge'],
    ['a challenge not started', () => harness.client.saveChallengeSession({ challengeKey: 'TRAVEL', contentKey: travelContent(), fragmentIndex: 0 }), 'has not been started'],
  ])('refuses %s', async (_name, request, message) => {
    await expect(request()).rejects.toThrow(message);
  });

  it('moves the old starter-pack history into the starter pack of the level', async () => {
    // The contents of the pack expected as the target are read first, so that the old history can
    // include one that really belongs to it.
    const beginnerPack = backend.db
      .prepare("SELECT content_key FROM challenge_contents WHERE challenge_key = 'STARTER_PACK_ELEMENTARY' ORDER BY position")
      .pluck()
      .all() as string[];
    // The old history is written straight into the tables. The fixed start time makes it possible
    // to see below that the migration carries it over instead of setting a new one.
    backend.db.prepare("INSERT INTO user_challenges (uid, challenge_key, last_started_at) VALUES (?, 'STARTER_PACK', '2024-01-01T00:00:00.000Z')").run(uid);
    const insert = backend.db.prepare(
      "INSERT INTO user_challenge_contents (uid, challenge_key, content_key, completed_at) VALUES (?, 'STARTER_PACK', ?, '2024-01-02T00:00:00.000Z')",
    );
    insert.run(uid, beginnerPack[0]);
    // This key is in no pack, so it must be absent from the completed contents after the
    // migration.
    insert.run(uid, 'a-content-of-no-pack');
    // The level selects the target: 'elementary' leads to STARTER_PACK_ELEMENTARY.
    await harness.client.updateEngLevel({ engLevel: 'elementary' });
    // Setting the level alone moves nothing. The exact match also relies on the earlier test
    // having expired its CAREER entry.
    expect((await me()).challengesLog?.map((entry) => entry.id)).toEqual(['STARTER_PACK']);

    expect(await harness.client.migrateStarterPackHistory()).toBe('STARTER_PACK_ELEMENTARY');
    const after = await me();
    expect(after.starterPackChallengeKey).toBe('STARTER_PACK_ELEMENTARY');
    // The old entry is replaced, not joined, by the new one: the log holds a single entry, with
    // one completed content and the original start time.
    expect(after.challengesLog).toMatchObject([
      expect.objectContaining({ id: 'STARTER_PACK_ELEMENTARY', completedContentKeys: [beginnerPack[0]], lastStartedAt: '2024-01-01T00:00:00.000Z' }),
    ]);
    // A second run finds no old history left, so it reports no challenge key.
    expect(await harness.client.migrateStarterPackHistory()).toBeUndefined();
  });

  it('keeps the level and the content preferences, and lists the tags', async () => {
    const tags = await harness.client.getTags('ko');
    // Real category ids are taken from the backend, because it refuses unknown ones, as the end of
    // this test shows.
    const categories = tags.filter((tag) => tag.category === 'category').slice(0, 2);
    expect(categories[0].name).toBeTruthy();
    await harness.client.updateContentPreferences(categories.map((tag) => tag.id as string));
    await harness.client.updateEngLevel({ engLevel: 'advanced' });
    const user = await me();
    // The ids must come back in the order in which they were sent.
    expect(user.preferredContentCategoryIds).toEqual(categories.map((tag) => tag.id));
    // The level is sent as 'ADVANCED' but read back in lower case.
    expect(user.engLevel).toBe('advanced');
    // The client methods do not check these values themselves, so both refusals come from the
    // backend and reach the caller as rejections.
    await expect(harness.client.updateContentPreferences(['no-such-tag'])).rejects.toThrow('No such category');
    await expect(harness.client.updateEngLevel({ engLevel: 'expert' })).rejects.toThrow('engLevel must be one of');
  });

  it('gives the medal of each completed content', async () => {
    for (const contentKey of challenge.contents.slice(0, 2)) {
      // The fragments of each content are completed before its completion is logged below.
      await solveContent(backend.db, contentKey, (fragmentKey, tries) => harness.client.completeFragment(fragmentKey, 'CORRECT', new Date(Date.now() - 5000), tries));
    }
    await harness.client.logContentCompletion({ contentKey: challenge.contents[0], medalScore: 1 });
    await harness.client.logContentCompletion({ contentKey: challenge.contents[1], medalScore: 0.7 });
    // A score of 1 gives MEDAL_MASTER and 0.7 gives MEDAL_SILVER. The comparison covers the whole
    // map, so a medal for any other content would fail it.
    expect(await harness.client.getUserCompletedContentsMedals({})).toEqual({
      [challenge.contents[0]]: 'MEDAL_MASTER',
      [challenge.contents[1]]: 'MEDAL_SILVER',
    });
  });

  it('numbers mistake-review sessions and lists them newest first', async () => {
    const first = await harness.client.completeMistakeReviewSession();
    const second = await harness.client.completeMistakeReviewSession();
    // The learner has no earlier sessions, so both the overall number and today's total start at 1
    // and move to 2 together.
    expect(first).toMatchObject({ sessionNumber: 1, todayTotalSessionWhenLogged: 1, currentStreakInDays: expect.any(Number) });
    expect(second).toMatchObject({ sessionNumber: 2, todayTotalSessionWhenLogged: 2 });
    const [latest] = await harness.client.loadUserMistakeReviewHistory({ pagination: { limit: 1 } });
    // With a limit of 1 only the newest session is returned, and it has to equal the record that
    // the completing call gave back.
    expect(latest).toEqual(second);
  });

  it('serves the feed: contents not studied first, then the rest, without hidden ones', async () => {
    // The release dates set the expected order: feed-a, feed-b, feed-c. The hidden content is the
    // newest of the four, so it would come first if hiding did not work.
    addFixtureContents(backend.db, [
      { key: 'feed-a', level: 3, releaseDate: '2030-01-03T00:00:00.000Z' },
      { key: 'feed-b', level: 3, releaseDate: '2030-01-02T00:00:00.000Z' },
      { key: 'feed-c', level: 3, releaseDate: '2030-01-01T00:00:00.000Z' },
      { key: 'feed-hidden', level: 3, releaseDate: '2030-01-04T00:00:00.000Z' },
    ]);
    backend.db.prepare("UPDATE contents SET hidden = 1 WHERE key = 'feed-hidden'").run();
    // The hidden content gets the same priority as the others, so its absence below comes from the
    // hidden flag alone.
    backend.db.prepare("UPDATE contents SET priority = 100 WHERE key LIKE 'feed-%'").run();
    // A saved session makes feed-b count as studied, which takes it out of the first part of the
    // feed.
    await harness.client.saveCurrentSession('feed-b', 1);
    const fragmentCountRange = { min: 2, max: 2 };
    const filter = { userLanguageCode: 'ko', level: 3, fragmentCountRange };
    const first = await harness.client.getPassiveContents({ ...filter, pagination: { limit: 1 }, includeStudiedContents: false });
    expect(first?.records?.map((content) => content.key)).toEqual(['feed-a']);
    // The cursor is the key of the last record on the page.
    expect(first).toMatchObject({ nextStartAfter: 'feed-a', includeStudiedContents: false });
    expect(first?.records?.[0].fragments?.[0]).toMatchObject({ key: 'feed-a-f0', textTranslation: 'ko feed-a first line' });
    // After feed-a, only feed-c is left unstudied, since feed-b has a session. The page still has
    // room for one more, so the feed starts over from the top with studied contents included and
    // adds feed-a again.
    const second = await harness.client.getPassiveContents({ ...filter, pagination: { limit: 2, startAfter: 'feed-a' }, includeStudiedContents: false });
    expect(second?.records?.map((content) => content.key)).toEqual(['feed-c', 'feed-a']);
    // The request said false, but the page reports true because it crossed into the second part.
    // The next request has to send this value along with the cursor.
    expect(second?.includeStudiedContents).toBe(true);
    // Continuing after feed-a with studied contents included gives feed-b and feed-c. Nothing
    // follows them, so the cursor is null.
    const third = await harness.client.getPassiveContents({ ...filter, pagination: { limit: 2, startAfter: second?.nextStartAfter }, includeStudiedContents: true });
    expect(third?.records?.map((content) => content.key)).toEqual(['feed-b', 'feed-c']);
    expect(third?.nextStartAfter).toBeNull();
  });

  it('serves the saved-videos and saved-expressions feeds with their fragments', async () => {
    // The content feed-c was added by the feed test above.
    await harness.client.addWatchLaterContent('feed-c');
    const watchLater = await harness.client.getWatchLaterPassiveContents({ learningLanguageCode: 'en', userLanguageCode: 'ko' });
    expect(watchLater.map((content) => content?.key)).toEqual(['feed-c']);
    expect(watchLater[0]?.fragments).toHaveLength(2);
    await harness.client.bookmarkFragment('feed-a-f0');
    await harness.client.bookmarkFragment('feed-a-f1');
    const bookmarked = await harness.client.getBookmarkedFragmentsPassiveContents({ learningLanguageCode: 'en', userLanguageCode: 'ko' });
    // The feed has one record per bookmarked fragment, not per content, so two bookmarks in feed-a
    // list that content twice.
    expect(bookmarked.map((record) => record.content?.key)).toEqual(['feed-a', 'feed-a']);
    // The content arrives with both of its fragments, and the bookmarked one is flagged.
    expect(bookmarked[0].content).toMatchObject({ fragments: [expect.objectContaining({ key: 'feed-a-f0', bookmarked: true }), expect.anything()] });
  });

  it("forgets the learner's challenge log, profile, reviews and chat when the account goes", async () => {
    // This gives the two chat tables a row for the learner; the other tables in the list below
    // were filled by earlier tests.
    const { message } = await harness.client.addAiCoachChatMessage({ chatId: uid, senderType: 'AI', type: 'TEXT_MESSAGE', text: 'Saved answer', contentKey: null });
    // Liking the message with a new question stores that question, which is looked up by its text
    // at the end of the test.
    await harness.client.likeToMessage({
      userId: uid,
      messageId: message.id,
      newQuestionAndAnswer: { questionText: 'Keep me?', answerText: 'Saved answer', fragmentKey: 'feed-a-f0', langCode: 'en' },
    });
    const tables = ['ai_coach_messages', 'ai_coach_chats', 'user_challenges', 'learner_profiles', 'mistake_review_sessions'];
    // A table name cannot be a bound parameter, so it is put into the SQL text from the fixed list
    // above; the learner's id is bound.
    const count = (table: string) => backend.db.prepare(`SELECT COUNT(*) FROM ${table} WHERE uid = ?`).pluck().get(uid) as number;
    // Without this check the zero counts after the deletion would prove nothing, since a table
    // that was never filled would pass too.
    expect(tables.map(count).every((rows) => rows > 0)).toBe(true);
    // Only the account row is deleted here. The rows in the other tables must disappear as a
    // consequence.
    backend.db.prepare('DELETE FROM auth_users WHERE uid = ?').run(uid);
    expect(tables.map(count)).toEqual(tables.map(() => 0));
    expect(backend.db.prepare("SELECT COUNT(*) FROM questions WHERE original_text = 'Keep me?'").pluck().get()).toBe(0);
  });
});
