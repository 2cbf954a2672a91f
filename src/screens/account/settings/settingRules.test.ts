// @vitest-environment node
import { describe, expect, it } from 'vitest';
import '@/config/dateLocale';
import {
  emailErrorToast,
  formatShortTime,
  isInContactBlackout,
  isLastSignInMethod,
  linkedProviders,
  marketingDateLine,
  notificationOverlayVisible,
  TOAST_DURATION_LONG,
  versionLabel,
} from './settingRules';

// Both ends of the window are exclusive: midnight exactly is still outside, one second later is
// inside, and 04:00 exactly is outside again. The last row has an hour that would fit but falls a
// day later, so a check on the hour alone would fail here.
describe('the contact blackout', () => {
  it.each([
    ['2022-04-15T00:00:00+09:00', false],
    ['2022-04-15T00:00:01+09:00', true],
    ['2022-04-15T02:00:00+09:00', true],
    ['2022-04-15T04:00:00+09:00', false],
    ['2022-04-16T02:00:00+09:00', false],
  ])('at %s is %s', (time, inside) => {
    // Each time carries its +09:00 offset, so the parsed instant does not depend on the time zone
    // of the machine running the tests.
    expect(isInContactBlackout(Date.parse(time))).toBe(inside);
  });
});

describe('the version label', () => {
  // An update without a label would give empty brackets after the version; only the null update
  // and the labelled one are pinned here.
  it('is the bare version, or the version followed directly by the update label', () => {
    expect(versionLabel('0.6.529', null)).toBe('0.6.529');
    expect(versionLabel('0.6.529', { label: 'v12' })).toBe('0.6.529(v12)');
  });
});

describe('the e-mail failure toast', () => {
  it.each([
    [
      { code: 'auth/requires-recent-login', message: 'x' },
      { key: 'SETTING_TAB_PLEASE_TRY_AGAIN_RIGHT_AFTER_LOGGING_OUT_IN_AGAIN_DESCRIPTION', duration: TOAST_DURATION_LONG },
    ],
    [{ code: 'auth/email-already-in-use', message: 'x' }, { key: 'SIGNUP_SCREEN_EMAIL_ALREADY_IN_USE' }],
    [{ code: 'auth/other', message: 'The server said no.' }, { text: 'The server said no.' }],
    [{ code: 'auth/other' }, { key: 'UNKNOWN_ERROR' }],
  ])('for %j is %j', (error, toast) => {
    // toEqual compares the whole choice, so a stray duration on the short toasts would fail. The
    // code is tested before the message: the first two rows carry the message 'x' and still get a
    // key.
    expect(emailErrorToast(error)).toEqual(toast);
  });
});

const password = { providerId: 'password' };
const google = { providerId: 'google.com' };
const facebook = { providerId: 'facebook.com' };

describe('linked accounts', () => {
  it('reads Apple, Google and Facebook from the identities and the portals from their flags', () => {
    // The null for LINE must come out as false, since a portal counts as linked only when its flag
    // is exactly true. Unlinked providers are still present as false.
    expect(linkedProviders({ providerData: [google, { providerId: 'apple.com' }], naverConnected: true, kakaoConnected: false, lineConnected: null })).toEqual({
      'kakao.com': false,
      'naver.com': true,
      'apple.com': true,
      'google.com': true,
      'facebook.com': false,
      'line.me': false,
    });
  });

  // Three things keep a provider from being the last way in: a password, another identity or a
  // portal flag. A provider that is not linked gives false even though Google is the only method,
  // because removing it would take nothing away.
  it.each([
    ['the only identity', { providerData: [google] }, 'google.com', true],
    ['an identity beside a password', { providerData: [password, google] }, 'google.com', false],
    ['an identity beside another', { providerData: [google, facebook] }, 'facebook.com', false],
    ['an identity beside a portal link', { providerData: [google], kakaoConnected: true }, 'google.com', false],
    ['the only portal link', { providerData: [], lineConnected: true }, 'line.me', true],
    ['a provider not linked', { providerData: [google] }, 'facebook.com', false],
  ])('%s: last way in is %s', (_case, state, provider, last) => {
    expect(isLastSignInMethod(state, provider as never)).toBe(last);
  });
});

describe('the blocked cover of the notification section', () => {
  // A blocked permission covers the section whatever is subscribed, while an undetermined one
  // covers it only once either reminder is on. An undefined permission never covers it, even with
  // both on.
  it.each([
    ['blocked', false, false, true],
    ['undetermined', false, false, false],
    ['undetermined', true, false, true],
    ['undetermined', false, true, true],
    ['granted', true, true, false],
    [undefined, true, true, false],
  ])('permission %s, self reminder %s, review %s: %s', (permission, self, review, covered) => {
    expect(notificationOverlayVisible(permission, self, review)).toBe(covered);
  });
});

describe('times and dates', () => {
  it('writes a time the short way of the locale', () => {
    // The date is built from local parts and written in local time, so the zone cancels out. The
    // text does depend on the English locale.
    expect(formatShortTime(new Date(2024, 0, 1, 20, 0))).toBe('8:00 PM');
  });

  it('gives the consent line only once the consent was changed', () => {
    expect(marketingDateLine(true, null, 'YES', 'NO')).toBeNull();
    // Months count from 0, so 2 is March. Noon keeps the day well away from midnight.
    expect(marketingDateLine(true, new Date(2024, 2, 5, 12), 'YES', 'NO')).toBe('YES 2024-03-05');
    expect(marketingDateLine(false, new Date(2024, 2, 5, 12), 'YES', 'NO')).toBe('NO 2024-03-05');
  });
});
