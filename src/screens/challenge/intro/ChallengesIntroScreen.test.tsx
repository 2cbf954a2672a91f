/*
 * Opens the intro screen in a navigation stack above a small home route, and checks what the
 * learner sees together with the store, the logged events and the route's params. A test seeds the
 * challenge log first, lets openIntro render and navigate, waits for the screen and then presses
 * elements by testID. Start times are given relative to now, because the screen derives its time
 * left from them. Backend calls are answered by stubs that a test can replace with failing ones.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '@/components/modal/Alert';
import { Toast } from '@/components/modal/Toast';
import { PREFERENCE_KEY_CHALLENGE_INTRO_SCREEN_MODAL } from '@/config/preferenceKeys';
import { saveChallengeSession } from '@/store/configChallengeThunks';
import { createChallengeHarness } from '@test/challengeHarness';
import { ChallengeRecommendationModal } from './ChallengeRecommendationModal';
import ChallengesIntroScreen from './ChallengesIntroScreen';

// Restoring the real timers here, not inside the one test that fakes them, keeps a failure there
// from freezing the tests after it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const DAY = 24 * 3_600_000;
/**
 * Reads the clock when called, so under fake timers it follows the faked date.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

/**
 * Mounts the recommendation sheet on the route below, as it must outlive the intro screen: the
 * sheet is asked for after that screen has started to close.
 */
function Home() {
  return (
    <>
      <Text testID="home">home</Text>
      <ChallengeRecommendationModal />
    </>
  );
}

/**
 * Draws next to nothing, because the tests read the params this route was opened with.
 */
function VideoRoute() {
  return <Text testID="route.Video">video</Text>;
}

/**
 * The given backend functions are spread after the defaults and so replace them. The challenge key
 * may be undefined, for the case of an address without one.
 */
function openIntro(
  challengeKey: string | undefined,
  { preferences, backend }: { preferences?: Record<string, unknown>; backend?: Record<string, unknown> } = {},
  seed?: (harness: ReturnType<typeof createChallengeHarness>) => void,
) {
  const harness = createChallengeHarness({
    store: { backend: { startChallenge: async () => null, expireChallenge: async () => undefined, ...backend }, preferences },
  });
  // Must come before rendering: expiry and trophy announcements are decided in effects that run as
  // soon as the screen mounts.
  seed?.(harness);
  harness.renderInStack(Home, { screens: { ChallengesIntroScreen, Video: VideoRoute }, hosts: [<Toast key="toast" />, <Alert key="alert" />] });
  // Navigating from Home leaves Home below the screen, so closing has somewhere to return to.
  act(() => harness.navigationRef.navigate('ChallengesIntroScreen', { challengeKey }));
  return harness;
}

/**
 * The async act lets promises started by the press settle and their updates reach the screen
 * before the test goes on.
 */
const press = async (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));
/**
 * Returns a count, so a test can tell one expiry from a repeated one.
 */
const expiries = (harness: ReturnType<typeof createChallengeHarness>) => harness.eventNames().filter((name) => name === 'challenge_end_incomplete').length;

