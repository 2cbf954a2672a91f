/*
 * Drives the challenge tab through a real store and navigation stack from the shared harness, with
 * clicks on test ids standing in for the learner. Each page test seeds the store first, renders,
 * and then checks both what is on screen and what reached the store, the event log or the current
 * route. The onboarding tests follow the steps in order, because a later step can only be reached
 * through the earlier ones. The list tests mark the onboarding as completed beforehand so that its
 * modal stays out of the way. The label table needs no page and calls the label function directly.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Toast } from '@/components/modal/Toast';
import { setChallengeOnboardingCompleted, setEngLevel } from '@/store/configSlice';
import { createChallengeHarness } from '@test/challengeHarness';
import { ChallengeListTab } from './ChallengeListTab';
import { inProgressButtonLabelOf } from './list/InProgressChallengeCard';

afterEach(cleanup);

type Harness = ReturnType<typeof createChallengeHarness>;

/**
 * `seed` runs before the render, so the first paint already sees the seeded state and effects such
 * as raising the onboarding decide on it. `focused` defaults to true here, unlike in the
 * component, because the onboarding is raised only on a focused tab.
 */
function renderPage(seed: (harness: Harness) => void = () => undefined, { focused = true } = {}) {
  // The stubbed `updateEngLevel` resolves at once, so choosing a level can go through without a
  // server.
  const harness = createChallengeHarness({ store: { backend: { updateEngLevel: async () => undefined } } });
  seed(harness);
  harness.renderInStack(() => <ChallengeListTab focused={focused} />, { hosts: <Toast /> });
  return harness;
}

/**
 * Waits for the element to appear before clicking, so tests can chain presses across steps that
 * open asynchronously. The async `act` lets the resulting state updates settle before the next
 * line runs.
 */
const press = async (testID: string) => act(async () => void fireEvent.click(await screen.findByTestId(testID)));

describe('the challenge onboarding', () => {
  it('walks forward from the intro through the level and reminder to the starter pack, completed on the last step', async () => {
    // With a level already in the store, the level step shows it and lets the first press of next
    // through.
    const harness = renderPage((h) => h.store.dispatch(setEngLevel('elementary')));
    await press('challengeOnboarding.start');
    expect((await screen.findByTestId('challengeOnboarding.level')).textContent).toContain('Elementary');
    await press('challengeOnboarding.next');
    await press('challengeOnboarding.setReminder');
    await screen.findByTestId('challengeOnboarding.start-challenge');
    // Completion is expected as soon as the last step is on screen, before its continue button is
    // pressed.
    expect(harness.store.getState().config.challengeOnboardingCompleted).toBe(true);
    // The reminder time may reach the store later than the step change, hence the polling instead
    // of a direct check.
    await waitFor(() => expect(harness.store.getState().config.challengeReminderTime).not.toBeNull());
    expect(screen.getByText('Complete the Starter Pack!')).toBeTruthy();

    await press('challengeOnboarding.continue');
    await screen.findByTestId('standIn.intro');
    // The key follows the seeded level: `elementary` leads to `STARTER_PACK_ELEMENTARY`.
    expect(harness.navigationRef.getCurrentRoute()?.params).toMatchObject({ challengeKey: 'STARTER_PACK_ELEMENTARY' });
    expect(harness.events.find((event) => event.name === 'chall_onbord_touch_challenge_continue')?.params).toEqual({
      starterPackCompleted: false,
      starterPackKey: 'STARTER_PACK_ELEMENTARY',
    });
  });

  it('holds a learner without a level at the level step until one is chosen, which is stored before the reminder step', async () => {
    const harness = renderPage();
    await press('challengeOnboarding.start');
    await press('challengeOnboarding.next');
    // The first press of next had no level to take along, so the level step is still there and
    // asks for one.
    expect(screen.getByTestId('challengeOnboarding.select-level')).toBeTruthy();
    await press('levelSelector.advanced');
    await press('challengeOnboarding.next');
    await screen.findByTestId('challengeOnboarding.set-reminder');
    // Checked while the reminder step is showing, which proves that the level was stored on the
    // way there and not at the end of the onboarding.
    expect(harness.store.getState().config.engLevel).toBe('advanced');
    // "Do it later" sets no reminder.
    await press('challengeOnboarding.later');
    expect(harness.store.getState().config.challengeReminderTime).toBeNull();
  });

  it('closes with "Do it later" when the last step has nothing to offer', async () => {
    const harness = renderPage((h) => {
      h.store.dispatch(setEngLevel('beginner'));
      // Dispatching the fulfilled action by hand empties the challenge list, so the last step has
      // no starter pack to offer.
      h.store.dispatch({ type: 'pnx/content/loadChallenges/fulfilled', payload: { challenges: [] }, meta: {} });
    });
    await press('challengeOnboarding.start');
    await press('challengeOnboarding.next');
    await press('challengeOnboarding.later');
    await screen.findByTestId('challengeOnboarding.start-challenge');
    // The onboarding counts as completed on reaching the last step, even though there is nothing
    // to start from it.
    expect(harness.store.getState().config.challengeOnboardingCompleted).toBe(true);
    await press('challengeOnboarding.later');
    await waitFor(() => expect(screen.queryByTestId('challengeOnboarding.start-challenge')).toBeNull());
  });
});

