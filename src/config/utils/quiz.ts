// Learning rules: easy-mode blanks, quiz score and medal, streak-calendar marks, and small
// checks on study records, challenges and survey answers.
import dayjs from 'dayjs';
import { FontScale, LearningFontSize } from '../appConstants';
import type { Fragment, FragmentWord, StudyRecord, Streak } from '../backendRecords';
import { EnglishLevelChallengeKeys, StarterPackChallengeKeys } from '../learningConstants';
import { MedalKey, type MedalKeyValue } from '../sharedEnums';
import { defaultRandom, randomIndex, type RandomSource } from './random';
import { deepClone } from './records';

/** Positions of the words asked in easy mode: all when five or fewer, else 3–5 consecutive ones. */
export function getStudyableWordIndexesInEasyMode(words: readonly Pick<FragmentWord, 'studyable'>[], random: RandomSource = defaultRandom): number[] {
  // Keeps each word's index in the full sentence, so the result can be used on the unfiltered
  // list. A missing word counts as not studyable.
  const positions = words.flatMap((word, index) => (word?.studyable ? [index] : []));
  if (positions.length <= 5) return positions;
  // The size is drawn before the chunk, and a fixed random source in a test depends on that order.
  // randomIndex(3) gives 0 to 2, hence 3 to 5 words.
  const size = 3 + randomIndex(3, random);
  const chunks: number[][] = [];
  // Only full chunks are kept, so leftover positions at the end cannot be picked in this call:
  // seven positions with size 3 give two chunks and drop the last one. At least six positions
  // remain here and the size is at most 5, so there is at least one chunk.
  for (let i = 0; i + size <= positions.length; i += size) chunks.push(positions.slice(i, i + size));
  return chunks[randomIndex(chunks.length, random)];
}

export interface QuizResult {
  totalWordCount: number;
  correctWordCount: number;
  /** correct / total; NaN when there is no studyable word. */
  score: number;
}

/**
 * Both indexes are inclusive, and a missing one means the first or last fragment.
 */
export interface QuizRange {
  contentStartFragmentIndex?: number;
  contentEndFragmentIndex?: number;
}

export function getQuizResult(fragments: readonly Pick<Fragment, 'isQuiz' | 'words' | 'wrongWordIndexes'>[], range: QuizRange = {}): QuizResult {
  const start = range.contentStartFragmentIndex ?? 0;
  // An empty list gives end −1, so the slice below is empty and both counts stay 0.
  const end = range.contentEndFragmentIndex ?? fragments.length - 1;
  let totalWordCount = 0;
  let correctWordCount = 0;
  for (const fragment of fragments.slice(start, end + 1)) {
    if (!fragment?.isQuiz) continue;
    const studyable = (fragment.words ?? []).filter((word) => word?.studyable === true).length;
    totalWordCount += studyable;
    // Only the number of wrong indexes is used, not which words they name, so the list is expected
    // to hold each missed studyable word once.
    correctWordCount += studyable - (fragment.wrongWordIndexes?.length ?? 0);
  }
  return { totalWordCount, correctWordCount, score: correctWordCount / totalWordCount };
}

/**
 * Takes a fraction from 0 to 1, not a percentage. NaN fails each comparison and ends as bronze.
 */
export function getMedalTypeForScore(score: number): MedalKeyValue {
  if (score === 1) return MedalKey.MASTER;
  if (score > 0.8) return MedalKey.GOLD;
  if (score > 0.6) return MedalKey.SILVER;
  return MedalKey.BRONZE;
}

export type DayMarking = Record<string, unknown>;

export interface StreakMarkers {
  streakMarker: DayMarking;
  startingDayMarker: DayMarking;
  endingDayMarker: DayMarking;
}

/** Local day "YYYY-MM-DD" → marking. */
export type StreakMarkedDates = Record<string, DayMarking>;

const DAY_FORMAT = 'YYYY-MM-DD';

/**
 * Later streaks replace the marks of earlier ones on a shared day, so the order of the list
 * matters.
 */
export function getMarkedDatesForStreakCalendar(
  streaks: readonly Pick<Streak, 'endDate' | 'endDateString' | 'streakCountInDays'>[],
  { streakMarker, startingDayMarker, endingDayMarker }: StreakMarkers,
): StreakMarkedDates {
  const marked: StreakMarkedDates = {};
  for (const streak of streaks) {
    // The day text is preferred because it names a calendar day directly, while a timestamp's day
    // depends on the local time zone.
    const endSource = streak.endDateString || streak.endDate;
    if (!endSource) continue;
    const end = dayjs(endSource).startOf('day');
    if (!end.isValid()) continue;
    // A missing, zero or negative count is treated as one day, so the end day is marked in each
    // case.
    const days = Math.max(1, streak.streakCountInDays ?? 1);
    // A single day is both start and end. The loop below would give it the starting marker alone.
    if (days === 1) {
      marked[end.format(DAY_FORMAT)] = { ...streakMarker, ...startingDayMarker, ...endingDayMarker };
      continue;
    }
    // The end day itself counts: three days ending on 2023-03-10 start on 2023-03-08.
    const start = end.subtract(days - 1, 'day');
    for (let i = 0; i < days; i += 1) {
      const day = start.add(i, 'day');
      const extra = i === 0 ? startingDayMarker : i === days - 1 ? endingDayMarker : undefined;
      // The extra marker is spread last so that its fields win over the streak's, and spreading
      // undefined on middle days adds nothing.
      marked[day.format(DAY_FORMAT)] = { ...streakMarker, ...extra };
    }
  }
  return marked;
}

export function getLearningFontScale(size: string | null | undefined): number {
  if (size === LearningFontSize.NORMAL) return FontScale.NORMAL;
  if (size === LearningFontSize.LARGE) return FontScale.LARGE;
  // Sizes other than the two above, null included, get the largest scale.
  return FontScale.VERY_LARGE;
}

/** Completed by training or by listening only. */
export function isCompletedContent(history: Record<string, StudyRecord | null | undefined> | null | undefined, contentKey: string): boolean {
  // The own-property check keeps a key such as "toString" from finding an inherited member.
  const record = history && Object.prototype.hasOwnProperty.call(history, contentKey) ? history[contentKey] : undefined;
  return Boolean(record?.completionDate || record?.listeningCompletionDate);
}

export function isStarterPackChallenge(challengeKey: string | null | undefined): boolean {
  return (StarterPackChallengeKeys as readonly (string | null | undefined)[]).includes(challengeKey);
}

export function isEnglishLevelChallenge(challengeKey: string | null | undefined): boolean {
  return (EnglishLevelChallengeKeys as readonly (string | null | undefined)[]).includes(challengeKey);
}

export interface SurveyQuestionEntry {
  question: { id: string; userAnswerIds?: string[]; userOtherAnswer?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A deep copy of the list with that question's answers set; the id must be in the list. */
export function updateSurveyQuestions<E extends SurveyQuestionEntry>(entries: readonly E[], questionId: string, answerIds: string[], options: { otherAnswer?: string } = {}): E[] {
  // The copy comes first, so the assignment below never touches the caller's entries.
  const copy = deepClone(entries) as E[];
  const entry = copy.find((e) => e?.question?.id === questionId);
  if (!entry) throw new Error(`No survey question with id ${questionId}`);
  // Both answer fields are replaced, so an earlier free-text answer is cleared unless given again.
  // The ids are copied to keep the caller's list separate.
  entry.question = { ...entry.question, userAnswerIds: [...answerIds], userOtherAnswer: options.otherAnswer ?? '' };
  return copy;
}
