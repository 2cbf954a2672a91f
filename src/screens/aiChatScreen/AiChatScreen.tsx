// The chat with the AI coach about one sentence of a content: it waits for the coach, loads the quota
// and the newest page, adds the coach's opening messages once, and hands the pieces their data.
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { analyticsEvents } from '@/config/analyticsEvents';
import { AI_COACH_MAX_QUOTA } from '@/config/learningConstants';
import { MessageType } from '@/config/sharedEnums';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { AiChatHeader } from './AiChatHeader';
import AiChatMessageList, { announceFirstSave } from './AiChatMessageList';
import { useAiChatServices } from './aiChatServices';
import { AiChatInputBar } from './AiChatTextInput';
import AiChatToast, { type AiChatToastHandle } from './AiChatToast';
import { aiChatUtils } from './aiChatUtils';
import { aiCoachCannedMessages } from './aiCoachCannedMessages';
import {
  addChatMessages,
  clearOpenChatContentKey,
  setCommentaryMessages,
  setExampleAnswers,
  setHasEverUserLikedMessage,
  setHasEverUserLongPressedLikedMessage,
  setOpenChatContentKey,
  setPhraseMessages,
  setReactionToMessageError,
  updateCheckedMessageAt,
} from './aiCoachSlice';
import type { AiCoachChatMessage } from './aiCoachTypes';
import ExampleAnswers, { setUpQuickReplies } from './ExampleAnswers';
import { useAiChatMessages, useAiCoachChatStore, useRemainingAiCoachQuota } from './useAiChatMessages';
import { useAiCoachQuotaApi } from './useAiCoachStartup';
import { useLikeAiMessage } from './useLikeAiMessage';

const COPY_TOAST_MS = 1500;

/**
 * Only a non-empty string passes. A missing parameter, a number or an array becomes null, so the
 * code below has a single value for "not given".
 */
const textParam = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Compares what the learner sees, not ids or times, because opening messages are built anew with
 * new times on each visit. Two messages of any other type count as different.
 */
const sameOpening = (a: AiCoachChatMessage, b: AiCoachChatMessage) =>
  (a.type === MessageType.TEXT_MESSAGE && b.type === MessageType.TEXT_MESSAGE && a.text === b.text) ||
  (a.type === MessageType.EMOJI_MESSAGE && b.type === MessageType.EMOJI_MESSAGE && a.emoji === b.emoji);

/** The opening messages of a chat as loaded, or none when nothing is to be added. */
export function openingMessages(input: {
  /**
   * Newest first: the opening messages are compared with the head of this list.
   */
  messages: readonly AiCoachChatMessage[];
  phraseMessages: readonly AiCoachChatMessage[];
  commentaryMessages: readonly AiCoachChatMessage[];
  now: Date;
  fragmentKey: string | null;
  contentKey: string | null;
}): AiCoachChatMessage[] {
  const { messages, phraseMessages, commentaryMessages, now, fragmentKey, contentKey } = input;
  const empty = messages.length === 0;
  if (phraseMessages.length > 0 || commentaryMessages.length > 0) {
    let start = now;
    let phrase: AiCoachChatMessage[] = [];
    if (phraseMessages.length > 0) {
      // The onboarding part goes only into an empty chat.
      phrase = aiChatUtils.makeKeyPhraseMessages({ keyPhraseMessages: [...phraseMessages], sentAt: start, includeOnboarding: empty, fragmentKey, contentKey });
      // The commentary starts 1 ms after the last phrase message, so sorting by time keeps it
      // behind: a phrase ending at 10:00:00.005 gives a start of 10:00:00.006. This needs at least
      // one phrase message back, with the latest one last.
      start = new Date(phrase[phrase.length - 1].createdAt.getTime() + 1);
    }
    // Onboarding comes with the commentary only when no phrase messages went before it, so it
    // can't appear twice.
    const commentary =
      commentaryMessages.length > 0
        ? aiChatUtils.makeCommentaryMessages({
            commentaryMessages: [...commentaryMessages],
            sentAt: start,
            includeOnboarding: phraseMessages.length === 0 && empty,
            fragmentKey,
            contentKey,
          })
        : [];
    // The blocks are built oldest first and turned round to match the order of `messages`.
    const blocks = [...phrase, ...commentary].reverse();
    const newest = messages.slice(0, blocks.length);
    // Opening the same sentence again adds nothing if its blocks are still the newest messages.
    // The length check matters in a short chat: three blocks against two messages can't all be
    // there, so they are added.
    const already = newest.length === blocks.length && blocks.every((message, index) => sameOpening(message, newest[index]));
    return already ? [] : blocks;
  }
  if (empty) {
    // Dates the introduction to the full minute before the current one: at 10:05:42 the base is
    // 10:04:00.
    const base = new Date(now.getTime() - 60_000);
    base.setSeconds(0, 0);
    return aiChatUtils.getIntroduceMessages(t, base, contentKey, fragmentKey);
  }
  return [];
}

