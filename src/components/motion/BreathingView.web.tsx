// A view that breathes (grows a little and brightens, then back) for as long as it is shown: the
// loading mark. In the browser each frame sets the element's own style, without React and without
// the animation library, which the first chunk then does not carry.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { BreathingViewProps } from './breathingViewProps';

/** How far into its breath the view is at `elapsedMs`: 0 at rest, 1 at the top, easing in and out. */
export function breathAt(elapsedMs: number, cycleMs: number): number {
  const phase = (((elapsedMs % cycleMs) + cycleMs) % cycleMs) / cycleMs;
  return 0.5 - 0.5 * Math.cos(2 * Math.PI * phase);
}

export function BreathingView({ cycleMs, from, to, style, testID, children }: BreathingViewProps) {
  const node = useRef<View>(null);
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element?.style || typeof requestAnimationFrame !== 'function') return undefined;
    let frame = 0;
    let start: number | null = null;
    const draw = (now: number) => {
      start ??= now;
      const breath = breathAt(now - start, cycleMs);
      element.style.opacity = String(from.opacity + (to.opacity - from.opacity) * breath);
      element.style.transform = `scale(${from.scale + (to.scale - from.scale) * breath})`;
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, [cycleMs, from.opacity, from.scale, to.opacity, to.scale]);
  return (
    <View ref={node} style={[style, { opacity: from.opacity, transform: [{ scale: from.scale }] }]} testID={testID}>
      {children}
    </View>
  );
}
