/*
 * Mounts the onboarding chat in a test harness and drives it the way a learner would, by tapping
 * options, typing answers and pressing Next. Fake timers stand in for the chat's delays, so each
 * helper first advances the clock until the element it needs should be on screen. Backend calls
 * are recorded in order, and the harness exposes the analytics events, profile properties, toasts,
 * routes and store state that the tests compare. Question indexes in test IDs follow the shown
 * chat: 0 is the welcome question, the server's questions come next in sorted order, then the
 * daily goal.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OnboardingSurveyQuestion } from '@/config/backendRecords';
import { ContentPreferenceQuestionId } from '@/config/learningConstants';
import { loadOnboardingQuestions } from '@/store/configThunks';
import { createOnboardingHarness } from '@test/onboardingHarness';
import { createOnboardingTree } from '@test/onboardingNavigation';
import { OnboardingChatScreen, parseDailyGoal } from './OnboardingChatScreen';

/**
 * contentCategoryId stays null unless a fourth argument is given; among these fixtures, the
 * content preference options are the ones that pass it.
 */
const option = (order: number, value: string, answer: string, contentCategoryId: string | null = null) => ({
  order,
  answerOption: { valueToLog: value, answer, contentCategoryId },
});
/**
 * Sorted, these become chat questions 1 q-why, 2 q-level, 3 content preference and 4 q-plain,
 * which puts the daily goal at index 5. The first array element is q-level, and some tests below
 * rely on that when they slice the list.
 */
const QUESTIONS: OnboardingSurveyQuestion[] = [
  // Listed out of order: the chat sorts by `order`.
  {
    order: 2,
    question: {
      id: 'q-level',
      question: 'How good is your English?',
      userPropertyName: 'engLevel',
      hasOtherAnswerOption: true,
      onboardingType: 'single',
      answerOptions: [option(1, 'beginner', 'Beginner'), option(2, 'pro', 'Pro')],
    },
  },
  {
    order: 1,
    question: {
      id: 'q-why',
      question: 'Why are you learning English?',
      questionDescriptions: [
        { order: 2, questionDescription: 'second' },
        { order: 1, questionDescription: 'first' },
      ],
      userPropertyName: 'studyPurpose',
      hasOtherAnswerOption: true,
      onboardingType: 'single',
      answerOptions: [option(1, 'travel', 'Travel'), option(2, 'career', 'Career')],
    },
  },
  {
    order: 3,
    question: {
      id: ContentPreferenceQuestionId,
      question: 'What do you like to watch?',
      userPropertyName: 'contentPref',
      hasOtherAnswerOption: true,
      onboardingType: 'multiple',
      answerOptions: [option(1, 'x', 'X', 'cat-x'), option(2, 'y', 'Y', 'cat-y'), option(3, 'z', 'Z', 'cat-z')],
    },
  },
  { order: 4, question: { id: 'q-plain', question: 'Anything else?', hasOtherAnswerOption: true, onboardingType: 'single', answerOptions: [option(1, 'no', 'Nothing')] } },
];

/**
 * Call it after the fake timers are installed, because the chat starts its timeouts on the clock
 * that is in place when they are set.
 */
function renderChat(questions: OnboardingSurveyQuestion[] = QUESTIONS) {
  const calls: { method: string; value: unknown }[] = [];
  // Builds a backend method that logs its argument under its own name and resolves to undefined,
  // so the code under test sees a successful call.
  const record = (method: string) => async (value: unknown) => void calls.push({ method, value });
  const harness = createOnboardingHarness({
    store: {
      backend: {
        completeOnboardingSurvey: record('completeOnboardingSurvey'),
        updateStudyGoal: record('updateStudyGoal'),
        updateContentPreferences: record('updateContentPreferences'),
      } as never,
    },
  });
  // The fulfilled action is dispatched by hand, so the questions are in the store before the first
  // render and no load request takes part.
  harness.store.dispatch(loadOnboardingQuestions.fulfilled(questions, 'load', { surveyId: 's', userLanguageCode: 'en' }));
  const navigation = createOnboardingTree({ chat: OnboardingChatScreen });
  render(harness.wrap(navigation.tree));
  return { ...harness, ...navigation, calls };
}

/** Lets the bubbles fade in and the next question come. */
const settle = async (ms = 3000) => {
  // Small steps matter: a timer that fires sets state, and the render that follows may start
  // another timer. Each act lets React finish before the next 50 ms, so the default 3000 ms runs
  // as 60 steps and chained delays get their turn.
  for (let elapsed = 0; elapsed < ms; elapsed += 50) await act(async () => vi.advanceTimersByTime(50));
};
/**
 * Waits the full 3 seconds first, since the question being tapped may still be on its way.
 * getByTestId throws if it has not come, which fails the test at that tap.
 */
