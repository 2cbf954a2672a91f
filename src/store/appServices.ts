import { createAsyncThunk } from '@reduxjs/toolkit';
import type { Analytics } from '@/config/analytics';
import type { PreferenceStore } from '@/config/preferenceStore';
import type { StoreVersionResult } from '@/config/storeVersionChecker';
import type { CrashReporter } from '@/platform/crashReporter/types';
import type { CustomerChat } from '@/platform/customerChat/types';
import type { DeviceInfo } from '@/platform/deviceInfo/types';
import { messageOf } from '@/platform/errorMessage';
import type { ProductAnalyticsClient } from '@/platform/productAnalytics/types';
import type { ConfigState } from './configState';
import type { ContentThunkServices } from './contentThunks';
import type { LemmaState } from './lemmaState';
import type { StoreBackendClient } from './storeBackendClient';

/** The permission manager's name of the notification permission. */
export const PERMISSION_NAME_NOTIFICATION = 'notification';

export interface PermissionRequester {
  /** Asks for a permission (directly, when `direct`); resolves with the resulting status. */
  enablePermission(name: string, direct: boolean): Promise<unknown>;
}

/** Shows a short message to the learner. */
export interface ToastPort {
  show(text: string, durationInMs?: number): void;
}

/**
 * The features' own services (the player task's ports). The store imports no feature: they are
 * added here (`declare module`) where the app's store is composed.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in where the app's store is composed
export interface FeatureServices {}

/** Everything the slice thunks and the store's middleware reach outside the store. */
export interface AppServices extends FeatureServices {
  toast: ToastPort;
  backendClient: StoreBackendClient;
  crashReporter: CrashReporter;
  analytics: Pick<Analytics, 'logEvent'>;
  preferenceStore: PreferenceStore;
  storeVersionChecker: { check(platform: string, installedVersion: string): Promise<StoreVersionResult | undefined> };
  productAnalyticsClient: Pick<ProductAnalyticsClient, 'getPeople'>;
  customerChat: Pick<CustomerChat, 'updateUser'>;
  permissionManager: PermissionRequester;
  deviceInfo: Pick<DeviceInfo, 'os' | 'getNativeAppVersion'>;
  loadChallengeCatalogue: ContentThunkServices['loadChallengeCatalogue'];
}

export type AppThunkExtra = AppServices;

/** The part of the state the thunks of this folder read. */
export interface ThunkState {
  config: ConfigState;
  lemma: LemmaState;
}

export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: ThunkState;
  extra: AppThunkExtra;
}>();

export { messageOf };

/** A new error whose message is the given prefix and the failure's message. */
export function prefixedError(prefix: string, error: unknown): Error {
  return new Error(`${prefix}${messageOf(error)}`);
}

/** Starts a call whose outcome nobody waits for; a failure still reaches the crash reporter. */
export function fireAndReport(crashReporter: Pick<CrashReporter, 'notify'>, start: () => Promise<unknown> | unknown): void {
  try {
    const result = start();
    if (result instanceof Promise) result.catch((error: unknown) => crashReporter.notify(error));
  } catch (error) {
    crashReporter.notify(error);
  }
}
