// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addFixtureContents, signInLearner, type Learner } from '../../test/learnerSession';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';

// A short document: the keys and the paging fields are what these tests read.
const FEED = `query ($input: PassiveModeContentsInput!) { passiveModeContents(input: $input) { records { key } nextStartAfter includeStudiedContents } }`;

// Italian contents, apart from the demo catalogue. Priorities, equal and missing dates and keys
// that break ties put every range of the order's index to work.
const FIXTURE = [
  { key: 'it-a', priority: 2, releaseDate: '2024-01-01T00:00:00.000Z' },
  { key: 'it-b', priority: 1, releaseDate: '2024-03-01T00:00:00.000Z' },
  { key: 'it-c', priority: 1, releaseDate: '2024-03-01T00:00:00.000Z' },
  { key: 'it-d', priority: 1, releaseDate: '2024-02-01T00:00:00.000Z' },
  { key: 'it-e', priority: 1, releaseDate: null },
  { key: 'it-f', priority: 0, releaseDate: '2024-05-01T00:00:00.000Z' },
  { key: 'it-g', priority: 0, releaseDate: '2024-04-01T00:00:00.000Z' },
  { key: 'it-h', priority: 0, releaseDate: '2024-04-01T00:00:00.000Z' },
];
/**
 * Higher priority first, then the newer date, with a missing date last in its priority, then the
 * key: it-b and it-c share priority and date, so only their keys order them, and it-e closes
 * priority 1.
 */
const ORDER = ['it-a', 'it-b', 'it-c', 'it-d', 'it-e', 'it-f', 'it-g', 'it-h'];

/**
 * The shape both the backend's answer and the model below are brought to, so that they can be
 * compared whole. The last two fields are what a caller sends back to get the next page.
 */
interface Page {
  records: string[];
  nextStartAfter: string | null;
  includeStudiedContents: boolean;
}

/** The feed's pages as a plain walk over the whole ordered list: what the paged reads must answer. */
function expectedPage(studied: Set<string>, limit: number, startAfter: string | null, includeStudied: boolean): Page {
  const rows = ORDER;
  let start = 0;
  if (startAfter !== null) {
    const at = rows.indexOf(startAfter);
    // A key that is not in the list has no place to go on from, so the page is empty and ends the
    // walk rather than starting again at the top.
    if (at < 0) return { records: [], nextStartAfter: null, includeStudiedContents: includeStudied };
    start = at + 1;
  }
  if (includeStudied) {
    const page = rows.slice(start, start + limit);
    // With limit 3 from the top, 0 + 3 < 8 gives it-c as the next key; after it-e, 5 + 3 is not
    // below 8, so the walk ends.
    return { records: page, nextStartAfter: start + limit < rows.length && page.length > 0 ? page[page.length - 1] : null, includeStudiedContents: true };
  }
  const fresh = rows.slice(start).filter((key) => !studied.has(key));
  if (fresh.length >= limit) {
    const page = fresh.slice(0, limit);
    // A next key is given even when no unstudied content is left, as long as the whole list is
    // longer than the limit: the following page then begins on the studied ones. With limit 8 and
    // nothing studied, both comparisons fail and the walk ends.
    return { records: page, nextStartAfter: fresh.length > limit || rows.length > limit ? page[page.length - 1] : null, includeStudiedContents: false };
  }
  const page = [...fresh];
  let last = -1;
  // Filling starts at the top of the whole list, not at the cursor, and skips what the page
  // already holds. With it-b and it-f studied and limit 8, the six unstudied come first, then it-b
  // and it-f.
  for (let index = 0; index < rows.length && page.length < limit; index += 1) {
    if (fresh.includes(rows[index])) continue;
    page.push(rows[index]);
    last = index;
  }
  // The cursor is the last content filled in, not the last unstudied one. In that example it is
  // it-f, so the next page, now with studied contents, holds it-g and it-h again. When nothing was
  // filled in, as with limit 20 and nothing studied, last stays -1: no next key, and the flag
  // stays false.
  return { records: page, nextStartAfter: last >= 0 && last + 1 < rows.length ? rows[last] : null, includeStudiedContents: last >= 0 };
}

