// A teacher's answer with its like button, and the placeholders in place of a missing answer.
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';
import { FontIcon } from '@/components/FontIcon';
import { alert } from '@/components/modal/Alert';
import { analyticsEvents } from '@/config/analyticsEvents';
import type { Answer, Question } from '@/config/backendRecords';
import { ModalIds } from '@/config/modalIds';
import { PREFERENCE_KEY_LIKED_COMMENTARIES_ALERT_SEEN } from '@/config/preferenceKeys';
import { convertNumberToAbbreviatedString } from '@/config/utils/text';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { likeAnswer, unlikeAnswer } from '@/store/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useSideViewServices } from '../side/sideViewServices';
import { answerPlaceholderOf } from './questionRules';
import { questionTextSizes, useLearningFontScale } from './useLearningFontScale';

/**
 * A missing date, like any other falsy value, gives null so that the caller can leave the line
 * out. Other values are formatted in the device's local time; one that dayjs can't parse comes out
 * as its invalid-date text, not null.
 */
export const formatQuestionDate = (createdAt: unknown) => (createdAt ? dayjs(createdAt as string).format('YYYY-MM-DD HH:mm:ss') : null);

/**
 * A null or missing count starts at 0, and only a literal true starts the button as liked.
 */
export interface AnswerLikeButtonProps {
  initialLikeCount?: number | null;
  initialLikedByUser?: boolean | null;
  answerId: string;
  onUpdateAnswerLikeCount?: (likeCount: number, likedByUser: boolean) => void;
  /** Skips the confirmation before an unlike. */
  unlikingAlertDisabled?: boolean;
}

/**
 * Shows the new count and heart at once, then sends the request; a failure restores the values
 * from before the press. The owner hears of a change only when the request returns a record.
 */
export function AnswerLikeButton({ initialLikeCount, initialLikedByUser, answerId, onUpdateAnswerLikeCount, unlikingAlertDisabled = false }: AnswerLikeButtonProps) {
  const services = useSideViewServices();
  const dispatch = useAppDispatch();
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  // Copied once: later inputs do not reset what the learner sees.
  const initial = useRef({ count: initialLikeCount ?? 0, liked: initialLikedByUser === true });
  const [count, setCount] = useState(initial.current.count);
  const [liked, setLiked] = useState(initial.current.liked);

  // Passes the returned numbers to the owner but leaves the local state as it is, so the button
  // goes on showing its own optimistic count. A null result is not reported.
  const onResult = (result: unknown) => {
    const record = result as { likeCount?: number | null; likedByUser?: boolean | null } | null;
    if (record) onUpdateAnswerLikeCount?.(record.likeCount ?? 0, record.likedByUser === true);
  };
  // Takes the values from before the press and returns the error handler. A like that went from 3
  // to 4 and failed goes back to 3 with an empty heart and a toast.
  const rollBack = (before: { count: number; liked: boolean }) => () => {
    setCount(before.count);
    setLiked(before.liked);
    services.toast(t(textKeys.ERROR_OCCURRED));
  };

  const like = () => {
    // Taken before the setters run, since the rollback needs the old pair.
    const before = { count, liked };
    services.analytics.logEvent(analyticsEvents.EVENT_TOUCH_LIKE_ANSWER_BUTTON, { answerId });
    setCount(count + 1);
    setLiked(true);
    // Anything but a stored true shows the explanation, so a learner without the preference sees
    // it on the first like.
    if (services.preferenceStore.get(PREFERENCE_KEY_LIKED_COMMENTARIES_ALERT_SEEN) !== true) {
      alert({
        modalId: ModalIds.LIKE_BUTTON_COMMENTARY_LOCATION_ALERT,
        title: t(textKeys.COMMENTARIES),
        description: t(textKeys.LIKED_COMMENTARIES_ALERT_DESCRIPTION),
        buttons: [{ text: t(textKeys.OK), highlighted: true }],
      });
      // Marked as seen when the alert is shown, without waiting for OK, and even if the like
      // itself fails later. The write is not awaited.
      void services.preferenceStore.set(PREFERENCE_KEY_LIKED_COMMENTARIES_ALERT_SEEN, true);
    }
    void dispatch(likeAnswer({ answerId, userLanguageCode, onSuccess: onResult, onError: rollBack(before) }));
  };
  const unlike = () => {
    // At a count of 0 this stops before the event, the state change and the request, so the shown
    // number can't go below zero.
    if (count <= 0) return;
    const before = { count, liked };
    services.analytics.logEvent(analyticsEvents.EVENT_TOUCH_UNLIKE_ANSWER_BUTTON);
    setCount(count - 1);
    setLiked(false);
    void dispatch(unlikeAnswer({ answerId, onSuccess: onResult, onError: rollBack(before) }));
  };
  const onPress = () => {
    // Liking needs no confirmation; only taking a like back does.
    if (!liked) return like();
    if (unlikingAlertDisabled) return unlike();
    // NO has no handler, so the like stays. YES runs the unlike of the render in which the button
    // was pressed, with that render's count.
    alert({
      modalId: ModalIds.LIKE_BUTTON_REMOVE_COMMENTARY_ALERT,
      title: t(textKeys.REMOVE_LIKED_ANSWER_ALERT_TITLE),
      description: t(textKeys.REMOVE_LIKED_ANSWER_ALERT_DESCRIPTION),
      buttons: [{ text: t(textKeys.NO) }, { text: t(textKeys.YES), highlighted: true, onPress: unlike }],
    });
  };

  return (
    <Pressable testID={`answer.${answerId}.like`} accessibilityRole="button" accessibilityState={{ selected: liked }} hitSlop={5} onPress={onPress} style={styles.like}>
      <FontIcon name="heart-filled" size={18} color={liked ? colors.likeButton : colors.lightGrayIconButton} />
      <Text testID={`answer.${answerId}.likeCount`} style={styles.likeCount}>
        {convertNumberToAbbreviatedString(count)}
      </Text>
    </Pressable>
  );
}

