// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { centredSquare } from './types';

// Covers wide, tall and exact pictures against a limit of 1080.
describe('the picture square', () => {
  // For 4000 by 3000, sx is (4000 - 3000) / 2 = 500; 600 by 900 stays at 600, never enlarged.
  it.each([
    [4000, 3000, { sx: 500, sy: 0, side: 3000, size: 1080 }],
    [600, 900, { sx: 0, sy: 150, side: 600, size: 600 }],
    [1080, 1080, { sx: 0, sy: 0, side: 1080, size: 1080 }],
  ])('of %i by %i is %j', (width, height, square) => {
    expect(centredSquare(width, height, 1080)).toEqual(square);
  });
});
