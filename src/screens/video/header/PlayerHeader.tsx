// The player's top row: the exit button, and once the phase views show, the medal the learner is
// on course for and the AI coach's button.
import { Pressable, StyleSheet, View } from 'react-native';
import { FontIcon } from '@/components/FontIcon';
import { palette } from '@/components/palette';
import { analyticsEvents } from '@/config/analyticsEvents';
import { VideoPhase, type VideoPhaseValue } from '@/config/learningConstants';
import { OnboardingStep } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { PLAYER_TOUR_STEPS } from '@/kits/tours/guidedTours';
import { OnboardingTourStep } from '@/kits/tours/OnboardingTourStep';
import { walkthroughable } from '@/kits/tours/walkthroughKit';
import { useAppSelector } from '@/store/hooks';
import { usePlayerScreenServices } from '../screen/playerScreenServices';
import { useVideoPlayerContext } from '../session/VideoPlayerContext';
import { AiCoachHeaderButton } from './AiCoachHeaderButton';
import { HeaderMedal } from './HeaderMedal';
import { MistakeReviewProgressBar } from './MistakeReviewProgressBar';

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the medal inside it, putting its score back to 1.
 */
const TourTarget = walkthroughable(View);

/**
 * Partial on purpose: leaving a phase that is not listed here is not logged, and the exit itself
 * works the same.
 */
const EXIT_EVENTS: Partial<Record<VideoPhaseValue, string>> = {
  [VideoPhase.WATCH_BEFORE]: analyticsEvents.EVENT_VIDEO_TOUCH_EXIT_WATCH_BEFORE,
  [VideoPhase.TRAIN]: analyticsEvents.EVENT_VIDEO_TOUCH_EXIT_TRAIN,
  [VideoPhase.WATCH_AFTER]: analyticsEvents.EVENT_VIDEO_TOUCH_EXIT_WATCH_AFTER,
};

export interface PlayerHeaderProps {
  /**
   * Null logs no exit event, but it doesn't hide the medal or the coach; `phaseContainerVisible`
   * does that.
   */
  phase: VideoPhaseValue | null;
  /**
   * The boolean it returns is not used by the header.
   */
  askToQuit: () => boolean;
  exitButtonVisible?: boolean;
  phaseContainerVisible?: boolean;
}

/**
 * Hiding a part here unmounts it, so its local state goes too: a medal shown again starts from a
 * score of 1, and the coach's button may send its preparation request again. The view around the
 * exit button stays even when the button is hidden, because `space-between` needs a left child to
 * keep the medal and coach on the right.
 */
export function PlayerHeader({ phase, askToQuit, exitButtonVisible = true, phaseContainerVisible = false }: PlayerHeaderProps) {
  const { analytics } = usePlayerScreenServices();
  // Both tour steps share this flag. The strict comparison turns a value absent from the context
  // into false.
  const tourActive = useVideoPlayerContext().canStartFirstQuizCompletionOnboarding === true;
  // The event is logged before the quit request, so it is recorded whatever `askToQuit` goes on to
  // do.
  const onPressExit = () => {
    const event = phase ? EXIT_EVENTS[phase] : undefined;
    if (event) analytics.logEvent(event);
    askToQuit();
  };
  const medalStep = PLAYER_TOUR_STEPS.VIDEO_HEADER_MEDAL;
  const coachStep = PLAYER_TOUR_STEPS.AI_COACH_HEADER;
  // The learner can hide the coach in the settings.
  const coachVisible = useAppSelector((state) => state.quillexAICoach.aiCoachVisible);
  return (
    <View testID="player.header">
      <View style={styles.row}>
        <View>
          {exitButtonVisible ? (
            <Pressable testID="close_button" accessibilityRole="button" accessibilityLabel={t('CLOSE')} onPress={onPressExit} hitSlop={8}>
              <FontIcon name="close-filled" size={24} color={palette.icon.black} />
            </Pressable>
          ) : null}
        </View>
        {phaseContainerVisible && phase !== VideoPhase.ONBOARDING_QUIZ ? (
          <View style={styles.right}>
            <OnboardingTourStep name={OnboardingStep.VIDEO_HEADER_MEDAL} order={medalStep.order} text={t(medalStep.textKey)} active={tourActive}>
              <TourTarget>
                <HeaderMedal />
              </TourTarget>
            </OnboardingTourStep>
            {phase !== VideoPhase.MISTAKE_REVIEW && coachVisible ? (
              <>
                <View style={styles.gap} />
                <OnboardingTourStep name={OnboardingStep.AI_COACH_HEADER} order={coachStep.order} text={t(coachStep.textKey)} active={tourActive}>
                  <TourTarget>
                    <AiCoachHeaderButton />
                  </TourTarget>
                </OnboardingTourStep>
              </>
            ) : null}
          </View>
        ) : null}
      </View>
      {phase === VideoPhase.MISTAKE_REVIEW ? <MistakeReviewProgressBar /> : null}
    </View>
  );
}

/**
 * The minimum height equals the padding plus the 24-high exit icon, 12 + 24 + 8 = 44, so the row
 * doesn't collapse when that button is hidden. With the 28-high coach emoji it grows to 48.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 12, paddingBottom: 8, paddingHorizontal: 16, minHeight: 44 },
  right: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 12 },
});
