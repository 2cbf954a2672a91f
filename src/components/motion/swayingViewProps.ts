import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SwayingViewProps {
  running: boolean;
  /** How far out it sways, in points (negative: to the left). */
  distance: number;
  /** The time out, and again back. */
  halfCycleMs: number;
  iterations?: number | 'infinite';
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  testID?: string;
  children?: ReactNode;
}
