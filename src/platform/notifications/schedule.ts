import type { ScheduledNotification } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The scheduled list after `notification` fired at `now`: a daily one moves to its next day, others leave. */
export function afterFiring(list: ScheduledNotification[], notification: ScheduledNotification, now: number): ScheduledNotification[] {
  const rest = list.filter((entry) => entry.id !== notification.id);
  if (notification.repeatType !== 'day') return rest;
  let fireDate = notification.fireDate;
  while (fireDate <= now) fireDate += DAY_MS;
  return [...rest, { ...notification, fireDate }];
}

/** Adds or replaces by id: one id names one notification. */
export const withScheduled = (list: ScheduledNotification[], notification: ScheduledNotification): ScheduledNotification[] => [
  ...list.filter((entry) => entry.id !== notification.id),
  notification,
];
