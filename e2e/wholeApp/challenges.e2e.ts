import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openBackendDatabase, sessionUid } from '../browser';
import { scrollAndTap, scrollTo } from '../person';
import { SCREEN_WAIT, WALK_TIMEOUT, answerSurvey, wholeAppWalk } from './harness';

/** The player's tour steps and the sign-up request may come up at any tap: the learner passes them on. */
async function passPlayerOverlays(page: Page) {
  await page.addLocatorHandler(page.getByTestId('copilotTooltip.button'), (next) => scrollAndTap(page, next).catch(() => undefined), { noWaitAfter: true });
  await page.addLocatorHandler(page.getByText('Keep your study history safe', { exact: true }), () =>
    scrollAndTap(page, page.getByRole('button', { name: 'Do it later' })).catch(() => undefined),
  );
}

/** The survey's first goal, in seconds of study a day. */
const GOAL_SEC = 5 * 60;

/**
 * The learner's study earlier today, all but the last seconds of the day's goal: the backend counts no
 * more study than the time that has passed, so a walk of a minute cannot study five. Put in by hand as
 * the backend kept it, a session that started ten minutes ago (or at midnight, if that is later).
 */
function studiedEarlierToday(dataDir: string, uid: string, seconds: number) {
  const now = Date.now();
  const midnight = new Date(now).setHours(0, 0, 0, 0);
  const start = new Date(Math.max(now - 10 * 60_000, midnight));
  const db = openBackendDatabase({ dataDir, writable: true });
  try {
    db.prepare(
      `INSERT INTO player_sessions (uid, session_key, content_key, listening_time_in_sec, speaking_time_in_sec, study_time_in_sec, created_at, updated_at, utc_offset)
       VALUES (?, 'earlier-today', NULL, 0, 0, ?, ?, ?, ?)`,
    ).run(uid, seconds, start.toISOString(), new Date(now).toISOString(), -start.getTimezoneOffset());
  } finally {
    db.close();
  }
}

/** The learner's study today as the backend keeps it, in seconds. */
function studiedToday(dataDir: string, uid: string): number {
  const db = openBackendDatabase({ dataDir });
  try {
    return db.prepare('SELECT COALESCE(SUM(study_time_in_sec), 0) FROM player_sessions WHERE uid = ?').pluck().get(uid) as number;
  } finally {
    db.close();
  }
}

/**
 * Solves every quiz of the content as a learner who knows the words: the cards in the sentence's
 * order, then the footer's next steps, until the completion view.
 */
async function studyContent(page: Page) {
  const footer = page.getByTestId('player.footer.button');
  const completion = page.getByTestId('quizCompletion');
  const open = page.locator('[data-testid^="quiz."] [data-testid^="puzzle.card."]:not([aria-disabled="true"]):visible');
  const later = page.getByRole('button', { name: 'Do it later' });
  const tour = page.getByTestId('copilotTooltip.button');
  // The sign-up request and the tour's steps come up between taps: the learner puts off the one and passes the other on.
  const ready = async () => {
    if (await later.isVisible()) await scrollAndTap(page, later).catch(() => undefined);
    if (await tour.isVisible()) await scrollAndTap(page, tour, { timeout: 5000 }).catch(() => undefined);
    return (await open.count()) > 0 || (await footer.isVisible()) || (await completion.isVisible());
  };
  for (let moves = 0; moves < 80 && !(await completion.isVisible()); moves += 1) {
    await expect.poll(ready, SCREEN_WAIT).toBe(true);
    if (await completion.isVisible()) break;
    if ((await open.count()) > 0) {
      const ids = await open.evaluateAll((cards) => cards.map((card) => Number((card.getAttribute('data-testid') ?? '').split('.').pop())));
      const card = page.locator(`[data-testid^="quiz."] [data-testid="puzzle.card.${Math.min(...ids)}"]:visible`);
      await scrollAndTap(page, card);
      // A right card is spent; the last one takes the row of cards away with it.
      await expect.poll(async () => (await card.count()) === 0 || (await card.getAttribute('aria-disabled')) === 'true', SCREEN_WAIT).toBe(true);
      continue;
    }
    const label = await footer.textContent();
    await scrollAndTap(page, footer);
    await expect
      .poll(async () => (await later.isVisible()) || (await completion.isVisible()) || !(await footer.isVisible()) || (await footer.textContent()) !== label, SCREEN_WAIT)
      .toBe(true);
  }
  await completion.waitFor(SCREEN_WAIT);
}

