/*
 * Drives the browser's pull-to-refresh with made-up touch and mouse events on a list element, and
 * checks the distances it reports. The pull helper attaches the listener, plays a list of steps
 * and returns what was heard, along with the detach function. Further tests cover the click that
 * follows a mouse pull and the end of listening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebPullToRefresh } from './web';

/**
 * The step's kind, then its x and y in the window.
 */
type Step = ['down' | 'move' | 'up', number, number];

function touchEvent(type: string, points: { clientX: number; clientY: number }[]): Event {
  const event = new Event(type, { bubbles: true });
  // A plain Event has no touches, and the listener reads the finger's position from there.
  Object.defineProperty(event, 'touches', { value: points });
  return event;
}

function pointerEvent(type: string, clientX: number, clientY: number): Event {
  const event = new MouseEvent(type, { bubbles: true, clientX, clientY, button: 0 });
  // A MouseEvent already carries the position and the main button; the pointer type is added to
  // mark the pointer as a mouse.
  Object.defineProperty(event, 'pointerType', { value: 'mouse' });
  return event;
}

/** A list element scrolled to `scrollTop`, with a pull listener on it; runs the steps by finger or by mouse. */
function pull(steps: Step[], { by, scrollTop = 0 }: { by: 'touch' | 'mouse'; scrollTop?: number }) {
  const list = document.createElement('div');
  document.body.appendChild(list);
  // jsdom does no layout, so the scroll position is fixed by hand; a press starts a pull only
  // where it is 0 or less.
  Object.defineProperty(list, 'scrollTop', { value: scrollTop, configurable: true });
  const pulled: number[] = [];
  const released: number[] = [];
  const detach = createWebPullToRefresh(window).attach(list, { onPull: (distance) => pulled.push(distance), onRelease: (distance) => released.push(distance) });
  for (const [kind, x, y] of steps) {
    if (by === 'touch') {
      const type = kind === 'down' ? 'touchstart' : kind === 'move' ? 'touchmove' : 'touchend';
      // At touchend the lifted finger is no longer among the touches, hence the empty list.
      list.dispatchEvent(touchEvent(type, kind === 'up' ? [] : [{ clientX: x, clientY: y }]));
    } else {
      const type = kind === 'down' ? 'pointerdown' : kind === 'move' ? 'pointermove' : 'pointerup';
      list.dispatchEvent(pointerEvent(type, x, y));
    }
  }
  return { list, pulled, released, detach };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('pull to refresh in the browser', () => {
  it.each([
    [
      'a finger pulled down at the top',
      'touch',
      0,
      [
        ['down', 100, 100],
        ['move', 102, 140],
        ['move', 104, 220],
        ['up', 104, 220],
      ],
      [120],
    ],
    [
      'the mouse pulled down at the top',
      'mouse',
      0,
      [
        ['down', 100, 100],
        ['move', 100, 150],
        ['move', 100, 190],
        ['up', 100, 190],
      ],
      [90],
    ],
    [
      'a pull on a list scrolled down',
      'touch',
      40,
      [
        ['down', 100, 100],
        ['move', 100, 220],
        ['up', 100, 220],
      ],
      [],
    ],
    [
      'a finger moving up',
      'touch',
      0,
      [
        ['down', 100, 200],
        ['move', 100, 120],
        ['up', 100, 120],
      ],
      [],
    ],
    [
      'a sideways drag',
      'mouse',
      0,
      [
        ['down', 100, 100],
        ['move', 180, 110],
        ['move', 260, 130],
        ['up', 260, 130],
      ],
      [],
    ],
    [
      'a tap',
      'mouse',
      0,
      [
        ['down', 100, 100],
        ['move', 101, 103],
        ['up', 101, 103],
      ],
      [],
    ],
  ] as [string, 'touch' | 'mouse', number, Step[], number[]][])('%s', (_name, by, scrollTop, steps, releases) => {
    const { released, pulled } = pull(steps, { by, scrollTop });
    // The released distance is the last y less the pressed y: 220 - 100 = 120 for the finger and
    // 190 - 100 = 90 for the mouse. The tap goes down only 3 pixels, short of the 8 that start a
    // pull, and the sideways drag moves 80 across against 10 down at its first step.
    expect(released).toEqual(releases);
    // A pull that ran is followed to its end, which puts the shown pull back to nothing.
    if (releases.length > 0) expect(pulled.at(-1)).toBe(0);
    else expect(pulled).toEqual([]);
  });

  it('swallows the click that ends a mouse pull, and no later one', () => {
    // Fake timers go in before the pull, so that a timer started at its release can be run by the
    // test.
    vi.useFakeTimers();
    try {
      const { list } = pull(
        [
          ['down', 100, 100],
          ['move', 100, 200],
          ['up', 100, 200],
        ],
        { by: 'mouse' },
      );
      const clicks: string[] = [];
      // Added after the pull, so it hears only the two clicks sent below.
      list.addEventListener('click', () => clicks.push('click'));
      // Stands for the click a browser sends when the mouse button is let go; it must not reach
      // the list.
      list.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      // Lets the swallowing run out, so the next click counts as an ordinary one.
      vi.runAllTimers();
      list.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      expect(clicks).toEqual(['click']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stops listening when detached', () => {
    // With no steps the helper only attaches, leaving the list ready for the events sent after
    // detaching.
    const { list, detach, released } = pull([], { by: 'touch' });
    detach();
    // A finger moving from 100 to 260 would be a pull of 160 if the listeners were still there, so
    // an empty result shows they are gone.
    for (const [type, y] of [
      ['touchstart', 100],
      ['touchmove', 260],
      ['touchend', 260],
    ] as const)
      list.dispatchEvent(touchEvent(type, type === 'touchend' ? [] : [{ clientX: 10, clientY: y }]));
    expect(released).toEqual([]);
  });
});
