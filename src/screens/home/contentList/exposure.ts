// Which cards the learner has fully seen on the home list, from the list's visibility reports.
import { NOT_STUDIED_SECTION_ID } from '@/config/contentConstants';
import { EXPOSURE_SECTIONS, rowKey } from './contentListSections';

/** Enough for a long session, and far under the size limit of one exposure record. */
export const MAX_EXPOSED_KEYS = 500;

export interface VisibleRow {
  item: unknown;
  index: number | null;
  isViewable: boolean;
  section?: { key?: string };
}

export interface VisibilityReport {
  viewableItems: readonly VisibleRow[];
  changed: readonly VisibleRow[];
}

export interface ExposureState {
  /** In the order seen, duplicates kept, the latest `MAX_EXPOSED_KEYS`. */
  exposedKeys: readonly string[];
  seenKeys: ReadonlySet<string>;
  /** The last set of fully visible countable rows, as "section/index/key" entries. */
  lastVisible: readonly string[];
  sortFilterVisible: boolean;
}

export const INITIAL_EXPOSURE: ExposureState = { exposedKeys: [], seenKeys: new Set(), lastVisible: [], sortFilterVisible: false };

function countableKey(row: VisibleRow): string | undefined {
  if (row.index === null || row.index === undefined || !row.isViewable) return undefined;
  if (!EXPOSURE_SECTIONS.has(row.section?.key ?? '')) return undefined;
  if (!Array.isArray(row.item) || row.item.length === 0) return undefined;
  if ((row.item[0] as { isDummy?: boolean } | undefined)?.isDummy) return undefined;
  return rowKey(row.item);
}

const entryOf = (row: VisibleRow, key: string) => `${row.section?.key}/${row.index}/${key}`;

/** The state after one report; a report with no visible row changes nothing. */
export function applyVisibilityReport(state: ExposureState, { viewableItems, changed }: VisibilityReport): ExposureState {
  if (viewableItems.length === 0) return state;
  const sortFilterVisible = viewableItems.some((row) => row.index !== null && row.section?.key === NOT_STUDIED_SECTION_ID);
  const visible = viewableItems.flatMap((row) => {
    const key = countableKey(row);
    return key === undefined ? [] : [entryOf(row, key)];
  });
  const same = visible.length === state.lastVisible.length && visible.every((entry, index) => entry === state.lastVisible[index]);
  if (same) return state.sortFilterVisible === sortFilterVisible ? state : { ...state, sortFilterVisible };
  const appeared = changed.flatMap((row) => {
    const key = countableKey(row);
    return key === undefined ? [] : [key];
  });
  const exposedKeys = [...state.exposedKeys, ...appeared].slice(-MAX_EXPOSED_KEYS);
  const seenKeys = appeared.every((key) => state.seenKeys.has(key)) ? state.seenKeys : new Set([...state.seenKeys, ...appeared]);
  return { exposedKeys, seenKeys, lastVisible: visible, sortFilterVisible };
}

export type PagingStep = 'wait' | 'loadMore' | 'endReached';

/** What a near-end report does: nothing while a page loads, the next page with a token, else the end. */
export function pagingStep(loading: boolean, nextPaginationToken: string | null | undefined): PagingStep {
  if (loading) return 'wait';
  return nextPaginationToken ? 'loadMore' : 'endReached';
}
