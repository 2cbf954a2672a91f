/*
 * Renders the landing screen inside a test harness and a navigation tree, then drives it by taps
 * and a fake clock. One group covers where the landing's buttons lead and which page variant
 * shows, the next follows the quiz sheet through level, preference and the timed jump to the
 * player. The last checks how overrides are read from a page address. Because loading and store
 * updates settle asynchronously, the tests flush after a render or tap before they look at the
 * result.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readAddressOverrides } from '@/platform/abTest/web';
import type { MemoryTrackingPermissionOptions } from '@/platform/trackingPermission/memory';
import { createOnboardingHarness } from '@test/onboardingHarness';
import { createOnboardingTree } from '@test/onboardingNavigation';
import { OnboardingLandingScreen } from './OnboardingLandingScreen';

type Overrides = { experiments?: Record<number, string>; features?: Record<number, boolean> };

/**
 * Builds one mounted landing and hands back the harness, the navigation helpers and the recorded
 * calls in a single object. Tracking defaults to the web, where the tests reach the landing
 * without the explainer. The fake backend pushes each survey submission into `calls`, so a test
 * can tell "never sent" ([]) from "sent with no answers" ([[]]).
 */
function renderLanding({ abTest = {}, tracking = { os: 'web' as const } }: { abTest?: Overrides; tracking?: MemoryTrackingPermissionOptions } = {}) {
  const calls: unknown[] = [];
  const harness = createOnboardingHarness({
    abTest,
    tracking,
    store: { backend: { completeOnboardingSurvey: async (answers: unknown) => void calls.push(answers), updateEngLevel: async () => undefined } as never },
  });
  const navigation = createOnboardingTree({ landing: OnboardingLandingScreen });
  render(harness.wrap(navigation.tree));
  return { ...harness, ...navigation, calls };
}
/**
 * Awaiting an async act lets pending promises and the React updates they cause settle. It does not
 * move the fake clock, so the quiz's wait stays where it was.
 */
const flush = () => act(async () => undefined);
/**
 * Moves the clock in steps of 100 ms, each in its own act, so that effects run between steps and a
 * timer they set starts at the right moment. 2,900 ms is 29 steps; a value that is not a multiple
 * of 100 is rounded up, so 250 would advance 300.
 */
const advance = async (ms: number) => {
  for (let elapsed = 0; elapsed < ms; elapsed += 100) await act(async () => vi.advanceTimersByTime(100));
};

// The quiz's sheet and the tracking explainer load on demand: fetched here, each is drawn within
// the tap's own update.
beforeAll(async () => {
  await Promise.all([import('./QuizOnboardingModal'), import('./ATTScreen')]);
});
beforeEach(() => {
  // The fake clock must be in place before a test renders, or the quiz would set its timer on the
  // real one.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmount while the fake clock is still installed, so that the components' cleanups clear their
  // timers on the clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe('the landing', () => {
  // Flag 22 wins over experiment 86: with the flag on even variation A gets the quiz. With the
  // flag off, A alone goes to the chat.
  it.each([
    ['flag on, variation A', 'quiz', { experiments: { 86: 'A' }, features: { 22: true } }],
    ['flag on, variation B', 'quiz', { experiments: { 86: 'B' }, features: { 22: true } }],
    ['flag off, variation A', 'chat', { experiments: { 86: 'A' } }],
    ['flag off, variation B', 'quiz', { experiments: { 86: 'B' } }],
    ['flag off, variation C', 'quiz', { experiments: { 86: 'C' } }],
  ])('"Get Started" with the quiz %s opens the %s', async (_case, opens, abTest) => {
    const landing = renderLanding({ abTest });
    await flush();
    fireEvent.click(screen.getByTestId('onboardingLanding.getStarted'));
    await flush();
    if (opens === 'chat') {
      expect(landing.routeNames()).toEqual(['OnboardingStack', 'OnboardingChatScreen']);
      // The chat path must not mark the survey as completed; only the quiz path does that on the
      // tap.
      expect(landing.calls).toEqual([]);
      return;
    }
    // The quiz is drawn in place of the landing on the same route, so the route names stay as they
    // were while the landing's own view is gone.
    expect(landing.routeNames()).toEqual(['OnboardingStack', 'OnboardingLandingScreen']);
    expect(screen.getByTestId('quizOnboarding.level')).toBeTruthy();
    expect(screen.queryByTestId('onboardingLanding')).toBeNull();
    // One submission with an empty answer list, sent on the tap and before the learner has
    // answered anything.
    expect(landing.calls).toEqual([[]]);
    expect(landing.store.getState().config.onboardingSurveyCompleted).toBe(true);
    expect(landing.events.find((event) => event.name === 'quiz_onbrd_level_selection_view')?.options).toEqual({ shouldLogToHackle: true });
  });

  // Variation B of experiment 88 or flag 25 is enough by itself to bring the carousel. The two
  // checks below also prove that the variants exclude each other.
  it.each([
    ['neither', {}, 'welcome'],
    ['variation B', { experiments: { 88: 'B' } }, 'carousel'],
    ['the flag', { features: { 25: true } }, 'carousel'],
  ])('shows the %s welcome page variant', async (_case, abTest, variant) => {
    renderLanding({ abTest });
    await flush();
    expect(screen.queryByTestId('onboardingLanding.welcome') !== null).toBe(variant === 'welcome');
    expect(screen.queryByTestId('introCarousel') !== null).toBe(variant === 'carousel');
  });

  it('"Sign in" opens the welcome screen to sign in', async () => {
    const landing = renderLanding();
    await flush();
    fireEvent.click(screen.getByTestId('onboardingLanding.signIn'));
    await flush();
    expect(landing.ref.getCurrentRoute()).toMatchObject({ name: 'Welcome', params: { purpose: 'signin' } });
  });

  it('on an undecided iOS phone: the spinner, then the explainer, whose button alone asks the system', async () => {
    // No flush before the first check: the spinner is visible only until the permission lookup
    // settles.
    const again = renderLanding({ tracking: {} });
    expect(screen.getByTestId('onboardingLanding.checking')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('att')).toBeTruthy();
    // Showing the explainer must not trigger the system prompt; the request is recorded only after
    // the tap below.
    expect(again.tracking.requests).toEqual([]);
    fireEvent.click(screen.getByTestId('att.continue'));
    await flush();
    expect(again.tracking.requests).toEqual(['granted']);
    expect(screen.getByTestId('onboardingLanding')).toBeTruthy();
  });
});

