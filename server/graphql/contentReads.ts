/*
 * Reads the catalogue of contents, fragments, words and tags from SQLite and answers the GraphQL
 * fields about them. Rows become records that carry booleans for 0/1 columns and parsed
 * translation maps, and the field resolvers at the end pick one language from those maps. Most
 * reads go through `catalogueValues`, whose loader callback returns one value per key, in the
 * order of the keys it was given. A listing first finds the keys of its page and then reads the
 * contents for them. Records and maps can be shared between answers, so callers must treat them as
 * read-only.
 */
import type { Db } from '../db';
import { catalogueCopies, catalogueValues } from './catalogueCopies';
import type { GraphQLContext } from './context';
import { keyList, requestLoader, requestValue, rowByKey, rowsByKey } from './requestLoaders';
import { badInput } from './requireUser';

type LocalisedText = Record<string, string>;
/**
 * Both the argument and its language may be absent or null; `localised` then reads English.
 */
type LanguageInput = { input?: { languageCode?: string | null } | null };

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;
/**
 * In a listing by keys each key becomes a placeholder of its own in the SQL text, so this bounds
 * the statement. It is checked before duplicates are removed: 501 copies of one key are refused.
 */
const MAX_CONTENT_KEYS = 500;
// The comparisons a fragment-count filter may ask for, as SQL operators.
const COUNT_OPERATORS: Record<string, string> = { '==': '=', '!=': '<>', '<': '<', '<=': '<=', '>': '>', '>=': '>=' };

/**
 * Text that is not valid JSON, or is JSON but not an object, gives an empty map, so a bad row
 * loses its translations without failing the whole query. The values are not checked here;
 * `ownText` ignores those that are not strings.
 */
function parseMapText(text: string): LocalisedText {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as LocalisedText) : {};
  } catch {
    return {};
  }
}

// The catalogue's translation maps repeat in every answer that lists their rows: each text is parsed
// once (the maps are only read, and frozen so that nothing changes a shared one).
const MAX_PARSED_MAPS = 5_000;
/**
 * Keyed by the raw JSON text, so different rows with the same text share one map.
 */
const parsedMaps = new Map<string, Readonly<LocalisedText>>();
/**
 * Stands for a null or empty column, which spares the callers a separate case for a missing map.
 */
const EMPTY_MAP: Readonly<LocalisedText> = Object.freeze({});

const parseMap = (text: string | null): Readonly<LocalisedText> => {
  if (!text) return EMPTY_MAP;
  let parsed = parsedMaps.get(text);
  // A failed parse is stored as an empty object, which is truthy, so bad text is not parsed again
  // on the next read.
  if (!parsed) {
    parsed = Object.freeze(parseMapText(text));
    // A Map iterates in insertion order, so this drops the entry added longest ago, even if it was
    // read a moment ago. Losing an entry costs one more parse and nothing else.
    if (parsedMaps.size >= MAX_PARSED_MAPS) parsedMaps.delete(parsedMaps.keys().next().value as string);
    parsedMaps.set(text, parsed);
  }
  return parsed;
};

/** The text for the language; `withEnglish` falls back to English (names), else null (translations). */
// Own entries only: a code such as "constructor" must not reach the object's prototype.
const ownText = (texts: Readonly<LocalisedText>, code: string): string | undefined => (Object.hasOwn(texts, code) && typeof texts[code] === 'string' ? texts[code] : undefined);

/**
 * Tries the whole code, then the part before the first hyphen, then English if allowed: "pt-BR"
 * looks for "pt-BR", "pt" and "en" in turn. Since `??` passes over only null and undefined, an
 * empty text that is present is returned as it is.
 */
export function localised(texts: Readonly<LocalisedText> | undefined, languageCode: string | null | undefined, withEnglish: boolean): string | null {
  if (!texts) return null;
  // A missing or empty code counts as English, so such a call can return the English text even
  // when `withEnglish` is false.
  const code = languageCode || 'en';
  return ownText(texts, code) ?? ownText(texts, code.split('-')[0]) ?? (withEnglish ? (ownText(texts, 'en') ?? null) : null);
}

