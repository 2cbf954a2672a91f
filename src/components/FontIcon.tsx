// Draws a glyph of the app's icon font. Until the font is bundled, a glyph is shown as the
// first letter of its name in a box of the glyph's size.
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

export interface FontIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function FontIcon({ name, size = 16, color, style, testID }: FontIconProps) {
  return (
    <Text
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[{ fontSize: size * 0.75, lineHeight: size, width: size, height: size, textAlign: 'center', color }, style]}
    >
      {name.charAt(0).toUpperCase()}
    </Text>
  );
}
