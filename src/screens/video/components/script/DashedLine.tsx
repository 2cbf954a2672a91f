/*
 * Draws a dashed line as a run of small separate views, side by side or stacked. The number of
 * dashes comes from the line's length through dashCount. With no length given, the first render
 * has no dashes; onLayout then stores the measured width and the second render draws them.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { palette } from '@/components/palette';

export const DashedLineDirection = { ROW: 'row', COLUMN: 'column' } as const;
export type DashedLineDirectionValue = (typeof DashedLineDirection)[keyof typeof DashedLineDirection];

export interface DashedLineProps {
  /** 0 measures the line's own width. */
  lineLength?: number;
  direction?: DashedLineDirectionValue;
  dashGap?: number;
  dashLength?: number;
  dashThinkness?: number;
  dashRadius?: number;
  dashColor?: string;
  testID?: string;
}

/**
 * Counts one dash plus one gap as a unit and rounds to the nearest: length 20 with gap 1.5 and
 * dash 2.5 gives 5. With the default unit of 6, length 21 gives 3.5, rounded up to 4; a row clips
 * what sticks out.
 */
export const dashCount = (length: number, dashGap: number, dashLength: number) => (length > 0 ? Math.round(length / (dashGap + dashLength)) : 0);

/** A dashed underline (along the bottom of its parent) or a dashed column. */
export function DashedLine({
  lineLength = 0,
  direction = DashedLineDirection.ROW,
  dashGap = 2,
  dashLength = 4,
  dashThinkness = 2,
  dashRadius = 2,
  dashColor = palette.text.primary,
  testID,
}: DashedLineProps) {
  const [measured, setMeasured] = useState(0);
  const length = lineLength !== 0 ? lineLength : measured;
  const row = direction === DashedLineDirection.ROW;
  // A given length needs no measuring, so no handler is attached then.
  const onLayout = lineLength === 0 ? (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width) : undefined;
  const dash = row ? { width: dashLength, height: dashThinkness, marginRight: dashGap } : { width: dashThinkness, height: dashLength, marginBottom: dashGap };
  return (
    <View testID={testID} onLayout={onLayout} pointerEvents="none" style={row ? styles.row : styles.column}>
      {Array.from({ length: dashCount(length, dashGap, dashLength) }, (_, index) => (
        <View key={index} testID={testID ? `${testID}.dash` : undefined} style={[dash, { borderRadius: dashRadius, backgroundColor: dashColor }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: -1, flexDirection: 'row', overflow: 'hidden' },
  column: { flexDirection: 'column' },
});
