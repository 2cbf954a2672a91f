// The search stand-in's engines and their documents, built from the catalogue in SQLite. A store is
// rebuilt at the first search after the catalogue rows behind it changed (the triggers of the search
// index migration mark it dirty), so searches read a full-text index that is in step with the data.
import type { Db } from '../db';
import type { SearchDocument } from './searchFilter';
import { queryTokens, ftsExpression } from './searchText';
import type { ContentRow as ContentTableRow, TagRow } from '../graphql/contentReads';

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
    if (parsed && typeof parsed === 'object') return Object.values(parsed).filter((v) => typeof v === 'string').join(' ');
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
}

type ContentRow = ContentTableRow & {
  tag_names: string;
  tag_ids: string;
};

function contentDocuments(db: Db, languageCode: string): IndexedDocument[] {
  const rows = db
    .prepare(
      `SELECT c.*,
         (SELECT json_group_array(english_name) FROM (SELECT t.english_name FROM content_tags ct JOIN tags t ON t.id = ct.tag_id
           WHERE ct.content_key = c.key ORDER BY ct.position)) AS tag_names,
         (SELECT json_group_array(tag_id) FROM (SELECT ct.tag_id FROM content_tags ct WHERE ct.content_key = c.key ORDER BY ct.position)) AS tag_ids
       FROM contents c
       WHERE c.language_code = ? AND c.published = 1
       ORDER BY c.priority DESC, c.release_date DESC, c.key`,
    )
    .all(languageCode) as ContentRow[];
  return rows.map((row) => {
    const tags = JSON.parse(row.tag_names) as string[];
    // As the catalogue serves them: `subtitleTranslation` and `subtitleTranslationByGengo`.
    const translations = jsonObject(row.subtitle_translations);
    const byGengo = jsonObject(row.subtitle_machine_translations);
    return {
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
    };
  });
}


