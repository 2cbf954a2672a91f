// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createMemoryNotifications } from '@/platform/notifications/memory';
import { PERMISSIONS } from './types';
import { createWebPermissions } from './web';

const MIC = PERMISSIONS.IOS.MICROPHONE;
/**
 * Shared by the cases that never touch the notification permission, so no state carries over
 * between them.
 */
const notifications = createMemoryNotifications('default');

/**
 * Builds a navigator whose microphone query answers `queryState`, or rejects when that is an
 * Error, and whose `getUserMedia` succeeds or fails as the given function does. The two fake
 * tracks share one `stop`.
 */
function media(queryState: string | Error, getUserMedia: () => Promise<unknown>) {
  const stop = vi.fn();
  return {
    stop,
    navigator: {
      permissions: { query: async () => (queryState instanceof Error ? Promise.reject(queryState) : { state: queryState }) },
      mediaDevices: {
        getUserMedia: vi.fn(async () => {
          await getUserMedia();
          return { getTracks: () => [{ stop }, { stop }] };
        }),
      },
    },
  };
}

/**
 * Sets `name` because the code under test tells refusals apart by it, not by message or class.
 */
const refusal = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));

describe('browser permissions', () => {
  // A denied query reads as 'blocked', which may not be asked again, and 'prompt' as 'denied',
  // which may. A query that rejects also gives 'denied', since `getUserMedia` can still ask.
  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['prompt', 'denied'],
    [new TypeError('microphone is not a permission name'), 'denied'],
  ] as const)('reads the microphone query %s as %s', async (state, expected) => {
    await expect(createWebPermissions({ navigator: media(state, async () => undefined).navigator, notifications }).check(MIC)).resolves.toBe(expected);
  });

  it('asks through getUserMedia and releases the microphone at once', async () => {
    const browser = media('prompt', async () => undefined);
    await expect(createWebPermissions({ navigator: browser.navigator, notifications }).request(PERMISSIONS.ANDROID.RECORD_AUDIO)).resolves.toBe('granted');
    // Two calls, one per track: a track left running would keep the microphone in use.
    expect(browser.stop).toHaveBeenCalledTimes(2);
  });

  // The first two rows fail with the same error, and the query made afterwards decides: 'denied'
  // gives 'blocked', 'prompt' gives 'denied'. The third is settled by the error name alone.
  it.each([
    ['a refusal the browser keeps', 'denied', refusal('NotAllowedError'), 'blocked'],
    ['a dismissed dialog', 'prompt', refusal('NotAllowedError'), 'denied'],
    ['no microphone', 'prompt', refusal('NotFoundError'), 'unavailable'],
  ] as const)('answers %s as %s', async (_case, state, answer, expected) => {
    await expect(createWebPermissions({ navigator: media(state, answer).navigator, notifications }).request(MIC)).resolves.toBe(expected);
  });

  it('grants camera and photos, and has no microphone without media devices', async () => {
    // An empty navigator object still counts as given, so the global one is not used.
    const permissions = createWebPermissions({ navigator: {}, notifications });
    await expect(permissions.check(PERMISSIONS.IOS.CAMERA)).resolves.toBe('granted');
    await expect(permissions.request(PERMISSIONS.IOS.PHOTO_LIBRARY)).resolves.toBe('granted');
    await expect(permissions.check(MIC)).resolves.toBe('unavailable');
  });

  it.each([
    ['default', 'denied'],
    ['denied', 'blocked'],
    ['granted', 'granted'],
    ['unsupported', 'unavailable'],
  ] as const)('reads the notification permission %s as %s', async (state, expected) => {
    const permissions = createWebPermissions({ navigator: {}, notifications: createMemoryNotifications(state) });
    await expect(permissions.checkNotifications()).resolves.toEqual({ status: expected });
  });

  it('asks for notifications with the browser dialog', async () => {
    const notifications = createMemoryNotifications('default');
    // The status starts as 'default', so the request takes this answer, and the browser's 'denied'
    // then maps to 'blocked'.
    notifications.answer = 'denied';
    await expect(createWebPermissions({ navigator: {}, notifications }).requestNotifications(['alert'])).resolves.toEqual({ status: 'blocked' });
  });
});
