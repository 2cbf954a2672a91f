import type { Clipboard } from './types';

interface ClipboardHost {
  navigator?: { clipboard?: { writeText(text: string): Promise<void> } };
}

/** The browser's asynchronous clipboard; where it is missing (an insecure page) a write rejects. */
export function createWebClipboard(host: ClipboardHost = globalThis as ClipboardHost): Clipboard {
  return {
    setString(text) {
      const clipboard = host.navigator?.clipboard;
      if (!clipboard) return Promise.reject(new Error('The clipboard is not available on this page.'));
      return clipboard.writeText(text);
    },
  };
}
