// Pages of the learner's liked commentaries, fifty at a time, in the order the list's sort asks for.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getLikedCommentariesSortForQuery } from '@/config/utils/sortMappings';
import { loadLikedCommentaries } from '@/store/historySlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

export const LIKED_COMMENTARIES_PAGE_SIZE = 50;

type Flag = 'initial' | 'more' | 'refreshing';
type Counts = Record<Flag, number>;
const NONE: Counts = { initial: 0, more: 0, refreshing: 0 };

export interface LikedCommentaryPages {
  initialLoading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  refresh(): void;
  loadMore(): void;
}

/**
 * Loads the first page whenever the sort or the interface language changes, and on refresh or at the
 * list's end. Loads run one after another, so a page of an older sort can never land after the
 * first page of the newer one: the list always ends on the sort last chosen.
 */
export function useLikedCommentaryPages(sortBy: string): LikedCommentaryPages {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const [counts, setCounts] = useState<Counts>(NONE);
  const busy = useRef(0);
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const latestFirstPage = useRef(0);
  const request = useRef({ sortBy, userLanguageCode });
  request.current = { sortBy, userLanguageCode };

  const load = useCallback(
    (flag: Flag, startAt: string | null) => {
      busy.current += 1;
      setCounts((current) => ({ ...current, [flag]: current[flag] + 1 }));
      const ticket = startAt == null ? ++latestFirstPage.current : latestFirstPage.current;
      const run = queue.current.then(async () => {
        // A first page asked for since replaces whatever this one would bring.
        if (ticket !== latestFirstPage.current) return;
        const { sortBy: sort, userLanguageCode: languageCode } = request.current;
        // Failures are the slice's to report; the list stays as it was.
        await dispatch(
          loadLikedCommentaries({
            userLanguageCode: languageCode,
            pagination: { limit: LIKED_COMMENTARIES_PAGE_SIZE, startAt },
            sort: { ...getLikedCommentariesSortForQuery(sort) },
          }),
        ).catch(() => undefined);
      });
      queue.current = run;
      void run.finally(() => {
        busy.current -= 1;
        setCounts((current) => ({ ...current, [flag]: current[flag] - 1 }));
      });
    },
    [dispatch],
  );

  useEffect(() => {
    load('initial', null);
  }, [load, sortBy, userLanguageCode]);

  const refresh = useCallback(() => {
    if (busy.current === 0) load('refreshing', null);
  }, [load]);
  const loadMore = useCallback(() => {
    const token = store.getState().history.likedCommentariesNextStartAt;
    if (busy.current === 0 && token != null) load('more', token);
  }, [load, store]);

  return { initialLoading: counts.initial > 0, loadingMore: counts.more > 0, refreshing: counts.refreshing > 0, refresh, loadMore };
}
