// One question: its author, text and date, and for the asker's open question edit and delete.
import { useMutation } from '@apollo/client/react';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Queries } from '@/api/queries';
import { colors } from '@/components/colors';
import { alert } from '@/components/modal/Alert';
import type { Question } from '@/config/backendRecords';
import { ModalIds } from '@/config/modalIds';
import { PREFERENCE_KEY_MY_QUESTION_COUNT } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { useSideViewServices } from '../side/sideViewServices';
import { formatQuestionDate } from './AnswerView';
import { QuestionEditModal, type QuestionEditModalHandle } from './QuestionEditModal';
import { isQuestionEditable, questionCountAfterDelete } from './questionRules';
import { questionTextSizes, useLearningFontScale } from './useLearningFontScale';

/**
 * Both callbacks are told only what the server confirmed; the parent owns the list and changes it.
 */
export interface QuestionViewProps {
  question: Question;
  /**
   * Selects the asker's view: the original text in place of the translated one, the coloured
   * bubble, the edit sheet and the stored count on delete.
   */
  isMyQuestion?: boolean;
  onDeleteQuestion?: (id: string) => void;
  onUpdateQuestion?: (changes: Partial<Question>) => void;
}

/**
 * Keeps no copy of the question. An edit or a delete goes up through the callbacks and comes back
 * as new props, or as the entry's removal.
 */
export function QuestionView({ question, isMyQuestion = false, onDeleteQuestion, onUpdateQuestion }: QuestionViewProps) {
  const services = useSideViewServices();
  const [remove, removing] = useMutation<{ deleteQuestion: string }>(Queries.DELETE_QUESTION);
  const editSheet = useRef<QuestionEditModalHandle>(null);
  // An empty result leaves the date line out altogether.
  const date = formatQuestionDate(question.createdAt);
  // These sizes come after the fixed ones in each style array, so they win over the font sizes in
  // the styles below.
  const sizes = questionTextSizes(useLearningFontScale());

  // Asks first: the mutation runs only from the yes button, and the no button has no action of its
  // own.
  const confirmDelete = () =>
    alert({
      modalId: ModalIds.QUESTION_CONFIRM_DELETE_ALERT,
      title: t(textKeys.DELETE_QUESTION_ALERT_TITLE),
      description: t(textKeys.DELETE_QUESTION_ALERT_DESCRIPTION),
      buttons: [
        { text: t(textKeys.NO) },
        {
          text: t(textKeys.YES),
          highlighted: true,
          onPress: () => {
            // The question stays in the list, with a spinner beside its bubble, until the server
            // answers. A rejected request is reported and leaves both the list and the count
            // alone.
            remove({ variables: { input: { id: question.id } } }).then(
              ({ data }) => {
                if (!data?.deleteQuestion) throw new Error('deleteQuestion returned nothing');
                // Passes on the id the server returned, which the parent uses to take the record
                // out of its list.
                onDeleteQuestion?.(data.deleteQuestion);
                if (isMyQuestion) {
                  // The stored number counts the learner's own questions, so deleting through a
                  // view without isMyQuestion leaves it untouched. The next value comes from the
                  // stored one.
                  void services.preferenceStore.set(PREFERENCE_KEY_MY_QUESTION_COUNT, questionCountAfterDelete(services.preferenceStore.get(PREFERENCE_KEY_MY_QUESTION_COUNT)));
                }
              },
              (error: unknown) => {
                services.crashReporter.notify(error);
                services.toast(t(textKeys.ERROR_OCCURRED));
              },
            );
          },
        },
      ],
    });

  // The name is tested with || and not ??, so an empty name also shows as anonymous.
  // isQuestionEditable decides whether the actions appear, while the edit sheet is mounted for
  // every own question; it renders nothing until show is called through the ref.
  return (
    <View style={styles.question} testID={`question.${question.id}`}>
      <Text style={[styles.author, sizes.author]} numberOfLines={1}>
        {question.author?.name || t(textKeys.ANONYMOUS)}
      </Text>
      <View style={styles.bubbleRow}>
        <View style={[styles.bubble, isMyQuestion ? styles.myBubble : null]}>
          <Text style={[styles.text, sizes.text, isMyQuestion ? styles.myText : null]}>{isMyQuestion ? question.originalText : question.text}</Text>
        </View>
        {removing.loading ? <ActivityIndicator size="small" color={colors.white} /> : null}
      </View>
      {isQuestionEditable(question, isMyQuestion) ? (
        <View style={styles.actions}>
          <Pressable testID={`question.${question.id}.edit`} accessibilityRole="button" onPress={() => editSheet.current?.show()}>
            <Text style={styles.action}>{t(textKeys.EDIT)}</Text>
          </Pressable>
          <Text style={styles.action}> • </Text>
          <Pressable testID={`question.${question.id}.delete`} accessibilityRole="button" onPress={confirmDelete}>
            <Text style={styles.action}>{t(textKeys.DELETE)}</Text>
          </Pressable>
        </View>
      ) : null}
      {isMyQuestion ? <QuestionEditModal ref={editSheet} question={question} onUpdateQuestion={onUpdateQuestion} /> : null}
      {date ? <Text style={[styles.date, sizes.date]}>{date}</Text> : null}
    </View>
  );
}

/**
 * The bubble grows with its text up to 280 wide. The styles for an own question follow the general
 * ones in the arrays, so they replace only the colours.
 */
const styles = StyleSheet.create({
  question: { alignItems: 'flex-start', marginTop: 12 },
  author: { fontSize: 12, fontWeight: 'bold', color: colors.headerText, marginBottom: 4 },
  bubbleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bubble: { maxWidth: 280, borderRadius: 12, padding: 10, backgroundColor: colors.leftBubbleBackground },
  myBubble: { backgroundColor: colors.questionFloatingButtonBackground },
  text: { fontSize: 14, lineHeight: 21, color: colors.black },
  myText: { color: colors.white },
  actions: { flexDirection: 'row', marginTop: 4 },
  action: { fontSize: 12, color: colors.secondaryText },
  date: { fontSize: 10, color: colors.secondaryText, marginTop: 4 },
});
