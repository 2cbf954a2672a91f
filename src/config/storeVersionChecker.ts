/*
 * Finds the app version published in a store and tells whether it is newer than the installed one.
 * A check validates its arguments, reads the store version over HTTP, compares the two and returns
 * the store page address only when the store is ahead. iOS goes through a JSON lookup, Android
 * through a search in the HTML of the store page. The HTTP client and the settings are parameters,
 * so tests can use a local server.
 */
import { httpClient } from '@/platform/http';
import type { HttpClient } from '@/platform/http/types';
import { buildSetting } from './buildSettings';

export interface StoreSettings {
  iosStorePage: string;
  iosLookupUrl: string;
  androidStorePage: string;
  /** Bundle id on iOS; package id on Android. */
  bundleId: string;
}

export interface StoreVersionResult {
  url: string;
  appVersion: string;
}

export const defaultStoreSettings: StoreSettings = {
  iosStorePage: buildSetting('IOS_STORE_PAGE', 'https://apps.apple.com/app/id0000000000'),
  iosLookupUrl: buildSetting('IOS_STORE_LOOKUP', 'https://itunes.apple.com/lookup'),
  androidStorePage: buildSetting('ANDROID_STORE_PAGE', 'https://play.google.com/store/apps/details?id=app.quillex'),
  bundleId: buildSetting('BUNDLE_ID', 'app.quillex'),
};

/** Whether store version `a` is newer than installed `b`; parts compare as numbers. */
export function isNewerVersion(a: string, b: string): boolean {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  const common = Math.min(left.length, right.length);
  for (let i = 0; i < common; i += 1) {
    const x = left[i];
    const y = right[i];
    // A part that is not a number decides nothing; the comparison moves on to the next position.
    if (Number.isNaN(x) || Number.isNaN(y)) continue;
    if (x > y) return true;
    if (x < y) return false;
  }
  // Reached when no shared part decided: 2.0.1 is newer than 2.0 because it has more parts.
  return left.length > right.length;
}

const ANDROID_VERSION_PATTERN = /\[\["(\d+\.\d+\.\d+)"\]\]/;

export function createStoreVersionChecker(http: HttpClient, settings: StoreSettings = defaultStoreSettings) {
  const getStoreUrl = (platform: string): string => {
    if (platform === 'ios') return settings.iosStorePage;
    if (platform === 'android') return settings.androidStorePage;
    throw new Error(`Unsupported platfrom ${platform}`);
  };

  const readStoreVersion = async (platform: string): Promise<string> => {
    if (platform === 'ios') {
      const url = `${settings.iosLookupUrl}?bundleId=${encodeURIComponent(settings.bundleId)}`;
      const response = await http(url, { method: 'POST' });
      const answer = (await response.json()) as { results: { version: string }[] };
      return answer.results[0].version;
    }
    const response = await http(settings.androidStorePage, { method: 'GET' });
    const html = await response.text();
    const match = ANDROID_VERSION_PATTERN.exec(html);
    // The page text travels on the error, so a caller can see what was searched.
    if (!match) throw Object.assign(new Error('Binary app version cannot be found on Google Play!'), { html });
    return match[1];
  };

  return {
    async check(platform: string, installedVersion: string): Promise<StoreVersionResult | undefined> {
      if (!platform || !installedVersion) throw new Error('PlatformOS and AppVersion are not specified correctly!');
      if (platform !== 'ios' && platform !== 'android') throw new Error('Incorrect PlatformOS code was provided!');
      const storeVersion = await readStoreVersion(platform);
      // Undefined means there is nothing to update to, while a failed lookup rejects.
      if (!isNewerVersion(storeVersion, installedVersion)) return undefined;
      return { url: getStoreUrl(platform), appVersion: storeVersion };
    },
    getStoreUrl,
  };
}

export const storeVersionChecker = createStoreVersionChecker(httpClient);
