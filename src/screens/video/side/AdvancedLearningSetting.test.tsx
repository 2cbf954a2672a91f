/*
 * Opens the settings screen in the side-view harness and works its rows as a learner would, by
 * test ID. Timers are fake, so each action sheet needs `settle` after it is opened and after a row
 * is tapped.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setServerUser } from '@/store/configSlice';
import { createSideViewHarness } from '@test/sideViewHarness';
import AdvancedLearningSetting from './AdvancedLearningSetting';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const settle = () => act(() => void vi.advanceTimersByTime(400));
/**
 * Listed in display order with the optional script row last, so the first four or five names are
 * what a case expects.
 */
const ROWS = ['fontSize', 'dictionary', 'blankWidth', 'watchBefore', 'script'];

function setUp(params?: object, backend: Record<string, unknown> = {}) {
  vi.useFakeTimers();
  const harness = createSideViewHarness({ backend: backend as never });
  // Dispatched before rendering, so the size on the first draw is the user's, not the default.
  harness.store.dispatch(setServerUser({ answer: { learningFontSize: 'Large' } } as never));
  harness.renderView(AdvancedLearningSetting, {}, params);
  return harness;
}

describe('AdvancedLearningSetting', () => {
  it.each([
    ['a training phase', { scriptToggleVisible: false }, 4],
    ['a watch phase', { scriptToggleVisible: true, scriptVisible: true }, 5],
    ['a reload without parameters', undefined, 4],
  ])('shows its rows in %s', (_case, params, rows) => {
    setUp(params);
    expect(ROWS.filter((row) => screen.queryByTestId(`learningSetting.${row}`))).toEqual(ROWS.slice(0, rows));
  });

  it('calls the player back when it opens and once when it closes, and flips the script', () => {
    const onModalShow = vi.fn();
    const onModalHide = vi.fn();
    const changeScriptVisible = vi.fn();
    const harness = setUp({ onModalShow, onModalHide, changeScriptVisible, scriptToggleVisible: true, scriptVisible: true });
    expect(onModalShow).toHaveBeenCalledTimes(1);
    tap('learningSetting.script.switch');
    expect(changeScriptVisible).toHaveBeenCalledWith(false);
    expect(harness.events.map((event) => event.name)).toEqual(['touch_script_btn']);
    // Unmounting is what counts as closing here, so the hide callback must come from the screen's
    // cleanup.
    cleanup();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('shows a new font size only once the server has accepted it', async () => {
    let accept: () => void = () => undefined;
    // Leaves the request pending and hands its `resolve` to the test, which makes the time before
    // the answer observable.
    const updateLearningFontSize = vi.fn(() => new Promise<void>((resolve) => (accept = resolve)));
    setUp(undefined, { updateLearningFontSize });
    expect(screen.getByTestId('learningSetting.fontSize.value').textContent).toBe('Large');
    tap('learningSetting.fontSize.value');
    settle();
    // Row 2 is the third option, since rows count from 0.
    tap('actionSheet.row.2');
    settle();
    expect(updateLearningFontSize).toHaveBeenCalledWith('Very Large');
    expect(screen.getByTestId('learningSetting.fontSize.value').textContent).toBe('Large');
    await act(async () => accept());
    expect(screen.getByTestId('learningSetting.fontSize.value').textContent).toBe('Very Large');
  });

  it('changes nothing when the chosen dictionary is already the selected one', () => {
    const harness = setUp();
    const before = harness.store.getState().dictionary.dictionaryId;
    const seen: unknown[] = [];
    // Notes the id after each dispatch, so even a change that was undone at once would add a
    // second value to the set.
    const unsubscribe = harness.store.subscribe(() => seen.push(harness.store.getState().dictionary.dictionaryId));
    tap('learningSetting.dictionary.value');
    settle();
    tap('actionSheet.row.0');
    settle();
    unsubscribe();
    expect(new Set([before, ...seen])).toEqual(new Set([before]));
  });
});
