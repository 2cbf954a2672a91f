// The app's one tooltip drawing: a rounded box with a tail pointing at its target. The caller
// places it; the tail may be shifted along the edge with `tailStyle`.
import { StyleSheet, Text, View, Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { colors } from './colors';
import HighlightedText from './HighlightedText';
import { palette } from './palette';
import { scale } from './scale';
import { typography } from './typography';
import VectorIcon from './VectorIcon';

/**
 * The constant and the type below share one name, so callers can write `TooltipPosition.LEFT` as a
 * value and `TooltipPosition` as the union of the four strings. The strings also key `TAIL_POINTS`
 * and end the tail's test id, so changing one affects both.
 */
export const TooltipPosition = { LEFT: 'left', RIGHT: 'right', ABOVE: 'above', BELOW: 'below' } as const;
export type TooltipPosition = (typeof TooltipPosition)[keyof typeof TooltipPosition];

/**
 * Chooses how the box lines up its texts and close button across the row: at the top edge or
 * centred.
 */
export const CloseButtonPosition = { TOP: 'top', CENTER: 'center' } as const;
export type CloseButtonPosition = (typeof CloseButtonPosition)[keyof typeof CloseButtonPosition];

/**
 * The side of the tail's square, used both as its drawn size and as its view box, so one unit in
 * `TAIL_POINTS` is one layout unit.
 */
export const TAIL_SIZE = 17.6;
/**
 * Half the side, 8.8. Each triangle is 17.6 wide at its base and 8.8 deep, so it fills half of the
 * square.
 */
const HALF = TAIL_SIZE / 2;

// The triangle of each position inside the tail's square; the tail points at the target.
export const TAIL_POINTS: Record<TooltipPosition, string> = {
  left: `0,0 0,${TAIL_SIZE} ${HALF},${HALF}`,
  right: `0,${HALF} ${HALF},${TAIL_SIZE} ${HALF},0`,
  above: `0,0 ${TAIL_SIZE},0 ${HALF},${HALF}`,
  below: `0,${TAIL_SIZE} ${HALF},${HALF} ${TAIL_SIZE},${TAIL_SIZE}`,
};

/**
 * Shared by the tail and the box, so the two match when the caller names no colour.
 */
const DEFAULT_COLOR = colors.questionFloatingButtonBackground;

/**
 * The position names where the bubble sits, so the tail points the other way: `left` has its base
 * on the left edge and its tip at 8.8,8.8, pointing right towards the target.
 */
export function TooltipTail({ style, position, backgroundColor = DEFAULT_COLOR }: { style?: StyleProp<ViewStyle>; position: TooltipPosition; backgroundColor?: string }) {
  return (
    <View style={style} testID={`tooltip.tail.${position}`}>
      <Svg width={TAIL_SIZE} height={TAIL_SIZE} viewBox={`0 0 ${TAIL_SIZE} ${TAIL_SIZE}`}>
        <Polygon points={TAIL_POINTS[position]} fill={backgroundColor} />
      </Svg>
    </View>
  );
}

export interface TooltipBubbleProps {
  position: TooltipPosition;
  text?: string;
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  closeButtonVisible?: boolean;
  onPressClose?: () => void;
  closeButtonPosition?: CloseButtonPosition;
  /**
   * Replaces the default close button margins instead of adding to them.
   */
  closeButtonStyle?: StyleProp<ViewStyle>;
  tailStyle?: StyleProp<ViewStyle>;
  maxWidth?: number;
  backgroundColor?: string;
  testID?: string;
}

/**
 * Widens the touch area by 5 on each side without changing the layout.
 */
const CLOSE_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

export function TooltipBubble({
  position,
  text = '',
  title,
  textStyle,
  titleStyle,
  closeButtonVisible = true,
  onPressClose,
  closeButtonPosition = CloseButtonPosition.CENTER,
  closeButtonStyle,
  tailStyle,
  maxWidth = 257,
  backgroundColor = DEFAULT_COLOR,
  testID = 'tooltip',
}: TooltipBubbleProps) {
  // Left and right bubbles lay the box and tail side by side; above and below stack them.
  const sideways = position === TooltipPosition.LEFT || position === TooltipPosition.RIGHT;
  // The tail goes on the side nearest the target. A bubble below its target has the target above
  // it, so the tail is drawn first and the box under it; a bubble above draws the box first.
  const tailFirst = position === TooltipPosition.BELOW || position === TooltipPosition.RIGHT;
  // `tailStyle` comes last so that a caller can override the centring. The resolved
  // `backgroundColor` is passed on, so a custom colour fills the tail as well as the box.
  const tail = <TooltipTail position={position} backgroundColor={backgroundColor} style={[styles.tail, tailStyle]} />;
  // `maxWidth` only caps the box: a short text leaves it narrower, a long one wraps. The
  // shrinkable text column is what leaves room for the close button.
  const box = (
    <View testID={`${testID}.box`} style={[styles.box, { maxWidth, backgroundColor }, closeButtonPosition === CloseButtonPosition.TOP ? styles.top : styles.center]}>
      <View style={styles.texts}>
        {title ? <Text style={[styles.text, titleStyle]}>{title}</Text> : null}
        <HighlightedText text={text} style={[styles.text, textStyle]} highlightStyle={styles.bold} />
      </View>
      {closeButtonVisible ? (
        <Pressable testID={`${testID}.close`} accessibilityRole="button" hitSlop={CLOSE_HIT_SLOP} style={closeButtonStyle ?? styles.close} onPress={onPressClose}>
          <VectorIcon name="close" size={scale(24)} color={palette.white} />
        </Pressable>
      ) : null}
    </View>
  );
  return (
    <View testID={testID} style={sideways ? styles.row : styles.column}>
      {tailFirst ? tail : box}
      {tailFirst ? box : tail}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', flexWrap: 'wrap' },
  tail: { alignSelf: 'center' },
  box: { flexDirection: 'row', justifyContent: 'space-between', padding: 8, borderRadius: 4, flexShrink: 1 },
  center: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  texts: { flexShrink: 1 },
  text: { ...typography.body2_14sb, color: palette.white },
  bold: { fontWeight: 'bold' },
  close: { marginLeft: 10, marginRight: 12 },
});
