import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '@/components/colors';
import { BRAND_MARK_COLOR, type LoadingMarkProps } from './loadingMarkShape';

export { BRAND_MARK_COLOR, type LoadingMarkProps };

/** The app's mark, drawn as the header's brand mark: a rounded square with a speech tail and a play arrow. */
export function LoadingMark({ size, rotation = 0, testID }: LoadingMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID={testID}>
      <Rect x={1} y={1} width={26} height={24} rx={7} fill={BRAND_MARK_COLOR} />
      <Path d="M8 23l-2 4 6-3z" fill={BRAND_MARK_COLOR} />
      <Path d="M11 8.5v9a1 1 0 0 0 1.5.9l7.2-4.5a1 1 0 0 0 0-1.8l-7.2-4.5a1 1 0 0 0-1.5.9z" fill={colors.white} transform={`rotate(${rotation} 15 13)`} />
    </Svg>
  );
}
