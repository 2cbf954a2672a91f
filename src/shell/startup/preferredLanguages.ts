import type { UnknownAction } from '@reduxjs/toolkit';
import type { DateLocale } from '@/config/dateLocale';
import { buildPreferredLanguageCodes, INTERFACE_LANGUAGES } from '@/i18n/i18n';
import type { CrashReporter } from '@/platform/crashReporter/types';
import { setPreferredLanguages } from '@/store/configSlice';

export interface PreferredLanguagesDeps {
  deviceInfo: { getPreferredLanguages(): string[] | Promise<string[]> };
  i18n: { currentLocale(): string };
  dateLocale: DateLocale;
  dispatch(action: UnknownAction): unknown;
  crashReporter: Pick<CrashReporter, 'notify'>;
}

/**
 * Run whenever the sign-in state reports a user: the learner's languages, the interface locale
 * first, become the preferred languages (and so the user language sent to the backend), and
 * dates follow the first one when it has a text table. A failure leaves the languages as they
 * were and is reported.
 */
export async function applyPreferredLanguages(deps: PreferredLanguagesDeps): Promise<string[] | null> {
  try {
    const deviceLanguages = await deps.deviceInfo.getPreferredLanguages();
    const codes = buildPreferredLanguageCodes(deviceLanguages, deps.i18n.currentLocale());
    const first = codes[0];
    if (first && INTERFACE_LANGUAGES.includes(first) && deps.dateLocale.isKnown(first)) {
      deps.dateLocale.set(first);
    }
    deps.dispatch(setPreferredLanguages(codes));
    return codes;
  } catch (error) {
    deps.crashReporter.notify(error, (report) => {
      report.severity = 'error';
    });
    return null;
  }
}