/** A row of the `contents` table. */
export interface ContentRow {
  key: string;
  you_tube_video_id: string;
  title: string;
  subtitle: string | null;
  /**
   * This and the next two columns hold JSON objects from language code to text.
   */
  subtitle_translations: string;
  subtitle_machine_translations: string;
  starter_pack_descriptions: string;
  language_code: string;
  /**
   * Higher numbers are listed first.
   */
  priority: number;
  hidden: number;
  level: number | null;
  fragment_count: number;
  studyable_word_count: number;
  duration_in_ms: number | null;
  start_time: string | null;
  end_time: string | null;
  created_at: string;
  /**
   * Null sorts as an empty string, which puts undated contents last within their priority.
   */
  release_date: string | null;
  daily_content_open_date: string | null;
  difficulty_mean: number | null;
  is_onboarding: number;
  is_premium_content: number;
  public_commentary_count: number;
  view_count: number;
  order_in_series: number | null;
  content_count_in_series: number | null;
  updating_phrase_requested_at: string | null;
  updating_meaningful_words_requested_at: string | null;
}

/** A `Content` as the resolvers hand it on; fields with arguments read the `_` maps. */
export function contentRecord(row: ContentRow) {
  // `id` and `key` carry the same value, so the `id` argument of the `content` query is a content
  // key. The maps are parsed here once and the language is chosen only when a field is resolved,
  // so one record can serve learners of different languages.
  return {
    id: row.key,
    key: row.key,
    youTubeVideoId: row.you_tube_video_id,
    title: row.title,
    subtitle: row.subtitle,
    languageCode: row.language_code,
    priority: row.priority,
    hidden: row.hidden === 1,
    level: row.level,
    fragmentCount: row.fragment_count,
    createdAt: row.created_at,
    releaseDate: row.release_date,
    difficultyEvaluations: row.difficulty_mean === null ? null : { training: { mean: row.difficulty_mean } },
    durationInMs: row.duration_in_ms,
    startTime: row.start_time,
    endTime: row.end_time,
    dailyContentOpenDate: row.daily_content_open_date,
    isOnboarding: row.is_onboarding === 1,
    isPremiumContent: row.is_premium_content === 1,
    publicCommentaryCount: row.public_commentary_count,
    viewCount: row.view_count,
    studyableWordCount: row.studyable_word_count,
    orderInSeries: row.order_in_series,
    contentCountInSeries: row.content_count_in_series,
    updatingPhraseRequestedAt: row.updating_phrase_requested_at,
    updatingMeaningfulWordsRequestedAt: row.updating_meaningful_words_requested_at,
    _subtitleTranslations: parseMap(row.subtitle_translations),
    _subtitleMachineTranslations: parseMap(row.subtitle_machine_translations),
    _starterPackDescriptions: parseMap(row.starter_pack_descriptions),
  };
}
/**
 * Derived from the function above, so a field added or renamed there changes this type for all its
 * readers.
 */
export type ContentRecord = ReturnType<typeof contentRecord>;

/**
 * `translations` and `machine_translations` are JSON objects from language code to text, like
 * those of a content.
 */
interface FragmentRow {
  key: string;
  content_key: string;
  text: string;
  translations: string;
  machine_translations: string;
  start_time: string;
  end_time: string;
  is_quiz: number;
  created_at: string;
}

/** A `Fragment` with its texts in the learner's language (the root field's `userLanguageCode`). */
export function fragmentRecord(row: FragmentRow, userLanguageCode: string | null | undefined) {
  // Unlike a content, a fragment has its language settled when the record is made, so a record
  // must not be reused for another language. A missing translation gives null, not the English
  // text.
  return {
    key: row.key,
    contentKey: row.content_key,
    text: row.text,
    textTranslation: localised(parseMap(row.translations), userLanguageCode, false),
    textTranslationByGoogle: localised(parseMap(row.machine_translations), userLanguageCode, false),
    startTime: row.start_time,
    endTime: row.end_time,
    createdAt: row.created_at,
    isQuiz: row.is_quiz === 1,
    _userLanguageCode: userLanguageCode ?? null,
  };
}
export type FragmentRecord = ReturnType<typeof fragmentRecord>;

