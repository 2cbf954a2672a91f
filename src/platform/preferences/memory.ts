import { createPreferenceEmitter } from './emitter';
import type { DevicePreferences, PreferenceChangeMap, PreferenceEvents } from './types';

export interface MemoryDevicePreferences extends DevicePreferences {
  /** What the device holds now. */
  readonly stored: Map<string, unknown>;
  /** Every write and clear-all handed to the device, in order. */
  readonly writes: string[];
  whiteList: string[];
  /** Makes the next writes fail with this error (until reset to null). */
  failWritesWith: Error | null;
  /** Simulates a change made outside the script. */
  emit<E extends keyof PreferenceEvents>(event: E, ...args: Parameters<PreferenceEvents[E]>): void;
}

/** An in-memory preference module, for tests. `initialText` overrides the initial JSON text. */
export function createMemoryDevicePreferences(initial: Record<string, unknown> = {}, initialText?: string): MemoryDevicePreferences {
  const emitter = createPreferenceEmitter();
  const stored = new Map<string, unknown>(Object.entries(initial));
  const device: MemoryDevicePreferences = {
    stored,
    writes: [],
    whiteList: [],
    failWritesWith: null,
    readInitialPreferences: () => initialText ?? JSON.stringify(Object.fromEntries(stored)),
    async write(jsonMap) {
      device.writes.push(jsonMap);
      if (device.failWritesWith) throw device.failWritesWith;
      const changes = JSON.parse(jsonMap) as PreferenceChangeMap;
      for (const [key, value] of Object.entries(changes)) {
        if (value === null || value === undefined) stored.delete(key);
        else stored.set(key, value);
      }
    },
    async clearAll() {
      device.writes.push('<clear>');
      if (device.failWritesWith) throw device.failWritesWith;
      stored.clear();
    },
    setWhiteList(keys) {
      device.whiteList = [...keys];
    },
    addListener: (event, listener) => emitter.add(event, listener),
    emit: (event, ...args) => emitter.emit(event, ...args),
  };
  return device;
}
