// The home list's sections in order, and the daily pick of the themed collections.
import { createSelector } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import type { BackendClient } from '@/api/backend/createBackendClient';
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
import { CollectionContentKeys, CollectionKeys, type CollectionKey } from '@/config/learningConstants';
import { PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_KEYS, PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_UPDATED_AT } from '@/config/preferenceKeys';
import { sample, type RandomSource } from '@/config/utils/random';
import { i18n, t } from '@/i18n/i18n';
import {
  getCollectionContents,
  getInProgressContents,
  getNewContents,
  getNotStudiedContents,
  getPopularContents,
  getPremiumContents,
  getWatchLaterContents,
} from './contentSelectors';
import type { CategoryTag, CollectionContents, ContentState, OneContentRow } from './contentState';

/** Marker rows: the home list draws these sections with views of their own. */
export const CHRISTMAS_CONTENTS_MARKER = 'christmasContents';
export const EVENT_DATA_MARKER = 'eventData';

export type HomeSection =
  | { key: typeof CATEGORY_SECTION_ID; title: string; data: CategoryTag[] }
  | {
      key: typeof INPROGRESS_SECTION_ID | typeof PREMIUM_CONTENTS_SECTION_ID | typeof NEW_RELEASES_SECTION_ID | typeof POPULAR_SECTION_ID | typeof WATCH_LATER_SECTION_ID;
      title: string;
      data: OneContentRow[];
    }
  | { key: typeof CHRISTMAS_CONTENTS_SECTION_ID; title?: undefined; data: [typeof CHRISTMAS_CONTENTS_MARKER] }
  | {
      key: typeof THEMED_A_CONTENTS_SECTION_ID | typeof THEMED_B_CONTENTS_SECTION_ID | typeof THEMED_C_CONTENTS_SECTION_ID;
      title?: undefined;
      data: ContentRecord[];
    }
  | { key: typeof EVENT_SECTION_ID; title: string; data: [typeof EVENT_DATA_MARKER] }
  | { key: typeof NOT_STUDIED_SECTION_ID; title: string; data: ContentRecord[][] };

/**
 * Groups the not-studied clips by video: each video stands once, where its first clip is listed,
 * with its clips in the order in which they end in the video.
 */
export function groupByVideo(records: readonly ContentRecord[]): ContentRecord[][] {
  const groups: ContentRecord[][] = [];
  const groupByVideoId = new Map<string, ContentRecord[]>();
  for (const record of records) {
    const videoId = record.youTubeVideoId;
    if (!videoId) {
      groups.push([record]);
      continue;
    }
    const group = groupByVideoId.get(videoId);
    if (group) {
      group.push(record);
      continue;
    }
    const created = [record];
    groupByVideoId.set(videoId, created);
    groups.push(created);
  }
  // Time codes have one fixed width, so comparing the texts orders them; the sort is stable.
  const byEndTime = (a: ContentRecord, b: ContentRecord) => {
    const endA = a.endTime ?? '';
    const endB = b.endTime ?? '';
    return endA < endB ? -1 : endA > endB ? 1 : 0;
  };
  return groups.map((group) => (group.length > 1 ? group.sort(byEndTime) : group));
}

type WithContent = { content: ContentState };

export interface HomeSectionInputs {
  categories: CategoryTag[];
  newContents: OneContentRow[];
  popularContents: OneContentRow[];
  collectionContents: CollectionContents;
  watchLaterContents: OneContentRow[];
  inProgressContents: OneContentRow[];
  notStudiedContents: ContentRecord[];
  premiumContents: OneContentRow[];
}

export function buildHomeSections(inputs: HomeSectionInputs): HomeSection[] {
  const collection = (key: CollectionKey) => inputs.collectionContents[key] ?? [];
  return [
    { key: CATEGORY_SECTION_ID, title: t(i18n.CATEGORY), data: inputs.categories },
    { key: INPROGRESS_SECTION_ID, title: t(i18n.CONTINUE_LEARNING), data: inputs.inProgressContents },
    { key: CHRISTMAS_CONTENTS_SECTION_ID, data: [CHRISTMAS_CONTENTS_MARKER] },
    { key: PREMIUM_CONTENTS_SECTION_ID, title: t(i18n.CHALLENGE_PREMIUM_CONTENTS_SECTION_TITLE), data: inputs.premiumContents },
    { key: NEW_RELEASES_SECTION_ID, title: t(i18n.NEW_RELEASES), data: inputs.newContents },
    { key: THEMED_A_CONTENTS_SECTION_ID, data: collection(CollectionKeys.THEMED_A) },
    { key: POPULAR_SECTION_ID, title: t(i18n.POPULAR), data: inputs.popularContents },
    { key: WATCH_LATER_SECTION_ID, title: t(i18n.WATCH_LATER), data: inputs.watchLaterContents },
    { key: THEMED_B_CONTENTS_SECTION_ID, data: collection(CollectionKeys.THEMED_B) },
    { key: EVENT_SECTION_ID, title: t(i18n.EVENTS), data: [EVENT_DATA_MARKER] },
    { key: NOT_STUDIED_SECTION_ID, title: t(i18n.UNSTUDIED_VIDEOS), data: groupByVideo(inputs.notStudiedContents) },
    { key: THEMED_C_CONTENTS_SECTION_ID, data: collection(CollectionKeys.THEMED_C) },
  ];
}