describe('the passive feed’s pages', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    backend = await startLocalBackend();
    addFixtureContents(
      backend.db,
      FIXTURE.map(({ key, releaseDate }) => ({ key, languageCode: 'it', releaseDate: releaseDate ?? undefined })),
    );
    // Writes the priorities, which the helper is not given, and sets the date again so that it-e's
    // is really null.
    for (const { key, priority, releaseDate } of FIXTURE) backend.db.prepare('UPDATE contents SET priority = ?, release_date = ? WHERE key = ?').run(priority, releaseDate, key);
  });
  afterAll(() => backend.stop());

  // Study records go straight into the table, so a history can be set up without playing any
  // content.
  async function learnerWith(studied: string[]): Promise<Learner> {
    const learner = await signInLearner(backend);
    const insert = backend.db.prepare("INSERT INTO study_records (uid, content_key, completion_date, updated_at) VALUES (?, ?, '2024-06-01', '2024-06-01')");
    for (const key of studied) insert.run(learner.uid, key);
    return learner;
  }

  const page = async (learner: Learner, limit: number, startAfter: string | null, includeStudiedContents: boolean): Promise<Page> => {
    const { data, errors } = await learner.send(FEED, { input: { languageCode: 'it', pagination: { limit, startAfter }, includeStudiedContents } });
    // Checked here so that a failed query shows its errors instead of a puzzling difference
    // between pages.
    expect(errors).toBeUndefined();
    const answer = data.passiveModeContents;
    return { ...answer, records: answer.records.map((record: { key: string }) => record.key) };
  };

  it.each([
    ['nothing studied', []],
    ['a short history', ['it-b', 'it-f']],
    ['the first and the last studied', ['it-a', 'it-h']],
    ['all but one studied', ORDER.filter((key) => key !== 'it-d')],
    ['everything studied', ORDER],
  ])('walks every page as the app does, %s', async (_name, studied) => {
    const learner = await learnerWith(studied);
    // Limits of one, of a part of the list, of exactly its eight rows and of more than it holds
    // reach the different ends of the paging rules.
    for (const limit of [1, 3, 8, 20]) {
      let startAfter: string | null = null;
      let includeStudied = false;
      // The cap keeps a cursor that never ends from hanging the test. The longest walk fits: limit
      // 1 with nothing studied takes 8 unstudied pages and then 8 with studied contents, 16 in
      // all.
      for (let pages = 0; pages < 20; pages += 1) {
        const answer = await page(learner, limit, startAfter, includeStudied);
        expect(answer, `limit ${limit} after ${startAfter} (studied too: ${includeStudied})`).toEqual(expectedPage(new Set(studied), limit, startAfter, includeStudied));
        if (answer.nextStartAfter === null) break;
        // Key and flag must be carried over together: the same key leads to another page once
        // studied contents are included.
        ({ nextStartAfter: startAfter, includeStudiedContents: includeStudied } = answer);
      }
    }
  });

  it('answers the first page, the last page and nothing after the end', async () => {
    const learner = await learnerWith([]);
    expect(await page(learner, 3, null, true)).toEqual({ records: ['it-a', 'it-b', 'it-c'], nextStartAfter: 'it-c', includeStudiedContents: true });
    expect(await page(learner, 3, 'it-e', true)).toEqual({ records: ['it-f', 'it-g', 'it-h'], nextStartAfter: null, includeStudiedContents: true });
    expect(await page(learner, 3, 'it-h', true)).toEqual({ records: [], nextStartAfter: null, includeStudiedContents: true });
  });

  it('answers an empty page after a key that left the list, or that the filter no longer takes', async () => {
    const learner = await learnerWith([]);
    addFixtureContents(backend.db, [{ key: 'it-gone', languageCode: 'it' }]);
    backend.db.prepare('UPDATE contents SET hidden = 1 WHERE key = ?').run('it-gone');
    for (const startAfter of ['it-gone', 'no-such-content']) {
      expect(await page(learner, 3, startAfter, false)).toEqual({ records: [], nextStartAfter: null, includeStudiedContents: false });
    }
    // Here the key itself is still in the list, but the level filter leaves it out, so it is no
    // longer a place to go on from.
    const { data } = await learner.send(FEED, { input: { languageCode: 'it', level: 9, pagination: { startAfter: 'it-b' } } });
    expect(data.passiveModeContents.records).toEqual([]);
  });
});

