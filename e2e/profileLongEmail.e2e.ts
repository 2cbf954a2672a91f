/*
 * Signs a learner up with a very long address in a phone-sized window and measures how the profile
 * card lays it out. The sign-up only serves to get the address onto the card; the checks then
 * compare the measured boxes of the address, the window and the reminder below it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { openAsLearner, openIdentityPage, PHONE_WINDOW, sharedBrowser } from './browser';
import { scrollAndTap, typeInto } from './person';

const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');
const SCREEN_WAIT = { timeout: 30000 };

describe('the profile card', () => {
  const browser = sharedBrowser();

  it('shows a long e-mail address whole, inside the card', async () => {
    const { page, consoleErrors } = await openAsLearner(browser, 'profile-long-email', PHONE_WINDOW);
    await page.goto(`${inject('baseUrl')}/profile`);
    const profile = page.getByTestId('ProfileScreen');
    await page.getByTestId('profile.signUpOverlay').waitFor(SCREEN_WAIT);
    await scrollAndTap(page, page.getByTestId('profile.signUpOverlay.signUp'));
    await scrollAndTap(page, page.getByTestId('welcome.signUp.buttons.facebook'));
    await scrollAndTap(page, page.getByTestId('signUpAgreement.terms_of_service'));
    await scrollAndTap(page, page.getByTestId('signUpAgreement.privacy'));
    const identity = await openIdentityPage(page, 'signUpAgreement.next');
    // With today's 13-digit times this makes 63 characters without a space, 40 of them before the
    // @, so it can't break at a space.
    const email = `a.rather.long.learner.name.${Date.now()}@example-university.com`;
    await typeInto(identity, identity.getByTestId('identity.email'), email);
    await scrollAndTap(identity, identity.getByTestId('identity.continue'));
    const address = profile.getByText(email, { exact: true });
    await address.waitFor(SCREEN_WAIT);

    // Nothing of the address is clipped, and it stays within the card beside the screen's edge.
    const fit = await address.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // The one-pixel allowance absorbs rounding, as both widths are whole numbers: 301 in a width
      // of 300 passes, 302 counts as clipped. The right edge is compared with the window's width
      // without its scrollbar.
      return { clipped: element.scrollWidth > element.clientWidth + 1, inside: box.right <= document.documentElement.clientWidth };
    });
    expect(fit).toEqual({ clipped: false, inside: true });
    // The reminder to verify hangs under the whole address (its arrow reaching up a few points, as
    // under a one-line address), not over its last lines.
    const tooltip = page.getByTestId('profile.card.tooltip');
    await tooltip.waitFor(SCREEN_WAIT);
    // boundingBox gives null for an element that isn't visible. Both were waited for above, which
    // is what the non-null marks below rest on.
    const [addressBox, tooltipBox] = await Promise.all([address.boundingBox(), tooltip.boundingBox()]);
    // For an address at y 200 with a height of 60 the lower edge is 260, so a tooltip starting at
    // 254 passes and one at 253 fails.
    expect(tooltipBox!.y).toBeGreaterThanOrEqual(addressBox!.y + addressBox!.height - 6);
    fs.mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, 'profile-long-email.png') });
    expect(consoleErrors).toEqual([]);
  });
});
