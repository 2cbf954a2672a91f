/*
 * Signs learners in, links further identities to their account, and keeps the account's profile
 * and session. Google, Facebook and Apple go through a kit that yields a credential, which the
 * auth service then signs in with or links to the current user. Naver, Kakao and LINE go through a
 * wrapper that does the exchange itself and, for a link, returns a custom token. A link ends with
 * a reload of the user, after any new e-mail has been written to the auth service and then to the
 * backend. A cancel becomes a normal result, except for LINE, where it rejects.
 */
import { AUTH_PROVIDER_IDS } from '@/config/deploymentValues';
import { decodeJwtPayload } from '@/platform/cloudAuth/base';
import type { AuthCredential, CloudAuthUser, CloudAuthUserInfo } from '@/platform/cloudAuth/types';
import { messageOf } from '@/platform/errorMessage';
import type * as Schema from '@wire/generated/schemaTypes';
import { graphqlOperations } from './graphqlOperations';
import type { PushTokenMethods } from './pushTokenMethods';
import type { BackendContext, FederatedWrapper } from './types';

/** A copy of the signed-in user, taken when asked. */
export interface CurrentUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  providerData: CloudAuthUserInfo[];
  isAnonymous: boolean;
  /** When the account was made (ISO text), when the sign-in service tells it. */
  metadata?: { creationTime: string | null };
}

export interface LinkOptions {
  /** Where the sign-up started; sent to the backend as `emailUpdatedFrom`. */
  from?: string | null;
}

export interface AppleCredentialResult {
  credential: AuthCredential;
  email?: string;
}

/**
 * Reads a code from whatever was thrown; null, or a value without a code, gives undefined.
 */
const errorCode = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

// The Kakao kit reports a cancel as "cancelled." or as its SdkError number 0; other numbers are failures.
const KAKAO_SDK_CANCEL = /KakaoSDKCommon.SdkError\D*\b0(?!\d)/;

/**
 * Copies the provider entries too, so a snapshot handed out does not change with the live user.
 * Missing fields become null or false, which lets two snapshots of the same state compare as
 * equal.
 */
export function snapshotOf(user: CloudAuthUser | null): CurrentUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email ?? null,
    emailVerified: user.emailVerified === true,
    displayName: user.displayName ?? null,
    providerData: user.providerData.map((info) => ({ ...info })),
    isAnonymous: user.isAnonymous === true,
    ...(user.metadata ? { metadata: { creationTime: user.metadata.creationTime ?? null } } : {}),
  };
}

/**
 * Compares by content, because each snapshot is a new object and `===` would call every one a
 * change. Key order does not matter; the key counts are compared first, so that a key present only
 * in `b` is noticed.
 */
function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a as object);
  const keysB = Object.keys(b as object);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/** Sign-in, linking and the auth user's account. */
