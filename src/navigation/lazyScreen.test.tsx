/*
 * Checks what a lazily loaded screen shows while its unit and the interface texts are pending,
 * after they arrive and after a fetch fails, and how importUntilLoaded spaces its retries. The
 * screen tests drive loading by hand: deferredUnit supplies a loader whose promise a test settles
 * when it chooses, and the mocked i18n module reads its promise from the shared texts object.
 * Counters on both sides show how many requests were made. Because texts is shared by the whole
 * file, it is reset after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { importUntilLoaded, lazyScreen } from './lazyScreen';

// The interface language's whole table, held back or failed where a test says so.
const texts = vi.hoisted(() => ({ pending: null as Promise<void> | null, calls: 0 }));
// Vitest lifts this call above the imports, so the factory can only use variables lifted with it,
// which is why texts comes from vi.hoisted.
vi.mock('@/i18n/i18n', () => ({
  i18n: {
    // Reads pending at call time, so a test can set it after lazyScreen was imported, as long as
    // it does so before rendering. With null the texts count as loaded at once.
    loadTexts: () => {
      texts.calls += 1;
      return texts.pending ?? Promise.resolve();
    },
  },
  // Returns the key itself, so the failure test can look for ERROR_OCCURRED whatever the language.
  t: (key: string) => key,
}));

// Without the reset, the promise that never settles in one test would hold back later screens that
// wait for texts, and the call count would carry over.
afterEach(() => {
  cleanup();
  texts.pending = null;
  texts.calls = 0;
});

/**
 * Each load call makes a new promise and overwrites resolve and reject, so they settle the latest
 * request. Load must have run first, since both are unset until then.
 */
function deferredUnit() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  let calls = 0;
  const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;
  const load = () => {
    calls += 1;
    return new Promise<{ default: typeof Screen }>((done, fail) => {
      resolve = () => done({ default: Screen });
      reject = fail;
    });
  };
  // The arrows look the variables up when called. Returning resolve, reject or calls directly
  // would hand out their values from before any load.
  return { load, resolve: () => resolve(), reject: (error: Error) => reject(error), calls: () => calls };
}

