// Calendar days in the learner's own time zone. Offsets are minutes east of UTC (540 at UTC+9).

/** The local date "YYYY-MM-DD" of an instant at an offset. */
export function localDate(instant: Date, offsetInMin: number): string {
  return new Date(instant.getTime() + offsetInMin * 60_000).toISOString().slice(0, 10);
}

export function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00.000Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

export const MAX_OFFSET_IN_MIN = 14 * 60;