const tap = async (testID: string) => {
  await settle();
  fireEvent.click(screen.getByTestId(testID));
};
/**
 * The answer bar must already have been opened by a tap on an "other" option; the 100 ms lets it
 * mount. The change event replaces the whole field, so text left from an earlier call does not add
 * up.
 */
const type = async (text: string) => {
  await settle(100);
  fireEvent.change(screen.getByTestId('onboardingChat.input'), { target: { value: text } });
  fireEvent.click(screen.getByTestId('onboardingChat.send'));
};

// Must run before each render, or the chat's timeouts would go to the real clock and settle could
// not move them.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first so that the screen's cleanup clears its timeouts on the same fake clock
// that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// The cases sit on both sides of each limit: 1 and 61 fail where 2 and 60 pass. '2.5' fails on its
// characters, not on its size, while '05' and ' 15 ' show that leading zeros and outer spaces are
// accepted.
describe('parseDailyGoal', () => {
  it.each([
    ['', null],
    ['1', null],
    ['61', null],
    ['ab', null],
    ['2.5', null],
    ['  ', null],
    ['2', 2],
    ['60', 60],
    ['05', 5],
    [' 15 ', 15],
  ])('%j → %s', (text, minutes) => {
    expect(parseDailyGoal(text)).toBe(minutes);
  });
});

