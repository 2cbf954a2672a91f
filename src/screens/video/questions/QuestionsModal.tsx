// The sheet of commentaries on the current sentence: its script, the public questions, the
// learner's own, and a field to ask.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';
import { colors } from '@/components/colors';
import { alert } from '@/components/modal/Alert';
import { AnimatedModal } from '@/components/modal/AnimatedModal';
import { ModalHeader } from '@/components/modal/ModalHeader';
import { analyticsEvents } from '@/config/analyticsEvents';
import { DEFAULT_LEARNING_FONT_SIZE_VALUE, SCRIPT_TEXT_LINE_HEIGHT } from '@/config/appConstants';
import type { Question } from '@/config/backendRecords';
import { ModalIds } from '@/config/modalIds';
import { OnboardingStep } from '@/config/navigationConstants';
import { NotificationTopics } from '@/config/notificationConstants';
import { PREFERENCE_KEY_BLOCKED_ANSWER_RECEIVED_NOTI_ALERT_UNTIL_AT } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { subscribeNotification } from '@/store/configThunks';
import type { RootState } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useFragmentQuestions } from '../header/useFragmentQuestions';
import type { QuestionsModalProps } from '../screen/playerSlotTypes';
import { useSideViewServices } from '../side/sideViewServices';
import { QuestionAnswer } from './AnswerView';
import { QuestionInput } from './QuestionInput';
import { ANSWER_PROMPT_BLOCK_MS, mergeRecord, shouldOfferAnswerNotification } from './questionRules';
import { QuestionView } from './QuestionView';
import { useLearningFontScale } from './useLearningFontScale';
import { useMyQuestions } from './useMyQuestions';

/**
 * Describes one list of the sheet, used for the public questions and for the learner's own. The
 * result of a paging hook is spread straight into these props, so loading, fetchingMore, questions
 * and nextStartAt have to keep the names that usePagedQuestions returns.
 */
interface QuestionListProps {
  testID: string;
  title: string;
  loading: boolean;
  fetchingMore: boolean;
  questions: readonly Question[];
  /**
   * Where the next page starts. A null, missing or empty value means there is nothing further, and
   * the See more button is left out.
   */
  nextStartAt?: string | null;
  userId: string;
  onTouchMore: () => void;
  /**
   * Passed for the learner's own list only; the public list gives no delete handler.
   */
  onDeleteQuestion?: (id: string) => void;
  onUpdateQuestion: (changes: Partial<Question>) => void;
}

/**
 * Renders one list with its states. The empty text waits until loading is over, so it does not
 * flash before the first answer, and questions already held stay visible below the spinner during
 * a reload. While a further page is fetched, a spinner replaces the See more button, which also
 * prevents a second press for the same page. A question counts as the learner's own only if userId
 * is not empty, so a signed-out learner owns none.
 */
function QuestionList({ testID, title, loading, fetchingMore, questions, nextStartAt, userId, onTouchMore, onDeleteQuestion, onUpdateQuestion }: QuestionListProps) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {loading ? <ActivityIndicator size="large" /> : null}
      {!loading && questions.length === 0 ? (
        <Text testID={`${testID}.empty`} style={styles.emptyText}>
          {t(textKeys.NO_QUESTIONS)}
        </Text>
      ) : null}
      {questions.map((question) => (
        <View key={question.id}>
          <QuestionView
            question={question}
            isMyQuestion={Boolean(userId) && question.author?.id === userId}
            onDeleteQuestion={onDeleteQuestion}
            onUpdateQuestion={onUpdateQuestion}
          />
          <QuestionAnswer question={question} onUpdateQuestion={onUpdateQuestion} />
        </View>
      ))}
      {nextStartAt ? (
        fetchingMore ? (
          <ActivityIndicator size="large" testID={`${testID}.seeMore.loading`} />
        ) : (
          <Pressable testID={`${testID}.seeMore`} accessibilityRole="button" onPress={onTouchMore} style={styles.seeMore}>
            <Text style={styles.seeMoreText}>{t(textKeys.SEE_MORE)}</Text>
          </Pressable>
        )
      ) : null}
    </View>
  );
}

/** Logs each turn of the public list from empty to not empty, with the sheet tour's state at that moment. */
function usePublicQuestionsLoadedLog(hasQuestions: boolean) {
  const services = useSideViewServices();
  const store = useStore<RootState>();
  // The effect depends on whether there are questions, not on how many: growing from 2 to 4 logs
  // nothing new, while going back to none and filling again logs once more. The onboarding state
  // is read from the store inside the effect instead of through a selector, so finishing a tour
  // step later does not trigger another log.
  useEffect(() => {
    if (!hasQuestions) return;
    services.analytics.logEvent(analyticsEvents.EVENT_PUBLIC_QUESTIONS_LOADED, {
      onboardingCompleted: store.getState().onboarding[OnboardingStep.QUESTION_FLOATING_BUTTON] === true,
    });
  }, [hasQuestions, services, store]);
}

