import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChallengesKey } from '@/config/learningConstants';
import { palette } from './palette';
import SvgIcon, { IconSvgs } from './SvgIcon';

type Leaf = { xml: string | ((colors?: object) => string) };
const isLeaf = (node: unknown): node is Leaf => typeof node === 'object' && node !== null && 'xml' in node;

function leaves(node: unknown, path: string[] = []): [string, Leaf][] {
  if (isLeaf(node)) return [[path.join('/'), node]];
  return Object.entries(node as Record<string, unknown>).flatMap(([key, child]) => leaves(child, [...path, key]));
}

const xmlOf = (leaf: Leaf) => (typeof leaf.xml === 'function' ? leaf.xml({}) : leaf.xml);
const rootAttributes = (xml: string) => {
  const root = new DOMParser().parseFromString(xml, 'image/svg+xml').documentElement;
  return { width: root.getAttribute('width'), height: root.getAttribute('height'), viewBox: root.getAttribute('viewBox'), fill: root.getAttribute('fill') };
};

const NATURAL: Record<string, string> = {
  'Informational/help/outline': '24x24',
  'Brand/neutral': '82x19',
  GlowingStar: '19x17',
  'Check/filled': '20x20',
  'Check/circle': '24x25',
  Subtitle: '25x28',
  SubtitleDot: '25x28',
  ArrowRight: '16x17',
  Play: '28x29',
  Repeat: '24x29',
  RepeatPlay: '30x30',
  Alert: '20x21',
  RepeatPlayRed: '64x65',
  'Chevron/chevronBold/right': '12x13',
  'Arrow/arrowBold/up': '24x24',
  'Challenges/TRAVEL': '100x100',
};

afterEach(cleanup);

const CHALLENGE_BADGES = Object.values(ChallengesKey).map((key) => `Challenges/${key}`);
const ICON_NAMES = [
  'Informational/help/outline',
  'Informational/bookmark/unfilled',
  'Informational/bookmark/filled',
  'Brand/neutral',
  'GlowingStar',
  ...CHALLENGE_BADGES,
  'Challenges/Trophies/EmptyCircle',
  'Challenges/Trophies/EmptyHexagon',
  'Challenges/Trophies/EmptyPentagon',
  'Challenges/Trophies/EmptyRoundedSquare',
  'Check/primary',
  'Check/bold',
  'Check/filled',
  'Check/circle',
  'Subtitle',
  'SubtitleDot',
  'ArrowRight',
  'Play',
  'Pause',
  'Repeat',
  'RepeatDot',
  'RepeatOne',
  'RepeatPlay',
  'Alert',
  'RepeatPlayRed',
  ...['chevron', 'chevronBold'].flatMap((variant) => ['right', 'left', 'down', 'up'].map((side) => `Chevron/${variant}/${side}`)),
  ...['arrow', 'arrowBold'].flatMap((variant) => ['right', 'left', 'down', 'up'].map((side) => `Arrow/${variant}/${side}`)),
  'Bookmark',
  'BlankWidthIcon',
  'ChevronLeftBold',
  'Close/bold',
  'Close/default',
  'Close/filled',
  'DefaultMenus/book',
  'DefaultMenus/player',
  'DefaultMenus/search',
  'DefaultMenus/setting',
  'Dictionary',
  'Fire',
  'FontSizeIcon',
  ...['alert', 'book', 'calendar', 'file', 'filter', 'filterDot', 'quickReply', 'share', 'trash'].map((name) => `Functional/${name}`),
  'Gauge',
  'Keyboard',
  'Player/play',
  'Plus/bold',
  'RecordingWave',
  'SeeMore',
  'SeeLess',
  'Setting',
  'SpeechBallon',
  'Streak/on',
  'Streak/off',
  'SubMenus/kebab',
  'SubMenus/meatball',
  'WatchOnYoutube',
  'camera',
  'pencil',
  'profile',
];