describe('a new learner takes up a challenge', () => {
  const walk = wholeAppWalk('challenges', { permissions: ['notifications'] });

  it(
    'picks the learning page, joins the starter pack, studies its first content and finds the streak and the report',
    async () => {
      const { page, baseUrl, dataDir, step } = walk();

      await step('learning page picked', async () => {
        await answerSurvey(page, baseUrl, 'Guided Learning: Challenges');
        await page.getByTestId('challengeListTab').waitFor(SCREEN_WAIT);
      });

      await step('challenge reminder offered', async () => {
        await scrollAndTap(page, page.getByTestId('challengeOnboarding.start'), SCREEN_WAIT);
        const level = page.getByTestId('levelSelector.beginner');
        // The survey's level is already chosen; the page asks only where it has none.
        if (await level.isVisible()) await scrollAndTap(page, level);
        await scrollAndTap(page, page.getByTestId('challengeOnboarding.next'));
        await page.getByTestId('challengeOnboarding.setReminder').waitFor(SCREEN_WAIT);
      });

      await step('starter pack offered', async () => {
        await scrollAndTap(page, page.getByTestId('challengeOnboarding.setReminder'));
        await page.getByText('Complete the Starter Pack!').waitFor(SCREEN_WAIT);
      });

      await step('challenge introduction', async () => {
        await scrollAndTap(page, page.getByTestId('challengeOnboarding.continue'));
        await page.getByTestId('challengesIntro').waitFor(SCREEN_WAIT);
        expect(await page.getByTestId('challengesIntro.subtitle').textContent()).toBe('Basic');
      });

      await step('first content studied', async () => {
        const uid = await sessionUid(page);
        studiedEarlierToday(dataDir, uid, GOAL_SEC - 10);
        await scrollAndTap(page, page.getByTestId('challengesIntro.start'));
        await page.getByTestId('player.header').waitFor(SCREEN_WAIT);
        await passPlayerOverlays(page);
        // The clip has played once the first quiz offers its cards: the learner then stays with the
        // sentence until the player has reported the goal's last seconds.
        await page.locator('[data-testid^="quiz."] [data-testid^="puzzle.card."]:visible').first().waitFor(SCREEN_WAIT);
        await expect.poll(() => studiedToday(dataDir, uid), SCREEN_WAIT).toBeGreaterThanOrEqual(GOAL_SEC);
        await studyContent(page);
        await page.getByTestId('quizCompletion.medal').waitFor(SCREEN_WAIT);
      });

      await step('challenge progress', async () => {
        await page.goBack();
        const finish = page.getByText('Finish', { exact: true });
        const resume = page.getByRole('button', { name: 'Resume second study session' });
        await resume.or(finish).first().waitFor(SCREEN_WAIT);
        if (await finish.isVisible()) await scrollAndTap(page, finish);
        // The first day's content is done: the challenge moves on to its second.
        await resume.waitFor(SCREEN_WAIT);
        await page.getByText('Day 2', { exact: true }).first().waitFor(SCREEN_WAIT);
      });

      await step('streak achievement', async () => {
        // Home is the first list after the goal was reached: it opens the achievement.
        await scrollAndTap(page, page.getByTestId('challengesIntro.close'));
        await page.getByTestId('streakAchievement.title').waitFor(SCREEN_WAIT);
        expect(await page.getByTestId('streakAchievement.title').textContent()).toBe('1 days of consecutive study!');
      });

      await step('streak achievement shown once', async () => {
        await scrollAndTap(page, page.getByTestId('streakAchievement.confirm'));
        await page.getByTestId('challengeListTab').waitFor(SCREEN_WAIT);
        await scrollAndTap(page, page.getByTestId('homeTopTabBar').getByText('Contents', { exact: true }));
        await page.getByTestId('videoListTab').waitFor(SCREEN_WAIT);
        // The content list's first visit from the challenges page tells where the default home is set.
        const notice = page.getByText('You can now change your default home screen', { exact: true });
        await notice.waitFor(SCREEN_WAIT);
        await scrollAndTap(page, page.getByText('Close', { exact: true }));
        await notice.waitFor({ state: 'detached', ...SCREEN_WAIT });
        await scrollAndTap(page, page.getByTestId('homeTopTabBar').getByText('Challenges', { exact: true }));
        await page.getByTestId('challengeListTab').waitFor(SCREEN_WAIT);
        // Back on the challenges page the notice comes once more, and no achievement with it.
        await notice.waitFor(SCREEN_WAIT);
        expect(await page.getByTestId('streakAchievement').count()).toBe(0);
        await scrollAndTap(page, page.getByText('Close', { exact: true }));
        await notice.waitFor({ state: 'detached', ...SCREEN_WAIT });
      });

      const today = new Date();
      const todayKey = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
      await step('streak calendar', async () => {
        await scrollAndTap(page, page.locator('[data-testid="streakIcon"]:visible'));
        await page.getByTestId('streakCalendar.title').waitFor(SCREEN_WAIT);
        expect(await page.getByTestId('streakCalendar.title').textContent()).toBe(today.toLocaleString('en-US', { month: 'long', year: 'numeric' }));
        // Today is marked as a day of the streak.
        await page.locator(`[data-testid^="streakCalendar.mark.${todayKey}"]`).waitFor(SCREEN_WAIT);
      });

      await step('learning report', async () => {
        await scrollAndTap(page, page.getByTestId('streakCalendar.back'));
        // Leaving without notifications for the streak may ask for them once.
        const noThanks = page.getByText('No thanks', { exact: true });
        const tabBar = page.getByTestId('mainTabBar');
        await noThanks.or(tabBar).first().waitFor(SCREEN_WAIT);
        if (await noThanks.isVisible()) await scrollAndTap(page, noThanks);
        await scrollAndTap(page, tabBar.getByText('Profile', { exact: true }));
        const report = page.getByTestId('learningReport');
        await report.waitFor(SCREEN_WAIT);
        // Without an account the report lies under the offer to sign up: the learner sees it there.
        await scrollTo(page, report, { mayBeCovered: true });
        await page.getByTestId('weeklyStudyTimeChart.chart').waitFor(SCREEN_WAIT);
        // Each of the week's days has the learner's own bar; today, the week's last, has every learner's
        // average of that date beside it (on a new backend no one studied before).
        for (let slot = 0; slot < 7; slot += 1) await page.getByTestId(`studyTimeBarChart.own.${slot}`).waitFor({ state: 'attached', ...SCREEN_WAIT });
        expect(await page.getByTestId('weeklyStudyTimeChart.day.6').textContent()).toBe(String(today.getDate()).padStart(2, '0'));
        await page.getByTestId('studyTimeBarChart.average.6').waitFor({ state: 'attached', ...SCREEN_WAIT });
        expect(await page.getByTestId('learningReport.totalTime').textContent()).toMatch(/\d+ (hr|min|sec)/);
      });
    },
    WALK_TIMEOUT,
  );
});
