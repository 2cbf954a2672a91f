// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Queries } from '../../src/api/queries';
import { signInLearner, type Learner } from '../../test/learnerSession';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';

// The backend's clock, late in a UTC day, so that local days differ across offsets whatever hour the tests run at.
const NOW = Date.parse('2025-03-05T23:30:00.000Z');

/** A session report as the player's logger sends it: the start's local time with its offset. */
function session(who: Learner, localStart: string, utcOffset: number, studyTimeInSec: number) {
  const createdAt = new Date(localStart).toISOString();
  return who.send(Queries.LOG_PLAYER_SESSIOM_TIME, {
    input: { sessionKey: localStart, value: { contentKey: 'c', createdAt, updatedAt: createdAt, studyTimeInSec, listeningTimeInSec: 1, speakingTimeInSec: 0, utcOffset } },
  });
}

/** The local date, `back` days before today, at an offset. */
function localDay(offset: number, back: number): string {
  return new Date(NOW + offset * 60_000 - back * 86_400_000).toISOString().slice(0, 10);
}

const offsetText = (offset: number) => `${offset < 0 ? '-' : '+'}${String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0')}:${String(Math.abs(offset) % 60).padStart(2, '0')}`;

describe('study time and streaks', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    backend = await startLocalBackend({ now: () => NOW });
  });
  afterAll(() => backend.stop());

  it('counts a session in the local day it started, at the offset it was reported with', async () => {
    const learner = await signInLearner(backend);
    await session(learner, '2024-03-05T23:59:59+09:00', 540, 120);
    await session(learner, '2024-03-06T00:00:00+09:00', 540, 30);
    await session(learner, '2024-03-04T22:30:00-05:00', -300, 45.6);
    const today = async (dateString: string) => (await learner.send(Queries.GET_USER_TODAY_TRAINED_TIME, { dateString })).data.me.todayTrainedTimeInSec;
    expect(await today('2024-03-05')).toBe(120);
    expect(await today('2024-03-06')).toBe(30);
    expect(await today('2024-03-04')).toBe(45);
    expect(await today('2024-03-07')).toBe(0);
    expect((await learner.send(Queries.GET_USER_TOTAL_TRAINED_TIME)).data.me.totalTrainedTimeInSec).toBe(195);

    const bad = await learner.send(Queries.GET_USER_TODAY_TRAINED_TIME, { dateString: '2024-02-30' });
    expect(bad.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('counts the running streak in the learner calendar and keeps the longest and latest', async () => {
    const learner = await signInLearner(backend);
    const offset = -300;
    const at = (back: number, time = '12:00:00') => `${localDay(offset, back)}T${time}${offsetText(offset)}`;
    // An older run of four days, a gap, then a run that ends yesterday.
    for (const back of [12, 11, 10, 9]) await session(learner, at(back), offset, 300);
    await session(learner, at(7), offset, 0);
    for (const back of [2, 1]) await session(learner, at(back), offset, 300);

    const count = async (timeZoneOffsetInMin: number) => (await learner.send(Queries.GET_USER_STREAK_COUNT_IN_DAYS, { input: { timeZoneOffsetInMin } })).data.me.streakCountInDays;
    expect(await count(offset)).toBe(2);
    expect((await learner.send(Queries.GET_USER_LONGEST_STREAK)).data.me.longestStreak).toBe(4);
    expect((await learner.send(Queries.GET_USER_LATEST_STREAK)).data.me.latestStreak).toMatchObject({ streakCountInDays: 2, endDateString: localDay(offset, 1) });

    // Studying today extends the run; a session of no study time counts for nothing.
    await session(learner, at(0, '00:00:01'), offset, 300);
    expect(await count(offset)).toBe(3);

    const streaks = await learner.send(Queries.GET_USER_STREAKS, {
      streakInput: { period: { startDate: new Date(`${localDay(offset, 13)}T00:00:00${offsetText(offset)}`).toISOString(), endDate: new Date(NOW).toISOString() } },
    });
    expect(streaks.data.me.streaks.map((streak: { streakCountInDays: number; endDateString: string }) => [streak.streakCountInDays, streak.endDateString])).toEqual([
      [4, localDay(offset, 9)],
      [3, localDay(offset, 0)],
    ]);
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
    const setGoal = (studyGoalTimeInMin: number) => learner.send(Queries.UPDATE_USER_ANSWER, { input: { studyGoalTimeInMin } });

    // The default five minutes: reached three days ago by a session started at 23:59:59, which stays
    // on that day; nothing two days ago; reached exactly yesterday by two sessions; short of it today.
    await session(learner, at(3, '23:59:59'), offset, 300);
    await session(learner, at(1, '00:00:00'), offset, 120);
    await session(learner, at(1, '23:59:59'), offset, 180);
    await session(learner, at(0, '08:00:00'), offset, 200);
    expect(await count()).toBe(1);
    expect(await latest()).toMatchObject({ streakCountInDays: 1, endDateString: localDay(offset, 1) });
    expect((await learner.send(Queries.GET_USER_LONGEST_STREAK)).data.me.longestStreak).toBe(1);

    // Lowering the goal today makes today count; yesterday keeps its own goal.
    await setGoal(3);
    expect(await count()).toBe(2);
    expect(await latest()).toMatchObject({ streakCountInDays: 2, endDateString: localDay(offset, 0) });
    // Raising it again leaves today short of the goal, as the app shows it; past days keep theirs.
    await setGoal(20);
    expect(await count()).toBe(1);
    expect((await learner.send(Queries.GET_USER_TODAY_TRAINED_TIME, { dateString: localDay(offset, 0) })).data.me.todayTrainedTimeInSec).toBe(200);

    const deleted = await fetch(`${backend.url}/auth/delete`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${learner.idToken}` },
      body: '{}',
    });
    expect(deleted.ok).toBe(true);
    expect(backend.db.prepare('SELECT COUNT(*) FROM study_goal_changes WHERE uid = ?').pluck().get(learner.uid)).toBe(0);
  });

  it('answers no streak before the first study day and lets a streak lapse after a day without study', async () => {
    const learner = await signInLearner(backend);
    expect((await learner.send(Queries.GET_USER_LATEST_STREAK)).data.me.latestStreak).toBeNull();
    expect((await learner.send(Queries.GET_USER_LONGEST_STREAK)).data.me.longestStreak).toBe(0);
    await session(learner, `${localDay(0, 2)}T08:00:00+00:00`, 0, 300);
    expect((await learner.send(Queries.GET_USER_STREAK_COUNT_IN_DAYS, { input: { timeZoneOffsetInMin: 0 } })).data.me.streakCountInDays).toBe(0);
    const far = await learner.send(Queries.GET_USER_STREAK_COUNT_IN_DAYS, { input: { timeZoneOffsetInMin: 24 * 60 } });
    expect(far.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});
