// speechSynthesis as the speech engine. Without the API or without any voice an utterance is
// taken and finishes at once, so nobody waits on speech that will never come.
import { createSpeechEventHub } from './emitter';
import type { SpeechEngine } from './types';

interface SpeechGlobals {
  speechSynthesis?: SpeechSynthesis;
  SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance;
}

export function createWebSpeechEngine(globals: SpeechGlobals = globalThis as SpeechGlobals): SpeechEngine {
  const hub = createSpeechEventHub();
  let language = 'en-US';
  let rate = 1;
  let next = 0;

  const finishSoon = (utteranceId: string) => {
    setTimeout(() => {
      hub.emit('tts-start', { utteranceId });
      hub.emit('tts-finish', { utteranceId });
    }, 0);
  };

  return {
    setIgnoreSilentSwitch: () => undefined,
    setDefaultLanguage: async (code) => {
      language = code;
    },
    setDefaultRate: (value) => {
      rate = value;
    },
    speak: async (text) => {
      next += 1;
      const utteranceId = `utterance-${next}`;
      const synthesis = globals.speechSynthesis;
      const Utterance = globals.SpeechSynthesisUtterance;
      if (!synthesis || !Utterance || synthesis.getVoices().length === 0) {
        finishSoon(utteranceId);
        return utteranceId;
      }
      const utterance = new Utterance(text);
      utterance.lang = language;
      // The web scale's 1 is the normal speed, as on the phones' engines.
      utterance.rate = rate;
      utterance.onstart = () => hub.emit('tts-start', { utteranceId });
      utterance.onend = () => hub.emit('tts-finish', { utteranceId });
      utterance.onerror = (event) => {
        if (event.error === 'canceled' || event.error === 'interrupted') hub.emit('tts-cancel', { utteranceId });
        else hub.emit('tts-error', { utteranceId, error: new Error(`Speech failed: ${event.error}`) });
      };
      synthesis.speak(utterance);
      return utteranceId;
    },
    stop: () => globals.speechSynthesis?.cancel(),
    addEventListener: (name, listener) => hub.add(name, listener),
    getInitStatus: async () => 'success',
    // The browser has its engine built in; there is nothing to install.
    requestInstallEngine: async () => undefined,
    requestInstallData: async () => undefined,
  };
}
