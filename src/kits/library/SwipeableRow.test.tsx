/*
 * Renders a row with one delete action and pressable content, then opens and closes it through its
 * handle and by clicks. The close cover, present while the row is open, serves as the visible sign
 * of its state, and the mocks count what was told to the owner. Dragging itself is not exercised
 * here.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwipeableRow, type SwipeableRowHandle } from './SwipeableRow';

afterEach(cleanup);

/**
 * Returns the handle with the four mocks, so a test can tell a press on the content from one on
 * the action.
 */
function renderRow(enabled = true) {
  const handle = createRef<SwipeableRowHandle>();
  const onOpen = vi.fn();
  const onClose = vi.fn();
  const onContentPress = vi.fn();
  const onAction = vi.fn();
  render(
    <SwipeableRow
      ref={handle}
      testID="row"
      enabled={enabled}
      rightActionWidth={80}
      renderRightActions={() => (
        <Pressable testID="row.delete" onPress={onAction}>
          <Text>Delete</Text>
        </Pressable>
      )}
      onSwipeableWillOpen={onOpen}
      onSwipeableWillClose={onClose}
    >
      <Pressable testID="row.content" onPress={onContentPress}>
        <Text>Hello.</Text>
      </Pressable>
    </SwipeableRow>,
  );
  return { handle, onOpen, onClose, onContentPress, onAction };
}

describe('SwipeableRow', () => {
  it('opens and closes through its handle, telling each change once', () => {
    const { handle, onOpen, onClose } = renderRow();
    expect(screen.queryByTestId('row.closeCover')).toBeNull();
    act(() => handle.current?.openRight());
    // Opening an open row must not tell the owner again; the doubled close below checks the same
    // for closing.
    act(() => handle.current?.openRight());
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row.closeCover')).toBeTruthy();
    act(() => handle.current?.close());
    act(() => handle.current?.close());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('row.closeCover')).toBeNull();
  });

  it('takes a tap on an open row as closing it, not as the content press; the action stays pressable', () => {
    const { handle, onClose, onContentPress, onAction } = renderRow();
    // While the row is closed no cover lies over the content, so this press gets through. The
    // count must still be 1 at the end.
    fireEvent.click(screen.getByText('Hello.'));
    expect(onContentPress).toHaveBeenCalledTimes(1);
    act(() => handle.current?.openRight());
    fireEvent.click(screen.getByTestId('row.delete'));
    expect(onAction).toHaveBeenCalledTimes(1);
    // Finding the cover here also shows that pressing the action left the row open.
    fireEvent.click(screen.getByTestId('row.closeCover'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onContentPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('row.closeCover')).toBeNull();
  });

  it('still opens by code when swiping is switched off', () => {
    const { handle, onOpen } = renderRow(false);
    // enabled switches the swipe gesture alone; the handle moves the row without going through it.
    act(() => handle.current?.openRight());
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