/**
 * The screen moves through stages: the coach is initialized, the quota and first page load, the
 * opening messages are added, and only then may quick replies show. A failed load stops at the
 * second stage until the learner retries.
 */
export default function AiChatScreen() {
  const route = useRoute();
  const raw = (route.params ?? {}) as Record<string, unknown>;
  const fragmentKey = textParam(raw.fragmentKey);
  const fragmentText = textParam(raw.fragmentText);
  const contentKey = textParam(raw.contentKey);
  const navigateFrom = textParam(raw.navigateFrom);

  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { analytics, preferenceStore, toast } = useAppServices();
  const { clipboard, customerChat, productAnalytics } = useAiChatServices();
  const { loadQuota } = useAiCoachQuotaApi();
  const uid = useAppSelector((state) => state.config.currentUser?.uid);
  const initialized = useAppSelector((state) => state.quillexAICoach.initialized);
  const exampleAnswers = useAppSelector((state) => state.quillexAICoach.exampleAnswers);
  const quota = useAppSelector((state) => state.quillexAICoach.quota);
  const hasEverUserLikedMessage = useAppSelector((state) => state.quillexAICoach.hasEverUserLikedMessage === true);
  const reactionError = useAppSelector((state) => state.quillexAICoach.reactionToMessageError);

  const { messages, isLoading, isSending, isReceiving, loadMessages, sendMessage, resendMessage } = useAiChatMessages({ fragmentKey, fragmentText, contentKey });
  const { saveStore } = useAiCoachChatStore(contentKey);
  const { likeToMessage, unlikeToMessage } = useLikeAiMessage(messages);
  // Goes to true once and stays there, so the first load is not repeated after it has succeeded.
  const [initialLoadDone, setInitialLoadDone] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [openingDone, setOpeningDone] = useState(false);
  const [typed, setTyped] = useState('');
  const remaining = useRemainingAiCoachQuota(typed);

  const ready = initialized && initialLoadDone;
  // Stays true after a failed first load, since `ready` is still false; the list therefore gets it
  // combined with `loadFailed`, to show the retry instead.
  const loading = !ready || isLoading;
  // A remaining count of 0 leaves the input open and -1 closes it. Null means the count is not
  // known yet, which closes it too.
  const inputDisabled = isReceiving || remaining === null || remaining < 0;
  // Quick replies are offered only while some quota is known to be left.
  const quickRepliesShown = ready && openingDone && exampleAnswers.length > 0 && !isReceiving && quota !== null && quota > 0;

  // The time spent on the chat, from show to close.
  useEffect(() => {
    productAnalytics.timeEvent(analyticsEvents.EVENT_AI_COACH_SCREEN_STAYED);
    return () => productAnalytics.track(analyticsEvents.EVENT_AI_COACH_SCREEN_STAYED);
  }, [productAnalytics]);

  // Show and close: the open chat's key, the quick replies, the device copy.
  useEffect(() => {
    dispatch(setOpenChatContentKey(contentKey));
    // Read straight from the store: as a selected value it would be a dependency of this effect,
    // and each change of the answers would run the cleanup, which empties them.
    const state = store.getState().quillexAICoach;
    setUpQuickReplies({
      navigateFrom,
      contentKey,
      exampleAnswers: state.exampleAnswers,
      preferences: preferenceStore,
      canned: aiCoachCannedMessages,
      setExampleAnswers: (answers) => dispatch(setExampleAnswers(answers)),
    }).catch(() => undefined);
    // A page hidden or reloaded keeps what is not sent yet.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') void saveStore();
    });
    return () => {
      subscription.remove();
      // Runs on leaving and also when `contentKey` changes. The cleanup belongs to the earlier
      // run, so it calls the `saveStore` made for the chat being closed, not for the next one.
      void saveStore();
      dispatch(setExampleAnswers([]));
      dispatch(clearOpenChatContentKey());
    };
  }, [contentKey, dispatch, navigateFrom, preferenceStore, saveStore, store]);

  useEffect(() => {
    if (!initialized || initialLoadDone || !uid) return;
    // Turned off by the cleanup, so a load that ends after the screen closed or the user changed
    // no longer sets any state.
    let live = true;
    // One failure of the two fails the whole first load, and a retry asks for both again.
    Promise.all([loadQuota(uid), loadMessages(true)])
      .then(() => live && setInitialLoadDone(true))
      .catch(() => live && setLoadFailed(true));
    return () => {
      live = false;
    };
    // `attempt` asks again after a failed first load.
  }, [attempt, initialLoadDone, initialized, loadMessages, loadQuota, uid]);

  const retry = useCallback(() => {
    setLoadFailed(false);
    // None of the load effect's other dependencies change after a failure, so the counter is what
    // makes it run again.
    setAttempt((count) => count + 1);
  }, []);

  // The effect below depends on `messages` and itself adds to them, so it would run again on its
  // own result. The ref is set before the first dispatch and lets it through once per mount.
  const openingRan = useRef(false);
  useEffect(() => {
    if (!ready || openingRan.current) return;
    openingRan.current = true;
    const coach = store.getState().quillexAICoach;
    const opening = openingMessages({ messages, phraseMessages: coach.phraseMessages, commentaryMessages: coach.commentaryMessages, now: new Date(), fragmentKey, contentKey });
    if (opening.length > 0) dispatch(addChatMessages({ messages: opening, needPreload: true })).catch(() => undefined);
    // The pending phrase and commentary messages are used up here even when nothing was added, so
    // they don't come back with the next chat that opens.
    if (coach.phraseMessages.length > 0 || coach.commentaryMessages.length > 0) {
      dispatch(setPhraseMessages([]));
      dispatch(setCommentaryMessages([]));
    }
    // Does not wait for the opening messages to be stored: if adding them fails, quick replies can
    // still appear.
    setOpeningDone(true);
  }, [contentKey, dispatch, fragmentKey, messages, ready, store]);

  const newestAt = messages[0]?.createdAt.getTime();
  useEffect(() => {
    if (newestAt === undefined) return;
    // Takes the later of the two times, because a message can be dated ahead of the device's
    // clock: with the clock at 10:00 and the message at 10:01, 10:01 is noted, so that message
    // counts as checked.
    dispatch(updateCheckedMessageAt(new Date(Math.max(Date.now(), newestAt)))).catch(() => undefined);
  }, [dispatch, newestAt]);

  useEffect(() => {
    if (!reactionError) return;
    toast.show(t('AI_COACH_MESSAGE_REACT_REQUEST_ERROR'), 1000);
    // Cleared once shown, so that the next failed save or unsave sets it afresh and gets its own
    // toast.
    dispatch(setReactionToMessageError(null));
  }, [dispatch, reactionError, toast]);

  useEffect(() => {
    analytics.logEvent(loading ? analyticsEvents.EVENT_AI_COACH_START_LOADING_MESSAGES : analyticsEvents.EVENT_AI_COACH_END_LOADING_MESSAGES);
  }, [analytics, loading]);
  // Without this the first render, when no reply is on its way, would log an end of receiving that
  // never had a start.
  const receivingSeen = useRef(false);
  useEffect(() => {
    if (!receivingSeen.current && !isReceiving) return;
    receivingSeen.current = true;
    analytics.logEvent(isReceiving ? analyticsEvents.EVENT_AI_COACH_START_RECEIVING_MESSAGES : analyticsEvents.EVENT_AI_COACH_END_RECEIVING_MESSAGES);
  }, [analytics, isReceiving]);

  const like = useCallback(
    (message: AiCoachChatMessage) => {
      // Saving works by id, so a message that has none yet is left alone.
      if (!message.id) return;
      void likeToMessage(message.id, message.customType).then((stored) => {
        // The flag is read from the store after the save has ended, not from the render that
        // created this callback, so a save made in the meantime is taken into account.
        if (stored) announceFirstSave(store.getState().quillexAICoach.hasEverUserLikedMessage === true, () => dispatch(setHasEverUserLikedMessage(true)));
      });
    },
    [dispatch, likeToMessage, store],
  );
  const unlike = useCallback((message: AiCoachChatMessage) => message.id && void unlikeToMessage(message.id, message.customType), [unlikeToMessage]);
  const loadOlder = useCallback(() => {
    // Older pages wait for the first one; a scroll during the first load asks for nothing.
    if (ready) loadMessages().catch(() => undefined);
  }, [loadMessages, ready]);
  const toastRef = useRef<AiChatToastHandle>(null);
  // "Copied" only once the clipboard took the text: a refused write says so instead.
  const copy = useCallback(
    (text: string) => {
      if (!text) return;
      clipboard.setString(text).then(
        () => toastRef.current?.show(t('SAVED_CLIPBOARD_TOAST_MESSAGE'), COPY_TOAST_MS),
        () => toastRef.current?.show(t('ERROR_OCCURRED'), COPY_TOAST_MS),
      );
    },
    [clipboard],
  );
  const report = useCallback(() => {
    // The page is set before the messenger opens, so that it is already in place when the support
    // chat shows.
    customerChat.setPage('Quillex');
    customerChat.showMessenger();
  }, [customerChat]);
  const longPressLiked = useCallback(() => dispatch(setHasEverUserLongPressedLikedMessage(true)), [dispatch]);
  const send = useCallback((message: AiCoachChatMessage) => void sendMessage(message), [sendMessage]);

  // While the remaining count is unknown the bar shows the full daily quota, but `inputDisabled`
  // keeps it from sending. Typed messages and quick replies leave through the same `send`.
  return (
    <View style={styles.screen} testID="aiChat.screen">
      <AiChatHeader />
      <View style={styles.list}>
        <AiChatMessageList
          messages={messages}
          isLoading={loading && !loadFailed}
          replyPending={isReceiving}
          loadFailed={loadFailed}
          onRetry={retry}
          hasEverUserLikedMessage={hasEverUserLikedMessage}
          onResend={(message) => void resendMessage(message)}
          onLike={like}
          onUnlike={unlike}
          onLoadOlder={loadOlder}
          onCopy={copy}
          onReport={report}
          onLongPressLiked={longPressLiked}
        />
      </View>
      <AiChatInputBar
        onSend={send}
        isSending={isSending}
        disabled={inputDisabled}
        onChangeText={setTyped}
        fragmentKey={fragmentKey}
        contentKey={contentKey}
        remainingCount={remaining ?? AI_COACH_MAX_QUOTA}
        invisible={!ready}
        quickReplyToggleVisible={quickRepliesShown}
      />
      <ExampleAnswers exampleAnswers={exampleAnswers} onSend={send} fragmentKey={fragmentKey} contentKey={contentKey} invisible={!quickRepliesShown} />
      <AiChatToast ref={toastRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
});
