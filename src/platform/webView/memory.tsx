// A web view for tests: no page runs; the test reads the scripts sent to each page and answers
// as the page would.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { isUriSource, type WebViewComponent, type WebViewHandle, type WebViewProps } from './types';

export interface MemoryWebViewPage {
  /** The page text; empty for a page given by its address. */
  html: string;
  uri?: string;
  baseUrl?: string;
  /** Every script statement injected into this page, in order. */
  scripts: string[];
  /** Every text handed to this page with postMessage, in order. */
  messages: string[];
  mounted: boolean;
  /** The page posts a text. */
  post(data: string): void;
  /** The page finished loading. */
  loadEnd(): void;
  /** The page could not be loaded. */
  fail(): void;
}

export interface MemoryWebView {
  WebView: WebViewComponent;
  /** Every page mounted so far, the newest last. */
  pages: MemoryWebViewPage[];
  current(): MemoryWebViewPage | undefined;
}

export function createMemoryWebView(): MemoryWebView {
  const pages: MemoryWebViewPage[] = [];

  function MemoryView({ source, onMessage, onLoadEnd, onError, testID, ref }: WebViewProps) {
    const callbacks = useRef({ onMessage, onLoadEnd, onError });
    useEffect(() => {
      callbacks.current = { onMessage, onLoadEnd, onError };
    });
    const pageRef = useRef<MemoryWebViewPage | null>(null);
    const html = isUriSource(source) ? '' : source.html;
    const uri = isUriSource(source) ? source.uri : undefined;
    if (pageRef.current === null || pageRef.current.html !== html || pageRef.current.uri !== uri) {
      const page: MemoryWebViewPage = {
        html,
        uri,
        baseUrl: isUriSource(source) ? undefined : source.baseUrl,
        scripts: [],
        messages: [],
        mounted: true,
        post: (data) => callbacks.current.onMessage?.({ nativeEvent: { data } }),
        loadEnd: () => callbacks.current.onLoadEnd?.(),
        fail: () => callbacks.current.onError?.(),
      };
      if (pageRef.current) pageRef.current.mounted = false;
      pageRef.current = page;
      pages.push(page);
    }
    useEffect(
      () => () => {
        if (pageRef.current) pageRef.current.mounted = false;
      },
      [],
    );
    useImperativeHandle(
      ref,
      (): WebViewHandle => ({
        injectJavaScript: (script) => void pageRef.current?.scripts.push(script),
        postMessage: (data) => void pageRef.current?.messages.push(data),
      }),
      [],
    );
    return <View testID={testID} />;
  }

  return { WebView: MemoryView, pages, current: () => pages.filter((page) => page.mounted).at(-1) };
}
