// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Queries } from '../../src/api/queries';
import { addFixtureContents, sendGraphql, signInLearner, type Learner } from '../../test/learnerSession';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';

/**
 * A tap on a blank: expectedText is the blank's word and receivedText the word of the card. Equal
 * texts without the hint make a clean tap.
 */
const tap = (wordIndex: number, expectedText: string, receivedText: string, hintVisible = false) => ({
  wordIndex,
  expectedText,
  receivedText,
  hintVisible,
  createdAt: '2024-03-05T10:00:01.000Z',
});

// The tests share one backend, and what one stores stays for the next, so most sign in learners of
// their own. The leaderboard test expects exactly three users on it-b and none on it-a, so no test
// before it may log a completion of it-b, and none may log one of it-a.
describe('fragment progress', () => {
  let backend: RunningBackend;
  let learner: Learner;

  // Starts each completion 42 seconds before its end, the source of the 42 and 84 second
  // completion times expected below. Tests that depend on the order of completions pass
  // completedAt themselves.
  const complete = (who: Learner, fragmentKey: string, result: string, tries: unknown[] = [], completedAt = new Date().toISOString()) =>
    who.send(Queries.COMPLETE_FRAGMENT, { input: { fragmentKey, result, startedAt: new Date(Date.parse(completedAt) - 42_000).toISOString(), completedAt, tries } });
  // Asks for the Italian fragments with Korean texts; variables given by a test override these
  // two.
  const userFragments = (who: Learner, variables: Record<string, unknown> = {}) =>
    who.send(Queries.GET_USER_FRAGMENTS, { learningLanguageCode: 'it', userLanguageCode: 'ko', ...variables });

  beforeAll(async () => {
    backend = await startLocalBackend();
    // A fragment's key is its content's key with -f and its index, so 'blue sky' is it-a-f1. The
    // word "red" occurs in both it-a-f0 and it-b-f1, which the lemma filter test relies on.
    addFixtureContents(backend.db, [
      { key: 'it-a', languageCode: 'it', fragments: ['red fox runs', 'blue sky', 'green tree grows tall'] },
      { key: 'it-b', languageCode: 'it', fragments: ['small cat', 'red hat'] },
    ]);
    learner = await signInLearner(backend);
  });
  afterAll(() => backend.stop());

  it('records a completion with its tries, and the fragments answer it', async () => {
    // Word 1 is missed by the card "red" and word 2 by the hint, although its texts match; word 0
    // is clean. That gives the wrong indexes [1, 2], and the later right tap on "fox" does not
    // clear word 1.
    const done = await complete(learner, 'it-a-f0', 'INCORRECT_CORRECT', [tap(1, 'fox', 'red'), tap(1, 'fox', 'fox'), tap(2, 'runs', 'runs', true), tap(0, 'red', 'red')]);
    expect(done).toEqual({ data: { completeFragment: true } });
    // All the taps are kept, the right ones as well as the misses.
    expect(backend.db.prepare('SELECT COUNT(*) FROM fragment_tries WHERE uid = ?').pluck().get(learner.uid)).toBe(4);

    const { data } = await learner.send(Queries.GET_FRAGMENTS, { contentKey: 'it-a', userLanguageCode: 'ko', withWrongWordIndexes: true });
    const [first, second] = data.fragments;
    expect(first).toMatchObject({ completed: true, lastCompletionResult: 'INCORRECT_CORRECT', wrongWordIndexes: [1, 2], completionTime: 42, bookmarked: false });
    // Studied follows from the completed fragment that contains the word; saving a lemma is a
    // separate act.
    expect(first.words[0].lemma).toMatchObject({ id: 'lemma-red', studiedByUser: true, savedByUser: false });
    // A fragment without a record answers false or null, not an empty list of wrong words.
    expect(second).toMatchObject({ completed: false, completedAt: null, wrongWordIndexes: null });

    // Without the flag the field is absent from the answer, which differs from a null value.
    const plain = await learner.send(Queries.GET_FRAGMENTS, { contentKey: 'it-a', userLanguageCode: 'ko' });
    expect(plain.data.fragments[0]).not.toHaveProperty('wrongWordIndexes');

    const counts = (await learner.send(`{ me { id completedFragmentCount(input: { learningLanguageCode: "it" }) correctFragmentCount(input: { learningLanguageCode: "it" }) } }`))
      .data.me;
    // INCORRECT_CORRECT counts as a correct result, so the one completion appears in both counts.
    expect(counts).toMatchObject({ completedFragmentCount: 1, correctFragmentCount: 1 });
  });

  // A case without a message checks only the error code.
  it.each([
    ['an unknown fragment', { fragmentKey: 'it-z-f9', result: 'CORRECT' }, 'No such fragment'],
    ['an unknown result', { fragmentKey: 'it-a-f1', result: 'PERFECT' }, undefined],
    ['a negative word index', { fragmentKey: 'it-a-f1', result: 'CORRECT', tries: [tap(-1, 'a', 'a')] }, undefined],
  ])('refuses a completion of %s', async (_name, input, message) => {
    const { errors } = await learner.send(Queries.COMPLETE_FRAGMENT, { input });
    expect(errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    if (message) expect(errors?.[0]?.message).toBe(message);
  });

  describe('a CORRECT result', () => {
    // Signs up with the given address and marks it verified directly in the database, so the
    // session has the shape of a Learner and can go through the complete helper.
    const staffLearner = async (email: string): Promise<Learner> => {
      const session = await backend.auth.signUp({ email, password: 'correct horse battery' });
      backend.db.prepare('UPDATE auth_users SET email_verified = 1 WHERE uid = ?').run(session.user.uid);
      return { uid: session.user.uid, idToken: session.idToken, send: (document, variables) => sendGraphql(backend, document, variables, session.idToken) };
    };

    // The sentence is 'blue sky', so an accepted CORRECT needs a clean tap on blanks 0 and 1. Each
    // refused case departs from the accepted one in its taps alone.
    it.each([
      ['with clean taps is stored', [tap(0, 'blue', 'blue'), tap(1, 'sky', 'sky')], true],
      ['with a mismatched tap is refused', [tap(0, 'blue', 'sky'), tap(0, 'blue', 'blue'), tap(1, 'sky', 'sky')], false],
      ['with a tap under the hint is refused', [tap(0, 'blue', 'blue', true), tap(1, 'sky', 'sky')], false],
      ['without taps from a learner is refused', [], false],
      ['with a blank left without a try is refused', [tap(0, 'blue', 'blue')], false],
      ['with an empty try is refused', [{}], false],
      ['with a try on a word the sentence does not have is refused', [tap(0, 'blue', 'blue'), tap(1, 'sky', 'sky'), tap(2, 'moon', 'moon')], false],
      ['with a try naming another word for its blank is refused', [tap(0, 'sky', 'sky'), tap(1, 'sky', 'sky')], false],
      ['with a card that is not a word of the sentence is refused', [tap(0, 'blue', 'blue'), tap(1, 'sky', 'cloud')], false],
    ])('%s', async (_name, tries, accepted) => {
      // A new learner for each case, so the query by uid below can find only what this case
      // stored.
      const who = await signInLearner(backend);
      const { data, errors } = await complete(who, 'it-a-f1', 'CORRECT', tries);
      expect(errors?.[0]?.extensions?.code).toBe(accepted ? undefined : 'BAD_USER_INPUT');
      expect(data?.completeFragment ?? null).toBe(accepted ? true : null);
      const stored = backend.db.prepare('SELECT result FROM user_fragments WHERE uid = ?').pluck().get(who.uid);
      // A refused completion must leave no row behind, and get() answers undefined for none.
      expect(stored).toBe(accepted ? 'CORRECT' : undefined);
    });

    it('without taps comes only from a staff account, not from the excluded address', async () => {
      // Both accounts are set up the same way and differ only in their address, so the address
      // alone decides between them.
      const staff = await staffLearner('dev@quillex.example');
      expect((await complete(staff, 'it-a-f1', 'CORRECT')).data?.completeFragment).toBe(true);
      const excluded = await staffLearner('review@quillex.example');
      expect((await complete(excluded, 'it-a-f1', 'CORRECT')).errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
      // A wrong result needs no such proof.
      expect((await complete(await signInLearner(backend), 'it-a-f1', 'INCORRECT')).data?.completeFragment).toBe(true);
    });
  });

  // The counter belongs to the learner: 1 and then 2 make 3 for the first, while the second starts
  // from nothing.
  it('adds wrong taps to the learner counter and answers the total', async () => {
    const [one, two] = [await signInLearner(backend), await signInLearner(backend)];
    const increase = (who: Learner, increaseNumber: unknown) => who.send(Queries.INCREASE_WRONG_WORD_COUNT, { input: { increaseNumber } });
    expect((await increase(one, 1)).data.increaseWrongWordCount).toEqual({ wrongWordCount: 1 });
    expect((await increase(one, 2)).data.increaseWrongWordCount).toEqual({ wrongWordCount: 3 });
    expect((await increase(two, 1)).data.increaseWrongWordCount).toEqual({ wrongWordCount: 1 });
    // Zero, negative, fractional and too large steps are each refused with a single error.
    for (const bad of [0, -4, 1.5, 5000]) expect((await increase(one, bad)).errors, String(bad)).toHaveLength(1);
    // Still 3, so the refused steps added nothing.
    expect(backend.db.prepare('SELECT wrong_word_count FROM learner_wrong_word_counts WHERE uid = ?').pluck().get(one.uid)).toBe(3);
    const anonymous = await sendGraphql(backend, Queries.INCREASE_WRONG_WORD_COUNT, { input: { increaseNumber: 1 } });
    expect(anonymous.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('lists the learner fragments with the defaults, filters, sorts, pages and archive', async () => {
    const other = await signInLearner(backend);
    // The completions lie on four successive days, which fixes the order by completion time.
    // Together they cover a correct, a wrong and a mixed result.
    await complete(other, 'it-a-f0', 'CORRECT', [tap(0, 'red', 'red'), tap(1, 'fox', 'fox'), tap(2, 'runs', 'runs')], '2024-03-01T10:00:00.000Z');
    await complete(other, 'it-a-f1', 'INCORRECT', [tap(0, 'blue', 'sky')], '2024-03-02T10:00:00.000Z');
    await complete(other, 'it-a-f2', 'CORRECT_INCORRECT', [], '2024-03-03T10:00:00.000Z');
    await complete(other, 'it-b-f0', 'CORRECT', [tap(0, 'small', 'small'), tap(1, 'cat', 'cat')], '2024-03-04T10:00:00.000Z');
    // it-b-f1 is bookmarked but never completed, while it-a-f0 is both; the filters below must
    // tell the two apart.
    await other.send(Queries.BOOKMARK_FRAGMENT, { fragmentKey: 'it-b-f1' });
    await other.send(Queries.BOOKMARK_FRAGMENT, { fragmentKey: 'it-a-f0' });
    const ids = async (variables: Record<string, unknown> = {}) => {
      const { data, errors } = await userFragments(other, variables);
      expect(errors).toBeUndefined();
      return data.me.fragments.map((fragment: { id: string }) => fragment.id);
    };

    // The app's defaults: empty pagination and sort, no filters.
    const defaults = { pagination: {}, sort: {}, filteredBy: null, filteredByLemmaId: null, withWrongWordIndexes: false };
    // Newest completion first. it-b-f1 is in the list through its bookmark and comes last because
    // it has no completion time.
    expect(await ids(defaults)).toEqual(['it-b-f0', 'it-a-f2', 'it-a-f1', 'it-a-f0', 'it-b-f1']);
    expect(await ids({ filteredBy: 'CORRECT' })).toEqual(['it-b-f0', 'it-a-f0']);
    // CORRECT_INCORRECT belongs to the incorrect results; the ascending order puts 2 March before
    // 3 March.
    expect(await ids({ filteredBy: 'INCORRECT', sort: { field: 'LAST_COMPLETED_AT', order: 'ASC' } })).toEqual(['it-a-f1', 'it-a-f2']);
    expect(await ids({ filteredBy: 'BOOKMARKED' })).toEqual(expect.arrayContaining(['it-b-f1', 'it-a-f0']));
    // Both fragments contain "red", and the one that is only bookmarked still comes last.
    expect(await ids({ filteredByLemmaId: 'lemma-red' })).toEqual(['it-a-f0', 'it-b-f1']);
    expect(await ids({ pagination: { limit: 2 } })).toEqual(['it-b-f0', 'it-a-f2']);
    // The page begins with the startAt fragment itself, not with the one after it.
    expect(await ids({ pagination: { limit: 2, startAt: 'it-a-f1' } })).toEqual(['it-a-f1', 'it-a-f0']);

    const withWrong = await userFragments(other, { filteredBy: 'INCORRECT', withWrongWordIndexes: true });
    // The most recent incorrect result comes first, with its translation in the requested language
    // and the content it belongs to.
    expect(withWrong.data.me.fragments[0]).toMatchObject({
      result: 'CORRECT_INCORRECT',
      fragment: { key: 'it-a-f2', textTranslation: 'ko green tree grows tall' },
      content: { key: 'it-a', fragmentCount: 3 },
    });
    // The second entry is it-a-f1, where the card "sky" was tapped for "blue", word 0.
    expect(withWrong.data.me.fragments[1].fragment.wrongWordIndexes).toEqual([0]);

    // Archiving takes the fragment out of the result list. Unarchiving brings it back to its old
    // place, so its result and completion time must have been kept.
    await other.send(Queries.ARCHIVE_FRAGMENT, { fragmentKey: 'it-a-f1' });
    expect(await ids({ filteredBy: 'INCORRECT' })).toEqual(['it-a-f2']);
    await other.send(Queries.UNARCHIVE_FRAGMENT, { fragmentKey: 'it-a-f1' });
    expect(await ids({ filteredBy: 'INCORRECT' })).toEqual(['it-a-f2', 'it-a-f1']);

    // Removing the bookmark clears the flag but keeps the record, so it-b-f1 still answers below
    // with bookmarked false, while a fragment never touched answers null.
    await other.send(Queries.UNBOOKMARK_FRAGMENT, { fragmentKey: 'it-b-f1' });
    expect(await ids({ filteredBy: 'BOOKMARKED' })).toEqual(['it-a-f0']);

    const single = await other.send(Queries.GET_USER_FRAGMENT, { input: { fragmentId: 'it-a-f0' } });
    expect(single.data.userFragment).toMatchObject({ id: 'it-a-f0', result: 'CORRECT', bookmarked: true, bookmarkedAt: expect.any(String) });
    expect((await other.send(Queries.GET_USER_FRAGMENT, { input: { fragmentId: 'it-b-f1' } })).data.userFragment).toMatchObject({ bookmarked: false });
    expect((await other.send(Queries.GET_USER_FRAGMENT, { input: { fragmentId: 'never-touched' } })).data.userFragment).toBeNull();
  });

  // Bookmarks are per learner, so the other learner's flags stay false throughout.
  it('flags a fragment bookmarked for the learner who bookmarked it, until they take it back', async () => {
    const [owner, other] = [await signInLearner(backend), await signInLearner(backend)];
    const flags = async (who: Learner) =>
      (await who.send(Queries.GET_FRAGMENTS, { contentKey: 'it-a', userLanguageCode: 'ko' })).data.fragments.map((fragment: { bookmarked: boolean }) => fragment.bookmarked);
    await owner.send(Queries.BOOKMARK_FRAGMENT, { fragmentKey: 'it-a-f1' });
    await owner.send(Queries.BOOKMARK_FRAGMENT, { fragmentKey: 'it-b-f0' });
    // The flags follow the order of the fragments in it-a. The bookmark in it-b does not show
    // here.
    expect(await flags(owner)).toEqual([false, true, false]);
    expect(await flags(other)).toEqual([false, false, false]);
    await owner.send(Queries.UNBOOKMARK_FRAGMENT, { fragmentKey: 'it-a-f1' });
    expect(await flags(owner)).toEqual([false, false, false]);
  });

  it('ranks completions on the leaderboard and serves only the logs it shows', async () => {
    const [first, second, third] = [await signInLearner(backend), await signInLearner(backend), await signInLearner(backend)];
    // The first and the third learner each miss one of the four blanks of it-b, so their results
    // allow up to 0.75. The scores 0.5 and 0.7 lie below that and are stored as sent.
    for (const [who, score, wrong] of [
      [first, 0.5, [tap(0, 'small', 'cat'), tap(0, 'small', 'small'), tap(1, 'cat', 'cat')]],
      [second, 1, []],
      [third, 0.7, [tap(1, 'cat', 'small'), tap(0, 'small', 'small'), tap(1, 'cat', 'cat')]],
    ] as const) {
      // The learner without listed misses gets clean taps on both blanks, since a CORRECT result
      // without taps would be refused.
      await complete(who, 'it-b-f0', wrong.length ? 'INCORRECT' : 'CORRECT', wrong.length ? [...wrong] : [tap(0, 'small', 'small'), tap(1, 'cat', 'cat')]);
      await complete(who, 'it-b-f1', 'CORRECT', [tap(0, 'red', 'red'), tap(1, 'hat', 'hat')]);
      await who.send(Queries.LOG_CONTENT_COMPLETION, { input: { contentKey: 'it-b', medalScore: score } });
    }
    const { data } = await first.send(Queries.GET_CONTENT_LEADERBOARD, { input: { contentKey: 'it-b' } });
    const board = data.contentLeaderboard;
    expect(board.totalUserCount).toBe(3);
    // Rank follows the score: 1, then 0.7, then 0.5, not the order in which the completions were
    // logged.
    expect(board.users.map((user: { userId: string; rank: number }) => [user.userId, user.rank])).toEqual([
      [second.uid, 1],
      [third.uid, 2],
      [first.uid, 3],
    ]);
    // These learners have no display name, so the board shows a made-up one and says so.
    expect(board.users[0]).toMatchObject({ isAutogeneratedUserName: true, userName: expect.stringMatching(/^Learner [0-9A-F]{6}$/), wrongWordCount: 0 });
    expect(board.currentUser).toMatchObject({ userId: first.uid, wrongWordCount: 1, score: 0.5 });

    // The log at index 1 belongs to the third learner, and the first may read it because the
    // leaderboard shows it.
    const log = await first.send(Queries.GET_USER_COMPLETION_LOG, { input: { userId: third.uid, logId: board.users[1].logId } });
    // Two fragments of 42 seconds each give 84. A fragment without a miss still has its entry,
    // with an empty list.
    expect(log.data.userContentCompletionLog).toEqual({
      medalScore: 0.7,
      completionTime: 84,
      fragmentKeyToWrongWordIndexes: [
        { key: 'it-b-f0', wrongWordIndexes: [1] },
        { key: 'it-b-f1', wrongWordIndexes: [] },
      ],
    });
    // A log under another user's id, or one that is nobody's, is not served.
    const mismatched = await first.send(Queries.GET_USER_COMPLETION_LOG, { input: { userId: first.uid, logId: board.users[1].logId } });
    // The log exists, but under another user's id, and the answer is the same null as for a log
    // that does not exist.
    expect(mismatched.data.userContentCompletionLog).toBeNull();
    expect((await first.send(Queries.GET_USER_COMPLETION_LOG, { input: { userId: third.uid, logId: 'missing' } })).data.userContentCompletionLog).toBeNull();
    // A content without logged completions answers null rather than an empty board.
    expect((await first.send(Queries.GET_CONTENT_LEADERBOARD, { input: { contentKey: 'it-a' } })).data.contentLeaderboard).toBeNull();
  });

  it('keeps the medal score and the study time of a completion within what the stored results allow', async () => {
    const cheat = await signInLearner(backend);
    const at = '2024-03-06T10:00:00.000Z';
    // One quiz done at once, with a miss; the other never done.
    const input = { fragmentKey: 'it-b-f0', result: 'INCORRECT', startedAt: at, completedAt: at, tries: [tap(0, 'small', 'cat')] };
    expect((await cheat.send(Queries.COMPLETE_FRAGMENT, { input })).data?.completeFragment).toBe(true);
    expect((await cheat.send(Queries.LOG_CONTENT_COMPLETION, { input: { contentKey: 'it-b', medalScore: 1 } })).data.logContentCompletion.success).toBe(true);
    // Of the quiz done, two blanks, none right (the one tap missed, the other blank was never tapped); the
    // quiz never done is no part of the score. A second a blank at least.
    const logged = backend.db.prepare('SELECT medal_score AS score, completion_time_in_sec AS seconds FROM content_completion_logs WHERE uid = ?').get(cheat.uid);
    // Each quiz has two blanks, so the time is at least 2 + 2 seconds. The quiz never done adds to
    // the time but not to the score, where 0 right of 2 lowers the 1 that was sent to 0.
    expect(logged).toEqual({ score: 0, seconds: 4 });
    // Nothing completed at all allows no score.
    const idle = await signInLearner(backend);
    await idle.send(Queries.LOG_CONTENT_COMPLETION, { input: { contentKey: 'it-b', medalScore: 1 } });
    // The score is null and not 0, because without a completed quiz there are no blanks to take a
    // share of.
    expect(backend.db.prepare('SELECT medal_score FROM content_completion_logs WHERE uid = ?').pluck().get(idle.uid)).toBeNull();

    // A start after the end, an end far beyond the server's clock and a text that is no date are
    // each refused.
    for (const times of [
      { startedAt: '2024-03-06T10:00:05.000Z', completedAt: at },
      { startedAt: at, completedAt: '2099-01-01T00:00:00.000Z' },
      { startedAt: at, completedAt: 'yesterday' },
    ]) {
      const refused = await cheat.send(Queries.COMPLETE_FRAGMENT, { input: { ...input, ...times } });
      expect(refused.errors?.[0]?.extensions?.code, JSON.stringify(times)).toBe('BAD_USER_INPUT');
    }
  });

  // The two completions of a case go to it-b-f0 and it-b-f1 in that order, and the expected value
  // is the share of their four blanks that counts as right. One lost blank gives 3 / 4 = 0.75,
  // whether it was missed, was never tapped, or is taken off because the result was INCORRECT.
  it.each([
    [
      'wrong results without a tap',
      [
        ['INCORRECT', []],
        ['INCORRECT', []],
      ],
      0,
    ],
    [
      'a mistake-review result without a tap',
      [
        ['CORRECT_INCORRECT', []],
        ['INCORRECT_CORRECT', []],
      ],
      0,
    ],
    [
      'every blank tapped right',
      [
        ['CORRECT', [tap(0, 'small', 'small'), tap(1, 'cat', 'cat')]],
        ['CORRECT', [tap(0, 'red', 'red'), tap(1, 'hat', 'hat')]],
      ],
      1,
    ],
    [
      'one blank never tapped',
      [
        ['CORRECT', [tap(0, 'small', 'small'), tap(1, 'cat', 'cat')]],
        ['INCORRECT', [tap(0, 'red', 'red')]],
      ],
      0.75,
    ],
    [
      'a wrong result whose taps were all right',
      [
        ['INCORRECT', [tap(0, 'small', 'small'), tap(1, 'cat', 'cat')]],
        ['CORRECT', [tap(0, 'red', 'red'), tap(1, 'hat', 'hat')]],
      ],
      0.75,
    ],
    [
      'a miss and its right tap',
      [
        ['INCORRECT', [tap(0, 'small', 'cat'), tap(0, 'small', 'small'), tap(1, 'cat', 'cat')]],
        ['CORRECT', [tap(0, 'red', 'red'), tap(1, 'hat', 'hat')]],
      ],
      0.75,
    ],
  ] as const)('counts a blank right only where the result and the taps show it: %s', async (_name, completions, expected) => {
    const who = await signInLearner(backend);
    for (const [index, [result, tries]] of completions.entries()) {
      expect((await complete(who, `it-b-f${index}`, result, [...tries])).data?.completeFragment).toBe(true);
    }
    // Sends the highest score, so the stored value shows what the results and taps allow.
    const logged = await who.send(Queries.LOG_CONTENT_COMPLETION, { input: { contentKey: 'it-b', medalScore: 1 } });
    expect(logged.data.logContentCompletion.success).toBe(true);
    expect(backend.db.prepare('SELECT medal_score FROM content_completion_logs WHERE uid = ?').pluck().get(who.uid)).toBe(expected);
    const board = (await who.send(Queries.GET_CONTENT_LEADERBOARD, { input: { contentKey: 'it-b' } })).data.contentLeaderboard;
    // The leaderboard must show the reduced score, not the one sent.
    expect(board.currentUser.score).toBe(expected);
  });

  // shown is the name expected after hidden characters are removed; null means nothing visible is
  // left.
  it.each([
    ['a reversing override', '\u202Emas nimda', 'mas nimda'],
    ['a NUL', 'Sam\u0000', 'Sam'],
    ['isolates and marks', '\u2067Sam\u2069 \u200FLee', 'Sam Lee'],
    ['nothing else', '\u0007\u200E', null],
  ])('shows others a name with %s without its hidden characters, as stored before and as set now', async (_name, given, shown) => {
    const who = await signInLearner(backend);
    // Sets the name through the HTTP endpoint first, where the characters are removed before the
    // answer comes back.
    const updated = await fetch(`${backend.url}/auth/update`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${who.idToken}` },
      body: JSON.stringify({ displayName: given }),
    });
    expect(((await updated.json()) as { user: { displayName: string | null } }).user.displayName).toBe(shown);
    // A name stored before the check keeps its characters; the leaderboard leaves them out.
    backend.db.prepare('UPDATE auth_users SET display_name = ? WHERE uid = ?').run(given, who.uid);
    await complete(who, 'it-b-f0', 'CORRECT', [tap(0, 'small', 'small'), tap(1, 'cat', 'cat')]);
    await who.send(Queries.LOG_CONTENT_COMPLETION, { input: { contentKey: 'it-b', medalScore: 0.5 } });
    const board = (await who.send(Queries.GET_CONTENT_LEADERBOARD, { input: { contentKey: 'it-b' } })).data.contentLeaderboard;
    // Where no visible name is left, the board falls back to a made-up name, just as for a learner
    // who set none.
    expect(board.currentUser.userName).toEqual(shown ?? expect.stringMatching(/^Learner [0-9A-F]{6}$/));
    expect(board.currentUser.isAutogeneratedUserName).toBe(shown === null);
  });
});
