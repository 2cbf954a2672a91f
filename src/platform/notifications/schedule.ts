import type { ScheduledNotification } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;
const REPEAT_MS: Record<NonNullable<ScheduledNotification['repeatType']>, number> = { day: DAY_MS, week: 7 * DAY_MS };

/** The scheduled list after `notification` fired at `now`: a repeating one moves to its next period, others leave. */
export function afterFiring(list: ScheduledNotification[], notification: ScheduledNotification, now: number): ScheduledNotification[] {
  const rest = list.filter((entry) => entry.id !== notification.id);
  const period = notification.repeatType ? REPEAT_MS[notification.repeatType] : undefined;
  if (!period) return rest;
  let fireDate = notification.fireDate;
  while (fireDate <= now) fireDate += period;
  return [...rest, { ...notification, fireDate }];
}

/** Adds or replaces by id: one id names one notification. */
export const withScheduled = (list: ScheduledNotification[], notification: ScheduledNotification): ScheduledNotification[] => [
  ...list.filter((entry) => entry.id !== notification.id),
  notification,
];
