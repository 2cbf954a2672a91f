// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  AccentTagKeys,
  AccentTagValues,
  CategoryIcon,
  CategoryKeys,
  CategoryTagIdsFromDB,
  CategoryTagKeys,
  CollectionTagIdsFromDB,
  ContentQuerySuggestionEngine,
  ContentsLengthTagKeys,
  ContentsSearchEngine,
  ContentsSearchSortBy,
  FilterSectionKeys,
  GrammarSortField,
  LemmaSearchEngine,
  SavedLemmaSearchEngine,
  SectionIds,
  SeriesTagKeys,
  StudyProgressTagKeys,
  TagIdsFromDB,
  TagSectionKeys,
  TagsSearchIndices,
  THEMED_B_CONTENTS_SECTION_ID,
  VideoListSortBy,
} from './contentConstants';

/**
 * Lower-casing comes first so that only an underscore starts a new capital: 'BRIGHT_IDEAS_TALKS'
 * becomes 'bright_ideas_talks', then 'brightIdeasTalks'. A name without underscores just turns
 * lower case, so 'TVSERIES' would give 'tvseries' and not the chip key 'tvSeries'.
 */
const lowerCamel = (name: string) => name.toLowerCase().replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());

describe('section ids', () => {
  it('are distinct lower-camel-case ids', () => {
    const ids = Object.values(SectionIds);
    // A set drops repeats, so the sizes match only when no two sections share an id; with a shared
    // id, study events could not tell the sections apart.
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[a-z][A-Za-z]*$/);
  });

  it.each([
    ['EVENT_SECTION_ID', 'events'],
    ['THEMED_B_CONTENTS_SECTION_ID', 'themedBContents'],
    ['SEARCH_COLLECTION_SECTION_ID', 'searchCollection'],
    ['INPROGRESS_SECTION_ID', 'inProgress'],
  ])('%s is "%s"', (name, value) => {
    // The cast lets a plain string index the table; a misspelled name yields undefined and fails
    // here at run time instead of at compile time.
    expect((SectionIds as Record<string, string>)[name]).toBe(value);
  });
});

describe('tag ids', () => {
  it('names tags with 20-character record ids; only comedy and stand-up comedy share one', () => {
    for (const id of Object.values(TagIdsFromDB)) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    // Keeps the entries whose id occurs more than once, so both names of a sharing pair appear.
    // Sorting the names below makes the check independent of declaration order.
    const shared = Object.entries(TagIdsFromDB).filter(([, id], _index, all) => all.filter(([, other]) => other === id).length > 1);
    expect(shared.map(([name]) => name).sort()).toEqual(['COMEDY', 'STANDUP_COMEDY']);
  });

  it('lists the category row in its fixed order, kids fourth and no talk show', () => {
    // String keys come back in declaration order, so moving an entry in the table fails this check
    // even when its ids are unchanged.
    expect(Object.keys(CategoryTagIdsFromDB)).toEqual(['MOVIE', 'TVSERIES', 'ANIMATION', 'KIDS', 'VLOG', 'SONG', 'INTERVIEW', 'BUSINESS', 'DOCUMENTARY', 'NEWS', 'IDIOMS']);
    expect(CategoryTagIdsFromDB.KIDS).toBe(TagIdsFromDB.CHILDREN);
    expect(CategoryTagIdsFromDB.IDIOMS).toBe(TagIdsFromDB.IDIOM);
    expect(new Set(Object.values(CategoryTagIdsFromDB)).size).toBe(Object.keys(CategoryTagIdsFromDB).length);
  });

  it('gives every category key an icon, talk show included', () => {
    // Compares order as well as membership: a new category needs its icon at the same position in
    // both tables.
    expect(Object.keys(CategoryIcon)).toEqual(Object.values(CategoryKeys));
    expect(CategoryIcon.TALKSHOW).toBe('👥');
    expect(CategoryIcon.KIDS).toBe('🐤');
  });

  it('maps the collection sections in order, themed collection B to a series tag', () => {
    expect(Object.keys(CollectionTagIdsFromDB)).toEqual([
      'themedAContents',
      'themedCContents',
      'themedBContents',
      'christmasClassics',
      'christmasTunes',
      'christmasTrees',
      'christmasHappy',
      'christmasKids',
      'christmasContents',
    ]);
    // Looks up the tag id of each series chip by name. The next check only asks for membership, so
    // collection B may move to another series without a change here.
    const seriesIds = Object.keys(SeriesTagKeys).map((name) => (TagIdsFromDB as Record<string, string>)[name]);
    expect(seriesIds).toContain(CollectionTagIdsFromDB[THEMED_B_CONTENTS_SECTION_ID]);
    expect(CollectionTagIdsFromDB.christmasContents).toBe(TagIdsFromDB.CHRISTMAS);
  });

  it('has series chips keyed by their names in lower camel case, each with a tag', () => {
    const entries = Object.entries(SeriesTagKeys);
    for (const [name, key] of entries) {
      expect(key).toBe(lowerCamel(name));
      // The names of the two tables must agree, because a chip's value is the tag entry of the
      // same name.
      expect(TagIdsFromDB).toHaveProperty(name);
    }
  });
});

