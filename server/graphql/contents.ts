// The content lists as the learner sees them: by study state, the learner's own lists, and the
// daily, popular, recommended, onboarding and next picks. Every list reads the token's user only.
import { THEMED_COLLECTION_TAG_NAMES, THEMED_DAILY_CATEGORY_NAMES } from '../../wire/learning';
import type { Db } from '../db';
import { catalogueValues } from './catalogueCopies';
import { contentRecord, readContent, readContentsByKey, type ContentRecord, type ContentRow } from './contentReads';
import type { GraphQLContext } from './context';
import { key, languageCode, nowIso, optionalLanguageCode, pageLimit, randomKey } from './learnerInput';
import { medalForScore } from './progress';
import { badInput, requireSignedIn } from './requireUser';
import { SqlParams } from './sqlParams';

const DEFAULT_PAGE_SIZE = 20;
/**
 * Cuts the lists that offer no next page, and also bounds how many keys one request may hide.
 */
const MAX_LIST = 200;
const POPULAR_COUNT = 10;
const RECOMMENDED_COUNT = 10;
const DAILY_CATEGORY_COUNT = 4;

/**
 * Null and missing both mean no restriction. The not-studied list and the recommendations share
 * this filter.
 */
interface ContentFilter {
  categoryTagIds?: string[] | null;
  accentTagIds?: string[] | null;
  fragmentCountRange?: { min?: number | null; max?: number | null } | null;
  level?: number | null;
}

/** A content the learner has started or completed; one without either is not studied. */
const STUDIED = (uid: string) =>
  `EXISTS (SELECT 1 FROM study_records s WHERE s.uid = ${uid} AND s.content_key = c.key
     AND (s.session_updated_at IS NOT NULL OR s.completion_date IS NOT NULL OR s.listening_completion_date IS NOT NULL))`;
/**
 * Like STUDIED, this takes the placeholder that SqlParams.add returned, not the id itself, and
 * puts it into the SQL text. The surrounding query must call the contents table c.
 */
const HIDDEN_BY = (uid: string) => `EXISTS (SELECT 1 FROM hidden_contents h WHERE h.uid = ${uid} AND h.content_key = c.key)`;

/**
 * Matches a content that carries at least one of the ids. EXISTS keeps a content with several of
 * them from appearing more than once, which a plain join would not. Callers skip the condition for
 * an empty list, where it would match nothing.
 */
function listedIn(params: SqlParams, ids: string[]): string {
  return `EXISTS (SELECT 1 FROM content_tags ct WHERE ct.content_key = c.key AND ct.tag_id IN ${params.list(ids)})`;
}

/**
 * Turns an optional input into a checked list. Null and missing give an empty list, which callers
 * read as no filter; anything but an array, or more than 100 ids, is refused, and each id goes
 * through key.
 */
function tagIds(value: unknown, name: string): string[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value) || value.length > 100) throw badInput(`${name} must be a list of tag ids`);
  return value.map((id) => key(id, name));
}

/**
 * Builds one condition per filter given, and the caller joins them with AND: two categories widen
 * the result, while a category and an accent narrow it. Values are added to the caller's params,
 * so the conditions belong in the query that runs with that same object.
 */
function filterConditions(params: SqlParams, filter: ContentFilter): string[] {
  const conditions: string[] = [];
  const categories = tagIds(filter.categoryTagIds, 'categoryTagIds');
  if (categories.length) conditions.push(listedIn(params, categories));
  const accents = tagIds(filter.accentTagIds, 'accentTagIds');
  if (accents.length) conditions.push(listedIn(params, accents));
  const range = filter.fragmentCountRange;
  // Tested by type and not by truth, so a bound of 0 still counts. Both bounds are inclusive: min
  // 11 and max 19 keep contents of 11 and of 19 sentences.
  if (range && typeof range.min === 'number') conditions.push(`c.fragment_count >= ${params.add(range.min)}`);
  if (range && typeof range.max === 'number') conditions.push(`c.fragment_count <= ${params.add(range.max)}`);
  if (typeof filter.level === 'number') conditions.push(`c.level = ${params.add(filter.level)}`);
  return conditions;
}

