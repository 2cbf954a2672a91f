/*
 * Wraps the backend's AI-coach operations and reshapes their answers into the app's own records.
 * Requests go out through the shared query and mutate helpers; a chat message coming back, whether
 * just added or read as part of a page, passes through one converter that settles its kind and
 * turns its date into a Date. Empty answers are treated in two ways: adding a message and charging
 * the quota throw, while the reads and the remaining calls resolve with empty, null or undefined
 * values. Nothing is cached here, so quota and paging position live with the backend and the
 * caller.
 */
import dayjs from 'dayjs';
import type { AiCoachChatMessageRecord } from '@/config/backendRecords';
import { MessageType, type AIMessageSenderValue } from '@/config/sharedEnums';
import type * as Schema from '@wire/generated/schemaTypes';
import { graphqlOperations } from './graphqlOperations';
import type { BackendContext } from './types';

type Maybe<T> = T | null | undefined;

/**
 * The fields common to both kinds of message; `type` is added by the union below and tells which
 * of the remaining fields exist.
 */
interface AiCoachChatMessageBase {
  id: string;
  sender: AIMessageSenderValue;
  createdAt: Date;
  customType: Maybe<string>;
  fragmentKey: Maybe<string>;
  isLiked: boolean;
  contentKey: Maybe<string>;
}

/** One AI-coach chat message as the app keeps it. */
export type AiCoachChatMessage =
  | (AiCoachChatMessageBase & { type: typeof MessageType.EMOJI_MESSAGE; emoji: string })
  | (AiCoachChatMessageBase & { type: typeof MessageType.TEXT_MESSAGE; text: string; answerId: Maybe<string> });

/**
 * Describes a missing chat too: the first three fields are then undefined and the date is null.
 */
export interface AiCoachChatInfo {
  id: Maybe<string>;
  quota: Maybe<number>;
  quotaChargedAt: Maybe<string>;
  lastUserSentMessegeAt: Date | null;
}

export interface AiCoachQuotaCharge {
  charged: Maybe<boolean>;
  quota: Maybe<number>;
  quotaChargedAt: Maybe<string>;
}

export interface ChatCompletionMessage {
  role: 'system' | 'user' | 'assistant';
  content: string;
}

/**
 * The check comes first because dayjs(undefined) is the current time and dayjs(null) gives an
 * invalid Date; neither may pass for a real one.
 */
const dateOrNull = (value: Maybe<string>): Date | null => (value ? dayjs(value).toDate() : null);

/** The app's message record of a server message: an emoji message when `emoji` is set, else a text message. */
export function toAiCoachChatMessage(record: AiCoachChatMessageRecord): AiCoachChatMessage {
  // The casts check nothing at run time, so a missing id would travel on as undefined. A like
  // counts when it is exactly true; null or undefined becomes false.
  const base: AiCoachChatMessageBase = {
    id: record.id as string,
    sender: record.senderType as AIMessageSenderValue,
    createdAt: dayjs(record.createdAt).toDate(),
    customType: record.customType,
    fragmentKey: record.fragmentId,
    isLiked: record.isLiked === true,
    contentKey: record.contentKey,
  };
  // Tested before the text, so a record with both fields becomes an emoji message and loses its
  // text and answerId. For example, emoji '1f44d' with text 'ignored' keeps just the emoji.
  if (record.emoji !== null && record.emoji !== undefined) return { ...base, type: MessageType.EMOJI_MESSAGE, emoji: record.emoji };
  return { ...base, type: MessageType.TEXT_MESSAGE, text: record.text ?? '', answerId: record.answerId };
}

