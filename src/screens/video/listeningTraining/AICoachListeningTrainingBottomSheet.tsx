// The drill's sheet over the player: the word's information, the quiz and the score. Only its own
// buttons close it; the video stays stopped while it shows.
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { palette } from '@/components/palette';
import { analyticsEvents } from '@/config/analyticsEvents';
import type { MeaningfulWord } from '@/config/backendRecords';
import { AICoachListeningTrainingPhase, type AICoachListeningTrainingPhaseValue } from '@/config/learningConstants';
import { ColumnModal } from '@/platform/phoneColumn/ColumnModal';
import { useIsStaffUser } from '@/store/useIsStaffUser';
import { usePlayerScreenServices } from '../screen/playerScreenServices';
import { AICoachListeningTrainingInfo } from './AICoachListeningTrainingInfo';
import { AICoachListeningTrainingQuiz } from './AICoachListeningTrainingQuiz';
import { ListeningTrainingResult } from './ListeningTrainingResult';

/**
 * The quiz panel's preferred height, used in full only when the window has room for it.
 */
const QUIZ_PANEL_HEIGHT = 658;

/**
 * The word supplies everything the three views show. Without a fragmentKey the sheet still works,
 * but its rendered event is not logged.
 */
export interface AICoachListeningTrainingBottomSheetProps {
  meaningfulWord: MeaningfulWord;
  fragmentKey?: string | null;
  stopSession: () => void;
  onClose: () => void;
  /**
   * Read on mount only; changing it while the sheet is up does not move the learner to another
   * view.
   */
  initialPhase?: AICoachListeningTrainingPhaseValue;
}

/**
 * Acts as a small state machine: the information view leads to the quiz, and any phase other than
 * those two shows the result. The views move it on through setPhase, while score and run live here
 * because they must outlast the quiz view.
 */
export function AICoachListeningTrainingBottomSheet({
  meaningfulWord,
  fragmentKey,
  stopSession,
  onClose,
  initialPhase = AICoachListeningTrainingPhase.INFO,
}: AICoachListeningTrainingBottomSheetProps) {
  const { analytics } = usePlayerScreenServices();
  const isStaff = useIsStaffUser();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [phase, setPhase] = useState<AICoachListeningTrainingPhaseValue>(initialPhase);
  const [score, setScore] = useState(0);
  // Nothing sets this back to true, so a closed sheet stays closed until it is mounted anew, even
  // if its owner goes on rendering it.
  const [visible, setVisible] = useState(true);
  // Serves as the quiz's key: each retry raises it, so React builds a new quiz with none of the
  // last one's state.
  const [run, setRun] = useState(0);
  // Keeps the panel below the top inset on short windows. With a height of 600 and an inset of 20
  // it is 580; with 800 and 47 the room is 753, so the full 658 is used.
  const quizHeight = Math.min(QUIZ_PANEL_HEIGHT, height - insets.top);

  useEffect(() => {
    stopSession();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once when shown
  }, []);

  // Runs again when any listed value changes, so one showing can log several times, for instance
  // on moving from the information view to the quiz.
  useEffect(() => {
    if (visible && fragmentKey) analytics.logEvent(analyticsEvents.EVENT_AI_LISTENING_TRAINIG_BOTTOM_SHEET_RENDERED, { fragmentKey });
  }, [analytics, fragmentKey, visible, phase, score, quizHeight, meaningfulWord]);

  // Shared by all three views. The sheet hides through its own flag, so it goes away whatever the
  // owner does in onClose.
  const close = () => {
    analytics.logEvent(analyticsEvents.EVENT_AI_LISTENING_TRAINIG_BOTTOM_SHEET_CLOSED);
    onClose();
    setVisible(false);
  };
  // Returns straight to the quiz, skipping the information view, and clears the score so that the
  // new run starts from zero.
  const retry = () => {
    analytics.logEvent(analyticsEvents.EVENT_AI_LISTENING_TRAINIG_CLICK_RETRY_BUTTON);
    setScore(0);
    setRun((count) => count + 1);
    setPhase(AICoachListeningTrainingPhase.TRAINING);
  };

  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (!visible) return null;
  // The quiz and the result's total use this same list, so the score is shown against the number
  // of sentences given to the quiz.
  const sentences = meaningfulWord.practiceSentences ?? [];
  return (
    // Escape and the backdrop do nothing: only the views' buttons close the drill.
    <ColumnModal transparent visible animationType="slide" onRequestClose={() => undefined}>
      <View style={[styles.backdrop, { paddingTop: insets.top }]} testID="drill.sheet">
        <View style={styles.panel}>
          {phase === AICoachListeningTrainingPhase.INFO ? (
            <AICoachListeningTrainingInfo
              word={meaningfulWord.word ?? ''}
              audioUrl={meaningfulWord.audioUrl}
              pronunciation={meaningfulWord.pronunciation}
              definition={meaningfulWord.definition}
              setPhase={setPhase}
              onCloseModal={close}
            />
          ) : phase === AICoachListeningTrainingPhase.TRAINING ? (
            <AICoachListeningTrainingQuiz
              key={run}
              word={meaningfulWord.word ?? ''}
              similarWord={meaningfulWord.similarWord ?? ''}
              practiceSentences={sentences}
              isTrainedByVideo={isStaff}
              setScore={setScore}
              setPhase={setPhase}
              onCloseModal={close}
              // Fixed height: a flexible panel would shrink to its content and move the sheet's top at each answer.
              containerStyle={{ flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: quizHeight }}
            />
          ) : (
            <ListeningTrainingResult score={score} total={sentences.length} onCloseModal={close} retryListeningTraining={retry} />
          )}
        </View>
      </View>
    </ColumnModal>
  );
}

/**
 * flex-end rests the panel on the bottom edge, and the hidden overflow clips the views to its
 * rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.dimBackground50 },
  panel: { backgroundColor: palette.surface.primary, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
});
