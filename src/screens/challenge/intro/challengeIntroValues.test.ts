// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { challengeDeadlineOf, countdownTextOf, dayStateOf, formatRemainingTime, parseAnnouncedTrophies, startButtonLabelOf, trophiesToAnnounce } from './challengeIntroValues';

/**
 * Pins the text, dates, day states and trophy records the intro screen shows, by calling the
 * functions of challengeIntroValues directly with plain numbers. The current time is passed in
 * wherever it affects a result, so no case depends on the clock. Countdown and label cases compare
 * the finished English text, so rewording those translations fails here as well as a change in the
 * arithmetic.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('the countdown', () => {
  it.each([
    { ms: 2 * DAY + 5 * HOUR + 3 * MINUTE + 59_000, text: '2 days 05:03 left' },
    // No singular form for one day.
    { ms: DAY + 5 * MINUTE, text: '1 days 00:05 left' },
    { ms: 59_000, text: '0 days 00:00 left' },
  ])('reads $text for $ms ms', ({ ms, text }) => {
    expect(countdownTextOf(ms, false)).toBe(text);
  });

  it('shows none while the challenge needs a start or has no deadline', () => {
    // A full day remains here, yet needing a start wins over the remaining time.
    expect(countdownTextOf(DAY, true)).toBeNull();
    expect(countdownTextOf(null, false)).toBeNull();
  });

  it('counts milliseconds to a date, negative once past, and none without a date', () => {
    expect(formatRemainingTime('2026-01-01T00:00:10.000Z', Date.parse('2026-01-01T00:00:00.000Z'))).toBe(10_000);
    expect(formatRemainingTime(new Date(0), 5)).toBe(-5);
    expect(formatRemainingTime(null)).toBeNull();
  });

  it('puts the deadline whole calendar days after the start, none without a start', () => {
    // Built from local date parts, because the deadline is counted in local calendar days. Where
    // clocks go forward on 8 March 2026, the span to 10 March 22:30 is 71 hours, so adding 3 × 24
    // hours would land on 23:30 and fail.
    const start = new Date(2026, 2, 7, 22, 30).toISOString();
    expect(challengeDeadlineOf(start, 3)?.getTime()).toBe(new Date(2026, 2, 10, 22, 30).getTime());
    expect(challengeDeadlineOf(null, 3)).toBeNull();
  });
});

describe('the start button label', () => {
  // The total of 0 days has no effect: a starter pack picks its label by completed count alone,
  // and 3 of 3 falls back to the start label.
  const pack = { contentCount: 3, started: true, isStarterPack: true, challengeTotalDays: 0 };
  // Six contents over three days: 2 completed gives floor(2/6 × 3) + 1 = day 2, and the even count
  // means its first session; 3 completed stays on day 2 with the second.
  const twoADay = { contentCount: 6, started: true, isStarterPack: false, challengeTotalDays: 3 };
  it.each([
    { figures: { ...pack, completedCount: 0 }, label: 'Resume first study session' },
    { figures: { ...pack, completedCount: 1 }, label: 'Resume second study session' },
    { figures: { ...pack, completedCount: 2 }, label: 'Resume third study session' },
    { figures: { ...pack, completedCount: 3 }, label: 'Get started' },
    { figures: { ...twoADay, completedCount: 2 }, label: 'Resume Day 2’s first study session' },
    { figures: { ...twoADay, completedCount: 3 }, label: 'Resume Day 2’s second study session' },
    { figures: { ...twoADay, completedCount: 0, started: false }, label: 'Get started' },
  ])('reads "$label"', ({ figures, label }) => {
    expect(startButtonLabelOf(figures)).toBe(label);
  });
});

describe('the day states', () => {
  const states = (completedCount: number, contentCount: number, contentsPerDay: number, totalDays: number) =>
    Array.from({ length: contentCount }, (_, index) => dayStateOf(index, { completedCount, contentCount, contentsPerDay, totalDays }));
  it.each([
    // 2 of 6 is exactly one third: day 1 done, day 2 current.
    { name: 'two a day, 2 of 6', args: [2, 6, 2, 3], expected: ['done', 'done', 'current', 'current', 'upcoming', 'upcoming'] },
    { name: 'two a day, 3 of 6', args: [3, 6, 2, 3], expected: ['done', 'done', 'current', 'current', 'upcoming', 'upcoming'] },
    { name: 'starter pack, 1 of 3', args: [1, 3, 1, 3], expected: ['done', 'current', 'upcoming'] },
    { name: 'nothing done', args: [0, 3, 1, 3], expected: ['current', 'upcoming', 'upcoming'] },
  ] as { name: string; args: [number, number, number, number]; expected: string[] }[])('$name', ({ args, expected }) => {
    // The whole list is compared, so contents sharing a day must also share its state.
    expect(states(...args)).toEqual(expected);
  });
});

describe('the trophy announcements', () => {
  const trophies = [{ completionRate: 1 / 3 }, { completionRate: 2 / 3 }, { completionRate: 1 }];

  it('announce every trophy reached at once, storing all of them', () => {
    // 4/6 and 2/3 divide to the same floating-point number, so the second trophy counts as reached
    // without any tolerance. The TRAVEL entry must survive the update.
    expect(trophiesToAnnounce({ TRAVEL: [0] }, 'CAREER', trophies, 4 / 6)).toEqual({ record: { TRAVEL: [0], CAREER: [0, 1] }, announced: [0, 1] });
  });

  it('announce a trophy whose rate is exactly reached, and never one already announced', () => {
    expect(trophiesToAnnounce({}, 'CAREER', trophies, 2 / 6).announced).toEqual([0]);
    const stored = { CAREER: [0, 1] };
    expect(trophiesToAnnounce(stored, 'CAREER', trophies, 4 / 6)).toEqual({ record: stored, announced: [] });
  });

  // The last text is valid JSON, but its value is no array, so that key is dropped.
  it.each([null, '', 'not json', '[1,2]', '{"CAREER":"0"}'])('read a stored record of %j as empty', (text) => {
    expect(parseAnnouncedTrophies(text)).toEqual({});
  });
});
