// The hosted search service's filter form: {all, any, none} lists of clauses, nested or not,
// whose leaves are one-field clauses with a value, a list of values or a range {from, to}.
import type Database from 'better-sqlite3';
import { isPlainObject as isRecord } from '../values';

export type SearchDocument = Record<string, unknown>;

type Scalar = string | number | boolean;

interface RangeValue {
  from?: Scalar;
  to?: Scalar;
}

export type FilterNode =
  | { kind: 'bool'; all: FilterNode[]; any: FilterNode[]; none: FilterNode[] }
  | { kind: 'field'; field: string; values: Scalar[] }
  | { kind: 'range'; field: string; ranges: RangeValue[] };

export class SearchRequestError extends Error {}

const MAX_DEPTH = 8;
const MAX_CLAUSES = 512;
// The app names a learner's studied contents in clauses of up to 1,000 ids each.
export const MAX_CLAUSE_VALUES = 1000;
export const MAX_FILTER_VALUES = 10_000;
// Each range is compared with every document's value, where values are looked up.
export const MAX_FILTER_RANGES = 100;
const FIELD_NAME = /^[a-z_][a-z0-9_]{0,63}$/;
const BOOL_KEYS = ['all', 'any', 'none'] as const;

const isScalar = (value: unknown): value is Scalar => typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

function isRange(value: unknown): value is RangeValue {
  if (!isRecord(value)) return false;
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every((k) => (k === 'from' || k === 'to') && isScalar(value[k]));
}

/** Checks a filter as the client sent it and turns it into a tree; malformed filters are the client's fault. */
export function parseFilter(input: unknown): FilterNode {
  let clauses = 0;
  let values = 0;
  let ranges = 0;
  const counted = <T extends FilterNode>(clause: T): T => {
    const count = clause.kind === 'field' ? clause.values.length : clause.kind === 'range' ? clause.ranges.length : 0;
    if (count > MAX_CLAUSE_VALUES) throw new SearchRequestError(`A filter clause may list at most ${MAX_CLAUSE_VALUES} values`);
    values += count;
    if (values > MAX_FILTER_VALUES) throw new SearchRequestError(`Filters may list at most ${MAX_FILTER_VALUES} values in all`);
    if (clause.kind === 'range') ranges += count;
    if (ranges > MAX_FILTER_RANGES) throw new SearchRequestError(`Filters may hold at most ${MAX_FILTER_RANGES} ranges in all`);
    return clause;
  };
  const visit = (node: unknown, depth: number): FilterNode => {
    clauses += 1;
    if (clauses > MAX_CLAUSES) throw new SearchRequestError('Filters contain too many clauses');
    if (depth > MAX_DEPTH) throw new SearchRequestError('Filters are nested too deeply');
    if (!isRecord(node)) throw new SearchRequestError('Filters must be objects');
    const keys = Object.keys(node);
    // The app sends {} for a study-progress choice that narrows nothing; like the service, it holds for every document.
    if (keys.length === 0) return { kind: 'bool', all: [], any: [], none: [] };
    if (keys.some((k) => (BOOL_KEYS as readonly string[]).includes(k))) {
      const bool = { kind: 'bool' as const, all: [] as FilterNode[], any: [] as FilterNode[], none: [] as FilterNode[] };
      for (const key of keys) {
        if (!(BOOL_KEYS as readonly string[]).includes(key)) throw new SearchRequestError(`Filters cannot mix "${key}" with all, any or none`);
        const raw = node[key];
        const list = Array.isArray(raw) ? raw : [raw];
        bool[key as (typeof BOOL_KEYS)[number]] = list.map((child) => visit(child, depth + 1));
      }
      return bool;
    }
    if (keys.length !== 1) throw new SearchRequestError('A field filter names exactly one field');
    const field = keys[0];
    if (!FIELD_NAME.test(field)) throw new SearchRequestError(`Filters contain an invalid field: ${field}`);
    const value = node[field];
    if (isScalar(value)) return counted({ kind: 'field', field, values: [value] });
    if (isRange(value)) return counted({ kind: 'range', field, ranges: [value] });
    if (Array.isArray(value) && value.length > 0) {
      if (value.length > MAX_CLAUSE_VALUES) throw new SearchRequestError(`A filter clause may list at most ${MAX_CLAUSE_VALUES} values`);
      if (value.every(isScalar)) return counted({ kind: 'field', field, values: value });
      if (value.every(isRange)) return counted({ kind: 'range', field, ranges: value });
    }
    throw new SearchRequestError(`Filter on "${field}" needs a value, a list of values or a range`);
  };
  return visit(input, 0);
}

