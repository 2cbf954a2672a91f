// Keeps the challenge reminders scheduled while the home tab exists: each rebuild cancels the five
// ids first, so one notification per id remains; leaving cancels them.
import { useCallback, useEffect, useRef } from 'react';
import { useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import type { ChallengeDefinition } from '../challengeDefinitions';
import { useChallengeProgress } from '../challengeProgress';
import { useChallengeServices } from '../challengeServices';
import { CHALLENGE_REMINDER_IDS, challengeReminderScheduleOf, latestCompletionOf } from './challengeReminderSchedule';

export function useChallengeReminderNotifications(): void {
  const { crashReporter } = useAppServices();
  const { notifications, os } = useChallengeServices();
  const reminderTime = useAppSelector((state) => state.config.challengeReminderTime);
  const challenges = useAppSelector((state) => state.content.challenges) as ChallengeDefinition[];
  const { inProgressChallenge, completedChallenges } = useChallengeProgress();
  const inProgressKey = inProgressChallenge?.challengeKey ?? null;
  const inProgressStartedAt = inProgressChallenge?.lastStartedAt ?? null;
  const record = inProgressKey ? challenges.find((challenge) => challenge.key === inProgressKey) : undefined;
  // The latest completion is all the schedule reads of the completed challenges.
  const latestCompletion = latestCompletionOf(completedChallenges);

  const cancelAll = useCallback(() => {
    // Each on its own: one failure neither stops the others nor the scheduling.
    for (const id of CHALLENGE_REMINDER_IDS) {
      try {
        notifications.cancelNotification(id);
      } catch (error) {
        crashReporter.notify(error);
      }
    }
  }, [notifications, crashReporter]);

  useEffect(() => {
    cancelAll();
    const inProgress = record
      ? { title: record.title, lastStartedAt: inProgressStartedAt, challengeCompletionDays: record.challengeCompletionDays, challengeTotalDays: record.challengeTotalDays }
      : null;
    const schedule = challengeReminderScheduleOf({ reminderTime, inProgress, lastCompletedAt: latestCompletion, now: Date.now(), os });
    for (const notification of schedule) notifications.scheduleNotification(notification);
  }, [cancelAll, notifications, os, reminderTime, record, inProgressStartedAt, latestCompletion]);

  // The home tab going away takes its reminders with it.
  const latestCancelAll = useRef(cancelAll);
  useEffect(() => {
    latestCancelAll.current = cancelAll;
  }, [cancelAll]);
  useEffect(() => () => latestCancelAll.current(), []);
}
