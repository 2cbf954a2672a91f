/*
 * Gathers the learner's survey answers, hands them to the store and leaves the onboarding stack,
 * and also shapes the questions the chat asks. Answers go by question id into a map kept in a ref,
 * and finishing logs an event, dispatches a copy of the map's values and resets the navigation,
 * with the last two skippable. On the question side, server records from the store and a fixed set
 * of translated questions are both turned into `ChatQuestion`, so a consumer handles one shape.
 * The two sides share no state: an answer is tied to its question only by `questionId`.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { analyticsEvents } from '@/config/analyticsEvents';
import type { OnboardingSurveyQuestion } from '@/config/backendRecords';
import { SURVEY_QUESTION_TYPE } from '@/config/learningConstants';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { completeOnboardingSurvey } from '@/store/configThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { OnboardingSurveyAnswer } from '@/store/storeBackendClient';
import { useOnboardingServices } from './onboardingServices';

export type { OnboardingSurveyAnswer };

/** When true, the survey's end puts the starter-pack introduction over the main tabs. */
export const useStarterPackAfterOnboarding = false;

/** Resets the whole navigation to the main tabs, with nothing to go back to. */
export function useMoveNextScreen() {
  const navigation = useNavigation();
  return useCallback(() => {
    // The last route is the focused one. With the flag off there is one route and the index is 0;
    // with it on there are two and the index is 1, so the introduction lies over the tabs.
    const routes: { name: string; params?: object }[] = [{ name: RouteNames.MAIN_TABS }];
    if (useStarterPackAfterOnboarding) routes.push({ name: RouteNames.STARTER_PACK_INTRODUCTION_SCREEN, params: { fromOnboarding: true } });
    // The onboarding stack has no main-stack route, so the reset goes to the root navigator.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.MAIN_STACK, state: { index: routes.length - 1, routes } }] }));
  }, [navigation]);
}

/** The survey's answers, one per question in the order first answered, and its completion. */
export function useOnboardingSurvey() {
  const dispatch = useAppDispatch();
  const { analytics } = useOnboardingServices();
  const moveNextScreen = useMoveNextScreen();
  // A ref rather than state, so recording an answer renders nothing and `completeSurvey` reads the
  // newest answers without being rebuilt.
  const answers = useRef(new Map<string, OnboardingSurveyAnswer>());
  const updateSurveyAnswer = useCallback((record: OnboardingSurveyAnswer) => {
    // Setting an existing key replaces the record but keeps its place: answering q1, q2 and then
    // q1 again yields the new q1 followed by q2.
    answers.current.set(record.questionId, record);
  }, []);
  const completeSurvey = useCallback(
    (skipSubmit = false, skipMove = false) => {
      // Logged on every call, even when both the submit and the move are skipped.
      analytics.logEvent(analyticsEvents.EVENT_ONBOARDING_SURVEY_FINISHED, {}, { shouldLogToHackle: true });
      // The spread copies the answers at this moment, and nothing waits for the dispatch, so the
      // move below happens at once. The map is not emptied, so a second call without `skipSubmit`
      // sends the same answers again; with no answers an empty list is sent.
      if (!skipSubmit) void dispatch(completeOnboardingSurvey([...answers.current.values()]));
      if (!skipMove) moveNextScreen();
    },
    [analytics, dispatch, moveNextScreen],
  );
  return { updateSurveyAnswer, completeSurvey, moveNextScreen };
}

export const QuestionType = { DAILY_GOAL: 'dailyGoal', SURVEY: 'survey', WELCOME: 'welcome', FINISH: 'finish' } as const;
export type QuestionTypeValue = (typeof QuestionType)[keyof typeof QuestionType];
export const KeyboardType = { DEFAULT: 'default', NUMBER_PAD: 'number-pad' } as const;
export const WelcomeQuestionAnswerValues = { YES: 'yes', NO: 'no' } as const;
export const SURVEY_PROPERTY_ENGLISH_LEVEL = 'engLevel';

/**
 * One selectable answer. `value` is a number for the daily goals and a string for the welcome and
 * survey answers.
 */
export interface ChatAnswer {
  order?: number | null;
  answer: string;
  value: string | number;
  contentCategoryId?: string | null;
}

export interface ChatQuestion {
  id: string;
  order: number;
  type: QuestionTypeValue;
  questionTexts: string[];
  answerOptions: ChatAnswer[];
  hasOtherAnswerOption: boolean;
  userPropertyName?: string | null;
  answerType: 'single' | 'multiple';
  numberOfAnswersRequired: number;
}

const dailyGoalValue = (emoji: string, value: number) => t(textKeys.ONBOARDING_CHAT_DAILY_GOAL_VALUE, { emoji, value });

