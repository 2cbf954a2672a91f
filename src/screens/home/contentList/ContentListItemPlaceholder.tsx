// A grey, fading card in the shape of a video card, shown until the home list has loaded.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '@/components/scale';
import { USE_NATIVE_ANIMATION_DRIVER } from '@/platform/animation';

/**
 * The time for one direction; a full fade out and back takes twice this, 1600 ms.
 */
const FADE_DURATION_IN_MS = 800;

// Drawn once per run and shared by every placeholder, so the cards look alike.
const lineWidth = () => `${Math.round(60 + Math.random() * 40)}%` as const;
/**
 * Two separate draws, so the lines can differ in length. A random 0 gives 60%, 0.5 gives 80%, and
 * values near 1 approach 100%.
 */
const LINE_WIDTHS = [lineWidth(), lineWidth()] as const;

export function ContentListItemPlaceholder() {
  // Created once per card and kept between renders; a new value on each render would break off the
  // running fade.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const options = { duration: FADE_DURATION_IN_MS, useNativeDriver: USE_NATIVE_ANIMATION_DRIVER };
    // Goes from 1 down to 0.4 and back to 1, so each round ends where the next begins and the loop
    // shows no jump.
    const fade = Animated.loop(Animated.sequence([Animated.timing(opacity, { toValue: 0.4, ...options }), Animated.timing(opacity, { toValue: 1, ...options })]));
    fade.start();
    // The loop has no end of its own and would run on after the card is gone.
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.card, { opacity }]} testID="contentListItemPlaceholder">
      <View style={styles.circle} />
      <View style={styles.square} />
      <View style={styles.pills}>
        {[0, 1, 2].map((index) => (
          <View key={index} style={styles.pill} />
        ))}
      </View>
      <View style={styles.band}>
        <View style={[styles.line, styles.firstLine, { width: LINE_WIDTHS[0] }]} />
        <View style={[styles.line, styles.secondLine, { width: LINE_WIDTHS[1] }]} />
      </View>
    </Animated.View>
  );
}

/**
 * The card's ground; the shapes on it use the slightly darker tone below.
 */
const GREY = '#E9ECEF';
const MARK = '#DEE2E6';

/**
 * The parts are placed absolutely, so their numbers depend on each other: the pills' bottom of 72
 * is the band's height of 60 plus a gap of 12. Change the band and the pills must move with it.
 * The text lines take 14 + 8 + 12 = 34 of the 40 left inside the band's padding.
 */
const styles = StyleSheet.create({
  card: { height: 213, width: SCREEN_WIDTH - 30, alignSelf: 'center', marginVertical: 15, marginHorizontal: 5, borderRadius: 8, backgroundColor: GREY, overflow: 'hidden' },
  circle: { position: 'absolute', top: 12, left: 12, width: 32, height: 32, borderRadius: 16, backgroundColor: MARK },
  square: { position: 'absolute', top: 12, right: 12, width: 30, height: 30, borderRadius: 4, backgroundColor: MARK },
  pills: { position: 'absolute', right: 12, bottom: 72, flexDirection: 'row', gap: 6 },
  pill: { width: 60, height: 24, borderRadius: 12, backgroundColor: MARK },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60, padding: 10, justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.9)' },
  line: { borderRadius: 4, backgroundColor: MARK },
  firstLine: { height: 14 },
  secondLine: { height: 12, marginTop: 8 },
});
