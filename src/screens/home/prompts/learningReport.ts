// What the learning report of a completed content shows, from the player's result record.

export interface LearningReportResult {
  averageFragmentCompletionTime: number;
  noMissesFragmentCount: number;
  mostWrongFragment: { index: number; wrongWordCount: number; totalWordCount: number };
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The result with its missing fields filled in as the report reads them. */
export function readLearningReportResult(result: unknown): LearningReportResult {
  const record = (result ?? {}) as Partial<Record<keyof LearningReportResult, unknown>>;
  const most = (record.mostWrongFragment ?? {}) as Record<string, unknown>;
  return {
    averageFragmentCompletionTime: numberOr0(record.averageFragmentCompletionTime),
    noMissesFragmentCount: numberOr0(record.noMissesFragmentCount),
    mostWrongFragment: {
      index: typeof most.index === 'number' ? most.index : -1,
      wrongWordCount: numberOr0(most.wrongWordCount),
      totalWordCount: numberOr0(most.totalWordCount),
    },
  };
}

// A learner this quick per sentence is ready for a harder clip.
export const QUICK_AVERAGE_IN_SECONDS = 3;
const HARDEST_LEVEL = 3;

/**
 * The level of the recommended content and the button's wording, which must agree: a harder level
 * (when there is one) for a quick learner, otherwise the same level.
 */
export function recommendationFor(level: number | null, average: number): { level: number; harder: boolean } | null {
  if (level === null) return null;
  const harder = average <= QUICK_AVERAGE_IN_SECONDS && level < HARDEST_LEVEL;
  return { level: harder ? level + 1 : level, harder };
}
