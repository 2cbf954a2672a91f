// The figures the completion views show, worked out from the store's records.
import type { MistakeReviewSession } from '@/config/backendRecords';
import { MedalKey } from '@/config/learningConstants';
import type { MistakeReviewEntry } from '@/store/historyState';

const MEDAL_TITLES: Record<string, string> = {
  [MedalKey.MASTER]: 'Master',
  [MedalKey.GOLD]: 'Gold',
  [MedalKey.SILVER]: 'Silver',
  [MedalKey.BRONZE]: 'Bronze',
};

/** The medal's English title, the same in every interface language. */
export function getMedalTitle(medal: unknown): string {
  return typeof medal === 'string' && Object.prototype.hasOwnProperty.call(MEDAL_TITLES, medal) ? MEDAL_TITLES[medal] : '';
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole minutes and the remaining seconds of a sum of completion times, each at least two digits. */
export function completionTimeParts(fragments: readonly { completionTime?: number | null }[]) {
  const total = fragments.reduce((sum, fragment) => sum + (typeof fragment.completionTime === 'number' ? fragment.completionTime : 0), 0);
  return { completionTimeMinute: twoDigits(Math.floor(total / 60)), completionTimeSecond: twoDigits(total % 60) };
}

export interface MistakeReviewFigures {
  sessionNumber: number;
  count: number;
  streak: number;
  totalPreviousMistakeCount: number;
  totalCorrectedMistakeCount: number;
  totalNewMistakeCount: number;
}

const localDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

interface ReviewTry {
  wordIndex?: number;
  expectedText?: string;
  receivedText?: string;
  hintVisible?: boolean;
}

/** Words missed in this run: a wrong card or the hint. */
function currentMistakes(tries: readonly unknown[] | undefined): Set<number> {
  const missed = new Set<number>();
  for (const entry of tries ?? []) {
    const attempt = entry as ReviewTry;
    if (typeof attempt?.wordIndex !== 'number') continue;
    if (attempt.receivedText !== attempt.expectedText || attempt.hintVisible === true) missed.add(attempt.wordIndex);
  }
  return missed;
}

export function mistakeReviewFigures(previous: MistakeReviewSession | undefined, entries: readonly MistakeReviewEntry[], now: Date): MistakeReviewFigures {
  const completedAt = previous?.completedAt ? new Date(previous.completedAt) : null;
  const valid = completedAt !== null && !Number.isNaN(completedAt.getTime());
  const today = localDay(now);
  const yesterday = localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
  const completedToday = valid && localDay(completedAt) === today;
  const completedYesterday = valid && localDay(completedAt) === yesterday;
  const previousStreak = previous?.currentStreakInDays ?? 0;

  let totalPreviousMistakeCount = 0;
  let totalCorrectedMistakeCount = 0;
  let totalNewMistakeCount = 0;
  for (const entry of entries) {
    const earlier = new Set(entry.fragment?.wrongWordIndexes ?? []);
    const current = currentMistakes(entry.tries);
    totalPreviousMistakeCount += earlier.size;
    for (const index of earlier) if (!current.has(index)) totalCorrectedMistakeCount += 1;
    for (const index of current) if (!earlier.has(index)) totalNewMistakeCount += 1;
  }

  return {
    sessionNumber: (previous?.sessionNumber ?? 0) + 1,
    count: completedToday ? (previous?.todayTotalSessionWhenLogged ?? 0) + 1 : 1,
    streak: completedYesterday ? previousStreak + 1 : completedToday ? previousStreak : 1,
    totalPreviousMistakeCount,
    totalCorrectedMistakeCount,
    totalNewMistakeCount,
  };
}
