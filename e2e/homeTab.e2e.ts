/*
 * Follows a learner through the prompts of the home tab: the push prompt, then the sign-up
 * request, neither of which may come back after a reload. What the learner chose is checked in the
 * backend's own record, before the press and after it. The last part scrolls the list with the
 * wheel and watches the header leave the top.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { learnerGraphql, openPage, sharedBrowser } from './browser';
import { scrollAndTap } from './person';

interface BackendUser {
  selfReminderTime: string | null;
  subscribedNotifications: string[] | null;
  marketingSubscription: { subscribed: boolean | null; updatedAt: string | null } | null;
}

/** The learner's record as the local backend holds it, read with the page's own ID token. */
async function backendUser(page: Page): Promise<BackendUser> {
  return (await learnerGraphql<{ me: BackendUser }>(page, '{ me { selfReminderTime subscribedNotifications marketingSubscription { subscribed updatedAt } } }')).me;
}

describe('home tab in the browser', () => {
  const browser = sharedBrowser();

  it('serves the push prompt, then the sign-up request, each once, and hides the header on scrolling down', async () => {
    const { page, consoleErrors } = await openPage(browser, 'home-tab-prompts');
    const base = inject('baseUrl');
    await page.addInitScript(() => {
      // Init scripts run again on reload. The mark in sessionStorage outlives the reload, so the
      // values are seeded once and what the app stored in the meantime isn't overwritten.
      if (sessionStorage.getItem('home-tab-seeded')) return;
      sessionStorage.setItem('home-tab-seeded', '1');
      localStorage.setItem('quillex.pref.onboarding-survey-completed', 'true');
      // The value is JSON text, so the string carries its own quotes.
      localStorage.setItem('quillex.pref.default-home-tab', '"video-list"');
      localStorage.setItem('quillex.pref.video-out-count', '2');
    });
    await page.goto(`${base}/home`);
    await page.getByTestId('videoListTab').waitFor({ timeout: 20000 });

    const prompt = page.getByTestId('pushNotificationPermission');
    await prompt.waitFor({ timeout: 15000 });
    await page.screenshot({ path: 'test-results/home-tab-push-prompt.png' });
    // The browser grants when asked; nothing is saved before the learner's own press.
    await page.context().grantPermissions(['notifications'], { origin: base });
    // The browser's permission is granted by now, yet both settings must still be null, which
    // shows that a grant alone saves nothing.
    expect(await backendUser(page)).toMatchObject({ selfReminderTime: null, marketingSubscription: null });
    await scrollAndTap(page, page.getByTestId('pushNotificationPermission.marketing'));
    await scrollAndTap(page, page.getByTestId('pushNotificationPermission.setReminder'));
    await prompt.waitFor({ state: 'detached', timeout: 10000 });

    const request = page.getByTestId('signUpRequest');
    await request.waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'test-results/home-tab-sign-up-request.png' });
    await scrollAndTap(page, page.getByTestId('signUpRequest.cancel'));
    await request.waitFor({ state: 'detached', timeout: 10000 });

    // The prompt may close before its changes have reached the backend, so the record is asked for
    // until it fits. The time itself is left open and only has to be a string.
    await expect
      .poll(async () => backendUser(page), { timeout: 10000 })
      .toMatchObject({
        selfReminderTime: expect.any(String),
        // The study-reminder topic is the app's or the messaging service's, as the settings choose.
        subscribedNotifications: expect.arrayContaining([expect.stringMatching(/^(self-reminder|braze-study-reminder)$/)]),
        marketingSubscription: { subscribed: true, updatedAt: expect.any(String) },
      });

    await page.reload();
    await page.getByTestId('videoListHeader').waitFor({ timeout: 20000 });
    // Either the scroll-to-top button or the first element of the list shows that the content is
    // there.
    await page.getByTestId('contentList.scrollToTop').or(page.locator('[data-testid^="contentList."]').first()).waitFor({ timeout: 15000 });
    // Long enough for the queue to have served anything that was still due.
    await page.waitForTimeout(1500);
    // Counted after the pause, because a count taken straight after the reload would also be zero
    // for a prompt still to come.
    expect(await prompt.count()).toBe(0);
    expect(await request.count()).toBe(0);

    const header = page.getByTestId('videoListHeader');
    const topBefore = (await header.boundingBox())?.y ?? 0;
    // The wheel acts on what lies under the pointer, so the mouse moves into the list first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    // With the header at 0 before, it must stand above -40. A header without a box reads as 0 and
    // so doesn't pass for a hidden one.
    await expect.poll(async () => (await header.boundingBox())?.y ?? 0, { timeout: 5000 }).toBeLessThan(topBefore - 40);
    await page.screenshot({ path: 'test-results/home-tab-header-hidden.png' });
    expect(consoleErrors).toEqual([]);
  });
});
