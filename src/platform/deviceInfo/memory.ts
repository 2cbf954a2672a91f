/*
 * Answers device questions from an options object, with defaults that describe an iOS phone set to
 * US English. Build number, bundle id and the emulator answer are fixed.
 */
import type { DeviceInfo } from './types';

export type MemoryDeviceInfoOptions = Partial<{
  os: DeviceInfo['os'];
  isPhone: boolean;
  systemVersion: string;
  apiLevel: number;
  nativeAppVersion: string;
  preferredLanguages: string[];
  country: string;
  window: { width: number; height: number };
  realWindow: { width: number; height: number } | null;
}>;

export function createMemoryDeviceInfo(options: MemoryDeviceInfoOptions = {}): DeviceInfo {
  // Chosen once, so both size methods return this same object by default.
  const window = options.window ?? { width: 390, height: 844 };
  return {
    os: options.os ?? 'ios',
    isPhone: () => options.isPhone ?? true,
    getSystemVersion: () => options.systemVersion ?? '17.0',
    getApiLevel: () => options.apiLevel ?? 0,
    getBuildNumber: () => '1',
    getBundleId: () => 'app.quillex.test',
    getNativeAppVersion: () => options.nativeAppVersion ?? '1.0.0',
    isEmulator: async () => false,
    getPreferredLanguages: () => options.preferredLanguages ?? ['en-US'],
    getCountry: () => options.country ?? 'US',
    getWindowSize: () => window,
    // Undefined means the same size as the window, while an explicit null is passed on as an
    // unknown size; `??` would merge the two cases.
    getRealWindowSize: () => (options.realWindow === undefined ? window : options.realWindow),
  };
}
