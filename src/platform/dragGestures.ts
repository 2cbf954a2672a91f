// What the browser's hand-made drags of a list share (a pull at its top, paging or moving it with
// the mouse): telling a press from a drag, following the mouse's main button, and keeping the
// release of a drag from counting as a click.

/**
 * Where a press has gone once it has moved `startPx` or more on either axis: along the gesture's
 * axis or across it (the larger movement wins; a tie counts as along). Null while it is still a tap.
 */
export function dragDirection(along: number, across: number, startPx: number): 'along' | 'across' | null {
  if (Math.abs(along) < startPx && Math.abs(across) < startPx) return null;
  return Math.abs(across) > Math.abs(along) ? 'across' : 'along';
}

const swallowClick = (event: MouseEvent) => {
  event.stopPropagation();
  event.preventDefault();
};

/** The click that the release of a mouse drag fires is not a click on what lies under the mouse. */
export function swallowNextClick(view: Window): void {
  view.addEventListener('click', swallowClick, { capture: true, once: true });
  // A release that fires no click (it ended off the element) leaves no trap for a later click.
  setTimeout(() => view.removeEventListener('click', swallowClick, { capture: true }));
}

export interface MouseDragHandlers {
  /** The mouse's main button went down on the element at this point. */
  press(x: number, y: number): void;
  /** The mouse moved, anywhere in the window (a drag may leave the element). */
  move(x: number, y: number): void;
  /** The button was let go, or the browser took the pointer over. */
  release(): void;
  /** Whether a text selection starting on the element now would be the drag's doing, and is refused. */
  holdsSelection(): boolean;
}

/**
 * Follows presses of the mouse's main button on `element`, the mouse's moves and its release
 * anywhere in `view`; returns what stops it. Other buttons, pens and fingers are left alone.
 */
export function followMouseDrags(element: HTMLElement, view: Window, handlers: MouseDragHandlers): () => void {
  const onDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button === 0) handlers.press(event.clientX, event.clientY);
  };
  const onMove = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') handlers.move(event.clientX, event.clientY);
  };
  const onUp = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') handlers.release();
  };
  const onSelectStart = (event: Event) => {
    if (handlers.holdsSelection()) event.preventDefault();
  };
  element.addEventListener('pointerdown', onDown);
  view.addEventListener('pointermove', onMove);
  view.addEventListener('pointerup', onUp);
  view.addEventListener('pointercancel', onUp);
  element.addEventListener('selectstart', onSelectStart);
  return () => {
    element.removeEventListener('pointerdown', onDown);
    view.removeEventListener('pointermove', onMove);
    view.removeEventListener('pointerup', onUp);
    view.removeEventListener('pointercancel', onUp);
    element.removeEventListener('selectstart', onSelectStart);
  };
}
