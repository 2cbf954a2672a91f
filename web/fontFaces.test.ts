import { describe, expect, it } from 'vitest';
import { splitFontFaces } from './fontFaces';

const face = (subset: number, range?: string) =>
  `@font-face {\n\tfont-family: 'Face';\n\tsrc: url(./woff2/Face.subset.${subset}.woff2) format('woff2');${range ? `\n\tunicode-range: ${range};` : ''}\n}`;

const sheet = [
  '/* [0] */',
  face(0, 'U+1f235-1f23b, U+2000b'),
  face(1, 'U+a1-a4, U+4e00-4e10'),
  face(2, 'U+2020, U+0041'),
  face(3, 'U+10-1f, U+7f-a0'),
  face(4, 'U+15-25'),
  face(5),
].join('\n');

const subsets = (css: string) => [...css.matchAll(/subset\.(\d+)/g)].map((match) => Number(match[1]));

describe('splitFontFaces', () => {
  it('keeps for the first screen the rules whose range reaches the ASCII letters, and a rule without range', () => {
    expect(subsets(splitFontFaces(sheet, 'first'))).toEqual([2, 4, 5]);
  });

  it('gives the later sheet every other rule, so the two together are the whole sheet', () => {
    expect(subsets(splitFontFaces(sheet, 'later'))).toEqual([0, 1, 3]);
  });

  it('keeps each rule whole', () => {
    expect(splitFontFaces(sheet, 'first')).toContain(face(2, 'U+2020, U+0041'));
  });
});
