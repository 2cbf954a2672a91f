/*
 * Walks learners through signing up and signing in as a person would, by taps and typing in a real
 * browser, against the running backend. Each test notes the uid in the page's stored session
 * before the account step and compares it afterwards: signing up must keep the uid, while signing
 * in to an existing account must change it. The sign-up tests also read the backend's database
 * directly, so a screen that merely looks right is not enough. The tests share one browser and one
 * backend, which is why every account gets a random address. Each ends by checking the exact list
 * of console errors.
 */
import crypto from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openBackendDatabase, openIdentityPage, openPage, pastOnboarding, sharedBrowser, signUpByEmail } from './browser';
import { press, scrollAndTap, typeInto } from './person';

const CONTENT_KEY = 'aUSvXnV1Ki3MqV5IuaDK';
/**
 * Eight characters of a random UUID follow the name, so 'mia' gives a different address on each
 * run and a sign-up does not meet an account left by an earlier one.
 */
const address = (name: string) => `${name}-${crypto.randomUUID().slice(0, 8)}@example.com`;

/**
 * The idToken authorises requests made in the learner's name; user.uid is the key that accountOf
 * looks up.
 */
interface StoredSession {
  idToken: string;
  user: { uid: string; isAnonymous?: boolean };
}

/**
 * With nothing stored this parses 'null' and gives null despite its type, so reading user or
 * idToken from it would throw. Call it only once the app has started and stored its session.
 */
const sessionOf = async (page: Page): Promise<StoredSession> => JSON.parse((await page.evaluate(() => localStorage.getItem('quillex.auth.session'))) ?? 'null') as StoredSession;

/** The account row and study records the backend keeps for a uid. */
function accountOf(uid: string) {
  // Opened anew for each call and closed in the finally block, so each answer reflects the
  // database at that moment and no handle outlives a failing query.
  const db = openBackendDatabase();
  try {
    // user is undefined when the uid has no row, hence the optional chaining in the tests.
    // isAnonymous comes back as the number 1 or 0, not a boolean, and pluck() makes records the
    // bare count instead of a row object.
    return {
      user: db.prepare('SELECT is_anonymous AS isAnonymous, email FROM auth_users WHERE uid = ?').get(uid) as { isAnonymous: number; email: string | null } | undefined,
      records: db.prepare('SELECT COUNT(*) FROM study_records WHERE uid = ?').pluck().get(uid) as number,
    };
  } finally {
    db.close();
  }
}

async function openHome(page: Page): Promise<void> {
  // Has to come before the goto: the first load must already count as past the onboarding, or the
  // wait for the home tab below would run out.
  await pastOnboarding(page);
  await page.goto(inject('baseUrl'));
  await page.getByTestId('videoListTab').waitFor({ timeout: 20000 });
}

