// The device's text-to-speech engine as the player uses it: one utterance at a time, each
// settled by its engine event.
import { deviceInfo } from '@/platform/deviceInfo';
import type { PlatformOS } from '@/platform/deviceInfo/types';
import { speechEngine } from '@/platform/speechEngine';
import type { SpeakOptions, SpeechEngine, SpeechEngineEvent } from '@/platform/speechEngine/types';

export const TtsEvents = {
  TTS_STARTED: 'tts-start',
  TTS_FINISHED: 'tts-finish',
  TTS_CANCELED: 'tts-cancel',
} as const;

export const KEY_PARAM_STREAM_VOICE_CALL = 'STREAM_VOICE_CALL';
export const KEY_PARAM_STREAM_MUSIC = 'STREAM_MUSIC';

/** The utterance was cancelled by the engine or replaced by a newer one. */
export class TtsCanceledError extends Error {
  override name = 'TtsCanceledError';
}

interface Pending {
  utteranceId: string | null;
  resolve(): void;
  reject(error: Error): void;
}

export interface TtsPlayOptions {
  isPhoneMode?: boolean;
}

export function createTts(engine: SpeechEngine, os: PlatformOS) {
  let pending: Pending | null = null;
  // Utterances replaced or stopped: their late events must not settle the newer one.
  const retired = new Set<string>();

  const retire = () => {
    if (pending?.utteranceId) retired.add(pending.utteranceId);
  };

  const settle = (event: SpeechEngineEvent, finish: (entry: Pending) => void) => {
    const entry = pending;
    if (retired.delete(event.utteranceId)) return;
    // An id not known yet belongs to the utterance still being handed over.
    if (!entry || (entry.utteranceId !== null && entry.utteranceId !== event.utteranceId)) return;
    pending = null;
    finish(entry);
  };

  engine.setIgnoreSilentSwitch('ignore');
  engine.addEventListener(TtsEvents.TTS_FINISHED, (event) => settle(event, (entry) => entry.resolve()));
  engine.addEventListener(TtsEvents.TTS_CANCELED, (event) => settle(event, (entry) => entry.reject(new TtsCanceledError('Speech was cancelled'))));
  engine.addEventListener('tts-error', (event) => settle(event, (entry) => entry.reject(event.error ?? new Error('Speech failed'))));

  const engineOptions = (options: TtsPlayOptions): SpeakOptions => {
    if (os === 'android') {
      return { androidParams: { KEY_PARAM_STREAM: options.isPhoneMode ? KEY_PARAM_STREAM_VOICE_CALL : KEY_PARAM_STREAM_MUSIC } };
    }
    return { ...options };
  };

  return {
    /** Speaks the text in lower case; resolves when it has been spoken, rejects when cancelled or failed. */
    play(text: string, options: TtsPlayOptions = {}): Promise<void> {
      // The older utterance's caller learns that it will not finish.
      retire();
      pending?.reject(new TtsCanceledError('Replaced by a newer utterance'));
      return new Promise<void>((resolve, reject) => {
        const entry: Pending = { utteranceId: null, resolve, reject };
        pending = entry;
        engine.speak(text.toLowerCase(), engineOptions(options)).then(
          (utteranceId) => {
            entry.utteranceId = utteranceId;
          },
          (error: unknown) => {
            if (pending === entry) pending = null;
            reject(error instanceof Error ? error : new Error(String(error)));
          },
        );
      });
    },
    stop(): void {
      retire();
      pending?.reject(new TtsCanceledError('Speech was stopped'));
      pending = null;
      engine.stop();
    },
    setLanguage(code: string): Promise<void> {
      const language = code === 'eng' ? 'en-US' : code === 'kor' ? 'ko' : code;
      return engine.setDefaultLanguage(language);
    },
    setRate(rate: number): void {
      engine.setDefaultRate(os === 'ios' ? rate / 2 : rate, true);
    },
    getInitStatus: () => engine.getInitStatus(),
    requestInstallEngine: () => engine.requestInstallEngine(),
    requestInstallData: () => engine.requestInstallData(),
  };
}

export type TtsService = ReturnType<typeof createTts>;

/** The app's one text-to-speech service. */
export const Tts: TtsService = createTts(speechEngine, deviceInfo.os);
