// Searches and query suggestions of the hosted search stand-in, in the service's request and answer
// forms. Two rules hold whatever the request asks: hidden catalogue documents reach staff accounts only, and the
// saved-lemma engine serves the signed-in learner's own saved words only.
import crypto from 'node:crypto';
import type { Db } from '../db';
import { isPlainObject as isRecord } from '../values';
import { allOf, filterCondition, matchesFilter, parseFilter, registerFilterFunctions, SearchRequestError, type FilterNode, type SearchDocument } from './searchFilter';
import {
  DEFAULT_SUGGESTION_FIELD,
  engineInfo,
  KINDS_WITH_HIDDEN,
  refreshEngine,
  savedLemmaDocuments,
  SEARCH_FIELDS,
  STORE_ORDER_SQL,
  type EngineInfo,
  type StoreKind,
  type StoredDocument,
} from './searchIndex';
import { ftsExpression, queryTokens, textMatches, tokenize } from './searchText';

/** Who asks: the verified learner of the request's ID token, if any, and whether it is a staff account. */
export interface SearchRequester {
  uid: string | null;
  staff: boolean;
}

export class SearchNotFoundError extends Error {}
export class SearchAuthError extends Error {}

export const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 1000;
const MAX_PAGE = 100;
const MAX_QUERY_LENGTH = 512;
const DEFAULT_SUGGESTION_SIZE = 5;
const MAX_SUGGESTION_SIZE = 20;

// Plain-text fields whose values can be offered as suggestions.
const SUGGESTION_FIELDS: Record<StoreKind, string[]> = {
  contents: ['title', 'subtitle', 'tags'],
  tags: ['name', 'tag_name'],
  suggestions: ['query'],
  lemmas: ['lemma'],
  savedLemmas: ['lemma'],
};

const FIELD_NAME = /^[a-z_][a-z0-9_]{0,63}$/;

function wholeNumber(value: unknown, name: string, fallback: number, max: number): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > max) {
    throw new SearchRequestError(`${name} must be a whole number from 1 to ${max}`);
  }
  return value;
}

function readQuery(body: Record<string, unknown>): string {
  const query = body.query ?? '';
  if (typeof query !== 'string') throw new SearchRequestError('Query must be a string');
  if (query.length > MAX_QUERY_LENGTH) throw new SearchRequestError(`Query must be at most ${MAX_QUERY_LENGTH} characters`);
  return query;
}

type SortKey = { field: string; direction: 'asc' | 'desc' };

function readSort(value: unknown): SortKey[] {
  if (value === undefined || value === null) return [];
  const list = Array.isArray(value) ? value : [value];
  return list.map((entry) => {
    if (!isRecord(entry) || Object.keys(entry).length !== 1) throw new SearchRequestError('Each sort entry names one field');
    const [field, direction] = Object.entries(entry)[0];
    if (!FIELD_NAME.test(field)) throw new SearchRequestError(`Sort contains an invalid field: ${field}`);
    if (direction !== 'asc' && direction !== 'desc') throw new SearchRequestError(`Sort direction of "${field}" must be "asc" or "desc"`);
    return { field, direction };
  });
}

/** The index columns and weights that `search_fields` selects; null means every searchable field. */
function readSearchFields(value: unknown, kind: StoreKind): { columns: string[] | null; weights: number[] } {
  const fields = SEARCH_FIELDS[kind];
  const defaults = fields.map((f) => f.weight);
  if (value === undefined || value === null) return { columns: null, weights: defaults };
  if (!isRecord(value) || Object.keys(value).length === 0) throw new SearchRequestError('Search fields must name at least one field');
  const weights = fields.map(() => 0);
  const columns: string[] = [];
  for (const [name, options] of Object.entries(value)) {
    const index = fields.findIndex((f) => f.field === name);
    if (index < 0) throw new SearchRequestError(`Search fields contain an invalid field: ${name}`);
    let weight = fields[index].weight;
    if (isRecord(options) && options.weight !== undefined) {
      if (typeof options.weight !== 'number' || !(options.weight > 0) || options.weight > 10) {
        throw new SearchRequestError(`Weight of "${name}" must be a number above 0 and at most 10`);
      }
      weight = options.weight;
    }
    weights[index] = weight;
    columns.push(`f${index + 1}`);
  }
  return { columns, weights };
}

