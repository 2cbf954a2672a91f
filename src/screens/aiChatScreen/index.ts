// The aiChatScreen feature's front door: what the rest of the app takes from this folder. Nothing outside
// the folder imports past this file.

export * from './aiCoachSlice';
export { createAiCoachSliceEffects } from './aiCoachSliceEffects';
export { aiChatUtils, type AiChatUploadClient, type UploadResult } from './aiChatUtils';
export { aiCoachCannedMessages, createAiCoachCannedMessages, type AiCoachCannedMessages, type TutorReaction } from './aiCoachCannedMessages';
export { AI_COACH_EMOJI_PICTURES, type AiCoachEmojiPicture } from './aiCoachEmojiNames';
export type { AiCoachChatMessage, AiCoachCommentary, ChatCompletionMessage, ExampleAnswer } from './aiCoachTypes';
export { useAiCoachStartup, useAiCoachQuotaApi, useAiCoachEnabled, useDailyQuotaCharge, deviceClock, type AiCoachClock } from './useAiCoachStartup';
export { AiCoachEmoji, AiCoachEmojiFace, type AiCoachEmojiProps } from './AiCoachEmoji';
export { loadAiChatScreen } from './lazyScreens';
export { AiChatServicesContext, type AiChatServices } from './aiChatServices';
