// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { convertTimeValueToMs, convertTimeValueToSec, extractMetaInfoFromFragment, getFormattedTimestamp } from './timeCodes';

describe('time codes', () => {
  // The row with 75 minutes shows that fields are not limited to 59: 75 × 60 × 1000 is 4,500,000.
  // For 01:02:03,004 the sum is ((1 × 60 + 2) × 60 + 3) × 1000 + 4.
  it.each([
    ['00:00:00,000', 0],
    ['00:01:00,000', 60_000],
    ['00:00:59,999', 59_999],
    ['01:02:03,004', 3_723_004],
    ['00:75:00,000', 4_500_000],
  ])('%s is %d ms', (code, ms) => {
    expect(convertTimeValueToMs(code)).toBe(ms);
    expect(convertTimeValueToSec(code)).toBe(ms / 1000);
  });

  it('gives seconds with the milliseconds as fraction', () => {
    expect(convertTimeValueToSec('00:01:23,500')).toBe(83.5);
  });

  // The pattern is anchored at both ends and has no multiline flag, so even a trailing line break
  // is refused instead of ignored.
  it.each([
    ['a short hour field', '1:02:03,004'],
    ['a point for the comma', '01:02:03.004'],
    ['two-digit milliseconds', '01:02:03,04'],
    ['a leading blank', ' 01:02:03,004'],
    ['a trailing line break', '01:02:03,004\n'],
    ['a sign', '-01:02:03,004'],
    ['the empty text', ''],
  ])('throws for %s', (_kind, code) => {
    // An Error object makes toThrow compare the whole message; the plain string in the next check
    // only has to occur in it.
    expect(() => convertTimeValueToMs(code)).toThrow(new Error(`Invalid format for timeNodeValue, ${code}`));
    expect(() => convertTimeValueToSec(code)).toThrow(`Invalid format for timeNodeValue, ${code}`);
  });

  it('extracts start, end and duration of a fragment', () => {
    expect(extractMetaInfoFromFragment({ startTime: '00:00:01,500', endTime: '00:00:04,000' })).toEqual({
      startTimeInMs: 1500,
      endTimeInMs: 4000,
      durationInMs: 2500,
    });
    expect(() => extractMetaInfoFromFragment({ startTime: '00:00:01,500', endTime: 'bad' })).toThrow('Invalid format for timeNodeValue, bad');
  });
});

describe('getFormattedTimestamp', () => {
  // The pattern has no day token, so 25 hours stay in the hour field instead of wrapping to 1.
  it.each([
    [3_723_004, '01:02:03,004'],
    [0, '00:00:00,000'],
    [25 * 3_600_000, '25:00:00,000'],
  ])('writes %d ms back as the time code %s', (ms, code) => {
    expect(getFormattedTimestamp(ms, 'HH:mm:ss,SSS')).toBe(code);
  });

  it('round-trips every time code', () => {
    // The last code is the largest that fits: a three-digit hour could be written but not parsed
    // back.
    for (const code of ['00:00:59,999', '10:59:01,010', '99:59:59,999']) {
      expect(getFormattedTimestamp(convertTimeValueToMs(code), 'HH:mm:ss,SSS')).toBe(code);
    }
  });

  // The amount is rounded or truncated in the smallest unit first: 119 s is 1.98 min, hence 1 with
  // trunc and 2 without. 30 s is 0.5 min, below a minValue of 1, so it reads "< 1 min", while a
  // minValue of 0 turns that rule off. Trimming both ends drops zero units with their labels but
  // keeps one, so 0 gives "0 min".
  it.each([
    [83, 'm:ss', undefined, '1:23'],
    [3723, 'm:ss', undefined, '62:03'],
    [5, 'm:ss', undefined, '0:05'],
    [3723, 'h [hr] m [min]', undefined, '1 hr 2 min'],
    [120, 'h [hr] m [min]', undefined, '0 hr 2 min'],
    [120, 'h [hr] m [min]', { trim: 'both' as const, minValue: 1, trunc: true }, '2 min'],
    [3600, 'h [hr] m [min]', { trim: 'both' as const, minValue: 1, trunc: true }, '1 hr'],
    [30, 'h [hr] m [min]', { trim: 'both' as const, minValue: 1, trunc: true }, '< 1 min'],
    [0, 'h [hr] m [min]', { trim: 'both' as const, minValue: 0, trunc: true }, '0 min'],
    [119, 'm [min]', { trim: 'both' as const, minValue: 0, trunc: true }, '1 min'],
    [119, 'm [min]', { trim: 'both' as const }, '2 min'],
    [120, 'h [hr] m [min]', { trim: '' as const }, '0 hr 2 min'],
  ])('formats %d s with %s and %j as %s', (seconds, pattern, formatSettings, expected) => {
    expect(getFormattedTimestamp(seconds, pattern, { unit: 'seconds', formatSettings })).toBe(expected);
  });
});
