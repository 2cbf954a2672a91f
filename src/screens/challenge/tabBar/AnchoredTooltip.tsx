// A tooltip bubble that stands under (or over) the element it wraps, centred on it, shown once measured.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { palette } from '@/components/palette';
import { TooltipTail } from '@/components/TooltipBubble';
import { typography } from '@/components/typography';

/**
 * The object and the type share one name, so callers write TooltipKey.LibraryTab as a value and
 * TooltipKey as a type. The key goes back to the callbacks and into the test ID.
 */
export const TooltipKey = { None: 'none', PassiveTab: 'passive-tab', LibraryTab: 'library-tab', ChallengeTab: 'challenge-tab' } as const;
export type TooltipKey = (typeof TooltipKey)[keyof typeof TooltipKey];

export const AnchoredTooltipPosition = { ABOVE: 'above', BELOW: 'below' } as const;
export type AnchoredTooltipPosition = (typeof AnchoredTooltipPosition)[keyof typeof AnchoredTooltipPosition];

export interface AnchoredTooltipProps {
  tooltipKey: TooltipKey;
  children: ReactNode;
  text: string;
  position: AnchoredTooltipPosition;
  active?: boolean;
  onTooltipShow?: (key: TooltipKey) => void;
  onTooltipHide?: (key: TooltipKey) => void;
  /**
   * Pulls the bubble over the anchor, on either side. With an anchor 40 high and an offset of 6,
   * the bubble starts at 34 and overlaps by 6; a negative offset leaves a gap.
   */
  offset?: number;
}

interface Size {
  width: number;
  height: number;
}

const sizeOf = (event: LayoutChangeEvent): Size => ({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });

/**
 * The first active render lays out an invisible bubble; the onLayout of the wrapper and of the
 * bubble then store both sizes, and the next render can centre and reveal it. Inactive, only the
 * children are drawn.
 */
export function AnchoredTooltip({ tooltipKey, children, text, position, active = true, onTooltipShow, onTooltipHide, offset = 0 }: AnchoredTooltipProps) {
  const [anchor, setAnchor] = useState<Size>({ width: 0, height: 0 });
  const [bubble, setBubble] = useState<Size>({ width: 0, height: 0 });
  // Holds the newest callbacks so the show effect need not depend on them. As dependencies, inline
  // functions from a parent would fire hide and show again on each of its renders.
  const callbacks = useRef({ onTooltipShow, onTooltipHide });
  useEffect(() => {
    callbacks.current = { onTooltipShow, onTooltipHide };
  });

  // Show is reported on activation, before the bubble has been measured. The cleanup reports hide
  // on deactivation, unmount or a key change; in the last case hide gets the old key before show
  // gets the new one.
  useEffect(() => {
    if (!active) return undefined;
    callbacks.current.onTooltipShow?.(tooltipKey);
    return () => callbacks.current.onTooltipHide?.(tooltipKey);
  }, [active, tooltipKey]);

  // The bubble has to be rendered to get a size, so it is hidden by opacity rather than left out.
  // Once measured, an anchor 60 wide under a bubble 220 wide gives left = 30 - 110 = -80, an
  // overhang of 80 on both sides.
  const measured = anchor.width > 0 && bubble.width > 0 && bubble.height > 0;
  const below = position === AnchoredTooltipPosition.BELOW;
  return (
    <View onLayout={(event) => setAnchor(sizeOf(event))} style={styles.anchor}>
      {children}
      {active ? (
        <View
          pointerEvents="none"
          onLayout={(event) => setBubble(sizeOf(event))}
          style={[
            styles.bubble,
            below ? { top: anchor.height - offset } : { bottom: anchor.height - offset },
            { left: anchor.width / 2 - bubble.width / 2, opacity: measured ? 1 : 0 },
          ]}
          testID={`anchoredTooltip.${tooltipKey}`}
        >
          {below ? <TooltipTail position="below" backgroundColor={palette.blue[500]} style={styles.tailAbove} /> : null}
          <View style={styles.body}>
            <Text style={[typography.caption_12m, styles.text]}>{text}</Text>
          </View>
          {below ? null : <TooltipTail position="above" backgroundColor={palette.blue[500]} style={styles.tailBelow} />}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 1 },
  bubble: { position: 'absolute', alignItems: 'center', zIndex: 10 },
  // The tail's drawing fills half its square, on the side toward the body.
  tailAbove: { marginTop: -9 },
  tailBelow: { marginBottom: -9 },
  body: { backgroundColor: palette.blue[500], borderRadius: 4, padding: 8, width: 220, maxWidth: 240 },
  text: { color: palette.white, textAlign: 'center' },
});
