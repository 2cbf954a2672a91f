// @vitest-environment node
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import type { AlertOptions } from '@/components/modal/Alert';
import { composeAppStore } from '@/composition/composeAppStore';
import type { ServerUser } from '@/config/backendRecords';
import type { PlatformOS } from '@/platform/deviceInfo/types';
import { createMemoryPermissions, type MemoryPermissions } from '@/platform/permissions/memory';
import type { PermissionResult } from '@/platform/permissions/types';
import { setCameraPermission, setMicrophonePermission, setNotificationPermission, setStoragePermission } from '@/store/configSlice';
import { createTestServices } from '@test/createTestServices';
import { createPermissionManager, permissionNamesFor } from './createPermissionManager';

/**
 * A fixed clock keeps the 30-day prompt rule exact; the recorded times further down are computed
 * back from it.
 */
const NOW = dayjs('2026-03-30T12:00:00Z');

/**
 * Builds a manager on a real store with an idle saga, in-memory permissions and recorded alerts.
 * Each call creates its own store and recorders, so no status carries over from one case to the
 * next.
 */
function setup(os: PlatformOS, options: { simulator?: boolean; apiLevel?: number; statuses?: MemoryPermissions['statuses'] } = {}) {
  const test = createTestServices();
  const store = composeAppStore(test.services, { rootSaga: function* () {} });
  // Holds the types of actions dispatched by the manager alone. A test that prepares state through
  // store.dispatch bypasses the wrapper below, so its own actions do not appear here.
  const actions: string[] = [];
  const permissions = createMemoryPermissions(options.statuses);
  const alerts: AlertOptions[] = [];
  const logRequestTime = vi.fn(async () => undefined);
  const manager = createPermissionManager({
    store: { getState: store.getState, dispatch: (action) => (actions.push(action.type), store.dispatch(action)) },
    permissions,
    os,
    // The default of 33 is above the manager's threshold of 21, so Android cases reach the
    // notification page unless they pass a lower level.
    apiLevel: () => options.apiLevel ?? 33,
    isSimulator: async () => options.simulator ?? false,
    backendClient: { logUserNotificationRequestTime: logRequestTime },
    crashReporter: test.crashReporter,
    alert: (alert) => alerts.push(alert),
    // The manager would otherwise use the current time, and the day counts would depend on when
    // the tests run.
    now: () => NOW,
  });
  // A function rather than a value, so that each call reads the state after the latest dispatch.
  const config = () => store.getState().config;
  return { store, manager, permissions, alerts, actions, config, logRequestTime, crashReporter: test.crashReporter };
}

/**
 * These two maps let one table cover all four permissions: the first prepares the stored status,
 * the second finds the field to check afterwards. Their keys have to stay the same, since Kind
 * comes from the first and indexes both.
 */
const setterOf = { notification: setNotificationPermission, microphone: setMicrophonePermission, camera: setCameraPermission, storage: setStoragePermission };
const fieldOf = { notification: 'notificationPermission', microphone: 'microphonePermission', camera: 'cameraPermission', storage: 'storagePermission' } as const;
type Kind = keyof typeof setterOf;

/**
 * Turns a short kind into the platform's identifier, so 'microphone' becomes the RECORD_AUDIO name
 * on Android and the iOS MICROPHONE name elsewhere.
 */
function nameOf(os: PlatformOS, kind: Kind) {
  const names = permissionNamesFor(os);
  return {
    notification: names.PERMISSION_NAME_NOTIFICATION,
    microphone: names.PERMISSION_NAME_MICROPHONE,
    camera: names.PERMISSION_NAME_CAMERA,
    storage: names.PERMISSION_NAME_STORAGE,
  }[kind];
}

describe('permission names', () => {
  it.each([
    ['ios', ['notification', 'ios.permission.MICROPHONE', 'ios.permission.CAMERA', 'ios.permission.PHOTO_LIBRARY']],
    ['android', ['notification', 'android.permission.RECORD_AUDIO', 'android.permission.CAMERA', 'android.permission.READ_EXTERNAL_STORAGE']],
    ['web', ['notification', 'ios.permission.MICROPHONE', 'ios.permission.CAMERA', 'ios.permission.PHOTO_LIBRARY']],
  ] as const)('%s uses %j', (os, expected) => {
    // Object.values follows the order in which the properties are written, so reordering the
    // object in permissionNamesFor breaks this comparison even when the names stay right.
    expect(Object.values(permissionNamesFor(os))).toEqual(expected);
  });
});

