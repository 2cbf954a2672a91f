/*
 * Draws a progress bar that slides to each new playback position. The times become a percentage,
 * and an effect animates one long-lived `Animated.Value` towards it, from which the bar's width is
 * interpolated.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/colors';

/** The bar moves for as long as the time poll's interval, so it never jumps. */
export const ANIMATION_DURATION_TIME_IN_MS = 100;

export interface SeekBarProps {
  currentTimeInMs?: number;
  durationInMs?: number;
  seekBarContainerStyle?: StyleProp<ViewStyle>;
  seekBarStyle?: StyleProp<ViewStyle>;
}

/**
 * 42000 of 168000 ms gives 25. A duration of -1 makes the quotient negative, which is held at 0;
 * there is no upper limit.
 */
export const seekBarPercent = (currentTimeInMs: number, durationInMs: number) => Math.max((currentTimeInMs / durationInMs) * 100, 0);

export function SeekBar({ currentTimeInMs = 0, durationInMs = 1, seekBarContainerStyle, seekBarStyle }: SeekBarProps) {
  const percent = seekBarPercent(currentTimeInMs, durationInMs);
  const width = useRef(new Animated.Value(percent)).current;
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(width, { toValue: percent, duration: ANIMATION_DURATION_TIME_IN_MS, useNativeDriver: false });
    animation.start();
    // Ends the running slide before the next one starts, and on unmount.
    return () => animation.stop();
  }, [percent, width]);
  return (
    <View style={[styles.track, seekBarContainerStyle]} testID="youtube.seekBar">
      <Animated.View
        style={[styles.bar, seekBarStyle, { width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'extend' }) }]}
        testID="youtube.seekBar.bar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 2, backgroundColor: colors.progressBarContainerBackground },
  bar: { height: '100%', backgroundColor: colors.red },
});
