// The four medal pictures of a card's meta line: a round medal on a ribbon, one colour each.
import Svg, { Circle, Path } from 'react-native-svg';
import { MedalKey, type MedalKeyValue } from '@/config/sharedEnums';

/**
 * The `Record` type demands a colour pair for every medal value, so a new medal fails type
 * checking until it is added here.
 */
const COLORS: Record<MedalKeyValue, { rim: string; face: string }> = {
  [MedalKey.BRONZE]: { rim: '#B8683A', face: '#E59A63' },
  [MedalKey.SILVER]: { rim: '#8F979E', face: '#CDD3D8' },
  [MedalKey.GOLD]: { rim: '#D99A00', face: '#FFC63D' },
  [MedalKey.MASTER]: { rim: '#7A4DE0', face: '#B79BFF' },
};

/**
 * Shapes are painted in order: the face covers the rim disc except for a ring 2 units wide (7.5 -
 * 5.5), and the star reuses the rim colour. Coordinates are in a 24-unit box, so `size` scales
 * everything together.
 */
export function MedalBadge({ medal, size = 14 }: { medal: MedalKeyValue; size?: number }) {
  const { rim, face } = COLORS[medal];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`medal.${medal}`}>
      <Path d="M7 2h4l2 6H9zM17 2h-4l-2 6h4z" fill="#E44E48" />
      <Circle cx={12} cy={15} r={7.5} fill={rim} />
      <Circle cx={12} cy={15} r={5.5} fill={face} />
      <Path d="M12 11.8l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3z" fill={rim} />
    </Svg>
  );
}
