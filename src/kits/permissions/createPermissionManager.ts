/*
 * Reads device permissions, asks for them and copies the results into the store's config state. A
 * request first looks at the stored status: it shows a dialog where one is possible and otherwise
 * leads to the settings, in which case no new status is known. A refresh reads the device again
 * and is what brings in changes made in the settings. The notification prompt builds on the same
 * request path, started from its OK button. Platform differences are decided by the os value given
 * at creation.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import dayjs, { type Dayjs } from 'dayjs';
import type { AlertOptions } from '@/components/modal/Alert';
import { ModalIds } from '@/config/modalIds';
import { t } from '@/i18n/i18n';
import type { CrashReporter } from '@/platform/crashReporter/types';
import type { PlatformOS } from '@/platform/deviceInfo/types';
import { PERMISSIONS, RESULTS, type DevicePermission, type PermissionResult, type PermissionService } from '@/platform/permissions/types';
import { fireAndReport, PERMISSION_NAME_NOTIFICATION as NOTIFICATION } from '@/store/appServices';
import {
  setCameraPermission,
  setLoadingNotificationPermission,
  setMicrophonePermission,
  setNotificationPermission,
  setStoragePermission,
  setUpdatingMicrophonePermission,
} from '@/store/configSlice';
import type { ConfigState } from '@/store/configState';

export type PermissionStatus = PermissionResult;
/**
 * The type admits names of both platforms, so a name can compile and still be wrong for the
 * running one; requestPermission checks that at run time.
 */
export type PermissionName = typeof NOTIFICATION | DevicePermission;

/** The permission names of a platform; every platform but Android uses the iOS identifiers. */
export function permissionNamesFor(os: PlatformOS) {
  const android = os === 'android';
  return {
    PERMISSION_NAME_NOTIFICATION: NOTIFICATION,
    PERMISSION_NAME_MICROPHONE: android ? PERMISSIONS.ANDROID.RECORD_AUDIO : PERMISSIONS.IOS.MICROPHONE,
    PERMISSION_NAME_CAMERA: android ? PERMISSIONS.ANDROID.CAMERA : PERMISSIONS.IOS.CAMERA,
    PERMISSION_NAME_STORAGE: android ? PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE : PERMISSIONS.IOS.PHOTO_LIBRARY,
  } as const;
}

/**
 * DENIED is exposed as undetermined because the dialog can still be shown in that state. BLOCKED
 * is the state in which a request goes to the settings instead.
 */
export const PERMISSION_STATUSES = {
  PERMISSION_GRANTED: RESULTS.GRANTED,
  PERMISSION_UNDETERMINED: RESULTS.DENIED,
  PERMISSION_BLOCKED: RESULTS.BLOCKED,
  PERMISSION_UNAVAILABLE: RESULTS.UNAVAILABLE,
  PERMISSION_LIMITED: RESULTS.LIMITED,
} as const;

/**
 * Counted in whole days since the recorded request time.
 */
const PROMPT_PAUSE_DAYS = 30;
// Android opens the app's own notification page from API level 21 on.
const NOTIFICATION_SETTINGS_API_LEVEL = 21;

export interface PermissionManagerDeps {
  store: { getState(): { config: ConfigState }; dispatch(action: UnknownAction): unknown };
  permissions: PermissionService;
  os: PlatformOS;
  /**
   * A function, so the level is read only when Android notification settings are about to open.
   */
  apiLevel: () => number;
  /** True on the iOS simulator, which has no microphone dialog. */
  isSimulator: () => Promise<boolean>;
  backendClient: { logUserNotificationRequestTime(): Promise<void> };
  crashReporter: Pick<CrashReporter, 'notify'>;
  alert: (options: AlertOptions) => void;
  now?: () => Dayjs;
}