/** The home sections; recomputed only when one of its eight inputs changes. */
export const getHomeSections = createSelector(
  [
    (state: WithContent) => state.content.categories,
    (state: WithContent) => getNewContents(state),
    (state: WithContent) => getPopularContents(state),
    (state: WithContent) => getCollectionContents(state),
    (state: WithContent) => getWatchLaterContents(state),
    (state: WithContent) => getInProgressContents(state),
    (state: WithContent) => getNotStudiedContents(state),
    (state: WithContent) => getPremiumContents(state),
  ],
  (categories, newContents, popularContents, collectionContents, watchLaterContents, inProgressContents, notStudiedContents, premiumContents) =>
    buildHomeSections({
      categories,
      newContents,
      popularContents,
      collectionContents,
      watchLaterContents,
      inProgressContents,
      notStudiedContents,
      premiumContents,
    }),
);

// ---- Daily pick of the themed collections ----

export const COLLECTION_PICK_SIZE = 4;
const DATE_FORMAT = 'YYYY-MM-DD';

export type CollectionPick = Partial<Record<CollectionKey, string[]>>;

/** The stored map of picked keys; anything else found under the key (an older plain list) holds no pick. */
export function readStoredPick(value: unknown): CollectionPick {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  const pick: CollectionPick = {};
  for (const [collectionKey, keys] of Object.entries(value)) {
    if (Array.isArray(keys)) pick[collectionKey as CollectionKey] = keys.filter((key): key is string => typeof key === 'string');
  }
  return pick;
}

/** A pick lasts for the local day on which it was drawn (`storedDate`, "YYYY-MM-DD"). */
export function isStoredPickStale(storedDate: unknown, now: number): boolean {
  return storedDate !== dayjs(now).format(DATE_FORMAT);
}

/** Whether every collection is drawn anew: the stored pick is of another day, or there is none. */
export function isPickDrawnAnew(storedPick: unknown, storedDate: unknown, now: number): boolean {
  return isStoredPickStale(storedDate, now) || Object.keys(readStoredPick(storedPick)).length === 0;
}

export interface DailyPickInput {
  loaded: CollectionContents;
  storedPick: unknown;
  storedDate: unknown;
  now: number;
  random: RandomSource;
}

/** Today's contents of each loaded collection: the stored pick where still offered, filled up at random. */
export function pickDailyCollectionContents({ loaded, storedPick, storedDate, now, random }: DailyPickInput): CollectionContents {
  const stored = readStoredPick(storedPick);
  const drawAnew = isPickDrawnAnew(storedPick, storedDate, now);
  const result: CollectionContents = {};
  for (const [collectionKey, records] of Object.entries(loaded) as [CollectionKey, ContentRecord[]][]) {
    const seen = new Set<unknown>();
    const offered = (records ?? []).filter((record) => {
      if (!record || seen.has(record.key)) return false;
      seen.add(record.key);
      return true;
    });
    if (drawAnew) {
      result[collectionKey] = sample(offered, COLLECTION_PICK_SIZE, random);
      continue;
    }
    const storedKeys = new Set(stored[collectionKey] ?? []);
    const kept = offered.filter((record) => typeof record.key === 'string' && storedKeys.has(record.key));
    const rest = offered.filter((record) => !kept.includes(record));
    result[collectionKey] = [...kept, ...sample(rest, Math.max(0, COLLECTION_PICK_SIZE - kept.length), random)];
  }
  return result;
}

export interface CollectionPickPreferences {
  get<T = unknown>(key: string): T | undefined;
  set(key: string, value?: unknown): Promise<void>;
}

export interface DailyCollectionPickDeps {
  userLanguageCode?: string;
  backendClient: Pick<BackendClient, 'getDailyCategoryContents'>;
  preferenceStore: CollectionPickPreferences;
  now: number;
  random: RandomSource;
  /** Where a failed preference write goes; the pick itself stands. */
  onWriteError: (error: unknown) => void;
  /** True once the caller gave up on this load: its answer must then not become the stored pick. */
  isAborted?: () => boolean;
}

/**
 * Loads every themed collection at once, picks today's contents and stores the pick; the date
 * is written only with a new draw, so a kept pick still ends with its day. Fails, storing
 * nothing, when one collection fails to load.
 */
export async function loadDailyCollectionPick({
  userLanguageCode,
  backendClient,
  preferenceStore,
  now,
  random,
  onWriteError,
  isAborted = () => false,
}: DailyCollectionPickDeps): Promise<{ loaded: CollectionContents; pick: CollectionContents }> {
  const entries = await Promise.all(
    (Object.entries(CollectionContentKeys) as [CollectionKey, string][]).map(
      async ([collectionKey, categoryName]) => [collectionKey, (await backendClient.getDailyCategoryContents({ userLanguageCode, categoryName })) ?? []] as const,
    ),
  );
  const loaded: CollectionContents = Object.fromEntries(entries);
  const storedPick = preferenceStore.get(PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_KEYS);
  const storedDate = preferenceStore.get(PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_UPDATED_AT);
  const pick = pickDailyCollectionContents({ loaded, storedPick, storedDate, now, random });
  const pickedKeys: CollectionPick = Object.fromEntries(
    Object.entries(pick).map(([collectionKey, records]) => [collectionKey, (records ?? []).flatMap((record) => (typeof record.key === 'string' ? [record.key] : []))]),
  );
  const write = (key: string, value: unknown) => {
    try {
      preferenceStore.set(key, value).catch(onWriteError);
    } catch (error) {
      onWriteError(error);
    }
  };
  if (isAborted()) return { loaded, pick };
  write(PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_KEYS, pickedKeys);
  if (isPickDrawnAnew(storedPick, storedDate, now)) write(PREFERENCE_KEY_TODAY_COLLECTION_CONTENTS_UPDATED_AT, dayjs(now).format(DATE_FORMAT));
  return { loaded, pick };
}
