/*
 * Sums study time per day from `player_sessions`, for one learner or for all of them, one page of
 * days at a time. `pageWindow` turns the UTC offset and the page date into day texts, and both
 * readers group and filter sessions by their day shifted by that same offset. Passing a returned
 * `nextPaginationDate` back as `paginationDate` gives the page before.
 */
import type { Db } from '../db';

/** Days per page of the study history; the next page is the week before. */
export const HISTORY_PAGE_DAYS = 7;

const DAY_MS = 24 * 60 * 60 * 1000;
const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const dayStart = (day: string) => Date.parse(`${day}T00:00:00Z`);
/**
 * SQLite's `date` takes this as a modifier. A negative number brings its own sign: 540 gives "+540
 * minutes", -300 gives "-300 minutes".
 */
const offsetModifier = (offset: number) => `${offset >= 0 ? '+' : ''}${offset} minutes`;

/** The page's days [start, end) in the learner's zone: the week before `paginationDate`, or up to today. */
function pageWindow(utcOffset: number, paginationDate: string | null, now: number) {
  // Without a page date the end is the start of tomorrow in the learner's zone. At
  // 2024-05-10T20:00Z with offset 540 it is already 11 May there, so the page is [2024-05-05,
  // 2024-05-12).
  const end = paginationDate ? dayStart(paginationDate) : dayStart(dayText(now + utcOffset * 60 * 1000)) + DAY_MS;
  return { start: dayText(end - HISTORY_PAGE_DAYS * DAY_MS), end: dayText(end) };
}

export function readStudyHistory(db: Db, uid: string, utcOffset: number, paginationDate: string | null, now: number) {
  const { start, end } = pageWindow(utcOffset, paginationDate, now);
  const modifier = offsetModifier(utcOffset);
  const history = db
    .prepare(
      `SELECT date(created_at, @modifier) AS date,
              CAST(SUM(listening_time_in_sec) AS INTEGER) AS listeningTimeInSec,
              CAST(SUM(speaking_time_in_sec) AS INTEGER) AS speakingTimeInSec,
              CAST(SUM(study_time_in_sec) AS INTEGER) AS studyTimeInSec
       FROM player_sessions
       WHERE uid = @uid AND date(created_at, @modifier) >= @start AND date(created_at, @modifier) < @end
       GROUP BY 1 ORDER BY 1 DESC`,
    )
    .all({ uid, modifier, start, end });
  const earlier = db.prepare('SELECT 1 FROM player_sessions WHERE uid = @uid AND date(created_at, @modifier) < @start LIMIT 1').get({ uid, modifier, start });
  // This page's first day is the next page's excluded end, so pages neither overlap nor leave a
  // gap. An empty page still gets a date while older sessions exist.
  return { history, nextPaginationDate: earlier ? start : null };
}

export function readTotalStudyTimes(db: Db, utcOffset: number, paginationDate: string | null, now: number) {
  const { start, end } = pageWindow(utcOffset, paginationDate, now);
  const modifier = offsetModifier(utcOffset);
  const totalStudyTimes = db
    .prepare(
      `SELECT date(created_at, @modifier) AS date,
              CAST(SUM(listening_time_in_sec) AS INTEGER) AS allListeningTimeInSec,
              CAST(SUM(speaking_time_in_sec) AS INTEGER) AS allSpeakingTimeInSec,
              COUNT(DISTINCT uid) AS userCount
       FROM player_sessions
       WHERE date(created_at, @modifier) >= @start AND date(created_at, @modifier) < @end
       GROUP BY 1 ORDER BY 1 DESC`,
    )
    .all({ modifier, start, end });
  const earlier = db.prepare('SELECT 1 FROM player_sessions WHERE date(created_at, @modifier) < @start LIMIT 1').get({ modifier, start });
  return { totalStudyTimes, nextPaginationDate: earlier ? start : null };
}
