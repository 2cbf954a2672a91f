// One fragment's questions under a list query, a page at a time: the query runs when the key is
// set and again when it changes; a further page is appended without the questions already held.
import { NetworkStatus, type DocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';
import type { Question } from '@/config/backendRecords';
import { useAppSelector } from '@/store/hooks';
import { mergeQuestionPage, type QuestionListPage } from './questionRules';

type ListAnswer<F extends string> = { [K in F]?: QuestionListPage<Question> | null };

export function usePagedQuestions<F extends string>(document: DocumentNode, field: F, fragmentKey: string | null | undefined, limit?: number) {
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const [run, result] = useLazyQuery<ListAnswer<F>>(document, { notifyOnNetworkStatusChange: true });
  const key = fragmentKey ?? null;
  const variables = useCallback((startAt: string | null) => ({ fragmentKey: key, userLanguageCode, limit, startAt }), [key, userLanguageCode, limit]);

  useEffect(() => {
    if (key === null) return;
    // A failed load shows what is held, or the empty text.
    run({ variables: variables(null) }).catch(() => undefined);
  }, [key, run, variables]);

  const loadMore = useCallback(
    (startAt: string | null) => {
      if (key === null) return;
      if (!result.called) {
        run({ variables: variables(null) }).catch(() => undefined);
        return;
      }
      result
        .fetchMore({
          variables: variables(startAt),
          updateQuery: (previous, { fetchMoreResult }) => mergeQuestionPage(field, previous as ListAnswer<F>, fetchMoreResult as ListAnswer<F> | undefined) as never,
        })
        .catch(() => undefined);
    },
    [field, key, result, run, variables],
  );

  const page = result.data?.[field];
  return {
    questions: page?.records ?? [],
    loading: result.networkStatus === NetworkStatus.loading,
    fetchingMore: result.networkStatus === NetworkStatus.fetchMore,
    loadMore,
    nextStartAt: page?.pagination?.nextStartAt ?? undefined,
    updateQuery: result.updateQuery,
  };
}
