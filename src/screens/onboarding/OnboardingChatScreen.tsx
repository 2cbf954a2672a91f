/*
 * Runs the onboarding survey as a chat that reveals one question at a time and ends by completing
 * the survey. The questions form one fixed list, and shownCount says how many of them are
 * rendered; goOn raises it after a delay. A picked option reaches onSubmitAnswer straight from its
 * question view, while typed text goes from the answer bar through send into heldAnswer, which is
 * passed to the newest question and comes back as a submitted answer. Answers are gathered by the
 * survey hook until completeSurvey is called, from the closing button or from a refused welcome.
 * The daily goal and content categories are also dispatched to the store as soon as they are
 * answered.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '@/components/Button';
import { Screen } from '@/components/chrome/Screen';
import { useToastClearArea } from '@/components/modal/useToastClearArea';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { ContentPreferenceQuestionId, EngLevel, MAX_SURVEY_OTHER_ANSWER_LENGTH } from '@/config/learningConstants';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { setEngLevel } from '@/store/configSlice';
import { updateContentPreferences, updateStudyGoal } from '@/store/configThunks';
import { useAppDispatch } from '@/store/hooks';
import { ChatQuestionView, type HeldAnswer, type SelectedAnswer, type SubmittedAnswer } from './ChatQuestionView';
import { useOnboardingServices } from './onboardingServices';
import {
  KeyboardType,
  QuestionType,
  SURVEY_PROPERTY_ENGLISH_LEVEL,
  WelcomeQuestionAnswerValues,
  useOnboardingQuestions,
  useOnboardingSurvey,
  type ChatQuestion,
  type QuestionTypeValue,
} from './useOnboardingSurvey';

/**
 * Pause between an answer and the next question. Tests that move a fake clock must pass at least
 * this much before looking for the next one.
 */
export const NEXT_QUESTION_DELAY_IN_MS = 650;
const NEXT_BUTTON_DELAY_IN_MS = 50;

/** The learner's typed answer, by property name, as the customer chat keeps it. */
const CUSTOMER_CHAT_PROPERTIES: Record<string, string> = {
  studyPurpose: 'studyPurpose',
  engLevel: 'proficiencyLevel',
  contentPref: 'contentPref',
  improveSkill: 'improveSkill',
};
/**
 * Typed as unknown so that includes accepts whatever a submitted answer holds, string or number,
 * without a cast.
 */
const ENG_LEVELS: readonly unknown[] = Object.values(EngLevel);

/** A typed daily goal: whole minutes from 2 to 60 (leading zeros allowed), else null. */
export function parseDailyGoal(text: string): number | null {
  const trimmed = text.trim();
  // Digits alone pass, so an empty text, a sign, a decimal point or letters give null before
  // Number sees them. '2.5' stops here, while '61' passes and is refused by the range below.
  if (!/^\d+$/.test(trimmed)) return null;
  const minutes = Number(trimmed);
  return minutes >= 2 && minutes <= 60 ? minutes : null;
}

