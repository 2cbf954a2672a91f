import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyScreen } from './lazyScreen';

afterEach(cleanup);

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
    Screen.preload();
    Screen.preload();
    await act(async () => unit.resolve());
    render(<Screen label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
    expect(unit.calls()).toBe(1);
  });

  it('asks again at its showing when loading ahead failed', async () => {
    const unit = deferredUnit();
    const Screen = lazyScreen(unit.load);
    Screen.preload();
    await act(async () => unit.reject(new Error('offline')));
    render(<Screen label="second try" />);
    expect(unit.calls()).toBe(2);
    await act(async () => unit.resolve());
    expect(await screen.findByText('second try')).toBeTruthy();
  });
});
