// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { messageOf } from './errorMessage';

// Pins the order of the checks in messageOf: an Error's message first, then an object's own text
// message, then String().
describe('messageOf', () => {
  // The extra code must not leak into the text: a subclass still passes instanceof Error, so only
  // its message comes back.
  class CodedError extends Error {
    code = 'auth/user-not-found';
  }
  // A numeric message fails the typeof check, so { message: 42 } falls through to String() and
  // reads '[object Object]'.
  it.each<[string, unknown, string]>([
    ['an error', new Error('offline'), 'offline'],
    ['a subclass of Error', new CodedError('no such user'), 'no such user'],
    ['a plain object with a message', { message: 'quota exceeded', code: 429 }, 'quota exceeded'],
    ['an object whose message is no text', { message: 42 }, '[object Object]'],
    ['a string', 'timed out', 'timed out'],
    ['null', null, 'null'],
    ['undefined', undefined, 'undefined'],
  ])('reads %s', (_kind, thrown, expected) => {
    expect(messageOf(thrown)).toBe(expected);
  });
});
