/*
 * Plays one seeded content to its two endings and checks both the closing screen and what the
 * backend stored. The screen side is driven by tapping word cards in a polling loop until a given
 * element shows; the stored side is read straight from the SQLite file in the data folder. Each
 * walk notes its start time first, then polls for documents created since then, because a write
 * may land after the screen has already moved on.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { Browser, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserWithPlayerFixtures, openPage, pastOnboarding, refuseOutsidePages } from './browser';
import { scrollAndTap } from './person';

// A short seeded content: five sentences, every one a quiz.
const CONTENT = { key: 'Hbk5FYFXKGc4s514ECi1', videoId: 'UXyx3k4kx8s' };
const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');

function openDatabase() {
  const dir = inject('dataDir');
  // The file is found by its extension rather than its name, and the first match is used.
  const file = fs.readdirSync(dir).find((name) => /\.(sqlite|sqlite3|db)$/.test(name));
  if (!file) throw new Error(`No database in ${dir}`);
  return new Database(path.join(dir, file), { readonly: true, fileMustExist: true });
}

/** The documents of one collection written since `since` (other walks share the backend). */
function documentsSince(db: Database.Database, collection: string, since: string): Record<string, unknown>[] {
  // The start time is an ISO string in UTC, which sorts as text in the same order as in time, so a
  // plain >= picks the later documents.
  const rows = db.prepare('SELECT data FROM cloud_documents WHERE collection = ? AND created_at >= ? ORDER BY created_at').all(collection, since) as { data: string }[];
  return rows.map((row) => JSON.parse(row.data) as Record<string, unknown>);
}

async function openLearnerPage(browser: Browser, name: string) {
  const opened = await openPage(browser, name);
  await pastOnboarding(opened.page);
  // Thumbnails and other outside hosts stay out of the walk.
  await refuseOutsidePages(opened.page);
  return opened;
}

/** Taps the shown word cards until `done` is on screen, moving on past each solved quiz. */
async function solveUntil(page: Page, done: string, { moveOn }: { moveOn: boolean }) {
  // A locator is looked up anew at each use, so after a tap the same constant stands for the next
  // card that is visible and still enabled.
  const card = page.locator('[data-testid^="puzzle.card."]:not([aria-disabled="true"]):visible').first();
  const forward = page.getByTestId('fragment_forward_button');
  const target = page.getByTestId(done);
  // With a 100 ms pause per step, 600 steps give at least a minute before the walk fails; taps
  // that time out can add up to two seconds each.
  for (let step = 0; step < 600; step += 1) {
    if (await target.isVisible()) return;
    // A card can leave or become disabled between the count and the tap. The failed tap is dropped
    // and the next step looks at the screen afresh.
    if ((await card.count()) > 0) await scrollAndTap(page, card, { timeout: 2000 }).catch(() => undefined);
    else if (moveOn && (await page.getByTestId('recording').count()) > 0 && (await forward.getAttribute('aria-disabled')) !== 'true')
      await scrollAndTap(page, forward, { timeout: 2000 }).catch(() => undefined);
    await page.waitForTimeout(100);
  }
  throw new Error(`${done} never showed`);
}

