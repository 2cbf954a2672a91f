// A trophy slot of the intro screen: the earned picture (pressable) or the empty drawing with its progress.
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import { palette } from '@/components/palette';
import SvgIcon from '@/components/SvgIcon';
import { typography } from '@/components/typography';

export interface ChallengeIntroTrophyItemProps {
  trophyCompleted: boolean;
  /**
   * Reached from an earned trophy alone: the Pressable is disabled until then.
   */
  onPress?: () => void;
  completionImageSource: ImageSourcePropType;
  /**
   * A percentage towards this trophy, shown as given and left out once the trophy is earned.
   */
  trophyProgress: number;
  completionText: string;
  emptyText: string;
  emptyIconXml: string;
  strokeColor: string;
  emptyIconAspectRatio: number;
  completionIconAspectRatio: number;
  testID?: string;
}

function ChallengeIntroTrophyItemComponent(props: ChallengeIntroTrophyItemProps) {
  const { trophyCompleted, onPress, completionImageSource, trophyProgress, completionText, emptyText, emptyIconXml, strokeColor, testID } = props;
  // Zero until the slot has been laid out. Nothing is drawn at zero, so the picture does not
  // appear first in a wrong size.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The two drawings have their own proportions (width over height), so the state picks the ratio:
  // a slot 100 wide with a ratio of 0.8 gives a height of 125.
  const height = width / (trophyCompleted ? props.completionIconAspectRatio : props.emptyIconAspectRatio);
  return (
    <View style={styles.slot} onLayout={onLayout} testID={testID}>
      <Pressable accessibilityRole="button" disabled={!trophyCompleted} onPress={onPress} testID={testID && trophyCompleted ? `${testID}.completed` : undefined}>
        {width <= 0 ? null : trophyCompleted ? (
          <Image source={completionImageSource} resizeMode="contain" style={{ width, height }} />
        ) : (
          <SvgIcon xml={emptyIconXml} width={width} height={height} />
        )}
      </Pressable>
      <View style={styles.texts}>
        {trophyCompleted ? null : <Text style={[typography.caption_12b, { color: strokeColor }]}>{`${trophyProgress}%`}</Text>}
        <Text style={[typography.caption_12m, styles.text]}>{trophyCompleted ? completionText : emptyText}</Text>
      </View>
    </View>
  );
}

export const ChallengeIntroTrophyItem = memo(ChallengeIntroTrophyItemComponent);

/**
 * Each slot takes an equal share of the row and stretches its children, so the measured width is
 * that share and does not depend on the picture.
 */
const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'stretch' },
  texts: { marginTop: 6, alignItems: 'center' },
  text: { color: palette.text.secondary, textAlign: 'center' },
});
