// Dims the screen around one band, leaving the target's band clear, and explains it in a bubble
// above or below it. A tap anywhere hides it; the system's back request asks the owner to close.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TooltipBubble, TooltipPosition } from '@/components/TooltipBubble';
import { deviceUtils } from '@/config/deviceUtils';
import { ColumnModal } from '@/platform/phoneColumn/ColumnModal';

/**
 * Position and size of the target. The modal reads y and height alone: the clear band runs across
 * the screen between two edge strips, whatever the target's own x and width.
 */
export interface TargetMeasurements {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type SpotlightTooltipPosition = typeof TooltipPosition.BELOW | typeof TooltipPosition.ABOVE;

/**
 * The bubble needs both a text and a position; with either missing the screen is dimmed without an
 * explanation.
 */
export interface SpotlightTooltipModalProps {
  containerMeasurements?: TargetMeasurements | null;
  toolTipText?: string;
  toolTipTextContainerStyle?: StyleProp<ViewStyle>;
  tooltipPosition?: SpotlightTooltipPosition;
  visible: boolean;
  onRequestClose?: () => void;
}

/**
 * The dimmed views sit next to each other and do not overlap, because two translucent layers would
 * look darker where they met.
 */
const DIM = 'rgba(0, 0, 0, 0.25)';
/**
 * Serves as the width of the dimmed strips beside the band and as the bubble's margin on each
 * side.
 */
const EDGE = 16;
const noop = () => undefined;

export function SpotlightTooltipModal({
  containerMeasurements,
  toolTipText,
  toolTipTextContainerStyle,
  tooltipPosition,
  visible,
  onRequestClose = noop,
}: SpotlightTooltipModalProps) {
  // Its own flag follows the input when that changes; a tap clears it without telling the owner.
  const [shown, setShown] = useState(visible);
  // Runs when visible changes, not on each render. After a tap the modal therefore stays hidden
  // while the owner keeps passing true, and shows again once visible has gone to false and back.
  useEffect(() => setShown(visible), [visible]);
  // A target that starts above the screen would give a negative height, so y = -20 becomes 0.
  // Without measurements top and height are both 0 and the last view dims the whole screen.
  const top = containerMeasurements ? Math.max(0, containerMeasurements.y) : 0;
  const height = containerMeasurements?.height ?? 0;
  // On a screen 360 wide this leaves 360 - 32 = 328 for the bubble.
  const bubbleWidth = deviceUtils.getScreenWidth() - 2 * EDGE;
  const bubble =
    toolTipText && tooltipPosition ? (
      <View style={[styles.bubble, tooltipPosition === TooltipPosition.ABOVE ? styles.atBottom : styles.atTop]} pointerEvents="none">
        <View style={toolTipTextContainerStyle}>
          <TooltipBubble testID="spotlight_tooltip.bubble" position={tooltipPosition} text={toolTipText} closeButtonVisible={false} maxWidth={bubbleWidth} />
        </View>
      </View>
    ) : null;
  // Three parts are stacked: for y = 200 and height = 50, dim from 0 to 200, the band to 250, dim
  // for the rest. A bubble above sits at the bottom of the first part and one below at the top of
  // the last, so both touch the band.
  return (
    <ColumnModal transparent visible={shown} animationType="none" onRequestClose={onRequestClose}>
      <Pressable testID="spotlight_tooltip" style={styles.fill} onPress={() => setShown(false)} accessibilityRole="button">
        <View style={[styles.dim, { height: top }]}>{tooltipPosition === TooltipPosition.ABOVE ? bubble : null}</View>
        <View style={[styles.band, { height }]}>
          <View style={[styles.dim, styles.edge]} />
          <View style={[styles.dim, styles.edge]} />
        </View>
        <View style={[styles.dim, styles.rest]}>{tooltipPosition === TooltipPosition.BELOW ? bubble : null}</View>
      </Pressable>
    </ColumnModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: DIM },
  band: { flexDirection: 'row', justifyContent: 'space-between' },
  edge: { width: EDGE },
  rest: { flex: 1 },
  bubble: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  atBottom: { bottom: 0 },
  atTop: { top: 0 },
});
