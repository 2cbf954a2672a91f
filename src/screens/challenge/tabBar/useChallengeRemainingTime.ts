import { useState } from 'react';
import { useInterval } from '@/components/hooks/useInterval';
import { useAppSelector } from '@/store/hooks';
import { challengeDeadlineOf } from '../intro/challengeIntroValues';

const MINUTE_MS = 60_000;

/** Milliseconds until a challenge's deadline, refreshed each minute; null when not started or over. */
export function useChallengeRemainingTime(challengeKey: string): number | null {
  const lastStartedAt = useAppSelector((state) => state.config.challengesLog.find((entry) => entry.id === challengeKey)?.lastStartedAt ?? null);
  const completionDays = useAppSelector((state) => state.content.challenges.find((challenge) => challenge.key === challengeKey)?.challengeCompletionDays);
  const remainingOf = () => {
    const deadline = completionDays == null ? null : challengeDeadlineOf(lastStartedAt, completionDays);
    return deadline ? deadline.getTime() - Date.now() : 0;
  };
  const [remaining, setRemaining] = useState(remainingOf);
  const running = remaining > 0 && !!lastStartedAt;
  useInterval(() => setRemaining(remainingOf()), running ? MINUTE_MS : null);
  return running ? remaining : null;
}

/** "D-2" for two days and some hours left; D-0 during the last day. */
export const dDayTextOf = (remainingMs: number) => `D-${Math.floor(remainingMs / 86_400_000)}`;
