/*
 * Checks that screens and layers can be left by hand: the tracking explainer by its button, sheets
 * and dialogs by Escape, and the player through a question first. Every test starts from a new
 * learner past the onboarding, then goes to the address under test. The Escape tests use the
 * laptop window and compare the path afterwards, since closing a layer must not also leave the
 * screen beneath it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openAsLearner, refuseOutsidePages, sharedBrowser, WINDOWS as POINTERS } from './browser';
import { restingOnScreen } from './onScreen';
import { press, tap } from './person';

const WAIT = { timeout: 30000 };

describe('screens and layers a person can close', () => {
  const browser = sharedBrowser();

  it.each(POINTERS)('the tracking explainer opened by its address continues to the app ($pointer)', async (use) => {
    const { page, consoleErrors } = await openAsLearner(browser, 'closing-tracking', use);
    await page.goto(`${inject('baseUrl')}/tracking`);
    await tap(page, page.getByTestId('att.continue'), WAIT);
    await page.getByTestId('att').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('mainTabBar').waitFor(WAIT);
    expect(consoleErrors).toEqual([]);
  });

  // What the phone's back button closes, Escape closes; each layer opened as a learner opens it.
  const layers: [string, string, (page: Page) => Promise<void>, string][] = [
    ['the filter sheet of the expressions', '/expressions', (page) => tap(page, page.getByTestId('expressions.filter'), WAIT), 'actionSheet'],
    ['a trophy’s detail', '/challenge-trophy', (page) => tap(page, page.locator('[data-testid^="trophyItem."]').first(), WAIT), 'trophyItemModal'],
    ['the daily study reminder’s time sheet', '/settings', (page) => tap(page, page.getByTestId('setting.selfReminder.time'), WAIT), 'modal.settingsTimePicker'],
  ];

  it.each(layers)('Escape closes %s as the phone’s back button does', async (_name, path, open, layer) => {
    const { page, consoleErrors } = await openAsLearner(browser, 'closing-escape', POINTERS[1]);
    // Added after the learner is made but before the next `goto`, whose document is the first to
    // run it.
    await page.addInitScript(() => localStorage.setItem('quillex.pref.challenge-onboarding-completed', 'true'));
    await page.goto(`${inject('baseUrl')}${path}`);
    await open(page);
    // The key is pressed once, so the layer has to be settled before it.
    await restingOnScreen(page, page.getByTestId(layer).first());
    await press(page, 'Escape');
    await page
      .getByTestId(layer)
      .first()
      .waitFor({ state: 'detached', ...WAIT });
    expect(new URL(page.url()).pathname).toBe(path);
    expect(consoleErrors).toEqual([]);
  });

  it('Escape in the player asks whether to quit, as the phone’s back button does, and the alert stays until answered', async () => {
    const { page, consoleErrors } = await openAsLearner(browser, 'closing-escape-player', POINTERS[1]);
    // Refused before the player's address is opened, so its outside requests don't hold up the
    // walk.
    await refuseOutsidePages(page);
    await page.goto(`${inject('baseUrl')}/video?contentKey=aUSvXnV1Ki3MqV5IuaDK&phase=watch-before`);
    await page.getByTestId('card.1').waitFor(WAIT);
    const alert = page.getByTestId('alert.box');
    // The player takes the key once its screen is ready for it.
    await expect
      .poll(async () => {
        // Presses again on later rounds only while no alert is there, so a retry doesn't send a
        // further Escape to an alert already open.
        if ((await alert.count()) === 0) await press(page, 'Escape');
        return alert.count();
      }, WAIT)
      .toBe(1);
    await restingOnScreen(page, page.getByTestId('alert.button.1'));
    // This second Escape must change nothing: had it closed the alert, the tap on its button below
    // would find no target.
    await press(page, 'Escape');
    await tap(page, page.getByTestId('alert.button.1'));
    await alert.waitFor({ state: 'detached', ...WAIT });
    // Still on /video, so button 1 is the answer that stays in the player.
    expect(new URL(page.url()).pathname).toBe('/video');
    expect(consoleErrors).toEqual([]);
  });
});
