// A bottom sheet of preset reminder hours, with a last row that leads to a custom time.
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontIcon } from '@/components/FontIcon';
import { QueuedModal } from '@/components/modal/QueuedModal';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { ModalIds } from '@/config/modalIds';
import { i18n, t } from '@/i18n/i18n';

/** The preset hours on the 24-hour clock, each with its label on the 12-hour clock. */
export const PRESET_HOURS = [
  { hour: 8, label: () => t(i18n.PRESET_TIME_PICKER_SETTING_AM, { hour: 8 }) },
  { hour: 12, label: () => t(i18n.PRESET_TIME_PICKER_SETTING_PM, { hour: 12 }) },
  { hour: 20, label: () => t(i18n.PRESET_TIME_PICKER_SETTING_PM, { hour: 8 }) },
] as const;

/** Today, in the device's time zone, at the start of the given hour. */
export const presetTime = (hour: number, now: Date = new Date()): Date => dayjs(now).hour(hour).minute(0).second(0).millisecond(0).toDate();

/**
 * The owner keeps the visibility flag; the sheet asks for changes through the two setters. It
 * calls setPresetPickerVisible with false and setCustomPickerVisible with true, never the other
 * way round.
 */
export interface PresetTimePickerProps {
  /**
   * Receives today's date at the chosen preset hour. The custom row does not call it.
   */
  onPressConfirm: (date: Date) => void;
  title: string;
  presetPickerVisible: boolean;
  setPresetPickerVisible: (visible: boolean) => void;
  setCustomPickerVisible: (visible: boolean) => void;
  /**
   * Runs after a preset hour has been chosen, not when the sheet is dismissed or the custom row is
   * pressed.
   */
  onHideTimePicker?: () => void;
  testID?: string;
}

export function PresetTimePicker({
  onPressConfirm,
  title,
  presetPickerVisible,
  setPresetPickerVisible,
  setCustomPickerVisible,
  onHideTimePicker,
  testID = 'presetTimePicker',
}: PresetTimePickerProps) {
  // A local copy of the flag lets a press hide the sheet at once, without waiting for the owner.
  // The effect runs only when the prop changes, so an owner that ignores the false it is sent must
  // lower and raise its flag before the sheet shows again.
  const [visible, setVisible] = useState(presetPickerVisible);
  useEffect(() => setVisible(presetPickerVisible), [presetPickerVisible]);

  const close = () => {
    setVisible(false);
    setPresetPickerVisible(false);
  };
  // With hour 20 pressed on 1 June at 21:15, the date is 1 June 20:00:00.000: an hour already past
  // is not moved to tomorrow. onPressConfirm must come before onHideTimePicker, because
  // SelfReminderTimePicker stores the time in the first and reads it in the second.
  const choose = (hour: number) => {
    onPressConfirm(presetTime(hour));
    close();
    onHideTimePicker?.();
  };
  // Leaves onHideTimePicker uncalled, since the choice is still open and the custom picker reports
  // its own end.
  const custom = () => {
    close();
    setCustomPickerVisible(true);
  };

  // The empty view at the left of the header is as wide as the close button, which keeps the title
  // centred.
  return (
    <QueuedModal isVisible={visible} modalId={ModalIds.SETTINGS_TIME_PICKER} style={styles.modal} onBackdropPress={close} onBackButtonPress={close}>
      <View style={styles.sheet} testID={testID}>
        <View style={styles.header}>
          <View style={styles.side} />
          <Text style={styles.title}>{title}</Text>
          <Pressable accessibilityRole="button" aria-label={t(i18n.CLOSE)} style={styles.side} onPress={close} hitSlop={8} testID={`${testID}.close`}>
            <FontIcon name="close-outline" size={24} color={palette.text.primary} />
          </Pressable>
        </View>
        {PRESET_HOURS.map(({ hour, label }) => (
          <View key={hour}>
            <Pressable accessibilityRole="button" style={styles.row} onPress={() => choose(hour)} testID={`${testID}.preset.${hour}`}>
              <Text style={styles.rowText}>{label()}</Text>
            </Pressable>
            <View style={styles.divider} />
          </View>
        ))}
        <Pressable accessibilityRole="button" style={[styles.row, styles.customRow]} onPress={custom} testID={`${testID}.custom`}>
          <Text style={styles.rowText}>{t(i18n.PRESET_MODAL_SET_CUSTOM)}</Text>
          <FontIcon name="chevron-right-outline" size={18} color={palette.text.primary} />
        </Pressable>
      </View>
    </QueuedModal>
  );
}

/**
 * The flex-end alignment and zero margin put the sheet against the bottom edge of the screen.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24, width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 16 },
  side: { width: 24, height: 24 },
  title: { ...typography.body1_16b, color: palette.text.primary, flex: 1, textAlign: 'center' },
  row: { paddingHorizontal: 20, paddingVertical: 16 },
  customRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { ...typography.body1_16m, color: palette.text.primary },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: palette.border.primary },
});
