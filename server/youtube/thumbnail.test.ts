// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { thumbnailSvg, titleLines } from './thumbnail';

describe('demo still', () => {
  it('escapes the title and keeps one colour per video', () => {
    // At 22 characters the title fits one line, so its escaped form appears in one piece.
    const svg = thumbnailSvg('abcdefghijk', 'Tom & <Jerry> "say" it');
    expect(svg).toContain('Tom &amp; &lt;Jerry&gt; &quot;say&quot; it');
    expect(svg).not.toMatch(/<Jerry>/);
    expect(thumbnailSvg('abcdefghijk', 'x')).toEqual(thumbnailSvg('abcdefghijk', 'x'));
  });

  // In the last case "six seven eight nine ten" fills all 24 characters, but a third line follows,
  // so it is cut to 23 plus the ellipsis.
  it.each([
    ['Short title', ['Short title']],
    ['A title that runs a little over one line', ['A title that runs a', 'little over one line']],
    ['One two three four five six seven eight nine ten eleven twelve', ['One two three four five', 'six seven eight nine te…']],
  ])('sets %s in at most two lines', (title, lines) => {
    expect(titleLines(title)).toEqual(lines);
  });
});
