// A text whose "[…]" spans are drawn in a highlight style, optionally tappable.
import { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { parseHighlightedText } from '@/config/utils/text';

export interface HighlightedTextProps extends Omit<TextProps, 'style' | 'children'> {
  text: string;
  style?: StyleProp<TextStyle> | null;
  highlightStyle?: StyleProp<TextStyle> | null;
  onPressProp?: () => void;
  disabled?: boolean;
}

function HighlightedText({ text, style = null, highlightStyle = null, onPressProp, disabled = false, ...textProps }: HighlightedTextProps) {
  if (disabled) {
    return (
      <Text style={style} {...textProps}>
        {text}
      </Text>
    );
  }
  return (
    <Text style={style} {...textProps}>
      {parseHighlightedText(text).map((part, index) =>
        part.isHighlighted ? (
          <Text key={index} style={highlightStyle} onPress={onPressProp}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

export default memo(HighlightedText);
