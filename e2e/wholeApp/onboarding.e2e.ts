/*
 * Walks one browser page through the onboarding in a single test: the reminder screen, a two-part
 * survey, the home tab choice and the starter pack. The steps share that page and must run in
 * order, since the level tapped in the survey is the one the starter pack names later. The
 * reminder, the survey and the starter pack are opened by address; the other moves come from taps.
 */
import { describe, expect, it } from 'vitest';
import { pickHomeTab } from '../browser';
import { scrollAndTap } from '../person';
import { SCREEN_WAIT, WALK_TIMEOUT, wholeAppWalk } from './harness';

describe('a new learner finishes the onboarding', () => {
  const walk = wholeAppWalk('onboarding', { permissions: ['notifications'] });

  it(
    'is asked for notifications only on a press, answers the survey pickers, picks a home tab and joins the starter pack',
    async () => {
      const { page, baseUrl, step } = walk();
      // Counts the page's permission requests; the prompt itself is the browser's.
      await page.addInitScript(() => {
        // Init scripts run in subframes too; only the top window gets a counter.
        if (window !== window.top) return;
        // Bound because `ask` is later called without its object, and the browser's method needs
        // `Notification` as `this`.
        const ask = Notification.requestPermission.bind(Notification);
        const counted = window as unknown as { permissionAsks: number };
        // The script runs anew for every document, so a full page load sets the count back to 0.
        counted.permissionAsks = 0;
        Notification.requestPermission = (...args) => {
          counted.permissionAsks += 1;
          return ask(...args);
        };
      });
      const permissionAsks = () => page.evaluate(() => (window as unknown as { permissionAsks: number }).permissionAsks);

      await step('reminder screen', async () => {
        await page.goto(`${baseUrl}/onboarding/reminder`);
        await page.getByTestId('onboardingReminder').waitFor(SCREEN_WAIT);
        await page.getByText('Receive notifications', { exact: true }).waitFor(SCREEN_WAIT);
        // Read once the button shows, so a request made while the screen was loading would already
        // be counted.
        expect(await permissionAsks()).toBe(0);
      });

      await step('notifications asked on the press', async () => {
        await scrollAndTap(page, page.getByText('Receive notifications', { exact: true }));
        await page.getByTestId('onboardingReminder').waitFor({ state: 'detached', ...SCREEN_WAIT });
        // More than one request also passes; what matters is the change from the 0 read before the
        // press.
        expect(await permissionAsks()).toBeGreaterThan(0);
      });

      await step('survey level picker', async () => {
        await page.goto(`${baseUrl}/onboarding/survey`);
        await page.getByTestId('onboardingSurvey').waitFor(SCREEN_WAIT);
        expect(await page.getByTestId('onboardingSurvey.progress').textContent()).toBe('1/2');
        expect(await page.getByTestId('onboardingSurvey.level.next').getAttribute('aria-disabled')).toBe('true');
        await scrollAndTap(page, page.getByTestId('levelSelector.intermediate'));
        // An enabled button may carry "false" or lack the attribute (null), and both pass.
        await expect.poll(() => page.getByTestId('onboardingSurvey.level.next').getAttribute('aria-disabled')).not.toBe('true');
      });

      await step('survey goal picker', async () => {
        await scrollAndTap(page, page.getByTestId('onboardingSurvey.level.next'));
        await expect.poll(() => page.getByTestId('onboardingSurvey.progress').textContent(), SCREEN_WAIT).toBe('2/2');
        // The next button shares the goals' test id prefix and is still disabled here, so the
        // selector leaves it out.
        await scrollAndTap(page, page.locator('[data-testid^="onboardingSurvey.goal."]:not([data-testid$=".next"])').first());
        await expect.poll(() => page.getByTestId('onboardingSurvey.goal.next').getAttribute('aria-disabled')).not.toBe('true');
      });

      await step('home tab choice', async () => {
        await scrollAndTap(page, page.getByTestId('onboardingSurvey.goal.next'));
        await pickHomeTab(page, 'Open Learning', SCREEN_WAIT.timeout);
        await page.getByTestId('mainTabBar').waitFor(SCREEN_WAIT);
        await page.getByTestId('videoListTab').waitFor(SCREEN_WAIT);
      });

      // The pack's reminders open it by its address; the level chosen in the survey picks its contents.
      await step('starter pack introduction', async () => {
        await page.goto(`${baseUrl}/starter-pack`);
        await page.getByTestId('starterPack.introduction').waitFor(SCREEN_WAIT);
        await page.getByText('for Intermediate levels').waitFor(SCREEN_WAIT);
        // Waits until joining is possible, because the next step taps this button straight away.
        await expect.poll(() => page.getByTestId('starterPack.join').getAttribute('aria-disabled'), SCREEN_WAIT).not.toBe('true');
      });

      await step('starter pack joined', async () => {
        await scrollAndTap(page, page.getByTestId('starterPack.join'));
        await page.getByRole('button', { name: 'Start studying' }).waitFor(SCREEN_WAIT);
      });
    },
    WALK_TIMEOUT,
  );
});
