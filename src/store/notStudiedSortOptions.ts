// Sort options and filter section keys of the home screen's not-studied list.
import { ContentsSortField, SortOrder } from '@/config/contentConstants';

type ValueOf<T> = T[keyof T];

export const NotStudiedContentsKey = {
  LATEST: 'latest',
  OLDEST: 'oldest',
  TITLE_ASC: 'title_asc',
  TITLE_DESC: 'title_desc',
} as const;
export type NotStudiedContentsKeyValue = ValueOf<typeof NotStudiedContentsKey>;

/** Content record fields by which the home list orders its not-studied cards. */
export const NotStudiedContentsSortField = {
  RELEASE_DATE: 'releaseDate',
  TITLE: 'title',
} as const;
export type NotStudiedContentsSortFieldValue = ValueOf<typeof NotStudiedContentsSortField>;

export const NotStudiedContentsSortOrder = {
  ASC: 'asc',
  DESC: 'desc',
} as const;
export type NotStudiedContentsSortOrderValue = ValueOf<typeof NotStudiedContentsSortOrder>;

/** Section keys of the content filter sheets; `LIBRARY` is offered by the feed's sheet only. */
export const FilterKeys = {
  LIBRARY: 'LIBRARY',
  LEVEL: 'LEVEL',
  ACCENT: 'ACCENT',
  LENGTH: 'LENGTH',
  CATEGORY: 'CATEGORY',
} as const;
export type FilterKey = ValueOf<typeof FilterKeys>;

export interface NotStudiedContentsSortOption {
  readonly key: NotStudiedContentsKeyValue;
  /** Field and order of the content records, for sorting on the device. */
  readonly value: {
    readonly field: NotStudiedContentsSortFieldValue;
    readonly order: NotStudiedContentsSortOrderValue;
  };
  /** Field and order sent to the backend as `sort`. */
  readonly serverValue: {
    readonly field: ValueOf<typeof ContentsSortField>;
    readonly order: ValueOf<typeof SortOrder>;
  };
  /** Text key of the option's label. */
  readonly labelKey: 'HOME_NOT_STUDIED_SORT_NEWEST' | 'HOME_NOT_STUDIED_SORT_OLDEST' | 'HOME_NOT_STUDIED_SORT_TILE_ASC' | 'HOME_NOT_STUDIED_SORT_TILE_DESC';
}

/** The sort options in the order offered; the first is the initial option. */
export const NotStudiedContentsSortOptions: readonly NotStudiedContentsSortOption[] = [
  {
    key: NotStudiedContentsKey.LATEST,
    value: { field: NotStudiedContentsSortField.RELEASE_DATE, order: NotStudiedContentsSortOrder.DESC },
    serverValue: { field: ContentsSortField.RELEASE_DATE, order: SortOrder.DESC },
    labelKey: 'HOME_NOT_STUDIED_SORT_NEWEST',
  },
  {
    key: NotStudiedContentsKey.OLDEST,
    value: { field: NotStudiedContentsSortField.RELEASE_DATE, order: NotStudiedContentsSortOrder.ASC },
    serverValue: { field: ContentsSortField.RELEASE_DATE, order: SortOrder.ASC },
    labelKey: 'HOME_NOT_STUDIED_SORT_OLDEST',
  },
  {
    key: NotStudiedContentsKey.TITLE_ASC,
    value: { field: NotStudiedContentsSortField.TITLE, order: NotStudiedContentsSortOrder.ASC },
    serverValue: { field: ContentsSortField.TITLE, order: SortOrder.ASC },
    labelKey: 'HOME_NOT_STUDIED_SORT_TILE_ASC',
  },
  {
    key: NotStudiedContentsKey.TITLE_DESC,
    value: { field: NotStudiedContentsSortField.TITLE, order: NotStudiedContentsSortOrder.DESC },
    serverValue: { field: ContentsSortField.TITLE, order: SortOrder.DESC },
    labelKey: 'HOME_NOT_STUDIED_SORT_TILE_DESC',
  },
];
