// The app's SVG icons as document texts, keyed by family and variant. All drawings are our own:
// line icons on a 24 grid with round ends, badges on a 100 grid. Current-colour icons paint with
// "currentColor"; the others carry their own colours.
import { ChallengesKey, type ChallengeKey } from '@/config/learningConstants';
import colorScheme from './colorScheme';

/**
 * `xml` is either a finished document or a function that builds one from colours. With the default
 * `never`, a function taking any kind of colours fits the type, so code can accept all records
 * alike; to call the function it must name the real input type.
 */
export interface IconRecord<Input = never> {
  xml: string | ((colors: Input) => string);
}
/**
 * An icon whose text is complete, so it can be used without checking for a function first.
 */
export interface XmlIcon {
  xml: string;
}

/**
 * Width and height are written twice, as the drawn size and as the viewBox, so one unit of the
 * body equals one unit of the default size and a resized icon keeps its proportions. The root's
 * fill="none" is inherited: outlines from `line` and the bare stroked shapes stay hollow without
 * saying so, and a shape meant to be filled has to name its fill.
 */
const doc = (w: number, h: number, body: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none">${body}</svg>`;
/**
 * The text is built at the call, which for the table below means once, when the module loads.
 */
const icon = (w: number, h: number, body: string): XmlIcon => ({ xml: doc(w, h, body) });
/** A round-ended line in the current colour (or a given one). */
const line = (d: string, width = 2, color = 'currentColor') => `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * No fill rule is given, so SVG's default, nonzero, applies. A hole in a filled shape must
 * therefore be drawn in the opposite direction to its outline. The filled close icon does this:
 * its disc runs clockwise and its cross counter-clockwise. The same holds for the ring inside the
 * Setting gear; reversing one of the two paths would fill the hole.
 */
const solid = (d: string, color = 'currentColor') => `<path d="${d}" fill="${color}"/>`;
/**
 * Serves for small marks and also for whole backgrounds: centre 10, 10 with radius 10 fills a 20
 * by 20 box. As a background it has to come first in the body, because later shapes paint over
 * earlier ones.
 */
const dot = (cx: number, cy: number, r: number, color = 'currentColor') => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;

// ---- Informational ----

const BOOKMARK = 'M6.5 3.5h11a1 1 0 0 1 1 1v16l-6.5-4.2-6.5 4.2v-16a1 1 0 0 1 1-1z';

/**
 * Every colour may be left out on its own; the one left out takes the default of the drawing
 * function below.
 */
export interface BookmarkColors {
  fill?: string;
  /**
   * Goes straight into the SVG attribute, where 0 is clear and 1 is opaque.
   */
  fillOpacity?: number;
  stroke?: string;
}
/**
 * Both levels have defaults, so it can be called with nothing, with {} or with some of the
 * colours. A default replaces undefined only: a fillOpacity of 0 is kept and gives a clear inside
 * with just the outline.
 */
const bookmarkUnfilled = ({ fill = colorScheme.black, fillOpacity = 0.2, stroke = colorScheme.neutral[200] }: BookmarkColors = {}) =>
  doc(24, 24, `<path d="${BOOKMARK}" fill="${fill}" fill-opacity="${fillOpacity}" stroke="${stroke}" stroke-width="1.5" stroke-linejoin="round"/>`);

/**
 * `outerFill` colours the plate, `innerFill` the four bars on it.
 */
export interface SubtitleColors {
  outerFill?: string;
  innerFill?: string;
}
/**
 * The plate comes first so that the bars lie on top. Both rows run from x 5 to x 20 with a gap of
 * 1.5: 5 to 10 and 11.5 to 20 above, 5 to 14 and 15.5 to 20 below. The plate ends at y 21 of 28,
 * which leaves room underneath for the dot that SubtitleDot adds at y 25.
 */
const subtitleBody = (outer: string, inner: string) =>
  `<rect x="1.5" y="5" width="22" height="16" rx="3.5" fill="${outer}"/>` +
  `<rect x="5" y="10.5" width="5" height="2.4" rx="1.2" fill="${inner}"/><rect x="11.5" y="10.5" width="8.5" height="2.4" rx="1.2" fill="${inner}"/>` +
  `<rect x="5" y="14.5" width="9" height="2.4" rx="1.2" fill="${inner}"/><rect x="15.5" y="14.5" width="4.5" height="2.4" rx="1.2" fill="${inner}"/>`;
/**
 * Left as a function so the colours can be chosen at each use, while SubtitleDot uses the same
 * body with fixed ones.
 */
const subtitle = ({ outerFill = colorScheme.neutral[700], innerFill = colorScheme.neutral[950] }: SubtitleColors = {}) => doc(25, 28, subtitleBody(outerFill, innerFill));

// ---- Challenge badges ----

const HEXAGON = 'M50 4l40 23v46L50 96 10 73V27z';
/**
 * Lower-case path commands are relative and upper-case ones absolute, so moving the first point
 * shifts only part of the outline. The points are 50,4 then 96,37 then 78.5,92 then 21.5,92 then
 * 4,37.
 */
const PENTAGON = 'M50 4l46 33-17.5 55h-57L4 37z';
/**
 * Runs from 6 to 94 on both axes with corners of radius 18: the top edge goes from 24 to 76, and
 * 76 + 18 = 94.
 */
const ROUNDED_SQUARE = 'M24 6h52a18 18 0 0 1 18 18v52a18 18 0 0 1-18 18H24A18 18 0 0 1 6 76V24A18 18 0 0 1 24 6z';
/**
 * Two half circles of radius 46, from the top to the bottom and back. A single arc that ends where
 * it starts draws nothing.
 */
const CIRCLE = 'M50 4a46 46 0 1 1 0 92 46 46 0 1 1 0-92z';

/**
 * Draws the same outline twice, the rim at full size and the base at 0.86 of it, then the emblem
 * on top. Transforms apply from right to left: the centre 50,50 moves to the origin, the shape
 * shrinks there and moves back, so the base stays centred. A top point at y 4 lands at 50 - 46 ×
 * 0.86 = 10.44, leaving a rim about 6.4 thick there.
 */
const badge = (shape: string, rim: string, base: string, emblem: string): XmlIcon =>
  icon(100, 100, `<path d="${shape}" fill="${rim}"/><path d="${shape}" fill="${base}" transform="translate(50 50) scale(0.86) translate(-50 -50)"/>${emblem}`);
/**
 * Uses the same outlines as the badges, so an empty place and an earned badge of one shape match
 * in size. Half of the stroke's width of 3 falls outside the path; a shape starting at y 4
 * therefore reaches up to 2.5 and still fits the 100 box.
 */
const emptyTrophy = (shape: string): XmlIcon => icon(100, 100, `<path d="${shape}" fill="#F6F6F6" stroke="#CCCCCC" stroke-width="3" stroke-dasharray="7 6"/>`);

/** Rising bars, one per step of the level. */
const levelBars = (count: number, color: string) =>
  [0, 1, 2, 3]
    .map(
      (i) => `<rect x="${29 + i * 11}" y="${62 - i * 8}" width="8" height="${12 + i * 8}" rx="3" fill="${i < count ? color : '#FFFFFF'}" fill-opacity="${i < count ? 1 : 0.6}"/>`,
    )
    .join('');
/**
 * The front bubble is painted second and covers a corner of the back one. It spans x 37 to 79 and,
 * without its tail, y 42 to 71, so the white dots at 50, 58 and 66 on y 56.5 sit centred in it.
 * Moving the bubble means moving the dots too.
 */
const speechBubbles = (back: string, front: string) =>
  `<path d="M30 28h26a9 9 0 0 1 9 9v12a9 9 0 0 1-9 9H40l-8 7v-7h-2a9 9 0 0 1-9-9V37a9 9 0 0 1 9-9z" fill="${back}"/>` +
  `<path d="M46 42h24a9 9 0 0 1 9 9v11a9 9 0 0 1-9 9h-1v7l-8-7H46a9 9 0 0 1-9-9V51a9 9 0 0 1 9-9z" fill="${front}"/>` +
  dot(50, 56.5, 3, '#FFFFFF') +
  dot(58, 56.5, 3, '#FFFFFF') +
  dot(66, 56.5, 3, '#FFFFFF');
/**
 * Only the starting point is absolute, so `y` slides the whole cloud up or down while its
 * horizontal place stays fixed. The flat base lies at y + 22: cloud(44, …) rests on 66.
 */
const cloud = (y: number, color: string) => `<path d="M34 ${y + 22}a10 10 0 0 1 1-20 14 14 0 0 1 27-3 11 11 0 0 1 4 23z" fill="${color}"/>`;
/**
 * The pale halo reaches 7 beyond the disc and must come first, or it would cover it: a radius of
 * 13 gives a halo of 20.
 */
const sun = (cx: number, cy: number, r: number) => `<circle cx="${cx}" cy="${cy}" r="${r + 7}" fill="#FFD599"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="#FF9700"/>`;

/**
 * Beginner and elementary share this one object, so a change to it shows in both.
 */
const LEVEL_TALK = badge(HEXAGON, '#48AD00', '#EDFFE1', speechBubbles('#AEF779', '#48AD00'));

/**
 * The Record type demands a badge for every challenge key, so a newly added key fails to compile
 * until it has one here. In the starter packs `levelBars` fills as many of its four bars as its
 * count; each bar stands 8 taller and starts 8 higher than the one before, so all end at y 74. In
 * joined emblems the later part lies on top, which is how the cloud covers part of the sun.
 */
const challengeBadges: Record<ChallengeKey, XmlIcon> = {
  [ChallengesKey.STARTER_PACK_BEGINNER]: badge(CIRCLE, '#4C89F7', '#D8E5FD', levelBars(1, '#4C89F7')),
  [ChallengesKey.STARTER_PACK_ELEMENTARY]: badge(CIRCLE, '#FF9700', '#FFF4C5', levelBars(2, '#FF9700')),
  [ChallengesKey.STARTER_PACK_INTERMEDIATE]: badge(CIRCLE, '#CC7900', '#FDF5D4', levelBars(3, '#CC7900')),
  [ChallengesKey.STARTER_PACK_ADVANCED]: badge(CIRCLE, '#E44E48', '#FFE9E9', levelBars(4, '#E44E48')),
  [ChallengesKey.LEVEL_BEGINNER]: LEVEL_TALK,
  [ChallengesKey.LEVEL_ELEMENTARY]: LEVEL_TALK,
  [ChallengesKey.LEVEL_INTERMEDIATE]: badge(HEXAGON, '#0187EC', '#EBF6FF', speechBubbles('#85CAFE', '#0187EC')),
  [ChallengesKey.LEVEL_ADVANCED]: badge(HEXAGON, '#7701EC', '#EBD9FC', speechBubbles('#C899F7', '#7701EC')),
  [ChallengesKey.CAREER]: badge(
    ROUNDED_SQUARE,
    '#003D6B',
    '#B8E0FF',
    '<rect x="27" y="38" width="46" height="32" rx="5" fill="#014C84"/><path d="M41 38v-5a3 3 0 0 1 3-3h12a3 3 0 0 1 3 3v5" stroke="#014C84" stroke-width="4"/><rect x="45" y="49" width="10" height="7" rx="2" fill="#FFC166"/>',
  ),
  [ChallengesKey.TRAVEL]: badge(
    ROUNDED_SQUARE,
    '#0098B2',
    '#ECFCFF',
    '<path d="M47 30l6 0 4 17 16 4v6l-16-2-3 13 6 4v4l-10-3-10 3v-4l6-4-3-13-16 2v-6l16-4z" fill="#0098B2" transform="rotate(45 50 50)"/>',
  ),
  [ChallengesKey.WEATHER_BEGINNER]: badge(PENTAGON, '#FF9700', '#FFEACC', sun(50, 54, 13)),
  [ChallengesKey.WEATHER_ELEMENTARY]: badge(PENTAGON, '#52B4FE', '#EBF6FF', sun(42, 46, 10) + cloud(44, '#FFFFFF')),
  [ChallengesKey.WEATHER_INTERMEDIATE]: badge(PENTAGON, '#0169B7', '#B8E0FF', cloud(34, '#FFFFFF') + line('M38 64l-3 7M50 64l-3 7M62 64l-3 7', 4, '#0187EC')),
  [ChallengesKey.WEATHER_ADVANCED]: badge(PENTAGON, '#30005E', '#DDBFFA', cloud(32, '#7701EC') + solid('M51 58h-8l-4 13h7l-3 11 13-16h-7z', '#FFAC33')),
};

// ---- Shapes shared by variants ----

const chevron = (deg: number, width: number) => line('M9 5l7 7-7 7', width).replace('/>', ` transform="rotate(${deg} 12 12)"/>`);
/**
 * `line` returns a single element, so replacing its one closing "/>" slips the transform into that
 * path. Turning is clockwise, since y points down in SVG: 0 points right, 90 down, 180 left and
 * 270 up. The pivot 12,12 is the middle of a 24 by 24 box, so the result belongs in an icon of
 * that size; the bold right chevron, on a 12 by 13 box, has its own path instead.
 */
const arrow = (deg: number, width: number) => line('M4 12h16M14 6l6 6-6 6', width).replace('/>', ` transform="rotate(${deg} 12 12)"/>`);
/**
 * Two arrows that form a ring, shared by the Repeat variants so that only the mark inside differs.
 * The long lines lie at y 9.5 and 21.5, and the mark is placed around their middle: the dot sits
 * at 12, 15.5.
 */
const LOOP = 'M5 14.5v-1a4 4 0 0 1 4-4h10M16 6.5l3 3-3 3M19 16.5v1a4 4 0 0 1-4 4H5M8 24.5l-3-3 3-3';
/**
 * Drawn for a 32 by 32 box. The lower part is a half circle of radius 7 around 16,18, so the flame
 * ends at y 25.
 */
const FLAME = 'M16 3c1 5 7 8 7 15a7 7 0 0 1-14 0c0-3 1.5-5 3-6.5.3 2 1.2 3 2.3 3.5C14 11 14.5 6.5 16 3z';
/**
 * Touches the same lowest point, 16,25, as the outer flame, and has to be painted after it. The on
 * and off icons differ only in colours.
 */
const FLAME_CORE = 'M16 16c.5 2.5 3 3.5 3 6a3 3 0 0 1-6 0c0-1.7 1-2.7 1.8-3.4.3.8.7 1.2 1.2 1.4z';

/**
 * Leaves hold finished text except `bookmark.unfilled` and `Subtitle`, whose `xml` is a function.
 * There `satisfies` checks the shape without widening the type, so callers still see a callable
 * `xml`. Drawings with fixed colours don't follow the current text colour. The gradient and filter
 * ids in RepeatPlayRed should stay unique among icons, as inline SVGs on one web page share their
 * ids. RecordingWave centres each bar with y = 10 - h / 2: a height of 18 runs from 1 to 19, and
 * the seventeenth bar ends at 58.5 of 60.
 */
export const IconSvgs = {
  Informational: {
    help: {
      outline: icon(
        24,
        24,
        `<circle cx="12" cy="12" r="9" stroke="#000000" stroke-width="1.8"/>${line('M9.6 9.6a2.5 2.5 0 1 1 3.4 2.3c-.6.3-1 .8-1 1.5v.5', 1.8, '#000000')}${dot(12, 16.8, 1.1, '#000000')}`,
      ),
    },
    bookmark: {
      unfilled: { xml: bookmarkUnfilled } satisfies IconRecord<BookmarkColors | undefined>,
      filled: icon(24, 24, `<path d="${BOOKMARK}" fill="#EB7A75" stroke="#E6E6E6" stroke-width="1.5" stroke-linejoin="round"/>`),
    },
  },
  Brand: {
    // The wordmark, drawn with strokes as lettering.
    neutral: icon(
      82,
      19,
      line(
        'M19 15.5l3 3M8 9.5a6 6 0 1 0 12 0 6 6 0 1 0-12 0M26 5v5.5a3.5 3.5 0 0 0 7 0V5v10M38.5 6v9M44 1.5v13.5M49.5 1.5v13.5M55 10.5h7.5a3.8 3.8 0 1 0-1.2 3.3M66 5l8 10M74 5l-8 10',
        2.4,
        '#CCCCCC',
      ) + dot(38.5, 2.5, 1.4, '#CCCCCC'),
    ),
  },
  GlowingStar: icon(
    19,
    17,
    `<circle cx="9.5" cy="9" r="8" fill="#FFEACC"/>${solid('M9.5 2L11.26 6.57L16.16 6.84L12.35 9.93L13.61 14.66L9.5 12L5.39 14.66L6.65 9.93L2.84 6.84L7.74 6.57Z', '#FF9700')}`,
  ),
  Challenges: {
    ...challengeBadges,
    Trophies: {
      EmptyCircle: emptyTrophy(CIRCLE),
      EmptyHexagon: emptyTrophy(HEXAGON),
      EmptyPentagon: emptyTrophy(PENTAGON),
      EmptyRoundedSquare: emptyTrophy(ROUNDED_SQUARE),
    },
  },
  Check: {
    primary: icon(24, 24, line('M5 12.5l4.5 4.5L19 7.5', 2, '#000000')),
    bold: icon(24, 24, line('M5 12.5l4.5 4.5L19 7.5', 3)),
    filled: icon(20, 20, `${dot(10, 10, 10, '#0187EC')}${line('M5.5 10.2l3 3 6-6.2', 2, '#FFFFFF')}`),
    circle: icon(24, 25, `<circle cx="12" cy="12.5" r="9.5" stroke="currentColor" stroke-width="1.8"/>${line('M7.5 12.8l3 3 6-6.3', 1.8)}`),
  },
  Subtitle: { xml: subtitle } satisfies IconRecord<SubtitleColors | undefined>,
  SubtitleDot: icon(25, 28, subtitleBody('#F7F7F7', '#222222') + dot(12.5, 25, 1.8, '#222222')),
  ArrowRight: icon(16, 17, line('M2.5 8.5h10M8.5 4.5l4 4-4 4', 2, '#E6E6E6')),
  Play: icon(28, 29, solid('M9 7.3v14.4a1.2 1.2 0 0 0 1.8 1l11.5-7.2a1.2 1.2 0 0 0 0-2L10.8 6.3A1.2 1.2 0 0 0 9 7.3z')),
  Pause: icon(28, 29, '<rect x="7.5" y="7" width="4.5" height="15" rx="1.5" fill="currentColor"/><rect x="16" y="7" width="4.5" height="15" rx="1.5" fill="currentColor"/>'),
  Repeat: icon(24, 29, line(LOOP)),
  RepeatDot: icon(24, 29, line(LOOP) + dot(12, 15.5, 1.8)),
  RepeatOne: icon(24, 29, line(LOOP) + line('M11 14l1.6-1.2v6', 1.6)),
  RepeatPlay: icon(30, 30, line('M24 15a9 9 0 1 1-2.6-6.4M22 4.5v4.5h-4.5', 2.2) + solid('M12.5 11.3v7.4a.8.8 0 0 0 1.2.7l5.8-3.7a.8.8 0 0 0 0-1.4l-5.8-3.7a.8.8 0 0 0-1.2.7z')),
  Alert: icon(
    20,
    21,
    `${solid('M8.3 3.5a2 2 0 0 1 3.4 0l7 12.5a2 2 0 0 1-1.7 3H3a2 2 0 0 1-1.7-3z', '#CCCCCC')}${line('M10 8v4.5', 2, '#999999')}${dot(10, 15.6, 1.2, '#999999')}`,
  ),
  RepeatPlayRed: icon(
    64,
    65,
    '<defs><linearGradient id="rpr" x1="8" y1="6" x2="56" y2="58" gradientUnits="userSpaceOnUse"><stop stop-color="#F18548"/><stop offset="1" stop-color="#E52947"/></linearGradient>' +
      '<linearGradient id="rprShade" x1="32" y1="12" x2="32" y2="62" gradientUnits="userSpaceOnUse"><stop stop-color="#E52947" stop-opacity="0.35"/><stop offset="1" stop-color="#E52947" stop-opacity="0"/></linearGradient>' +
      '<filter id="rprShadow" x="0" y="0" width="64" height="65" filterUnits="userSpaceOnUse"><feDropShadow dx="0" dy="2" stdDeviation="2" flood-color="#E52947" flood-opacity="0.35"/></filter></defs>' +
      '<circle cx="32" cy="36" r="26" fill="url(#rprShade)"/><circle cx="32" cy="31" r="26" fill="url(#rpr)" filter="url(#rprShadow)"/>' +
      line('M45 31a13 13 0 1 1-3.8-9.2M43 15.5v6.5h-6.5', 3.4, '#FFFFFF') +
      solid('M27.5 25.3v11.4a1.2 1.2 0 0 0 1.8 1l8.7-5.7a1.2 1.2 0 0 0 0-2l-8.7-5.7a1.2 1.2 0 0 0-1.8 1z', '#FFFFFF'),
  ),
  Chevron: {
    chevron: { right: icon(24, 24, chevron(0, 1.8)), left: icon(24, 24, chevron(180, 1.8)), down: icon(24, 24, chevron(90, 1.8)), up: icon(24, 24, chevron(270, 1.8)) },
    chevronBold: {
      right: icon(12, 13, line('M4 2.5l4.5 4-4.5 4', 2.2)),
      left: icon(24, 24, chevron(180, 2.8)),
      down: icon(24, 24, chevron(90, 2.8)),
      up: icon(24, 24, chevron(270, 2.8)),
    },
  },
  Arrow: {
    arrow: { right: icon(24, 24, arrow(0, 1.8)), left: icon(24, 24, arrow(180, 1.8)), down: icon(24, 24, arrow(90, 1.8)), up: icon(24, 24, arrow(270, 1.8)) },
    arrowBold: { right: icon(24, 24, arrow(0, 2.8)), left: icon(24, 24, arrow(180, 2.8)), down: icon(24, 24, arrow(90, 2.8)), up: icon(24, 24, arrow(270, 2.8)) },
  },
  Bookmark: icon(28, 32, line('M8 5h12a1.5 1.5 0 0 1 1.5 1.5v20L14 21.5l-7.5 5v-20A1.5 1.5 0 0 1 8 5z', 2.4)),
  BlankWidthIcon: icon(
    24,
    24,
    `<rect x="2.5" y="5" width="19" height="14" rx="3" stroke="#4D4D4D" stroke-width="1.8"/>${line('M6 15h3M15 15h3', 1.8, '#4D4D4D')}${line('M10.5 15h3', 2.4, '#E44E48')}${line('M7.5 9.5v2M16.5 9.5v2', 1.6, '#4D4D4D')}`,
  ),
  ChevronLeftBold: icon(24, 24, chevron(180, 2.8)),
  Close: {
    bold: icon(24, 24, line('M6 6l12 12M18 6L6 18', 2.6)),
    default: icon(24, 24, line('M6 6l12 12M18 6L6 18', 1.8)),
    // A disc with the cross cut out, so the whole drawing takes one colour.
    filled: icon(
      24,
      24,
      solid(
        'M2 12A10 10 0 0 1 12 2A10 10 0 0 1 22 12A10 10 0 0 1 12 22A10 10 0 0 1 2 12ZM12 10.16L8.68 6.84L6.84 8.68L10.16 12L6.84 15.32L8.68 17.16L12 13.84L15.32 17.16L17.16 15.32L13.84 12L17.16 8.68L15.32 6.84Z',
      ),
    ),
  },
  DefaultMenus: {
    book: icon(24, 24, line('M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5zM12 6.5v13', 1.8)),
    player: icon(
      24,
      24,
      `<rect x="2.5" y="4.5" width="19" height="15" rx="3" stroke="currentColor" stroke-width="1.8"/>${solid('M10 9.2v5.6a.7.7 0 0 0 1 .6l4.4-2.8a.7.7 0 0 0 0-1.2L11 8.6a.7.7 0 0 0-1 .6z')}`,
    ),
    search: icon(24, 24, line('M4 10.5a6.5 6.5 0 1 0 13 0 6.5 6.5 0 1 0-13 0M15.5 15.5L20 20', 1.9)),
    setting: icon(
      24,
      24,
      line('M4 7h9M17 7h3M4 17h3M11 17h9', 1.8) +
        `<circle cx="15" cy="7" r="2.2" stroke="currentColor" stroke-width="1.8"/><circle cx="9" cy="17" r="2.2" stroke="currentColor" stroke-width="1.8"/>`,
    ),
  },
  Dictionary: icon(
    25,
    28,
    `<rect x="4" y="4" width="17" height="20" rx="2.5" fill="#FFFFFF" stroke="#4D4D4D" stroke-width="1.6"/><rect x="4" y="4" width="4" height="20" rx="1.5" fill="#E44E48"/>${line('M11.5 10h6M11.5 14h6M11.5 18h4', 1.6, '#4D4D4D')}`,
  ),
  Fire: icon(
    16,
    16,
    solid('M8 .8c.6 2.6 3.8 4.2 3.8 8A3.8 3.8 0 0 1 4.2 8.8c0-1.6.8-2.7 1.6-3.5.2 1 .7 1.6 1.2 1.9C7 5.2 7.2 2.6 8 .8z', '#FF5E00') +
      solid('M8 8.5c.3 1.3 1.6 1.9 1.6 3.2a1.6 1.6 0 0 1-3.2 0c0-.9.5-1.4 1-1.8.1.4.3.6.6.7z', '#FFC166'),
  ),
  FontSizeIcon: icon(24, 24, line('M3 19L8.5 5l5.5 14M5 14h7', 1.8, '#222222') + line('M15 19l3-8 3 8M16 16.5h4', 1.5, '#808080')),
  Functional: {
    alert: icon(24, 24, line('M10.3 4.5a2 2 0 0 1 3.4 0l7.3 13a2 2 0 0 1-1.7 3H4.7a2 2 0 0 1-1.7-3zM12 9.5v4.5', 1.8) + dot(12, 17, 1.1)),
    book: icon(24, 24, line('M5 4.5h11.5a2 2 0 0 1 2 2V20H7a2 2 0 0 1-2-2zM5 18a2 2 0 0 1 2-2h11.5M9 8.5h5.5', 1.8)),
    calendar: icon(
      24,
      24,
      `<rect x="3.5" y="5" width="17" height="15.5" rx="3" stroke="currentColor" stroke-width="1.8"/>${line('M3.5 10h17M8 3v4M16 3v4', 1.8)}${dot(8, 14, 1.1)}${dot(12, 14, 1.1)}${dot(16, 14, 1.1)}`,
    ),
    file: icon(24, 24, line('M6.5 3.5h7l4.5 4.5v11a1.5 1.5 0 0 1-1.5 1.5h-10A1.5 1.5 0 0 1 5 19V5a1.5 1.5 0 0 1 1.5-1.5zM13.5 3.5V8H18M8.5 12.5h7M8.5 16h5', 1.8)),
    filter: icon(24, 24, line('M4 5h16l-6 7.5V19l-4-2v-4.5z', 1.8)),
    filterDot: icon(24, 24, line('M4 5h11M20 9l-6 3.5V19l-4-2v-4.5L4 5', 1.8) + dot(19, 5, 2.5)),
    quickReply: icon(
      24,
      24,
      line('M5.5 4.5h13a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H11l-4.5 3.5v-3.5h-1a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z', 1.8) + solid('M12.8 7l-3.3 4.5h2.6l-.9 3.5 3.3-4.5H12z'),
    ),
    share: icon(24, 24, line('M12 14.5V3.5M7.5 7.5L12 3l4.5 4.5M8 10.5H6.5A1.5 1.5 0 0 0 5 12v7a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 19v-7a1.5 1.5 0 0 0-1.5-1.5H16', 1.8)),
    trash: icon(24, 24, line('M4 6.5h16M9.5 6.5V4.5h5v2M6.5 6.5l.8 12.5a1.5 1.5 0 0 0 1.5 1.5h6.4a1.5 1.5 0 0 0 1.5-1.5l.8-12.5M10 10.5v6M14 10.5v6', 1.8)),
  },
  Gauge: icon(25, 28, line('M4.5 19a8 8 0 1 1 16 0', 2.2, '#4D4D4D') + line('M12.5 19l4-5.5', 2.2, '#E44E48') + dot(12.5, 19, 1.8, '#4D4D4D')),
  Keyboard: icon(
    24,
    24,
    `<rect x="2.5" y="6" width="19" height="12.5" rx="2.5" stroke="currentColor" stroke-width="1.8"/>${line('M6.5 10h.01M10 10h.01M14 10h.01M17.5 10h.01M8.5 15h7', 2)}`,
  ),
  Player: {
    play: icon(
      32,
      32,
      `<circle cx="16" cy="16" r="13" stroke="currentColor" stroke-width="2"/>${solid('M13 11v10a1 1 0 0 0 1.5.9l7.6-5a1 1 0 0 0 0-1.8l-7.6-5A1 1 0 0 0 13 11z')}`,
    ),
  },
  Plus: { bold: icon(20, 20, line('M10 4v12M4 10h12', 2.8)) },
  RecordingWave: icon(
    60,
    20,
    [3, 7, 12, 6, 15, 9, 18, 11, 6, 14, 8, 16, 10, 5, 12, 7, 3]
      .map((h, i) => `<rect x="${i * 3.5 + 0.5}" y="${10 - h / 2}" width="2" height="${h}" rx="1" fill="#E44E48"/>`)
      .join(''),
  ),
  SeeMore: icon(40, 40, dot(20, 20, 20, '#F6F6F6') + line('M14 17.5l6 6 6-6', 2.2, '#4D4D4D')),
  SeeLess: icon(40, 40, dot(20, 20, 20, '#F6F6F6') + line('M14 22.5l6-6 6 6', 2.2, '#4D4D4D')),
  Setting: icon(
    28,
    32,
    `<path d="M24.78 18.19L24.15 20.25L21.05 20.75L19.99 22.03L20.08 25.17L18.17 26.18L15.63 24.34L13.97 24.5L11.81 26.78L9.75 26.15L9.25 23.05L7.97 21.99L4.83 22.08L3.82 20.17L5.66 17.63L5.5 15.97L3.22 13.81L3.85 11.75L6.95 11.25L8.01 9.97L7.92 6.83L9.83 5.82L12.37 7.66L14.03 7.5L16.19 5.22L18.25 5.85L18.75 8.95L20.03 10.01L23.17 9.92L24.18 11.83L22.34 14.37L22.5 16.03ZM10 16A4 4 0 0 0 14 20A4 4 0 0 0 18 16A4 4 0 0 0 14 12A4 4 0 0 0 10 16Z" fill="#FFFFFF" stroke="#000000" stroke-opacity="0.3" stroke-width="1" stroke-linejoin="round"/>`,
  ),
  SpeechBallon: icon(
    44,
    44,
    solid('M10 7h24a7 7 0 0 1 7 7v13a7 7 0 0 1-7 7H20l-8 6v-6h-2a7 7 0 0 1-7-7V14a7 7 0 0 1 7-7z', '#ECECEC') +
      dot(14.5, 20.5, 2.5, '#B4B4B4') +
      dot(22, 20.5, 2.5, '#B4B4B4') +
      dot(29.5, 20.5, 2.5, '#B4B4B4'),
  ),
  Streak: {
    on: icon(32, 32, solid(FLAME, '#FF7B2E') + solid(FLAME_CORE, '#FFC166')),
    off: icon(32, 32, solid(FLAME, '#CCCCCC') + solid(FLAME_CORE, '#E6E6E6')),
  },
  SubMenus: {
    kebab: icon(24, 24, dot(12, 5.5, 1.9) + dot(12, 12, 1.9) + dot(12, 18.5, 1.9)),
    meatball: icon(24, 24, dot(5.5, 12, 1.9) + dot(12, 12, 1.9) + dot(18.5, 12, 1.9)),
  },
  WatchOnYoutube: icon(
    32,
    32,
    solid('M8 7h16a5 5 0 0 1 5 5v8a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5v-8a5 5 0 0 1 5-5z', '#E44E48') +
      solid('M13.5 12.2v7.6a.8.8 0 0 0 1.2.7l6-3.8a.8.8 0 0 0 0-1.4l-6-3.8a.8.8 0 0 0-1.2.7z', '#FFFFFF'),
  ),
  camera: icon(
    14,
    14,
    dot(7, 7, 7, '#FFFFFF') + solid('M4 5h1.3l.7-1h2l.7 1H10a1 1 0 0 1 1 1v3.5a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z', '#4D4D4D') + dot(7, 7.6, 1.5, '#FFFFFF'),
  ),
  pencil: icon(20, 20, line('M4 16l.6-3.2L13 4.4a1.4 1.4 0 0 1 2 0l.6.6a1.4 1.4 0 0 1 0 2L7.2 15.4zM11.5 6l2.5 2.5', 1.6, '#4D4D4D')),
  profile: icon(52, 52, dot(26, 26, 26, '#E6E6E6') + dot(26, 20, 9, '#B3B3B3') + solid('M10 42c2.5-7 9-11 16-11s13.5 4 16 11a24 24 0 0 1-32 0z', '#B3B3B3')),
} as const;

/**
 * Derived from the table itself, so an icon added, renamed or removed there changes this type too,
 * and code that looks up a missing name through it fails to compile.
 */
export type IconSvgsTable = typeof IconSvgs;
