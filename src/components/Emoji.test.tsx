/*
 * Checks the emoji drawings and the components that show them, by rendering into a DOM and reading
 * the resulting SVG attributes. The first group guards the data: the exact set of keys, the
 * smaller category table and a few known sizes. The second group covers how a drawing is chosen
 * and how colours and sizes override it, mostly on the two-path fire emoji. The last group covers
 * the split of a text into a leading emoji and the rest. Expected colours and sizes are written
 * out, so a changed drawing needs its numbers changed here too.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CategoryIcon } from '@/config/contentConstants';
import CategoryEmoji from './CategoryEmoji';
import { categoryEmojiSvgs } from './categoryEmojiSvgs';
import Emoji, { emojiSvgs } from './Emoji';
import { EmojiLabel } from './EmojiLabel';
import { treeToXml } from './emojiSvgs';
import { palette } from './palette';

/**
 * Fire and books both have two paths, so a test can tell a recolouring path by path from one that
 * paints everything alike.
 */
const FIRE = '\u{1F525}';
const BOOKS = '\u{1F4DA}';

// Every key the screens pass, as code points.
const KEYS = [
  '1F3AC',
  '1F4FA',
  '1F388',
  '1F424',
  '1F465',
  '1F3B5',
  '1F3A4',
  '1F4BC',
  '1F3A5',
  '1F4F0',
  '1F4DA',
  '1F4F8',
  '1FABA',
  '1F423',
  '1F425',
  '1F414',
  '1F60E',
  '1F468 200D 1F3EB',
  '1F64B 1F3FB 200D 2640',
  '1F91D',
  '1F481 1F3FB 200D 2642',
  '1F374',
  '1F96A',
  '1F9D1 1F3FB 200D 1F373',
  '1F935 1F3FB 200D 2642',
  '1F61F',
  '1F4AC',
  '1F966',
  '1FAF1',
  '1F4E7',
  '1F4C8',
  '1F469 1F3FB 200D 1F4BB',
  '1F601',
  '1F5C2 FE0F',
  '1F6EC',
  '1F6E3',
  '1F5FA',
  '1F3D6',
  '1F325',
  '1F32C',
  '1F31E',
  '1F324',
  '1F912',
  '26C8',
  '1F976',
  '1F604',
  '1F327',
  '1F4E6',
  '1F4D7',
  '1F513',
  '1F4EC',
  '1F9D1 200D 1F3EB',
  '1F512',
  '1F4D6',
  '1F48C',
  '274C',
  '2705',
  '1F31F',
  '1F525',
  '1F44F',
  '1F494',
  '1F3C5',
  '1F918 1F3FB',
  '23F0',
  '1F635 200D 1F4AB',
  '1F606',
  '1F442',
  '1F446',
  '1F447',
  '1F44D',
  '1F44E',
  '1F514',
  '270D FE0F',
  '1F4F3',
  '1F4DD',
  '1F4A1',
  '1F384',
  '1F4C3',
  '1F396',
  '1FAE3',
  '1F635',
  // The clocks of the daily goal, and the emoji that stand inside texts.
  '1F550',
  '1F551',
  '1F553',
  '1F55B',
  '1F622',
  '1F913',
  '1F4E2',
  '1F4AA',
  '1F937',
  '1F308',
  '1F64F',
  '1F5E3',
  '1F399',
  '2708',
].map((codes) => String.fromCodePoint(...codes.split(' ').map((code) => parseInt(code, 16))));

/**
 * Fills in document order, which is the order of the tree's children; a path without a fill
 * attribute gives null.
 */
const fills = (container: HTMLElement) => [...container.querySelectorAll('path')].map((path) => path.getAttribute('fill'));

// Renders are mounted in the shared document body and getByTestId searches that body, so a tree
// left behind could make a later lookup find two matches and throw.
afterEach(cleanup);