/** The onboarding survey told as a chat: welcome, the server's questions, the daily goal, the close. */
export function OnboardingChatScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { os, analytics, productAnalytics, customerChat, crashReporter, showToast } = useOnboardingServices();
  const { nonSurveyQuestionData, surveyQuestionData } = useOnboardingQuestions();
  const { updateSurveyAnswer, completeSurvey } = useOnboardingSurvey();
  // The welcome question is at index 0 and the finish question comes last, so the server's
  // questions can be an empty list and the chat still runs from welcome to daily goal.
  const questions = useMemo<ChatQuestion[]>(
    () => [nonSurveyQuestionData.welcomeQuestion, ...surveyQuestionData, nonSurveyQuestionData.dailyGoalQuestion, nonSurveyQuestionData.finishQuestion],
    [nonSurveyQuestionData, surveyQuestionData],
  );
  // Starts at 1, so the welcome question shows at once, and goOn keeps it at or below
  // questions.length. The question at shownCount - 1 is the one being answered.
  const [shownCount, setShownCount] = useState(1);
  // The type last reported through onReceive. It decides how the answer bar reads its text: as a
  // daily goal in minutes or as free text.
  const [questionType, setQuestionType] = useState<QuestionTypeValue>(QuestionType.WELCOME);
  const [inputText, setInputText] = useState('');
  // A typed answer on its way from the bar to the newest question. It is null when nothing is
  // being handed over.
  const [heldAnswer, setHeldAnswer] = useState<HeldAnswer | null>(null);
  const [inputVisible, setInputVisible] = useState(false);
  const [nextVisible, setNextVisible] = useState(false);
  // The answer bar and the closing button stand where a toast would: toasts show above them.
  const focused = useIsFocused();
  // Both areas count only while this screen has focus, and the button's area also waits until the
  // button is shown.
  const nextArea = useToastClearArea(focused && nextVisible);
  const inputArea = useToastClearArea(focused);
  const scroller = useRef<ScrollView>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Use this instead of a bare setTimeout for delayed state changes: every pending timer is kept
  // in the set and cancelled on unmount, and one that has fired takes itself out.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  const scrollToEnd = useCallback(() => scroller.current?.scrollToEnd({ animated: true }), []);

  useEffect(() => {
    analytics.logEvent(analyticsEvents.EVENT_ONBOARDING_SURVEY_STARTED, {}, { shouldLogToHackle: true });
    const keyboard = Keyboard.addListener('keyboardWillShow', scrollToEnd);
    // The Set is created once and never replaced, so the cleanup clears the same timers that later
    // adds to, including those added after this effect ran.
    const pending = timers.current;
    return () => {
      keyboard.remove();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [analytics, scrollToEnd]);

  // Clears the held answer before the next question appears. If it stayed, the new question would
  // become the newest one after 650 ms and would receive the previous question's text as its own
  // answer.
  const goOn = useCallback(() => {
    setHeldAnswer(null);
    setInputVisible(false);
    // The updater reads the count when the timer fires, and Math.min stops it at the end of the
    // list: with 7 questions, 6 becomes 7 and 7 stays 7.
    later(NEXT_QUESTION_DELAY_IN_MS, () => setShownCount((count) => Math.min(count + 1, questions.length)));
  }, [later, questions.length]);

  // Starts a side call without holding up the chat. The try block catches an error thrown at once,
  // and the catch on the promise takes a later rejection; both go to the crash reporter, so a
  // failing profile service does not stop the next question.
  const notAwaited = useCallback(
    (run: () => unknown) => {
      try {
        Promise.resolve(run()).catch((error: unknown) => crashReporter.notify(error));
      } catch (error) {
        crashReporter.notify(error);
      }
    },
    [crashReporter],
  );
  const setProfileProperty = useCallback((name: string, value: unknown) => notAwaited(() => productAnalytics.getPeople().set(name, value)), [notAwaited, productAnalytics]);
  // Names missing from CUSTOMER_CHAT_PROPERTIES are skipped. A known name may change on the way:
  // engLevel is stored as proficiencyLevel.
  const setChatProperty = useCallback(
    (propertyName: string, value: unknown) => {
      const chatName = CUSTOMER_CHAT_PROPERTIES[propertyName];
      if (chatName) notAwaited(() => customerChat.updateUser({ customProps: { [chatName]: value as string } }));
    },
    [customerChat, notAwaited],
  );

  // Handles single answers, with the question's type choosing the route. Multiple choice goes
  // through onSubmitSurveyMultipleAnswer instead.
  const onSubmitAnswer = useCallback(
    (type: QuestionTypeValue, submitted: SubmittedAnswer) => {
      if (type === QuestionType.WELCOME) {
        // A refusal finishes the survey with no answers stored and returns without goOn, so no
        // further question is scheduled. Any other welcome answer just moves the chat along.
        if (submitted.answer === WelcomeQuestionAnswerValues.NO) {
          analytics.logEvent(analyticsEvents.EVENT_TOUCH_NO_TO_SKIP_ONBOARDING_CHAT);
          analytics.logEvent(analyticsEvents.EVENT_TOUCH_SKIP_ONBOARDING_CHAT);
          analytics.logEvent(analyticsEvents.EVENT_ONBOARDING_SURVEY_CANCELED);
          completeSurvey();
          return;
        }
        goOn();
        return;
      }
      if (type === QuestionType.DAILY_GOAL) {
        // A picked goal comes in answer and a typed one in otherAnswer. The goal is saved by its
        // own thunk and is not added to the survey answers; the chat goes on without waiting for
        // the result.
        void dispatch(updateStudyGoal(Number(submitted.answer ?? submitted.otherAnswer)));
        goOn();
        return;
      }
      const { questionId, propertyName } = submitted;
      // Compared with undefined rather than tested for truth, so any text that was handed over
      // counts as typed, whatever it contains.
      const typed = submitted.otherAnswer !== undefined;
      if (propertyName && (submitted.answer !== undefined || typed)) {
        // A typed answer may hold anything, an e-mail address included: profiles only learn that it was typed.
        setProfileProperty(propertyName, typed ? 'other' : submitted.answer);
        setChatProperty(propertyName, typed ? 'other' : submitted.answer);
      }
      // The survey record receives the real typed text, unlike the profiles above. Exactly one of
      // otherAnswer and answer is present, which tells the two kinds apart.
      updateSurveyAnswer({
        questionId,
        propertyName,
        ...(typed ? { otherAnswer: String(submitted.otherAnswer) } : { answer: String(submitted.answer) }),
      });
      // The level changes only for a picked option that is one of the known levels. 'beginner'
      // sets it; an unknown option such as 'pro' does not, and neither does a typed 'advanced',
      // even though it may match a level's name.
      if (propertyName === SURVEY_PROPERTY_ENGLISH_LEVEL && !typed && ENG_LEVELS.includes(submitted.answer)) {
        dispatch(setEngLevel(submitted.answer as string));
      }
      goOn();
    },
    [analytics, completeSurvey, dispatch, goOn, setChatProperty, setProfileProperty, updateSurveyAnswer],
  );

  // Takes the selection in the order it was ticked. For x, z, y the profile property is set three
  // times and ends as y, while the customer chat gets ['x', 'z', 'y'] in one update under the
  // first property name found.
  const onSubmitSurveyMultipleAnswer = useCallback(
    (selection: SelectedAnswer[]) => {
      let firstPropertyName: string | null = null;
      const values: (string | number)[] = [];
      for (const entry of selection) {
        if (!entry.propertyName) continue;
        setProfileProperty(entry.propertyName, entry.answer);
        firstPropertyName ??= entry.propertyName;
        values.push(entry.answer);
      }
      // A separate loop, because the one above skips entries without a property name and those
      // answers still belong in the survey.
      for (const entry of selection) updateSurveyAnswer({ questionId: entry.questionId, answer: String(entry.answer), propertyName: entry.propertyName });
      if (firstPropertyName) setChatProperty(firstPropertyName, values);
      // The first entry is enough to recognise the question, since a selection comes from one
      // question. The optional chaining covers an empty selection, which sends nothing and still
      // moves the chat on.
      if (selection[0]?.questionId === ContentPreferenceQuestionId) {
        void dispatch(updateContentPreferences({ categories: selection.map((entry) => entry.contentCategoryId) }));
      }
      goOn();
    },
    [dispatch, goOn, setChatProperty, setProfileProperty, updateSurveyAnswer],
  );

  const onReceive = useCallback(
    (type: QuestionTypeValue) => {
      setQuestionType(type);
      // The closing question takes no answer, so its arrival is what brings up the Next button,
      // shortly afterwards.
      if (type === QuestionType.FINISH) later(NEXT_BUTTON_DELAY_IN_MS, () => setNextVisible(true));
    },
    [later],
  );

  const isDailyGoal = questionType === QuestionType.DAILY_GOAL;
  const send = () => {
    Keyboard.dismiss();
    // The send button is disabled for an empty field, but the keyboard's own submit key also calls
    // send, and that is how this toast can appear.
    if (inputText === '') {
      showToast(t(textKeys.ONBOARDING_CHAT_INPUT_EMPTY_WARNING));
      return;
    }
    if (!isDailyGoal) {
      // The text is passed on untrimmed, so a field of blanks is a valid answer here. The field is
      // then emptied for the next question that opens the bar.
      setHeldAnswer({ text: inputText });
      setInputText('');
      return;
    }
    const minutes = parseDailyGoal(inputText);
    // Returns without clearing the field or closing the bar, so the learner can correct the number
    // in place.
    if (minutes === null) {
      showToast(t(textKeys.ONBOARDING_TIME_GOAL_VALUE_RANGE));
      return;
    }
    // text is what the bubble shows and value is what gets saved: typing ' 05 ' shows 05 and
    // carries 5. The emoji slot is filled with nothing, and the outer trim removes any space that
    // leaves at the ends.
    setHeldAnswer({ text: t(textKeys.ONBOARDING_CHAT_DAILY_GOAL_VALUE, { emoji: '', value: inputText.trim() }).trim(), value: minutes });
  };

  // Both events are logged before completeSurvey, which ends the onboarding and takes the learner
  // to the main tabs.
  const finish = () => {
    analytics.logEvent(analyticsEvents.EVENT_COMPLETE_ONBOARDING_SURVEY);
    analytics.logEvent(analyticsEvents.EVENT_ONBOARDING_SURVEY_COMPLETED, {}, { shouldLogToHackle: true });
    completeSurvey();
  };

  return (
    <Screen edges={['top', 'bottom']} style={styles.screen} testID="onboardingChat">
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} hitSlop={{ top: 10, left: 10, right: 10, bottom: 15 }} style={styles.back} testID="onboardingChat.back">
          <SvgIcon xml={IconSvgs.Chevron.chevron.left.xml} width={24} height={24} color={palette.text.primary} />
        </Pressable>
        <Text style={styles.headerTitle}>{t(textKeys.ONBOARDING_CHAT_TITLE)}</Text>
        <View style={styles.back} />
      </View>
      <KeyboardAvoidingView style={styles.body} behavior={os === 'ios' ? 'padding' : undefined}>
        <ScrollView ref={scroller} contentContainerStyle={styles.chat} onContentSizeChange={scrollToEnd} testID="onboardingChat.list">
          {questions.slice(0, shownCount).map((question, index) => (
            <ChatQuestionView
              key={`${question.type}-${question.id}`}
              question={question}
              onSubmitAnswer={(answer) => onSubmitAnswer(question.type, answer)}
              onSubmitSurveyMultipleAnswer={onSubmitSurveyMultipleAnswer}
              onPressOtherAnswer={() => setInputVisible(true)}
              currentOtherAnswer={index === shownCount - 1 ? heldAnswer : null}
              onReceive={onReceive}
              testID={`onboardingChat.question.${index}`}
            />
          ))}
          {nextVisible ? (
            <View
              ref={nextArea.ref}
              onLayout={() => {
                // The button is added at the end of the list, so the list scrolls down to bring it
                // into view before the toast area is told about the layout.
                scrollToEnd();
                nextArea.onLayout();
              }}
              style={styles.next}
            >
              <Button text={t(textKeys.ONBOARDING_CHAT_INPUT_NEXT)} onPress={finish} testID="onboardingChat.next" />
            </View>
          ) : null}
        </ScrollView>
        {inputVisible ? (
          <View
            ref={inputArea.ref}
            style={styles.inputBar}
            onLayout={() => {
              // Opening the bar takes height from the list without changing its content, so
              // onContentSizeChange does not fire; without this call the newest question could end
              // up below the visible part.
              scrollToEnd();
              inputArea.onLayout();
            }}
            testID="onboardingChat.inputBar"
          >
            <TextInput
              autoFocus
              value={inputText}
              onChangeText={setInputText}
              onSubmitEditing={send}
              // A longer typed answer would make the backend turn down the whole survey.
              maxLength={isDailyGoal ? undefined : MAX_SURVEY_OTHER_ANSWER_LENGTH}
              keyboardType={isDailyGoal ? KeyboardType.NUMBER_PAD : KeyboardType.DEFAULT}
              placeholder={t(isDailyGoal ? textKeys.ONBOARDING_CHAT_INPUT_DAILY_GOAL_PLACEHOLDER : textKeys.ONBOARDING_CHAT_INPUT_PLACEHOLDER)}
              placeholderTextColor={palette.text.disabled}
              style={styles.input}
              testID="onboardingChat.input"
            />
            {isDailyGoal ? <Text style={styles.unit}>{t(textKeys.ONBOARDING_MINUTES_PER_DAY)}</Text> : null}
            <Pressable onPress={send} disabled={inputText === ''} style={[styles.send, inputText === '' && styles.sendDisabled]} testID="onboardingChat.send">
              <Text style={styles.sendText}>{t(textKeys.ONBOARDING_CHAT_SEND)}</Text>
            </Pressable>
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * The back style also sizes the empty view at the right of the header. With space-between, two
 * equal 24-wide ends keep the title centred.
 */
const styles = StyleSheet.create({
  // Held to the screen's height so that the list scrolls under a fixed header and input bar.
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 52 },
  back: { width: 24, height: 24 },
  headerTitle: { ...typography.title2_18b, color: palette.text.primary },
  body: { flex: 1 },
  chat: { paddingHorizontal: 16, paddingBottom: 24 },
  next: { marginTop: 24 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: palette.border.primary,
    backgroundColor: palette.surface.primary,
  },
  // A field's own width would push the send button off the row; the bar draws its own focus.
  input: { flex: 1, minWidth: 0, ...typography.body1_16m, color: palette.text.primary, paddingVertical: 8, outlineStyle: 'solid', outlineWidth: 0 },
  unit: { ...typography.body2_14m, color: palette.text.tertiary, marginHorizontal: 8 },
  send: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16, backgroundColor: palette.primary[500] },
  sendDisabled: { opacity: 0.4 },
  sendText: { ...typography.body2_14b, color: palette.neutral.white },
});
