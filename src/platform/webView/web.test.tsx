/*
 * Checks the web view for pages given as text: which window messages reach `onMessage`, where the
 * shim lands in the page, and how a script gets into the frame. The tests find the iframe by its
 * `.frame` test id and play the page's part themselves.
 */
import { act, cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WebViewHandle } from './types';
import { WebView, withMessageShim } from './web';

// Unmounting also takes the view's message listener off the shared window.
afterEach(cleanup);

/**
 * Dispatching the event by hand lets a test choose its `source`.
 */
const post = (data: unknown, source: MessageEventSource | null) => act(() => void window.dispatchEvent(new MessageEvent('message', { data, source })));

describe('browser web view', () => {
  it('takes messages only from its own frame and only in the shim envelope', () => {
    const onMessage = vi.fn();
    const view = render(<WebView source={{ html: '<p>hi</p>' }} onMessage={onMessage} testID="web" />);
    const frame = view.getByTestId('web.frame') as HTMLIFrameElement;
    // Attached to the document so that it has a window of its own to send from.
    const other = document.createElement('iframe');
    document.body.appendChild(other);

    post({ source: 'quillex-web-view', data: 'from elsewhere' }, other.contentWindow);
    post({ source: 'quillex-web-view', data: 'from the window' }, window);
    post('bare text', frame.contentWindow);
    // Right frame and right marker, but the shim turns data into a string, so a number is refused.
    post({ source: 'quillex-web-view', data: 42 }, frame.contentWindow);
    post({ source: 'quillex-web-view', data: '{"type":"onReadyPlayer"}' }, frame.contentWindow);
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['{"type":"onReadyPlayer"}']);
  });

  it('puts the base address and the shim ahead of the page and runs scripts inside the frame', () => {
    // The quote in the address must come out as `&quot;`, or it would end the `href` early.
    const html = withMessageShim('<html><head><title>t</title></head><body></body></html>', 'https://video.example/"x');
    expect(html).toMatch(/^<html><head><base href="https:\/\/video.example\/&quot;x"><script>window.ReactNativeWebView=/);
    const handle = createRef<WebViewHandle>();
    const view = render(<WebView source={{ html: '<p>hi</p>' }} ref={handle} testID="web" />);
    const frame = view.getByTestId('web.frame') as HTMLIFrameElement;
    const frameWindow = frame.contentWindow as Window & { ran?: number; eval(code: string): unknown };
    const evaluate = vi.spyOn(frameWindow, 'eval').mockImplementation(() => (frameWindow.ran = 1));
    handle.current!.injectJavaScript('window.ran = 1');
    expect(evaluate).toHaveBeenCalledWith('window.ran = 1');
    expect(frameWindow.ran).toBe(1);
  });
});
