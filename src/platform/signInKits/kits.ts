/*
 * Turns one identity prompt into six provider kits. Each sign-in method opens the prompt with its
 * provider name, then reshapes the common answer into that provider's result. The Google and
 * Facebook sessions live in closure variables, set by a successful sign-in and cleared by signing
 * out; the other kits store nothing. Cancels surface differently: Google, Apple, Kakao and Line
 * reject, while Facebook and Naver resolve with a flag.
 */
import { decodeJwtPayload } from '@/platform/cloudAuth/base';
import { SignInKitError, type GoogleUser, type IdentityPrompt, type SignInKits } from './types';

const GOOGLE_STATUS = { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE' };
const APPLE_ERROR = { UNKNOWN: '1000', CANCELED: '1001', FAILED: '1004' };

/**
 * Reads the user id from the token's sub claim. A token without a payload, or with a sub that is
 * not a string, gives an empty string instead of an error.
 */
const subjectOf = (token: string) => {
  const sub = decodeJwtPayload(token)?.sub;
  return typeof sub === 'string' ? sub : '';
};

/**
 * Makes 32 hex characters from 16 random bytes. The padding keeps the length fixed: byte 10
 * becomes "0a", not "a".
 */
function randomNonce(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The provider kits of this build. Each opens the provider's sign-in page through `prompt` and
 * answers in the shape of the provider's own kit, cancels included.
 */
export function createSignInKits(prompt: IdentityPrompt): SignInKits {
  // Also holds the access token, which signIn leaves out of its result and getTokens hands out.
  let googleUser: (GoogleUser & { accessToken: string }) | null = null;
  let googleInProgress = false;
  let facebook: { accessToken: string; profile: { userID: string; email: string | null; name: string | null } } | null = null;

  return {
    google: {
      statusCodes: GOOGLE_STATUS,
      configure() {},
      async hasPlayServices() {
        return true;
      },
      async signIn() {
        // Thrown before the try block, so a refused second call does not run the finally and clear
        // the flag of the sign-in still running.
        if (googleInProgress) throw new SignInKitError(GOOGLE_STATUS.IN_PROGRESS, 'A sign-in is already in progress');
        googleInProgress = true;
        try {
          const answer = await prompt.open('google', { scopes: ['email', 'profile'] });
          // Leaves before googleUser is assigned, so a cancel keeps an earlier session intact.
          if (answer.status === 'cancelled') throw new SignInKitError(GOOGLE_STATUS.SIGN_IN_CANCELLED, 'Sign in action cancelled');
          googleUser = {
            user: { id: subjectOf(answer.idToken), email: answer.email ?? '', name: answer.name ?? null },
            idToken: answer.idToken,
            accessToken: answer.accessToken,
          };
          // The user object is copied so that a caller changing it cannot alter the stored
          // session.
          return { user: { ...googleUser.user }, idToken: googleUser.idToken };
        } finally {
          // Runs after success, cancel and failure alike; otherwise one failed attempt would block
          // every later sign-in.
          googleInProgress = false;
        }
      },
      async getTokens() {
        if (!googleUser) throw new SignInKitError('SIGN_IN_REQUIRED', 'getTokens requires a user to be signed in');
        return { idToken: googleUser.idToken, accessToken: googleUser.accessToken };
      },
      getCurrentUser: () => (googleUser ? { user: { ...googleUser.user }, idToken: googleUser.idToken } : null),
      async revokeAccess() {
        googleUser = null;
      },
      async signOut() {
        googleUser = null;
      },
    },

    facebook: {
      async logInWithPermissions(permissions) {
        const answer = await prompt.open('facebook', { scopes: permissions });
        // An earlier Facebook session survives a cancel, as the assignment below is not reached.
        if (answer.status === 'cancelled') return { isCancelled: true };
        facebook = {
          accessToken: answer.accessToken,
          profile: { userID: subjectOf(answer.accessToken), email: answer.email ?? null, name: answer.name ?? null },
        };
        // Echoes the permissions asked for; the answer carries no list of its own.
        return { isCancelled: false, grantedPermissions: permissions };
      },
      logOut() {
        facebook = null;
      },
      async getCurrentAccessToken() {
        return facebook ? { accessToken: facebook.accessToken } : null;
      },
      async getCurrentProfile() {
        return facebook ? { ...facebook.profile } : null;
      },
    },

    apple: {
      Error: APPLE_ERROR,
      Scope: { EMAIL: 'email', FULL_NAME: 'fullName' },
      async performRequest(request) {
        const nonce = randomNonce();
        const answer = await prompt.open('apple', { nonce, scopes: request.requestedScopes });
        if (answer.status === 'cancelled') throw new SignInKitError(APPLE_ERROR.CANCELED, 'The operation couldn’t be completed.');
        // The first word is the given name and the remainder the family name: "Ann Marie Lee"
        // gives "Ann" and "Marie Lee", while "Ann" alone leaves the family name null.
        const [givenName, ...rest] = (answer.name ?? '').split(' ');
        return {
          user: subjectOf(answer.idToken),
          identityToken: answer.idToken,
          nonce,
          email: answer.email ?? null,
          fullName: answer.name ? { givenName: givenName || null, familyName: rest.join(' ') || null } : null,
        };
      },
    },

    naver: {
      async login() {
        try {
          const answer = await prompt.open('naver');
          // Cancels and failures both resolve with isSuccess false, so callers tell them apart by
          // isCancel.
          if (answer.status === 'cancelled') return { isSuccess: false, failureResponse: { message: 'user_cancel', isCancel: true } };
          return { isSuccess: true, successResponse: { accessToken: answer.accessToken, tokenType: 'bearer' } };
        } catch (error) {
          return { isSuccess: false, failureResponse: { message: error instanceof Error ? error.message : undefined, isCancel: false } };
        }
      },
      async logout() {},
    },

    kakao: {
      async login() {
        const answer = await prompt.open('kakao');
        // A plain Error without a code: callers recognise the cancel by this exact message.
        if (answer.status === 'cancelled') throw new Error('cancelled.');
        return { accessToken: answer.accessToken, idToken: answer.idToken };
      },
      // The kit keeps no session of its own in this build.
      async unlink() {},
      async logout() {},
    },

    line: {
      async login(options = {}) {
        const answer = await prompt.open('line', { scopes: options.scopes });
        if (answer.status === 'cancelled') throw new SignInKitError('CANCEL', 'User cancelled the login');
        // The ID token is passed on only when the "openid" scope was requested; without scopes it
        // is null even though the prompt returned one.
        return {
          accessToken: { accessToken: answer.accessToken },
          idToken: options.scopes?.includes('openid') ? answer.idToken : null,
          userProfile: { userID: subjectOf(answer.accessToken), displayName: answer.name ?? '' },
        };
      },
      async logout() {},
    },
  };
}
