// Test helpers: read the messages the app sent to a memory page, and answer as the page would.
import { act } from '@testing-library/react';
import type { MemoryWebViewPage } from '@/platform/webView/memory';
import type { WebViewMessage } from './youTubeProtocol';

export function sentMessages(page: MemoryWebViewPage | undefined): WebViewMessage[] {
  return (page?.messages ?? []).map((text) => JSON.parse(text) as WebViewMessage);
}

export function lastQuery(page: MemoryWebViewPage | undefined, type: string): WebViewMessage {
  const found = sentMessages(page)
    .filter((message) => message.type === type)
    .at(-1);
  if (!found) throw new Error(`No ${type} was sent`);
  return found;
}

export function pagePosts(page: MemoryWebViewPage | undefined, message: WebViewMessage | string): void {
  if (!page) throw new Error('No page is mounted');
  act(() => page.post(typeof message === 'string' ? message : JSON.stringify(message)));
}