// In the table, a resolved status of undefined means that no dialog gave an answer: the learner
// was sent to the settings or, on the web, shown an alert. The stored status then has to stay as
// it was.
describe('requestPermission', () => {
  // platform, permission, stored status, what the learner answers → resolved status, stored status, settings opened, browser alert
  it.each([
    ['ios', 'notification', 'denied', 'granted', 'granted', 'granted', [], 0],
    ['ios', 'notification', 'denied', 'blocked', 'blocked', 'blocked', [], 0],
    ['ios', 'notification', 'blocked', 'granted', undefined, 'blocked', ['application'], 0],
    ['android', 'notification', 'blocked', 'granted', undefined, 'blocked', ['notifications'], 0],
    ['android', 'notification', 'granted', 'granted', 'granted', 'granted', [], 0],
    ['android', 'notification', undefined, 'granted', undefined, undefined, ['notifications'], 0],
    ['web', 'notification', 'denied', 'granted', 'granted', 'granted', [], 0],
    ['web', 'notification', 'blocked', 'granted', undefined, 'blocked', [], 1],
    ['ios', 'microphone', 'denied', 'granted', 'granted', 'granted', [], 0],
    ['android', 'microphone', 'blocked', 'granted', undefined, 'blocked', ['application'], 0],
    ['web', 'microphone', 'denied', 'blocked', 'blocked', 'blocked', [], 0],
    ['web', 'microphone', 'blocked', 'granted', undefined, 'blocked', [], 1],
    ['ios', 'camera', 'blocked', 'granted', undefined, 'blocked', ['application'], 0],
    ['android', 'camera', undefined, 'granted', 'granted', 'granted', [], 0],
    ['ios', 'storage', undefined, 'limited', 'limited', 'limited', [], 0],
  ] as const)('%s %s stored %s, answered %s → %s, stored %s', async (os, kind, stored, answer, resolved, after, settings, browserAlerts) => {
    const { store, manager, permissions, alerts, config } = setup(os);
    // Rows without a stored status skip this and run against the store's initial value.
    if (stored) store.dispatch(setterOf[kind](stored));
    const name = nameOf(os, kind);
    // The answer is prepared even in rows that must not ask. For a blocked permission it is
    // 'granted', so a dialog opened by mistake would change both the result and the stored status.
    permissions.answers[name] = answer as PermissionResult;
    await expect(manager.requestPermission(name)).resolves.toBe(resolved);
    expect(config()[fieldOf[kind]]).toBe(after);
    expect(permissions.settingsOpened).toEqual(settings);
    // Filtering by id counts the browser guide alone; on iOS and Android the count has to be 0
    // because they open real settings.
    expect(alerts.filter((alert) => alert.modalId === 'Permission-BrowserSettings')).toHaveLength(browserAlerts);
  });

  it('marks the microphone as updating while it asks, and clears the mark after a failure too', async () => {
    const { manager, permissions, actions, config } = setup('ios');
    // Replaces the in-memory request so that the failure happens after the updating mark has been
    // set.
    permissions.request = async () => {
      throw new Error('dialog failed');
    };
    await expect(manager.requestPermission(manager.PERMISSION_NAME_MICROPHONE)).rejects.toThrow('dialog failed');
    // Both entries have the same type, since the list records no payloads. The check on the flag
    // below is what shows that the second one cleared it.
    expect(actions).toEqual(['pnx/config/setUpdatingMicrophonePermission', 'pnx/config/setUpdatingMicrophonePermission']);
    expect(config().updatingMicrophonePermission).toBe(false);
    // 'denied' is the store's initial microphone value, so the failed request has written no
    // status.
    expect(config().microphonePermission).toBe('denied');
  });

  it('grants the microphone on the iOS simulator without a dialog', async () => {
    const { manager, permissions, config } = setup('ios', { simulator: true });
    await expect(manager.requestPermission(manager.PERMISSION_NAME_MICROPHONE)).resolves.toBe('granted');
    // Refreshing has to take the same simulator shortcut, or a status read from the device could
    // replace the granted one.
    await manager.refreshPermissions();
    expect(permissions.requests).toEqual([]);
    expect(config().microphonePermission).toBe('granted');
  });

  it('names the platform and the permission it does not know, and stores nothing', async () => {
    const { manager, actions } = setup('android');
    // An iOS identifier has no setter in an Android manager, so the call rejects before the
    // updating mark or any status is dispatched.
    await expect(manager.requestPermission('ios.permission.MICROPHONE')).rejects.toThrow('Wrong platform or permission, android, ios.permission.MICROPHONE');
    expect(actions).toEqual([]);
  });
});

