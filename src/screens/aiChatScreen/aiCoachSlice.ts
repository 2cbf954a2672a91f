// The AI coach's state: its switches, the daily character quota, the open chat's messages, the
// reaction to the last solved quiz sentence with the messages and quick replies prepared from it,
// and the drill word. Its thunks are the only place that asks the tutor and stores chat messages.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { APP_NAME } from '@/config/appConstants';
import type { MeaningfulWord } from '@/config/backendRecords';
import { AI_COACH_PREFERENCE_KEY, PREFERENCE_KEY_AI_COACH_LISTENING_TRAINING_ENABLED, PREFERENCE_KEY_AI_COACH_VISIBLE } from '@/config/preferenceKeys';
import type { PreferenceStore } from '@/config/preferenceStore';
import { MessageType } from '@/config/sharedEnums';
import type { CurrentUser } from '@/store/configState';
import { aiChatUtils } from './aiChatUtils';
import type { AiCoachEmojiPicture } from './aiCoachEmojiNames';
import type { AiCoachThunkServices, CompleteRequest, SendChatRequest } from './aiCoachRequestTypes';
import type { AiCoachChatMessage, ExampleAnswer } from './aiCoachTypes';

export const SLICE_NAME = `${APP_NAME}/quillex-ai-coach`;

export interface AiCoachState {
  initialized: boolean;
  aiCoachEnabled: boolean;
  aiCoachVisible: boolean;
  aiCoachListeningTrainingEnabled: boolean | null;
  emoji: AiCoachEmojiPicture | null;
  tutorMessage: string;
  phrase: string | null;
  phraseMessages: AiCoachChatMessage[];
  commentaryMessages: AiCoachChatMessage[];
  exampleAnswers: ExampleAnswer[];
  quota: number | null;
  quotaDelta: number;
  quotaChargedAt: Date | null;
  chatMessages: AiCoachChatMessage[];
  /** The chat on screen, by its content key (null for a chat about no content); null while none is open. */
  openChat: { contentKey: string | null } | null;
  checkedMessageAt: Date | null;
  lastUserSentMessegeAt: Date | null;
  hasEverUserLikedMessage?: boolean;
  hasEverUserLongPressedLikedMessage?: boolean;
  wordCardPressCount: number;
  meaningfulWord: MeaningfulWord | null;
  reactionToMessageError: Error | null;
}

export type * from './aiCoachRequestTypes';

interface AiCoachThunkState {
  config: { currentUser: CurrentUser | null };
  player: { contentKey: string | null };
  quillexAICoach: AiCoachState;
}

const createAiCoachThunk = createAsyncThunk.withTypes<{ state: AiCoachThunkState; extra: AiCoachThunkServices }>();

// The tutor and reaction bodies load when the coach first answers; the first screen never asks it.
const requests = () => import('./aiCoachRequests');

const storedBoolean = (preferences: Pick<PreferenceStore, 'get'> | undefined, key: string): boolean | undefined => {
  const value = preferences?.get(key);
  return typeof value === 'boolean' ? value : undefined;
};

/** The state at start, with the five fields the device keeps read from its preferences. */
export function createInitialAiCoachState(preferences?: Pick<PreferenceStore, 'get'>): AiCoachState {
  return {
    initialized: false,
    aiCoachEnabled: false,
    aiCoachVisible: storedBoolean(preferences, PREFERENCE_KEY_AI_COACH_VISIBLE) ?? true,
    aiCoachListeningTrainingEnabled: storedBoolean(preferences, PREFERENCE_KEY_AI_COACH_LISTENING_TRAINING_ENABLED) ?? null,
    emoji: null,
    tutorMessage: '',
    phrase: null,
    phraseMessages: [],
    commentaryMessages: [],
    exampleAnswers: [],
    quota: null,
    quotaDelta: 0,
    quotaChargedAt: null,
    chatMessages: [],
    openChat: null,
    checkedMessageAt: preferences ? aiChatUtils.getCheckedMessageAt(preferences) : null,
    lastUserSentMessegeAt: null,
    hasEverUserLikedMessage: storedBoolean(preferences, AI_COACH_PREFERENCE_KEY.AI_COACH_EVER_LIKED_MESSAGE),
    hasEverUserLongPressedLikedMessage: storedBoolean(preferences, AI_COACH_PREFERENCE_KEY.AI_COACH_EVER_LONG_PRESSED_LIKED_MESSAGE),
    wordCardPressCount: 0,
    meaningfulWord: null,
    reactionToMessageError: null,
  };
}

