// The toast a provider sign-in failure shows, chosen by its code.
import { t } from '../../../i18n/i18n';
import type { TextKey } from '../../../i18n/textKeys';

export const SignInErrorMessages: Readonly<Record<string, TextKey>> = {
  'auth/account-exists-with-different-credential': 'WELCOME_SCREEN_PLEASE_LOGIN_WITH_EMAIL_FIRST',
  'auth/credential-already-in-use': 'WELCOME_SCREEN_ACCOUNT_ALREADY_IN_USE',
  'auth/email-already-in-use': 'SIGNUP_SCREEN_EMAIL_ALREADY_IN_USE',
  'auth/linked-user-not-found': 'SIGNUP_SCREEN_NO_LINKED_USER',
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

/** The first stored provider error, in the order the welcome page shows them. */
export function firstProviderError<E>(welcome: {
  facebookError: E | null;
  googleError: E | null;
  appleError: E | null;
  kakaoError: E | null;
  naverError: E | null;
  lineError: E | null;
}): E | null {
  return welcome.facebookError ?? welcome.googleError ?? welcome.appleError ?? welcome.kakaoError ?? welcome.naverError ?? welcome.lineError;
}
