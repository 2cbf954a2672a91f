// The published questions of one fragment, a page at a time; a further page is appended without
// the questions already held.
import { Queries } from '@/api/queries';
import { usePagedQuestions } from '../questions/usePagedQuestions';

export const useFragmentQuestions = (fragmentKey: string | null | undefined, limit?: number) => usePagedQuestions(Queries.GET_QUESTIONS, 'questions', fragmentKey, limit);