/** The fixed welcome, daily-goal and closing questions. */
export function buildNonSurveyQuestionData() {
  // The id doubles as the type, so each fixed question has a unique id only as long as each type
  // is used once here.
  const fixed = (id: QuestionTypeValue, order: number, questionTexts: string[], answerOptions: ChatAnswer[], hasOtherAnswerOption: boolean): ChatQuestion => ({
    id,
    order,
    type: id,
    questionTexts,
    answerOptions,
    hasOtherAnswerOption,
    answerType: SURVEY_QUESTION_TYPE.SINGLE,
    numberOfAnswersRequired: 1,
  });
  // The texts are translated when this function runs, so a held result keeps the strings it was
  // built with. The orders are literal: 0 for the welcome, 4 for the daily goal, 5 for the close.
  return {
    welcomeQuestion: fixed(
      QuestionType.WELCOME,
      0,
      [t(textKeys.ONBOARDING_CHAT_WELCOME_QUESTION1), t(textKeys.ONBOARDING_CHAT_WELCOME_QUESTION2)],
      [
        { answer: t(textKeys.ONBOARDING_CHAT_WELCOME_ANSWER1), value: WelcomeQuestionAnswerValues.YES },
        { answer: t(textKeys.ONBOARDING_CHAT_WELCOME_ANSWER2), value: WelcomeQuestionAnswerValues.NO },
      ],
      false,
    ),
    dailyGoalQuestion: fixed(
      QuestionType.DAILY_GOAL,
      4,
      [t(textKeys.ONBOARDING_CHAT_DAILY_GOAL_QUESTION)],
      [
        { answer: dailyGoalValue('🕐', 5), value: 5 },
        { answer: dailyGoalValue('🕑', 10), value: 10 },
        { answer: dailyGoalValue('🕓', 20), value: 20 },
      ],
      true,
    ),
    finishQuestion: fixed(QuestionType.FINISH, 5, [t(textKeys.ONBOARDING_CHAT_FINISH_QUESTION1), t(textKeys.ONBOARDING_CHAT_FINISH_QUESTION2)], [], false),
  };
}

/**
 * A missing order counts as 0, and equal orders fall through to the original index. Orders 2,
 * null, 1, 2 come out as null, 1, first 2, second 2. Mapping first makes a new array, so the sort
 * never reorders the caller's list, which may be store state.
 */
const byOrder = <T extends { order?: number | null }>(items: readonly T[]) =>
  items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => (a.item.order ?? 0) - (b.item.order ?? 0) || a.index - b.index)
    .map(({ item }) => item);

/** The server's survey questions in the chat's form, by ascending order (ties keep the server order). */
export function buildSurveyQuestionData(questions: readonly OnboardingSurveyQuestion[]): ChatQuestion[] {
  return byOrder(questions)
    .filter((entry) => entry.question?.id)
    .map((entry) => {
      // The filter above has dropped entries with no question or an empty id, which is what makes
      // this assertion and the one on `question.id` hold.
      const question = entry.question!;
      // Descriptions follow the question text in their own order, and blank texts are dropped
      // afterwards: a question "Q" with descriptions "" and "D" gives ["Q", "D"].
      const descriptions = byOrder(question.questionDescriptions ?? []).map((description) => description.questionDescription ?? '');
      // Answer options keep the server's sequence; their `order` is carried along but not sorted
      // by here. Any type other than multiple becomes single, and a missing required count becomes
      // 1, while an explicit 0 stays 0.
      return {
        id: question.id!,
        order: entry.order ?? 0,
        type: QuestionType.SURVEY,
        questionTexts: [question.question ?? '', ...descriptions].filter((text) => text !== ''),
        answerOptions: (question.answerOptions ?? []).map((option) => ({
          order: option.order,
          answer: option.answerOption?.answer ?? '',
          value: option.answerOption?.valueToLog ?? '',
          contentCategoryId: option.answerOption?.contentCategoryId ?? null,
        })),
        hasOtherAnswerOption: question.hasOtherAnswerOption === true,
        userPropertyName: question.userPropertyName ?? null,
        answerType: question.onboardingType === SURVEY_QUESTION_TYPE.MULTIPLE ? SURVEY_QUESTION_TYPE.MULTIPLE : SURVEY_QUESTION_TYPE.SINGLE,
        numberOfAnswersRequired: question.numberOfAnswersRequired ?? 1,
      };
    });
}

export function useOnboardingQuestions() {
  const onboardingQuestions = useAppSelector((state) => state.config.onboardingQuestions);
  // Rebuilt only when the store holds a different array, so consumers get a stable reference
  // between unrelated renders.
  const surveyQuestionData = useMemo(() => buildSurveyQuestionData(onboardingQuestions), [onboardingQuestions]);
  const nonSurveyQuestionData = useMemo(buildNonSurveyQuestionData, []);
  return { nonSurveyQuestionData, surveyQuestionData };
}