describe('ChallengesIntroScreen', () => {
  it('shows a running two-a-day challenge by day and resumes its next content inside the range', async () => {
    const harness = openIntro('CAREER', {}, (h) => {
      h.seedLog('CAREER', ago(DAY), 3);
      const fourth = h.challenges.find((c) => c.key === 'CAREER')!.contents[3];
      // Dispatches the thunk's fulfilled action directly, which stores the session without a
      // backend call. The position 99.5 lies past the content's last fragment, so the params
      // checked below must hold that last fragment instead.
      h.store.dispatch({ type: saveChallengeSession.fulfilled.type, meta: { arg: { challengeKey: 'CAREER', contentKey: fourth.key, fragmentIndex: 99.5 } } });
    });
    await screen.findByTestId('challengesIntro');
    const days = harness.challenges.find((c) => c.key === 'CAREER')!.challengeCompletionDays;
    // One day and a few milliseconds have passed, so slightly less than days - 1 remain: with 5
    // days that reads as 3 days 23:59.
    expect(screen.getByTestId('challengesIntro.subtitle').textContent).toBe(`${days - 2} days 23:59 left`);
    // Three contents are done, so the next has index 3; at two a day that is the second session of
    // day 2.
    expect(screen.getByTestId('challengesIntro.start').textContent).toBe('Resume Day 2’s second study session');
    // The list starts at the fourth content: day 2's second, current and not done yet.
    expect(screen.getByTestId('challengesIntro.day.3.current')).toBeTruthy();
    expect(screen.queryByTestId('challengesIntro.day.3.check')).toBeNull();
    expect(screen.getByTestId('challengesIntro.quit')).toBeTruthy();

    await press('challengesIntro.start');
    await screen.findByTestId('route.Video');
    const fourth = harness.challenges.find((c) => c.key === 'CAREER')!.contents[3];
    expect(harness.navigationRef.getCurrentRoute()?.params).toMatchObject({
      contentKey: fourth.key,
      challengeKey: 'CAREER',
      contentStartFragmentIndex: fourth.contentStartFragmentIndex,
      contentEndFragmentIndex: fourth.contentEndFragmentIndex,
      fragmentIndex: fourth.contentEndFragmentIndex,
    });
    expect(harness.events.find((event) => event.name === 'challenge_resume')).toMatchObject({ params: { challengeKey: 'CAREER' }, options: { shouldLogToHackle: true } });
  });

  it('starts a challenge never started and opens its first content', async () => {
    const harness = openIntro('TRAVEL');
    await screen.findByTestId('challengesIntro');
    // Without a log entry there is no countdown, so the subtitle falls back to the length of the
    // challenge.
    expect(screen.getByTestId('challengesIntro.subtitle').textContent).toBe('5-day Challenge');
    await press('challengesIntro.start');
    await screen.findByTestId('route.Video');
    expect(harness.eventNames()).toContain('challenge_start');
    expect(harness.store.getState().config.challengesLog.find((entry) => entry.id === 'TRAVEL')?.lastStartedAt).toEqual(expect.any(String));
    // No session was saved for this content, so the player gets no position to resume from.
    expect(harness.navigationRef.getCurrentRoute()?.params).not.toHaveProperty('fragmentIndex');
  });

  it('only alerts, brackets shown, while another challenge is in progress', async () => {
    const harness = openIntro('TRAVEL', {}, (h) => h.seedLog('CAREER', ago(DAY)));
    await screen.findByTestId('challengesIntro');
    await press('challengesIntro.start');
    // The brackets must come out as plain text, since the screen switches the alert's highlighting
    // off.
    expect((await screen.findByTestId('alert.title')).textContent).toContain('[Quit the challenge]');
    expect(harness.eventNames()).not.toContain('challenge_start');
    expect(harness.navigationRef.getCurrentRoute()?.name).toBe('ChallengesIntroScreen');
  });

  it('expires a running challenge once when its time runs out while focused, and never a completed one', async () => {
    // The countdown's interval and the clock are faked together, so advancing moves both.
    // setTimeout stays real for whatever else waits on it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const harness = openIntro('CAREER', {}, (h) => {
      // Leaves 2500 ms on the challenge: after two ticks it still runs, and the third, at 3000 ms,
      // finds it over.
      h.seedLog('CAREER', ago(h.challenges.find((c) => c.key === 'CAREER')!.challengeCompletionDays * DAY - 2500), 1);
      h.seedLog('TRAVEL', ago(10 * DAY), 10);
    });
    await screen.findByTestId('challengesIntro');
    expect(expiries(harness)).toBe(0);
    await act(async () => void vi.advanceTimersByTime(5000));
    await waitFor(() => expect(screen.getByTestId('challengesIntro.start').textContent).toBe('Get started'));
    // Another five seconds must add no second expiry, as the entry is gone and the countdown has
    // stopped.
    await act(async () => void vi.advanceTimersByTime(5000));
    expect(expiries(harness)).toBe(1);
    expect(harness.store.getState().config.challengesLog.map((entry) => entry.id)).toEqual(['TRAVEL']);

    // The route is already on top, so it gets the new key as changed params and the same screen
    // turns to the other challenge.
    act(() => harness.navigationRef.navigate('ChallengesIntroScreen', { challengeKey: 'TRAVEL' }));
    await waitFor(() => expect(screen.getByTestId('challengesIntro.title').textContent).toBe('Completed'));
    // The start lies ten days back, yet a completed challenge does not expire, however long the
    // clock runs on.
    await act(async () => void vi.advanceTimersByTime(5000));
    expect(expiries(harness)).toBe(1);
    expect(screen.getByTestId('challengesIntro.start').closest('[aria-disabled="true"]')).not.toBeNull();
  });

  it('offers the next challenge on close after a completion while open, and not on a system back', async () => {
    // Marks the last content as done through the pending action, again without the backend. With
    // five seeded, this makes 6 of 6 while the screen is open; a challenge completed before
    // opening would not offer the sheet.
    const completeLast = (harness: ReturnType<typeof createChallengeHarness>) => {
      const last = harness.challenges.find((c) => c.key === 'CAREER')!.contents[5];
      act(() => void harness.store.dispatch({ type: 'pnx/config/completeChallengeContent/pending', meta: { arg: { challengeKey: 'CAREER', contentKey: last.key } } }));
    };
    const closing = openIntro('CAREER', {}, (h) => h.seedLog('CAREER', ago(DAY), 5));
    await screen.findByTestId('challengesIntro');
    completeLast(closing);
    await waitFor(() => expect(screen.getByTestId('challengesIntro.title').textContent).toBe('Completed'));
    await press('challengesIntro.close');
    await screen.findByTestId('challengeRecommendationModal');
    expect(closing.eventNames()).toContain('chall_recomd_sheet_view');
    // Unmounts the first run, so that the second finds only its own elements.
    cleanup();

    const backing = openIntro('CAREER', {}, (h) => h.seedLog('CAREER', ago(DAY), 5));
    await screen.findByTestId('challengesIntro');
    completeLast(backing);
    await waitFor(() => expect(screen.getByTestId('challengesIntro.title').textContent).toBe('Completed'));
    // Leaves without the close button, and that button's handler is what asks for the sheet.
    act(() => backing.navigationRef.goBack());
    await screen.findByTestId('home');
    expect(backing.eventNames()).not.toContain('chall_recomd_sheet_view');
  });

  it('announces two trophies reached at once in one modal on the later, storing both, and none again on this device', async () => {
    // Four of six contents reach the first two trophies in one step.
    const harness = openIntro('CAREER', {}, (h) => h.seedLog('CAREER', ago(DAY), 4));
    expect((await screen.findByTestId('challengesIntro.trophyModal.text')).textContent).toBe('You have earned a trophy!');
    // Both indexes are stored although one modal is shown; otherwise the first trophy would be
    // announced on the next visit.
    expect(JSON.parse(harness.preferenceStore.get<string>(PREFERENCE_KEY_CHALLENGE_INTRO_SCREEN_MODAL)!)).toEqual({ CAREER: [0, 1] });
    await press('challengesIntro.trophyModal.confirm');
    await waitFor(() => expect(screen.queryByTestId('challengesIntro.trophyModal')).toBeNull());
    // A press on an earned trophy shows its own text.
    await press('challengesIntro.trophy.0.completed');
    expect((await screen.findByTestId('challengesIntro.trophyModal.text')).textContent).toBe('What a great start! Keep it up tomorrow.');
    cleanup();

    // The same progress as before, but with the record in place from the start.
    openIntro('CAREER', { preferences: { [PREFERENCE_KEY_CHALLENGE_INTRO_SCREEN_MODAL]: JSON.stringify({ CAREER: [0, 1] }) } }, (h) => h.seedLog('CAREER', ago(DAY), 4));
    await screen.findByTestId('challengesIntro');
    expect(screen.queryByTestId('challengesIntro.trophyModal')).toBeNull();
  });

  it('quits after confirming: the entry goes, the screen closes and the toast names the challenge', async () => {
    const harness = openIntro('CAREER', {}, (h) => h.seedLog('CAREER', ago(DAY), 1));
    await screen.findByTestId('challengesIntro');
    await press('challengesIntro.quit');
    await screen.findByTestId('alert.title');
    await act(async () => void fireEvent.click(screen.getByText('Quit')));
    expect(await screen.findByText('You have exited the Career challenge')).toBeTruthy();
    await screen.findByTestId('home');
    // Without the entry the challenge counts as never started.
    expect(harness.store.getState().config.challengesLog).toEqual([]);
    expect(harness.eventNames()).toEqual(expect.arrayContaining(['challenge_quit', 'challenge_end_incomplete']));
  });

  it('stays on a quit the backend did not take: the challenge goes on and the learner hears that it did not happen', async () => {
    // A rejected backend call must leave both the screen and the log entry as they were.
    const harness = openIntro('CAREER', { backend: { expireChallenge: async () => Promise.reject(new TypeError('Failed to fetch')) } }, (h) => h.seedLog('CAREER', ago(DAY), 1));
    await screen.findByTestId('challengesIntro');
    await press('challengesIntro.quit');
    await screen.findByTestId('alert.title');
    await act(async () => void fireEvent.click(screen.getByText('Quit')));
    await waitFor(() => expect(harness.toasts).toEqual(['Error occurred. Please try again.']));
    expect(screen.queryByText('You have exited the Career challenge')).toBeNull();
    expect(screen.getByTestId('challengesIntro')).toBeTruthy();
    expect(harness.store.getState().config.challengesLog.map((entry) => entry.id)).toEqual(['CAREER']);
  });

  it('tells the learner of a start the backend did not take', async () => {
    const harness = openIntro('TRAVEL', { backend: { startChallenge: async () => Promise.reject(new TypeError('Failed to fetch')) } });
    await screen.findByTestId('challengesIntro');
    await press('challengesIntro.start');
    await waitFor(() => expect(harness.toasts).toEqual(['Error occurred. Please try again.']));
    // The entry made for the start must not survive the failure.
    expect(harness.store.getState().config.challengesLog).toEqual([]);
  });

  // A missing key and an unknown one take the same path; %j prints either in the test's name.
  it.each([undefined, 'NO_SUCH_CHALLENGE'])('reports an address with the challenge key %j and says an error occurred', async (challengeKey) => {
    const harness = openIntro(challengeKey);
    expect((await screen.findByTestId('challengesIntro.error')).textContent).toContain('Error occurred. Please try again.');
    expect(harness.crashReporter.reports).toHaveLength(1);
    await press('challengesIntro.close');
    await screen.findByTestId('home');
  });
});
