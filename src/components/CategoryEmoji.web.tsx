// The browser draws a category's emoji as the page's own SVG: the landing, which shows them, then
// needs no drawing library.
import { memo } from 'react';
import { View } from 'react-native';
import { categoryEmojiSvgs } from './categoryEmojiSvgs';
import type { EmojiProps } from './emojiView';

type CategoryEmojiProps = Pick<EmojiProps, 'emoji' | 'containerStyle' | 'testID' | 'width' | 'height'>;

function CategoryEmoji({ emoji, containerStyle, testID, width, height }: CategoryEmojiProps) {
  if (!emoji) return null;
  const svg = categoryEmojiSvgs[emoji]?.svg;
  return (
    <View style={containerStyle} testID={testID}>
      {svg?.children.length ? (
        <svg width={width ?? svg.width} height={height ?? svg.height} viewBox={svg.viewBox} fill={svg.fill}>
          {svg.children.map((child, index) => (
            <path key={index} d={child.d} fill={child.fill} />
          ))}
        </svg>
      ) : null}
    </View>
  );
}

export default memo(CategoryEmoji);
