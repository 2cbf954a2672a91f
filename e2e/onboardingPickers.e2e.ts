/*
 * Drives the screens a learner meets around onboarding: the reminder, the starter pack, the
 * home-tab choice and the referral page. Each test opens its own page with stored preferences that
 * put the learner at the wanted point, acts as a person would, then looks past the screen for the
 * effect, in local storage or through GraphQL as that same learner. Those GraphQL calls use the
 * page's session, so a test waits for sign-in before making them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { learnerGraphql, openPage, pickHomeTab, sharedBrowser } from './browser';
import { scrollAndTap } from './person';

const SCREEN_WAIT = { timeout: 30000 };

interface BackendUser {
  selfReminderTime: string | null;
  subscribedNotifications: string[] | null;
  marketingSubscription: { subscribed: boolean | null } | null;
}

/** A GraphQL call to the local backend with the page's own ID token. */
const asLearner = <T>(page: Page, query: string): Promise<T> => learnerGraphql<T>(page, query);

/**
 * Before sign-in the key is absent, "{}" stands in for it and idToken is undefined, so the wait
 * goes on. The undefined argument fills the slot for the page function's input; without it
 * SCREEN_WAIT would be passed there and not taken as the options.
 */
const signedIn = (page: Page) => page.waitForFunction(() => JSON.parse(localStorage.getItem('quillex.auth.session') ?? '{}').idToken, undefined, SCREEN_WAIT);

