/*
 * Checks when the speech hook dispatches a request and when it shows the install alert instead.
 * `setup` renders a one-button screen over the player view harness with an engine check chosen by
 * the test; a press calls `playTts`, and `spoken` reads back the dispatched payloads. The check
 * starts on mount, so a test that depends on its failure lets promises settle before pressing.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPlayerViewHarness } from '@test/playerViewHarness';
import { usePlayTts, type TtsPlayOptions } from './usePlayTts';

beforeEach(() => {
  vi.useFakeTimers();
  // Vitest runs a function returned from `beforeEach` as teardown, so real timers return after
  // each test.
  return () => vi.useRealTimers();
});
afterEach(cleanup);

/**
 * Gives back a function so that the rejection is created when the hook asks; a promise rejected
 * earlier would have no handler yet.
 */
const failing = (code: string) => () => Promise.reject(Object.assign(new Error(`tts ${code}`), { code }));

function setup(getInitStatus: () => Promise<unknown>, options: Partial<TtsPlayOptions>) {
  const harness = createPlayerViewHarness({ tts: { getInitStatus } });
  const { all } = harness.recordActions();
  harness.renderScreen(function Speaker() {
    const { playTts } = usePlayTts();
    return <Pressable testID="speak" onPress={() => playTts({ text: 'apple', ...options })} />;
  });
  const speak = () => act(() => void fireEvent.click(screen.getByTestId('speak')));
  const spoken = () => all.filter((action) => action.type === 'pnx/tts/playTts').map((action) => action.payload);
  return { harness, speak, spoken };
}

describe('usePlayTts', () => {
  it.each([
    ['no_engine', 'installEngine', /no text-to-speech engine/],
    ['lang_missing_data', 'installData', /data for English is missing/],
  ])('with %s and the alert asked for: the alert, no speech, and OK asks for the install', async (code, install, description) => {
    const { harness, speak, spoken } = setup(failing(code), { alertInitErrorEnabled: true });
    // Lets the rejected check reach the hook's state; a press before that would speak.
    await act(async () => undefined);
    speak();
    await act(async () => void vi.advanceTimersByTime(400));
    expect(screen.getByTestId('alert.title').textContent).toMatch(/Download English speech data/);
    expect(screen.getByTestId('alert.box').textContent).toMatch(description);
    expect(spoken()).toEqual([]);
    await act(async () => void fireEvent.click(screen.getByText('OK')));
    await act(async () => void vi.advanceTimersByTime(400));
    expect(harness.ttsCalls).toEqual([install]);
    expect(harness.crashReporter.reports.map((report) => report.message)).toEqual([`tts ${code}`]);
  });

  it.each([
    ['a known failure without the alert asked for', failing('no_engine'), {}],
    ['an unknown failure with the alert asked for', failing('other'), { alertInitErrorEnabled: true }],
  ])('speaks after %s', async (_case, getInitStatus, options) => {
    const { speak, spoken } = setup(getInitStatus, options);
    await act(async () => undefined);
    speak();
    // Shows the defaults, speed 1 and 'en', and that the alert option is not passed on to the
    // speech task.
    expect(spoken()).toEqual([{ text: 'apple', speed: 1, languageCode: 'en', ssml: undefined, isPhoneMode: undefined }]);
    expect(screen.queryByTestId('alert.box')).toBeNull();
  });

  it('speaks while the check has not finished', () => {
    // A check that never settles leaves no error recorded, so the alert option has nothing to act
    // on.
    const { speak, spoken } = setup(() => new Promise(() => undefined), { alertInitErrorEnabled: true, speed: 0.5, languageCode: 'ko' });
    speak();
    expect(spoken()).toEqual([{ text: 'apple', speed: 0.5, languageCode: 'ko', ssml: undefined, isPhoneMode: undefined }]);
  });
});
