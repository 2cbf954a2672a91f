// The small clock drawn before a recent keyword.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '@/components/palette';
import SvgIcon from '@/components/SvgIcon';

/**
 * The strokes use currentColor, so the colour can be set from outside. The view box is 16 by 16,
 * the same as the drawn size.
 */
const CLOCK = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" fill="none"><circle cx="8" cy="8" r="6.2" stroke="currentColor" stroke-width="1.4"/><path d="M8 4.8V8l2.2 1.4" stroke="currentColor" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * The caller's style comes last in the list, so it can override the right margin of 6.
 */
export function CircleTimeIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return <SvgIcon xml={CLOCK} width={16} height={16} color={palette.neutral[500]} containerStyle={[styles.icon, style]} testID="circleTimeIcon" />;
}

const styles = StyleSheet.create({ icon: { marginRight: 6 } });