/**
 * The fields from `lemma` down, and `lemma_id` itself, are null for a word without a lemma,
 * because the query uses a left join.
 */
interface WordRow {
  fragment_key: string;
  text_before: string;
  text: string;
  text_after: string;
  normal: string;
  studyable: number;
  lemma_id: string | null;
  lemma: string | null;
  difficulty_level: number | null;
  difficulty_level_string: string | null;
  frequency: number | null;
  lemma_hidden: number | null;
  meanings: string | null;
  pronunciations: string | null;
}

/**
 * Meanings and pronunciations belong to the lemma, so a word without one gets empty maps and both
 * of its fields resolve to null.
 */
function wordRecord(row: WordRow) {
  return {
    textBefore: row.text_before,
    text: row.text,
    textAfter: row.text_after,
    normal: row.normal,
    studyable: row.studyable === 1,
    lemmaId: row.lemma_id,
    lemma:
      row.lemma_id === null
        ? null
        : {
            id: row.lemma_id,
            lemma: row.lemma,
            difficultyLevel: row.difficulty_level,
            difficultyLevelString: row.difficulty_level_string,
            frequency: row.frequency,
            hidden: row.lemma_hidden === 1,
          },
    _meanings: parseMap(row.meanings),
    _pronunciations: parseMap(row.pronunciations),
  };
}
export type WordRecord = ReturnType<typeof wordRecord>;

/** A row of the `tags` table. */
export interface TagRow {
  id: string;
  tag_name: string;
  english_name: string;
  category: string;
  names: string;
  /**
   * Null means that the tag has no descriptions at all; `tagRecord` keeps that apart from an empty
   * map.
   */
  descriptions: string | null;
  image_path: string | null;
  release_date: string | null;
  is_released: number;
  sort_order: number;
}

/** A `Tag`; `name`, `description` and `order` are read per language by the Tag resolvers. */
export function tagRecord(row: TagRow) {
  // The underscored fields are not answered under these names: the Tag resolvers read them to
  // produce `name`, `description` and `order`.
  return {
    id: row.id,
    englishName: row.english_name,
    category: row.category,
    imagePath: row.image_path,
    releaseDate: row.release_date,
    isReleased: row.is_released === 1,
    tagName: row.tag_name,
    _names: parseMap(row.names),
    _descriptions: row.descriptions === null ? null : parseMap(row.descriptions),
    _order: row.sort_order,
  };
}
export type TagRecord = ReturnType<typeof tagRecord>;

/**
 * Prepared statements belong to one connection, so they are kept per `Db`. The weak key lets them
 * go together with the connection.
 */
const statementCache = new WeakMap<Db, ReturnType<typeof prepare>>();

/**
 * The queries for many keys take the whole list as one JSON array through `json_each`, so their
 * text stays the same for 1 key or 100 and can be prepared once. Rows do not come back in the
 * order of that array, so the callers match them to their keys again. `tagIdsOf` joins `tags` to
 * leave out links whose tag does not exist.
 */