/** The AI coach's chat, quota, likes, replies and drill words. */
export function createAiCoachMethods(ctx: BackendContext) {
  const { query, mutate } = graphqlOperations(ctx.graphql);

  return {
    // A mutation can resolve without a created message; throwing here spares callers from
    // converting a record that does not exist.
    async addAiCoachChatMessage(input: Schema.AddAiCoachChatMessageInput) {
      const { data } = await mutate('ADD_AI_COACH_CHAT_MESSAGE', { input });
      const added = data?.addAiCoachChatMessage;
      if (!added?.message) throw new Error('Message is not created');
      return {
        message: toAiCoachChatMessage(added.message),
        remainingQuota: added.remainingQuota,
        lastUserSentMessegeAt: dateOrNull(added.lastUserSentMessegeAt),
      };
    },

    // A missing answer gives an empty page with a null cursor, the same as a chat without
    // messages. To read on, pass nextStartAt back as the pagination's startAt until it is null.
    async getAiCoachChatMessage(input: Schema.GetAiCoachChatMessagesInput) {
      const data = await query('GET_AI_COACH_CHAT_MESSAGES', { input });
      return {
        records: (data?.aiCoachChatMessages?.records ?? []).map(toAiCoachChatMessage),
        nextStartAt: data?.aiCoachChatMessages?.nextStartAt ?? null,
      };
    },

    async getAiCoachChat(input: Schema.GetAiCoachChatInput): Promise<AiCoachChatInfo> {
      const data = await query('GET_AI_COACH_CHAT', { input });
      const chat = data?.aiCoachChat;
      return {
        id: chat?.id,
        quota: chat?.quota,
        quotaChargedAt: chat?.quotaChargedAt,
        lastUserSentMessegeAt: dateOrNull(chat?.lastUserSentMessegeAt),
      };
    },

    // A result of charged false is a normal answer, given when the day's charge was already made;
    // the error is for an answer with no payload.
    async chargeAiCoachChatQuota(input: Schema.ChargeAiCoachChatQuotaInput): Promise<AiCoachQuotaCharge> {
      const { data } = await mutate('CHARGE_AI_COACH_CHAT_QUOTA', { input });
      const charge = data?.chargeAiCoachChatQuota;
      if (!charge) throw new Error('chargeAiCoachChatQuota has an error');
      return { charged: charge.charged, quota: charge.quota, quotaChargedAt: charge.quotaChargedAt };
    },

    async likeToMessage(input: Schema.LikeToMessageInput): Promise<void> {
      await mutate('LIKE_TO_AI_MESSAGE', { input });
    },

    async unlikeToMessage(input: Schema.UnlikeToMessageInput): Promise<void> {
      await mutate('UNLIKE_TO_AI_MESSAGE', { input });
    },

    async requestUpdatingPhrase(input: { contentKey: string }): Promise<void> {
      await mutate('REQUEST_UPDATING_PHRASE', { input });
    },

    async requestUpdatingMeaningfulWords(input: { contentKey: string }): Promise<void> {
      await mutate('REQUEST_UPDATING_MEANINGFUL_WORDS', { input });
    },

    // Resolves with the raw mutation result, unlike the two request methods above, which resolve
    // with nothing.
    requestUpdatingCommentaryExampleAnswers: (answerIds: string[]) => mutate('REQUEST_UPDATING_COMMENTARY_EXAMPLE_ANSWERS', { input: { answerIds } }),

    // The conversation is sent as given, in its order, and an empty answer resolves to null or
    // undefined without throwing, so callers must check before they show or store a reply.
    async createAiCoachResponse({ messages }: { messages: ChatCompletionMessage[] }): Promise<Maybe<string>> {
      const { data } = await mutate('CREATE_AI_COACH_RESPONSE', { input: { messages } });
      return data?.createAiCoachResponse?.response;
    },

    // The language goes beside `input` as a variable of its own. Word fields are spread first and
    // lemmaId last, so the record's id wins over a word field of that name; a record 'l1' without
    // a word becomes { lemmaId: 'l1' }.
    async getUnstudiedMeaningfulWordLemmas({ pagination, userLanguageCode = 'en' }: { pagination?: Record<string, unknown>; userLanguageCode?: string }) {
      const data = await query('GET_UNSTUDIED_MEANINGFUL_WORD_LEMMAS', { input: { pagination }, userLanguageCode });
      return (data?.unstudiedMeaningfulWordLemmas?.records ?? []).map((record) => ({ ...(record.meaningfulWord ?? {}), lemmaId: record.id }));
    },

    // Undefined means that the answer held no payload, which is not the same as a reported false.
    async logUserMeaningfulWordLemma({ lemmaId }: { lemmaId: string }): Promise<Maybe<boolean>> {
      const { data } = await mutate('LOG_USER_MEANINGFUL_WORD_LEMMA', {
        input: { lemmaId },
      });
      return data?.logUserMeaningfulWordLemma?.success;
    },
  };
}
