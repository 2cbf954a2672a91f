// Dims the screen around one rectangle, leaving it clear, and explains it in a bubble below or
// above it. A tap anywhere asks to close.
import { Modal, Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { TooltipBubble, TooltipPosition } from '../../components/TooltipBubble';
import { deviceUtils } from '../../config/deviceUtils';

export interface SpotlightTooltipModalProps {
  containerMeasurements: LayoutRectangle;
  toolTipText: string;
  tooltipPosition?: typeof TooltipPosition.BELOW | typeof TooltipPosition.ABOVE;
  visible: boolean;
  onRequestClose: () => void;
}

const DIM = 'rgba(0, 0, 0, 0.6)';
const GAP = 8;

export function SpotlightTooltipModal({ containerMeasurements, toolTipText, tooltipPosition = TooltipPosition.BELOW, visible, onRequestClose }: SpotlightTooltipModalProps) {
  const { x, y, width, height } = containerMeasurements;
  const screenWidth = deviceUtils.getScreenWidth();
  const bubbleStyle = tooltipPosition === TooltipPosition.BELOW ? { top: y + height + GAP } : { bottom: undefined, top: Math.max(0, y - GAP - 80) };
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <Pressable testID="spotlight_tooltip" style={StyleSheet.absoluteFill} onPress={onRequestClose} accessibilityRole="button">
        <View style={[styles.dim, { left: 0, top: 0, right: 0, height: Math.max(0, y) }]} />
        <View style={[styles.dim, { left: 0, top: y, width: Math.max(0, x), height }]} />
        <View style={[styles.dim, { left: x + width, top: y, right: 0, height }]} />
        <View style={[styles.dim, { left: 0, top: y + height, right: 0, bottom: 0 }]} />
        <View style={[styles.bubble, bubbleStyle, { width: screenWidth }]} pointerEvents="none">
          <TooltipBubble position={tooltipPosition === TooltipPosition.BELOW ? TooltipPosition.BELOW : TooltipPosition.ABOVE} text={toolTipText} closeButtonVisible={false} maxWidth={screenWidth - 40} />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', backgroundColor: DIM },
  bubble: { position: 'absolute', left: 0, alignItems: 'center' },
});