export function createAuthMethods(ctx: BackendContext, pushTokens: Pick<PushTokenMethods, 'getFcmToken' | 'unregisterFcmToken'>) {
  const { auth, kits, wrappers } = ctx;
  const google = kits.google;
  const credentials = {
    email: (email: string, password: string): AuthCredential => ({ providerId: 'password', email, password }),
    google: (idToken: string, accessToken: string): AuthCredential => ({ providerId: 'google.com', idToken, accessToken }),
    facebook: (accessToken: string): AuthCredential => ({ providerId: 'facebook.com', accessToken }),
    apple: (idToken: string, nonce: string): AuthCredential => ({ providerId: 'apple.com', idToken, nonce }),
  };
  const signedIn = () => auth.getCurrentUser();

  const { mutate } = graphqlOperations(ctx.graphql);
  const updateProfileOnBackend = (input: Schema.UpdateProfileInput) => mutate('UPDATE_USER_PROFILE', { input });

  async function reloadCurrentUser(): Promise<void> {
    if (!signedIn()) throw new Error('Current user does not exist.');
    await auth.reload();
  }

  // The auth service goes first: if it refuses the address, the rejection stops the method before
  // the backend's copy is touched.
  async function updateEmail({ email, emailUpdatedFrom }: { email: string; emailUpdatedFrom?: string | null }): Promise<void> {
    if (!signedIn()) return;
    await auth.updateEmail(email);
    await updateProfileOnBackend({ email, emailUpdatedFrom: emailUpdatedFrom ?? null });
  }

  // Does nothing without a user; the link methods then fail at their closing reload, so the caller
  // still hears of it.
  async function linkToCurrentUser(credential: AuthCredential): Promise<void> {
    if (signedIn()) await auth.linkWithCredential(credential);
  }

  async function unlinkFromCurrentUser(providerId: string): Promise<void> {
    if (signedIn()) await auth.unlink(providerId);
  }

  // Revokes the app's Google access, then passes the failure on. A revoke that fails too (it
  // cannot work without Play services) must not hide the failure the learner needs to see.
  async function failGoogle(error: unknown): Promise<never> {
    await google.revokeAccess().catch(() => undefined);
    throw error;
  }

  async function getGoogleCredential(): Promise<AuthCredential | null> {
    try {
      // A device without usable Play services cannot sign in: that is a failure, not the learner's cancel.
      const usable = await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
      if (usable === false) throw new Error('Google Play services are not available');
      await google.signIn();
      const { idToken, accessToken } = await google.getTokens();
      return credentials.google(idToken, accessToken);
    } catch (error) {
      // The code has to be checked here, because the new Error below keeps only the message. Null
      // stands for the cancel, and callers turn it into true.
      if (errorCode(error) === google.statusCodes.SIGN_IN_CANCELLED) return null;
      throw new Error(messageOf(error));
    }
  }

  async function getFacebookCredential(): Promise<AuthCredential | null> {
    // Ends an earlier Facebook session first, so the login does not start from a token left over
    // from it.
    kits.facebook.logOut();
    const result = await kits.facebook.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) return null;
    const token = await kits.facebook.getCurrentAccessToken();
    // Null is reserved for a cancel, so a login that went through without giving a token has to
    // throw.
    if (!token?.accessToken) throw new Error('Failed to get facebook access token');
    return credentials.facebook(token.accessToken);
  }

  async function getAppleCrediential(): Promise<AppleCredentialResult | null> {
    const apple = kits.apple;
    try {
      const response = await apple.performRequest({ requestedOperation: 'LOGIN', requestedScopes: [apple.Scope.EMAIL, apple.Scope.FULL_NAME] });
      if (!response.identityToken) throw new Error('Apple Sign-In failed - no identify token returned');
      // The answer's own address wins, and the token's claim is the fallback. The claim is untyped
      // data, so it counts only if it is a string; with no address from either source, `email` is
      // left off the result.
      const claimed = decodeJwtPayload(response.identityToken)?.email;
      // The kit may answer "" for an address it does not share: that is no address.
      const email = response.email || (typeof claimed === 'string' && claimed !== '' ? claimed : undefined);
      const result: AppleCredentialResult = { credential: credentials.apple(response.identityToken, response.nonce) };
      if (email) result.email = email;
      return result;
    } catch (error) {
      // Only the learner's cancel is a result; the kit's unknown error is a failure like any other.
      if (errorCode(error) === apple.Error.CANCELED) return null;
      throw error;
    }
  }

  // True means cancelled and false means signed in. A missing credential is how the kit methods
  // report a cancel.
  async function signInWith(credential: AuthCredential | null | undefined): Promise<boolean> {
    if (!credential) return true;
    await auth.signInWithCredential(credential);
    return false;
  }

  // The identity may belong to another account: an anonymous learner continues in that account.
  async function wrapperLink<L extends { email: string | null; firebaseToken: string }>(wrapper: FederatedWrapper<L>, options?: LinkOptions): Promise<L> {
    const result = await wrapper.link();
    // Must come before the e-mail update: the sign-in may change which account is current, and the
    // address belongs to the one the learner ends up in. An identified learner skips it and keeps
    // the session.
    if (signedIn()?.isAnonymous) await auth.signInWithCustomToken(result.firebaseToken);
    if (result.email) await updateEmail({ email: result.email, emailUpdatedFrom: options?.from });
    await reloadCurrentUser();
    return result;
  }

  // A cancel shows up either as the wrapper's code or as this exact message; a longer text that
  // merely contains it is a failure.
  const isNaverCancel = (error: unknown) => errorCode(error) === wrappers.naver.CANCELED_BY_USER || messageOf(error) === 'access_denied';
  const isKakaoCancel = (error: unknown) => {
    const message = messageOf(error);
    return message === 'cancelled.' || KAKAO_SDK_CANCEL.test(message);
  };
  const withCancelRule = async <T>(isCancel: (error: unknown) => boolean, cancelled: T, run: () => Promise<T>): Promise<T> => {
    try {
      // The await matters: returning the bare promise would let its rejection pass by the catch
      // below.
      return await run();
    } catch (error) {
      if (isCancel(error)) return cancelled;
      throw error;
    }
  };

  // The outer null means that nothing has been reported yet, while `{ value: null }` means that a
  // signed-out state has been. Without the wrapper object, the first signed-out state would look
  // like a repeat and never reach the callback.
  let lastReported: { value: CurrentUser | null } | null = null;

  return {
    // E-mail and password, anonymous account
    signInWithEmailAndPassword: (email: string, password: string) => auth.signInWithEmailAndPassword(email, password),
    createUserWithEmailAndPassword: (email: string, password: string) => auth.createUserWithEmailAndPassword(email, password),
    async linkUserWithEmailAndPassword({ email, password, from }: { email: string; password: string; from?: string | null }): Promise<void> {
      await linkToCurrentUser(credentials.email(email, password));
      await reloadCurrentUser();
      // Not waited for: the link itself has succeeded, the backend's copy of the e-mail follows.
      updateProfileOnBackend({ email, emailUpdatedFrom: from ?? null }).catch(() => undefined);
    },
    sendPasswordResetEmail: (email: string) => auth.sendPasswordResetEmail(email),
    async sendEmailVerification(): Promise<void> {
      if (signedIn()) await auth.sendEmailVerification();
    },
    // Resolves without a check when nobody is signed in; a wrong password rejects with the auth
    // service's code.
    async verifyUserPassword(password: string): Promise<void> {
      const user = signedIn();
      if (!user) return;
      await auth.reauthenticateWithCredential(credentials.email(user.email ?? '', password));
    },
    setLanguageCode(languageCode: string): void {
      auth.setLanguageCode(languageCode);
    },
    signInAnonymously: () => auth.signInAnonymously(),

    // Google
    configureGoogleSignIn(): void {
      google.configure({ iosClientId: ctx.settings.googleIosClientId });
    },
    getGoogleCredential,
    async signInWithGoogle(): Promise<boolean> {
      try {
        // Awaited inside the try so that a refused credential also reaches `failGoogle`, not just
        // a failure of the kit.
        return await signInWith(await getGoogleCredential());
      } catch (error) {
        return failGoogle(error);
      }
    },
    async linkUserWithGoogle(options?: LinkOptions): Promise<boolean> {
      try {
        const credential = await getGoogleCredential();
        if (!credential) return true;
        // The credential carries tokens but no address, so the e-mail comes from the kit's
        // signed-in user.
        const email = google.getCurrentUser()?.user.email;
        await linkToCurrentUser(credential);
        if (email) await updateEmail({ email, emailUpdatedFrom: options?.from });
        await reloadCurrentUser();
        return false;
      } catch (error) {
        return failGoogle(error);
      }
    },
    async unlinkUserWithGoogle(): Promise<void> {
      // Comes first, so a failed revoke rejects and leaves the provider linked.
      await google.revokeAccess();
      await unlinkFromCurrentUser(AUTH_PROVIDER_IDS.GOOGLE);
    },

    // Facebook
    getFacebookCredential,
    signInWithFacebook: async (): Promise<boolean> => signInWith(await getFacebookCredential()),
    async linkUserWithFacebook(options?: LinkOptions): Promise<boolean> {
      const credential = await getFacebookCredential();
      if (!credential) return true;
      // Read before the link, so a failure here leaves the account as it was.
      const profile = await kits.facebook.getCurrentProfile();
      await linkToCurrentUser(credential);
      if (profile?.email) await updateEmail({ email: profile.email, emailUpdatedFrom: options?.from });
      await reloadCurrentUser();
      return false;
    },
    unlinkUserWithFacebook: () => unlinkFromCurrentUser(AUTH_PROVIDER_IDS.FACEBOOK),

    // Apple
    getAppleCrediential,
    signInWithApple: async (): Promise<boolean> => signInWith((await getAppleCrediential())?.credential),
    async linkUserWithApple(options?: LinkOptions): Promise<boolean> {
      const result = await getAppleCrediential();
      if (!result?.credential) return true;
      await linkToCurrentUser(result.credential);
      if (result.email) await updateEmail({ email: result.email, emailUpdatedFrom: options?.from });
      await reloadCurrentUser();
      return false;
    },
    unlinkUserWithApple: () => unlinkFromCurrentUser(AUTH_PROVIDER_IDS.APPLE),

    // Naver, Kakao, LINE
    signInWithNaver: () =>
      withCancelRule<boolean>(isNaverCancel, true, async () => {
        await wrappers.naver.signIn();
        return false;
      }),
    linkUserWithNaver: (options?: LinkOptions) =>
      withCancelRule<boolean>(isNaverCancel, true, async () => {
        await wrapperLink(wrappers.naver, options);
        return false;
      }),
    unlinkUserWithNaver: () => wrappers.naver.unlink(),
    signInWithKakao: () =>
      withCancelRule<boolean>(isKakaoCancel, true, async () => {
        await wrappers.kakao.signIn();
        return false;
      }),
    linkUserWithKakao: (options?: LinkOptions): Promise<{ isCancelled: boolean; isMarketingAgreed?: boolean | null }> =>
      withCancelRule<{ isCancelled: boolean; isMarketingAgreed?: boolean | null }>(isKakaoCancel, { isCancelled: true }, async () => {
        const { isMarketingAgreed } = await wrapperLink(wrappers.kakao, options);
        return { isCancelled: false, isMarketingAgreed };
      }),
    unlinkUserWithKakao: () => wrappers.kakao.unlink(),
    async signInWithLine(): Promise<boolean> {
      await wrappers.line.signIn();
      return false;
    },
    async linkUserWithLine(options?: LinkOptions): Promise<boolean> {
      await wrapperLink(wrappers.line, options);
      return false;
    },
    unlinkUserWithLine: () => wrappers.line.unlink(),

    // Auth user, profile and session
    getCurrentUser: (): CurrentUser | null => snapshotOf(signedIn()),
    // Undefined means that nobody is signed in. The provider is the one this session signed in
    // with, taken from the ID token, and not a list of those linked.
    async getCurrentUserProvider(): Promise<string | null | undefined> {
      if (!signedIn()) return undefined;
      return (await auth.getIdTokenResult())?.signInProvider;
    },
    reloadCurrentUser,
    setOnAuthStateChanged(callback: (user: CurrentUser | null) => void): void {
      auth.onAuthStateChanged((user) => {
        const value = snapshotOf(user);
        // Drops a notification whose snapshot equals the last one, such as after a reload that
        // changed nothing.
        if (lastReported && deepEqual(lastReported.value, value)) return;
        lastReported = { value };
        callback(value);
      });
    },
    async updateDisplayName(displayName: string): Promise<void> {
      if (!signedIn()) return;
      await auth.updateProfile({ displayName });
      await updateProfileOnBackend({ displayName });
    },
    async updatePhotoUrl(photoUrl: string | null): Promise<void> {
      if (!signedIn()) return;
      await auth.updateProfile({ photoURL: photoUrl });
      await updateProfileOnBackend({ photoUrl });
    },
    updateEmail,
    async deleteUserAccount(): Promise<void> {
      if (signedIn()) await auth.deleteUser();
    },
    async logout(): Promise<void> {
      try {
        // Both report their own failures to the crash reporter; signing out goes on regardless.
        await pushTokens.unregisterFcmToken(await pushTokens.getFcmToken());
      } catch {
        // already reported
      }
      // Held in an object so that even a thrown null or undefined counts as a failure; `??=` then
      // keeps the first one and ignores later ones.
      let firstFailure: { error: unknown } | null = null;
      const step = (run: () => Promise<unknown>) =>
        run().catch((error: unknown) => {
          firstFailure ??= { error };
        });
      await Promise.all([
        step(async () => {
          if (await kits.facebook.getCurrentAccessToken()) kits.facebook.logOut();
        }),
        step(() => auth.signOut()),
        step(async () => {
          // Revoke and sign-out run in order within one step, so a failed revoke skips the kit's
          // sign-out but not the other two steps.
          await google.revokeAccess();
          await google.signOut();
        }),
      ]);
      // Thrown only after the steps have settled, so a caller that sees this error may already be
      // signed out.
      if (firstFailure) throw (firstFailure as { error: unknown }).error;
    },
  };
}

export type AuthMethods = ReturnType<typeof createAuthMethods>;
