// The app's own switch. It reads `value` once and then follows only its own taps.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { palette } from './palette';

export interface ToggleSwitchProps {
  /**
   * Null and a missing value both start the switch off.
   */
  value?: boolean | null;
  onValueChange?: (value: boolean) => void;
  toggleOnBackgroundColor?: string;
  testID?: string;
}

export function ToggleSwitch({ value, onValueChange, toggleOnBackgroundColor = palette.primary[500], testID }: ToggleSwitchProps) {
  // Later changes of `value` don't reach this state. A parent that must force another position has
  // to remount the switch, for instance by giving it a new `key`.
  const [on, setOn] = useState(() => value === true);
  const toggle = () => {
    // Computed once so that the drawn state and the reported value agree. From on, a tap stores
    // false and reports false; the parent needs to pass nothing back for the knob to move.
    const next = !on;
    setOn(next);
    onValueChange?.(next);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      aria-checked={on}
      onPress={toggle}
      style={[styles.track, { backgroundColor: on ? toggleOnBackgroundColor : palette.neutral[200] }]}
    >
      <View style={on ? styles.knobOn : styles.knobOff} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 42, height: 24, borderRadius: 12, justifyContent: 'center' },
  knobOn: { position: 'absolute', right: 3, width: 18, height: 18, borderRadius: 9, backgroundColor: palette.white },
  knobOff: { position: 'absolute', left: 5, width: 14, height: 14, borderRadius: 7, backgroundColor: palette.white },
});

export default ToggleSwitch;
