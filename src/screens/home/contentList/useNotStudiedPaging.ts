import { useState } from 'react';
import { loadMoreNotStudiedContents } from '@/store/contentSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { pagingStep } from './exposure';

/** The not-studied paging of the home list: the next page near the end, else the end for good. */
export function useNotStudiedPaging(): { endReached: boolean; onEndReached: () => void } {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector((state) => state.content.initialContentsLoaded);
  const loading = useAppSelector((state) => state.content.loading);
  const nextPaginationToken = useAppSelector((state) => state.content.nextPaginationToken);
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const targetLanguageCode = useAppSelector((state) => state.config.targetLanguageCode);
  const [endReached, setEndReached] = useState(false);
  const onEndReached = () => {
    // Until the first page is in, the placeholders say nothing about the end of the list.
    if (!loaded) return;
    const step = pagingStep(loading, nextPaginationToken);
    if (step === 'loadMore') void dispatch(loadMoreNotStudiedContents({ languageCode: targetLanguageCode, userLanguageCode, paginationToken: nextPaginationToken }));
    else if (step === 'endReached') setEndReached(true);
  };
  return { endReached, onEndReached };
}
