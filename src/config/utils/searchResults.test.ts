// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  getFromStringifiedObject,
  transformRawContentSearchResult,
  transformRawGrammarSearchResult,
  transformRawSavedLemmaSearchResult,
  transformRawTagSearchResult,
  transformRawTopicSearchResult,
  transformRawUserLemmaSearchResult,
  type RawSearchHit,
} from './searchResults';

/**
 * Wraps plain values the way the search service delivers them. A field given as undefined becomes
 * { raw: undefined }, which is read as absent.
 */
const hit = (fields: Record<string, unknown>): RawSearchHit => ({
  data: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, { raw: v }])),
});

/**
 * These are exactly the fields a content hit must have, so a case can add an optional field or
 * blank one of these and test just that change.
 */
const contentFields = {
  id: 'c1',
  title: 'T',
  subtitle: 'S',
  duration_in_ms: 1000,
  youtube_video_id: 'y1',
  level: 2,
  hidden: 'false',
  language_code: 'en',
  created_at: '2023-01-01',
};

describe('transformRawContentSearchResult', () => {
  it('fills the defaults of absent fields', () => {
    // `toEqual` treats an undefined property like a missing one, so the undefined rows show the
    // record's shape, while the zeros, the empty list and the false flag are really checked.
    expect(transformRawContentSearchResult(hit(contentFields), 'ko')).toEqual({
      key: 'c1',
      title: 'T',
      subtitle: 'S',
      durationInMs: 1000,
      youTubeVideoId: 'y1',
      level: 2,
      fragmentCount: 0,
      tags: [],
      subtitleTranslation: undefined,
      subtitleTranslationByGengo: undefined,
      startTime: undefined,
      hidden: false,
      languageCode: 'en',
      createdAt: '2023-01-01',
      releaseDate: undefined,
      isPremiumContent: false,
      viewCount: 0,
      studyableWordCount: 0,
      publicCommentaryCount: 0,
    });
  });

  it('reads translations for the language and JSON flags', () => {
    // Both flags arrive as the text 'true' and must come out as booleans, which `toMatchObject`
    // checks strictly.
    const result = transformRawContentSearchResult(
      hit({
        ...contentFields,
        hidden: 'true',
        is_premium_content: 'true',
        subtitle_translations: '{"ko":"자막","ja":"字幕"}',
        subtitle_translations_by_gengo: '{"ja":"字幕"}',
        view_count: 7,
      }),
      'ko',
    );
    expect(result).toMatchObject({ hidden: true, isPremiumContent: true, subtitleTranslation: '자막', viewCount: 7 });
    // The text is valid JSON but has no `ko` entry. Content translations do not fall back to
    // another language, so the result is undefined.
    expect(result.subtitleTranslationByGengo).toBeUndefined();
  });

  // The override stands after the spread, so `title` really becomes undefined. The second row is
  // cut-off JSON, which makes `JSON.parse` throw; neither case yields a partial record.
  it.each([
    ['a missing required field', { ...contentFields, title: undefined }],
    ['a translation that is not JSON', { ...contentFields, subtitle_translations: '{ko:' }],
  ])('fails the whole hit for %s', (_name, fields) => {
    expect(() => transformRawContentSearchResult(hit(fields), 'ko')).toThrow();
  });
});

describe('transformRawTagSearchResult', () => {
  const tag = { id: 't1', hidden: 'false', category: 'category' };
  // The rows run through the fallback in order: the user's language, then English, then nothing. A
  // name that exists only in Japanese is not shown to a Korean user.
  it.each([
    ['the user language', '{"ko":"영화","en":"Movie"}', '영화'],
    ['English when the language lacks', '{"en":"Movie"}', 'Movie'],
    ['nothing when both lack', '{"ja":"映画"}', undefined],
  ])('names the tag in %s', (_name, names, displayName) => {
    expect(transformRawTagSearchResult(hit({ ...tag, language_code_to_name: names }), 'ko').displayName).toBe(displayName);
  });

  it('is hidden only for the text "true"', () => {
    expect(transformRawTagSearchResult(hit({ ...tag, hidden: 'true' }), 'en').hidden).toBe(true);
    // A boolean true is not the text 'true', so it reads as not hidden. Content hits differ here:
    // they parse text and pass a boolean through.
    expect(transformRawTagSearchResult(hit({ ...tag, hidden: true }), 'en').hidden).toBe(false);
  });
});

describe('lemma, topic and grammar hits', () => {
  it('reads both lemma forms', () => {
    expect(transformRawUserLemmaSearchResult(hit({ id: 'l1', lemma: 'run', difficulty_level_string: 'A1' }))).toEqual({
      id: 'l1',
      lemma: 'run',
      difficultyLevelString: 'A1',
    });
    // The result takes its id from `lemma_id`; the hit's own id, s1, is dropped.
    expect(transformRawSavedLemmaSearchResult(hit({ id: 's1', lemma_id: 'l1', lemma: 'run' }))).toEqual({ id: 'l1', lemma: 'run' });
  });

  it('falls back to the untranslated texts', () => {
    // There is no `text_translations` field, so the original text is used, and the counts are
    // parsed from their JSON text.
    expect(transformRawTopicSearchResult(hit({ id: 'p', text: 'Travel', grammar_counts: '{"g1":2}' }), 'ko')).toEqual({
      id: 'p',
      grammarCounts: { g1: 2 },
      text: 'Travel',
    });
    // A grammar hit keeps the original text and its translation side by side, whereas the
    // definition is one field that falls back to the untranslated D.
    expect(transformRawGrammarSearchResult(hit({ id: 'g', text: 'used to', lemma_ids: ['l1'], definition: 'D', text_translations: '{"ko":"~하곤 했다"}' }), 'ko')).toEqual({
      id: 'g',
      text: 'used to',
      lemmaIds: ['l1'],
      definition: 'D',
      textTranslation: '~하곤 했다',
    });
  });
});

describe('getFromStringifiedObject', () => {
  // The text 'null' is valid JSON and parses to null, so it needs a row apart from an absent text.
  it.each([
    [undefined, undefined],
    ['null', undefined],
    ['{"a":1}', 1],
    ['{"b":1}', undefined],
  ])('%s gives %s', (text, value) => {
    expect(getFromStringifiedObject(text, 'a')).toBe(value);
  });
});
