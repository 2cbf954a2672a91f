/*
 * Solves a sentence while the saving of results is refused, then checks in the backend's database
 * that the result arrives once the connection is back. The database is read at two points: before
 * the reload nothing may be stored, and after the return exactly one row. The moment noted at the
 * start separates this run's rows from older ones.
 */
import type { Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openBackendDatabase, openPage, pastOnboarding, sharedBrowser, solveFirstQuizByTapping } from './browser';

const CONTENT = { key: 'aUSvXnV1Ki3MqV5IuaDK' };

// The backend is away for the results only: the page, its reload and every other call still work.
const refuseResults = (route: Route) => (route.request().postData()?.includes('completeFragment') ? route.abort('connectionrefused') : route.continue());

describe('a solved sentence while the backend is away', () => {
  const browser = sharedBrowser();

  it('is kept through a reload and reaches the backend once, with its tries, when the connection returns', async () => {
    // One second of margin, so that a completion stored with a slightly earlier time still counts
    // as this run's.
    const startedAt = new Date(Date.now() - 1000).toISOString();
    const { page } = await openPage(browser, 'result-outage');
    const context = page.context();
    await pastOnboarding(page);
    // In place before the player opens, so even the first attempt to save the result is refused.
    await page.route('**/graphql', refuseResults);
    await page.goto(`${inject('baseUrl')}/video?contentKey=${CONTENT.key}&phase=train`);
    await page.getByTestId('puzzle.cards').first().waitFor({ timeout: 30000 });
    await solveFirstQuizByTapping(page);
    // After the first repeats the learner hears that the result waits for the connection.
    await page.getByText("Your result will be saved once you're back online.").waitFor({ timeout: 15000 });

    const db = openBackendDatabase();
    try {
      // Shared by the queries below. Its two placeholders take the content key and the start time,
      // in that order.
      const mine = 'FROM user_fragments WHERE content_key = ? AND last_completed_at >= ?';
      expect(db.prepare(`SELECT COUNT(*) ${mine}`).pluck().get(CONTENT.key, startedAt)).toBe(0);

      await page.reload();
      await page.getByTestId('player.screen').waitFor({ timeout: 30000 });
      // The refusal is lifted while the context is offline, so nothing slips through between the
      // two, and the page sees a real change from offline to online.
      await context.setOffline(true);
      await page.unroute('**/graphql', refuseResults);
      await context.setOffline(false);

      await expect.poll(() => db.prepare(`SELECT COUNT(*) ${mine}`).pluck().get(CONTENT.key, startedAt), { timeout: 20000 }).toBe(1);
      const row = db.prepare(`SELECT uid, fragment_key AS fragmentKey, completion_count AS count ${mine}`).get(CONTENT.key, startedAt) as {
        uid: string;
        fragmentKey: string;
        count: number;
      };
      // One row alone doesn't tell how often the sentence was counted, so its own count has to be
      // 1 as well.
      expect(row.count).toBe(1);
      const tries = db.prepare('SELECT COUNT(*) FROM fragment_tries WHERE uid = ? AND fragment_key = ? AND completed_at >= ?').pluck().get(row.uid, row.fragmentKey, startedAt);
      expect(tries).toBeGreaterThan(0);
    } finally {
      db.close();
    }
  });
});
