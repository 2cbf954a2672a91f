// The toast a provider sign-in failure shows, chosen by its code.
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeys';

export const SignInErrorMessages: Readonly<Record<string, TextKey>> = {
  'auth/account-exists-with-different-credential': 'WELCOME_SCREEN_PLEASE_LOGIN_WITH_EMAIL_FIRST',
  'auth/credential-already-in-use': 'WELCOME_SCREEN_ACCOUNT_ALREADY_IN_USE',
  'auth/email-already-in-use': 'SIGNUP_SCREEN_EMAIL_ALREADY_IN_USE',
  'auth/linked-user-not-found': 'SIGNUP_SCREEN_NO_LINKED_USER',
  'auth/provider-already-linked': 'WELCOME_SCREEN_PROVIDER_ALREADY_LINKED',
};

/**
 * The text of a failure's toast: the code's own text, else the failure's message. A failure that
 * tells nothing still gets the general error text, so no failure passes in silence.
 */
export function signInErrorText(error: { code?: unknown; message?: unknown } | null | undefined): string {
  const key = typeof error?.code === 'string' ? SignInErrorMessages[error.code] : undefined;
  if (key) return t(key) as string;
  if (typeof error?.message === 'string' && error.message !== '') return error.message;
  return t('ERROR_OCCURRED') as string;
}

type ProviderErrors<E> = {
  facebookError: E | null;
  googleError: E | null;
  appleError: E | null;
  kakaoError: E | null;
  naverError: E | null;
  lineError: E | null;
};

/** The order the welcome page tells the providers' errors in. */
export const WELCOME_ERROR_ORDER = ['facebookError', 'googleError', 'appleError', 'kakaoError', 'naverError', 'lineError'] as const;

/** The first stored provider error in the given order (the welcome page's by default). */
export function firstProviderError<E>(welcome: ProviderErrors<E>, order: readonly (keyof ProviderErrors<E>)[] = WELCOME_ERROR_ORDER): E | null {
  for (const field of order) {
    const error = welcome[field];
    if (error != null) return error;
  }
  return null;
}
