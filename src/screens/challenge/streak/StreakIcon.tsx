// The home header's streak: the flame (lit once today's goal is reached) and the streak length. It is
// the one step of the header tour, which the home screen may ask it to start.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { STREAK_TOUR_STEP, completeTourSteps } from '@/kits/tours/guidedTours';
import { withScreenWideTour } from '@/kits/tours/playerTourHost';
import { CopilotStep, walkthroughable, type CopilotHostProps } from '@/kits/tours/walkthroughKit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setStepCompleted } from '@/store/onboardingSlice';
import { calculateStreakProgress, selectStudyGoalInMin } from './streakProgress';
import { useStreakIconStepCompleted } from './useStreakIconStepCompleted';

export interface StreakIconProps {
  /**
   * Left out, it counts as false and the tour is not started from here.
   */
  canStartStreakOnboarding?: boolean;
}

/**
 * Made once at module level. Creating it inside the component would give a new component type on
 * each render and mount the row again every time.
 */
const WalkthroughableRow = walkthroughable(TouchableOpacity);

/**
 * start and copilotEvents are supplied by the tour wrapper at the bottom, not by whoever renders
 * the icon.
 */
function StreakIconBody({ canStartStreakOnboarding = false, start, copilotEvents }: StreakIconProps & CopilotHostProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const goal = useAppSelector(selectStudyGoalInMin);
  const studied = useAppSelector((state) => state.history.todayStudiedTimeInSec);
  const days = useAppSelector((state) => state.history.streakCountInDays);
  const stepCompleted = useStreakIconStepCompleted();
  // A studied time not yet in the store counts as 0 seconds. Only a progress of exactly 1 lights
  // the flame.
  const reached = useMemo(() => calculateStreakProgress(goal, studied ?? 0) === 1, [goal, studied]);

  // The same function is passed to on and off, since a different one would leave the old listener
  // in place. This effect stands before the one that starts the tour, so on first mount the
  // listener is ready when start is called.
  useEffect(() => {
    // The stop event may come without a payload, which is passed on to completeTourSteps as it is.
    const onStop = (payload?: { steps: { name: string }[] }) => completeTourSteps(dispatch, payload);
    copilotEvents.on('stop', onStop);
    return () => copilotEvents.off('stop', onStop);
  }, [copilotEvents, dispatch]);

  // Both conditions are needed: the caller's permission and a step not yet completed. When either
  // value changes the check runs again, so permission given after mount still starts the tour.
  useEffect(() => {
    if (canStartStreakOnboarding && !stepCompleted) start();
  }, [canStartStreakOnboarding, stepCompleted, start]);

  // A press opens the calendar and also records the tour step as completed, whether or not the
  // tour was running at the time.
  const onPress = () => {
    navigation.navigate(RouteNames.STREAK_CALENDAR_SCREEN);
    dispatch(setStepCompleted({ stepId: STREAK_TOUR_STEP.step, completed: true }));
  };

  return (
    <CopilotStep name={STREAK_TOUR_STEP.step} order={STREAK_TOUR_STEP.order} text={t(STREAK_TOUR_STEP.textKey)}>
      <WalkthroughableRow style={styles.row} onPress={onPress} accessibilityRole="button" testID="streakIcon">
        <SvgIcon xml={reached ? IconSvgs.Streak.on.xml : IconSvgs.Streak.off.xml} width={24} height={24} testID={reached ? 'streakIcon.on' : 'streakIcon.off'} />
        <Text style={styles.count} testID="streakIcon.count">
          {days ?? 0}
        </Text>
      </WalkthroughableRow>
    </CopilotStep>
  );
}

/**
 * The wrapper adds the tour props inside memo, so the comparison sees only what the caller passes.
 * Store changes still get through, because the body reads them with its own selectors.
 */
export const StreakIcon = memo(withScreenWideTour<StreakIconProps>(StreakIconBody));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  count: { ...typography.body1_16b, color: palette.text.primary },
});
