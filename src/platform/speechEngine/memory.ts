/*
 * Records what the code under test asks of a speech engine and lets the test decide how each
 * utterance ends. Speaking only stores an entry and returns a numbered id; the returned helpers
 * then send the matching event through the hub to the listeners added on the engine.
 */
import { createSpeechEventHub } from './emitter';
import type { SpeakOptions, SpeechEngine } from './types';

export interface SpokenUtterance {
  utteranceId: string;
  text: string;
  options: SpeakOptions | undefined;
  language: string;
  rate: number;
}

/** A speech engine that speaks nothing; tests finish, cancel or fail the utterances by hand. */
export function createMemorySpeechEngine(options: { finishAtOnce?: boolean } = {}) {
  const hub = createSpeechEventHub();
  const spoken: SpokenUtterance[] = [];
  const calls: string[] = [];
  let language = '';
  let rate = 1;
  let next = 0;
  const last = () => spoken[spoken.length - 1];
  const engine: SpeechEngine = {
    setIgnoreSilentSwitch: (mode) => void calls.push(`ignoreSilentSwitch:${mode}`),
    setDefaultLanguage: async (code) => {
      language = code;
    },
    setDefaultRate: (value) => {
      rate = value;
    },
    speak: async (text, speakOptions) => {
      next += 1;
      const utteranceId = `memory-${next}`;
      // Language and rate are copied as they stand now, so later changes leave earlier entries
      // alone.
      spoken.push({ utteranceId, text, options: speakOptions, language, rate });
      // This runs before code awaiting speak receives the id, so a listener has to be added
      // beforehand.
      if (options.finishAtOnce) queueMicrotask(() => hub.emit('tts-finish', { utteranceId }));
      return utteranceId;
    },
    stop: () => void calls.push('stop'),
    addEventListener: (name, listener) => hub.add(name, listener),
    getInitStatus: async () => 'success',
    requestInstallEngine: async () => undefined,
    requestInstallData: async () => undefined,
  };
  return {
    engine,
    spoken,
    calls,
    // Without an id the latest utterance is meant; if nothing was spoken, no event is sent.
    finish: (utteranceId = last()?.utteranceId) => utteranceId && hub.emit('tts-finish', { utteranceId }),
    cancel: (utteranceId = last()?.utteranceId) => utteranceId && hub.emit('tts-cancel', { utteranceId }),
    fail: (error: Error, utteranceId = last()?.utteranceId) => utteranceId && hub.emit('tts-error', { utteranceId, error }),
  };
}
