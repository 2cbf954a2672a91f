/*
 * Answers device questions from the browser's navigator and window, and from build settings where
 * a browser has no equivalent. Languages and sizes are read at each call, so they follow changes.
 */
import { buildSetting } from '@/platform/buildEnv';
import { PHONE_COLUMN_WIDTH } from '@/platform/phoneColumn/columnWidth';
import type { DeviceInfo } from './types';

export function createWebDeviceInfo(): DeviceInfo {
  const nav: Navigator | undefined = globalThis.navigator;
  const languages = (): string[] => {
    // Prefers the full list, then the single language, then en-US, so the result is never empty.
    const list = nav?.languages?.length ? [...nav.languages] : nav?.language ? [nav.language] : [];
    return list.length ? list : ['en-US'];
  };
  return {
    os: 'web',
    isPhone: () => true,
    getSystemVersion: () => nav?.userAgent ?? 'unknown',
    getApiLevel: () => 0,
    getBuildNumber: () => buildSetting('BUILD_NUMBER', '1'),
    getBundleId: () => buildSetting('BUNDLE_ID', 'app.quillex'),
    getNativeAppVersion: () => buildSetting('NATIVE_APP_VERSION', '1.0.0'),
    isEmulator: async () => false,
    getPreferredLanguages: languages,
    getCountry: () => {
      // Takes the part after the first hyphen of the top language: "ko-kr" gives "KR", while "ko"
      // gives an empty string.
      const region = languages()[0]?.split('-')[1];
      return region ? region.toUpperCase() : '';
    },
    // The app's window: wider than a phone, the app draws in a phone-wide column.
    getWindowSize: () => ({ width: Math.min(globalThis.innerWidth ?? 0, PHONE_COLUMN_WIDTH), height: globalThis.innerHeight ?? 0 }),
    getRealWindowSize: () => ({ width: 0, height: 0 }),
  };
}
