// The provider lists of the sign-up and sign-in buttons: which entries a learner is offered, and
// how many of them are drawn full-width.
import { colors } from '@/components/colors';
import { analyticsEvents } from '@/config/analyticsEvents';
import type { TextKey } from '@/i18n/textKeys';
import type { ProviderAvailability } from './loginEnabledHooks';
import type { ProviderMarkName } from './providerMarks';

export type SignUpProvider = 'kakao' | 'naver' | 'apple' | 'line' | 'google' | 'facebook' | 'email';
/**
 * Without 'email' in the union, the sign-in records below need no e-mail entry and the compiler
 * rejects one. A list from `offeredProviders` is typed with 'email' included, so it has to be
 * narrowed before its entries can index them.
 */
export type SignInProvider = Exclude<SignUpProvider, 'email'>;

/** The display order of every list. */
export const SignUpProviderOrder: readonly SignUpProvider[] = ['kakao', 'naver', 'apple', 'line', 'google', 'facebook', 'email'];

/**
 * What a button needs to draw one provider. The colours travel together, since the title and the
 * mark have to stay readable on the background.
 */
export interface ProviderLook {
  mark: ProviderMarkName;
  backgroundColor: string;
  titleColor: string;
  /**
   * Set for Apple and e-mail; the other looks leave it undefined.
   */
  markColor?: string;
  /**
   * Set for Google alone, whose button is white.
   */
  borderColor?: string;
  /** Naver has no round form. */
  fullWidthOnly?: boolean;
}

/**
 * The switch names each member of the union and has no default, so under strict null checks a new
 * provider without a case fails to compile. `appleWhite` changes nothing but the Apple look.
 */
export function providerLook(provider: SignUpProvider, appleWhite = false): ProviderLook {
  switch (provider) {
    case 'kakao':
      return { mark: 'kakaoLogo', backgroundColor: colors.kakaoYellow, titleColor: colors.kakaoLoginText };
    case 'naver':
      return { mark: 'naverLogo', backgroundColor: colors.naverGreen, titleColor: colors.white, fullWidthOnly: true };
    case 'apple':
      // Both variants swap background, title and mark as one set; changing a single colour would
      // put black on black or white on white.
      return appleWhite
        ? { mark: 'appleLogo', backgroundColor: colors.white, titleColor: colors.black, markColor: colors.black }
        : { mark: 'appleLogo', backgroundColor: colors.black, titleColor: colors.white, markColor: colors.white };
    case 'line':
      return { mark: 'lineLogo', backgroundColor: colors.lineGreen, titleColor: colors.white };
    case 'google':
      return { mark: 'googleLogo', backgroundColor: colors.white, titleColor: colors.black, borderColor: colors.whiteButtonBorder };
    case 'facebook':
      return { mark: 'facebookLogo', backgroundColor: colors.facebookBlue, titleColor: colors.white };
    case 'email':
      return { mark: 'mail', backgroundColor: colors.quillexRed, titleColor: colors.white, markColor: colors.white };
  }
}

export const SIGN_UP_TITLES: Record<SignUpProvider, TextKey> = {
  kakao: 'SIGN_UP_WITH_KAKAO',
  naver: 'SIGN_UP_WITH_NAVER',
  apple: 'SIGN_UP_WITH_APPLE',
  line: 'SIGN_UP_WITH_LINE',
  google: 'SIGN_UP_WITH_GOOGLE',
  facebook: 'SIGN_UP_WITH_FACEBOOK',
  email: 'SIGN_UP_WITH_EMAIL',
};

export const SIGN_IN_TITLES: Record<SignInProvider, TextKey> = {
  kakao: 'SIGN_IN_WITH_KAKAO',
  naver: 'SIGN_IN_WITH_NAVER',
  apple: 'SIGN_IN_WITH_APPLE',
  line: 'SIGN_IN_WITH_LINE',
  google: 'SIGN_IN_WITH_GOOGLE',
  facebook: 'SIGN_IN_WITH_FACEBOOK',
};

/**
 * The events are keyed by provider in the same way as the titles, so a new provider needs an entry
 * in each record before the code compiles.
 */
export const SIGN_UP_EVENTS: Record<SignUpProvider, string> = {
  kakao: analyticsEvents.EVENT_TOUCH_SIGN_UP_WITH_KAKAO,
  naver: analyticsEvents.EVENT_TOUCH_SIGN_UP_WITH_NAVER,
  apple: analyticsEvents.EVENT_TOUCH_SIGN_UP_WITH_APPLE,
  line: analyticsEvents.EVENT_TOUCH_SIGN_UP_WITH_LINE,
  google: analyticsEvents.EVENT_TOUCH_SIGN_UP_WITH_GOOGLE,
  facebook: analyticsEvents.EVENT_TOUCH_SIGN_UP_WITH_FACEBOOK,
  email: analyticsEvents.EVENT_TOUCH_SIGN_UP_WITH_EMAIL,
};

export const SIGN_IN_EVENTS: Record<SignInProvider, string> = {
  kakao: analyticsEvents.EVENT_TOUCH_SIGN_IN_WITH_KAKAO,
  naver: analyticsEvents.EVENT_TOUCH_SIGN_IN_WITH_NAVER,
  apple: analyticsEvents.EVENT_TOUCH_SIGN_IN_WITH_APPLE,
  line: analyticsEvents.EVENT_TOUCH_SIGN_IN_WITH_LINE,
  google: analyticsEvents.EVENT_TOUCH_SIGN_IN_WITH_GOOGLE,
  facebook: analyticsEvents.EVENT_TOUCH_SIGN_IN_WITH_FACEBOOK,
};

/** The entries a learner is offered, in display order. */
export function offeredProviders(availability: ProviderAvailability, withEmail: boolean): SignUpProvider[] {
  // Filtering the constant order gives a new array that keeps that order. With Kakao and LINE
  // available, Naver and Apple not, and `withEmail` false, the result is kakao, line, google,
  // facebook.
  return SignUpProviderOrder.filter((provider) => {
    if (provider === 'email') return withEmail;
    if (provider === 'google' || provider === 'facebook') return true;
    // The returns above narrow `provider` to Kakao, Naver, Apple and LINE, the ones whose offer
    // depends on `availability`.
    return availability[provider];
  });
}

/**
 * Splits a list into its full-width and round buttons: the first `maxFullButtonNum` entries are
 * full-width, the next as many round; with 0 every entry is round. Entries past that are left out.
 * A provider without a round form stays full-width.
 */
export function splitButtons<P extends SignUpProvider>(providers: readonly P[], maxFullButtonNum: number): { full: P[]; circle: P[] } {
  // Fractions round down and negative numbers count as 0, so 2.7 gives 2 and -1 gives 0.
  const wide = Math.max(0, Math.floor(maxFullButtonNum));
  const full = wide === 0 ? [] : providers.slice(0, wide);
  // With all seven providers and a width of 2, kakao and naver are full, apple and line are round,
  // and the rest are dropped. Zero needs its own branch because `slice(0, 0)` would leave the
  // round list empty.
  const circle = wide === 0 ? [...providers] : providers.slice(wide, wide * 2);
  // Entries without a round form move from the round part to the end of the full one, so `full`
  // can grow past the requested number. With 1, kakao is full and naver is the round candidate;
  // the result is two full buttons and no round one.
  return {
    full: [...full, ...circle.filter((provider) => providerLook(provider).fullWidthOnly)],
    circle: circle.filter((provider) => !providerLook(provider).fullWidthOnly),
  };
}
