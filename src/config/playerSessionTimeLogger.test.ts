// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPlayerSessionTimeLogger, localIsoWithOffset, type PlayerSessionTimeValue } from './playerSessionTimeLogger';

function setup(options: { fail?: boolean } = {}) {
  const reports: { sessionKey: string; value: PlayerSessionTimeValue }[] = [];
  const logger = createPlayerSessionTimeLogger({
    logPlayerSessionTime: async (sessionKey, value) => {
      reports.push({ sessionKey, value });
      if (options.fail) throw new Error('backend refused');
      return true;
    },
  });
  logger.setContentKey('content-1');
  return { logger, reports };
}

const advance = (seconds: number) => vi.advanceTimersByTime(seconds * 1000);

describe('player session-time logger', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Local noon, so a few minutes never cross midnight by accident.
    vi.setSystemTime(new Date(2024, 2, 5, 12, 0, 0, 250));
  });
  afterEach(() => vi.useRealTimers());

  it('sends the first call at once, even with nothing to add, as the session start', async () => {
    const { logger, reports } = setup();
    await expect(logger.logPlayerSessionTimeOnServer({})).resolves.toBe(true);
    const start = new Date(2024, 2, 5, 12, 0, 0, 250);
    expect(reports).toEqual([
      {
        sessionKey: localIsoWithOffset(start),
        value: {
          contentKey: 'content-1',
          updatedAt: start.toISOString(),
          speakingTimeInSec: 0,
          listeningTimeInSec: 0,
          studyTimeInSec: 0,
          createdAt: start.toISOString(),
          utcOffset: -start.getTimezoneOffset() || 0,
        },
      },
    ]);
    expect(Object.keys(reports[0].value)).toEqual(['contentKey', 'updatedAt', 'speakingTimeInSec', 'listeningTimeInSec', 'studyTimeInSec', 'createdAt', 'utcOffset']);
    expect(reports[0].sessionKey).toMatch(/^2024-03-05T12:00:00[+-]\d{2}:\d{2}$/);
  });

  it('holds reports back until more than 15 whole seconds have passed, then sends running totals', async () => {
    const { logger, reports } = setup();
    await logger.logPlayerSessionTimeOnServer({ listeningTimeToAddInSec: 2 });
    for (const [wait, expectedReports] of [
      [10, 1],
      [5.9, 1], // 15.9 s: 15 whole seconds is not more than 15
      [0.1, 2], // 16 s
    ] as const) {
      advance(wait);
      const result = await logger.logPlayerSessionTimeOnServer({ listeningTimeToAddInSec: 1, speakingTimeToAddInSec: 0.5 });
      expect(reports).toHaveLength(expectedReports);
      if (expectedReports === 1) expect(result).toBeUndefined();
    }
    expect(reports[1].value).toMatchObject({ listeningTimeInSec: 5, speakingTimeInSec: 1.5 });
    expect(reports[1].sessionKey).toBe(reports[0].sessionKey);
  });

  it('sends every second tick of a 15-second timer', async () => {
    const { logger, reports } = setup();
    await logger.logPlayerSessionTimeOnServer({ studyTimeToAddInSec: 15 });
    for (let tick = 0; tick < 4; tick += 1) {
      advance(15);
      await logger.logPlayerSessionTimeOnServer({ studyTimeToAddInSec: 15 });
    }
    expect(reports.map((report) => report.value.studyTimeInSec)).toEqual([15, 45, 75]);
  });

  it('sends a forced report even one second after the last', async () => {
    const { logger, reports } = setup();
    await logger.logPlayerSessionTimeOnServer({});
    advance(1);
    await logger.logPlayerSessionTimeOnServer({ studyTimeToAddInSec: 1, forceUpdate: true });
    expect(reports).toHaveLength(2);
  });

  it('closes an idle session with its last report time and opens a new one at once', async () => {
    const { logger, reports } = setup();
    await logger.logPlayerSessionTimeOnServer({ listeningTimeToAddInSec: 4 });
    const lastReport = new Date();
    advance(10);
    await logger.logPlayerSessionTimeOnServer({ listeningTimeToAddInSec: 6 });
    advance(290);
    await logger.logPlayerSessionTimeOnServer({ speakingTimeToAddInSec: 3 });
    expect(reports).toHaveLength(3);
    const [, closing, opening] = reports;
    expect(closing.sessionKey).toBe(reports[0].sessionKey);
    expect(closing.value).toMatchObject({ listeningTimeInSec: 10, updatedAt: lastReport.toISOString() });
    expect(opening.sessionKey).not.toBe(closing.sessionKey);
    expect(opening.value).toMatchObject({ listeningTimeInSec: 0, speakingTimeInSec: 3, createdAt: new Date().toISOString() });
  });

  it('does not count 299 whole seconds as idle', async () => {
    const { logger, reports } = setup();
    await logger.logPlayerSessionTimeOnServer({});
    advance(299.9);
    await logger.logPlayerSessionTimeOnServer({ studyTimeToAddInSec: 1 });
    expect(reports).toHaveLength(2);
    expect(reports[1].sessionKey).toBe(reports[0].sessionKey);
  });

  it('starts a new session at the first call of a new day', async () => {
    vi.setSystemTime(new Date(2024, 2, 5, 23, 59, 50));
    const { logger, reports } = setup();
    await logger.logPlayerSessionTimeOnServer({ studyTimeToAddInSec: 5 });
    advance(12); // 00:00:02, 12 s after the last report
    await logger.logPlayerSessionTimeOnServer({ studyTimeToAddInSec: 7 });
    expect(reports).toHaveLength(2);
    expect(reports[1].value).toMatchObject({ studyTimeInSec: 5, updatedAt: new Date().toISOString() });
    advance(4); // 16 s after the old session's last report
    await logger.logPlayerSessionTimeOnServer({ studyTimeToAddInSec: 1 });
    expect(reports).toHaveLength(3);
    expect(reports[2].sessionKey).toMatch(/^2024-03-06T00:00:02/);
    expect(reports[2].value.studyTimeInSec).toBe(8);
  });

  it('drops the unsent seconds of the old content when the content changes, and only then', async () => {
    const { logger, reports } = setup();
    await logger.logPlayerSessionTimeOnServer({});
    advance(2);
    await logger.logPlayerSessionTimeOnServer({ listeningTimeToAddInSec: 9 });
    logger.setContentKey('content-1');
    logger.setContentKey(undefined);
    advance(14);
    await logger.logPlayerSessionTimeOnServer({});
    expect(reports[1].value).toMatchObject({ contentKey: 'content-1', listeningTimeInSec: 9 });

    logger.setContentKey('content-2');
    await logger.logPlayerSessionTimeOnServer({ listeningTimeToAddInSec: 1 });
    expect(reports[2].value).toMatchObject({ contentKey: 'content-2', listeningTimeInSec: 1 });
    expect(reports[2].sessionKey).not.toBe(reports[0].sessionKey);
  });

  it('counts negative amounts as nothing', async () => {
    const { logger, reports } = setup();
    await logger.logPlayerSessionTimeOnServer({ listeningTimeToAddInSec: -3, studyTimeToAddInSec: 2 });
    expect(reports[0].value).toMatchObject({ listeningTimeInSec: 0, studyTimeInSec: 2 });
  });

  it('passes a refused report on to the caller, but not a refused closing report', async () => {
    const { logger } = setup({ fail: true });
    await expect(logger.logPlayerSessionTimeOnServer({})).rejects.toThrow('backend refused');
    advance(300);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    await expect(logger.logPlayerSessionTimeOnServer({})).rejects.toThrow('backend refused');
    await vi.advanceTimersByTimeAsync(0);
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
