// @vitest-environment node
// What can go wrong in the demo catalogue's data, checked over all its files as the loader merges them.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { CategoryTagIdsFromDB, TagIdsFromDB } from '../../src/config/contentConstants';
import { SERIES_TAG_KEYS, TAG_IDS, THEMED_B_SERIES } from '../../src/config/deploymentValues';
import { buildChallengeCatalogue } from '../../src/store/getChallenges';
import { THEMED_COLLECTION_TAG_NAMES } from '../../wire/learning';
import { readCatalogue, SEED_DIR, timeCodeToMs, type SeedContent } from './loadSeed';
import { normalWord, splitScriptWords } from './scriptWords';

/**
 * The catalogue is read once while the module loads, and the tests share these objects without
 * changing them. Each entry pairs a content with the file it came from, which only the first test
 * needs; the others work on the bare contents.
 */
const { lemmas, contents: entries } = readCatalogue();
const contents = entries.map(({ content }) => content);
/**
 * Contents that share a key collapse into one entry here, so the map's size falls below the number
 * of contents. The first test relies on that to find duplicate keys.
 */
const byKey = new Map(contents.map((content) => [content.key, content]));
const tags = JSON.parse(fs.readFileSync(path.join(SEED_DIR, 'tags.json'), 'utf8')) as { id: string; tagName: string; category: string }[];

/**
 * Finds a lemma by its own spelling or by one of its listed forms. Keys pass through normalWord,
 * so a lookup must normalize its word the same way. When two lemmas share a normalized form, the
 * later one in the list replaces the earlier.
 */
const lemmaByForm = new Map<string, (typeof lemmas)[number]['lemma']>();
for (const { lemma } of lemmas) for (const form of [lemma.lemma, ...(lemma.forms ?? [])]) lemmaByForm.set(normalWord(form), lemma);

/**
 * A time code that gives no number becomes NaN, and every ordering comparison with NaN is false.
 * The checks that must reject it are therefore written as a negated condition, such as !(start <
 * end).
 */
const ms = (code: string) => timeCodeToMs(code) ?? Number.NaN;
/**
 * Measures from the start of the first sentence to the end of the last, so pauses between
 * sentences count. It needs at least one fragment.
 */
const durationMs = (content: SeedContent) => ms(content.fragments[content.fragments.length - 1].endTime) - ms(content.fragments[0].startTime);
// Recommendations offer clips of exactly one sentence; every other clip is a scene.
const isOneSentenceClip = (content: SeedContent) => content.fragments.length === 1;
// What learners see in lists: published and not hidden.
const listed = contents.filter((content) => !content.hidden && content.published !== false);

// The sentence-count classes of the length filter: at most 10, 11 to 19, 20 and more.
const LENGTH_CLASSES = { short: [1, 10], medium: [11, 19], long: [20, Infinity] } as const;

// The contents the quiz onboarding opens, each at one sentence (counted from 0).
const ONBOARDING_QUIZ_STARTS: [string, number][] = [
  ['0GLr6L8IwSRy28XxImUJ', 6],
  ['Hbk5FYFXKGc4s514ECi1', 0],
  ['BV9GpklMpEfX48CGWTu9', 2],
  ['kakubmFk8EwAPEvlRH5t', 14],
  ['R4aQ4pv02ags7OswzDd7', 18],
  ['R4aQ4pv02ags7OswzDd7', 16],
  ['rWIlY8xxXQMB592Xv4Wt', 4],
  ['rWIlY8xxXQMB592Xv4Wt', 6],
  ['rWIlY8xxXQMB592Xv4Wt', 9],
  ['KG8N1j8Rn4nsUAvAthin', 10],
  ['hIdHob1gQVD04MiIQ2hf', 7],
  ['0jgGCxB70t8WwgZ4Qf5C', 8],
  ['KKHHAFEvFjbuyzfYpD31', 2],
  ['KKHHAFEvFjbuyzfYpD31', 10],
  ['KKHHAFEvFjbuyzfYpD31', 0],
  ['fJkYBuwVtYYG174JpYw2', 4],
  ['fJkYBuwVtYYG174JpYw2', 9],
  ['fJkYBuwVtYYG174JpYw2', 3],
  // The three sitcom clips.
  ['aUSvXnV1Ki3MqV5IuaDK', 8],
  ['ViWJSrova9cMS4Jsc0SW', 5],
  ['AkJ6Ty0cbjrpkBBcL7eR', 5],
];

