// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { embeddedFontFaceRule, facesForRuns, familyList, parseUnicodeRange, type FontFaceSource } from './fontFaces';

/**
 * The default weight spans 45 to 920, so a run of weight 700 fits; `extra` overrides any of the
 * defaults.
 */
const face = (family: string, unicodeRange: string, extra: Partial<FontFaceSource> = {}): FontFaceSource => ({
  family,
  weight: '45 920',
  style: 'normal',
  unicodeRange,
  src: `url("./${family.replace(/\W/g, '')}.${unicodeRange.length}.woff2") format("woff2-variations")`,
  base: 'https://app.example/assets/app.css',
  ...extra,
});

// Two cuts as the app's typeface comes: the first lacks Hangul, the second has it.
const jpLatin = face("'Pretendard JP Variable'", 'U+0020-007E');
const jpKana = face("'Pretendard JP Variable'", 'U+3040-30FF');
const krLatin = face('"Pretendard Variable"', 'U+0000-00FF');
const krHangul = face('"Pretendard Variable"', 'U+AC00-D7A3');
const sources = [jpLatin, jpKana, krLatin, krHangul];
/**
 * Order matters here: a space is covered by the Latin face of both families and goes to the first.
 * Names without a face in `sources`, such as Arial, are passed over.
 */
const stack = '"Pretendard JP Variable", "Pretendard Variable", -apple-system, Arial, sans-serif';
const run = (text: string, weight = '700') => ({ text, fontFamily: stack, weight, style: 'normal' });

describe('the faces a picture carries', () => {
  // Each letter is looked up on its own. 완 is U+C644, outside both ranges of the first family, so
  // it falls through to AC00-D7A3 of the second. The result follows the order of `sources`, not of
  // the letters, which is why the Latin face comes before the Hangul one.
  it.each([
    ['a Latin text: the first family’s Latin face only', [run('My medal score 10')], [jpLatin]],
    ['Korean: the Hangul the first family lacks comes from the second, its spaces still from the first', [run('완료 하기')], [jpLatin, krHangul]],
    ['kana from the first family', [run('かな')], [jpKana]],
    ['letters no family draws: none', [run('🔥')], []],
    ['no text: none', [], []],
  ])('%s', (_name, runs, expected) => {
    expect(facesForRuns(sources, runs)).toEqual(expected);
  });

  it('takes the faces of the text’s weight and style, or every covering face when none fits', () => {
    // An empty range covers every character, so only weight and style tell these three apart.
    const regular = face('Sans', '', { weight: '400', src: 'url(regular.woff2)' });
    const bold = face('Sans', '', { weight: 'bold', src: 'url(bold.woff2)' });
    const italic = face('Sans', '', { weight: '400', style: 'italic', src: 'url(italic.woff2)' });
    const faces = [regular, bold, italic];
    const sans = (weight: string, style = 'normal') => [{ text: 'a', fontFamily: 'Sans, serif', weight, style }];
    // "bold" is read as 700, while the 400 faces span just 400 to 400 and drop out.
    expect(facesForRuns(faces, sans('700'))).toEqual([bold]);
    expect(facesForRuns(faces, sans('400', 'italic'))).toEqual([italic]);
    // No face reaches 900, so all three covering faces are kept, the italic one included.
    expect(facesForRuns(faces, sans('900'))).toEqual(faces);
    // A family the text does not name is never carried.
    expect(facesForRuns(faces, [{ text: 'a', fontFamily: 'Serif', weight: '400', style: 'normal' }])).toEqual([]);
  });

  // In "4??" the question marks become 0 for the start and f for the end, giving 400 to 4ff; a
  // single code point is a range of itself. An empty descriptor gives null, meaning every
  // character, whereas an empty list would cover none.
  it.each([
    ['U+0020-007E', [[0x20, 0x7e]]],
    [
      'u+4??, U+00A0',
      [
        [0x400, 0x4ff],
        [0xa0, 0xa0],
      ],
    ],
    ['', null],
  ])('reads the range %j', (descriptor, ranges) => {
    expect(parseUnicodeRange(descriptor)).toEqual(ranges);
  });

  it('reads a family list with quotes and commas', () => {
    // A comma inside quotes does not split a name, and lower-casing lets names match whatever
    // their case.
    expect(familyList(`"A, B", 'C' , D E,sans-serif`)).toEqual(['a, b', 'c', 'd e', 'sans-serif']);
  });
});

describe('an embedded face', () => {
  it('carries its file as data, resolved from its sheet, and keeps its descriptors', async () => {
    // Encoding the resolved path as the data shows that "./a.woff2" was read relative to the
    // sheet, giving /assets/a.woff2.
    const inline = vi.fn(async (url: string, base: string) => `data:font/woff2;base64,${btoa(new URL(url, base).pathname)}`);
    const rule = await embeddedFontFaceRule(
      face("'Pretendard JP Variable'", 'U+0020-007E', { src: 'url("./a.woff2") format("woff2-variations"), url("./a.woff") format("woff")' }),
      inline,
    );
    // Only the first address of `src` is used; the woff alternative is never asked for.
    expect(inline).toHaveBeenCalledTimes(1);
    expect(rule).toBe(
      `@font-face { font-family: "Pretendard JP Variable"; font-style: normal; font-weight: 45 920; unicode-range: U+0020-007E; src: url("data:font/woff2;base64,${btoa('/assets/a.woff2')}") format("woff2-variations"); }`,
    );
  });

  it('is left out when its file cannot travel', async () => {
    expect(await embeddedFontFaceRule(jpLatin, async () => null)).toBeNull();
    // A `local()` source has no address to inline, so the rule is null even though this `inline`
    // would return data.
    expect(await embeddedFontFaceRule(face('Sans', '', { src: 'local("Arial")' }), async () => 'data:,')).toBeNull();
  });
});
