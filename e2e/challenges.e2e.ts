/*
 * Takes a learner through a challenge from onboarding to quitting, and checks an address whose
 * challenge key is unknown. The long walk compares three places that must agree: the screen, the
 * reminders the page keeps in local storage, and the challenge log at the backend. The last two
 * are polled, as they may follow the screen a little later. Both tests write their preferences
 * before loading, so that the app skips the survey and opens on the video list.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { learnerGraphql, openPage, sharedBrowser } from './browser';
import { scrollAndTap } from './person';

/** The learner's challenge log as the local backend holds it, read with the page's own ID token. */
async function backendChallengeLog(page: Page): Promise<{ id: string }[]> {
  // A learner without a log gets null from the backend; reading it as an empty list lets the check
  // after quitting compare with [].
  return (await learnerGraphql<{ me: { challengesLog: { id: string }[] | null } }>(page, '{ me { challengesLog { id } } }')).me.challengesLog ?? [];
}

/**
 * A missing entry reads as no reminders. The ids are strings and sorted as text, so the comparison
 * doesn't depend on the order they were scheduled in.
 */
const scheduledIds = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('quillex-scheduled-notifications') ?? '[]') as { id: string }[]).map((entry) => entry.id).sort());

describe('challenges in the browser', () => {
  const browser = sharedBrowser();

  it('walks the challenge onboarding to the starter pack, starts it in the player, schedules its reminders and quits it', async () => {
    const base = inject('baseUrl');
    const { page, consoleErrors } = await openPage(browser, 'challenges');
    await page.context().grantPermissions(['notifications'], { origin: base });
    await page.addInitScript(() => {
      // Init scripts run in embedded frames too; the preferences belong to the app's own top
      // window.
      if (window !== window.top) return;
      localStorage.setItem('quillex.pref.onboarding-survey-completed', 'true');
      // The inner quotes are part of the value: it is stored as JSON text, unlike a bare word.
      localStorage.setItem('quillex.pref.default-home-tab', '"video-list"');
    });
    await page.goto(`${base}/home`);
    await scrollAndTap(page, page.getByTestId('homeTopTabBar.challenge'), { timeout: 20000 });
    await page.getByTestId('challengeListTab').waitFor();

    // The onboarding: intro, level, reminder, then the starter pack of the chosen level.
    await scrollAndTap(page, page.getByTestId('challengeOnboarding.start'), { timeout: 15000 });
    // This choice decides what follows: the intro's subtitle "Basic" and the key
    // STARTER_PACK_BEGINNER in the player's address.
    await scrollAndTap(page, page.getByTestId('levelSelector.beginner'));
    await scrollAndTap(page, page.getByTestId('challengeOnboarding.next'));
    await scrollAndTap(page, page.getByTestId('challengeOnboarding.setReminder'));
    await page.getByText('Complete the Starter Pack!').waitFor();
    await page.screenshot({ path: 'test-results/challenges-onboarding-offer.png' });
    await scrollAndTap(page, page.getByTestId('challengeOnboarding.continue'));

    await page.getByTestId('challengesIntro').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('challengesIntro.subtitle').textContent()).toBe('Basic');
    await page.screenshot({ path: 'test-results/challenges-intro.png' });
    await scrollAndTap(page, page.getByTestId('challengesIntro.start'));

    // The player opens on the content's range of the challenge.
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15000 }).not.toBe('/challenge');
    const opened = new URL(page.url()).searchParams;
    expect(opened.get('challengeKey')).toBe('STARTER_PACK_BEGINNER');
    // A missing parameter is null, which fails the match, so this checks presence as well as form.
    expect(opened.get('contentStartFragmentIndex')).toMatch(/^\d+$/);
    expect(opened.get('contentEndFragmentIndex')).toMatch(/^\d+$/);

    // Back from the player: it may first ask whether to finish learning.
    await page.goBack();
    const quit = page.getByTestId('challengesIntro.quit');
    const finish = page.getByText('Finish', { exact: true });
    // Either the intro or the question may come first. `first()` is needed because both could
    // match at once, and a locator waiting on two elements throws.
    await quit.or(finish).first().waitFor({ timeout: 15000 });
    if (await finish.isVisible()) await scrollAndTap(page, finish);
    // Both paths meet here: with the question answered or never asked, the intro must now offer
    // quitting, which shows that the challenge has started.
    await quit.waitFor({ timeout: 15000 });
    // A starter pack has no total days: the first and the last reminder only.
    await expect.poll(() => scheduledIds(page), { timeout: 10000 }).toEqual(['12', '14']);
    // The array must hold exactly one entry, so a challenge logged twice would fail too.
    await expect.poll(() => backendChallengeLog(page), { timeout: 10000 }).toEqual([expect.objectContaining({ id: 'STARTER_PACK_BEGINNER' })]);

    await scrollAndTap(page, page.getByTestId('challengesIntro.quit'));
    // The first tap asks for confirmation. The exact match keeps longer texts containing the word
    // from being tapped.
    await scrollAndTap(page, page.getByText('Quit', { exact: true }));
    await page.getByText('You have exited the Starter Pack challenge').waitFor({ timeout: 10000 });
    await page.getByTestId('challengeListTab').waitFor();
    await expect.poll(() => backendChallengeLog(page), { timeout: 10000 }).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it('says an error occurred for an address with an unknown challenge key and closes to home', async () => {
    const base = inject('baseUrl');
    const { page, consoleErrors } = await openPage(browser, 'challenges-unknown-key');
    await page.addInitScript(() => {
      if (window !== window.top) return;
      localStorage.setItem('quillex.pref.onboarding-survey-completed', 'true');
      localStorage.setItem('quillex.pref.default-home-tab', '"video-list"');
    });
    await page.goto(`${base}/challenge?challengeKey=NO_SUCH_CHALLENGE`);
    await page.getByText('Error occurred. Please try again.').waitFor({ timeout: 20000 });
    await scrollAndTap(page, page.getByTestId('challengesIntro.close'));
    // Home shows this tab because the preference written above names the video list.
    await page.getByTestId('videoListTab').waitFor({ timeout: 15000 });
    expect(consoleErrors).toEqual([]);
  });
});
