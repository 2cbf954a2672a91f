// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Queries } from '../../src/api/queries';
import { createPlayerSessionTimeLogger } from '../../src/config/playerSessionTimeLogger';
import { signInLearner, type Learner } from '../../test/learnerSession';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';

// The backend's clock, late in a UTC day, so that local days differ across offsets whatever hour the tests run at.
const NOW = Date.parse('2025-03-05T23:30:00.000Z');

/**
 * A past session as the backend keeps the player's logger's last report of it: keyed by the start's
 * local time, started at that time in UTC, with the offset it was reported with. Stored directly, since
 * the backend takes reports only of sessions that are running now.
 */
function session(who: Learner, localStart: string, utcOffset: number, studyTimeInSec: number) {
  // The start must carry its own offset, because `Date` would read a text without one in the zone
  // of the machine running the tests. '2024-03-05T23:59:59+09:00' becomes
  // '2024-03-05T14:59:59.000Z', so the local day can be found again only through the `utc_offset`
  // stored beside it.
  const createdAt = new Date(localStart).toISOString();
  // The statement uses the suite's `backend`, which is set in `beforeAll`, so this helper works
  // only from inside a test. The start also serves as the time of the last report.
  backend.db
    .prepare(
      `INSERT INTO player_sessions (uid, session_key, content_key, listening_time_in_sec, speaking_time_in_sec, study_time_in_sec, created_at, updated_at, utc_offset)
       VALUES (?, ?, 'c', 1, 0, ?, ?, ?, ?)`,
    )
    .run(who.uid, localStart, studyTimeInSec, createdAt, createdAt, utcOffset);
}

/** The local date, `back` days before today, at an offset. */
function localDay(offset: number, back: number): string {
  // `toISOString` prints UTC, so the instant is first shifted by the offset and the UTC date then
  // reads as the local one. With NOW at 23:30 UTC on 5 March, -300 gives 18:30 and stays on
  // 2025-03-05, while +60 gives 00:30 and lands on 2025-03-06.
  return new Date(NOW + offset * 60_000 - back * 86_400_000).toISOString().slice(0, 10);
}

/**
 * The sign is written apart and the digits come from the absolute value, since rounding a negative
 * quotient down would give the wrong hour: -90 must read '-01:30', but -90 / 60 rounds down to -2.
 * -300 gives '-05:00' and 540 gives '+09:00'.
 */
const offsetText = (offset: number) => `${offset < 0 ? '-' : '+'}${String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0')}:${String(Math.abs(offset) % 60).padStart(2, '0')}`;

let backend: RunningBackend;

