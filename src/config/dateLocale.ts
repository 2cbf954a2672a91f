import dayjs from 'dayjs';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// Dates follow the interface language; the date library knows the locales of the text tables.
dayjs.extend(localizedFormat);

export interface DateLocale {
  /** Whether the date library has a locale of this code. */
  isKnown(code: string): boolean;
  /** Makes it the global locale of every date formatted from now on. */
  set(code: string): void;
}

export const dateLocale: DateLocale = {
  isKnown: (code) => Object.prototype.hasOwnProperty.call(dayjs.Ls, code),
  set: (code) => {
    dayjs.locale(code);
  },
};
