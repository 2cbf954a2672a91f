// Draws an emoji from our own drawings, optionally recoloured path by path.
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, SvgXml } from 'react-native-svg';
import { emojiSvgs, type EmojiEntry } from './emojiSvgs';

export { emojiSvgs };

export interface EmojiDrawingProps extends EmojiEntry {
  width?: number | null;
  height?: number | null;
  pathFills?: readonly (string | null | undefined)[];
  backgroundFill?: string | null;
}

export interface EmojiProps extends EmojiDrawingProps {
  emoji?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function drawing({ svg, xml, width, height, pathFills, backgroundFill }: EmojiDrawingProps) {
  if (!svg) {
    if (!xml) return null;
    // A whole document keeps its own colours.
    return <SvgXml xml={xml} {...(width != null ? { width } : null)} {...(height != null ? { height } : null)} />;
  }
  if (!svg.children?.length) return null;
  return (
    <Svg width={width ?? svg.width} height={height ?? svg.height} viewBox={svg.viewBox} fill={backgroundFill ?? svg.fill}>
      {svg.children.map((child, index) => {
        const override = pathFills?.[index];
        return <Path key={index} d={child.d} fill={override ? override : child.fill} />;
      })}
    </Svg>
  );
}

function Emoji({ emoji, containerStyle, testID, ...drawingProps }: EmojiProps) {
  if (!emoji) return null;
  const entry = emojiSvgs[emoji];
  // Inputs given here follow the table's svg and xml, so they would replace them.
  const picture = drawing({ ...entry, ...drawingProps });
  return (
    <View style={containerStyle} testID={testID}>
      {picture}
    </View>
  );
}

export default memo(Emoji);
