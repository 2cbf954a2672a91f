/*
 * Describes the shape of the content part of the store and builds its starting value. Records are
 * held once in a map by key, and most screens refer to them through ordered key lists, so a
 * changed record shows wherever its key is listed. Beside the lists stand the flags, errors and
 * cursors of the requests that fill them. A new state field has to be added both to the interface
 * and to the function that creates the initial value.
 */
import { type SerializedError } from '@reduxjs/toolkit';
import { APP_NAME } from '@/config/appConstants';
import type { ContentRecord, Fragment } from '@/config/backendRecords';
import { type CollectionKey } from '@/config/learningConstants';
import { type LibraryFilterOption } from '@/config/libraryFilterOptions';
import { type Challenge } from './getChallenges';
import { NotStudiedContentsSortOptions, type NotStudiedContentsSortOption } from './notStudiedSortOptions';

/**
 * Serves as the slice name, so Redux Toolkit puts it in front of the slice's action types, as in
 * CONTENT followed by "/setPassiveContents".
 */
export const CONTENT = `${APP_NAME}/content`;

// ---- Records ----

export interface ContentsFilterOption {
  categoryTagIds?: string[];
  accentTagIds?: string[];
  /** A range of sentence counts; either bound may be absent. */
  fragmentCountRange?: { min?: number; max?: number };
  /** 1 easy, 2 medium, 3 hard. */
  level?: number;
  /** Passive feed only. */
  libraryOption?: LibraryFilterOption;
}

/**
 * Many fields may be null or undefined, so readers need a fallback for them; only key and
 * isNewRelease are sure to hold a value.
 */
export interface CategoryTag {
  key: string;
  name: string | null | undefined;
  englishName: string | null | undefined;
  tagId: string | null | undefined;
  source: string | null | undefined;
  category: string | null | undefined;
  releaseDate: string | null;
  isNewRelease: boolean;
  isReleased: boolean | null | undefined;
  order: number | null | undefined;
}

/**
 * The fragment list is never absent, so it can be iterated while loading or after an error. The
 * error is unknown because callers pass it in themselves.
 */
export interface FragmentCacheEntry {
  loading: boolean;
  fragments: Fragment[];
  error: unknown;
}

/** One content in a list of its own; a missing record leaves the element absent. */
export type OneContentRow = [ContentRecord | undefined];

/**
 * Redux Toolkit turns what a thunk throws into this plain form before the rejected case sees it,
 * which makes it fit to be kept in the store.
 */
export type SliceError = SerializedError;

export interface ContentState {
  byKey: Record<string, ContentRecord>;
  notStudiedContentKeys: string[];
  nextPaginationToken: string | null;
  /**
   * Belongs to the not-studied list alone, despite the general name; the same goes for error
   * below. Other lists have their own pair.
   */
  loading: boolean;
  error: SliceError | null;
  initialContentsLoaded: boolean;
  notStudiedContentsSortOption: NotStudiedContentsSortOption;
  notStudiedContentsFilter: ContentsFilterOption;
  inProgressContentKeys: string[];
  inProgressContentsLoading: boolean;
  inProgressContentsError: SliceError | null;
  completedContentKeys: string[];
  /**
   * Null before the first page and after a refresh has begun.
   */
  completedContentsNextStartAt: string | null;
  completedContentsLoading: boolean;
  completedContentsError: SliceError | null;
  hiddenContentKeys: string[];
  hiddenContentsLoading: boolean;
  hiding: boolean;
  watchLaterContentKeys: string[];
  watchLaterContentsLoading: boolean;
  watchLaterContentsLoadingError: SliceError | null;
  popularContentKeys: string[];
  popularContentsLoading: boolean;
  popularContentsLoadingError: SliceError | null;
  newContentKeys: string[];
  newContentsLoading: boolean;
  newContentsLoadingError: SliceError | null;
  premiumContentKeys: string[];
  premiumContentsNextStartAt: string | null;
  premiumContentsLoading: boolean;
  premiumContentsLoadingError: SliceError | null;
  singleContentLoading: boolean;
  singleContentError: SliceError | null;
  categories: CategoryTag[];
  categoriesLoading: boolean;
  categoriesLoadingError: SliceError | null;
  tagIdsFromDB: Record<string, string | null | undefined>;
  /**
   * Partial because a collection has no entry until a load delivers it, so a lookup can give
   * undefined.
   */
  collectionContentKeys: Partial<Record<CollectionKey, string[]>>;
  collectionContentsLoading: boolean;
  collectionContentsLoadingError: SliceError | null;
  starterPackContents: ContentRecord[];
  starterPackContentsLoading: boolean;
  starterPackContentsLoadingError: SliceError | null;
  challenges: Challenge[];
  challengesLoading: boolean;
  challengesLoadingError: SliceError | null;
  keyToFragments: Record<string, FragmentCacheEntry>;
  passiveContents: ContentRecord[];
  passiveContentsLoading: boolean;
  passiveContentsLoadingError: SliceError | null;
  passiveContentsFilterLoading: boolean;
  /**
   * Typed as unknown, so code here can store it but not look inside without narrowing it first.
   */
  passiveContentsNextStartAfter: unknown;
  passiveContentsRequestIncludeStudiedContents: boolean;
  passiveContentsFilter: ContentsFilterOption;
}

/**
 * Builds new arrays and objects on each call, so two stores, or two tests, do not share them.
 * Lists start empty, cursors and errors null, flags false, and the sort option is the first one
 * offered.
 */
export function createInitialContentState(): ContentState {
  return {
    byKey: {},
    notStudiedContentKeys: [],
    nextPaginationToken: null,
    loading: false,
    error: null,
    initialContentsLoaded: false,
    notStudiedContentsSortOption: NotStudiedContentsSortOptions[0],
    notStudiedContentsFilter: {},
    inProgressContentKeys: [],
    inProgressContentsLoading: false,
    inProgressContentsError: null,
    completedContentKeys: [],
    completedContentsNextStartAt: null,
    completedContentsLoading: false,
    completedContentsError: null,
    hiddenContentKeys: [],
    hiddenContentsLoading: false,
    hiding: false,
    watchLaterContentKeys: [],
    watchLaterContentsLoading: false,
    watchLaterContentsLoadingError: null,
    popularContentKeys: [],
    popularContentsLoading: false,
    popularContentsLoadingError: null,
    newContentKeys: [],
    newContentsLoading: false,
    newContentsLoadingError: null,
    premiumContentKeys: [],
    premiumContentsNextStartAt: null,
    premiumContentsLoading: false,
    premiumContentsLoadingError: null,
    singleContentLoading: false,
    singleContentError: null,
    categories: [],
    categoriesLoading: false,
    categoriesLoadingError: null,
    tagIdsFromDB: {},
    collectionContentKeys: {},
    collectionContentsLoading: false,
    collectionContentsLoadingError: null,
    starterPackContents: [],
    starterPackContentsLoading: false,
    starterPackContentsLoadingError: null,
    challenges: [],
    challengesLoading: false,
    challengesLoadingError: null,
    keyToFragments: {},
    passiveContents: [],
    passiveContentsLoading: false,
    passiveContentsLoadingError: null,
    passiveContentsFilterLoading: false,
    passiveContentsNextStartAfter: null,
    passiveContentsRequestIncludeStudiedContents: false,
    passiveContentsFilter: {},
  };
}

/**
 * Holds whole records per collection, whereas collectionContentKeys in the state has the same
 * layout with keys only.
 */
export type CollectionContents = Partial<Record<CollectionKey, ContentRecord[]>>;