function tagDocuments(db: Db): IndexedDocument[] {
  const rows = db.prepare('SELECT * FROM tags ORDER BY sort_order, id').all() as TagRow[];
  return rows.map((row) => ({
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

function lemmaDocuments(db: Db): IndexedDocument[] {
  const rows = db
    .prepare(
      `SELECT l.*,
         (SELECT COUNT(DISTINCT f.content_key) FROM fragment_words w
            JOIN fragments f ON f.key = w.fragment_key
            JOIN contents c ON c.key = f.content_key AND c.published = 1 AND c.hidden = 0
          WHERE w.lemma_id = l.id) AS content_count
       FROM lemmas l ORDER BY l.lemma, l.id`,
    )
    .all() as LemmaRow[];
  return rows.map((row) => ({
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
  }));
}

function writeStore(db: Db, store: string, docs: IndexedDocument[]): void {
  db.prepare('DELETE FROM search_documents WHERE store = ?').run(store);
  db.prepare('DELETE FROM search_fts WHERE store = ?').run(store);
  const insertDoc = db.prepare('INSERT INTO search_documents (store, doc_id, position, data) VALUES (?, ?, ?, ?)');
  const insertText = db.prepare('INSERT INTO search_fts (store, doc_id, f1, f2, f3, f4) VALUES (?, ?, ?, ?, ?, ?)');
  docs.forEach((doc, position) => {
    insertDoc.run(store, doc.id, position, JSON.stringify(doc.data));
    insertText.run(store, doc.id, doc.texts[0], doc.texts[1] ?? '', doc.texts[2] ?? '', doc.texts[3] ?? '');
  });
}

type Source = 'contents' | 'tags' | 'lemmas';

function refreshSource(db: Db, source: Source): number {
  const state = db.prepare('SELECT dirty, generation FROM search_index_state WHERE source = ?').get(source) as
    | { dirty: number; generation: number }
    | undefined;
  if (state && !state.dirty) return state.generation;
  return db.transaction(() => {
    if (source === 'contents') for (const code of SEARCH_LANGUAGES) writeStore(db, `contents-${code}`, contentDocuments(db, code));
    if (source === 'tags') writeStore(db, 'tags', tagDocuments(db));
    if (source === 'lemmas') writeStore(db, 'lemmas-en', lemmaDocuments(db));
    db.prepare(
      `INSERT INTO search_index_state (source, dirty, generation) VALUES (?, 0, 1)
       ON CONFLICT (source) DO UPDATE SET dirty = 0, generation = generation + 1`,
    ).run(source);
    return (db.prepare('SELECT generation FROM search_index_state WHERE source = ?').pluck().get(source) as number) ?? 0;
  })();
}

const MAX_LOGGED_QUERIES = 1000;
const MAX_SUGGESTION_LENGTH = 100;

/** Ids of the visible (not hidden) contents of a contents store that the text finds. */
function visibleHits(db: Db, store: string, text: string): number {
  const expression = ftsExpression(queryTokens(text), null);
  if (!expression) return 0;
  return db
    .prepare(
      `SELECT COUNT(DISTINCT f.doc_id) FROM search_fts f JOIN search_documents d ON d.store = f.store AND d.doc_id = f.doc_id
       WHERE search_fts MATCH ? AND f.store = ? AND json_extract(d.data, '$.hidden') = 'false'`,
    )
    .pluck()
    .get(expression, store) as number;
}

/**
 * The query-suggestion store of a language: search texts (visible content titles, tag names and the
 * learners' logged searches) with the number of visible contents each finds. Texts that find no
 * visible content are left out, so neither hidden titles nor stray typing is ever suggested.
 */
function refreshSuggestions(db: Db, languageCode: string, contentsGeneration: number, tagsGeneration: number): string {
  const store = `content-query-suggestion-${languageCode}`;
  const logs = db
    .prepare(
      `SELECT COUNT(*) AS count, MAX(created_at) AS latest FROM cloud_documents
       WHERE collection = 'searchKeywordLog' AND json_extract(data, '$.learningLanguageCode') = ?`,
    )
    .get(languageCode) as { count: number; latest: string | null };
  const signature = `${contentsGeneration}:${tagsGeneration}:${logs.count}:${logs.latest ?? ''}`;
  const current = db.prepare('SELECT signature FROM search_index_state WHERE source = ?').pluck().get(store) as string | undefined;
  if (current === signature) return signature;
  db.transaction(() => {
    const contentsStore = `contents-${languageCode}`;
    const candidates = [
      ...(db
        .prepare(`SELECT json_extract(data, '$.title') FROM search_documents WHERE store = ? AND json_extract(data, '$.hidden') = 'false' ORDER BY position`)
        .pluck()
        .all(contentsStore) as string[]),
      ...(db.prepare(`SELECT json_extract(data, '$.name') FROM search_documents WHERE store = 'tags' AND json_extract(data, '$.hidden') = 'false'`).pluck().all() as string[]),
      ...(db
        .prepare(
          `SELECT lower(trim(json_extract(data, '$.query'))) AS query FROM cloud_documents
           WHERE collection = 'searchKeywordLog' AND json_extract(data, '$.learningLanguageCode') = ? AND json_type(data, '$.query') = 'text'
           GROUP BY query ORDER BY MAX(created_at) DESC LIMIT ?`,
        )
        .pluck()
        .all(languageCode, MAX_LOGGED_QUERIES) as string[]),
    ];
    const seen = new Set<string>();
    const docs: IndexedDocument[] = [];
    for (const candidate of candidates) {
      const query = typeof candidate === 'string' ? candidate.trim().toLowerCase() : '';
      if (query === '' || query.length > MAX_SUGGESTION_LENGTH || seen.has(query)) continue;
      seen.add(query);
      const hits = visibleHits(db, contentsStore, query);
      if (hits < 1) continue;
      docs.push({ id: query, data: { id: query, query, number_of_hits: hits }, texts: [query] });
    }
    writeStore(db, store, docs);
    db.prepare(
      `INSERT INTO search_index_state (source, dirty, generation, signature) VALUES (?, 0, 1, ?)
       ON CONFLICT (source) DO UPDATE SET dirty = 0, generation = generation + 1, signature = excluded.signature`,
    ).run(store, signature);
  })();
  return signature;
}

/** Brings the engine's store up to date and answers a key that changes whenever its documents do. */
export function refreshEngine(db: Db, info: EngineInfo): string {
  switch (info.kind) {
    case 'contents':
      return `c${refreshSource(db, 'contents')}`;
    case 'tags':
      return `t${refreshSource(db, 'tags')}`;
    case 'lemmas':
      return `l${refreshSource(db, 'lemmas')}`;
    case 'suggestions': {
      const contents = refreshSource(db, 'contents');
      const tags = refreshSource(db, 'tags');
      return `s${refreshSuggestions(db, info.languageCode, contents, tags)}`;
    }
    case 'savedLemmas':
      return '';
  }
}

export interface StoredDocument {
  id: string;
  position: number;
  data: SearchDocument;
}

const storeCache = new WeakMap<Db, Map<string, { key: string; docs: StoredDocument[] }>>();

/** The documents of an indexed store in catalogue order (parsed once per version of the store). */
export function storeDocuments(db: Db, store: string, versionKey: string): StoredDocument[] {
  let cache = storeCache.get(db);
  if (!cache) {
    cache = new Map();
    storeCache.set(db, cache);
  }
  const cached = cache.get(store);
  if (cached && cached.key === versionKey) return cached.docs;
  const rows = db.prepare('SELECT doc_id, position, data FROM search_documents WHERE store = ? ORDER BY position').all(store) as {
    doc_id: string;
    position: number;
    data: string;
  }[];
  const docs = rows.map((row) => ({ id: row.doc_id, position: row.position, data: JSON.parse(row.data) as SearchDocument }));
  cache.set(store, { key: versionKey, docs });
  return docs;
}

/** Relevance of each document of an indexed store that the expression finds (higher is better). */
export function fullTextScores(db: Db, store: string, expression: string, weights: number[]): Map<string, number> {
  const [w1, w2, w3, w4] = [0, 1, 2, 3].map((index) => weights[index] ?? 0);
  const rows = db
    .prepare('SELECT doc_id, bm25(search_fts, 0, 0, ?, ?, ?, ?) AS rank FROM search_fts WHERE search_fts MATCH ? AND store = ?')
    .all(w1, w2, w3, w4, expression, store) as { doc_id: string; rank: number }[];
  // bm25 is lower for better matches.
  return new Map(rows.map((row) => [row.doc_id, -row.rank]));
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
