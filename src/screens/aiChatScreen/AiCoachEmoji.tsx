// The AI coach's emoji faces, drawn as our own SVGs: one round yellow face with the features that
// tell the faces apart.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { aiChatUtils } from './aiChatUtils';
import { AI_COACH_EMOJI_PICTURES, type AiCoachEmojiPicture } from './aiCoachEmojiNames';

/**
 * Shared colours: the round head's fill and outline, then the dark tone of eyes and mouths, then
 * the cheeks. The outline colour also edges the hands.
 */
const FACE = '#FFCC33';
const EDGE = '#E0A020';
const INK = '#5B3A12';
const BLUSH = '#FF9A8B';

/**
 * The parts below are drawn once in the coordinates of the 64 by 64 view box and reused by several
 * faces, so a change to one of them shows in each face that uses it. The eyes sit at 24 and 40, 8
 * either side of the middle at 32.
 */
const eyes = (
  <G fill={INK}>
    <Ellipse cx={24} cy={28} rx={3.2} ry={4.4} />
    <Ellipse cx={40} cy={28} rx={3.2} ry={4.4} />
  </G>
);
/**
 * Exported so that a test can find the smile by its exact path. It runs from 21,40 down to 32,46.5
 * and up again to 43,40, symmetric about the middle of the head.
 */
export const SMILE_PATH = 'M21 40c3 4.5 7 6.5 11 6.5s8-2 11-6.5';
const smile = <Path d={SMILE_PATH} stroke={INK} strokeWidth={3} strokeLinecap="round" fill="none" />;
/**
 * A filled open mouth: a straight upper edge from 18 to 46 at height 37, closed by a curve that
 * reaches down to 50.
 */
const grin = <Path d="M18 37h28c0 8-6 13-14 13s-14-5-14-13z" fill={INK} />;
/**
 * SVG heights grow downwards, so the negative control points bend these two arcs up. The closed
 * eyes use positive ones and bend down.
 */
const happyEyes = <Path d="M19 29c2-3.5 7-3.5 9 0M36 29c2-3.5 7-3.5 9 0" stroke={INK} strokeWidth={3} strokeLinecap="round" fill="none" />;
/**
 * Two chevrons pointing inwards, with their tips at 27,28 and 37,28.
 */
const squintEyes = <Path d="M19 23l8 5-8 5M45 23l-8 5 8 5" stroke={INK} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />;
const closedEyes = <Path d="M19 30c2 2.5 7 2.5 9 0M36 30c2 2.5 7 2.5 9 0" stroke={INK} strokeWidth={2.6} strokeLinecap="round" fill="none" />;
/**
 * The point given is the middle of the hand, which reaches 8 to either side and 6.5 up and down.
 */
const hand = (x: number, y: number) => <Ellipse cx={x} cy={y} rx={8} ry={6.5} fill="#FFB84D" stroke={EDGE} strokeWidth={1.5} />;
/**
 * Here x is the middle line and y lies above the notch, not at the centre. The notch is at y + 3
 * and the lower tip at y + 10, both offsets multiplied by scale: heart(8, 10) has its notch at
 * 8,13 and its tip at 8,20, while heart(50, 48, 0.8) ends at 50,56. The minus signs are written
 * into the path text, so scale has to be positive; a negative one would produce a double minus and
 * an invalid path.
 */
const heart = (x: number, y: number, scale = 1) => (
  <Path
    d={`M${x} ${y + 3 * scale}c-${3 * scale}-${4 * scale}-${8 * scale}-${1 * scale}-${5 * scale} ${3 * scale}l${5 * scale} ${4 * scale} ${5 * scale}-${4 * scale}c${3 * scale}-${4 * scale}-${2 * scale}-${7 * scale}-${5 * scale}-${3 * scale}z`}
    fill="#F0435A"
  />
);

