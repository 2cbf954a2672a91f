// Saving a coach message to the library and taking it out again.
import { useCallback } from 'react';
import { AIChatMessageCustomType, MessageType } from '@/config/sharedEnums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { aiChatUtils } from './aiChatUtils';
import { likeToMessage, unlikeToMessage } from './aiCoachSlice';
import type { AiCoachChatMessage } from './aiCoachTypes';

/** Resolves true only when the like was stored; a failure is left to the slice's error toast. */
export function useLikeAiMessage(messages: readonly AiCoachChatMessage[]) {
  const dispatch = useAppDispatch();
  const { crashReporter } = useAppServices();
  const userId = useAppSelector((state) => state.config.currentUser?.uid);
  const langCode = useAppSelector((state) => state.config.userLanguageCode);
  // Picks one of two ways to store a like. A commentary is sent with only its `answerId`, while an
  // answer is sent with the question before it as a new pair. Every path that stores nothing
  // resolves to false.
  const like = useCallback(
    async (messageId: string, customType: string | null | undefined): Promise<boolean> => {
      // A signed-out user or a type that cannot be stored ends here without a crash report; the
      // failures further down are reported.
      if (!userId || !aiChatUtils.getIsCustomTypeStorable(customType)) return false;
      // Sorting by time makes the entry before an answer its question, whatever order the caller
      // passes. The spread is needed because `sort` works in place and `messages` belongs to the
      // caller.
      const ordered = [...messages].sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
      const index = ordered.findIndex((message) => message.id === messageId);
      // An unknown id gives index -1, and `ordered[-1]` is undefined, so both branches below must
      // check `message` before using it.
      const message = ordered[index];
      if (customType === AIChatMessageCustomType.COMMENTARY_MESSAGE) {
        const commentary = message ? aiChatUtils.commentaryOf(message) : null;
        if (!message || message.type !== MessageType.TEXT_MESSAGE || !commentary) {
          crashReporter.notify(new Error('Commentary message not found in `likeToMessage`'));
          return false;
        }
        const result = await dispatch(likeToMessage({ userId, messageId, answerId: commentary.answerId }));
        // Dispatching the thunk resolves with an action even when the request was rejected, so
        // awaiting it proves nothing; only the fulfilled match means the like was stored.
        return likeToMessage.fulfilled.match(result);
      }
      if (!message) {
        crashReporter.notify(new Error('Answer message not found in `likeToMessage`'));
        return false;
      }
      // For the oldest message the index is 0, so this reads `ordered[-1]`, gets undefined and
      // falls into the report below.
      const question = ordered[index - 1];
      if (!question || question.type !== MessageType.TEXT_MESSAGE || message.type !== MessageType.TEXT_MESSAGE) {
        crashReporter.notify(new Error('Question message or Answer message is not text message'));
        return false;
      }
      const result = await dispatch(
        likeToMessage({ userId, messageId, newQuestionAndAnswer: { questionText: question.text, answerText: message.text, fragmentKey: message.fragmentKey ?? null, langCode } }),
      );
      return likeToMessage.fulfilled.match(result);
    },
    [crashReporter, dispatch, langCode, messages, userId],
  );
  const { unlikeToMessage: unlike } = useUnlikeAiMessage();
  return { likeToMessage: like, unlikeToMessage: unlike };
}

/** Takes a saved answer or commentary out of the library; a saved answer's question and answer go with it. */
export function useUnlikeAiMessage() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.config.currentUser?.uid);
  const unlike = useCallback(
    async (messageId: string, customType: string | null | undefined) => {
      if (!userId || !aiChatUtils.getIsCustomTypeStorable(customType)) return;
      // The flag is true for an answer alone, since its like is the one that stored a question and
      // answer; a commentary like stored no such pair.
      await dispatch(unlikeToMessage({ userId, messageId, shouldDeleteQuestionAndAnswer: customType === AIChatMessageCustomType.ANSWER_MESSAGE }));
    },
    [dispatch, userId],
  );
  return { unlikeToMessage: unlike };
}
