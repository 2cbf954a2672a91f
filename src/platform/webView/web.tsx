// The web view of the browser build: an iframe whose page is given as text or by its address.
// Scripts run as calls into a page given as text; its messages arrive through a
// `ReactNativeWebView.postMessage` shim and are taken only from that frame. A page given by its
// address is sandboxed and exchanges no messages with the app.
import { createElement, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isUriSource, type WebViewHandle, type WebViewHtmlSource, type WebViewProps, type WebViewUriSource } from './types';

/** Marks the shim's envelopes among the other messages a window receives. */
const ENVELOPE = 'quillex-web-view';

/** The same text in every page, so a content policy can allow it by its hash. */
export const MESSAGE_SHIM_SCRIPT =
  `window.ReactNativeWebView={postMessage:function(data){` + `window.parent.postMessage({source:${JSON.stringify(ENVELOPE)},data:String(data)},'*');}};`;

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The page text with the message shim and the base address placed before anything else runs. */
export function withMessageShim(html: string, baseUrl?: string): string {
  const base = baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  const shim = `<script>${MESSAGE_SHIM_SCRIPT}</script>`;
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + base + shim + html.slice(head.index + head[0].length);
  return base + shim + html;
}

function isEnvelope(value: unknown): value is { source: string; data: string } {
  return typeof value === 'object' && value !== null && (value as { source?: unknown }).source === ENVELOPE && typeof (value as { data?: unknown }).data === 'string';
}

export function WebView(props: WebViewProps) {
  return isUriSource(props.source) ? <AddressFrame {...props} source={props.source} /> : <PageTextFrame {...props} source={props.source} />;
}

/**
 * Reachability is asked first: a frame reports no failure of its own, so an address that cannot
 * be reached (or a page of this origin that answers with an error) is told apart before showing it.
 */
async function canLoad(uri: string): Promise<boolean> {
  try {
    const response = await fetch(uri, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return response.type !== 'basic' || response.ok;
  } catch {
    return false;
  }
}

function AddressFrame({ source, style, onLoadEnd, onError, testID }: WebViewProps & { source: WebViewUriSource }) {
  const [shownUri, setShownUri] = useState<string | null>(null);
  const callbacks = useRef({ onLoadEnd, onError });
  useEffect(() => {
    callbacks.current = { onLoadEnd, onError };
  });
  useEffect(() => {
    let active = true;
    setShownUri(null);
    void canLoad(source.uri).then((loadable) => {
      if (!active) return;
      if (loadable) setShownUri(source.uri);
      else callbacks.current.onError?.();
    });
    return () => {
      active = false;
    };
  }, [source.uri]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {shownUri
        ? createElement('iframe', {
            src: shownUri,
            sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
            referrerPolicy: 'no-referrer',
            style: frameStyle,
            onLoad: () => callbacks.current.onLoadEnd?.(),
            onError: () => callbacks.current.onError?.(),
            'data-testid': testID ? `${testID}.frame` : undefined,
          })
        : null}
    </View>
  );
}

function PageTextFrame({ source, style, onMessage, onLoadEnd, testID, ref }: WebViewProps & { source: WebViewHtmlSource }) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const onMessageRef = useRef(onMessage);
  const onLoadEndRef = useRef(onLoadEnd);
  useEffect(() => {
    onMessageRef.current = onMessage;
    onLoadEndRef.current = onLoadEnd;
  });

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      injectJavaScript(script) {
        const frameWindow = frameRef.current?.contentWindow as (Window & { eval(code: string): unknown }) | null | undefined;
        // A page that is gone or still loading takes no script.
        if (!frameWindow || typeof frameWindow.eval !== 'function') return;
        frameWindow.eval(script);
      },
      postMessage(data) {
        frameRef.current?.contentWindow?.postMessage(data, '*');
      },
    }),
    [],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frameRef.current || event.source !== frameRef.current.contentWindow) return;
      if (!isEnvelope(event.data)) return;
      onMessageRef.current?.({ nativeEvent: { data: event.data.data } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const srcDoc = useMemo(() => withMessageShim(source.html, source.baseUrl), [source.html, source.baseUrl]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        srcDoc,
        allow: 'autoplay; encrypted-media',
        style: frameStyle,
        onLoad: () => onLoadEndRef.current?.(),
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
