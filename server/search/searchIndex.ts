// The search stand-in's engines and their documents, built from the catalogue in SQLite. A store is
// rebuilt at the first search after the catalogue rows behind it changed (the triggers of the search
// index migration mark it dirty), so searches read a full-text index that is in step with the data.
import type { Db } from '../db';
import type { ContentRow as ContentTableRow, TagRow } from '../graphql/contentReads';
import type { SearchDocument } from './searchFilter';
import { ftsExpression, queryTokens, scopeOf, textMatches, tokenize } from './searchText';

export const SEARCH_LANGUAGES = ['en', 'ko', 'ja', 'zh'] as const;

export type StoreKind = 'contents' | 'tags' | 'suggestions' | 'lemmas' | 'savedLemmas';

export interface EngineInfo {
  engine: string;
  kind: StoreKind;
  /** Where the engine's documents live; the tag engines of every language share one store. */
  store: string;
  languageCode: string;
}

/** The searchable fields of each kind, in the index's columns f1..f4, with their default weights. */
export const SEARCH_FIELDS: Record<StoreKind, { field: string; weight: number }[]> = {
  contents: [
    { field: 'title', weight: 3 },
    { field: 'subtitle', weight: 2 },
    { field: 'subtitle_translations', weight: 1 },
    { field: 'tags', weight: 1 },
  ],
  tags: [
    { field: 'name', weight: 3 },
    { field: 'language_code_to_name', weight: 2 },
    { field: 'language_code_to_description', weight: 1 },
    { field: 'tag_name', weight: 1 },
  ],
  suggestions: [{ field: 'query', weight: 1 }],
  lemmas: [{ field: 'lemma', weight: 1 }],
  savedLemmas: [{ field: 'lemma', weight: 1 }],
};

/** The field that query suggestions complete when the request names none. */
export const DEFAULT_SUGGESTION_FIELD: Record<StoreKind, string> = {
  contents: 'title',
  tags: 'name',
  suggestions: 'query',
  lemmas: 'lemma',
  savedLemmas: 'lemma',
};

/**
 * Kinds whose documents carry the `hidden` flag that only staff may see past. Saved words are left
 * out: they are the learner's own, and the saved-word list shows them whatever their lemma's flag.
 */
export const KINDS_WITH_HIDDEN: ReadonlySet<StoreKind> = new Set(['contents', 'tags', 'lemmas']);

export function engineInfo(engine: string): EngineInfo | null {
  for (const languageCode of SEARCH_LANGUAGES) {
    if (engine === `contents-${languageCode}`) return { engine, kind: 'contents', store: engine, languageCode };
    if (engine === `tags-${languageCode}`) return { engine, kind: 'tags', store: 'tags', languageCode };
    if (engine === `content-query-suggestion-${languageCode}`) return { engine, kind: 'suggestions', store: engine, languageCode };
  }
  if (engine === 'lemmas-en') return { engine, kind: 'lemmas', store: engine, languageCode: 'en' };
  if (engine === 'saved-lemmas-en') return { engine, kind: 'savedLemmas', store: engine, languageCode: 'en' };
  return null;
}

const flag = (value: unknown) => (value ? 'true' : 'false');

function jsonValues(text: unknown): string {
  if (typeof text !== 'string') return '';
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object')
      return Object.values(parsed)
        .filter((v) => typeof v === 'string')
        .join(' ');
  } catch {
    // A broken translation map is left out of the text index.
  }
  return '';
}

