/*
 * Checks the queued Alert host and the AlertModal and PromptModal dialogs by rendering them in a
 * modal stack and pressing their buttons by test id. Time is faked, so each test moves through the
 * slide animations by advancing the clock, and what has happened depends on how far it was
 * advanced. Handlers push short strings to a log array, which lets a test check both which
 * callbacks ran and in what order. The host tests also read the store's list of activated ids to
 * see the queue itself.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInModalStack } from '@test/modalTestStack';
import { Alert, type AlertOptions } from './Alert';
import { AlertModal } from './AlertModal';
import { PromptModal } from './PromptModal';

beforeEach(() => {
  // Must be in place before anything renders, so that the animations use the fake clock. The
  // returned function is run by Vitest as the teardown.
  vi.useFakeTimers();
  return () => vi.useRealTimers();
});
afterEach(cleanup);

/**
 * The default of 320 ms is enough for a slide to finish; shorter values are passed to stop in the
 * middle of one.
 */
const settle = (ms = 320) => act(() => void vi.advanceTimersByTime(ms));
/**
 * getByTestId throws when the element is missing, so a tap also asserts that its target is drawn.
 */
const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * Still gives the title while an alert slides out, and null only once it is gone.
 */
const shownTitle = () => (screen.queryByTestId('alert') ? screen.getByTestId('alert.title').textContent : null);

function mountHost() {
  return renderInModalStack(() => null, { hosts: <Alert /> });
}

/**
 * Button 0 logs as "A.no" and button 1 as "A.yes" for id A. The extra fields are spread last, so a
 * given buttons array replaces both.
 */
const alertOf = (modalId: string, log: string[], extra: Partial<AlertOptions> = {}): AlertOptions => ({
  modalId,
  title: modalId,
  buttons: [
    { text: 'No', onPress: () => log.push(`${modalId}.no`) },
    { text: 'Yes', onPress: () => log.push(`${modalId}.yes`), highlighted: true },
  ],
  ...extra,
});

