/*
 * Simulates the sign-in service in memory behind the ordinary auth client core, so that tests need
 * no network. The core sends each request to a transport, which picks a handler by path; the
 * handlers work on maps of accounts, refresh-token sessions and linked identities held in one
 * closure. Sign-in handlers end in a helper that opens a session and issues an ID token, and
 * handlers for a signed-in account first resolve that token back to its account. A service object
 * beside the transport lets tests inject a failure, change token lifetimes and look at accounts
 * and e-mails.
 */
import { createCloudAuthCore, decodeJwtPayload, type AuthUserRecord, type CloudAuthTransport, type SessionStore } from './base';
import { CloudAuthError, type AuthCredential, type CloudAuth } from './types';

/** The in-memory sign-in service behind a memory CloudAuth, with handles for tests. */
export interface MemoryAuthService {
  /** Token refreshes answered so far. */
  readonly refreshCount: number;
  /** Lifetime of the ID tokens issued from now on. */
  tokenLifetimeSec: number;
  /** A custom token that signs in as the account (made if needed). */
  createCustomToken(uid: string): string;
  /** The next request fails with this error, once. */
  failNext(error: Error): void;
  /** E-mails sent: password resets and verifications. */
  readonly sentEmails: { kind: 'resetPassword' | 'verifyEmail'; email: string; languageCode: string | null }[];
  /**
   * Account records in the order the accounts were made.
   */
  users(): AuthUserRecord[];
}

export interface MemoryCloudAuth extends CloudAuth {
  readonly service: MemoryAuthService;
}

/**
 * `record` is replaced by a new object on every change and not edited in place, so a record
 * obtained earlier stays as it was. A null `password` means the account has no password identity.
 */
interface StoredUser {
  record: AuthUserRecord;
  password: string | null;
}

/**
 * Base64url as JWTs use it: "+" becomes "-", "/" becomes "_", and the "=" padding is dropped.
 */
const encode = (value: unknown) => btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
/**
 * Callers that need a value narrowed afterwards write `return fail(...)`: TypeScript does not
 * treat a bare call to this arrow function as ending the flow.
 */
const fail = (code: string, message = code): never => {
  throw new CloudAuthError(code, message);
};

