import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { OnboardingStep } from '@/config/navigationConstants';
import { browserWithPlayerFixtures, openPage } from './browser';
import { scrollAndTap, tap } from './person';

const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');
// The player's browser test owns the fixtures of these two.
const OTHER_TESTS_VIDEOS = new Set(['dAW9XD4YVB0', '8TJKArCzQsk']);

function seedVideoIds(): string[] {
  const seedDir = path.resolve(import.meta.dirname, '..', 'server', 'seed');
  const ids = new Set<string>();
  for (const file of ['contents-a.json', 'contents-b.json']) {
    for (const match of fs.readFileSync(path.join(seedDir, file), 'utf8').matchAll(/"youTubeVideoId":\s*"([^"]+)"/g)) ids.add(match[1]);
  }
  return [...ids].filter((id) => !OTHER_TESTS_VIDEOS.has(id));
}

/** A learner past the survey who has done the given swipes (all by default) and seen every tour step. */
async function openFeedLearner(browser: Browser, name: string, swiped = ['left', 'right', 'up', 'down'], contextOptions: BrowserContextOptions = {}) {
  const opened = await openPage(browser, name, contextOptions);
  await opened.page.addInitScript(
    ({ steps, directions }: { steps: string[]; directions: string[] }) => {
      localStorage.setItem('quillex.pref.onboarding-survey-completed', 'true');
      localStorage.setItem('quillex.pref.default-home-tab', '"video-list"');
      for (const direction of directions) localStorage.setItem(`quillex.pref.passvie-mode-swiped-${direction}`, 'true');
      for (const step of steps) localStorage.setItem(`quillex.pref.@onboarding/${step}`, '"true"');
    },
    { steps: Object.values(OnboardingStep), directions: swiped },
  );
  return opened;
}

/** Plays the feed's first clip past the notice. */
async function passNotice(page: Page) {
  await page.getByTestId('passive.notice').waitFor({ timeout: 20000 });
  for (let i = 0; i < 4; i++) await scrollAndTap(page, page.getByTestId('passive.notice.button'));
  await page.getByTestId('passive.notice').waitFor({ state: 'detached' });
}

const title = (page: Page) => page.getByTestId('passive.info.title').textContent();

