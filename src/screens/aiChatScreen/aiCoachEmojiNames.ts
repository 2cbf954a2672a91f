// Names of the AI coach's emoji pictures and which picture each emoji key of a chat message shows.
// The drawings themselves (`AiCoachEmoji`) load with the screens that show them.
import { AIcoachEmojiKeys } from '@/config/sharedEnums';

export const AI_COACH_EMOJI_PICTURES = [
  'slightly-smiling-face',
  'thumbs-up',
  'clapping-hands',
  'thinking-face',
  'loudly-crying-face',
  'sleeping-face',
  'nerd-face',
  'grinning-squinting-face',
  'smiling-face-with-smiling-eyes',
  'hugging-face',
  'grinning-face',
  'smiling-face-with-halo',
  'smiling-face-with-hearts',
  'partying-face',
  'static-slightly-smiling-face',
  'static-nerd-face',
] as const;

export type AiCoachEmojiPicture = (typeof AI_COACH_EMOJI_PICTURES)[number];

// The still variants of two faces have a picture of their own: the same face without motion.
export const EMOJI_KEY_PICTURES: Readonly<Record<string, AiCoachEmojiPicture>> = {
  [AIcoachEmojiKeys.SLIGHTLY_SMILING_FACE]: 'slightly-smiling-face',
  [AIcoachEmojiKeys.STATIC_SLIGHTLY_SMILING_FACE]: 'static-slightly-smiling-face',
  [AIcoachEmojiKeys.THUMBS_UP]: 'thumbs-up',
  [AIcoachEmojiKeys.CLAPPING_HANDS]: 'clapping-hands',
  [AIcoachEmojiKeys.THINKING_FACE]: 'thinking-face',
  [AIcoachEmojiKeys.LOUDLY_CRYING_FACE]: 'loudly-crying-face',
  [AIcoachEmojiKeys.SLEEPING_FACE]: 'sleeping-face',
  [AIcoachEmojiKeys.NERD_FACE]: 'nerd-face',
  [AIcoachEmojiKeys.STATIC_NERD_FACE]: 'static-nerd-face',
  [AIcoachEmojiKeys.GRINNING_SQUINTING_FACE]: 'grinning-squinting-face',
  [AIcoachEmojiKeys.SMILING_FACE_WITH_SMILING_EYES]: 'smiling-face-with-smiling-eyes',
  [AIcoachEmojiKeys.HUGGING_FACE]: 'hugging-face',
  [AIcoachEmojiKeys.GRINNING_FACE]: 'grinning-face',
};