describe('emoji table', () => {
  // A key added to the table has to be added to KEYS as well. Comparing sets ignores the order but
  // fails on a missing key and on an extra one.
  it('holds exactly the 95 keys, each with a drawing', () => {
    expect(new Set(Object.keys(emojiSvgs))).toEqual(new Set(KEYS));
    for (const key of KEYS) {
      const entry = emojiSvgs[key];
      // An entry counts as drawn with either a tree that has paths or an XML document. The key is
      // passed as the message, so a failure names the emoji.
      expect(entry.svg?.children.length || entry.xml, key).toBeTruthy();
    }
    for (const key of Object.values(CategoryIcon)) expect(emojiSvgs[key]).toBeDefined();
  });

  it('draws the categories from their own small table, the same drawings as the whole one', () => {
    expect(new Set(Object.keys(categoryEmojiSvgs))).toEqual(new Set(Object.values(CategoryIcon)));
    // Compared by identity, not by content: both tables must hold the very same objects, so a
    // copied drawing fails even when it looks equal.
    for (const key of Object.values(CategoryIcon)) expect(categoryEmojiSvgs[key]).toBe(emojiSvgs[key]);
    const { getByTestId } = render(<CategoryEmoji emoji={CategoryIcon.NEWS} testID="category" />);
    expect(getByTestId('category').querySelectorAll('path')).toHaveLength(categoryEmojiSvgs[CategoryIcon.NEWS].svg!.children.length);
    cleanup();
    // An emoji outside the categories has no drawing there.
    expect(
      render(<CategoryEmoji emoji={FIRE} testID="other" />)
        .getByTestId('other')
        .querySelector('svg'),
    ).toBeNull();
  });

  it('draws the category emoji on 40 × 40, the bulb on 36 × 36 and fire on 18 × 22 in two paths', () => {
    for (const key of Object.values(CategoryIcon)) expect([emojiSvgs[key].svg?.width, emojiSvgs[key].svg?.height]).toEqual([40, 40]);
    expect(emojiSvgs['\u{1F4A1}'].svg).toMatchObject({ width: 36, height: 36, viewBox: '0 0 36 36' });
    const fire = emojiSvgs[FIRE];
    expect(fire.svg).toMatchObject({ width: 18, height: 22, viewBox: '0 0 18 22', fill: 'none' });
    expect(fire.svg!.children.map((child) => child.fill)).toEqual(['#EF4452', '#FF7978']);
    // The XML of an entry that has a tree must be exactly what treeToXml makes of that tree, so
    // the two forms cannot drift apart.
    expect(fire.xml).toBe(treeToXml(fire.svg!));
    expect(emojiSvgs[BOOKS].svg!.children).toHaveLength(2);
  });
});

