// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { CurrentUser } from '@/api/backend/authMethods';
import { composeAppStore } from '@/composition/composeAppStore';
import { PREFERENCE_KEY_INTERFACE_LANGUAGE_CODE } from '@/config/preferenceKeys';
import { createI18n } from '@/i18n/i18n';
import { createTestServices } from '@test/createTestServices';
import { applyPreferredLanguages } from './preferredLanguages';
import { startSignedInUserSteps } from './signedInUserSteps';

/**
 * One device object feeds both the i18n instance and the language steps, so the interface locale
 * and the preferred list come from the same answer. A function can be passed in place of a list to
 * make the device throw. `dateLocales` records each locale that was set, in order.
 */
function setup(deviceLanguages: string[] | (() => string[]), stored: Record<string, unknown> = {}) {
  const test = createTestServices({ backend: { setLanguageCode: () => undefined } });
  const store = composeAppStore(test.services);
  const device = { getPreferredLanguages: typeof deviceLanguages === 'function' ? deviceLanguages : () => deviceLanguages };
  const i18n = createI18n({ preferenceStore: { get: (key) => stored[key] }, deviceInfo: device });
  const dateLocales: string[] = [];
  // Three codes count as known here, so a first language of `zh-TW` or `fr` leaves `dateLocales`
  // empty.
  const dateLocale = { isKnown: (code: string) => ['en', 'ko', 'ja'].includes(code), set: (code: string) => void dateLocales.push(code) };
  const deps = { deviceInfo: device, i18n, dateLocale, dispatch: store.dispatch, crashReporter: test.crashReporter };
  return { ...test, store, deps, dateLocales, config: () => store.getState().config };
}

describe('the learner’s languages at sign-in', () => {
  // Columns after the name: device languages, stored preferences, expected codes, expected date
  // locales. For the Korean device the interface locale `ko` comes first, `en-US` is reduced to
  // `en`, and dates are set to `ko`.
  it.each([
    ['a Korean device', ['ko-KR', 'en-US'], {}, ['ko', 'en'], ['ko']],
    ['a stored Japanese choice on an English device', ['en-US'], { [PREFERENCE_KEY_INTERFACE_LANGUAGE_CODE]: 'ja' }, ['ja', 'en'], ['ja']],
    ['a traditional Chinese device', ['zh-Hant-TW', 'en-GB'], {}, ['zh-TW', 'en'], []],
    ['a French device', ['fr-FR', 'fr-CA'], {}, ['fr'], []],
    ['a device with no languages', [], {}, ['en'], ['en']],
  ])('%s', async (_name, device, stored, preferred, dates) => {
    const { deps, config, dateLocales, crashReporter } = setup(device, stored);
    await applyPreferredLanguages(deps);
    expect(config().preferredLanguages).toEqual(preferred);
    expect(config().userLanguageCode).toBe(preferred[0]);
    expect(dateLocales).toEqual(dates);
    expect(crashReporter.reports).toEqual([]);
  });

  it('reports a device that cannot tell its languages as an error and keeps the languages', async () => {
    // The throw is synchronous but happens inside the `try` of `applyPreferredLanguages`, so it
    // ends as a report and not as a rejection. The dispatch is never reached, which leaves the
    // list empty.
    const { deps, config, crashReporter } = setup(() => {
      throw new Error('no locale service');
    });
    await applyPreferredLanguages(deps);
    expect(config()).toMatchObject({ preferredLanguages: [], userLanguageCode: 'en' });
    expect(crashReporter.reports.map(({ message, severity }) => ({ message, severity }))).toEqual([{ message: 'no locale service', severity: 'error' }]);
  });

  it('runs each time the sign-in state reports a user, with one listener per client', async () => {
    const { deps, config } = setup(['ko-KR']);
    let report: (user: CurrentUser | null) => void = () => undefined;
    const backendClient = { setOnAuthStateChanged: vi.fn((callback: typeof report) => void (report = callback)) };
    startSignedInUserSteps({ ...deps, backendClient });
    // The deps object is a new one, but registration is remembered by `backendClient`, so this
    // second call returns early.
    startSignedInUserSteps({ ...deps, backendClient });
    expect(backendClient.setOnAuthStateChanged).toHaveBeenCalledTimes(1);
    // Without an `onUser` handler a null user starts nothing, and the language keeps its initial
    // `en`.
    report(null);
    await Promise.resolve();
    expect(config().userLanguageCode).toBe('en');
    report({ uid: 'u1', isAnonymous: true } as CurrentUser);
    // The listener does not hand back the promise of the language steps, so the test has to poll
    // for the result.
    await vi.waitFor(() => expect(config().userLanguageCode).toBe('ko'));
  });
});