function resolveEngine(engine: string): EngineInfo {
  const info = engineInfo(engine);
  if (!info) throw new SearchNotFoundError('Could not find engine.');
  return info;
}

/** Whether the requester sees only the documents that learners may see. */
const visibleOnly = (info: EngineInfo, requester: SearchRequester) => !requester.staff && KINDS_WITH_HIDDEN.has(info.kind);

/** The relevance of a full-text match (higher is better), with the weights of the text columns f1..f4. */
const SCORE_SQL = '-bm25(search_fts, 0, 0, ?, ?, ?, ?, 0)';
const scoreParams = (weights: number[]) => [0, 1, 2, 3].map((index) => weights[index] ?? 0);

/**
 * The rows an indexed store's search reads, as `FROM … WHERE …` over its documents `d`: those the
 * requester may see at all (hidden ones for staff only), that the full-text expression finds (it
 * holds the store and visibility already) and that pass the request's filter.
 */
function storeSelection(info: EngineInfo, requester: SearchRequester, expression: string | null, filter: FilterNode) {
  const params: unknown[] = [];
  const conditions = ['d.store = ?', "d.data <> ''"];
  let from = 'search_documents d';
  if (expression !== null) {
    // The full-text match drives; each match finds its document through the index of its row id.
    from = 'search_fts f CROSS JOIN search_documents d ON d.fts_rowid = f.rowid';
    conditions.unshift('search_fts MATCH ?');
    params.push(expression);
  }
  params.push(info.store);
  if (visibleOnly(info, requester)) conditions.push('d.visible = 1');
  const condition = filterCondition(filter, params);
  if (condition !== '1') conditions.push(condition);
  return { sql: `FROM ${from} WHERE ${conditions.join(' AND ')}`, params, filtered: condition !== '1' };
}

/** A sort field's value as the search orders it: the first of a list, null when missing. */
function sortExpression(field: string, params: unknown[]): string {
  const path = `$.${field}`;
  params.push(path, `${path}[0]`, path);
  return "(CASE json_type(d.data, ?) WHEN 'array' THEN json_extract(d.data, ?) ELSE json_extract(d.data, ?) END)";
}

/** The ORDER BY of a search: the asked keys (documents without a field last either way), then relevance, then the store order. */
function orderSql(sort: SortKey[], scored: boolean, params: unknown[]): string {
  const terms: string[] = [];
  for (const key of sort) {
    const direction = key.direction === 'asc' ? 'ASC' : 'DESC';
    if (key.field === '_score') {
      if (scored) terms.push(`score ${direction}`);
      continue;
    }
    terms.push(`${sortExpression(key.field, params)} IS NULL`);
    terms.push(`${sortExpression(key.field, params)} ${direction}`);
  }
  if (scored) terms.push('score DESC');
  terms.push(STORE_ORDER_SQL);
  return terms.join(', ');
}

function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

const present = (value: unknown) => value !== null && value !== undefined && !(Array.isArray(value) && value.length === 0);

function sortValue(doc: SearchDocument, field: string): unknown {
  const value = doc[field];
  return Array.isArray(value) ? value[0] : value;
}

function toResult(doc: StoredDocument, engine: string, score: number) {
  const result: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(doc.data)) {
    if (value !== null && value !== undefined) result[field] = { raw: value };
  }
  result._meta = { id: doc.id, engine, score };
  return result;
}