describe('a daily category’s picks', () => {
  const DAY = 86_400_000;
  // The backend reads this variable through its now function, so a test moves the day by assigning
  // to it; it starts at the epoch, which is day 0.
  let clock = 0;
  let backend: RunningBackend;
  const DAILY = `query ($name: String!) { dailyCategoryContents(input: { categoryName: $name }) { records { key } } }`;

  beforeAll(async () => {
    backend = await startLocalBackend({ now: () => clock });
    const tag = backend.db.prepare("INSERT INTO tags (id, tag_name, english_name, category, names) VALUES (?, ?, ?, 'category', '{}')");
    tag.run('tag-six', 'sixTag', 'Six');
    tag.run('tag-three', 'threeTag', 'Three');
    addFixtureContents(backend.db, [
      ...['d1', 'd2', 'd3', 'd4', 'd5', 'd6'].map((key) => ({ key, tagIds: ['tag-six'] })),
      ...['t1', 't2', 't3'].map((key) => ({ key, tagIds: ['tag-three'] })),
      // Neither a hidden content nor one of another language is picked.
      { key: 'd0', tagIds: ['tag-six'] },
      { key: 'd9', tagIds: ['tag-six'], languageCode: 'fr' },
    ]);
    backend.db.prepare('UPDATE contents SET hidden = 1 WHERE key = ?').run('d0');
  });
  afterAll(() => backend.stop());

  const picks = async (name: string, day: number) => {
    // One second past the start of the day in UTC. The clock has to be set before signing in,
    // since the token is issued and checked by it.
    clock = day * DAY + 1000;
    // A token of the day: one of an earlier day has expired.
    const { data, errors } = await (await signInLearner(backend)).send(DAILY, { name });
    expect(errors).toBeUndefined();
    return data.dailyCategoryContents.records.map((record: { key: string }) => record.key);
  };

  // The start is the day modulo the category's size, and up to four follow, wrapping round: day 11
  // of six contents gives 11 mod 6 = 5, so d6, then d1 to d3. A category of three gives each once.
  // Either of a tag's names finds it, in any case for 'three', and an unknown name gives an empty
  // list.
  it.each([
    ['Six', 0, ['d1', 'd2', 'd3', 'd4']],
    ['Six', 1, ['d2', 'd3', 'd4', 'd5']],
    ['Six', 4, ['d5', 'd6', 'd1', 'd2']],
    ['Six', 11, ['d6', 'd1', 'd2', 'd3']],
    ['sixTag', 6, ['d1', 'd2', 'd3', 'd4']],
    ['Three', 0, ['t1', 't2', 't3']],
    ['three', 2, ['t3', 't1', 't2']],
    ['Nothing', 3, []],
  ])('of %s on day %i go round the category from the day’s start', async (name, day, expected) => {
    expect(await picks(name, day)).toEqual(expected);
  });

  // On day 1 the start is the second content for three and for four alike, so only the new t4
  // changes the answer; picks kept for the whole day would miss it. The added content stays in the
  // shared backend, so the table's cases for three contents have to run before this.
  it('follow a change of the category on the same day', async () => {
    expect(await picks('Three', 1)).toEqual(['t2', 't3', 't1']);
    addFixtureContents(backend.db, [{ key: 't4', tagIds: ['tag-three'] }]);
    expect(await picks('Three', 1)).toEqual(['t2', 't3', 't4', 't1']);
  });
});
