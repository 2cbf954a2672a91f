// The intro screen's arithmetic: deadline and countdown, the start label, day states and the
// trophies still to announce. Pure, so the screen and its tests share one definition.
import dayjs from 'dayjs';
import { t } from '@/i18n/i18n';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** Milliseconds from now until the date, negative once it has passed; null without a date. */
export function formatRemainingTime(date: Date | string | number | null | undefined, now: number = Date.now()): number | null {
  if (date == null) return null;
  const at = dayjs(date);
  return at.isValid() ? at.valueOf() - now : null;
}

/** The start plus the completion days as calendar days of local time, so a day of 23 or 25 hours counts as one. */
export function challengeDeadlineOf(lastStartedAt: string | null | undefined, completionDays: number): Date | null {
  if (!lastStartedAt) return null;
  const start = dayjs(lastStartedAt);
  return start.isValid() ? start.add(completionDays, 'day').toDate() : null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "2 days 05:03 left": whole days, hours and minutes; seconds are dropped. */
export function countdownTextOf(remainingMs: number | null, needsStart: boolean): string | null {
  if (needsStart || remainingMs === null) return null;
  const ms = Math.max(0, remainingMs);
  const days = Math.floor(ms / DAY_MS);
  const hours = Math.floor((ms % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((ms % HOUR_MS) / MINUTE_MS);
  return t('CHALLENGES_REMAINING_TIME', { days, hours: twoDigits(hours), minutes: twoDigits(minutes) });
}

export interface ChallengeProgressFigures {
  completedCount: number;
  contentCount: number;
  started: boolean;
  isStarterPack: boolean;
  challengeTotalDays: number;
}

const STARTER_PACK_RESUME_LABELS = [
  'CHALLENGES_CHALLENGE_CONTINUE_FIRST_CONTENT',
  'CHALLENGES_CHALLENGE_CONTINUE_SECOND_CONTENT',
  'CHALLENGES_CHALLENGE_CONTINUE_THIRD_CONTENT',
] as const;

export function startButtonLabelOf({ completedCount, contentCount, started, isStarterPack, challengeTotalDays }: ChallengeProgressFigures): string {
  const progress = contentCount > 0 ? completedCount / contentCount : 0;
  if (!started || progress >= 1) return t('CHALLENGES_GET_STARTED');
  if (isStarterPack) {
    const key = STARTER_PACK_RESUME_LABELS[completedCount];
    return t(key ?? 'CHALLENGES_GET_STARTED');
  }
  const day = Math.floor(progress * challengeTotalDays) + 1;
  return t(completedCount % 2 === 0 ? 'CHALLENGES_CHALLENGE_CONTINUE_FIRST_DAY' : 'CHALLENGES_CHALLENGE_CONTINUE_SECOND_DAY', { day });
}

export type ChallengeDayState = 'upcoming' | 'current' | 'done';

/**
 * The day of the content at `index`. Compared as exact fractions (cross-multiplied), so 2 of 6
 * completed is exactly one third of a three-day challenge.
 */
export function dayStateOf(
  index: number,
  { completedCount, contentCount, contentsPerDay, totalDays }: { completedCount: number; contentCount: number; contentsPerDay: number; totalDays: number },
): ChallengeDayState {
  const dayIndex = Math.floor(index / contentsPerDay);
  if (completedCount * totalDays < dayIndex * contentCount) return 'upcoming';
  if (completedCount * totalDays >= (dayIndex + 1) * contentCount) return 'done';
  return 'current';
}

/** Trophy indexes already announced on this device, by challenge key. */
export type AnnouncedTrophies = Record<string, number[]>;

/** A stored record, or an empty one when it is missing or unreadable. */
export function parseAnnouncedTrophies(text: string | null | undefined): AnnouncedTrophies {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const record: AnnouncedTrophies = {};
    for (const [key, value] of Object.entries(parsed)) {
      if (Array.isArray(value)) record[key] = value.filter((index): index is number => Number.isInteger(index));
    }
    return record;
  } catch {
    return {};
  }
}

/** The trophies reached and not yet announced, in order, and the record that includes them. */
export function trophiesToAnnounce(
  record: AnnouncedTrophies,
  challengeKey: string,
  trophies: readonly { completionRate: number }[],
  progress: number,
): { record: AnnouncedTrophies; announced: number[] } {
  const known = record[challengeKey] ?? [];
  const announced = trophies.flatMap((trophy, index) => (trophy.completionRate <= progress && !known.includes(index) ? [index] : []));
  if (announced.length === 0) return { record, announced };
  return { record: { ...record, [challengeKey]: [...known, ...announced] }, announced };
}
