/*
 * Checks the tab bar on three levels: the tooltip condition and the D-day text as plain functions,
 * the remaining-time hook on its own, and the whole bar inside a navigation stack. Time is central
 * to these tests, so each one fakes only the timer functions it needs and moves them by hand. The
 * bar tests start from a store in which the streak step is done and a starter pack was begun an
 * hour ago, which lets the tooltip appear. Results are read from the preference store and the
 * event log as well as from the screen.
 */
import { act, cleanup, fireEvent, renderHook, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OnboardingStep } from '@/config/navigationConstants';
import { PREFERENCE_KEY_CHALLENGE_TAB_TOOLTIP_SHOWN, PREFERENCE_KEY_SWITCH_MODE_CLICKED } from '@/config/preferenceKeys';
import { setChallengeOnboardingCompleted } from '@/store/configSlice';
import { setStepCompleted } from '@/store/onboardingSlice';
import { createChallengeHarness } from '@test/challengeHarness';
import { challengeTabTooltipHolds, HomeTopTabBar } from './HomeTopTabBar';
import { dDayTextOf, useChallengeRemainingTime } from './tabBar/useChallengeRemainingTime';

// Real timers are restored even after a failed test, so a faked clock cannot leak into the next
// one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const routes = [
  { key: 'video-list', title: 'Contents' },
  { key: 'challenge', title: 'Challenges' },
];

/**
 * Plays the part of the tab navigator: it owns the current index and moves it when the bar calls
 * `jumpTo`, so a tap changes the selected tab as it would in the app.
 */
function Bar() {
  const [index, setIndex] = useState(0);
  return <HomeTopTabBar navigationState={{ index, routes }} jumpTo={(key) => setIndex(routes.findIndex((route) => route.key === key))} />;
}

/**
 * Completes the streak step before `seed` runs, because the tooltip is held back without it. Each
 * test then adds the challenge log it needs.
 */
function renderBar(seed: (harness: ReturnType<typeof createChallengeHarness>) => void = () => undefined) {
  const harness = createChallengeHarness();
  harness.store.dispatch(setStepCompleted({ stepId: OnboardingStep.VIDEO_LIST_HEADER_STREAK_ICON, completed: true }));
  seed(harness);
  harness.renderInStack(Bar);
  return harness;
}

/**
 * Reads the clock at call time, so under a faked `Date` the start time and the code that measures
 * from it agree.
 */
const startedAgo = (ms: number) => new Date(Date.now() - ms).toISOString();

describe('the challenge-tab tooltip condition', () => {
  // The baseline in which every condition is met. Each failing row changes exactly one field, so a
  // wrong result points at a single condition.
  const holds = { tooltipShown: false, streakIconStepCompleted: true, defaultHomeTab: 'video-list', focused: true, inProgressChallengeKey: 'STARTER_PACK_BEGINNER' };
  it.each([
    { name: 'all met', inputs: holds, expected: true },
    { name: 'already shown', inputs: { ...holds, tooltipShown: true }, expected: false },
    { name: 'streak step not done', inputs: { ...holds, streakIconStepCompleted: false }, expected: false },
    { name: 'challenges are the default home', inputs: { ...holds, defaultHomeTab: 'challenge' }, expected: false },
    { name: 'home not focused', inputs: { ...holds, focused: false }, expected: false },
    { name: 'a level challenge in progress', inputs: { ...holds, inProgressChallengeKey: 'LEVEL_BEGINNER' }, expected: false },
    { name: 'nothing in progress', inputs: { ...holds, inProgressChallengeKey: null }, expected: false },
  ])('$name → $expected', ({ inputs, expected }) => {
    expect(challengeTabTooltipHolds(inputs)).toBe(expected);
  });
});

