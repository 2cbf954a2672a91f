// The AI coach's fixed words: its reaction to a solved sentence, the key-phrase line and canned
// quick replies. Looked up in the interface language at each call; none of it asks the tutor.
import { AiCoachExampleAnswerParamsToLogTypes } from '@/config/sharedEnums';
import { sample, defaultRandom, type RandomSource } from '@/config/utils/random';
import { getRandomNumberByText } from '@/config/utils/text';
import { t as appTranslate } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeys';
import type { AiCoachEmojiPicture } from './aiCoachEmojiNames';
import type { ExampleAnswer } from './aiCoachTypes';

export interface TutorReaction {
  emoji: AiCoachEmojiPicture;
  message: string;
}

type Translate = (key: TextKey, options?: Record<string, string | number>) => string;

const KEY_PHRASE_LINES = [
  'AI_COACH_MESSAGE_ON_COMPLETE_WITH_KEY_PHRASE_1',
  'AI_COACH_MESSAGE_ON_COMPLETE_WITH_KEY_PHRASE_2',
  'AI_COACH_MESSAGE_ON_COMPLETE_WITH_KEY_PHRASE_3',
  'AI_COACH_MESSAGE_ON_COMPLETE_WITH_KEY_PHRASE_4',
] as const satisfies readonly TextKey[];

export const NO_PHRASE_EXAMPLE_ANSWER_KEYS = Array.from({ length: 100 }, (_, index) => `AI_COACH_NO_PHRASE_EXAMPLE_ANSWER_${index + 1}` as TextKey);

const CANNED_REPLY_COUNT = 3;

export function createAiCoachCannedMessages(t: Translate, random: RandomSource = defaultRandom) {
  const neutral = (): TutorReaction => ({ emoji: 'slightly-smiling-face', message: '' });
  return {
    default: neutral,
    completeNoExpression: neutral,
    /** The same phrase always gets the same line, on every device and in every language. */
    completeExpression: (keyPhrase: string): TutorReaction => ({
      emoji: 'nerd-face',
      message: t(KEY_PHRASE_LINES[getRandomNumberByText(keyPhrase, KEY_PHRASE_LINES.length)], { keyPhrase }),
    }),
    completeWithNativeCommentary: (text: string): TutorReaction => ({ emoji: 'nerd-face', message: text }),
    exampleAnswersNoExpression: (): ExampleAnswer[] =>
      sample(NO_PHRASE_EXAMPLE_ANSWER_KEYS, CANNED_REPLY_COUNT, random).map((textKey) => ({
        text: t(textKey),
        paramsToLog: { type: AiCoachExampleAnswerParamsToLogTypes.NO_KEY_EXPRESSION, textKey },
      })),
  };
}

export type AiCoachCannedMessages = ReturnType<typeof createAiCoachCannedMessages>;

export const aiCoachCannedMessages = createAiCoachCannedMessages((key, options) => appTranslate(key, options) as string);