/**
 * A loose view of what either list query answers. Each updater below reads just its own field, and
 * any level of it may be null or absent.
 */
type ListResult = { myQuestions?: { records?: Question[] | null } | null; questions?: { records?: Question[] | null } | null };

/**
 * Shows both lists from their query results and keeps no copy of the questions in local state.
 * Creating, editing and deleting therefore go through updateMine or updatePublic, which rewrite
 * the held query result, and the lists render again from that. Local state covers only the focus
 * of the field and the scroll position, which together decide how the sheet may be closed.
 */
export function QuestionsModal({
  isVisible,
  setIsVisible,
  fragmentKey,
  translationText,
  scriptWords,
  wrongWordIndexes,
  translationVisible,
  translationSupported,
}: QuestionsModalProps) {
  const services = useSideViewServices();
  const dispatch = useAppDispatch();
  // Falls back to an empty string when nobody is signed in, which QuestionList takes as owning no
  // question.
  const userId = useAppSelector((state) => state.config.currentUser?.uid ?? '');
  // A topic without an entry counts as not subscribed, so the learner can still be offered the
  // notification.
  const subscribed = useAppSelector((state) => state.config.notificationTopicToSubscribed[NotificationTopics.RECEIVE_ANSWER_OF_QUESTION] === true);
  const publicList = useFragmentQuestions(fragmentKey, 2);
  usePublicQuestionsLoadedLog(publicList.questions.length > 0);
  // Two questions per page: the first load brings up to two, and each press on See more asks for
  // up to two more from nextStartAt.
  const myList = useMyQuestions(fragmentKey, 2);
  const [focused, setFocused] = useState(false);
  // True only while the sheet is open and scrolled to its top. Swiping down closes the sheet just
  // in that state; elsewhere the same gesture has to scroll the list back up.
  const [atTop, setAtTop] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Holds positions in scriptWords, not word ids, so both props must describe the same sentence.
  const wrong = new Set(wrongWordIndexes ?? []);
  const fontScale = useLearningFontScale();

  // With the field focused, the first call only puts the keyboard away and leaves the sheet and
  // the typed text in place; a second call closes the sheet. This relies on the field reporting
  // its blur through onFocusChanged, since focused would otherwise stay true. Backdrop, back
  // button, header button and swipe all come through here.
  const close = () => {
    if (!focused) setIsVisible(false);
    Keyboard.dismiss();
  };

  // Applies a change to the learner's own records: appending, merging or filtering. The spreads
  // keep the rest of the answer, above all the pagination, so See more continues from the same
  // place after a change. Missing records are treated as an empty list.
  const updateMine = (change: (records: Question[]) => Question[]) =>
    myList.updateQuery((previous) => {
      const page = previous as ListResult;
      return { ...page, myQuestions: { ...page.myQuestions, records: change(page.myQuestions?.records ?? []) } } as never;
    });
  // Merges an edited question into the public list by its id. A change whose id is not among the
  // held records alters none of them.
  const updatePublic = (changes: Partial<Question>) =>
    publicList.updateQuery((previous) => {
      const page = previous as ListResult;
      return { ...page, questions: { ...page.questions, records: mergeRecord(page.questions?.records ?? [], changes) } } as never;
    });

  // Adds the new question at the end of the learner's own list first, so it appears whether or not
  // the notification is offered afterwards.
  const onCreateQuestion = (question: Question) => {
    updateMine((records) => [...records, question]);
    // Stops here for a subscriber, and for a learner whose block has not run out. The stored value
    // is the moment the block ends, so a block ending at 1,000 ms hides the offer at 999 and
    // allows it at 1,000.
    if (!shouldOfferAnswerNotification(subscribed, services.preferenceStore.get(PREFERENCE_KEY_BLOCKED_ANSWER_RECEIVED_NOTI_ALERT_UNTIL_AT), services.now())) return;
    alert({
      modalId: ModalIds.ANSWER_RECEIVED_NOTI_ALERT,
      title: t(textKeys.ANSWER_RECEIVED_NOTI_ALERT_TITLE),
      description: t(textKeys.ANSWER_RECEIVED_NOTI_ALERT_DESCRIPTION),
      buttons: [
        {
          text: t(textKeys.NOT_NOW),
          // Stores the end of the block as a number of milliseconds, 14 days or 1,209,600,000 ms
          // from now. The type matters: shouldOfferAnswerNotification ignores a stored value that
          // is not a number.
          onPress: () => void services.preferenceStore.set(PREFERENCE_KEY_BLOCKED_ANSWER_RECEIVED_NOTI_ALERT_UNTIL_AT, services.now().getTime() + ANSWER_PROMPT_BLOCK_MS),
        },
        { text: t(textKeys.YES), highlighted: true, onPress: () => void dispatch(subscribeNotification(NotificationTopics.RECEIVE_ANSWER_OF_QUESTION)) },
      ],
    });
  };

  // Uses <= 0 because the offset can turn negative when iOS bounces the content past its top.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setAtTop(event.nativeEvent.contentOffset.y <= 0);
  const words = scriptWords ?? [];

  return (
    <AnimatedModal
      isVisible={isVisible}
      style={styles.modal}
      onBackdropPress={close}
      onBackButtonPress={close}
      onModalShow={() => setAtTop(true)}
      onModalHide={() => setAtTop(false)}
      canCallOnSwipeDown={atTop}
      onSwipeDown={close}
      testID="questionsModal"
    >
      <View style={styles.sheet}>
        <ModalHeader titleText={t(textKeys.QUESTIONS_QUESTION_AND_ANDSWER)} underline={false} onTouchCloseButton={close} testID="questionsModal.header" />
        <ScrollView ref={scroll} onScroll={onScroll} scrollEventThrottle={50} style={styles.scroll}>
          <View style={styles.script} testID="questionsModal.script">
            <Text style={[styles.scriptText, { fontSize: DEFAULT_LEARNING_FONT_SIZE_VALUE * fontScale, lineHeight: SCRIPT_TEXT_LINE_HEIGHT * fontScale }]}>
              {words.map((word, index) => {
                // Only studyable words are marked: red if their position is among the wrong ones,
                // green otherwise. The remaining words keep the plain text colour even when their
                // index is in the set.
                const color = word.studyable ? (wrong.has(index) ? colors.wrongWordRed : colors.green) : colors.headerText;
                // A line break after a word is kept, and the last word keeps its own trailing
                // text. Between other words a single space stands in for textAfter.
                const after = word.textAfter === '\n' || index === words.length - 1 ? (word.textAfter ?? '') : ' ';
                return (
                  <Text key={index}>
                    {word.textBefore ? <Text>{word.textBefore}</Text> : null}
                    <Text style={{ color }}>{word.text}</Text>
                    {after}
                  </Text>
                );
              })}
            </Text>
            {translationVisible && translationSupported && translationText ? (
              <Text style={[styles.translation, { fontSize: 15 * fontScale, marginVertical: 10 * fontScale }]}>{translationText}</Text>
            ) : null}
          </View>
          <QuestionList
            testID="questionsModal.public"
            title={t(textKeys.PUBLIC_QUESTION_AND_ANSWER)}
            {...publicList}
            userId={userId}
            onTouchMore={() => publicList.nextStartAt && publicList.loadMore(publicList.nextStartAt)}
            onUpdateQuestion={updatePublic}
          />
          <QuestionList
            testID="questionsModal.mine"
            title={t(textKeys.MY_QUESTION)}
            {...myList}
            userId={userId}
            onTouchMore={() => myList.nextStartAt && myList.loadMore(myList.nextStartAt)}
            onUpdateQuestion={(changes) => updateMine((records) => mergeRecord(records, changes))}
            onDeleteQuestion={(id) => updateMine((records) => records.filter((record) => record.id !== id))}
          />
        </ScrollView>
        <View style={styles.inputBar}>
          <QuestionInput
            fragmentKey={fragmentKey}
            onCreateQuestion={onCreateQuestion}
            onFocusChanged={(value) => {
              // Feeds close, which has to know whether the keyboard should go first.
              setFocused(value);
              // The learner's own questions come last in the scroll view, so going to the end
              // brings them into view while a new one is typed.
              if (value) scroll.current?.scrollToEnd();
            }}
          />
        </View>
      </View>
    </AnimatedModal>
  );
}

/**
 * The top margin of the sheet leaves a strip of backdrop to tap. Font size and line height in
 * scriptText, and size and margin in translation, are overridden inline by values at the learner's
 * scale.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { marginTop: 100, flex: 1, backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  scroll: { flex: 1, paddingHorizontal: 16 },
  script: { backgroundColor: colors.questionModalScriptBackground, borderRadius: 8, padding: 12, marginTop: 8 },
  scriptText: { fontSize: 20, lineHeight: 25, textAlign: 'center' },
  translation: { fontSize: 15, marginVertical: 10, textAlign: 'center', color: colors.primaryText },
  section: { marginTop: 16 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: colors.headerText },
  emptyText: { fontSize: 12, textAlign: 'center', color: colors.secondaryText, marginVertical: 12 },
  seeMore: { marginTop: 12, borderWidth: 1, borderColor: colors.filterButtonBorder, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  seeMoreText: { color: colors.primaryText, fontWeight: '600' },
  inputBar: { borderTopWidth: 1, borderTopColor: colors.sectionDivider },
});
