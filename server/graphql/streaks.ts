// Streaks: runs of consecutive local days on which the learner reached the daily study goal.
import { DEFAULT_STUDY_GOAL } from '../../wire/learning';
import type { Db } from '../db';
import type { GraphQLContext } from './context';
import { wholeNumber } from './learnerInput';
import { addDays, localDate, MAX_OFFSET_IN_MIN } from './localDays';
import { requireSignedIn } from './requireUser';
import { storedTimezoneOffset } from './serverUser';
import { latestSessionOffset, studyDays, type StudyDay } from './studyTime';

const DAY_MS = 86_400_000;

interface GoalChange {
  at: number;
  goal: number;
}

function goalChanges(db: Db, uid: string): GoalChange[] {
  const rows = db.prepare('SELECT goal_in_min AS goal, changed_at AS at FROM study_goal_changes WHERE uid = ? ORDER BY changed_at, id').all(uid) as {
    goal: number;
    at: string;
  }[];
  return rows.map((row) => ({ goal: row.goal, at: Date.parse(row.at) }));
}

/**
 * The goal (minutes) a study day is judged by: the one that held at the day's end, so today is
 * judged by the current goal as the app judges it. Before the learner sets one, the app's default holds.
 */
function goalOfDay(changes: GoalChange[], day: StudyDay): number {
  const end = Date.parse(`${day.day}T00:00:00.000Z`) - day.offset * 60_000 + DAY_MS;
  let goal = DEFAULT_STUDY_GOAL;
  for (const change of changes) {
    if (change.at >= end) break;
    goal = change.goal;
  }
  return goal;
}

/** The local days on which the learner's study time reached the day's goal, oldest first. */
export function goalDays(db: Db, uid: string): StudyDay[] {
  const changes = goalChanges(db, uid);
  return studyDays(db, uid).filter((day) => day.seconds >= goalOfDay(changes, day) * 60);
}

export interface StreakRun {
  startDateString: string;
  endDateString: string;
  streakCountInDays: number;
  /** The last study report of the run's last day. */
  endDate: string;
}

export function streakRuns(db: Db, uid: string): StreakRun[] {
  const runs: StreakRun[] = [];
  for (const { day, lastAt } of goalDays(db, uid)) {
    const last = runs[runs.length - 1];
    if (last && addDays(last.endDateString, 1) === day) {
      last.endDateString = day;
      last.streakCountInDays += 1;
      last.endDate = lastAt;
    } else {
      runs.push({ startDateString: day, endDateString: day, streakCountInDays: 1, endDate: lastAt });
    }
  }
  return runs;
}

/** The running streak on the learner's today: it lasts while the last goal day is today or yesterday. */
export function currentStreakInDays(db: Db, uid: string, offsetInMin: number, now: Date): number {
  const last = streakRuns(db, uid).pop();
  if (!last) return 0;
  const today = localDate(now, offsetInMin);
  return last.endDateString === today || last.endDateString === addDays(today, -1) ? last.streakCountInDays : 0;
}

const asStreak = (run: StreakRun) => ({
  id: `streak-${run.startDateString}`,
  endDate: run.endDate,
  streakCountInDays: run.streakCountInDays,
  endDateString: run.endDateString,
});

export const streakResolvers = {
  ServerUser: {
    streakCountInDays(_parent: unknown, { input }: { input: { timeZoneOffsetInMin: number } }, context: GraphQLContext) {
      const offset = wholeNumber(input.timeZoneOffsetInMin, 'timeZoneOffsetInMin', -MAX_OFFSET_IN_MIN, MAX_OFFSET_IN_MIN);
      return currentStreakInDays(context.db, requireSignedIn(context).uid, offset, context.now());
    },
    longestStreak(_parent: unknown, _args: unknown, context: GraphQLContext) {
      return streakRuns(context.db, requireSignedIn(context).uid).reduce((longest, run) => Math.max(longest, run.streakCountInDays), 0);
    },
    latestStreak(_parent: unknown, _args: unknown, context: GraphQLContext) {
      const last = streakRuns(context.db, requireSignedIn(context).uid).pop();
      return last ? asStreak(last) : null;
    },
    streaks(_parent: unknown, { input }: { input: { period: { startDate: string; endDate: string } } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const { db } = context;
      // The period's ends are instants of the device's calendar; read them at the learner's own offset.
      const offset = storedTimezoneOffset(db, uid) ?? latestSessionOffset(db, uid) ?? 0;
      const first = localDate(new Date(input.period.startDate), offset);
      const last = localDate(new Date(input.period.endDate), offset);
      return streakRuns(db, uid)
        .filter((run) => run.endDateString >= first && run.startDateString <= last)
        .map(asStreak);
    },
  },
};
