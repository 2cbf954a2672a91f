// The app's one store, made with this build's services, and the permission manager made with it;
// tests build theirs through composeAppStore on in-memory ones.
import { requestAlert } from '@/components/modal/alertRequests';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';
import { permissions } from '@/platform/permissions';
import { fireAndReport } from '@/store/appServices';
import { composeAppStoreWithPermissions } from './composeAppStore';
import { backendClient } from './serviceClients';
import { storeServices } from './storeServices';

export const { store, permissionManager } = composeAppStoreWithPermissions(storeServices, {
  permissions,
  os: deviceInfo.os,
  apiLevel: () => deviceInfo.getApiLevel(),
  isSimulator: () => deviceInfo.isEmulator(),
  backendClient,
  crashReporter,
  alert: (options) => requestAlert(options),
});

/** The same one store, under the name the app's modules have long imported. */
export const appStore = store;

/** Starts a refresh nobody waits for (start, sign-in, return to the foreground); a failure is reported. */
export function refreshPermissionsInBackground(): void {
  fireAndReport(crashReporter, () => permissionManager.refreshPermissions());
}
