// Searches and query suggestions of the hosted search stand-in, in the service's request and answer
// forms. Two rules hold whatever the request asks: hidden catalogue documents reach staff accounts only, and the
// saved-lemma engine serves the signed-in learner's own saved words only.
import crypto from 'node:crypto';
import type { Db } from '../db';
import { allOf, matchesFilter, parseFilter, SearchRequestError, type FilterNode, type SearchDocument } from './searchFilter';
import {
  DEFAULT_SUGGESTION_FIELD,
  engineInfo,
  fullTextScores,
  KINDS_WITH_HIDDEN,
  refreshEngine,
  savedLemmaDocuments,
  SEARCH_FIELDS,
  storeDocuments,
  type EngineInfo,
  type StoreKind,
  type StoredDocument,
} from './searchIndex';
import { ftsExpression, queryTokens, textMatches, tokenize } from './searchText';
import { isPlainObject as isRecord } from '../values';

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

/** The engine's documents that this requester may see at all, before the request's own filter. */
function visibleDocuments(db: Db, info: EngineInfo, requester: SearchRequester): { docs: StoredDocument[]; versionKey: string } {
  let docs: StoredDocument[];
  let versionKey = '';
  if (info.kind === 'savedLemmas') {
    if (!requester.uid) throw new SearchAuthError('Sign-in required to search saved words');
    docs = savedLemmaDocuments(db, requester.uid);
  } else {
    versionKey = refreshEngine(db, info);
    docs = storeDocuments(db, info.store, versionKey);
  }
  if (!requester.staff && KINDS_WITH_HIDDEN.has(info.kind)) docs = docs.filter((doc) => doc.data.hidden !== 'true');
  return { docs, versionKey };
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

  const { docs } = visibleDocuments(db, info, requester);
  const tokens = queryTokens(query);
  let scores: Map<string, number> | null = null;
  if (tokens.length > 0) {
    if (info.kind === 'savedLemmas') {
      scores = new Map(docs.filter((doc) => textMatches(tokens, [doc.data.lemma])).map((doc) => [doc.id, 1]));
    } else {
      scores = fullTextScores(db, info.store, ftsExpression(tokens, searchFields.columns)!, searchFields.weights);
    }
  }
  const effective = allOf(filter);
  const found = docs.filter((doc) => (scores === null || scores.has(doc.id)) && matchesFilter(doc.data, effective));
  const scoreOf = (doc: StoredDocument) => scores?.get(doc.id) ?? 0;

  found.sort((a, b) => {
    for (const key of sort) {
      if (key.field === '_score') {
        const order = scoreOf(a) - scoreOf(b);
        if (order !== 0) return key.direction === 'asc' ? order : -order;
        continue;
      }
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
    return scoreOf(b) - scoreOf(a) || a.position - b.position;
  });

  const totalResults = found.length;
  const start = (current - 1) * size;
  return {
    meta: {
      alerts: [],
      warnings: [],
      page: { current, total_pages: Math.ceil(totalResults / size), total_results: totalResults, size },
      engine: { name: engine, type: 'default' },
      request_id: crypto.randomUUID(),
    },
    results: found.slice(start, start + size).map((doc) => toResult(doc, engine, scoreOf(doc))),
  };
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
    const { docs } = visibleDocuments(db, info, requester);
    const typed = tokenize(query).join(' ');
    const candidates: { text: string; starts: boolean; position: number }[] = [];
    const seen = new Set<string>();
    for (const doc of docs) {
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