/** Published contents of the language that the catalogue lists. */
function catalogueConditions(params: SqlParams, language: string, published: boolean | null | undefined): string[] {
  const conditions = [`c.language_code = ${params.add(language)}`, 'c.hidden = 0'];
  // Only an explicit false lifts this condition; null and missing still mean published contents
  // only. The hidden column above belongs to the content itself and is separate from a learner's
  // own hidden list.
  if (published !== false) conditions.push('c.published = 1');
  return conditions;
}

/** The contents whose keys the query selects, in its order. */
function selectContents(db: Db, sql: string, params: SqlParams): ContentRecord[] {
  // The query must select the key as its first column, since pluck returns just that column as
  // plain values.
  const keys = db.prepare(sql).pluck().all(params.values) as string[];
  // Keys that give no record are dropped, so callers receive a list without nulls.
  return readContentsByKey(db, keys).filter((record): record is ContentRecord => record !== null);
}

// The not-studied list pages by a token holding the sort and the last record's sort value and key.
const SORT_COLUMNS: Record<string, string> = {
  RELEASE_DATE: 'COALESCE(c.release_date, c.created_at)',
  TITLE: 'c.title COLLATE NOCASE',
  FRAGMENT_COUNT: 'c.fragment_count',
  VIEW_COUNT: 'c.view_count',
};
/**
 * Each entry must yield the same value as the SQL expression of that name in SORT_COLUMNS, because
 * the value goes into the token and is compared with that column on the next page. If the two
 * differ, pages repeat or skip records. The fallback to createdAt mirrors the COALESCE for this
 * reason.
 */
const SORT_VALUES: Record<string, (record: ContentRecord) => string | number> = {
  RELEASE_DATE: (record) => record.releaseDate ?? record.createdAt,
  TITLE: (record) => record.title,
  FRAGMENT_COUNT: (record) => record.fragmentCount,
  VIEW_COUNT: (record) => record.viewCount,
};

/**
 * After a page sorted by title ascending that ends at fr-d with the title delta, s is 'TITLE:ASC',
 * v is 'delta' and k is 'fr-d'.
 */
interface PageToken {
  s: string;
  v: string | number;
  k: string;
}

/**
 * The token comes back from the client, so its shape is checked before its values go into a query.
 * Each failure is answered as bad input.
 */
function readToken(token: string, sort: string): PageToken {
  let parsed: unknown;
  try {
    // Decoding ignores characters outside the alphabet instead of throwing, so it is JSON.parse
    // that rejects text which is not a token.
    parsed = JSON.parse(Buffer.from(token, 'base64url').toString('utf8'));
  } catch {
    throw badInput('paginationToken is not valid');
  }
  // Valid JSON can still be null, a number or an array. Null is caught by the first test, the
  // others by their lack of the string fields.
  const value = parsed as Partial<PageToken> | null;
  if (!value || typeof value.s !== 'string' || typeof value.k !== 'string' || (typeof value.v !== 'string' && typeof value.v !== 'number')) {
    throw badInput('paginationToken is not valid');
  }
  // The value only marks a place within the sort it was taken from; a title compared with the date
  // column would start the page at an arbitrary point.
  if (value.s !== sort) throw badInput('paginationToken belongs to another sort');
  return value as PageToken;
}

/**
 * The counterpart of readToken. The base64url alphabet has no plus, slash or padding, so the token
 * can travel in a URL unchanged.
 */
const writeToken = (token: PageToken) => Buffer.from(JSON.stringify(token), 'utf8').toString('base64url');

interface NotStudiedInput extends ContentFilter {
  languageCode?: string | null;
  paginationToken?: string | null;
  published?: boolean | null;
  pagination?: { limit?: number | null } | null;
  isPremiumContent?: boolean | null;
  sort?: { field?: string | null; order?: string | null } | null;
}

/**
 * Serves the list query and also nextContent, which takes its fallback from the first entries. The
 * conditions gather in one array and the values in one SqlParams, and the page condition is added
 * last, once the sort is known.
 */