// Only the features; every face shares the round head.
const FEATURES: Record<AiCoachEmojiPicture, ReactNode> = {
  'slightly-smiling-face': (
    <>
      {eyes}
      {smile}
    </>
  ),
  'thumbs-up': (
    <>
      <Rect x={14} y={28} width={12} height={22} rx={3} fill={INK} />
      <Path d="M28 50V30l7-14c2-3 7-2 6 3l-2 9h9c3 0 5 3 4 6l-4 13c-1 2-3 3-5 3z" fill="#FFB84D" stroke={EDGE} strokeWidth={1.5} />
    </>
  ),
  'clapping-hands': (
    <>
      <Path d="M18 48l6-26c1-3 5-3 6 0l2 26z" fill="#FFB84D" stroke={EDGE} strokeWidth={1.5} />
      <Path d="M46 48l-6-26c-1-3-5-3-6 0l-2 26z" fill="#FFC766" stroke={EDGE} strokeWidth={1.5} />
      <Path d="M14 16l4 4M32 10v5M50 16l-4 4" stroke={EDGE} strokeWidth={2.5} strokeLinecap="round" />
    </>
  ),
  'thinking-face': (
    <>
      <Path d="M20 24l7-2M37 22l7 2" stroke={INK} strokeWidth={2.5} strokeLinecap="round" />
      {eyes}
      <Path d="M26 42h12" stroke={INK} strokeWidth={3} strokeLinecap="round" />
      {hand(30, 52)}
    </>
  ),
  'loudly-crying-face': (
    <>
      {closedEyes}
      <Path d="M22 34v18M42 34v18" stroke="#4FA3F7" strokeWidth={5} strokeLinecap="round" />
      <Ellipse cx={32} cy={44} rx={7} ry={5} fill={INK} />
    </>
  ),
  'sleeping-face': (
    <>
      {closedEyes}
      <Ellipse cx={32} cy={43} rx={4} ry={3} fill={INK} />
      <Path d="M44 8h8l-8 8h8" stroke="#6B7CFF" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </>
  ),
  'nerd-face': (
    <>
      <Circle cx={23} cy={28} r={7.5} fill="#FFFFFF" stroke={INK} strokeWidth={3} />
      <Circle cx={41} cy={28} r={7.5} fill="#FFFFFF" stroke={INK} strokeWidth={3} />
      <Path d="M30.5 28h3" stroke={INK} strokeWidth={3} />
      <Circle cx={23} cy={28} r={2.8} fill={INK} />
      <Circle cx={41} cy={28} r={2.8} fill={INK} />
      <Path d="M24 42c3 3 5 4 8 4s5-1 8-4" stroke={INK} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Rect x={28} y={44} width={8} height={5} rx={1} fill="#FFFFFF" />
    </>
  ),
  'grinning-squinting-face': (
    <>
      {squintEyes}
      {grin}
    </>
  ),
  'smiling-face-with-smiling-eyes': (
    <>
      {happyEyes}
      {smile}
      <Ellipse cx={16} cy={37} rx={5} ry={3} fill={BLUSH} opacity={0.7} />
      <Ellipse cx={48} cy={37} rx={5} ry={3} fill={BLUSH} opacity={0.7} />
    </>
  ),
  'hugging-face': (
    <>
      {happyEyes}
      {smile}
      {hand(12, 46)}
      {hand(52, 46)}
    </>
  ),
  'grinning-face': (
    <>
      {eyes}
      {grin}
    </>
  ),
  'smiling-face-with-halo': (
    <>
      <Ellipse cx={32} cy={5} rx={16} ry={4} stroke="#4FA3F7" strokeWidth={3} fill="none" />
      {happyEyes}
      {smile}
    </>
  ),
  'smiling-face-with-hearts': (
    <>
      {happyEyes}
      {smile}
      {heart(8, 10)}
      {heart(54, 14)}
      {heart(50, 48, 0.8)}
    </>
  ),
  // Smiling under a party hat, blowing a party horn, with confetti about.
  'partying-face': (
    <>
      <Path d="M36 10l18-8-4 20z" fill="#6B7CFF" />
      <Path d="M41 8l10-4M44 15l7-3" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={54} cy={2.5} r={2.5} fill="#F0435A" />
      {happyEyes}
      {smile}
      <Path d="M42 44l12 4" stroke="#F0435A" strokeWidth={4} strokeLinecap="round" />
      <Path d="M54 48c4 1 5 5 2 6" stroke="#2BB673" strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <Circle cx={10} cy={14} r={2.5} fill="#F0435A" />
      <Rect x={4} y={30} width={4} height={4} rx={1} fill="#2BB673" />
      <Circle cx={20} cy={6} r={2} fill="#4FA3F7" />
    </>
  ),
  // The still faces: flat drawings of their own, plain dot eyes and no highlights.
  'static-slightly-smiling-face': (
    <>
      <Circle cx={24} cy={28} r={3.5} fill={INK} />
      <Circle cx={40} cy={28} r={3.5} fill={INK} />
      <Path d="M23 41c2.5 3 5.5 4.5 9 4.5s6.5-1.5 9-4.5" stroke={INK} strokeWidth={2.5} strokeLinecap="round" fill="none" />
    </>
  ),
  'static-nerd-face': (
    <>
      <Rect x={15} y={21} width={15} height={13} rx={4} fill="#FFFFFF" stroke={INK} strokeWidth={2.5} />
      <Rect x={34} y={21} width={15} height={13} rx={4} fill="#FFFFFF" stroke={INK} strokeWidth={2.5} />
      <Path d="M30 26h4" stroke={INK} strokeWidth={2.5} />
      <Circle cx={22.5} cy={27.5} r={2.5} fill={INK} />
      <Circle cx={41.5} cy={27.5} r={2.5} fill={INK} />
      <Path d="M25 42c2.5 2.5 4.5 3.5 7 3.5s4.5-1 7-3.5" stroke={INK} strokeWidth={2.5} strokeLinecap="round" fill="none" />
    </>
  ),
};

