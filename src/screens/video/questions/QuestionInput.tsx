// The field that asks a new question, or edits one.
import { useMutation } from '@apollo/client/react';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Queries } from '@/api/queries';
import { colors } from '@/components/colors';
import { FontIcon } from '@/components/FontIcon';
import { analyticsEvents } from '@/config/analyticsEvents';
import type { Question } from '@/config/backendRecords';
import { PREFERENCE_KEY_MY_QUESTION_COUNT } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { setHasQuestion } from '@/store/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useSideViewServices } from '../side/sideViewServices';
import { questionCountAfterCreate } from './questionRules';

/**
 * The question decides the mode: with an id the field edits it, otherwise it creates one on
 * fragmentKey. Each mode reports through its own callback, and with neither an id nor a
 * fragmentKey sending does nothing.
 */
export interface QuestionInputProps {
  question?: Question;
  fragmentKey?: string | null;
  onCreateQuestion?: (question: Question) => void;
  onUpdateQuestion?: (changes: Pick<Question, 'id' | 'originalText'>) => void;
  onFocusChanged?: (focused: boolean) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<QuestionInputHandle>;
}

/**
 * Lets a parent focus the field at a moment of its choosing, as the edit sheet does after its
 * slide.
 */
export interface QuestionInputHandle {
  focus(): void;
}

/**
 * The text lives here until the server has accepted it; the parent hears only of saved questions
 * and of focus changes.
 */
export function QuestionInput({ question, fragmentKey, onCreateQuestion, onUpdateQuestion, onFocusChanged, style, ref }: QuestionInputProps) {
  const services = useSideViewServices();
  const dispatch = useAppDispatch();
  const { userLanguageCode, targetLanguageCode } = useAppSelector((state) => state.config);
  // Read on the first render only: a later change of the question prop does not replace what is
  // being typed. The edit sheet unmounts its content once it has slid out, so each opening starts
  // from the current text.
  const [text, setText] = useState(question?.originalText ?? '');
  const [focused, setFocused] = useState(false);
  const [create, creating] = useMutation<{ createQuestion: Question }>(Queries.CREATE_QUESTION);
  const [update, updating] = useMutation<{ updateQuestion: Pick<Question, 'id' | 'originalText'> }>(Queries.UPDATE_QUESTION);
  // Covers both mutations, so the spinner replaces the send button whichever one is running.
  const busy = creating.loading || updating.loading;
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);

  // The error goes to the crash reporter, while the learner sees only a general message.
  const failed = (error: unknown) => {
    services.crashReporter.notify(error);
    services.toast(t(textKeys.ERROR_OCCURRED));
  };

  // Everything that follows a new question comes after the server's answer, so a failure leaves
  // the text, the count and the store as they were.
  const send = async () => {
    // Only the length is tested and nothing is trimmed, so a text of three spaces is sent as it
    // stands.
    if (busy || text.length === 0) return;
    try {
      // Editing returns before the steps for a new question: the count, the history flag and the
      // clearing of the field apply to creation alone.
      if (question?.id) {
        const { data } = await update({ variables: { input: { id: question.id, originalText: text } } });
        if (data?.updateQuestion) onUpdateQuestion?.(data.updateQuestion);
        return;
      }
      if (!fragmentKey) return;
      // Logged before the request, so the event counts attempts, including those that fail.
      services.analytics.logEvent(analyticsEvents.EVENT_TOUCH_CREATE_QUESTION);
      const { data } = await create({
        variables: { input: { fragmentKey, learningLanguageCode: targetLanguageCode, userLanguageCode, originalText: text }, userLanguageCode },
      });
      // An answer without a question is thrown into the catch below and treated like a failed
      // request.
      if (!data?.createQuestion) throw new Error('createQuestion returned nothing');
      onCreateQuestion?.(data.createQuestion);
      // The new count is worked out from the stored one. The write is not awaited, so the field
      // clears without waiting for it.
      void services.preferenceStore.set(PREFERENCE_KEY_MY_QUESTION_COUNT, questionCountAfterCreate(services.preferenceStore.get(PREFERENCE_KEY_MY_QUESTION_COUNT)));
      dispatch(setHasQuestion(true));
      setText('');
      Keyboard.dismiss();
    } catch (error) {
      failed(error);
    }
  };

  // Keeps the field's own size in step with its focus and tells the parent, which may treat
  // closing differently while the learner types.
  const changeFocus = (value: boolean) => {
    setFocused(value);
    onFocusChanged?.(value);
  };

  return (
    <View style={[styles.row, style]}>
      <TextInput
        ref={field}
        testID="questionInput.text"
        multiline
        value={text}
        onChangeText={setText}
        onFocus={() => changeFocus(true)}
        onBlur={() => changeFocus(false)}
        placeholder={t(textKeys.QUESTION_INPUT_PLACEHOLDER)}
        placeholderTextColor={colors.placeholderText}
        style={[styles.input, focused ? styles.inputFocused : null]}
      />
      {busy ? (
        <ActivityIndicator testID="questionInput.sending" style={styles.send} />
      ) : (
        <Pressable
          testID="questionInput.send"
          accessibilityRole="button"
          disabled={text.length === 0}
          onPress={send}
          style={[styles.send, text.length === 0 ? styles.sendDisabled : null]}
        >
          <FontIcon name="arrow-up-filled" size={18} color={colors.white} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The field rests at exactly 30 high and, when focused, grows with its text from 60 up to 200. The
 * button is also 30 and aligned to the bottom, so it stays beside the last line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 12 },
  // Unfocused, one line fills the 30 without padding: a field scrolls into its padding, so a long
  // placeholder's second line would peek out of it.
  input: {
    flex: 1,
    minHeight: 30,
    maxHeight: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 0,
    fontSize: 14,
    lineHeight: 30,
    backgroundColor: colors.lightGrayBackground,
    color: colors.headerText,
  },
  inputFocused: { maxHeight: 200, minHeight: 60, paddingVertical: 6, lineHeight: 18 },
  send: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.questionFloatingButtonBackground },
  sendDisabled: { backgroundColor: colors.disabledButton },
});