describe('the end of a run in the player', () => {
  const browser = browserWithPlayerFixtures({ [CONTENT.videoId]: { clockSpeed: 4 } });

  it('a one-fragment run ends on the overlay, whose next content is logged as shown and then as chosen', async () => {
    // Starting one second early keeps a document stamped at the very beginning of the walk inside
    // the range.
    const since = new Date(Date.now() - 1000).toISOString();
    const { page, consoleErrors } = await openLearnerPage(browser(), 'one-fragment-completion');
    await page.goto(`${inject('baseUrl')}/video?contentKey=${CONTENT.key}&fragmentKey=${CONTENT.key}-02&phase=train-one-fragment&noSaveSession=true&oneFragmentType=review`);
    await page.getByTestId('puzzle.cards').first().waitFor({ timeout: 30000 });
    // There is a single fragment in this run, so the loop only taps cards and leaves the forward
    // button alone.
    await solveUntil(page, 'player.footer.button', { moveOn: false });
    await scrollAndTap(page, page.getByTestId('player.footer.button'));

    await page.getByTestId('oneFragmentCompletion').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('oneFragmentCompletion.result').textContent()).toMatch(/^You've got \d+ words out of \d+ words!$/);
    // No bookmarks yet: the review section leaves, and no divider with it.
    await page.getByTestId('oneFragmentCompletion.nextContent').waitFor({ timeout: 10000 });
    // These counts are read once, without polling, so they must come after the wait for the next
    // content; on a half-drawn overlay they would be zero for the wrong reason.
    expect(await page.getByTestId('oneFragmentCompletion.review').count()).toBe(0);
    expect(await page.getByTestId('oneFragmentCompletion.divider').count()).toBe(0);
    await page.waitForTimeout(400);
    fs.mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, 'player-completion-one-fragment.png') });

    const db = openDatabase();
    try {
      // Queries again on each call, so the same function serves for the first record and for its
      // later rewrite.
      const shown = () => documentsSince(db, 'touchContentLog', since).filter((data) => data.type === 'recommendation');
      await expect.poll(() => shown().length, { timeout: 10000 }).toBe(1);
      const [exposure] = shown();
      expect(exposure.selectedContentKey).toBeNull();
      // The first exposed key names the card to tap, so the walk does not depend on which content
      // is recommended.
      const nextKey = (exposure.exposedContentKeys as string[])[0];

      await scrollAndTap(page, page.getByTestId(`rowCard.${nextKey}`));
      await page.getByTestId('oneFragmentCompletion').waitFor({ state: 'detached', timeout: 10000 });
      await expect.poll(() => page.url()).toContain(`contentKey=${nextKey}`);
      // The choice rewrites the record of the showing.
      await expect.poll(() => shown().map((data) => data.selectedContentKey), { timeout: 10000 }).toEqual([nextKey]);
    } finally {
      // Closed in a finally block so that a failed expectation does not leave the file open.
      db.close();
    }
    expect(consoleErrors).toEqual([]);
  });

  it('finishes a content on the fast clock, rates it and goes back; the rating is stored', async () => {
    const since = new Date(Date.now() - 1000).toISOString();
    const { page, consoleErrors } = await openLearnerPage(browser(), 'quiz-completion');
    await page.goto(`${inject('baseUrl')}/video?contentKey=${CONTENT.key}&phase=train`);
    await page.getByTestId('puzzle.cards').first().waitFor({ timeout: 30000 });
    await solveUntil(page, 'player.footer.button', { moveOn: true });
    // Out of training into the last viewing, then finished; an anonymous learner is asked to sign up first.
    await scrollAndTap(page, page.getByTestId('player.footer.button'));
    // The same button serves both phases. Waiting for its new text keeps the second tap from
    // landing while it still belongs to training.
    await expect.poll(() => page.getByTestId('player.footer.button').textContent(), { timeout: 30000 }).toBe('Complete training');
    await scrollAndTap(page, page.getByTestId('player.footer.button'));
    await scrollAndTap(page, page.getByTestId('alert.button.0'));

    await page.getByTestId('quizCompletion').waitFor({ timeout: 10000 });
    await scrollAndTap(page, page.getByTestId('quizCompletion.rating.4'));
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(resultsDir, 'player-completion-quiz.png') });
    await scrollAndTap(page, page.getByTestId('quizCompletion.back'));
    await page.getByTestId('quizCompletion').waitFor({ state: 'detached', timeout: 10000 });

    const db = openDatabase();
    try {
      const ratings = () => documentsSince(db, 'userDifficultyEvaluation', since).filter((data) => data.contentKey === CONTENT.key);
      // Comparing the whole list also proves that the rating was stored once: a second document
      // would give [4, 4] and fail.
      await expect.poll(() => ratings().map((data) => data.evaluationValue), { timeout: 10000 }).toEqual([4]);
    } finally {
      db.close();
    }
    expect(consoleErrors).toEqual([]);
  });
});
