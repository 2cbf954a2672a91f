import type { Notifications } from '@/platform/notifications/types';
import { notificationResultOf } from './notificationStatus';
import { PERMISSIONS, RESULTS, type DevicePermission, type PermissionResult, type PermissionService } from './types';

const MICROPHONES: readonly string[] = [PERMISSIONS.IOS.MICROPHONE, PERMISSIONS.ANDROID.RECORD_AUDIO];

type MediaNavigator = {
  permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
  mediaDevices?: { getUserMedia(constraints: { audio: boolean }): Promise<{ getTracks(): { stop(): void }[] }> };
};

export interface WebPermissionsDeps {
  navigator?: MediaNavigator;
  /** Where the notification permission is read and asked for. */
  notifications: Pick<Notifications, 'getPermission' | 'requestPermission'>;
}

/**
 * Permissions in the browser: notifications through the Notification API, the microphone through
 * the permissions query and getUserMedia. Camera and photos count as granted: the browser's file
 * input serves them and asks nothing.
 */
export function createWebPermissions(deps: WebPermissionsDeps): PermissionService {
  const nav: MediaNavigator | undefined = deps.navigator ?? (globalThis.navigator as MediaNavigator | undefined);
  const { notifications } = deps;

  const microphoneState = async (): Promise<PermissionResult> => {
    if (!nav?.mediaDevices) return RESULTS.UNAVAILABLE;
    try {
      const { state } = (await nav.permissions?.query({ name: 'microphone' })) ?? { state: 'prompt' };
      if (state === 'granted') return RESULTS.GRANTED;
      if (state === 'denied') return RESULTS.BLOCKED;
      return RESULTS.DENIED;
    } catch {
      // Browsers without the microphone in the permissions query can still ask through getUserMedia.
      return RESULTS.DENIED;
    }
  };

  const requestMicrophone = async (): Promise<PermissionResult> => {
    if (!nav?.mediaDevices) return RESULTS.UNAVAILABLE;
    try {
      const stream = await nav.mediaDevices.getUserMedia({ audio: true });
      // Only the answer is wanted: the microphone is released at once.
      for (const track of stream.getTracks()) track.stop();
      return RESULTS.GRANTED;
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      if (name === 'NotFoundError' || name === 'NotReadableError') return RESULTS.UNAVAILABLE;
      if (name === 'NotAllowedError' || name === 'SecurityError') {
        // A dismissed dialog may be asked again; a refusal the browser keeps may not.
        return (await microphoneState()) === RESULTS.DENIED ? RESULTS.DENIED : RESULTS.BLOCKED;
      }
      throw error;
    }
  };

  const isMicrophone = (permission: DevicePermission) => MICROPHONES.includes(permission);

  return {
    check: async (permission) => (isMicrophone(permission) ? microphoneState() : RESULTS.GRANTED),
    request: async (permission) => (isMicrophone(permission) ? requestMicrophone() : RESULTS.GRANTED),
    checkNotifications: async () => ({ status: notificationResultOf(notifications.getPermission()) }),
    requestNotifications: async () => ({ status: notificationResultOf(await notifications.requestPermission()) }),
    // The browser has no page of its own to open; the permission manager explains where the setting is.
    openSettings: async () => undefined,
  };
}
