// The decisions of the account deletion that need no screen: the confirm word, the reasons and the
// ordered deletion with its failure toasts.
import { ERROR_CODE_FIREBASE_REQUIRE_RECENT_LOGIN, ERROR_CODE_FIREBASE_TOO_MANY_REQUESTS, ERROR_CODE_FIREBASE_WRONG_PASSWORD } from '@/config/appConstants';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeys';
import { TOAST_DURATION_LONG } from '../settings/settingRules';

/** What the confirm field shows for a typed text: the word must match exactly, letter case included. */
export function confirmWordState(typed: string, word: string): { mismatch: boolean; next: boolean } {
  return { mismatch: typed !== '' && typed !== word, next: typed === word };
}

export const ACCOUNT_DELETE_REASON_KEYS: readonly TextKey[] = [
  'ACCOUNT_DELETE_REASON_1',
  'ACCOUNT_DELETE_REASON_2',
  'ACCOUNT_DELETE_REASON_3',
  'ACCOUNT_DELETE_REASON_4',
  'ACCOUNT_DELETE_REASON_5',
  'ACCOUNT_DELETE_OTHER_REASON',
];
export const OTHER_REASON_INDEX = ACCOUNT_DELETE_REASON_KEYS.length - 1;

export interface AccountDeleteReason {
  shown: string;
  sent: string;
}

/** The survey's choices: shown in the interface language, sent in English. */
export const accountDeleteReasons = (translate: (key: TextKey, options?: { locale?: string }) => unknown = t): AccountDeleteReason[] =>
  ACCOUNT_DELETE_REASON_KEYS.map((key) => ({ shown: String(translate(key)), sent: String(translate(key, { locale: 'en' })) }));

/** The reason sent for a choice: the learner's own words for the other reason, when there are any. */
export function reasonToSend(reasons: readonly AccountDeleteReason[], index: number, otherText: string): string {
  if (index === OTHER_REASON_INDEX && otherText.trim() !== '') return otherText;
  return reasons[index]?.sent ?? '';
}

const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

/** The modal's line for a failed password check. */
export function reauthenticationErrorKey(error: unknown): TextKey {
  const code = codeOf(error);
  if (code === ERROR_CODE_FIREBASE_WRONG_PASSWORD) return 'INCORRECT_PASSWORD';
  if (code === ERROR_CODE_FIREBASE_TOO_MANY_REQUESTS) return 'LOGIN_SCREEN_TOO_MANY_REQUESTS';
  return 'ERROR_OCCURRED';
}

/** What reaches the crash reporter of a failed password check: its code, never what was typed. */
export const reauthenticationReport = (error: unknown): Error => new Error(`Password re-authentication failed (${codeOf(error) ?? 'no code'})`);

export interface DeletionSteps {
  logAccountDelete(reason: string): Promise<unknown>;
  turnOffNewsletter(): Promise<unknown>;
  turnOffMarketing(): Promise<unknown>;
  deleteUserAccount(): Promise<unknown>;
}

export type DeletionOutcome = { ok: true } | { ok: false; toast: TextKey; duration?: number; report: boolean; error: unknown };

/** Runs the deletion's steps in order; the first failure ends it, and what was done stays done. */
export async function deleteAccount(steps: DeletionSteps, reason: string): Promise<DeletionOutcome> {
  try {
    await steps.logAccountDelete(reason);
    await steps.turnOffNewsletter();
    await steps.turnOffMarketing();
    await steps.deleteUserAccount();
    return { ok: true };
  } catch (error) {
    if (codeOf(error) === ERROR_CODE_FIREBASE_REQUIRE_RECENT_LOGIN) {
      return { ok: false, toast: 'SETTING_TAB_PLEASE_TRY_AGAIN_RIGHT_AFTER_LOGGING_OUT_IN_AGAIN_DESCRIPTION', duration: TOAST_DURATION_LONG, report: false, error };
    }
    return { ok: false, toast: 'ERROR_OCCURRED_CONTACT_CS', report: true, error };
  }
}
