import { requestAlert } from '@/components/modal/alertRequests';
import { appStore as store } from '@/composition/appStore';
import { backendClient } from '@/composition/serviceClients';
import { attachPermissionManager } from '@/composition/storeServices';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';
import { permissions } from '@/platform/permissions';
import { fireAndReport } from '@/store/appServices';
import { createPermissionManager } from './createPermissionManager';

export const permissionManager = createPermissionManager({
  store,
  permissions,
  os: deviceInfo.os,
  apiLevel: () => deviceInfo.getApiLevel(),
  isSimulator: () => deviceInfo.isEmulator(),
  backendClient,
  crashReporter,
  alert: (options) => requestAlert(options),
});

// The subscribe thunk asks for the notification permission through the store's services.
attachPermissionManager(permissionManager);

/** Starts a refresh nobody waits for (start, sign-in, return to the foreground); a failure is reported. */
export function refreshPermissionsInBackground(): void {
  fireAndReport(crashReporter, () => permissionManager.refreshPermissions());
}
