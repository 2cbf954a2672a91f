import { describe, expect, it } from 'vitest';
import { copilotStyles, placeTooltip, type TooltipSide } from './walkthroughKit';

const CANVAS = { x: 390, y: 844 };
// The app's tooltip box is at most this wide.
const BUBBLE_WIDTH = 288;

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The bubble's top and bottom edges on the canvas. */
function bubbleSpan(target: Frame, height: number, side?: TooltipSide) {
  const { tooltip } = placeTooltip(target, CANVAS, height, side);
  const top = 'top' in tooltip ? tooltip.top : CANVAS.y - tooltip.bottom - height;
  return { top, bottom: top + height };
}

describe('placeTooltip', () => {
  it.each([
    ['a target at the left, high up', { x: 16, y: 100, width: 44, height: 44 }],
    ['a target in the middle, low down', { x: 170, y: 600, width: 50, height: 40 }],
    ['the more button at the right, low down', { x: 324, y: 515, width: 52, height: 44 }],
    ['a target at the right, high up', { x: 330, y: 60, width: 44, height: 44 }],
  ])('puts the bubble over its arrow for %s', (_, target) => {
    const { tooltip, arrow } = placeTooltip(target, CANVAS);
    const bubbleLeft = 'right' in tooltip && tooltip.right !== undefined ? CANVAS.x - tooltip.right - BUBBLE_WIDTH : (tooltip.left ?? 0);
    expect(arrow.left).toBeGreaterThanOrEqual(bubbleLeft);
    expect(arrow.left + 2 * copilotStyles.ARROW_SIZE).toBeLessThanOrEqual(bubbleLeft + BUBBLE_WIDTH);
  });

  // The player at 390 x 844: the video ends at 267, the sentence card spans 345 to 538 with its
  // sentence from 380 to 415, and the recorder card lies below it.
  const SENTENCE = { top: 380, bottom: 415 };
  it.each([
    ['the next button over the card', { x: 330, y: 283, width: 36, height: 36 }, 161, false],
    ['the bookmark at the card foot', { x: 128, y: 432, width: 134, height: 42 }, 185, true],
    ['the word cards under the sentence', { x: 25, y: 424, width: 340, height: 55 }, 185, true],
    ['the card menu in the card head', { x: 332, y: 349, width: 32, height: 32 }, 185, false],
    ['the medal in the header', { x: 344, y: 8, width: 32, height: 36 }, 233, true],
  ])('keeps the sentence clear for %s', (_, target, height, below) => {
    expect(placeTooltip(target, CANVAS, height).below).toBe(below);
    const span = bubbleSpan(target, height);
    expect(span.bottom <= SENTENCE.top || span.top >= SENTENCE.bottom).toBe(true);
    expect(span.top).toBeGreaterThanOrEqual(0);
    expect(span.bottom).toBeLessThanOrEqual(CANVAS.y);
  });

  // The same card with the screen scrolled up by 90: the bookmark now sits above the middle, where
  // the room alone would put its bubble over the sentence.
  it.each([
    ['the bookmark at the card foot', { x: 128, y: 342, width: 134, height: 42 }, 185],
    ['the word cards under the sentence', { x: 25, y: 334, width: 340, height: 55 }, 185],
  ])('keeps the sentence clear for %s on a scrolled screen, as the step names its side', (_, target, height) => {
    const sentence = { top: SENTENCE.top - 90, bottom: SENTENCE.bottom - 90 };
    expect(placeTooltip(target, CANVAS, height).below).toBe(false);
    expect(placeTooltip(target, CANVAS, height, 'below').below).toBe(true);
    expect(placeTooltip(target, CANVAS, undefined, 'below').below).toBe(true);
    const span = bubbleSpan(target, height, 'below');
    expect(span.top).toBeGreaterThanOrEqual(sentence.bottom);
    expect(span.bottom).toBeLessThanOrEqual(CANVAS.y);
  });

  it('leaves a named side that cannot hold the bubble', () => {
    // 700 above, 100 below.
    expect(placeTooltip({ x: 20, y: 700, width: 40, height: 44 }, CANVAS, 185, 'below').below).toBe(false);
  });

  it('takes the roomier side when the narrower one cannot hold the bubble', () => {
    // 300 above, 500 below: a bubble of 400 fits below only.
    expect(placeTooltip({ x: 20, y: 300, width: 40, height: 44 }, CANVAS, 400).below).toBe(true);
    // 500 above, 300 below.
    expect(placeTooltip({ x: 20, y: 500, width: 40, height: 44 }, CANVAS, 400).below).toBe(false);
  });

  it('goes below a target in the upper half until the bubble has been measured', () => {
    expect(placeTooltip({ x: 330, y: 283, width: 36, height: 36 }, CANVAS).below).toBe(true);
    expect(placeTooltip({ x: 330, y: 600, width: 36, height: 36 }, CANVAS).below).toBe(false);
  });
});
