// Becoming ready and the start step: once content, fragments and video are there the first
// session starts at the route's place; in training the learner's position is saved as it moves.
import { useEffect } from 'react';
import { analyticsEvents } from '@/config/analyticsEvents';
import type { VideoPlayerScreenParams } from '@/routes/routeParams';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { useContentStartFragmentIndex, useLatestCallback, useSaveStudySession } from '../session/sessionHooks';
import { initializeLemmaIdToSaved, setFragmentKeyToCompleted, startSession } from '../slices/playerSlice';
import { setInitialLoadingVisible, setIsReadyToStartSession } from '../slices/videoSlice';
import { usePlayerScreenServices } from './playerScreenServices';
import { fragmentOrderOf, resolveStartIndex, shouldSaveStudySession, solvedQuizKeys } from './playerStart';
import type { PlayerScreenModel } from './usePlayerScreenModel';

export interface PlayerStartInput {
  params: VideoPlayerScreenParams;
  model: PlayerScreenModel;
  /** The route asks for the questions sheet to open with the first session. */
  openQuestions: () => void;
}

/**
 * Two independent parts: an effect on `ready` that runs the start step, and an effect that saves
 * the position whenever the model's place or phase changes.
 */
export function usePlayerStart({ params, model, openQuestions }: PlayerStartInput): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const services = usePlayerScreenServices();
  const contentStartFragmentIndex = useContentStartFragmentIndex();
  const { saveStudySession } = useSaveStudySession();
  const { contentKey, content, contentLoaded, fragmentsLoaded, ready, challengeKey, isInProgressContent } = model;

  // Loads are logged each time they complete.
  useEffect(() => {
    if (contentLoaded) services.analytics.logEvent(analyticsEvents.EVENT_VIDEO_PLAYER_CONTENT_LOADED);
  }, [contentLoaded, services]);
  useEffect(() => {
    if (fragmentsLoaded) services.analytics.logEvent(analyticsEvents.EVENT_VIDEO_PLAYER_FRAGMENTS_LOADED);
  }, [fragmentsLoaded, services]);

  const startStep = useLatestCallback(() => {
    // Fragments and phase come from one store snapshot taken when the step runs, so the index, the
    // solved marks and the logged counts all refer to the same list.
    const state = store.getState();
    const held = state.player.fragments;
    // The spread comes first, so the held fragments and the default index win over route params of
    // the same name.
    const { index, missingFragmentKey } = resolveStartIndex({ ...params, fragments: held, defaultIndex: contentStartFragmentIndex });
    // A fragment key that isn't in the list is reported with the keys that are, but it doesn't
    // stop the start: the session still begins at the resolved index.
    if (missingFragmentKey) {
      services.crashReporter.notify(new Error('There is no fragmentKey in fragments!'), (report) => {
        report.addMetadata('player', { contentKey, fragmentKey: params.fragmentKey, fragments: held.map((candidate) => candidate.key) });
      });
    }
    // Either route flag marks the quizzes as solved through `solvedQuizKeys`; the strict
    // comparison keeps undefined from counting.
    const solveAll = params.skipListeningQuiz === true || params.navigationToQuestions === true;
    // Must come before `startSession`, so that the session begins with its completed marks already
    // in the store.
    dispatch(setFragmentKeyToCompleted(solvedQuizKeys({ fragments: held, startIndex: index, solveAll, isInProgressContent, challengeKey, phase: state.video.phase })));
    dispatch(startSession(index));
    if (params.navigationToQuestions === true) openQuestions();
    // Entries that aren't strings are dropped, so the joined text and the list sent below hold the
    // same tags. Content without tags gives an empty list.
    const tags = (content?.tags ?? []).filter((tag): tag is string => typeof tag === 'string');
    services.analytics.logEvent(analyticsEvents.EVENT_VIDEO_START_STUDY_SESSION, {
      sectionId: params.sectionId,
      contentKey,
      fragmentCount: held.length,
      fragmentIndexValue: index,
      challengeKey,
      content_id: contentKey,
      content_name: content?.title,
      content_tags: tags.join(','),
      fragment_order: fragmentOrderOf(index, held.length),
      fragment_count: held.length,
      phase: state.video.phase,
      tags,
    });
  });
  // Runs again each time `ready` changes. If it falls back to false the store's flag is cleared,
  // and the next change to true goes through the whole start once more.
  useEffect(() => {
    if (!ready) {
      dispatch(setIsReadyToStartSession(false));
      return;
    }
    dispatch(initializeLemmaIdToSaved());
    dispatch(setInitialLoadingVisible(false));
    dispatch(setIsReadyToStartSession(true));
    // Reserved calls run after the ready flag is set and before the first session starts; moving
    // `startStep` up would let the session begin ahead of them.
    services.reservedCallQueue.call();
    startStep();
  }, [ready, dispatch, services, startStep]);

  // The position is saved in training only.
  const { phase, fragmentIndex } = model;
  // Only decides whether to save; the effect below does the saving, and a change of index while
  // this stays true triggers another save.
  const saving = shouldSaveStudySession({
    phase,
    fragmentIndex,
    fragmentCount: model.fragmentCount,
    noSaveSession: params.noSaveSession,
    reviewing: model.reviewing,
    contentKey,
    challengeKey,
  });
  useEffect(() => {
    // The extra checks narrow the nullable key and phase for the call. A failed save is dropped
    // without a report, and the next move of the position saves again.
    if (saving && contentKey && phase) saveStudySession({ contentKey, fragmentIndex, phase }).catch(() => undefined);
  }, [saving, contentKey, fragmentIndex, phase, saveStudySession]);
}
