// The webView feature's front door: what the rest of the app takes from this folder. Nothing outside
// the folder imports past this file.

export { OutsideWebPage } from './OutsideWebPage';
export { WebViewScreen } from './WebViewScreen';