describe('refreshPermissions', () => {
  // The order checked here comes from the dispatches after all four readings have finished, not
  // from the order in which the readings complete.
  it('stores the four statuses in order, between the loading marks; Android reads a denied notification as blocked', async () => {
    const { manager, actions, config } = setup('android', {
      statuses: {
        notification: 'denied',
        'android.permission.RECORD_AUDIO': 'granted',
        'android.permission.CAMERA': 'blocked',
        'android.permission.READ_EXTERNAL_STORAGE': 'granted',
      },
    });
    await manager.refreshPermissions();
    expect(actions).toEqual([
      'pnx/config/setLoadingNotificationPermission',
      'pnx/config/setNotificationPermission',
      'pnx/config/setMicrophonePermission',
      'pnx/config/setCameraPermission',
      'pnx/config/setStoragePermission',
      'pnx/config/setLoadingNotificationPermission',
    ]);
    // The notification was read as 'denied' but is stored as 'blocked', while the other three
    // statuses pass through unchanged.
    expect(config()).toMatchObject({
      notificationPermission: 'blocked',
      microphonePermission: 'granted',
      cameraPermission: 'blocked',
      storagePermission: 'granted',
      loadingNotificationPermission: false,
    });
  });

  // The counterpart of the Android case: on iOS 'denied' still means that the dialog can be shown,
  // and turning it into 'blocked' would send the learner to the settings instead.
  it('keeps the iOS notification status as read', async () => {
    const { manager, config } = setup('ios', { statuses: { notification: 'denied' } });
    await manager.refreshPermissions();
    expect(config().notificationPermission).toBe('denied');
  });

  it('changes none of the four when one reading fails, and clears the loading mark', async () => {
    const { manager, permissions, config } = setup('web', { statuses: { notification: 'granted' } });
    // The web uses the iOS identifiers, so this makes the camera reading fail although the
    // platform is 'web'.
    permissions.failNextCheck = 'ios.permission.CAMERA';
    await expect(manager.refreshPermissions()).rejects.toThrow('check of ios.permission.CAMERA failed');
    // The notification was readable as 'granted', yet it stays undefined, because nothing is
    // stored until all four readings succeed. The microphone's 'denied' is its initial value.
    expect(config()).toMatchObject({ notificationPermission: undefined, microphonePermission: 'denied', cameraPermission: undefined, loadingNotificationPermission: false });
  });
});

describe('enablePermission and openSettings', () => {
  // The API level matters for Android notifications alone: 33 reaches the 'notifications' page and
  // 19, below the threshold of 21, falls back to 'application'. The microphone opens 'application'
  // even at 33.
  it.each([
    ['android', 'microphone', 33, ['application']],
    ['android', 'notification', 33, ['notifications']],
    ['android', 'notification', 19, ['application']],
    ['ios', 'notification', 0, ['application']],
  ] as const)('%s %s without asking directly opens %j', async (os, kind, apiLevel, opened) => {
    const { manager, permissions } = setup(os, { apiLevel });
    // With false as the second argument the manager goes straight to the settings and does not
    // look at the stored status.
    await manager.enablePermission(nameOf(os, kind), false);
    expect(permissions.settingsOpened).toEqual(opened);
  });

  it('explains in the browser where the site permissions are, and resolves to nothing', async () => {
    const { manager, alerts } = setup('web');
    await expect(manager.openSettings()).resolves.toBeUndefined();
    expect(alerts[0]).toMatchObject({ modalId: 'Permission-BrowserSettings', description: expect.stringContaining('address bar') });
  });
});

describe('checkAndAlertForNotificationPermission', () => {
  // Builds just the part of the user record that the prompt rule reads. A null time gives a null
  // answer, which stands for a user whose request time was not recorded.
  const withRecordedAt = (updatedAt: string | null) => ({ answer: updatedAt === null ? null : { notificationPermission: { updatedAt } } }) as ServerUser;

  // The first two rows sit on either side of the limit: 29 days and 23 hours count as 29 whole
  // days and suppress the prompt, while exactly 30 days allow it. The rows without a time show
  // that status and platform still decide.
  it.each([
    ['ios', 'denied', NOW.subtract(29, 'day').subtract(23, 'hour').toISOString(), false],
    ['ios', 'denied', NOW.subtract(30, 'day').toISOString(), true],
    ['ios', 'denied', null, true],
    ['web', 'denied', null, true],
    ['ios', 'granted', null, false],
    ['ios', 'blocked', null, false],
    ['android', 'denied', null, false],
  ] as const)('%s, status %s, recorded at %s → prompt %s', (os, status, updatedAt, prompted) => {
    const { store, manager, alerts, logRequestTime } = setup(os);
    store.dispatch(setNotificationPermission(status));
    // Dispatching the fulfilled action directly fills in the user without running the thunk or
    // calling a backend.
    store.dispatch({ type: 'pnx/config/loadUser/fulfilled', payload: withRecordedAt(updatedAt) });
    manager.checkAndAlertForNotificationPermission();
    expect(alerts.map((alert) => alert.modalId)).toEqual(prompted ? ['Permission-PushNoti'] : []);
    // The request time is recorded exactly when the prompt appears, so a suppressed prompt does
    // not restart the pause.
    expect(logRequestTime).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  it('asks from its OK button, and shows the prompt though recording the time fails', async () => {
    const { store, manager, alerts, logRequestTime, permissions, config, crashReporter } = setup('ios');
    // Rejects the next call only. Recording runs in the background, so its failure must reach the
    // crash reporter without holding back the alert.
    logRequestTime.mockRejectedValueOnce(new Error('offline'));
    store.dispatch(setNotificationPermission('denied'));
    manager.checkAndAlertForNotificationPermission();
    expect(alerts[0].buttons?.map((button) => [button.text, button.highlighted ?? false])).toEqual([
      ['Not now', false],
      ['OK', true],
    ]);
    alerts[0].buttons?.[1].onPress?.();
    // The button starts the request without handing back its promise, so the test polls the store
    // until the answer arrives.
    await vi.waitFor(() => expect(config().notificationPermission).toBe('granted'));
    expect(permissions.requests).toEqual(['notification']);
    // A single report shows that the permission request itself went through without an error.
    expect(crashReporter.reports.map((report) => report.message)).toEqual(['offline']);
  });
});