describe('IconSvgs', () => {
  const all = leaves(IconSvgs);

  it('names every icon as the screens name it', () => {
    expect(new Set(all.map(([path]) => path))).toEqual(new Set(ICON_NAMES));
  });

  it('holds 42 families and 93 icons, each a complete document with its view box on its own size', () => {
    expect(Object.keys(IconSvgs)).toHaveLength(42);
    expect(all).toHaveLength(93);
    for (const [, leaf] of all) {
      const { width, height, viewBox, fill } = rootAttributes(xmlOf(leaf));
      expect(viewBox).toBe(`0 0 ${width} ${height}`);
      expect(fill).toBe('none');
    }
    for (const [name, size] of Object.entries(NATURAL)) {
      const leaf = all.find(([path]) => path === name)?.[1];
      expect(leaf, name).toBeDefined();
      const { width, height } = rootAttributes(xmlOf(leaf!));
      expect(`${width}x${height}`, name).toBe(size);
    }
  });

  it('has a badge for every challenge and the four trophy outlines', () => {
    for (const key of Object.values(ChallengesKey)) expect(IconSvgs.Challenges[key].xml).toContain('<svg');
    expect(IconSvgs.Challenges.LEVEL_BEGINNER.xml).toBe(IconSvgs.Challenges.LEVEL_ELEMENTARY.xml);
    expect(Object.keys(IconSvgs.Challenges.Trophies)).toEqual(['EmptyCircle', 'EmptyHexagon', 'EmptyPentagon', 'EmptyRoundedSquare']);
  });

  it('builds the unfilled bookmark from its colour defaults, each replaceable on its own', () => {
    const paint = (xml: string) => {
      const path = new DOMParser().parseFromString(xml, 'image/svg+xml').querySelector('path')!;
      return [path.getAttribute('fill'), path.getAttribute('fill-opacity'), path.getAttribute('stroke')];
    };
    const { unfilled } = IconSvgs.Informational.bookmark;
    expect(paint(unfilled.xml({}))).toEqual([palette.black, '0.2', palette.neutral[200]]);
    expect(paint(unfilled.xml({ fill: palette.neutral[500] }))).toEqual([palette.neutral[500], '0.2', palette.neutral[200]]);
    expect(paint(unfilled.xml({ fill: palette.neutral[500], fillOpacity: 1 }))).toEqual([palette.neutral[500], '1', palette.neutral[200]]);
  });

  it('paints the subtitle screen in its two colours', () => {
    const fills = (xml: string) => [...new DOMParser().parseFromString(xml, 'image/svg+xml').querySelectorAll('rect')].map((rect) => rect.getAttribute('fill'));
    expect(new Set(fills(IconSvgs.Subtitle.xml({})))).toEqual(new Set([palette.neutral[700], palette.neutral[950]]));
    expect(fills(IconSvgs.Subtitle.xml({ outerFill: palette.neutral[400], innerFill: palette.white }))[0]).toBe(palette.neutral[400]);
  });

  it('paints current-colour icons only in the current colour and own-colour icons never in it', () => {
    const paints = (xml: string) => [...xml.matchAll(/(?:fill|stroke)="([^"]+)"/g)].map((match) => match[1]).filter((value) => value !== 'none');
    for (const xml of [IconSvgs.Play.xml, IconSvgs.Close.bold.xml, IconSvgs.Chevron.chevronBold.left.xml, IconSvgs.Functional.trash.xml]) {
      expect(new Set(paints(xml))).toEqual(new Set(['currentColor']));
    }
    for (const xml of [IconSvgs.Check.filled.xml, IconSvgs.Brand.neutral.xml, IconSvgs.Alert.xml, IconSvgs.Streak.on.xml]) {
      expect(paints(xml)).not.toContain('currentColor');
    }
  });
});

describe('SvgIcon', () => {
  it('draws nothing at all without a document', () => {
    expect(render(<SvgIcon containerStyle={{ width: 40, height: 40 }} />).container.innerHTML).toBe('');
    expect(render(<SvgIcon xml={null} />).container.innerHTML).toBe('');
  });

  it('draws the document in a container at the given size, colour and view box', () => {
    const { container, getByTestId } = render(<SvgIcon xml={IconSvgs.Play.xml} width={28} height={28} color={palette.neutral[800]} containerStyle={{ margin: 3 }} testID="play" />);
    expect(getByTestId('play').style.margin).toBe('3px');
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual(['28', '28', '0 0 28 29']);
    expect(svg.outerHTML).toContain('currentColor');
    expect(svg.getAttribute('color') ?? svg.style.color).toMatch(/#4D4D4D|rgb\(77, 77, 77\)/i);
  });

  it('keeps the natural size without width and height, and uses a given view box', () => {
    const natural = render(<SvgIcon xml={IconSvgs.Alert.xml} />).container.querySelector('svg')!;
    expect([natural.getAttribute('width'), natural.getAttribute('height')]).toEqual(['20', '21']);
    const boxed = render(<SvgIcon xml={IconSvgs.Alert.xml} viewBoxWidth={10} viewBoxHeight={12} />).container.querySelector('svg')!;
    expect(boxed.getAttribute('viewBox')).toBe('0 0 10 12');
  });
});
