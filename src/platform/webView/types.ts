import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page given as text, loaded with `baseUrl` as its base address. */
export interface WebViewHtmlSource {
  html: string;
  baseUrl?: string;
}

/** A page loaded from its address. */
export interface WebViewUriSource {
  uri: string;
}

export type WebViewSource = WebViewHtmlSource | WebViewUriSource;

export const isUriSource = (source: WebViewSource): source is WebViewUriSource => typeof (source as WebViewUriSource).uri === 'string';

export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

export interface WebViewHandle {
  /** Runs one script statement inside the page (where the page's content policy allows it). */
  injectJavaScript(script: string): void;
  /** Hands the page a text as a "message" event whose source is its parent, without running code. */
  postMessage(data: string): void;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** A text the page posted through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadEnd?: () => void;
  /** The page at the address could not be loaded. */
  onError?: () => void;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  scrollEnabled?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  androidLayerType?: 'none' | 'software' | 'hardware';
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

export type WebViewComponent = ComponentType<WebViewProps>;
