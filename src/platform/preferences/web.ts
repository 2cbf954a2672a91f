import { createPreferenceEmitter } from './emitter';
import type { DevicePreferences, PreferenceChangeMap } from './types';

const PREFIX = 'quillex.pref.';

/**
 * Preferences in the browser's local storage, one entry per key (so another tab's change of one
 * key arrives as a storage event for that key). Until a white list is set, every key's outside
 * changes are reported.
 */
// Reading `localStorage` throws where the browser forbids storage (blocked site data, some private
// modes); the app then runs with preferences kept in memory only.
function pageStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export function createWebDevicePreferences(storage: Storage | undefined = pageStorage()): DevicePreferences {
  const emitter = createPreferenceEmitter();
  let whiteList: Set<string> | null = null;

  const parse = (text: string | null): unknown => {
    if (text === null) return null;
    try {
      return JSON.parse(text);
    } catch {
      return null;
    }
  };

  if (typeof globalThis.addEventListener === 'function') {
    globalThis.addEventListener('storage', (event: StorageEvent) => {
      if (storage === undefined || event.storageArea !== storage) return;
      if (event.key === null) {
        emitter.emit('PreferenceClear');
        return;
      }
      if (!event.key.startsWith(PREFIX)) return;
      const key = event.key.slice(PREFIX.length);
      if (event.newValue === null && (whiteList === null || !whiteList.has(key))) {
        emitter.emit('PreferenceClear', { key });
      } else if (whiteList === null || whiteList.has(key)) {
        emitter.emit('PreferenceWhiteListChanged', { [key]: parse(event.newValue) });
      }
    });
  }

  return {
    readInitialPreferences() {
      const map: Record<string, unknown> = {};
      if (!storage) return '{}';
      for (let i = 0; i < storage.length; i += 1) {
        const name = storage.key(i);
        if (name?.startsWith(PREFIX)) map[name.slice(PREFIX.length)] = parse(storage.getItem(name));
      }
      return JSON.stringify(map);
    },
    async write(jsonMap) {
      if (!storage) throw new Error('Local storage is not available');
      const changes = JSON.parse(jsonMap) as PreferenceChangeMap;
      for (const [key, value] of Object.entries(changes)) {
        if (value === null || value === undefined) storage.removeItem(PREFIX + key);
        else storage.setItem(PREFIX + key, JSON.stringify(value));
      }
    },
    async clearAll() {
      if (!storage) return;
      const names: string[] = [];
      for (let i = 0; i < storage.length; i += 1) {
        const name = storage.key(i);
        if (name?.startsWith(PREFIX)) names.push(name);
      }
      for (const name of names) storage.removeItem(name);
    },
    setWhiteList(keys) {
      whiteList = new Set(keys);
    },
    addListener: (event, listener) => emitter.add(event, listener),
  };
}
