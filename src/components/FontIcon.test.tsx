/*
 * Checks the icon font's glyph table and the component that draws an icon from it as SVG. The name
 * lists below are the expected assignment of code points, and a name's position in its list
 * decides its number. The table tests compare every entry with those lists and check its form; the
 * component tests then render single icons and read the size, colour and outline from the DOM.
 * Reordering a list therefore changes what the tests demand of the table.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FontIcon, glyphCode } from './FontIcon';
import { iconFontGlyphs } from './iconFontGlyphs';
import { palette } from './palette';

/**
 * The index is the offset from U+E800. The two nulls hold the free places 40 and 42, which are
 * U+E828 and U+E82A; taking one out would shift every name after it.
 */
const FIXED = [
  'caret-right-filled',
  'caret-right-outline',
  'caret-left-filled',
  'caret-left-outline',
  'caret-up-filled',
  'caret-up-outline',
  'caret-down-filled',
  'caret-down-outline',
  'chevron-left-filled',
  'chevron-left-outline',
  'chevron-right-filled',
  'chevron-right-outline',
  'chevron-down-outline',
  'chevron-down-filled',
  'chevron-double-down-filled',
  'chevron-double-left-filled',
  'chevron-double-down-outline',
  'chevron-double-left-outline',
  'chevron-double-right-filled',
  'chevron-double-up-filled',
  'chevron-double-right-outline',
  'chevron-double-up-outline',
  'chevron-up-filled',
  'chevron-up-outline',
  'arrow-right-down-filled',
  'arrow-right-up-filled',
  'arrow-left-up-filled',
  'arrow-left-down-filled',
  'arrow-right-filled',
  'arrow-down-filled',
  'arrow-left-filled',
  'arrow-up-filled',
  'arrow-right-down-outline',
  'arrow-right-up-outline',
  'arrow-left-up-outline',
  'arrow-left-down-outline',
  'arrow-right-outline',
  'arrow-down-outline',
  'arrow-left-outline',
  'arrow-up-outline',
  null,
  'options-horizontal-filled',
  null,
  'options-horizontal-outline',
  'options-vertical-filled',
  'options-vertical-outline',
  'zoom-out-filled',
  'zoom-in-filled',
  'zoom-out-outline',
  'zoom-in-outline',
  'reorder-filled',
];
/**
 * Numbered on from U+E833, right after the last fixed glyph, so the 23 names end at U+E849. A name
 * put in the middle would move all later ones; one added at the end moves none.
 */
const UNNUMBERED = [
  'close-filled',
  'close-outline',
  'check-filled',
  'filter-alt-filled',
  'home2-filled',
  'library-filled',
  'search-filled',
  'profile2-filled',
  'share-alt-outline',
  'circle-ban-outline',
  'video-outline',
  'delete-outline',
  'copy-alt-outline',
  'volume-up-filled',
  'circle-check-filled',
  'circle-error-filled',
  'send-filled',
  'refresh-filled',
  'heart-filled',
  'delete-filled',
  'circle-right-filled',
  'ai-coach-outline',
  'edit-outline',
];

/**
 * Null when no outline was drawn.
 */
const pathOf = (container: HTMLElement) => container.querySelector('path');

afterEach(cleanup);

