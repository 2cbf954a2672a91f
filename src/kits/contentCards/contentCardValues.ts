// What a video card shows and logs, worked out from a content and its study record.
import type { ContentRecord, StudyRecord } from '@/config/backendRecords';
import { AccentTagValues, ContentProgressEventTagType, type ContentProgressEventTag } from '@/config/contentConstants';
import { MedalKey, type MedalKeyValue } from '@/config/sharedEnums';
import { getMedalTypeForScore, isCompletedContent } from '@/config/utils/quiz';
import { convertNumberToAbbreviatedString } from '@/config/utils/text';
import type { TextKey } from '@/i18n/textKeys';
import type { StudyState } from '@/store/useStudyState';

export const MetaTags = {
  LEVEL: 'LEVEL',
  ACCENT: 'ACCENT',
  FRAGMENT_COUNT: 'FRAGMENT_COUNT',
  VIEW_COUNT: 'VIEW_COUNT',
  COMPLETION_BADGE: 'COMPLETION_BADGE',
} as const;
export type MetaTag = (typeof MetaTags)[keyof typeof MetaTags];

export const DEFAULT_META_TAGS: readonly MetaTag[] = [MetaTags.LEVEL, MetaTags.ACCENT, MetaTags.FRAGMENT_COUNT, MetaTags.VIEW_COUNT];

/** The first line: the translated subtitle, else the subtitle. */
export function firstLineOf(content: Pick<ContentRecord, 'subtitleTranslation' | 'subtitleTranslationByGengo' | 'subtitle'>): string {
  return content.subtitleTranslation || content.subtitleTranslationByGengo || content.subtitle || '';
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of a duration, the hour part left out; the same in every time zone. */
export function formatDuration(durationInMs: number | null | undefined): string {
  if (!durationInMs || !Number.isFinite(durationInMs) || durationInMs < 0) return '00:00';
  const totalSeconds = Math.floor(durationInMs / 1000);
  return `${twoDigits(Math.floor(totalSeconds / 60) % 60)}:${twoDigits(totalSeconds % 60)}`;
}

/** Share of a content studied: 1 when completed, else (last fragment index + 1) / (sentences + 1). */
export function contentProgressOf({ completed, lastFragmentIndex }: Pick<StudyState, 'completed' | 'lastFragmentIndex'>, fragmentCount: number): number {
  if (completed) return 1;
  if (lastFragmentIndex === null) return 0;
  return (lastFragmentIndex + 1) / (fragmentCount + 1);
}

export const LEVEL_LOOKS: Record<number, { color: string; textKey: TextKey }> = {
  1: { color: '#4FC578', textKey: 'EASY' },
  2: { color: '#FF9700', textKey: 'MID' },
  3: { color: '#E44E48', textKey: 'HARD' },
};

const ACCENT_TEXT_KEYS: Record<string, TextKey> = {
  [AccentTagValues.AMERICAN]: 'ACCENT_AMERICAN_ABBREVIATION',
  [AccentTagValues.BRITISH]: 'ACCENT_BRITISH_ABBREVIATION',
  [AccentTagValues.AUSTRALIAN]: 'ACCENT_AUSTRALIAN_ABBREVIATION',
};

/** Medal titles are shown as written in every interface language. */
export const MEDAL_TITLES: Record<MedalKeyValue, string> = {
  [MedalKey.BRONZE]: 'Bronze',
  [MedalKey.SILVER]: 'Silver',
  [MedalKey.GOLD]: 'Gold',
  [MedalKey.MASTER]: 'Master',
};

export type MetaItem =
  | { tag: 'LEVEL'; color: string; textKey: TextKey }
  | { tag: 'ACCENT'; textKey: TextKey }
  | { tag: 'FRAGMENT_COUNT'; textKey: 'SENTENCE' | 'SENTENCES'; value: number }
  | { tag: 'VIEW_COUNT'; textKey: 'VIEWS'; value: string }
  | { tag: 'COMPLETION_BADGE'; medal: MedalKeyValue; title: string };

export interface DailyCompletionResult {
  contentKey?: string;
  badgeType?: string;
}

const isMedal = (value: unknown): value is MedalKeyValue => typeof value === 'string' && Object.prototype.hasOwnProperty.call(MEDAL_TITLES, value);

/** The medal of a content: from its record's score, else from today's stored completion of it. */
export function medalOf(contentKey: string | null | undefined, record: StudyRecord | undefined, daily: DailyCompletionResult | null | undefined): MedalKeyValue | null {
  if (typeof record?.score === 'number') return getMedalTypeForScore(record.score);
  if (contentKey && daily?.contentKey === contentKey && isMedal(daily.badgeType)) return daily.badgeType;
  return null;
}

/** The items of a card's meta line, in the order asked for; entries with nothing to show give none. */
export function metaItemsOf(
  content: Pick<ContentRecord, 'level' | 'tags' | 'fragmentCount' | 'viewCount'>,
  metaTags: readonly MetaTag[],
  { fragmentCount, medal }: { fragmentCount?: number | null; medal?: MedalKeyValue | null } = {},
): MetaItem[] {
  return metaTags.flatMap((tag): MetaItem[] => {
    switch (tag) {
      case MetaTags.LEVEL: {
        const look = content.level != null ? LEVEL_LOOKS[content.level] : undefined;
        return look ? [{ tag, ...look }] : [];
      }
      case MetaTags.ACCENT: {
        const accent = (content.tags ?? []).find((name) => typeof name === 'string' && Object.prototype.hasOwnProperty.call(ACCENT_TEXT_KEYS, name));
        return accent ? [{ tag, textKey: ACCENT_TEXT_KEYS[accent] }] : [];
      }
      case MetaTags.FRAGMENT_COUNT: {
        const count = fragmentCount ?? content.fragmentCount ?? 0;
        // One sentence reads in the singular (a challenge day is often a single sentence).
        return count > 0 ? [{ tag, textKey: count === 1 ? 'SENTENCE' : 'SENTENCES', value: count }] : [];
      }
      case MetaTags.VIEW_COUNT: {
        const views = content.viewCount ?? 0;
        return views > 0 ? [{ tag, textKey: 'VIEWS', value: convertNumberToAbbreviatedString(views) }] : [];
      }
      case MetaTags.COMPLETION_BADGE:
        return medal ? [{ tag, medal, title: MEDAL_TITLES[medal] }] : [];
      default:
        return [];
    }
  });
}

export function contentProgressTagOf(history: Record<string, StudyRecord>, contentKey: string, inProgress: boolean): ContentProgressEventTag {
  if (isCompletedContent(history, contentKey)) return ContentProgressEventTagType.COMPLETED;
  return inProgress ? ContentProgressEventTagType.IN_PROGRESS : ContentProgressEventTagType.NOT_STUDIED;
}

/** The parameters of the click event: content data only. */
export function clickedContentParams(
  content: Pick<ContentRecord, 'key' | 'title' | 'tags' | 'isPremiumContent'>,
  { progress, fragmentCount, sectionId }: { progress: ContentProgressEventTag; fragmentCount: number; sectionId?: string | null },
) {
  const tags = (content.tags ?? []).filter((tag): tag is string => typeof tag === 'string');
  return {
    content_id: content.key,
    content_name: content.title,
    content_progress: progress,
    content_tags: tags.join(','),
    tags,
    is_premium: content.isPremiumContent ?? false,
    fragment_count: fragmentCount,
    sectionId,
  };
}
