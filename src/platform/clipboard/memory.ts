import type { Clipboard } from './types';

export interface MemoryClipboard extends Clipboard {
  /** The text on the clipboard now, null before the first write. */
  readonly current: string | null;
  /** Every text written, in order. */
  readonly written: string[];
}

export function createMemoryClipboard(): MemoryClipboard {
  const written: string[] = [];
  return {
    written,
    get current() {
      return written.length ? written[written.length - 1] : null;
    },
    setString(text) {
      written.push(text);
      return Promise.resolve();
    },
  };
}
