/*
 * Records opened links instead of following them; `openable` decides both what canOpenURL answers
 * and whether openURL rejects, leaving no record.
 */
import type { LinkOpener } from './types';

export function createMemoryLinkOpener(openable: (url: string) => boolean = () => true): LinkOpener & { readonly opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    canOpenURL: async (url) => openable(url),
    async openURL(url) {
      if (!openable(url)) throw new Error(`Cannot open ${url}`);
      opened.push(url);
    },
  };
}
