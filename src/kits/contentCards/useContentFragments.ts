/*
 * Reads one content's entry from the store's fragment cache and returns it with a function that
 * fetches into the same entry. A fetch marks the entry as loading, asks the backend, then writes
 * either the fragments or the error. Since the result travels through the store, components that
 * use the same content key share one entry.
 */
import { useCallback, useRef } from 'react';
import type { Fragment } from '@/config/backendRecords';
import { setKeyToFragments, type FragmentCacheEntry } from '@/store/contentSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { useStudyFlags } from '@/store/useStudyState';

/**
 * One shared array, so a content without an entry gives the same reference on each render and does
 * not trigger effects that depend on it.
 */
const NO_FRAGMENTS: Fragment[] = [];

export interface ContentFragmentsArgs {
  contentKey: string;
  challengeKey?: string | null;
}

/** The cached fragments of one content, and the fetch that fills the cache. */
export function useContentFragments({ contentKey, challengeKey }: ContentFragmentsArgs) {
  const dispatch = useAppDispatch();
  const { backendClient } = useAppServices();
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const entry: FragmentCacheEntry | undefined = useAppSelector((state) => state.content.keyToFragments[contentKey]);
  const { completed, inProgress } = useStudyFlags(contentKey);

  const fragments = entry?.fragments ?? NO_FRAGMENTS;
  const loading = entry?.loading === true;
  // An empty answer does not count as loaded, so a later loadFragments call asks the backend
  // again.
  const fragmentsLoaded = !loading && fragments.length > 0;
  const error = entry?.error ?? null;

  // The guard reads the entry as of the last render, so two calls in one turn both fetch.
  const shown = useRef({ loading, fragmentsLoaded });
  // Refreshed on each render so that loadFragments can read the current flags without having them
  // as dependencies, which would give it a new identity with every fetch.
  shown.current = { loading, fragmentsLoaded };

  const loadFragments = useCallback(
    async ({ force = false }: { force?: boolean } = {}): Promise<void> => {
      if (!force && (shown.current.loading || shown.current.fragmentsLoaded)) return;
      dispatch(setKeyToFragments({ contentKey, loading: true, error: null }));
      try {
        const loaded = await backendClient.getFragments(contentKey, userLanguageCode, {
          withWrongWordIndexes: completed || inProgress,
          withChallengeWrongWordIndexes: Boolean(challengeKey),
        });
        // A missing answer is stored as an empty list.
        dispatch(setKeyToFragments({ contentKey, fragments: loaded ?? [], loading: false, error: null }));
      } catch (failure) {
        // The fragments of an earlier fetch stay.
        dispatch(setKeyToFragments({ contentKey, loading: false, error: failure }));
      }
    },
    [dispatch, backendClient, contentKey, userLanguageCode, challengeKey, completed, inProgress],
  );

  return { loadFragments, fragments, loading, error, fragmentsLoaded };
}