describe('onboarding pickers, the starter pack and the referral programme', () => {
  const browser = sharedBrowser();

  // Preferences have to be in place before the app's first script reads them, so they are written
  // by an init script, and callers navigate only after this returns. Notifications are granted up
  // front for the app's origin, which spares the test a browser prompt it could not answer.
  async function learnerPage(name: string, storage: Record<string, string>) {
    const opened = await openPage(browser, name);
    await opened.page.context().grantPermissions(['notifications'], { origin: inject('baseUrl') });
    await opened.page.addInitScript((entries: Record<string, string>) => {
      // An init script runs in every frame and again on each navigation. The marker in
      // sessionStorage outlives a navigation within the tab, so a later goto does not overwrite
      // what the app has stored since.
      if (window !== window.top || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    return opened;
  }

  it('the reminder screen by its address starts off; its press leaves the reminder, the topic and the opt-out on the backend', async () => {
    const { page, consoleErrors } = await learnerPage('onboarding-reminder', {});
    await page.goto(`${inject('baseUrl')}/onboarding/reminder`);
    const optIn = page.getByTestId('onboardingReminder.optIn').locator('input');
    // Reading the checked state needs the input in the document, not visible, so the wait asks
    // only for that.
    await optIn.waitFor({ state: 'attached', ...SCREEN_WAIT });
    expect(await optIn.isChecked()).toBe(false);
    await signedIn(page);
    await page.screenshot({ path: 'test-results/onboarding-reminder.png' });
    await scrollAndTap(page, page.getByText('Receive notifications', { exact: true }));
    // The press returns before its writes have reached the backend, hence the poll.
    // arrayContaining lets the learner have other topics besides this one.
    await expect
      .poll(async () => (await asLearner<{ me: BackendUser }>(page, '{ me { selfReminderTime subscribedNotifications marketingSubscription { subscribed } } }')).me, SCREEN_WAIT)
      .toMatchObject({ subscribedNotifications: expect.arrayContaining(['braze-study-reminder']), marketingSubscription: { subscribed: false } });
    expect((await asLearner<{ me: BackendUser }>(page, '{ me { selfReminderTime } }')).me.selfReminderTime).not.toBeNull();
    expect(consoleErrors).toEqual([]);
  });

  it('a learner without a level picks Basic in the starter pack and joins: 110–112 at 19:00 and the overview opens', async () => {
    // Preference values are JSON text, which is why the string carries its own quotes inside while
    // true has none.
    const { page, consoleErrors } = await learnerPage('starter-pack-join', {
      'quillex.pref.onboarding-survey-completed': 'true',
      'quillex.pref.default-home-tab': '"video-list"',
    });
    await page.goto(`${inject('baseUrl')}/starter-pack`);
    await page.getByTestId('starterPack.levelView').waitFor(SCREEN_WAIT);
    await scrollAndTap(page, page.getByTestId('levelSelector.beginner'));
    await scrollAndTap(page, page.getByTestId('starterPack.join'));
    // Both views use the same join id, so the introduction must be up before the button is pressed
    // again; otherwise the second press could land on the level view.
    await page.getByTestId('starterPack.introduction').waitFor(SCREEN_WAIT);
    // An enabled button may carry "false" or lack the attribute altogether; both pass.
    await expect.poll(() => page.getByTestId('starterPack.join').getAttribute('aria-disabled'), SCREEN_WAIT).not.toBe('true');
    await page.screenshot({ path: 'test-results/starter-pack-introduction.png' });
    await scrollAndTap(page, page.getByTestId('starterPack.join'));
    await page.getByRole('button', { name: 'Start studying' }).waitFor(SCREEN_WAIT);
    const scheduled = await page.evaluate(() => JSON.parse(localStorage.getItem('quillex-scheduled-notifications') ?? '[]') as { id: string; fireDate: number }[]);
    // Ids are strings, so the prefix keeps "110" and drops one like "120". fireDate becomes a Date
    // in the test process, and the hours checked below are in that process's time zone, which has
    // to match the browser's.
    const reminders = scheduled.filter((entry) => entry.id.startsWith('11')).map((entry) => ({ id: entry.id, at: new Date(entry.fireDate) }));
    expect(reminders.map((entry) => entry.id)).toEqual(['110', '111', '112']);
    expect(reminders.every((entry) => entry.at.getHours() === 19 && entry.at.getMinutes() === 0)).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  it('a fresh learner after the survey meets the home-tab choice, picks Challenges, and home opens on that page', async () => {
    const { page, consoleErrors } = await learnerPage('home-tab-choice', { 'quillex.pref.onboarding-survey-completed': 'true' });
    await page.goto(inject('baseUrl'));
    await page.getByTestId('homeTabSelector').waitFor(SCREEN_WAIT);
    await expect.poll(() => page.getByTestId('homeTabSelector.confirm').getAttribute('aria-disabled')).toBe('true');
    await page.screenshot({ path: 'test-results/home-tab-selector.png' });
    await pickHomeTab(page, 'Guided Learning: Challenges');
    await page.getByTestId('mainTabBar').waitFor(SCREEN_WAIT);
    await expect.poll(() => page.getByTestId('homeTopTabBar.challenge').getAttribute('aria-selected'), SCREEN_WAIT).toBe('true');
    expect(await page.evaluate(() => localStorage.getItem('quillex.pref.default-home-tab'))).toBe('"challenge"');
    expect(consoleErrors).toEqual([]);
  });

  it('with the programme on, Together shows the backend’s counts and an invite through the browser’s share raises them', async () => {
    const { page, consoleErrors } = await learnerPage('together-status', {
      'quillex.pref.onboarding-survey-completed': 'true',
      'quillex.pref.default-home-tab': '"video-list"',
      'quillex.dev.together': 'on',
    });
    // The browser's share sheet, answered as a made share.
    await page.addInitScript(() => {
      // The list starts empty on every page load, since the init script runs again. The check at
      // the end therefore sees only shares made after the last navigation. The properties defined
      // on navigator itself hide the browser's own, and void makes the promise resolve to
      // undefined, as the real share does.
      const shared: unknown[] = [];
      Object.assign(window, { sharedData: shared });
      Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: unknown) => void shared.push(data) });
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    });
    await page.goto(inject('baseUrl'));
    await page.getByTestId('mainTabBar').waitFor(SCREEN_WAIT);
    await signedIn(page);
    // The shell makes the learner's invite link at start; two earlier shares are on the record.
    await expect
      .poll(
        async () => (await asLearner<{ me: { togetherInfo: { inviteLink: string | null } } }>(page, '{ me { togetherInfo { inviteLink } } }')).me.togetherInfo.inviteLink,
        SCREEN_WAIT,
      )
      .toMatch(/^https?:\/\//);
    await asLearner(page, 'mutation { increaseTogetherShareLinkCount { success } }');
    await asLearner(page, 'mutation { increaseTogetherShareLinkCount { success } }');

    await page.goto(`${inject('baseUrl')}/together`);
    const shares = page.getByTestId('together.activity.share');
    // Label and number are read as one text, so "Shares" and 2 give "Shares2". The two mutations
    // above account for the 2, and the invite below brings it to 3.
    await expect.poll(() => shares.textContent(), SCREEN_WAIT).toBe('Shares2');
    expect(await page.getByTestId('together.activity.payment').textContent()).toBe('Purchases0');
    await page.screenshot({ path: 'test-results/together-status.png' });
    await scrollAndTap(page, page.getByTestId('together.invite'));
    await expect.poll(() => shares.textContent(), SCREEN_WAIT).toBe('Shares3');
    // The backend counted it too.
    const status = await asLearner<{ me: { togetherInfo: { shareLinkCount: number } } }>(page, '{ me { togetherInfo { shareLinkCount } } }');
    expect(status.me.togetherInfo.shareLinkCount).toBe(3);
    // Each share is reduced to whether its url is a web address, so [true] proves two things at
    // once: exactly one share was made, and it carried a link. A missing url counts as false.
    expect(await page.evaluate(() => (window as unknown as { sharedData: { url?: string }[] }).sharedData.map((data) => /^https?:\/\//.test(data.url ?? '')))).toEqual([true]);
    expect(consoleErrors).toEqual([]);
  });
});
