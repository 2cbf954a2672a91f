// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { challengeReminderScheduleOf, formatReminderTime, latestCompletionOf, type ChallengeReminderInputs } from './challengeReminderSchedule';

// Monday 5 January 2026, local time.
const local = (day: number, hour: number, minute = 0) => new Date(2026, 0, day, hour, minute).getTime();
/**
 * Written by the same formatter the app stores with, so parsing gives back 20:00 local time in
 * whatever zone the tests run. Its date, the 5th, matters only when there is no completion to
 * count from.
 */
const reminderAt20 = formatReminderTime(new Date(local(5, 20)));
const started = (day: number, hour: number) => new Date(local(day, hour)).toISOString();

/**
 * Reduces each notification to id, time and repeat, with null standing for an absent repeat. The
 * overrides are spread last, so a case names only what differs from Monday 10:30 with nothing in
 * progress.
 */
const schedule = (inputs: Partial<ChallengeReminderInputs>) =>
  challengeReminderScheduleOf({ reminderTime: reminderAt20, inProgress: null, lastCompletedAt: null, now: local(5, 10, 30), os: 'web', ...inputs }).map((entry) => [
    entry.id,
    entry.fireDate,
    entry.repeatType ?? null,
  ]);

describe('the challenge reminder schedule', () => {
  // Start Monday the 5th at 10:00. '12' is two days on, at the reminder's clock time: the 7th at
  // 20:00. '13' is half the completion days on, rounded up: ceil(6 / 2) = 3, so the 8th at 20:00.
  // '14' ignores the clock time: 6 days on is the 11th at 10:00, less 4 hours is 06:00. '13' needs
  // at least 3 total days; the starter pack's missing total counts as 0, so it gets none, and
  // neither does the challenge with 2.
  it.each([
    {
      name: '6 completion days over 3 total days started Monday 10:00',
      inProgress: { title: 'Career', lastStartedAt: started(5, 10), challengeCompletionDays: 6, challengeTotalDays: 3 },
      expected: [
        ['12', local(7, 20), null],
        ['13', local(8, 20), null],
        ['14', local(11, 6), null],
      ],
    },
    {
      name: 'a starter pack of 3 completion days started Monday 10:00',
      inProgress: { title: 'Starter Pack', lastStartedAt: started(5, 10), challengeCompletionDays: 3 },
      expected: [
        ['12', local(7, 20), null],
        ['14', local(8, 6), null],
      ],
    },
    {
      name: '2 total days over 4 completion days',
      inProgress: { title: 'Weather', lastStartedAt: started(5, 10), challengeCompletionDays: 4, challengeTotalDays: 2 },
      expected: [
        ['12', local(7, 20), null],
        ['14', local(9, 6), null],
      ],
    },
  ])('in progress: $name', ({ inProgress, expected }) => {
    expect(schedule({ inProgress })).toEqual(expected);
  });

  it('drops an in-progress reminder whose time has passed and keeps the later ones', () => {
    const inProgress = { title: 'Career', lastStartedAt: started(5, 10), challengeCompletionDays: 6, challengeTotalDays: 3 };
    // At 21:00 on the 7th, '12' is an hour past and fails the filter for times later than now. It
    // is dropped, not moved to another day.
    expect(schedule({ inProgress, now: local(7, 21) })).toEqual([
      ['13', local(8, 20), null],
      ['14', local(11, 6), null],
    ]);
  });

  // The first nudge falls three days after the latest completion, at the reminder's clock time:
  // the 1st at 09:00 gives the 4th at 20:00, and the weekly one follows on the 11th. Without a
  // completion the count starts at the reminder's own date, so 5 + 3 = 8, then 15. On the 12th the
  // weekly time of the 11th has passed, so it steps on 7 days to the 18th.
  it.each([
    {
      name: 'the last completion on the 1st',
      lastCompletedAt: new Date(2026, 0, 1, 9).toISOString(),
      now: local(2, 12),
      expected: [
        ['15', local(4, 20), null],
        ['16', local(11, 20), 'week'],
      ],
    },
    {
      name: 'no completion: three days after the reminder was set',
      lastCompletedAt: null,
      now: local(5, 10, 30),
      expected: [
        ['15', local(8, 20), null],
        ['16', local(15, 20), 'week'],
      ],
    },
    // Rebuilt on the 12th: the first nudge is gone, the weekly one moves to its next week.
    { name: 'rebuilt after both first dates', lastCompletedAt: new Date(2026, 0, 1, 9).toISOString(), now: local(12, 9), expected: [['16', local(18, 20), 'week']] },
  ])('nothing in progress: $name', ({ lastCompletedAt, now, expected }) => {
    expect(schedule({ lastCompletedAt, now })).toEqual(expected);
  });

  // The first two stop at the check for missing text; the last is parsed and found invalid. All
  // return before anything is planned.
  it.each([null, '', 'not a time'])('schedules nothing for the reminder time %j', (reminderTime) => {
    expect(schedule({ reminderTime })).toEqual([]);
  });

  it('carries the sound, the challenge title and, on Android only, the channel', () => {
    const inProgress = { title: 'Career', lastStartedAt: started(5, 10), challengeCompletionDays: 6, challengeTotalDays: 3 };
    const [first] = challengeReminderScheduleOf({ reminderTime: reminderAt20, inProgress, lastCompletedAt: null, now: local(5, 11), os: 'web' });
    // The whole object is compared, so a channel, a priority or a repeat set on the web entry
    // would fail here. The title has a no-break space after the emoji, and an ordinary space would
    // not match.
    expect(first).toEqual({
      id: '12',
      title: '✅\u00a0How’s your Career challenge going?',
      message: expect.any(String),
      fireDate: local(7, 20),
      playSound: true,
      soundName: 'dingdong_sound.mp3',
    });
    const [android] = challengeReminderScheduleOf({ reminderTime: reminderAt20, inProgress, lastCompletedAt: null, now: local(5, 11), os: 'android' });
    expect(android).toMatchObject({ channelId: 'quillex-channel', vibrate: false, priority: 'high' });
  });

  it('takes the later of the completions, skipping entries without a time', () => {
    // The later time stands first, so simply keeping the last readable entry would fail. The
    // result is the entry's own text, not a reformatted one.
    expect(latestCompletionOf([{ lastContentCompletedAt: '2026-01-03T00:00:00Z' }, { lastContentCompletedAt: null }, { lastContentCompletedAt: '2026-01-01T00:00:00Z' }])).toBe(
      '2026-01-03T00:00:00Z',
    );
    expect(latestCompletionOf([])).toBeNull();
  });
});
