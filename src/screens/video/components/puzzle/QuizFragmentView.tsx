// The card of a quiz fragment: the script with its blanks, the translation, and the word cards
// that fill the blanks in script order. Solved, it shows the whole script with the missed words in
// red, the bookmark and recording practice.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '@/components/colors';
import { TooltipPosition } from '@/components/TooltipBubble';
import { analyticsEvents } from '@/config/analyticsEvents';
import type { FragmentWord } from '@/config/backendRecords';
import { VideoPhase, type VideoPhaseValue } from '@/config/learningConstants';
import { OnboardingStep } from '@/config/navigationConstants';
import { PREFERENCE_KEY_PLAYER_MISTAKE_REVIEW_TOOLTIP_SHOWN } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { SpotlightTooltipModal } from '@/kits/library/SpotlightTooltipModal';
import { OnboardingTourStep } from '@/kits/tours/OnboardingTourStep';
import { walkthroughable } from '@/kits/tours/walkthroughKit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AICoachListeningTrainingCard } from '../../listeningTraining/AICoachListeningTrainingCard';
import { RecordingPracticeView } from '../../recording/RecordingPracticeView';
import { useVideoPlayerContext, type MeasuredRectangle } from '../../session/VideoPlayerContext';
import { completeWordPuzzle, updateWrongWordIndexes } from '../../slices/playerSlice';
import { BookmarkToggleButton } from '../bookmark/BookmarkToggleButton';
import { FragmentCardContainer } from '../card/FragmentCardContainer';
import { FragmentOrderIndicator } from '../card/FragmentOrderIndicator';
import { PlayerMoreButton } from '../card/PlayerMoreButton';
import { PronunciationToggleButton, TranslationShowToggleButton } from '../card/toggles';
import { TranslationText } from '../card/TranslationText';
import { learningTextStyles } from '../card/WatchView';
import type { SentenceCard } from '../phase/FragmentCardSwiper';
import { usePlayerViewServices } from '../playerViewServices';
import { ScriptText } from '../script/ScriptText';
import { useWordPuzzleNavigator } from './useWordPuzzleNavigator';
import { useCorrectFragmentCounter, useWordPuzzleTries } from './useWordPuzzleTries';
import { HintWordCard, WordCardsView } from './WordCards';
import { getBlankIndexes, getCandidateWordIndexes } from './wordCardSelection';
import {
  afterHintRequest,
  afterRightTap,
  afterWrongTap,
  hintCardEnabled,
  isHintVisible,
  MISSES_BEFORE_HINT,
  solvedPuzzle,
  unsolvedPuzzle,
  type WordPuzzleState,
} from './wordPuzzleState';

export const MISTAKE_REVIEW_TOOLTIP_DELAY_IN_MS = 1000;
export const MISTAKE_REVIEW_TOOLTIP_SHOWN_IN_MS = 3000;

export interface QuizFragmentViewProps {
  fragment: SentenceCard;
  fragmentOrder: number;
  fragmentIndex: number;
  focused?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  openListeningTrainingBottomSheet?: () => void;
}

const EMPTY_WORDS: readonly FragmentWord[] = [];
const noop = () => undefined;
const TourView = walkthroughable(View);

/** Measures a view's frame on screen. */
const measureFrame = (view: View | null, done: (frame: MeasuredRectangle) => void) => view?.measureInWindow((x, y, width, height) => done({ x, y, width, height }));

function bottomPadding(solved: boolean, phase: VideoPhaseValue | null | undefined) {
  if (!solved) return 36;
  return phase === VideoPhase.ONBOARDING_QUIZ ? 28 : 48;
}

