import type { ShareAction, ShareContent, ShareFile, ShareOptions, ShareSheet } from './types';

/** Records every share; answers with the given action, or fails with the given error. */
export function createMemoryShareSheet(answer: ShareAction | Error = 'sharedAction') {
  const shared: { content: ShareContent; options?: ShareOptions }[] = [];
  const sharedFiles: { file: ShareFile; message?: string }[] = [];
  // Not used up by a call: the outcome holds for every later share until answerWith replaces it.
  let next: ShareAction | Error = answer;
  const sheet: ShareSheet & { shared: typeof shared; sharedFiles: typeof sharedFiles; answerWith(answer: ShareAction | Error): void } = {
    shared,
    sharedFiles,
    answerWith(value) {
      next = value;
    },
    async share(content, options) {
      // Logged before the outcome is applied, so failed shares are recorded too.
      shared.push({ content, options });
      if (next instanceof Error) throw next;
      return { action: next };
    },
    async shareFile(file, message) {
      sharedFiles.push({ file, message });
      if (next instanceof Error) throw next;
      return { action: next };
    },
  };
  return sheet;
}
