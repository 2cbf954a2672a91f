// Which sections the home content list shows, in what order, with which rows, headers and gaps.
import type { ContentRecord } from '@/config/backendRecords';
import {
  CATEGORY_SECTION_ID,
  CHRISTMAS_CONTENTS_SECTION_ID,
  EVENT_SECTION_ID,
  INPROGRESS_SECTION_ID,
  NEW_RELEASES_SECTION_ID,
  NOT_STUDIED_SECTION_ID,
  POPULAR_SECTION_ID,
  PREMIUM_CONTENTS_SECTION_ID,
  THEMED_A_CONTENTS_SECTION_ID,
  THEMED_B_CONTENTS_SECTION_ID,
  THEMED_C_CONTENTS_SECTION_ID,
  WATCH_LATER_SECTION_ID,
} from '@/config/contentConstants';
import type { HomeSection } from '@/store/homeSections';
import type { NotStudiedContentsSortOption } from '@/store/notStudiedSortOptions';

export const PLACEHOLDER_SECTION_KEY = 'dummyNotStudiedSection';

export interface PlaceholderContent {
  key: string;
  isDummy: true;
}

/** Inside the not-studied rows: themed collection C, drawn as one collection card. */
export interface CollectionRow {
  collectionSectionId: typeof THEMED_C_CONTENTS_SECTION_ID;
  collectionContents: ContentRecord[];
}

export type ContentListRow = readonly unknown[] | CollectionRow;

export interface DisplayedSection {
  key: string;
  title?: string;
  data: ContentListRow[];
}

export const PLACEHOLDER_SECTION: DisplayedSection = {
  key: PLACEHOLDER_SECTION_KEY,
  data: [1, 2, 3].map((n): PlaceholderContent[] => [{ key: `dummyNotStudiedContent${n}`, isDummy: true }]),
};

export const isCollectionRow = (row: unknown): row is CollectionRow => typeof row === 'object' && row !== null && !Array.isArray(row) && 'collectionSectionId' in row;

/** The key of a row: its first content's key. */
export function rowKey(row: unknown): string | undefined {
  if (!Array.isArray(row)) return undefined;
  const first = row[0] as { key?: unknown } | undefined;
  return typeof first?.key === 'string' ? first.key : undefined;
}

const COLLECTION_ROW_POSITION = 3;

const compareRaw = (a: unknown, b: unknown) => ((a as string) < (b as string) ? -1 : (a as string) > (b as string) ? 1 : 0);

/**
 * One row per video (its first clip), sorted stably by the raw field values (texts by character
 * code), with themed collection C after the third row, or last when there are fewer.
 */
export function buildNotStudiedRows(
  grouped: readonly (readonly ContentRecord[])[],
  sortOption: Pick<NotStudiedContentsSortOption, 'value'>,
  collectionC: readonly ContentRecord[],
): ContentListRow[] {
  const { field, order } = sortOption.value;
  const direction = order === 'desc' ? -1 : 1;
  const firsts = grouped.flatMap((row) => (row[0] ? [row[0]] : []));
  const sorted = firsts
    .map((content, index) => ({ content, index }))
    .sort((a, b) => direction * compareRaw(a.content[field], b.content[field]) || a.index - b.index)
    .map(({ content }): ContentListRow => [content]);
  if (collectionC.length > 0) {
    const at = Math.min(COLLECTION_ROW_POSITION, sorted.length);
    sorted.splice(at, 0, { collectionSectionId: THEMED_C_CONTENTS_SECTION_ID, collectionContents: [...collectionC] });
  }
  return sorted;
}

export interface DisplayInputs {
  loaded: boolean;
  homeSections: readonly HomeSection[];
  christmasSectionEnabled: boolean;
  notStudiedRows: ContentListRow[];
}

const SHOWN_SECTION_KEYS = new Set<string>([
  CATEGORY_SECTION_ID,
  INPROGRESS_SECTION_ID,
  CHRISTMAS_CONTENTS_SECTION_ID,
  PREMIUM_CONTENTS_SECTION_ID,
  NEW_RELEASES_SECTION_ID,
  THEMED_A_CONTENTS_SECTION_ID,
  POPULAR_SECTION_ID,
  WATCH_LATER_SECTION_ID,
  THEMED_B_CONTENTS_SECTION_ID,
  EVENT_SECTION_ID,
  NOT_STUDIED_SECTION_ID,
  THEMED_C_CONTENTS_SECTION_ID,
]);

