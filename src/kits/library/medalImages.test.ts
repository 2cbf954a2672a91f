// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MedalKey } from '@/config/learningConstants';
import { getMedalImageSource } from './medalImages';

describe('medal pictures', () => {
  // The set drops duplicates, so a size of 4 fails if two medals share a picture.
  it('gives each medal its own picture', () => {
    const uris = Object.values(MedalKey).map((medal) => getMedalImageSource(medal).uri);
    expect(uris.every((uri) => typeof uri === 'string' && uri.endsWith('.png'))).toBe(true);
    expect(new Set(uris).size).toBe(4);
  });

  // 'toString' is inherited by plain objects: a lookup without the own-property check would find a
  // function there.
  it.each([['MEDAL_PLATINUM'], [undefined], [null], ['toString']])('gives an empty source for %s', (medal) => {
    expect(getMedalImageSource(medal)).toEqual({});
  });
});
