import type { StudyRecord } from '@/config/backendRecords';
import { isCompletedContent } from '@/config/utils/quiz';
import { getContentKeyToHistory } from './configSelectors';
import { useAppSelector } from './hooks';

export interface StudyState {
  completed: boolean;
  /** Not completed, and the last session holds a position. */
  inProgress: boolean;
  /** The last session's fractional fragment index, when there is one. */
  lastFragmentIndex: number | null;
}

/** Completed, in progress, and the last position, from the learner's study records. */
export function studyStateOf(history: Record<string, StudyRecord>, contentKey: string | null | undefined): StudyState {
  if (!contentKey) return { completed: false, inProgress: false, lastFragmentIndex: null };
  const completed = isCompletedContent(history, contentKey);
  const index = Object.prototype.hasOwnProperty.call(history, contentKey) ? history[contentKey]?.lastSession?.fragmentIndex : undefined;
  const lastFragmentIndex = typeof index === 'number' && Number.isFinite(index) ? index : null;
  return { completed, inProgress: !completed && lastFragmentIndex !== null, lastFragmentIndex };
}

export const useContentKeyToHistory = () => useAppSelector((state) => getContentKeyToHistory(state.config));

/**
 * Completed and in progress, without the position: the player saves the position at every
 * fragment, so its readers of these two would otherwise redraw each time.
 */
export function useStudyFlags(contentKey: string | null | undefined): Pick<StudyState, 'completed' | 'inProgress'> {
  const completed = useAppSelector((state) => studyStateOf(getContentKeyToHistory(state.config), contentKey).completed);
  const inProgress = useAppSelector((state) => studyStateOf(getContentKeyToHistory(state.config), contentKey).inProgress);
  return { completed, inProgress };
}

/** The study state of one content; a change of another content's record redraws nothing. */
export function useStudyState(contentKey: string | null | undefined): StudyState {
  const { completed, inProgress } = useStudyFlags(contentKey);
  const lastFragmentIndex = useAppSelector((state) => studyStateOf(getContentKeyToHistory(state.config), contentKey).lastFragmentIndex);
  return { completed, inProgress, lastFragmentIndex };
}
