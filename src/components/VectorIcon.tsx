// The few glyphs taken from the phone's vector icon sets (the radio buttons and the plain close
// cross), drawn as SVG on a 24-unit square.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { palette } from './palette';

export type VectorIconName = 'radio-button-on' | 'radio-button-off' | 'close';

export interface VectorIconProps {
  name: VectorIconName;
  size?: number;
  color?: string;
  /** `fontSize` and `color` here win over size and colour, as on a text glyph. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function Glyph({ name, color }: { name: VectorIconName; color: string }) {
  switch (name) {
    case 'radio-button-on':
      return (
        <>
          <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
          <Circle cx={12} cy={12} r={5} fill={color} />
        </>
      );
    case 'radio-button-off':
      return <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />;
    case 'close':
      return <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />;
  }
}

function VectorIcon({ name, size = 24, color, style, testID }: VectorIconProps) {
  const { fontSize, color: styleColor, ...rest } = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const side = fontSize ?? size;
  const fill = (styleColor as string | undefined) ?? color ?? palette.text.primary;
  return (
    <View testID={testID} aria-label={name} style={[{ width: side, height: side }, rest as ViewStyle]} importantForAccessibility="no-hide-descendants">
      <Svg width={side} height={side} viewBox="0 0 24 24">
        <Glyph name={name} color={fill} />
      </Svg>
    </View>
  );
}

export default memo(VectorIcon);
