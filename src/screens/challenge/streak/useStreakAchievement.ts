import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { analyticsEvents } from '@/config/analyticsEvents';
import { StreakEventProperties } from '@/config/learningConstants';
import { RouteNames } from '@/config/navigationConstants';
import { setStreakModalVisible } from '@/store/historySlice';
import { localDate } from '@/store/historyThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { selectStudyGoalInMin } from './streakProgress';

/**
 * Opens the streak achievement once after today's goal was reached. List screens call it; the first
 * focused one that sees the raised flag consumes it, so the screen opens at most once per flag. A flag
 * left over from an earlier day is cleared without opening anything.
 */
export function useStreakAchievement(): void {
  const isFocused = useIsFocused();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { analytics } = useAppServices();
  const visible = useAppSelector((state) => state.history.streakAchievementModalVisible);
  const activated = useAppSelector((state) => state.history.streakActivated);
  const activatedOn = useAppSelector((state) => state.history.streakActivatedAtDateString);
  const days = useAppSelector((state) => state.history.streakCountInDays);
  const goal = useAppSelector(selectStudyGoalInMin);

  useEffect(() => {
    if (!isFocused || !visible) return;
    if (activated === true && activatedOn === localDate(Date.now())) {
      navigation.navigate(RouteNames.STREAK_ACHEIVEMENT_SCREEN);
      analytics.logEvent(analyticsEvents.EVENT_STREAK_ACTIVATED_AND_ENTER_VIDEO_LIST, {
        [StreakEventProperties.STREAK_DAY_COUNT]: days,
        [StreakEventProperties.STUDY_GOAL]: goal,
      });
    }
    dispatch(setStreakModalVisible(false));
  }, [isFocused, visible, activated, activatedOn, days, goal, navigation, analytics, dispatch]);
}
