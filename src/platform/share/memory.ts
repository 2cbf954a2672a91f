import type { ShareAction, ShareContent, ShareOptions, ShareSheet } from './types';

/** Records every share; answers with the given action, or fails with the given error. */
export function createMemoryShareSheet(answer: ShareAction | Error = 'sharedAction') {
  const shared: { content: ShareContent; options?: ShareOptions }[] = [];
  let next: ShareAction | Error = answer;
  const sheet: ShareSheet & { shared: typeof shared; answerWith(answer: ShareAction | Error): void } = {
    shared,
    answerWith(value) {
      next = value;
    },
    async share(content, options) {
      shared.push({ content, options });
      if (next instanceof Error) throw next;
      return { action: next };
    },
  };
  return sheet;
}
