// The profile tab's own two marks: the settings gear and the picture button's camera.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The teeth are the dashes of the outer ring. Its circumference is 2π × 7, about 44, and one dash
 * with its gap takes 3.1 + 2.4 = 5.5, which gives eight teeth; another radius needs other dashes.
 */
export function SettingsGear({ size = 24, color = '#222222' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={7} stroke={color} strokeWidth={4} strokeDasharray="3.1 2.4" />
      <Circle cx={12} cy={12} r={5.2} stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={2} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * Strokes scale with the 24-unit view box: at the default size of 12, a width of 2 is drawn as 1.
 */
export function CameraMark({ size = 12, color = '#222222' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8 6L9.5 3.5H14.5L16 6" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={2.5} y={6} width={19} height={14} rx={3} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={13} r={3.6} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
