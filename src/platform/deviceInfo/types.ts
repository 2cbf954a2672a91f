export type PlatformOS = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  readonly os: PlatformOS;
  /** Tablets and TVs answer false. */
  isPhone(): boolean;
  getSystemVersion(): string;
  /** Android's system API level; 0 elsewhere. */
  getApiLevel(): number;
  getBuildNumber(): string;
  getBundleId(): string;
  /** The native app's version (changes only with store releases). */
  getNativeAppVersion(): string;
  isEmulator(): Promise<boolean>;
  /** Device language tags, most preferred first, e.g. ["ko-KR", "en-US"]. */
  getPreferredLanguages(): string[];
  getCountry(): string;
  /** The window size in points. */
  getWindowSize(): { width: number; height: number };
  /** Android's real window size; 0 on other platforms, null when unknown. */
  getRealWindowSize(): { width: number; height: number } | null;
}
