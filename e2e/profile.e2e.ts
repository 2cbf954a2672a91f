/*
 * Drives the profile tab in a real browser through one learner's whole way, from anonymous to
 * signed up, named and verified. The steps build on one another in a single test: the address made
 * at sign-up is looked for on the card, compared with the verification screen's prefilled field
 * and used to open the mailbox. Three pages take part, the app's page, the identity page and the
 * mailbox, and the app's page is the one checked after each of the others has done its part.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { openIdentityPage, openPage, pastOnboarding, sharedBrowser } from './browser';
import { scrollAndTap, typeInto } from './person';

const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');
/**
 * For waits that follow a page load or a round trip to the backend. Spread into an options object
 * it adds the time limit to another option, as in the waits for a detached element below.
 */
const SCREEN_WAIT = { timeout: 30000 };

describe('the profile tab', () => {
  const browser = sharedBrowser();

  it('shows an anonymous learner the sign-up offer, and a learner signed up by Facebook names themself and verifies the address', async () => {
    const { page, consoleErrors } = await openPage(browser, 'profile-tab');
    fs.mkdirSync(resultsDir, { recursive: true });
    await pastOnboarding(page);
    await page.goto(`${inject('baseUrl')}/profile`);
    const profile = page.getByTestId('ProfileScreen');
    await profile.getByTestId('profile.card.anonymousIcon').waitFor(SCREEN_WAIT);
    await profile.getByText('Sign-up required', { exact: true }).waitFor();
    await page.getByTestId('profile.signUpOverlay').waitFor();
    // getAttribute gives the attribute's text, so the comparison is with the string 'true' and not
    // with a boolean.
    expect(await profile.getByTestId('profile.card.name').getAttribute('aria-disabled')).toBe('true');
    await page.screenshot({ path: path.join(resultsDir, 'profile-anonymous.png') });

    // Sign up by Facebook from the overlay's sign-up button: its addresses come unverified.
    await scrollAndTap(page, page.getByTestId('profile.signUpOverlay.signUp'));
    await scrollAndTap(page, page.getByTestId('welcome.signUp.buttons.facebook'));
    await scrollAndTap(page, page.getByTestId('signUpAgreement.terms_of_service'));
    await scrollAndTap(page, page.getByTestId('signUpAgreement.privacy'));
    const identity = await openIdentityPage(page, 'signUpAgreement.next');
    // The time in milliseconds makes the address new on each run, so a repeated run does not sign
    // up with one that a backend kept from before.
    const email = `profile-${Date.now()}@example.com`;
    await typeInto(identity, identity.getByTestId('identity.email'), email);
    await scrollAndTap(identity, identity.getByTestId('identity.continue'));
    // The overlay leaving the app's page is the sign that the sign-up done on the identity page
    // has arrived here.
    await page.getByTestId('profile.signUpOverlay').waitFor({ state: 'detached', timeout: 20000 });
    await profile.getByText(email, { exact: true }).waitFor(SCREEN_WAIT);

    // The name prompt: an empty name is refused and keeps the prompt; a new name shows on the card.
    await scrollAndTap(page, profile.getByTestId('profile.card.name'));
    const input = page.getByTestId('NamePrompt.input');
    await input.waitFor();
    await typeInto(page, input, '');
    await scrollAndTap(page, page.getByRole('button', { name: 'Submit' }));
    await page.getByText('Please enter the name.', { exact: true }).waitFor();
    await typeInto(page, input, 'Mina');
    await scrollAndTap(page, page.getByRole('button', { name: 'Submit' }));
    // Only the accepted name closes the prompt. Waiting for its input to go keeps the card's check
    // below from running while the prompt is still open.
    await input.waitFor({ state: 'detached' });
    await profile.getByTestId('profile.card.name').getByText('Mina', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(resultsDir, 'profile-named.png') });

    // The tooltip under the unverified address leads to the verification screen, which sends the
    // mail to the prefilled address.
    await scrollAndTap(page, profile.getByTestId('profile.card.tooltip'));
    const verify = page.getByTestId('verifyEmail');
    await verify.waitFor(SCREEN_WAIT);
    expect(await page.getByTestId('verifyEmail.input').inputValue()).toBe(email);
    await page.screenshot({ path: path.join(resultsDir, 'verify-email.png') });
    await scrollAndTap(page, page.getByTestId('verifyEmail.confirm'));
    await page.getByTestId('alert.box').getByText('Verify email', { exact: true }).waitFor();
    await scrollAndTap(page, page.getByTestId('alert.button.0'));
    await verify.waitFor({ state: 'detached', ...SCREEN_WAIT });
    // count() reads the page as it stands and does not wait, so it comes after the verification
    // screen is gone.
    expect(await profile.getByTestId('profile.card.tooltip').count()).toBe(0);

    // The mailbox's link verifies the address; the tab's next focus shows it.
    const mailbox = await browser().newPage();
    await mailbox.goto(`${inject('baseUrl')}/test-mailbox?email=${encodeURIComponent(email)}`);
    await scrollAndTap(mailbox, mailbox.getByTestId('mailbox.mail.0.link'));
    await mailbox.getByTestId('mailbox.result').waitFor();
    await mailbox.close();
    // Going to Home and back gives the profile tab a new focus without a reload of the app.
    await scrollAndTap(page, page.getByTestId('mainTabBar').getByText('Home', { exact: true }));
    await scrollAndTap(page, page.getByTestId('mainTabBar').getByText('Profile', { exact: true }));
    await profile.getByTestId('profile.card.verify').waitFor({ state: 'detached', ...SCREEN_WAIT });
    await profile.getByText(email, { exact: true }).waitFor();
    expect(consoleErrors).toEqual([]);
  });
});
