// Query-string decoding for links that arrive from outside the app. Keys that could reach
// an object's prototype are skipped, so a link can never change how records behave.

export type QueryValue = string | boolean | QueryValue[] | QueryRecord;
export interface QueryRecord {
  [key: string]: QueryValue;
}

const UNSAFE_KEYS = new Set(['__proto__', 'prototype', 'constructor']);
const MAX_DEPTH = 5;
const MAX_PARAMS = 1000;

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** "a[b][]" → ["a", "b", ""]; text beyond the depth limit stays one segment. */
function splitKey(key: string): string[] {
  const open = key.indexOf('[');
  if (open <= 0) return [key];
  const segments = [key.slice(0, open)];
  const bracket = /\[([^[\]]*)\]/y;
  let position = open;
  while (segments.length <= MAX_DEPTH) {
    bracket.lastIndex = position;
    const match = bracket.exec(key);
    if (!match) break;
    segments.push(match[1]);
    position = bracket.lastIndex;
  }
  if (position === open) return [key];
  if (position < key.length) segments.push(key.slice(position));
  return segments;
}

function setPath(target: QueryRecord, segments: string[], value: QueryValue): void {
  let node: QueryRecord | QueryValue[] = target;
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i];
    const isLast = i === segments.length - 1;
    const makeChild = (): QueryRecord | QueryValue[] => (segments[i + 1] === '' ? [] : {});
    if (Array.isArray(node)) {
      // Lists take only positions; a named key under a list is dropped.
      if (segment !== '' && !/^\d{1,3}$/.test(segment)) return;
      const index = segment === '' ? node.length : Math.min(Number(segment), node.length);
      if (isLast) {
        node[index] = value;
        return;
      }
      const next: QueryValue | undefined = node[index];
      if (next === undefined || typeof next !== 'object') node[index] = makeChild();
      node = node[index] as QueryRecord | QueryValue[];
      continue;
    }
    const key = segment === '' ? String(Object.keys(node).length) : segment;
    if (UNSAFE_KEYS.has(key)) return;
    const existing = hasOwn(node, key) ? node[key] : undefined;
    if (isLast) {
      if (existing === undefined) node[key] = value;
      else if (Array.isArray(existing)) existing.push(value);
      else if (typeof existing !== 'object') node[key] = [existing, value];
      return;
    }
    if (existing === undefined || typeof existing !== 'object') node[key] = makeChild();
    node = node[key] as QueryRecord | QueryValue[];
  }
}

/**
 * Decodes a query text (without "?"): "+" and percent-escapes decoded, a repeated key gives
 * a list, bracketed keys give nested records and lists.
 */
export function parseQueryString(query: string): QueryRecord {
  const result: QueryRecord = {};
  if (!query) return result;
  const pairs = query.split('&').slice(0, MAX_PARAMS);
  for (const pair of pairs) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const rawKey = eq === -1 ? pair : pair.slice(0, eq);
    const rawValue = eq === -1 ? '' : pair.slice(eq + 1);
    const key = decode(rawKey);
    if (!key) continue;
    const segments = splitKey(key);
    if (segments.some((s) => UNSAFE_KEYS.has(s))) continue;
    setPath(result, segments, decode(rawValue));
  }
  return result;
}

/** "true" and "false" become booleans, recursively; other values stay as they are. */
export function readBooleans(value: QueryValue): QueryValue {
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (Array.isArray(value)) return value.map(readBooleans);
  if (value !== null && typeof value === 'object') {
    const out: QueryRecord = {};
    for (const key of Object.keys(value)) out[key] = readBooleans(value[key]);
    return out;
  }
  return value;
}