const signedInUid = (state: AiCoachThunkState) => state.config.currentUser?.uid;

// --- storing messages -------------------------------------------------------------------------

export interface AddChatMessagesRequest {
  messages: AiCoachChatMessage[];
  needPreload?: boolean;
}

export const addChatMessages = createAiCoachThunk(`${SLICE_NAME}/addChatMessages`, async ({ messages }: AddChatMessagesRequest, { extra, getState }) => {
  const uid = signedInUid(getState());
  if (!uid) throw new Error('User is not logged in');
  const uploaded = await aiChatUtils.uploadMessages(extra.backendClient, uid, messages);
  // Merged only into the chat on screen, read once the copies are back.
  const { openChat } = getState().quillexAICoach;
  return { ...uploaded, openChat, playerContentKey: getState().player.contentKey };
});

// --- sending a message ------------------------------------------------------------------------

export const onSendChat = createAiCoachThunk(`${SLICE_NAME}/onSendChat`, async (request: SendChatRequest, { extra, getState, dispatch }) => {
  const { response, reply } = await (await requests()).askTutor(extra, request, getState().quillexAICoach.chatMessages);
  const { isSending: _sending, ...plain } = request.message;
  try {
    await dispatch(addChatMessages({ messages: [plain, reply] })).unwrap();
  } catch (error) {
    // The reply came: it stays readable in the chat, unstored (no id), while the send still fails.
    dispatch(aiCoachSlice.actions.keepUnstoredReply(reply));
    throw error;
  }
  return { response, contentKey: getState().player.contentKey };
});

// --- reacting to a solved sentence ------------------------------------------------------------

export const onComplete = createAiCoachThunk(`${SLICE_NAME}/onComplete`, async (request: CompleteRequest, { extra }) => (await requests()).reactToSolvedSentence(extra, request));

// --- preparing a content, checked time and likes ----------------------------------------------

export interface LoadedVideoRequest {
  contentKey: string;
  updatingPhraseRequested: boolean;
  updatingMeaningfulWordsRequested: boolean;
}

export const onLoadedVideo = createAiCoachThunk(
  `${SLICE_NAME}/onLoadedVideo`,
  async ({ contentKey, updatingPhraseRequested, updatingMeaningfulWordsRequested }: LoadedVideoRequest, { extra }) => {
    if (!updatingPhraseRequested) await extra.backendClient.requestUpdatingPhrase({ contentKey });
    if (!updatingMeaningfulWordsRequested) await extra.backendClient.requestUpdatingMeaningfulWords({ contentKey });
  },
);

export const updateCheckedMessageAt = createAiCoachThunk(`${SLICE_NAME}/updateCheckedMessageAt`, async (date: Date, { extra }) => {
  await aiChatUtils.setCheckedMessgeAt(extra.preferenceStore, date);
  return date;
});

export interface LikeRequest {
  userId: string;
  messageId: string;
  answerId?: string | null;
  newQuestionAndAnswer?: { questionText: string; answerText: string; fragmentKey: string | null; langCode: string } | null;
}

export const likeToMessage = createAiCoachThunk(`${SLICE_NAME}/likeToMessage`, async (input: LikeRequest, { extra }) => {
  await extra.backendClient.likeToMessage(input);
});

export interface UnlikeRequest {
  userId: string;
  messageId: string;
  shouldDeleteQuestionAndAnswer: boolean;
}

export const unlikeToMessage = createAiCoachThunk(`${SLICE_NAME}/unlikeToMessage`, async (input: UnlikeRequest, { extra }) => {
  await extra.backendClient.unlikeToMessage(input);
});

// --- the slice ------------------------------------------------------------------------------------

type Updater<T> = T | ((current: T) => T);
const apply = <T>(current: T, update: Updater<T>): T => (typeof update === 'function' ? (update as (value: T) => T)(current) : update);

const toError = (record: { message?: string; name?: string }): Error => Object.assign(new Error(record.message ?? 'Unknown error'), record.name ? { name: record.name } : {});

