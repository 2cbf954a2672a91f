import { errors, jwtVerify, SignJWT, type JWTPayload } from 'jose';

const MAX_TOKEN_LENGTH = 8192;

export interface TokenCheck {
  issuer: string;
  audience: string;
  /** Seconds since the epoch: the clock that expiry is checked against. */
  nowSec: number;
  maxLength?: number;
}

// Importing a raw key costs more than the check itself: each key is imported once.
const imported = new WeakMap<Uint8Array, Promise<CryptoKey>>();
function hmacKey(secret: Uint8Array): Promise<CryptoKey> {
  let key = imported.get(secret);
  if (!key) {
    key = crypto.subtle.importKey('raw', new Uint8Array(secret), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']);
    imported.set(secret, key);
  }
  return key;
}

/** Signs the claims as a compact HS256 token. */
export async function signToken(claims: JWTPayload, key: Uint8Array): Promise<string> {
  return new SignJWT(claims).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(await hmacKey(key));
}

// The app sends the same ID token with every request until it refreshes it: a token whose signature
// and claims were checked once is not checked again, only its times against the clock of each call.
const MAX_VERIFIED_TOKENS = 10_000;
interface Verified {
  issuer: string;
  audience: string;
  payload: JWTPayload;
}
const verifiedByKey = new WeakMap<Uint8Array, Map<string, Verified>>();

function verifiedBefore(token: string, key: Uint8Array, check: TokenCheck): JWTPayload | null | undefined {
  const verified = verifiedByKey.get(key)?.get(token);
  if (!verified || verified.issuer !== check.issuer || verified.audience !== check.audience) return undefined;
  const { exp, nbf } = verified.payload;
  // The same rules as jwtVerify's, without tolerance.
  if (typeof exp !== 'number' || exp <= check.nowSec) return null;
  if (typeof nbf === 'number' && nbf > check.nowSec) return null;
  return { ...verified.payload };
}

function rememberVerified(token: string, key: Uint8Array, check: TokenCheck, payload: JWTPayload): void {
  let verified = verifiedByKey.get(key);
  if (!verified) verifiedByKey.set(key, (verified = new Map()));
  if (verified.size >= MAX_VERIFIED_TOKENS) verified.delete(verified.keys().next().value as string);
  verified.set(token, { issuer: check.issuer, audience: check.audience, payload: { ...payload } });
}

/**
 * The claims of a token signed with the key for the issuer and audience, unexpired at `nowSec`, or
 * null. Only HS256 is accepted, whatever the header asks for, so a token cannot choose a weaker
 * check ("none") for itself.
 */
export async function verifyToken(token: unknown, key: Uint8Array, check: TokenCheck): Promise<JWTPayload | null> {
  if (typeof token !== 'string' || token === '' || token.length > (check.maxLength ?? MAX_TOKEN_LENGTH)) return null;
  const before = verifiedBefore(token, key, check);
  if (before !== undefined) return before;
  try {
    const { payload } = await jwtVerify(token, await hmacKey(key), {
      algorithms: ['HS256'],
      issuer: check.issuer,
      audience: check.audience,
      requiredClaims: ['exp', 'iat'],
      currentDate: new Date(check.nowSec * 1000),
    });
    rememberVerified(token, key, check, payload);
    return payload;
  } catch (error) {
    if (error instanceof errors.JOSEError || error instanceof TypeError) return null;
    throw error;
  }
}