function prepare(db: Db) {
  return {
    content: db.prepare('SELECT * FROM contents WHERE key = ?'),
    fragment: db.prepare('SELECT * FROM fragments WHERE key = ?'),
    fragmentsOf: db.prepare('SELECT * FROM fragments WHERE content_key = ? ORDER BY position'),
    contentsOf: db.prepare('SELECT * FROM contents WHERE key IN (SELECT value FROM json_each(?))'),
    wordsOf: db.prepare(
      `SELECT w.fragment_key, w.text_before, w.text, w.text_after, w.normal, w.studyable, w.lemma_id, l.lemma, l.difficulty_level,
         l.difficulty_level_string, l.frequency, l.hidden AS lemma_hidden, l.meanings, l.pronunciations
       FROM fragment_words w LEFT JOIN lemmas l ON l.id = w.lemma_id
       WHERE w.fragment_key IN (SELECT value FROM json_each(?)) ORDER BY w.fragment_key, w.position`,
    ),
    tagIdsOf: db.prepare(
      `SELECT ct.content_key, ct.tag_id FROM content_tags ct JOIN tags t ON t.id = ct.tag_id
       WHERE ct.content_key IN (SELECT value FROM json_each(?)) ORDER BY ct.content_key, ct.position`,
    ),
    tagsById: db.prepare('SELECT * FROM tags WHERE id IN (SELECT value FROM json_each(?))'),
    tag: db.prepare('SELECT * FROM tags WHERE id = ?'),
    tags: db.prepare('SELECT * FROM tags ORDER BY sort_order, id'),
  };
}

/**
 * Prepares the whole set on the first use of a connection; later calls only look it up.
 */
function statements(db: Db) {
  let cached = statementCache.get(db);
  if (!cached) {
    cached = prepare(db);
    statementCache.set(db, cached);
  }
  return cached;
}

/** The words of each fragment, in order: one query for the fragments of a request. */
export function readWordsOf(db: Db, fragmentKeys: readonly string[]) {
  // The name "wordsOfFragment" is also used by the `words` resolver to find held copies, so the
  // two must change together. The query sorts by position, which is what keeps each fragment's
  // words in reading order.
  return catalogueValues(db, 'wordsOfFragment', fragmentKeys, (keys) => {
    const rows = statements(db).wordsOf.all(keyList(keys)) as WordRow[];
    return rowsByKey(keys, rows, (row) => row.fragment_key).map((words) => words.map(wordRecord));
  });
}

/** The tags of each content, in their order. Contents share their tags: each tag is read and made once. */
export function readTagsOf(db: Db, contentKeys: readonly string[]) {
  // Reads the links first and then each distinct tag: 20 contents with the same three tags give 60
  // links but only three tag records, which all 20 lists share.
  return catalogueValues(db, 'tagsOfContent', contentKeys, (keys) => {
    const links = statements(db).tagIdsOf.all(keyList(keys)) as { content_key: string; tag_id: string }[];
    const ids = [...new Set(links.map((link) => link.tag_id))];
    const tags = new Map((statements(db).tagsById.all(keyList(ids)) as TagRow[]).map((row) => [row.id, tagRecord(row)]));
    // The cast relies on the join in `tagIdsOf`: a link is listed only if its tag exists, so the
    // map has an entry for it.
    return rowsByKey(keys, links, (link) => link.content_key).map((listed) => listed.map((link) => tags.get(link.tag_id) as TagRecord));
  });
}

/** Each content by key, or null. */
export function readContentsByKey(db: Db, keys: readonly string[]): (ContentRecord | null)[] {
  // An unknown key gives null in its own place instead of shortening the list, because callers
  // match results to keys by position.
  return catalogueValues(db, 'contentByKey', keys, (missing) => {
    const rows = statements(db).contentsOf.all(keyList(missing)) as ContentRow[];
    return rowByKey(missing, rows, (row) => row.key).map((row) => (row ? contentRecord(row) : null));
  });
}

export function readContent(db: Db, key: string): ContentRecord | null {
  // One key in gives one result out, so index 0 is the content or null.
  return readContentsByKey(db, [key])[0];
}

