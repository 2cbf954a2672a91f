// A view that sways sideways, out by `distance` and back, for as long as `running` holds: the
// hints that point at a button or a card. In the browser Animated re-renders its view on every
// frame, so the sway is a CSS animation that the browser runs without React.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { SwayingViewProps } from './swayingViewProps';

// The browser's style compiler makes keyframes only for styles made by StyleSheet.create, so one
// style is made per sway and kept.
const swayStyles = new Map<string, ViewStyle>();

function swayStyle(distance: number, halfCycleMs: number, iterations: number | 'infinite'): ViewStyle {
  const key = `${distance}/${halfCycleMs}/${iterations}`;
  let style = swayStyles.get(key);
  if (!style) {
    const sway = {
      animationKeyframes: [{ '0%': { transform: [{ translateX: 0 }] }, '50%': { transform: [{ translateX: distance }] }, '100%': { transform: [{ translateX: 0 }] } }],
      animationDuration: `${halfCycleMs * 2}ms`,
      // Each half eases in and out, as Animated's timing does.
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: iterations,
    };
    style = StyleSheet.create({ sway } as unknown as { sway: ViewStyle }).sway;
    swayStyles.set(key, style);
  }
  return style;
}

export function SwayingView({ running, distance, halfCycleMs, iterations = 'infinite', style, pointerEvents, testID, children }: SwayingViewProps) {
  return (
    <View testID={testID} pointerEvents={pointerEvents} style={[style, running ? swayStyle(distance, halfCycleMs, iterations) : null]}>
      {children}
    </View>
  );
}
