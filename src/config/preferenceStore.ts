import { devicePreferences } from '@/platform/preferences';
import type { DevicePreferences, PreferenceChangeMap } from '@/platform/preferences/types';

export type PreferenceChangedListener = (changes: PreferenceChangeMap) => void;

export interface PreferenceStore {
  /** With a key, its value (undefined when absent); without, the live in-memory map. */
  get(): Record<string, unknown>;
  get<T = unknown>(key: string): T | undefined;
  set(key: string, value?: unknown): Promise<void>;
  clear(key?: string): Promise<void>;
  setWhiteList(keys: string[]): void;
  addPreferenceChangedListener(listener: PreferenceChangedListener): void;
  removePreferenceChangedListener(listener: PreferenceChangedListener): void;
}

/** A value as it reads back from its JSON text (dates become ISO texts, undefined fields drop). */
function jsonCopy(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value)) as unknown;
}

/**
 * The synchronous preference store: reads come from an in-memory copy of the whole stored map,
 * loaded on first use; writes update the copy at once and persist through the device module.
 */
export function createPreferenceStore(device: DevicePreferences): PreferenceStore {
  let memory: Record<string, unknown> | null = null;
  const listeners = new Set<PreferenceChangedListener>();

  const notify = (changes: PreferenceChangeMap) => {
    for (const listener of [...listeners]) listener(changes);
  };

  const load = (): Record<string, unknown> => {
    if (memory) return memory;
    let parsed: unknown;
    try {
      parsed = JSON.parse(device.readInitialPreferences());
    } catch {
      parsed = null;
    }
    memory = parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};

    return memory;
  };

  // Changes made outside the script keep memory in step; they never write back.
  device.addListener('PreferenceWhiteListChanged', (changes) => {
    const map = load();
    for (const [key, value] of Object.entries(changes)) {
      if (value === null || value === undefined) {
        delete map[key];
        continue;
      }
      try {
        map[key] = jsonCopy(value);
      } catch {
        // A value without a JSON form keeps the key's old entry.
      }
    }
    notify(changes);
  });
  device.addListener('PreferenceClear', (payload) => {
    const map = load();
    if (!payload) {
      if (Object.keys(map).length === 0) return;
      memory = {};
      notify({});
      return;
    }
    if (map[payload.key] === null || map[payload.key] === undefined) return;
    delete map[payload.key];
    notify({ [payload.key]: null });
  });

  const clear = (key?: string): Promise<void> => {
    const map = load();
    if (key === undefined) {
      memory = {};
      return device.clearAll();
    }
    delete map[key];
    return device.write(JSON.stringify({ [key]: null }));
  };

  const store: PreferenceStore = {
    get: ((key?: string) => (key === undefined ? load() : load()[key])) as PreferenceStore['get'],
    set(key, value) {
      if (value === null || value === undefined) return clear(key);
      let copy: unknown;
      let text: string;
      try {
        copy = jsonCopy(value);
        text = JSON.stringify({ [key]: copy });
      } catch (error) {
        return Promise.reject(error);
      }
      load()[key] = copy;
      return device.write(text);
    },
    clear,
    setWhiteList: (keys) => device.setWhiteList(keys),
    addPreferenceChangedListener: (listener) => {
      listeners.add(listener);
    },
    removePreferenceChangedListener: (listener) => {
      listeners.delete(listener);
    },
  };
  return store;
}

export const preferenceStore = createPreferenceStore(devicePreferences);
