// The profile's learning report: the streak row with today's goal, the totals, and the weekly chart.
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { loadCurrentWeekStreaks, loadStreakCountInDays } from '@/store/historyThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { DailyGoalProgress } from '../DailyGoalProgress';
import { formatTotalStudyTime } from './studyTimeChartUtils';
import { WeeklyStudyTimeChart } from './WeeklyStudyTimeChart';

/**
 * Needs a navigation screen around it, since both the focus effect and the row's press depend on
 * one.
 */
export function StreakSummaryCard() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A count that is not loaded yet is treated as 0, so the row starts in its off-streak look and
  // may switch once the load finishes.
  const days = useAppSelector((state) => state.history.streakCountInDays) ?? 0;
  // Runs on each focus and not only on mount, so coming back from the calendar refreshes the
  // streak. The callback is memoised because a new function on every render would run the effect,
  // and its two requests, again each time.
  useFocusEffect(
    useCallback(() => {
      // Neither load waits for the other; void marks the promises as deliberately not awaited.
      void dispatch(loadCurrentWeekStreaks());
      void dispatch(loadStreakCountInDays());
    }, [dispatch]),
  );
  // One flag picks the background, icon and text colour together, so the three cannot disagree. A
  // count of 1 is enough to turn it on.
  const onStreak = days > 0;
  return (
    <View>
      <TouchableOpacity
        style={[styles.streakRow, onStreak ? styles.streakRowOn : null]}
        onPress={() => navigation.navigate(RouteNames.STREAK_CALENDAR_SCREEN)}
        accessibilityRole="button"
        testID="learningReport.streak"
      >
        <SvgIcon xml={onStreak ? IconSvgs.Streak.on.xml : IconSvgs.Streak.off.xml} width={32} height={32} />
        <Text style={[styles.streakText, { color: onStreak ? palette.text.primary : palette.text.tertiary }]} testID="learningReport.streak.days">
          {t('PROFILE_TAB_STREAK_DAYS', { days })}
        </Text>
        <SvgIcon xml={IconSvgs.Chevron.chevron.right.xml} width={16} height={16} />
      </TouchableOpacity>
      <View style={styles.space} />
      <DailyGoalProgress />
    </View>
  );
}

/**
 * Reads the count from the server user kept in the config state and starts no load itself. Until
 * that user is there it shows 0.
 */
export function CompletedFragmentCount() {
  const count = useAppSelector((state) => state.config.serverUser?.completedFragmentCount) ?? 0;
  // toLocaleString groups digits by the device's locale, for example 1234 as 1,234 in US English.
  // The memo repeats the formatting only when the count changes.
  const text = useMemo(() => count.toLocaleString(), [count]);
  return (
    <View style={styles.total}>
      <Text style={styles.totalValue} testID="learningReport.expressions">
        {text}
      </Text>
      <Text style={styles.totalCaption}>{t('REPORT_TAB_TRAINED_EXPRESSION_COUNT')}</Text>
    </View>
  );
}

/**
 * Shows the total held in the history state, in seconds, with 0 standing in while it is absent. It
 * dispatches nothing, so it changes only when something else updates that state.
 */
export function TotalStudyTime() {
  const seconds = useAppSelector((state) => state.history.totalStudiedTimeInSec) ?? 0;
  // The unit words are passed in already translated, so the formatter needs no access to the
  // translations.
  const text = formatTotalStudyTime(seconds, { hour: t('HOUR'), min: t('MIN'), sec: t('SEC') });
  return (
    <View style={styles.total}>
      <Text style={styles.totalValue} testID="learningReport.totalTime">
        {text}
      </Text>
      <Text style={styles.totalCaption}>{t('REPORT_TAB_TOTAL_TRAINED_TIME')}</Text>
    </View>
  );
}

/**
 * Adds only the heading. The chart takes no props: it loads its own records and keeps its own
 * paging position, which is lost when this section unmounts.
 */
export function WeeklyStudyTimeSection() {
  return (
    <View>
      <Text style={styles.sectionTitle}>{t('REPORT_TAB_WEEKLY_TOTAL_STUDY_TIME')}</Text>
      <WeeklyStudyTimeChart />
    </View>
  );
}

/**
 * Takes no props and passes none down; each part reads the store for itself. It therefore has to
 * be rendered under the store provider and inside a navigator, and an update to one figure need
 * not render the others again.
 */
export function LearningReport() {
  return (
    <View style={styles.report} testID="learningReport">
      <StreakSummaryCard />
      <View style={styles.section}>
        <Text style={styles.title}>{t('REPORT_TAB_WEEKLY_MY_PROGRESS')}</Text>
        <View style={styles.totals}>
          <CompletedFragmentCount />
          <TotalStudyTime />
        </View>
        <View style={styles.separator} />
        <WeeklyStudyTimeSection />
      </View>
    </View>
  );
}

export default LearningReport;

/**
 * The two totals have flex 1 each and so share the row's width equally, however long their figures
 * are.
 */
const styles = StyleSheet.create({
  report: { gap: 16 },
  streakRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 12, backgroundColor: palette.surface.disabled },
  streakRowOn: { backgroundColor: palette.surface.primary },
  streakText: { ...typography.body1_16b, flex: 1 },
  space: { height: 12 },
  section: { backgroundColor: palette.white, borderRadius: 12, padding: 16, gap: 12 },
  title: { ...typography.title2_18b, color: palette.text.primary, textAlign: 'center' },
  totals: { flexDirection: 'row' },
  total: { flex: 1, alignItems: 'center', gap: 2 },
  totalValue: { ...typography.title1_20b, color: palette.text.primary },
  totalCaption: { ...typography.caption_12m, color: palette.text.tertiary },
  separator: { height: 1, backgroundColor: palette.border.primary },
  sectionTitle: { ...typography.body1_16b, color: palette.text.primary },
});
