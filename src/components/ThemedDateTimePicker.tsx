// The time picker dialog of reminder rows. Phones show the system picker (dark on iOS in dark
// mode); the browser shows this in-app dialog with hour and minute fields, never dark.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useColorScheme } from 'react-native';
import { deviceInfo } from '@/platform/deviceInfo';
import { ColumnModal } from '@/platform/phoneColumn/ColumnModal';
import { colors } from './colors';
import { AnimatedModal } from './modal/AnimatedModal';
import { palette } from './palette';
import { typography } from './typography';

/**
 * The caller owns visibility: neither button closes the dialog itself. `onConfirm` or `onCancel`
 * reports the choice, and the dialog slides out once the caller passes `isVisible` as false.
 * `onHide` follows later, when the slide-out has ended.
 */
export interface ThemedDateTimePickerProps {
  isVisible: boolean;
  mode?: 'time' | 'date' | 'datetime';
  date?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  onHide?: () => void;
  headerTextIOS?: string;
  confirmTextIOS?: string;
  cancelTextIOS?: string;
  isDarkModeEnabled?: boolean;
}

/**
 * Pads to two digits so the fields read like a clock: 7 becomes "07", 12 stays "12".
 */
const two = (value: number) => String(value).padStart(2, '0');

/** A field's text as a whole number within 0..max, or null. */
export function parseTimePart(text: string, max: number): number | null {
  // The pattern rejects anything but one or two digits, so "", "-1", "1.5" and "ab" give null and
  // `Number` below can't yield NaN. Spaces around the digits are allowed: " 7 " gives 7.
  if (!/^\d{1,2}$/.test(text.trim())) return null;
  const value = Number(text.trim());
  // The bound is inclusive: with max 23, "23" gives 23 and "24" gives null. No lower check is
  // needed, since the pattern admits no minus sign.
  return value <= max ? value : null;
}

export function ThemedDateTimePicker(props: ThemedDateTimePickerProps) {
  const systemScheme = useColorScheme();
  // An explicit true or false from the caller is kept; the device's scheme is consulted when the
  // prop is null or undefined.
  const isDark = props.isDarkModeEnabled ?? (deviceInfo.os === 'ios' && systemScheme === 'dark');
  return <TimePickerDialog {...props} isDarkModeEnabled={isDark} />;
}

function TimePickerDialog({ isVisible, date, onConfirm, onCancel, onHide, headerTextIOS, confirmTextIOS, cancelTextIOS }: ThemedDateTimePickerProps) {
  // Without a date this is the current moment, taken anew on each drawing. The fields don't follow
  // it, because they hold their own text once a showing has begun.
  const start = date ?? new Date();
  const [hours, setHours] = useState(two(start.getHours()));
  const [minutes, setMinutes] = useState(two(start.getMinutes()));
  // Each showing starts from the given time.
  const [shownFor, setShownFor] = useState<boolean>(false);
  // State is set while drawing, not in an effect, so React redraws at once and the old time is
  // never painted. The comparison with `shownFor` lets this run once per change of `isVisible`;
  // without it the component would redraw endlessly.
  if (isVisible !== shownFor) {
    setShownFor(isVisible);
    if (isVisible) {
      // Overwrites whatever was typed in an earlier showing, so a cancelled edit doesn't come
      // back.
      setHours(two(start.getHours()));
      setMinutes(two(start.getMinutes()));
    }
  }
  // The fields keep the raw text and it is parsed on each drawing. A half-typed or empty field is
  // therefore allowed to stand, and just disables the confirm button until both parts parse.
  const h = parseTimePart(hours, 23);
  const m = parseTimePart(minutes, 59);
  const valid = h !== null && m !== null;
  // Drawn over the whole window wherever the caller stands, until the slide-out has ended.
  const [mounted, setMounted] = useState(isVisible);
  // Mounting follows `isVisible` at once, but unmounting doesn't: when `isVisible` turns false,
  // `mounted` stays true so the inner modal can animate out, and `onModalHide` clears it.
  if (isVisible && !mounted) setMounted(true);
  const onModalHide = () => {
    setMounted(false);
    onHide?.();
  };
  const confirm = () => {
    // Besides stopping an invalid confirm, this check narrows `h` and `m` from null to numbers for
    // the `setHours` call.
    if (!valid) return;
    // Works on a copy, because `setHours` changes a Date in place and `start` may be the caller's
    // own object. The day is kept and seconds are zeroed: 14 May 18:42:10 with "7" and "05" gives
    // 14 May 07:05:00.
    const chosen = new Date(start);
    chosen.setHours(h, m, 0, 0);
    onConfirm(chosen);
  };
  return (
    <ColumnModal transparent visible={mounted} animationType="none" onRequestClose={onCancel}>
      <AnimatedModal testID="timePicker" isVisible={isVisible} onBackdropPress={onCancel} onBackButtonPress={onCancel} onModalHide={onModalHide} avoidKeyboard>
        <View style={styles.box}>
          {headerTextIOS ? <Text style={styles.title}>{headerTextIOS}</Text> : null}
          <View style={styles.fields}>
            <TextInput testID="timePicker.hours" style={styles.field} value={hours} onChangeText={setHours} keyboardType="number-pad" maxLength={2} aria-label="hours" />
            <Text style={styles.colon}>:</Text>
            <TextInput testID="timePicker.minutes" style={styles.field} value={minutes} onChangeText={setMinutes} keyboardType="number-pad" maxLength={2} aria-label="minutes" />
          </View>
          <View style={styles.buttons}>
            <Pressable testID="timePicker.cancel" accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.buttonText}>{cancelTextIOS}</Text>
            </Pressable>
            <Pressable
              testID="timePicker.confirm"
              accessibilityRole="button"
              disabled={!valid}
              style={[styles.button, styles.primary, !valid && styles.disabled]}
              onPress={confirm}
            >
              <Text style={[styles.buttonText, styles.primaryText]}>{confirmTextIOS}</Text>
            </Pressable>
          </View>
        </View>
      </AnimatedModal>
    </ColumnModal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 12, marginHorizontal: 30, padding: 16 },
  title: { ...typography.title2_18b, color: palette.text.primary, textAlign: 'center' },
  fields: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 20 },
  field: {
    ...typography.title2_18b,
    width: 64,
    textAlign: 'center',
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: palette.border.primary,
    borderRadius: 8,
    color: palette.text.primary,
  },
  colon: { ...typography.title2_18b, marginHorizontal: 8, color: palette.text.primary },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 8, alignItems: 'center', backgroundColor: palette.surface.secondary },
  primary: { backgroundColor: palette.button.primary },
  disabled: { backgroundColor: colors.secondaryText },
  buttonText: { ...typography.body2_14b, color: palette.text.secondary },
  primaryText: { color: palette.white },
});
