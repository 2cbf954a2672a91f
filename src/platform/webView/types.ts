import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page given as text, loaded with `baseUrl` as its base address. */
export interface WebViewHtmlSource {
  html: string;
  baseUrl?: string;
}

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
  source: WebViewHtmlSource;
  style?: StyleProp<ViewStyle>;
  /** A text the page posted through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadEnd?: () => void;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  scrollEnabled?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  androidLayerType?: 'none' | 'software' | 'hardware';
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

export type WebViewComponent = ComponentType<WebViewProps>;
