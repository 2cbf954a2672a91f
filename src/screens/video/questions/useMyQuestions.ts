// The learner's own questions about one fragment, a page at a time.
import { Queries } from '@/api/queries';
import { usePagedQuestions } from './usePagedQuestions';

export const useMyQuestions = (fragmentKey: string | null | undefined, limit?: number) => usePagedQuestions(Queries.GET_MY_FRAGMENT_QUESTIONS, 'myQuestions', fragmentKey, limit);
