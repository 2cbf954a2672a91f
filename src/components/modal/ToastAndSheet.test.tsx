/*
 * Exercises the toast, the action sheet and the modal header through what they draw and which
 * callbacks they fire. Toasts and sheets are asked for through static show calls that reach a
 * mounted host, or wait for one, so some tests call show before rendering. Fake timers stand still
 * until wait moves them, which lets a test look just before and just after a fade or slide ends.
 * Requests and clear areas are held outside the components, so what one test leaves behind could
 * reach the next.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionSheet, type ActionSheetShowArgs } from './ActionSheet';
import { ModalHeader } from './ModalHeader';
import { Toast, TOAST_DEFAULT_DURATION_IN_MS, TOAST_FADE_IN_DURATION_IN_MS, toastDuration } from './Toast';
import { addToastClearArea } from './toastRequests';

beforeEach(() => {
  vi.useFakeTimers();
  return () => vi.useRealTimers();
});
afterEach(cleanup);

const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

describe('Toast', () => {
  it('exports its clocks', () => {
    // The waits further down are built on these values, so a changed clock shows up here first.
    expect([TOAST_FADE_IN_DURATION_IN_MS, TOAST_DEFAULT_DURATION_IN_MS]).toEqual([1000, 2000]);
  });

  // The word error marks inputs that must throw. Zero and NaN count as no duration given and fall
  // back to 2000, while a fraction, a negative number or text is refused.
  it.each([
    [1500.5, 'error'],
    [-1, 'error'],
    ['abc', 'error'],
    [0, 2000],
    [Number.NaN, 2000],
    [undefined, 2000],
    [1500, 1500],
  ])('a duration of %s gives %s', (duration, expected) => {
    if (expected === 'error') expect(() => toastDuration(duration)).toThrow('Time parameter should be a positive number.');
    else expect(toastDuration(duration)).toBe(expected);
  });

  it('replaces the toast on screen, stays for its own duration after the fade-in, and closes on a bad duration', () => {
    render(<Toast />);
    act(() => Toast.show('first', 5000));
    act(() => Toast.show('second', 500));
    expect(screen.getAllByTestId('toast').map((node) => node.textContent)).toEqual(['second']);
    // The second toast's timer is set for 1000 + 500 = 1500 ms, so at 1499 ms it still stands. The
    // next millisecond starts the 200 ms fade-out, which the extra 250 ms covers. The first
    // toast's longer timer was cleared when it was replaced.
    wait(TOAST_FADE_IN_DURATION_IN_MS + 499);
    expect(screen.getByTestId('toast').textContent).toBe('second');
    wait(1 + 250);
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => Toast.show('third'));
    // The throw is caught inside act, so act ends normally and flushes the state change that
    // closes the third toast.
    act(() => {
      expect(() => Toast.show('bad', -1)).toThrow('Time parameter should be a positive number.');
    });
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows a custom view in place of the text', () => {
    render(<Toast />);
    // The custom view is the sixth argument; the undefined ones before it keep their defaults.
    act(() => Toast.show('', undefined, undefined, undefined, undefined, <Text>custom</Text>));
    expect(screen.getByTestId('toast').textContent).toBe('custom');
  });

  it('shows the last toast asked for before the host mounted, once it has', () => {
    Toast.show('early');
    Toast.show('later');
    // With no host mounted, a refused call throws but leaves the waiting toast in place, so the
    // later one is still shown after the render.
    expect(() => Toast.show('bad', -1)).toThrow('Time parameter should be a positive number.');
    render(<Toast />);
    expect(screen.getAllByTestId('toast').map((node) => node.textContent)).toEqual(['later']);
  });
});

describe('Toast placement', () => {
  // The bottom offset is set on the layer around the toast box, not on the box that carries the
  // test id.
  const layerOf = () => screen.getByTestId('toast').parentElement as HTMLElement;

  it('stands above the highest primary button on screen, and goes back down when the button goes', () => {
    render(<Toast />);
    act(() => Toast.show('usual place'));
    expect(getComputedStyle(layerOf()).bottom).toBe('84px');

    // A button lower than the usual place, one higher, and one of a screen not shown.
    const areas = [40, 150, null].map((fromBottom) => addToastClearArea({ measure: (report) => report(fromBottom) }));
    act(() => Toast.show('above the button'));
    // The highest reported button is at 150, and 150 + 12 = 162 beats the usual 84. The button at
    // 40 would need just 52, and a null report counts for nothing.
    expect(getComputedStyle(layerOf()).bottom).toBe('162px');

    // Removing the area moves the toast already on screen, with no new show call. The button at 40
    // is left, and 52 is below 84, so the usual place wins.
    act(() => areas[1]());
    expect(getComputedStyle(layerOf()).bottom).toBe('84px');
    // Areas are not tied to the mounted toast, so they are removed by hand to keep them from
    // lifting toasts in later tests.
    for (const remove of areas) act(() => remove());
  });
});

describe('ActionSheet', () => {
  const options = ['One', 'Two', 'Three', 'Four'].map((title) => ({ title }));

  function open(args: Partial<ActionSheetShowArgs> = {}) {
    const onSelect = vi.fn();
    const onCancel = vi.fn();
    // The case's own args are spread last, so they can replace the default options and title.
    act(() => ActionSheet.show({ options, title: 'Pick', ...args }, onSelect, onCancel));
    wait(320);
    return { onSelect, onCancel };
  }

  const backPress = () => act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true })));

  // A number is the index onSelect must receive, and cancel means onCancel instead. Closing
  // without a choice reports the preselected row, with 0 counting as a real one; -1 or no
  // preselection cancels.
  it.each([
    ['backdrop with 2 preselected', { selectedIndex: 2 }, () => tap('actionSheet.backdrop'), 2],
    ['close button with 0 preselected', { selectedIndex: 0 }, () => tap('actionSheet.header.close'), 0],
    ['back press with -1', { selectedIndex: -1 }, backPress, 'cancel'],
    ['back press with none', {}, backPress, 'cancel'],
    ['row 3 tapped with 1 preselected', { selectedIndex: 1 }, () => tap('actionSheet.row.3'), 3],
    ['the preselected row tapped', { selectedIndex: 1 }, () => tap('actionSheet.row.1'), 1],
    [
      'a second row tapped while sliding out',
      {},
      () => {
        tap('actionSheet.row.1');
        wait(100);
        // This tap lands 100 ms into the slide-out, before any answer has been given, so the later
        // row replaces the earlier one.
        tap('actionSheet.row.2');
      },
      2,
    ],
  ])('%s', (_name, args, close, expected) => {
    render(<ActionSheet />);
    const { onSelect, onCancel } = open(args);
    close();
    // Answers are held until the sheet has slid out, so nothing may be selected right after the
    // tap.
    expect(onSelect).not.toHaveBeenCalled();
    wait(320);
    if (expected === 'cancel') {
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onSelect).not.toHaveBeenCalled();
    } else {
      // Comparing the whole call list also proves that onSelect ran once, with the index as its
      // single argument.
      expect(onSelect.mock.calls).toEqual([[expected]]);
      expect(onCancel).not.toHaveBeenCalled();
    }
    expect(screen.queryByTestId('actionSheet')).toBeNull();
  });

  it('draws the preselected radio on, ignores a disabled row, and keeps the label colour without radios', () => {
    render(<ActionSheet />);
    const { onSelect } = open({ selectedIndex: 0, options: [{ title: 'A' }, { title: 'B', disabled: true }] });
    expect(screen.getByTestId('actionSheet.row.0.radio').getAttribute('aria-label')).toBe('radio-button-on');
    expect(screen.getByTestId('actionSheet.row.1.radio').getAttribute('aria-label')).toBe('radio-button-off');
    tap('actionSheet.row.1');
    wait(320);
    // A full slide's time has passed since the tap, so a sheet that is still there was not
    // closing.
    expect(screen.getByTestId('actionSheet')).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();

    open({ selectedIndex: 0, checkCircleVisible: false, options: [{ title: 'A' }] });
    expect(screen.queryByTestId('actionSheet.row.0.radio')).toBeNull();
    expect(getComputedStyle(screen.getByText('A')).color).toBe('rgb(238, 78, 72)');
  });
});

describe('ActionSheet before its host', () => {
  it('opens the last sheet asked for once the host mounts, and answers its own callback', () => {
    const first = vi.fn();
    const last = vi.fn();
    // Nothing is mounted yet, so no act is needed. The next call takes this request's place, and
    // its callback must then stay silent.
    ActionSheet.show({ options: [{ title: 'Old' }], title: 'Before' }, first);
    ActionSheet.show({ options: [{ title: 'A' }, { title: 'B' }], title: 'Pick' }, last);
    render(<ActionSheet />);
    wait(320);
    expect(screen.getByTestId('actionSheet')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
    tap('actionSheet.row.1');
    wait(320);
    expect(last.mock.calls).toEqual([[1]]);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('ModalHeader', () => {
  it('keeps an empty left slot without a close button, so the title stays centred', () => {
    render(<ModalHeader titleText="Title" />);
    const [left, middle, right] = Array.from(screen.getByTestId('modalHeader').children) as HTMLElement[];
    expect(left.childElementCount).toBe(0);
    // Equal growth on both sides is what centres the title, so the left slot has to stay even with
    // nothing in it.
    expect(getComputedStyle(left).flexGrow).toBe(getComputedStyle(right).flexGrow);
    expect(middle.textContent).toBe('Title');
    expect(screen.queryByTestId('modalHeader.close')).toBeNull();
  });
});
