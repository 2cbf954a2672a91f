import crypto from 'node:crypto';

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
const MAX_TOKEN_LENGTH = 8192;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Signs the claims as a compact HS256 token. */
export function signJwt(claims: Record<string, unknown>, key: Buffer): string {
  const head = `${HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
  return `${head}.${crypto.createHmac('sha256', key).update(head).digest('base64url')}`;
}

/**
 * The claims of a token signed with the key, or null. Only HS256 is accepted, whatever the header
 * asks for, so a token cannot choose a weaker check ("none") for itself. Expiry is the caller's.
 */
export function readSignedJwt(token: unknown, key: Buffer): Record<string, unknown> | null {
  if (typeof token !== 'string' || token.length > MAX_TOKEN_LENGTH) return null;
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((part) => !/^[A-Za-z0-9_-]+$/.test(part))) return null;
  const expected = crypto.createHmac('sha256', key).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
  try {
    const header: unknown = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
    const claims: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    if (!isPlainObject(header) || header.alg !== 'HS256' || !isPlainObject(claims)) return null;
    return claims;
  } catch {
    return null;
  }
}
