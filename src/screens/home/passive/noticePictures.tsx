// Our own drawings for the feed's introduction: a phone playing a clip, the repeat button, a quiz
// and a medal.
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { palette } from '@/components/palette';

/**
 * Size in drawing units and in layout pixels alike, so coordinates inside a Phone can be read as
 * pixels from its top left corner.
 */
const PHONE = { width: 205, height: 372 };

/**
 * The view box has the same size as the picture, so a smaller height shortens the phone and
 * doesn't shrink what is drawn on it. Children are painted over the background, in order.
 */
function Phone({ children, height = PHONE.height }: { children?: React.ReactNode; height?: number }) {
  return (
    <Svg width={PHONE.width} height={height} viewBox={`0 0 ${PHONE.width} ${height}`}>
      <Rect x={0} y={0} width={PHONE.width} height={height} rx={8} fill={palette.neutral[950]} />
      {children}
    </Svg>
  );
}

export function GetStartedPicture({ width }: { width: number }) {
  // Half the width, to match the 320 by 160 view box: a width of 300 gives 150 and a scale of
  // 300/320. Another ratio would leave empty bands around the drawing.
  const height = Math.round(width * 0.5);
  return (
    <Svg width={width} height={height} viewBox="0 0 320 160" testID="passive.notice.picture.0">
      <Rect x={0} y={0} width={320} height={160} rx={12} fill={palette.neutral[900]} />
      <Rect x={110} y={18} width={100} height={124} rx={10} fill={palette.neutral[950]} stroke={palette.neutral[700]} strokeWidth={2} />
      <Rect x={118} y={30} width={84} height={48} rx={4} fill={palette.primary[500]} />
      <Path d="M154 44v20l16-10z" fill="#FFFFFF" />
      <Rect x={118} y={88} width={70} height={6} rx={3} fill={palette.neutral[500]} />
      <Rect x={118} y={100} width={52} height={6} rx={3} fill={palette.neutral[700]} />
      <Path d="M236 120c0-30 20-50 40-50M84 40c0 30-20 50-40 50" stroke={palette.neutral[600]} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The button is drawn around its own origin and moved as a group. Its circle ends up centred at
 * (168, 336) with radius 18, so it reaches 186 of 205 across and 354 of 372 down.
 */
export function RepeatPicture() {
  return (
    <Phone>
      <Rect x={12} y={40} width={181} height={102} rx={4} fill={palette.neutral[800]} />
      <Path d="M92 72v38l30-19z" fill="#FFFFFF" />
      <Rect x={12} y={160} width={150} height={10} rx={5} fill={palette.neutral[500]} />
      <Rect x={12} y={180} width={110} height={10} rx={5} fill={palette.neutral[700]} />
      <G transform="translate(150 318)">
        <Circle cx={18} cy={18} r={18} fill={palette.primary[500]} />
        <Path d="M10 15h14l-3-3M26 21H12l3 3" stroke="#FFFFFF" strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Phone>
  );
}

export function QuizPicture() {
  // The words are also the React keys below, so they have to differ. Cards 40 wide start 46 apart,
  // at 14, 60, 106 and 152; the last ends at 192, just inside the panel's edge at 193. A fifth
  // would start at 198 and run off the phone.
  const cards = ['I', 'want', 'to', 'go'];
  return (
    <Phone>
      <Rect x={12} y={40} width={181} height={102} rx={4} fill={palette.neutral[800]} />
      <Rect x={12} y={164} width={181} height={40} rx={6} fill={palette.neutral[900]} stroke={palette.neutral[600]} strokeDasharray="6 4" />
      {cards.map((word, index) => (
        <G key={word} transform={`translate(${14 + index * 46} 232)`}>
          <Rect width={40} height={30} rx={6} fill="#FFFFFF" />
          <SvgText x={20} y={20} fontSize={12} fontWeight="700" fill={palette.neutral[950]} textAnchor="middle">
            {word}
          </SvgText>
        </G>
      ))}
    </Phone>
  );
}

/**
 * Drawn around x 102.5, the middle of the 205 wide phone. The ribbons come first so that the medal
 * covers their lower ends. The disc ends at 192, which leaves room below it in the shortened
 * height of 258.
 */
export function MedalPicture() {
  return (
    <Phone height={258}>
      <Path d="M86 40l-14 60h20l10-40zM119 40l14 60h-20l-10-40z" fill={palette.primary[500]} />
      <Circle cx={102.5} cy={140} r={52} fill="#F5C242" />
      <Circle cx={102.5} cy={140} r={38} fill="#E3A90F" />
      <Path d="M102.5 114l8 16 18 2.5-13 12.5 3 18-16-8.5-16 8.5 3-18-13-12.5 18-2.5z" fill="#FFF3C4" />
    </Phone>
  );
}
