/*
 * Drives the app in a browser through sign-up, provider linking, logout and account deletion, and
 * through failures placed on the way: an address already taken, or requests that are refused.
 * Cases share one browser but open their own page, and get past onboarding before anything else.
 * The uid read from the page's session ties it to the backend's tables, so what the screens show
 * can be compared with what was stored. Helpers carry the steps the cases have in common, and
 * several must start from a learner who is still anonymous.
 */
import crypto from 'node:crypto';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openBackendDatabase, openIdentityPage, openPage, pastOnboarding, sessionUid, sharedBrowser, signUpByEmail } from './browser';
import { goBack, press, scrollAndTap, tap, tapAndType, typeText } from './person';

/**
 * Upper limit for one wait, not for a test. It stays below the shortest test timeout of 60
 * seconds, so a screen that never comes can fail at its own wait. Where a state is also needed,
 * the object is spread next to it.
 */
const SCREEN_WAIT = { timeout: 30000 };
const TAKEN_ADDRESS = 'This email address is already in use. Please log out and sign in with that address.';
const address = (name: string) => `${name}-${crypto.randomUUID().slice(0, 8)}@example.com`;

/** Taps what opens a provider's sign-in page (on screen, no scrolling) and answers that page once it is there. */
const identityPageAfterTap = (page: Page, target: Locator) => openIdentityPage(page, target, tap);

/** Taps a button of a sheet or alert once it has slid in and stands still on screen. */
async function tapWhenSettled(page: Page, target: Locator): Promise<void> {
  const height = page.viewportSize()?.height ?? 844;
  // No earlier position is known yet, so a visible button needs at least two polls. With a height
  // of 844 and a button 48 high, y = 820 fails (868 is below the edge), a first 700 fails (it
  // differs from 820), and a second 700 passes.
  let last = -1;
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      // Standing still is not enough, because a sheet that has not started to move also keeps its
      // position below the edge. The bottom of the button must be inside the window too.
      const settled = !!box && box.y + box.height <= height && box.y === last;
      // A button without a box resets the memory, so one that vanishes and returns has to hold
      // still over two polls again.
      last = box?.y ?? -1;
      return settled;
    }, SCREEN_WAIT)
    .toBe(true);
  await tap(page, target);
}

/** Replaces the address the provider's page suggests with the given one and continues. */
async function answerIdentity(identity: Page, email: string): Promise<void> {
  await tapAndType(identity, identity.getByTestId('identity.email'), '');
  // Selecting everything first makes the typed address take the place of the suggested one;
  // otherwise the two would run together in the field.
  await press(identity, 'ControlOrMeta+A');
  await typeText(identity, email);
  await tap(identity, identity.getByTestId('identity.continue'));
}

/** The sign-in methods and address the backend keeps for an account. */
function accountOf(uid: string) {
  // A fresh connection for every call reads the current rows, and the finally block closes it even
  // when a query throws.
  const db = openBackendDatabase();
  try {
    // The flag comes back as a number, so callers compare with 1 or 0, not true or false. For a
    // uid without a row, the spread below adds nothing and the result has only the two lists.
    const user = db.prepare('SELECT is_anonymous AS isAnonymous, email FROM auth_users WHERE uid = ?').get(uid) as { isAnonymous: number; email: string | null };
    // Plucking turns rows into plain strings, and the fixed order lets callers compare whole
    // arrays with toEqual.
    const providers = db.prepare('SELECT provider_id FROM auth_user_providers WHERE uid = ? ORDER BY provider_id').pluck().all(uid) as string[];
    const federated = db.prepare('SELECT provider FROM federated_identities WHERE uid = ? ORDER BY provider').pluck().all(uid) as string[];
    // The two lists are separate: a Facebook sign-up shows in providers as "facebook.com", while a
    // linked Kakao or LINE account shows in federated.
    return { ...user, providers, federated };
  } finally {
    db.close();
  }
}

/**
 * Makes an address taken without touching the page under test: no page is passed, so that page
 * keeps its own anonymous session.
 */
async function signUpWithEmail(email: string): Promise<void> {
  await signUpByEmail(email, 'secret-12');
}

