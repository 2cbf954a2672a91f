import { createContext, useContext } from 'react';
import type { WebViewComponent } from './types';
import { WebView } from './web';

export { WebView };

// Which web view the app's pages are shown in: this build's, or one a test provides.
const WebViewContext = createContext<WebViewComponent>(WebView);

export const WebViewProvider = WebViewContext.Provider;

export function useWebViewComponent(): WebViewComponent {
  return useContext(WebViewContext);
}
