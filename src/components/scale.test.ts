// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createScale } from './scale';
import { createShadowStyles } from './sharedStyles';
import { typography } from './typography';

const ios375 = createScale({ window: { width: 375, height: 667 }, density: 2, os: 'ios' });
const android375 = createScale({ window: { width: 375, height: 667 }, density: 2, os: 'android' });

describe('scale', () => {
  it.each([
    [375, 667, 2, 'ios', [2, 16, 25, 100, -15]],
    [375, 667, 2, 'android', [0, 14, 23, 98, -17]],
    [360, 640, 3, 'android', [0, 13, 22, 94, -16]],
    [414, 896, 3, 'ios', [2, 18, 28, 110, -17]],
    [414, 896, 3, 'web', [2, 18, 28, 110, -17]],
  ] as const)('%i × %i at density %i on %s', (width, height, density, os, expected) => {
    const scale = createScale({ window: { width, height }, density, os });
    expect([2, 16, 25, 100, -15].map((size) => scale(size))).toEqual(expected);
  });

  it('subtracts 2 on Android from every result, zero and small sizes included', () => {
    expect(ios375(0)).toBe(0);
    expect(android375(0)).toBe(-2);
    expect(android375(1)).toBe(-1);
    expect(android375(2)).toBe(0);
  });

  it('rounds halves towards positive infinity', () => {
    const identity = createScale({ window: { width: 375, height: 667 }, density: 1, os: 'ios' });
    expect(identity(2.5)).toBe(3);
    expect(identity(-2.5)).toBe(-2);
    expect(identity(0.5)).toBe(1);
  });

  it('follows the height only for the axis "height"', () => {
    expect(ios375(16, 'height')).toBe(16);
    const tall = createScale({ window: { width: 375, height: 812 }, density: 3, os: 'ios' });
    expect(tall(16, 'height')).toBe(19);
    expect(tall(16, 'width')).toBe(16);
    expect(tall(16, 'depth')).toBe(tall(16));
  });

  it('keeps the window it was made with', () => {
    const window = { width: 375, height: 667 };
    const scale = createScale({ window, density: 2, os: 'ios' });
    window.width = 750;
    expect(scale(100)).toBe(100);
  });
});

describe('typography', () => {
  it('has 23 styles with the tabled line heights', () => {
    expect(Object.keys(typography)).toHaveLength(23);
    expect(typography.headline1_28b).toEqual({ fontSize: 28, fontWeight: '700', lineHeight: 39.199999999999996 });
    expect(typography.headline2_24m.lineHeight).toBe(33.599999999999994);
    expect(typography.headline3_22b.lineHeight).toBe(30.799999999999997);
    expect(typography.title2_18b.lineHeight).toBe(27);
    expect(typography.hero2_48b.lineHeight).toBe(67.2);
    expect(typography.body2_14sb).toEqual({ fontSize: 14, fontWeight: '600', lineHeight: 21 });
  });

  it('is 1.4 × the size down to title1 and 1.5 × below, with weight and size as named', () => {
    const names = Object.keys(typography) as (keyof typeof typography)[];
    const firstOfOneAndHalf = names.indexOf('title2_18b');
    names.forEach((name, index) => {
      const { fontSize, lineHeight } = typography[name];
      expect(lineHeight).toBeCloseTo(fontSize * (index < firstOfOneAndHalf ? 1.4 : 1.5), 10);
      const weight = { b: '700', sb: '600', m: '500' }[name.match(/_\d+([a-z]+)$/)![1]];
      expect(typography[name].fontWeight).toBe(weight);
      expect(fontSize).toBe(Number(name.match(/_(\d+)/)![1]));
    });
  });
});

describe('shadowStyles', () => {
  it('is elevation only on Android and a shadow without elevation elsewhere', () => {
    expect(createShadowStyles('android').shadow_200).toEqual({ elevation: 16 });
    for (const os of ['ios', 'web'] as const) {
      const shadow = createShadowStyles(os).shadow_200;
      expect(shadow).toEqual({ shadowColor: '#000000', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.15, shadowRadius: 16 });
      expect(shadow).not.toHaveProperty('elevation');
    }
  });
});