describe('the feed', () => {
  const browser = browserWithPlayerFixtures(Object.fromEntries(seedVideoIds().map((videoId) => [videoId, { clockSpeed: 4 }])));

  it('plays the first clip after the notice, swipes up to the next, filters to saved videos and opens the quiz', async () => {
    const { page, consoleErrors } = await openFeedLearner(browser(), 'passive-feed');
    await page.goto(`${inject('baseUrl')}/feed`);

    // The notice, once: four pages, then the clip plays.
    await page.getByTestId('passive.notice').waitFor({ timeout: 20000 });
    fs.mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, 'passive-feed-notice.png') });
    for (let i = 0; i < 4; i++) await scrollAndTap(page, page.getByTestId('passive.notice.button'));
    await page.getByTestId('passive.notice').waitFor({ state: 'detached' });
    await page.getByTestId('passive.playPause.pause').waitFor({ timeout: 20000 });
    await expect.poll(() => page.getByTestId('passive.card.0.counter').textContent(), { timeout: 20000 }).toMatch(/^[1-5] \/ \d$/);
    await page.screenshot({ path: path.join(resultsDir, 'passive-feed-playing.png') });
    const firstTitle = await title(page);

    // A swipe up: the next clip is current and plays.
    const pager = page.getByTestId('passive.pager');
    const box = (await pager.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, box.height);
    await expect.poll(() => title(page), { timeout: 10000 }).not.toBe(firstTitle);
    await page.getByTestId('passive.playPause.pause').waitFor({ timeout: 20000 });
    const savedTitle = await title(page);

    // Saved for later, then the feed filtered to the saved videos shows that one only.
    const card = page.locator('[data-testid^="passive.card."][data-testid$=".watchLater"]');
    const current = page.getByTestId('passive.card.1.watchLater');
    await scrollAndTap(page, (await current.count()) ? current : card.first());
    await page.getByText('Saved', { exact: false }).first().waitFor({ timeout: 10000 });
    await scrollAndTap(page, page.getByTestId('passive.card.1.filter'));
    await page.getByTestId('passive.filter.sheet').waitFor();
    // Every section stands above Apply, the last one included, without scrolling, once the sheet has
    // slid in and laid out its sections.
    const lastSectionAboveApply = async () => {
      const [lastSection, apply] = await Promise.all([page.getByTestId('passive.filter.LENGTH').boundingBox(), page.getByTestId('passive.filter.apply').boundingBox()]);
      return Boolean(lastSection && apply && lastSection.y + lastSection.height <= apply.y);
    };
    await expect.poll(lastSectionAboveApply, { timeout: 10000 }).toBe(true);
    await scrollAndTap(page, page.getByTestId('passive.filter.LIBRARY.SAVED_VIDEOS'));
    expect(await page.getByTestId('passive.filter.LEVEL.easy').isDisabled()).toBe(true);
    await page.screenshot({ path: path.join(resultsDir, 'passive-feed-filter.png') });
    await scrollAndTap(page, page.getByTestId('passive.filter.apply'));
    await page.getByTestId('passive.filter.sheet').waitFor({ state: 'detached' });
    await expect.poll(() => title(page), { timeout: 15000 }).toBe(savedTitle);
    await expect.poll(() => page.locator('[data-testid^="passive.card."][data-testid$=".counter"]').count()).toBe(1);

    // The quiz button opens the overview of the current content.
    await scrollAndTap(page, page.getByTestId('passive.quiz'));
    await page.getByTestId('overview.start').waitFor({ timeout: 15000 });
    await expect.poll(() => new URL(page.url()).pathname).toBe('/overview');
    expect(consoleErrors).toEqual([]);
  });

  it('a mouse drag to the left pages the sentences as a swipe does, selects no text and answers the swipe-left hint', async () => {
    const { page, consoleErrors } = await openFeedLearner(browser(), 'passive-feed-mouse-drag', ['right', 'up', 'down']);
    await page.goto(`${inject('baseUrl')}/feed`);
    await passNotice(page);
    await page.getByTestId('passive.coachMark.swipe-left').waitFor({ timeout: 20000 });

    // The hint is on the clip in view: a first clip of one sentence ends without it and the feed goes on.
    const inView = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid^="passive.card."][data-testid$=".pager"]')]
          .find((list) => {
            const { top, bottom } = list.getBoundingClientRect();
            return top >= 0 && bottom <= innerHeight;
          })
          ?.getAttribute('data-testid') ?? 'passive.card.0.pager',
    );
    const pager = page.getByTestId(inView);
    // A drag pages only a list whose next page is laid out, which a busy machine draws a moment later.
    await expect.poll(() => pager.evaluate((list) => list.scrollWidth > list.clientWidth + 1), { timeout: 15000 }).toBe(true);
    const box = (await pager.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width * (0.8 - 0.06 * step), y);
    await page.mouse.up();

    // The feed took it for the learner's swipe to the next sentence.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('quillex.pref.passvie-mode-swiped-left')), { timeout: 10000 }).toBe('true');
    await page.getByTestId('passive.coachMark.swipe-left').waitFor({ state: 'detached', timeout: 10000 });
    expect(await page.evaluate(() => String(getSelection()))).toBe('');
    expect(consoleErrors).toEqual([]);
  });

  it('on a touch laptop keeps the settings menu open for a touch inside it and closes it for one outside', async () => {
    // The app draws in a column in the middle of the window; the menu is measured in that column.
    const laptop = { viewport: { width: 1280, height: 800 }, hasTouch: true };
    const { page, consoleErrors } = await openFeedLearner(browser(), 'passive-feed-touch-laptop', undefined, laptop);
    await page.goto(`${inject('baseUrl')}/feed`);
    await passNotice(page);
    await scrollAndTap(page, page.getByTestId('passive.card.0.settings'));
    const menu = page.getByTestId('passive.card.0.menu');
    await menu.waitFor();
    await tap(page, page.getByTestId('passive.card.0.menu.playbackSpeed'));
    await page.getByTestId('passive.card.0.menu.back').waitFor();
    await page.screenshot({ path: path.join(resultsDir, 'passive-feed-touch-laptop-menu.png') });
    expect(await menu.isVisible()).toBe(true);
    await tap(page, page.getByTestId('passive.info.title'));
    await menu.waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
  });
});
