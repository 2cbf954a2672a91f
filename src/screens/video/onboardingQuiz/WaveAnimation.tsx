// Rings that grow and fade from the centre of their parent, one after another, in a loop.
import { useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';

export interface WaveStyle {
  width: number;
  height: number;
  borderRadius: number;
  borderWidth: number;
  borderColor: string;
}

export interface WaveAnimationProps {
  waveCount?: number;
  waveDelay?: number;
  duration?: number;
  loop?: boolean;
  enabled?: boolean;
  waveStyle?: WaveStyle;
  scale?: number;
}

export const DEFAULT_WAVE_STYLE: WaveStyle = { width: 60, height: 60, borderRadius: 30, borderWidth: 3, borderColor: colors.onboardingWaveAnimationColor };

/** Each ring's start and its values at the start and the end; a cycle ends with the last ring. */
export function wavePlan({ waveCount = 5, waveDelay = 600, duration = 2000, waveStyle = DEFAULT_WAVE_STYLE, scale = 3 }: WaveAnimationProps) {
  const growth = (scale - 1) * waveStyle.width;
  const from = { width: waveStyle.width, height: waveStyle.height, borderRadius: waveStyle.borderRadius, borderWidth: waveStyle.borderWidth, opacity: 1 };
  const to = { width: waveStyle.width + growth, height: waveStyle.height + growth, borderRadius: waveStyle.borderRadius * scale, borderWidth: 0, opacity: 0 };
  const waves = Array.from({ length: waveCount }, (_, index) => ({ delay: index * waveDelay, from, to }));
  return { waves, cycleMs: (waveCount - 1) * waveDelay + duration };
}

// Sizes and borders cannot run on the native driver.
const USE_NATIVE_DRIVER = false;

export function WaveAnimation(props: WaveAnimationProps) {
  const { waveCount = 5, waveDelay = 600, duration = 2000, loop = true, enabled = true, waveStyle = DEFAULT_WAVE_STYLE, scale = 3 } = props;
  const plan = useMemo(() => wavePlan({ waveCount, waveDelay, duration, waveStyle, scale }), [waveCount, waveDelay, duration, waveStyle, scale]);
  const progress = useRef<Animated.Value[]>([]);
  if (progress.current.length !== waveCount) progress.current = Array.from({ length: waveCount }, () => new Animated.Value(0));

  useEffect(() => {
    if (!enabled) return undefined;
    let running = true;
    let cycle: Animated.CompositeAnimation | null = null;
    const run = () => {
      progress.current.forEach((value) => value.setValue(0));
      cycle = Animated.parallel(
        plan.waves.map((wave, index) =>
          Animated.sequence([Animated.delay(wave.delay), Animated.timing(progress.current[index], { toValue: 1, duration, useNativeDriver: USE_NATIVE_DRIVER })]),
        ),
      );
      cycle.start(({ finished }) => {
        if (finished && running && loop) run();
      });
    };
    run();
    return () => {
      running = false;
      cycle?.stop();
    };
  }, [enabled, loop, duration, plan]);

  return (
    <View style={styles.fill} pointerEvents="none" testID="waveAnimation">
      {plan.waves.map((wave, index) => {
        const value = progress.current[index];
        const between = (key: keyof typeof wave.from) => value.interpolate({ inputRange: [0, 1], outputRange: [wave.from[key], wave.to[key]] });
        return (
          <View key={index} style={styles.holder} testID={`waveAnimation.${index}`}>
            <Animated.View
              style={{
                width: between('width'),
                height: between('height'),
                borderRadius: between('borderRadius'),
                borderWidth: between('borderWidth'),
                opacity: between('opacity'),
                borderColor: waveStyle.borderColor,
              }}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  holder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
