// Pages the learner's completed videos. The list lives in the content state; the library's preview
// and the completed-videos screen share it, each loading with its own narrowing.
import { useCallback, useState } from 'react';
import type { CompletedContentsOptions } from '@/api/backend/contentMethods';
import { getCompletedContents, loadCompletedContents } from '@/store/contentSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

export interface CompletedContentsQuery {
  limit?: number;
  sortBy?: CompletedContentsOptions['sortBy'];
  filterByMedal?: CompletedContentsOptions['filterByMedal'];
  filterByDate?: CompletedContentsOptions['filterByDate'];
}

export function useCompletedContents({ limit, sortBy, filterByMedal, filterByDate }: CompletedContentsQuery = {}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const contents = useAppSelector(getCompletedContents);
  const loading = useAppSelector((state) => state.content.completedContentsLoading === true);
  const hasMore = useAppSelector((state) => state.content.completedContentsNextStartAt != null);
  const failed = useAppSelector((state) => state.content.completedContentsError != null);
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const [initialLoading, setInitialLoading] = useState(false);

  // Both read the loading flag and the cursor as they are at the call, not as they were at the
  // last render: a load started a moment ago must hold the next one back.
  const load = useCallback(async () => {
    if (store.getState().content.completedContentsLoading) return;
    setInitialLoading(true);
    try {
      await dispatch(
        loadCompletedContents({
          userLanguageCode,
          pagination: limit != null ? { limit } : undefined,
          sortBy,
          filterByMedal,
          filterByDate,
          refresh: true,
        }),
      );
    } finally {
      setInitialLoading(false);
    }
  }, [dispatch, store, userLanguageCode, limit, sortBy, filterByMedal, filterByDate]);

  const loadMore = useCallback(() => {
    const { completedContentsLoading, completedContentsNextStartAt } = store.getState().content;
    if (completedContentsNextStartAt == null || completedContentsLoading) return;
    void dispatch(
      loadCompletedContents({
        userLanguageCode,
        pagination: limit != null ? { limit, startAt: completedContentsNextStartAt } : undefined,
        sortBy,
        filterByMedal,
        filterByDate,
      }),
    );
  }, [dispatch, store, userLanguageCode, limit, sortBy, filterByMedal, filterByDate]);

  return { contents, loading, initialLoading, hasMore, failed, load, loadMore };
}
