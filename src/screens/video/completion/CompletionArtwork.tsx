// Our own drawings behind the completion views' headers (the medal band and the review confetti).
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { palette } from '@/components/palette';

/**
 * With preserveAspectRatio "none" the 390 by 182 drawing stretches to exactly fill the given box.
 * At width 780 and height 182 the circle of radius 6 becomes an ellipse 24 wide and 12 high. The
 * gradient id must match the url in the band's fill.
 */
export function CompletionBackgroundMedal({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 390 182" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="medalBand" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.yellow[100]} />
          <Stop offset="1" stopColor={palette.surface.primary} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="390" height="182" fill="url(#medalBand)" />
      <Circle cx="60" cy="40" r="6" fill={palette.primary[300]} />
      <Circle cx="330" cy="60" r="8" fill={palette.blue[300]} />
      <Circle cx="300" cy="20" r="4" fill={palette.yellow[500]} />
      <Circle cx="100" cy="120" r="5" fill={palette.yellow[500]} />
    </Svg>
  );
}

/**
 * Each entry is the left edge, top edge and colour of a piece, in units of the 360 by 295 view
 * box. The x and y pair also forms the React key, so no two entries may share a position.
 */
const CONFETTI: ReadonlyArray<[number, number, string]> = [
  [40, 50, palette.primary[400]],
  [90, 200, palette.blue[400]],
  [150, 30, palette.yellow[500]],
  [220, 240, palette.primary[300]],
  [300, 70, palette.blue[300]],
  [330, 190, palette.yellow[400]],
  [260, 140, palette.primary[500]],
  [60, 260, palette.yellow[300]],
];

/**
 * The background is drawn first because later shapes paint over earlier ones. Each piece turns
 * about its own top left corner by (x + y) % 60 degrees, so the tilt stays the same on every
 * render: 40 and 50 give 30 degrees, 150 and 30 give none.
 */
export function MistakeReviewConfetti({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 360 295" preserveAspectRatio="none">
      <Rect x="0" y="0" width="360" height="295" fill={palette.surface.primary} />
      {CONFETTI.map(([x, y, color]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width="10" height="16" rx="2" fill={color} transform={`rotate(${(x + y) % 60} ${x} ${y})`} />
      ))}
    </Svg>
  );
}

/** The tick over a finished sentence. */
export function IconDone({ size }: { size: number }) {
  // Width and height share one size, matching the square view box, so the circles stay round.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx="32" cy="32" r="30" fill={palette.primary[500]} />
      <Circle cx="32" cy="32" r="24" fill={palette.primary[400]} />
      <Path d="M19 33 L28 42 L46 23" stroke={palette.surface.primary} strokeWidth="6" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
