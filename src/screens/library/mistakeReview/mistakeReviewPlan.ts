// The three-step plan of review sessions and the streak counters above it, worked out from the
// held mistakes, the learner's last review session and the clock each time the section draws.
import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { ENGLISH } from '@/config/appConstants';
import type { MistakeReviewSession } from '@/config/backendRecords';
import { t } from '@/i18n/i18n';

dayjs.extend(advancedFormat);

export const MistakeReviewItemKind = { MISSED: 'MISSED', FINISHED: 'FINISHED', REVIEW: 'REVIEW', LOCKED: 'LOCKED' } as const;
export type MistakeReviewItemKindValue = (typeof MistakeReviewItemKind)[keyof typeof MistakeReviewItemKind];

export interface MistakeReviewPlanItem {
  key: MistakeReviewItemKindValue;
  title: string;
  description: string;
}

/** From this many held mistakes on, the locked steps also show the count. */
const FULL_REVIEW_SIZE = 5;
const DAY_IN_MS = 24 * 60 * 60 * 1000;

const formatDate = (date: Dayjs, userLanguageCode: string) => date.format(userLanguageCode === ENGLISH ? 'MMMM DD' : 'MMMM Do');

export function buildMistakeReviewPlan(heldCount: number, session: MistakeReviewSession | null | undefined, now: Date, userLanguageCode: string): MistakeReviewPlanItem[] {
  if (heldCount <= 0) return [];
  const sessionNumber = session?.sessionNumber ?? 0;
  const countText = t('MISTAKE_REVIEW_SECTION_REVIEW_ITEM_DESCRIPTION', { count: heldCount });
  const lockedText = heldCount >= FULL_REVIEW_SIZE ? countText : '';
  const review = (number: number): MistakeReviewPlanItem => ({
    key: MistakeReviewItemKind.REVIEW,
    title: t('MISTAKE_REVIEW_SECTION_REVIEW_ITEM_TITLE', { sessionNumber: number }),
    description: countText,
  });
  const locked = (number: number): MistakeReviewPlanItem => ({
    key: MistakeReviewItemKind.LOCKED,
    title: t('MISTAKE_REVIEW_SECTION_REVIEW_ITEM_TITLE', { sessionNumber: number }),
    description: lockedText,
  });
  if (sessionNumber === 0) return [review(1), locked(2), locked(3)];
  if (!session?.completedAt) return [];
  const completedAt = dayjs(session.completedAt);
  // Whole 24-hour periods, the fraction dropped: 33 hours count as one day.
  const wholeDays = Math.floor((now.getTime() - completedAt.valueOf()) / DAY_IN_MS);
  if (wholeDays <= 1) {
    return [
      { key: MistakeReviewItemKind.FINISHED, title: t('MISTAKE_REVIEW_SECTION_FINISHED_ITEM_TITLE', { sessionNumber }), description: formatDate(completedAt, userLanguageCode) },
      review(sessionNumber + 1),
      locked(sessionNumber + 2),
    ];
  }
  return [
    { key: MistakeReviewItemKind.MISSED, title: t('MISTAKE_REVIEW_SECTION_MISSED_ITEM_TITLE'), description: formatDate(dayjs(now).subtract(1, 'day'), userLanguageCode) },
    review(sessionNumber),
    locked(sessionNumber + 1),
  ];
}

export interface MistakeReviewCounters {
  reviewedRecently: boolean;
  streakDays: number;
  sessionsToday: number;
}

/** Today and yesterday are calendar days of the device's clock, unlike the plan's whole days. */
export function mistakeReviewCounters(session: MistakeReviewSession | null | undefined, now: Date): MistakeReviewCounters {
  const completedAt = session?.completedAt ? dayjs(session.completedAt) : null;
  const today = dayjs(now);
  const completedToday = completedAt?.isSame(today, 'day') === true;
  const completedYesterday = completedAt?.isSame(today.subtract(1, 'day'), 'day') === true;
  const reviewedRecently = completedToday || completedYesterday;
  return {
    reviewedRecently,
    streakDays: reviewedRecently ? (session?.currentStreakInDays ?? 0) : 0,
    sessionsToday: completedToday ? (session?.todayTotalSessionWhenLogged ?? 0) : 0,
  };
}
