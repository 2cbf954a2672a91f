// A tappable card with today's goal: a circle that fills from the bottom with the day's progress,
// and the minutes still to go until it is reached. It opens the streak calendar.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { palette } from '@/components/palette';
import { scale } from '@/components/scale';
import { typography } from '@/components/typography';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/store/hooks';
import { IconStreak } from './streakPictures';
import { calculateStreakProgress, calculateTargetMinutes, selectStudyGoalInMin } from './streakProgress';

export function StreakDailyGoalCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // This goal comes from the selector that StreakIcon and DailyGoalProgress also use, so all three
  // work from the same number of minutes.
  const goal = useAppSelector(selectStudyGoalInMin);
  const studied = useAppSelector((state) => state.history.todayStudiedTimeInSec) ?? 0;
  // A fraction of the goal, used both as the fill's height factor and in the test for completion.
  // The goal is in minutes and the studied time in seconds.
  const progress = calculateStreakProgress(goal, studied);
  // Worked out on every render but shown only while the goal is still open.
  const minutes = calculateTargetMinutes(goal, studied);
  // Completion needs exactly 1, the same test StreakIcon uses for its flame, so the card and the
  // flame change together.
  const completed = progress === 1;
  // All the circle's sizes come from this one scaled value, so they keep their proportions on any
  // screen.
  const diameter = scale(40);

  // With a diameter of 40 and a progress of 0.25, the fill is 10 high, the corner radius 20 and
  // the icon 24. The fill is placed before the icon so that it is drawn behind it.
  return (
    <TouchableOpacity style={styles.card} onPress={() => navigation.navigate(RouteNames.STREAK_CALENDAR_SCREEN)} accessibilityRole="button" testID="streakDailyGoalCard">
      <View style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]} testID="streakDailyGoalCard.circle">
        <View style={[styles.fill, { height: progress * diameter }]} testID="streakDailyGoalCard.fill" />
        <IconStreak size={diameter * 0.6} />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {t(completed ? 'STREAK_DAILY_GOAL_COMPLETION' : 'STREAK_DAILY_GOAL_TITLE')}
      </Text>
      {completed ? null : (
        <Text style={styles.minutes} testID="streakDailyGoalCard.minutes">
          {t('STREAK_DAILY_GOAL_MINUTES', { minutes })}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The fill is pinned to the bottom, so a greater height grows upwards, and the circle's overflow
 * hidden cuts its square corners to the round edge. The title's flex takes the free width and
 * pushes the minutes to the right.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.border.primary,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: palette.neutral[100] },
  fill: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: palette.yellow[200] },
  title: { ...typography.body2_14b, color: palette.text.primary, flex: 1 },
  minutes: { ...typography.caption_12m, color: palette.primary[500] },
});
