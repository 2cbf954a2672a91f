import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AppStoreProvider } from '../AppStoreProvider';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analytics } from '../serviceClients';
import { deviceUtils } from '../config/deviceUtils';
import { composeAppStore } from '../composeAppStore';
import { createTestServices } from '../../test/createTestServices';
import { setChangedScreen } from '../store/screenSlice';
import { ConnectivityBar } from './chrome/ConnectivityBar';
import { Header } from './chrome/Header';
import { Screen } from './chrome/Screen';
import { useScrollEndLogging } from './hooks/useScrollEndLogging';
import { Alert } from './modal/Alert';
import { AlertModal } from './modal/AlertModal';
import { ModalHeader } from './modal/ModalHeader';
import { PromptModal } from './modal/PromptModal';
import { Toast } from './modal/Toast';
import { SharedComponentsIndex } from './SharedComponentsIndex';
import { ThemedDateTimePicker, parseTimePart } from './ThemedDateTimePicker';
import { TAIL_POINTS, TooltipBubble, TooltipPosition } from './TooltipBubble';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('TooltipBubble', () => {
  it.each([
    [TooltipPosition.ABOVE, 'column', ['box', 'tail']],
    [TooltipPosition.BELOW, 'column', ['tail', 'box']],
    [TooltipPosition.LEFT, 'row', ['box', 'tail']],
    [TooltipPosition.RIGHT, 'row', ['tail', 'box']],
  ])('%s: a %s with %j', (position, direction, order) => {
    render(<TooltipBubble position={position} text="Tap [here] now" />);
    const bubble = screen.getByTestId('tooltip');
    expect(getComputedStyle(bubble).flexDirection).toBe(direction);
    const parts = Array.from(bubble.children).map((node) => ((node as HTMLElement).dataset.testid ?? '').includes('tail') ? 'tail' : 'box');
    expect(parts).toEqual(order);
    expect(screen.getByTestId(`tooltip.tail.${position}`).querySelector('polygon')?.getAttribute('points')).toBe(TAIL_POINTS[position]);
  });

  it('draws the close button by default, bolds the marked span without brackets, and keeps the 257 limit', () => {
    render(<TooltipBubble position={TooltipPosition.BELOW} text="Tap [here] now" />);
    expect(screen.getByTestId('tooltip.close')).toBeTruthy();
    expect(screen.getByTestId('tooltip.box').textContent).toBe('Tap here now');
    expect(getComputedStyle(screen.getByText('here')).fontWeight).toBe('bold');
    expect(getComputedStyle(screen.getByTestId('tooltip.box')).maxWidth).toBe('257px');
  });
});

describe('SharedComponentsIndex', () => {
  it('hands out the very components, so the app-wide instances are shared', () => {
    expect(SharedComponentsIndex).toEqual({ ConnectivityBar, Header, PromptModal, AlertModal, Toast, Alert, ModalHeader, Screen });
    expect(SharedComponentsIndex.Alert.alert).toBe(Alert.alert);
    expect(SharedComponentsIndex.Toast.show).toBe(Toast.show);
  });
});

describe('useScrollEndLogging', () => {
  it('logs the last offset at the end of a drag and again when the fling stops', () => {
    const logEvent = vi.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
    const store = composeAppStore(createTestServices().services);
    store.dispatch(setChangedScreen({ currentScreen: 'TagContent' }));
    let handlers: ReturnType<typeof useScrollEndLogging> | undefined;
    function List() {
      handlers = useScrollEndLogging();
      return null;
    }
    render(
      <AppStoreProvider store={store}>
        <List />
      </AppStoreProvider>,
    );
    const event = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;
    handlers!.onScroll(event(120));
    handlers!.onScroll(event(240));
    expect(logEvent).not.toHaveBeenCalled();
    handlers!.onScrollEndDrag(event(240));
    handlers!.onMomentumScrollEnd(event(240));
    const params = { screen: 'TagContent', scrollOffset: 240, screenHeight: deviceUtils.getScreenHeight() };
    expect(logEvent.mock.calls).toEqual([
      ['scroll_end_on_screen', params],
      ['scroll_end_on_screen', params],
    ]);
  });
});

describe('ThemedDateTimePicker', () => {
  it.each([
    ['7', 23, 7],
    ['23', 23, 23],
    ['24', 23, null],
    ['', 59, null],
    ['1a', 59, null],
  ])('reads %j within 0..%i as %s', (text, max, expected) => {
    expect(parseTimePart(text, max)).toBe(expected);
  });

  it('confirms the entered time on the given day and cancels from its button', () => {
    vi.useFakeTimers();
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <ThemedDateTimePicker isVisible mode="time" date={new Date(2026, 0, 5, 9, 30)} onConfirm={onConfirm} onCancel={onCancel} confirmTextIOS="Confirm" cancelTextIOS="Cancel" />,
    );
    fireEvent.change(screen.getByTestId('timePicker.hours'), { target: { value: '21' } });
    fireEvent.change(screen.getByTestId('timePicker.minutes'), { target: { value: '05' } });
    act(() => void fireEvent.click(screen.getByTestId('timePicker.confirm')));
    expect(onConfirm.mock.calls[0][0]).toEqual(new Date(2026, 0, 5, 21, 5));
    act(() => void fireEvent.click(screen.getByTestId('timePicker.cancel')));
    expect(onCancel).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
