// Chooses the drill word of a solved sentence and opens the drill's sheet: by itself once per visit
// after a missed drill word, or whenever the card's button asks.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { analyticsEvents } from '@/config/analyticsEvents';
import type { Fragment } from '@/config/backendRecords';
import { AICoachListeningTrainingPhase } from '@/config/learningConstants';
import { OnboardingStep } from '@/config/navigationConstants';
import { setMeaningfulWord } from '@/screens/aiChatScreen';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { usePlayerScreenServices } from '../screen/playerScreenServices';
import { AICoachListeningTrainingBottomSheet } from './AICoachListeningTrainingBottomSheet';
import { chooseMeaningfulWord, isWrongAnsweredWord } from './meaningfulWordChoice';

/**
 * Registering and unregistering must use the same name, so it is kept in one place.
 */
const VIDEO_DATA_PROPERTY = 'hasVideoListeningTrainingData';

export interface AICoachListeningTrainingControllerProps {
  fragment: Fragment;
  wordPuzzleCompleted: boolean;
  /**
   * The sheet opens by itself only while this is above zero; a forced opening ignores it.
   */
  listeningTrainingExposeCount: number;
  isForcedListeningTrainingBottomSheetVisible?: boolean;
  stopSession: () => void;
  onClose: () => void;
  /** Told whether the sheet shows, so the player can hold its back press meanwhile. */
  onSheetShown?: (shown: boolean) => void;
}

/**
 * Works in two steps: completing the puzzle puts a word in the store, and the stored word together
 * with the conditions below decides whether the sheet is rendered.
 */
export function AICoachListeningTrainingController({
  fragment,
  wordPuzzleCompleted,
  listeningTrainingExposeCount,
  isForcedListeningTrainingBottomSheetVisible = false,
  stopSession,
  onClose,
  onSheetShown,
}: AICoachListeningTrainingControllerProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { analytics, productAnalytics } = usePlayerScreenServices();
  const meaningfulWord = useAppSelector((state) => state.quillexAICoach.meaningfulWord);
  const pressCount = useAppSelector((state) => state.quillexAICoach.wordCardPressCount);
  // Compared with true, so a setting that is not there yet counts as off.
  const drillOn = useAppSelector((state) => state.quillexAICoach.aiCoachListeningTrainingEnabled === true);
  const tourDone = useAppSelector((state) => state.onboarding[OnboardingStep.AI_COACH_HEADER] === true);

  // The fragment as it is when the puzzle's state changes.
  const latestFragment = useRef(fragment);
  // Refreshed on every render so the effect below can read the current fragment without depending
  // on it. A new fragment object alone therefore does not choose the word again.
  latestFragment.current = fragment;
  // Choosing happens when the puzzle turns complete; going back to incomplete clears the stored
  // word, which also takes the sheet away.
  useEffect(() => {
    dispatch(setMeaningfulWord(wordPuzzleCompleted ? chooseMeaningfulWord(latestFragment.current) : null));
  }, [dispatch, wordPuzzleCompleted]);

  // One practice sentence with a video id is enough, and having no word counts as false.
  const hasVideoData = Boolean(meaningfulWord?.practiceSentences?.some((sentence) => sentence.video?.vid));
  useEffect(() => {
    productAnalytics?.registerSuperProperties({ [VIDEO_DATA_PROPERTY]: hasVideoData });
    // Removes the property on unmount, so later events from elsewhere do not carry it.
    return () => productAnalytics?.unregisterSuperProperty(VIDEO_DATA_PROPERTY);
  }, [hasVideoData, productAnalytics]);

  useEffect(() => {
    if (meaningfulWord) analytics.logEvent(analyticsEvents.EVENT_AI_LISTENING_TRAINIG_MEANINGFUL_WORD_EXIST, { fragmentKey: fragment.key });
  }, [analytics, fragment.key, meaningfulWord]);

  // Every condition must hold at once, including that the learner got this word wrong.
  const opensByItself =
    focused && pressCount > 0 && tourDone && drillOn && listeningTrainingExposeCount > 0 && wordPuzzleCompleted && isWrongAnsweredWord(meaningfulWord, fragment);
  // A forced opening needs only a word. When both apply, forced wins and the sheet starts at the
  // quiz.
  const forced = isForcedListeningTrainingBottomSheetVisible && Boolean(meaningfulWord);
  const shown = Boolean(meaningfulWord) && (opensByItself || forced);
  useEffect(() => {
    onSheetShown?.(shown);
  }, [onSheetShown, shown]);
  // Kept apart from the effect above so that its cleanup reports false on unmount, not on each
  // change of shown.
  useEffect(() => () => onSheetShown?.(false), [onSheetShown]);
  // Returning null unmounts the sheet, so its next showing starts with fresh state.
  if (!meaningfulWord || !shown) return null;
  return (
    <AICoachListeningTrainingBottomSheet
      meaningfulWord={meaningfulWord}
      fragmentKey={fragment.key}
      stopSession={stopSession}
      onClose={onClose}
      initialPhase={forced ? AICoachListeningTrainingPhase.TRAINING : AICoachListeningTrainingPhase.INFO}
    />
  );
}
