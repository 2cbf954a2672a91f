/** The cloud platform's crash log: the signed-in user, text lines and recorded errors. */
export interface CrashLog {
  /** The user id at sign-in; the empty text at sign-out. */
  setUserId(userId: string): void;
  log(line: string): void;
  recordError(error: unknown): void;
}

export type CrashLogRecord =
  { kind: 'log'; line: string; userId: string; time: string } | { kind: 'error'; name: string; message: string; stack?: string; userId: string; time: string };