// These tests share one backend whose clock stands still at NOW. Each signs in a learner of its
// own, so the sessions one test stores don't add to another's totals or streaks.
describe('study time and streaks', () => {
  beforeAll(async () => {
    // The backend gets the same instant that `localDay` counts from, so "today" means the same day
    // on both sides.
    backend = await startLocalBackend({ now: () => NOW });
  });
  afterAll(() => backend.stop());

  it('counts a session in the local day it started, at the offset it was reported with', async () => {
    const learner = await signInLearner(backend);
    // These first two starts are one second apart, at 14:59:59 and 15:00:00 UTC on 5 March. Their
    // UTC date is the same, so only the stored offset can separate them into the 5th and the 6th.
    await session(learner, '2024-03-05T23:59:59+09:00', 540, 120);
    await session(learner, '2024-03-06T00:00:00+09:00', 540, 30);
    // Here the shift goes the other way: 22:30 at -05:00 is 03:30 UTC on the 5th, yet the session
    // belongs to the 4th. The fraction is there for the rounding checked below.
    await session(learner, '2024-03-04T22:30:00-05:00', -300, 45.6);
    const today = async (dateString: string) => (await learner.send(Queries.GET_USER_TODAY_TRAINED_TIME, { dateString })).data.me.todayTrainedTimeInSec;
    expect(await today('2024-03-05')).toBe(120);
    expect(await today('2024-03-06')).toBe(30);
    // Seconds are rounded down, so 45.6 reads as 45.
    expect(await today('2024-03-04')).toBe(45);
    expect(await today('2024-03-07')).toBe(0);
    // Rounding is applied once, to the sum: 120 + 30 + 45.6 = 195.6, which gives 195.
    expect((await learner.send(Queries.GET_USER_TOTAL_TRAINED_TIME)).data.me.totalTrainedTimeInSec).toBe(195);

    // The text has the form of a date but names a day that February doesn't have, so a check of
    // the pattern alone would let it through.
    const bad = await learner.send(Queries.GET_USER_TODAY_TRAINED_TIME, { dateString: '2024-02-30' });
    expect(bad.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('counts the running streak in the learner calendar and keeps the longest and latest', async () => {
    const learner = await signInLearner(backend);
    const offset = -300;
    // Builds the start of a session `back` local days ago, at noon unless a time is given. The
    // offset in the text must be the one handed to `session`, or the stored instant and the stored
    // offset would disagree about the day.
    const at = (back: number, time = '12:00:00') => `${localDay(offset, back)}T${time}${offsetText(offset)}`;
    // An older run of four days, a gap, then a run that ends yesterday.
    for (const back of [12, 11, 10, 9]) await session(learner, at(back), offset, 300);
    // This day lies alone between the two runs. If a session without study time counted, it would
    // appear as a run of one day in the list of streaks below.
    await session(learner, at(7), offset, 0);
    for (const back of [2, 1]) await session(learner, at(back), offset, 300);

    const count = async (timeZoneOffsetInMin: number) => (await learner.send(Queries.GET_USER_STREAK_COUNT_IN_DAYS, { input: { timeZoneOffsetInMin } })).data.me.streakCountInDays;
    // Nothing has been studied today yet, but the run of two days that ended yesterday still
    // counts as running.
    expect(await count(offset)).toBe(2);
    expect((await learner.send(Queries.GET_USER_LONGEST_STREAK)).data.me.longestStreak).toBe(4);
    expect((await learner.send(Queries.GET_USER_LATEST_STREAK)).data.me.latestStreak).toMatchObject({ streakCountInDays: 2, endDateString: localDay(offset, 1) });

    // Studying today extends the run; a session of no study time counts for nothing.
    await session(learner, at(0, '00:00:01'), offset, 300);
    // The new session started one second after local midnight, which is 05:00:01 UTC, and takes
    // the run from two days to three.
    expect(await count(offset)).toBe(3);

    // The period opens at local midnight 13 days back, one day before the older run begins, so
    // both runs lie wholly inside it.
    const streaks = await learner.send(Queries.GET_USER_STREAKS, {
      streakInput: { period: { startDate: new Date(`${localDay(offset, 13)}T00:00:00${offsetText(offset)}`).toISOString(), endDate: new Date(NOW).toISOString() } },
    });
    // Runs come oldest first, each named by its last local day: days 12 to 9 back make four, days
    // 2 to 0 back make three.
    expect(streaks.data.me.streaks.map((streak: { streakCountInDays: number; endDateString: string }) => [streak.streakCountInDays, streak.endDateString])).toEqual([
      [4, localDay(offset, 9)],
      [3, localDay(offset, 0)],
    ]);
    // This period opens 72 hours before NOW. The older run ended nine days back and drops out,
    // which leaves the one that reaches today.
    const recent = await learner.send(Queries.GET_USER_STREAKS, {
      streakInput: { period: { startDate: new Date(NOW - 3 * 86_400_000).toISOString(), endDate: new Date(NOW).toISOString() } },
    });
    expect(recent.data.me.streaks).toHaveLength(1);
  });

  it('counts a day only when its study time reaches the goal that held that day', async () => {
    const learner = await signInLearner(backend);
    const offset = -300;
    const at = (back: number, time: string) => `${localDay(offset, back)}T${time}${offsetText(offset)}`;
    const count = async () => (await learner.send(Queries.GET_USER_STREAK_COUNT_IN_DAYS, { input: { timeZoneOffsetInMin: offset } })).data.me.streakCountInDays;
    const latest = async () => (await learner.send(Queries.GET_USER_LATEST_STREAK)).data.me.latestStreak;
    // The goal is given in minutes while sessions hold seconds, so a goal of 3 is reached at 180
    // seconds.
    const setGoal = (studyGoalTimeInMin: number) => learner.send(Queries.UPDATE_USER_ANSWER, { input: { studyGoalTimeInMin } });

    // The default five minutes: reached three days ago by a session started at 23:59:59, which stays
    // on that day; nothing two days ago; reached exactly yesterday by two sessions; short of it today.
    await session(learner, at(3, '23:59:59'), offset, 300);
    await session(learner, at(1, '00:00:00'), offset, 120);
    // With the 120 seconds above this makes exactly 300, so reaching the goal means at least, not
    // more than. The start is 04:59:59 UTC on the following date, and grouping by UTC date would
    // split the two sessions and leave both days short.
    await session(learner, at(1, '23:59:59'), offset, 180);
    await session(learner, at(0, '08:00:00'), offset, 200);
    // Today's 200 seconds fall short of 300 but don't end the run, since today isn't over. The
    // empty day before yesterday cuts off the session of three days ago, so only yesterday counts.
    expect(await count()).toBe(1);
    expect(await latest()).toMatchObject({ streakCountInDays: 1, endDateString: localDay(offset, 1) });
    expect((await learner.send(Queries.GET_USER_LONGEST_STREAK)).data.me.longestStreak).toBe(1);

    // Lowering the goal today makes today count; yesterday keeps its own goal.
    await setGoal(3);
    // Today's 200 seconds now pass the 180 needed, and today joins yesterday.
    expect(await count()).toBe(2);
    expect(await latest()).toMatchObject({ streakCountInDays: 2, endDateString: localDay(offset, 0) });
    // Raising it again leaves today short of the goal, as the app shows it; past days keep theirs.
    await setGoal(20);
    // Twenty minutes is 1200 seconds, which neither day reaches. The count stays at 1 because
    // yesterday's 300 seconds are still measured against the five minutes that held then.
    expect(await count()).toBe(1);
    // Changing the goal alters what counts as a study day, not the recorded time.
    expect((await learner.send(Queries.GET_USER_TODAY_TRAINED_TIME, { dateString: localDay(offset, 0) })).data.me.todayTrainedTimeInSec).toBe(200);

    const deleted = await fetch(`${backend.url}/auth/delete`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${learner.idToken}` },
      body: '{}',
    });
    expect(deleted.ok).toBe(true);
    // Deleting the account must also take the learner's goal history with it, which is checked
    // directly in the table.
    expect(backend.db.prepare('SELECT COUNT(*) FROM study_goal_changes WHERE uid = ?').pluck().get(learner.uid)).toBe(0);
  });

  it('answers no streak before the first study day and lets a streak lapse after a day without study', async () => {
    const learner = await signInLearner(backend);
    // Without any session the latest streak is null, while the longest is the number 0, so callers
    // must handle the two differently.
    expect((await learner.send(Queries.GET_USER_LATEST_STREAK)).data.me.latestStreak).toBeNull();
    expect((await learner.send(Queries.GET_USER_LONGEST_STREAK)).data.me.longestStreak).toBe(0);
    await session(learner, `${localDay(0, 2)}T08:00:00+00:00`, 0, 300);
    // The last study day is two days back, so a whole day without study has passed and the run is
    // over. A run that ended yesterday would still count.
    expect((await learner.send(Queries.GET_USER_STREAK_COUNT_IN_DAYS, { input: { timeZoneOffsetInMin: 0 } })).data.me.streakCountInDays).toBe(0);
    // An offset of 1440 minutes is a full day, more than a local time can differ from UTC, and is
    // refused as bad input.
    const far = await learner.send(Queries.GET_USER_STREAK_COUNT_IN_DAYS, { input: { timeZoneOffsetInMin: 24 * 60 } });
    expect(far.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});

// This suite sends real reports to a backend of its own. All its tests share `clock`, so each sets
// it before doing anything else; otherwise it would start from wherever the previous test left the
// time.
describe('study session reports', () => {
  // The backend's clock, moved by the tests as time passes for the learner.
  let clock = NOW;
  let reports: RunningBackend;
  beforeAll(async () => {
    // The function reads `clock` on every call, so assigning to the variable moves the backend's
    // time without a restart.
    reports = await startLocalBackend({ now: () => clock });
  });
  afterAll(() => reports.stop());

  // The defaults come first and `value` is spread last, so a test can replace any of them, as the
  // case with a report from a day ahead does with `updatedAt`.
  const report = (who: Learner, sessionKey: string, value: Record<string, unknown>) =>
    who.send(Queries.LOG_PLAYER_SESSIOM_TIME, { input: { sessionKey, value: { contentKey: 'c', utcOffset: 0, updatedAt: new Date(clock).toISOString(), ...value } } });
  // A learner without rows gets zeros instead of nulls, which lets the refusal tests compare with
  // plain numbers.
  const stored = (who: Learner) =>
    reports.db
      .prepare('SELECT COALESCE(SUM(study_time_in_sec), 0) AS study, COALESCE(SUM(listening_time_in_sec), 0) AS listening FROM player_sessions WHERE uid = ?')
      .get(who.uid) as { study: number; listening: number };
  // The result depends on the clock at the time of the call. A test that moves the clock must keep
  // a session's start in a constant, or the start would move along with it.
  const at = (offsetMs: number) => new Date(clock + offsetMs).toISOString();

  it('counts in full what the player logger reports while a learner studies', async () => {
    clock = NOW - 60 * 60_000;
    const learner = await signInLearner(reports);
    // The real logger runs on the same clock as the backend, so the times it reports agree with
    // the time the backend sees passing.
    const logger = createPlayerSessionTimeLogger({
      now: () => new Date(clock),
      logPlayerSessionTime: async (sessionKey, value) => {
        const answer = await learner.send(Queries.LOG_PLAYER_SESSIOM_TIME, { input: { sessionKey, value } });
        // A refusal arrives as `errors` in the answer, so it is turned into an exception to let
        // the logger see that the report failed.
        if (answer.errors) throw new Error(answer.errors[0].message);
      },
    });
    logger.setContentKey('c');
    // Ten minutes of play in five-second steps, a last forced report, then an idle gap and a second session.
    for (let step = 0; step < 120; step += 1) {
      // The clock moves before the report, so the five seconds claimed have already passed when
      // the backend weighs them.
      clock += 5_000;
      await logger.logPlayerSessionTimeOnServer({ listeningTimeToAddInSec: 5, studyTimeToAddInSec: 5 });
    }
    await logger.logPlayerSessionTimeOnServer({ forceUpdate: true });
    clock += 6 * 60_000;
    for (let step = 0; step < 12; step += 1) {
      clock += 5_000;
      // No listening time is added here, so the two totals must differ at the end.
      await logger.logPlayerSessionTimeOnServer({ studyTimeToAddInSec: 5 });
    }
    await logger.logPlayerSessionTimeOnServer({ forceUpdate: true });
    // Study time is 120 × 5 + 12 × 5 = 660 seconds and listening time 120 × 5 = 600. The six idle
    // minutes add nothing.
    expect(stored(learner)).toEqual({ study: 660, listening: 600 });
    expect((await learner.send(Queries.GET_USER_TOTAL_TRAINED_TIME)).data.me.totalTrainedTimeInSec).toBe(660);
  });

  // Each case is a function because `at` reads the clock when called, and the test sets the clock
  // first. In the third case the start is valid and only the time of the report is wrong.
  it.each([
    ['a start two days back', () => ({ createdAt: at(-2 * 86_400_000) })],
    ['a start ten minutes ahead', () => ({ createdAt: at(10 * 60_000) })],
    ['a report from a day ahead', () => ({ createdAt: at(0), updatedAt: at(86_400_000) })],
    ['a start that is not a time', () => ({ createdAt: 'yesterday' })],
  ])('refuses a new session with %s', async (_name, times) => {
    clock = NOW;
    const learner = await signInLearner(reports);
    const answer = await report(learner, 'forged', { studyTimeInSec: 300, ...times() });
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(stored(learner)).toEqual({ study: 0, listening: 0 });
  });

  it('refuses more reports on a session that started over a day ago', async () => {
    clock = NOW;
    const learner = await signInLearner(reports);
    const start = at(-27 * 60 * 60_000);
    reports.db.prepare("INSERT INTO player_sessions (uid, session_key, study_time_in_sec, created_at, updated_at) VALUES (?, 'old', 60, ?, ?)").run(learner.uid, start, start);
    // 90,000 seconds is 25 hours, less than the 27 that passed since the start, so the claim alone
    // would fit. The age of the session is what gets it refused.
    const answer = await report(learner, 'old', { createdAt: start, studyTimeInSec: 90_000 });
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(stored(learner).study).toBe(60);
  });

  it('keeps a session within the time that passed since it started, and every total finite and whole', async () => {
    clock = NOW;
    const learner = await signInLearner(reports);
    const start = at(0);
    // The report is accepted but cut down rather than refused. Two values of 1.7e308 add up to
    // infinity in floating point, which is what the check of the daily totals further down guards
    // against.
    expect((await report(learner, 's', { createdAt: start, studyTimeInSec: 1e9, listeningTimeInSec: 1.7e308, speakingTimeInSec: 1.7e308 })).data.logPlayerSessionTime).toEqual({
      success: true,
    });
    // No time has passed since the start, so only the 30 seconds of slack remain.
    expect(stored(learner)).toEqual({ study: 30, listening: 30 });
    // Ten minutes on, the session may hold ten minutes and the report's slack.
    clock += 10 * 60_000;
    await report(learner, 's', { createdAt: start, studyTimeInSec: 1e9, listeningTimeInSec: 1.7e308 });
    // 600 seconds passed plus 30 of slack make 630. The new report replaces the earlier 30 instead
    // of adding to it.
    expect(stored(learner)).toEqual({ study: 630, listening: 630 });

    const response = await fetch(`${reports.url}/api/get_total_study_times?utcOffset=0`, { headers: { authorization: `Bearer ${learner.idToken}` } });
    const days = ((await response.json()) as { totalStudyTimes: { allListeningTimeInSec: unknown; allSpeakingTimeInSec: unknown }[] }).totalStudyTimes;
    // An empty list would let the loop below pass without checking anything.
    expect(days.length).toBeGreaterThan(0);
    for (const day of days) {
      expect(Number.isSafeInteger(day.allListeningTimeInSec), JSON.stringify(day)).toBe(true);
      expect(Number.isSafeInteger(day.allSpeakingTimeInSec), JSON.stringify(day)).toBe(true);
    }
  });

  it('lets sessions side by side hold no more together than the time that passed', async () => {
    clock = NOW;
    const learner = await signInLearner(reports);
    // Twenty sessions claiming to have started four minutes ago, as far back as the clock skew lets them.
    for (let index = 0; index < 20; index += 1) {
      // Each session claims exactly the time since its own start, from 240 to 259 seconds, so each
      // is plausible by itself. Together they claim 4990 seconds.
      await report(learner, `side-${index}`, { createdAt: at(-4 * 60_000 - index * 1000), studyTimeInSec: 240 + index, listeningTimeInSec: 240 });
    }
    const { study, listening } = stored(learner);
    // The earliest start is 240 + 19 seconds back, and with 30 of slack all twenty sessions
    // together may hold at most 289.
    expect(study).toBeLessThanOrEqual(4 * 60 + 19 + 30);
    expect(listening).toBeLessThanOrEqual(4 * 60 + 19 + 30);
    // The shared limit must not wipe out honest time either: the 240 seconds the first session
    // could really have held stay counted.
    expect(study).toBeGreaterThanOrEqual(240);
  });
});