// A content's fragments in each language asked for, made once: every feed page makes those of fifty contents.
export function readFragments(db: Db, contentKey: string, userLanguageCode: string | null | undefined): FragmentRecord[] {
  // Two layers are kept: the raw rows per content, and the finished records per language and
  // content. Asking for "ko" after "ja" reuses the rows and only builds new records. The newline
  // separates the parts of the key, as in "ko", newline, content key; without a language the first
  // part is empty.
  const [records] = catalogueValues(db, 'fragmentsOfContent', [`${userLanguageCode ?? ''}\n${contentKey}`], () => {
    const [rows] = catalogueValues(db, 'fragmentRowsOfContent', [contentKey], ([key]) => [statements(db).fragmentsOf.all(key) as FragmentRow[]]);
    return [rows.map((row) => fragmentRecord(row, userLanguageCode))];
  });
  return records;
}

export function readFragment(db: Db, key: string, userLanguageCode: string | null | undefined): FragmentRecord | null {
  // The row is kept without a language and the record is built on each call. `get` gives undefined
  // for an unknown key, which is turned into null so that the absence is a value too.
  const [row] = catalogueValues(db, 'fragmentRowByKey', [key], ([fragmentKey]) => [(statements(db).fragment.get(fragmentKey) as FragmentRow | undefined) ?? null]);
  return row ? fragmentRecord(row, userLanguageCode) : null;
}

/**
 * This and `readTags` query the table on each call instead of going through `catalogueValues`, and
 * they build new records.
 */
export function readTag(db: Db, id: string): TagRecord | null {
  const row = statements(db).tag.get(id) as TagRow | undefined;
  return row ? tagRecord(row) : null;
}

export function readTags(db: Db): TagRecord[] {
  return (statements(db).tags.all() as TagRow[]).map(tagRecord);
}

/**
 * An absent or null field adds no condition. `published: false` adds none either, whereas
 * `isPremiumContent: false` does filter, and an empty `contentKeys` asks for nothing and gets an
 * empty page.
 */
export interface ContentsInput {
  tagId?: string | null;
  published?: boolean | null;
  learningLanguageCode?: string | null;
  fragmentCountFilter?: { opStr: string; value: number } | null;
  pagination?: { limit?: number | null; startAt?: string | null } | null;
  contentKeys?: string[] | null;
  isPremiumContent?: boolean | null;
}

/**
 * One page of the catalogue. Ordered by priority, then release date (newest first), then key;
 * with `contentKeys`, in the order of that list. `nextStartAt` is the key that starts the next
 * page (null after the last one), so asking again with the same cursor gives the same page.
 */
export function listContents(db: Db, input: ContentsInput): { records: ContentRecord[]; pagination: { nextStartAt: string | null } } {
  // A page is the same for every learner while the catalogue is unchanged: its keys are kept per
  // input, and its records are the shared copies of each content.
  const [page] = catalogueValues(db, 'contentListPages', [JSON.stringify(input)], () => [listContentKeys(db, input)]);
  // The page holds keys only, so contents are looked up separately, in page order. A key that
  // reads as null is left out, which also narrows the type.
  return { records: readContentsByKey(db, page.keys).filter((record): record is ContentRecord => record !== null), pagination: { nextStartAt: page.nextStartAt } };
}

/**
 * Builds the WHERE clause step by step. Each condition with a placeholder must push its value at
 * the same moment, since the values are bound by position.
 */