/** Reads, asks for and mirrors the runtime permissions; every result is stored in the user slice. */
export function createPermissionManager(deps: PermissionManagerDeps) {
  const { store, permissions, os } = deps;
  const now = deps.now ?? (() => dayjs());
  const names = permissionNamesFor(os);
  const { PERMISSION_GRANTED, PERMISSION_UNDETERMINED, PERMISSION_BLOCKED } = PERMISSION_STATUSES;

  // Keyed by this platform's identifiers alone, so a name from another platform finds no setter.
  // The cast to string keys hides that from the type checker, which is why requestPermission tests
  // the result.
  const setterOf = {
    [names.PERMISSION_NAME_NOTIFICATION]: setNotificationPermission,
    [names.PERMISSION_NAME_MICROPHONE]: setMicrophonePermission,
    [names.PERMISSION_NAME_CAMERA]: setCameraPermission,
    [names.PERMISSION_NAME_STORAGE]: setStoragePermission,
  } as Record<string, typeof setNotificationPermission>;

  // Any name that matches none of the first three reads the storage status. The caller,
  // requestPermission, has already turned away names without a setter.
  const storedStatusOf = (name: string) => {
    const { config } = store.getState();
    if (name === names.PERMISSION_NAME_NOTIFICATION) return config.notificationPermission;
    if (name === names.PERMISSION_NAME_MICROPHONE) return config.microphonePermission;
    if (name === names.PERMISSION_NAME_CAMERA) return config.cameraPermission;
    return config.storagePermission;
  };

  // The device is asked on iOS alone; an Android emulator therefore goes through the normal
  // microphone request.
  const isSimulator = async () => os === 'ios' && (await deps.isSimulator());

  async function readNotificationStatus(): Promise<PermissionStatus> {
    const { status } = await permissions.checkNotifications();
    // Android grants notifications only in its settings: anything short of granted counts as blocked.
    if (os === 'android' && status !== PERMISSION_GRANTED) return PERMISSION_BLOCKED;
    return status;
  }

  async function openSettings({ isNotification = false }: { isNotification?: boolean } = {}): Promise<void> {
    if (os === 'ios') return permissions.openSettings('application');
    if (os === 'android') {
      return permissions.openSettings(isNotification && deps.apiLevel() >= NOTIFICATION_SETTINGS_API_LEVEL ? 'notifications' : 'application');
    }
    if (os === 'web') {
      // A web page cannot open the browser's settings; it says where the site's permissions are kept.
      deps.alert({
        modalId: ModalIds.PERMISSION_BROWSER_SETTINGS_ALERT,
        title: t('PERMISSION_SCREEN_PERMISSION'),
        description: t('PERMISSION_BROWSER_SETTINGS_GUIDE'),
        buttons: [{ text: t('OK'), highlighted: true }],
      });
      return undefined;
    }
    // Reached on a platform that is none of the three above. The function is async, so the caller
    // gets a rejected promise.
    throw new Error('Not supported platform');
  }

  async function refreshPermissions(): Promise<void> {
    store.dispatch(setLoadingNotificationPermission(true));
    try {
      // The four readings run together, and one failure rejects them all before the first setter
      // below. If the camera check fails, a notification status already read is not stored either,
      // so the store does not mix old and new readings.
      const [notification, microphone, camera, storage] = await Promise.all([
        readNotificationStatus(),
        (async () => ((await isSimulator()) ? PERMISSION_GRANTED : permissions.check(names.PERMISSION_NAME_MICROPHONE)))(),
        permissions.check(names.PERMISSION_NAME_CAMERA),
        permissions.check(names.PERMISSION_NAME_STORAGE),
      ]);
      store.dispatch(setNotificationPermission(notification));
      store.dispatch(setMicrophonePermission(microphone));
      store.dispatch(setCameraPermission(camera));
      store.dispatch(setStoragePermission(storage));
    } finally {
      // Runs after a failure too, so the loading mark does not stay on; the error still reaches
      // the caller.
      store.dispatch(setLoadingNotificationPermission(false));
    }
  }

  // Resolves to the new status, or to undefined when the settings or the browser guide were opened
  // and the outcome is not known yet.
  async function ask(name: PermissionName): Promise<PermissionStatus | undefined> {
    const stored = storedStatusOf(name);
    // Decided by the stored status, not a fresh reading: after a change in the settings this
    // branch keeps being taken until a refresh updates the store.
    if (stored === PERMISSION_BLOCKED) {
      await openSettings({ isNotification: name === names.PERMISSION_NAME_NOTIFICATION });
      return undefined;
    }
    if (name === names.PERMISSION_NAME_NOTIFICATION) {
      if (os !== 'android') return (await permissions.requestNotifications(['alert', 'sound', 'badge'])).status;
      // Android shows no notification dialog here, so a permission already granted is confirmed
      // without opening the settings.
      if (stored === PERMISSION_GRANTED) return PERMISSION_GRANTED;
      await openSettings({ isNotification: true });
      return undefined;
    }
    if (name === names.PERMISSION_NAME_MICROPHONE && (await isSimulator())) return PERMISSION_GRANTED;
    return permissions.request(name);
  }

  async function requestPermission(name: PermissionName): Promise<PermissionStatus | undefined> {
    const setter = setterOf[name];
    // Thrown before the updating mark is set, so a wrong name leaves the store untouched.
    if (!setter) throw new Error(`Wrong platform or permission, ${os}, ${name}`);
    const isMicrophone = name === names.PERMISSION_NAME_MICROPHONE;
    if (isMicrophone) store.dispatch(setUpdatingMicrophonePermission(true));
    try {
      // The await keeps the finally block from running before the learner has answered.
      const status = await ask(name);
      // An undefined status means nothing new was learned, so the stored one is kept. A blocked
      // permission stays 'blocked' after the settings open.
      if (status !== undefined) store.dispatch(setter(status));
      return status;
    } finally {
      if (isMicrophone) store.dispatch(setUpdatingMicrophonePermission(false));
    }
  }

  // With direct set this may show a dialog and resolves to a status; without it the settings open
  // whatever the stored status is, and the promise carries no value.
  function enablePermission(name: PermissionName, direct: boolean): Promise<PermissionStatus | undefined | void> {
    if (direct) return requestPermission(name);
    return openSettings({ isNotification: name === names.PERMISSION_NAME_NOTIFICATION });
  }

  function checkAndAlertForNotificationPermission(): void {
    const { config } = store.getState();
    const updatedAt = config.serverUser?.answer?.notificationPermission?.updatedAt;
    // diff drops the part day, so 29 days and 23 hours give 29 and stop here, while 30 days go on.
    // A user without a recorded time passes straight through.
    if (updatedAt != null && now().diff(dayjs(updatedAt), 'day') < PROMPT_PAUSE_DAYS) return;
    // The browser asks like iOS: through its own dialog, once, while the status is undetermined.
    if (os === 'android' || config.notificationPermission !== PERMISSION_UNDETERMINED) return;
    // Not awaited, so the alert below appears at once even when the backend cannot be reached.
    fireAndReport(deps.crashReporter, () => deps.backendClient.logUserNotificationRequestTime());
    deps.alert({
      modalId: ModalIds.PERMISSION_PUSH_NOTI_ALERT,
      title: t('PERMISSION_LET_US_SEND_PUSH_NOTIFICATION'),
      description: t('PERMISSION_WE_DO_NOT_SEND_YOU_UNNECESSARY_MESSAGE'),
      buttons: [
        { text: t('NOT_NOW') },
        {
          text: t('OK'),
          highlighted: true,
          // An alert button cannot wait for a promise, so a failed request is passed to the crash
          // reporter.
          onPress: () => fireAndReport(deps.crashReporter, () => requestPermission(names.PERMISSION_NAME_NOTIFICATION)),
        },
      ],
    });
  }

  return {
    ...names,
    ...PERMISSION_STATUSES,
    refreshPermissions,
    requestPermission,
    enablePermission,
    openSettings,
    checkAndAlertForNotificationPermission,
  };
}

export type PermissionManager = ReturnType<typeof createPermissionManager>;
