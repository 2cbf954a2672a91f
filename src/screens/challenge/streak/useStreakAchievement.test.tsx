/*
 * Checks the goal arithmetic as plain functions, then useStreakAchievement inside a real stack
 * navigator over the harness's store. The hook runs in the List screen alone; the player and the
 * achievement are bare text screens. Both hook tests take the same path: fix the date, start from
 * an inactive streak, go to the player, activate the streak there and return. They differ in
 * whether midnight passes before the return, which decides between opening the achievement and
 * just clearing the flag.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setStreakActivated } from '@/store/historySlice';
import { createOnboardingHarness } from '@test/onboardingHarness';
import { calculateStreakProgress, calculateTargetMinutes } from './streakProgress';
import { useStreakAchievement } from './useStreakAchievement';

afterEach(() => {
  cleanup();
  // The hook tests replace Date; without this a fixed date would leak into the next test.
  vi.useRealTimers();
});

describe('the daily-goal arithmetic', () => {
  // A goal of 5 min is 300 s. With 59 s studied, 241 s remain, 4.01 min, rounded down to 4; with
  // 299 s, 1 s remains, which rounds to 0 and is raised to 1. The goal of 0 takes the early return
  // before any division.
  it.each([
    [5, 0, 0, 5],
    [5, 59, 59 / 300, 4],
    [5, 299, 299 / 300, 1],
    [5, 300, 1, 1],
    [5, 1000, 1, 1],
    [0, 0, 1, 1],
  ])('goal %i min with %i s studied: progress %d, %i min to go', (goal, studied, progress, minutes) => {
    expect(calculateStreakProgress(goal, studied)).toBe(progress);
    expect(calculateTargetMinutes(goal, studied)).toBe(minutes);
  });
});

/**
 * The returned ref lets a test navigate from outside the tree. List stays mounted beneath the
 * player, so its hook keeps running there, only unfocused.
 */
function mountLists(harness: ReturnType<typeof createOnboardingHarness>) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  const List = () => {
    useStreakAchievement();
    return <Text testID="list">list</Text>;
  };
  const Player = () => <Text testID="player">player</Text>;
  const Achievement = () => <Text testID="achievement">achievement</Text>;
  render(
    harness.wrap(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Player" component={Player} />
          <Stack.Screen name="StreakAchievement" component={Achievement} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return ref;
}

describe('useStreakAchievement', () => {
  it('opens the achievement once, when a list regains focus after the goal was reached in the player', async () => {
    // Only Date is faked. The timers stay real because findByTestId and waitFor need them to poll.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is noon on 1 June, local time.
    vi.setSystemTime(new Date(2026, 5, 1, 12));
    const harness = createOnboardingHarness();
    harness.store.dispatch(setStreakActivated(false));
    const ref = mountLists(harness);
    await screen.findByTestId('list');
    act(() => ref.navigate('Player'));
    await screen.findByTestId('player');
    act(() => void harness.store.dispatch(setStreakActivated(true)));
    // Still raised: the list is mounted but unfocused, so the hook must not consume the flag yet.
    expect(harness.store.getState().history.streakAchievementModalVisible).toBe(true);
    act(() => ref.goBack());
    await vi.waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('StreakAchievement'));
    expect(harness.store.getState().history.streakAchievementModalVisible).toBe(false);
    // Comparing the whole filtered array also proves that the event was logged exactly once.
    expect(harness.events.filter((event) => event.name === 'streak-activated-video-list-in')).toEqual([
      expect.objectContaining({ params: { streak_day_count: 1, study_goal: 5 } }),
    ]);
    // This gives List focus a second time. Had the flag survived, the achievement would open
    // again.
    act(() => ref.goBack());
    await screen.findByTestId('list');
    expect(ref.getCurrentRoute()?.name).toBe('List');
  });

  it('clears a flag raised on an earlier day without opening anything', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 5, 1, 23, 59));
    const harness = createOnboardingHarness();
    harness.store.dispatch(setStreakActivated(false));
    const ref = mountLists(harness);
    await screen.findByTestId('list');
    act(() => ref.navigate('Player'));
    await screen.findByTestId('player');
    act(() => void harness.store.dispatch(setStreakActivated(true)));
    // Two minutes later by the clock, but already 2 June, so the activation date no longer matches
    // today.
    vi.setSystemTime(new Date(2026, 5, 2, 0, 1));
    act(() => ref.goBack());
    // Waiting for the flag first proves that the effect has run; otherwise the two checks below
    // could pass simply because nothing had happened yet.
    await vi.waitFor(() => expect(harness.store.getState().history.streakAchievementModalVisible).toBe(false));
    expect(ref.getCurrentRoute()?.name).toBe('List');
    expect(harness.eventNames()).not.toContain('streak-activated-video-list-in');
  });
});
