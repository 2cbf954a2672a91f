// Keeps the player's content in the store; a failed load is tried again a few times, and afresh
// on each new attempt the learner asks for.
import { useEffect, useRef } from 'react';
import { loadSingleContent } from '@/store/contentThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getContent } from '../slices/playerSlice';
import { useRetryAfterFailure } from './loadRetry';

export function SingleContentLoader({ loadAttempt = 0 }: { loadAttempt?: number }) {
  const dispatch = useAppDispatch();
  const contentKey = useAppSelector((state) => state.player.contentKey);
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const loading = useAppSelector((state) => state.content.singleContentLoading);
  const error = useAppSelector((state) => state.content.singleContentError);
  const missing = useAppSelector((state) => getContent(state) === undefined);
  // The content and attempt the first load was made for; its failures wait for their pause.
  const attempt = `${contentKey}#${loadAttempt}`;
  const attemptedFor = useRef<string | null>(null);

  const load = () => {
    if (contentKey) void dispatch(loadSingleContent({ contentKey, userLanguageCode }));
  };

  useEffect(() => {
    if (!contentKey || loading || !missing || (error && attemptedFor.current === attempt)) return;
    attemptedFor.current = attempt;
    void dispatch(loadSingleContent({ contentKey, userLanguageCode }));
  }, [contentKey, attempt, userLanguageCode, loading, missing, error, dispatch]);

  useRetryAfterFailure(missing ? error : null, load, attempt);
  return null;
}