/** Gives the page's learner a study record, as watching a content would. */
async function addStudyRecord(page: Page): Promise<void> {
  // Sent from the test process, not the page, with the learner's own token, so the record is saved
  // under that learner's uid. The open page does not learn of it by itself.
  const { idToken } = await sessionOf(page);
  const answer = await fetch(`${inject('baseUrl')}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
    body: JSON.stringify({
      query: 'mutation Save($input: SaveSessionInput!) { saveSession(input: $input) }',
      variables: { input: { contentKey: CONTENT_KEY, fragmentIndex: 0 } },
    }),
  });
  // GraphQL can report a failure in the body of an answer that looks successful, so the whole body
  // is compared; an added errors field would fail here.
  expect(await answer.json()).toEqual({ data: { saveSession: true } });
}

/** Types into a form field and leaves it with Tab, as a learner moving on to the next field does. */
async function fillAndLeave(page: Page, testID: string, text: string): Promise<void> {
  await typeInto(page, page.getByTestId(testID), text);
  await press(page, 'Tab');
}

describe('signing up and signing in', () => {
  const browser = sharedBrowser();

  it('an anonymous learner with a record signs up with Google from the home banner and keeps the record; a cancelled pop-up changes nothing', async () => {
    const { page, consoleErrors } = await openPage(browser, 'account-google-sign-up');
    await openHome(page);
    await addStudyRecord(page);
    // The record was saved after the page had loaded, so the page starts again and can read it
    // before the banner is looked for.
    await page.reload();
    const { uid } = (await sessionOf(page)).user;

    await scrollAndTap(page, page.getByTestId('signUpForStudyRecordBanner'), { timeout: 20000 });
    await scrollAndTap(page, page.getByTestId('welcome.signUp.buttons.google'));
    await page.getByTestId('signUpAgreement').waitFor();
    // Checked before a box is ticked. The terms and privacy boxes alone must then enable the
    // button: marketing stays unchecked, and the presses on it below still have to work.
    expect(await page.getByTestId('signUpAgreement.next').isDisabled()).toBe(true);
    await scrollAndTap(page, page.getByTestId('signUpAgreement.terms_of_service'));
    await scrollAndTap(page, page.getByTestId('signUpAgreement.privacy'));
    await page.getByTestId('signUpAgreement.marketing.unchecked').waitFor();
    await page.screenshot({ path: 'test-results/account-agreement.png' });

    // The learner closes the identity page: the agreement screen stays, without a toast.
    const cancelled = await openIdentityPage(page, 'signUpAgreement.next');
    await scrollAndTap(cancelled, cancelled.getByTestId('identity.cancel'));
    // count() does not wait, so the toast is counted only after the loading mark has gone; counted
    // earlier, zero would prove nothing.
    await page.getByTestId('signUpAgreement.loading').waitFor({ state: 'detached' });
    expect(await page.getByTestId('toast').count()).toBe(0);
    expect(accountOf(uid).user?.isAnonymous).toBe(1);

    // The second try starts from the same agreement screen without ticking the boxes again, which
    // also shows that cancelling kept them.
    const identity = await openIdentityPage(page, 'signUpAgreement.next');
    const email = address('gia');
    await typeInto(identity, identity.getByTestId('identity.email'), email);
    await scrollAndTap(identity, identity.getByTestId('identity.continue'));

    // Home again, as the same account, now signed up: the banner has gone and the record stayed.
    await page.getByTestId('signUpForStudyRecordBanner').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('videoListTab').waitFor();
    expect(await page.getByTestId('welcome.signUp').count()).toBe(0);
    expect(await page.getByTestId('signUpAgreement').count()).toBe(0);
    await page.screenshot({ path: 'test-results/account-google-signed-up.png' });
    expect((await sessionOf(page)).user.uid).toBe(uid);
    // Same uid, no longer anonymous, and still one record: the anonymous account itself was turned
    // into the Google one, not replaced by a new account.
    expect(accountOf(uid)).toEqual({ user: { isAnonymous: 0, email }, records: 1 });
    expect(consoleErrors).toEqual([]);
  });

  it('the e-mail form shows a mismatch under the repeat, keeps what was typed, then signs up', async () => {
    const { page, consoleErrors } = await openPage(browser, 'account-email-sign-up');
    await openHome(page);
    // Noted while still anonymous, so the last database check can show that this very account
    // received the e-mail address.
    const { uid } = (await sessionOf(page)).user;
    await page.goto(`${inject('baseUrl')}/welcome?purpose=signup`);
    await scrollAndTap(page, page.getByTestId('welcome.signUp.buttons.email'), { timeout: 20000 });
    await scrollAndTap(page, page.getByTestId('signUpAgreement.all'));
    await scrollAndTap(page, page.getByTestId('signUpAgreement.next'));
    await page.getByTestId('signupScreen').waitFor();

    const email = address('mia');
    // An address without a domain must bring up the field's error once the field is left; the
    // valid address typed next has to clear it.
    await fillAndLeave(page, 'signupScreen.email', 'mia@');
    await page.getByTestId('signupScreen.email.error').waitFor();
    await fillAndLeave(page, 'signupScreen.email', email);
    await fillAndLeave(page, 'signupScreen.password', 'secret-1');
    await fillAndLeave(page, 'signupScreen.passwordAgain', 'secret-2');
    await page.getByTestId('signupScreen.passwordAgain.error').waitFor();
    // Read only after the repeat's error is on screen, so the form has handled both passwords by
    // then: the mismatch is shown under the repeat alone and keeps the submit button disabled.
    expect(await page.getByTestId('signupScreen.email.error').count()).toBe(0);
    expect(await page.getByTestId('signupScreen.submit').isDisabled()).toBe(true);
    await page.screenshot({ path: 'test-results/account-email-mismatch.png' });
    expect(await page.getByTestId('signupScreen.email').inputValue()).toBe(email);

    await fillAndLeave(page, 'signupScreen.passwordAgain', 'secret-1');
    await page.getByTestId('signupScreen.passwordAgain.error').waitFor({ state: 'detached' });
    await scrollAndTap(page, page.getByTestId('signupScreen.submit'));
    await page.getByTestId('videoListTab').waitFor({ timeout: 20000 });
    await page.getByTestId('signupScreen').waitFor({ state: 'detached' });
    expect(accountOf(uid).user).toEqual({ isAnonymous: 0, email });
    expect(consoleErrors).toEqual([]);
  });

  it('a fresh learner signs in by e-mail and restarts as that account; a reset mail sets a password that then signs in', async () => {
    const email = address('kim');
    // The account is made outside the page under test, so the device below starts without knowing
    // it.
    const owner = (await signUpByEmail(email, 'first-password')).user.uid;

    // A first start on this device: the landing page's "Sign in" opens the sign-in page.
    const { page, consoleErrors } = await openPage(browser, 'account-email-sign-in');
    await page.goto(inject('baseUrl'));
    await scrollAndTap(page, page.getByTestId('onboardingLanding.signIn'), { timeout: 20000 });
    await page.getByTestId('welcome.signIn').waitFor();
    // The first start has already given the device an anonymous uid of its own. Because it differs
    // from the owner's, finding the owner's uid later proves that the session changed.
    const anonymous = (await sessionOf(page)).user.uid;
    expect(anonymous).not.toBe(owner);

    // The learner forgot the password: the reset mail arrives in the test mailbox.
    await scrollAndTap(page, page.getByTestId('emailLogin.forgot'));
    await typeInto(page, page.getByTestId('PwdResetPrompt.input'), email);
    await scrollAndTap(page, page.getByTestId('PwdResetPrompt.right'));
    await page.getByTestId('toast').waitFor();
    await page.screenshot({ path: 'test-results/account-reset-sent.png' });

    // The mailbox gets a page of its own, so the app's page stays on the sign-in form and can go
    // on from there.
    const mailbox = await browser().newPage();
    await mailbox.goto(`${inject('baseUrl')}/test-mailbox?email=${encodeURIComponent(email)}`);
    await scrollAndTap(mailbox, mailbox.getByTestId('mailbox.mail.0.link'));
    await typeInto(mailbox, mailbox.getByTestId('mailbox.password'), 'second-password');
    await scrollAndTap(mailbox, mailbox.getByTestId('mailbox.save'));
    // Waits for the outcome before closing; otherwise the sign-in below could run before the new
    // password is stored.
    await mailbox.getByTestId('mailbox.result').waitFor();
    await mailbox.close();

    await fillAndLeave(page, 'emailLogin.email', email);
    // The old password must be refused now, which shows that the reset replaced it. The address
    // stays in its field, so only the password is typed again.
    await fillAndLeave(page, 'emailLogin.password', 'first-password');
    await scrollAndTap(page, page.getByTestId('emailLogin.submit'));
    await page.getByTestId('emailLogin.submitError').waitFor();
    expect(await page.getByTestId('emailLogin.email').inputValue()).toBe(email);

    await fillAndLeave(page, 'emailLogin.password', 'second-password');
    await scrollAndTap(page, page.getByTestId('emailLogin.submit'));
    // Polls the stored session until it holds the owner's uid. The 'null' fallback and the
    // optional chaining make a moment without a session count as not yet, instead of throwing and
    // ending the wait.
    await page.waitForFunction((uid) => JSON.parse(localStorage.getItem('quillex.auth.session') ?? 'null')?.user?.uid === uid, owner, { timeout: 20000 });
    // The app starts again, from its first screen, as that account: the sign-in page has gone.
    await page.locator('[data-testid="videoListTab"], [data-testid="onboardingLanding"]').first().waitFor({ state: 'attached', timeout: 20000 });
    expect(await page.getByTestId('welcome.signIn').count()).toBe(0);
    expect((await sessionOf(page)).user.uid).toBe(owner);
    await page.screenshot({ path: 'test-results/account-signed-in.png' });
    // The browser logs the refused sign-in with the old password, and nothing else.
    expect(consoleErrors).toEqual(['Failed to load resource: the server responded with a status of 400 (Bad Request)']);
  });
});
