// The open chat's history, its device copy and sending: pages from the server merged with the copy
// kept since the last visit, the learner's sends and resends, and the quota left after the typed text.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { alert } from '@/components/modal/Alert';
import { analyticsEvents } from '@/config/analyticsEvents';
import { ModalIds } from '@/config/modalIds';
import { AI_COACH_PREFERENCE_KEY, aiCoachChatStoreKey } from '@/config/preferenceKeys';
import { MessageType } from '@/config/sharedEnums';
import { t } from '@/i18n/i18n';
import { increaseAiCoachQuestionCount } from '@/store/configSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { aiChatUtils } from './aiChatUtils';
import { onSendChat, setMessages } from './aiCoachSlice';
import type { AiCoachChatMessage } from './aiCoachTypes';
import { useAiCoachQuotaApi } from './useAiCoachStartup';

export const AI_CHAT_PAGE_LIMIT = 10;

const storeKeyOf = (contentKey: string | null) => aiCoachChatStoreKey(String(contentKey));

const newestFirst = (messages: readonly AiCoachChatMessage[]) => [...messages].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());

/**
 * The device copy as records; throws when it is not a list of messages with readable times. A message
 * that was on its way when the copy was written is failed now: its reply can no longer arrive.
 */
export function parseChatStore(text: string): AiCoachChatMessage[] {
  const parsed = JSON.parse(text) as unknown;
  if (!Array.isArray(parsed)) throw new Error('The AI coach chat copy is not a list');
  return parsed.map((entry: unknown) => {
    const record = entry as Record<string, unknown> | null;
    const createdAt = typeof record?.createdAt === 'string' ? new Date(record.createdAt) : null;
    if (!record || !createdAt || Number.isNaN(createdAt.getTime())) throw new Error('The AI coach chat copy holds a message without a time');
    const message = { ...record, createdAt } as AiCoachChatMessage;
    return message.isSending === true ? { ...message, isSending: false, hasError: true } : message;
  });
}

function sameFields(a: AiCoachChatMessage, b: AiCoachChatMessage): boolean {
  const left = a as unknown as Record<string, unknown>;
  const right = b as unknown as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) {
    const x = left[key];
    const y = right[key];
    if (x instanceof Date && y instanceof Date ? x.getTime() !== y.getTime() : x !== y) return false;
  }
  return true;
}

const textLengthOf = (message: AiCoachChatMessage) => (message.type === MessageType.TEXT_MESSAGE ? aiChatUtils.aiCoachQuotaCounter(message.text) : 0);

export interface AiChatMessagesInput {
  fragmentKey: string | null;
  fragmentText: string | null;
  contentKey: string | null;
}