function sameValue(a: unknown, b: Scalar): boolean {
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  if (a === null || a === undefined) return false;
  return String(a) === String(b);
}

function comparable(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const asNumber = Number(value);
    if (Number.isFinite(asNumber)) return asNumber;
    const asDate = Date.parse(value);
    return Number.isNaN(asDate) ? null : asDate;
  }
  return null;
}

// Ranges include `from` and leave out `to`, as the service counts them.
function inRange(value: unknown, range: RangeValue): boolean {
  const x = comparable(value);
  if (x === null) return false;
  if (range.from !== undefined) {
    const from = comparable(range.from);
    if (from === null || x < from) return false;
  }
  if (range.to !== undefined) {
    const to = comparable(range.to);
    if (to === null || x >= to) return false;
  }
  return true;
}

const valuesOf = (doc: SearchDocument, field: string): unknown[] => {
  const value = Object.prototype.hasOwnProperty.call(doc, field) ? doc[field] : undefined;
  return Array.isArray(value) ? value : [value];
};

/** Whether a document passes the filter. */
export function matchesFilter(doc: SearchDocument, node: FilterNode): boolean {
  switch (node.kind) {
    case 'field':
      return valuesOf(doc, node.field).some((value) => node.values.some((wanted) => sameValue(value, wanted)));
    case 'range':
      return valuesOf(doc, node.field).some((value) => node.ranges.some((range) => inRange(value, range)));
    case 'bool':
      return (
        node.all.every((child) => matchesFilter(doc, child)) &&
        (node.any.length === 0 || node.any.some((child) => matchesFilter(doc, child))) &&
        !node.none.some((child) => matchesFilter(doc, child))
      );
  }
}

/** Every child must hold. */
export const allOf = (...nodes: (FilterNode | null)[]): FilterNode => ({
  kind: 'bool',
  all: nodes.filter((node): node is FilterNode => node !== null),
  any: [],
  none: [],
});

/**
 * The filter as an SQL condition on the JSON document `d.data`, with its bound values appended to
 * `params`; it holds for the documents that `matchesFilter` passes. Field names travel as bound JSON
 * paths and a clause's values as one bound JSON list, so a filter never changes what the statement
 * does, the statement's text depends on the filter's shape alone (a shape seen before is compiled
 * once), and a value is looked up in its list rather than compared with each. Ranges compare
 * through the `search_comparable` function, which reads a value as `inRange` does.
 */
