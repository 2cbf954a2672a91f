import { useCallback, useEffect, useRef } from 'react';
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
} from '../../../store/contentSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { startThunksInBatch, type StartableThunk } from '../../../store/thunkBatch';
import { useStarterPackKey } from './useStarterPackKey';

export interface LoadContentsOptions {
  /** Leaves the hidden list as it is (after an un-hide, which already changed it). */
  excludeHiddenContents?: boolean;
  /** Aborts the requests of the last batch started with this flag before starting. */
  ignorePreviousRequest?: boolean;
}

type Abortable = { abort(): void };

/** Reloads every list of the home screen in one batch; the batch does not wait for its requests. */
export function useLoadContents() {
  const dispatch = useAppDispatch();
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const learningLanguageCode = useAppSelector((state) => state.config.targetLanguageCode);
  const starterPackChallengeKey = useStarterPackKey();
  // Aborts the requests of the last batch that asked to replace its predecessor.
  const abortPrevious = useRef<(() => void) | null>(null);

  const loadContents = useCallback(
    ({ excludeHiddenContents = false, ignorePreviousRequest = false }: LoadContentsOptions = {}) => {
      if (ignorePreviousRequest && abortPrevious.current) {
        abortPrevious.current();
        abortPrevious.current = null;
      }
      const loads = [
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
      const started = dispatch(startThunksInBatch(loads));
      if (ignorePreviousRequest) abortPrevious.current = () => started.forEach((request) => request.abort());
    },
    [dispatch, userLanguageCode, learningLanguageCode, starterPackChallengeKey],
  );

  // The handle lives as long as the component; nothing is aborted on unmount.
  useEffect(() => () => void (abortPrevious.current = null), []);

  return { loadContents };
}
