// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addFixtureContents } from '../../test/learnerSession';
import { openDatabase, type Db } from '../db';
import { SearchRequestError } from './searchFilter';
import { SearchAuthError, SearchNotFoundError, searchEngine, suggestQueries, type SearchRequester } from './searchService';

/**
 * Calls searchEngine and suggestQueries directly, with requesters given as plain objects, so no
 * token or HTTP is involved. Before each test a new database is opened in a temporary directory
 * and filled with the same small catalogue; afterwards it is closed and deleted. Tests may
 * therefore change rows freely, and expected totals and orders follow from the catalogue set up
 * below. The uid learner-1 matters for the saved-word tests, whose rows carry it.
 */
const learner: SearchRequester = { uid: 'learner-1', staff: false };
const staff: SearchRequester = { uid: 'staff-1', staff: true };

let dir: string;
let db: Db;

/**
 * The names go in as JSON text keyed by language. Passing released as false yields a tag that
 * learners must not find and staff can.
 */
function addTag(id: string, englishName: string, names: Record<string, string>, released = true) {
  db.prepare(
    `INSERT INTO tags (id, tag_name, english_name, category, names, descriptions, release_date, is_released, sort_order)
     VALUES (?, ?, ?, 'category', ?, NULL, '2024-01-01T00:00:00.000Z', ?, 0)`,
  ).run(id, englishName.toLowerCase(), englishName, JSON.stringify(names), released ? 1 : 0);
}

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-search-'));
  db = openDatabase(dir);
  addTag('tagComedy', 'Comedy', { en: 'Comedy', ko: '코미디' });
  addTag('tagBritish', 'British', { en: 'British' });
  addTag('tagSecret', 'Secret Series', { en: 'Secret Series' }, false);
  // An empty search of contents-en finds three of these for a learner: c-hidden is withheld and
  // c-korean belongs to the other language's engine. The totals below count on that three.
  addFixtureContents(db, [
    { key: 'c-airport', title: 'Checking in at the airport', level: 1, tagIds: ['tagBritish'], fragments: ['Where is gate nine', 'Your passport please'] },
    { key: 'c-office', title: 'First day at the office', level: 2, tagIds: ['tagComedy'], fragments: ['Nice to meet you', 'This is your desk', 'Coffee is free'] },
    { key: 'c-coffee', title: 'Coffee shop small talk', level: 3, tagIds: ['tagComedy', 'tagBritish'], fragments: ['One coffee please'] },
    { key: 'c-hidden', title: 'Secret office party', level: 2, fragments: ['Hidden words here'] },
    { key: 'c-korean', title: 'Korean lesson', languageCode: 'ko', fragments: ['annyeong'] },
  ]);
  db.prepare("UPDATE contents SET hidden = 1 WHERE key = 'c-hidden'").run();
});

