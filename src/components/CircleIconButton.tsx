// A 48-point round button holding one icon (the provider buttons of the sign-up lists).
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface CircleIconButtonProps {
  backgroundColor?: string;
  borderWidth?: number;
  borderColor?: string;
  /**
   * A component, not an element. It is rendered without props, so the icon has to bring its own
   * size and colour.
   */
  IconComponent?: ComponentType | null;
  onPress?: () => void;
}

export function CircleIconButton({ backgroundColor, borderWidth, borderColor, IconComponent, onPress }: CircleIconButtonProps) {
  // The base circle sets no colour or border, so leaving these props undefined overrides nothing
  // in it.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.circle, { backgroundColor, borderWidth, borderColor }]}>
      {IconComponent ? <IconComponent /> : null}
    </Pressable>
  );
}

/**
 * Any radius of at least 24, half of the 48-point side, gives a full circle; 100 is simply beyond
 * that.
 */
const styles = StyleSheet.create({
  circle: { width: 48, height: 48, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
});

export default CircleIconButton;
