import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BreathingViewProps {
  /** One breath, in and out. */
  cycleMs: number;
  /** The scale and the opacity at the breath's two ends. */
  from: { scale: number; opacity: number };
  to: { scale: number; opacity: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
