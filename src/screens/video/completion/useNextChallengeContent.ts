// The next content of a running challenge, and opening it straight in the player.
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { ChallengeLogLastSession } from '@/config/backendRecords';
import { useNavigateToContent } from '@/routes/useNavigateToContent';
import type { RootState } from '@/store/createAppStore';
import type { ChallengeContent } from '@/store/getChallenges';
import { useAppServices } from '@/store/useAppServices';

export interface NextChallengeContent {
  content: ChallengeContent;
  session?: ChallengeLogLastSession;
  contentStartFragmentIndex: number;
  contentEndFragmentIndex: number;
}

export function nextChallengeContentOf(state: RootState, challengeKey: string): NextChallengeContent | null {
  const log = state.config.challengesLog.find((entry) => entry.id === challengeKey);
  const completed = new Set(log?.completedContentKeys ?? []);
  const challenge = state.content.challenges.find((entry) => entry.key === challengeKey);
  const content = (challenge?.contents ?? []).find((entry) => !completed.has(entry.key));
  if (!content) return null;
  const last = log?.lastSession;
  return {
    content,
    session: last && last.contentKey === content.key ? last : undefined,
    contentStartFragmentIndex: content.contentStartFragmentIndex,
    contentEndFragmentIndex: content.contentEndFragmentIndex,
  };
}

export function useNextChallengeContent() {
  const store = useStore<RootState>();
  const { crashReporter } = useAppServices();
  const openContent = useNavigateToContent();
  const getNextChallengeContent = useCallback(({ challengeKey }: { challengeKey: string }) => nextChallengeContentOf(store.getState(), challengeKey), [store]);
  const navigate = useCallback(
    ({ challengeKey, isReplace }: { challengeKey: string; isReplace: boolean }) => {
      const next = getNextChallengeContent({ challengeKey });
      if (!next) {
        crashReporter.notify(new Error('Next challenge content is null'));
        return;
      }
      openContent(
        { ...next.content, fragmentCount: next.content.fragmentCount ?? 0 },
        {
          challengeKey,
          lastChallengeSession: next.session,
          contentStartFragmentIndex: next.contentStartFragmentIndex,
          contentEndFragmentIndex: next.contentEndFragmentIndex,
        },
        { withOverview: false, isReplace },
      );
    },
    [crashReporter, getNextChallengeContent, openContent],
  );
  return { getNextChallengeContent, navigate };
}
