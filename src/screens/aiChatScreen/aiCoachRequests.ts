// The bodies of the AI coach's tutor and reaction thunks. The slice loads this module when the coach
// first answers, so the canned reactions and the prompt stay out of the first screen's chunk.
import { analyticsEvents } from '@/config/analyticsEvents';
import { AIChatMessageCustomType, AiCoachExampleAnswerParamsToLogTypes, AIMessageSender, MessageType } from '@/config/sharedEnums';
import { defaultRandom, getRandomElementsInNestedArray } from '@/config/utils/random';
import { aiChatUtils } from './aiChatUtils';
import { aiCoachCannedMessages as appCannedMessages } from './aiCoachCannedMessages';
import type { AiCoachThunkServices, CompleteRequest, SendChatRequest } from './aiCoachRequestTypes';
import type { AiCoachChatMessage, ExampleAnswer } from './aiCoachTypes';

/** Asks the tutor about the chat so far and returns its reply, not yet stored. */
export async function askTutor(
  extra: AiCoachThunkServices,
  { phrase, languageCode, fragmentKey, fragmentText, contentKey }: SendChatRequest,
  chatMessages: AiCoachChatMessage[],
): Promise<{ response: string; reply: AiCoachChatMessage }> {
  // The prompt's texts and the language names load with the first message, not with the app.
  const [{ buildAiCoachSystemPrompt }, { englishLanguageName }] = await Promise.all([import('@wire/aiCoachPrompt'), import('./aiCoachLanguageNames')]);
  let languageName = languageCode;
  try {
    languageName = englishLanguageName(languageCode);
  } catch (error) {
    extra.crashReporter.notify(error);
  }
  const chatLog = aiChatUtils.getChatLogs({ messages: chatMessages });
  const prompt = buildAiCoachSystemPrompt({ phrase, fragmentText, languageName });
  const response = await extra.backendClient.createAiCoachResponse({ messages: [{ role: 'system', content: prompt }, ...chatLog] });
  if (typeof response !== 'string' || response.trim() === '') throw new Error('The AI coach sent no reply');
  // The chat is ordered by time: a reply that came within the same millisecond as its question still
  // stands after it.
  const latest = Math.max(0, ...chatMessages.map((message) => message.createdAt.getTime()));
  const now = (extra.now ? extra.now() : new Date()).getTime();
  const reply: AiCoachChatMessage = {
    sender: AIMessageSender.AI,
    type: MessageType.TEXT_MESSAGE,
    text: response,
    answerId: null,
    createdAt: new Date(Math.max(now, latest + 1)),
    fragmentKey,
    contentKey,
    customType: AIChatMessageCustomType.ANSWER_MESSAGE,
    isLiked: false,
  };
  return { response, reply };
}

const EXAMPLE_ANSWER_COUNT = 3;
const nonEmpty = (texts: readonly (string | null)[] | null | undefined): string[] => (texts ?? []).filter((text): text is string => typeof text === 'string' && text !== '');

/** The coach's reaction to a solved sentence, with the messages and quick replies prepared from it. */
export async function reactToSolvedSentence(
  extra: AiCoachThunkServices,
  { fragmentKey, fragmentPhrase, fragmentExplanation, explanationExampleAnswers, commentaries, contentKey }: CompleteRequest,
) {
  extra.analytics.logEvent(analyticsEvents.EVENT_AI_COACH_REQUEST_MESSAGE_ON_COMPLETE, {});
  const canned = extra.aiCoachCannedMessages ?? appCannedMessages;
  const random = extra.random ?? defaultRandom;
  const answered = (commentaries ?? []).filter((question) => question.answer);
  const explanationAnswers = nonEmpty(explanationExampleAnswers);

  const drawnFromCommentaries = getRandomElementsInNestedArray(
    answered.map((question) => nonEmpty(question.answer?.exampleAnswers)),
    EXAMPLE_ANSWER_COUNT,
    random,
  );
  const exampleAnswers: ExampleAnswer[] =
    drawnFromCommentaries.length > 0 || explanationAnswers.length > 0
      ? getRandomElementsInNestedArray([drawnFromCommentaries, explanationAnswers], EXAMPLE_ANSWER_COUNT, random).map((text) => ({
          text,
          paramsToLog: { type: AiCoachExampleAnswerParamsToLogTypes.KEY_EXPRESSION, text },
        }))
      : canned.exampleAnswersNoExpression();

  const coachText = (text: string, customType: AiCoachChatMessage['customType']): AiCoachChatMessage => ({
    sender: AIMessageSender.AI,
    type: MessageType.TEXT_MESSAGE,
    text,
    answerId: null,
    fragmentKey,
    contentKey,
    customType,
    isLiked: false,
    // Dated when the chat puts them in.
    createdAt: new Date(0),
  });
  const phraseMessages =
    fragmentPhrase && fragmentExplanation
      ? [coachText(canned.completeExpression(fragmentPhrase).message, null), coachText(fragmentExplanation, AIChatMessageCustomType.ANSWER_MESSAGE)]
      : [];
  const commentaryMessages = answered.map((question) =>
    coachText(
      aiChatUtils.stringifyCommentaryToText({
        questionId: question.id,
        questionText: question.text ?? '',
        answerId: question.answer?.id ?? '',
        answerText: question.answer?.text ?? '',
      }),
      AIChatMessageCustomType.COMMENTARY_MESSAGE,
    ),
  );

  const unrequested = answered.filter((question) => !question.answer?.updatingExampleAnswersRequestedAt).map((question) => question.answer?.id as string);
  if (unrequested.length > 0) {
    // Nobody waits for it; its outcome does not matter to the learner.
    void Promise.resolve()
      .then(() => extra.backendClient.requestUpdatingCommentaryExampleAnswers(unrequested))
      .catch(() => undefined);
  }

  const reaction =
    answered.length > 0
      ? canned.completeWithNativeCommentary(answered[0].text ?? '')
      : fragmentPhrase && phraseMessages.length > 0
        ? { emoji: canned.completeExpression(fragmentPhrase).emoji, message: phraseMessages[0].type === MessageType.TEXT_MESSAGE ? phraseMessages[0].text : '' }
        : canned.completeNoExpression();

  extra.analytics.logEvent(analyticsEvents.EVENT_AI_COACH_SHOW_MESSAGE_ON_COMPLETE, { hasPhrase: Boolean(fragmentPhrase) });
  return { reaction, phrase: fragmentPhrase ?? null, phraseMessages, commentaryMessages, exampleAnswers };
}