export function useAiChatMessages({ fragmentKey, fragmentText, contentKey }: AiChatMessagesInput) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { backendClient, preferenceStore, analytics, crashReporter } = useAppServices();
  const { loadQuota } = useAiCoachQuotaApi();
  const chatMessages = useAppSelector((state) => state.quillexAICoach.chatMessages);
  const uid = useAppSelector((state) => state.config.currentUser?.uid);
  const [isLoading, setIsLoading] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const loading = useRef(false);
  const cursor = useRef<string | null>(null);
  // The device copy taken out of the preferences by a first load that failed: the next try starts from it.
  const takenCopy = useRef<AiCoachChatMessage[] | null>(null);

  const messages = useMemo(() => newestFirst(chatMessages), [chatMessages]);
  const isReceiving = useMemo(() => chatMessages.some((message) => message.isSending === true), [chatMessages]);

  const readLocalCopy = useCallback((): AiCoachChatMessage[] => {
    const key = storeKeyOf(contentKey);
    const stored = preferenceStore.get<unknown>(key);
    void preferenceStore.clear(key);
    if (stored === undefined || stored === null) return [];
    try {
      return parseChatStore(typeof stored === 'string' ? stored : JSON.stringify(stored));
    } catch (error) {
      // An unreadable copy is dropped; the chat comes from the server alone.
      crashReporter.notify(error);
      return [];
    }
  }, [contentKey, crashReporter, preferenceStore]);

  const loadMessages = useCallback(
    async (reset = false) => {
      if (!uid) throw new Error('User is not logged in');
      if (loading.current) return;
      if (!reset && cursor.current === null) return;
      const local = reset ? (takenCopy.current ?? readLocalCopy()) : store.getState().quillexAICoach.chatMessages;
      if (reset) {
        dispatch(setMessages([]));
        cursor.current = null;
      }
      loading.current = true;
      setIsLoading(true);
      try {
        const page = await backendClient.getAiCoachChatMessage({ chatId: uid, contentKey, pagination: { limit: AI_CHAT_PAGE_LIMIT, startAt: cursor.current } });
        const sorted = newestFirst(local);
        const boundary = page.nextStartAt ? sorted.findIndex((message) => message.id === page.nextStartAt) : -1;
        const kept = boundary >= 0 ? sorted.slice(0, boundary) : sorted;
        dispatch(setMessages(aiChatUtils.unionMessages(page.records as AiCoachChatMessage[], kept)));
        cursor.current = page.nextStartAt ?? null;
        if (reset) takenCopy.current = null;
      } catch (error) {
        // The copy was taken out of the preferences: it stays in the chat, which the close writes back,
        // and a second try merges it again.
        if (reset) {
          takenCopy.current = local;
          dispatch(setMessages(local));
        }
        throw error;
      } finally {
        loading.current = false;
        setIsLoading(false);
      }
    },
    [backendClient, contentKey, dispatch, readLocalCopy, store, uid],
  );

  const sendMessage = useCallback(
    async (message: AiCoachChatMessage) => {
      const length = textLengthOf(message);
      analytics.logEvent(analyticsEvents.EVENT_SEND_MESSAGE_TO_AI_COACH, { abrValue: length, textLength: length });
      setIsSending(true);
      const state = store.getState();
      try {
        await dispatch(onSendChat({ message, phrase: state.quillexAICoach.phrase, languageCode: state.config.userLanguageCode, fragmentKey, fragmentText, contentKey })).unwrap();
        dispatch(increaseAiCoachQuestionCount(1));
        const stored = preferenceStore.get<unknown>(AI_COACH_PREFERENCE_KEY.AI_COACH_QUICK_REPLY);
        const map = typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as Record<string, unknown>) : {};
        await preferenceStore.set(AI_COACH_PREFERENCE_KEY.AI_COACH_QUICK_REPLY, { ...map, [String(contentKey)]: {} });
      } catch (error) {
        alert({
          modalId: ModalIds.SEND_MESSAGE_TO_AI_ERROR,
          title: t('AI_COACH_SEND_ERROR_MODAL_TITLE'),
          description: error instanceof Error ? error.message : String((error as { message?: unknown } | null)?.message ?? error),
          buttons: [{ text: t('OK'), highlighted: true }],
        });
        // The server may have charged the question, or refused it for a used-up quota.
        if (uid) loadQuota(uid).catch((quotaError: unknown) => crashReporter.notify(quotaError));
      } finally {
        setIsSending(false);
      }
    },
    [analytics, contentKey, crashReporter, dispatch, fragmentKey, fragmentText, loadQuota, preferenceStore, store, uid],
  );

  const resendMessage = useCallback(
    (message: AiCoachChatMessage) => {
      dispatch(setMessages((list) => list.filter((entry) => !sameFields(entry, message))));
      return sendMessage({ ...message, createdAt: new Date(), hasError: false });
    },
    [dispatch, sendMessage],
  );

  const wasReceiving = useRef(isReceiving);
  useEffect(() => {
    if (wasReceiving.current && !isReceiving) analytics.logEvent(analyticsEvents.EVENT_RECEIVE_MESSAGE_FROM_AI_COACH);
    wasReceiving.current = isReceiving;
  }, [analytics, isReceiving]);

  return { messages, isLoading, isSending, isReceiving, loadMessages, sendMessage, resendMessage };
}

/** Writes the chat as it stands, failed and unsent messages included, for the next visit. */
export function useAiCoachChatStore(contentKey: string | null) {
  const store = useAppStore();
  const { preferenceStore } = useAppServices();
  const saveStore = useCallback(
    () => preferenceStore.set(storeKeyOf(contentKey), JSON.stringify(store.getState().quillexAICoach.chatMessages)),
    [contentKey, preferenceStore, store],
  );
  return { saveStore };
}

/** The quota left after the typed text; while the quota is unknown, the last value known. */
export function useRemainingAiCoachQuota(text: string): number | null {
  const quota = useAppSelector((state) => state.quillexAICoach.quota);
  const last = useRef<number | null>(quota);
  if (quota !== null) last.current = quota - aiChatUtils.aiCoachQuotaCounter(text);
  return last.current;
}
