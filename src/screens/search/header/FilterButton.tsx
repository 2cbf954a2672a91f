// The filter icon button, with a red dot while a filter is set.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import FontIcon from '@/components/FontIcon';
import { palette } from '@/components/palette';

export interface FilterButtonProps {
  selected: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * Widens the 24 by 24 button to a touch area of 40 by 40 without changing its layout.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const doNothing = () => undefined;

/**
 * selected alone drives the icon colour, the dot and the state told to screen readers, so the
 * three cannot disagree.
 */
export function FilterButton({ selected, style, onPress = doNothing }: FilterButtonProps) {
  return (
    <Pressable testID="filterButton" hitSlop={HIT_SLOP} onPress={onPress} style={[styles.button, style]} accessibilityState={{ selected }}>
      <FontIcon name="filter-alt-filled" size={24} color={selected ? palette.text.primary : palette.neutral[500]} />
      {selected ? <View testID="filterButton.dot" style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * The dot is positioned absolutely in the top right corner, so the icon does not move when it
 * appears.
 */
const styles = StyleSheet.create({
  button: { width: 24, height: 24 },
  dot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: palette.primary[500] },
});
