// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Queries } from '../../src/api/queries';
import { ContentsLengthFragmentCountRanges } from '../../src/config/contentConstants';
import { addFixtureContents, signInLearner, solveContent, type Learner } from '../../test/learnerSession';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';

/**
 * Tag ids given to the fixtures below. The filter test sends MOVIE through categoryTagIds and
 * BRITISH through accentTagIds, and both kinds sit side by side in a content's tagIds.
 */
const MOVIE = 'yjP5Lcq8Ft8tpz0N29vA';
const SONG = 'OD8BZA5hF6ZamVZjRM4z';
const BRITISH = 'WscZgGYdYO6x70A86LfC';
const AMERICAN = 'RvF9nQRBlIKfQq2jc7u0';

// Six French contents keep these lists apart from the English demo catalogue.
const FIXTURE = [
  { key: 'fr-a', title: 'Alpha', level: 1, releaseDate: '2024-01-01T00:00:00.000Z', tagIds: [MOVIE, AMERICAN], viewCount: 5 },
  { key: 'fr-b', title: 'bravo', level: 2, releaseDate: '2024-01-02T00:00:00.000Z', tagIds: [SONG, BRITISH], viewCount: 50 },
  { key: 'fr-c', title: 'Charlie', level: 1, releaseDate: '2024-01-03T00:00:00.000Z', tagIds: [MOVIE, BRITISH] },
  { key: 'fr-d', title: 'delta', level: 3, releaseDate: '2024-01-04T00:00:00.000Z', tagIds: [SONG], fragments: ['one', 'two', 'three', 'four'] },
  { key: 'fr-e', title: 'Echo', level: 2, releaseDate: '2024-01-05T00:00:00.000Z', isPremiumContent: true },
  { key: 'fr-f', title: 'foxtrot', level: 1, releaseDate: '2024-01-05T00:00:00.000Z' },
].map((content) => ({ ...content, languageCode: 'fr' }));

/**
 * Keeps the order of the records, so a toEqual on the result checks the sort as well as the
 * membership.
 */
const keysOf = (records: { key: string }[]) => records.map((record) => record.key);

