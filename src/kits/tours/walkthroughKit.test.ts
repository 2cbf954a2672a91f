import { describe, expect, it } from 'vitest';
import { copilotStyles, placeTooltip } from './walkthroughKit';

const CANVAS = { x: 390, y: 844 };
// The app's tooltip box is at most this wide.
const BUBBLE_WIDTH = 288;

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
});
