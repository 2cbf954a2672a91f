import type { ShareContent, ShareSheet } from './types';

interface ShareData {
  title?: string;
  text?: string;
  url?: string;
  files?: File[];
}

interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** How the browser reads a file's address and saves a file where it cannot share one. */
export interface FileAccess {
  read(uri: string): Promise<Blob>;
  download(uri: string, fileName: string): void;
}

const browserFileAccess: FileAccess = {
  async read(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
    return response.blob();
  },
  download(uri, fileName) {
    const link = document.createElement('a');
    link.href = uri;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};

/** The text that stands for the share where only the clipboard is there: the message, and the link when it is not in it. */
export function clipboardTextOf({ message, url }: ShareContent): string {
  const text = message ?? '';
  if (!url || text.includes(url)) return text;
  return text ? `${text} ${url}` : url;
}

const isCancel = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** The Web Share API; without it the message goes to the clipboard. */
export function createWebShareSheet(browser: ShareNavigator | undefined = globalThis.navigator as ShareNavigator | undefined, files: FileAccess = browserFileAccess): ShareSheet {
  return {
    async shareFile({ uri, fileName, mimeType }, message) {
      const file = new File([await files.read(uri)], fileName, { type: mimeType });
      const data: ShareData = { files: [file], ...(message ? { text: message } : {}) };
      if (browser?.share && browser.canShare?.(data)) {
        try {
          await browser.share(data);
          return { action: 'sharedAction' };
        } catch (error) {
          if (isCancel(error)) return { action: 'dismissedAction' };
          throw error;
        }
      }
      files.download(uri, fileName);
      return { action: 'downloadedAction' };
    },
    async share(content) {
      const data = { title: content.title, text: content.message, url: content.url };
      if (browser?.share && (!browser.canShare || browser.canShare(data))) {
        try {
          await browser.share(data);
          return { action: 'sharedAction' };
        } catch (error) {
          // Closing the sheet is the learner's choice, not a failure.
          if (isCancel(error)) return { action: 'dismissedAction' };
          throw error;
        }
      }
      if (!browser?.clipboard) throw new Error('Sharing is not available in this browser');
      await browser.clipboard.writeText(clipboardTextOf(content));
      return { action: 'copiedAction' };
    },
  };
}
