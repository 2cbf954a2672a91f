/** The settings a take is recorded with; the browser records in its own format and ignores what it cannot set. */
export interface RecorderSettings {
  sampleRate: number;
  channels: number;
  quality: 'Low' | 'Medium' | 'High';
  encoding: 'aac';
  /** Android only: the recorder's audio source. */
  audioSource?: 'camcorder';
}

export interface RecordedTake {
  path: string;
  /** How long the recorder ran. */
  durationInMs: number;
}

/** The device's audio recorder: one take at a time, written to a file when it stops. */
export interface AudioRecorderDevice {
  /** The extension of the files this recorder writes (".webm" in the browser, ".aac" on phones). */
  readonly fileExtension: string;
  prepare(path: string, settings: RecorderSettings): Promise<void>;
  start(): Promise<void>;
  stop(): Promise<RecordedTake>;
}