export function notStudiedContents(db: Db, uid: string, input: NotStudiedInput) {
  const params = new SqlParams();
  // The learner's id is added once and its placeholder used twice, in the studied and in the
  // hidden condition.
  const user = params.add(uid);
  const language = optionalLanguageCode(input.languageCode, 'en') as string;
  const conditions = [...catalogueConditions(params, language, input.published), `NOT ${STUDIED(user)}`, `NOT ${HIDDEN_BY(user)}`];
  conditions.push(...filterConditions(params, input));
  // SQLite keeps booleans as numbers, so the flag is bound as 1 or 0. False is a filter too and
  // selects the contents that are not premium; only a missing or null value leaves both kinds in.
  if (typeof input.isPremiumContent === 'boolean') conditions.push(`c.is_premium_content = ${params.add(input.isPremiumContent ? 1 : 0)}`);

  // A column cannot be bound as a parameter, so the field is used to look up its SQL text in the
  // table. Without a field the list goes by release date.
  const field = input.sort?.field && SORT_COLUMNS[input.sort.field] ? input.sort.field : 'RELEASE_DATE';
  // With no order given the list descends, so a sort of TITLE alone runs from Z to A. Any given
  // order other than DESC ascends.
  const descending = input.sort?.order ? input.sort.order === 'DESC' : true;
  const sort = `${field}:${descending ? 'DESC' : 'ASC'}`;
  const column = SORT_COLUMNS[field];
  if (input.paginationToken) {
    const token = readToken(input.paginationToken, sort);
    const value = params.add(token.v);
    // Continues after the last delivered record. The key ascends in both directions, as in the
    // ORDER BY, so its comparison never flips. Example, newest first: after fr-e, dated 5 January,
    // the first part lets in older dates and the second lets in fr-f, which has the same date and
    // a greater key. Without the second part fr-f would be lost.
    conditions.push(`(${column} ${descending ? '<' : '>'} ${value} OR (${column} = ${value} AND c.key > ${params.add(token.k)}))`);
  }
  // The query reads one row beyond this limit to learn whether another page follows, without a
  // separate count. Six matches at four a page: the first query reads five and a token is written,
  // the second reads the remaining two and the token is null.
  const limit = pageLimit(input.pagination?.limit, DEFAULT_PAGE_SIZE);
  const records = selectContents(
    db,
    `SELECT c.key FROM contents c WHERE ${conditions.join(' AND ')} ORDER BY ${column} ${descending ? 'DESC' : 'ASC'}, c.key ASC LIMIT ${params.add(limit + 1)}`,
    params,
  );
  const page = records.slice(0, limit);
  const last = page[page.length - 1];
  // The test for undefined also lets TypeScript use last as a record in the lines below.
  const more = records.length > limit && last !== undefined;
  // The token is built from the last record delivered, not from the extra row, so that row opens
  // the next page.
  return {
    records: page,
    pagination: {
      nextPaginationToken: more ? writeToken({ s: sort, v: SORT_VALUES[field](last), k: last.key }) : null,
      nextStartAfter: more ? last.key : null,
    },
  };
}

/**
 * Within the pagination, startAt is the key of the first wanted row. In the date filter, month
 * counts from 1 and utcOffset is in minutes east of UTC.
 */
interface CompletedInput {
  languageCode?: string | null;
  published?: boolean | null;
  pagination?: { limit?: number | null; startAt?: string | null } | null;
  sortBy?: string | null;
  filterByMedal?: string[] | null;
  filterByDate?: { year: number; month?: number | null; utcOffset?: number | null } | null;
}

/**
 * The whole content row plus two columns from the study record, so the records can be built
 * without a second read. completed_at is the later of the two completion dates: the empty string
 * stands in for a missing one, since SQLite's MAX of two values is null as soon as one is. The
 * query requires at least one date, so the result is not empty.
 */
interface CompletedRow extends ContentRow {
  completed_at: string;
  score: number | null;
}

/**
 * The name under which filterByMedal selects completions that have no score.
 */