describe('OnboardingChatScreen', () => {
  it('declining the welcome question submits no answers, marks the survey done and opens the main tabs', async () => {
    const chat = renderChat();
    expect(chat.eventNames()).toContain('onboarding_survey_started');
    // Option 1 of the welcome question is the refusal. It ends the chat before any survey answer
    // is stored, which is why the recorded submission is an empty list.
    await tap('onboardingChat.question.0.option.1');
    await settle(100);
    expect(chat.calls).toEqual([{ method: 'completeOnboardingSurvey', value: [] }]);
    expect(chat.store.getState().config.onboardingSurveyCompleted).toBe(true);
    expect(chat.routeNames()).toEqual(['MainStack', 'MainTabs']);
    expect(chat.eventNames()).toEqual(expect.arrayContaining(['touch_no_skip_onb_chat', 'touch_skip_onb_chat', 'onboarding_survey_canceled', 'onboarding_survey_finished']));
  });

  it('walks the whole chat: typed text stays out of the profiles, x y z reach the chat and the categories, Next submits everything in one go', async () => {
    const chat = renderChat();
    await tap('onboardingChat.question.0.option.0');
    // Why: the question's texts come first, then its descriptions in their own order.
    await settle();
    // The fixture lists 'second' before 'first', so this pattern passes only if the descriptions
    // are sorted by their own order field.
    expect(screen.getByTestId('onboardingChat.question.1').textContent).toMatch(/Why are you learning English\?.*first.*second/);
    await tap('onboardingChat.question.1.other');
    await type('me@example.com');
    await settle();
    // Profiles receive the marker 'other', while the typed address itself turns up later in the
    // survey submission. The two checks below search the serialised lists, so the text would be
    // found at any depth.
    expect(chat.profileProperties).toContainEqual(['studyPurpose', 'other']);
    expect(JSON.stringify(chat.profileProperties)).not.toContain('me@example.com');
    expect(JSON.stringify(chat.chatProfiles)).not.toContain('me@example.com');
    // Level: a value the server sends that is not a level sets none.
    await tap('onboardingChat.question.2.option.1');
    await settle();
    expect(chat.store.getState().config.engLevel).toBeNull();
    // Contents: x, y, z ticked (y unticked and ticked again keeps tapping order).
    await settle();
    // The taps tick x, tick y, untick y, tick y, then tick z, which leaves x, y, z. The extra tap
    // below removes y and leaves x, z, so submitting stays possible; ticking y once more appends
    // it, giving x, z, y.
    for (const index of [0, 1, 1, 1, 2]) fireEvent.click(screen.getByTestId(`onboardingChat.question.3.option.${index}`));
    fireEvent.click(screen.getByTestId('onboardingChat.question.3.option.1'));
    expect(screen.getByTestId('onboardingChat.question.3.submit').getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(screen.getByTestId('onboardingChat.question.3.option.1'));
    fireEvent.click(screen.getByTestId('onboardingChat.question.3.submit'));
    await settle();
    expect(chat.chatProfiles).toContainEqual({ contentPref: ['x', 'z', 'y'] });
    expect(chat.calls).toContainEqual({ method: 'updateContentPreferences', value: ['cat-x', 'cat-z', 'cat-y'] });
    // The profile property is written once for each ticked option under the same name, so the last
    // write, y, is what remains. The customer chat gets the whole list instead.
    expect(chat.profileProperties.filter(([name]) => name === 'contentPref').at(-1)).toEqual(['contentPref', 'y']);
    // A question without a property name: blanks are an answer, and no profile is touched.
    const propertiesBefore = chat.profileProperties.length;
    await tap('onboardingChat.question.4.other');
    await type('   ');
    await settle();
    expect(chat.profileProperties).toHaveLength(propertiesBefore);
    // Daily goal: out of range and decimals get the range toast; 05 is 5 minutes.
    await tap('onboardingChat.question.5.other');
    // Each refused text leaves the bar open with the text in it, so the next one can be typed
    // without tapping "other" again.
    for (const text of ['1', '61', 'ab', '2.5']) await type(text);
    expect(chat.shownToasts).toEqual(Array(4).fill('Please enter the value between 2 and 60'));
    // With an empty field the send button is disabled, so this click hands over no answer and the
    // question still waits for '05'.
    await type('');
    await type('05');
    await settle();
    // The bubble keeps the digits as typed, 05, while the goal sent to the backend is the number
    // 5.
    expect(screen.getByTestId('onboardingChat.question.5.answer.typed').textContent).toBe('05 min / day');
    expect(chat.calls).toContainEqual({ method: 'updateStudyGoal', value: 5 });
    await settle();
    fireEvent.click(screen.getByTestId('onboardingChat.next'));
    await settle(100);
    const submitted = chat.calls.filter((call) => call.method === 'completeOnboardingSurvey');
    // Comparing the filtered list as a whole also proves that the survey is submitted once. The
    // daily goal is missing from it because it goes out through updateStudyGoal, and a question
    // without a property name is sent with null.
    expect(submitted).toEqual([
      {
        method: 'completeOnboardingSurvey',
        value: [
          { questionId: 'q-why', propertyName: 'studyPurpose', otherAnswer: 'me@example.com' },
          { questionId: 'q-level', propertyName: 'engLevel', answer: 'pro' },
          { questionId: ContentPreferenceQuestionId, propertyName: 'contentPref', answer: 'y' },
          { questionId: 'q-plain', propertyName: null, otherAnswer: '   ' },
        ],
      },
    ]);
    expect(chat.routeNames()).toEqual(['MainStack', 'MainTabs']);
    expect(chat.eventNames()).toEqual(expect.arrayContaining(['touch_complete_onb_survey', 'onboarding_survey_completed']));
  });

  it('sets the level from a level the server offers, never from a typed one', async () => {
    // slice(0, 1) keeps q-level, the first fixture in the array, so it becomes question 1 right
    // after the welcome.
    const chat = renderChat(QUESTIONS.slice(0, 1));
    await tap('onboardingChat.question.0.option.0');
    await tap('onboardingChat.question.1.option.0');
    await settle();
    expect(chat.store.getState().config.engLevel).toBe('beginner');

    // The first chat has to be unmounted before the second is rendered, otherwise both would be in
    // the document and each test ID would match twice.
    cleanup();
    const typed = renderChat(QUESTIONS.slice(0, 1));
    await tap('onboardingChat.question.0.option.0');
    await tap('onboardingChat.question.1.other');
    await type('advanced');
    await settle();
    expect(typed.store.getState().config.engLevel).toBeNull();
    expect(typed.profileProperties).toContainEqual(['engLevel', 'other']);
  });

  it('takes no more typed text for an answer than the backend stores, and any number of digits for the daily goal', async () => {
    renderChat(QUESTIONS.slice(0, 1));
    await tap('onboardingChat.question.0.option.0');
    await tap('onboardingChat.question.1.other');
    await settle(100);
    expect(screen.getByTestId('onboardingChat.input').getAttribute('maxlength')).toBe('2000');
    // Exactly the limit, 2000 characters, is sent so that the chat moves on to the daily goal,
    // where the same field must have no maxlength.
    await type('x'.repeat(2000));
    await tap('onboardingChat.question.2.other');
    await settle(100);
    expect(screen.getByTestId('onboardingChat.input').hasAttribute('maxlength')).toBe(false);
  });

  it('goes from the welcome question straight to the daily goal when the server has no questions', async () => {
    renderChat([]);
    await tap('onboardingChat.question.0.option.0');
    await settle();
    expect(screen.getByTestId('onboardingChat.question.1').textContent).toContain('Pick a daily study goal');
  });
});
