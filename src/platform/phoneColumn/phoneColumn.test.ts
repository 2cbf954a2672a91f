// @vitest-environment jsdom
import { Dimensions, UIManager } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import './index.web';

// The app in a browser wider than a phone: its window is a phone-wide column in the middle.
describe('the app window in the browser', () => {
  const sizes = Dimensions as unknown as {
    get(name: string): { width: number; height: number };
    addEventListener(type: string, handler: (sizes: { window: { width: number } }) => void): { remove(): void };
  };
  const measuring = UIManager as unknown as { measureInWindow(node: Element, done: (...box: number[]) => void): void };
  /** The page's window resized, as the browser reports it. */
  const resize = (width: number, height: number) => {
    // Together these two give the page a window size of the test's choosing, as jsdom lays nothing
    // out and has no real sizes to report.
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(width);
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(height);
    window.dispatchEvent(new Event('resize'));
  };

  afterEach(() => {
    // Puts the mocked page sizes and boxes back; what importing index.web changed on Dimensions
    // and UIManager stays in place for every case.
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it.each([
    ['a laptop', 1280, 430],
    ['a large phone', 430, 430],
    ['a phone', 390, 390],
  ])('on %s is at most a phone wide, and as high as the page', (_case, width, column) => {
    const heard: number[] = [];
    // This listener goes through the replaced addEventListener, so a window of 1280 is heard as
    // 430, while 390 is below the limit and passes unchanged.
    const listening = sizes.addEventListener('change', ({ window }) => heard.push(window.width));
    resize(width, 800);
    listening.remove();
    expect(sizes.get('window')).toMatchObject({ width: column, height: 800 });
    expect(heard).toEqual([column]);
    // One size, one record: React reads it as a store's snapshot.
    expect(sizes.get('window')).toBe(sizes.get('window'));
  });

  it('measures a place in the window from the corner of the column the app draws in', async () => {
    const root = document.createElement('div');
    // The column is looked up by this id at each measurement; with no such element the place would
    // come back in page coordinates, 455 instead of 30.
    root.id = 'root';
    const node = document.createElement('div');
    root.appendChild(node);
    document.body.appendChild(root);
    const box = (left: number, top: number, width: number, height: number) => ({
      left,
      top,
      width,
      height,
      x: left,
      y: top,
      right: left + width,
      bottom: top + height,
      toJSON: () => ({}),
    });
    // A 430 column centred in a 1280 page starts at (1280 - 430) / 2 = 425. The node's left of 455
    // then becomes 455 - 425 = 30, its top stays 120 - 0 = 120, and its width and height are
    // passed on untouched.
    vi.spyOn(root, 'getBoundingClientRect').mockReturnValue(box(425, 0, 430, 800) as DOMRect);
    vi.spyOn(node, 'getBoundingClientRect').mockReturnValue(box(455, 120, 60, 40) as DOMRect);
    // The place arrives through a callback, which need not run before the call returns, so a
    // promise waits for it.
    const measured = await new Promise<number[]>((resolve) => measuring.measureInWindow(node, (...place) => resolve(place)));
    expect(measured).toEqual([30, 120, 60, 40]);
  });
});