afterEach(() => {
  // The database is closed before its directory goes, since some platforms refuse to delete open
  // files.
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Keeps the order of the results, so comparing with toEqual checks the ranking as well as the
 * matches.
 */
const ids = (answer: { results: Record<string, unknown>[] }) => answer.results.map((result) => (result.id as { raw: string }).raw);

describe('searches', () => {
  it('answers the first page of 10 with the page meta and every field as {raw}', () => {
    const answer = searchEngine(db, 'contents-en', { query: '' }, learner);
    expect(answer.meta.page).toEqual({ current: 1, total_pages: 1, total_results: 3, size: 10 });
    expect(answer.meta.engine.name).toBe('contents-en');
    const office = answer.results.find((result) => (result.id as { raw: string }).raw === 'c-office') as Record<string, { raw: unknown }>;
    expect(office.title).toEqual({ raw: 'First day at the office' });
    // The hidden field is the text 'false', not a boolean, which is why filters compare it with
    // 'true' and 'false' as strings.
    expect(office.hidden).toEqual({ raw: 'false' });
    expect(office.fragment_count).toEqual({ raw: 3 });
    expect(office.tags).toEqual({ raw: ['Comedy'] });
    expect(office.tag_keys).toEqual({ raw: ['tagComedy'] });
    expect(office.subtitle_translations).toEqual({ raw: JSON.stringify({}) });
  });

  // With the three catalogue contents there are 105 matches. At one per page that would be 105
  // pages, but total_pages stops at 100 while total_results still tells the full count.
  it('counts only the hundred pages it serves', () => {
    addFixtureContents(
      db,
      Array.from({ length: 102 }, (_, i) => ({ key: `c-many-${i}`, title: `Many ${i}`, fragments: ['One line'] })),
    );
    const last = searchEngine(db, 'contents-en', { query: '', page: { size: 1, current: 100 } }, learner);
    expect(last.meta.page).toMatchObject({ current: 100, total_pages: 100, total_results: 105 });
    expect(last.results).toHaveLength(1);
  });

  // By title the order is Checking, Coffee, First. Page 2 starts at index 2 and holds the one left
  // over, and ceil(3 / 2) gives two pages. Page 3 starts at index 4, past the end, and answers an
  // empty list rather than an error.
  it('pages with the asked size and number', () => {
    const sort = [{ title: 'asc' }];
    const first = searchEngine(db, 'contents-en', { query: '', sort, page: { size: 2, current: 1 } }, learner);
    const second = searchEngine(db, 'contents-en', { query: '', sort, page: { size: 2, current: 2 } }, learner);
    expect(ids(first)).toEqual(['c-airport', 'c-coffee']);
    expect(ids(second)).toEqual(['c-office']);
    expect(second.meta.page).toEqual({ current: 2, total_pages: 2, total_results: 3, size: 2 });
    expect(searchEngine(db, 'contents-en', { query: '', page: { size: 2, current: 3 } }, learner).results).toEqual([]);
  });

  // The bare relevance case is served from a cached ranking of full-text matches, the other three
  // by a counted query with LIMIT and OFFSET. Both ways must page alike.
  it.each([
    ['the store order', { query: '' }],
    ['relevance', { query: 'at' }],
    ['a sort and a filter', { query: '', sort: [{ level: 'desc' }], filters: { all: [{ hidden: 'false' }] } }],
    ['relevance through a filter', { query: 'at', filters: { all: [{ hidden: 'false' }] } }],
  ])('pages by %s from the first page to the last, and past a content that left the index', (_name, body) => {
    // The page is spread in after the body, so the whole list comes in one answer to compare the
    // single pages with.
    const whole = (requester = learner) => ids(searchEngine(db, 'contents-en', { ...body, page: { size: 100 } }, requester));
    const pageOf = (current: number) => searchEngine(db, 'contents-en', { ...body, page: { size: 1, current } }, learner);
    const all = whole();
    expect(all.length).toBeGreaterThan(1);
    expect(pageOf(1).meta.page).toEqual({ current: 1, total_pages: all.length, total_results: all.length, size: 1 });
    expect(all.map((_, index) => ids(pageOf(index + 1))[0])).toEqual(all);
    expect(pageOf(all.length + 1).results).toEqual([]);

    // Totals and rankings of the searches above are cached by now, under keys that hold the
    // store's version. This update has to lead to a new version, or the old count and the removed
    // content would come back.
    db.prepare('UPDATE contents SET published = 0 WHERE key = ?').run(all[0]);
    const rest = all.slice(1);
    expect(whole()).toEqual(rest);
    // An unpublished content leaves the index altogether, so unlike a hidden one it is gone for
    // staff too.
    expect(whole(staff)).not.toContain(all[0]);
    expect(ids(pageOf(1))).toEqual([rest[0]]);
    expect(ids(pageOf(rest.length))).toEqual([rest[rest.length - 1]]);
    expect(pageOf(rest.length).meta.page).toEqual({ current: rest.length, total_pages: rest.length, total_results: rest.length, size: 1 });
    // The former last page now lies one past the end.
    expect(pageOf(all.length).results).toEqual([]);
  });

  // The titles are the same, so the scores tie and the store order decides: c-twin-d leads by its
  // priority although it is the oldest, then the two from March, then the one from February.
  it('ranks equal matches in the store order, with a filter or without', () => {
    addFixtureContents(db, [
      { key: 'c-twin-a', title: 'Twin talk', releaseDate: '2024-02-01T00:00:00.000Z' },
      { key: 'c-twin-b', title: 'Twin talk', releaseDate: '2024-03-01T00:00:00.000Z' },
      { key: 'c-twin-c', title: 'Twin talk', releaseDate: '2024-03-01T00:00:00.000Z' },
      { key: 'c-twin-d', title: 'Twin talk', releaseDate: '2024-01-01T00:00:00.000Z' },
    ]);
    db.prepare("UPDATE contents SET priority = 1 WHERE key = 'c-twin-d'").run();
    const expected = ['c-twin-d', 'c-twin-b', 'c-twin-c', 'c-twin-a'];
    // No filter takes the cached ranking, while the filter takes the SQL ordering; it keeps all
    // four twins, so the pages must be equal.
    for (const filters of [undefined, { all: [{ hidden: 'false' }] }]) {
      // A page edge falls inside the tie. For page 2 the start is 3, yet the tied range runs from
      // 0 to 4, so all four documents are read and put in store order before the slice from 3
      // leaves c-twin-a.
      const pages = [1, 2, 3].map((current) => ids(searchEngine(db, 'contents-en', { query: 'twin', filters, page: { size: 3, current } }, learner)));
      expect(pages).toEqual([expected.slice(0, 3), expected.slice(3), []]);
    }
  });

  it('finds words by their beginning, in titles, tags and translations, best match first', () => {
    // The office content has a fragment with the word Coffee but is not found, so the text of
    // fragments is not searched.
    expect(ids(searchEngine(db, 'contents-en', { query: 'coff' }, learner))).toEqual(['c-coffee']);
    expect(ids(searchEngine(db, 'contents-en', { query: 'comedy', sort: [{ title: 'desc' }] }, learner))).toEqual(['c-office', 'c-coffee']);
    // Both words must occur, in whatever order: the title has day before office.
    expect(ids(searchEngine(db, 'contents-en', { query: 'office day' }, learner))).toEqual(['c-office']);
    // Comedy stands in the tags alone, so limiting the search to the title finds nothing.
    expect(ids(searchEngine(db, 'contents-en', { query: 'comedy', search_fields: { title: {} } }, learner))).toEqual([]);
    expect(ids(searchEngine(db, 'contents-ko', { query: 'korean' }, learner))).toEqual(['c-korean']);
  });

  it('applies the filter form of the app: levels, fragment-count ranges and tag ids', () => {
    // Levels 1 and 3 leave the airport and coffee contents, and both carry tagBritish. The range
    // decides: the airport has two fragments and the coffee shop one, and since the upper bound is
    // exclusive, 0 to 2 admits just the latter.
    const filters = {
      all: [{ hidden: 'false' }, { level: [1, 3] }, { tag_keys: ['tagBritish'] }, { any: [{ fragment_count: { from: 0, to: 2 } }] }],
    };
    expect(ids(searchEngine(db, 'contents-en', { query: '', filters }, learner))).toEqual(['c-coffee']);
    const studied = { all: [{ hidden: 'false' }, { none: [{ id: ['c-office'] }] }] };
    // The sort is a single object here, which is accepted like a list of one.
    expect(ids(searchEngine(db, 'contents-en', { query: '', filters: studied, sort: { title: 'asc' } }, learner))).toEqual(['c-airport', 'c-coffee']);
    // No study-progress choice: the app ends the list with an empty clause, which narrows nothing.
    const unchosen = { all: [{ hidden: 'false' }, {}] };
    expect(ids(searchEngine(db, 'contents-en', { query: '', filters: unchosen, sort: [{ title: 'asc' }] }, learner))).toEqual(['c-airport', 'c-coffee', 'c-office']);
  });

  it('keeps hidden contents and unreleased tags from learners whatever the filter asks', () => {
    // These ask for hidden documents outright, through alternatives that cover both values, and by
    // excluding the visible ones.
    const crafted = [undefined, { hidden: 'true' }, { any: [{ hidden: 'true' }, { hidden: 'false' }] }, { none: [{ hidden: 'false' }] }];
    for (const filters of crafted) {
      expect(ids(searchEngine(db, 'contents-en', { query: 'office', filters }, learner))).not.toContain('c-hidden');
      expect(ids(searchEngine(db, 'tags-en', { query: 'secret', filters }, learner))).toEqual([]);
    }
    // The words that scope the index to a store and to what learners see are out of a query's reach.
    for (const query of ['hidden', 'visible', 'storecontentsko', 'scope : hidden', 'korean OR scope']) {
      // The colon and OR are full-text query syntax, but must be read as ordinary words of the
      // query. The word korean does occur in a title, though in the other language's store, so a
      // working OR would show up here.
      expect(ids(searchEngine(db, 'contents-en', { query }, learner))).toEqual([]);
    }
    // The same word matches c-office, which the filter drops because its hidden value is 'false'.
    expect(ids(searchEngine(db, 'contents-en', { query: 'office', filters: { hidden: 'true' } }, staff))).toEqual(['c-hidden']);
    expect(ids(searchEngine(db, 'tags-ja', { query: 'secret', filters: { all: [{ hidden: 'true' }] } }, staff))).toEqual(['tagSecret']);
  });

  it('serves query suggestions that find visible contents only', () => {
    // The suggested queries include content titles in lower case, so the hidden content's title
    // must not turn up among them.
    const answer = searchEngine(db, 'content-query-suggestion-en', { query: 'office', filters: { all: [{ number_of_hits: { from: 1 } }] }, page: { size: 5 } }, learner);
    const queries = answer.results.map((result) => (result.query as { raw: string }).raw);
    expect(queries).toContain('first day at the office');
    expect(queries).not.toContain('secret office party');
    for (const result of answer.results) expect((result.number_of_hits as { raw: number }).raw).toBeGreaterThanOrEqual(1);
  });

  // A logged search is trimmed and lowercased, so 'Airport check ' becomes 'airport check', and
  // both its words begin words of the airport title. The second entry also begins with air, but no
  // content holds all its words, so it is left out.
  it('counts logged searches among the suggestions once they find a content', () => {
    const log = db.prepare("INSERT INTO cloud_documents (collection, id, owner_uid, data, created_at, updated_at) VALUES ('searchKeywordLog', ?, 'someone', ?, ?, ?)");
    const now = new Date().toISOString();
    log.run('l1', JSON.stringify({ query: 'Airport check ', learningLanguageCode: 'en' }), now, now);
    log.run('l2', JSON.stringify({ query: 'air ticket to 010-1234', learningLanguageCode: 'en' }), now, now);
    const answer = searchEngine(db, 'content-query-suggestion-en', { query: 'air' }, learner);
    // Sorted because the test is about which suggestions appear, not their order.
    expect(answer.results.map((result) => (result.query as { raw: string }).raw).sort()).toEqual(['airport check', 'checking in at the airport']);
  });

  it('follows changes of the catalogue', () => {
    // This search builds the index before the title changes. Without it the next search would
    // index the new title from the start and prove nothing about updates.
    expect(ids(searchEngine(db, 'contents-en', { query: 'monsoon' }, learner))).toEqual([]);
    db.prepare("UPDATE contents SET title = 'Monsoon season' WHERE key = 'c-airport'").run();
    expect(ids(searchEngine(db, 'contents-en', { query: 'monsoon' }, learner))).toEqual(['c-airport']);
  });

  it('suggests words of the lemma engine by their beginning', () => {
    const answer = suggestQueries(db, 'lemmas-en', { query: 'co', types: { documents: { fields: ['lemma'] } } }, learner);
    // Coffee occurs in the fragments of two contents, but is suggested once.
    expect(answer.results.documents).toEqual([{ suggestion: 'coffee' }]);
    // The none clause drops lemmas that occur in no content.
    const lemmas = searchEngine(db, 'lemmas-en', { query: 'co', filters: { all: [{ hidden: 'false' }, { none: [{ content_count: 0 }] }] } }, learner);
    expect(ids(lemmas)).toEqual(['lemma-coffee']);
  });

  // Values sit just outside their limits where there is one: size 0 is below 1 and page 101 above
  // 100. These checks run before the index is read.
  it.each([
    [{ query: 5 }, 'Query must be a string'],
    [{ query: '', page: { size: 0 } }, 'Page size must be a whole number from 1 to 1000'],
    [{ query: '', page: { current: 101 } }, 'Page number must be a whole number from 1 to 100'],
    [{ query: '', sort: [{ title: 'up' }] }, 'Sort direction of "title" must be "asc" or "desc"'],
    [{ query: '', search_fields: { body: {} } }, 'Search fields contain an invalid field: body'],
    [{ query: '', filters: { level: { gt: 1 } } }, 'Filter on "level" needs a value, a list of values or a range'],
  ])('refuses the request %j', (body, message) => {
    // Given an error object, toThrow compares the whole message, where a string would also pass as
    // a part of it.
    expect(() => searchEngine(db, 'contents-en', body, learner)).toThrow(new SearchRequestError(message));
  });

  // Language and kind must fit together: contents-ko exists, yet lemmas-ko does not. The error's
  // class is checked because the routes choose status 404 by it.
  it('knows only the engines of the app', () => {
    expect(() => searchEngine(db, 'contents-vi', { query: '' }, learner)).toThrow(SearchNotFoundError);
    expect(() => searchEngine(db, 'lemmas-ko', { query: '' }, learner)).toThrow(SearchNotFoundError);
  });
});

describe('the saved-lemma engine', () => {
  // Runs after the outer beforeEach, so the database is already open and filled. The third word
  // belongs to another learner and must not show up in the tests below.
  beforeEach(() => {
    const save = db.prepare("INSERT INTO saved_lemmas (id, uid, lemma_id, lemma, created_at) VALUES (?, ?, ?, ?, '2024-05-01T00:00:00.000Z')");
    save.run('s1', 'learner-1', 'lemma-coffee', 'coffee');
    save.run('s2', 'learner-1', 'lemma-desk', 'desk');
    save.run('s3', 'learner-2', 'lemma-passport', 'passport');
  });

  it("serves the requester's own saved words, whatever user the filter names", () => {
    expect(ids(searchEngine(db, 'saved-lemmas-en', { query: '', filters: { all: [{ user_id: ['learner-1'] }] }, sort: [{ lemma: 'asc' }] }, learner))).toEqual(['s1', 's2']);
    // The query fits the other learner's passport and the filter names that learner, but just the
    // requester's rows are loaded, so nothing is left to match.
    expect(ids(searchEngine(db, 'saved-lemmas-en', { query: 'pass', filters: { all: [{ user_id: ['learner-2'] }] } }, learner))).toEqual([]);
    // Excluding an unknown user holds for both own words and must not widen the list to s3.
    expect(ids(searchEngine(db, 'saved-lemmas-en', { query: '', filters: { none: [{ user_id: ['nobody'] }] } }, learner))).toEqual(['s1', 's2']);
    const hit = searchEngine(db, 'saved-lemmas-en', { query: 'des' }, learner).results[0] as Record<string, { raw: unknown }>;
    expect(hit.lemma_id).toEqual({ raw: 'lemma-desk' });
    // Suggestions draw on the same own list, so p does not bring up passport.
    expect(suggestQueries(db, 'saved-lemmas-en', { query: 'p' }, learner).results.documents).toEqual([]);
  });

  it('finds a saved word whose lemma is hidden, as the saved-word list shows it', () => {
    // Hiding the lemma removes it from the lemma engine for learners, while saved words are picked
    // by owner without a visibility check.
    db.prepare("UPDATE lemmas SET hidden = 1 WHERE id = 'lemma-desk'").run();
    expect(ids(searchEngine(db, 'saved-lemmas-en', { query: 'desk', filters: { all: [{ user_id: ['learner-1'] }] } }, learner))).toEqual(['s2']);
    expect(ids(searchEngine(db, 'lemmas-en', { query: 'desk' }, learner))).toEqual([]);
  });

  it('needs a signed-in requester', () => {
    // Even an empty query is refused, with the error class that the routes answer as 401.
    expect(() => searchEngine(db, 'saved-lemmas-en', { query: '' }, { uid: null, staff: false })).toThrow(SearchAuthError);
  });
});
