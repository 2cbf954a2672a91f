/*
 * Walks the onboarding survey through nested stack navigators, with a harness store and a stub
 * backend. `open` saves a starting level, renders an onboarding stack beside a main stack and
 * navigates to the survey on top of Landing. The tests then press buttons by test ID and follow
 * the progress text and the accessibility states. At the end they compare the route reached, the
 * order of backend calls, the stored completion flag and the logged events.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { updateEngLevel } from '@/store/configSlice';
import { createOnboardingHarness } from '@test/onboardingHarness';
import { OnboardingSurveyScreen } from './OnboardingSurveyScreen';

afterEach(cleanup);

/**
 * Two levels of navigators, because finishing the survey has to leave the onboarding stack and
 * land in a sibling stack, not just on another screen of its own.
 */
const Root = createStackNavigator();
const Inner = createStackNavigator();
/**
 * Makes a screen that shows nothing but its route name under a test ID, so a test can tell where
 * navigation ended. The components are made once at module level, which keeps their identity
 * stable between renders.
 */
const marker = (name: string) =>
  function Marker() {
    return <Text testID={`route.${name}`}>{name}</Text>;
  };
const Landing = marker('Landing');
const MainTabs = marker('MainTabs');

function open() {
  const calls: string[] = [];
  const harness = createOnboardingHarness({
    store: {
      backend: {
        updateEngLevel: async ({ engLevel }: { engLevel: string }) => void calls.push(`level ${engLevel}`),
        updateStudyGoal: async (minutes: number) => void calls.push(`goal ${minutes}`),
        // Recorded so that its absence can be checked: the expected calls contain no 'answers'.
        completeOnboardingSurvey: async () => void calls.push('answers'),
      } as never,
    },
  });
  // Gives the learner a saved level before the screen opens, which the level step should show as
  // selected.
  act(() => void harness.store.dispatch(updateEngLevel.fulfilled('elementary', 'r', { engLevel: 'elementary' })));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const Onboarding = () => (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="Landing" component={Landing} />
      <Inner.Screen name="OnboardingSurveyScreen" component={OnboardingSurveyScreen} />
    </Inner.Navigator>
  );
  const Main = () => (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="MainTabs" component={MainTabs} />
    </Inner.Navigator>
  );
  render(
    harness.wrap(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="OnboardingStack" component={Onboarding} />
          <Root.Screen name="MainStack" component={Main} />
        </Root.Navigator>
      </NavigationContainer>,
    ),
  );
  // The onboarding stack is already mounted on Landing, so the survey goes on top of it and back
  // has a screen to return to.
  act(() => ref.navigate('OnboardingStack', { screen: 'OnboardingSurveyScreen' }));
  return { harness, calls, ref };
}

const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const selected = (testID: string) => screen.getByTestId(testID).getAttribute('aria-selected') === 'true';
const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

describe('OnboardingSurveyScreen', () => {
  it('walks level, back, level again, goal, and finishes into the main tabs without answers', async () => {
    const { harness, calls } = open();
    await screen.findByTestId('onboardingSurvey');
    expect(screen.getByTestId('onboardingSurvey.progress').textContent).toBe('1/2');
    expect(selected('levelSelector.elementary')).toBe(true);
    press('levelSelector.advanced');
    press('onboardingSurvey.level.next');
    expect(screen.getByTestId('onboardingSurvey.progress').textContent).toBe('2/2');
    // The goal step starts empty and shows the minutes through its text.
    expect(disabled('onboardingSurvey.goal.next')).toBe(true);
    // The pattern matches only the goal cards, whose IDs end in a number and "min", and leaves out
    // the step's next button.
    expect(screen.getAllByTestId(/^onboardingSurvey\.goal\.\d+min$/).map((card) => card.textContent)).toEqual([
      '5 minutes daily',
      '10 minutes daily',
      '15 minutes daily',
      '20 minutes daily',
      '30 minutes daily',
    ]);
    // This choice is meant to be lost: after going back and forward again the next button is
    // disabled, and 15 does not appear among the calls.
    press('onboardingSurvey.goal.15min');

    // Back shows the level step afresh, with the level saved by its first next.
    press('onboardingSurvey.back');
    expect(screen.getByTestId('onboardingSurvey.progress').textContent).toBe('1/2');
    expect(selected('levelSelector.advanced')).toBe(true);
    press('onboardingSurvey.level.next');
    expect(disabled('onboardingSurvey.goal.next')).toBe(true);
    press('onboardingSurvey.goal.20min');
    press('onboardingSurvey.goal.next');

    await screen.findByTestId('route.MainTabs');
    await waitFor(() => expect(harness.preferenceStore.get('onboarding-survey-completed')).toBe(true));
    // The level is saved on each next of the level step, so two passes give two calls. The goal is
    // sent once, with the 20 chosen last.
    expect(calls).toEqual(['level advanced', 'level advanced', 'goal 20']);
    // A step's event is logged each time the step is shown, so going back repeats both. Only the
    // started, completed and finished events carry the Hackle option; comparing with `=== true`
    // turns missing options into false.
    expect(harness.events.map((event) => [event.name, event.options?.shouldLogToHackle === true])).toEqual([
      ['onboarding_survey_started', true],
      ['onboarding_survey_level_in', false],
      ['onboarding_survey_goal_in', false],
      ['onboarding_survey_level_in', false],
      ['onboarding_survey_goal_in', false],
      ['onboarding_survey_completed', true],
      ['onboarding_survey_finished', true],
    ]);
  });

  it('back on the first step leaves the screen', async () => {
    open();
    await screen.findByTestId('onboardingSurvey');
    // On the first step there is no earlier step to show, so the same back button that returned
    // from the goal step now leaves the survey.
    press('onboardingSurvey.back');
    await screen.findByTestId('route.Landing');
  });
});
