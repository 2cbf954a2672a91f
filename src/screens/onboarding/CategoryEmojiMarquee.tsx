import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import CategoryEmoji from '@/components/CategoryEmoji';
import { useAfterFirstPaint } from '@/components/hooks/useAfterFirstPaint';
import { palette } from '@/components/palette';
import { CategoryIcon } from '@/config/contentConstants';
import { USE_NATIVE_ANIMATION_DRIVER } from '@/platform/animation';

const ENTRIES = Object.entries(CategoryIcon);
/** The twelve categories three times over, keyed category-index. */
export const MARQUEE_ITEMS = [...ENTRIES, ...ENTRIES, ...ENTRIES].map(([category, emoji], index) => ({ key: `${category}-${index}`, emoji }));
const CYCLE_IN_MS = 60_000;
// What a phone's width shows at the start; the rest of the row, out of view until it drifts in,
// joins it once the landing is drawn, so the first screen does not wait for three dozen drawings.
const FIRST_DRAWN = 6;

/** A row of category emojis that drifts left for a minute, then starts over. */
export function CategoryEmojiMarquee() {
  const progress = useRef(new Animated.Value(0)).current;
  const [containerWidth, setContainerWidth] = useState(0);
  const [rowWidth, setRowWidth] = useState(0);
  const items = useAfterFirstPaint() ? MARQUEE_ITEMS : MARQUEE_ITEMS.slice(0, FIRST_DRAWN);
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration: CYCLE_IN_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_ANIMATION_DRIVER }));
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, Math.min(0, containerWidth - rowWidth)] });
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => setContainerWidth(event.nativeEvent.layout.width)}
      testID="categoryEmojiMarquee"
    >
      <Animated.View style={[styles.row, { transform: [{ translateX }] }]} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
        {items.map((item) => (
          <View key={item.key} style={styles.circle}>
            <CategoryEmoji emoji={item.emoji} width={40} height={40} />
          </View>
        ))}
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 83, paddingBottom: 12, gap: 20 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surface.secondary,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
