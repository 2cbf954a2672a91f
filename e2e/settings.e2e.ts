/*
 * Walks two learners through the settings page against the running backend. The first signs up
 * with Google, sets a profile picture, links and unlinks Facebook, changes the app language and
 * logs out; the second signs up by e-mail and deletes the account. Each test is one long chain in
 * which every step relies on the state left by the one before, so steps cannot be moved freely.
 * Results are checked on the screen, in the responses of the backend and, after the deletion, by
 * counting rows straight in its database.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { openBackendDatabase, openIdentityPage, openPage, pastOnboarding, sessionUid, sharedBrowser } from './browser';
import { press, scrollAndTap, scrollTo, typeInto } from './person';

/**
 * Resolved from this file's own folder, so the screenshots land in the same place whatever
 * directory the run is started from.
 */
const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');
const SCREEN_WAIT = { timeout: 30000 };
// A 3 by 2 red picture: the stored square is its centre.
const WIDE_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAEElEQVR4nGP4z8AAQQxwFgBB0gX7h/C5SAAAAABJRU5ErkJggg==';

/**
 * Signs the page's learner up through the overlay on the profile tab. Both agreements are ticked
 * before `signUpAgreement.next` opens the identity page, which is a page of its own and gets the
 * e-mail typed into it. The function returns once the overlay has left the original page, so the
 * caller can count on the sign-up having reached the app.
 */
async function signUpWithGoogle(page: Page, email: string) {
  await page.goto(`${inject('baseUrl')}/profile`);
  await scrollAndTap(page, page.getByTestId('profile.signUpOverlay.signUp'), SCREEN_WAIT);
  await scrollAndTap(page, page.getByTestId('welcome.signUp.buttons.google'));
  await scrollAndTap(page, page.getByTestId('signUpAgreement.terms_of_service'));
  await scrollAndTap(page, page.getByTestId('signUpAgreement.privacy'));
  const identity = await openIdentityPage(page, 'signUpAgreement.next');
  await typeInto(identity, identity.getByTestId('identity.email'), email);
  await scrollAndTap(identity, identity.getByTestId('identity.continue'));
  await page.getByTestId('profile.signUpOverlay').waitFor({ state: 'detached', timeout: 20000 });
}

/** Every row the backend keeps under the uid (any table with a uid or user_id column) or mailed to the address. */
function keptOf(uid: string, email: string): Record<string, number> {
  const db = openBackendDatabase();
  try {
    const kept: Record<string, number> = {};
    // `pluck` turns each row into its first column, which makes the result a plain list of names.
    // SQLite's internal tables are left out.
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").pluck().all() as string[];
    for (const table of tables) {
      // Table and column names cannot be bound as SQL parameters, so they are put into the text in
      // quotes. They come from the database's own schema; the uid, which is a value, is bound.
      const columns = (db.prepare(`PRAGMA table_info("${table}")`).all() as { name: string }[]).map((column) => column.name);
      // A table that has both columns is counted once for each, under separate keys.
      for (const column of columns.filter((name) => name === 'uid' || name === 'user_id')) {
        const count = db.prepare(`SELECT COUNT(*) FROM "${table}" WHERE "${column}" = ?`).pluck().get(uid) as number;
        // Zero counts are left out, so an empty object means that nothing was found. Three rows
        // under the `uid` column of `player_sessions` would give `{ 'player_sessions.uid': 3 }`,
        // which makes a failed comparison name the table.
        if (count > 0) kept[`${table}.${column}`] = count;
      }
    }
    // Mails are looked up by recipient, because the address, not the uid, is what ties them to the
    // learner here.
    const mails = db.prepare('SELECT COUNT(*) FROM auth_outbox WHERE recipient = ?').pluck().get(email) as number;
    if (mails > 0) kept.auth_outbox = mails;
    return kept;
  } finally {
    // Runs on an exception too, so a failing query does not leave the database handle open.
    db.close();
  }
}

