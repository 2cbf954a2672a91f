/*
 * Covers the streak's smaller pieces: the header icon and its tour, the daily-goal card and the
 * achievement screen. In most tests learner fills a store with a goal, today's seconds and a
 * streak length, and mount then renders the component in a stack with the screens it can lead to.
 * The store has to be seeded before mounting where the first render depends on it, as with a tour
 * step already done. Results are read from the screen and from the onboarding state in the same
 * store.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayProvider } from '@/components/chrome/OverlayProvider';
import type { ServerUser } from '@/config/backendRecords';
import { OnboardingStep } from '@/config/navigationConstants';
import { svgMaskPath } from '@/kits/tours/CopilotTooltip';
import { setServerUser } from '@/store/configSlice';
import { loadStreakCountInDays, loadTodayStudiedTime } from '@/store/historyThunks';
import { setStepCompleted } from '@/store/onboardingSlice';
import { createOnboardingHarness } from '@test/onboardingHarness';
import { StreakAchievement } from './StreakAchievement';
import { StreakDailyGoalCard } from './StreakDailyGoalCard';
import { StreakIcon } from './StreakIcon';

// Restoring the mocks matters beyond this point in the run: the tour test replaces a method on
// Element's prototype, which would otherwise keep feeding fixed frames to the tests after it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

type Harness = ReturnType<typeof createOnboardingHarness>;

/**
 * Dispatches the thunks' fulfilled actions directly, so the state is as it would be after loading,
 * without a backend call. The streak length defaults to 0 for tests that don't look at it.
 */
function learner({ goal, studied, days = 0 }: { goal: number | null; studied: number; days?: number }): Harness {
  const harness = createOnboardingHarness();
  harness.store.dispatch(setServerUser({ id: 'u1', answer: { studyGoalTimeInMin: goal } } as unknown as ServerUser));
  harness.store.dispatch(loadTodayStudiedTime.fulfilled(studied, 'test'));
  harness.store.dispatch(loadStreakCountInDays.fulfilled(days, 'test'));
  return harness;
}

/** Mounts `Home` under a stack that also holds the streak calendar and a screen to come back from. */
function mount(harness: Harness, Home: ComponentType, first = 'Home') {
  // The returned ref is for tests that have to move between screens themselves; most only need the
  // component on the first screen.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  // A bare text under the calendar's route name is enough, as these tests check only that the
  // route was reached.
  const Calendar = () => <Text testID="calendar">calendar</Text>;
  const Other = () => <Text testID="other">other</Text>;
  render(
    harness.wrap(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Other" component={Other} />
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="StreakCalendar" component={Calendar} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return ref;
}

describe('StreakIcon', () => {
  // The flame lights when the goal's seconds are reached: 5 min is 300 s, so 299 is still off. 7
  // min is 420 s, so 400 is off as well. A learner without a goal has it lit at 300 s.
  it.each([
    [5, 0, 'off'],
    [5, 299, 'off'],
    [5, 300, 'on'],
    [null, 300, 'on'],
    [7, 400, 'off'],
  ])('goal %s min with %i s studied lights the flame %s', async (goal, studied, variant) => {
    mount(learner({ goal, studied, days: 3 }), () => <StreakIcon />);
    expect(await screen.findByTestId(`streakIcon.${variant}`)).toBeTruthy();
    expect(screen.getByTestId('streakIcon.count').textContent).toBe('3');
  });

  it('opens the calendar on a tap and marks its tour step done', async () => {
    const harness = learner({ goal: 5, studied: 0 });
    mount(harness, () => <StreakIcon />);
    fireEvent.click(await screen.findByTestId('streakIcon'));
    expect(await screen.findByTestId('calendar')).toBeTruthy();
    // Opening the calendar by hand counts as having learned what the tour would explain.
    expect(harness.store.getState().onboarding[OnboardingStep.VIDEO_LIST_HEADER_STREAK_ICON]).toBe(true);
  });
});

describe('the streak icon tour', () => {
  // The tour needs both conditions: it was asked to start and its step is not yet done.
  it.each([
    [false, false, false],
    [true, false, true],
    [true, true, false],
  ])('asked to start %s, step done %s: the tour shows %s', async (canStart, stepDone, shows) => {
    const harness = learner({ goal: 5, studied: 0 });
    // Must come before mounting, or the icon would first render with the step still open and could
    // start the tour.
    if (stepDone) harness.store.dispatch(setStepCompleted({ stepId: OnboardingStep.VIDEO_LIST_HEADER_STREAK_ICON, completed: true }));
    mount(harness, () => <StreakIcon canStartStreakOnboarding={canStart} />);
    // Waiting for the icon first gives the absence check below a rendered screen to look at.
    await screen.findByTestId('streakIcon');
    if (!shows) {
      expect(screen.queryByTestId('copilotTooltip')).toBeNull();
      return;
    }
    expect((await screen.findByTestId('stepDescription')).textContent).toBe('You can check your streak here!');
    // Closing the tour marks its step done, so it never starts again.
    fireEvent.click(screen.getByTestId('copilot_close_button'));
    await waitFor(() => expect(harness.store.getState().onboarding[OnboardingStep.VIDEO_LIST_HEADER_STREAK_ICON]).toBe(true));
  });
});

describe('the streak icon tour over the screen', () => {
  it('dims the whole app-wide layer with the hole on the icon, and closing clears the layer', async () => {
    // The layer starts 20 below the window's top (a status bar), so the hole must move up by as much.
    const frames: Record<string, { left: number; top: number; width: number; height: number }> = {
      streakIcon: { left: 330, top: 60, width: 40, height: 24 },
      'copilot.screenLayer': { left: 0, top: 20, width: 390, height: 824 },
    };
    // Positions are fixed by test id, so the hole's place can be worked out exactly; elements not
    // listed get an empty frame at the origin. It is a plain function and not an arrow because it
    // needs the measured element as this.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function frameOf(this: Element) {
      const frame = frames[this.getAttribute('data-testid') ?? ''] ?? { left: 0, top: 0, width: 0, height: 0 };
      return { ...frame, x: frame.left, y: frame.top, right: frame.left + frame.width, bottom: frame.top + frame.height, toJSON: () => frame } as DOMRect;
    });
    const harness = learner({ goal: 5, studied: 0 });
    mount(harness, () => (
      <OverlayProvider>
        <StreakIcon canStartStreakOnboarding />
      </OverlayProvider>
    ));
    const mask = await screen.findByTestId('copilot.mask');
    // The hole is expressed relative to the layer: the icon's top of 60 less the layer's 20 gives
    // 40, while the left edge stays at 330. The canvas is the layer's 390 by 824, not the whole
    // window.
    expect(mask.getAttribute('d')).toBe(svgMaskPath({ position: { x: 330, y: 40 }, size: { x: 40, y: 24 }, canvasSize: { x: 390, y: 824 } }));
    const layer = screen.getByTestId('overlay');
    expect(layer.contains(screen.getByTestId('copilot.overlay'))).toBe(true);
    // The icon stays in the screen beneath while the dimming is drawn in the shared layer, so it
    // is visible only through the hole.
    expect(layer.contains(screen.getByTestId('streakIcon'))).toBe(false);
    fireEvent.click(screen.getByTestId('copilot_close_button'));
    // The layer itself must go, not just its contents, once the tour is closed.
    await waitFor(() => expect(screen.queryByTestId('overlay')).toBeNull());
    expect(harness.store.getState().onboarding[OnboardingStep.VIDEO_LIST_HEADER_STREAK_ICON]).toBe(true);
  });
});

