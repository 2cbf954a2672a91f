// The goal sheet: four presets saved at a tap, or a custom value from the slider saved by the button.
// Neither the backdrop nor the system back closes it; only its close icon and the two saves do.
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button } from '@/components/Button';
import { ModalHeader } from '@/components/modal/ModalHeader';
import { QueuedModal } from '@/components/modal/QueuedModal';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { DEFAULT_STUDY_GOAL } from '@/config/learningConstants';
import { ModalIds } from '@/config/modalIds';
import { t } from '@/i18n/i18n';
import { updateStudyGoal } from '@/store/configUserThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { useStreakServices } from './streakServices';
import { StudyGoalSlider } from './StudyGoalSlider';

/**
 * One list drives both the rows drawn below and the test in selectedGoalRow, so a value added here
 * gets its own row and also stops counting as custom.
 */
export const GOAL_PRESETS = [5, 10, 15, 20] as const;

export interface DailyGoalPresetModalProps {
  presetPickerVisible: boolean;
  setPresetPickerVisible: (visible: boolean) => void;
}

/** The row the sheet marks: the custom row once chosen, else the stored goal's preset, else custom for another stored goal. */
export function selectedGoalRow(storedGoal: number | null | undefined, customChosen: boolean): number | 'custom' | null {
  // This test comes first so that a tap on the custom row wins over a stored preset: with 10
  // stored and custom tapped the result is 'custom', and the check leaves the 10 row.
  if (customChosen) return 'custom';
  // Loose equality catches both null and undefined, so no row is marked before a goal is stored. A
  // stored 0 is not caught here and falls through to 'custom'.
  if (storedGoal == null) return null;
  // The cast widens the literal tuple, because includes on it would accept only 5, 10, 15 or 20 as
  // an argument type. A stored 15 returns 15, a stored 12 returns 'custom'.
  return (GOAL_PRESETS as readonly number[]).includes(storedGoal) ? storedGoal : 'custom';
}

export function DailyGoalPresetModal({ presetPickerVisible, setPresetPickerVisible }: DailyGoalPresetModalProps) {
  const dispatch = useAppDispatch();
  const { analytics } = useAppServices();
  const { toast } = useStreakServices();
  const storedGoal = useAppSelector((state) => state.config.serverUser?.answer?.studyGoalTimeInMin);
  // A local copy of the prop drives the modal and the reset effect. The effect below keeps it in
  // step with the parent, and close writes both.
  const [visible, setVisible] = useState(presetPickerVisible);
  // The confirm button saves this value whether or not the custom row is open. With 10 stored and
  // nothing touched it saves 10 again; with no stored goal it saves the default.
  const [customValue, setCustomValue] = useState(storedGoal ?? DEFAULT_STUDY_GOAL);
  const [customChosen, setCustomChosen] = useState(false);

  // It runs only when the prop changes, so the parent's flag has to go back to false on closing,
  // or the next request to open would be no change and the sheet would stay hidden.
  useEffect(() => setVisible(presetPickerVisible), [presetPickerVisible]);
  // Each opening starts afresh from the stored goal, dropping a slider value or custom choice left
  // from last time. A stored goal that changes while the sheet is open resets both as well.
  useEffect(() => {
    if (!visible) return;
    setCustomValue(storedGoal ?? DEFAULT_STUDY_GOAL);
    setCustomChosen(false);
  }, [visible, storedGoal]);

  // Both flags are cleared together: the local one hides the sheet, the parent's one lets it be
  // opened again.
  const close = () => {
    setVisible(false);
    setPresetPickerVisible(false);
  };
  // The presets and the confirm button all end here. The sheet closes without waiting for the
  // answer, so a failure can only be told by toast. unwrap is what makes a failed thunk reject;
  // without it the catch would not see the failure. The event is logged for the attempt, not for
  // the outcome.
  const save = (minutes: number) => {
    // A refused goal is put back by the slice; the learner is told it did not take.
    dispatch(updateStudyGoal(minutes))
      .unwrap()
      .catch(() => toast(t('ERROR_OCCURRED')));
    analytics.logEvent(analyticsEvents.EVENT_PERSONAL_GOAL_SET, {});
    close();
  };

  const selected = selectedGoalRow(storedGoal, customChosen);
  const check = <SvgIcon xml={IconSvgs.Check.bold.xml} width={20} height={20} />;

  return (
    <QueuedModal modalId={ModalIds.SETTINGS_TIME_PICKER} isVisible={visible} style={styles.bottom}>
      <View style={styles.sheet} testID="dailyGoalPresetModal">
        <ModalHeader titleText={t('DAILY_GOAL_PRESET_MODAL_TITLE')} onTouchCloseButton={close} testID="dailyGoalPresetModal.header" />
        {GOAL_PRESETS.map((preset) => (
          <Fragment key={preset}>
            <TouchableOpacity style={styles.row} onPress={() => save(preset)} accessibilityRole="button" testID={`dailyGoalPresetModal.preset.${preset}`}>
              <Text style={styles.rowText}>{`${preset}${t('MIN')}`}</Text>
              {selected === preset ? check : null}
            </TouchableOpacity>
            <View style={styles.divider} />
          </Fragment>
        ))}
        <TouchableOpacity style={styles.row} onPress={() => setCustomChosen(true)} accessibilityRole="button" testID="dailyGoalPresetModal.custom">
          <Text style={styles.rowText}>{t('PRESET_MODAL_SET_CUSTOM')}</Text>
          {selected === 'custom' ? check : null}
        </TouchableOpacity>
        {selected === 'custom' ? <StudyGoalSlider value={customValue} onChangeValue={setCustomValue} /> : null}
        <Button type="md-black" text={t('DAILY_GOAL_PRESET_MODAL_CONFIRM')} onPress={() => save(customValue)} style={styles.confirm} testID="dailyGoalPresetModal.confirm" />
      </View>
    </QueuedModal>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14 },
  rowText: { ...typography.body1_16m, color: palette.text.primary },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: palette.border.primary },
  confirm: { marginHorizontal: 20, marginTop: 12 },
});
