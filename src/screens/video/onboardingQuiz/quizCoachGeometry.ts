// Where the quiz coach's card and its cut-out sit, from the screen size, the top inset and the
// quiz card's script area.
import { HEADER_HEIGHT } from '@/config/appConstants';
import type { PlatformOS } from '@/platform/deviceInfo/types';

export interface Measurements {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CoachGeometryInput {
  step: 0 | 1 | 2;
  screenWidth: number;
  screenHeight: number;
  topInset: number;
  os: PlatformOS;
  scrollY: number;
  scriptContainerMeasurements?: Measurements | null;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type CoachPlacement = { kind: 'top'; cardTop: number; dimTop: number } | { kind: 'above-script'; cardBottomLift: number; layers: Rect[] };

/** Bottom of the player header and the 16:9 video. */
export const videoBandBottom = (screenWidth: number, topInset: number) => HEADER_HEIGHT + (9 * screenWidth) / 16 + topInset;

const CARD_GAP = 28;
const SIDE_STRIP = 12;
const BELOW_SCRIPT = 24;

/**
 * Steps 0 and 1, and step 2 while the script area has no measurements yet, put the card 28 below
 * the video band. Only a measured step 2 cuts a hole around the script.
 */
export function coachPlacement({ step, screenWidth: W, screenHeight: H, topInset: T, os, scrollY, scriptContainerMeasurements: m }: CoachGeometryInput): CoachPlacement {
  const band = videoBandBottom(W, T);
  if (step !== 2 || !m) return { kind: 'top', cardTop: band + CARD_GAP, dimTop: band };
  const statusBar = os === 'android' ? T : 0;
  // The measured y is shifted by the scroll offset to get its place on screen: with m.y 500 and
  // scrollY 100, the hole starts at 400 on a system other than Android.
  const holeTop = m.y - statusBar - scrollY;
  const holeBottom = m.y + m.height + BELOW_SCRIPT - scrollY;
  // Four rectangles frame the hole without overlapping, and the clamped heights drop to 0 once the
  // hole passes a screen edge. With H 800, m.y 500 and scrollY 100 the lift is 428, so a card
  // raised that far from the bottom ends at 372, 28 above the script.
  return {
    kind: 'above-script',
    cardBottomLift: H - m.y + CARD_GAP + scrollY,
    layers: [
      { left: 0, top: 0, width: SIDE_STRIP, height: H },
      { left: W - SIDE_STRIP, top: 0, width: SIDE_STRIP, height: H },
      { left: SIDE_STRIP, top: 0, width: W - 2 * SIDE_STRIP, height: Math.max(0, holeTop) },
      { left: SIDE_STRIP, top: holeBottom, width: W - 2 * SIDE_STRIP, height: Math.max(0, H - holeBottom) },
    ],
  };
}
