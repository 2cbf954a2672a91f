// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { convertEventTimeToEventDate, getLastMessageDateString, getRemainingTimeForEventEndInMs, isEvent, isToday } from './dates';

// Dates are built in local time, so the results do not depend on the machine's zone.
const now = new Date(2023, 2, 10, 12, 0, 0);

describe('local days', () => {
  it('knows today by the local calendar day', () => {
    // Months count from 0, so these are dates in March. The first and last seconds of the 10th
    // count as today, and one second before midnight on the 9th does not.
    expect(isToday(new Date(2023, 2, 10, 0, 0, 0), now)).toBe(true);
    expect(isToday(new Date(2023, 2, 10, 23, 59, 59), now)).toBe(true);
    expect(isToday(new Date(2023, 2, 9, 23, 59, 59), now)).toBe(false);
  });

  it('shows the time for today and the Korean short date otherwise', () => {
    expect(getLastMessageDateString(new Date(2023, 2, 10, 7, 5), now)).toBe('07:05');
    const earlier = new Date(2023, 2, 9, 7, 5);
    // The expected text comes from the same locale call, so the test does not depend on how the
    // runtime's locale data writes the date.
    expect(getLastMessageDateString(earlier, now)).toBe(earlier.toLocaleDateString('ko-KR'));
  });
});

describe('event windows', () => {
  const start = new Date(2023, 2, 10, 9);
  const end = new Date(2023, 2, 10, 18);
  // The columns are name, start, end, instant, disabled flag and expected result. The window
  // includes its start and excludes its end, a single missing bound leaves that side open, and two
  // missing bounds mean no event. The disabled row lies inside the window, so only the flag can
  // make it false.
  it.each([
    ['disabled', start, end, now, true, false],
    ['no dates', undefined, undefined, now, false, false],
    ['only an end, before it', undefined, end, now, false, true],
    ['only an end, at it', undefined, end, end, false, false],
    ['only a start, at it', start, undefined, start, false, true],
    ['only a start, before it', start, undefined, new Date(2023, 2, 10, 8), false, false],
    ['both, inside', start, end, now, false, true],
    ['both, at the end', start, end, end, false, false],
  ])('%s', (_name, s, e, instant, disabled, expected) => {
    expect(isEvent(s, e, instant, disabled)).toBe(expected);
  });

  it('puts both times on the current day and moves an earlier end to the next day', () => {
    expect(convertEventTimeToEventDate('09:00:00', '18:30:00', now)).toEqual({
      startDate: new Date(2023, 2, 10, 9),
      endDate: new Date(2023, 2, 10, 18, 30),
    });
    // 22:00 is after 02:00 on the same day, so the end moves from 10 to 11 March and the window
    // crosses midnight.
    expect(convertEventTimeToEventDate('22:00:00', '02:00:00', now)).toEqual({
      startDate: new Date(2023, 2, 10, 22),
      endDate: new Date(2023, 2, 11, 2),
    });
  });

  it('counts the time left, never below 0', () => {
    expect(getRemainingTimeForEventEndInMs(new Date(now.getTime() + 5000), now)).toBe(5000);
    // Five seconds past the end would give -5000, which is raised to 0; a missing end also counts
    // as 0.
    expect(getRemainingTimeForEventEndInMs(new Date(now.getTime() - 5000), now)).toBe(0);
    expect(getRemainingTimeForEventEndInMs(undefined, now)).toBe(0);
  });
});
