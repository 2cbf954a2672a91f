/*
 * Checks that a modal opens once when several mounted screens hold one under the same id. Each
 * test brings a new learner on a phone to such a place, opens the sheet and counts the drawn
 * routes through `shownModals`. Two of them concern the id `settingsTimePicker`, the third the
 * trophy detail. After counting, each test also uses the sheet, so that a single copy which does
 * not respond would fail as well.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { type BrowserSource, openAsLearner as openLearnerIn, PHONE_WINDOW, sharedBrowser } from './browser';
import { restingOnScreen } from './onScreen';
import { scrollAndTap, tap } from './person';

/**
 * Given to the waits that may include loading a screen; the remaining calls keep the defaults of
 * their helpers.
 */
const SCREEN_WAIT = { timeout: 30000 };

/** A new learner on a phone. */
const openAsLearner = (browser: BrowserSource, name: string) => openLearnerIn(browser, name, PHONE_WINDOW);

/** The routes of the modal screen on the page's stacks, one per queued modal drawn. */
const shownModals = (page: Page, modalId: string) => page.locator(`[data-testid="modal.${modalId}"]`).count();

describe('modals that several mounted screens share', () => {
  // One browser source for the tests below; each opens its own learner in it under a different
  // name.
  const browser = sharedBrowser();

  it('opens a trophy’s detail once on the trophy screen, though the challenge tab beneath keeps its own copy', async () => {
    const { page, consoleErrors } = await openAsLearner(browser, 'shared-modal-trophy');
    // Init scripts run before the page's own scripts on each load, so the preference is already
    // there when the app first reads it. It has to be registered before `goto`.
    await page.addInitScript(() => localStorage.setItem('quillex.pref.challenge-onboarding-completed', 'true'));
    await page.goto(`${inject('baseUrl')}/home`);
    await tap(page, page.getByTestId('homeTopTabBar.challenge'), SCREEN_WAIT);
    await page.getByTestId('challengeListTab').waitFor(SCREEN_WAIT);
    // The first visit to the tab offers to make it the home screen.
    await restingOnScreen(page, page.getByTestId('switchDefaultHome.close'));
    await tap(page, page.getByTestId('switchDefaultHome.close'));
    await page.getByTestId('switchDefaultHome').waitFor({ state: 'detached', ...SCREEN_WAIT });
    await scrollAndTap(page, page.getByTestId('challengeTrophySection.seeAll'));
    const screen = page.getByTestId('challengeTrophyScreen');
    await screen.waitFor(SCREEN_WAIT);
    await tap(page, screen.locator('[data-testid^="trophyItem."]').first());
    // `first()` lets this wait succeed even if two copies are drawn. The duplicate is then
    // reported by the counts below rather than by an ambiguous locator here.
    await restingOnScreen(page, page.getByTestId('trophyItemModal.confirm').first());
    // Give a second route every chance to arrive, then count what the learner sees.
    await expect
      .poll(() => page.getByTestId('trophyItemModal').count(), { timeout: 2000 })
      .toBe(1)
      .catch(() => undefined);
    // Counts the routes by modal id, and the next line counts the content drawn inside. Both have
    // to be one: two routes, or two contents in one route, would each be a second copy.
    expect(await shownModals(page, 'trophySectionItemModal')).toBe(1);
    expect(await page.getByTestId('trophyItemModal').count()).toBe(1);
    // No `first()` is needed now, as the counts above have established that there is one.
    await tap(page, page.getByTestId('trophyItemModal.confirm'));
    await page.getByTestId('trophyItemModal').waitFor({ state: 'detached', ...SCREEN_WAIT });
    // Closed once, nothing is left over it: the trophy screen takes taps again.
    await tap(page, screen.locator('[data-testid^="trophyItem."]').first());
    // The same item is opened again: a leftover layer would catch the tap, and this wait would
    // then time out.
    await page.getByTestId('trophyItemModal').waitFor(SCREEN_WAIT);
    expect(consoleErrors).toEqual([]);
  });

  it('opens the daily study reminder’s time sheet from Settings, though the expression review keeps a hidden sheet of the same kind', async () => {
    const { page, consoleErrors } = await openAsLearner(browser, 'shared-modal-reminder');
    await page.goto(`${inject('baseUrl')}/settings`);
    await scrollAndTap(page, page.getByTestId('setting.selfReminder.time'), SCREEN_WAIT);
    // Matching the end of the test id leaves the prefix open. `.preset.8` does not match an id
    // that ends in `.preset.18`, because the dot is part of the suffix.
    const eight = page.getByTestId('modal.settingsTimePicker').locator('[data-testid$=".preset.8"]');
    await restingOnScreen(page, eight);
    // The count takes in matching elements whether or not they are visible, so a hidden second
    // copy on the page would fail it too.
    expect(await shownModals(page, 'settingsTimePicker')).toBe(1);
    await tap(page, eight);
    // The time may stand in more than one text or inside a longer one, hence the loose match and
    // `first()`.
    await page.getByText('8:00 AM', { exact: false }).first().waitFor(SCREEN_WAIT);
    expect(consoleErrors).toEqual([]);
  });

  it('opens the daily goal sheet over the home list, whose reminder banner keeps a time sheet of the same id', async () => {
    const { page, consoleErrors } = await openAsLearner(browser, 'shared-modal-daily-goal');
    await page.goto(`${inject('baseUrl')}/`);
    await tap(page, page.getByTestId('streakIcon'), SCREEN_WAIT);
    await scrollAndTap(page, page.getByTestId('dailyGoalProgress.setGoal'), SCREEN_WAIT);
    const ten = page.getByTestId('dailyGoalPresetModal.preset.10');
    await restingOnScreen(page, ten);
    // The id is that of the time picker although the daily goal sheet is open: the goal sheet is
    // drawn under this shared id, and a count of one shows that the banner's time sheet did not
    // open along with it.
    expect(await shownModals(page, 'settingsTimePicker')).toBe(1);
    await tap(page, ten);
    await page.getByTestId('dailyGoalProgress.goal').waitFor(SCREEN_WAIT);
    // The chosen preset has to come back in the progress text behind the sheet, which shows that
    // the tap reached the goal and not just the modal.
    expect(await page.getByTestId('dailyGoalProgress.goal').textContent()).toContain('10');
    expect(consoleErrors).toEqual([]);
  });
});
