import { createSilentLogger, type SilentLogger } from './silentLogger';

/** Whole seconds after the last report from which a running session counts as idle. */
export const MAX_TIME_WITHOUT_PLAY_IN_SEC = 300;
/** A regular report waits until more than this many whole seconds have passed since the last one. */
export const MAX_TIME_WITHOUT_UPDATE_IN_SEC = 15;

export interface PlayerSessionTimeValue {
  contentKey: string | undefined;
  updatedAt: string;
  speakingTimeInSec: number;
  listeningTimeInSec: number;
  studyTimeInSec: number;
  createdAt: string;
  utcOffset: number;
}

export interface PlayerSessionTimeAmounts {
  listeningTimeToAddInSec?: number;
  speakingTimeToAddInSec?: number;
  studyTimeToAddInSec?: number;
  forceUpdate?: boolean;
}

export interface PlayerSessionTimeLoggerDeps {
  logPlayerSessionTime(sessionKey: string, value: PlayerSessionTimeValue): Promise<unknown>;
  now?: () => Date;
}

export interface PlayerSessionTimeLogger extends SilentLogger {
  setContentKey(contentKey: string | null | undefined): void;
  logPlayerSessionTimeOnServer(amounts?: PlayerSessionTimeAmounts): Promise<unknown>;
}

const pad = (value: number, width = 2) => String(Math.abs(value)).padStart(width, '0');

/** The device-local calendar day, "YYYY-MM-DD". */
export function localDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Minutes east of UTC (540 for UTC+9). */
export function utcOffsetInMinutes(date: Date): number {
  return -date.getTimezoneOffset() || 0;
}

/** Local ISO 8601 time with its offset and no fractions, e.g. 2024-03-05T21:07:09+09:00. */
export function localIsoWithOffset(date: Date): string {
  const offset = utcOffsetInMinutes(date);
  const sign = offset < 0 ? '-' : '+';
  return (
    `${localDay(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.trunc(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`
  );
}

const wholeSecondsBetween = (from: Date, to: Date) => Math.floor((to.getTime() - from.getTime()) / 1000);
const amountOf = (value: number | undefined) => (typeof value === 'number' && value > 0 ? value : 0);

/**
 * Turns the player's many small time amounts into sessions (one content, one day, ended by five
 * idle minutes) and sends their running totals, at most one regular report per 16 whole seconds.
 */
export function createPlayerSessionTimeLogger(deps: PlayerSessionTimeLoggerDeps): PlayerSessionTimeLogger {
  const now = deps.now ?? (() => new Date());
  let contentKey: string | undefined;
  let startMoment: Date | undefined;
  let previousDate: string | undefined;
  let lastUpdateTime: Date | undefined;
  let listeningTimeInSec = 0;
  let speakingTimeInSec = 0;
  let studyTimeInSec = 0;

  const startSession = (at: Date) => {
    startMoment = at;
    listeningTimeInSec = 0;
    speakingTimeInSec = 0;
    studyTimeInSec = 0;
  };

  const send = (updatedAt: Date) => {
    const started = startMoment as Date;
    const value: PlayerSessionTimeValue = {
      contentKey,
      updatedAt: updatedAt.toISOString(),
      speakingTimeInSec,
      listeningTimeInSec,
      studyTimeInSec,
      createdAt: started.toISOString(),
      utcOffset: utcOffsetInMinutes(started),
    };
    try {
      return Promise.resolve(deps.logPlayerSessionTime(localIsoWithOffset(started), value));
    } catch (error) {
      return Promise.reject(error);
    }
  };

  return {
    ...createSilentLogger(),
    setContentKey(key) {
      if (!key || key === contentKey) return;
      contentKey = key;
      previousDate = undefined;
      startMoment = undefined;
      lastUpdateTime = undefined;
      listeningTimeInSec = 0;
      speakingTimeInSec = 0;
      studyTimeInSec = 0;
    },
    logPlayerSessionTimeOnServer(amounts = {}) {
      const at = now();
      const idle = lastUpdateTime !== undefined && wholeSecondsBetween(lastUpdateTime, at) >= MAX_TIME_WITHOUT_PLAY_IN_SEC;
      if (startMoment === undefined) {
        startSession(at);
        previousDate = localDay(at);
      }
      const dayChanged = previousDate !== localDay(at);
      if (idle || dayChanged) {
        // The closing report is not waited for, and its failure reaches nobody.
        send(idle ? (lastUpdateTime as Date) : at).catch(() => undefined);
        startSession(at);
        if (dayChanged) previousDate = localDay(at);
      }
      listeningTimeInSec += amountOf(amounts.listeningTimeToAddInSec);
      speakingTimeInSec += amountOf(amounts.speakingTimeToAddInSec);
      studyTimeInSec += amountOf(amounts.studyTimeToAddInSec);
      if (lastUpdateTime === undefined || wholeSecondsBetween(lastUpdateTime, at) > MAX_TIME_WITHOUT_UPDATE_IN_SEC || amounts.forceUpdate === true) {
        lastUpdateTime = at;
        return send(at);
      }
      return Promise.resolve(undefined);
    },
  };
}
