// A full-width button 56 high with an optional icon at one side; the label stays centred.
import { memo, useMemo, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from './colors';
import { typography } from './typography';

export const FullButtonIconPosition = { LEFT: 'left', RIGHT: 'right' } as const;
export type FullButtonIconPositionValue = (typeof FullButtonIconPosition)[keyof typeof FullButtonIconPosition];

export interface FullButtonProps extends Omit<PressableProps, 'style' | 'onPress' | 'disabled' | 'children'> {
  title?: string;
  onPress?: () => void;
  titleColor?: string;
  backgroundColor?: string;
  borderColor?: string | null;
  IconComponent?: ComponentType | null;
  iconPosition?: FullButtonIconPositionValue;
  style?: StyleProp<ViewStyle> | null;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  disabledButtonStyle?: StyleProp<ViewStyle>;
  disabledButtonTextStyle?: StyleProp<TextStyle>;
}

function FullButton({
  title,
  onPress,
  titleColor = colors.primaryText,
  backgroundColor = colors.white,
  borderColor = null,
  IconComponent = null,
  iconPosition = FullButtonIconPosition.LEFT,
  style = null,
  textStyle,
  disabled = false,
  disabledButtonStyle,
  disabledButtonTextStyle,
  ...pressable
}: FullButtonProps) {
  const buttonStyle = useMemo(
    () => [styles.box, { backgroundColor, ...(borderColor !== null ? { borderColor, borderWidth: 1 } : null) }, style],
    [backgroundColor, borderColor, style],
  );
  const labelStyle = useMemo(() => [styles.label, { color: titleColor }, textStyle], [titleColor, textStyle]);
  const disabledStyle = useMemo(() => [StyleSheet.flatten([buttonStyle, styles.disabledBox]), disabledButtonStyle], [buttonStyle, disabledButtonStyle]);
  const disabledLabelStyle = useMemo(() => [StyleSheet.flatten([labelStyle, styles.disabledLabel]), disabledButtonTextStyle], [labelStyle, disabledButtonTextStyle]);
  return (
    <Pressable accessibilityRole="button" {...pressable} style={disabled ? disabledStyle : buttonStyle} onPress={onPress} disabled={disabled}>
      {IconComponent ? (
        <View style={iconPosition === FullButtonIconPosition.RIGHT ? styles.iconRight : styles.iconLeft}>
          <IconComponent />
        </View>
      ) : null}
      <Text style={disabled ? disabledLabelStyle : labelStyle}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 56,
    alignSelf: 'stretch',
    borderRadius: 8,
    elevation: 0,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
  },
  label: { ...typography.body1_16b, textAlign: 'center', letterSpacing: 0 },
  iconLeft: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' },
  iconRight: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
  disabledBox: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.whiteButtonBorder },
  disabledLabel: { color: colors.disabledButtonText },
});

export default memo(FullButton);
