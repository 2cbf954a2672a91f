/** The permission service's results; the app's permission statuses are these values unchanged. */
export const RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
  LIMITED: 'limited',
} as const;
export type PermissionResult = (typeof RESULTS)[keyof typeof RESULTS];

/** The service's identifiers of the runtime permissions the app needs, per platform. */
export const PERMISSIONS = {
  IOS: {
    MICROPHONE: 'ios.permission.MICROPHONE',
    CAMERA: 'ios.permission.CAMERA',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
  },
  ANDROID: {
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
    CAMERA: 'android.permission.CAMERA',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  },
} as const;
export type DevicePermission = (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS] | (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID];

export type NotificationOption = 'alert' | 'sound' | 'badge';

/** The runtime-permission service: check and request, and the app's page in the system settings. */
export interface PermissionService {
  check(permission: DevicePermission): Promise<PermissionResult>;
  request(permission: DevicePermission): Promise<PermissionResult>;
  checkNotifications(): Promise<{ status: PermissionResult }>;
  requestNotifications(options: NotificationOption[]): Promise<{ status: PermissionResult }>;
  /** Opens the app's page, or on Android its notification page, in the system settings. */
  openSettings(page?: 'application' | 'notifications'): Promise<void>;
}