describe('demo catalogue data', () => {
  it('is split over more than one file, each content in one of them', () => {
    expect(new Set(entries.map(({ file }) => file)).size).toBeGreaterThan(1);
    expect(byKey.size).toBe(contents.length);
  });

  it('makes every clip a scene of 4 to 40 sentences and 1 to 5 minutes, or a deliberate one-sentence clip', () => {
    // The limits are inclusive: 4 or 40 sentences and exactly 60,000 or 300,000 ms pass. Like most
    // tests here, it collects descriptions of the offenders and compares them with an empty list,
    // so one failure names all of them.
    const wrong = contents
      .filter((content) => !isOneSentenceClip(content))
      .filter((content) => content.fragments.length < 4 || content.fragments.length > 40 || durationMs(content) < 60_000 || durationMs(content) > 300_000)
      .map((content) => `${content.key}: ${content.fragments.length} sentences, ${durationMs(content)} ms`);
    expect(wrong).toEqual([]);
  });

  it('offers published, listed one-sentence clips for recommendations', () => {
    const oneSentence = contents.filter(isOneSentenceClip);
    expect(oneSentence.length).toBeGreaterThan(0);
    // includes compares by identity, which works because both lists are filtered from the same
    // contents array.
    expect(oneSentence.filter((content) => !listed.includes(content)).map((content) => content.key)).toEqual([]);
  });

  it('times each sentence after the one before, never overlapping', () => {
    const wrong: string[] = [];
    for (const content of contents) {
      // Starts below zero for each content, so a first sentence at 0 ms passes.
      let previousEnd = -1;
      content.fragments.forEach((fragment, index) => {
        const [start, end] = [ms(fragment.startTime), ms(fragment.endTime)];
        // A sentence may start exactly where the previous one ends: after 0 to 2000 ms, a start at
        // 2000 passes and one at 1900 is reported. A sentence of zero length is reported too.
        if (!(start < end) || start < previousEnd) wrong.push(`${content.key} #${index}: ${fragment.startTime} → ${fragment.endTime}`);
        previousEnd = end;
      });
    }
    expect(wrong).toEqual([]);
  });

  it('makes every blank a word of its sentence with a lemma that has Korean and Japanese meanings, and translates every sentence', () => {
    const wrong: string[] = [];
    for (const content of contents) {
      content.fragments.forEach((fragment, index) => {
        const where = `${content.key} #${index}`;
        const words = splitScriptWords(fragment.text).map((word) => word.normal);
        // A sentence without blanks skips this loop, but its translations are still checked below.
        for (const studyable of (fragment.studyable ?? []).map(normalWord)) {
          const meanings = lemmaByForm.get(studyable)?.meanings;
          // Each blank yields at most one message: the lemma's meanings are judged only once the
          // word is found in the sentence. An empty meaning counts as missing.
          if (!words.includes(studyable)) wrong.push(`${where}: "${studyable}" is not in the sentence`);
          else if (!meanings?.ko || !meanings.ja) wrong.push(`${where}: "${studyable}" has no lemma with ko and ja meanings`);
        }
        if (!fragment.translations?.ko || !fragment.translations.ja) wrong.push(`${where}: no ko or ja translation`);
      });
    }
    expect(wrong).toEqual([]);
  });

  it('holds every challenge range within its content’s sentences', () => {
    const wrong: string[] = [];
    for (const challenge of buildChallengeCatalogue()) {
      for (const { key, contentStartFragmentIndex: start, contentEndFragmentIndex: end } of challenge.contents) {
        // An unknown content key counts as 0 sentences, so no range can fit and the challenge is
        // reported.
        const count = byKey.get(key)?.fragments.length ?? 0;
        // Both ends are inclusive and counted from 0: with 12 sentences, [0, 11] passes and [0,
        // 12] is reported.
        if (!(start >= 0 && start <= end && end < count)) wrong.push(`${challenge.key} ${key} [${start}, ${end}] of ${count} sentences`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('holds the sentence each onboarding quiz starts at', () => {
    // A start at index 6 needs at least 7 sentences. A missing content counts as 0 and fails even
    // for index 0.
    const wrong = ONBOARDING_QUIZ_STARTS.filter(([key, index]) => !((byKey.get(key)?.fragments.length ?? 0) > index));
    expect(wrong).toEqual([]);
  });

  it('lists contents of every tag (categories, accents, series, collections), level and length class', () => {
    // Only listed contents contribute, so a tag carried solely by hidden or unpublished contents
    // is reported as empty.
    const listedTagIds = new Set(listed.flatMap((content) => content.tagIds ?? []));
    expect(tags.filter((tag) => !listedTagIds.has(tag.id)).map((tag) => tag.tagName)).toEqual([]);
    // These ids come from the app's configuration rather than tags.json, so an id missing from
    // that file is still checked.
    const named = [
      ...Object.values(CategoryTagIdsFromDB),
      TagIdsFromDB.TALKSHOW,
      TagIdsFromDB.STANDUP_COMEDY,
      ...Object.keys(SERIES_TAG_KEYS).map((name) => TAG_IDS[name as keyof typeof SERIES_TAG_KEYS]),
    ];
    expect(named.filter((id) => !listedTagIds.has(id))).toEqual([]);

    // Set equality works both ways: a level without contents fails, and so does a listed content
    // with another level or none.
    expect(new Set(listed.map((content) => content.level))).toEqual(new Set([1, 2, 3]));
    // One-sentence clips are left out, so the short class must be filled by a real scene.
    const scenes = listed.filter((content) => !isOneSentenceClip(content));
    for (const [name, [min, max]] of Object.entries(LENGTH_CLASSES)) {
      expect(scenes.filter((content) => content.fragments.length >= min && content.fragments.length <= max).length, name).toBeGreaterThan(0);
    }
  });

  // The home list and the search landing name each collection (an animation studio's films, a film
  // series, a band's songs): its contents are what the name promises.
  it.each([
    ['A, animated films', 'THEMED_A', TagIdsFromDB.ANIMATION],
    ['B, a film series', 'THEMED_B', TagIdsFromDB.MOVIE],
    ['C, a band’s songs', 'THEMED_C', TagIdsFromDB.SONG],
  ] as const)('fills themed collection %s with contents of that kind only', (_name, collection, kindTagId) => {
    const tagName = THEMED_COLLECTION_TAG_NAMES[collection];
    const tag = tags.find((candidate) => candidate.tagName === tagName);
    expect(tag, tagName).toBeDefined();
    // The assertion above throws when the tag is missing, which is what allows tag! here.
    const members = listed.filter((content) => content.tagIds?.includes(tag!.id));
    // Without a minimum, an empty collection would pass the next check.
    expect(members.length).toBeGreaterThanOrEqual(2);
    expect(members.filter((content) => !content.tagIds?.includes(kindTagId)).map((content) => content.title)).toEqual([]);
  });

  it('tags collection B in the app and in the backend by the same series', () => {
    expect(tags.find((tag) => tag.id === TAG_IDS[THEMED_B_SERIES])?.tagName).toBe(THEMED_COLLECTION_TAG_NAMES.THEMED_B);
  });

  it('numbers the contents of each series 1 to N with N as their count', () => {
    const wrong: string[] = [];
    for (const tag of tags.filter((each) => each.category === 'series')) {
      // Takes all contents, not just the listed ones, so hidden and unpublished episodes also hold
      // a number and count towards N.
      const series = contents.filter((content) => content.tagIds?.includes(tag.id));
      const orders = series.map((content) => content.orderInSeries).sort((a, b) => (a ?? 0) - (b ?? 0));
      const expected = series.map((_, index) => index + 1);
      // Sorted orders must equal 1 to N, so for three contents 1, 2, 2 fails against 1, 2, 3. A
      // missing order is serialized as null and never matches a number.
      if (JSON.stringify(orders) !== JSON.stringify(expected) || series.some((content) => content.contentCountInSeries !== series.length)) {
        wrong.push(`${tag.tagName}: ${series.map((content) => `${content.orderInSeries}/${content.contentCountInSeries}`).join(' ')}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('has hidden and unreleased contents for staff accounts', () => {
    expect(contents.filter((content) => content.hidden).length).toBeGreaterThan(0);
    // Only an explicit false counts as unpublished, the same rule that listed applies.
    expect(contents.filter((content) => content.published === false).length).toBeGreaterThan(0);
  });
});

describe('demo survey data', () => {
  const surveys = JSON.parse(fs.readFileSync(path.join(SEED_DIR, 'surveys.json'), 'utf8')) as {
    questions: { texts: Record<string, string>; answerOptions: { texts: Record<string, string> }[] }[];
  }[];

  it('writes every question and answer in Korean and Japanese, not in English', () => {
    // Puts question texts and answer option texts into one list, so both meet the same comparison
    // with their English text.
    const texts = surveys.flatMap((survey) => survey.questions.flatMap((question) => [question.texts, ...question.answerOptions.map((option) => option.texts)]));
    const untranslated = texts.filter((text) => text.ko === text.en || text.ja === text.en).map((text) => text.en);
    expect(untranslated).toEqual([]);
  });
});
