// Today's progress towards the daily goal, with the goal that opens the goal sheet; a learner
// without a stored goal sees only the button that sets one.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button } from '@/components/Button';
import Emoji from '@/components/Emoji';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { DailyGoalPresetModal } from './DailyGoalPresetModal';
import { dailyGoalPercent, studiedTimeText } from './streakCalendarLogic';
import { selectStudyGoalInMin } from './streakProgress';

/**
 * The sheet is rendered outside the branch on the stored goal. Saving a first goal swaps the
 * button for the progress box, and the sheet keeps its place and state through that swap.
 */
export function DailyGoalProgress() {
  const { analytics } = useAppServices();
  // The raw stored value only decides which branch is drawn. The sums and the label use the goal
  // from the selector instead.
  const storedGoal = useAppSelector((state) => state.config.serverUser?.answer?.studyGoalTimeInMin);
  const goal = useAppSelector(selectStudyGoalInMin);
  // Until a studied time is held in the store, the day counts as 0 seconds.
  const studied = useAppSelector((state) => state.history.todayStudiedTimeInSec) ?? 0;
  // This component owns the flag and the sheet sets it back to false when it closes. Without that,
  // the next tap would set true over true and nothing would open.
  const [presetPickerVisible, setPresetPickerVisible] = useState(false);
  // The goal is in minutes and the studied time in seconds, passed in that order, so swapping the
  // arguments or converting one beforehand would break the result.
  const percent = dailyGoalPercent(goal, studied);
  // Only exactly 100 counts as completed; 99 does not, and neither would a figure above 100. The
  // medal, the title and both completed colours hang on this one test, so dailyGoalPercent has to
  // end at 100 itself.
  const completed = percent === 100;

  // Setting a first goal and changing an existing one share this handler, so both log the same
  // event before the sheet opens.
  const editGoal = () => {
    analytics.logEvent(analyticsEvents.EVENT_TOUCH_EDIT_STUDY_GOAL);
    setPresetPickerVisible(true);
  };

  // The fill takes its width as a share of the bar: at 40 percent on a bar 200 wide it is 80 wide.
  // The completed styles come later in their arrays, so their background replaces the ordinary
  // one.
  return (
    <>
      {storedGoal == null ? (
        <Button type="md-black" text={t('PROFILE_TAB_SET_GOAL_BUTTON_TEXT')} onPress={editGoal} testID="dailyGoalProgress.setGoal" />
      ) : (
        <View style={[styles.box, completed ? styles.boxCompleted : null]} testID="dailyGoalProgress">
          <View style={styles.titleRow}>
            <View style={styles.title}>
              {completed ? <Emoji emoji="🎖" width={24} height={24} /> : null}
              <Text style={styles.titleText} testID="dailyGoalProgress.title">
                {t(completed ? 'REPORT_TAB_COMPLETED_TEXT' : 'STREAK_CALENDAR_GOAL_TITLE')}
              </Text>
            </View>
            <TouchableOpacity style={styles.goal} onPress={editGoal} accessibilityRole="button" testID="dailyGoalProgress.goal">
              <Text style={styles.goalText}>{`${goal} ${t('MIN')}`}</Text>
              <SvgIcon xml={IconSvgs.pencil.xml} width={20} height={20} />
            </TouchableOpacity>
          </View>
          <View style={styles.progressRow}>
            <View style={styles.bar}>
              <View style={[styles.fill, completed ? styles.fillCompleted : null, { width: `${percent}%` }]} testID="dailyGoalProgress.fill" />
            </View>
            <Text style={styles.time} testID="dailyGoalProgress.time">
              {studiedTimeText(studied)}
            </Text>
          </View>
        </View>
      )}
      <DailyGoalPresetModal presetPickerVisible={presetPickerVisible} setPresetPickerVisible={setPresetPickerVisible} />
    </>
  );
}

/**
 * The bar takes the space the time text leaves, and overflow hidden clips the fill to its rounded
 * ends. The time's minWidth holds the bar's length steady while the text is narrower than 44.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 16, gap: 12, backgroundColor: palette.neutral[100] },
  boxCompleted: { backgroundColor: palette.primary[100] },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  titleText: { ...typography.body1_16b, color: palette.text.primary },
  goal: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  goalText: { ...typography.body2_14m, color: palette.text.secondary },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bar: { flex: 1, height: 8, borderRadius: 4, backgroundColor: palette.white, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: palette.primary[400] },
  fillCompleted: { backgroundColor: palette.primary[500] },
  time: { ...typography.body2_14b, color: palette.text.primary, minWidth: 44, textAlign: 'right' },
});