function memoryTransport(now: () => number): { transport: CloudAuthTransport; service: MemoryAuthService } {
  const users = new Map<string, StoredUser>();
  // Keyed by refresh token. `authTime` is kept here so that a refreshed ID token still tells when
  // the user really signed in.
  const sessions = new Map<string, { uid: string; provider: string; authTime: number }>();
  // Maps "providerId:subject" to the uid that owns the identity. Accounts made by `/auth/signUp`
  // are found by e-mail instead.
  const links = new Map<string, string>();
  // One sequence for uids, refresh tokens and the `n` claim. On a new service, the first anonymous
  // sign-in gives memory-user-1, then refresh-2, then a token with n = 3.
  let counter = 0;
  let refreshCount = 0;
  let failure: Error | null = null;
  const sentEmails: MemoryAuthService['sentEmails'] = [];
  const nowSec = () => Math.floor(now() / 1000);

  const service: MemoryAuthService = {
    // A getter, because a plain property would keep the count from when the object was built.
    get refreshCount() {
      return refreshCount;
    },
    tokenLifetimeSec: 3600,
    // Makes no account yet; that happens when the token is used to sign in.
    createCustomToken: (uid) => `custom:${uid}`,
    failNext(error) {
      // Held until the next request; a second call before then replaces the first error.
      failure = error;
    },
    sentEmails,
    users: () => [...users.values()].map((user) => user.record),
  };

  // Only the argument is lowercased here, so every route that stores an e-mail must lowercase it
  // first.
  const byEmail = (email: string) => [...users.values()].find((user) => user.record.email === email.toLowerCase());

  // `fields` is spread last and overrides the defaults. The counter moves only when no uid is
  // passed.
  function newUser(fields: Partial<AuthUserRecord>, password: string | null = null, uid = `memory-user-${++counter}`): StoredUser {
    const user: StoredUser = {
      record: {
        uid,
        email: null,
        emailVerified: false,
        displayName: null,
        photoURL: null,
        isAnonymous: false,
        providerData: [],
        createdAt: new Date(now()).toISOString(),
        lastSignInAt: null,
        ...fields,
      },
      password,
    };
    users.set(uid, user);
    return user;
  }

  // Opens an additional session; the account's earlier refresh tokens keep working. The record is
  // updated before the answer is built, so the answer already carries the new `lastSignInAt`.
  function session(user: StoredUser, provider: string, isNewUser = false) {
    const refreshToken = `refresh-${++counter}`;
    const authTime = nowSec();
    sessions.set(refreshToken, { uid: user.record.uid, provider, authTime });
    user.record = { ...user.record, lastSignInAt: new Date(now()).toISOString() };
    return { user: user.record, idToken: idToken(user, provider, authTime), refreshToken, expiresIn: service.tokenLifetimeSec, isNewUser };
  }

  // `authTime` comes from the caller, so a refresh renews `iat` and `exp` without counting as a
  // recent sign-in. The counter in `n` makes two tokens issued within the same second differ.
  function idToken(user: StoredUser, provider: string, authTime: number): string {
    const iat = nowSec();
    const claims = { sub: user.record.uid, iat, exp: iat + service.tokenLifetimeSec, auth_time: authTime, sign_in_provider: provider, n: ++counter };
    return `${encode({ alg: 'none' })}.${encode(claims)}.memory`;
  }

  function signedInUser(token: string | undefined): { user: StoredUser; authTime: number } {
    const claims = token ? decodeJwtPayload(token) : null;
    const user = typeof claims?.sub === 'string' ? users.get(claims.sub) : undefined;
    // The expiry second itself is already too late: a token issued at 1000 for 3600 seconds works
    // at 4599 and fails at 4600. A deleted account fails here too, since its uid is no longer
    // found.
    if (!claims || !user || typeof claims.exp !== 'number' || claims.exp <= nowSec()) return fail('auth/invalid-user-token');
    return { user, authTime: Number(claims.auth_time) };
  }

  // Filtering before appending keeps one entry per provider. The entry copies the record's e-mail
  // and profile as they are now, so callers set those first.
  const withProvider = (user: StoredUser, providerId: string, uid: string) => {
    user.record = {
      ...user.record,
      isAnonymous: false,
      providerData: [
        ...user.record.providerData.filter((info) => info.providerId !== providerId),
        { providerId, uid, email: user.record.email, displayName: user.record.displayName, photoURL: user.record.photoURL },
      ],
    };
  };

  // For the token providers the token text itself identifies the user, so a test must present the
  // same text to reach the same account.
  const subjectOf = (credential: AuthCredential) =>
    credential.providerId === 'facebook.com' ? credential.accessToken : credential.providerId === 'password' ? credential.email : credential.idToken;

  // Handlers run synchronously, so one request's changes are complete before another handler
  // starts.
  const routes: Record<string, (body: Record<string, unknown>, token?: string) => unknown> = {
    '/auth/signInAnonymously': () => session(newUser({ isAnonymous: true }), 'anonymous', true),
    '/auth/signUp': ({ email, password }) => {
      if (byEmail(String(email))) fail('auth/email-already-in-use');
      if (String(password).length < 6) fail('auth/weak-password');
      const user = newUser({ email: String(email).toLowerCase() }, String(password));
      withProvider(user, 'password', String(email).toLowerCase());
      return session(user, 'password', true);
    },
    '/auth/signIn': ({ email, password }) => {
      const user = byEmail(String(email));
      if (!user) return fail('auth/user-not-found');
      if (user.password !== password) fail('auth/wrong-password');
      return session(user, 'password');
    },
    '/auth/signInWithCustomToken': ({ token }) => {
      // "custom:abc" yields the uid "abc"; anything without the prefix is refused.
      const uid = typeof token === 'string' && token.startsWith('custom:') ? token.slice('custom:'.length) : fail('auth/invalid-custom-token');
      const existing = users.get(uid);
      return session(existing ?? newUser({}, null, uid), 'custom', !existing);
    },
    '/auth/signInWithCredential': ({ credential }) => {
      const { providerId } = credential as AuthCredential;
      const key = `${providerId}:${subjectOf(credential as AuthCredential)}`;
      const owner = links.get(key);
      if (owner) return session(users.get(owner) as StoredUser, providerId);
      const user = newUser({});
      links.set(key, user.record.uid);
      withProvider(user, providerId, String(subjectOf(credential as AuthCredential)));
      return session(user, providerId, true);
    },
    '/auth/token': ({ refreshToken }) => {
      // Fails after a sign-out, which removes the session, and after a deletion, which removes the
      // user. The same refresh token is handed back, and only successful refreshes are counted.
      const stored = sessions.get(String(refreshToken));
      const user = stored && users.get(stored.uid);
      if (!stored || !user) return fail('auth/user-token-expired');
      refreshCount += 1;
      return { user: user.record, idToken: idToken(user, stored.provider, stored.authTime), refreshToken, expiresIn: service.tokenLifetimeSec };
    },
    '/auth/signOut': ({ refreshToken }) => {
      sessions.delete(String(refreshToken));
      return {};
    },
    '/auth/user': (_body, token) => ({ user: signedInUser(token).user.record }),
    '/auth/link': ({ credential }, token) => {
      const { user } = signedInUser(token);
      const linked = credential as AuthCredential;
      if (linked.providerId === 'password') {
        const owner = byEmail(linked.email);
        // The account may link its own e-mail again, which replaces its password.
        if (owner && owner !== user) fail('auth/email-already-in-use');
        user.password = linked.password;
        // Must precede `withProvider`, which copies the e-mail into the provider entry.
        user.record = { ...user.record, email: linked.email.toLowerCase() };
      } else {
        const key = `${linked.providerId}:${subjectOf(linked)}`;
        if (links.has(key)) fail('auth/credential-already-in-use');
        links.set(key, user.record.uid);
      }
      withProvider(user, linked.providerId, String(subjectOf(linked)));
      // Linking counts as a sign-in: the new token names the linked provider and has a fresh
      // `auth_time`.
      return session(user, linked.providerId);
    },
    '/auth/unlink': ({ providerId }, token) => {
      const { user } = signedInUser(token);
      if (!user.record.providerData.some((info) => info.providerId === providerId)) fail('auth/no-such-provider');
      user.record = { ...user.record, providerData: user.record.providerData.filter((info) => info.providerId !== providerId) };
      if (providerId === 'password') user.password = null;
      // Frees the identity, so that it can be linked again or start a new account. The colon in
      // the prefix keeps a provider from matching another whose id merely begins the same way.
      for (const [key, uid] of links) if (uid === user.record.uid && key.startsWith(`${String(providerId)}:`)) links.delete(key);
      return { user: user.record };
    },
    '/auth/reauthenticate': ({ credential }, token) => {
      const { user } = signedInUser(token);
      const given = credential as AuthCredential;
      if (given.providerId === 'password') {
        if (given.email.toLowerCase() !== user.record.email) fail('auth/user-mismatch');
        if (given.password !== user.password) fail('auth/wrong-password');
      } else if (links.get(`${given.providerId}:${subjectOf(given)}`) !== user.record.uid) {
        fail('auth/user-mismatch');
      }
      // The new session's `auth_time` is what satisfies the recent-login checks in update and
      // delete.
      return session(user, given.providerId);
    },
    '/auth/update': (body, token) => {
      const { user, authTime } = signedInUser(token);
      // An undefined field is left alone, while null clears a name or photo. The e-mail goes first
      // because it alone can be refused, and then nothing has changed yet.
      if (body.email !== undefined) {
        // Exactly 300 seconds after sign-in still passes; 301 does not.
        if (nowSec() - authTime > 5 * 60) fail('auth/requires-recent-login');
        const owner = byEmail(String(body.email));
        if (owner && owner !== user) fail('auth/email-already-in-use');
        user.record = { ...user.record, email: String(body.email).toLowerCase(), emailVerified: false };
      }
      if (body.displayName !== undefined) user.record = { ...user.record, displayName: (body.displayName as string | null) ?? null };
      if (body.photoURL !== undefined) user.record = { ...user.record, photoURL: (body.photoURL as string | null) ?? null };
      return { user: user.record };
    },
    '/auth/sendPasswordResetEmail': ({ email, languageCode }) => {
      if (!byEmail(String(email))) fail('auth/user-not-found');
      sentEmails.push({ kind: 'resetPassword', email: String(email).toLowerCase(), languageCode: (languageCode as string | null) ?? null });
      return {};
    },
    '/auth/sendEmailVerification': ({ languageCode }, token) => {
      const { user } = signedInUser(token);
      if (!user.record.email) fail('auth/missing-email');
      sentEmails.push({ kind: 'verifyEmail', email: user.record.email as string, languageCode: (languageCode as string | null) ?? null });
      return {};
    },
    '/auth/delete': (_body, token) => {
      const { user, authTime } = signedInUser(token);
      // Anonymous accounts skip the age check and can be deleted at any time.
      if (!user.record.isAnonymous && nowSec() - authTime > 5 * 60) fail('auth/requires-recent-login');
      users.delete(user.record.uid);
      return {};
    },
  };

  const transport: CloudAuthTransport = {
    async request(_method, path, body, token) {
      // Answers arrive asynchronously, as over the network.
      await Promise.resolve();
      // Cleared before throwing, so only one request fails. No handler has run by then, so the
      // stored accounts are untouched.
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      const route = routes[path] ?? fail('auth/internal-error', `No route ${path}`);
      // Copies, so that tests cannot reach into the service's records through the answers.
      return JSON.parse(JSON.stringify(route(body ?? {}, token))) as unknown;
    },
  };
  return { transport, service };
}

/**
 * `text` is the stored value itself: tests can inspect or set it, and `read` sees the change. Null
 * means no session is stored.
 */
export function createMemorySessionStore(initial: string | null = null): SessionStore & { text: string | null } {
  const store = {
    text: initial,
    read: () => store.text,
    write(text: string | null) {
      store.text = text;
    },
  };
  return store;
}

/** A CloudAuth over an in-memory service, for tests; the clock is injectable. */
export function createMemoryCloudAuth(options: { now?: () => number; store?: SessionStore } = {}): MemoryCloudAuth {
  const now = options.now ?? Date.now;
  const { transport, service } = memoryTransport(now);
  // The core and the service share one clock, so both agree on when a token expires. Each call
  // makes a new service, so passing the same store to two clients does not share accounts.
  return Object.assign(createCloudAuthCore({ transport, store: options.store ?? createMemorySessionStore(), now }), { service });
}
