// The chat's messages, newest at the bottom: day dividers, rows with resend and likes, the coach's
// typing bubble while an answer is awaited, and older pages as the learner nears the top.
import dayjs from 'dayjs';
import { memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { colors } from '@/components/colors';
import FontIcon from '@/components/FontIcon';
import { alert } from '@/components/modal/Alert';
import { scale } from '@/components/scale';
import { ModalIds } from '@/config/modalIds';
import { AIChatMessageCustomType, AIMessageSender, MessageType } from '@/config/sharedEnums';
import { t } from '@/i18n/i18n';
import AiChatMessageMenu, { MENU_TOP_MARGIN } from './AiChatMessageMenu';
import { aiChatUtils } from './aiChatUtils';
import { AiCoachEmoji } from './AiCoachEmoji';
import type { AiCoachChatMessage } from './aiCoachTypes';

/**
 * The limit is exclusive: taps 299 ms apart make a double tap, taps 300 ms apart do not.
 */
export const DOUBLE_TAP_MS = 300;

const isCommentary = (message: AiCoachChatMessage) => message.customType === AIChatMessageCustomType.COMMENTARY_MESSAGE;

/** The space between two neighbouring messages of one day. */
export function gapBetween(a: AiCoachChatMessage, b: AiCoachChatMessage): number {
  // The rules run from the widest gap down and the first match wins, so a learner's message in
  // another sentence gets 40, not the 16 for a change of sender. When either message lacks a
  // fragmentKey the rule is skipped.
  if (a.fragmentKey && b.fragmentKey && a.fragmentKey !== b.fragmentKey) return 40;
  if (a.sender && b.sender && a.sender !== b.sender) return 16;
  // From here on the senders are equal, or one is missing, and kind decides: a commentary or an
  // emoji on either side widens the gap from 8 to 16.
  if (isCommentary(a) || isCommentary(b)) return 16;
  if (a.type === MessageType.EMOJI_MESSAGE || b.type === MessageType.EMOJI_MESSAGE) return 16;
  return 8;
}

/** A message the learner may save: a coach text of a storable type. */
export const isStorable = (message: AiCoachChatMessage) =>
  message.sender === AIMessageSender.AI && message.type === MessageType.TEXT_MESSAGE && aiChatUtils.getIsCustomTypeStorable(message.customType);

/** A storable message a save can carry: saving a commentary needs its answer id, so an unreadable one cannot be saved. */
export const isSavable = (message: AiCoachChatMessage) => isStorable(message) && (!isCommentary(message) || aiChatUtils.commentaryOf(message) !== null);

/** Whether the menu offers "Save" or "Unsave": a saved message can always be taken out again. */
export const offersStoring = (message: AiCoachChatMessage) => (message.isLiked === true ? isStorable(message) : isSavable(message));

/**
 * The day in the device's time zone. The string serves as the divider's title, as part of its key
 * and as the test for two messages being of one day.
 */
export const dayOf = (message: AiCoachChatMessage) => dayjs(message.createdAt).format('YYYY-MM-DD');

/**
 * key is what the FlatList tells its rows apart by; gap is the space above a message, toward its
 * older neighbour.
 */
type Item = { kind: 'message'; message: AiCoachChatMessage; gap: number; key: string } | { kind: 'day'; title: string; key: string };

/** Newest first, as the inverted list draws them: a day's divider follows its oldest message. */
export function listItems(messages: readonly AiCoachChatMessage[]): Item[] {
  const items: Item[] = [];
  messages.forEach((message, index) => {
    // Messages come newest first, so the next index is the older neighbour; at the end of the
    // array it is undefined, which counts as a change of day.
    const older = messages[index + 1];
    const day = dayOf(message);
    const sameDayOlder = older && dayOf(older) === day ? older : null;
    // The gap is 0 where a divider follows, as the divider brings its own margins. Without an id
    // the key is made of time and index, so two such messages of the same millisecond stay
    // distinct.
    items.push({ kind: 'message', message, gap: sameDayOlder ? gapBetween(sameDayOlder, message) : 0, key: message.id ?? `${message.createdAt.getTime()}-${index}` });
    // Two messages of 6 January and one of the 5th give message, message, divider 6, message,
    // divider 5. The key repeats if a day turns up in two separate runs, so messages must stay
    // sorted by time.
    if (!sameDayOlder) items.push({ kind: 'day', title: day, key: `day-${day}` });
  });
  return items;
}

/** What a coach message's menu does beyond its likes: copy, report, and the first long press of a saved one. */
export interface AiChatMenuActions {
  onCopy: (text: string) => void;
  onReport: () => void;
  onLongPressLiked: () => void;
  /**
   * top is the bubble's upper edge in window coordinates, because the list compares it with its
   * own measured position in the window.
   */
  onScrollToMessage: (top: number) => void;
}

/**
 * The callbacks take no message: renderItem has already bound them to the row's own.
 */
export interface AiChatMessageRowProps extends AiChatMenuActions {
  message: AiCoachChatMessage;
  children: ReactNode;
  onResend: () => void;
  onLike: () => void;
  onUnlike: () => void;
  testID: string;
}

/** What the menu copies: a commentary's question and answer, else the text. */
export function copyTextOf(message: AiCoachChatMessage): string {
  // An emoji has no text to copy, and the empty string keeps the return type plain.
  if (message.type !== MessageType.TEXT_MESSAGE) return '';
  const commentary = aiChatUtils.commentaryOf(message);
  // The question 'Why?' with the answer 'Because.' is copied as 'Why? / Because.'. A commentary
  // that cannot be parsed falls back to its raw text.
  return commentary ? `${commentary.questionText} / ${commentary.answerText}` : message.text;
}

/**
 * A sender other than AI gets the learner's colour.
 */
export function AiChatBubble({ sender, children }: { sender: string; children: ReactNode }) {
  return <View style={[styles.bubble, sender === AIMessageSender.AI ? styles.coachBubble : styles.learnerBubble]}>{children}</View>;
}

/** Taps on one bubble: the second within the window counts as a double tap. */
export function useDoubleTap(onDoubleTap: () => void, now: () => number = Date.now) {
  // Kept in a ref because a first tap must not redraw the row; null means no tap so far, so the
  // first one cannot count as a double tap.
  const last = useRef<number | null>(null);
  return useCallback(() => {
    const at = now();
    const previous = last.current;
    // Stored on each tap, before the comparison, so the window is measured between neighbouring
    // taps: at 0, 400 and 600 ms the third one fires, being 200 ms after the second.
    last.current = at;
    if (previous !== null && at - previous < DOUBLE_TAP_MS) onDoubleTap();
  }, [now, onDoubleTap]);
}

export function AiChatMessageRow({ message, children, onResend, onLike, onUnlike, onCopy, onReport, onLongPressLiked, onScrollToMessage, testID }: AiChatMessageRowProps) {
  const fromCoach = message.sender === AIMessageSender.AI;
  // The heart follows the intent rather than the stored state: it appears while a like is still
  // running and goes as soon as an unlike starts, which wins over the other two flags.
  const liked = (message.isLiked === true || message.isLiking === true) && message.isUnliking !== true;
  // Decides by the stored isLiked, not by liked above. While a request is running the call still
  // goes out, and the list's canLike or canUnlike refuses it.
  const toggle = useCallback(() => (message.isLiked ? onUnlike() : onLike()), [message.isLiked, onLike, onUnlike]);
  const tap = useDoubleTap(toggle);
  // Just coach texts have a working menu; for the learner's own bubbles the menu is disabled and
  // copying is off.
  const enabled = fromCoach && message.type === MessageType.TEXT_MESSAGE;
  const longPress = useCallback(() => {
    // Long presses on messages not yet saved are not reported; the menu itself opens independently
    // of this callback.
    if (message.isLiked) onLongPressLiked();
  }, [message.isLiked, onLongPressLiked]);
  // A liked row gets 12 of bottom margin because the heart badge hangs 10 below the bubble and
  // would otherwise touch what comes next.
  return (
    <View testID={testID} style={[styles.row, fromCoach ? styles.rowCoach : styles.rowLearner, liked && styles.rowLiked]}>
      {message.hasError ? (
        <Pressable testID={`${testID}.resend`} style={styles.resend} onPress={onResend} accessibilityRole="button">
          <FontIcon name="refresh-filled" size={12} color={colors.white} />
        </Pressable>
      ) : null}
      <AiChatMessageMenu
        testID={testID}
        style={styles.bubbleWrap}
        disabled={!enabled}
        isLiked={message.isLiked === true}
        copyable={enabled}
        storable={offersStoring(message)}
        copyText={copyTextOf(message)}
        onPress={tap}
        onLike={onLike}
        onUnlike={onUnlike}
        onCopy={onCopy}
        onReport={onReport}
        onLongPress={longPress}
        onScrollToMessage={onScrollToMessage}
      >
        <AiChatBubble sender={message.sender}>{children}</AiChatBubble>
        {liked ? (
          <View testID={`${testID}.liked`} style={styles.badge}>
            <FontIcon name="heart-filled" size={10} color={colors.aiCoachLikeInfoTextIconColor} />
          </View>
        ) : null}
      </AiChatMessageMenu>
    </View>
  );
}

export function CommentaryMessage({ questionText, answerText }: { questionText: string; answerText: string }) {
  return (
    <View style={styles.commentary}>
      <Text style={styles.commentaryLabel}>{t('AI_COACH_COMMENTARY_MESSAGE_LABEL')}</Text>
      <Text style={[styles.text, styles.bold]}>{questionText}</Text>
      <View style={styles.commentaryDivider} />
      <Text style={styles.text}>{answerText}</Text>
    </View>
  );
}

export function AiChatInfoBubble({ text, heart = false }: { text: string; heart?: boolean }) {
  return (
    <View style={styles.info} testID="aiChat.likeHint">
      <Text style={styles.infoText}>{text}</Text>
      {heart ? <FontIcon name="heart-filled" size={10} color={colors.aiCoachLikeInfoTextIconColor} /> : null}
    </View>
  );
}

/** Whether a like of the message may run: stored, storable, not liked and not being liked. */
export const canLike = (message: AiCoachChatMessage) => Boolean(message.id) && isSavable(message) && message.isLiked !== true && message.isLiking !== true;
/**
 * Asks isStorable and not isSavable, so a saved commentary whose text no longer parses can still
 * be taken out.
 */
export const canUnlike = (message: AiCoachChatMessage) => isStorable(message) && message.isLiked === true && message.isUnliking !== true;

/**
 * onScrollToMessage is left out because the list supplies it itself, from its own frame and scroll
 * offset.
 */
export interface AiChatMessageListProps extends Omit<AiChatMenuActions, 'onScrollToMessage'> {
  messages: AiCoachChatMessage[];
  isLoading: boolean;
  replyPending: boolean;
  loadFailed: boolean;
  onRetry: () => void;
  hasEverUserLikedMessage: boolean;
  onResend: (message: AiCoachChatMessage) => void;
  onLike: (message: AiCoachChatMessage) => void;
  onUnlike: (message: AiCoachChatMessage) => void;
  onLoadOlder: () => void;
}

function AiChatMessageList(props: AiChatMessageListProps) {
  const { messages, isLoading, replyPending, loadFailed, onRetry, hasEverUserLikedMessage, onResend, onLike, onUnlike, onLoadOlder, onCopy, onReport, onLongPressLiked } = props;
  const frame = useRef<View>(null);
  const list = useRef<FlatList<Item>>(null);
  // A ref, not state: scroll events arrive many times a second and must not redraw the list.
  const offset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  // The list is inverted: a larger offset moves its messages down the screen.
  const scrollToMessage = useCallback((top: number) => {
    // The optional calls make this a no-op when the frame is not mounted or has no
    // measureInWindow.
    const node = frame.current as { measureInWindow?: (done: (x: number, y: number) => void) => void } | null;
    node?.measureInWindow?.((_x, listTop) => {
      // How far the bubble must move to stand MENU_TOP_MARGIN below the list's upper edge. If that
      // works out at 60 with the list scrolled to 250, it scrolls to 310; at zero or less the
      // bubble is low enough and nothing moves.
      const down = listTop + MENU_TOP_MARGIN - top;
      if (down > 0) list.current?.scrollToOffset({ offset: offset.current + down, animated: true });
    });
  }, []);
  // Recomputed when the array's identity changes, so the caller must pass a new array rather than
  // change the old one in place.
  const items = useMemo(() => listItems(messages), [messages]);
  // find starts at the newest message, so the like hint stands under the latest one that can be
  // saved. renderItem compares by identity, which works because both come from the same array.
  const newestStorable = useMemo(() => messages.find(isSavable), [messages]);

  const like = useCallback(
    (message: AiCoachChatMessage) => {
      // Double taps and the menu both end up here, so a repeated like, or one for a message
      // without an id, stops before it reaches the parent.
      if (!canLike(message)) return;
      onLike(message);
    },
    [onLike],
  );

  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item, index }) => {
      if (item.kind === 'day') {
        return (
          <Text style={styles.day} testID={`aiChat.day.${item.title}`}>
            {item.title}
          </Text>
        );
      }
      const { message } = item;
      // The index counts dividers too: with message, divider, message the second message is
      // aiChat.message.2.
      const testID = `aiChat.message.${index}`;
      let body: ReactNode;
      // Emojis skip AiChatMessageRow, so they have no bubble, menu, likes or resend button.
      if (message.type === MessageType.EMOJI_MESSAGE) {
        body = (
          <View testID={testID} style={[styles.emoji, { marginTop: item.gap }]}>
            <AiCoachEmoji emoji={message.emoji} size={72} />
          </View>
        );
        return body;
      }
      // Null for a text that is not a readable commentary; the message's own text is drawn then.
      const commentary = aiChatUtils.commentaryOf(message);
      return (
        <View style={{ marginTop: item.gap }}>
          <AiChatMessageRow
            message={message}
            testID={testID}
            onResend={() => onResend(message)}
            onLike={() => like(message)}
            onUnlike={() => canUnlike(message) && onUnlike(message)}
            onCopy={onCopy}
            onReport={onReport}
            onLongPressLiked={onLongPressLiked}
            onScrollToMessage={scrollToMessage}
          >
            {commentary ? <CommentaryMessage questionText={commentary.questionText} answerText={commentary.answerText} /> : <Text style={styles.text}>{message.text}</Text>}
          </AiChatMessageRow>
          {!hasEverUserLikedMessage && newestStorable === message ? <AiChatInfoBubble text={t('AI_COACH_LIKE_INFO_TEXT')} heart /> : null}
        </View>
      );
    },
    [hasEverUserLikedMessage, like, newestStorable, onCopy, onLongPressLiked, onReport, onResend, onUnlike, scrollToMessage],
  );

  // Passed as the header, which an inverted list draws at the bottom, under the newest message.
  // The gap is computed against a made-up coach text without a fragmentKey, so the 40 rule cannot
  // apply: 16 after the learner's message, 8 after a coach text, 0 in an empty chat.
  const typing = replyPending ? (
    <View
      style={[
        styles.row,
        styles.rowCoach,
        { marginTop: messages[0] ? gapBetween(messages[0], { sender: AIMessageSender.AI, type: MessageType.TEXT_MESSAGE } as AiCoachChatMessage) : 0 },
      ]}
    >
      <AiChatBubble sender={AIMessageSender.AI}>
        <ActivityIndicator testID="aiChat.typing" size="small" color={colors.coachChatInfoText} />
      </AiChatBubble>
    </View>
  ) : null;
  // Passed as the footer, which the inversion puts above the oldest message. A failure takes
  // precedence over loading, so the retry button stays visible when both flags are set.
  const top = loadFailed ? (
    <View style={styles.failed} testID="aiChat.loadFailed">
      <Text style={styles.infoText}>{t('AI_CHAT_LOAD_FAILED')}</Text>
      <Pressable testID="aiChat.retry" style={styles.retry} onPress={onRetry} accessibilityRole="button">
        <Text style={styles.retryText}>{t('AI_CHAT_RETRY')}</Text>
      </Pressable>
    </View>
  ) : isLoading ? (
    <ActivityIndicator testID="aiChat.loading" style={styles.spinner} color={colors.coachChatInfoText} />
  ) : null;

  // The outer View exists to be measured by scrollToMessage. Inversion makes the list's end its
  // upper edge, so onEndReached fires within half a screen of the oldest message; it is passed on
  // unfiltered, and the parent decides whether to load.
  return (
    <View ref={frame} style={styles.frame}>
      <FlatList
        ref={list}
        testID="aiChat.list"
        inverted
        onScroll={onScroll}
        scrollEventThrottle={16}
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        ListHeaderComponent={typing}
        ListFooterComponent={top}
        onEndReached={onLoadOlder}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * In the flipped content, flex-end is the top of the screen: a chat too short to fill the list
 * starts there instead of at the bottom.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 12, flexGrow: 1, justifyContent: 'flex-end' },
  day: { alignSelf: 'center', color: colors.coachChatInfoText, fontSize: 12, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowCoach: { justifyContent: 'flex-start' },
  rowLearner: { justifyContent: 'flex-end' },
  rowLiked: { marginBottom: 12 },
  bubbleWrap: { maxWidth: scale(307) },
  bubble: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  coachBubble: { backgroundColor: colors.coachChatLeftBubbleBackground },
  learnerBubble: { backgroundColor: colors.coachChatRightBubbleBackground },
  text: { fontSize: 15, lineHeight: 21, color: colors.coachChatbubbleText, textAlign: 'left' },
  bold: { fontWeight: '700' },
  resend: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.red, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  badge: {
    position: 'absolute',
    right: 12,
    bottom: -10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.aiCoachCommentarySeperator,
  },
  emoji: { width: 92, height: 92, alignItems: 'center', justifyContent: 'center' },
  commentary: { width: scale(275) },
  commentaryLabel: {
    alignSelf: 'flex-start',
    color: colors.white,
    backgroundColor: colors.aiCoachCommentaryMessageLabelBackground,
    fontSize: 11,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 6,
  },
  commentaryDivider: { height: 1, backgroundColor: colors.aiCoachCommentaryMessageSeparator, marginVertical: 8 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  infoText: { fontSize: 12, color: colors.coachChatInfoText },
  spinner: { marginVertical: 12 },
  failed: { alignItems: 'center', gap: 8, marginVertical: 16 },
  retry: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16, backgroundColor: colors.red },
  retryText: { color: colors.white, fontWeight: '700' },
});

/** The first save ever tells where saved messages go. */
export function announceFirstSave(hasEverUserLikedMessage: boolean, remember: () => void) {
  // Does nothing once the flag is set, so callers may run it after each save.
  if (hasEverUserLikedMessage) return;
  alert({
    modalId: ModalIds.AI_COACH_SAVED_TO_LIBRARY,
    title: t('AI_COACH_SAVED_TO_LIBRARY_TITLE'),
    description: t('AI_COACH_SAVED_TO_LIBRARY_DESCRIPTION'),
    buttons: [{ text: t('OK'), highlighted: true }],
  });
  // Remembered as soon as the alert is requested, without waiting for OK, so dismissing it another
  // way does not bring it back.
  remember();
}

/**
 * memo compares props shallowly: the parent must keep its callbacks stable, or each of its renders
 * redraws the list.
 */
export default memo(AiChatMessageList);