/** From the profile tab to the agreement screen of a provider's sign-up, with the required agreements ticked. */
async function toAgreement(page: Page, provider: string): Promise<void> {
  // Works only for a learner without an account, since the sign-up overlay goes away after a
  // sign-up. It stops before the next button, because that tap opens the provider's page and
  // belongs to identityPageAfterTap.
  await page.goto(`${inject('baseUrl')}/profile`);
  await tap(page, page.getByTestId('profile.signUpOverlay.signUp'), SCREEN_WAIT);
  await tap(page, page.getByTestId(`welcome.signUp.buttons.${provider}`));
  await tap(page, page.getByTestId('signUpAgreement.terms_of_service'));
  await tap(page, page.getByTestId('signUpAgreement.privacy'));
}

describe('the account after failures and reloads', () => {
  const browser = sharedBrowser();

  it('signs up by Facebook with a taken address, changes nothing, then signs up with a free one', { timeout: 120_000 }, async () => {
    const { page } = await openPage(browser, 'facebook-taken-address', { hasTouch: true });
    await pastOnboarding(page);
    const taken = address('taken');
    await signUpWithEmail(taken);

    await toAgreement(page, 'facebook');
    // Read before the first attempt, so that all three looks at the database concern the same
    // account.
    const uid = await sessionUid(page);
    const before = accountOf(uid);
    expect(before).toMatchObject({ isAnonymous: 1, email: null, providers: [] });

    await answerIdentity(await identityPageAfterTap(page, page.getByTestId('signUpAgreement.next')), taken);
    await page.getByText('This email address is already in use. Please log out and sign in with that address.', { exact: true }).waitFor(SCREEN_WAIT);
    // The agreement screen is still there after the refusal, so the second attempt can start from
    // the same button without ticking the agreements again.
    await page.getByTestId('signUpAgreement.next').waitFor();
    expect(accountOf(uid)).toEqual(before);

    const free = address('free');
    await answerIdentity(await identityPageAfterTap(page, page.getByTestId('signUpAgreement.next')), free);
    await page.getByTestId('profile.signUpOverlay').waitFor({ state: 'detached', ...SCREEN_WAIT });
    await page.getByTestId('profile.card').getByText(free, { exact: true }).waitFor(SCREEN_WAIT);
    // The same uid is no longer anonymous: the sign-up turns the existing account into a full one
    // instead of making another.
    expect(accountOf(uid)).toEqual({ isAnonymous: 0, email: free, providers: ['facebook.com'], federated: [] });
  });

  it.each([
    { provider: 'kakao', locale: 'ko-KR' },
    { provider: 'line', locale: 'ja-JP' },
  ])('links $provider in the settings, keeps it over a reload, and unlinks it', { timeout: 150_000 }, async ({ provider, locale }) => {
    const { page, consoleErrors } = await openPage(browser, `settings-link-${provider}`, { hasTouch: true, locale });
    await pastOnboarding(page);
    await toAgreement(page, 'google');
    // The account gets Google first, so the provider linked below is a further method, and
    // unlinking it leaves the Google one.
    await answerIdentity(await identityPageAfterTap(page, page.getByTestId('signUpAgreement.next')), address('portal'));
    await page.getByTestId('profile.signUpOverlay').waitFor({ state: 'detached', ...SCREEN_WAIT });
    const uid = await sessionUid(page);

    await page.goto(`${inject('baseUrl')}/settings`);
    const settings = page.getByTestId('setting');
    // Locators look the element up at each use, so these two stay valid across the reloads below.
    const linkButton = settings.getByTestId(`setting.linked.link.${provider}`);
    const row = settings.getByTestId(`setting.linked.row.${provider}`);
    await answerIdentity(await identityPageAfterTap(page, linkButton), address(provider));
    await row.waitFor(SCREEN_WAIT);
    // The backend's ids differ from the names in the test ids: "line" is stored as "line.me" and
    // "kakao" as "kakao.com".
    expect(accountOf(uid).federated).toEqual([`${provider === 'line' ? 'line.me' : 'kakao.com'}`]);

    await page.reload();
    await row.waitFor(SCREEN_WAIT);
    await settings.getByTestId('setting.linked.row.google').waitFor();
    // count() answers at once without waiting. The row has to be awaited first, or a page still
    // loading would also give 0.
    expect(await linkButton.count()).toBe(0);

    await tap(page, row);
    await tapWhenSettled(page, page.getByTestId('alert.button.1'));
    await linkButton.waitFor(SCREEN_WAIT);
    expect(accountOf(uid).federated).toEqual([]);
    // The reload drops what the page held in memory, so the link button must come back from stored
    // state.
    await page.reload();
    await linkButton.waitFor(SCREEN_WAIT);
    expect(await row.count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  it('opens the settings with the backend away to their error and a retry, never the restart screen', { timeout: 90_000 }, async () => {
    const { page } = await openPage(browser, 'settings-backend-away', { hasTouch: true });
    await pastOnboarding(page);
    await page.goto(`${inject('baseUrl')}/profile`);
    const settingsButton = page.getByTestId('profile.settings');
    // The profile page has to be complete before requests are cut, since nothing more can be
    // fetched afterwards.
    await settingsButton.waitFor(SCREEN_WAIT);

    // The backend (which serves the screens' code as well) goes away.
    await page.route(
      () => true,
      (route) => route.abort('connectionrefused'),
    );
    await tap(page, settingsButton);
    const failed = page.getByTestId('lazyScreen.failed');
    await failed.getByText('Error occurred. Please try again.', { exact: true }).waitFor(SCREEN_WAIT);
    await page.screenshot({ path: 'test-results/settings-backend-away.png' });
    expect(await page.getByText('RESTART APP').count()).toBe(0);

    // Requests must work again before the retry is tapped. The page is not reloaded, so the failed
    // screen has to recover in place.
    await page.unrouteAll();
    await tap(page, failed.getByTestId('lazyScreen.retry'));
    await page.getByTestId('setting').waitFor(SCREEN_WAIT);
    expect(await failed.count()).toBe(0);
  });

  // A phone: the logout and deletion rows sit at the settings' end, reached by swiping.
  const PHONE_WINDOW = { hasTouch: true, viewport: { width: 390, height: 844 } };

  /** A learner signed up by Google, on the settings page. */
  async function signedUpOnSettings(page: Page): Promise<string> {
    await pastOnboarding(page);
    await toAgreement(page, 'google');
    await answerIdentity(await identityPageAfterTap(page, page.getByTestId('signUpAgreement.next')), address('leaving'));
    await page.getByTestId('profile.signUpOverlay').waitFor({ state: 'detached', ...SCREEN_WAIT });
    await page.goto(`${inject('baseUrl')}/settings`);
    await page.getByTestId('setting').waitFor(SCREEN_WAIT);
    // Read after the sign-up, as the value the logout and deletion cases expect to be gone once
    // the app has started over.
    return sessionUid(page);
  }

  it('shows the logout toast before the app starts over', { timeout: 90_000 }, async () => {
    const { page } = await openPage(browser, 'logout-toast', PHONE_WINDOW);
    const uid = await signedUpOnSettings(page);
    await scrollAndTap(page, page.getByTestId('setting.logout'));
    // The wait is set up before the tap that leads to the restart, because it only notices a load
    // that happens after it began.
    const restarted = page.waitForEvent('load', SCREEN_WAIT);
    await tapWhenSettled(page, page.getByTestId('alert.button.1'));
    await page.getByText('You are now logged out.', { exact: true }).waitFor(SCREEN_WAIT);
    // Timing starts when the toast is seen and ends at the load event: a load 2500 ms later
    // passes, one 300 ms later fails.
    const shownAt = Date.now();
    await restarted;
    // Long enough to be read: the toast was on screen for seconds, not a blink.
    expect(Date.now() - shownAt).toBeGreaterThan(2000);
    // Polled because the new session may not be there yet right after the load. Any value other
    // than the old uid passes.
    await expect.poll(() => sessionUid(page), SCREEN_WAIT).not.toBe(uid);
  });

  it('shows the deletion’s success screen before the app starts over', { timeout: 90_000 }, async () => {
    const { page } = await openPage(browser, 'deletion-success', PHONE_WINDOW);
    const uid = await signedUpOnSettings(page);
    await scrollAndTap(page, page.getByTestId('setting.delete'));
    await tapAndType(page, page.getByTestId('accountDelete.word'), 'Noted', SCREEN_WAIT);
    await tap(page, page.getByTestId('accountDelete.next'));
    await tap(page, page.getByTestId('accountDeleteSurvey.reason.1'), SCREEN_WAIT);
    const restarted = page.waitForEvent('load', SCREEN_WAIT);
    await scrollAndTap(page, page.getByTestId('accountDeleteSurvey.delete'));
    const success = page.getByTestId('accountDeleteSuccess');
    await success.waitFor(SCREEN_WAIT);
    const shownAt = Date.now();
    // Taken before the restart is awaited, as the load replaces this screen.
    await page.screenshot({ path: 'test-results/account-delete-success.png' });
    await restarted;
    expect(Date.now() - shownAt).toBeGreaterThan(2000);
    await expect.poll(() => sessionUid(page), SCREEN_WAIT).not.toBe(uid);
  });

  it('opens the sign-up form by its address only after the required agreements', { timeout: 60_000 }, async () => {
    const { page } = await openPage(browser, 'signup-by-address', { hasTouch: true });
    await pastOnboarding(page);
    await page.goto(`${inject('baseUrl')}/signup`);
    await page.getByTestId('signUpAgreement').waitFor(SCREEN_WAIT);
    expect(await page.getByTestId('signupScreen').count()).toBe(0);
    await tap(page, page.getByTestId('signUpAgreement.terms_of_service'));
    await tap(page, page.getByTestId('signUpAgreement.privacy'));
    await tap(page, page.getByTestId('signUpAgreement.next'));
    await page.getByTestId('signupScreen.email').waitFor(SCREEN_WAIT);
  });

  it('sends an anonymous learner who opens the address form by its address to the sign-up instead', { timeout: 60_000 }, async () => {
    const { page } = await openPage(browser, 'verify-email-anonymous', { hasTouch: true });
    await pastOnboarding(page);
    await page.goto(`${inject('baseUrl')}/profile`);
    await page.getByTestId('profile.signUpOverlay.signUp').waitFor(SCREEN_WAIT);
    const uid = await sessionUid(page);
    await page.goto(`${inject('baseUrl')}/verify-email`);
    await page.getByTestId('welcome.signUp').waitFor(SCREEN_WAIT);
    expect(await page.getByTestId('verifyEmail').count()).toBe(0);
    // Opening the address form must leave the stored account as it was: still anonymous and
    // without an address.
    expect(accountOf(uid)).toMatchObject({ isAnonymous: 1, email: null });
  });

  /** From the welcome screen opened by its address, a Facebook sign-up with a taken address, then back home. */
  async function failedSignUpThenHome(page: Page): Promise<void> {
    const taken = address('taken');
    await signUpWithEmail(taken);
    // Starts from the welcome screen and not through toAgreement, which would open the profile tab
    // and so count it as seen before the case gets to its dot.
    await page.goto(`${inject('baseUrl')}/welcome?purpose=signup`);
    await tap(page, page.getByTestId('welcome.signUp.buttons.facebook'), SCREEN_WAIT);
    await tap(page, page.getByTestId('signUpAgreement.terms_of_service'));
    await tap(page, page.getByTestId('signUpAgreement.privacy'));
    await answerIdentity(await identityPageAfterTap(page, page.getByTestId('signUpAgreement.next')), taken);
    await page.getByText(TAKEN_ADDRESS, { exact: true }).waitFor(SCREEN_WAIT);
    // The failure's own toast must be gone first; otherwise the later check for no toast could
    // find this one instead of a newly shown one.
    await page.getByTestId('toast').waitFor({ state: 'detached', ...SCREEN_WAIT });
    await tap(page, page.getByTestId('signUpAgreement.back'));
    await tap(page, page.getByTestId('welcome.signUp.header.close'), SCREEN_WAIT);
    await page.getByTestId('mainTabBar').waitFor(SCREEN_WAIT);
  }

  /** The sign-up offer of the profile tab opens the welcome screen afresh: no toast of the earlier failure. */
  async function signUpOfferOpensAfresh(page: Page): Promise<void> {
    await tap(page, page.getByTestId('profile.signUpOverlay.signUp'), SCREEN_WAIT);
    await page.getByTestId('welcome.signUp.buttons.facebook').waitFor(SCREEN_WAIT);
    // The screen shows a stored error's toast as it opens, in the same drawing as its buttons.
    expect(await page.getByTestId('toast').count()).toBe(0);
  }

  it('clears a failed sign-up when the profile tab is tapped, whose dot goes at once', { timeout: 90_000 }, async () => {
    const { page, consoleErrors } = await openPage(browser, 'profile-tab-clears-sign-up', { hasTouch: true });
    await pastOnboarding(page);
    await failedSignUpThenHome(page);
    const badge = page.getByTestId('mainTabBar.profileBadge');
    // Proves the dot was there before the tap. Without this, the later wait for it to detach would
    // pass even if it had never been drawn.
    await badge.waitFor();
    await tap(page, page.getByTestId('mainTabBar').getByText('Profile', { exact: true }));
    await page.getByTestId('ProfileScreen').waitFor(SCREEN_WAIT);
    await badge.waitFor({ state: 'detached' });
    await signUpOfferOpensAfresh(page);
    // The backend's refusal of the taken address is the one failed request.
    expect(consoleErrors.filter((error) => !error.includes('status of 400'))).toEqual([]);
  });

  it.each([
    { way: 'its address', opening: '/profile' },
    { way: 'a product link', opening: `/?link=${encodeURIComponent('https://quillex.example/route/ProfileScreen')}` },
  ])('counts the profile tab opened by $way as seen: its dot stays until the app starts again, and is gone then', { timeout: 60_000 }, async ({ opening }) => {
    const { page, consoleErrors } = await openPage(browser, 'profile-tab-by-link', { hasTouch: true });
    await pastOnboarding(page);
    // The opening is appended as it stands, either a path or a query. The product link is
    // percent-encoded so that its own colon and slashes stay inside the one query value.
    await page.goto(`${inject('baseUrl')}${opening}`);
    await page.getByTestId('profile.signUpOverlay.signUp').waitFor(SCREEN_WAIT);
    // No press of the tab: the tab set's own state keeps the dot while it lives.
    const badge = page.getByTestId('mainTabBar.profileBadge');
    await badge.waitFor();
    // The flag must be stored before the reload, as the next start depends on it. Storage holds
    // text, hence the comparison with the string 'true'; until it is written the result is null.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('quillex.pref.has-shown-profile-badge')), SCREEN_WAIT).toBe('true');
    await page.screenshot({ path: 'test-results/profile-tab-by-link.png' });

    await page.reload();
    await page.getByTestId('profile.signUpOverlay.signUp').waitFor(SCREEN_WAIT);
    // The tab's label shows that the bar is drawn, so a count of 0 means the dot is missing and
    // not merely late.
    await page.getByTestId('mainTabBar').getByText('Profile', { exact: true }).waitFor();
    expect(await badge.count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  it('closes the deletion survey back to the one settings page, from which Back leaves the deletion behind', { timeout: 90_000 }, async () => {
    const { page } = await openPage(browser, 'deletion-survey-close', PHONE_WINDOW);
    await signedUpOnSettings(page);
    await scrollAndTap(page, page.getByTestId('setting.delete'));
    await tapAndType(page, page.getByTestId('accountDelete.word'), 'Noted', SCREEN_WAIT);
    await tap(page, page.getByTestId('accountDelete.next'));
    await tap(page, page.getByTestId('accountDeleteSurvey.header.close'), SCREEN_WAIT);
    await page.getByTestId('accountDeleteSurvey').waitFor({ state: 'detached', ...SCREEN_WAIT });
    await page.getByTestId('setting').waitFor(SCREEN_WAIT);
    // A count of 1 rules out a second settings page stacked on the first, which Back would then
    // have to pass through.
    expect(await page.getByTestId('setting').count()).toBe(1);
    // Back goes where the settings came from, not into the deletion again.
    await goBack(page);
    await page.getByTestId('profile.settings').waitFor(SCREEN_WAIT);
    expect(await page.getByTestId('accountDeleteSurvey').count()).toBe(0);
    expect(await page.getByTestId('accountDelete').count()).toBe(0);
  });
});
