// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './passwords';

describe('password hashes', () => {
  it('accepts the password it was made from and nothing else', async () => {
    const stored = await hashPassword('secret-1');
    expect(await verifyPassword('secret-1', stored)).toBe(true);
    expect(await verifyPassword('secret-2', stored)).toBe(false);
  });

  // Each record is turned down before scrypt runs. For example, null gives no parts,
  // "plain$secret-1" gives two parts where six are needed, "AAAA" decodes to 3 bytes where at
  // least 16 are required, and a cost of 999999999 exceeds 1 << 20 (1048576).
  it.each([
    ['no record', null],
    ['an empty hash', 'scrypt$16384$8$1$c2FsdA==$'],
    ['a truncated hash', 'scrypt$16384$8$1$c2FsdA==$AAAA'],
    ['another scheme', 'plain$secret-1'],
    ['an absurd cost', 'scrypt$999999999$8$1$c2FsdA==$AAAAAAAAAAAAAAAAAAAAAA=='],
  ])('refuses every password against %s', async (_label, stored) => {
    expect(await verifyPassword('secret-1', stored)).toBe(false);
    expect(await verifyPassword('', stored)).toBe(false);
  });
});
