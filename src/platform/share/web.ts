import type { ShareContent, ShareSheet } from './types';

interface ShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  canShare?: (data: { title?: string; text?: string; url?: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The text that stands for the share where only the clipboard is there: the message, and the link when it is not in it. */
export function clipboardTextOf({ message, url }: ShareContent): string {
  const text = message ?? '';
  if (!url || text.includes(url)) return text;
  return text ? `${text} ${url}` : url;
}

const isCancel = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** The Web Share API; without it the message goes to the clipboard. */
export function createWebShareSheet(browser: ShareNavigator | undefined = globalThis.navigator as ShareNavigator | undefined): ShareSheet {
  return {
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
