// Wider than a phone, the page draws the app in a phone-wide column in the middle of the window
// (web/index.html), as a phone app shown on a laptop: the app's window is that column. Its width is
// the window's up to a phone's, and places measured "in the window" are measured from the column's
// corner, where the layers that draw at them (tours, menus, pop-overs) have theirs. The entry
// imports this before the app's modules read a size.
import { Dimensions, UIManager } from 'react-native';
import { PHONE_COLUMN_WIDTH } from './columnWidth';

interface Size {
  width: number;
  height: number;
}
type Sizes = { window: Size; screen: Size };
type Measured = (x?: number, y?: number, width?: number, height?: number) => void;
interface Patchable {
  get(dimension: string): Size;
  addEventListener(type: string, handler: (sizes: Sizes) => void): { remove(): void };
}
interface Measuring {
  measureInWindow(node: unknown, callback: Measured): void;
}

/** Makes a size record at most a column wide; the same column for the same size, as React reads the window's size as a store's snapshot. */
export function columnSizes(width = PHONE_COLUMN_WIDTH): <S extends Size | undefined>(size: S) => S {
  const columns = new WeakMap<Size, Size>();
  return (size) => {
    if (!size || size.width <= width) return size;
    let column = columns.get(size);
    if (!column) {
      column = { ...size, width };
      columns.set(size, column);
    }
    return column as typeof size;
  };
}

/** Gives the app the column's size for the window's and the screen's, and measures places in the window from the column's corner. */
export function keepAppInColumn(dimensions: Patchable, uiManager: Measuring, columnBox: () => { left: number; top: number } | null): void {
  const inColumn = columnSizes();
  const windowSize = dimensions.get.bind(dimensions);
  dimensions.get = (dimension) => (dimension === 'window' || dimension === 'screen' ? inColumn(windowSize(dimension)) : windowSize(dimension));
  const listen = dimensions.addEventListener.bind(dimensions);
  dimensions.addEventListener = (type, handler) => listen(type, (sizes) => handler({ ...sizes, window: inColumn(sizes.window), screen: inColumn(sizes.screen) }));
  const measureInPage = uiManager.measureInWindow.bind(uiManager);
  uiManager.measureInWindow = (node, callback) =>
    measureInPage(node, (x, y, width, height) => {
      const column = columnBox();
      if (x === undefined || y === undefined || !column) callback(x, y, width, height);
      else callback(x - column.left, y - column.top, width, height);
    });
}

keepAppInColumn(Dimensions as unknown as Patchable, UIManager as unknown as Measuring, () => document.getElementById('root')?.getBoundingClientRect() ?? null);