function jsonObject(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

interface IndexedDocument {
  id: string;
  data: SearchDocument;
  texts: [string, string?, string?, string?];
  /** The text the document offers as a query suggestion (contents' titles, tags' names). */
  suggestion?: string;
}

type ContentRow = ContentTableRow & {
  tag_names: string;
  tag_ids: string;
};

const isSearchLanguage = (code: unknown): code is (typeof SEARCH_LANGUAGES)[number] => SEARCH_LANGUAGES.includes(code as never);
const normalised = (text: unknown) => (typeof text === 'string' ? text.trim().toLowerCase() : '');

/** The content documents of the given keys (all when null), each with the store it belongs in. */
function contentDocuments(db: Db, keys: readonly string[] | null): { store: string; doc: IndexedDocument }[] {
  const rows = db
    .prepare(
      `SELECT c.*,
         (SELECT json_group_array(english_name) FROM (SELECT t.english_name FROM content_tags ct JOIN tags t ON t.id = ct.tag_id
           WHERE ct.content_key = c.key ORDER BY ct.position)) AS tag_names,
         (SELECT json_group_array(tag_id) FROM (SELECT ct.tag_id FROM content_tags ct WHERE ct.content_key = c.key ORDER BY ct.position)) AS tag_ids
       FROM contents c
       WHERE c.published = 1 AND (? IS NULL OR c.key IN (SELECT value FROM json_each(?)))`,
    )
    .all(keys && JSON.stringify(keys), keys && JSON.stringify(keys)) as ContentRow[];
  return rows
    .filter((row) => isSearchLanguage(row.language_code))
    .map((row) => {
      const tags = JSON.parse(row.tag_names) as string[];
      // As the catalogue serves them: `subtitleTranslation` and `subtitleTranslationByGengo`.
      const translations = jsonObject(row.subtitle_translations);
      const byGengo = jsonObject(row.subtitle_machine_translations);
      const doc: IndexedDocument = {
        id: row.key,
        data: {
          id: row.key,
          title: row.title,
          subtitle: row.subtitle ?? '',
          duration_in_ms: row.duration_in_ms ?? 0,
          youtube_video_id: row.you_tube_video_id,
          level: row.level ?? 0,
          fragment_count: row.fragment_count,
          tags,
          tag_keys: JSON.parse(row.tag_ids) as string[],
          subtitle_translations: JSON.stringify(translations),
          subtitle_translations_by_gengo: JSON.stringify(byGengo),
          start_time: row.start_time,
          end_time: row.end_time,
          hidden: flag(row.hidden),
          language_code: row.language_code,
          created_at: row.created_at,
          release_date: row.release_date,
          is_premium_content: flag(row.is_premium_content),
          view_count: row.view_count,
          studyable_word_count: row.studyable_word_count,
          public_commentary_count: row.public_commentary_count,
          priority: row.priority,
        },
        texts: [row.title, row.subtitle ?? '', [jsonValues(row.subtitle_translations), jsonValues(row.subtitle_machine_translations)].join(' '), tags.join(' ')],
        suggestion: normalised(row.title),
      };
      return { store: `contents-${row.language_code}`, doc };
    });
}

function tagDocuments(db: Db, ids: readonly string[] | null): { store: string; doc: IndexedDocument }[] {
  const rows = db.prepare('SELECT * FROM tags WHERE ? IS NULL OR id IN (SELECT value FROM json_each(?))').all(ids && JSON.stringify(ids), ids && JSON.stringify(ids)) as TagRow[];
  return rows.map((row) => ({
    store: 'tags',
    doc: {
      id: row.id,
      data: {
        id: row.id,
        name: row.english_name,
        tag_name: row.tag_name,
        // A tag not released yet is kept from learners like a hidden content.
        hidden: flag(!row.is_released),
        category: row.category,
        image_path: row.image_path,
        created_at: row.release_date,
        updated_at: row.release_date,
        release_date: row.release_date,
        language_code_to_name: row.names,
        language_code_to_description: row.descriptions,
        order: row.sort_order,
      },
      texts: [row.english_name, jsonValues(row.names), jsonValues(row.descriptions), row.tag_name],
      suggestion: normalised(row.english_name),
    },
  }));
}

interface LemmaRow {
  id: string;
  lemma: string;
  difficulty_level: number | null;
  difficulty_level_string: string | null;
  frequency: number | null;
  hidden: number;
  content_count: number;
}

// The number of published contents whose sentences use a lemma: of the changed lemmas one by one,
// of all of them (a new index) in one pass over the words, which at a large catalogue takes a fifth
// of the time that millions of per-lemma lookups do.
const LEMMA_CONTENT_COUNT = `SELECT COUNT(DISTINCT f.content_key) FROM fragment_words w
    JOIN fragments f ON f.key = w.fragment_key
    JOIN contents c ON c.key = f.content_key AND c.published = 1 AND c.hidden = 0
  WHERE w.lemma_id = l.id`;
const ALL_LEMMA_CONTENT_COUNTS = `SELECT w.lemma_id AS id, COUNT(DISTINCT f.content_key) AS count FROM fragment_words w
    JOIN fragments f ON f.key = w.fragment_key
    JOIN contents c ON c.key = f.content_key AND c.published = 1 AND c.hidden = 0
  GROUP BY w.lemma_id`;

function lemmaDocuments(db: Db, ids: readonly string[] | null): { store: string; doc: IndexedDocument }[] {
  let rows: LemmaRow[];
  if (ids === null) {
    const counts = new Map((db.prepare(ALL_LEMMA_CONTENT_COUNTS).all() as { id: string; count: number }[]).map((row) => [row.id, row.count]));
    rows = (db.prepare('SELECT l.* FROM lemmas l').all() as LemmaRow[]).map((row) => ({ ...row, content_count: counts.get(row.id) ?? 0 }));
  } else {
    rows = db.prepare(`SELECT l.*, (${LEMMA_CONTENT_COUNT}) AS content_count FROM lemmas l WHERE l.id IN (SELECT value FROM json_each(?))`).all(JSON.stringify(ids)) as LemmaRow[];
  }
  return rows.map((row) => ({
    store: 'lemmas-en',
    doc: {
      id: row.id,
      data: {
        id: row.id,
        lemma: row.lemma,
        difficulty_level: row.difficulty_level,
        difficulty_level_string: row.difficulty_level_string,
        frequency: row.frequency,
        hidden: flag(row.hidden),
        content_count: row.content_count,
      },
      texts: [row.lemma],
    },
  }));
}

/**
 * A document's place in its store's order when a search asks for none (ties of a relevance sort too),
 * as the columns that the order index follows: `order_number`, then `order_text_desc` descending
 * (nulls last), then `order_text`, then the id.
 */
function orderColumns(kind: StoreKind, data: SearchDocument): { orderNumber: number; orderTextDesc: string | null; orderText: string | null } {
  const text = (value: unknown) => (value === null || value === undefined ? null : String(value));
  switch (kind) {
    case 'contents':
      return { orderNumber: -Number(data.priority ?? 0), orderTextDesc: text(data.release_date), orderText: null };
    case 'tags':
      return { orderNumber: Number(data.order ?? 0), orderTextDesc: null, orderText: null };
    case 'lemmas':
      return { orderNumber: 0, orderTextDesc: null, orderText: text(data.lemma) };
    default:
      return { orderNumber: 0, orderTextDesc: null, orderText: null };
  }
}

/** The store order, for a query whose documents are `d` (the order index's columns). */
export const STORE_ORDER_SQL = 'd.order_number, d.order_text_desc DESC, d.order_text, d.doc_id';

function storeKind(store: string): StoreKind {
  if (store === 'tags') return 'tags';
  if (store === 'lemmas-en') return 'lemmas';
  if (store.startsWith('content-query-suggestion-')) return 'suggestions';
  return 'contents';
}

function statements(db: Db) {
  return {
    existing: db.prepare('SELECT fts_rowid FROM search_documents WHERE store = ? AND doc_id = ?').pluck(),
    storesOf: db.prepare("SELECT store FROM search_documents WHERE doc_id = ? AND data <> '' AND store IN (SELECT value FROM json_each(?))").pluck(),
    upsert: db.prepare(
      `INSERT INTO search_documents (store, doc_id, position, data, generation, fts_rowid, suggestion, lead, visible, order_number, order_text_desc, order_text)
       VALUES (@store, @id, 0, @data, @generation, @ftsRowid, @suggestion, @lead, @visible, @orderNumber, @orderTextDesc, @orderText)
       ON CONFLICT (store, doc_id) DO UPDATE SET data = excluded.data, generation = excluded.generation, fts_rowid = excluded.fts_rowid,
         suggestion = excluded.suggestion, lead = excluded.lead, visible = excluded.visible, order_number = excluded.order_number,
         order_text_desc = excluded.order_text_desc, order_text = excluded.order_text`,
    ),
    tombstone: db.prepare("UPDATE search_documents SET data = '', generation = ?, fts_rowid = NULL, suggestion = NULL, lead = NULL, visible = 0 WHERE store = ? AND doc_id = ?"),
    deleteText: db.prepare('DELETE FROM search_fts WHERE rowid = ?'),
    insertText: db.prepare('INSERT INTO search_fts (store, doc_id, f1, f2, f3, f4, scope) VALUES (?, ?, ?, ?, ?, ?, ?)'),
  };
}

const firstWord = (text: string) => queryTokens(text)[0] ?? null;

/** Writes (or replaces) one document and its full-text row. */
function writeDocument(db: Db, store: string, doc: IndexedDocument, generation: number): void {
  const sql = statements(db);
  const previous = sql.existing.get(store, doc.id) as number | null | undefined;
  if (previous !== undefined && previous !== null) sql.deleteText.run(previous);
  const visible = doc.data.hidden !== 'true';
  const [f1, f2, f3, f4] = doc.texts;
  const ftsRowid = Number(sql.insertText.run(store, doc.id, f1, f2 ?? '', f3 ?? '', f4 ?? '', scopeOf(store, visible)).lastInsertRowid);
  sql.upsert.run({
    store,
    id: doc.id,
    data: JSON.stringify(doc.data),
    generation,
    ftsRowid,
    suggestion: doc.suggestion ?? null,
    lead: doc.suggestion ? firstWord(doc.suggestion) : null,
    visible: visible ? 1 : 0,
    ...orderColumns(storeKind(store), doc.data),
  });
}

function removeDocument(db: Db, store: string, id: string, generation: number): void {
  const sql = statements(db);
  const previous = sql.existing.get(store, id) as number | null | undefined;
  if (previous === undefined) return;
  if (previous !== null) sql.deleteText.run(previous);
  sql.tombstone.run(generation, store, id);
}

function clearStore(db: Db, store: string): void {
  db.prepare('DELETE FROM search_fts WHERE rowid IN (SELECT fts_rowid FROM search_documents WHERE store = ? AND fts_rowid IS NOT NULL)').run(store);
  db.prepare('DELETE FROM search_documents WHERE store = ?').run(store);
}

type Source = 'contents' | 'tags' | 'lemmas' | 'logs';

interface SourceState {
  dirty: number;
  generation: number;
  epoch: number;
}

const readState = (db: Db, source: string) => db.prepare('SELECT dirty, generation, epoch FROM search_index_state WHERE source = ?').get(source) as SourceState | undefined;

function bumpState(db: Db, source: string, rebuilt: boolean): SourceState {
  db.prepare(
    `INSERT INTO search_index_state (source, dirty, generation, epoch) VALUES (?, 0, 1, 1)
     ON CONFLICT (source) DO UPDATE SET dirty = 0, generation = generation + 1, epoch = epoch + ?`,
  ).run(source, rebuilt ? 1 : 0);
  return readState(db, source) as SourceState;
}

const SOURCE_STORES: Record<Exclude<Source, 'logs'>, string[]> = {
  contents: SEARCH_LANGUAGES.map((code) => `contents-${code}`),
  tags: ['tags'],
  lemmas: ['lemmas-en'],
};
const DOCUMENTS_OF = { contents: contentDocuments, tags: tagDocuments, lemmas: lemmaDocuments };

/** A document's old and new text, for the query suggestions it may change. */
interface DocumentChange {
  store: string;
  texts: string[];
  suggestions: string[];
}

const MAX_LOGGED_QUERIES = 1000;
const MAX_SUGGESTION_LENGTH = 100;
const suggestionStore = (languageCode: string) => `content-query-suggestion-${languageCode}`;

/**
 * Brings a source's documents up to date: the documents of the changed rows only, or every document
 * when the source is dirty (a new index). Answers what changed, for the query suggestions.
 */
function refreshSource(db: Db, source: Exclude<Source, 'logs'>, changes: DocumentChange[]): SourceState {
  const state = readState(db, source);
  const keys = db.prepare('SELECT DISTINCT doc_key FROM search_changes WHERE source = ?').pluck().all(source) as string[];
  if (state && !state.dirty && keys.length === 0) return state;
  const rebuild = !state || state.dirty === 1;
  const stores = SOURCE_STORES[source];
  const next = (state?.generation ?? 0) + 1;
  if (rebuild) {
    for (const store of stores) clearStore(db, store);
    for (const { store, doc } of DOCUMENTS_OF[source](db, null)) writeDocument(db, store, doc, next);
  } else {
    const fresh = DOCUMENTS_OF[source](db, keys);
    const byKey = new Map(fresh.map((entry) => [entry.doc.id, entry]));
    const sql = statements(db);
    for (const key of keys) {
      const entry = byKey.get(key);
      for (const store of sql.storesOf.all(key, JSON.stringify(stores)) as string[]) {
        const old = db
          .prepare('SELECT f1, f2, f3, f4 FROM search_fts WHERE rowid = (SELECT fts_rowid FROM search_documents WHERE store = ? AND doc_id = ?)')
          .raw()
          .get(store, key) as string[] | undefined;
        const oldSuggestion = db.prepare('SELECT suggestion FROM search_documents WHERE store = ? AND doc_id = ?').pluck().get(store, key) as string | null;
        changes.push({ store, texts: old ?? [], suggestions: oldSuggestion ? [oldSuggestion] : [] });
        if (!entry || entry.store !== store) removeDocument(db, store, key, next);
      }
      if (entry) {
        writeDocument(db, entry.store, entry.doc, next);
        changes.push({
          store: entry.store,
          texts: entry.doc.texts.filter((text): text is string => typeof text === 'string'),
          suggestions: entry.doc.suggestion ? [entry.doc.suggestion] : [],
        });
      }
    }
  }
  db.prepare('DELETE FROM search_changes WHERE source = ?').run(source);
  return bumpState(db, source, rebuild);
}

/** The latest time of each logged query, from the learners' "searchKeywordLog" documents. */
function refreshLogs(db: Db, changedQueries: Map<string, Set<string>>): boolean {
  const state = readState(db, 'logs');
  const keys = db.prepare("SELECT DISTINCT doc_key FROM search_changes WHERE source = 'logs'").pluck().all() as string[];
  if (state && !state.dirty && keys.length === 0) return false;
  const upsert = db.prepare(
    `INSERT INTO search_logged_queries (language_code, query, suggestion, lead, latest) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (language_code, query) DO UPDATE SET latest = excluded.latest`,
  );
  const note = (languageCode: string, query: string) => {
    if (!changedQueries.has(languageCode)) changedQueries.set(languageCode, new Set());
    changedQueries.get(languageCode)?.add(normalised(query));
  };
  if (!state || state.dirty) {
    const previous = db.prepare('SELECT language_code, query FROM search_logged_queries').raw().all() as [string, string][];
    db.prepare('DELETE FROM search_logged_queries').run();
    const rows = db
      .prepare(
        `SELECT json_extract(data, '$.learningLanguageCode') AS language_code, lower(trim(json_extract(data, '$.query'))) AS query, MAX(created_at) AS latest
         FROM cloud_documents WHERE collection = 'searchKeywordLog' AND json_type(data, '$.query') = 'text' GROUP BY 1, 2`,
      )
      .all() as { language_code: unknown; query: string; latest: string }[];
    for (const row of rows) {
      if (!isSearchLanguage(row.language_code)) continue;
      upsert.run(row.language_code, row.query, normalised(row.query), firstWord(row.query), row.latest);
    }
    for (const [languageCode, query] of previous) note(languageCode, query);
    for (const row of rows) if (isSearchLanguage(row.language_code)) note(row.language_code, row.query);
  } else {
    const latestOf = db
      .prepare(
        `SELECT MAX(created_at) FROM cloud_documents WHERE collection = 'searchKeywordLog'
           AND json_extract(data, '$.learningLanguageCode') = ? AND lower(trim(json_extract(data, '$.query'))) = ? AND json_type(data, '$.query') = 'text'`,
      )
      .pluck();
    for (const key of keys) {
      const [languageCode, query] = JSON.parse(key) as [unknown, unknown];
      if (!isSearchLanguage(languageCode) || typeof query !== 'string') continue;
      const latest = latestOf.get(languageCode, query) as string | null;
      if (latest === null) db.prepare('DELETE FROM search_logged_queries WHERE language_code = ? AND query = ?').run(languageCode, query);
      else upsert.run(languageCode, query, normalised(query), firstWord(query), latest);
      note(languageCode, query);
    }
  }
  db.prepare("DELETE FROM search_changes WHERE source = 'logs'").run();
  bumpState(db, 'logs', false);
  return true;
}

/** The number of visible contents of a contents store that the text finds. */
function visibleHits(db: Db, store: string, text: string): number {
  const expression = ftsExpression(queryTokens(text), null, store, true);
  if (!expression) return 0;
  return db.prepare('SELECT COUNT(*) FROM search_fts WHERE search_fts MATCH ?').pluck().get(expression) as number;
}

/**
 * Whether a text is a query suggestion of the language: a visible content's title, a visible tag's
 * name or one of the latest logged searches, that finds at least one visible content.
 */
function writeSuggestion(db: Db, languageCode: string, query: string, generation: number): void {
  const store = suggestionStore(languageCode);
  const contentsStore = `contents-${languageCode}`;
  const candidate =
    query !== '' &&
    query.length <= MAX_SUGGESTION_LENGTH &&
    Boolean(
      db.prepare('SELECT 1 FROM search_documents WHERE store = ? AND suggestion = ? AND visible = 1').get(contentsStore, query) ??
      db.prepare("SELECT 1 FROM search_documents WHERE store = 'tags' AND suggestion = ? AND visible = 1").get(query) ??
      db
        .prepare(
          `SELECT 1 FROM search_logged_queries q WHERE q.language_code = @languageCode AND q.suggestion = @query
               AND (SELECT COUNT(*) FROM search_logged_queries o WHERE o.language_code = q.language_code
                      AND (o.latest > q.latest OR (o.latest = q.latest AND o.query < q.query))) < @max`,
        )
        .get({ languageCode, query, max: MAX_LOGGED_QUERIES }),
    );
  const hits = candidate ? visibleHits(db, contentsStore, query) : 0;
  if (hits < 1) removeDocument(db, store, query, generation);
  else writeDocument(db, store, { id: query, data: { id: query, query, number_of_hits: hits }, texts: [query] }, generation);
}

/** All prefixes of the words of the texts: the first words a suggestion that finds them may start with. */
function prefixesOf(texts: string[]): string[] {
  const prefixes = new Set<string>();
  for (const word of texts.flatMap((text) => tokenize(text))) for (let end = 1; end <= word.length; end += 1) prefixes.add(word.slice(0, end));
  return [...prefixes];
}

/** The suggestions (and candidates) whose count a changed content or tag document may change. */
function affectedSuggestions(db: Db, languageCode: string, change: DocumentChange): string[] {
  const affected = new Set(change.suggestions);
  if (change.store === `contents-${languageCode}` && change.texts.length > 0) {
    const prefixes = JSON.stringify(prefixesOf(change.texts));
    const candidates = [
      ...(db
        .prepare('SELECT suggestion FROM search_documents WHERE store IN (?, ?) AND lead IN (SELECT value FROM json_each(?))')
        .pluck()
        .all(suggestionStore(languageCode), 'tags', prefixes) as string[]),
      ...(db
        .prepare('SELECT suggestion FROM search_logged_queries WHERE language_code = ? AND lead IN (SELECT value FROM json_each(?))')
        .pluck()
        .all(languageCode, prefixes) as string[]),
    ];
    for (const candidate of candidates) if (candidate && textMatches(queryTokens(candidate), change.texts)) affected.add(candidate);
  }
  return [...affected];
}

/** The query-suggestion store of a language, kept up to date from what changed since it was last read. */
function refreshSuggestions(db: Db, languageCode: string, changes: DocumentChange[], changedQueries: Map<string, Set<string>>): SourceState {
  const store = suggestionStore(languageCode);
  const state = readState(db, store);
  const next = (state?.generation ?? 0) + 1;
  if (!state || state.dirty) {
    clearStore(db, store);
    const candidates = new Set([
      ...(db
        .prepare("SELECT suggestion FROM search_documents WHERE store IN (?, 'tags') AND visible = 1 AND suggestion IS NOT NULL")
        .pluck()
        .all(`contents-${languageCode}`) as string[]),
      ...(db.prepare('SELECT suggestion FROM search_logged_queries WHERE language_code = ?').pluck().all(languageCode) as string[]),
    ]);
    for (const query of candidates) writeSuggestion(db, languageCode, query, next);
    return bumpState(db, store, true);
  }
  const affected = new Set<string>();
  for (const change of changes) for (const query of affectedSuggestions(db, languageCode, change)) affected.add(query);
  const logged = changedQueries.get(languageCode);
  if (logged && logged.size > 0) {
    for (const query of logged) affected.add(query);
    // Queries that entered or left the latest ones as these moved.
    const around = db
      .prepare('SELECT suggestion FROM search_logged_queries WHERE language_code = ? ORDER BY latest DESC, query LIMIT ? OFFSET ?')
      .pluck()
      .all(languageCode, 2 * logged.size, Math.max(0, MAX_LOGGED_QUERIES - logged.size)) as string[];
    for (const query of around) affected.add(query);
  }
  if (affected.size === 0) return state;
  for (const query of affected) writeSuggestion(db, languageCode, query, next);
  return bumpState(db, store, false);
}

const markSuggestionsDirty = (db: Db) => db.prepare("UPDATE search_index_state SET dirty = 1 WHERE source LIKE 'content-query-suggestion-%'").run();

/**
 * Brings every source up to date, then the query suggestions of every language from what changed
 * (the work follows the changed rows, not the size of the catalogue).
 */
const ALL_SOURCES = ['contents', 'tags', 'lemmas', 'logs', ...SEARCH_LANGUAGES.map(suggestionStore)];

/** Every source's state when all are built and nothing waits to be indexed, else null. */
function settledStates(db: Db): Record<string, SourceState> | null {
  if (db.prepare('SELECT 1 FROM search_changes LIMIT 1').get()) return null;
  const rows = db.prepare('SELECT source, dirty, generation, epoch FROM search_index_state').all() as (SourceState & { source: string })[];
  const states = Object.fromEntries(rows.map(({ source, ...state }) => [source, state]));
  return ALL_SOURCES.every((source) => states[source] && states[source].dirty === 0) ? states : null;
}

function refreshSources(db: Db): Record<string, SourceState> {
  // Most searches find nothing to do: they read without taking the write lock.
  const settled = settledStates(db);
  if (settled) return settled;
  return db.transaction(() => {
    const changes: DocumentChange[] = [];
    const changedQueries = new Map<string, Set<string>>();
    const rebuilt = (source: Source) => readState(db, source)?.dirty !== 0;
    if (rebuilt('contents') || rebuilt('tags') || rebuilt('logs')) markSuggestionsDirty(db);
    const states: Record<string, SourceState> = {
      contents: refreshSource(db, 'contents', changes),
      tags: refreshSource(db, 'tags', changes),
      lemmas: refreshSource(db, 'lemmas', []),
    };
    refreshLogs(db, changedQueries);
    for (const code of SEARCH_LANGUAGES) {
      const relevant = changes.filter((change) => change.store === 'tags' || change.store === `contents-${code}`);
      states[suggestionStore(code)] = refreshSuggestions(db, code, relevant, changedQueries);
    }
    return states;
  })();
}

const versionOf = (state: SourceState) => `${state.epoch}.${state.generation}`;

/** Brings the engine's store up to date and answers a key that changes whenever its documents do. */
export function refreshEngine(db: Db, info: EngineInfo): string {
  if (info.kind === 'savedLemmas') return '';
  const states = refreshSources(db);
  switch (info.kind) {
    case 'contents':
      return `c${versionOf(states.contents)}`;
    case 'tags':
      return `t${versionOf(states.tags)}`;
    case 'lemmas':
      return `l${versionOf(states.lemmas)}`;
    case 'suggestions':
      return `s${versionOf(states[info.store])}`;
  }
}

/** Builds every store that is not built yet, so that no search has to (at start, before requests). */
export function prepareSearchIndex(db: Db): void {
  refreshSources(db);
}

export interface StoredDocument {
  id: string;
  position: number;
  data: SearchDocument;
}

/** Every document of an indexed store in its order (for checks of the index; searches read pages). */
export function storeDocuments(db: Db, store: string): StoredDocument[] {
  const rows = db.prepare(`SELECT d.doc_id, d.data FROM search_documents d WHERE d.store = ? AND d.data <> '' ORDER BY ${STORE_ORDER_SQL}`).all(store) as {
    doc_id: string;
    data: string;
  }[];
  return rows.map((row, position) => ({ id: row.doc_id, position, data: JSON.parse(row.data) as SearchDocument }));
}

interface SavedLemmaRow {
  id: string;
  lemma_id: string;
  lemma: string | null;
  created_at: string;
  difficulty_level_string: string | null;
  hidden: number | null;
}

/** The saved words of one learner, as saved-lemma engine documents; nobody else's are ever read. */
export function savedLemmaDocuments(db: Db, uid: string): StoredDocument[] {
  const rows = db
    .prepare(
      `SELECT s.id, s.lemma_id, COALESCE(s.lemma, l.lemma) AS lemma, s.created_at, l.difficulty_level_string, l.hidden
       FROM saved_lemmas s LEFT JOIN lemmas l ON l.id = s.lemma_id
       WHERE s.uid = ? ORDER BY s.created_at DESC, s.id`,
    )
    .all(uid) as SavedLemmaRow[];
  return rows.map((row, position) => ({
    id: row.id,
    position,
    data: {
      id: row.id,
      lemma_id: row.lemma_id,
      lemma: row.lemma ?? '',
      user_id: uid,
      created_at: row.created_at,
      difficulty_level_string: row.difficulty_level_string,
      hidden: flag(row.hidden),
    },
  }));
}
