import crypto from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { AuthUserInfoRecord, AuthUserRecord } from '../../wire/authUser';
import type { Db } from '../db';
import { HttpError } from '../http/respond';
import { isStaffDomain, readStaffSettings } from '../search/staffAccount';
import { randomId, visibleName } from '../values';
import { createAttemptLimiter, createSharedAttemptLimiter } from './attemptLimiter';
import type { AuthUser } from './authUser';
import { hashPassword as hashNow, PasswordQueueFullError, verifyPassword as verifyNow } from './passwords';
import { loadSigningKey } from './signingKey';
import { signToken, verifyToken } from './tokens';

export const ID_TOKEN_ISSUER = 'quillex-auth';
export const ID_TOKEN_AUDIENCE = 'quillex';
export const CUSTOM_TOKEN_AUDIENCE = 'quillex-custom-token';
export const ID_TOKEN_LIFETIME_SEC = 60 * 60;
export const CUSTOM_TOKEN_LIFETIME_SEC = 10 * 60;
// The outbox keeps this many newest mails of an address.
const MAILS_KEPT_PER_ADDRESS = 50;
/** E-mail changes and account deletion need a sign-in at most this old. */
export const RECENT_LOGIN_SEC = 5 * 60;
const CLOCK_SKEW_SEC = 60;
/** A session ends this long after its sign-in, however often it is refreshed. */
export const SESSION_LIFETIME_SEC = 30 * 24 * 60 * 60;
const RESET_CODE_LIFETIME_SEC = 60 * 60;
const VERIFY_CODE_LIFETIME_SEC = 3 * 24 * 60 * 60;
const MAX_FAILED_PASSWORDS = 5;
const FAILED_PASSWORD_WINDOW_MS = 15 * 60 * 1000;
const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 4096;
// No control characters in the local part: a NUL or an escape would reach mail and logs as such.
const EMAIL = /^[^\s\p{Cc}@<>"(),;:]{1,64}@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/u;
const UID = /^[A-Za-z0-9_-]{1,128}$/;

/** A sign-in failure with the platform's code ("auth/wrong-password", …). */
export class AuthError extends HttpError {
  constructor(
    readonly code: string,
    message: string,
    status = 400,
  ) {
    super(status, message);
  }
}

/** The code of a refused unlink of an account's only sign-in method. */
export const LAST_SIGN_IN_METHOD = 'auth/last-sign-in-method';

/** The provider ids whose identities are proven by tokens of the test identity page. */
export const IDP_PROVIDERS = { 'google.com': 'google', 'facebook.com': 'facebook', 'apple.com': 'apple' } as const;
export type IdpProviderId = keyof typeof IDP_PROVIDERS;

export type AuthCredentialInput =
  { providerId: 'password'; email: string; password: string } | { providerId: IdpProviderId; idToken?: string; accessToken?: string; nonce?: string };

/** What the identity page's verifier answers for a provider token. */
export interface IdentityClaimsLike {
  sub: string;
  email?: string;
  name?: string;
  nonce?: string;
}
export interface IdentityVerifier {
  verify(token: unknown, expected: { provider: 'google' | 'facebook' | 'apple'; use: 'id' | 'access' }, nowSec?: number): Promise<IdentityClaimsLike | null>;
}

export type UserInfoRecord = AuthUserInfoRecord;

/** An account as the sign-in routes answer it. */
export type UserRecord = AuthUserRecord;

export interface Session {
  user: UserRecord;
  idToken: string;
  refreshToken: string;
  /** Seconds until the ID token expires. */
  expiresIn: number;
  isNewUser: boolean;
}

/** A verified ID token: the user and the session facts the sensitive operations need. */
export interface VerifiedToken {
  user: AuthUser;
  /** The session (refresh token family) the token was issued for. */
  sid: string | null;
  authTime: number;
  signInProvider: string;
}

interface UserRow {
  uid: string;
  email: string | null;
  email_verified: number;
  password_hash: string | null;
  display_name: string | null;
  photo_url: string | null;
  is_anonymous: number;
  disabled: number;
  tokens_valid_after: number;
  created_at: string;
  last_sign_in_at: string | null;
  test_account: number;
}

interface RefreshRow {
  uid: string;
  sign_in_provider: string;
  auth_time: number;
  familyId: string;
  familyStartedAt: number;
  replacedAt: number | null;
  test_identity: number;
}

interface ProviderRow {
  provider_id: string;
  subject: string;
  email: string | null;
  display_name: string | null;
  photo_url: string | null;
}

export interface AuthServiceOptions {
  db: Db;
  dataDir: string;
  /** The signing key setting (QUILLEX_TOKEN_KEY); absent uses the key file of the data folder. */
  tokenKey?: string;
  /** Verifies the provider tokens of Google, Facebook and Apple credentials. */
  identity?: IdentityVerifier;
  now?: () => number;
  /** Failed password attempts are counted in the database, for every process of the data folder (worker processes). */
  sharedLimits?: boolean;
}

const sha256 = (text: string) => crypto.createHash('sha256').update(text).digest('base64url');
const randomToken = () => crypto.randomBytes(32).toString('base64url');

/** In a custom token's claims: the test identity page proved the identity it signs in. */
export const TEST_IDENTITY_CLAIM = 'testIdentity';

// Two tabs of one browser that refresh at once send the same token: the second gets the first's answer.
const REFRESH_REUSE_GRACE_SEC = 10;

function checkedEmail(value: unknown): string {
  const email = typeof value === 'string' ? value.trim().toLowerCase() : '';
  if (email.length > 254 || !EMAIL.test(email)) throw new AuthError('auth/invalid-email', 'The e-mail address is badly formatted.');
  return email;
}

function checkedNewPassword(value: unknown): string {
  if (typeof value !== 'string' || value.length < MIN_PASSWORD_LENGTH) {
    throw new AuthError('auth/weak-password', `The password must be at least ${MIN_PASSWORD_LENGTH} characters long.`);
  }
  if (value.length > MAX_PASSWORD_LENGTH) throw new AuthError('auth/weak-password', 'The password is too long.');
  return value;
}

function givenPassword(value: unknown): string {
  if (typeof value !== 'string' || value === '' || value.length > MAX_PASSWORD_LENGTH) {
    throw new AuthError('auth/wrong-password', 'The password is invalid.');
  }
  return value;
}

const optionalText = (value: unknown, name: string, max: number): string | null | undefined => {
  if (value === undefined) return undefined;
  if (value === null || value === '') return null;
  if (typeof value !== 'string' || value.length > max) throw new AuthError('auth/invalid-argument', `${name} is invalid.`);
  return value;
};

async function busyAsTooMany<T>(work: Promise<T>): Promise<T> {
  try {
    return await work;
  } catch (error) {
    if (error instanceof PasswordQueueFullError) throw new AuthError('auth/too-many-requests', 'Too many sign-in attempts at once. Try again shortly.', 429);
    throw error;
  }
}
const hashPassword = (password: string) => busyAsTooMany(hashNow(password));
const verifyPassword = (password: string, stored: string | null) => busyAsTooMany(verifyNow(password, stored));

/** The cloud platform's sign-in as the local backend stands it in. */
export function createAuthService(options: AuthServiceOptions) {
  const { db } = options;
  const now = options.now ?? Date.now;
  const nowSec = () => Math.floor(now() / 1000);
  const isoNow = () => new Date(now()).toISOString();
  let signingKey: Buffer | null = null;
  const key = () => (signingKey ??= loadSigningKey(options.dataDir, options.tokenKey ?? process.env.QUILLEX_TOKEN_KEY));
  const limits = { maxFailures: MAX_FAILED_PASSWORDS, windowMs: FAILED_PASSWORD_WINDOW_MS, now };
  const passwordFailures = options.sharedLimits ? createSharedAttemptLimiter(db, limits) : createAttemptLimiter(limits);

  const statements = {
    userByUid: db.prepare('SELECT * FROM auth_users WHERE uid = ?'),
    userByEmail: db.prepare('SELECT * FROM auth_users WHERE email = ?'),
    providersOf: db.prepare('SELECT provider_id, subject, email, display_name, photo_url FROM auth_user_providers WHERE uid = ? ORDER BY linked_at, provider_id'),
    linkOwner: db.prepare('SELECT uid FROM auth_user_providers WHERE provider_id = ? AND subject = ?'),
    insertUser: db.prepare(
      `INSERT INTO auth_users (uid, email, email_verified, password_hash, display_name, photo_url, is_anonymous, created_at)
       VALUES (@uid, @email, @emailVerified, @passwordHash, @displayName, @photoUrl, @isAnonymous, @createdAt)`,
    ),
    insertServerUser: db.prepare('INSERT OR IGNORE INTO server_users (uid, created_at) VALUES (?, ?)'),
    insertLink: db.prepare(
      `INSERT INTO auth_user_providers (uid, provider_id, subject, email, display_name, photo_url, linked_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    deleteLink: db.prepare('DELETE FROM auth_user_providers WHERE uid = ? AND provider_id = ?'),
    touchSignIn: db.prepare('UPDATE auth_users SET last_sign_in_at = ? WHERE uid = ?'),
    insertRefresh: db.prepare(
      `INSERT INTO auth_refresh_tokens (token_hash, uid, sign_in_provider, auth_time, created_at, last_used_at, family_id, family_started_at, test_identity)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    refreshByHash: db.prepare(
      `SELECT uid, sign_in_provider, auth_time, family_id AS familyId, family_started_at AS familyStartedAt, replaced_at AS replacedAt, test_identity
       FROM auth_refresh_tokens WHERE token_hash = ?`,
    ),
    replaceRefresh: db.prepare('UPDATE auth_refresh_tokens SET replaced_at = ?, last_used_at = ? WHERE token_hash = ? AND replaced_at IS NULL'),
    liveFamily: db.prepare('SELECT 1 FROM auth_refresh_tokens WHERE family_id = ? AND replaced_at IS NULL LIMIT 1'),
    deleteFamily: db.prepare('DELETE FROM auth_refresh_tokens WHERE family_id = ?'),
    deleteTestIdentitySessions: db.prepare('DELETE FROM auth_refresh_tokens WHERE test_identity = 1'),
    deleteOtherFamilies: db.prepare('DELETE FROM auth_refresh_tokens WHERE uid = ? AND family_id IS NOT ?'),
    deleteOldReplaced: db.prepare('DELETE FROM auth_refresh_tokens WHERE uid = ? AND replaced_at < ?'),
    deleteRefreshOfUser: db.prepare('DELETE FROM auth_refresh_tokens WHERE uid = ?'),
    insertCode: db.prepare('INSERT INTO auth_action_codes (code_hash, uid, kind, email, expires_at) VALUES (?, ?, ?, ?, ?)'),
    peekCode: db.prepare('SELECT uid, email, expires_at FROM auth_action_codes WHERE code_hash = ? AND kind = ?'),
    takeCode: db.prepare('DELETE FROM auth_action_codes WHERE code_hash = ? AND kind = ? RETURNING uid, email, expires_at'),
    insertMail: db.prepare('INSERT INTO auth_outbox (recipient, kind, language_code, action_code, created_at) VALUES (?, ?, ?, ?, ?)'),
    pruneMails: db.prepare(
      'DELETE FROM auth_outbox WHERE recipient = @recipient AND id <= (SELECT id FROM auth_outbox WHERE recipient = @recipient ORDER BY id DESC LIMIT 1 OFFSET @keep)',
    ),
    markTestAccount: db.prepare('UPDATE auth_users SET test_account = 1 WHERE uid = ?'),
    deleteUser: db.prepare('DELETE FROM auth_users WHERE uid = ?'),
    deleteMailsTo: db.prepare('DELETE FROM auth_outbox WHERE recipient = ?'),
  };
  // With the test identity page off, the sessions it proved end: anyone could have named any address on it.
  if (!options.identity) statements.deleteTestIdentitySessions.run();

  const readUser = (uid: string) => statements.userByUid.get(uid) as UserRow | undefined;

  // An address in the staff domain is verified staff only when no test stand-in proved it.
  const emailVerified = (row: UserRow) => row.email_verified === 1 && !(row.test_account === 1 && row.email !== null && isStaffDomain(row.email, readStaffSettings()));

  /** Keeps a mail in the outbox, whose newest mails per address are all it keeps. */
  function keepMail(email: string, kind: 'resetPassword' | 'verifyEmail', language: string | null, code: string): void {
    statements.insertMail.run(email, kind, language, code, isoNow());
    statements.pruneMails.run({ recipient: email, keep: MAILS_KEPT_PER_ADDRESS });
  }

  function userRecord(row: UserRow): UserRecord {
    const providerData: UserInfoRecord[] = [];
    if (row.password_hash && row.email) {
      providerData.push({ providerId: 'password', uid: row.email, email: row.email, displayName: row.display_name, photoURL: row.photo_url });
    }
    for (const link of statements.providersOf.all(row.uid) as ProviderRow[]) {
      providerData.push({
        providerId: link.provider_id,
        uid: link.subject,
        email: link.email,
        displayName: link.display_name,
        photoURL: link.photo_url,
      });
    }
    return {
      uid: row.uid,
      email: row.email,
      emailVerified: emailVerified(row),
      displayName: row.display_name,
      photoURL: row.photo_url,
      isAnonymous: row.is_anonymous === 1,
      providerData,
      createdAt: row.created_at,
      lastSignInAt: row.last_sign_in_at,
    };
  }

  function idTokenFor(row: UserRow, signInProvider: string, authTime: number, sid: string): Promise<string> {
    // Never inside the second that revoked the account's earlier tokens.
    const iat = Math.max(nowSec(), row.tokens_valid_after);
    return signToken(
      {
        iss: ID_TOKEN_ISSUER,
        aud: ID_TOKEN_AUDIENCE,
        sub: row.uid,
        user_id: row.uid,
        iat,
        exp: iat + ID_TOKEN_LIFETIME_SEC,
        auth_time: authTime,
        email: row.email ?? undefined,
        email_verified: emailVerified(row),
        sign_in_provider: signInProvider,
        sid,
      },
      key(),
    );
  }

  /** A new session (refresh token) for the account, with a fresh ID token. */
  /** A new session; `testIdentity` when the test identity page proved the sign-in. */
  async function startSession(uid: string, signInProvider: string, isNewUser: boolean, testIdentity = false): Promise<Session> {
    const row = readUser(uid);
    if (!row) throw new AuthError('auth/user-not-found', 'There is no user record for this identifier.');
    if (row.disabled) throw new AuthError('auth/user-disabled', 'The user account has been disabled.');
    const refreshToken = randomToken();
    const authTime = nowSec();
    const at = isoNow();
    const sid = randomToken();
    statements.insertRefresh.run(sha256(refreshToken), uid, signInProvider, authTime, at, at, sid, authTime, testIdentity ? 1 : 0);
    statements.touchSignIn.run(at, uid);
    const fresh = readUser(uid) as UserRow;
    return { user: userRecord(fresh), idToken: await idTokenFor(fresh, signInProvider, authTime, sid), refreshToken, expiresIn: ID_TOKEN_LIFETIME_SEC, isNewUser };
  }

  const createUser = db.transaction(
    (
      fields: { email?: string | null; emailVerified?: boolean; passwordHash?: string | null; displayName?: string | null; photoUrl?: string | null; isAnonymous: boolean },
      uid = randomId(28),
    ): string => {
      const createdAt = isoNow();
      statements.insertUser.run({
        uid,
        email: fields.email ?? null,
        emailVerified: fields.emailVerified ? 1 : 0,
        passwordHash: fields.passwordHash ?? null,
        displayName: fields.displayName ?? null,
        photoUrl: fields.photoUrl ?? null,
        isAnonymous: fields.isAnonymous ? 1 : 0,
        createdAt,
      });
      // The backend's own user record exists from the first sign-in on.
      statements.insertServerUser.run(uid, createdAt);
      return uid;
    },
  );

  /** The identity a Google, Facebook or Apple credential proves. */
  async function verifyIdpCredential(credential: AuthCredentialInput): Promise<{ providerId: IdpProviderId; claims: IdentityClaimsLike }> {
    const providerId = credential.providerId;
    if (providerId === 'password' || !Object.prototype.hasOwnProperty.call(IDP_PROVIDERS, providerId) || !options.identity) {
      throw new AuthError('auth/invalid-credential', 'The credential is malformed or of an unknown provider.');
    }
    const provider = IDP_PROVIDERS[providerId];
    // Facebook proves the identity with its access token, Google and Apple with an ID token.
    const claims =
      provider === 'facebook'
        ? await options.identity.verify(credential.accessToken, { provider, use: 'access' }, nowSec())
        : await options.identity.verify(credential.idToken, { provider, use: 'id' }, nowSec());
    if (!claims || (provider === 'apple' && claims.nonce !== undefined && claims.nonce !== credential.nonce)) {
      throw new AuthError('auth/invalid-credential', 'The supplied auth credential is malformed or has expired.');
    }
    return { providerId, claims };
  }

  const emailOf = (claims: IdentityClaimsLike): string | null => {
    try {
      return claims.email ? checkedEmail(claims.email) : null;
    } catch {
      return null;
    }
  };

  async function checkPassword(row: UserRow | undefined, limiterKey: string, password: string): Promise<UserRow> {
    // Taken before the slow check, so guesses sent at once cannot all pass the limit; a right one clears it.
    if (!passwordFailures.take(limiterKey)) {
      throw new AuthError('auth/too-many-requests', 'Access to this account has been temporarily disabled due to many failed login attempts.', 429);
    }
    if (!row) throw new AuthError('auth/user-not-found', 'There is no user record corresponding to this identifier.');
    if (!(await verifyPassword(password, row.password_hash))) {
      throw new AuthError('auth/wrong-password', 'The password is invalid or the user does not have a password.');
    }
    passwordFailures.succeed(limiterKey);
    if (row.disabled) throw new AuthError('auth/user-disabled', 'The user account has been disabled.');
    return row;
  }

  function requireRecentLogin(token: VerifiedToken): void {
    if (nowSec() - token.authTime > RECENT_LOGIN_SEC) {
      throw new AuthError('auth/requires-recent-login', 'This operation is sensitive and requires recent authentication.');
    }
  }

  const mailLanguage = (languageCode: unknown) => (typeof languageCode === 'string' && /^[A-Za-z-]{2,10}$/.test(languageCode) ? languageCode : null);

  function issueActionCode(row: UserRow, kind: 'resetPassword' | 'verifyEmail', email: string, languageCode: unknown): void {
    const code = randomToken();
    const lifetime = kind === 'resetPassword' ? RESET_CODE_LIFETIME_SEC : VERIFY_CODE_LIFETIME_SEC;
    db.transaction(() => {
      statements.insertCode.run(sha256(code), row.uid, kind, email, nowSec() + lifetime);
      keepMail(email, kind, mailLanguage(languageCode), code);
    })();
  }

  /** The account and address of a valid code, which `take` uses up (else it stays for another try). */
  function takeActionCode(code: unknown, kind: 'resetPassword' | 'verifyEmail', take = true): { uid: string; email: string } {
    const statement = take ? statements.takeCode : statements.peekCode;
    const row = typeof code === 'string' && code.length <= 200 ? (statement.get(sha256(code), kind) as { uid: string; email: string; expires_at: number } | undefined) : undefined;
    if (!row) throw new AuthError('auth/invalid-action-code', 'The action code is invalid. It may have been used already.');
    if (row.expires_at <= nowSec()) throw new AuthError('auth/expired-action-code', 'The action code has expired.');
    return row;
  }

  const service = {
    /** Whether tokens of the test identity page are taken as proof of an identity. */
    acceptsTestIdentities: options.identity !== undefined,

    /**
     * The signed-in user of an ID token, or null for a missing, malformed, forged or expired token,
     * or one of an account that is gone, disabled, or whose sessions were revoked after it was issued.
     */
    async verifyIdTokenDetailed(token: unknown): Promise<VerifiedToken | null> {
      const current = nowSec();
      const claims = await verifyToken(token, key(), { issuer: ID_TOKEN_ISSUER, audience: ID_TOKEN_AUDIENCE, nowSec: current });
      if (!claims) return null;
      const { sub, iat, auth_time: authTime, sign_in_provider: signInProvider, sid } = claims;
      if (typeof sub !== 'string' || typeof iat !== 'number' || typeof authTime !== 'number') return null;
      if (iat > current + CLOCK_SKEW_SEC || typeof claims.exp !== 'number' || claims.exp - iat > ID_TOKEN_LIFETIME_SEC) return null;
      const row = readUser(sub);
      if (!row || row.disabled || iat < row.tokens_valid_after) return null;
      // The session must still be there: signing out or an e-mail change elsewhere ends it at once.
      if (sid !== undefined && (typeof sid !== 'string' || !statements.liveFamily.get(sid))) return null;
      return {
        sid: typeof sid === 'string' ? sid : null,
        user: { uid: row.uid, email: row.email, emailVerified: emailVerified(row), isAnonymous: row.is_anonymous === 1 },
        authTime,
        signInProvider: typeof signInProvider === 'string' ? signInProvider : 'custom',
      };
    },

    async verifyIdToken(token: unknown): Promise<AuthUser | null> {
      return (await service.verifyIdTokenDetailed(token))?.user ?? null;
    },

    /** The verified user of a request's "authorization: Bearer <ID token>" header, or null. */
    userFromRequest(req: { headers: IncomingHttpHeaders }): Promise<AuthUser | null> {
      return service.verifyIdToken(bearerToken(req));
    },

    /** A short-lived token that signs in as the account (made for the federated sign-in mutations). */
    async createCustomToken(uid: string, claims: Record<string, unknown> = {}): Promise<string> {
      if (!UID.test(uid)) throw new Error('A custom token needs a uid of letters, digits, "-" and "_"');
      const iat = nowSec();
      return signToken({ iss: ID_TOKEN_ISSUER, aud: CUSTOM_TOKEN_AUDIENCE, uid, claims, iat, exp: iat + CUSTOM_TOKEN_LIFETIME_SEC }, key());
    },

    /** Reads (or makes) the signing key now; a damaged key file fails here. */
    loadKeys(): void {
      key();
    },

    /** A new account id, for accounts that a federated sign-in makes before its custom token. */
    newUid: (): string => randomId(28),

    getUser(uid: string): UserRecord | null {
      const row = readUser(uid);
      return row ? userRecord(row) : null;
    },

    async signUp(body: { email?: unknown; password?: unknown }): Promise<Session> {
      const email = checkedEmail(body.email);
      const password = checkedNewPassword(body.password);
      if (statements.userByEmail.get(email)) throw new AuthError('auth/email-already-in-use', 'The email address is already in use by another account.');
      const passwordHash = await hashPassword(password);
      let uid: string;
      try {
        uid = createUser({ email, passwordHash, isAnonymous: false });
      } catch (error) {
        // Another sign-up for the same address won the race while the hash was computed.
        if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
          throw new AuthError('auth/email-already-in-use', 'The email address is already in use by another account.');
        }
        throw error;
      }
      return startSession(uid, 'password', true);
    },

    async signIn(body: { email?: unknown; password?: unknown }): Promise<Session> {
      const email = checkedEmail(body.email);
      const password = givenPassword(body.password);
      const row = await checkPassword(statements.userByEmail.get(email) as UserRow | undefined, `email:${email}`, password);
      return startSession(row.uid, 'password', false);
    },

    signInAnonymously(): Promise<Session> {
      return startSession(createUser({ isAnonymous: true }), 'anonymous', true);
    },

    async signInWithCustomToken(body: { token?: unknown }): Promise<Session> {
      const current = nowSec();
      const claims = await verifyToken(body.token, key(), { issuer: ID_TOKEN_ISSUER, audience: CUSTOM_TOKEN_AUDIENCE, nowSec: current });
      if (!claims || typeof claims.uid !== 'string' || !UID.test(claims.uid) || (claims.iat as number) > current + CLOCK_SKEW_SEC) {
        throw new AuthError('auth/invalid-custom-token', 'The custom token format is incorrect or the token has expired.');
      }
      const developerClaims = claims.claims as Record<string, unknown> | undefined;
      const testIdentity = developerClaims?.[TEST_IDENTITY_CLAIM] === true;
      // A token that the test identity page's proof made is worth nothing once the page is off.
      if (testIdentity && !service.acceptsTestIdentities) {
        throw new AuthError('auth/invalid-custom-token', 'The custom token format is incorrect or the token has expired.');
      }
      const isNew = !readUser(claims.uid);
      if (isNew) createUser({ isAnonymous: false }, claims.uid);
      return startSession(claims.uid, 'custom', isNew, testIdentity);
    },

    async signInWithIdp(body: { credential?: unknown }): Promise<Session> {
      const { providerId, claims } = await verifyIdpCredential(body.credential as AuthCredentialInput);
      const owner = statements.linkOwner.get(providerId, claims.sub) as { uid: string } | undefined;
      if (owner) return startSession(owner.uid, providerId, false, true);
      const email = emailOf(claims);
      if (email && statements.userByEmail.get(email)) {
        throw new AuthError('auth/account-exists-with-different-credential', 'An account already exists with the same email address but different sign-in credentials.');
      }
      const uid = db.transaction(() => {
        // The test identity page lets anyone name any address: one in the staff domain is never taken as verified.
        const verified = email !== null && providerId !== 'facebook.com' && !isStaffDomain(email, readStaffSettings());
        const id = createUser({ email, emailVerified: verified, displayName: claims.name ? visibleName(claims.name) || null : null, isAnonymous: false });
        statements.insertLink.run(id, providerId, claims.sub, email, claims.name ?? null, null, isoNow());
        return id;
      })();
      return startSession(uid, providerId, true, true);
    },

    /**
     * A new ID token and a new refresh token for a session: the one used is replaced, and using a
     * replaced one again (a stolen copy) ends the session, unless it comes within a few seconds of
     * the replacement while its successor is unused: that is the same client asking twice, and it
     * gets the same new token. No session outlives its absolute lifetime.
     */
    async refresh(body: { refreshToken?: unknown }): Promise<Omit<Session, 'isNewUser'>> {
      const ended = () => new AuthError('auth/user-token-expired', "The user's credential is no longer valid. The user must sign in again.", 401);
      const token = typeof body.refreshToken === 'string' && body.refreshToken.length <= 200 ? body.refreshToken : '';
      const current = nowSec();
      // Derived from the used token, so a second use can be answered with the same successor, which is not stored.
      const next = token ? crypto.createHmac('sha256', key()).update(`refresh:${token}`).digest('base64url') : '';
      const rotated = db.transaction(() => {
        const session = token ? (statements.refreshByHash.get(sha256(token)) as RefreshRow | undefined) : undefined;
        if (!session) return null;
        if (current - session.familyStartedAt <= SESSION_LIFETIME_SEC && session.replacedAt !== null && current - session.replacedAt <= REFRESH_REUSE_GRACE_SEC) {
          const successor = statements.refreshByHash.get(sha256(next)) as RefreshRow | undefined;
          if (successor?.familyId === session.familyId && successor.replacedAt === null) return session;
        }
        if (session.replacedAt !== null || current - session.familyStartedAt > SESSION_LIFETIME_SEC) {
          statements.deleteFamily.run(session.familyId);
          return null;
        }
        const at = isoNow();
        statements.replaceRefresh.run(current, at, sha256(token));
        statements.insertRefresh.run(
          sha256(next),
          session.uid,
          session.sign_in_provider,
          session.auth_time,
          at,
          at,
          session.familyId,
          session.familyStartedAt,
          session.test_identity,
        );
        statements.deleteOldReplaced.run(session.uid, current - SESSION_LIFETIME_SEC);
        return session;
      })();
      if (!rotated) throw ended();
      const row = readUser(rotated.uid);
      if (!row) throw new AuthError('auth/user-not-found', 'There is no user record for this identifier.', 401);
      if (row.disabled) throw new AuthError('auth/user-disabled', 'The user account has been disabled.', 401);
      return {
        user: userRecord(row),
        idToken: await idTokenFor(row, rotated.sign_in_provider, rotated.auth_time, rotated.familyId),
        refreshToken: next,
        expiresIn: ID_TOKEN_LIFETIME_SEC,
      };
    },

    /** Links a credential to the signed-in account, which is no longer anonymous then. */
    async link(token: VerifiedToken, body: { credential?: unknown }): Promise<Session> {
      const credential = body.credential as AuthCredentialInput | undefined;
      const uid = token.user.uid;
      if (credential?.providerId === 'password') {
        const email = checkedEmail(credential.email);
        const password = checkedNewPassword(credential.password);
        const row = readUser(uid) as UserRow;
        if (row.password_hash) throw new AuthError('auth/provider-already-linked', 'User can only be linked to one identity for the given provider.');
        const owner = statements.userByEmail.get(email) as UserRow | undefined;
        if (owner && owner.uid !== uid) throw new AuthError('auth/email-already-in-use', 'The email address is already in use by another account.');
        const passwordHash = await hashPassword(password);
        try {
          // Only while the account still has no password: of links sent at once, the first one stored wins.
          const { changes } = db
            .prepare(
              'UPDATE auth_users SET email = ?, email_verified = CASE WHEN email = ? THEN email_verified ELSE 0 END, password_hash = ?, is_anonymous = 0 WHERE uid = ? AND password_hash IS NULL',
            )
            .run(email, email, passwordHash, uid);
          if (changes === 0) throw new AuthError('auth/provider-already-linked', 'User can only be linked to one identity for the given provider.');
        } catch (error) {
          if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
            throw new AuthError('auth/email-already-in-use', 'The email address is already in use by another account.');
          }
          throw error;
        }
        return startSession(uid, 'password', false);
      }
      const { providerId, claims } = await verifyIdpCredential(credential as AuthCredentialInput);
      const owner = statements.linkOwner.get(providerId, claims.sub) as { uid: string } | undefined;
      if (owner) {
        if (owner.uid === uid) throw new AuthError('auth/provider-already-linked', 'User can only be linked to one identity for the given provider.');
        throw new AuthError('auth/credential-already-in-use', 'This credential is already associated with a different user account.');
      }
      if ((statements.providersOf.all(uid) as ProviderRow[]).some((link) => link.provider_id === providerId)) {
        throw new AuthError('auth/provider-already-linked', 'User can only be linked to one identity for the given provider.');
      }
      const email = emailOf(claims);
      // An identity whose address belongs to another account is refused before anything changes: the app
      // would put that address on this account next and fail, leaving a half-made sign-up behind.
      const emailOwner = email ? (statements.userByEmail.get(email) as UserRow | undefined) : undefined;
      if (emailOwner && emailOwner.uid !== uid) throw new AuthError('auth/email-already-in-use', 'The email address is already in use by another account.');
      db.transaction(() => {
        statements.insertLink.run(uid, providerId, claims.sub, email, claims.name ?? null, null, isoNow());
        db.prepare('UPDATE auth_users SET is_anonymous = 0 WHERE uid = ?').run(uid);
        // The account takes the provider's address when it has none.
        if (email) {
          db.prepare('UPDATE auth_users SET email = ?, email_verified = 0 WHERE uid = ? AND email IS NULL').run(email, uid);
        }
      })();
      return startSession(uid, providerId, false, true);
    },

    unlink(token: VerifiedToken, body: { providerId?: unknown }): UserRecord {
      const uid = token.user.uid;
      const providerId = body.providerId;
      const notLinked = () => new AuthError('auth/no-such-provider', 'User was not linked to an account with the given provider.');
      db.transaction(() => {
        const row = readUser(uid);
        if (!row || typeof providerId !== 'string') throw notLinked();
        const links = (statements.providersOf.all(uid) as ProviderRow[]).map((link) => link.provider_id);
        const hasPassword = row.password_hash !== null;
        if (providerId === 'password' ? !hasPassword : !links.includes(providerId)) throw notLinked();
        // An account left with no way to sign in would be lost to its learner for good.
        const remaining = (hasPassword && providerId !== 'password' ? 1 : 0) + links.filter((link) => link !== providerId).length;
        if (remaining === 0) throw new AuthError(LAST_SIGN_IN_METHOD, 'The last sign-in method of an account cannot be removed.');
        if (providerId === 'password') db.prepare('UPDATE auth_users SET password_hash = NULL WHERE uid = ?').run(uid);
        else statements.deleteLink.run(uid, providerId);
      })();
      return userRecord(readUser(uid) as UserRow);
    },

    /** Proves the credential again; the new session counts as a recent sign-in. */
    async reauthenticate(token: VerifiedToken, body: { credential?: unknown }): Promise<Session> {
      const credential = body.credential as AuthCredentialInput | undefined;
      const uid = token.user.uid;
      if (credential?.providerId === 'password') {
        const email = checkedEmail(credential.email);
        const password = givenPassword(credential.password);
        const row = statements.userByEmail.get(email) as UserRow | undefined;
        if (row && row.uid !== uid) throw new AuthError('auth/user-mismatch', 'The supplied credentials do not correspond to the signed-in user.');
        await checkPassword(row, `user:${uid}`, password);
        return startSession(uid, 'password', false);
      }
      const { providerId, claims } = await verifyIdpCredential(credential as AuthCredentialInput);
      const owner = statements.linkOwner.get(providerId, claims.sub) as { uid: string } | undefined;
      if (owner?.uid !== uid) throw new AuthError('auth/user-mismatch', 'The supplied credentials do not correspond to the signed-in user.');
      return startSession(uid, providerId, false, true);
    },

    update(token: VerifiedToken, body: { displayName?: unknown; photoURL?: unknown; email?: unknown }): UserRecord {
      const uid = token.user.uid;
      const given = optionalText(body.displayName, 'displayName', 256);
      // Others see the name: it keeps no control character or reordering mark.
      const displayName = given ? visibleName(given) || null : given;
      const photoURL = optionalText(body.photoURL, 'photoURL', 2048);
      const email = body.email === undefined ? undefined : checkedEmail(body.email);
      if (email !== undefined) {
        requireRecentLogin(token);
        // An address comes with a sign-up; an anonymous account that took one would have no way to sign in with it.
        if ((readUser(uid) as UserRow).is_anonymous) throw new AuthError('auth/operation-not-allowed', 'An anonymous account cannot take an e-mail address: sign up first.');
        const owner = statements.userByEmail.get(email) as UserRow | undefined;
        if (owner && owner.uid !== uid) throw new AuthError('auth/email-already-in-use', 'The email address is already in use by another account.');
      }
      db.transaction(() => {
        if (displayName !== undefined) db.prepare('UPDATE auth_users SET display_name = ? WHERE uid = ?').run(displayName, uid);
        if (photoURL !== undefined) db.prepare('UPDATE auth_users SET photo_url = ? WHERE uid = ?').run(photoURL, uid);
        if (email !== undefined) {
          db.prepare('UPDATE auth_users SET email = ?, email_verified = CASE WHEN email = ? THEN email_verified ELSE 0 END WHERE uid = ?').run(email, email, uid);
          // Whoever knew the old address's password is signed out everywhere but here.
          statements.deleteOtherFamilies.run(uid, token.sid);
        }
      })();
      return userRecord(readUser(uid) as UserRow);
    },

    sendPasswordResetEmail(body: { email?: unknown; languageCode?: unknown }): void {
      const email = checkedEmail(body.email);
      const row = statements.userByEmail.get(email) as UserRow | undefined;
      // An unknown address is answered like a known one, so the reset tells nobody who is registered;
      // while the test mailbox shows the outbox, it gets a mail too, whose link leads nowhere.
      if (!row) {
        if (service.acceptsTestIdentities) keepMail(email, 'resetPassword', mailLanguage(body.languageCode), randomToken());
        return;
      }
      issueActionCode(row, 'resetPassword', email, body.languageCode);
    },

    sendEmailVerification(token: VerifiedToken, body: { languageCode?: unknown }): void {
      const row = readUser(token.user.uid) as UserRow;
      if (!row.email) throw new AuthError('auth/missing-email', 'The user has no e-mail address.');
      issueActionCode(row, 'verifyEmail', row.email, body.languageCode);
    },

    /** Sets a new password from a reset link's code; every session of the account ends. */
    async resetPassword(body: { oobCode?: unknown; newPassword?: unknown }): Promise<void> {
      const password = checkedNewPassword(body.newPassword);
      // The code is checked before the slow hash, so bogus codes cost nothing; it is used up after.
      takeActionCode(body.oobCode, 'resetPassword', false);
      const passwordHash = await hashPassword(password);
      const { uid, email } = takeActionCode(body.oobCode, 'resetPassword');
      db.transaction(() => {
        // Tokens issued up to the end of this second are refused; new sessions are issued from the next one.
        db.prepare('UPDATE auth_users SET password_hash = ?, tokens_valid_after = ? WHERE uid = ? AND email = ?').run(passwordHash, nowSec() + 1, uid, email);
        // While the test mailbox is on, anyone could have read the link.
        if (service.acceptsTestIdentities) statements.markTestAccount.run(uid);
        statements.deleteRefreshOfUser.run(uid);
      })();
      passwordFailures.succeed(`email:${email}`);
    },

    /** Marks the address of a verification link's code as verified. */
    applyActionCode(body: { oobCode?: unknown }): void {
      const { uid, email } = takeActionCode(body.oobCode, 'verifyEmail');
      db.transaction(() => {
        db.prepare('UPDATE auth_users SET email_verified = 1 WHERE uid = ? AND email = ?').run(uid, email);
        if (service.acceptsTestIdentities) statements.markTestAccount.run(uid);
      })();
    },

    deleteUser(token: VerifiedToken): void {
      // An anonymous account has no credential to prove again, so it may always be deleted.
      if (!token.user.isAnonymous) requireRecentLogin(token);
      db.transaction(() => {
        // The outbox is kept by address: a deleted account leaves no mail of its own behind.
        const email = readUser(token.user.uid)?.email;
        if (email) statements.deleteMailsTo.run(email.toLowerCase());
        statements.deleteUser.run(token.user.uid);
      })();
    },

    /** Ends the session of a refresh token (any of its family). */
    signOut(body: { refreshToken?: unknown }): void {
      if (typeof body.refreshToken !== 'string' || body.refreshToken.length > 200) return;
      const session = statements.refreshByHash.get(sha256(body.refreshToken)) as RefreshRow | undefined;
      if (session) statements.deleteFamily.run(session.familyId);
    },
  };
  return service;
}

export type AuthService = ReturnType<typeof createAuthService>;

/** The token of an "authorization: Bearer <token>" header, or null. */
export function bearerToken(req: { headers: IncomingHttpHeaders }): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}
