// The text button in its looks: large dark or white, medium, small.
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { palette } from './palette';
import { typography } from './typography';

/**
 * The string member lets other type names through while editors still suggest the listed ones. An
 * unlisted name without "md" in it gets the same layers as lg-black.
 */
export type ButtonType = 'lg-black' | 'lg-white' | 'md' | 'md-black' | 'sm' | (string & {});

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress' | 'disabled'> {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  type?: ButtonType;
  style?: StyleProp<ViewStyle>;
  /**
   * Null means the same as leaving the colour out, here and in textColor: the look of the type
   * stays.
   */
  backgroundColor?: string | null;
  textColor?: string | null;
}

/** The box and label layers in order; later layers win, the disabled look last of all. */
export function buttonLayers({
  type = 'lg-black',
  style,
  backgroundColor,
  textColor,
  disabled = false,
}: Pick<ButtonProps, 'type' | 'style' | 'backgroundColor' | 'textColor' | 'disabled'>) {
  // Matching on a part of the name gives md-black the same layers as md; the small and white looks
  // need the exact name.
  const medium = type.includes('md');
  const small = type === 'sm';
  const white = type === 'lg-white';
  // The caller's style sits right after the base box, so it can change the base padding or colour
  // but loses to the layers of the type. With type md and a style of paddingVertical 20, the box
  // still gets 12. An explicit backgroundColor beats the white look, and the disabled grey beats
  // both.
  const box: StyleProp<ViewStyle>[] = [
    styles.box,
    style,
    medium && styles.mdBox,
    white && styles.whiteBox,
    small && styles.smBox,
    backgroundColor != null && { backgroundColor },
    disabled && styles.disabledBox,
  ];
  // The same order as the box: a given textColor replaces the colour of the type, but a disabled
  // button shows the disabled colour whatever was passed.
  const label: StyleProp<TextStyle>[] = [
    styles.label,
    medium && typography.body2_14b,
    small && typography.caption_12b,
    white && styles.whiteLabel,
    textColor != null && { color: textColor },
    disabled && styles.disabledLabel,
  ];
  return { box, label };
}

export function Button({ text, onPress, disabled = false, type = 'lg-black', style, backgroundColor, textColor, ...touchable }: ButtonProps) {
  const { box, label } = buttonLayers({ type, style, backgroundColor, textColor, disabled });
  // The role stands before the spread, so a caller may replace it; style, onPress and disabled
  // stand after it, so the values worked out here hold.
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable} style={box} onPress={onPress} disabled={disabled}>
      <Text style={label}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingVertical: 16,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.button.primary,
  },
  mdBox: { paddingVertical: 12, paddingHorizontal: 16 },
  whiteBox: { backgroundColor: palette.surface.primary },
  smBox: { paddingVertical: 8, paddingHorizontal: 12 },
  disabledBox: { backgroundColor: palette.surface.disabled },
  label: { ...typography.body1_16b, color: palette.white, textAlign: 'center' },
  whiteLabel: { color: palette.text.primary },
  disabledLabel: { color: palette.text.disabled },
});

export default Button;