export function filterSql(node: FilterNode, params: unknown[]): string {
  switch (node.kind) {
    case 'field': {
      // A number matches numbers equal to it and texts that spell it; a text matches texts equal
      // to it, numbers that print as it and, for "true" and "false", that flag.
      const numbers = node.values.filter((wanted): wanted is number => typeof wanted === 'number');
      const texts = node.values.filter((wanted) => typeof wanted !== 'number').map(String);
      const textList = JSON.stringify(texts);
      params.push(`$.${node.field}`, JSON.stringify(numbers), textList, JSON.stringify([...numbers.map(String), ...texts]), textList);
      return (
        'EXISTS (SELECT 1 FROM json_each(d.data, ?) v WHERE ' +
        "(v.type IN ('integer', 'real') AND (v.value IN (SELECT value FROM json_each(?)) OR search_number_text(v.value) IN (SELECT value FROM json_each(?)))) OR " +
        "(v.type = 'text' AND v.value IN (SELECT value FROM json_each(?))) OR " +
        "(v.type IN ('true', 'false') AND v.type IN (SELECT value FROM json_each(?))))"
      );
    }
    case 'range': {
      // A bound that reads as no value leaves its range matching nothing.
      const bounds: [number | null, number | null][] = [];
      for (const range of node.ranges) {
        const from = range.from === undefined ? undefined : comparable(range.from);
        const to = range.to === undefined ? undefined : comparable(range.to);
        if (from !== null && to !== null) bounds.push([from ?? null, to ?? null]);
      }
      params.push(`$.${node.field}`, JSON.stringify(bounds));
      return (
        'EXISTS (SELECT 1 FROM (SELECT search_comparable(v.type, v.value) AS x FROM json_each(d.data, ?) v), json_each(?) r ' +
        "WHERE x IS NOT NULL AND (json_extract(r.value, '$[0]') IS NULL OR x >= json_extract(r.value, '$[0]')) " +
        "AND (json_extract(r.value, '$[1]') IS NULL OR x < json_extract(r.value, '$[1]')))"
      );
    }
    case 'bool': {
      const parts = node.all.map((child) => filterSql(child, params));
      if (node.any.length > 0) parts.push(`(${node.any.map((child) => filterSql(child, params)).join(' OR ')})`);
      if (node.none.length > 0) parts.push(`NOT (${node.none.map((child) => filterSql(child, params)).join(' OR ')})`);
      return parts.length === 0 ? '1' : `(${parts.map((part) => `(${part})`).join(' AND ')})`;
    }
  }
}

// Past this many clauses a filter is one call of a function of ours rather than SQL of its own:
// every shape of filter is a statement of its own, and long ones would each compile to a large
// statement that stays in memory until the garbage collector finds it.
export const SQL_FILTER_CLAUSES = 32;

const clausesOf = (node: FilterNode): number => (node.kind === 'bool' ? 1 + [...node.all, ...node.any, ...node.none].reduce((sum, child) => sum + clausesOf(child), 0) : 1);

/**
 * The filter as an SQL condition on `d.data` (see `filterSql`): small filters as SQL, large ones as
 * one call that matches each document in the server, under one statement text for them all.
 */
export function filterCondition(node: FilterNode, params: unknown[]): string {
  if (clausesOf(node) <= SQL_FILTER_CLAUSES) return filterSql(node, params);
  params.push(JSON.stringify(node));
  return 'search_filter_matches(d.data, ?)';
}

/** A JSON value of a document as `inRange` compares it (by its json_each type and value). */
function sqlComparable(type: unknown, value: unknown): number | null {
  return type === 'integer' || type === 'real' || type === 'text' ? comparable(value) : null;
}

const withFunctions = new WeakSet<object>();

/** The SQL functions that `filterSql` conditions call, registered once on each connection. */
export function registerFilterFunctions(db: Database.Database): void {
  if (withFunctions.has(db)) return;
  db.function('search_comparable', { deterministic: true }, (type: unknown, value: unknown) => sqlComparable(type, value));
  db.function('search_number_text', { deterministic: true }, (value: unknown) => String(value));
  // One filter is asked about every document of a search: its tree is read once.
  let lastFilter = '';
  let lastNode: FilterNode = { kind: 'bool', all: [], any: [], none: [] };
  db.function('search_filter_matches', { deterministic: true }, (data: unknown, filter: unknown) => {
    if (typeof data !== 'string' || typeof filter !== 'string') return 0;
    if (filter !== lastFilter) {
      lastNode = JSON.parse(filter) as FilterNode;
      lastFilter = filter;
    }
    return matchesFilter(JSON.parse(data) as SearchDocument, lastNode) ? 1 : 0;
  });
  withFunctions.add(db);
}