/** One search request: {query, filters, sort, page {size, current}, search_fields}. */
export function searchEngine(db: Db, engine: string, body: unknown, requester: SearchRequester) {
  const info = resolveEngine(engine);
  if (!isRecord(body)) throw new SearchRequestError('The request body must be an object');
  const query = readQuery(body);
  const filter: FilterNode | null = body.filters === undefined || body.filters === null ? null : parseFilter(body.filters);
  const sort = readSort(body.sort);
  const page = body.page === undefined || body.page === null ? {} : body.page;
  if (!isRecord(page)) throw new SearchRequestError('Page must be an object');
  const size = wholeNumber(page.size, 'Page size', DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
  const current = wholeNumber(page.current, 'Page number', 1, MAX_PAGE);
  const searchFields = readSearchFields(body.search_fields, info.kind);

  const tokens = queryTokens(query);
  const effective = allOf(filter);
  const { totalResults, page: found } =
    info.kind === 'savedLemmas'
      ? savedLemmaPage(db, requester, tokens, effective, sort, size, current)
      : storePage(db, info, requester, tokens, searchFields, effective, sort, size, current);
  return {
    meta: {
      alerts: [],
      warnings: [],
      // Only the pages this service serves count, so a client never asks for one past the last.
      page: { current, total_pages: Math.min(Math.ceil(totalResults / size), MAX_PAGE), total_results: totalResults, size },
      engine: { name: engine, type: 'default' },
      request_id: crypto.randomUUID(),
    },
    results: found.map((doc) => toResult(doc, engine, doc.score)),
  };
}

type FoundDocument = StoredDocument & { score: number };

/** One page of an indexed store's search, filtered, ordered and paged in SQL along its indexes. */
function storePage(
  db: Db,
  info: EngineInfo,
  requester: SearchRequester,
  tokens: string[],
  searchFields: { columns: string[] | null; weights: number[] },
  filter: FilterNode,
  sort: SortKey[],
  size: number,
  current: number,
): { totalResults: number; page: FoundDocument[] } {
  const version = refreshEngine(db, info);
  registerFilterFunctions(db);
  const expression = ftsExpression(tokens, searchFields.columns, info.store, visibleOnly(info, requester));
  const selection = storeSelection(info, requester, expression, filter);
  const start = (current - 1) * size;
  if (expression !== null && !selection.filtered && sort.every((key) => key.field === '_score' && key.direction === 'desc')) {
    return rankedPage(db, [info.store, version, expression, searchFields.weights.join()].join('\n'), expression, searchFields.weights, start, size);
  }
  const countSql = `SELECT COUNT(*) ${selection.sql}`;
  const totalResults = countOf(
    db,
    [info.store, version, countSql, JSON.stringify(selection.params)].join('\n'),
    () =>
      db
        .prepare(countSql)
        .pluck()
        .get(...selection.params) as number,
  );
  if (start >= totalResults) return { totalResults, page: [] };
  const orderParams: unknown[] = [];
  const order = orderSql(sort, expression !== null, orderParams);
  const score = expression === null ? '0' : SCORE_SQL;
  const rows = db
    .prepare(`SELECT d.doc_id, d.data, ${score} AS score ${selection.sql} ORDER BY ${order} LIMIT ? OFFSET ?`)
    .all(...(expression === null ? [] : scoreParams(searchFields.weights)), ...selection.params, ...orderParams, size, start) as PageRow[];
  return { totalResults, page: pageOf(rows, start) };
}

interface PageRow {
  doc_id: string;
  data: string;
  score: number;
}

const pageOf = (rows: PageRow[], start: number): FoundDocument[] =>
  rows.map((row, index) => ({ id: row.doc_id, position: start + index, data: JSON.parse(row.data) as SearchDocument, score: row.score }));

// Totals of recent searches with a filter, per connection, for as long as their store is unchanged
// (the key holds its version): the next pages of a filtered list count its documents once. A key
// is kept as its digest, since a large filter's values make it many kilobytes long.
const MAX_COUNTS = 256;
const counts = new WeakMap<Db, Map<string, number>>();

function countOf(db: Db, text: string, count: () => number): number {
  const key = crypto.createHash('sha256').update(text).digest('base64');
  let cache = counts.get(db);
  if (!cache) {
    cache = new Map();
    counts.set(db, cache);
  }
  let total = cache.get(key);
  if (total === undefined) total = count();
  cache.delete(key);
  cache.set(key, total);
  if (cache.size > MAX_COUNTS) cache.delete(cache.keys().next().value as string);
  return total;
}

/** A store's matches of one expression, best first: full-text row ids and their scores. */
interface Ranking {
  ids: Float64Array;
  scores: Float64Array;
}

// Rankings of recent searches, per connection, for as long as their store is unchanged (the key
// holds its version): a page then reads the documents of the page and of the scores tied at its
// edges only. Bounded by the matches they hold together, a dozen bytes each.
const MAX_RANKED_MATCHES = 1_000_000;
const rankings = new WeakMap<Db, { entries: Map<string, Ranking>; matches: number }>();

function rankingOf(db: Db, key: string, expression: string, weights: number[]): Ranking {
  let cache = rankings.get(db);
  if (!cache) {
    cache = { entries: new Map(), matches: 0 };
    rankings.set(db, cache);
  }
  const cached = cache.entries.get(key);
  if (cached) {
    // Most recently used last.
    cache.entries.delete(key);
    cache.entries.set(key, cached);
    return cached;
  }
  const rows = db
    .prepare(`SELECT rowid, ${SCORE_SQL} AS score FROM search_fts WHERE search_fts MATCH ? ORDER BY score DESC`)
    .raw()
    .all(...scoreParams(weights), expression) as [number, number][];
  const ranking = { ids: Float64Array.from(rows, (row) => row[0]), scores: Float64Array.from(rows, (row) => row[1]) };
  // A ranking larger than the bound is used once and not kept.
  if (rows.length > MAX_RANKED_MATCHES) return ranking;
  for (const [oldest, entry] of cache.entries) {
    if (cache.matches + rows.length <= MAX_RANKED_MATCHES) break;
    cache.entries.delete(oldest);
    cache.matches -= entry.ids.length;
  }
  cache.entries.set(key, ranking);
  cache.matches += rows.length;
  return ranking;
}

/** The first index whose score is at most `score`, or after the last whose score is at least it (scores descending). */
function tieEdge(scores: Float64Array, score: number, after: boolean): number {
  let low = 0;
  let high = scores.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (after ? scores[middle] >= score : scores[middle] > score) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * A page of words without a filter, best match first: the matches are ranked in the full-text index
 * alone, and only the page's documents and those that tie with its first or last score are read,
 * for the store order among equal scores.
 */
function rankedPage(db: Db, key: string, expression: string, weights: number[], start: number, size: number): { totalResults: number; page: FoundDocument[] } {
  const { ids, scores } = rankingOf(db, key, expression, weights);
  const totalResults = ids.length;
  if (start >= totalResults) return { totalResults, page: [] };
  const end = Math.min(start + size, totalResults);
  const from = tieEdge(scores, scores[start], false);
  const to = tieEdge(scores, scores[end - 1], true);
  const scoreOf = new Map<number, number>();
  for (let index = from; index < to; index += 1) scoreOf.set(ids[index], scores[index]);
  const rows = db
    .prepare(`SELECT d.fts_rowid, d.doc_id, d.data FROM search_documents d WHERE d.fts_rowid IN (SELECT value FROM json_each(?)) ORDER BY ${STORE_ORDER_SQL}`)
    .all(JSON.stringify([...scoreOf.keys()])) as (Omit<PageRow, 'score'> & { fts_rowid: number })[];
  // A stable sort keeps the store order among equal scores.
  const ordered = rows.map((row) => ({ ...row, score: scoreOf.get(row.fts_rowid) ?? 0 })).sort((a, b) => b.score - a.score);
  return { totalResults, page: pageOf(ordered.slice(start - from, start - from + size), start) };
}

/** A page of the requester's own saved words; a learner's list is small, so it is read whole. */
function savedLemmaPage(
  db: Db,
  requester: SearchRequester,
  tokens: string[],
  filter: FilterNode,
  sort: SortKey[],
  size: number,
  current: number,
): { totalResults: number; page: FoundDocument[] } {
  if (!requester.uid) throw new SearchAuthError('Sign-in required to search saved words');
  const docs = savedLemmaDocuments(db, requester.uid);
  const found = docs
    .filter((doc) => (tokens.length === 0 || textMatches(tokens, [doc.data.lemma])) && matchesFilter(doc.data, filter))
    .map((doc) => ({ ...doc, score: tokens.length > 0 ? 1 : 0 }));
  found.sort((a, b) => {
    for (const key of sort) {
      if (key.field === '_score') continue;
      const x = sortValue(a.data, key.field);
      const y = sortValue(b.data, key.field);
      // Documents without the field come last in either direction.
      if (!present(x) || !present(y)) {
        if (present(x) !== present(y)) return present(x) ? -1 : 1;
        continue;
      }
      const order = compareValues(x, y);
      if (order !== 0) return key.direction === 'asc' ? order : -order;
    }
    return a.position - b.position;
  });
  const start = (current - 1) * size;
  return { totalResults: found.length, page: found.slice(start, start + size) };
}

/**
 * The documents whose suggestion fields may hold every word of the query, in the store's order: an
 * indexed store's are found by the full-text index over those fields' columns and read one by one.
 */
function* suggestionDocuments(db: Db, info: EngineInfo, requester: SearchRequester, tokens: string[], fields: string[]): Generator<StoredDocument> {
  if (info.kind === 'savedLemmas') {
    if (!requester.uid) throw new SearchAuthError('Sign-in required to search saved words');
    yield* savedLemmaDocuments(db, requester.uid);
    return;
  }
  refreshEngine(db, info);
  const columns = fields.map((field) => `f${SEARCH_FIELDS[info.kind].findIndex((f) => f.field === field) + 1}`).filter((column) => column !== 'f0');
  const expression = ftsExpression(tokens, columns.length > 0 ? columns : null, info.store, visibleOnly(info, requester));
  const selection = storeSelection(info, requester, expression, allOf());
  const rows = db.prepare(`SELECT d.doc_id, d.data ${selection.sql} ORDER BY ${STORE_ORDER_SQL}`).iterate(...selection.params) as IterableIterator<{
    doc_id: string;
    data: string;
  }>;
  let position = 0;
  for (const row of rows) {
    yield { id: row.doc_id, position, data: JSON.parse(row.data) as SearchDocument };
    position += 1;
  }
}

/** One query-suggestion request: {query, size, types {documents {fields}}}. */
export function suggestQueries(db: Db, engine: string, body: unknown, requester: SearchRequester) {
  const info = resolveEngine(engine);
  if (!isRecord(body)) throw new SearchRequestError('The request body must be an object');
  const query = readQuery(body);
  const size = wholeNumber(body.size, 'Size', DEFAULT_SUGGESTION_SIZE, MAX_SUGGESTION_SIZE);
  let fields = [DEFAULT_SUGGESTION_FIELD[info.kind]];
  if (body.types !== undefined && body.types !== null) {
    const documents = isRecord(body.types) ? body.types.documents : undefined;
    const requested = isRecord(documents) ? documents.fields : undefined;
    if (requested !== undefined) {
      if (!Array.isArray(requested) || requested.length === 0 || !requested.every((f) => typeof f === 'string')) {
        throw new SearchRequestError('Suggestion fields must be a list of field names');
      }
      const invalid = requested.find((f) => !SUGGESTION_FIELDS[info.kind].includes(f));
      if (invalid !== undefined) throw new SearchRequestError(`Suggestion fields contain an invalid field: ${invalid}`);
      fields = requested;
    }
  }

  const tokens = queryTokens(query);
  const documentsOut: { suggestion: string }[] = [];
  if (tokens.length > 0) {
    const typed = tokenize(query).join(' ');
    const candidates: { text: string; starts: boolean; position: number }[] = [];
    const seen = new Set<string>();
    for (const doc of suggestionDocuments(db, info, requester, tokens, fields)) {
      for (const field of fields) {
        const raw = doc.data[field];
        for (const value of Array.isArray(raw) ? raw : [raw]) {
          if (typeof value !== 'string' || value.trim() === '') continue;
          const folded = value.trim().toLowerCase();
          if (seen.has(folded) || !textMatches(tokens, [value])) continue;
          seen.add(folded);
          candidates.push({ text: value.trim(), starts: tokenize(value).join(' ').startsWith(typed), position: doc.position });
        }
      }
    }
    candidates.sort((a, b) => Number(b.starts) - Number(a.starts) || a.text.length - b.text.length || a.position - b.position);
    for (const candidate of candidates.slice(0, size)) documentsOut.push({ suggestion: candidate.text });
  }
  return { results: { documents: documentsOut }, meta: { request_id: crypto.randomUUID() } };
}
