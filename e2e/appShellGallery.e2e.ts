/*
 * Opens shell screens from the developer gallery and checks them against what the browser allows:
 * permissions, the app badge and an embedded support messenger. `openGallery` prepares the context
 * and loads the gallery, `open` presses one of its buttons, and the tests then read the gallery's
 * status lines to learn what the app made of it. Permissions and badge stubs have to be set before
 * the page loads. The messenger test also plays the support side by posting a reply straight to
 * the backend.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openPage, sharedBrowser } from './browser';
import { scrollAndTap, scrollTo, typeInto } from './person';

/**
 * Resolved from this module's folder, so the shots land in the same place whatever directory the
 * run starts in.
 */
const shotsDir = path.resolve(import.meta.dirname, '..', 'test-results');
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(shotsDir, `app-shell-${name}.png`) });

describe('app shell in the gallery', () => {
  // Chromium then supplies a synthetic microphone and answers the media prompt itself, which
  // nobody could do in a headless run.
  const browser = sharedBrowser(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);

  async function openGallery(testName: string, permissions: string[]) {
    const opened = await openPage(browser, testName);
    await opened.page.context().grantPermissions(permissions, { origin: inject('baseUrl') });
    // The badge is recorded where the browser would draw it.
    await opened.page.addInitScript(() => {
      // One array is shared by both stubs and exposed on `window` for `page.evaluate` to read. The
      // script runs again for every new document, so a reload starts an empty list.
      const badges: number[] = [];
      Object.assign(window, { recordedBadges: badges });
      Object.assign(navigator, {
        // A call without a count is recorded as 0, the same as a clear, so the list tells numbers
        // apart but not these two calls.
        setAppBadge: async (count?: number) => void badges.push(count ?? 0),
        clearAppBadge: async () => void badges.push(0),
      });
    });
    await opened.page.goto(`${inject('baseUrl')}/?devGallery=true`);
    await opened.page.getByTestId('devGallery.shell').waitFor({ timeout: 15000 });
    return opened;
  }

  // Returns once the button is tapped, not once its screen is there; callers wait for something on
  // that screen themselves.
  const open = async (page: Page, name: string) => {
    const button = page.getByTestId(`devGallery.shell.open.${name}`);
    await scrollTo(page, button);
    await scrollAndTap(page, button);
  };

  it('shows the microphone switch on when the browser has granted it', async () => {
    const { page, consoleErrors } = await openGallery('app-shell-permission', ['microphone']);
    await expect.poll(() => page.getByTestId('devGallery.shell.permissions').textContent()).toContain('microphone granted');
    await open(page, 'permission');
    const microphone = page.getByTestId('permission.microphone').locator('input');
    // Waits for `attached` instead of the default `visible`, since the input behind a drawn switch
    // may itself be invisible. `isChecked` needs no visibility either.
    await microphone.waitFor({ state: 'attached' });
    expect(await microphone.isChecked()).toBe(true);
    await shot(page, 'permission');
    await scrollAndTap(page, page.getByTestId('permission.close'));
    await page.getByTestId('devGallery.shell').waitFor();
    expect(consoleErrors).toEqual([]);
  });

  it('draws both opt-in screens, and the notification screen finishes by itself once notifications are allowed', async () => {
    const { page, consoleErrors } = await openGallery('app-shell-opt-in', []);
    await open(page, 'pushPermission');
    await page.getByTestId('pushPermission.allow').waitFor();
    await shot(page, 'push-permission');
    await scrollAndTap(page, page.getByTestId('pushPermission.later'));
    await page.getByTestId('devGallery.shell').waitFor();

    await open(page, 'reminderSetting');
    await page.getByTestId('reminderSetting.setReminder').waitFor();
    await shot(page, 'reminder-setting');
    await scrollAndTap(page, page.getByTestId('reminderSetting.later'));
    await page.getByTestId('devGallery.shell').waitFor();

    // The browser cannot open its settings: an alert says where the site's permissions are kept.
    await open(page, 'settings');
    await expect.poll(() => page.getByTestId('alert.description').textContent()).toContain('address bar');
    // Shot once the alert has slid in.
    await expect.poll(async () => (await page.getByTestId('alert.box').boundingBox())?.y ?? Infinity).toBeLessThan(600);
    await shot(page, 'settings-guide');
    await scrollAndTap(page, page.getByTestId('alert.button.0'));
    // `isVisible` answers false for a hidden element and for a removed one, so either way of
    // closing the alert will do.
    await expect.poll(() => page.getByTestId('alert.box').isVisible()).toBe(false);

    // The context began with an empty permission list; the grant is added to the running context
    // and the reload lets the app start with it.
    await page.context().grantPermissions(['notifications'], { origin: inject('baseUrl') });
    await page.reload();
    await expect.poll(() => page.getByTestId('devGallery.shell.permissions').textContent(), { timeout: 15000 }).toContain('notification granted');
    await open(page, 'pushPermission');
    await expect.poll(() => page.getByTestId('pushPermission').count()).toBe(0);
    await page.getByTestId('devGallery.shell').waitFor();
    expect(consoleErrors).toEqual([]);
  });

  it('opens the stand-in messenger, counts a support reply as unread with the badge, and tells when it closes', async () => {
    const { page, consoleErrors } = await openGallery('app-shell-chat', []);
    // One status line carries the member id, the unread count and the number of closings, so the
    // steps below all poll this element.
    const chat = page.getByTestId('devGallery.shell.chat');
    await open(page, 'bootChat');
    await expect.poll(() => chat.textContent()).toMatch(/^booted as \w+ · unread 0 · closed 0×$/);
    // The poll above has just matched this text, which is what the non-null assertion relies on.
    // For "booted as m42 · unread 0 · closed 0×" the id is "m42".
    const memberId = /booted as (\w+)/.exec((await chat.textContent()) ?? '')![1];
    await scrollTo(page, page.getByTestId('devGallery.shell'));
    await shot(page, 'gallery-section');

    await open(page, 'messenger');
    // A frame locator is looked up anew at each use, so this one still works after the messenger
    // has been closed and opened again.
    const frame = page.frameLocator('[data-testid="customerChat.messenger.frame"]');
    await typeInto(page, frame.getByTestId('messenger.input'), 'How do I keep my streak?');
    await scrollAndTap(page, frame.getByTestId('messenger.send'));
    // The learner's question takes index 0, which is why the support reply is expected at index 1
    // below.
    await frame.getByTestId('messenger.message.0').waitFor();
    await shot(page, 'messenger');
    await scrollAndTap(page, page.getByTestId('customerChat.messenger.close'));
    await expect.poll(() => chat.textContent()).toContain('closed 1×');

    // Sent by the test process, not by the page, and after the messenger has closed: a reply
    // arriving in an open conversation might not count as unread.
    const reply = await fetch(`${inject('baseUrl')}/customer-chat/test/replies`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ memberId, text: 'Study a few minutes every day!' }),
    });
    expect(reply.status).toBe(201);
    await expect.poll(() => chat.textContent()).toContain('unread 1');
    // Looks at the latest badge alone, as earlier calls may have recorded other values. While the
    // list is empty `at(-1)` gives undefined and the poll goes on.
    await expect.poll(() => page.evaluate(() => (window as unknown as { recordedBadges: number[] }).recordedBadges.at(-1))).toBe(1);

    await open(page, 'messenger');
    await expect.poll(() => frame.getByTestId('messenger.message.1').textContent()).toBe('Study a few minutes every day!');
    await expect.poll(() => chat.textContent()).toContain('unread 0');
    await scrollAndTap(page, page.getByTestId('customerChat.messenger.close'));
    await expect.poll(() => chat.textContent()).toContain('closed 2×');
    // Reading the reply has to take the badge back as well; clearing it or setting it to 0 both
    // record 0.
    await expect.poll(() => page.evaluate(() => (window as unknown as { recordedBadges: number[] }).recordedBadges.at(-1))).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});