function isShown(section: HomeSection, christmasSectionEnabled: boolean): boolean {
  if (!SHOWN_SECTION_KEYS.has(section.key)) return false;
  switch (section.key) {
    case CHRISTMAS_CONTENTS_SECTION_ID:
      return christmasSectionEnabled;
    case PREMIUM_CONTENTS_SECTION_ID:
    case EVENT_SECTION_ID:
      return true;
    default:
      return section.data.length > 0;
  }
}

/** The sections to draw: the placeholders until loaded, then the shown home sections with their rows. */
export function buildDisplayedSections({ loaded, homeSections, christmasSectionEnabled, notStudiedRows }: DisplayInputs): DisplayedSection[] {
  if (!loaded) return [PLACEHOLDER_SECTION];
  return homeSections
    .filter((section) => isShown(section, christmasSectionEnabled))
    .map((section): DisplayedSection => {
      const base = { key: section.key, title: section.title };
      switch (section.key) {
        case NOT_STUDIED_SECTION_ID:
          return { ...base, data: notStudiedRows };
        case NEW_RELEASES_SECTION_ID:
          return { ...base, data: section.data };
        case THEMED_C_CONTENTS_SECTION_ID:
          // Its contents are drawn inside the not-studied rows.
          return { ...base, data: [] };
        default:
          return { ...base, data: [section.data] };
      }
    });
}

// ---- Headers and gaps ----

export const VIEW_ALL_MIN_CONTENTS = 3;

const NO_HEADER = new Set<string>([
  PLACEHOLDER_SECTION_KEY,
  CATEGORY_SECTION_ID,
  CHRISTMAS_CONTENTS_SECTION_ID,
  THEMED_A_CONTENTS_SECTION_ID,
  THEMED_B_CONTENTS_SECTION_ID,
  THEMED_C_CONTENTS_SECTION_ID,
]);
const LARGE_TITLE = new Set<string>([NEW_RELEASES_SECTION_ID, POPULAR_SECTION_ID]);
const VIEW_ALL_SECTIONS = new Set<string>([INPROGRESS_SECTION_ID, WATCH_LATER_SECTION_ID, PREMIUM_CONTENTS_SECTION_ID]);
const NO_LEADING_GAP = new Set<string>([
  PLACEHOLDER_SECTION_KEY,
  THEMED_A_CONTENTS_SECTION_ID,
  THEMED_B_CONTENTS_SECTION_ID,
  NOT_STUDIED_SECTION_ID,
  CATEGORY_SECTION_ID,
  CHRISTMAS_CONTENTS_SECTION_ID,
]);

export interface SectionHeaderLook {
  /** null: no header; '' an empty one. */
  title: string | null;
  large: boolean;
  viewAll: boolean;
}

/** How many contents a section holds: its strip is one row of all of them. */
const contentCount = (section: DisplayedSection) => {
  const first = section.data[0];
  return Array.isArray(first) ? first.length : 0;
};

export function sectionHeaderLook(section: DisplayedSection): SectionHeaderLook {
  if (NO_HEADER.has(section.key)) return { title: null, large: false, viewAll: false };
  if (section.key === NOT_STUDIED_SECTION_ID) return { title: '', large: false, viewAll: false };
  return {
    title: section.title ?? '',
    large: LARGE_TITLE.has(section.key),
    viewAll: VIEW_ALL_SECTIONS.has(section.key) && contentCount(section) >= VIEW_ALL_MIN_CONTENTS,
  };
}

export const SECTION_LEADING_GAP = 12;
export const SECTION_TRAILING_GAP = 32;
export const PLACEHOLDER_ROW_GAP = 16;
export const CARD_ROW_GAP = 24;

export const leadingGap = (sectionKey: string) => (NO_LEADING_GAP.has(sectionKey) ? 0 : SECTION_LEADING_GAP);
export const trailingGap = (hasNextSection: boolean) => (hasNextSection ? SECTION_TRAILING_GAP : 0);

/** The sections whose cards are counted as seen and whose opening writes an exposure record. */
export const EXPOSURE_SECTIONS = new Set<string>([NOT_STUDIED_SECTION_ID, NEW_RELEASES_SECTION_ID]);
