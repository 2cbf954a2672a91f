// A view that breathes (grows a little and brightens, then back) for as long as it is shown: the
// loading mark. On the phones Animated drives it without re-rendering.
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { BreathingViewProps } from './breathingViewProps';

export function BreathingView({ cycleMs, from, to, style, testID, children }: BreathingViewProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const half = { duration: cycleMs / 2, easing: Easing.inOut(Easing.ease), useNativeDriver: true };
    const loop = Animated.loop(Animated.sequence([Animated.timing(progress, { ...half, toValue: 1 }), Animated.timing(progress, { ...half, toValue: 0 })]));
    loop.start();
    return () => loop.stop();
  }, [progress, cycleMs]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [from.scale, to.scale] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [from.opacity, to.opacity] });
  return (
    <Animated.View style={[style, { opacity, transform: [{ scale }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
