// One trophy tile: the earned picture or the empty drawing, its caption and, while in progress, a bar.
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { palette } from '@/components/palette';
import SvgIcon from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import type { ChallengeTrophyItem } from '../challengeProgress';

export interface TrophyItemProps {
  trophy: ChallengeTrophyItem;
  onPress?: () => void;
}

/**
 * Only a completed trophy shows its picture; other statuses show the drawing. While in progress,
 * the bar takes the place of the description. Before the first layout the picture box is 0 by 0
 * and empty.
 */
function TrophyItemComponent({ trophy, onPress }: TrophyItemProps) {
  // The picture is square on the cell's own width, known after layout.
  const [width, setWidth] = useState(0);
  // The cell's width comes from its share of the row, not from its content, so sizing the picture
  // from it cannot change the width again and start a layout loop.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} onLayout={onLayout} style={styles.cell} testID={`trophyItem.${trophy.key}`}>
      <View style={{ width, height: width }}>
        {width > 0 ? (
          trophy.status === 'completed' ? (
            <Image source={trophy.completionImageSource} resizeMode="contain" style={{ width, height: width }} />
          ) : (
            <SvgIcon xml={trophy.emptyImageXml} width={width} height={width} />
          )
        ) : null}
      </View>
      <Text style={[typography.caption_12m, styles.title]}>{trophy.title}</Text>
      {trophy.status === 'inprogress' ? (
        <View style={styles.track} testID={`trophyItem.${trophy.key}.progress`}>
          <View style={[styles.fill, { width: `${Math.min(1, Math.max(0, trophy.progress)) * 100}%` }]} />
        </View>
      ) : (
        <Text style={[typography.overline_10m, styles.description]}>{trophy.description}</Text>
      )}
    </Pressable>
  );
}

/**
 * Props are compared shallowly: a tile skips a render only when it gets the same trophy object and
 * the same onPress function.
 */
export const TrophyItem = memo(TrophyItemComponent);

/**
 * The fill's width is clamped in the component, so a progress of 0.4 gives 40% and 1.2 gives 100%.
 * The track's height follows from its ratio: a cell 115 wide leaves 105 after the margins, so the
 * bar is 5 high. The fill has no radius of its own; the track's hidden overflow rounds it.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  title: { color: palette.text.primary, textAlign: 'center', marginTop: 4 },
  track: { marginTop: 6, alignSelf: 'stretch', marginHorizontal: 5, aspectRatio: 21, borderRadius: 4, backgroundColor: palette.neutral[200], overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: palette.neutral[950] },
  description: { color: palette.text.tertiary, textAlign: 'center', minHeight: 30 },
});