describe('filter keys', () => {
  it('writes tag sections category first, then series', () => {
    expect(TagSectionKeys).toEqual([FilterSectionKeys.CATEGORY, FilterSectionKeys.SERIES]);
    // The line above follows the constants if their texts change; this one pins the literal texts
    // too.
    expect(TagSectionKeys).toEqual(['category', 'series']);
  });

  it('keeps the chip keys that differ from their names', () => {
    expect(ContentsLengthTagKeys.MID).toBe('medium');
    // The chip key differs from the 'completed' text that study-progress events send, so the two
    // are not interchangeable.
    expect(StudyProgressTagKeys.COMPLETED).toBe('review');
    expect(CategoryTagKeys.TVSERIES).toBe('tvSeries');
    expect(CategoryTagKeys.STANDUP_COMEDY).toBe('standUpComedy');
    expect(FilterSectionKeys.CONTENTS_LENGTH).toBe('contentsLength');
  });

  it('matches accents on contents by their capitalised names only', () => {
    expect(AccentTagValues).toEqual({ AMERICAN: 'American', BRITISH: 'British', AUSTRALIAN: 'Australian' });
    // 'american' and 'American' are different strings to this check, so a chip key has to be
    // mapped to its accent value before it is compared with a content's tags.
    for (const key of Object.values(AccentTagKeys)) expect(Object.values(AccentTagValues)).not.toContain(key);
  });
});

describe('hosted-search engines', () => {
  it.each([
    ['ContentsSearchEngine', ContentsSearchEngine, 'contents-'],
    ['TagsSearchIndices', TagsSearchIndices, 'tags-'],
    ['ContentQuerySuggestionEngine', ContentQuerySuggestionEngine, 'content-query-suggestion-'],
  ])('%s names one engine per listed language', (_name, table, prefix) => {
    // Builds the expected pairs from the codes, for example ['ko', 'contents-ko'], and so fixes
    // the order of the languages as well.
    expect(Object.entries(table)).toEqual(['en', 'ko', 'ja', 'zh'].map((code) => [code, prefix + code]));
  });

  it('has no engine for other codes', () => {
    for (const table of [ContentsSearchEngine, TagsSearchIndices, ContentQuerySuggestionEngine]) {
      expect(table.vi).toBeUndefined();
      // The lookup is by exact code: 'zh-TW' does not fall back to 'zh', and a caller has to
      // handle undefined.
      expect(table['zh-TW']).toBeUndefined();
    }
    expect(LemmaSearchEngine).toEqual({ en: 'lemmas-en' });
    expect(SavedLemmaSearchEngine).toEqual({ en: 'saved-lemmas-en' });
  });
});

describe('sort tables', () => {
  it('sends no sort record for relevance and field-keyed records otherwise', () => {
    expect(ContentsSearchSortBy.RELEVANCE).toBeUndefined();
    expect(ContentsSearchSortBy.RELEASED_AT_DESC).toEqual({ release_date: 'desc' });
    expect(ContentsSearchSortBy.ID_ASC).toEqual({ id: 'asc' });
  });

  it('keeps the lower-case exceptions', () => {
    // Other sort-field tables send upper-case names such as 'UPDATED_AT'; changing these texts to
    // match them would change what is sent.
    expect(GrammarSortField).toEqual({ CREATED_AT: 'createdAt', TEXT: 'text' });
    expect(VideoListSortBy).toEqual({ LAST_STUDIED_ASC: 'asc', LAST_STUDIED_DESC: 'desc' });
  });
});