function listContentKeys(db: Db, input: ContentsInput): { keys: string[]; nextStartAt: string | null } {
  const conditions: string[] = [];
  const params: unknown[] = [];
  // Only true narrows the list; false and null both keep the unreleased contents in.
  if (input.published === true) conditions.push('c.published = 1');
  if (input.learningLanguageCode) {
    conditions.push('c.language_code = ?');
    params.push(input.learningLanguageCode);
  }
  if (input.tagId) {
    conditions.push('EXISTS (SELECT 1 FROM content_tags ct WHERE ct.content_key = c.key AND ct.tag_id = ?)');
    params.push(input.tagId);
  }
  if (input.fragmentCountFilter) {
    // An operator cannot be a bound parameter, so its SQL spelling is looked up and written into
    // the text, while the number is bound. For example "!=" with 3 becomes `c.fragment_count <> ?`
    // with 3 as its value.
    const operator = COUNT_OPERATORS[input.fragmentCountFilter.opStr];
    if (!operator) throw badInput(`fragmentCountFilter.opStr must be one of ${Object.keys(COUNT_OPERATORS).join(' ')}`);
    conditions.push(`c.fragment_count ${operator} ?`);
    params.push(input.fragmentCountFilter.value);
  }
  // Tests the type and not the truth of the value, so that false selects the contents that are not
  // premium and null selects nothing in particular.
  if (typeof input.isPremiumContent === 'boolean') {
    conditions.push('c.is_premium_content = ?');
    params.push(input.isPremiumContent ? 1 : 0);
  }
  // Brings the page size into the range 1 to 100: 0 and -5 become 1, 7.9 becomes 7, 500 becomes
  // 100, and no limit gives 20.
  const limit = Math.min(Math.max(Math.trunc(input.pagination?.limit ?? DEFAULT_PAGE_SIZE), 1), MAX_PAGE_SIZE);
  const startAt = input.pagination?.startAt ?? null;

  // The conditions gathered so far still apply to the named keys. This branch returns before the
  // hidden condition is added.
  if (input.contentKeys) {
    if (input.contentKeys.length > MAX_CONTENT_KEYS) throw badInput(`contentKeys may hold at most ${MAX_CONTENT_KEYS} keys`);
    // A key given twice counts once, at its first place.
    const keys = [...new Set(input.contentKeys)];
    if (keys.length === 0) return { keys: [], nextStartAt: null };
    // The keys pick the rows: a unary plus keeps the planner from walking an index of the whole
    // language for the other conditions instead of looking the few keys up.
    const filters = conditions.map((condition) => condition.replace(/^c\./, '+c.'));
    // These placeholders come after those of the other conditions, so the keys are pushed last.
    filters.push(`c.key IN (${keys.map(() => '?').join(', ')})`);
    params.push(...keys);
    const found = new Set(
      db
        .prepare(`SELECT c.key FROM contents c WHERE ${filters.join(' AND ')}`)
        .pluck()
        .all(...params) as string[],
    );
    // The query promises no order, so the order asked for is restored here and the keys that
    // matched nothing drop out.
    const ordered = keys.filter((key) => found.has(key));
    // The cursor is a position in the filtered list. With a, b and c found and a limit of 2, the
    // first page is a and b with c as the cursor, and the next page is c with none. A cursor that
    // is not in the list gives -1 and so an empty page.
    const from = startAt === null ? 0 : ordered.indexOf(startAt);
    if (from < 0) return { keys: [], nextStartAt: null };
    return { keys: ordered.slice(from, from + limit), nextStartAt: ordered[from + limit] ?? null };
  }

  // Hidden contents are left out of lists; asked for by key they still come.
  conditions.push('c.hidden = 0');
  // The cursor is only a key, so its row is read again to learn its place in the sort order. If
  // the content is gone the listing ends with an empty page instead of starting over.
  if (startAt !== null) {
    const cursor = statements(db).content.get(startAt) as ContentRow | undefined;
    if (!cursor) return { keys: [], nextStartAt: null };
    // Must treat a null date the same way as the ORDER BY below, or undated contents would be
    // skipped or repeated between pages.
    const release = cursor.release_date ?? '';
    // Mirrors the ORDER BY: the descending columns use `<`, and the ascending key uses `>=` so
    // that the cursor row itself opens the page. For a cursor with priority 5, no date and key
    // "k", it takes the contents of lower priority plus the undated ones of priority 5 from "k"
    // onwards. A change to the sort order has to be made in both places.
    conditions.push("(c.priority < ? OR (c.priority = ? AND (COALESCE(c.release_date, '') < ? OR (COALESCE(c.release_date, '') = ? AND c.key >= ?))))");
    params.push(cursor.priority, cursor.priority, release, release, cursor.key);
  }
  // One key more than the page is read, to learn whether another page follows. With a limit of 7,
  // an eighth key is cut from the page and becomes the next cursor; with seven or fewer there is
  // none.
  const keys = db
    .prepare(
      `SELECT c.key FROM contents c WHERE ${conditions.join(' AND ')}
       ORDER BY c.priority DESC, COALESCE(c.release_date, '') DESC, c.key ASC LIMIT ?`,
    )
    .pluck()
    .all(...params, limit + 1) as string[];
  return { keys: keys.slice(0, limit), nextStartAt: keys[limit] ?? null };
}

