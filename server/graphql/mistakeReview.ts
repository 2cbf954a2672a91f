// Mistake-review sessions: each completed session is numbered and counted per calendar day of the
// learner, with the study streak at that time.
import type { GraphQLContext } from './context';
import { pageLimit } from './learnerInput';
import { localDate } from './localDays';
import { badInput, requireSignedIn } from './requireUser';
import { storedTimezoneOffset } from './serverUser';
import { currentStreakInDays } from './streaks';
import { latestSessionOffset } from './studyTime';

/**
 * The day count and the streak are stored as they stood when the session was completed, so the
 * history answers them without working them out again.
 */
interface SessionRow {
  id: number;
  completed_at: string;
  session_number: number;
  today_total_session_when_logged: number;
  current_streak_in_days: number;
}

const DEFAULT_PAGE_SIZE = 10;

const sessionRecord = (row: SessionRow) => ({
  completedAt: row.completed_at,
  sessionNumber: row.session_number,
  todayTotalSessionWhenLogged: row.today_total_session_when_logged,
  currentStreakInDays: row.current_streak_in_days,
});

export const mistakeReviewResolvers = {
  ServerUser: {
    // Answers the newest sessions first. The cursor is inclusive: after a page that ends with
    // session 11, the next page starts at "10".
    mistakeReviewHistory(_parent: unknown, { input }: { input: { pagination?: { limit?: number | null; startAt?: string | null } | null } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const limit = pageLimit(input.pagination?.limit, DEFAULT_PAGE_SIZE);
      // The cursor is a session number: that session and the older ones.
      const cursor = input.pagination?.startAt;
      // One to nine digits, so Number() below is exact and an empty string is refused. "0" passes
      // but finds nothing, as numbering starts at 1.
      if (cursor !== null && cursor !== undefined && !/^\d{1,9}$/.test(cursor)) throw badInput('startAt must be a session number');
      const rows = (
        cursor === null || cursor === undefined
          ? context.db.prepare('SELECT * FROM mistake_review_sessions WHERE uid = ? ORDER BY session_number DESC LIMIT ?').all(uid, limit)
          : context.db.prepare('SELECT * FROM mistake_review_sessions WHERE uid = ? AND session_number <= ? ORDER BY session_number DESC LIMIT ?').all(uid, Number(cursor), limit)
      ) as SessionRow[];
      return rows.map(sessionRecord);
    },
  },

  Mutation: {
    completeMistakeReviewSession(_parent: unknown, _args: unknown, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const { db } = context;
      // The offset decides which calendar day the session falls on. The fallbacks use ??, so a
      // stored offset of 0 counts as an answer and does not fall through to the latest study
      // session.
      const offset = storedTimezoneOffset(db, uid) ?? latestSessionOffset(db, uid) ?? 0;
      // The number and the day's count are derived from the rows already there, so they are read
      // in the same transaction as the insert; split up, an insert in between could give two
      // sessions the same number.
      return db.transaction(() => {
        // One reading of the clock serves the day, the streak and completed_at, so they cannot
        // disagree around midnight.
        const now = context.now();
        const day = localDate(now, offset);
        // With sessions 1 to 7 stored this gives 8; COALESCE makes a learner's first session
        // number 1.
        const number = (db.prepare('SELECT COALESCE(MAX(session_number), 0) FROM mistake_review_sessions WHERE uid = ?').pluck().get(uid) as number) + 1;
        // Counts by the stored local_date, so a later change of offset does not move earlier
        // sessions to another day. The + 1 is the session being inserted.
        const today = (db.prepare('SELECT COUNT(*) FROM mistake_review_sessions WHERE uid = ? AND local_date = ?').pluck().get(uid, day) as number) + 1;
        const streak = currentStreakInDays(db, uid, offset, now);
        const id = db
          .prepare(
            `INSERT INTO mistake_review_sessions (uid, completed_at, local_date, session_number, today_total_session_when_logged, current_streak_in_days)
             VALUES (?, ?, ?, ?, ?, ?)`,
          )
          .run(uid, now.toISOString(), day, number, today, streak).lastInsertRowid;
        return sessionRecord(db.prepare('SELECT * FROM mistake_review_sessions WHERE id = ?').get(id) as SessionRow);
      })();
    },
  },
};