/**
 * Plain display props, shared by real answers and the placeholder bubbles. The like button comes
 * in as a ready node, so the bubble needs to know nothing about likes.
 */
export interface AnswerBubbleProps {
  text: string;
  authorName?: string | null;
  createdAt?: unknown;
  textColor?: string;
  likeButton?: React.ReactNode;
  testID?: string;
}

/**
 * An empty author name falls back to the anonymous label just as a missing one does. The scaled
 * sizes come after the base styles in each array, so they win where both set a value.
 */
export function AnswerBubble({ text, authorName, createdAt, textColor = colors.black, likeButton, testID }: AnswerBubbleProps) {
  const date = formatQuestionDate(createdAt);
  const sizes = questionTextSizes(useLearningFontScale());
  return (
    <View style={styles.answer} testID={testID}>
      <Text style={[styles.author, sizes.author]}>{authorName || t(textKeys.ANONYMOUS)}</Text>
      <View style={styles.answerRow}>
        {likeButton}
        <View style={styles.answerBubble}>
          <Text style={[styles.text, sizes.text, { color: textColor }]}>{text}</Text>
        </View>
      </View>
      {date ? <Text style={[styles.date, sizes.date]}>{date}</Text> : null}
    </View>
  );
}

export interface AnswerViewProps {
  answer: Answer;
  onUpdateAnswer?: (answer: Answer) => void;
  likeButtonHidden?: boolean;
  unlikingAlertDisabled?: boolean;
}

/**
 * Joins the bubble and the like button for one answer and turns a changed count back into a whole
 * answer for the owner.
 */
export function AnswerView({ answer, onUpdateAnswer, likeButtonHidden = false, unlikingAlertDisabled = false }: AnswerViewProps) {
  // An answer without an id gets no like button, because the request needs one. The update copies
  // the answer and replaces only its two like fields, so the text and author reach the owner
  // unchanged.
  const likeButton =
    !likeButtonHidden && answer.id ? (
      <AnswerLikeButton
        answerId={answer.id}
        initialLikeCount={answer.likeCount}
        initialLikedByUser={answer.likedByUser}
        unlikingAlertDisabled={unlikingAlertDisabled}
        onUpdateAnswerLikeCount={(likeCount, likedByUser) => onUpdateAnswer?.({ ...answer, likeCount, likedByUser })}
      />
    ) : null;
  return <AnswerBubble testID={`answer.${answer.id}`} text={answer.text ?? ''} authorName={answer.author?.name} createdAt={answer.createdAt} likeButton={likeButton} />;
}

/**
 * Both placeholders are bubbles without a date or a like button; the waiting one is greyed to set
 * it apart from the one being written.
 */
export const WaitingForAnswerBubble = () => <AnswerBubble testID="answer.waiting" text={t(textKeys.WAITING_FOR_ANSWER)} authorName="Quillex" textColor={colors.secondaryText} />;
export const WritingAnswerBubble = () => <AnswerBubble testID="answer.writing" text={t(textKeys.WRITING_ANSWER)} authorName="Quillex" />;

const styles = StyleSheet.create({
  like: { alignItems: 'center', marginRight: 8 },
  likeCount: { fontSize: 11, color: colors.secondaryText },
  answer: { alignItems: 'flex-end', marginTop: 8 },
  author: { fontSize: 12, fontWeight: 'bold', color: colors.headerText, marginBottom: 4 },
  answerRow: { flexDirection: 'row', alignItems: 'center' },
  answerBubble: { width: 280, borderRadius: 12, padding: 10, backgroundColor: colors.answerBubbleBackground },
  text: { fontSize: 14, lineHeight: 21 },
  date: { fontSize: 10, color: colors.secondaryText, marginTop: 4 },
});

/** Under a question: its answer, or the bubble that says it is being written or still awaited. */
export function QuestionAnswer({ question, onUpdateQuestion }: { question: Question; onUpdateQuestion: (changes: Partial<Question>) => void }) {
  const placeholder = answerPlaceholderOf(question);
  // The second check narrows the type for the compiler. Should the rule say answer while the
  // record has none, the waiting bubble below is shown instead.
  if (placeholder === 'answer' && question.answer)
    return <AnswerView answer={question.answer} onUpdateAnswer={(answer: Answer) => onUpdateQuestion({ id: question.id, answer })} />;
  return placeholder === 'writing' ? <WritingAnswerBubble /> : <WaitingForAnswerBubble />;
}