describe('a lazily loaded screen', () => {
  it('shows the loading view until its unit arrives, then the screen', async () => {
    const unit = deferredUnit();
    const Screen = lazyScreen(unit.load);
    render(<Screen label="loaded" />);
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    await act(async () => unit.resolve());
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(unit.calls()).toBe(1);
  });

  it('loaded ahead, draws the screen at its first showing with no loading view, from one request', async () => {
    const unit = deferredUnit();
    const Screen = lazyScreen(unit.load);
    const ahead = Screen.preload();
    // Asked while the first request is still open, so the count of 1 below proves that the two
    // share it.
    void Screen.preload();
    await act(async () => unit.resolve());
    await expect(ahead).resolves.toBeUndefined();
    render(<Screen label="ready" />);
    // A synchronous query on purpose: findByText would wait and so hide a brief loading view.
    expect(screen.getByText('ready')).toBeTruthy();
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
    expect(unit.calls()).toBe(1);
  });

  it('asks again at its showing when loading ahead failed, which settles the load ahead all the same', async () => {
    const unit = deferredUnit();
    const Screen = lazyScreen(unit.load);
    const ahead = Screen.preload();
    await act(async () => unit.reject(new Error('offline')));
    await expect(ahead).resolves.toBeUndefined();
    render(<Screen label="second try" />);
    // One call from the failed preload plus one from this showing. The resolve below settles the
    // second promise.
    expect(unit.calls()).toBe(2);
    await act(async () => unit.resolve());
    expect(await screen.findByText('second try')).toBeTruthy();
  });

  it.each([
    { outcome: 'arrives', settle: (done: () => void) => done() },
    { outcome: 'cannot be fetched', settle: (_done: () => void, fail: (error: Error) => void) => fail(new Error('offline')) },
  ])('waits for the whole table of the interface language, and shows the screen once it $outcome', async ({ settle }) => {
    let done!: () => void;
    let fail!: (error: Error) => void;
    texts.pending = new Promise<void>((resolve, reject) => {
      done = resolve;
      fail = reject;
    });
    const unit = deferredUnit();
    const Screen = lazyScreen(unit.load);
    render(<Screen label="with texts" />);
    await act(async () => unit.resolve());
    // The unit is already here, so only the pending texts can be holding the screen back.
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    await act(async () => settle(done, fail));
    expect(await screen.findByText('with texts')).toBeTruthy();
    expect(texts.calls).toBe(1);
  });

  it('told not to wait for the texts, shows the screen as soon as its unit arrives', async () => {
    // Never settles, so a screen that waited for it would make findByText time out. The zero count
    // shows that loadTexts isn't even called.
    texts.pending = new Promise<void>(() => undefined);
    const unit = deferredUnit();
    const Screen = lazyScreen(unit.load, { waitsForTexts: false });
    render(<Screen label="without texts" />);
    await act(async () => unit.resolve());
    expect(await screen.findByText('without texts')).toBeTruthy();
    expect(texts.calls).toBe(0);
  });

  it('that cannot be fetched says so with a retry, and shows the screen once a retry fetches it', async () => {
    const unit = deferredUnit();
    const Screen = lazyScreen(unit.load, { waitsForTexts: false });
    render(<Screen label="after the retry" />);
    await act(async () => unit.reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(await screen.findByText('ERROR_OCCURRED')).toBeTruthy();
    fireEvent.click(screen.getByTestId('lazyScreen.retry'));
    // Checked right after the click, before the second request settles: the retry swaps the
    // failure message for the loading view.
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    await act(async () => unit.resolve());
    expect(await screen.findByText('after the retry')).toBeTruthy();
    expect(unit.calls()).toBe(2);
  });

  it('leaves a failure of the loaded screen itself to the boundary above it', async () => {
    // React error boundaries have to be classes. This one shows the message it caught, so the test
    // can tell it from lazyScreen's own failure view.
    class Above extends Component<{ children: ReactNode }, { caught: string | null }> {
      override state = { caught: null as string | null };
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      override render() {
        return this.state.caught ? <Text>{`above: ${this.state.caught}`}</Text> : this.props.children;
      }
    }
    const Broken = (): ReactNode => {
      throw new Error('drawing failed');
    };
    const Screen = lazyScreen(() => Promise.resolve({ default: Broken }), { waitsForTexts: false });
    // React logs errors caught by a boundary, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Above>
        <Screen />
      </Above>,
    );
    expect(await screen.findByText('above: drawing failed')).toBeTruthy();
    expect(screen.queryByTestId('lazyScreen.failed')).toBeNull();
  });
});

describe('a unit loaded until it arrives', () => {
  it('asks again after each failed fetch, waiting longer each time, and settles with the unit', async () => {
    vi.useFakeTimers();
    try {
      let calls = 0;
      // The first two calls reject and the third resolves. The waits are 100 ms and then 150 ms,
      // the cap, so the calls fall at 0, 100 and 250 ms; the steps below stop 1 ms before and
      // exactly at each retry.
      const load = importUntilLoaded(() => (++calls < 3 ? Promise.reject(new TypeError('offline')) : Promise.resolve('unit')), { firstDelayMs: 100, maxDelayMs: 150 });
      const settled = load();
      // The async variant also runs promise callbacks, which is needed because a retry's timer is
      // set only after the rejection has been handled.
      await vi.advanceTimersByTimeAsync(99);
      expect(calls).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(calls).toBe(2);
      await vi.advanceTimersByTimeAsync(149);
      expect(calls).toBe(2);
      await vi.advanceTimersByTimeAsync(1);
      await expect(settled).resolves.toBe('unit');
      expect(calls).toBe(3);
    } finally {
      // In finally, so a failed expectation doesn't leave fake timers on for whatever runs next.
      vi.useRealTimers();
    }
  });
});