describe('StreakDailyGoalCard', () => {
  // After 59 s of 300 there are 241 s left, a little over 4 min, shown as 4. At the goal the
  // minutes element is gone, hence null. A goal of 0 counts as reached with nothing studied and
  // fills the circle.
  it.each([
    [5, 0, 'Start your study streak!', '5 min. to achieve', 0],
    [5, 59, 'Start your study streak!', '4 min. to achieve', 59 / 300],
    [5, 300, 'Superb! Keep up the good work!', null, 1],
    [0, 0, 'Superb! Keep up the good work!', null, 1],
  ])('goal %i min with %i s studied reads "%s"', async (goal, studied, title, minutes, fill) => {
    mount(learner({ goal, studied }), StreakDailyGoalCard);
    const card = await screen.findByTestId('streakDailyGoalCard');
    expect(card.textContent).toContain(title);
    expect(screen.queryByTestId('streakDailyGoalCard.minutes')?.textContent ?? null).toBe(minutes);
    // Dividing the two heights gives the filled share whatever size the circle is drawn at; two
    // decimals leave room for rounding.
    const height = (testID: string) => parseFloat(getComputedStyle(screen.getByTestId(testID)).height);
    expect(height('streakDailyGoalCard.fill') / height('streakDailyGoalCard.circle')).toBeCloseTo(fill, 2);
    fireEvent.click(card);
    expect(await screen.findByTestId('calendar')).toBeTruthy();
  });
});

describe('StreakAchievement', () => {
  it.each(['streakAchievement.close', 'streakAchievement.confirm'])('shows the stored streak and goes back by %s', async (button) => {
    const harness = learner({ goal: 5, studied: 300, days: 4 });
    // Starts on the other screen, because the achievement goes back when closed and needs a screen
    // beneath it to return to.
    const ref = mount(harness, StreakAchievement, 'Other');
    await screen.findByTestId('other');
    // Navigating from outside React's own events has to be wrapped in act so that the new screen
    // is rendered before the queries.
    act(() => ref.navigate('Home'));
    expect((await screen.findByTestId('streakAchievement.title')).textContent).toBe('4 days of consecutive study!');
    fireEvent.click(screen.getByTestId(button));
    expect(await screen.findByTestId('other')).toBeTruthy();
  });
});
