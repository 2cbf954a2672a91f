// Keeps the player's content in the store; a failed load is tried again a few times.
import { useEffect, useRef } from 'react';
import { loadSingleContent } from '../../../store/contentThunks';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getContent } from '../slices/playerSlice';
import { useRetryAfterFailure } from './loadRetry';

export function SingleContentLoader() {
  const dispatch = useAppDispatch();
  const contentKey = useAppSelector((state) => state.player.contentKey);
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const loading = useAppSelector((state) => state.content.singleContentLoading);
  const error = useAppSelector((state) => state.content.singleContentError);
  const missing = useAppSelector((state) => getContent(state) === undefined);
  // The content the first attempt was made for; its failures wait for their pause.
  const attemptedFor = useRef<string | null>(null);

  const load = () => {
    if (contentKey) void dispatch(loadSingleContent({ contentKey, userLanguageCode }));
  };

  useEffect(() => {
    if (!contentKey || loading || !missing || (error && attemptedFor.current === contentKey)) return;
    attemptedFor.current = contentKey;
    void dispatch(loadSingleContent({ contentKey, userLanguageCode }));
  }, [contentKey, userLanguageCode, loading, missing, error, dispatch]);

  useRetryAfterFailure(missing ? error : null, load, contentKey);
  return null;
}
