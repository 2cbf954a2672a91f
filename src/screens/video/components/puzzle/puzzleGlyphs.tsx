// Our own drawings of the puzzle's and the control bar's glyphs, on a 24-unit square.
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * Coordinates must stay within 0 to 24, the view box below, or the drawing is cut off.
 */
const PATHS = {
  'auto-fix':
    'M4 20L15 9M13 7l4 4M18 2l.8 2.2L21 5l-2.2.8L18 8l-.8-2.2L15 5l2.2-.8zM7 3l.5 1.5L9 5l-1.5.5L7 7l-.5-1.5L5 5l1.5-.5zM20 13l.5 1.5L22 15l-1.5.5L20 17l-.5-1.5L18 15l1.5-.5z',
  'step-backward': 'M6 5v14M19 5L9 12l10 7z',
  'step-forward': 'M18 5v14M5 5l10 7L5 19z',
  infinity: 'M12 12c-2-2.7-3.8-4-5.5-4a4 4 0 0 0 0 8c1.7 0 3.5-1.3 5.5-4zm0 0c2 2.7 3.8 4 5.5 4a4 4 0 0 0 0-8c-1.7 0-3.5 1.3-5.5 4z',
  undo: 'M9 14L4 9l5-5M4 9h10.5a5.5 5.5 0 0 1 0 11H11',
  finger: 'M9 11V4.5a1.5 1.5 0 0 1 3 0V10m0-1.5a1.5 1.5 0 0 1 3 0V11m0-1a1.5 1.5 0 0 1 3 0v5c0 3.5-2.5 6-6 6h-1c-2 0-3.3-.8-4.5-2.5L4 15a1.5 1.5 0 0 1 2.3-1.9L9 15.5',
} as const;

/**
 * Taken from the keys, so a new drawing needs only a new entry and an unknown name fails type
 * checking.
 */
export type PuzzleGlyphName = keyof typeof PATHS;

/**
 * The stroke scales with the glyph: 2 units at size 50 come out about 4.2 wide. Without `fill`
 * only the outline shows.
 */
export const PuzzleGlyph = memo(function PuzzleGlyph({ name, size, color, fill }: { name: PuzzleGlyphName; size: number; color: string; fill?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={PATHS[name]} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill={fill ?? 'none'} />
    </Svg>
  );
});
