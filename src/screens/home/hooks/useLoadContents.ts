import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { starterPackKeyOf, useStarterPackKey } from '@/screens/challenge';
import {
  loadCollectionContents,
  loadHiddenContents,
  loadInitialNotStudiedContents,
  loadInProgressContents,
  loadNewContents,
  loadPopularContents,
  loadPremiumContents,
  loadStarterPackContents,
  loadTagList,
  loadWatchLaterContents,
} from '@/store/contentSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootState';
import { startThunksInBatch, type StartableThunk } from '@/store/thunkBatch';

export interface LoadContentsOptions {
  /** Leaves the hidden list as it is (after an un-hide, which already changed it). */
  excludeHiddenContents?: boolean;
  /** Aborts the requests of the last batch started with this flag before starting. */
  ignorePreviousRequest?: boolean;
}

interface HomeBatchInputs {
  userLanguageCode: string;
  learningLanguageCode: string;
  starterPackChallengeKey: string | null;
}

type Abortable = { abort(): void };

/** The home lists' loads, in the order they start. */
function homeLoads({ userLanguageCode, learningLanguageCode, starterPackChallengeKey }: HomeBatchInputs, excludeHiddenContents: boolean) {
  return [
    loadInitialNotStudiedContents({ languageCode: learningLanguageCode, userLanguageCode }),
    loadInProgressContents({ languageCode: learningLanguageCode, userLanguageCode }),
    loadWatchLaterContents({ learningLanguageCode, userLanguageCode }),
    excludeHiddenContents ? null : loadHiddenContents({ userLanguageCode, isNotStudiedContent: false }),
    loadPopularContents(userLanguageCode),
    loadNewContents(userLanguageCode),
    loadTagList(userLanguageCode),
    loadCollectionContents(userLanguageCode),
    loadStarterPackContents({ userLanguageCode, starterPackChallengeKey }),
    loadPremiumContents(userLanguageCode),
  ].filter((load) => load !== null) as unknown as StartableThunk<Abortable>[];
}

/** Starts the batch; keeps, per hook instance, the handle that aborts the last replaceable one. */
function useHomeBatch() {
  const dispatch = useAppDispatch();
  const abortPrevious = useRef<(() => void) | null>(null);
  return useCallback(
    (inputs: HomeBatchInputs, { excludeHiddenContents = false, ignorePreviousRequest = false }: LoadContentsOptions = {}) => {
      if (ignorePreviousRequest && abortPrevious.current) {
        abortPrevious.current();
        abortPrevious.current = null;
      }
      const started = dispatch(startThunksInBatch(homeLoads(inputs, excludeHiddenContents)));
      // A batch without the flag leaves an earlier handle in place.
      if (ignorePreviousRequest) abortPrevious.current = () => started.forEach((request) => request.abort());
    },
    [dispatch],
  );
}

/**
 * Reloads every list of the home screen in one batch; the batch does not wait for its requests.
 * `loadContents` changes with the languages and the starter pack, so effects that call it reload.
 */
export function useLoadContents() {
  const start = useHomeBatch();
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const learningLanguageCode = useAppSelector((state) => state.config.targetLanguageCode);
  const starterPackChallengeKey = useStarterPackKey();
  const loadContents = useCallback(
    (options?: LoadContentsOptions) => start({ userLanguageCode, learningLanguageCode, starterPackChallengeKey }, options),
    [start, userLanguageCode, learningLanguageCode, starterPackChallengeKey],
  );
  return { loadContents };
}

/**
 * The same batch for components that reload now and then (a card after an un-hide): the
 * languages and the starter pack are read when it starts, so their changes redraw nothing.
 */
export function useLoadContentsWhenCalled() {
  const start = useHomeBatch();
  const store = useStore<RootState>();
  const loadContents = useCallback(
    (options?: LoadContentsOptions) => {
      const { config } = store.getState();
      start({ userLanguageCode: config.userLanguageCode, learningLanguageCode: config.targetLanguageCode, starterPackChallengeKey: starterPackKeyOf(config) }, options);
    },
    [start, store],
  );
  return { loadContents };
}
