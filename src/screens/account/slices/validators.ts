// Checks of the e-mail forms. Each answers the text key of the first rule a text breaks, or null.
import type { TextKey } from '@/i18n/textKeys';

// One dot-separated local part, an @ and a host of labels with a top-level name of letters: the
// usual shape, without quoted locals or address literals.
const EMAIL_SYNTAX = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@([A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,63}$/;

export const MIN_PASSWORD_LENGTH = 6;

export function isEmail(text: string): boolean {
  return text.length <= 254 && EMAIL_SYNTAX.test(text);
}

export function emailErrorKey(email: string): TextKey | null {
  if (email.length === 0) return 'REDUCER_PLEASE_ENTER_EMAIL';
  if (!isEmail(email)) return 'REDUCER_EMAIL_IS_BADLY_FORMATTED';
  return null;
}

/** Lengths count characters, not UTF-16 units. */
export function passwordErrorKey(password: string): TextKey | null {
  if (password.length === 0) return 'REDUCER_PLEASE_ENTER_PASSWORD';
  if ([...password].length < MIN_PASSWORD_LENGTH) return 'REDUCER_PASSWORD_SHOULD_BE_MORE_THAN_FIVE_LETTERS';
  return null;
}

/** The repeated password's rule: filled, and equal to a filled first password. */
export function passwordAgainErrorKey(password: string, passwordAgain: string): TextKey | null {
  if (passwordAgain.length === 0) return 'SIGNUP_REDUCER_PLEASE_ENTER_THE_PASSWORD_AGAIN';
  if (password.length > 0 && password !== passwordAgain) return 'SIGNUP_REDUCER_PASSWORDS_DOES_NOT_MATCH';
  return null;
}
