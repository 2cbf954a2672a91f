// Local-day checks and event time windows.
import dayjs from 'dayjs';

type DateInput = Date | string | number | dayjs.Dayjs;

/** True when the date falls on the current local calendar day. */
export function isToday(date: DateInput, now: DateInput = new Date()): boolean {
  return dayjs(date).isSame(dayjs(now), 'day');
}

/** "HH:mm" for today, else the Korean short date form. */
export function getLastMessageDateString(date: DateInput, now: DateInput = new Date()): string {
  const value = dayjs(date);
  if (isToday(value, now)) return value.format('HH:mm');
  return value.toDate().toLocaleDateString('ko-KR');
}

/** Whether the instant lies in the window [start, end); a missing bound leaves that side open. */
export function isEvent(startDate: DateInput | null | undefined, endDate: DateInput | null | undefined, instant: DateInput, disabled?: boolean): boolean {
  if (disabled) return false;
  const hasStart = startDate !== undefined && startDate !== null;
  const hasEnd = endDate !== undefined && endDate !== null;
  if (!hasStart && !hasEnd) return false;
  const at = dayjs(instant).valueOf();
  if (hasStart && at < dayjs(startDate).valueOf()) return false;
  if (hasEnd && at >= dayjs(endDate).valueOf()) return false;
  return true;
}

/** Both "HH:mm:ss" times on the current local day; an end before the start moves to the next day. */
export function convertEventTimeToEventDate(startTime: string, endTime: string, now: DateInput = new Date()): { startDate: Date; endDate: Date } {
  const day = dayjs(now).format('YYYY-MM-DD');
  const startDate = dayjs(`${day}T${startTime}`);
  let endDate = dayjs(`${day}T${endTime}`);
  if (startDate.isAfter(endDate)) endDate = endDate.add(1, 'day');
  return { startDate: startDate.toDate(), endDate: endDate.toDate() };
}

export function getRemainingTimeForEventEndInMs(endDate: DateInput | null | undefined, now: DateInput = new Date()): number {
  if (endDate === undefined || endDate === null) return 0;
  return Math.max(0, dayjs(endDate).valueOf() - dayjs(now).valueOf());
}
