import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openIdentityPage, pickHomeTab } from '../browser';
import { press, scrollAndTap, scrollTo, typeInto } from '../person';
import { SCREEN_WAIT, WALK_TIMEOUT, answerSurvey, openOverviewFromSearch, tapAway, wholeAppWalk } from './harness';

// "Hello, Neighbor": its first sentence, "Hi, I'm Sam. I just moved in next door.", asks for "moved" and "next".
const CONTENT = 'aUSvXnV1Ki3MqV5IuaDK';
// An ordinary learner's address: one in the staff domain that the test mailbox proved is never verified.
const EMAIL = 'account-walk@example.com';
const PASSWORD = 'walk-secret-1';
const HANGUL = /[\uac00-\ud7a3]/;

/** Types into a form field and leaves it with Tab, as a learner moving on to the next field does. */
async function fillAndLeave(page: Page, testID: string, text: string): Promise<void> {
  await typeInto(page, page.getByTestId(testID), text);
  await press(page, 'Tab');
}

const tab = (page: Page, name: string) => scrollAndTap(page, page.getByTestId('mainTabBar').getByText(name, { exact: true }), SCREEN_WAIT);
/** The home list's section of the contents in progress, which the content studied puts there. */
const inProgressSection = (page: Page) => page.getByTestId('videoListTab').getByTestId('contentList.header.inProgress');
/** The profile tab's study totals: the expressions learnt and the time trained. */
const totals = (page: Page) =>
  Promise.all(
    ['learningReport.expressions', 'learningReport.totalTime'].map(async (id) =>
      (
        (await page
          .getByTestId(id)
          .textContent({ timeout: 5000 })
          .catch(() => '')) ?? ''
      ).trim(),
    ),
  );

