// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseQueryString, readBooleans } from './queryString';

describe('parseQueryString', () => {
  // A malformed escape such as %E0%A4%A makes decodeURIComponent throw, so the raw text is
  // expected back, while a bare key like "flag" gets an empty text.
  it.each([
    ['a=1&b=x%20y', { a: '1', b: 'x y' }],
    ['q=a+b', { q: 'a b' }],
    ['a=1&a=2', { a: ['1', '2'] }],
    ['a[]=1&a[]=2', { a: ['1', '2'] }],
    ['f[difficulty][easy]=1', { f: { difficulty: { easy: '1' } } }],
    ['flag', { flag: '' }],
    ['bad=%E0%A4%A', { bad: '%E0%A4%A' }],
    ['', {}],
  ])('%s', (query, expected) => {
    expect(parseQueryString(query)).toEqual(expected);
  });

  it.each(['__proto__[polluted]=1', '__proto__=1', 'constructor[prototype][polluted]=1', 'a[__proto__][polluted]=1', '%5F%5Fproto%5F%5F[polluted]=1'])(
    'never reaches a prototype through %s',
    (query) => {
      // The harmless "ok" pair comes last, so its survival shows that a rejected key drops only
      // its own pair and parsing goes on.
      const parsed = parseQueryString(`${query}&ok=1`);
      expect(parsed.ok).toBe('1');
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
      // An own-property check is needed because plain objects inherit __proto__, so the "in"
      // operator would report it even when nothing was stored.
      expect(Object.prototype.hasOwnProperty.call(parsed, '__proto__')).toBe(false);
      expect((parsed.a as Record<string, unknown> | undefined)?.polluted).toBeUndefined();
    },
  );

  it('reads "true" and "false" as booleans, deeply', () => {
    expect(readBooleans({ a: 'true', b: 'false', c: ['true', 'x'], d: { e: 'false' } })).toEqual({
      a: true,
      b: false,
      c: [true, 'x'],
      d: { e: false },
    });
  });
});
