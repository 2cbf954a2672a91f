// The layers laid over the video: loading, the play sign and the replay buttons.
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/colors';
import { FontIcon } from '@/components/FontIcon';
import { scale } from '@/components/scale';
import { i18n, t } from '@/i18n/i18n';
import { LoadingRing, playerImages, type PlayerImageName } from '@/images/player/playerImages';
import { USE_NATIVE_ANIMATION_DRIVER } from '@/platform/animation';

const POP_DURATION_IN_MS = 200;
const LOADING_TURN_IN_MS = 1000;

/** From scale 2 to 1 in 200 ms, once. */
export function usePopAnimation(): Animated.Value {
  // The ref keeps the first value for the component's life; one made anew in each render would
  // jump back to 2.
  const pop = useRef(new Animated.Value(2)).current;
  useEffect(() => {
    const animation = Animated.timing(pop, { toValue: 1, duration: POP_DURATION_IN_MS, useNativeDriver: USE_NATIVE_ANIMATION_DRIVER });
    animation.start();
    // Ends an animation still running when the component unmounts.
    return () => animation.stop();
  }, [pop]);
  return pop;
}

/**
 * Box and ring share one size, so the ring turns about its own centre.
 */
export function LoadingAnimation({ size = 56 }: { size?: number }) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Linear easing keeps the speed even where one turn meets the next; the default easing would
    // slow down at each join.
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: LOADING_TURN_IN_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_ANIMATION_DRIVER }));
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A quarter of the way, at 250 ms, the ring stands at 90deg. The ends look alike, so the jump
  // from 1 back to 0 does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }} testID="youtube.loadingAnimation">
      <LoadingRing size={size} color={colors.secondaryText} />
    </Animated.View>
  );
}

/** Covers the video while it loads or buffers. */
export function LoadingOverlay({ width, height }: { width: number; height: number }) {
  // Lies at the top left of its parent with the given size, so the caller must pass the size of
  // the video it covers.
  return (
    <View style={[styles.loading, { width, height }]} testID="youtube_loading_overlay">
      <LoadingAnimation />
      <Text style={styles.loadingText}>{t(i18n.ADVERTISEMENT_WARNING_DESCRIPTION)}</Text>
    </View>
  );
}

export interface PlayButtonOverlayProps {
  /**
   * Applied last, so it can override the position and the size given by the two numbers below.
   */
  baseButtonOverlayViewStyle?: StyleProp<ViewStyle>;
  videoScreenWidth: number;
  videoScreenHeight: number;
  /**
   * Goes on the wrapper of the icon alone; the layer around it stays still.
   */
  buttonAnimationProperties?: Animated.WithAnimatedValue<ViewStyle>;
}

/** The play sign shown while no session runs. */
export function PlayButtonOverlay({ baseButtonOverlayViewStyle, videoScreenWidth, videoScreenHeight, buttonAnimationProperties }: PlayButtonOverlayProps) {
  // Only draws the sign: there is no press handler here.
  return (
    <View style={[styles.centred, { width: videoScreenWidth, height: videoScreenHeight }, baseButtonOverlayViewStyle]} testID="youtube.playButtonOverlay">
      <Animated.View style={buttonAnimationProperties}>
        <FontIcon name="caret-right-filled" size={50} color={colors.secondaryText} />
      </Animated.View>
    </View>
  );
}

export interface ReplayButtonProps {
  picture: PlayerImageName;
  /**
   * Missing or empty text leaves the picture alone, without an empty line under it.
   */
  text?: string;
  onPress: () => void;
  /** Where the content sits in its share of the row. */
  align?: 'centre' | 'towardsStart' | 'towardsEnd';
  activeOpacity?: number;
  testID?: string;
}

/**
 * Each button takes an equal share of its row and pops once when it mounts, not on later renders.
 */
export function ReplayButton({ picture, text, onPress, align = 'centre', activeOpacity, testID }: ReplayButtonProps) {
  const pop = usePopAnimation();
  // The capital letter matters: JSX reads a lower-case tag as a built-in element name.
  const Picture = playerImages[picture];
  // Moves the 100 wide column inside the button; the area that takes the press remains the whole
  // share.
  const alignItems = align === 'towardsStart' ? 'flex-start' : align === 'towardsEnd' ? 'flex-end' : 'center';
  return (
    <TouchableOpacity style={[styles.replayButton, { alignItems }]} onPress={onPress} activeOpacity={activeOpacity} testID={testID}>
      <View style={styles.replayColumn}>
        <Animated.View style={{ transform: [{ scale: pop }] }}>
          <Picture size={40} />
        </Animated.View>
        {text ? <Text style={styles.replayText}>{text}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Children sit side by side in a row. The dimming is in the background colour and not in an
 * opacity, so they are drawn at full strength.
 */
export function DarkLayer({ width, height, children, testID }: { width: number; height: number; children: ReactNode; testID?: string }) {
  return (
    <View style={[styles.dark, { width, height }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Has a fixed height of its own, so it does not stretch with the row it stands in.
 */
export const replaySeparatorStyle: ViewStyle = { width: 1, height: scale(47), backgroundColor: colors.whiteAlpha30 };

/**
 * The replay button stretches itself against the dark layer's centring, so it takes presses over
 * the full height of the row.
 */
const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: colors.sectionDivider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { marginTop: 12, marginHorizontal: 28, fontSize: 12, color: colors.secondaryText, textAlign: 'center' },
  centred: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  dark: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  replayButton: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: scale(24) },
  replayColumn: { width: 100, alignItems: 'center' },
  replayText: { marginTop: 8, fontSize: 14, lineHeight: 16, color: colors.videoPlayerScreenBackground, textAlign: 'center' },
});
