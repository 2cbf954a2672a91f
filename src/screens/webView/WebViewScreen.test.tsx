/*
 * Draws WebViewScreen over an in-memory web view and checks its three outcomes: a page that loads,
 * a page that fails and an address that is refused. Nothing loads by itself, so each test triggers
 * the end or the failure of loading by hand and then looks at the screen. Every call of
 * renderScreen makes its own web view and goBack spy, so no state passes between tests.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebViewProvider } from '@/platform/webView';
import { createMemoryWebView } from '@/platform/webView/memory';
import { WebViewScreen } from './WebViewScreen';

// Without this, an earlier screen would stay in the document and getByTestId, which throws on
// several matches, would fail.
afterEach(cleanup);

function renderScreen(params: Record<string, unknown>) {
  const memory = createMemoryWebView();
  const goBack = vi.fn();
  // The initial metrics let SafeAreaProvider draw its children at once instead of waiting for a
  // native measurement.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <WebViewProvider value={memory.WebView}>
        <WebViewScreen route={{ key: 'WebView-1', name: 'WebView', params } as RouteProp<ParamListBase>} navigation={{ goBack }} allowedHosts={['quillex.example']} />
      </WebViewProvider>
    </SafeAreaProvider>,
  );
  return { memory, goBack };
}

describe('WebViewScreen', () => {
  it("shows the spinner over an allowed page until it has loaded, with the caller's title and a working close", () => {
    const { memory, goBack } = renderScreen({ uri: 'https://quillex.example/privacy', title: 'Privacy Policy' });
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(memory.current()?.uri).toBe('https://quillex.example/privacy');
    expect(screen.getByTestId('webViewScreen.loading')).toBeTruthy();
    act(() => memory.current()!.loadEnd());
    expect(screen.queryByTestId('webViewScreen.loading')).toBeNull();
    expect(screen.queryByTestId('webViewScreen.error')).toBeNull();
    fireEvent.click(screen.getByTestId('webViewScreen.close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the error text in place of a page that fails to load', () => {
    const { memory } = renderScreen({ uri: 'https://quillex.example/broken', title: 'Terms' });
    act(() => memory.current()!.fail());
    expect(screen.getByText('Fail to load the Webpage.')).toBeTruthy();
    expect(screen.queryByTestId('webViewScreen.loading')).toBeNull();
  });

  // An empty page list proves that the web view was never drawn, not merely covered by the error
  // text. The look-alike host begins with the allowed name, so a check by prefix would let it
  // through.
  it.each([
    ['another host', 'https://elsewhere.example/privacy'],
    ['plain http', 'http://quillex.example/privacy'],
    ['a look-alike host', 'https://quillex.example.evil.example/'],
    ['a script address', 'javascript:alert(1)'],
    ['a user part', 'https://me@quillex.example/'],
    ['no address', undefined],
  ])('refuses %s without loading anything', (_, uri) => {
    const { memory } = renderScreen({ uri, title: 'Page' });
    expect(memory.pages).toEqual([]);
    expect(screen.getByTestId('webViewScreen.error')).toBeTruthy();
  });
});
