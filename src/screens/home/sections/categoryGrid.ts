// The category grid's columns and gaps for a screen width, and the cells it draws.
export const CATEGORY_CELL_WIDTH = 59;
const CELL_PITCH = 68;
const SIDE_MARGINS = 32;
const MIN_GAP = 9;

export interface CategoryGridLayout {
  columns: number;
  gap: number;
}

export function categoryGridLayout(screenWidth: number): CategoryGridLayout {
  const columns = Math.floor((screenWidth - SIDE_MARGINS) / CELL_PITCH);
  const gap = Math.max(MIN_GAP, Math.floor((screenWidth - SIDE_MARGINS - CATEGORY_CELL_WIDTH * columns) / (columns - 1)));
  return { columns, gap };
}

export type GridCell<T> = { kind: 'category'; category: T } | { kind: 'seeMore' } | { kind: 'seeLess' };

/**
 * Collapsed, the last cell of the first row becomes the see-more button (the rest stay, hidden
 * by the clip); expanded, every category and then the see-less button. Fewer categories than
 * columns need no button.
 */
export function categoryGridCells<T>(categories: readonly T[], columns: number, collapsed: boolean): GridCell<T>[] {
  const cells: GridCell<T>[] = categories.map((category) => ({ kind: 'category', category }));
  if (categories.length < columns) return cells;
  if (collapsed) {
    cells[columns - 1] = { kind: 'seeMore' };
    return cells;
  }
  return [...cells, { kind: 'seeLess' }];
}

/** The gap after a cell: none after the last of each row, nor after a button. */
export const cellGapAfter = (index: number, columns: number, gap: number, isButton: boolean) => (isButton || (index + 1) % columns === 0 ? 0 : gap);
