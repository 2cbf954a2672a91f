import type { AuthUserInfoRecord } from '@wire/authUser';

/** One identity linked to an account (`providerData` entry). */
export type CloudAuthUserInfo = AuthUserInfoRecord;

/** A snapshot of the signed-in account; a new object after every change. */
export interface CloudAuthUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  photoURL: string | null;
  providerData: CloudAuthUserInfo[];
  isAnonymous: boolean;
  metadata: { creationTime: string | null; lastSignInTime: string | null };
}

/** The current ID token with what it says; times are ISO 8601 text. */
export interface IdTokenResult {
  token: string;
  expirationTime: string;
  issuedAtTime: string;
  authTime: string;
  /** "anonymous", "password", "custom", "google.com", … */
  signInProvider: string | null;
  claims: Record<string, unknown>;
}

/** A proof of identity to sign in with, link, or re-authenticate with. */
export type AuthCredential =
  | { providerId: 'password'; email: string; password: string }
  | { providerId: 'google.com'; idToken: string; accessToken?: string }
  | { providerId: 'facebook.com'; accessToken: string }
  | { providerId: 'apple.com'; idToken: string; nonce?: string };

export interface UserCredential {
  user: CloudAuthUser;
  providerId: string | null;
  operationType: 'signIn' | 'link' | 'reauthenticate';
  additionalUserInfo: { isNewUser: boolean };
}

/** A failure of the sign-in service, with its code ("auth/wrong-password", …). */
export class CloudAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CloudAuthError';
  }
}

export const AUTH_NO_CURRENT_USER = 'auth/no-current-user';
export const AUTH_NETWORK_REQUEST_FAILED = 'auth/network-request-failed';

/**
 * The cloud platform's authentication as the app uses it. Operations on the signed-in account
 * reject with "auth/no-current-user" when nobody is signed in; failures carry the platform's codes.
 */
export interface CloudAuth {
  /** Synchronous snapshot; null when signed out. */
  getCurrentUser(): CloudAuthUser | null;
  /**
   * Called once with the current user (after a stored session is restored), then each time a
   * different account signs in or the account signs out. Returns the unsubscribe function.
   */
  onAuthStateChanged(listener: (user: CloudAuthUser | null) => void): () => void;

  signInAnonymously(): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  /** Makes an e-mail account and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithCustomToken(token: string): Promise<UserCredential>;
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;

  /** The account's ID token, refreshed when forced or expired; null when signed out. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  getIdTokenResult(forceRefresh?: boolean): Promise<IdTokenResult | null>;

  linkWithCredential(credential: AuthCredential): Promise<UserCredential>;
  /** Removes the provider's identity from the account; resolves with the updated user. */
  unlink(providerId: string): Promise<CloudAuthUser>;
  reauthenticateWithCredential(credential: AuthCredential): Promise<UserCredential>;
  /** Reads the account again from the service (e.g. after the e-mail was verified). */
  reload(): Promise<void>;
  updateProfile(profile: { displayName?: string | null; photoURL?: string | null }): Promise<void>;
  /** Needs a recent sign-in ("auth/requires-recent-login"). */
  updateEmail(email: string): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  sendEmailVerification(): Promise<void>;
  /** The language of the e-mails the service sends; null for its default. */
  setLanguageCode(languageCode: string | null): void;
  /** Needs a recent sign-in unless the account is anonymous. */
  deleteUser(): Promise<void>;
  signOut(): Promise<void>;
}
