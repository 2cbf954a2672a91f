/*
 * Checks how a movement is told apart as a tap or a drag along or across an axis, and how mouse
 * drags are followed from an element out to the window. The helpers build pointer-like events and
 * write each handler call to a list, so a test compares the whole sequence at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dragDirection, followMouseDrags } from './dragGestures';

/**
 * A MouseEvent carries no pointer type of its own, so one is defined on it. Bubbling lets an event
 * sent to an element reach the window.
 */
function pointerEvent(type: string, { x = 0, y = 0, pointerType = 'mouse', button = 0 } = {}): Event {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button });
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  return event;
}

/** An element followed for mouse drags, writing down what reaches the handlers. */
function followed({ holding = false } = {}) {
  const element = document.createElement('div');
  // A sibling of the followed element: events sent here reach the window without passing through
  // that element.
  const outside = document.createElement('div');
  document.body.append(element, outside);
  const seen: string[] = [];
  const stop = followMouseDrags(element, window, {
    press: (x, y) => seen.push(`press ${x},${y}`),
    move: (x, y) => seen.push(`move ${x},${y}`),
    release: () => seen.push('release'),
    holdsSelection: () => holding,
  });
  return { element, outside, seen, stop };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('telling a press from a drag', () => {
  // With a threshold of 6, (3, -4) stays a tap, while (-6, 2) is a drag because reaching 6 is
  // enough and the sign is ignored. The tie (7, -7) goes to the axis.
  it.each([
    ['a tap that wobbles', 3, -4, null],
    ['along the axis, either way', -6, 2, 'along'],
    ['across it', 2, 9, 'across'],
    ['a diagonal', 7, -7, 'along'],
  ] as const)('%s', (_case, along, across, direction) => {
    expect(dragDirection(along, across, 6)).toBe(direction);
  });
});

describe('following the mouse', () => {
  it('takes presses of the main button only, and follows the mouse off the element to its release', () => {
    const { element, outside, seen } = followed();
    // The secondary button and then a touch are tried first; neither may start a drag, so the
    // first entry is the press at 10,20.
    element.dispatchEvent(pointerEvent('pointerdown', { x: 5, y: 5, button: 2 }));
    element.dispatchEvent(pointerEvent('pointerdown', { x: 6, y: 6, pointerType: 'touch' }));
    element.dispatchEvent(pointerEvent('pointerdown', { x: 10, y: 20 }));
    outside.dispatchEvent(pointerEvent('pointermove', { x: 40, y: 20 }));
    // During a mouse drag, a pen's move and a touch's release belong to other pointers and must
    // not move or end it.
    outside.dispatchEvent(pointerEvent('pointermove', { x: 50, y: 20, pointerType: 'pen' }));
    outside.dispatchEvent(pointerEvent('pointerup', { pointerType: 'touch' }));
    // A cancelled pointer ends the drag just as a release does.
    outside.dispatchEvent(pointerEvent('pointercancel'));
    expect(seen).toEqual(['press 10,20', 'move 40,20', 'release']);
  });

  it.each([
    ['while a drag holds it', true, true],
    ['otherwise', false, false],
  ])('refuses a text selection %s', (_case, holding, refused) => {
    const { element } = followed({ holding });
    // Must be cancelable, or `defaultPrevented` would stay false even when the handler refuses the
    // selection.
    const selection = new Event('selectstart', { bubbles: true, cancelable: true });
    element.dispatchEvent(selection);
    expect(selection.defaultPrevented).toBe(refused);
  });

  it('hears nothing once stopped, on the element or in the window', () => {
    // Holding is on, so a selection listener left behind after `stop` would refuse the event and
    // fail the last check.
    const { element, outside, seen, stop } = followed({ holding: true });
    stop();
    element.dispatchEvent(pointerEvent('pointerdown'));
    outside.dispatchEvent(pointerEvent('pointermove'));
    outside.dispatchEvent(pointerEvent('pointerup'));
    const selection = new Event('selectstart', { bubbles: true, cancelable: true });
    element.dispatchEvent(selection);
    expect(seen).toEqual([]);
    expect(selection.defaultPrevented).toBe(false);
  });
});
