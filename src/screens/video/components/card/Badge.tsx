/*
 * Draws a bordered, rounded row around its children, with the caller's style applied last so that
 * it can override the defaults, such as the border colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BadgeProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The small bordered pill of the card's button row. */
export function Badge({ style, children, testID }: BadgeProps) {
  return (
    <View testID={testID} style={[styles.badge, style]}>
      {children}
    </View>
  );
}

/**
 * The radius is half the height of 27, which makes the ends round; change both together.
 */
const styles = StyleSheet.create({
  badge: {
    borderWidth: 1,
    borderRadius: 13.5,
    height: 27,
    paddingHorizontal: 6,
    paddingVertical: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