const NO_MEDAL = 'NONE';

/**
 * SQL picks and orders the completions; the medal, the date and the page are then applied in
 * memory, in that order. The medal comes from medalForScore and the date depends on the caller's
 * offset. The page is cut last, so its size and its next key refer to the filtered list.
 */
export function completedContents(db: Db, uid: string, input: CompletedInput) {
  const params = new SqlParams();
  const user = params.add(uid);
  const language = optionalLanguageCode(input.languageCode, 'en') as string;
  // There is no test of the content's own hidden flag here, unlike in catalogueConditions, so a
  // completed content stays listed after the catalogue stops showing it.
  const conditions = [`c.language_code = ${params.add(language)}`];
  if (input.published !== false) conditions.push('c.published = 1');
  const descending = input.sortBy !== 'ASC';
  // A content being trained again sits in the in-progress list until it is completed anew.
  const rows = db
    .prepare(
      `SELECT c.*, MAX(COALESCE(s.completion_date, ''), COALESCE(s.listening_completion_date, '')) AS completed_at, s.score AS score
       FROM study_records s JOIN contents c ON c.key = s.content_key
       WHERE s.uid = ${user} AND s.session_updated_at IS NULL
         AND (s.completion_date IS NOT NULL OR s.listening_completion_date IS NOT NULL) AND ${conditions.join(' AND ')}
       ORDER BY completed_at ${descending ? 'DESC' : 'ASC'}, c.key ASC`,
    )
    .all(params.values) as CompletedRow[];

  let selected = rows;
  const medals = input.filterByMedal;
  // An empty list of medals counts as no filter, not as a filter that nothing passes.
  if (medals && medals.length > 0) {
    selected = selected.filter((row) => medals.includes(row.score === null ? NO_MEDAL : medalForScore(row.score)));
  }
  const byDate = input.filterByDate;
  if (byDate) {
    const offset = typeof byDate.utcOffset === 'number' ? byDate.utcOffset : 0;
    const month = typeof byDate.month === 'number' ? String(byDate.month).padStart(2, '0') : null;
    // The dash after a bare year and the padded month make the text line up with an ISO date: year
    // 2025 gives '2025-', and with month 3 it gives '2025-03'.
    const prefix = month ? `${byDate.year}-${month}` : `${byDate.year}-`;
    // Adding the offset makes the UTC text read as the learner's local time. With 540 minutes, a
    // completion at 2024-12-31T16:00Z becomes 2025-01-01T01:00 and counts for 2025. The stored
    // date has to be parseable, as toISOString throws on an invalid one.
    selected = selected.filter((row) => new Date(Date.parse(row.completed_at) + offset * 60_000).toISOString().startsWith(prefix));
  }

  // Without pagination every match comes back, so counts made from the histories are whole.
  const limit = input.pagination ? pageLimit(input.pagination.limit, DEFAULT_PAGE_SIZE) : selected.length;
  const startAt = input.pagination?.startAt;
  const start = startAt ? selected.findIndex((row) => row.key === startAt) : 0;
  // The key given is not in the filtered list, for instance because that content is being trained
  // again. The answer is an empty last page, not a fresh start from the top.
  if (start < 0) return { records: [], histories: [], nextStartAt: null };
  const page = selected.slice(start, start + limit);
  // The next key is that of the first row after the page. Without pagination the limit is the full
  // length, so there is no such row and the key is null.
  return {
    records: page.map(contentRecord),
    histories: page.map((row) => ({ contentKey: row.key, completedAt: row.completed_at })),
    nextStartAt: selected[start + limit]?.key ?? null,
  };
}

/**
 * Checks the form of the key, then that the content exists, and returns the key for use. The
 * mutations that insert entries call it first; those that remove entries do not, so an entry can
 * be removed even when its content no longer exists.
 */
function checkedContent(db: Db, contentKey: unknown, name: string): string {
  const checked = key(contentKey, name);
  if (!readContent(db, checked)) throw badInput('No such content');
  return checked;
}

