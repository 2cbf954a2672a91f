// The hand that shows a swipe: it slides along its trail in about a second and then fades. Drawn
// with `Animated` and SVG on a 1080 x 900 canvas scaled into the given box, once per opening.
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { OWN_LAYER_STYLE, USE_NATIVE_ANIMATION_DRIVER } from '@/platform/animation';
import type { SwipeCoachMarkKind } from './passiveFeedLogic';

/**
 * About 33.37 ms a frame, so the 30 frames of the slide round to 1001 ms and the 11 frames of the
 * fade to 367 ms.
 */
const FRAME_MS = 1000 / 29.97;
export const HAND_MOVE_MS = Math.round(30 * FRAME_MS);
export const HAND_FADE_MS = Math.round(11 * FRAME_MS);

const CANVAS = { width: 1080, height: 900 };
// The layer's offset from the canvas: placed at (540, 506) with its anchor at (540, 960).
const LAYER_DY = 506 - 960;
/**
 * Canvas units, with the layer's offset of -454 already added: y becomes 408.894. x needs no
 * offset, since the layer's position and anchor are both at 540.
 */
const TRAIL = { x: 540, y: 862.894 + LAYER_DY, width: 45, height: 502, anchorX: 22.233, anchorY: 250.718 };
/**
 * The point of the hand drawing that is laid on a motion's coordinates; without subtracting it the
 * drawing's top left corner would follow the path instead.
 */
const HAND_ANCHOR = { x: 110.83, y: 82.597 };

/**
 * from and to are in the layer's coordinates, before its vertical offset is added. rotation, in
 * degrees, turns the trail only; the hand stays upright.
 */
interface Motion {
  from: [number, number];
  to: [number, number];
  easeOut: number;
  rotation: number;
}

/**
 * Opposite swipes use the same two end points in reverse order, so they share one trail position
 * and differ in direction, rotation and easing.
 */
export const SWIPE_MOTIONS: Record<SwipeCoachMarkKind, Motion> = {
  'swipe-left': { from: [858.89, 912.463], to: [419.89, 912.463], easeOut: 0.54, rotation: 270 },
  'swipe-right': { from: [419.89, 912.463], to: [858.89, 912.463], easeOut: 0.468, rotation: 90 },
  'swipe-up': { from: [633.39, 1118.963], to: [633.39, 685.963], easeOut: 0.333, rotation: 0 },
  'swipe-down': { from: [633.39, 685.963], to: [633.39, 1118.963], easeOut: 0.468, rotation: 180 },
};

const HAND_PATH =
  'M70 0c12 0 20 9 20 20v62l8-3c12-3 22 4 24 14l1 4 7-2c11-2 20 5 22 15l1 5 6-1c11-1 20 7 20 18v52c0 40-30 70-70 70h-20c-25 0-44-12-58-32L4 170c-7-10-4-23 6-29 9-5 20-3 27 5l13 15V20C50 9 58 0 70 0z';
/**
 * Serves as both the path's viewBox and its size on the canvas, so the hand shrinks with the
 * canvas: about 59 by 67 at the default box.
 */
const HAND_SIZE = { width: 221.66, height: 240 };

export function SwipeHandAnimation({ kind, width = 286, height = 250 }: { kind: SwipeCoachMarkKind; width?: number; height?: number }) {
  const motion = SWIPE_MOTIONS[kind];
  // Kept in a ref so that renders do not replace the value a running animation is driving.
  const progress = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  // The axes scale separately, by about 0.265 and 0.278 for the default 286 by 250, so a box of
  // other proportions stretches the drawing.
  const scaleX = width / CANVAS.width;
  const scaleY = height / CANVAS.height;

  // Resets both values first, since an earlier run may have left the hand moved and faded. The
  // fade starts only after the slide has finished, and nothing repeats, so the hand stays hidden
  // until a new kind or mount. A changed size does not restart it.
  useEffect(() => {
    progress.setValue(0);
    opacity.setValue(1);
    const run = Animated.sequence([
      Animated.timing(progress, { toValue: 1, duration: HAND_MOVE_MS, easing: Easing.bezier(motion.easeOut, 0, 0, 1), useNativeDriver: USE_NATIVE_ANIMATION_DRIVER }),
      Animated.timing(opacity, { toValue: 0, duration: HAND_FADE_MS, useNativeDriver: USE_NATIVE_ANIMATION_DRIVER }),
    ]);
    run.start();
    return () => run.stop();
  }, [kind, motion.easeOut, opacity, progress]);

  // With the default box, the left swipe's start at 858.89 gives (858.89 - 110.83) * 0.265, about
  // 198, and its end about 82.
  const handLeft = (x: number) => (x - HAND_ANCHOR.x) * scaleX;
  const handTop = (y: number) => (y + LAYER_DY - HAND_ANCHOR.y) * scaleY;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [handLeft(motion.from[0]), handLeft(motion.to[0])] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [handTop(motion.from[1]), handTop(motion.to[1])] });

  // The trail is drawn upright and then turned, so these sizes hold before rotation: for a
  // horizontal swipe its height becomes its length.
  const trailWidth = TRAIL.width * scaleX;
  const trailHeight = TRAIL.height * scaleY;
  return (
    <View style={{ width, height }} testID={`passive.swipeHand.${kind}`} pointerEvents="none">
      <View
        style={[
          styles.trail,
          {
            width: trailWidth,
            height: trailHeight,
            left: (TRAIL.x - TRAIL.anchorX) * scaleX,
            top: (TRAIL.y - TRAIL.anchorY) * scaleY,
            transform: [{ rotate: `${motion.rotation}deg` }],
          },
        ]}
      >
        <Svg width={trailWidth} height={trailHeight}>
          <Rect x={0} y={0} width={trailWidth} height={trailHeight} rx={trailWidth / 2} fill="#FFFFFF" fillOpacity={0.35} />
        </Svg>
      </View>
      <Animated.View style={[styles.hand, OWN_LAYER_STYLE, { opacity, transform: [{ translateX }, { translateY }] }]}>
        <Svg width={HAND_SIZE.width * scaleX} height={HAND_SIZE.height * scaleY} viewBox={`0 0 ${HAND_SIZE.width} ${HAND_SIZE.height}`}>
          <Path d={HAND_PATH} fill="#FFFFFF" />
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * The hand rests at the box's top left corner, so its translation alone is its position.
 */
const styles = StyleSheet.create({
  trail: { position: 'absolute' },
  hand: { position: 'absolute', left: 0, top: 0 },
});
