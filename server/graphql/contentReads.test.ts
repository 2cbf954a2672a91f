// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';
import { readCatalogue } from '../seed/loadSeed';
import { localised } from './contentReads';

/**
 * The expected keys and counts below are worked out from the seed instead of being typed in, so
 * these tests rely on the backend's `contents` table holding the same contents.
 */
const catalogue = readCatalogue().contents.map(({ content }) => content);
// Lists leave hidden contents out; "published: true" leaves out the unreleased ones too.
const listedPublished = catalogue.filter((content) => !content.hidden && content.published !== false);
/**
 * The `!` hides a missing key from the type checker only: if this content leaves the seed, the
 * tests that read its fragments stop with a TypeError.
 */
const niceToMeetYou = catalogue.find((content) => content.key === '_v_23_nice_to_meet_you')!;
/**
 * Unreleased contents are counted here as well, because the queries compared with these counts do
 * not pass `published`.
 */
const fragmentCounts = catalogue.filter((content) => !content.hidden).map((content) => content.fragments.length);

// All tests in this block share one running backend, so a write made by one is seen by those after
// it. The `me` test therefore touches only the row of the account it has just made.
describe('catalogue reads', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    backend = await startLocalBackend();
  });
  afterAll(() => backend.stop());

  // Returns the parsed body without looking at the HTTP status, so a test can inspect `errors` as
  // well as `data`. Without a token no authorization header is sent, which makes the request
  // anonymous.
  async function graphql(query: string, variables: Record<string, unknown> = {}, token?: string) {
    const response = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as { data?: Record<string, any>; errors?: { message: string; extensions?: { code?: string } }[] };
  }

  const PAGE = `query Page($input: ContentsInput!) { contents(input: $input) { records { key } pagination { nextStartAt } } }`;

  // The walk uses a page size of 7 so that the cursor has to carry over several times; with 16
  // listed contents, for example, the pages would hold 7, 7 and 2.
  it('pages through the catalogue without gaps or repeats, the same cursor giving the same page', async () => {
    const keys: string[] = [];
    let startAt: string | null = null;
    let firstCursor: string | null = null;
    // The first request sends a null cursor, which means the start of the list. The loop ends when
    // the server gives no next cursor.
    do {
      const page: Awaited<ReturnType<typeof graphql>> = await graphql(PAGE, { input: { published: true, learningLanguageCode: 'en', pagination: { limit: 7, startAt } } });
      const records = page.data?.contents.records as { key: string }[];
      expect(records.length).toBeLessThanOrEqual(7);
      keys.push(...records.map((record) => record.key));
      startAt = page.data?.contents.pagination.nextStartAt ?? null;
      // Keeps the first cursor only, which is the key that opens the second page; later rounds
      // leave it alone.
      firstCursor ??= startAt;
    } while (startAt);
    // The length and the set are both needed: a page that repeated one key and lost another would
    // still have the right length, and a plain repeat would still give the right set.
    expect(keys).toHaveLength(listedPublished.length);
    expect(new Set(keys)).toEqual(new Set(listedPublished.map((content) => content.key)));

    // These two requests drop the published and language filters, so the rest of the page may
    // differ from the walk above. Its first record cannot: the cursor row itself opens the page,
    // and that is the eighth key, `keys[7]`.
    const [a, b] = await Promise.all([1, 2].map(() => graphql(PAGE, { input: { pagination: { limit: 7, startAt: firstCursor } } })));
    expect(a.data).toEqual(b.data);
    expect(a.data?.contents.records[0].key).toBe(keys[7]);
  });

  it('filters by tag, fragment count, premium flag and keys (in the order asked)', async () => {
    const tagged = await graphql(PAGE, { input: { tagId: 'gCLEUxTvbvoQ1WCXYlZ3' } });
    expect(tagged.data?.contents.records).toEqual([{ key: 'KNjji9X7hZYbkI9jiVEg' }]);

    // The limit of 100 is the largest page the server gives. The comparison holds as long as no
    // more than 100 listed contents share this fragment count.
    const count = fragmentCounts[0];
    const same = await graphql(PAGE, { input: { fragmentCountFilter: { opStr: '==', value: count }, pagination: { limit: 100 } } });
    expect(same.data?.contents.records).toHaveLength(fragmentCounts.filter((each) => each === count).length);
    // Nothing has more fragments than the maximum, so this checks that a filter without matches
    // gives an empty page and no error.
    const none = await graphql(PAGE, { input: { fragmentCountFilter: { opStr: '>', value: Math.max(...fragmentCounts) } } });
    expect(none.data?.contents.records).toEqual([]);

    const premium = await graphql(PAGE, { input: { isPremiumContent: true } });
    // Sorted before comparing because only membership matters here; the listing itself is ordered
    // by priority and release date.
    expect(premium.data?.contents.records.map((record: { key: string }) => record.key).sort()).toEqual(['Eidrv9HoAOkr0VC2G9Bc', 'dLa3aP9r5XiPPRc6Ss5E']);

    // The unknown key in the middle is dropped without an error and the other two keep the order
    // asked. Both fit on one page, so there is no next cursor.
    const byKeys = await graphql(PAGE, { input: { contentKeys: ['sG5mRZNEuFiwDk9pzw5z', 'no-such-content', 'aUSvXnV1Ki3MqV5IuaDK'] } });
    expect(byKeys.data?.contents).toEqual({ records: [{ key: 'sG5mRZNEuFiwDk9pzw5z' }, { key: 'aUSvXnV1Ki3MqV5IuaDK' }], pagination: { nextStartAt: null } });
  });

  // None of these strings is a key of the operator table, so the listing throws before it prepares
  // a statement.
  it.each(["'; DROP TABLE contents; --", '= 1 OR 1', '==='])('refuses the comparison %j and keeps the catalogue', async (opStr) => {
    const answer = await graphql(PAGE, { input: { fragmentCountFilter: { opStr, value: 1 } } });
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    // The count covers hidden contents too, hence the comparison with the whole seed.
    expect(backend.db.prepare('SELECT COUNT(*) FROM contents').pluck().get()).toBe(catalogue.length);
  });

  // The `missing` alias asks for an unknown id in the same query, which shows that it answers null
  // without spoiling its neighbour.
  it('reads one content with its tags and texts in the learner’s language', async () => {
    const answer = await graphql(
      `
        query One($id: ID!, $lang: String) {
          content(input: { id: $id }) {
            id
            key
            title
            subtitle
            fragmentCount
            durationInMs
            startTime
            endTime
            studyableWordCount
            isOnboarding
            subtitleTranslation(input: { languageCode: $lang })
            starterPackDescription(input: { languageCode: $lang })
            difficultyEvaluations {
              training {
                mean
              }
            }
            tags {
              id
              name(input: { languageCode: "en" })
              category
            }
          }
          missing: content(input: { id: "nothing-here" }) {
            key
          }
        }
      `,
      { id: '_v_23_nice_to_meet_you', lang: 'ja' },
    );
    const content = answer.data?.content;
    // `starterPackDescription` falls back to English, so null here means that neither a Japanese
    // nor an English text exists. The tags must come in exactly this order.
    expect(content).toMatchObject({
      id: '_v_23_nice_to_meet_you',
      key: '_v_23_nice_to_meet_you',
      title: 'Nice to Meet You',
      fragmentCount: niceToMeetYou.fragments.length,
      studyableWordCount: niceToMeetYou.fragments.reduce((sum, fragment) => sum + (fragment.studyable ?? []).length, 0),
      isOnboarding: true,
      subtitleTranslation: '二人の友達のあいさつ',
      starterPackDescription: null,
      tags: [
        { id: 'fqOQXF4YDYrTMghCd1hA', name: 'Animation', category: 'category' },
        { id: 'RvF9nQRBlIKfQq2jc7u0', name: 'American', category: 'accent' },
        { id: 'awcsJNFgbHsS9B87IUU5', name: 'Pixel Pals', category: 'series' },
      ],
    });
    expect(content.durationInMs).toBeGreaterThan(0);
    expect(content.difficultyEvaluations.training.mean).toBeGreaterThan(0);
    expect(answer.data?.missing).toBeNull();
  });

  it('reads the fragments of a content in order with words, lemmas and translations', async () => {
    const answer = await graphql(
      `
        query Fragments($contentKey: String!, $lang: String) {
          fragments(contentKey: $contentKey, userLanguageCode: $lang) {
            key
            contentKey
            text
            textTranslation
            startTime
            endTime
            isQuiz
            words {
              textBefore
              text
              textAfter
              normal
              studyable
              meaning(languageCode: $lang)
              pronunciation(languageCode: $lang)
              lemma {
                id
                lemma
                difficultyLevelString
              }
            }
            content {
              key
              youTubeVideoId
            }
          }
        }
      `,
      { contentKey: '_v_23_nice_to_meet_you', lang: 'ko' },
    );
    const fragments = answer.data?.fragments as any[];
    expect(fragments.map((fragment) => fragment.text)).toEqual(niceToMeetYou.fragments.map((fragment) => fragment.text));
    expect(fragments[0].text).toBe('Nice to meet you, Anna.');
    expect(fragments[0]).toMatchObject({ textTranslation: '만나서 반가워요, 안나.', isQuiz: true, content: { key: '_v_23_nice_to_meet_you' } });
    // The times are strings and are compared as text, which matches time order only while both are
    // written in the same format and width.
    expect(fragments[0].startTime < fragments[1].startTime).toBe(true);
    const meet = fragments[0].words[2];
    expect(meet).toMatchObject({
      text: 'meet',
      normal: 'meet',
      studyable: true,
      meaning: '만나다',
      pronunciation: '미트',
      lemma: { id: 'lm-meet', lemma: 'meet', difficultyLevelString: 'A1' },
    });
    // The full stop stays in `text` but not in `normal`. The word has a lemma and is still not
    // studyable, as that flag belongs to the word, and its meaning is null because meanings have
    // no English fallback.
    expect(fragments[0].words[4]).toMatchObject({ text: 'Anna.', normal: 'anna', studyable: false, meaning: null, lemma: { lemma: 'anna' } });

    expect((await graphql('{ fragments(contentKey: "nothing-here") { key } }')).data?.fragments).toEqual([]);
  });

  it('makes the server user on the first `me` of a signed-in account and refuses `me` without a token', async () => {
    const uid = backend.auth.newUid();
    // A custom token is not accepted as a session by itself here: it is exchanged for an ID token,
    // which then goes out as the bearer token.
    const session = (await (
      await fetch(`${backend.url}/auth/signInWithCustomToken`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ token: await backend.auth.createCustomToken(uid) }),
      })
    ).json()) as { idToken: string };
    // Removes whatever row signing in may have left, so the single row counted below must come
    // from the `me` query.
    backend.db.prepare('DELETE FROM server_users WHERE uid = ?').run(uid);
    expect((await graphql('{ me { id } }', {}, session.idToken)).data?.me).toEqual({ id: uid });
    expect(backend.db.prepare('SELECT COUNT(*) FROM server_users WHERE uid = ?').pluck().get(uid)).toBe(1);

    // The refusal arrives as a null field together with an error, so both halves of the answer are
    // checked.
    const anonymous = await graphql('{ me { id } }');
    expect(anonymous).toMatchObject({ data: { me: null }, errors: [{ extensions: { code: 'UNAUTHENTICATED' } }] });
  });
});

describe('localised texts', () => {
  const texts = { en: 'Hello', ko: '안녕하세요', 'zh-TW': '你好' };
  // "ko-KR" has no entry and is cut to "ko", while "zh-TW" is matched whole before any cutting.
  // The last three codes name things each plain object inherits, and must count as missing
  // languages.
  it.each([
    ['ko', true, '안녕하세요'],
    ['ko-KR', false, '안녕하세요'],
    ['zh-TW', false, '你好'],
    ['ja', true, 'Hello'],
    ['ja', false, null],
    ['constructor', true, 'Hello'],
    ['__proto__', false, null],
    ['toString', false, null],
  ])('%s (English fallback %s) reads %j', (code, withEnglish, expected) => {
    expect(localised(texts, code, withEnglish)).toBe(expected);
  });
});