/** The tag a daily category names: a themed collection by its daily name ("VORLISK" is the tag "themedA"), else a tag by name. */
function dailyCategoryTagName(categoryName: string): string {
  const themed = (Object.keys(THEMED_DAILY_CATEGORY_NAMES) as (keyof typeof THEMED_DAILY_CATEGORY_NAMES)[]).find((key) => THEMED_DAILY_CATEGORY_NAMES[key] === categoryName);
  // A name that matches no themed collection is passed on unchanged, and dailyPicks looks for a
  // tag called that. The match with the themed names is exact, including case.
  return themed ? THEMED_COLLECTION_TAG_NAMES[themed] : categoryName;
}

/** The day number since the epoch in UTC: the daily picks turn over with it. */
const dayNumber = (now: Date) => Math.floor(now.getTime() / 86_400_000);

/**
 * The keys of a category's picks for a day: its contents in key order, starting at a different one
 * each day and going round. Read from the category's tag entries, never the whole catalogue.
 */
function dailyPicks(db: Db, name: string, day: number): string[] {
  const params = new SqlParams();
  const tagName = params.add(name);
  // The count and the picks share this text, so the offset is always worked out for the same set
  // of contents that is then read.
  const listed = `FROM content_tags ct JOIN contents c ON c.key = ct.content_key
    WHERE ct.tag_id IN (SELECT t.id FROM tags t WHERE t.english_name = ${tagName} COLLATE NOCASE OR t.tag_name = ${tagName} COLLATE NOCASE)
      AND ${catalogueConditions(params, 'en', true).join(' AND ')}`;
  // DISTINCT matters because a content can carry more than one tag that matches the name, and
  // would otherwise be counted once for each.
  const total = db.prepare(`SELECT COUNT(DISTINCT c.key) ${listed}`).pluck().get(params.values) as number;
  // Leaves before the remainder below, which would be NaN for a total of zero.
  if (total === 0) return [];
  // The start moves on by one content a day and wraps round. On day 19844 with 7 contents the
  // remainder is 6, so the picks begin at the last content in key order.
  const start = day % total;
  const range = (offset: number, limit: number) =>
    db
      .prepare(`SELECT DISTINCT c.key ${listed} ORDER BY c.key LIMIT @limit OFFSET @offset`)
      .pluck()
      .all({ ...params.values, limit, offset }) as string[];
  const picks = range(start, DAILY_CATEGORY_COUNT);
  // Reads on from the beginning when the end of the list comes too early. With 7 contents and a
  // start of 6, the first read gives one key and this one adds the first three. The cap at start
  // prevents repeats: with 3 contents and a start of 2, it adds two keys and stops before the one
  // already taken.
  if (picks.length < DAILY_CATEGORY_COUNT && start > 0) picks.push(...range(0, Math.min(start, DAILY_CATEGORY_COUNT - picks.length)));
  return picks;
}

