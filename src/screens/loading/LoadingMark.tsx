import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../components/colors';

export interface LoadingMarkProps {
  size: number;
  /** Turn of the play arrow in degrees; the loading animation drives it. */
  rotation?: number;
  testID?: string;
}

/** The app's mark: a red disc with a white play arrow over a speech tail. */
export function LoadingMark({ size, rotation = 0, testID }: LoadingMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Path d="M50 6a44 44 0 1 1-30.6 75.6L8 92l4.4-15.2A44 44 0 0 1 50 6z" fill={colors.quillexRed} />
      <Circle cx="50" cy="50" r="30" fill={colors.white} opacity={0.18} />
      <Path d="M41 33l26 17-26 17z" fill={colors.white} transform={`rotate(${rotation} 50 50)`} />
    </Svg>
  );
}
