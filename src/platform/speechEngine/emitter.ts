/*
 * Keeps one set of listeners per event name; adding returns the function that removes, and
 * emitting calls the set in insertion order.
 */
import type { SpeechEngineEvent, SpeechEngineEventName, SpeechEngineListener } from './types';

/** The engine events, fanned out to their listeners. */
export function createSpeechEventHub() {
  const listeners = new Map<SpeechEngineEventName, Set<SpeechEngineListener>>();
  return {
    add(name: SpeechEngineEventName, listener: SpeechEngineListener) {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return () => void set.delete(listener);
    },
    emit(name: SpeechEngineEventName, event: SpeechEngineEvent) {
      // The copy lets a listener remove itself or others without disturbing this round.
      for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
    },
  };
}