/** Reads of the catalogue: `content`, `contents`, `fragments`, and the fields of contents, fragments, words and tags. */
export const contentReadResolvers = {
  Query: {
    // No hidden or published condition applies here, so a content can be opened by its key even
    // when lists leave it out.
    content: (_parent: unknown, { input }: { input: { id: string } }, { db }: GraphQLContext) => readContent(db, input.id),
    contents: (_parent: unknown, { input }: { input: ContentsInput }, { db }: GraphQLContext) => listContents(db, input),
    fragments: (_parent: unknown, args: { contentKey: string; userLanguageCode?: string | null }, { db }: GraphQLContext) =>
      readFragments(db, args.contentKey, args.userLanguageCode),
  },
  Content: {
    // Descriptions of the starter pack fall back to English; the two subtitle translations below
    // answer null instead, so a client can tell that a translation is missing.
    starterPackDescription: (content: ContentRecord, { input }: LanguageInput) => localised(content._starterPackDescriptions, input?.languageCode, true),
    subtitleTranslation: (content: ContentRecord, { input }: LanguageInput) => localised(content._subtitleTranslations, input?.languageCode, false),
    subtitleTranslationByGengo: (content: ContentRecord, { input }: LanguageInput) => localised(content._subtitleMachineTranslations, input?.languageCode, false),
    // Asks through the request's loader, which hands `readTagsOf` a list of keys, so the contents
    // of one answer need not each run their own queries.
    tags: (content: ContentRecord, _args: unknown, context: GraphQLContext) => requestLoader(context, 'tagsOfContent', (keys) => readTagsOf(context.db, keys)).load(content.key),
    // The language comes from this field's own argument and is not inherited from the parent
    // content.
    fragments: (content: ContentRecord, args: { userLanguageCode?: string | null }, { db }: GraphQLContext) => readFragments(db, content.key, args.userLanguageCode),
  },
  Fragment: {
    // A held copy is answered at once: a feed page asks for the words of hundreds of fragments.
    words: (fragment: FragmentRecord, _args: unknown, context: GraphQLContext) =>
      requestValue(context, 'wordCopies', () => catalogueCopies<WordRecord[]>(context.db, 'wordsOfFragment'))?.get(fragment.key) ??
      requestLoader(context, 'wordsOfFragment', (keys) => readWordsOf(context.db, keys)).load(fragment.key),
    // Fragments of one content share their `contentKey`, so they all resolve to the same content.
    content: (fragment: FragmentRecord, _args: unknown, context: GraphQLContext) =>
      requestLoader(context, 'contentByKey', (keys) => readContentsByKey(context.db, keys)).load(fragment.contentKey),
  },
  FragmentWord: {
    // Without an entry for the language this is null, even if the lemma has an English meaning.
    // The same goes for the pronunciation.
    meaning: (word: WordRecord, args: { languageCode?: string | null }) => localised(word._meanings, args.languageCode, false),
    pronunciation: (word: WordRecord, args: { languageCode?: string | null }) => localised(word._pronunciations, args.languageCode, false),
  },
  Tag: {
    name: (tag: TagRecord, { input }: LanguageInput) => localised(tag._names, input?.languageCode, true),
    // A tag without descriptions answers null before any language is considered; otherwise English
    // is the fallback, as for the name.
    description: (tag: TagRecord, { input }: LanguageInput) => (tag._descriptions ? localised(tag._descriptions, input?.languageCode, true) : null),
    order: (tag: TagRecord) => tag._order,
  },
};