describe('icon font table', () => {
  it('has the generator form', () => {
    // Splitting off the glyphs leaves the head fields, which must match completely: an extra field
    // fails as well as a changed one.
    const { glyphs, ...head } = iconFontGlyphs;
    expect(head).toEqual({ name: 'orvantis_icons', css_prefix_text: 'icon-', css_use_suffix: false, hinting: true, units_per_em: 1000, ascent: 850 });
    for (const glyph of glyphs) {
      expect(glyph).toMatchObject({ src: 'custom_icons', selected: true, search: [glyph.css], svg: { width: 1000 } });
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
      // Outlines may use absolute commands only, with numbers parted by spaces. A comma, a
      // lower-case relative command or an exponent fails the pattern.
      expect(glyph.svg.path).toMatch(/^M[\d .MLAQCZ-]+Z$/);
    }
    expect(new Set(glyphs.map((glyph) => glyph.uid)).size).toBe(glyphs.length);
  });

  it('places the fixed glyphs from U+E800, leaving U+E828 and U+E82A free, and the rest from U+E833 in order', () => {
    // The nulls are skipped here; that their code points are unused is checked further down.
    FIXED.forEach((name, index) => {
      if (name) expect(glyphCode(name)).toBe(0xe800 + index);
    });
    expect(glyphCode('caret-right-filled')).toBe(0xe800);
    // Pins the length of the fixed list as well: reorder-filled has index 50, and 0xE800 + 50 is
    // 0xE832.
    expect(glyphCode('reorder-filled')).toBe(0xe832);
    UNNUMBERED.forEach((name, index) => expect(glyphCode(name)).toBe(0xe833 + index));
    const codes = iconFontGlyphs.glyphs.map((glyph) => glyph.code);
    expect(codes).not.toContain(0xe828);
    expect(codes).not.toContain(0xe82a);
  });

  it('gives every name one code point and every code point one name', () => {
    const { glyphs } = iconFontGlyphs;
    // The 51 fixed places less the two nulls give 49 names, and 23 more make 72. With the lookups
    // by name above, this also catches a glyph in the table that neither list mentions.
    expect(glyphs).toHaveLength(FIXED.filter(Boolean).length + UNNUMBERED.length);
    // A set drops duplicates, so a size equal to the number of glyphs means no name, and below no
    // code point, occurs twice.
    expect(new Set(glyphs.map((glyph) => glyph.css)).size).toBe(glyphs.length);
    expect(new Set(glyphs.map((glyph) => glyph.code)).size).toBe(glyphs.length);
    for (const glyph of glyphs) expect(glyph.css).toMatch(/^[a-z0-9-]+-(filled|outline)$/);
  });
});

describe('FontIcon', () => {
  it('draws the glyph outline at the given size and colour', () => {
    const { container } = render(<FontIcon name="caret-right-filled" size={20} color="#123456" />);
    // Looked up by code point rather than by name, so the test also ties the name to the outline
    // stored under that number.
    const glyph = iconFontGlyphs.glyphs.find((entry) => entry.code === 0xe800)!;
    expect(pathOf(container)?.getAttribute('d')).toBe(glyph.svg.path);
    expect(pathOf(container)?.getAttribute('fill')).toBe('#123456');
    const svg = container.querySelector('svg')!;
    // The size sets width and height alone; the viewBox stays at the 1000 units of the em, so the
    // outline scales with the size.
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual(['20', '20', '0 0 1000 1000']);
  });

  // The style disagrees with both props on purpose: 25 beats 10 and #212529 beats black.
  it('takes size and colour from the style when they come only there, and the style wins', () => {
    const { container } = render(<FontIcon name="close-filled" size={10} color="#000000" style={{ fontSize: 25, color: '#212529' }} />);
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('25');
    expect(pathOf(container)?.getAttribute('fill')).toBe('#212529');
  });

  it('draws in the primary text colour when no colour is given', () => {
    const { container } = render(<FontIcon name="check-filled" />);
    expect(pathOf(container)?.getAttribute('fill')).toBe(palette.text.primary);
  });

  // An unknown name throws no error and leaves a box of the requested size, so the neighbours of a
  // missing icon do not move.
  it('draws an empty box of the icon size for a name the font lacks', () => {
    const { getByTestId, container } = render(<FontIcon name="no-such-glyph" size={18} testID="icon" />);
    expect(container.querySelector('svg')).toBeNull();
    const box = getByTestId('icon');
    expect([box.style.width, box.style.height]).toEqual(['18px', '18px']);
  });
});
