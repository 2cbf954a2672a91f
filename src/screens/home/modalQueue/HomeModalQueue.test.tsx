/*
 * Checks which modal the home queue shows, in what order and how often. Setup fills the
 * preferences and the learner, then mounts the queue in a host whose focus and tab the tests
 * change through controls. After a change or a tap, settle runs the fake clock so that slides and
 * route changes finish before the screen is read. The preference store is checked as well, since
 * its flags and counts decide what is due.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalScreen } from '@/components/modal/ModalScreen';
import { HomeTabs, RouteNames } from '@/config/navigationConstants';
import {
  PREFERENCE_KEY_HAS_SHOWN_PUSH_PERMISSION_MODAL,
  PREFERENCE_KEY_SIGN_UP_REQUEST_MODAL_SHOWN_AT,
  PREFERENCE_KEY_SWITCH_DEFAULT_HOME_MODAL_SHOWN_COUNT,
  PREFERENCE_KEY_SWITCH_MODE_CLICKED,
  PREFERENCE_KEY_VIDEO_OUT_COUNT,
} from '@/config/preferenceKeys';
import { setChallengeOnboardingCompleted, updateCurrentUser } from '@/store/configSlice';
import { createHomeHarness, renderHome, type HomeHarness } from '@test/homeHarness';
import { HomeModalQueue } from './HomeModalQueue';

// The clock is faked before anything renders, so timers started on mounting are under its control.
// Vitest calls the returned function after the test.
beforeEach(() => {
  vi.useFakeTimers();
  return () => vi.useRealTimers();
});
// Unmounts the tree; the queries search the whole document and could otherwise find a modal of the
// test before.
afterEach(cleanup);

// Slides, the hide callbacks' next turns and the routes' changes each take a step.
const settle = (steps = 6) => {
  // Each 200 ms has its own act, so effects run between steps and the timers they start can fire
  // in a later one. Six steps make 1200 ms; a single long step would miss such follow-up timers.
  for (let step = 0; step < steps; step += 1) act(() => void vi.advanceTimersByTime(200));
};
/**
 * Throws when the element is absent, so a tap also proves that the modal is on screen; shown is
 * the query that tolerates absence.
 */
const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

interface Controls {
  setFocused(on: boolean): void;
  setTab(tab: string): void;
}

function setup(options: { preferences?: Record<string, unknown>; focused?: boolean; anonymous?: boolean } = {}) {
  const harness: HomeHarness = createHomeHarness({
    preferences: options.preferences,
    backend: { getContents: async () => ({ contents: [], pagination: null }) },
  });
  // Set before the first render, so the queue sees this learner from the start.
  harness.store.dispatch(updateCurrentUser({ uid: 'learner-1', isAnonymous: options.anonymous ?? true }));
  // Empty until Host renders and fills it in, which has happened by the time setup returns.
  const controls = {} as Controls;
  function Host() {
    const [focused, setFocused] = useState(options.focused ?? true);
    const [tab, setTab] = useState<string>(HomeTabs.VideoList);
    controls.setFocused = (on) => act(() => setFocused(on));
    controls.setTab = (next) => act(() => setTab(next));
    return <HomeModalQueue isFocused={focused} focusedTabKey={tab} showHeaderStreakCopilot={() => undefined} />;
  }
  const view = renderHome(harness, Host, { screens: { [RouteNames.MODAL_SCREEN]: ModalScreen as ComponentType } });
  settle();
  return { ...view, harness, controls };
}

