import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openIdentityPage, openPage, pastOnboarding, sessionUid } from './browser';

const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');
const SCREEN_WAIT = { timeout: 30000 };

async function signUpWithGoogle(page: Page, email: string) {
  await page.goto(`${inject('baseUrl')}/profile`);
  await page.getByTestId('profile.signUpOverlay.signUp').click(SCREEN_WAIT);
  await page.getByTestId('welcome.signUp.buttons.google').click();
  await page.getByTestId('signUpAgreement.terms_of_service').click();
  await page.getByTestId('signUpAgreement.privacy').click();
  const identity = await openIdentityPage(page, 'signUpAgreement.next');
  await identity.getByTestId('identity.email').fill(email);
  await identity.getByTestId('identity.continue').click();
  await page.getByTestId('profile.signUpOverlay').waitFor({ state: 'detached', timeout: 20000 });
}

describe('the settings page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    fs.mkdirSync(resultsDir, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('links and unlinks Facebook, refuses to unlink the last way in, switches to Korean and logs out', async () => {
    const { page, consoleErrors } = await openPage(browser, 'settings-page');
    await pastOnboarding(page);
    const email = `settings-${Date.now()}@quillex.example`;
    await signUpWithGoogle(page, email);

    await page.getByTestId('profile.settings').click();
    const settings = page.getByTestId('setting');
    await settings.getByTestId('setting.linked.row.google').waitFor(SCREEN_WAIT);
    await settings.getByTestId('setting.version.value').getByText('0.6.529', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(resultsDir, 'settings-top.png') });

    // Google is the only way in: its row answers with a toast, not with the unlink question.
    await settings.getByTestId('setting.linked.row.google').click();
    await page.getByText('This is your only way to sign in, so it cannot be disconnected. Connect another account first.', { exact: true }).waitFor();
    expect(await page.getByTestId('alert.box').count()).toBe(0);

    // Link Facebook, then unlink it again.
    const identity = await openIdentityPage(page, 'setting.linked.link.facebook');
    await identity.getByTestId('identity.email').fill(email);
    await identity.getByTestId('identity.continue').click();
    await settings.getByTestId('setting.linked.row.facebook').waitFor(SCREEN_WAIT);
    await page.getByText('The account is connected.', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(resultsDir, 'settings-linked.png') });
    await settings.getByTestId('setting.linked.row.facebook').click();
    await page.getByTestId('alert.box').getByText('Disconnect this account?', { exact: true }).waitFor();
    await page.getByTestId('alert.button.1').click();
    await settings.getByTestId('setting.linked.link.facebook').waitFor(SCREEN_WAIT);
    expect(await settings.getByTestId('setting.linked.row.facebook').count()).toBe(0);

    // The app language: Korean after the reload.
    await settings.getByTestId('setting.interfaceLanguage').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(resultsDir, 'settings-learning.png') });
    await settings.getByTestId('setting.interfaceLanguage').click();
    await page.getByText('한국어', { exact: true }).click();
    await page.getByTestId('setting.interfaceLanguage.value').getByText('한국어', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('앱 언어', { exact: true }).waitFor(SCREEN_WAIT);
    await page.screenshot({ path: path.join(resultsDir, 'settings-korean.png') });

    // Logout: the learner is signed out and starts again as a new anonymous learner.
    const uid = await sessionUid(page);
    await page.getByTestId('setting.logout').scrollIntoViewIfNeeded();
    await page.getByTestId('setting.logout').click();
    await page.getByTestId('alert.button.1').click();
    await expect.poll(() => sessionUid(page).catch(() => uid), { timeout: 30000 }).not.toBe(uid);
    expect(consoleErrors).toEqual([]);
  });
});
