/*
 * Plays one survey question as a chat. Question texts fade in one by one, each finished fade
 * releasing the next, and the last one reveals the options. From there the learner presses one
 * option, ticks several and submits, or chooses "Other", whose typed text comes back from the
 * parent as currentOtherAnswer. Each path replaces the options with learner bubbles and reports
 * through a callback. Progress lives in this view's state, so a new question needs a new mount.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Button } from '@/components/Button';
import { EmojiLabel } from '@/components/EmojiLabel';
import { FontIcon } from '@/components/FontIcon';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { SURVEY_QUESTION_TYPE } from '@/config/learningConstants';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import chatAvatar from '@/images/videoList/quillexBrandmark.png';
import { useOnboardingServices } from './onboardingServices';
import { QuestionType, type ChatAnswer, type ChatQuestion, type QuestionTypeValue } from './useOnboardingSurvey';

export const BUBBLE_FADE_IN_MS = 350;
const OPTIONS_FADE_IN_MS = 300;
const ANSWER_FADE_IN_MS = 300;
const OTHER_FADE_IN_MS = 150;

/**
 * Submissions from this view fill either answer, for a pressed option, or otherAnswer, for a typed
 * one.
 */
export interface SubmittedAnswer {
  questionId: string;
  propertyName?: string | null;
  answer?: string | number;
  otherAnswer?: string | number;
  contentCategoryId?: string | null;
}

/**
 * One ticked option of a multiple-choice question. It carries the text as well as the value,
 * because the text becomes the learner's bubble after submitting.
 */
export interface SelectedAnswer {
  questionId: string;
  propertyName?: string | null;
  answer: string | number;
  text: string;
  contentCategoryId?: string | null;
}

/**
 * A typed answer kept by the parent: the text is what the bubble shows, and the value, when there
 * is one, is what gets submitted.
 */
export interface HeldAnswer {
  text: string;
  value?: number;
}

/**
 * Fades from 0 to 1 once per mount and returns the opacity to bind. Whatever should fade at its
 * own moment must therefore be a component of its own that mounts at that moment.
 */
function useFadeIn(duration: number, onDone?: () => void) {
  const opacity = useRef(new Animated.Value(0)).current;
  const done = useRef(onDone);
  // The latest callback is kept in a ref, so a parent passing a new function on each render
  // neither restarts the fade nor leaves an outdated closure to be called at its end.
  done.current = onDone;
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false });
    animation.start(({ finished }) => {
      // Stopping the animation also ends it, with finished false. The check keeps an unmounted
      // bubble from advancing the question.
      if (finished) done.current?.();
    });
    return () => animation.stop();
  }, [opacity, duration]);
  return opacity;
}

/**
 * The end of this fade is what moves the question on, so onFinishAnimation must be passed even for
 * the last text.
 */
export function ChatQuestionBubble({ text, isFirst, onFinishAnimation, testID }: { text: string; isFirst: boolean; onFinishAnimation: () => void; testID?: string }) {
  const opacity = useFadeIn(BUBBLE_FADE_IN_MS, onFinishAnimation);
  // Later bubbles get a spacer in place of the avatar. It is 44 wide, the avatar's 36 plus its
  // margin of 8, which keeps all bubbles on one left edge.
  return (
    <Animated.View style={[styles.appRow, { opacity }]} testID={testID}>
      {isFirst ? <Image source={{ uri: chatAvatar }} style={styles.avatar} /> : <View style={styles.avatarSpace} />}
      <View style={[styles.appBubble, isFirst && styles.appBubbleFirst]}>
        <Text style={styles.appText}>{text}</Text>
      </View>
    </Animated.View>
  );
}

/**
 * No callback is passed to the fade, since nothing waits for a learner bubble. The rounded form
 * restores the corner that is otherwise cut to 2.
 */
function LearnerBubble({ text, duration = ANSWER_FADE_IN_MS, rounded = false, testID }: { text: string; duration?: number; rounded?: boolean; testID?: string }) {
  const opacity = useFadeIn(duration);
  return (
    <Animated.View style={[styles.learnerRow, { opacity }]} testID={testID}>
      <View style={[styles.learnerBubble, rounded && styles.learnerBubbleRounded]}>
        <EmojiLabel text={text} style={styles.learnerText} />
      </View>
    </Animated.View>
  );
}

/**
 * Holds no state: the parent decides whether it is selected and what a press means. The check icon
 * appears only for multiple choice, in both states, so ticking does not change the option's width.
 */
export function ChatAnswerOption({
  chatAnswer,
  onPressAnswer,
  selected = false,
  isSurveyQuestionMultipleAnswers = false,
  testID,
}: {
  chatAnswer: ChatAnswer;
  onPressAnswer: (answer: ChatAnswer) => void;
  selected?: boolean;
  isSurveyQuestionMultipleAnswers?: boolean;
  testID?: string;
}) {
  return (
    <Pressable onPress={() => onPressAnswer(chatAnswer)} style={[styles.option, selected && styles.optionSelected]} accessibilityState={{ selected }} testID={testID}>
      {isSurveyQuestionMultipleAnswers ? <FontIcon name="check-filled" size={20} color={selected ? palette.neutral.white : palette.neutral[300]} style={styles.check} /> : null}
      <EmojiLabel text={chatAnswer.answer} style={[styles.optionText, selected && styles.optionTextSelected]} />
    </Pressable>
  );
}