export function QuizFragmentView({ fragment, fragmentOrder, focused, onLayout, openListeningTrainingBottomSheet }: QuizFragmentViewProps) {
  const dispatch = useAppDispatch();
  const { analytics, preferenceStore } = usePlayerViewServices();
  const context = useVideoPlayerContext();
  const { learningFontScale = 1, translationSupported = false, canStartFirstQuizCompletionOnboarding = false } = context;
  const { addTry } = useWordPuzzleTries(fragment.key);
  const countCorrect = useCorrectFragmentCounter();
  const phase = useAppSelector((state) => state.video.phase);
  // The drill word follows the current sentence, so only the focused card offers it.
  const meaningfulWord = useAppSelector((state) => state.quillexAICoach.meaningfulWord);
  const drillOn = useAppSelector((state) => state.quillexAICoach.aiCoachListeningTrainingEnabled === true);
  const fragmentEnded = useAppSelector((state) => state.player.fragmentEnded);
  const watchBeforeEnabled = useAppSelector((state) => state.config.watchBeforeEnabled);
  const solved = useAppSelector((state) => (fragment.key ? state.player.fragmentKeyToCompleted[fragment.key] === true : false));
  const words = fragment.words ?? EMPTY_WORDS;
  // Loaded without the field counts as no wrong words; null stays null.
  const storedWrong = fragment.wrongWordIndexes === undefined ? [] : fragment.wrongWordIndexes;

  const [puzzle, setPuzzle] = useState<WordPuzzleState>(() => (solved ? solvedPuzzle(words, storedWrong) : unsolvedPuzzle(words)));
  const [basis, setBasis] = useState({ words, solved });
  if (basis.words !== words || basis.solved !== solved) {
    setBasis({ words, solved });
    setPuzzle(solved ? solvedPuzzle(words, storedWrong) : unsolvedPuzzle(words));
  }
  const candidateWordIndexes = useMemo(() => getCandidateWordIndexes(words, getBlankIndexes(words)), [words]);
  const hintVisible = isHintVisible(puzzle);
  const textStyles = useMemo(() => learningTextStyles(learningFontScale), [learningFontScale]);
  const interactive = phase !== VideoPhase.TRAIN_ONE_FRAGMENT && phase !== VideoPhase.MISTAKE_REVIEW;

  const bounce = useRef(new Animated.Value(1)).current;
  const completionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (completionTimer.current) clearTimeout(completionTimer.current);
    },
    [],
  );

  const navigator = useWordPuzzleNavigator(puzzle);
  const onSuccess = (card: number) => {
    const next = afterRightTap(puzzle, card, navigator);
    setPuzzle(next);
    if (next.finished) {
      const wrong = next.wrongAnswerIndexes;
      // After the state above has been applied.
      completionTimer.current = setTimeout(() => {
        completionTimer.current = null;
        countCorrect(storedWrong, wrong);
        dispatch(updateWrongWordIndexes(wrong));
        if (fragment.key) dispatch(completeWordPuzzle(fragment.key));
        Animated.sequence([
          Animated.timing(bounce, { toValue: 1.08, duration: 250, useNativeDriver: false }),
          Animated.timing(bounce, { toValue: 1, duration: 250, useNativeDriver: false }),
        ]).start();
      }, 0);
    }
    context.setCanShowOnboardingQuizTooltip?.(false);
  };
  const onFailure = (card: number) => setPuzzle((state) => afterWrongTap(state, card));
  const onHint = () => {
    analytics.logEvent(analyticsEvents.EVENT_VIDEO_TOUCH_HINT_BUTTON);
    setPuzzle(afterHintRequest);
  };

  // The mistake-review tooltip: once per device, a second after the first solve in a review.
  const tooltipAlreadyShown = useRef(preferenceStore.get(PREFERENCE_KEY_PLAYER_MISTAKE_REVIEW_TOOLTIP_SHOWN) === true).current;
  const cardRef = useRef<View>(null);
  const [cardFrame, setCardFrame] = useState<MeasuredRectangle | null>(null);
  const [tooltipVisible, setTooltipVisible] = useState(false);
  useEffect(() => {
    if (!solved || phase !== VideoPhase.MISTAKE_REVIEW || tooltipAlreadyShown) return undefined;
    const timer = setTimeout(
      () =>
        measureFrame(cardRef.current, (frame) => {
          setCardFrame(frame);
          setTooltipVisible(true);
        }),
      MISTAKE_REVIEW_TOOLTIP_DELAY_IN_MS,
    );
    return () => clearTimeout(timer);
  }, [solved, phase, tooltipAlreadyShown]);
  const closeTooltip = useCallback(() => {
    setTooltipVisible(false);
    preferenceStore.set(PREFERENCE_KEY_PLAYER_MISTAKE_REVIEW_TOOLTIP_SHOWN, true);
  }, [preferenceStore]);
  useEffect(() => {
    if (!tooltipVisible) return undefined;
    const timer = setTimeout(closeTooltip, MISTAKE_REVIEW_TOOLTIP_SHOWN_IN_MS);
    return () => clearTimeout(timer);
  }, [tooltipVisible, closeTooltip]);

  // The onboarding quiz's coach cuts its window out of the solving area when the fragment ends.
  const solvingAreaRef = useRef<View>(null);
  const { setScriptContainerMeasurements } = context;
  useEffect(() => {
    if (phase !== VideoPhase.ONBOARDING_QUIZ || !fragmentEnded || !setScriptContainerMeasurements) return;
    measureFrame(solvingAreaRef.current, setScriptContainerMeasurements);
  }, [phase, fragmentEnded, setScriptContainerMeasurements]);

  const order = fragmentOrder;
  const onTouchSolvingArea = () => context.onboardingQuizTooltipRef?.current?.resetShowTimer();
  const missesLeft = Math.max(MISSES_BEFORE_HINT - puzzle.missCount, 0);
  const cardsLeft = puzzle.scriptWordIndexToCheck >= 0 && !puzzle.finished;

  return (
    <View ref={cardRef} collapsable={false} testID={`quiz.${order}`}>
      <FragmentCardContainer animationEnabled onLayout={onLayout} style={{ paddingBottom: bottomPadding(solved, phase) }} testID={`card.${order}`}>
        <View style={styles.buttonRow}>
          <View>{phase !== VideoPhase.MISTAKE_REVIEW ? <FragmentOrderIndicator fragmentOrder={order} /> : null}</View>
          <View style={styles.buttons}>
            <TranslationShowToggleButton translationSupported={translationSupported} />
            <PronunciationToggleButton />
            <OnboardingTourStep
              name={OnboardingStep.WATCH_BEFORE_BUTTON}
              order={409}
              text={t(textKeys.TRAIN_COPILOT_WATCH_BEFORE_BUTTON)}
              active={interactive && !watchBeforeEnabled && focused === true}
            >
              <PlayerMoreButton />
            </OnboardingTourStep>
          </View>
        </View>
        <View ref={solvingAreaRef} collapsable={false} onTouchStart={onTouchSolvingArea}>
          <OnboardingTourStep
            name={OnboardingStep.SCRIPT_BUTTON}
            order={403}
            text={t(textKeys.LISTEN_VIEW_COPILOT_WORD_SOUND)}
            active={interactive && solved && focused === true && canStartFirstQuizCompletionOnboarding}
          >
            <TourView>
              <Animated.View style={{ transform: [{ scale: bounce }] }}>
                <ScriptText
                  testID={`card.${order}.script`}
                  scriptWords={puzzle.scriptWords}
                  hiddenWordIndexes={puzzle.hiddenScriptWordIndexes}
                  highlightedWordIndexes={puzzle.wrongAnswerIndexes}
                  highlightColor={colors.red}
                  defaultColor={colors.green}
                  unstudyableWordColor={colors.headerText}
                  textStyle={textStyles.script}
                  isQuizFragment
                  isQuizCompleted={solved}
                />
              </Animated.View>
            </TourView>
          </OnboardingTourStep>
          <View style={styles.translation}>
            <TranslationText translation={fragment.textTranslation || fragment.textTranslationByGoogle || null} textStyle={textStyles.translation} />
          </View>
          {!solved ? (
            <>
              {puzzle.missCount > 0 && !hintVisible ? (
                <Text testID="puzzle.triesLeft" style={styles.countdown}>
                  {`${t(textKeys.LISTEN_VIEW_TRIAL_COUNT_BEFORE_HINT)}: ${missesLeft}`}
                </Text>
              ) : null}
              <OnboardingTourStep
                name={OnboardingStep.WORD_CARDS_VIEW}
                order={302}
                text={t(textKeys.LISTEN_VIEW_COPILOT_SOLVE_QUIZ)}
                side="below"
                active={interactive && focused === true}
              >
                <TourView style={styles.cardRow} testID="puzzle.cards">
                  <HintWordCard enabled={hintCardEnabled(puzzle)} onPress={onHint} learningFontScale={learningFontScale} />
                  {cardsLeft ? (
                    <WordCardsView
                      scriptWordIndexToCheck={puzzle.scriptWordIndexToCheck}
                      candidateWordIndexes={candidateWordIndexes}
                      enabledWordIndexes={puzzle.enabledWordIndexes}
                      touchedWrongWordIndexes={puzzle.touchedWrongWordIndexes}
                      scriptWords={puzzle.scriptWords}
                      hintVisible={hintVisible}
                      addTry={addTry}
                      onSuccess={onSuccess}
                      onFailure={onFailure}
                    />
                  ) : null}
                </TourView>
              </OnboardingTourStep>
            </>
          ) : null}
        </View>
        {solved && phase !== VideoPhase.MISTAKE_REVIEW && fragment.key ? (
          <View style={styles.divider}>
            <View style={styles.dividerLine} />
            <OnboardingTourStep
              name={OnboardingStep.BOOKMARK_BUTTON}
              order={404}
              text={t(textKeys.LISTEN_VIEW_COPILOT_BOOKMARK_BUTTON)}
              side="below"
              active={interactive && focused === true && canStartFirstQuizCompletionOnboarding}
            >
              <BookmarkToggleButton bookmarked={fragment.bookmarked === true} fragmentKey={fragment.key} />
            </OnboardingTourStep>
          </View>
        ) : null}
      </FragmentCardContainer>
      {solved && phase !== VideoPhase.MISTAKE_REVIEW && phase !== VideoPhase.ONBOARDING_QUIZ ? <RecordingPracticeView fragment={fragment} /> : null}
      {solved && focused === true && drillOn && meaningfulWord && phase !== VideoPhase.MISTAKE_REVIEW && phase !== VideoPhase.ONBOARDING_QUIZ ? (
        <AICoachListeningTrainingCard meaningfulWord={meaningfulWord} openListeningTrainingBottomSheet={openListeningTrainingBottomSheet ?? noop} />
      ) : null}
      {tooltipVisible && cardFrame ? (
        <SpotlightTooltipModal
          visible
          containerMeasurements={cardFrame}
          toolTipText={t(textKeys.MISTAKE_REVIEW_FIRST_QUIZ_TOOLTIP)}
          tooltipPosition={TooltipPosition.BELOW}
          onRequestClose={closeTooltip}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttonRow: { height: 20, marginVertical: 10, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  translation: { marginHorizontal: 15, marginBottom: 5 },
  countdown: { color: colors.secondaryText, textAlign: 'center', fontSize: 13, marginTop: 6 },
  cardRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
  divider: { marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  dividerLine: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1, backgroundColor: colors.sectionDivider },
});