describe('HomeModalQueue', () => {
  it('serves the push prompt and then the sign-up request to an anonymous learner who left the player twice', () => {
    const { harness } = setup({ preferences: { [PREFERENCE_KEY_VIDEO_OUT_COUNT]: 2 } });
    expect(shown('pushNotificationPermission')).toBe(true);
    expect(shown('signUpRequest')).toBe(false);
    // The flag is already stored while the prompt is still open, before the learner has answered
    // it.
    expect(harness.preferenceStore.get(PREFERENCE_KEY_HAS_SHOWN_PUSH_PERMISSION_MODAL)).toBe(true);

    tap('pushNotificationPermission.later');
    settle();
    expect(shown('pushNotificationPermission')).toBe(false);
    expect(shown('signUpRequest')).toBe(true);
    expect(typeof harness.preferenceStore.get(PREFERENCE_KEY_SIGN_UP_REQUEST_MODAL_SHOWN_AT)).toBe('string');
    tap('signUpRequest.cancel');
    settle();
    expect(shown('signUpRequest')).toBe(false);
    // arrayContaining checks neither the order nor other events that were logged.
    expect(harness.eventNames()).toEqual(expect.arrayContaining(['wnpr-not-now', 'eng_guide_signup_modal_visible', 'eng_guide_signup_modal_cancel']));
  });

  it('queues nothing before the first focus, then what is due in the fixed order', () => {
    const { controls } = setup({ focused: false, preferences: { [PREFERENCE_KEY_VIDEO_OUT_COUNT]: 2 } });
    expect(shown('pushNotificationPermission')).toBe(false);
    controls.setFocused(true);
    settle();
    expect(shown('pushNotificationPermission')).toBe(true);
    expect(shown('signUpRequest')).toBe(false);
  });

  it('serves a kind that came due while home was away only on return', () => {
    // A signed-up learner has no sign-up request due, and the preset flag keeps the marketing
    // consent modal from taking its place.
    const { controls, harness } = setup({ anonymous: false, preferences: { 'marketing-agreement-modal-requested': true } });
    expect(shown('signUpRequest')).toBe(false);
    controls.setFocused(false);
    // The learner leaves the player while away and is still anonymous: the request is due.
    harness.preferenceStore.set(PREFERENCE_KEY_VIDEO_OUT_COUNT, 1);
    // The count is written first, so both conditions hold when the queue sees the learner change.
    act(() => void harness.store.dispatch(updateCurrentUser({ uid: 'learner-1', isAnonymous: true })));
    settle();
    expect(shown('signUpRequest')).toBe(false);
    controls.setFocused(true);
    settle();
    expect(shown('signUpRequest')).toBe(true);
  });

  it('shows a due kind once, even when its condition fires again while queued', () => {
    const { harness } = setup({ preferences: { [PREFERENCE_KEY_VIDEO_OUT_COUNT]: 2 } });
    // The new displayName changes the user while the sign-up request waits behind the push prompt.
    // A second entry would come up after the cancel below.
    act(() => void harness.store.dispatch(updateCurrentUser({ uid: 'learner-1', isAnonymous: true, displayName: 'again' })));
    tap('pushNotificationPermission.later');
    settle();
    tap('signUpRequest.cancel');
    settle();
    expect(shown('pushNotificationPermission') || shown('signUpRequest')).toBe(false);
  });

  // The columns after the name are onboarding done, earlier showings and whether the hint appears.
  // One showing still allows another, two do not, and unfinished onboarding blocks it even at
  // zero.
  it.each([
    ['after one showing, a new tab press makes it due again', true, 1, true],
    ['never after two showings', true, 2, false],
    ['never before the challenge onboarding is done', false, 0, false],
  ])('default-home hint: %s', (_name, onboardingDone, count, expected) => {
    const { controls, harness } = setup({
      anonymous: false,
      preferences: { [PREFERENCE_KEY_SWITCH_DEFAULT_HOME_MODAL_SHOWN_COUNT]: count, 'marketing-agreement-modal-requested': true },
    });
    act(() => void harness.store.dispatch(setChallengeOnboardingCompleted(onboardingDone)));
    // Stored before the tab changes, so the press is on record when the queue reacts to the new
    // tab.
    harness.preferenceStore.set(PREFERENCE_KEY_SWITCH_MODE_CLICKED, true);
    controls.setTab(HomeTabs.Challenge);
    settle();
    expect(shown('switchDefaultHome')).toBe(expected);
    // The other rows have no hint to close, and tapping a missing button would throw.
    if (!expected) return;
    tap('switchDefaultHome.close');
    settle();
    // For the row that shows the hint the count goes from 1 to 2, the number at which the second
    // row no longer shows it. The press flag is cleared as well.
    expect(harness.preferenceStore.get(PREFERENCE_KEY_SWITCH_DEFAULT_HOME_MODAL_SHOWN_COUNT)).toBe(count + 1);
    expect(harness.preferenceStore.get(PREFERENCE_KEY_SWITCH_MODE_CLICKED)).toBe(false);
  });

  it('asks a signed-up learner without an answer for marketing consent, once', () => {
    const { harness } = setup({ anonymous: false });
    expect(shown('marketingAgreement')).toBe(true);
    tap('marketingAgreement.close');
    settle();
    expect(shown('marketingAgreement')).toBe(false);
    // Closing without an answer still leaves the request marked as made; other tests preset this
    // same flag to keep the modal away.
    expect(harness.preferenceStore.get('marketing-agreement-modal-requested')).toBe(true);
  });
});
