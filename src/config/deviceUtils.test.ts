// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMemoryAppLifecycle } from '@/platform/appLifecycle/memory';
import { createMemoryDeviceInfo, type MemoryDeviceInfoOptions } from '@/platform/deviceInfo/memory';
import { createMemoryFileSystem } from '@/platform/fileSystem/memory';
import { createMemoryLinkOpener } from '@/platform/linking/memory';
import { createDeviceUtils } from './deviceUtils';

/**
 * Builds a fresh set of utils on in-memory platform parts and hands back the parts too, so a test
 * can act through utils and then look at what reached the files, links or lifecycle. With no
 * arguments, the defaults of the memory parts apply.
 */
function make(device: MemoryDeviceInfoOptions = {}, openable?: (url: string) => boolean) {
  const files = createMemoryFileSystem('/docs');
  const links = createMemoryLinkOpener(openable);
  const lifecycle = createMemoryAppLifecycle();
  const deferred: (() => void)[] = [];
  // The defer given here only stores the function. Nothing deferred runs until the test calls it,
  // which makes the moment before a restart observable without timers.
  const utils = createDeviceUtils({ device: createMemoryDeviceInfo(device), files, links, lifecycle, defer: (fn) => deferred.push(fn) });
  return { utils, files, links, lifecycle, deferred };
}

describe('deviceUtils', () => {
  // The size matches on either side of the window, so 375x812 and 812x375 both pass. The last two
  // rows have the right height but fail on one condition each: isPhone is false, or the system is
  // not iOS.
  it.each([
    ['iPhone portrait 812', { os: 'ios', window: { width: 375, height: 812 } }, true],
    ['iPhone landscape 812', { os: 'ios', window: { width: 812, height: 375 } }, true],
    ['iPad 812', { os: 'ios', isPhone: false, window: { width: 600, height: 812 } }, false],
    ['Android 812', { os: 'android', window: { width: 375, height: 812 } }, false],
  ] as const)('recognises the notched iPhone: %s', (_name, device, expected) => {
    expect(make(device).utils.isIphoneX()).toBe(expected);
  });

  it('sizes the 16:9 video area from the screen width, using the real size on Android', () => {
    // 360 * 0.5625 = 202.5, so the height is not rounded.
    expect(make({ os: 'ios', window: { width: 360, height: 640 } }).utils.getVideoScreenSize()).toEqual({ width: 360, height: 202.5 });
    // The window and the real window differ in height, 600 against 640, so the result shows which
    // of the two was read.
    const android = make({ os: 'android', window: { width: 360, height: 600 }, realWindow: { width: 360, height: 640 } }).utils;
    expect(android.getScreenHeight()).toBe(640);
  });

  it.each([
    [22, false],
    [23, true],
  ])('allows the status-bar style on Android API %i: %s', (apiLevel, expected) => {
    expect(make({ os: 'android', apiLevel }).utils.canSetStatusBarStyle()).toBe(expected);
  });

  it('replaces endless animations only on Android in test mode', () => {
    const android = make({ os: 'android' }).utils;
    expect(android.getAnimatableIterationCount('infinite')).toBe('infinite');
    // The flag belongs to one utils instance, which is why the iOS instance below has to set its
    // own.
    android.setIsE2eMode(true);
    expect(android.getAnimatableIterationCount('infinite')).toBe(999);
    expect(android.getAnimatableIterationCount(3)).toBe(3);
    const ios = make({ os: 'ios' }).utils;
    ios.setIsE2eMode(true);
    expect(ios.getAnimatableIterationCount('infinite')).toBe('infinite');
  });

  it('ignores a link that cannot be opened', async () => {
    const { utils, links } = make({}, (url) => url.startsWith('https:'));
    // makeOpenUrl returns a handler and opens nothing by itself, hence the second pair of
    // parentheses.
    utils.makeOpenUrl('weird://nowhere')();
    utils.makeOpenUrl('https://example.com')();
    // The handler returns nothing to await, so the test yields one microtask turn before it reads
    // the opened links.
    await Promise.resolve();
    expect(links.opened).toEqual(['https://example.com']);

    // This opener throws synchronously instead of rejecting, which a catch on the promise could
    // not handle. It exercises the try block around the call.
    const throwing = createDeviceUtils({
      device: createMemoryDeviceInfo(),
      files: createMemoryFileSystem('/docs'),
      links: {
        canOpenURL: async () => false,
        openURL: () => {
          throw new Error('no handler');
        },
      },
      lifecycle: createMemoryAppLifecycle(),
    });
    expect(() => throwing.makeOpenUrl('weird://nowhere')()).not.toThrow();
  });

  it('removes the cache folder and restarts on the next turn', async () => {
    const { utils, files, lifecycle, deferred } = make();
    // The path must lie under the documents path '/docs' plus the folder name 'pnx-cache', since
    // that is what removeCacheFolder deletes.
    await files.writeFile('/docs/pnx-cache/a.m4a', 'x');
    await utils.removeCacheFolder();
    expect(files.files.size).toBe(0);
    // A failed removal is passed on to the caller, unlike a failed link.
    await expect(utils.removePath('/docs/nothing')).rejects.toThrow();
    utils.restartApp();
    expect(lifecycle.restarts).toBe(0);
    deferred.forEach((fn) => fn());
    expect(lifecycle.restarts).toBe(1);
    // This appends a second function to the list. Only the last one is run below, because running
    // the whole list again would repeat the first restart.
    utils.restartAppAtStart();
    expect(lifecycle.restartsAtStart).toBe(0);
    deferred.at(-1)?.();
    // A restart at the start counts in both counters: restarts goes from 1 to 2 and
    // restartsAtStart from 0 to 1.
    expect(lifecycle).toMatchObject({ restarts: 2, restartsAtStart: 1 });
  });

  it('builds the customer-chat notification per platform', () => {
    // On iOS the extra field x is dropped, while on Android the whole payload travels in userInfo.
    expect(make({ os: 'ios' }).utils.createNotificationForChannelIO({ message: 'hi', x: 1 })).toEqual({ message: 'hi' });
    expect(make({ os: 'android' }).utils.createNotificationForChannelIO({ message: 'hi', x: 1 })).toEqual({
      message: 'hi',
      userInfo: { message: 'hi', x: 1 },
      id: 8,
      channelId: 'quillex-channel',
      priority: 'high',
      vibrate: false,
    });
  });
});
