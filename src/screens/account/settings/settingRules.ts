// The settings page's decisions that need no screen: which section, which toast, which providers.
import dayjs from 'dayjs';
import { ERROR_CODE_FIREBASE_EMAIL_ALREADY_IN_USE, ERROR_CODE_FIREBASE_REQUIRE_RECENT_LOGIN } from '@/config/appConstants';
import { AuthProviders, type AuthProvider } from '@/config/notificationConstants';
import type { TextKey } from '@/i18n/textKeys';

/** The sections the page can be opened at. */
export const SettingSections = {
  NOTIFICATION: 'NOTIFICATION',
  LEARNING: 'LEARNING',
  AI_COACH: 'AI_COACH',
  APP: 'APP',
} as const;
export type SettingSection = (typeof SettingSections)[keyof typeof SettingSections];

export const TOAST_DURATION_LONG = 4000;
export const CHANNEL_TALK_DOWN_TOAST_DURATION = 3000;

// Customer chat is down for maintenance strictly inside this window.
const CONTACT_BLACKOUT_START = Date.parse('2022-04-15T00:00:00+09:00');
const CONTACT_BLACKOUT_END = Date.parse('2022-04-15T04:00:00+09:00');

export const isInContactBlackout = (now: number): boolean => now > CONTACT_BLACKOUT_START && now < CONTACT_BLACKOUT_END;

/** The version row's text: the package version, then the over-the-air update's label when one runs. */
export const versionLabel = (version: string, update: { label?: string } | null | undefined): string => (update ? `${version}(${update.label ?? ''})` : version);

export interface ToastChoice {
  key?: TextKey;
  text?: string;
  duration?: number;
}

/** The toast of a failed e-mail change. */
export function emailErrorToast(error: { code?: string; message?: string } | null | undefined): ToastChoice {
  if (error?.code === ERROR_CODE_FIREBASE_REQUIRE_RECENT_LOGIN) {
    return { key: 'SETTING_TAB_PLEASE_TRY_AGAIN_RIGHT_AFTER_LOGGING_OUT_IN_AGAIN_DESCRIPTION', duration: TOAST_DURATION_LONG };
  }
  if (error?.code === ERROR_CODE_FIREBASE_EMAIL_ALREADY_IN_USE) return { key: 'SIGNUP_SCREEN_EMAIL_ALREADY_IN_USE' };
  if (error?.message) return { text: error.message };
  return { key: 'UNKNOWN_ERROR' };
}

/** The order in which providers are offered and listed. */
export const PROVIDER_ORDER: readonly AuthProvider[] = [
  AuthProviders.KAKAO,
  AuthProviders.NAVER,
  AuthProviders.APPLE,
  AuthProviders.GOOGLE,
  AuthProviders.FACEBOOK,
  AuthProviders.LINE,
];

export interface LinkState {
  providerData: readonly unknown[] | undefined;
  kakaoConnected?: boolean | null;
  naverConnected?: boolean | null;
  lineConnected?: boolean | null;
}

const providerIdsOf = (providerData: readonly unknown[] | undefined): string[] =>
  (providerData ?? []).map((entry) => (entry as { providerId?: unknown } | null)?.providerId).filter((id): id is string => typeof id === 'string');

/** Which of the six providers the account is linked with. */
export function linkedProviders(state: LinkState): Record<AuthProvider, boolean> {
  const ids = providerIdsOf(state.providerData);
  return {
    [AuthProviders.KAKAO]: state.kakaoConnected === true,
    [AuthProviders.NAVER]: state.naverConnected === true,
    [AuthProviders.APPLE]: ids.includes(AuthProviders.APPLE),
    [AuthProviders.GOOGLE]: ids.includes(AuthProviders.GOOGLE),
    [AuthProviders.FACEBOOK]: ids.includes(AuthProviders.FACEBOOK),
    [AuthProviders.LINE]: state.lineConnected === true,
  } as Record<AuthProvider, boolean>;
}

/** True when unlinking the provider would leave the account with no way to sign in. */
export function isLastSignInMethod(state: LinkState, provider: AuthProvider): boolean {
  const linked = linkedProviders(state);
  if (!linked[provider]) return false;
  const hasPassword = providerIdsOf(state.providerData).includes('password');
  const others = PROVIDER_ORDER.filter((other) => other !== provider && linked[other]).length;
  return !hasPassword && others === 0;
}

export type PermissionState = 'granted' | 'undetermined' | 'blocked' | string | undefined;

/** The notification section is covered while reminders could not be shown. */
export const notificationOverlayVisible = (permission: PermissionState, selfReminderSubscribed: boolean, reviewExpressionSubscribed: boolean): boolean =>
  permission === 'blocked' || (permission === 'undetermined' && (selfReminderSubscribed || reviewExpressionSubscribed));

/** A time of day as the locale writes it short ("8:00 PM" in English). */
export const formatShortTime = (time: dayjs.ConfigType): string => dayjs(time).format('LT');

/** The marketing row's consent line, or null when the consent was never changed. */
export function marketingDateLine(subscribed: boolean, updatedAt: dayjs.ConfigType | null | undefined, yes: string, no: string): string | null {
  if (updatedAt == null || updatedAt === '') return null;
  return `${subscribed ? yes : no} ${dayjs(updatedAt).format('YYYY-MM-DD')}`;
}
