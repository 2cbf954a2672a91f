// The player's named pictures, drawn as our own SVGs and keyed by their bitmap names.
import Svg, { Circle, Path } from 'react-native-svg';

interface PictureProps {
  size?: number;
  color?: string;
}

/** Replay one sentence: a looping arrow around a speech line. */
function ReplayExpression({ size = 40, color = '#ffffff' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M31 20a11 11 0 1 1-3.2-7.8" stroke={color} strokeWidth={2.6} strokeLinecap="round" fill="none" />
      <Path d="M29 6.5v6.2h-6.2" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M14.5 17.5h11M14.5 22.5h7" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** Replay the whole video: a looping arrow around a play sign. */
function ReplayVideo({ size = 40, color = '#ffffff' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M31 20a11 11 0 1 1-3.2-7.8" stroke={color} strokeWidth={2.6} strokeLinecap="round" fill="none" />
      <Path d="M29 6.5v6.2h-6.2" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M17 15.2v9.6a.9.9 0 0 0 1.4.8l7.4-4.8a.9.9 0 0 0 0-1.6l-7.4-4.8a.9.9 0 0 0-1.4.8z" fill={color} />
    </Svg>
  );
}

/** One segment of the loading ring; the animation turns the whole ring. */
export function LoadingRing({ size = 56, color = '#868e96' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={22} stroke={color} strokeOpacity={0.25} strokeWidth={5} fill="none" />
      <Path d="M28 6a22 22 0 0 1 22 22" stroke={color} strokeWidth={5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export const playerImages = {
  'iconReplayExpresssion.png': ReplayExpression,
  'iconReplayVideo.png': ReplayVideo,
} as const;

export type PlayerImageName = keyof typeof playerImages;