describe('content lists', () => {
  let backend: RunningBackend;
  let learner: Learner;

  // Sends the query as the shared learner and checks for errors before the data is read, so a
  // refused input fails here with its error. The caller's input is spread last and can therefore
  // override the French and published defaults.
  const notStudied = async (input: Record<string, unknown>) => {
    const { data, errors } = await learner.send(Queries.GET_NOT_STUDIED_CONTENTS, {
      notStudiedContentsInput: { languageCode: 'fr', published: true, ...input },
      userLanguageCode: 'en',
    });
    expect(errors).toBeUndefined();
    return data.notStudiedContents;
  };

  // One backend serves every test of this block, so rows written by one test stay for the next.
  // Tests that record study or hide contents sign in a learner of their own. The shared learner
  // studies nothing, which keeps all six French contents in its not-studied list.
  beforeAll(async () => {
    backend = await startLocalBackend();
    addFixtureContents(backend.db, FIXTURE);
    learner = await signInLearner(backend);
  });
  afterAll(() => backend.stop());

  it('pages through the not-studied list with its token, in each sort, without repeats', async () => {
    // With no sort the list runs by release date, newest first. fr-e and fr-f share a date, and
    // the key breaks that tie upwards in either direction, so fr-e precedes fr-f in both date
    // sorts. Titles mix upper and lower case on purpose of the comparison: a case-sensitive order
    // would put Echo before bravo.
    for (const [sort, expected] of [
      [undefined, ['fr-e', 'fr-f', 'fr-d', 'fr-c', 'fr-b', 'fr-a']],
      [{ field: 'RELEASE_DATE', order: 'ASC' }, ['fr-a', 'fr-b', 'fr-c', 'fr-d', 'fr-e', 'fr-f']],
      [{ field: 'TITLE', order: 'ASC' }, ['fr-a', 'fr-b', 'fr-c', 'fr-d', 'fr-e', 'fr-f']],
      [{ field: 'TITLE', order: 'DESC' }, ['fr-f', 'fr-e', 'fr-d', 'fr-c', 'fr-b', 'fr-a']],
      [{ field: 'VIEW_COUNT', order: 'DESC' }, ['fr-b', 'fr-a', 'fr-c', 'fr-d', 'fr-e', 'fr-f']],
    ] as const) {
      // Collects the keys over all pages of one sort, so the final comparison covers the page
      // boundaries too.
      const seen: string[] = [];
      let token: string | null = null;
      // Six records at four a page need two rounds. The bound of five ends the loop even if a
      // token were handed out each time, and the comparison after it would then fail on the extra
      // keys.
      for (let pageNumber = 0; pageNumber < 5; pageNumber += 1) {
        const page = await notStudied({ sort, pagination: { limit: 4 }, paginationToken: token });
        seen.push(...keysOf(page.records));
        token = page.pagination.nextPaginationToken;
        if (!token) break;
        // Reached only when another page follows. nextStartAfter names the last record already
        // delivered, not the first one to come.
        expect(page.pagination.nextStartAfter).toBe(seen[seen.length - 1]);
      }
      // A key repeated or skipped between pages breaks this equality. In the view-count sort the
      // first page ends at fr-d, which ties with fr-e and fr-f, so the second page depends on the
      // key part of the token.
      expect(seen).toEqual(expected);
    }
  });

  it('filters by category, accent, level, sentence count and premium', async () => {
    // Results come in the default order, newest first, hence fr-c before fr-a. Different filters
    // must all hold: fr-a has MOVIE without BRITISH and fr-b has BRITISH without MOVIE, which
    // leaves fr-c. The empty case pairs level 3, met by fr-d alone, with a maximum of 2 sentences,
    // while fr-d has four.
    const cases: [Record<string, unknown>, string[]][] = [
      [{ categoryTagIds: [MOVIE] }, ['fr-c', 'fr-a']],
      [{ categoryTagIds: [MOVIE], accentTagIds: [BRITISH] }, ['fr-c']],
      [{ level: 2 }, ['fr-e', 'fr-b']],
      [{ fragmentCountRange: { min: 3 } }, ['fr-d']],
      [{ fragmentCountRange: { max: 2 }, level: 3 }, []],
      [{ isPremiumContent: true }, ['fr-e']],
    ];
    for (const [filter, expected] of cases) expect(keysOf((await notStudied(filter)).records)).toEqual(expected);
  });

  it('refuses a forged pagination token and one from another sort', async () => {
    // This text decodes to bytes that are not JSON, so it is refused while being parsed, before
    // any sort is compared.
    const forged = await learner.send(Queries.GET_NOT_STUDIED_CONTENTS, {
      notStudiedContentsInput: { languageCode: 'fr', paginationToken: 'not-a-token' },
      userLanguageCode: 'en',
    });
    expect(forged.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // A genuine token this time, written for the default sort as RELEASE_DATE:DESC. Sending it
    // with TITLE ascending must fail, because its value is a date and says nothing about a place
    // among titles.
    const first = await notStudied({ pagination: { limit: 1 } });
    const crossed = await learner.send(Queries.GET_NOT_STUDIED_CONTENTS, {
      notStudiedContentsInput: { languageCode: 'fr', sort: { field: 'TITLE', order: 'ASC' }, paginationToken: first.pagination.nextPaginationToken },
      userLanguageCode: 'en',
    });
    expect(crossed.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('answers every completed content when no page is asked for, and pages of 20 by default', async () => {
    // A learner of its own, with 23 completions: more than the default page of 20, so an unpaged
    // answer and a default page can be told apart.
    const many = await signInLearner(backend);
    const keys = Array.from({ length: 23 }, (_, index) => `de-${String(index).padStart(2, '0')}`);
    addFixtureContents(
      backend.db,
      keys.map((key) => ({ key, title: key, level: 1, releaseDate: '2024-01-01T00:00:00.000Z', languageCode: 'de' })),
    );
    // Writes the study records directly, which lets the test set the completion dates. No session
    // time is given, as the completed list leaves out contents with an open session.
    const insert = backend.db.prepare('INSERT INTO study_records (uid, content_key, completion_date, score, updated_at) VALUES (?, ?, ?, 1, ?)');
    // Spreads the completions over 1 to 23 March 2025 at 10:00 UTC. With the offset of 540 minutes
    // used below, each becomes 19:00 on the same day, so the year filter keeps all of them.
    keys.forEach((key, index) => insert.run(many.uid, key, `2025-03-${String(index + 1).padStart(2, '0')}T10:00:00.000Z`, '2025-03-01'));
    const completed = async (input: Record<string, unknown>) =>
      (await many.send(Queries.GET_COMPLETED_CONTENTS, { completedContentsInput: { languageCode: 'de', published: true, ...input }, userLanguageCode: 'en' })).data
        .completedContents;
    // No pagination object at all, so the whole filtered list comes back and there is no next key.
    const whole = await completed({ filterByDate: { year: 2025, utcOffset: 540 } });
    expect(whole.histories).toHaveLength(23);
    expect(whole.nextStartAt).toBeNull();
    // An empty pagination object still asks for a page, and its missing limit becomes 20.
    expect((await completed({ pagination: {} })).records).toHaveLength(20);
  });

  it('moves a content from not studied to in progress to completed, with its medal and date', async () => {
    const other = await signInLearner(backend);
    const inProgress = async () =>
      keysOf(
        (await other.send(Queries.GET_IN_PROGRESS_CONTENTS, { inProgressContentsInput: { languageCode: 'fr', published: true }, userLanguageCode: 'en' })).data.inProgressContents
          .records,
      );
    const completed = async (input: Record<string, unknown> = {}) =>
      (await other.send(Queries.GET_COMPLETED_CONTENTS, { completedContentsInput: { languageCode: 'fr', published: true, ...input }, userLanguageCode: 'en' })).data
        .completedContents;

    // The sessions are saved one after the other, and the in-progress list puts the latest first,
    // so fr-b leads fr-a below.
    await other.send(Queries.SAVE_SESSION, { input: { contentKey: 'fr-a', fragmentIndex: 1.5, phaseId: 'TRAINING' } });
    await other.send(Queries.SAVE_SESSION, { input: { contentKey: 'fr-b', fragmentIndex: 0 } });
    expect(await inProgress()).toEqual(['fr-b', 'fr-a']);
    // A saved session is enough to count as studied; nothing has been completed at this point.
    const notStudiedKeys = keysOf(
      (await other.send(Queries.GET_NOT_STUDIED_CONTENTS, { notStudiedContentsInput: { languageCode: 'fr' }, userLanguageCode: 'en' })).data.notStudiedContents.records,
    );
    expect(notStudiedKeys).not.toContain('fr-a');

    const me = (await other.send(Queries.GET_ME)).data.me;
    // The fractional index must come back as 1.5, neither rounded nor cut.
    expect(me.studyRecords.find((record: { contentKey: string }) => record.contentKey === 'fr-a').lastSession).toMatchObject({ fragmentIndex: 1.5, phaseId: 'TRAINING' });

    // Answers the fragments of both contents as CORRECT through the public mutation before the
    // completions are logged.
    for (const contentKey of ['fr-a', 'fr-b']) {
      await solveContent(backend.db, contentKey, (fragmentKey, tries) => other.send(Queries.COMPLETE_FRAGMENT, { input: { fragmentKey, result: 'CORRECT', tries } }));
    }
    // The two scores are chosen to land in different medals: 1 gives MEDAL_MASTER and 0.7 gives
    // MEDAL_SILVER, which the medal filters below tell apart.
    const logged = await other.send(Queries.LOG_CONTENT_COMPLETION, { input: { contentKey: 'fr-a', medalScore: 1 } });
    expect(logged.data.logContentCompletion).toMatchObject({ success: true, logId: expect.any(String) });
    await other.send(Queries.LOG_CONTENT_COMPLETION, { input: { contentKey: 'fr-b', medalScore: 0.7 } });
    // Logging the completion also has to close the session, otherwise both contents would stay
    // here and be missing from the completed list.
    expect(await inProgress()).toEqual([]);

    const all = await completed();
    expect(keysOf(all.records)).toEqual(['fr-b', 'fr-a']);
    expect(all.histories[0]).toEqual({ contentKey: 'fr-b', completedAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/) });
    expect(keysOf((await completed({ filterByMedal: ['MEDAL_MASTER'] })).records)).toEqual(['fr-a']);
    expect(keysOf((await completed({ filterByMedal: ['MEDAL_SILVER'] })).records)).toEqual(['fr-b']);
    expect(keysOf((await completed({ sortBy: 'ASC' })).records)).toEqual(['fr-a', 'fr-b']);
    // Taken from the clock because the completions were logged just now; the year before must then
    // hold none.
    const year = new Date().getUTCFullYear();
    expect((await completed({ filterByDate: { year: year - 1 } })).records).toEqual([]);
    // nextStartAt is the first key of the following page. The list is fr-b, fr-a, so a page of one
    // returns fr-b and points at fr-a, and sending that key back as startAt includes fr-a itself.
    const firstPage = await completed({ pagination: { limit: 1 } });
    expect(firstPage.nextStartAt).toBe('fr-a');
    expect(keysOf((await completed({ pagination: { limit: 1, startAt: firstPage.nextStartAt } })).records)).toEqual(['fr-a']);

    // Training a completed content again puts it back in progress until it is completed anew.
    await other.send(Queries.SAVE_SESSION, { input: { contentKey: 'fr-a', fragmentIndex: 0 } });
    expect(await inProgress()).toEqual(['fr-a']);
    // fr-a keeps its earlier completion, yet the open session alone takes it off this list.
    expect(keysOf((await completed()).records)).toEqual(['fr-b']);
    await other.send(Queries.REMOVE_SESSION, { input: { contentKey: 'fr-a' } });
    expect(await inProgress()).toEqual([]);
  });

  it('keeps the watch-later and hidden lists, and leaves hidden contents out of not studied', async () => {
    const other = await signInLearner(backend);
    // No language is sent with fr-c, but the French list below still shows it, since that list
    // goes by the language of the content and not by the one saved with the entry. The later
    // addition, fr-d, comes first.
    await other.send(Queries.ADD_WATCH_LATER_CONTENT, { input: { contentId: 'fr-c' } });
    await other.send(Queries.ADD_WATCH_LATER_CONTENT, { input: { contentId: 'fr-d', learningLanguageCode: 'fr' } });
    const watchLater = await other.send(Queries.GET_WATCH_LATER_CONTENTS, { watchLaterContentsInput: { learningLanguageCode: 'fr' }, userLanguageCode: 'en' });
    expect(watchLater.data.watchLaterContents.records.map((record: { content: { key: string } }) => record.content.key)).toEqual(['fr-d', 'fr-c']);
    await other.send(Queries.REMOVE_WATCH_LATER_CONTENT, { input: { contentId: 'fr-d' } });
    // An unknown key is refused with an error, so no entry is made for it.
    const missing = await other.send(Queries.ADD_WATCH_LATER_CONTENT, { input: { contentId: 'no-such-content' } });
    expect(missing.errors?.[0]?.message).toBe('No such content');

    await other.send(Queries.UPDATE_HIDDEN_CONTENTS, { input: { contentKeys: ['fr-a', 'fr-b'], languageCode: 'fr' } });
    // Makes fr-b both hidden and studied, which is what separates the two readings of the hidden
    // list below.
    await other.send(Queries.SAVE_SESSION, { input: { contentKey: 'fr-b', fragmentIndex: 0 } });
    // Sorted by key, so these checks are about membership and not about the order of hiding.
    const hidden = async (isNotStudiedContent?: boolean) =>
      keysOf(
        (await other.send(Queries.GET_HIDDEN_CONTENTS, { hiddenContentsInput: { languageCode: 'fr', isNotStudiedContent, published: true }, userLanguageCode: 'en' })).data
          .hiddenContents.records,
      ).sort();
    expect(await hidden()).toEqual(['fr-a', 'fr-b']);
    expect(await hidden(true)).toEqual(['fr-a']);
    const listed = keysOf(
      (await other.send(Queries.GET_NOT_STUDIED_CONTENTS, { notStudiedContentsInput: { languageCode: 'fr' }, userLanguageCode: 'en' })).data.notStudiedContents.records,
    );
    expect(listed).not.toContain('fr-a');
    await other.send(Queries.REMOVE_HIDDEN_CONTENT, { input: { contentKey: 'fr-a' } });
    // Only the named content is released; fr-b stays hidden although it has been studied.
    expect(await hidden()).toEqual(['fr-b']);
  });

  it('answers the popular, recommended, daily-category, onboarding and next picks from the catalogue', async () => {
    const other = await signInLearner(backend);
    const popular = await other.send(Queries.GET_POPULAR_CONTENTS, { popularContentsInput: {}, userLanguageCode: 'en' });
    expect(popular.data.popularContents.records.length).toBeGreaterThan(0);

    // The input names another learner's id, which the resolver does not read: the answer is made
    // for the learner who sends the request.
    const recommended = await other.send(Queries.GET_RECOMMENDED_CONTENTS, {
      recommendedContentsInput: { userId: learner.uid, enabled: true, filterOptions: { level: 3 } },
      userLanguageCode: 'en',
    });
    const records = recommended.data.recommendedContents.records;
    // Checked first because every() is true for an empty list, which would let the next line pass
    // without a single record.
    expect(records.length).toBeGreaterThan(0);
    expect(records.every((record: { content: { level: number }; attributionToken: string }) => record.content.level === 3 && record.attributionToken)).toBe(true);
    const off = await other.send(Queries.GET_RECOMMENDED_CONTENTS, { recommendedContentsInput: { enabled: false }, userLanguageCode: 'en' });
    expect(off.data.recommendedContents.records).toEqual([]);

    // A themed collection by its daily name (B by its film series), and a plain tag by its name: up to four contents of it.
    for (const [categoryName, tagName] of [
      ['VORLISK', 'Vorlisk Animation'],
      ['KAZTREN', 'Wizard Academy'],
      ['ZUMBREL', 'Zumbrel Hits'],
      ['Vlog', 'Vlog'],
    ]) {
      const daily = await other.send(Queries.GET_DAILY_CATEGORY_CONTENTS, { contentsInput: { categoryName }, userLanguageCode: 'en' });
      const dailyRecords = daily.data.dailyCategoryContents.records;
      // The lower bound keeps the every() check below meaningful; the upper bound is the number of
      // picks a category shows in a day.
      expect(dailyRecords.length).toBeGreaterThan(0);
      expect(dailyRecords.length).toBeLessThanOrEqual(4);
      expect(dailyRecords.every((content: { tags: { name: string }[] }) => content.tags.some((tag) => tag.name === tagName))).toBe(true);
    }

    const onboarding = await other.send(Queries.GET_ONBOARDING_CONTENTS, { onboardingContentsInput: { learningLanguageCode: 'en' }, userLanguageCode: 'en' });
    // Comparing with a one-element array checks two things at once: exactly one content comes
    // back, and it carries the flag.
    expect(onboarding.data.onboardingContents.records.map((content: { isOnboarding: boolean }) => content.isOnboarding)).toEqual([true]);

    // The second episode follows the first of a series; outside a series, the first content not studied yet.
    const next = await other.send(Queries.GET_NEXT_CONTENT, {
      nextContentInput: { userId: 'someone-else', contentId: 'aUSvXnV1Ki3MqV5IuaDK', learningLanguageCode: 'en' },
      userLanguageCode: 'en',
    });
    expect(next.data.nextContent.content.key).toBe('ViWJSrova9cMS4Jsc0SW');
    // fr-f belongs to no series, so the pick comes from the not-studied list. Its first two
    // entries are fr-e and fr-f, and the current content is passed over, leaving fr-e.
    const nextOutside = await other.send(Queries.GET_NEXT_CONTENT, { nextContentInput: { contentId: 'fr-f', learningLanguageCode: 'fr' }, userLanguageCode: 'en' });
    expect(nextOutside.data.nextContent.content.key).toBe('fr-e');
  });

  it('lists daily contents of a period', async () => {
    // Only daily-1, opening on 1 May, lies within 30 April to 7 May; daily-2 opens on 9 May.
    // German contents added by other tests have no opening date and stay out.
    addFixtureContents(backend.db, [
      { key: 'daily-1', languageCode: 'de', dailyContentOpenDate: '2024-05-01T00:00:00.000Z' },
      { key: 'daily-2', languageCode: 'de', dailyContentOpenDate: '2024-05-09T00:00:00.000Z' },
    ]);
    const { data } = await learner.send(Queries.GET_DAILY_CONTENTS, {
      dailyContentsInput: { learningLanguageCode: 'de', filter: { period: { startDate: '2024-04-30T00:00:00.000Z', endDate: '2024-05-07T23:59:59.999Z' } } },
      userLanguageCode: 'en',
    });
    expect(keysOf(data.dailyContents.records)).toEqual(['daily-1']);
  });
});

describe('length classes of the app’s filters', () => {
  // This block starts its own backend: the first block also writes German contents, under keys
  // such as de-10 that are used here as well.
  let backend: RunningBackend;
  let learner: Learner;
  // German contents of 1, 10, 11, 19, 20 and 25 sentences, apart from the other lists.
  const counts = [1, 10, 11, 19, 20, 25];
  const fixture = counts.map((count) => ({
    key: `de-${count}`,
    languageCode: 'de',
    fragments: Array.from({ length: count }, (_, index) => `sentence ${index + 1}`),
  }));

  beforeAll(async () => {
    backend = await startLocalBackend();
    addFixtureContents(backend.db, fixture);
    learner = await signInLearner(backend);
  });
  afterAll(() => backend.stop());

  // Two queries behind one signature, picked by name in the parameterised test. The methods read
  // learner when they are called, by which time beforeAll has set it, although the object is built
  // earlier.
  const listed = {
    async notStudied(fragmentCountRange: object) {
      const { data, errors } = await learner.send(Queries.GET_NOT_STUDIED_CONTENTS, {
        notStudiedContentsInput: { languageCode: 'de', fragmentCountRange },
        userLanguageCode: 'en',
      });
      expect(errors).toBeUndefined();
      return keysOf(data.notStudiedContents.records);
    },
    // The feed is asked to include studied contents, so study state plays no part in what the
    // length range selects.
    async feed(fragmentCountRange: object) {
      const { data, errors } = await learner.send(Queries.GET_PASSIVE_MODE_CONTENTS, {
        input: { languageCode: 'de', includeStudiedContents: true, fragmentCountRange },
        userLanguageCode: 'en',
      });
      expect(errors).toBeUndefined();
      return keysOf(data.passiveModeContents.records);
    },
  };

  // The property names become the test cases, so a query added to the object above is tested
  // without further changes here.
  it.each(Object.keys(listed) as (keyof typeof listed)[])('gives every content exactly one class in the %s list', async (list) => {
    // Holds a list of classes for each key instead of a single one. A content matched by two
    // ranges then shows two entries, and one matched by none is absent; either makes the
    // comparison fail.
    const classOf: Record<string, string[]> = {};
    for (const [lengthClass, range] of Object.entries(ContentsLengthFragmentCountRanges)) {
      for (const key of await listed[list](range)) (classOf[key] ??= []).push(lengthClass);
    }
    expect(classOf).toEqual({
      'de-1': ['short'],
      'de-10': ['short'],
      'de-11': ['medium'],
      'de-19': ['medium'],
      'de-20': ['long'],
      'de-25': ['long'],
    });
  });
});
