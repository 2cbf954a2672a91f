// Study time of the signed-in learner, from the player-session reports.
import type { Db } from '../db';
import type { GraphQLContext } from './context';
import { dateString } from './learnerInput';
import { requireSignedIn } from './requireUser';

// A session belongs to the local day on which it started, at the offset the device reported with it.
const SESSION_LOCAL_DAY = "date(created_at, utc_offset || ' minutes')";

export function totalStudySeconds(db: Db, uid: string): number {
  const total = db.prepare('SELECT COALESCE(SUM(study_time_in_sec), 0) FROM player_sessions WHERE uid = ?').pluck().get(uid) as number;
  return Math.floor(total);
}

export function studySecondsOn(db: Db, uid: string, day: string): number {
  const total = db.prepare(`SELECT COALESCE(SUM(study_time_in_sec), 0) FROM player_sessions WHERE uid = ? AND ${SESSION_LOCAL_DAY} = ?`).pluck().get(uid, day) as number;
  return Math.floor(total);
}

export interface StudyDay {
  day: string;
  /** The study time of that day's sessions. */
  seconds: number;
  /** The last report of that day's sessions (UTC ISO text). */
  lastAt: string;
  /** The offset (minutes east of UTC) the day's sessions were reported with; the lowest when they differ. */
  offset: number;
}

/** The local days with study time, oldest first. */
export function studyDays(db: Db, uid: string): StudyDay[] {
  return db
    .prepare(
      `SELECT ${SESSION_LOCAL_DAY} AS day, SUM(study_time_in_sec) AS seconds, MAX(updated_at) AS lastAt, MIN(utc_offset) AS offset
       FROM player_sessions WHERE uid = ? AND study_time_in_sec > 0 GROUP BY day ORDER BY day`,
    )
    .all(uid) as StudyDay[];
}

/** The offset of the learner's latest session, or null before the first one. */
export function latestSessionOffset(db: Db, uid: string): number | null {
  const offset = db.prepare('SELECT utc_offset FROM player_sessions WHERE uid = ? ORDER BY created_at DESC LIMIT 1').pluck().get(uid);
  return typeof offset === 'number' ? offset : null;
}

export const studyTimeResolvers = {
  ServerUser: {
    totalTrainedTimeInSec: (_parent: unknown, _args: unknown, context: GraphQLContext) => totalStudySeconds(context.db, requireSignedIn(context).uid),
    todayTrainedTimeInSec: (_parent: unknown, args: { dateString: string }, context: GraphQLContext) =>
      studySecondsOn(context.db, requireSignedIn(context).uid, dateString(args.dateString, 'dateString')),
  },
};
