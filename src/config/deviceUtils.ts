/*
 * Answers questions about the device and carries out small platform actions such as opening links,
 * clearing the cache folder, restarting and shaping a chat notification. A factory takes the
 * platform parts as arguments and returns an object of closures over them, so tests can pass
 * in-memory parts while the app uses the instance built at the end. Size questions go through two
 * private helpers, one matching iPhone sizes and one choosing which window size to trust. The only
 * state held here is the end-to-end test flag, which affects animation counts on Android and
 * nothing else.
 */
import { appLifecycle } from '@/platform/appLifecycle';
import type { AppLifecycle } from '@/platform/appLifecycle/types';
import { deviceInfo } from '@/platform/deviceInfo';
import type { DeviceInfo } from '@/platform/deviceInfo/types';
import { fileSystem } from '@/platform/fileSystem';
import type { FileSystem } from '@/platform/fileSystem/types';
import { linkOpener } from '@/platform/linking';
import type { LinkOpener } from '@/platform/linking/types';
import { ANDROID_NOTIFICATION_CHANNEL_ID, NOTIFICATION_IDS } from './notificationConstants';

const IPHONE_X_SIZE = 812;
const IPHONE_XS_MAX_OR_XR_SIZE = 896;
/**
 * Appended to the documents path. removeCacheFolder removes the whole folder, so whatever is
 * stored under this name must be replaceable.
 */
const CACHE_FOLDER = 'pnx-cache';

/**
 * Only message is filled on every platform. The optional fields are set on Android and left out
 * elsewhere.
 */
export interface ChannelIONotification {
  message: string;
  userInfo?: Record<string, unknown>;
  id?: number;
  channelId?: string;
  priority?: 'high';
  vibrate?: boolean;
}

export interface DeviceUtilsDeps {
  device: DeviceInfo;
  files: FileSystem;
  links: LinkOpener;
  lifecycle: AppLifecycle;
  /** Runs a function on the next turn of the event loop. */
  defer?: (fn: () => void) => void;
}

export function createDeviceUtils({ device, files, links, lifecycle, defer = (fn) => setTimeout(fn, 0) }: DeviceUtilsDeps) {
  let e2eMode = false;
  // Compares both sides so that rotation does not matter: 375x812 and 812x375 both match 812. The
  // match is exact, so a window of 811 or 813 is rejected.
  const isIosPhoneWithSize = (size: number) => {
    if (device.os !== 'ios' || !device.isPhone()) return false;
    const { width, height } = device.getWindowSize();
    return width === size || height === size;
  };
  const screenSize = () => {
    if (device.os === 'android') {
      const real = device.getRealWindowSize();
      // The real size is used only when it is present and both sides are positive. A missing or
      // zero size falls through to the window size, so callers do not compute a layout from 0.
      if (real && real.width > 0 && real.height > 0) return real;
    }
    return device.getWindowSize();
  };

  const removePath = (path: string): Promise<void> => files.remove(path);
  const getCacheFolderPath = () => `${files.documentsPath}/${CACHE_FOLDER}`;

  return {
    makeOpenUrl: (url: string) => (): void => {
      // A link that no app can open is ignored, whether the opener rejects or throws.
      try {
        // Handles an asynchronous rejection. The surrounding try is still needed for an opener
        // that throws before it returns a promise.
        links.openURL(url).catch(() => undefined);
      } catch {
        // ignored as well
      }
    },
    isIphoneX: () => isIosPhoneWithSize(IPHONE_X_SIZE),
    isIphoneXSMaxOrXR: () => isIosPhoneWithSize(IPHONE_XS_MAX_OR_XR_SIZE),
    isIphoneXSeries: () => isIosPhoneWithSize(IPHONE_X_SIZE) || isIosPhoneWithSize(IPHONE_XS_MAX_OR_XR_SIZE),
    getCacheFolderPath,
    removeCacheFolder: async (): Promise<void> => {
      await removePath(getCacheFolderPath());
    },
    removePath,
    getScreenHeight: () => screenSize().height,
    getScreenWidth: () => screenSize().width,
    getVideoScreenSize: () => {
      const width = screenSize().width;
      // 0.5625 is 9 / 16, so a width of 360 gives a height of 202.5. The result may be fractional.
      return { width, height: width * 0.5625 };
    },
    // The API level is read on Android only; other systems get true without asking. Level 22 gives
    // false and 23 gives true.
    canSetStatusBarStyle: () => (device.os === 'android' ? device.getApiLevel() >= 23 : true),
    setIsE2eMode: (flag: boolean) => {
      e2eMode = flag;
    },
    getIsE2eMode: () => e2eMode,
    // Replaces only 'infinite', and only with the flag set on Android. A finite count such as 3 is
    // returned unchanged in every mode.
    getAnimatableIterationCount: (count: number | 'infinite'): number | 'infinite' => (count === 'infinite' && e2eMode && device.os === 'android' ? 999 : count),
    // Deferred so that the calling handler finishes before the app goes down. The call returns
    // before the restart has happened.
    restartApp: () => defer(() => lifecycle.restart()),
    restartAppAtStart: () => defer(() => lifecycle.restartAtStart()),
    // userInfo is a shallow copy of the payload: later changes to its top-level fields do not show
    // in the notification, but nested objects are shared.
    createNotificationForChannelIO: (payload: { message: string } & Record<string, unknown>): ChannelIONotification =>
      device.os === 'android'
        ? {
            message: payload.message,
            userInfo: { ...payload },
            id: Number(NOTIFICATION_IDS.CHANNEL_IO_NEW_MESSAGE),
            channelId: ANDROID_NOTIFICATION_CHANNEL_ID,
            priority: 'high',
            vibrate: false,
          }
        : { message: payload.message },
  };
}

/**
 * Derived from the factory, so a method added to the returned object appears in this type without
 * a second declaration.
 */
export type DeviceUtils = ReturnType<typeof createDeviceUtils>;

/**
 * Created once when the module loads, so its importers share one end-to-end flag.
 */
export const deviceUtils = createDeviceUtils({ device: deviceInfo, files: fileSystem, links: linkOpener, lifecycle: appLifecycle });
