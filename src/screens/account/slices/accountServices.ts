// What the account slices reach outside the store, and the thunk creator they share.
import { createAsyncThunk, type SerializedError } from '@reduxjs/toolkit';
import type { BackendClient } from '@/api/backendClient';
import type { AppServices, ThunkState } from '@/store/appServices';

/** The facade's account methods the slices call. */
export type AccountBackendClient = Pick<
  BackendClient,
  | 'linkUserWithFacebook'
  | 'linkUserWithGoogle'
  | 'linkUserWithApple'
  | 'linkUserWithNaver'
  | 'linkUserWithKakao'
  | 'linkUserWithLine'
  | 'signInWithFacebook'
  | 'signInWithGoogle'
  | 'signInWithApple'
  | 'signInWithNaver'
  | 'signInWithKakao'
  | 'signInWithLine'
  | 'unlinkUserWithFacebook'
  | 'unlinkUserWithGoogle'
  | 'unlinkUserWithApple'
  | 'unlinkUserWithNaver'
  | 'unlinkUserWithKakao'
  | 'unlinkUserWithLine'
  | 'getCurrentUser'
  | 'reloadCurrentUser'
  | 'updateDisplayName'
  | 'updateEmail'
  | 'sendEmailVerification'
  | 'sendPasswordResetEmail'
  | 'signInWithEmailAndPassword'
  | 'createUserWithEmailAndPassword'
  | 'linkUserWithEmailAndPassword'
  | 'logout'
>;

/** The attribution service's part in a sign-up: the account's address and its sign-up event. */
export interface SignUpAttribution {
  setUserEmails(emails: string[], encryptionType: number): Promise<void>;
  logEvent(eventName: string, values: Record<string, unknown>): void;
}

/** The attribution service's standard event of a completed sign-up. */
export const ATTRIBUTION_SIGN_UP_EVENT = 'af_complete_registration';
/** Addresses go to the attribution service hashed. */
const HASHED_EMAILS = 2;

export type AccountServices = AppServices & { backendClient: AccountBackendClient; signUpAttribution?: SignUpAttribution };

export const createAccountThunk = createAsyncThunk.withTypes<{ state: ThunkState; extra: AccountServices }>();

/** An error as the slices keep it: what the learner reads and, when it had one, its code. */
export type AccountError = SerializedError;

export function formError(message: string): AccountError {
  return { message };
}

/** Tells the attribution service about a sign-up; its failures never fail the sign-up. */
export function reportSignUpToAttribution(extra: AccountServices, email: string | null | undefined): void {
  const attribution = extra.signUpAttribution;
  if (!attribution) return;
  attribution.setUserEmails(email ? [email] : [], HASHED_EMAILS).catch((error: unknown) => extra.crashReporter.notify(error));
  try {
    attribution.logEvent(ATTRIBUTION_SIGN_UP_EVENT, {});
  } catch (error) {
    extra.crashReporter.notify(error);
  }
}

/** The code of a failure's first backend error, when it carries one. */
export function backendErrorCode(error: unknown): string | undefined {
  const record = error as { graphQLErrors?: unknown; errors?: unknown; extensions?: unknown } | null;
  const list = Array.isArray(record?.graphQLErrors) ? record.graphQLErrors : Array.isArray(record?.errors) ? record.errors : null;
  const code = (list?.[0] as { extensions?: { code?: unknown } } | undefined)?.extensions?.code;
  return typeof code === 'string' ? code : undefined;
}
