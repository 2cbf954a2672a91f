import crypto from 'node:crypto';

// scrypt cost: about 50 ms per check here, 16 MiB of memory.
const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 64;

// Hashes share libuv's four threads with file and DNS work: two run at once and a bounded number
// wait, so a flood of calls is refused at once instead of queueing everyone else behind it.
const MAX_RUNNING = 2;
const MAX_WAITING = 32;
let running = 0;
const waiting: (() => void)[] = [];

/** Refused because too many password checks are already waiting. */
export class PasswordQueueFullError extends Error {
  constructor() {
    super('Too many password checks are waiting');
  }
}

async function inQueue<T>(work: () => Promise<T>): Promise<T> {
  if (running >= MAX_RUNNING) {
    if (waiting.length >= MAX_WAITING) throw new PasswordQueueFullError();
    await new Promise<void>((resolve) => waiting.push(resolve));
  } else {
    running += 1;
  }
  try {
    return await work();
  } finally {
    // A waiting check takes over this slot; the count stays the same.
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  }
}

function scrypt(password: string, salt: Buffer, n: number, r: number, p: number, length: number): Promise<Buffer> {
  return inQueue(() => scryptNow(password, salt, n, r, p, length));
}

function scryptNow(password: string, salt: Buffer, n: number, r: number, p: number, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    crypto.scrypt(password.normalize('NFKC'), salt, length, { N: n, r, p, maxmem: 256 * n * r }, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** A salted scrypt hash: "scrypt$N$r$p$salt$hash" (salt and hash in base 64). */
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const hash = await scrypt(password, salt, N, R, P, KEY_LENGTH);
  return ['scrypt', N, R, P, salt.toString('base64'), hash.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const parts = stored?.split('$') ?? [];
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [n, r, p] = parts.slice(1, 4).map(Number);
  if (![n, r, p].every((value) => Number.isInteger(value) && value > 0) || n > 1 << 20) return false;
  const expected = Buffer.from(parts[5], 'base64');
  // A damaged record with an empty hash would otherwise match every password.
  if (expected.length < 16) return false;
  const actual = await scrypt(password, Buffer.from(parts[4], 'base64'), n, r, p, expected.length);
  return actual.length === expected.length && crypto.timingSafeEqual(actual, expected);
}
