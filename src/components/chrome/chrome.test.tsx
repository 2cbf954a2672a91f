/*
 * Checks the connectivity bar and the overlay by drawing them in a DOM and driving their sources
 * from outside. The bar reads an in-memory network given through its context, and fake timers
 * stand in for its two-second delay, so each test moves the network and the clock step by step.
 * The overlay is driven through a probe component that hands its context value out to the test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryConnectivity } from '@/platform/connectivity/memory';
import { ConnectivityBar } from './ConnectivityBar';
import { OverlayProvider, useOverlay, type OverlayContextValue } from './OverlayProvider';
import { ConnectivityContext } from './useIsConnected';

// Unmounts first, then gives back the real clock, so neither a drawn bar nor a fake timer reaches
// the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ConnectivityBar', () => {
  function mount(initial: boolean | null) {
    // Must come before the drawing, so that the bar's `setTimeout` is already the fake one.
    vi.useFakeTimers();
    const network = createMemoryConnectivity(initial);
    const view = render(
      <ConnectivityContext.Provider value={network}>
        <ConnectivityBar />
      </ConnectivityContext.Provider>,
    );
    const bar = () => screen.queryByTestId('connectivityBar');
    // Draws the same tree with the same network, which is a redraw without any change of
    // connectivity.
    const redraw = () =>
      view.rerender(
        <ConnectivityContext.Provider value={network}>
          <ConnectivityBar />
        </ConnectivityContext.Provider>,
      );
    // Both the clock and the network are moved inside `act`, so the resulting state changes are on
    // screen before the next expectation.
    return { network, bar, redraw, wait: (ms: number) => act(() => void vi.advanceTimersByTime(ms)), set: (on: boolean | null) => act(() => network.set(on)) };
  }

  it('stays hidden while online or undetermined, until the first loss', () => {
    // Null is the undetermined state. Going from null to true is no reconnection, so no green bar
    // appears.
    const { bar, set } = mount(null);
    expect(bar()).toBeNull();
    set(true);
    expect(bar()).toBeNull();
    set(false);
    expect(bar()?.textContent).toBe('No internet connection. Please check your network.');
  });

  it('offline at mount shows red; on reconnecting turns green and goes 2 s later, despite redraws', () => {
    const { bar, set, wait, redraw } = mount(false);
    expect(getComputedStyle(bar()!).backgroundColor).toBe('rgb(250, 82, 82)');
    set(true);
    expect(bar()?.textContent).toBe('You’re back online.');
    expect(getComputedStyle(bar()!).backgroundColor).toBe('rgb(47, 158, 68)');
    // The redraw at 1000 ms must neither cancel nor restart the hide timer. The bar is still there
    // at 1000 + 999 = 1999 ms and gone at 2000 ms; a restarted timer would have kept it until 3000
    // ms.
    wait(1000);
    redraw();
    wait(999);
    expect(bar()).not.toBeNull();
    wait(1);
    expect(bar()).toBeNull();
  });

  it('a drop within the green second turns red and stays', () => {
    const { bar, set, wait } = mount(false);
    set(true);
    wait(1000);
    set(false);
    // Waits well past the moment the green bar would have hidden, to show that the hide timer
    // doesn't take the red bar away.
    wait(5000);
    expect(bar()?.textContent).toBe('No internet connection. Please check your network.');
  });
});

describe('OverlayProvider', () => {
  it('shows the latest content and style, hides it, and forgets the style on a showing without one', () => {
    let overlay: OverlayContextValue | undefined;
    // Draws nothing; each drawing copies the current context value to the outer variable, so
    // `isVisible` can be read after a change.
    function Probe() {
      overlay = useOverlay();
      return null;
    }
    render(
      <OverlayProvider>
        <Probe />
      </OverlayProvider>,
    );
    act(() => overlay!.showOverlay({ overlayContent: <Text>first</Text>, overlayStyle: { opacity: 0.5 } }));
    // Replaces the first showing without a hide in between, so content and style must both come
    // from the second call.
    act(() => overlay!.showOverlay({ overlayContent: <Text>second</Text>, overlayStyle: { opacity: 0.25 } }));
    expect(screen.getByTestId('overlay').textContent).toBe('second');
    expect(getComputedStyle(screen.getByTestId('overlay')).opacity).toBe('0.25');
    act(() => overlay!.hideOverlay());
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(overlay!.isVisible).toBe(false);
    // The style of the second showing is still stored after the hide. This showing passes none,
    // which must clear it instead of reusing the 0.25 opacity.
    act(() => overlay!.showOverlay({ overlayContent: <Text>third</Text> }));
    expect(getComputedStyle(screen.getByTestId('overlay')).opacity).not.toBe('0.25');
  });

  it('fails outside a provider', () => {
    function Lost() {
      useOverlay();
      return null;
    }
    // React logs an error thrown while drawing; the stub keeps that expected noise out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Lost />)).toThrow('useOverlay must be used within an OverlayProvider');
  });
});
