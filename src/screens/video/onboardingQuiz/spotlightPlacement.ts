// Where the spotlight's tooltip goes beside the highlighted element, flipping once when the
// wanted side has no room.
import { TooltipPosition } from '@/components/TooltipBubble';

export interface SpotlightPlacementInput {
  x: number;
  top: number;
  width: number;
  height: number;
  tooltipWidth: number;
  tooltipHeight: number;
  windowWidth: number;
  windowHeight: number;
  headerAllowance: number;
  wanted: TooltipPosition;
}

export interface SpotlightPlacement {
  left: number;
  top: number;
  side: TooltipPosition;
  centred: boolean;
  /** The tail's right margin, when the tail is not centred. */
  tailRightMargin: number | null;
  illustration: 'right' | 'left';
  /** How far above the box's bottom the illustration's bottom sits. */
  illustrationBottom: number;
}

const GAP = 25;
const EDGE = 5;

export function placeSpotlightTooltip(input: SpotlightPlacementInput): SpotlightPlacement {
  const { x, top, width: w, height: h, tooltipWidth: tw, tooltipHeight: th, windowWidth: Wn, windowHeight: Hn, headerAllowance: S, wanted } = input;
  const centreX = x + w / 2;
  const centred = Math.abs(Wn / 2 - centreX) <= 1;
  let left: number;
  if (centred) left = centreX - tw / 2;
  else {
    const overflow = Wn - (x + tw + EDGE);
    left = overflow < 0 ? x + overflow : Math.max(x, EDGE);
  }
  const room = wanted === TooltipPosition.ABOVE ? top - (th + S + GAP) : Hn - (top + h + th + S + GAP);
  const side = room >= 0 ? wanted : wanted === TooltipPosition.BELOW ? TooltipPosition.ABOVE : TooltipPosition.BELOW;
  const tooltipTop = side === TooltipPosition.ABOVE ? top - th - GAP : top + h + GAP;
  return {
    left,
    top: tooltipTop,
    side,
    centred,
    tailRightMargin: centred ? null : left + tw - EDGE - centreX,
    illustration: left + tw - centreX > centreX - left ? 'right' : 'left',
    illustrationBottom: th - 10,
  };
}
