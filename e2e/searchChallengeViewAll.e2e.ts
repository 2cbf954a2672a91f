import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { LAPTOP_WINDOW, openWindow, pastOnboarding, PHONE_WINDOW, sharedBrowser } from './browser';
import { scrollAndTap } from './person';

// Variant B of the search experiment shows the new tab; the draw is per learner, so the walk pins it.
const VARIANT = 'ab-exp-89=B';
const SCREEN_WAIT = { timeout: 20000 };

/** Which of Home's two pages the learner sees: the one whose tab is selected and that stands in the pager's window. */
const shownHomePage = (page: Page) =>
  page.evaluate(() => {
    const home = document.querySelector('[data-testid="videoListTab"]')?.getBoundingClientRect();
    if (!home) return 'no home';
    const shown = ['video-list', 'challenge'].filter((key) => {
      const pageBox = document.querySelector(`[data-testid="videoListTab.page.${key}"]`)?.getBoundingClientRect();
      const selected = document.querySelector(`[data-testid="homeTopTabBar.${key}"]`)?.getAttribute('aria-selected') === 'true';
      return selected && !!pageBox && Math.abs(pageBox.x - home.x) < 2;
    });
    return shown.join(',') || 'moving';
  });

/** Waits until Home shows one page at rest: the same page on two looks in a row (its pager slides there first). */
async function homeAtRest(page: Page, expected: string) {
  let last = '';
  await expect
    .poll(async () => {
      const now = await shownHomePage(page);
      const rested = now === last ? now : 'moving';
      last = now;
      return rested;
    }, SCREEN_WAIT)
    .toBe(expected);
}

describe('the search landing’s challenge View All', () => {
  const browser = sharedBrowser();

  it.each([
    { name: 'Home not shown yet, phone', homeFirst: false, use: PHONE_WINDOW },
    { name: 'Home not shown yet, laptop', homeFirst: false, use: LAPTOP_WINDOW },
    { name: 'Home shown first, phone', homeFirst: true, use: PHONE_WINDOW },
  ])('opens Home on its challenge page ($name)', async ({ name, homeFirst, use }) => {
    const { page, consoleErrors } = await openWindow(browser, `search-challenge-view-all-${name}`, use);
    await pastOnboarding(page);
    if (homeFirst) {
      await page.goto(`${inject('baseUrl')}/home?${VARIANT}`);
      await homeAtRest(page, 'video-list');
      await scrollAndTap(page, page.getByTestId('mainTabBar.SearchStack'));
    } else {
      // The app opened by address on the search tab: Home was never drawn.
      await page.goto(`${inject('baseUrl')}/search?${VARIANT}`);
    }
    await page.getByTestId('searchLanding').waitFor(SCREEN_WAIT);
    expect(await page.getByTestId('videoListTab').count()).toBe(homeFirst ? 1 : 0);

    await scrollAndTap(page, page.getByTestId('searchChallengeSection.title.viewAll'), SCREEN_WAIT);
    await homeAtRest(page, 'challenge');
    await page.getByTestId('challengeListTab').waitFor(SCREEN_WAIT);
    await page.screenshot({ path: `test-results/search-challenge-view-all-${name.replace(/\W+/g, '-')}.png` });
    expect(consoleErrors).toEqual([]);
  });
});