describe('the settings page', () => {
  const browser = sharedBrowser();
  beforeAll(() => {
    // With `recursive`, a folder that already exists is no error, so repeated runs can share it.
    fs.mkdirSync(resultsDir, { recursive: true });
  });

  it('links and unlinks Facebook, refuses to unlink the last way in, switches to Korean and logs out', { timeout: 120_000 }, async () => {
    const { page, consoleErrors } = await openPage(browser, 'settings-page');
    await pastOnboarding(page);
    // The time in the address gives each run a new learner, even when the database still holds
    // those of earlier runs.
    const email = `settings-${Date.now()}@quillex.example`;
    await signUpWithGoogle(page, email);
    // A fresh start as the signed-up learner, so no load of the account from before races the picture.
    await page.goto(`${inject('baseUrl')}/profile`);
    await page.getByTestId('profile.card').getByText(email, { exact: true }).waitFor(SCREEN_WAIT);

    // The picture: a file that is no picture is refused with its toast; a picture is uploaded and shown.
    const choosePicture = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      await scrollAndTap(page, page.getByTestId('profile.card.pictureButton'));
      // The wait for the file chooser begins before the tap that opens it and is awaited
      // afterwards. Started after the tap, it could miss the event and run into its timeout.
      const chooser = page.waitForEvent('filechooser');
      await scrollAndTap(page, page.getByText('Choose from library', { exact: true }));
      await (await chooser).setFiles(file);
    };
    await choosePicture({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    const refused = page.getByText('This file is not a picture. Please choose an image.', { exact: true });
    await refused.waitFor();
    // `count()` reads the page once without waiting. The toast above shows that the app has
    // already answered the file, so a zero here is meaningful.
    expect(await page.getByTestId('profile.card.picture').count()).toBe(0);
    // The refusal has to be gone before the next file is chosen, so that it does not overlap with
    // the upload that should succeed.
    await refused.waitFor({ state: 'detached', ...SCREEN_WAIT });
    // Both response waits are set up before the picture is chosen, since the answers may arrive
    // before the helper returns. The first is the upload of the bytes; the second is the GraphQL
    // call whose body mentions `imageUrl`.
    const stored = page.waitForResponse((response) => response.url().includes('/cloud/storage/objects') && response.request().method() === 'PUT');
    const saved = page.waitForResponse((response) => response.url().includes('/graphql') && (response.request().postData() ?? '').includes('imageUrl'));
    await choosePicture({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(WIDE_PNG, 'base64') });
    expect((await stored).status()).toBe(200);
    // GraphQL can report a failure in the body of a successful HTTP answer, so the `errors` field
    // is checked instead of the status.
    expect(((await (await saved).json()) as { errors?: unknown }).errors).toBeUndefined();
    await page.getByTestId('profile.card.picture').waitFor(SCREEN_WAIT);
    // The stored picture is the 2 by 2 centre of the 3 by 2 file.
    const owner = await sessionUid(page);
    // This function runs inside the browser, where it can use the page's session and its relative
    // addresses but none of this file's variables. The storage path is therefore passed as an
    // argument, and the parameter `path` hides the Node module of the same name.
    const object = await page.evaluate(async (path) => {
      const session = JSON.parse(localStorage.getItem('quillex.auth.session') ?? '{}') as { idToken?: string };
      const meta = (await (await fetch(`/cloud/storage/metadata?path=${encodeURIComponent(path)}`, { headers: { authorization: `Bearer ${session.idToken}` } })).json()) as {
        downloadPath: string;
      };
      // Decoding the downloaded file measures the real picture. The shorter side of the 3 by 2
      // original is 2, so the centred square comes out as `2x2`; a picture stored uncropped would
      // give `3x2`.
      const bitmap = await createImageBitmap(await (await fetch(meta.downloadPath)).blob());
      return `${bitmap.width}x${bitmap.height}`;
    }, `/users/${owner}/profile/profileImg_${owner}`);
    expect(object).toBe('2x2');
    await page.screenshot({ path: path.join(resultsDir, 'profile-picture.png') });

    await scrollAndTap(page, page.getByTestId('profile.settings'));
    const settings = page.getByTestId('setting');
    await settings.getByTestId('setting.linked.row.google').waitFor(SCREEN_WAIT);
    // The version is written out in full, so this line has to change together with the version the
    // app shows.
    await settings.getByTestId('setting.version.value').getByText('0.6.529', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(resultsDir, 'settings-top.png') });

    // Google is the only way in: its row answers with a toast, not with the unlink question.
    await scrollAndTap(page, settings.getByTestId('setting.linked.row.google'));
    await page.getByText('This is your only way to sign in, so it cannot be disconnected. Connect another account first.', { exact: true }).waitFor();
    // Checked after the toast has appeared, when the app has already reacted to the tap; earlier,
    // a zero could just mean that the question had not opened yet.
    expect(await page.getByTestId('alert.box').count()).toBe(0);

    // Link Facebook, then unlink it again.
    const identity = await openIdentityPage(page, 'setting.linked.link.facebook');
    await typeInto(identity, identity.getByTestId('identity.email'), email);
    await scrollAndTap(identity, identity.getByTestId('identity.continue'));
    await settings.getByTestId('setting.linked.row.facebook').waitFor(SCREEN_WAIT);
    await page.getByText('The account is connected.', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(resultsDir, 'settings-linked.png') });
    await scrollAndTap(page, settings.getByTestId('setting.linked.row.facebook'));
    await page.getByTestId('alert.box').getByText('Disconnect this account?', { exact: true }).waitFor();
    // In this question button 1 is the one that goes ahead: the wait below expects the row to turn
    // back into a link.
    await scrollAndTap(page, page.getByTestId('alert.button.1'));
    await settings.getByTestId('setting.linked.link.facebook').waitFor(SCREEN_WAIT);
    expect(await settings.getByTestId('setting.linked.row.facebook').count()).toBe(0);

    // The app language: Korean after the reload.
    await scrollTo(page, settings.getByTestId('setting.interfaceLanguage'));
    await page.screenshot({ path: path.join(resultsDir, 'settings-learning.png') });
    await scrollAndTap(page, settings.getByTestId('setting.interfaceLanguage'));
    await scrollAndTap(page, page.getByText('한국어', { exact: true }));
    await page.getByTestId('setting.interfaceLanguage.value').getByText('한국어', { exact: true }).waitFor({ timeout: 30000 });
    // The value line shows the choice; this label shows that the texts of the page themselves have
    // been translated.
    await page.getByText('앱 언어', { exact: true }).waitFor(SCREEN_WAIT);
    await page.screenshot({ path: path.join(resultsDir, 'settings-korean.png') });

    // Logout: the learner is signed out and starts again as a new anonymous learner.
    const uid = await sessionUid(page);
    await scrollTo(page, page.getByTestId('setting.logout'));
    await page.screenshot({ path: path.join(resultsDir, 'settings-bottom.png') });
    await scrollAndTap(page, page.getByTestId('setting.logout'));
    await scrollAndTap(page, page.getByTestId('alert.button.1'));
    // Reading the session can fail while the page is starting over. The catch then hands back the
    // old uid, which keeps the poll going instead of ending the test or passing too early.
    await expect.poll(() => sessionUid(page).catch(() => uid), { timeout: 30000 }).not.toBe(uid);
    expect(consoleErrors).toEqual([]);
  });

  it('lets an e-mail learner delete the account with the password and a reason, and starts over as a new learner', { timeout: 120_000 }, async () => {
    const { page, consoleErrors } = await openPage(browser, 'settings-delete');
    await pastOnboarding(page);
    const email = `leaving-${Date.now()}@quillex.example`;
    await page.goto(`${inject('baseUrl')}/welcome?purpose=signup`);
    await scrollAndTap(page, page.getByTestId('welcome.signUp.buttons.email'), SCREEN_WAIT);
    await scrollAndTap(page, page.getByTestId('signUpAgreement.all'));
    await scrollAndTap(page, page.getByTestId('signUpAgreement.next'));
    await typeInto(page, page.getByTestId('signupScreen.email'), email);
    // The same password is needed again further down, where the deletion asks for it.
    await typeInto(page, page.getByTestId('signupScreen.password'), 'secret-1');
    await typeInto(page, page.getByTestId('signupScreen.passwordAgain'), 'secret-1');
    await press(page, 'Tab');
    await scrollAndTap(page, page.getByTestId('signupScreen.submit'));
    await page.getByTestId('signupScreen').waitFor({ state: 'detached', ...SCREEN_WAIT });
    // Remembered now because the session will belong to someone else by the time the database is
    // searched for this uid.
    const uid = await sessionUid(page);
    expect(uid).not.toBe('');

    await page.goto(`${inject('baseUrl')}/settings`);
    await scrollTo(page, page.getByTestId('setting.delete'), SCREEN_WAIT);
    await scrollAndTap(page, page.getByTestId('setting.delete'));
    // The confirmation word is compared with its case: `noted` brings up the mismatch line and
    // keeps the next button disabled, while `Noted` clears the line and lets the learner go on.
    await typeInto(page, page.getByTestId('accountDelete.word'), 'noted');
    await page.getByTestId('accountDelete.mismatch').waitFor();
    expect(await page.getByTestId('accountDelete.next').isDisabled()).toBe(true);
    await typeInto(page, page.getByTestId('accountDelete.word'), 'Noted');
    await page.getByTestId('accountDelete.mismatch').waitFor({ state: 'detached' });
    await page.screenshot({ path: path.join(resultsDir, 'account-delete.png') });
    await scrollAndTap(page, page.getByTestId('accountDelete.next'));

    // A wrong password keeps the modal open with its line; the right one opens the survey.
    await typeInto(page, page.getByTestId('accountDelete.password'), 'wrong-password');
    await scrollAndTap(page, page.getByTestId('accuountDeleteReEnterPassword.right'));
    await page.getByTestId('accuountDeleteReEnterPassword.error').getByText('The password is incorrect.', { exact: true }).waitFor();
    await typeInto(page, page.getByTestId('accountDelete.password'), 'secret-1');
    await scrollAndTap(page, page.getByTestId('accuountDeleteReEnterPassword.right'));
    await page.getByTestId('accountDeleteSurvey').waitFor(SCREEN_WAIT);
    // The reason chosen here goes with the free text field that is filled in next.
    await scrollAndTap(page, page.getByTestId('accountDeleteSurvey.reason.5'));
    await typeInto(page, page.getByTestId('accountDeleteSurvey.other'), 'Moving to another app');
    await page.screenshot({ path: path.join(resultsDir, 'account-delete-survey.png') });
    await scrollAndTap(page, page.getByTestId('accountDeleteSurvey.delete'));

    // The shell sees the account gone and starts over (ending the success screen) as a new
    // anonymous learner; nothing of the account is left.
    await expect.poll(() => sessionUid(page).catch(() => uid), { timeout: 30000 }).not.toBe(uid);
    await expect.poll(() => sessionUid(page).catch(() => ''), { timeout: 30000 }).not.toBe('');
    // The database is read once, without polling, so this has to come after the new session
    // exists.
    expect(keptOf(uid, email)).toEqual({});
    // The browser logs the refused wrong password; nothing else may fail.
    expect(consoleErrors).toEqual(['Failed to load resource: the server responded with a status of 400 (Bad Request)']);
  });
});
