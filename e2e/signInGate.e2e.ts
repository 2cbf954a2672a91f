/*
 * Follows what a learner meets on a cold start, before any tap. A new browser has to sign in
 * anonymously once and land on the onboarding, and a reload must keep that user. A browser whose
 * stored preferences say that the onboarding is done has to go from a content link straight to the
 * player, with the main tabs beneath it. The first test counts sign-in requests; the second
 * prepares local storage before the app loads.
 */
import { describe, expect, inject, it } from 'vitest';
import { OnboardingStep } from '@/config/navigationConstants';
import { openPage, sharedBrowser } from './browser';
import { scrollAndTap } from './person';

describe('sign-in and the navigation gate', () => {
  const browser = sharedBrowser();

  it('a first start signs in anonymously once and opens the onboarding stack; a reload keeps the user', async () => {
    const { page, consoleErrors } = await openPage(browser, 'sign-in-gate-first-start');
    // The listener is attached before the first `goto`, so the sign-in made during start-up is
    // included. It stays attached across the reload, which is why the same array can show that no
    // second request was sent.
    const anonymousSignIns: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && /signUp|anonymous/i.test(request.url())) anonymousSignIns.push(request.url());
    });
    await page.goto(inject('baseUrl'));
    await page.getByTestId('onboardingLanding').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'test-results/sign-in-gate-onboarding.png' });
    expect(anonymousSignIns).toHaveLength(1);

    await page.reload();
    await page.getByTestId('onboardingLanding').waitFor({ timeout: 20000 });
    // The landing screen is back by now, and the list still has the one entry from the first load.
    expect(anonymousSignIns).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  it('a learner with the survey done opens a content link cold and reaches the player once, over the main stack', async () => {
    const { page, consoleErrors } = await openPage(browser, 'sign-in-gate-content-link');
    // The player's tour has been seen too: its dim layer would otherwise come up over the close
    // button, sooner or later after the player opens.
    await page.addInitScript((steps: string[]) => {
      // The stored values are JSON, so the quotes matter: `true` is a boolean, whereas
      // `"video-list"` with its double quotes is a string.
      localStorage.setItem('quillex.pref.onboarding-survey-completed', 'true');
      localStorage.setItem('quillex.pref.default-home-tab', '"video-list"');
      // The steps come in as an argument because this function is run in the browser, where the
      // imported `OnboardingStep` does not exist.
      for (const step of steps) localStorage.setItem(`quillex.pref.@onboarding/${step}`, '"true"');
    }, Object.values(OnboardingStep));
    // The link has a query of its own; encoding it keeps the whole address together as the one
    // value of `link`.
    const link = encodeURIComponent('https://quillex.example/contents/aUSvXnV1Ki3MqV5IuaDK?phase=LISTEN');
    await page.goto(`${inject('baseUrl')}/?link=${link}`);
    await page.getByTestId('close_button').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'test-results/sign-in-gate-content-link.png' });
    // The link left the address, and the player sits over the main tabs: leaving it shows them.
    expect(page.url()).not.toContain('link=');
    await scrollAndTap(page, page.getByTestId('close_button'));
    // In this dialog button 0 is the one that leaves, as the wait for the player's header to go
    // shows.
    await scrollAndTap(page, page.getByTestId('alert.button.0'));
    await page.getByTestId('player.header').waitFor({ state: 'detached', timeout: 10000 });
    await page.screenshot({ path: 'test-results/sign-in-gate-after-player.png' });
    // A second player beneath the first would still have its close button in the document, so zero
    // shows that the link opened just one.
    expect(await page.getByTestId('close_button').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});
