export type SpeechEngineEventName = 'tts-start' | 'tts-finish' | 'tts-cancel' | 'tts-error';

export interface SpeechEngineEvent {
  utteranceId: string;
  /** Set on "tts-error". */
  error?: Error;
}

export type SpeechEngineListener = (event: SpeechEngineEvent) => void;

export interface SpeakOptions {
  /** Android: the audio stream of the utterance. */
  androidParams?: { KEY_PARAM_STREAM?: string };
  /** iOS and the web take the caller's options as they come. */
  isPhoneMode?: boolean;
}

/** The device's text-to-speech engine. */
export interface SpeechEngine {
  /** iOS: whether speech plays with the silent switch on. */
  setIgnoreSilentSwitch(mode: 'ignore' | 'obey'): void;
  setDefaultLanguage(language: string): Promise<void>;
  /** With `skipTransform` the rate is taken on the engine's own scale. */
  setDefaultRate(rate: number, skipTransform?: boolean): void;
  /** Resolves with the utterance's id once the engine has taken it. */
  speak(text: string, options?: SpeakOptions): Promise<string>;
  stop(): void;
  /** Returns the removal of the listener. */
  addEventListener(name: SpeechEngineEventName, listener: SpeechEngineListener): () => void;
  getInitStatus(): Promise<'success'>;
  requestInstallEngine(): Promise<void>;
  requestInstallData(): Promise<void>;
}
