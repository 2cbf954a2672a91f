// The quiz coach: a card over a dimmed screen that follows the first quiz sentence's playback —
// listen, listen once more, then solve the puzzle through a cut-out over the word cards.
import { createContext, useCallback, useContext, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Emoji from '@/components/Emoji';
import { AnimatedModal, type CustomBackdropProps } from '@/components/modal/AnimatedModal';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeys';
import { useShellServices } from '@/kits/shellServices';
import { coachPlacement, type CoachPlacement, type Measurements } from './quizCoachGeometry';

export interface OnboardingQuizModalProps {
  scriptContainerMeasurements?: Measurements | null;
  playingOnceAgainInOnboardingQuiz: boolean;
  playedOnceAgainInOnboardingQuiz: boolean;
  hasBeenScrolledToBottom: boolean;
  scrollYRef: MutableRefObject<number>;
  setCanShowOnboardingQuizTooltip: (canShow: boolean) => void;
}

const STEPS: readonly { emoji: string; textKey: TextKey }[] = [
  { emoji: '\u{1F442}', textKey: 'ONBOARDING_QUIZ_MODAL_PLAY_FRAGMENT' },
  { emoji: '\u{1F446}', textKey: 'ONBOARDING_QUIZ_MODAL_PLAY_FRAGMENT_AGAIN' },
  { emoji: '\u{1F447}', textKey: 'ONBOARDING_QUIZ_MODAL_PLAY_PUZZLE_INTRUCTION' },
];

export const COACH_CLOSE_DELAY_MS = 5000;

const HACKLE = { shouldLogToHackle: true };
const STEP_EVENTS: readonly (readonly string[])[] = [
  [analyticsEvents.EVENT_QUIZ_ONBOARDING_MODAL_STEP_1_IN],
  [analyticsEvents.EVENT_QUIZ_ONBOARDING_MODAL_STEP_1_OUT, analyticsEvents.EVENT_QUIZ_ONBOARDING_MODAL_STEP_2_IN],
  [analyticsEvents.EVENT_QUIZ_ONBOARDING_MODAL_STEP_2_OUT, analyticsEvents.EVENT_QUIZ_ONBOARDING_MODAL_STEP_3_IN],
];

// The backdrop of the modal gets the placement through here, as the modal hands it only its own inputs.
const PlacementContext = createContext<CoachPlacement | null>(null);

function CoachBackdrop({ onPress, opacity, color }: CustomBackdropProps) {
  const placement = useContext(PlacementContext);
  if (!placement) return null;
  const dim = { backgroundColor: color, opacity };
  if (placement.kind === 'top') {
    return <View pointerEvents="none" testID="quizCoach.dim" style={[styles.absolute, dim, { top: placement.dimTop, bottom: 0, left: 0, right: 0 }]} />;
  }
  return (
    <Pressable style={styles.fill} onPress={onPress} testID="quizCoach.cutOut">
      {placement.layers.map((layer, index) => (
        <View key={index} style={[styles.absolute, dim, layer]} testID={`quizCoach.cutOut.${index}`} />
      ))}
    </Pressable>
  );
}

export function OnboardingQuizModal({
  scriptContainerMeasurements,
  playingOnceAgainInOnboardingQuiz,
  playedOnceAgainInOnboardingQuiz,
  hasBeenScrolledToBottom,
  scrollYRef,
  setCanShowOnboardingQuizTooltip,
}: OnboardingQuizModalProps) {
  const { analytics, os } = useShellServices();
  const { top: topInset } = useSafeAreaInsets();
  // The window is the whole screen on a phone, and the page's viewport in the browser.
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const [visible, setVisible] = useState(true);
  const [step, setStep] = useState<0 | 1 | 2>(0);
  const allowTooltip = useRef(setCanShowOnboardingQuizTooltip);
  allowTooltip.current = setCanShowOnboardingQuizTooltip;

  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const close = useCallback(() => {
    // A tap has closed it: the pending timer has nothing left to close.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
    allowTooltip.current(true);
    setVisible(false);
  }, []);

  useEffect(() => {
    if (playingOnceAgainInOnboardingQuiz) {
      setStep(1);
      return undefined;
    }
    if (!playedOnceAgainInOnboardingQuiz) return undefined;
    if (!hasBeenScrolledToBottom) {
      // Back at step 2 once the card has been read to its end.
      setVisible(false);
      return undefined;
    }
    setVisible(true);
    setStep(2);
    const timer = setTimeout(close, COACH_CLOSE_DELAY_MS);
    closeTimer.current = timer;
    return () => clearTimeout(timer);
  }, [playingOnceAgainInOnboardingQuiz, playedOnceAgainInOnboardingQuiz, hasBeenScrolledToBottom, close]);

  useEffect(() => {
    for (const name of STEP_EVENTS[step]) analytics.logEvent(name, {}, HACKLE);
    if (step === 2 && !visible) analytics.logEvent(analyticsEvents.EVENT_QUIZ_ONBOARDING_MODAL_STEP_3_OUT, {}, HACKLE);
  }, [analytics, step, visible]);

  const placement = coachPlacement({
    step,
    screenWidth,
    screenHeight,
    topInset,
    os,
    scrollY: scrollYRef.current,
    scriptContainerMeasurements,
  });
  const area =
    placement.kind === 'top'
      ? { justifyContent: 'flex-start' as const, marginTop: placement.cardTop }
      : { justifyContent: 'flex-end' as const, marginBottom: placement.cardBottomLift };
  const { emoji, textKey } = STEPS[step];

  return (
    <PlacementContext.Provider value={placement}>
      <AnimatedModal
        isVisible={visible}
        CustomBackdrop={CoachBackdrop}
        backdropOpacity={0.6}
        onBackdropPress={step === 2 ? close : undefined}
        onBackButtonPress={() => undefined}
        style={area}
        testID="quizCoach"
      >
        <View style={styles.cardArea} pointerEvents="box-none">
          <View style={styles.card} testID="quizCoach.card">
            <Emoji emoji={emoji} width={64} height={64} testID={`quizCoach.emoji.${step}`} />
            <Text style={styles.text} testID="quizCoach.text">
              {t(textKey)}
            </Text>
          </View>
        </View>
      </AnimatedModal>
    </PlacementContext.Provider>
  );
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
  fill: { ...StyleSheet.absoluteFill },
  cardArea: { marginHorizontal: 16, alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 4,
    backgroundColor: palette.surface.primary,
    borderRadius: 20,
    paddingVertical: 28,
    alignItems: 'center',
  },
  text: { ...typography.title2_18b, color: palette.text.primary, textAlign: 'center', width: 280, marginTop: 16 },
});