describe('ChallengeListTab', () => {
  it('counts the getting-started steps and logs their completion once, when the last one is done while shown', async () => {
    // The seed leaves the reminder as the one step still open, so the figure reads 3/4 and a
    // single press finishes the section.
    const harness = renderPage((h) => {
      h.store.dispatch(setChallengeOnboardingCompleted(true));
      h.store.dispatch(setEngLevel('beginner'));
      h.seedLog('STARTER_PACK_BEGINNER', new Date(Date.now() - 3_600_000).toISOString(), 3);
      h.seedLog('LEVEL_BEGINNER', new Date(Date.now() - 3_600_000).toISOString(), 4);
      h.seedLog('LEVEL_ADVANCED', new Date(Date.now() - 3_600_000).toISOString(), 6);
    });
    expect((await screen.findByTestId('challengeGettingStarted.figure')).textContent).toBe('3/4');
    expect(screen.queryByTestId('challengeOnboarding.intro')).toBeNull();
    await press('challengeGettingStarted.set-reminder');
    await waitFor(() => expect(screen.queryByTestId('challengeGettingStarted')).toBeNull());
    // An exact count of one catches an event that is logged again on a later render, which a plain
    // `toContain` would miss.
    expect(harness.eventNames().filter((name) => name === 'chall_onboarding_complete')).toHaveLength(1);
  });

  it('shows placeholders while the first list loads, and the migration overlay while the history moves', () => {
    renderPage((h) => {
      h.store.dispatch(setChallengeOnboardingCompleted(true));
      h.store.dispatch({ type: 'pnx/content/loadChallenges/fulfilled', payload: { challenges: [] }, meta: {} });
      // Pending comes after the emptied list, so the tab renders with a load under way and nothing
      // to show. Both conditions are needed for the placeholders.
      h.store.dispatch({ type: 'pnx/content/loadChallenges/pending', meta: {} });
      h.store.dispatch({ type: 'pnx/config/migrateStarterPackHistory/pending', meta: {} });
    });
    // Read synchronously, since everything was seeded before the render. The three match the tab's
    // `PLACEHOLDER_ROWS`.
    expect(screen.getAllByTestId('challengeListTab.placeholder')).toHaveLength(3);
    expect(screen.getByTestId('challengeListTab.migrating').textContent).toContain('We are updating the data.');
  });
});

describe('the in-progress card', () => {
  // With 10 contents over 5 days a day holds two sessions. After 3 completed, floor(0.3 × 5) + 1
  // gives day 2 with one session done, so its second is next; after 4, floor(0.4 × 5) + 1 gives
  // day 3, which starts with its first. Starter pack labels name no day.
  it.each([
    { isStarterPack: true, completed: 1, day: 1, label: 'Resume second study session' },
    { isStarterPack: true, completed: 3, day: 1, label: 'Get started' },
    { isStarterPack: false, completed: 0, day: 1, label: 'Get started' },
    // 3 of 10 contents over 5 days: day 2, its second session.
    { isStarterPack: false, completed: 3, day: Math.floor((3 / 10) * 5) + 1, label: 'Resume Day 2’s second study session' },
    { isStarterPack: false, completed: 4, day: 3, label: 'Resume Day 3’s first study session' },
  ])('reads "$label"', ({ isStarterPack, completed, day, label }) => {
    expect(inProgressButtonLabelOf(isStarterPack, completed, day)).toBe(label);
  });

  it('resumes the challenge in progress from its card', async () => {
    const harness = renderPage((h) => {
      h.store.dispatch(setChallengeOnboardingCompleted(true));
      h.seedLog('TRAVEL', new Date(Date.now() - 3_600_000).toISOString(), 3);
    });
    // Three contents were seeded as done, and the card shows them as 30%.
    expect((await screen.findByTestId('inProgressChallengeCard.figure')).textContent).toBe('30%');
    await press('inProgressChallengeCard.resume');
    await screen.findByTestId('standIn.intro');
    expect(harness.navigationRef.getCurrentRoute()?.params).toMatchObject({ challengeKey: 'TRAVEL' });
    expect(harness.eventNames()).toContain('challenge_resume');
  });
});
