/** A change map: key → new value, or null for a removed key. */
export type PreferenceChangeMap = Record<string, unknown>;

export type PreferenceEvents = {
  PreferenceWhiteListChanged: (changes: PreferenceChangeMap) => void;
  PreferenceClear: (payload?: { key: string }) => void;
};

/** The device's key-value preference module behind the preference store. */
export interface DevicePreferences {
  /** The whole stored map as one JSON text, readable synchronously. */
  readInitialPreferences(): string;
  /** Stores each key of the JSON map text; a null value removes its key. */
  write(jsonMap: string): Promise<void>;
  clearAll(): Promise<void>;
  /** Keys whose changes made outside the script are reported through PreferenceWhiteListChanged. */
  setWhiteList(keys: string[]): void;
  addListener<E extends keyof PreferenceEvents>(event: E, listener: PreferenceEvents[E]): () => void;
}