describe('the quiz sheet', () => {
  // Takes the sheet past the level card. It picks beginner and then advanced before pressing Next,
  // so the stored level is advanced and the change of mind shows up in the logged events.
  async function toPreferenceCard(abTest: Overrides = { features: { 22: true } }) {
    const landing = renderLanding({ abTest });
    await flush();
    fireEvent.click(screen.getByTestId('onboardingLanding.getStarted'));
    await flush();
    fireEvent.click(screen.getByTestId('levelSelector.beginner'));
    fireEvent.click(screen.getByTestId('levelSelector.advanced'));
    fireEvent.click(screen.getByTestId('quizOnboarding.level.next'));
    await flush();
    return landing;
  }

  it('opens the table’s clip in the player 3,000 ms after level and preference, not a moment before', async () => {
    const landing = await toPreferenceCard();
    // Three views: one when the card appears, one for beginner and one for advanced. The landing's
    // own event has a different name and is not counted.
    expect(landing.eventNames().filter((name) => name === 'quiz_onbrd_level_select_view')).toHaveLength(3);
    expect(screen.getByTestId('quizOnboarding.preference')).toBeTruthy();
    // Chip 7 is "nothing specific", which has no row of its own and falls back to the sitcom. At
    // the advanced level that is the second sitcom clip, at fragment 5.
    fireEvent.click(screen.getByTestId('preferencePicker.7'));
    fireEvent.click(screen.getByTestId('quizOnboarding.preference.next'));
    await flush();
    expect(screen.getByTestId('quizOnboarding.loading').textContent).toContain("We're creating Advanced");
    await advance(2900);
    expect(landing.routeNames()).toEqual(['OnboardingStack', 'OnboardingLandingScreen']);
    // The clock now stands at 3,100 ms, past the 3,000 ms wait; at 2,900 the landing route was
    // still there.
    await advance(200);
    expect(landing.routeNames()).toEqual(['MainStack', 'Video']);
    expect(landing.ref.getCurrentRoute()?.params).toEqual({
      contentKey: 'ViWJSrova9cMS4Jsc0SW',
      phase: 'onboarding-quiz',
      contentStartFragmentIndex: 5,
      contentEndFragmentIndex: 5,
    });
  });

  it('restarts the wait when the preference changes and cancels it when the sheet goes away', async () => {
    const landing = await toPreferenceCard();
    fireEvent.click(screen.getByTestId('preferencePicker.4'));
    fireEvent.click(screen.getByTestId('quizOnboarding.preference.next'));
    await advance(2000);
    await act(async () => {
      landing.store.dispatch({ type: 'pnx/config/setOnboardingPreference', payload: 'Pop Music' });
    });
    // 4,000 ms after the first answer but only 2,000 after the change, so a timer that had not
    // been restarted would already have opened the player. The next 1,100 ms complete the new
    // wait.
    await advance(2000);
    expect(landing.routeNames()).toEqual(['OnboardingStack', 'OnboardingLandingScreen']);
    await advance(1100);
    expect(landing.ref.getCurrentRoute()?.params).toMatchObject({ contentKey: 'fJkYBuwVtYYG174JpYw2', contentStartFragmentIndex: 9 });

    cleanup();
    const leaving = await toPreferenceCard();
    fireEvent.click(screen.getByTestId('preferencePicker.0'));
    fireEvent.click(screen.getByTestId('quizOnboarding.preference.next'));
    await advance(1000);
    cleanup();
    await advance(3000);
    expect(leaving.ref.isReady()).toBe(false);
  });
});

describe('variants named in the page address', () => {
  it('takes experiment letters and flag switches, and nothing else', () => {
    expect(readAddressOverrides('?ab-exp-86=A&ab-flag-22=on&ab-flag-25=off')).toEqual({ experiments: { 86: 'A' }, features: { 22: true, 25: false } });
    // Each part fails for its own reason: a value that is not a variant letter, "1" instead of on
    // or off, an id that is not a number, and an unrelated name. The result is still two empty
    // maps.
    expect(readAddressOverrides('?ab-exp-86=<script>&ab-flag-22=1&ab-exp-x=B&other=1')).toEqual({ experiments: {}, features: {} });
  });
});
