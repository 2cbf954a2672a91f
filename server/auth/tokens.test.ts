// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signToken, verifyToken } from './tokens';

/**
 * Checks how verifyToken answers for a token it has already accepted. Each test signs a token,
 * gets it accepted once, then asks again with one thing changed. Accepted tokens are remembered
 * per key array object, so the shared key lets a repeat be answered from memory.
 */
const key = new Uint8Array(32).fill(7);
const otherKey = new Uint8Array(32).fill(8);
const check = { issuer: 'issuer', audience: 'audience', nowSec: 1_000 };

describe('verifyToken, checked again', () => {
  it('answers a token checked before only while the same checks pass at the later clock', async () => {
    const token = await signToken({ iss: 'issuer', aud: 'audience', sub: 'u1', iat: 990, exp: 1_100 }, key);
    expect((await verifyToken(token, key, check))?.sub).toBe('u1');
    // With exp at 1_100, a clock of 1_099 passes and 1_100 fails, because a token is refused once
    // exp <= nowSec. Another issuer, audience or key misses the remembered entry and goes through
    // the full check.
    const cases: [string, Uint8Array, typeof check, string | null][] = [
      ['the same checks', key, check, 'u1'],
      ['a second before expiry', key, { ...check, nowSec: 1_099 }, 'u1'],
      ['at expiry', key, { ...check, nowSec: 1_100 }, null],
      ['after expiry', key, { ...check, nowSec: 5_000 }, null],
      ['another audience', key, { ...check, audience: 'other' }, null],
      ['another issuer', key, { ...check, issuer: 'other' }, null],
      ['another key', otherKey, check, null],
    ];
    for (const [name, usedKey, usedCheck, sub] of cases) {
      expect((await verifyToken(token, usedKey, usedCheck))?.sub ?? null, name).toBe(sub);
    }
  });

  it('refuses a token that differs from a checked one in its signature', async () => {
    const token = await signToken({ iss: 'issuer', aud: 'audience', sub: 'u2', iat: 990, exp: 1_100 }, key);
    expect(await verifyToken(token, key, check)).not.toBeNull();
    const at = token.length - 10;
    // Swaps one character inside the signature, leaving header and claims as they were.
    const tampered = `${token.slice(0, at)}${token[at] === 'A' ? 'B' : 'A'}${token.slice(at + 1)}`;
    expect(await verifyToken(tampered, key, check)).toBeNull();
  });

  it('hands every caller its own copy of the claims', async () => {
    const token = await signToken({ iss: 'issuer', aud: 'audience', sub: 'u3', iat: 990, exp: 1_100 }, key);
    const first = await verifyToken(token, key, check);
    // Without the copy on both storing and answering, this write would reach the next caller.
    (first as { sub?: string }).sub = 'changed';
    expect((await verifyToken(token, key, check))?.sub).toBe('u3');
  });
});
