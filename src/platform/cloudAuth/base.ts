import type { AuthUserRecord } from '@wire/authUser';
import { AUTH_NO_CURRENT_USER, CloudAuthError, type AuthCredential, type CloudAuth, type CloudAuthUser, type IdTokenResult, type UserCredential } from './types';

/** An account as the sign-in service answers it. */
export type { AuthUserRecord };

/** What the sign-in routes answer: the account and a session. */
export interface AuthSessionPayload {
  user: AuthUserRecord;
  idToken: string;
  refreshToken: string;
  /** Seconds until the ID token expires. */
  expiresIn: number;
  isNewUser?: boolean;
}

/** How the client reaches the sign-in service; failures reject with a CloudAuthError. */
export interface CloudAuthTransport {
  request(method: 'GET' | 'POST', path: string, body?: Record<string, unknown>, idToken?: string): Promise<unknown>;
}

/** Where the session survives a reload of the app. */
export interface SessionStore {
  read(): string | null;
  write(text: string | null): void;
  /** Reports changes made elsewhere (another tab). */
  subscribe?(listener: () => void): () => void;
}

interface Session {
  user: AuthUserRecord;
  idToken: string;
  refreshToken: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

/**
 * ID tokens are renewed from this long before they expire, so none expires on its way to a
 * server. The one margin: every caller gets its token through `getIdToken`.
 */
export const ID_TOKEN_REFRESH_MARGIN_MS = 5 * 60 * 1000;
// A failed refresh with one of these means the session is over.
const SESSION_ENDED_CODES = new Set(['auth/user-token-expired', 'auth/user-not-found', 'auth/user-disabled', 'auth/invalid-user-token']);

/** The claims of a JWT, without checking its signature (the service checks it). */
export function decodeJwtPayload(token: string): Record<string, unknown> | null {
  const part = token.split('.')[1];
  if (!part) return null;
  try {
    const base64 = part
      .replace(/-/g, '+')
      .replace(/_/g, '/')
      .padEnd(Math.ceil(part.length / 4) * 4, '=');
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return claims && typeof claims === 'object' && !Array.isArray(claims) ? (claims as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

function isUserRecord(value: unknown): value is AuthUserRecord {
  return isRecord(value) && typeof value.uid === 'string' && Array.isArray(value.providerData);
}

function snapshot(user: AuthUserRecord): CloudAuthUser {
  return {
    uid: user.uid,
    email: user.email ?? null,
    emailVerified: user.emailVerified === true,
    displayName: user.displayName ?? null,
    photoURL: user.photoURL ?? null,
    providerData: user.providerData.map((info) => ({ ...info })),
    isAnonymous: user.isAnonymous === true,
    metadata: { creationTime: user.createdAt ?? null, lastSignInTime: user.lastSignInAt ?? null },
  };
}

function toIso(seconds: unknown): string {
  return typeof seconds === 'number' ? new Date(seconds * 1000).toISOString() : '';
}

export interface CloudAuthCoreOptions {
  transport: CloudAuthTransport;
  store: SessionStore;
  now?: () => number;
  /** An anonymous sign-in already asked for (by the page as it loads), handed over once. */
  takeStartedAnonymousSignIn?: () => Promise<unknown> | null;
}

/** The client side of the sign-in service shared by every build: session, tokens, listeners. */
export function createCloudAuthCore({ transport, store, now = Date.now, takeStartedAnonymousSignIn }: CloudAuthCoreOptions): CloudAuth {
  let session: Session | null = null;
  let restored = false;
  let languageCode: string | null = null;
  let pendingRefresh: Promise<Session> | null = null;
  let pendingRefreshToken: string | null = null;
  // Each listener with the uid it was last told (undefined: not told yet).
  const listeners = new Map<(user: CloudAuthUser | null) => void, string | null | undefined>();

  const readStored = (): Session | null => {
    try {
      const text = store.read();
      if (!text) return null;
      const value: unknown = JSON.parse(text);
      if (!isRecord(value) || !isUserRecord(value.user) || typeof value.idToken !== 'string' || typeof value.refreshToken !== 'string') return null;
      return { user: value.user, idToken: value.idToken, refreshToken: value.refreshToken, expiresAt: Number(value.expiresAt) || 0 };
    } catch {
      return null;
    }
  };

  const current = (): Session | null => {
    if (!restored) {
      restored = true;
      session = readStored();
      store.subscribe?.(() => {
        session = readStored();
        notifyIfChanged();
      });
    }
    return session;
  };

  function notifyIfChanged(): void {
    const uid = session?.user.uid ?? null;
    for (const [listener, told] of [...listeners]) {
      if (told === uid || !listeners.has(listener)) continue;
      listeners.set(listener, uid);
      listener(session ? snapshot(session.user) : null);
    }
  }

  function setSession(next: Session | null): void {
    session = next;
    restored = true;
    try {
      store.write(next ? JSON.stringify(next) : null);
    } catch {
      // A full or blocked storage keeps the session for this run only.
    }
    notifyIfChanged();
  }

  function sessionFrom(payload: unknown): Session {
    if (!isRecord(payload) || !isUserRecord(payload.user) || typeof payload.idToken !== 'string' || typeof payload.refreshToken !== 'string') {
      throw new CloudAuthError('auth/internal-error', 'The sign-in service answered in an unknown form.');
    }
    const exp = decodeJwtPayload(payload.idToken)?.exp;
    const expiresAt = typeof exp === 'number' ? exp * 1000 : now() + Number(payload.expiresIn ?? 3600) * 1000;
    return { user: payload.user, idToken: payload.idToken, refreshToken: payload.refreshToken, expiresAt };
  }

  function credentialResult(payload: unknown, operationType: UserCredential['operationType']): UserCredential {
    const next = sessionFrom(payload);
    setSession(next);
    const claims = decodeJwtPayload(next.idToken);
    return {
      user: snapshot(next.user),
      providerId: typeof claims?.sign_in_provider === 'string' ? claims.sign_in_provider : null,
      operationType,
      additionalUserInfo: { isNewUser: isRecord(payload) && payload.isNewUser === true },
    };
  }

  function requireSession(): Session {
    const active = current();
    if (!active) throw new CloudAuthError(AUTH_NO_CURRENT_USER, 'No user is signed in.');
    return active;
  }

  /**
   * One refresh at a time per session; its answer is dropped when the session changed meanwhile.
   * A refresh still under way for an account that has signed out is never shared with the next one.
   */
  function refresh(of: Session): Promise<Session> {
    if (pendingRefresh && pendingRefreshToken === of.refreshToken) return pendingRefresh;
    const request = transport
      .request('POST', '/auth/token', { refreshToken: of.refreshToken })
      .then((payload) => {
        const next = sessionFrom(payload);
        if (session?.refreshToken === of.refreshToken) setSession(next);
        return next;
      })
      .catch((error: unknown) => {
        if (error instanceof CloudAuthError && SESSION_ENDED_CODES.has(error.code) && session?.refreshToken === of.refreshToken) setSession(null);
        throw error;
      })
      .finally(() => {
        if (pendingRefresh === request) {
          pendingRefresh = null;
          pendingRefreshToken = null;
        }
      });
    pendingRefresh = request;
    pendingRefreshToken = of.refreshToken;
    return request;
  }

  async function freshSession(forceRefresh: boolean): Promise<Session | null> {
    const active = current();
    if (!active) return null;
    if (!forceRefresh && now() < active.expiresAt - ID_TOKEN_REFRESH_MARGIN_MS) return active;
    const next = await refresh(active);
    // Signed out or another account signed in while the token was renewed: the renewed token is
    // not the current user's, so answer for whoever is signed in now.
    if (session?.refreshToken !== active.refreshToken) return freshSession(false);
    return next;
  }

  async function signedInRequest(method: 'GET' | 'POST', path: string, body?: Record<string, unknown>): Promise<unknown> {
    requireSession();
    const active = await freshSession(false);
    if (!active) throw new CloudAuthError(AUTH_NO_CURRENT_USER, 'No user is signed in.');
    return transport.request(method, path, body, active.idToken);
  }

  /** The answer of the sign-in the page started, if any; a failed one is asked for again. */
  async function anonymousSignIn(): Promise<unknown> {
    const started = takeStartedAnonymousSignIn?.() ?? null;
    if (started) {
      try {
        return await started;
      } catch {
        // Asked again below, as if it had not been started.
      }
    }
    return transport.request('POST', '/auth/signInAnonymously', {});
  }

  function updateUser(payload: unknown, uid: string): void {
    if (!isRecord(payload) || !isUserRecord(payload.user) || session?.user.uid !== uid) return;
    setSession({ ...session, user: payload.user });
  }

  return {
    getCurrentUser() {
      const active = current();
      return active ? snapshot(active.user) : null;
    },

    onAuthStateChanged(listener) {
      listeners.set(listener, undefined);
      // Like the platform, the first call comes after the caller has returned.
      queueMicrotask(() => {
        if (!listeners.has(listener) || listeners.get(listener) !== undefined) return;
        const active = current();
        listeners.set(listener, active?.user.uid ?? null);
        listener(active ? snapshot(active.user) : null);
      });
      return () => {
        listeners.delete(listener);
      };
    },

    signInAnonymously: async () => credentialResult(await anonymousSignIn(), 'signIn'),
    signInWithEmailAndPassword: async (email, password) => credentialResult(await transport.request('POST', '/auth/signIn', { email, password }), 'signIn'),
    createUserWithEmailAndPassword: async (email, password) => credentialResult(await transport.request('POST', '/auth/signUp', { email, password }), 'signIn'),
    signInWithCustomToken: async (token) => credentialResult(await transport.request('POST', '/auth/signInWithCustomToken', { token }), 'signIn'),
    signInWithCredential: async (credential: AuthCredential) => credentialResult(await transport.request('POST', '/auth/signInWithCredential', { credential }), 'signIn'),

    async getIdToken(forceRefresh = false) {
      return (await freshSession(forceRefresh))?.idToken ?? null;
    },

    async getIdTokenResult(forceRefresh = false): Promise<IdTokenResult | null> {
      const active = await freshSession(forceRefresh);
      if (!active) return null;
      const claims = decodeJwtPayload(active.idToken) ?? {};
      return {
        token: active.idToken,
        expirationTime: new Date(active.expiresAt).toISOString(),
        issuedAtTime: toIso(claims.iat),
        authTime: toIso(claims.auth_time),
        signInProvider: typeof claims.sign_in_provider === 'string' ? claims.sign_in_provider : null,
        claims,
      };
    },

    linkWithCredential: async (credential) => credentialResult(await signedInRequest('POST', '/auth/link', { credential }), 'link'),

    async unlink(providerId) {
      const uid = requireSession().user.uid;
      updateUser(await signedInRequest('POST', '/auth/unlink', { providerId }), uid);
      return snapshot(requireSession().user);
    },

    reauthenticateWithCredential: async (credential) => credentialResult(await signedInRequest('POST', '/auth/reauthenticate', { credential }), 'reauthenticate'),

    async reload() {
      const uid = requireSession().user.uid;
      updateUser(await signedInRequest('GET', '/auth/user'), uid);
    },

    async updateProfile(profile) {
      const uid = requireSession().user.uid;
      updateUser(await signedInRequest('POST', '/auth/update', { displayName: profile.displayName, photoURL: profile.photoURL }), uid);
    },

    async updateEmail(email) {
      const uid = requireSession().user.uid;
      updateUser(await signedInRequest('POST', '/auth/update', { email }), uid);
    },

    async sendPasswordResetEmail(email) {
      await transport.request('POST', '/auth/sendPasswordResetEmail', { email, languageCode });
    },

    async sendEmailVerification() {
      await signedInRequest('POST', '/auth/sendEmailVerification', { languageCode });
    },

    setLanguageCode(code) {
      languageCode = code;
    },

    async deleteUser() {
      const uid = requireSession().user.uid;
      await signedInRequest('POST', '/auth/delete', {});
      if (session?.user.uid === uid) setSession(null);
    },

    async signOut() {
      const active = current();
      if (!active) return;
      setSession(null);
      // Ending the session on the service is best effort: the device has forgotten it already.
      await transport.request('POST', '/auth/signOut', { refreshToken: active.refreshToken }).catch(() => undefined);
    },
  };
}