function updateMessage(state: AiCoachState, messageId: string, change: Partial<AiCoachChatMessage>) {
  const index = state.chatMessages.findIndex((message) => message.id === messageId);
  if (index >= 0) state.chatMessages[index] = { ...state.chatMessages[index], ...change } as AiCoachChatMessage;
}

export const aiCoachSlice = createSlice({
  name: SLICE_NAME,
  initialState: () => createInitialAiCoachState(),
  reducers: {
    setAICoachEnabled: (state, { payload }: PayloadAction<boolean>) => void (state.aiCoachEnabled = payload),
    /** Stored on the device by the slice's effects. */
    setAiCoachVisible: (state, { payload }: PayloadAction<boolean>) => void (state.aiCoachVisible = payload),
    setAiCoachListeningTrainingEnabled: (state, { payload }: PayloadAction<boolean>) => void (state.aiCoachListeningTrainingEnabled = payload),
    setEmoji: (state, { payload }: PayloadAction<AiCoachEmojiPicture>) => void (state.emoji = payload),
    setTutorMessage: (state, { payload }: PayloadAction<string>) => void (state.tutorMessage = payload),
    setMessages: (state, { payload }: PayloadAction<Updater<AiCoachChatMessage[]>>) => void (state.chatMessages = apply(state.chatMessages, payload)),
    setQuota: (state, { payload }: PayloadAction<Updater<number | null>>) => void (state.quota = apply(state.quota, payload)),
    setQuotaChargedAt: (state, { payload }: PayloadAction<Date | null>) => void (state.quotaChargedAt = payload),
    setInitialized: (state, { payload }: PayloadAction<boolean>) => void (state.initialized = payload),
    setPhraseMessages: (state, { payload }: PayloadAction<AiCoachChatMessage[]>) => void (state.phraseMessages = payload),
    setCommentaryMessages: (state, { payload }: PayloadAction<AiCoachChatMessage[]>) => void (state.commentaryMessages = payload),
    setExampleAnswers: (state, { payload }: PayloadAction<ExampleAnswer[]>) => void (state.exampleAnswers = payload),
    setLastUserSentMessageAt: (state, { payload }: PayloadAction<Date | null>) => void (state.lastUserSentMessegeAt = payload),
    setHasEverUserLikedMessage: (state, { payload }: PayloadAction<boolean>) => void (state.hasEverUserLikedMessage = payload),
    setHasEverUserLongPressedLikedMessage: (state, { payload }: PayloadAction<boolean>) => void (state.hasEverUserLongPressedLikedMessage = payload),
    setWordCardPressCount: (state, { payload }: PayloadAction<Updater<number>>) => void (state.wordCardPressCount = apply(state.wordCardPressCount, payload)),
    setMeaningfulWord: (state, { payload }: PayloadAction<MeaningfulWord | null>) => void (state.meaningfulWord = payload),
    setReactionToMessageError: (state, { payload }: PayloadAction<Error | null>) => void (state.reactionToMessageError = payload),
    /** The chat screen names the chat it shows, and clears it when it goes away. */
    setOpenChatContentKey: (state, { payload }: PayloadAction<string | null>) => void (state.openChat = { contentKey: payload }),
    clearOpenChatContentKey: (state) => void (state.openChat = null),
    keepUnstoredReply: (state, { payload }: PayloadAction<AiCoachChatMessage>) => {
      if (state.openChat && state.openChat.contentKey === (payload.contentKey ?? null)) {
        state.chatMessages = aiChatUtils.unionMessages(state.chatMessages, [payload]);
      }
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(addChatMessages.pending, (state, { meta }) => {
        if (meta.arg.needPreload) state.chatMessages = aiChatUtils.unionMessages(meta.arg.messages, state.chatMessages);
      })
      .addCase(addChatMessages.fulfilled, (state, { payload }) => {
        const { messages, remainingQuota, lastUserSentMessegeAt, openChat } = payload;
        if (openChat && messages.every((message) => (message.contentKey ?? null) === openChat.contentKey)) {
          state.chatMessages = aiChatUtils.unionMessages(messages, state.chatMessages);
        }
        // The server's count never raises the local one: a message in flight is already debited.
        if (remainingQuota !== undefined) state.quota = state.quota === null ? remainingQuota : Math.min(state.quota, remainingQuota);
        if (lastUserSentMessegeAt) state.lastUserSentMessegeAt = lastUserSentMessegeAt;
      })
      .addCase(onSendChat.pending, (state, { meta }) => {
        const { message } = meta.arg;
        const cost = message.type === MessageType.TEXT_MESSAGE ? aiChatUtils.aiCoachQuotaCounter(message.text) : 0;
        const debit = Math.min(state.quota ?? 0, cost);
        state.quotaDelta = debit;
        if (state.quota !== null) state.quota -= debit;
        state.exampleAnswers = [];
        state.chatMessages = aiChatUtils.unionMessages([{ ...message, isSending: true }], state.chatMessages);
      })
      .addCase(onSendChat.fulfilled, (state, { meta, payload }) => {
        const { message } = meta.arg;
        state.quotaDelta = 0;
        if ((message.contentKey ?? null) === payload.contentKey) state.exampleAnswers = [];
        const index = state.chatMessages.findIndex((entry) => entry.isSending === true && aiChatUtils.aiChatMessageComparator(entry, message));
        if (index >= 0) {
          const { isSending: _sending, ...plain } = message;
          state.chatMessages[index] = plain;
        }
      })
      .addCase(onSendChat.rejected, (state, { meta }) => {
        const { message } = meta.arg;
        if (state.quota !== null) state.quota += state.quotaDelta;
        state.quotaDelta = 0;
        const index = state.chatMessages.findIndex((entry) => aiChatUtils.aiChatMessageComparator(entry, message));
        if (index >= 0) state.chatMessages[index] = { ...message, hasError: true, isSending: false };
      })
      .addCase(onComplete.pending, (state) => {
        state.phrase = null;
        state.phraseMessages = [];
      })
      .addCase(onComplete.fulfilled, (state, { payload }) => {
        state.emoji = payload.reaction.emoji;
        state.tutorMessage = payload.reaction.message;
        state.phrase = payload.phrase;
        state.phraseMessages = payload.phraseMessages;
        state.commentaryMessages = payload.commentaryMessages;
        state.exampleAnswers = payload.exampleAnswers;
      })
      .addCase(updateCheckedMessageAt.fulfilled, (state, { payload }) => {
        state.checkedMessageAt = payload;
      })
      .addCase(likeToMessage.pending, (state, { meta }) => {
        state.reactionToMessageError = null;
        updateMessage(state, meta.arg.messageId, { isLiking: true });
      })
      .addCase(likeToMessage.fulfilled, (state, { meta }) => {
        state.reactionToMessageError = null;
        updateMessage(state, meta.arg.messageId, { isLiking: false, isLiked: true });
      })
      .addCase(likeToMessage.rejected, (state, { meta, error }) => {
        updateMessage(state, meta.arg.messageId, { isLiking: false });
        state.reactionToMessageError = toError(error);
      })
      .addCase(unlikeToMessage.pending, (state, { meta }) => {
        state.reactionToMessageError = null;
        updateMessage(state, meta.arg.messageId, { isUnliking: true });
      })
      .addCase(unlikeToMessage.fulfilled, (state, { meta }) => {
        state.reactionToMessageError = null;
        updateMessage(state, meta.arg.messageId, { isUnliking: false, isLiked: false });
      })
      .addCase(unlikeToMessage.rejected, (state, { meta, error }) => {
        updateMessage(state, meta.arg.messageId, { isUnliking: false });
        state.reactionToMessageError = toError(error);
      });
  },
});

export const {
  setAICoachEnabled,
  setAiCoachVisible,
  setAiCoachListeningTrainingEnabled,
  setEmoji,
  setTutorMessage,
  setMessages,
  setQuota,
  setQuotaChargedAt,
  setInitialized,
  setPhraseMessages,
  setCommentaryMessages,
  setExampleAnswers,
  setLastUserSentMessageAt,
  setHasEverUserLikedMessage,
  setHasEverUserLongPressedLikedMessage,
  setWordCardPressCount,
  setMeaningfulWord,
  setReactionToMessageError,
  setOpenChatContentKey,
  clearOpenChatContentKey,
} = aiCoachSlice.actions;

/** The AI coach's slice, under the name the chat's modules read it by. */
export const slice = aiCoachSlice;