describe('Emoji', () => {
  // A missing key and an empty text are treated alike. The container style is passed to show that
  // not even an empty box of that width remains.
  it('draws nothing, not even the container, without a key', () => {
    expect(render(<Emoji containerStyle={{ width: 20 }} />).container.innerHTML).toBe('');
    expect(render(<Emoji emoji="" containerStyle={{ width: 20 }} />).container.innerHTML).toBe('');
  });

  // Keys are matched exactly, code point by code point. An unknown key still keeps its container,
  // so the layout around it holds its place.
  it('draws an empty container for a key the table lacks', () => {
    // Only the form without U+FE0F after the male sign is a key.
    const { getByTestId } = render(<Emoji emoji={'\u{1F481}\u{1F3FB}\u200D\u2642\uFE0F'} containerStyle={{ width: 20 }} testID="emoji" />);
    expect(getByTestId('emoji').style.width).toBe('20px');
    expect(getByTestId('emoji').innerHTML).toBe('');
  });

  // Each colour replaces the fill of the path at the same position, and a missing or empty one
  // leaves the path its own. With one colour, the first path turns #111111 and the second stays
  // #FF7978.
  it.each([
    ['two colours', ['#111111', '#222222'], ['#111111', '#222222']],
    ['one colour', ['#111111'], ['#111111', '#FF7978']],
    ['an empty list', [], ['#EF4452', '#FF7978']],
    ['empty texts', ['', ''], ['#EF4452', '#FF7978']],
  ])('recolours fire path by path with %s', (_name, pathFills, expected) => {
    expect(fills(render(<Emoji emoji={FIRE} width={18} height={22} pathFills={pathFills} />).container)).toEqual(expected);
  });

  // Two greys for two paths: the expected fills are the given list itself, in the same order.
  it('greys books like fire for a broken streak', () => {
    const greyed = [palette.button.gray, palette.surface.disabled];
    expect(fills(render(<Emoji emoji={BOOKS} width={40} height={40} pathFills={greyed} />).container)).toEqual(greyed);
  });

  // The background fill goes on the svg element and the path fills stay on the paths, so a path
  // with its own colour is not repainted.
  it('keeps each path fill under a background fill, which paints the canvas', () => {
    const { container } = render(<Emoji emoji={FIRE} backgroundFill="#000000" />);
    expect(fills(container)).toEqual(['#EF4452', '#FF7978']);
    expect(container.querySelector('svg')?.getAttribute('fill')).toBe('#000000');
    cleanup();
    // A path without a fill of its own takes the canvas fill.
    const tree = { width: 10, height: 10, viewBox: '0 0 10 10', fill: 'none', children: [{ d: 'M0 0h10v10z' }] };
    // A tree passed as svg is drawn in place of the table's. Its one path has no fill, so the
    // attribute stays absent and SVG inheritance gives it the canvas colour.
    const own = render(<Emoji emoji={FIRE} svg={tree} backgroundFill="#123456" />).container;
    expect(own.querySelector('path')?.getAttribute('fill')).toBeNull();
    expect(own.querySelector('svg')?.getAttribute('fill')).toBe('#123456');
  });

  // This entry is drawn from its XML, where there is no list of paths to recolour, so the blue is
  // ignored. The requested width still reaches the svg element.
  it('draws a document-only entry in its own colours whatever pathFills says', () => {
    const { container } = render(<Emoji emoji={'\u274C'} width={30} height={30} pathFills={['#0000FF']} />);
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('30');
    expect(container.innerHTML).toContain('#E44E48');
    expect(container.innerHTML).not.toContain('#0000FF');
  });

  // Width and height fall back separately: 36 replaces the 18, the height stays 22, and the
  // unchanged viewBox keeps the drawing's own coordinates. The zero case would break if the
  // fallback tested for a falsy value.
  it('takes the given width with the tree height, and 0 counts as given', () => {
    const svg = render(<Emoji emoji={FIRE} width={36} />).container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual(['36', '22', '0 0 18 22']);
    expect(
      render(<Emoji emoji={FIRE} width={0} />)
        .container.querySelector('svg')
        ?.getAttribute('width'),
    ).toBe('0');
  });

  // A given tree decides even when it is empty: the XML passed next to it is not used as a
  // substitute.
  it('draws nothing inside the container for a tree without paths', () => {
    const empty = { width: 10, height: 10, viewBox: '0 0 10 10', fill: 'none', children: [] };
    const { getByTestId } = render(<Emoji emoji={FIRE} svg={empty} xml={emojiSvgs[FIRE].xml} testID="emoji" />);
    expect(getByTestId('emoji').innerHTML).toBe('');
  });
});

describe('EmojiLabel', () => {
  // The rows cover the variation selector both ways. The Files text lacks U+FE0F but its key has
  // it, so it is added for the lookup; the Travel text carries it but its key does not, so it is
  // removed. A text without an emoji stays whole and gets no drawing.
  it.each([
    ['🎬 Movies', 'Movies', 1],
    ['\u{1F5C2} Files', 'Files', 1],
    // The onboarding chat's first two answers.
    ['👍 Sure!', 'Sure!', 1],
    ['👎 No, thanks', 'No, thanks', 1],
    ['✈️ Travel', 'Travel', 1],
    ['Beginner', 'Beginner', 0],
  ])('draws %j as the text %j after %i drawing of our own', (text, shown, drawings) => {
    const { container } = render(<EmojiLabel text={text} style={{ fontSize: 16 }} testID="label" />);
    // The space after the emoji goes with it, so the remaining text starts at its first letter.
    expect(container.textContent).toBe(shown);
    const svgs = container.querySelectorAll('svg');
    expect(svgs).toHaveLength(drawings);
    // The drawing is a square as large as the font size, here 16 by 16.
    if (drawings) expect([svgs[0].getAttribute('width'), svgs[0].getAttribute('height')]).toEqual(['16', '16']);
  });
});
