import type { GraphQLContext } from './context';
import { badInput, requireSignedIn } from './requireUser';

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
      // Totals are running totals: a later report of a session replaces an earlier one, an older one arriving late does not.
      context.db
        .prepare(
          `INSERT INTO player_sessions (uid, session_key, content_key, listening_time_in_sec, speaking_time_in_sec, study_time_in_sec, created_at, updated_at, utc_offset)
           VALUES (@uid, @sessionKey, @contentKey, @listening, @speaking, @study, @createdAt, @updatedAt, @utcOffset)
           ON CONFLICT (uid, session_key) DO UPDATE SET content_key = excluded.content_key,
             listening_time_in_sec = excluded.listening_time_in_sec, speaking_time_in_sec = excluded.speaking_time_in_sec,
             study_time_in_sec = excluded.study_time_in_sec, updated_at = excluded.updated_at
           WHERE excluded.updated_at >= player_sessions.updated_at`,
        )
        .run({
          uid: user.uid,
          sessionKey,
          contentKey: typeof value.contentKey === 'string' ? value.contentKey.slice(0, 200) : null,
          listening: seconds(value.listeningTimeInSec),
          speaking: seconds(value.speakingTimeInSec),
          study: seconds(value.studyTimeInSec),
          createdAt,
          updatedAt,
          utcOffset,
        });
      return { success: true };
    },

    reportIssue(_parent: unknown, { input }: { input: { message: string } }, context: GraphQLContext) {
      const user = requireSignedIn(context);
      if (input.message.length === 0 || input.message.length > 20000) throw badInput('message must be 1 to 20000 characters');
      context.db.prepare("INSERT INTO issue_reports (uid, channel, body, created_at) VALUES (?, 'report_issue', ?, ?)").run(user.uid, input.message, context.now().toISOString());
      return { success: true };
    },
  },
};
