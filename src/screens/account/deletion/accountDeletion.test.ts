// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n, t } from '@/i18n/i18n';
import { accountDeleteReasons, confirmWordState, deleteAccount, OTHER_REASON_INDEX, reasonToSend, reauthenticationErrorKey, reauthenticationReport } from './accountDeletion';

// Checks the deletion rules without rendering a screen or calling a backend. Translations come
// from the real text tables, while the deletion steps are fakes that record their names, so order
// and stopping point can be read from one list.
describe('the confirm word', () => {
  // A different first letter or a trailing space is enough to fail; the empty field is the one
  // case where both flags are false.
  it.each([
    ['Noted', { mismatch: false, next: true }],
    ['noted', { mismatch: true, next: false }],
    ['Noted ', { mismatch: true, next: false }],
    ['', { mismatch: false, next: false }],
  ])('%j gives %j', (typed, state) => {
    expect(confirmWordState(typed, 'Noted')).toEqual(state);
  });
});

describe('the reasons', () => {
  // Loaded up front because the translator is called synchronously inside the tests.
  beforeAll(async () => {
    await i18n.loadTexts('ko');
    await i18n.loadTexts('ja');
  });

  it.each(['ko', 'ja'])('are shown in %s and sent in English', (locale) => {
    // The shown text is requested without options and so gets the tested locale; the sent text
    // brings its own 'en', which the ?? leaves alone.
    const reasons = accountDeleteReasons((key, options) => t(key, options ?? { locale }));
    // Guards against a silent fallback to English, which would make the next check pass for
    // nothing.
    expect(reasons[2].shown).not.toBe(reasons[2].sent);
    expect(reasons[2].sent).toBe('I don’t have time to learn English');
    expect(reasonToSend(reasons, 2, 'ignored')).toBe('I don’t have time to learn English');
  });

  it('sends the learner’s own words for the other reason, else its English text', () => {
    const reasons = accountDeleteReasons((key, options) => t(key, options ?? { locale: 'ko' }));
    expect(reasonToSend(reasons, OTHER_REASON_INDEX, '다른 앱을 써요')).toBe('다른 앱을 써요');
    // Two spaces trim to nothing, so the option's English text is sent instead.
    expect(reasonToSend(reasons, OTHER_REASON_INDEX, '  ')).toBe(t('ACCOUNT_DELETE_OTHER_REASON', { locale: 'en' }));
  });
});

describe('the deletion', () => {
  const fail = (code?: string) => Promise.reject(Object.assign(new Error('failed'), code ? { code } : {}));
  // Builds the four fake steps. The one named by failAt rejects, with the code if given, and is
  // not recorded; the others add their name to done.
  function steps(failAt?: string, code?: string) {
    const done: string[] = [];
    const step = (name: string) => () => (name === failAt ? fail(code) : Promise.resolve(void done.push(name)));
    return {
      done,
      steps: {
        // The reason becomes part of the recorded name, which proves it was passed on.
        logAccountDelete: (reason: string) => step(`log:${reason}`)(),
        turnOffNewsletter: step('newsletter'),
        turnOffMarketing: step('marketing'),
        deleteUserAccount: step('delete'),
      },
    };
  }

  it('logs the reason, turns the consents off and then deletes, in that order', async () => {
    const { done, steps: run } = steps();
    expect(await deleteAccount(run, 'Other reason')).toEqual({ ok: true });
    expect(done).toEqual(['log:Other reason', 'newsletter', 'marketing', 'delete']);
  });

  it.each([
    ['a too old sign-in', 'auth/requires-recent-login', { toast: 'SETTING_TAB_PLEASE_TRY_AGAIN_RIGHT_AFTER_LOGGING_OUT_IN_AGAIN_DESCRIPTION', duration: 4000, report: false }],
    ['any other failure', 'auth/network-request-failed', { toast: 'ERROR_OCCURRED_CONTACT_CS', report: true }],
  ])('stops at %s, keeping the consents already off', async (_case, code, outcome) => {
    const { done, steps: run } = steps('delete', code);
    // A partial match, since the outcome also carries the error itself.
    expect(await deleteAccount(run, 'r')).toMatchObject({ ok: false, ...outcome });
    // 'delete' is missing because it failed, while the earlier three remain and are not undone.
    expect(done).toEqual(['log:r', 'newsletter', 'marketing']);
  });
});

describe('a failed password check', () => {
  it.each([
    ['auth/wrong-password', 'INCORRECT_PASSWORD'],
    ['auth/too-many-requests', 'LOGIN_SCREEN_TOO_MANY_REQUESTS'],
    ['auth/network-request-failed', 'ERROR_OCCURRED'],
  ])('with %s shows %s', (code, key) => {
    expect(reauthenticationErrorKey({ code })).toBe(key);
  });

  it('is reported by its code, never with what was typed', () => {
    // The made-up message contains a fake password; the exact match below shows that only the code
    // gets through.
    const report = reauthenticationReport(Object.assign(new Error('bad password secret-1'), { code: 'auth/wrong-password' }));
    expect(report.message).toBe('Password re-authentication failed (auth/wrong-password)');
  });
});
