/*
 * Checks the browser preference module against jsdom's local storage: what it writes and reads
 * back, which storage events it passes on, and how it behaves without storage. Storage is emptied
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebDevicePreferences } from './web';

/**
 * Browsers send this event to the other tabs, not to the one that wrote, so it is dispatched by
 * hand. The storage area must be the module's own storage, or the event is ignored.
 */
function storageEvent(key: string | null, newValue: string | null) {
  window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: window.localStorage }));
}

describe('browser preference module', () => {
  beforeEach(() => window.localStorage.clear());

  it('persists writes per key and reads the whole map back as one JSON text', async () => {
    // Has no preference prefix, so it must neither show up in the read map nor be removed by
    // clearAll.
    window.localStorage.setItem('unrelated', 'x');
    const device = createWebDevicePreferences(window.localStorage);
    await device.write(JSON.stringify({ a: 1, b: { c: [true] } }));
    await device.write(JSON.stringify({ a: null }));
    expect(JSON.parse(device.readInitialPreferences())).toEqual({ b: { c: [true] } });
    await device.clearAll();
    expect(device.readInitialPreferences()).toBe('{}');
    expect(window.localStorage.getItem('unrelated')).toBe('x');
  });

  it("reports another tab's changes, within the white list once one is set", () => {
    const device = createWebDevicePreferences(window.localStorage);
    const changed = vi.fn();
    const cleared = vi.fn();
    device.addListener('PreferenceWhiteListChanged', changed);
    device.addListener('PreferenceClear', cleared);

    storageEvent('quillex.pref.a', '1');
    expect(changed).toHaveBeenLastCalledWith({ a: 1 });

    device.setWhiteList(['a']);
    // With only "a" on the list, the new value of "b" is dropped, but its removal is still
    // reported, as PreferenceClear with the key.
    storageEvent('quillex.pref.b', '2');
    storageEvent('quillex.pref.b', null);
    storageEvent('other-app-key', '3');
    expect(changed).toHaveBeenCalledTimes(1);
    expect(cleared).toHaveBeenLastCalledWith({ key: 'b' });

    // A null key means the whole storage was cleared, reported with no payload.
    storageEvent(null, null);
    expect(cleared).toHaveBeenLastCalledWith();
  });

  it('starts empty, without failing, where the browser forbids local storage', async () => {
    const blocked = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    try {
      // No storage is passed, so the module looks for the page's own and meets the throwing
      // getter.
      const device = createWebDevicePreferences();
      expect(device.readInitialPreferences()).toBe('{}');
      await expect(device.write(JSON.stringify({ a: 1 }))).rejects.toThrow();
    } finally {
      blocked.mockRestore();
    }
  });
});
