// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createMemoryDevicePreferences } from '@/platform/preferences/memory';
import { createPreferenceStore } from './preferenceStore';

// Each test builds its own device and store, so neither the in-memory map nor the list of recorded
// writes carries over from one test to the next.
describe('preferenceStore', () => {
  it('starts empty when the stored text does not parse, and still works', async () => {
    const device = createMemoryDevicePreferences({}, '{not json');
    const store = createPreferenceStore(device);
    expect(store.get()).toEqual({});
    // Writing after the failed parse shows that the fallback is a real, usable map and not just an
    // empty answer to `get`.
    await store.set('a', 1);
    expect(store.get('a')).toBe(1);
  });

  it('serves reads from memory, with JSON copies of what was set', async () => {
    const device = createMemoryDevicePreferences({ existing: 'x' });
    const store = createPreferenceStore(device);
    expect(store.get('existing')).toBe('x');
    expect(store.get('never-written')).toBeUndefined();

    const date = new Date(Date.UTC(2026, 4, 1, 12, 0, 0, 5));
    const pending = store.set('when', date);
    // Read before the promise is awaited: `set` changes memory synchronously and only then hands
    // over the device write. Months count from 0 in `Date.UTC`, so the 4 above is May.
    expect(store.get('when')).toBe('2026-05-01T12:00:00.005Z');
    await pending;
    await store.set('rec', { a: 1, gone: undefined });
    expect(store.get('rec')).toEqual({ a: 1 });
    // Only the changed key goes to the device; 'existing' and 'when' are absent from the text
    // although memory still holds them.
    expect(device.writes.at(-1)).toBe('{"rec":{"a":1}}');
  });

  it('gives the live map without a key; edits to it are read back but never persisted', () => {
    const device = createMemoryDevicePreferences();
    const store = createPreferenceStore(device);
    store.get().local = true;
    expect(store.get('local')).toBe(true);
    expect(device.writes).toEqual([]);
  });

  it('removes a key on set(null) exactly as clear(key), and clears everything without a key', async () => {
    const device = createMemoryDevicePreferences({ a: 1, b: 2 });
    const store = createPreferenceStore(device);
    await store.set('a', null);
    expect(store.get('a')).toBeUndefined();
    // A removal is sent as the key with null, because leaving the key out of a partial write would
    // say nothing about it.
    expect(device.writes).toEqual(['{"a":null}']);
    // With neither key nor value, `set` passes the undefined key on to `clear`, which takes it as
    // clear-all. The cast is needed because the signature asks for a string.
    await store.set(undefined as unknown as string);
    expect(store.get()).toEqual({});
    await store.clear();
    // The second '<clear>' comes from a store that was already empty: `clear` does not check for
    // that before calling the device.
    expect(device.writes).toEqual(['{"a":null}', '<clear>', '<clear>']);
  });

  it('fails a value without a JSON form and leaves memory and device unchanged', async () => {
    const device = createMemoryDevicePreferences({ a: 1 });
    const store = createPreferenceStore(device);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // `set` catches the serialization error before touching memory and returns a rejected promise,
    // so callers handle it like a failed write.
    await expect(store.set('a', cyclic)).rejects.toThrow();
    expect(store.get('a')).toBe(1);
    expect(device.writes).toEqual([]);
  });

  it('keeps the new value in memory when the device write fails', async () => {
    const device = createMemoryDevicePreferences();
    device.failWritesWith = new Error('disk full');
    const store = createPreferenceStore(device);
    await expect(store.set('a', 2)).rejects.toThrow('disk full');
    // Memory is updated ahead of the write and not rolled back, so reads in this run can differ
    // from what the device kept.
    expect(store.get('a')).toBe(2);
  });

  it('applies outside changes and tells each listener once', () => {
    const device = createMemoryDevicePreferences({ b: 'old' });
    const store = createPreferenceStore(device);
    const listener = vi.fn();
    store.addPreferenceChangedListener(listener);
    // Listeners are kept in a Set, so adding the same function again has no effect.
    store.addPreferenceChangedListener(listener);
    device.emit('PreferenceWhiteListChanged', { a: 1, b: null });
    expect(store.get()).toEqual({ a: 1 });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ a: 1, b: null });
    expect(device.writes).toEqual([]);
  });

  it.each([
    ['a clear-all on an empty store', {}, undefined, 0],
    ['a key clear of a key memory does not hold', { a: 1 }, { key: 'zzz' }, 0],
    ['a clear-all on a filled store', { a: 1 }, undefined, 1],
    ['a key clear of a held key', { a: 1 }, { key: 'a' }, 1],
  ])('calls listeners only for real clears: %s', (_name, initial, payload, calls) => {
    const device = createMemoryDevicePreferences(initial);
    const store = createPreferenceStore(device);
    const listener = vi.fn();
    store.addPreferenceChangedListener(listener);
    device.emit('PreferenceClear', payload);
    expect(listener).toHaveBeenCalledTimes(calls);
    // Rows without a payload skip this check. For 'zzz' it holds both before and after the event,
    // so the call count is what tells that row apart.
    if (payload) expect(store.get(payload.key)).toBeUndefined();
  });
});
