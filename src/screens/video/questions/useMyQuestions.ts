// The learner's own questions about one fragment, a page at a time.
import { NetworkStatus } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';
import type { Question } from '../../../api/records';
import { useAppSelector } from '../../../store/hooks';
import { GET_MY_FRAGMENT_QUESTIONS } from './questionDocuments';
import { appendNewRecords } from './questionRules';

export interface MyQuestionsPage {
  myQuestions?: { records?: Question[] | null; pagination?: { nextStartAt?: string | null } | null } | null;
}

export function useMyQuestions(fragmentKey: string | null | undefined, limit?: number) {
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const [run, result] = useLazyQuery<MyQuestionsPage>(GET_MY_FRAGMENT_QUESTIONS, { notifyOnNetworkStatusChange: true });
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
          updateQuery: (previous, { fetchMoreResult }) => {
            const held = (previous as MyQuestionsPage).myQuestions?.records ?? [];
            const next = fetchMoreResult as MyQuestionsPage | undefined;
            if (!next?.myQuestions) return previous as MyQuestionsPage;
            return { ...next, myQuestions: { ...next.myQuestions, records: appendNewRecords(held, next.myQuestions.records ?? []) } };
          },
        })
        .catch(() => undefined);
    },
    [key, result, run, variables],
  );

  return {
    questions: result.data?.myQuestions?.records ?? [],
    loading: result.networkStatus === NetworkStatus.loading,
    fetchingMore: result.networkStatus === NetworkStatus.fetchMore,
    loadMore,
    nextStartAt: result.data?.myQuestions?.pagination?.nextStartAt ?? undefined,
    updateQuery: result.updateQuery,
  };
}