export const contentListResolvers = {
  Query: {
    notStudiedContents(_parent: unknown, { input }: { input: NotStudiedInput }, context: GraphQLContext) {
      return notStudiedContents(context.db, requireSignedIn(context).uid, input);
    },

    inProgressContents(_parent: unknown, { input }: { input: { languageCode?: string | null; published?: boolean | null } }, context: GraphQLContext) {
      const params = new SqlParams();
      const user = params.add(requireSignedIn(context).uid);
      const conditions = [`c.language_code = ${params.add(optionalLanguageCode(input.languageCode, 'en'))}`];
      if (input.published !== false) conditions.push('c.published = 1');
      // An open session alone decides membership, even for a content completed earlier. The
      // completed list demands the opposite, so a content is never in both at once.
      const records = selectContents(
        context.db,
        `SELECT c.key FROM study_records s JOIN contents c ON c.key = s.content_key
         WHERE s.uid = ${user} AND s.session_updated_at IS NOT NULL AND ${conditions.join(' AND ')}
         ORDER BY s.session_updated_at DESC, c.key LIMIT ${MAX_LIST}`,
        params,
      );
      return { records, pagination: { nextStartAt: null } };
    },

    completedContents(_parent: unknown, { input }: { input: CompletedInput }, context: GraphQLContext) {
      return completedContents(context.db, requireSignedIn(context).uid, input);
    },

    hiddenContents(
      _parent: unknown,
      { input }: { input: { languageCode?: string | null; isNotStudiedContent?: boolean | null; published?: boolean | null } },
      context: GraphQLContext,
    ) {
      const params = new SqlParams();
      const user = params.add(requireSignedIn(context).uid);
      const conditions = [`h.uid = ${user}`, `c.language_code = ${params.add(optionalLanguageCode(input.languageCode, 'en'))}`];
      if (input.published !== false) conditions.push('c.published = 1');
      // False has the same effect as leaving the option out: studied and unstudied hidden contents
      // are both listed.
      if (input.isNotStudiedContent) conditions.push(`NOT ${STUDIED(user)}`);
      const records = selectContents(
        context.db,
        `SELECT c.key FROM hidden_contents h JOIN contents c ON c.key = h.content_key WHERE ${conditions.join(' AND ')}
         ORDER BY h.hidden_at DESC, c.key LIMIT ${MAX_LIST}`,
        params,
      );
      return { records, pagination: { nextStartAt: null } };
    },

    watchLaterContents(_parent: unknown, { input }: { input: { learningLanguageCode?: string | null } }, context: GraphQLContext) {
      const params = new SqlParams();
      const user = params.add(requireSignedIn(context).uid);
      const language = params.add(optionalLanguageCode(input.learningLanguageCode, 'en', 'learningLanguageCode'));
      // Goes by the language of the content, not by the learning_language_code stored with the
      // entry, so an entry saved under another language still appears with its own.
      const records = selectContents(
        context.db,
        `SELECT c.key FROM watch_later_contents w JOIN contents c ON c.key = w.content_key
         WHERE w.uid = ${user} AND c.language_code = ${language} AND c.published = 1
         ORDER BY w.added_at DESC, c.key LIMIT ${MAX_LIST}`,
        params,
      );
      return { records: records.map((content) => ({ content })) };
    },

    popularContents(_parent: unknown, { input }: { input: { learningLanguageCode?: string | null } }, context: GraphQLContext) {
      const params = new SqlParams();
      const user = params.add(requireSignedIn(context).uid);
      const conditions = [...catalogueConditions(params, optionalLanguageCode(input.learningLanguageCode, 'en', 'learningLanguageCode') as string, true)];
      // Contents the learner hid are left out, while those already studied remain.
      conditions.push(`NOT ${HIDDEN_BY(user)}`);
      // Learners who studied the content (a counter kept as study records are written), then all-time views.
      const records = selectContents(
        context.db,
        `SELECT c.key FROM contents c WHERE ${conditions.join(' AND ')}
         ORDER BY c.learner_count DESC, c.view_count DESC, c.key LIMIT ${POPULAR_COUNT}`,
        params,
      );
      return { records: records.map((content) => ({ content })) };
    },

    recommendedContents(_parent: unknown, { input }: { input: { userId?: string | null; enabled?: boolean | null; filterOptions?: unknown } }, context: GraphQLContext) {
      // The recommendations are the token's user's; a user id in the input is not read.
      const { uid } = requireSignedIn(context);
      // Only an explicit false switches the recommendations off; null and missing leave them on.
      if (input.enabled === false) return { records: [] };
      // The options arrive untyped. Anything that is not an object becomes an empty filter, and
      // the cast promises nothing about the fields, which filterConditions checks one by one.
      const filter = (input.filterOptions && typeof input.filterOptions === 'object' ? input.filterOptions : {}) as ContentFilter;
      const params = new SqlParams();
      const user = params.add(uid);
      // The language is fixed to English and no input changes it. Premium contents are left out
      // whatever the filter says.
      const conditions = [...catalogueConditions(params, 'en', true), `NOT ${STUDIED(user)}`, `NOT ${HIDDEN_BY(user)}`, 'c.is_premium_content = 0'];
      conditions.push(...filterConditions(params, filter));
      const records = selectContents(
        context.db,
        `SELECT c.key FROM contents c WHERE ${conditions.join(' AND ')} ORDER BY c.priority DESC, c.view_count DESC, c.key LIMIT ${RECOMMENDED_COUNT}`,
        params,
      );
      // One token is made per answer and shared by all of its records, so a new request gets a new
      // one.
      const attributionToken = `rec-${randomKey(9)}`;
      return { records: records.map((content) => ({ content, attributionToken })) };
    },

    dailyCategoryContents(_parent: unknown, { input }: { input: { categoryName: string } }, context: GraphQLContext) {
      requireSignedIn(context);
      const { db } = context;
      const name = dailyCategoryTagName(input.categoryName);
      const day = dayNumber(context.now());
      // The day's picks change only with the day and the catalogue: worked out once per process.
      const [keys] = catalogueValues(db, 'dailyCategoryPicks', [`${day} ${name}`], () => [dailyPicks(db, name, day)]);
      // The remembered value is a list of keys, with the day in its lookup name so that a new day
      // gets a new entry. The records are read by key on each request.
      const records = readContentsByKey(db, keys).filter((record): record is ContentRecord => record !== null);
      return { records, pagination: { nextStartAt: null } };
    },

    dailyContents(
      _parent: unknown,
      { input }: { input: { learningLanguageCode?: string | null; filter?: { period?: { startDate: string; endDate: string } | null } | null } },
      context: GraphQLContext,
    ) {
      requireSignedIn(context);
      const params = new SqlParams();
      const conditions = [...catalogueConditions(params, optionalLanguageCode(input.learningLanguageCode, 'en', 'learningLanguageCode') as string, true)];
      conditions.push('c.daily_content_open_date IS NOT NULL');
      const period = input.filter?.period;
      if (period) {
        // Both ends belong to the period. The dates are compared as they are given, so they should
        // have the stored ISO form in UTC, in which text order is also time order.
        conditions.push(`c.daily_content_open_date >= ${params.add(period.startDate)}`);
        conditions.push(`c.daily_content_open_date <= ${params.add(period.endDate)}`);
      }
      const records = selectContents(
        context.db,
        `SELECT c.key FROM contents c WHERE ${conditions.join(' AND ')} ORDER BY c.daily_content_open_date, c.key LIMIT ${MAX_LIST}`,
        params,
      );
      return { records, pagination: { nextStartAt: null } };
    },

    onboardingContents(_parent: unknown, { input }: { input: { learningLanguageCode?: string | null } }, context: GraphQLContext) {
      requireSignedIn(context);
      const params = new SqlParams();
      const conditions = [...catalogueConditions(params, optionalLanguageCode(input.learningLanguageCode, 'en', 'learningLanguageCode') as string, true)];
      conditions.push('c.is_onboarding = 1');
      // This query has no LIMIT: all contents flagged for onboarding in the language come back,
      // highest priority first.
      const records = selectContents(context.db, `SELECT c.key FROM contents c WHERE ${conditions.join(' AND ')} ORDER BY c.priority DESC, c.key`, params);
      return { records, pagination: { nextStartAt: null } };
    },

    nextContent(_parent: unknown, { input }: { input: { userId?: string | null; contentId: string; learningLanguageCode?: string | null } }, context: GraphQLContext) {
      // What comes next is chosen for the token's user; a user id in the input is not read.
      const { uid } = requireSignedIn(context);
      const { db } = context;
      // An unknown content is no error here. It leaves current null, the language then defaults to
      // English, and the pick comes from the not-studied list.
      const current = readContent(db, key(input.contentId, 'contentId'));
      const language = optionalLanguageCode(input.learningLanguageCode, current?.languageCode ?? 'en', 'learningLanguageCode') as string;
      // Compared with null and not by truth, so an episode numbered 0 still counts as part of a
      // series.
      if (current && current.orderInSeries !== null) {
        // Within a series, the next episode.
        const params = new SqlParams();
        const conditions = catalogueConditions(params, language, true);
        // The next number alone is not enough, since several series have an episode 2; the two
        // contents must also share a tag of the category series. Neither study state nor the
        // learner's hidden list is looked at in this step.
        const rows = db
          .prepare(
            `SELECT c.* FROM contents c WHERE ${conditions.join(' AND ')} AND c.order_in_series = ${params.add(current.orderInSeries + 1)}
               AND EXISTS (SELECT 1 FROM content_tags a JOIN content_tags b ON a.tag_id = b.tag_id JOIN tags t ON t.id = a.tag_id
                           WHERE a.content_key = c.key AND b.content_key = ${params.add(current.key)} AND t.category = 'series')
             ORDER BY c.key LIMIT 1`,
          )
          .all(params.values) as ContentRow[];
        // After the last episode, or where a number is missing, no row is found and the choice
        // falls to the not-studied list.
        if (rows[0]) return { content: contentRecord(rows[0]) };
      }
      // Two entries are read because the current content may itself be the first. If fr-e and fr-f
      // come back and fr-f is current, fr-e is taken; if the current one is all that is left, the
      // answer is null.
      const next = notStudiedContents(db, uid, { languageCode: language, pagination: { limit: 2 } }).records.find((content) => content.key !== current?.key);
      return { content: next ?? null };
    },
  },

  Mutation: {
    addWatchLaterContent(_parent: unknown, { input }: { input: { contentId: string; learningLanguageCode?: string | null } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const contentKey = checkedContent(context.db, input.contentId, 'contentId');
      const language = optionalLanguageCode(input.learningLanguageCode, 'en', 'learningLanguageCode');
      // Adding a content again refreshes its time instead of failing, which moves it to the top of
      // the watch-later list.
      context.db
        .prepare(
          `INSERT INTO watch_later_contents (uid, content_key, learning_language_code, added_at) VALUES (?, ?, ?, ?)
           ON CONFLICT (uid, content_key) DO UPDATE SET added_at = excluded.added_at, learning_language_code = excluded.learning_language_code`,
        )
        .run(uid, contentKey, language, nowIso(context));
      return { success: true };
    },

    removeWatchLaterContent(_parent: unknown, { input }: { input: { contentId: string } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const { changes } = context.db.prepare('DELETE FROM watch_later_contents WHERE uid = ? AND content_key = ?').run(uid, key(input.contentId, 'contentId'));
      // Success tells whether an entry was really removed, so a second removal of the same content
      // answers false without an error.
      return { success: changes > 0 };
    },

    updateHiddenContents(_parent: unknown, { input }: { input: { contentKeys: string[]; languageCode?: string | null } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const { db } = context;
      // Comes before the loop below, which reads the database once for each key.
      if (input.contentKeys.length > MAX_LIST) throw badInput(`contentKeys may hold at most ${MAX_LIST} keys`);
      // All keys are checked before anything is written, so a single unknown key refuses the whole
      // request.
      const keys = input.contentKeys.map((contentKey) => checkedContent(db, contentKey, 'contentKeys'));
      // A missing language is stored as null here, where the other resolvers fall back to English.
      const language = input.languageCode == null ? null : languageCode(input.languageCode);
      // OR IGNORE passes over a row that clashes with one already kept, so hiding a content again
      // leaves its first hidden_at in place, unlike the refresh in the watch-later list.
      const insert = db.prepare('INSERT OR IGNORE INTO hidden_contents (uid, content_key, language_code, hidden_at) VALUES (?, ?, ?, ?)');
      const now = nowIso(context);
      // Runs the inserts as one transaction: if one of them throws, none is kept. They share a
      // single time, so contents hidden together are listed in key order.
      db.transaction(() => keys.forEach((contentKey) => insert.run(uid, contentKey, language, now)))();
      return { success: true };
    },

    removeHiddenContent(_parent: unknown, { input }: { input: { contentKey: string } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const { changes } = context.db.prepare('DELETE FROM hidden_contents WHERE uid = ? AND content_key = ?').run(uid, key(input.contentKey, 'contentKey'));
      return { success: changes > 0 };
    },
  },
};
