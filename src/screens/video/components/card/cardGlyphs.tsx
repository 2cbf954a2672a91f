// The sentence card's small drawings: the toggles' glyphs, the more button's dots, the repeat
// pictures ("infiniteRepeatOn", "infiniteRepeatOff") and the peeking face of a hidden script.
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The view box of each glyph is fixed, so size scales the strokes too: at 32 a line of 1.3 is
 * drawn 2.6 wide.
 */
interface GlyphProps {
  size?: number;
  color: string;
}

export function TranslateGlyph({ size = 16, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M2 3.5h7M5.5 2v1.5M3.5 3.5c.6 2.4 2.3 4.2 4.5 5M7.5 3.5C7 5.8 5.2 7.8 2.5 9" stroke={color} strokeWidth={1.3} strokeLinecap="round" fill="none" />
      <Path d="M8.5 14l2.7-6.5L14 14M9.6 11.7h3.3" stroke={color} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/**
 * The outline has no fill, so the background shows through around the solid pupil.
 */
export function EyeGlyph({ size = 16, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M1.5 8S4 3.5 8 3.5 14.5 8 14.5 8 12 12.5 8 12.5 1.5 8 1.5 8z" stroke={color} strokeWidth={1.3} fill="none" />
      <Circle cx={8} cy={8} r={2.2} fill={color} />
    </Svg>
  );
}

/**
 * The centres 3, 8 and 13 lie 5 apart, which keeps the middle dot in the centre of the 16 wide
 * box.
 */
export function DotsGlyph({ size = 16, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={3} cy={8} r={1.4} fill={color} />
      <Circle cx={8} cy={8} r={1.4} fill={color} />
      <Circle cx={13} cy={8} r={1.4} fill={color} />
    </Svg>
  );
}

/**
 * The path itself spans x 9 to 25, with its middle at 17. The shift of 7 moves that to 24, the
 * centre of the disc. Only the colours differ between on and off.
 */
export function InfiniteRepeatPicture({ on, size = 48 }: { on: boolean; size?: number }) {
  const color = on ? '#E44E48' : '#ADB5BD';
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={15} fill={on ? '#FDECEB' : '#F1F3F5'} />
      <Path d="M17 24a4 4 0 1 1 4 4c-3 0-5-8-8-8a4 4 0 0 0 0 8" stroke={color} strokeWidth={2} fill="none" transform="translate(7 0)" strokeLinecap="round" />
    </Svg>
  );
}

/** 🫣: a round face with a hand over one eye. */
export function PeekingFace({ size = 36 }: { size?: number }) {
  // Later shapes cover earlier ones, so the hand has to come last. Only the left eye is drawn, as
  // the hand lies where the other would be.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={16} fill="#FFCC4D" />
      <Circle cx={12.5} cy={15} r={2} fill="#664500" />
      <Path d="M13 25h10" stroke="#664500" strokeWidth={2} strokeLinecap="round" />
      <Path d="M19 26c0-6 1-10 3.5-10s2 3 2 5c1-2 2.5-2.5 3.5-1.5s.5 4-1 7.5-4 5-6 5-2-2.5-2-6z" fill="#FFB636" />
    </Svg>
  );
}
