import { useMemo } from 'react';
import { useAppSelector } from '@/store/hooks';
import type { ChallengeDefinition } from '../challengeDefinitions';

/** The loaded challenge of a key; nothing while the list is not loaded or the key is unknown. */
export function useChallenge({ challengeKey }: { challengeKey: string | null | undefined }): ChallengeDefinition | undefined {
  const challenges = useAppSelector((state) => state.content.challenges) as ChallengeDefinition[];
  return useMemo(() => (challengeKey ? challenges.find((challenge) => challenge.key === challengeKey) : undefined), [challenges, challengeKey]);
}
