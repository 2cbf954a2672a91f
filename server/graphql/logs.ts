import { takeLearnerRecord } from '../learnerWrites';
import type { GraphQLContext } from './context';
import { badInput, overLimit, requireSignedIn } from './requireUser';

interface PlayerSessionTimeInput {
  contentKey?: string | null;
  updatedAt?: string | null;
  speakingTimeInSec?: number | null;
  listeningTimeInSec?: number | null;
  studyTimeInSec?: number | null;
  createdAt?: string | null;
  utcOffset?: number | null;
}

const seconds = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

function isoTime(value: unknown, name: string, fallback?: string): string {
  if (value === null || value === undefined) {
    if (fallback) return fallback;
    throw badInput(`${name} is required`);
  }
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(time)) throw badInput(`${name} must be a point in time`);
  return new Date(time).toISOString();
}

// The app's clock may run a little ahead of or behind the server's.
const CLOCK_SKEW_MS = 5 * 60 * 1000;
// The app reports a running session at most every 15 s; a report may carry up to two intervals' time.
const REPORT_SLACK_SEC = 30;
// A session ends with its local day (25 hours at most), so none is reported on for longer.
const MAX_SESSION_SPAN_MS = 26 * 60 * 60 * 1000;

const KINDS = ['listening', 'speaking', 'study'] as const;
type Kind = (typeof KINDS)[number];
type Amounts = Record<Kind, number>;

interface StoredSession {
  session_key: string;
  created_at: string;
  listening: number;
  speaking: number;
  study: number;
}

/**
 * A report's totals as the time that passed allows them: a session holds no more of each kind than
 * the server's clock ran since it started, and the learner's sessions started since any start hold
 * no more together than the time since that start (so parallel or repeated sessions add nothing).
 * A report over the bound keeps what it may; the rest was never studied.
 */
function boundedAmounts(sessions: StoredSession[], sessionKey: string, start: string, reported: Amounts, nowMs: number): Amounts {
  const passed = (from: string) => Math.max(0, (nowMs - Date.parse(from)) / 1000) + REPORT_SLACK_SEC;
  const own = sessions.find((row) => row.session_key === sessionKey);
  const others = sessions.filter((row) => row.session_key !== sessionKey).sort((a, b) => b.created_at.localeCompare(a.created_at));
  const bounded = {} as Amounts;
  for (const kind of KINDS) {
    let value = Math.min(reported[kind], passed(start));
    // The others started at or after each start up to this one's, newest first.
    let later = others.filter((row) => row.created_at > start).reduce((sum, row) => sum + row[kind], 0);
    let over = Math.max(0, value + later - passed(start));
    for (const row of others) {
      if (row.created_at > start) continue;
      later += row[kind];
      over = Math.max(over, value + later - passed(row.created_at));
    }
    value = Math.max(value - over, Math.min(value, own?.[kind] ?? 0));
    bounded[kind] = Math.max(0, value);
  }
  return bounded;
}

/** Player-session reports and issue reports. */
export const logResolvers = {
  Mutation: {
    logPlayerSessionTime(_parent: unknown, { input }: { input: { sessionKey: string; value: PlayerSessionTimeInput } }, context: GraphQLContext) {
      const user = requireSignedIn(context);
      const { sessionKey, value } = input;
      if (sessionKey.length === 0 || sessionKey.length > 64) throw badInput('sessionKey must be the session start');
      const createdAt = isoTime(value.createdAt, 'createdAt');
      const updatedAt = isoTime(value.updatedAt, 'updatedAt', context.now().toISOString());
      const utcOffset = Number.isInteger(value.utcOffset) && Math.abs(value.utcOffset as number) <= 14 * 60 ? (value.utcOffset as number) : 0;
      const nowMs = context.now().getTime();
      if (Date.parse(updatedAt) > nowMs + CLOCK_SKEW_MS) throw badInput('updatedAt must be a time that has passed');
      const { db } = context;
      db.transaction(() => {
        const sessions = db
          .prepare(
            `SELECT session_key, created_at, listening_time_in_sec AS listening, speaking_time_in_sec AS speaking, study_time_in_sec AS study
             FROM player_sessions WHERE uid = ? AND (created_at >= ? OR session_key = ?)`,
          )
          .all(user.uid, new Date(nowMs - MAX_SESSION_SPAN_MS - CLOCK_SKEW_MS).toISOString(), sessionKey) as StoredSession[];
        const stored = sessions.find((row) => row.session_key === sessionKey);
        // A session starts when its first report is sent: a start the clocks cannot explain is refused.
        if (!stored && Math.abs(Date.parse(createdAt) - nowMs) > CLOCK_SKEW_MS) throw badInput('createdAt must be the start of a session that is running now');
        const start = stored?.created_at ?? createdAt;
        if (stored && nowMs - Date.parse(start) > MAX_SESSION_SPAN_MS) throw badInput('The session has ended');
        const amounts = boundedAmounts(
          sessions,
          sessionKey,
          start,
          { listening: seconds(value.listeningTimeInSec), speaking: seconds(value.speakingTimeInSec), study: seconds(value.studyTimeInSec) },
          nowMs,
        );
        // Totals are running totals: a later report of a session replaces an earlier one, an older one arriving late does not.
        db.prepare(
          `INSERT INTO player_sessions (uid, session_key, content_key, listening_time_in_sec, speaking_time_in_sec, study_time_in_sec, created_at, updated_at, utc_offset)
           VALUES (@uid, @sessionKey, @contentKey, @listening, @speaking, @study, @createdAt, @updatedAt, @utcOffset)
           ON CONFLICT (uid, session_key) DO UPDATE SET content_key = excluded.content_key,
             listening_time_in_sec = excluded.listening_time_in_sec, speaking_time_in_sec = excluded.speaking_time_in_sec,
             study_time_in_sec = excluded.study_time_in_sec, updated_at = excluded.updated_at
           WHERE excluded.updated_at >= player_sessions.updated_at`,
        ).run({
          uid: user.uid,
          sessionKey,
          contentKey: typeof value.contentKey === 'string' ? value.contentKey.slice(0, 200) : null,
          ...amounts,
          createdAt,
          updatedAt,
          utcOffset,
        });
      })();
      return { success: true };
    },

    reportIssue(_parent: unknown, { input }: { input: { message: string } }, context: GraphQLContext) {
      const user = requireSignedIn(context);
      if (input.message.length === 0 || input.message.length > 20000) throw badInput('message must be 1 to 20000 characters');
      const { db } = context;
      db.transaction(() => {
        const refused = takeLearnerRecord(db, 'issueReport', user.uid, Buffer.byteLength(input.message), context.now().getTime());
        if (refused) throw overLimit(refused);
        db.prepare("INSERT INTO issue_reports (uid, channel, body, created_at) VALUES (?, 'report_issue', ?, ?)").run(user.uid, input.message, context.now().toISOString());
      })();
      return { success: true };
    },
  },
};