describe('a new learner keeps a study record through an account', () => {
  const walk = wholeAppWalk('account');

  it(
    'signs up by e-mail, verifies it, links a provider, signs out and in, switches to Korean and back, and deletes the account',
    async () => {
      const { page, baseUrl, context, step } = walk();

      await step('sentence studied', async () => {
        await answerSurvey(page, baseUrl, 'Open Learning');
        await openOverviewFromSearch(page, baseUrl, 'Hello, Neighbor', CONTENT);
        await scrollAndTap(page, page.getByTestId('overview.start'));
        await page.getByTestId('player.header').waitFor(SCREEN_WAIT);
        // The player's tour steps and its sign-up request may come up at any tap: the learner passes them on.
        await page.addLocatorHandler(page.getByTestId('copilotTooltip.button'), (next) => scrollAndTap(page, next).catch(() => undefined), { noWaitAfter: true });
        await page.addLocatorHandler(page.getByText('Keep your study history safe', { exact: true }), () =>
          scrollAndTap(page, page.getByRole('button', { name: 'Do it later' })).catch(() => undefined),
        );
        const quiz = page.locator('[data-testid^="quiz."]').first();
        const card = (word: string) => quiz.locator(`[data-testid^="puzzle.card."][aria-label="${word}"]:not([aria-disabled="true"])`).first();
        await scrollAndTap(page, card('moved'), SCREEN_WAIT);
        // A tap while the first card still flies into its blank goes unheard: the learner taps again.
        const recording = page.getByTestId('recording');
        await expect
          .poll(async () => {
            if ((await recording.count()) === 0 && (await card('next').count()) > 0) await scrollAndTap(page, card('next')).catch(() => undefined);
            return recording.count();
          }, SCREEN_WAIT)
          .toBeGreaterThan(0);
        await recording.waitFor(SCREEN_WAIT);
        // The solved sentence starts the player's tour: the learner goes through it before leaving.
        const tour = page.getByTestId('copilotTooltip.button');
        await tour.waitFor(SCREEN_WAIT);
        await tapAway(tour);
        await scrollAndTap(page, page.getByTestId('player.header').getByTestId('close_button'));
        await scrollAndTap(page, page.getByText('Finish', { exact: true }), SCREEN_WAIT);
        await tab(page, 'Home');
        await inProgressSection(page).waitFor(SCREEN_WAIT);
        await page.getByTestId('signUpForStudyRecordBanner').waitFor(SCREEN_WAIT);
      });

      await step('passwords mistyped', async () => {
        // Back from the player, an anonymous learner is offered once to sign up.
        await scrollAndTap(page, page.getByTestId('signUpRequest.confirm'), SCREEN_WAIT);
        await scrollAndTap(page, page.getByTestId('welcome.signUp.buttons.email'), SCREEN_WAIT);
        await scrollAndTap(page, page.getByTestId('signUpAgreement.all'), SCREEN_WAIT);
        await scrollAndTap(page, page.getByTestId('signUpAgreement.next'));
        await page.getByTestId('signupScreen').waitFor(SCREEN_WAIT);
        await fillAndLeave(page, 'signupScreen.email', EMAIL);
        await fillAndLeave(page, 'signupScreen.password', PASSWORD);
        await fillAndLeave(page, 'signupScreen.passwordAgain', 'walk-secret-2');
        await page.getByTestId('signupScreen.passwordAgain.error').waitFor(SCREEN_WAIT);
        expect(await page.getByTestId('signupScreen.submit').isDisabled()).toBe(true);
      });

      await step('signed up', async () => {
        await fillAndLeave(page, 'signupScreen.passwordAgain', PASSWORD);
        await page.getByTestId('signupScreen.passwordAgain.error').waitFor({ state: 'detached', ...SCREEN_WAIT });
        await scrollAndTap(page, page.getByTestId('signupScreen.submit'));
        await page.getByTestId('signupScreen').waitFor({ state: 'detached', ...SCREEN_WAIT });
        // Home again, signed up: the banner has gone and the record stayed.
        await inProgressSection(page).waitFor(SCREEN_WAIT);
        await page.getByTestId('signUpForStudyRecordBanner').waitFor({ state: 'detached', ...SCREEN_WAIT });
      });

      const profile = page.getByTestId('ProfileScreen');
      let record: string[] = [];
      await step('address verified', async () => {
        await tab(page, 'Profile');
        await profile.getByText(EMAIL, { exact: true }).waitFor(SCREEN_WAIT);
        await scrollAndTap(page, profile.getByTestId('profile.card.verify'), SCREEN_WAIT);
        await scrollAndTap(page, page.getByTestId('verifyEmail.confirm'), SCREEN_WAIT);
        await page.getByTestId('alert.box').getByText('Verify email', { exact: true }).waitFor(SCREEN_WAIT);
        await scrollAndTap(page, page.getByTestId('alert.button.0'));
        await page.getByTestId('verifyEmail').waitFor({ state: 'detached', ...SCREEN_WAIT });
        // The learner opens the mail in another tab and follows its link.
        const mailbox = await context.newPage();
        await mailbox.goto(`${baseUrl}/test-mailbox?email=${encodeURIComponent(EMAIL)}`);
        await scrollAndTap(mailbox, mailbox.locator('a[href^="/test-mailbox/verify"]').last());
        await mailbox.getByTestId('mailbox.result').waitFor(SCREEN_WAIT);
        await mailbox.close();
        await tab(page, 'Home');
        await tab(page, 'Profile');
        await profile.getByTestId('profile.card.verify').waitFor({ state: 'detached', ...SCREEN_WAIT });
        await profile.getByText(EMAIL, { exact: true }).waitFor(SCREEN_WAIT);
        await expect.poll(async () => (await totals(page))[0], SCREEN_WAIT).toBe('1');
        record = await totals(page);
      });

      const settings = page.getByTestId('setting');
      await step('provider linked', async () => {
        await scrollAndTap(page, page.getByTestId('profile.settings'), SCREEN_WAIT);
        await settings.getByTestId('setting.linked.link.facebook').waitFor(SCREEN_WAIT);
        const identity = await openIdentityPage(page, 'setting.linked.link.facebook');
        await typeInto(identity, identity.getByTestId('identity.email'), EMAIL);
        await scrollAndTap(identity, identity.getByTestId('identity.continue'));
        await page.getByText('The account is connected.', { exact: true }).waitFor(SCREEN_WAIT);
        await settings.getByTestId('setting.linked.row.facebook').waitFor(SCREEN_WAIT);
      });

      await step('signed out', async () => {
        await scrollTo(page, settings.getByTestId('setting.logout'), SCREEN_WAIT);
        await scrollAndTap(page, settings.getByTestId('setting.logout'));
        await scrollAndTap(page, page.getByTestId('alert.button.1'), SCREEN_WAIT);
        // Signed out, the app starts again from its first screen.
        await page.getByTestId('onboardingLanding').waitFor(SCREEN_WAIT);
      });

      await step('signed in again', async () => {
        await scrollAndTap(page, page.getByTestId('onboardingLanding.signIn'), SCREEN_WAIT);
        await page.getByTestId('welcome.signIn').waitFor(SCREEN_WAIT);
        await fillAndLeave(page, 'emailLogin.email', EMAIL);
        await fillAndLeave(page, 'emailLogin.password', PASSWORD);
        await scrollAndTap(page, page.getByTestId('emailLogin.submit'));
        await page.getByTestId('welcome.signIn').waitFor({ state: 'detached', ...SCREEN_WAIT });
        // The device forgot the signed-out learner's choices: home asks for the learning mode again.
        await pickHomeTab(page, 'Open Learning', SCREEN_WAIT.timeout);
        // The same account's record: the content studied is in progress again.
        await inProgressSection(page).waitFor(SCREEN_WAIT);
        await tab(page, 'Profile');
        await profile.getByText(EMAIL, { exact: true }).waitFor(SCREEN_WAIT);
        expect(await profile.getByTestId('profile.card.verify').count()).toBe(0);
        await expect.poll(() => totals(page), SCREEN_WAIT).toEqual(record);
        // Signed in by e-mail, the account still has the provider linked before.
        await scrollAndTap(page, page.getByTestId('profile.settings'), SCREEN_WAIT);
        await settings.getByTestId('setting.linked.row.facebook').waitFor(SCREEN_WAIT);
      });

      /** Picks an app language in the settings; the row's own title changes at once. */
      const switchLanguage = async (option: string, title: string, before: string) => {
        await scrollTo(page, settings.getByTestId('setting.interfaceLanguage'));
        await scrollAndTap(page, settings.getByTestId('setting.interfaceLanguage'));
        await scrollAndTap(page, page.getByText(option, { exact: true }), SCREEN_WAIT);
        await settings.getByText(title, { exact: true }).waitFor(SCREEN_WAIT);
        expect(await settings.getByText(before, { exact: true }).count()).toBe(0);
      };

      await step('Korean', () => switchLanguage('한국어', '앱 언어', 'App language'));

      await step('Korean after a reload', async () => {
        // Keeps the first texts the page draws, to catch English shown before the Korean table arrives.
        await page.addInitScript(() => {
          if (window !== window.top) return;
          const kept = window as unknown as { firstTexts?: string };
          const observer = new MutationObserver(() => {
            const text = document.body?.innerText.trim();
            if (!text) return;
            kept.firstTexts = text;
            observer.disconnect();
          });
          observer.observe(document, { childList: true, subtree: true, characterData: true });
        });
        await page.reload();
        await settings.getByText('앱 언어', { exact: true }).waitFor(SCREEN_WAIT);
        const first = await page.evaluate(() => (window as unknown as { firstTexts?: string }).firstTexts ?? '');
        expect(first).toMatch(HANGUL);
        expect(first).not.toMatch(/App language|Settings|Log out|Home|Profile/);
      });

      await step('English again', () => switchLanguage('English', 'App language', '앱 언어'));

      await step('account deleted', async () => {
        await scrollTo(page, settings.getByTestId('setting.delete'), SCREEN_WAIT);
        await scrollAndTap(page, settings.getByTestId('setting.delete'));
        await typeInto(page, page.getByTestId('accountDelete.word'), 'Noted');
        await scrollAndTap(page, page.getByTestId('accountDelete.next'), SCREEN_WAIT);
        await typeInto(page, page.getByTestId('accountDelete.password'), PASSWORD);
        await scrollAndTap(page, page.getByTestId('accuountDeleteReEnterPassword.right'));
        await page.getByTestId('accountDeleteSurvey').waitFor(SCREEN_WAIT);
        await scrollAndTap(page, page.getByTestId('accountDeleteSurvey.reason.5'));
        await typeInto(page, page.getByTestId('accountDeleteSurvey.other'), 'Trying another way to learn');
        await scrollAndTap(page, page.getByTestId('accountDeleteSurvey.delete'));
        await page.getByTestId('accountDeleteSurvey').waitFor({ state: 'detached', ...SCREEN_WAIT });
      });

      await step('a new learner', async () => {
        // The app starts over from its first screen, as a learner who has never seen it.
        await page.getByTestId('onboardingLanding').waitFor(SCREEN_WAIT);
        await answerSurvey(page, baseUrl, 'Open Learning');
        await tab(page, 'Profile');
        await profile.getByTestId('profile.card.anonymousIcon').waitFor(SCREEN_WAIT);
        expect(await profile.getByText(EMAIL, { exact: true }).count()).toBe(0);
        await expect.poll(async () => (await totals(page))[0], SCREEN_WAIT).toBe('0');
        await tab(page, 'Home');
        await page.getByTestId('videoListTab').waitFor(SCREEN_WAIT);
        // Nothing studied yet: no content in progress, and no banner asking to keep a record.
        await page.locator(`[data-testid^="card."]`).first().waitFor(SCREEN_WAIT);
        expect(await page.getByTestId('contentList.header.inProgress').count()).toBe(0);
        expect(await page.getByTestId('signUpForStudyRecordBanner').count()).toBe(0);
      });
    },
    WALK_TIMEOUT,
  );
});
