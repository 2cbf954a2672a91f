// A view that sways sideways, out by `distance` and back, for as long as `running` holds: the
// hints that point at a button or a card. On the phones Animated moves it without re-rendering.
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import type { SwayingViewProps } from './swayingViewProps';

export function SwayingView({ running, distance, halfCycleMs, iterations = 'infinite', style, pointerEvents, testID, children }: SwayingViewProps) {
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!running) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: distance, duration: halfCycleMs, useNativeDriver: false }),
        Animated.timing(offset, { toValue: 0, duration: halfCycleMs, useNativeDriver: false }),
      ]),
      { iterations: iterations === 'infinite' ? -1 : iterations },
    );
    loop.start();
    return () => {
      loop.stop();
      offset.setValue(0);
    };
  }, [running, distance, halfCycleMs, iterations, offset]);
  return (
    <Animated.View testID={testID} pointerEvents={pointerEvents} style={[style, { transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}
