/*
 * Starts nothing by itself: the request goes out when the returned callback is called. That
 * callback changes with the language, so an effect depending on it runs again.
 */
import { useCallback } from 'react';
import { loadChallenges } from '@/store/contentSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** Loads the challenge list in the interface language. */
export function usePreloadChallenges() {
  const dispatch = useAppDispatch();
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const preloadChallengesContents = useCallback(() => {
    void dispatch(loadChallenges({ userLanguageCode }));
  }, [dispatch, userLanguageCode]);
  return { preloadChallengesContents };
}
