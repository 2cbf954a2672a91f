/*
 * Keeps one set of listeners per preference event and calls them with the event's arguments.
 * Adding a listener hands back the function that removes it.
 */
import type { PreferenceEvents } from './types';

/** The listener registry shared by the preference module implementations. */
export function createPreferenceEmitter() {
  const listeners: { [E in keyof PreferenceEvents]: Set<PreferenceEvents[E]> } = {
    PreferenceWhiteListChanged: new Set(),
    PreferenceClear: new Set(),
  };
  return {
    add<E extends keyof PreferenceEvents>(event: E, listener: PreferenceEvents[E]): () => void {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    emit<E extends keyof PreferenceEvents>(event: E, ...args: Parameters<PreferenceEvents[E]>): void {
      // Goes through a copy, so a listener that adds or removes listeners doesn't change who is
      // called this round.
      for (const listener of [...listeners[event]]) (listener as (...a: unknown[]) => void)(...args);
    },
  };
}
