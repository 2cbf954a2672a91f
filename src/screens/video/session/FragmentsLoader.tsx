// The player's fragments come from the content's fragment cache: the loader hands the player what
// the cache holds when it comes up, and what each of its own loads leaves there. It does not
// watch the cache: a refetch when it goes away (for the next visit and the overview) is for the
// cache only, and what the player marked on its fragments meanwhile stays.
import { useEffect, useRef } from 'react';
import { analyticsEvents } from '@/config/analyticsEvents';
import { useContentFragments } from '@/kits/contentCards';
import { messageOf } from '@/platform/errorMessage';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { readPendingResults, withPendingResults } from '../sagas/fragmentResults';
import { setFragments, setFragmentsLoading, setFragmentsLoadingError } from '../slices/playerSlice';
import { useRetryAfterFailure } from './loadRetry';
import { useLatestCallback } from './sessionHooks';

export interface LoadFragmentsArgs {
  contentKey: string;
  challengeKey?: string | null;
  /** Raised when the learner asks to try again: a load not yet through starts afresh. */
  loadAttempt?: number;
}

export function useLoadFragments({ contentKey, challengeKey, loadAttempt = 0 }: LoadFragmentsArgs): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { analytics, preferenceStore } = useAppServices();
  const contentFragments = useContentFragments({ contentKey, challengeKey });
  // The fetch changes with the learner's records; the loader keeps to its mount and unmount.
  const loadFragments = useLatestCallback(contentFragments.loadFragments);
  const up = useRef(false);

  const handOver = useLatestCallback(() => {
    const entry = store.getState().content.keyToFragments[contentKey];
    if (!up.current || !entry) return;
    dispatch(setFragmentsLoading(entry.loading));
    if (!entry.loading && entry.fragments.length > 0) {
      dispatch(setFragments(withPendingResults(entry.fragments, readPendingResults(preferenceStore), store.getState().config.currentUser?.uid)));
      analytics.logEvent(analyticsEvents.EVENT_LOAD_FRAGMENTS_SUCCESS);
    }
    if (entry.error !== null && entry.error !== undefined) {
      const failure = entry.error instanceof Error ? entry.error : new Error(messageOf(entry.error));
      dispatch(setFragmentsLoadingError(failure));
      analytics.logEvent(analyticsEvents.EVENT_LOAD_FRAGMENTS_FAILURE, { error: failure.message });
    }
  });
  const load = useLatestCallback(async (force: boolean) => {
    dispatch(setFragmentsLoading(true));
    await loadFragments({ force });
    handOver();
  });

  useEffect(() => {
    up.current = true;
    analytics.logEvent(analyticsEvents.EVENT_LOAD_FRAGMENTS_REQUEST);
    const held = store.getState().content.keyToFragments[contentKey];
    if (held && !held.loading && held.fragments.length > 0) handOver();
    // A load under way is another screen's; this one asks again so that it hears the answer.
    else void load(held?.loading === true);
    return () => {
      up.current = false;
      // What the server holds after this visit, for the next one and the overview.
      void loadFragments({ force: true });
    };
  }, [analytics, store, contentKey, handOver, load, loadFragments]);

  const firstAttempt = useRef(loadAttempt);
  useEffect(() => {
    if (loadAttempt === firstAttempt.current) return;
    const held = store.getState().content.keyToFragments[contentKey];
    if (!held || (!held.loading && held.fragments.length === 0)) void load(true);
  }, [loadAttempt, store, contentKey, load]);

  useRetryAfterFailure(contentFragments.error, () => void load(true), `${contentKey}#${loadAttempt}`);
}

export function FragmentsLoader(props: LoadFragmentsArgs) {
  useLoadFragments(props);
  return null;
}
