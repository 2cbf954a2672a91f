// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addFixtureContents, learnerTransport, signInLearner, type Learner } from '@test/learnerSession';
import { startLocalBackend, type RunningBackend } from '@test/localBackend';
import { createContentMethods } from './contentMethods';
import type { BackendContext } from './types';

/**
 * Tag id given to one fixture below; the tests expect it to come back as the name 'Movie'.
 */
const MOVIE = 'yjP5Lcq8Ft8tpz0N29vA';

/**
 * Builds the methods on a partial context and hands back the transport's record of sent requests.
 * The cast hides what is left out, so a method that starts reading another context member finds
 * undefined here until it is added.
 */
function methodsFor(learner: Learner) {
  const transport = learnerTransport(learner);
  const ctx = {
    graphql: transport,
    auth: { getCurrentUser: () => ({ uid: learner.uid }) },
    now: () => new Date(),
    utcOffset: () => 0,
  } as unknown as BackendContext;
  return { methods: createContentMethods(ctx), sent: transport.sent };
}

/**
 * Looks only at the newest request, so it must be called right after the method under test;
 * another call in between would shift what it reads.
 */
const lastInput = (sent: { variables: Record<string, unknown> }[], name: string) => sent[sent.length - 1].variables[name];

// The tests share one backend and one learner and run in order, so bookmarks, sessions and
// settings written by one are still there for the next.
describe('content, fragment and settings methods against the local backend', () => {
  let backend: RunningBackend;
  let learner: Learner;

  beforeAll(async () => {
    backend = await startLocalBackend();
    // The release dates rise from es-a to es-c, so a newest-first list reads es-c, es-b, es-a.
    // Only es-a carries a tag.
    addFixtureContents(backend.db, [
      { key: 'es-a', languageCode: 'es', releaseDate: '2024-02-01T00:00:00.000Z', tagIds: [MOVIE] },
      { key: 'es-b', languageCode: 'es', releaseDate: '2024-02-02T00:00:00.000Z' },
      { key: 'es-c', languageCode: 'es', releaseDate: '2024-02-03T00:00:00.000Z' },
    ]);
    learner = await signInLearner(backend);
  });
  // Returns the result of `stop`, so the runner waits for it if it is a promise.
  afterAll(() => backend.stop());

  it('asks for the not-studied list with the defaults and pages to its end', async () => {
    const { methods, sent } = methodsFor(learner);
    // Three Spanish fixtures with a limit of 2 make two pages: es-c and es-b, then es-a alone.
    const first = await methods.getNotStudiedContents({ languageCode: 'es', pagination: { limit: 2 } });
    // `toEqual` ignores properties that are undefined, so the filters the caller left out need not
    // be listed here.
    expect(lastInput(sent, 'notStudiedContentsInput')).toEqual({ languageCode: 'es', userLanguageCode: 'en', paginationToken: null, pagination: { limit: 2 }, published: true });
    expect(lastInput(sent, 'userLanguageCode')).toBe('en');
    expect(first.contents.map((content) => content.key)).toEqual(['es-c', 'es-b']);
    // This is the key of the last content on the page, not of the first one on the next.
    expect(first.startAfter).toBe('es-b');
    // A content without tags has an empty list rather than no `tags` property.
    expect(first.contents[0]).toMatchObject({ tags: [] });

    const second = await methods.getNotStudiedContents({ languageCode: 'es', pagination: { limit: 2 }, paginationToken: first.paginationToken });
    expect(second.contents.map((content) => content.key)).toEqual(['es-a']);
    expect(second.contents[0].tags).toEqual(['Movie']);
    // A null token marks the last page.
    expect(second.paginationToken).toBeNull();
  });

  it('converts the contents of every list and sends the fixed parts of their inputs', async () => {
    const { methods, sent } = methodsFor(learner);
    const page = await methods.getContents({ userLanguageCode: 'ko', tagId: MOVIE, pagination: { limit: 5 } });
    // The learning language stays 'en' although the caller's interface language is Korean: the two
    // are independent.
    expect(lastInput(sent, 'contentsInput')).toMatchObject({ learningLanguageCode: 'en', published: true, tagId: MOVIE });
    expect(page.contents.every((content) => content.tags?.includes('Movie'))).toBe(true);
    // Checks only that the property is passed on, not what it holds.
    expect(page.pagination).toHaveProperty('nextStartAt');

    await methods.getHiddenContents('es', 'en');
    // The caller gave no options, so the false here comes from the method's default.
    expect(lastInput(sent, 'hiddenContentsInput')).toEqual({ languageCode: 'es', isNotStudiedContent: false, published: true });

    // No language is named, so the default 'en' is sent, and the list asked for in Spanish still
    // holds the content.
    await methods.addWatchLaterContent('es-a');
    expect(lastInput(sent, 'input')).toEqual({ contentId: 'es-a', learningLanguageCode: 'en' });
    expect((await methods.getWatchLaterContents('es', 'en')).map((content) => content.key)).toEqual(['es-a']);

    const next = await methods.getNextContent('es', 'en', 'es-c');
    expect(lastInput(sent, 'nextContentInput')).toEqual({ userId: learner.uid, contentId: 'es-c', learningLanguageCode: 'es' });
    // Following es-c, released on the 3rd, comes es-b, released on the 2nd.
    expect(next?.key).toBe('es-b');

    // The second argument is a placeholder. Undefined in third place selects the default, which is
    // why `enabled` is true in the request.
    const recommended = await methods.getRecommendedContents('en', undefined, undefined, { level: 1 });
    expect(lastInput(sent, 'recommendedContentsInput')).toEqual({ userId: learner.uid, enabled: true, filterOptions: { level: 1 } });
    expect(recommended.contents[0]).toMatchObject({ attributionToken: expect.stringMatching(/^rec-/), tags: expect.any(Array) });

    const single = await methods.getContent('aUSvXnV1Ki3MqV5IuaDK', 'ko');
    expect(single).toMatchObject({ key: 'aUSvXnV1Ki3MqV5IuaDK', tags: expect.arrayContaining(['American']) });
    // An unknown key resolves to undefined instead of rejecting.
    expect(await methods.getContent('no-such-content', 'ko')).toBeUndefined();
  });

  it('asks for a list in English when the caller names no interface language, as the not-studied list does', async () => {
    const { methods, sent } = methodsFor(learner);
    const page = await methods.getContents({ tagId: MOVIE });
    expect(sent[sent.length - 1].variables.userLanguageCode).toBe('en');
    expect(page.contents.length).toBeGreaterThan(0);
    // The category list has its own fallback to English, so it is checked separately.
    await methods.getDailyCategoryContents({ categoryName: 'Movie' });
    expect(sent[sent.length - 1].variables.userLanguageCode).toBe('en');
  });

  it('unwraps the catalogue picks and single fragments as the app reads them', async () => {
    const { methods } = methodsFor(learner);
    // The calls are awaited one after another, in the order written.
    const lists = {
      popular: await methods.getPopularContents('en'),
      dailyCategory: await methods.getDailyCategoryContents({ userLanguageCode: 'en', categoryName: 'VORLISK' }),
      onboarding: await methods.getOnboardingContents('en', 'en'),
      daily: await methods.getDailyContents('es', 'en', new Date('2024-01-01T00:00:00.000Z'), new Date('2024-12-31T00:00:00.000Z')),
    };
    for (const records of [lists.popular, lists.dailyCategory, lists.onboarding]) {
      // Checked before `every`, which is true for an empty list and would prove nothing by itself.
      expect(records.length).toBeGreaterThan(0);
      expect(records.every((content) => typeof content.key === 'string' && Array.isArray(content.tags))).toBe(true);
    }
    // Empty although the period covers the release dates of all three Spanish fixtures, so a
    // release date within the period is not enough to be listed.
    expect(lists.daily).toEqual([]);
    const commentaries = await methods.getDailyCommentaries('en');
    expect(commentaries?.[0]).toMatchObject({ id: expect.any(String), answer: { published: true } });
    // Must run before the bookmark below, since it expects the fragment to be not yet bookmarked.
    expect(await methods.getFragment('es-a-f1', 'ko')).toMatchObject({ key: 'es-a-f1', contentKey: 'es-a', textTranslation: 'ko es-a second line', bookmarked: false });
    await methods.bookmarkFragment('es-a-f1');
    expect(await methods.getUserFragment('es-a-f1')).toMatchObject({ id: 'es-a-f1', bookmarked: true, content: { key: 'es-a' } });
  });

  it('copies the challenge wrong words into wrongWordIndexes, an empty list when there are none', async () => {
    const { methods, sent } = methodsFor(learner);
    const fragments = await methods.getFragments('es-a', 'en', { withChallengeWrongWordIndexes: true });
    // Both flags are sent explicitly, the one left out as false.
    expect(sent[sent.length - 1].variables).toEqual({ contentKey: 'es-a', userLanguageCode: 'en', withWrongWordIndexes: false, withChallengeWrongWordIndexes: true });
    // The content has two fragments, each without wrong words, hence two empty lists.
    expect(fragments?.map((fragment) => fragment.wrongWordIndexes)).toEqual([[], []]);
    const plain = await methods.getFragments('es-a', 'en');
    // Without the option the property is absent, not empty.
    expect(plain?.[0]).not.toHaveProperty('wrongWordIndexes');
  });

  it('writes the settings and sessions and reads them back as the server user', async () => {
    const { methods, sent } = methodsFor(learner);
    await methods.updateUser({ appsflyerUserId: 'af-1' });
    // Only one id was given; the two others go out as empty text instead of being left out.
    expect(lastInput(sent, 'input')).toEqual({ idfa: '', advertisingId: '', appsflyerUserId: 'af-1' });
    await methods.updateTranslationLanguage('ja');
    // The following writes each change one setting; reading them all back together at the end
    // shows that none wipes out another.
    await methods.updateLearningFontSize('Large');
    await methods.updateStudyGoal(20);
    await methods.updatePronunciationVisible('en', true);
    await methods.updateTargetLanguage('en');
    await methods.updateSelfReminderTime(new Date('2024-03-05T21:00:00.000Z'));
    await methods.updateNewsletterSubscription(true);
    expect(await methods.updateOnboardingCompleted(true)).toBe(true);
    const permitted = await methods.updateNotificationPermitted(false);
    // This method hands back the whole mutation result, so the value sits under `data` and the
    // operation's name, unlike the plain boolean of the call before it.
    expect(permitted.data).toEqual({ updateNotificationPermitted: { userId: learner.uid, notificationPermitted: false } });
    await methods.saveCurrentSession('es-b', 2, 'TRAINING');
    // The count of new lemmas was not given and is missing from the request; the server user read
    // below shows it as null.
    expect(lastInput(sent, 'input')).toEqual({ contentKey: 'es-b', fragmentIndex: 2, phaseId: 'TRAINING' });

    const user = await methods.getServerUser();
    expect(user).toMatchObject({
      id: learner.uid,
      answer: { translationLanguageCode: 'ja', learningFontSize: 'Large', studyGoalTimeInMin: 20 },
      pronunciationVisibleLearningLanguages: ['en'],
      selfReminderTime: '2024-03-05T21:00:00.000Z',
      newsletterSubscribed: true,
      onboardingCompleted: true,
      studyRecords: [{ contentKey: 'es-b', lastSession: { fragmentIndex: 2, phaseId: 'TRAINING', newLemmasCount: null } }],
    });
    // The saved session is what puts es-b on the in-progress list, and removing it empties the
    // list again.
    expect((await methods.getInProgressContents('es', 'en')).map((content) => content.key)).toEqual(['es-b']);
    await methods.removeLastSession('es-b');
    expect(await methods.getInProgressContents('es', 'en')).toEqual([]);
  });

  it('passes a failure of the backend on unchanged', async () => {
    const { methods } = methodsFor(learner);
    // The backend refuses a goal of 0 minutes. Its error arrives with `graphQLErrors` and their
    // codes intact, so callers can branch on them.
    await expect(methods.updateStudyGoal(0)).rejects.toMatchObject({
      graphQLErrors: [expect.objectContaining({ extensions: expect.objectContaining({ code: 'BAD_USER_INPUT' }) })],
    });
    await expect(methods.bookmarkFragment('missing-fragment')).rejects.toThrow('No such fragment');
  });
});