export interface ChatQuestionViewProps {
  question: ChatQuestion;
  onSubmitAnswer: (answer: SubmittedAnswer) => void;
  onSubmitSurveyMultipleAnswer?: (selection: SelectedAnswer[]) => void;
  /**
   * Tells the parent to collect a typed answer; the result is expected back through
   * currentOtherAnswer.
   */
  onPressOtherAnswer: () => void;
  currentOtherAnswer: HeldAnswer | null;
  /**
   * Called with the question's type once its last text has faded in, just before the options
   * appear.
   */
  onReceive?: (type: QuestionTypeValue) => void;
  testID: string;
}

/** One question: its texts one after another, then its options, then the learner's answer. */
export function ChatQuestionView({
  question,
  onSubmitAnswer,
  onSubmitSurveyMultipleAnswer = () => undefined,
  onPressOtherAnswer,
  currentOtherAnswer,
  onReceive = () => undefined,
  testID,
}: ChatQuestionViewProps) {
  const { analytics } = useOnboardingServices();
  // Starts at 1 because the first bubble's fade sets off the rest. A question therefore needs at
  // least one text, or its options would not be reached.
  const [textsShown, setTextsShown] = useState(1);
  const [optionsShown, setOptionsShown] = useState(false);
  const [otherPressed, setOtherPressed] = useState(false);
  // Null means not answered yet. The array has one text for a single choice and one per ticked
  // option for a multiple choice.
  const [answeredTexts, setAnsweredTexts] = useState<string[] | null>(null);
  const [typedText, setTypedText] = useState<string | null>(null);
  const [selection, setSelection] = useState<SelectedAnswer[]>([]);
  const isMultiple = question.answerType === SURVEY_QUESTION_TYPE.MULTIPLE;
  // Used for analytics only. An empty property name also falls back to the type.
  const questionType = question.userPropertyName || question.type;
  const answered = answeredTexts !== null;

  // With three texts, the end of bubble 0 shows two, the end of bubble 1 shows three, and the end
  // of bubble 2 fails the test and moves on to the options.
  const onBubbleShown = (index: number) => {
    if (index + 1 < question.questionTexts.length) {
      setTextsShown(index + 2);
      return;
    }
    analytics.logEvent(analyticsEvents.EVENT_ONBOARDING_SURVEY_QUESTION_VISIBLE, { onboardingQuestionType: questionType });
    onReceive(question.type);
    setOptionsShown(true);
  };

  // A typed answer that the screen holds is this view's answer while it waits for one.
  useEffect(() => {
    // Three conditions guard the submission: "Other" was pressed here, nothing typed was taken
    // yet, and the parent holds an answer. Setting typedText closes the second one, so later
    // changes of the held answer or of the callback do not submit again.
    if (!otherPressed || typedText !== null || !currentOtherAnswer) return;
    setTypedText(currentOtherAnswer.text);
    // The number wins over the text when there is one, and 0 counts as a number: { text: '20 min',
    // value: 20 } submits 20, while a held answer without a value submits its text.
    onSubmitAnswer({ questionId: question.id, propertyName: question.userPropertyName, otherAnswer: currentOtherAnswer.value ?? currentOtherAnswer.text });
  }, [otherPressed, typedText, currentOtherAnswer, onSubmitAnswer, question]);

  const pressOption = (option: ChatAnswer) => {
    if (isMultiple) {
      // A press toggles the option, matched by its value, so values must be unique within a
      // question. Ticking A, then B, then A again leaves only B. The updater form works from the
      // latest selection when presses follow each other quickly.
      setSelection((current) =>
        current.some((entry) => entry.answer === option.value)
          ? current.filter((entry) => entry.answer !== option.value)
          : [
              ...current,
              { questionId: question.id, propertyName: question.userPropertyName, answer: option.value, text: option.answer, contentCategoryId: option.contentCategoryId },
            ],
      );
      return;
    }
    // A single choice is final: setting the text removes the options and shows the answer as a
    // bubble.
    setAnsweredTexts([option.answer]);
    onSubmitAnswer({ questionId: question.id, propertyName: question.userPropertyName, answer: option.value, contentCategoryId: option.contentCategoryId });
  };

  const otherText = t(textKeys.ONBOARDING_CHAT_OTHER_ANSWER_OPTION, { emoji: question.type === QuestionType.DAILY_GOAL ? '🕛' : '📝' });
  // Hides the options but submits nothing; the question stays open until the parent supplies a
  // typed answer. The selection is kept for display.
  const pressOther = () => {
    analytics.logEvent(analyticsEvents.EVENT_TOUCH_ONBOARDING_SURVEY_OTHER_OPTION, { onboardingQuestionType: questionType });
    setOtherPressed(true);
    onPressOtherAnswer();
  };
  // Bubbles and submission both follow the order of ticking, not the order of the options.
  const submitSelection = () => {
    setAnsweredTexts(selection.map((entry) => entry.text));
    onSubmitSurveyMultipleAnswer(selection);
  };
  // At least one tick is needed even if the question requires 0; with 3 required, the button is
  // enabled from the third tick on. There is no upper limit.
  const canSubmit = selection.length >= Math.max(1, question.numberOfAnswersRequired);

  // Index keys work for the texts because the list only grows at its end: bubbles already shown
  // stay mounted and do not fade again. The "Other" option has its own press handler, so its
  // placeholder value 'other' does not enter the selection, and it shows no check icon.
  return (
    <View testID={testID}>
      {question.questionTexts.slice(0, textsShown).map((text, index) => (
        <ChatQuestionBubble key={index} text={text} isFirst={index === 0} onFinishAnimation={() => onBubbleShown(index)} testID={`${testID}.text.${index}`} />
      ))}
      {optionsShown && !answered && !otherPressed ? (
        <Options isMultiple={isMultiple}>
          {question.answerOptions.map((option, index) => (
            <ChatAnswerOption
              key={`${option.value}-${index}`}
              chatAnswer={option}
              onPressAnswer={pressOption}
              selected={selection.some((entry) => entry.answer === option.value)}
              isSurveyQuestionMultipleAnswers={isMultiple}
              testID={`${testID}.option.${index}`}
            />
          ))}
          {question.hasOtherAnswerOption ? <ChatAnswerOption chatAnswer={{ answer: otherText, value: 'other' }} onPressAnswer={pressOther} testID={`${testID}.other`} /> : null}
          {isMultiple ? (
            <Button
              text={t(textKeys.SUBMIT)}
              disabled={!canSubmit}
              onPress={submitSelection}
              style={[styles.submit, !canSubmit && styles.submitDisabled]}
              testID={`${testID}.submit`}
            />
          ) : null}
        </Options>
      ) : null}
      {otherPressed
        ? [
            // Options ticked before "Other" stay on screen, though only the typed text is sent.
            ...selection.map((entry, index) => <LearnerBubble key={`ticked-${index}`} text={entry.text} testID={`${testID}.ticked.${index}`} />),
            <LearnerBubble key="other" text={otherText} duration={OTHER_FADE_IN_MS} testID={`${testID}.answer.other`} />,
          ]
        : null}
      {typedText !== null ? <LearnerBubble text={typedText} rounded testID={`${testID}.answer.typed`} /> : null}
      {answeredTexts?.map((text, index) => (
        <LearnerBubble key={index} text={text} testID={`${testID}.answer.${index}`} />
      ))}
    </View>
  );
}