/**
 * These pictures are hands without a face, so the round head is left out behind them. A new
 * picture gets the head unless it is added here.
 */
const HAND_ONLY = new Set<AiCoachEmojiPicture>(['thumbs-up', 'clapping-hands']);

/** One face by its picture name, scaled to `size`. */
export function AiCoachEmojiFace({ name, size = 72 }: { name: AiCoachEmojiPicture; size?: number }) {
  // The view box stays 64 by 64 whatever the size, so the features keep their coordinates and are
  // scaled as a whole: at 72 each unit is 1.125 wide. The head has to come before the features,
  // because SVG paints in document order and a later circle would cover them.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID={`aiCoach.emoji.${name}`}>
      {HAND_ONLY.has(name) ? null : <Circle cx={32} cy={32} r={26} fill={FACE} stroke={EDGE} strokeWidth={2} />}
      {FEATURES[name]}
    </Svg>
  );
}

export interface AiCoachEmojiProps {
  /** An emoji key of a chat message, or a picture name. */
  emoji: string;
  /**
   * Applied after the box's own style, so it can override the 92 by 92 measure and the centring.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** The picture's side; 72 unless given. */
  size?: number;
}

/**
 * The list is widened to plain strings because includes on a list of literal names would not
 * accept an arbitrary string. The type guard then lets the caller use the value as a key of
 * FEATURES without a cast.
 */
const isPicture = (value: string): value is AiCoachEmojiPicture => (AI_COACH_EMOJI_PICTURES as readonly string[]).includes(value);

/** The face of an emoji key or picture name in a centred 92 × 92 box; nothing for an unknown key. */
export function AiCoachEmoji({ emoji, containerStyle, size = 72 }: AiCoachEmojiProps) {
  // A picture name is used as it is, and any other value is looked up as an emoji key. If the
  // lookup finds nothing, the box is still laid out but stays empty, so the space taken is the
  // same. The box does not grow with size either: a picture larger than 92 needs a containerStyle
  // to match.
  const picture = isPicture(emoji) ? emoji : aiChatUtils.getEmoji(emoji);
  return (
    <View style={[{ width: 92, height: 92, alignItems: 'center', justifyContent: 'center' }, containerStyle]}>
      {picture ? <AiCoachEmojiFace name={picture} size={size} /> : null}
    </View>
  );
}
