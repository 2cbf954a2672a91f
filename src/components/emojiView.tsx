// Draws an emoji from one of our drawing tables, optionally recoloured path by path.
import { memo, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, SvgXml } from 'react-native-svg';
import type { EmojiEntry } from './categoryEmojiSvgs';

interface EmojiDrawingProps extends EmojiEntry {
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

/** The emoji component over `table`: an emoji it has no drawing for draws nothing. */
export function emojiFrom(table: Readonly<Record<string, EmojiEntry>>): ComponentType<EmojiProps> {
  function Emoji({ emoji, containerStyle, testID, ...drawingProps }: EmojiProps) {
    if (!emoji) return null;
    const entry = table[emoji];
    // Inputs given here follow the table's svg and xml, so they would replace them.
    const picture = drawing({ ...entry, ...drawingProps });
    return (
      <View style={containerStyle} testID={testID}>
        {picture}
      </View>
    );
  }
  return memo(Emoji);
}
