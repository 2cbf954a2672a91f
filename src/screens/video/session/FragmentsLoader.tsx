// Keeps the player slice's fragments in step with the content's fragment cache.
import { useEffect, useRef } from 'react';
import { analyticsEvents } from '../../../config/analyticsEvents';
import { messageOf } from '../../../config/utils/records';
import { useAppDispatch } from '../../../store/hooks';
import { useAppServices } from '../../../store/useAppServices';
import { useContentFragments } from '../../home/hooks/useContentFragments';
import { setFragments, setFragmentsLoading, setFragmentsLoadingError } from '../slices/playerSlice';
import { useRetryAfterFailure } from './loadRetry';

export interface LoadFragmentsArgs {
  contentKey: string;
  challengeKey?: string | null;
}

export function useLoadFragments({ contentKey, challengeKey }: LoadFragmentsArgs): void {
  const dispatch = useAppDispatch();
  const { analytics } = useAppServices();
  const { loadFragments, loading, fragments, error, fragmentsLoaded } = useContentFragments({ contentKey, challengeKey });
  const latestLoad = useRef(loadFragments);
  useEffect(() => {
    latestLoad.current = loadFragments;
  });

  useEffect(() => {
    void latestLoad.current();
    analytics.logEvent(analyticsEvents.EVENT_LOAD_FRAGMENTS_REQUEST);
    // What the server holds after this visit, for the next one and the overview.
    return () => void latestLoad.current({ force: true });
  }, [analytics]);

  useEffect(() => {
    dispatch(setFragmentsLoading(loading));
  }, [loading, dispatch]);

  useEffect(() => {
    if (!fragmentsLoaded || fragments.length === 0) return;
    dispatch(setFragments(fragments));
    analytics.logEvent(analyticsEvents.EVENT_LOAD_FRAGMENTS_SUCCESS);
  }, [fragmentsLoaded, fragments, dispatch, analytics]);

  useEffect(() => {
    if (error === null || error === undefined) return;
    const failure = error instanceof Error ? error : new Error(messageOf(error));
    dispatch(setFragmentsLoadingError(failure));
    analytics.logEvent(analyticsEvents.EVENT_LOAD_FRAGMENTS_FAILURE, { error: failure.message });
  }, [error, dispatch, analytics]);

  useRetryAfterFailure(error, () => void latestLoad.current({ force: true }), contentKey);
}

export function FragmentsLoader(props: LoadFragmentsArgs) {
  useLoadFragments(props);
  return null;
}