/**
 * A separate component so that the fade starts when the options mount. Called in ChatQuestionView
 * itself, the hook would have run its fade while the texts were still appearing.
 */
function Options({ isMultiple, children }: { isMultiple: boolean; children: React.ReactNode }) {
  const opacity = useFadeIn(OPTIONS_FADE_IN_MS);
  return <Animated.View style={[isMultiple ? styles.optionsWrap : styles.optionsColumn, { opacity }]}>{children}</Animated.View>;
}

/**
 * Multiple-choice options wrap in rows and single choices stack in a column, both aligned to the
 * learner's side. The submit button stretches, and its lower opacity is set here along with the
 * disabled flag.
 */
const styles = StyleSheet.create({
  appRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8, paddingRight: 48 },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 8 },
  avatarSpace: { width: 44 },
  appBubble: { backgroundColor: palette.surface.secondary, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10, flexShrink: 1 },
  appBubbleFirst: { borderTopLeftRadius: 2 },
  appText: { ...typography.body1_16m, color: palette.text.primary },
  learnerRow: { alignItems: 'flex-end', marginTop: 8, paddingLeft: 48 },
  learnerBubble: { backgroundColor: palette.primary[500], borderRadius: 16, borderTopRightRadius: 2, paddingHorizontal: 14, paddingVertical: 10, maxWidth: '100%' },
  learnerBubbleRounded: { borderTopRightRadius: 16 },
  // A typed answer may be one unbroken word longer than the bubble.
  learnerText: { ...typography.body1_16m, color: palette.neutral.white, wordBreak: 'break-word' } as TextStyle,
  optionsColumn: { alignItems: 'flex-end', marginTop: 8, gap: 8 },
  optionsWrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8, gap: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.primary[500],
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: palette.surface.primary,
  },
  optionSelected: { backgroundColor: palette.primary[500] },
  optionText: { ...typography.body1_16m, color: palette.primary[500] },
  optionTextSelected: { color: palette.neutral.white },
  check: { marginRight: 6 },
  submit: { alignSelf: 'stretch', marginTop: 4 },
  submitDisabled: { opacity: 0.4 },
});
