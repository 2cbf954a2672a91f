// Small hooks of the player screen and its views.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { RouteNames } from '@/config/navigationConstants';
import type { VideoPlayerScreenParams } from '@/routes/routeParams';
import { moveToInProgressContentKeys } from '@/store/contentSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStudyFlags } from '@/store/useStudyState';
import { studyPositionSaved } from '../sagas/fragmentResults';
import { getFragmentCardsSelector, INITIAL_FRAGMENT_INDEX, type FragmentCard } from '../slices/playerSlice';

/** A function of stable identity that always runs the newest `body`. */
export function useLatestCallback<A extends unknown[], R>(body: (...args: A) => R): (...args: A) => R {
  const latest = useRef(body);
  useEffect(() => {
    latest.current = body;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

export function useNavigateToPreviousScreen(): () => void {
  const navigation = useNavigation();
  return useLatestCallback(() => navigation.goBack());
}

export interface ContentStudyStatus {
  isCompletedContent: boolean;
  isInProgressContent: boolean;
  isStudiedContent: boolean;
}

export function useContentStudyStatus(contentKey: string | null | undefined): ContentStudyStatus {
  // The two flags, not the records: the records are reloaded after each saved position.
  const { completed, inProgress } = useStudyFlags(contentKey);
  return useMemo(() => ({ isCompletedContent: completed, isInProgressContent: inProgress, isStudiedContent: completed || inProgress }), [completed, inProgress]);
}

/** Replaces the player screen by another one, so the stack does not grow from player to player. */
export function useReplaceVideoPlayer(): (contentKey: string, params?: VideoPlayerScreenParams) => void {
  const navigation = useNavigation();
  return useCallback(
    (contentKey: string, params?: VideoPlayerScreenParams) => {
      navigation.dispatch(StackActions.pop(1));
      navigation.dispatch(StackActions.push(RouteNames.VIDEO_PLAYER_SCREEN, { contentKey, ...params }));
    },
    [navigation],
  );
}

export function useContentStartFragmentIndex(): number {
  return useAppSelector((state) => state.player.contentStartFragmentIndex) ?? INITIAL_FRAGMENT_INDEX;
}

/** The cards within the part of the content being studied. */
export function useFragmentCards(): FragmentCard[] {
  const cards = useAppSelector(getFragmentCardsSelector);
  const start = useAppSelector((state) => state.player.contentStartFragmentIndex);
  const end = useAppSelector((state) => state.player.contentEndFragmentIndex);
  return useMemo(() => cards.filter((card) => (start === null || start <= card.fragmentIndex) && (end === null || end >= card.fragmentIndex)), [cards, start, end]);
}

export interface StudySession {
  contentKey: string;
  fragmentIndex: number;
  phase: string;
}

/**
 * Keeps the learner's position on the device until the backend has it (the results' queue sends it
 * and reloads the server user); the study records show it from now on, the backend away or not.
 */
export function useSaveStudySession(): { saveStudySession: (session: StudySession) => Promise<void> } {
  const dispatch = useAppDispatch();
  const saveStudySession = useLatestCallback(async ({ contentKey, fragmentIndex, phase }: StudySession) => {
    dispatch(studyPositionSaved({ contentKey, fragmentIndex: Math.max(fragmentIndex, 0), phaseId: phase }));
    dispatch(moveToInProgressContentKeys(contentKey));
  });
  return useMemo(() => ({ saveStudySession }), [saveStudySession]);
}
