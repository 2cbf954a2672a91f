import { DEFAULT_STUDY_GOAL } from '@/config/learningConstants';
import type { RootState } from '@/store/rootState';

/**
 * Share of today's goal reached, from 0 to 1. A goal of 0 minutes (never offered, but a stored value
 * could hold it) counts as reached rather than dividing by zero.
 */
export function calculateStreakProgress(goalInMin: number, studiedInSec: number): number {
  const target = 60 * goalInMin;
  if (studiedInSec >= target) return 1;
  return studiedInSec / target;
}

/** Whole minutes still to study, rounded down and never below 1 (a reached goal also gives 1). */
export function calculateTargetMinutes(goalInMin: number, studiedInSec: number): number {
  return Math.max(Math.floor((60 * goalInMin - studiedInSec) / 60), 1);
}

/** The learner's daily goal in minutes; unset (null or missing) is the default, a stored 0 stays 0. */
export const selectStudyGoalInMin = (state: RootState): number => state.config.serverUser?.answer?.studyGoalTimeInMin ?? DEFAULT_STUDY_GOAL;