describe('the D-day tag', () => {
  // Only whole days count: 53 hours left reads D-2, and anything under 24 hours reads D-0.
  it.each([
    { left: 2 * DAY + 5 * HOUR, text: 'D-2' },
    { left: 5 * HOUR, text: 'D-0' },
  ])('reads $text with $left ms left', ({ left, text }) => {
    expect(dDayTextOf(left)).toBe(text);
  });

  it('follows the minute clock and is gone once the deadline has passed', () => {
    // `Date` is faked together with the interval, so advancing the timers also moves the time that
    // the hook compares with the deadline.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const harness = createChallengeHarness();
    const days = harness.challenges.find((c) => c.key === 'CAREER')!.challengeCompletionDays;
    // Placing the start 90,000 ms short of the full duration leaves 90 seconds until the deadline.
    harness.seedLog('CAREER', startedAgo(days * DAY - 90_000));
    const { result } = renderHook(() => useChallengeRemainingTime('CAREER'), { wrapper: ({ children }) => harness.wrap(children) });
    // The 90,000 ms left are more than one minute, so the challenge is still running at this
    // point.
    expect(result.current).toBeGreaterThan(60_000);
    // Two minutes take the clock 30 seconds past the deadline, with ticks of a minute clock in
    // between.
    act(() => void vi.advanceTimersByTime(120_000));
    expect(result.current).toBeNull();
    // `TRAVEL` was never started here, so there is no deadline and the hook gives null, as it does
    // for one that has passed.
    expect(renderHook(() => useChallengeRemainingTime('TRAVEL'), { wrapper: ({ children }) => harness.wrap(children) }).result.current).toBeNull();
  });
});

describe('HomeTopTabBar', () => {
  it('marks the tooltip shown 4,000 ms after it appeared, for good', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const harness = renderBar((h) => h.seedLog('STARTER_PACK_BEGINNER', startedAgo(HOUR)));
    expect(screen.getByTestId('anchoredTooltip.challenge-tab').textContent).toContain('Starter Pack Challenge');
    // Stops one millisecond short of the limit and then takes the last one, which pins the delay
    // to exactly 4,000 ms.
    act(() => void vi.advanceTimersByTime(3999));
    expect(harness.preferenceStore.get(PREFERENCE_KEY_CHALLENGE_TAB_TOOLTIP_SHOWN)).toBeUndefined();
    act(() => void vi.advanceTimersByTime(1));
    // The stored flag is what keeps the tooltip away after a restart; the next check covers the
    // screen.
    expect(harness.preferenceStore.get(PREFERENCE_KEY_CHALLENGE_TAB_TOOLTIP_SHOWN)).toBe(true);
    expect(screen.queryByTestId('anchoredTooltip.challenge-tab')).toBeNull();
  });

  it('does not mark the tooltip once the home screen lost focus before the time was up', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const harness = renderBar((h) => h.seedLog('STARTER_PACK_BEGINNER', startedAgo(HOUR)));
    act(() => void vi.advanceTimersByTime(2000));
    // Moving to another screen takes the focus from the home screen halfway through the delay.
    act(() => harness.navigationRef.navigate('ChallengesIntroScreen', { challengeKey: 'STARTER_PACK_BEGINNER' }));
    // Goes well past the remaining 2,000 ms, so a timer that was left running would have fired.
    act(() => void vi.advanceTimersByTime(10_000));
    expect(harness.preferenceStore.get(PREFERENCE_KEY_CHALLENGE_TAB_TOOLTIP_SHOWN)).toBeUndefined();
  });

  it('logs each tap, marks the tooltip on a challenge tap and sets switch-mode only after the challenge onboarding', () => {
    const harness = renderBar((h) => h.seedLog('STARTER_PACK_BEGINNER', startedAgo(HOUR)));
    expect(screen.getByTestId('challengeDDayTag')).toBeTruthy();
    act(() => void fireEvent.click(screen.getByTestId('homeTopTabBar.challenge')));
    expect(harness.preferenceStore.get(PREFERENCE_KEY_CHALLENGE_TAB_TOOLTIP_SHOWN)).toBe(true);
    // The same tap that marked the tooltip leaves switch-mode unset, because the challenge
    // onboarding is not completed yet.
    expect(harness.preferenceStore.get(PREFERENCE_KEY_SWITCH_MODE_CLICKED)).toBeUndefined();
    act(() => void harness.store.dispatch(setChallengeOnboardingCompleted(true)));
    // The challenge tab is already selected now; the tap is still logged, which gives the second
    // of the two events below.
    act(() => void fireEvent.click(screen.getByTestId('homeTopTabBar.challenge')));
    expect(harness.preferenceStore.get(PREFERENCE_KEY_SWITCH_MODE_CLICKED)).toBe(true);
    expect(harness.events.filter((event) => event.name === 'challenge_tab_tap')).toEqual([
      expect.objectContaining({ options: { shouldLogToHackle: true } }),
      expect.objectContaining({ options: { shouldLogToHackle: true } }),
    ]);
  });
});
