// The streak's two pictures, drawn as SVG: the large flame of the achievement ("graphicStreak") and
// the small flame over the daily-goal circle ("iconStreak").
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

const FLAME = 'M120 30C132 62 170 84 170 138A50 50 0 0 1 70 138C70 110 86 96 94 80C100 100 108 106 116 108C110 84 112 56 120 30Z';
const CORE = 'M120 96C128 114 146 124 146 148A26 26 0 0 1 94 148C94 130 108 122 120 96Z';

function Flame({ size, halo, testID }: { size: number; halo: boolean; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 240 240" testID={testID}>
      {halo ? <Circle cx={120} cy={128} r={96} fill="#FFEACC" /> : null}
      <Path d={FLAME} fill="#FF7B2E" />
      <Path d={CORE} fill="#FFC166" />
    </Svg>
  );
}

export const GraphicStreak = memo(function GraphicStreak({ size = 200 }: { size?: number }) {
  return <Flame size={size} halo testID="graphicStreak" />;
});

export const IconStreak = memo(function IconStreak({ size = 24 }: { size?: number }) {
  return <Flame size={size} halo={false} testID="iconStreak" />;
});