describe('Alert host', () => {
  it('draws two alerts in turn, the second after the first has slid out; a repeated id is dropped', () => {
    const log: string[] = [];
    const { store } = mountHost();
    act(() => {
      Alert.alert(alertOf('A', log));
      Alert.alert(alertOf('A', log, { title: 'A again' }));
      Alert.alert(alertOf('B', log));
    });
    // Three calls leave two ids. The title checked below is "A", not "A again", so the first call
    // is the one kept.
    expect(store.getState().modal.activatedModalIds).toEqual(['A', 'B']);
    settle();
    expect(shownTitle()).toBe('A');
    tap('alert.button.1');
    // The second press during the slide-out does not count.
    tap('alert.button.0');
    // Part of the way through the slide-out: the alert is still drawn and the press has not been
    // reported, as a button's onPress waits for the end.
    settle(150);
    expect(shownTitle()).toBe('A');
    expect(log).toEqual([]);
    // 350 ms after the press in total: A has gone, its handler ran once, and B has taken its
    // place.
    settle(200);
    expect(log).toEqual(['A.yes']);
    expect(shownTitle()).toBe('B');
    tap('alert.button.0');
    settle();
    // React flushes updates when act ends, so a timer started by them needs a further advance to
    // fire.
    settle(1);
    expect(log).toEqual(['A.yes', 'B.no']);
    expect(store.getState().modal.activatedModalIds).toEqual([]);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('queues and draws an alert raised again under the same id from a button', () => {
    const log: string[] = [];
    mountHost();
    const again = alertOf('A', log, { title: 'second' });
    // The handler runs after the slide-out, and the id has to be free again by then, or the new
    // alert would be dropped as a repeat.
    act(() => Alert.alert(alertOf('A', log, { buttons: [{ text: 'Again', onPress: () => Alert.alert(again) }] })));
    settle();
    tap('alert.button.0');
    settle();
    settle();
    expect(shownTitle()).toBe('second');
  });

  // Each case is spread over an alert that has an onCancel, so the empty log of the first one
  // shows that the backdrop did not call it.
  it.each([
    ['not cancelable: the backdrop does nothing', { options: { cancelable: false } }, true, []],
    ['cancelable: onCancel at once, no button runs', { options: { cancelable: true } }, false, ['cancel']],
    ['no buttons: counts as cancelable', { buttons: [] }, false, ['cancel']],
  ])('%s', (_name, extra, staysShown, expected) => {
    const log: string[] = [];
    mountHost();
    act(() => Alert.alert({ ...alertOf('A', log), onCancel: () => log.push('cancel'), ...extra }));
    settle();
    tap('alert.backdrop');
    // Checked before the clock moves: onCancel does not wait for the slide-out as a button's
    // onPress does. The same check at the end shows it ran no second time.
    expect(log).toEqual(expected);
    settle();
    settle(1);
    expect(screen.queryByTestId('alert') !== null).toBe(staysShown);
    expect(log).toEqual(expected);
  });

  it('draws no description line for an empty one, and brackets as they are with highlighting off', () => {
    const log: string[] = [];
    mountHost();
    act(() => Alert.alert({ ...alertOf('A', log), title: 'Keep [this]', description: '', highlightTextEnabled: false }));
    settle();
    expect(screen.getByTestId('alert.title').textContent).toBe('Keep [this]');
    expect(screen.queryByTestId('alert.description')).toBeNull();
  });

  it('keeps the alerts asked for before the host mounted, in order, and draws them once it has', () => {
    const log: string[] = [];
    Alert.alert(alertOf('early', log));
    // Without a modalId the alert does not enter the queue; only the other two ids turn up after
    // mounting.
    Alert.alert({ title: 'no id' });
    Alert.alert(alertOf('next', log));
    const { store } = mountHost();
    expect(store.getState().modal.activatedModalIds).toEqual(['early', 'next']);
    settle();
    expect(shownTitle()).toBe('early');
  });
});

describe('AlertModal', () => {
  // The owner alone controls visibility. The button callbacks just log, so the dialog stays open
  // after a press and a second one can follow.
  function Owner({ log }: { log: string[] }) {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <Pressable testID="open" onPress={() => setVisible(true)} />
        <AlertModal
          modalId="dialog"
          isVisible={visible}
          title="Title"
          onTouchLeftButton={() => log.push('left')}
          onTouchRightButton={() => log.push('right')}
          onModalHideByLeftButton={() => log.push('hiddenByLeft')}
          onModalHideByRightButton={() => log.push('hiddenByRight')}
        />
        <Pressable testID="close" onPress={() => setVisible(false)} />
      </>
    );
  }

  // In the first case both presses log at once, and on hiding only the last pressed side reports:
  // left, right, hiddenByRight. With no press, hiding reports nothing.
  it.each([
    ['left then right: only the right side counts', ['dialog.left', 'dialog.right'], ['left', 'right', 'hiddenByRight']],
    ['hidden by the owner alone: neither side', [], []],
  ])('%s', (_name, presses, expected) => {
    const log: string[] = [];
    renderInModalStack(() => <Owner log={log} />);
    tap('open');
    settle();
    expect(screen.getByTestId('dialog.left').textContent).toBe('No');
    expect(screen.getByTestId('dialog.right').textContent).toBe('Yes');
    for (const press of presses) tap(press);
    act(() => void fireEvent.click(screen.getByTestId('close')));
    settle();
    settle(1);
    expect(log).toEqual(expected);
  });
});

describe('PromptModal', () => {
  // Only the right label is passed, as a function whose result is drawn; the left one shows the
  // default "Cancel". Both buttons stay in the tree while loading, so the taps find them and yet
  // call nothing.
  it('draws a label function, and ignores both buttons while loading', () => {
    const onLeft = vi.fn();
    const onRight = vi.fn();
    const view = renderInModalStack(() => (
      <PromptModal isVisible modalId="prompt" title="Name" rightButtonText={() => 'Save now'} onTouchLeftButton={onLeft} onTouchRightButton={onRight} loading>
        <Text>field</Text>
      </PromptModal>
    ));
    settle();
    expect(screen.getByTestId('prompt.right').textContent).toBe('Save now');
    expect(screen.getByTestId('prompt.left').textContent).toBe('Cancel');
    expect(screen.getByTestId('prompt.loading')).toBeTruthy();
    tap('prompt.left');
    tap('prompt.right');
    expect(onLeft).not.toHaveBeenCalled();
    expect(onRight).not.toHaveBeenCalled();
    view.unmount();
  });
});
