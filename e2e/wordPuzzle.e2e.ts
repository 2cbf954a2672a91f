import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { openBackendDatabase, openPage, pastOnboarding, sharedBrowser, solveFirstQuizByTapping } from './browser';
import { allowMicrophoneWhenAsked, scrollAndTap } from './person';

const CONTENT = { key: 'aUSvXnV1Ki3MqV5IuaDK' };
const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');

describe('the word-card puzzle and recording in the player', () => {
  // The video's clock fixture belongs to the player's own walk; this one runs at normal speed.
  const browser = sharedBrowser(['--use-fake-device-for-media-stream']);

  it('in "train" the cards solve the first quiz, the backend holds result and tries, a take is stored and played back, next moves on', async () => {
    const startedAt = new Date(Date.now() - 1000).toISOString();
    const { page, consoleErrors } = await openPage(browser, 'word-puzzle');
    await pastOnboarding(page);
    await page.goto(`${inject('baseUrl')}/video?contentKey=${CONTENT.key}&phase=train`);
    await page.getByTestId('puzzle.cards').first().waitFor({ timeout: 30000 });
    fs.mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, 'word-puzzle-unsolved.png') });

    await solveFirstQuizByTapping(page);
    await page.screenshot({ path: path.join(resultsDir, 'word-puzzle-solved.png') });

    const db = openBackendDatabase();
    try {
      // This walk's completion: other walks share the backend.
      const mine = 'FROM user_fragments WHERE content_key = ? AND last_completed_at >= ?';
      await expect.poll(() => db.prepare(`SELECT COUNT(*) ${mine}`).pluck().get(CONTENT.key, startedAt), { timeout: 10000 }).toBe(1);
      const row = db.prepare(`SELECT uid, fragment_key AS fragmentKey, result ${mine}`).get(CONTENT.key, startedAt) as { uid: string; fragmentKey: string; result: string };
      const tries = db
        .prepare('SELECT expected_text AS expected, received_text AS received FROM fragment_tries WHERE uid = ? AND fragment_key = ?')
        .all(row.uid, row.fragmentKey) as { expected: string; received: string }[];
      expect(tries.length).toBeGreaterThan(0);
      const missed = tries.some((entry) => entry.expected !== entry.received);
      expect(row.result).toBe(missed ? 'INCORRECT' : 'CORRECT');
      if (missed) {
        const count = db.prepare('SELECT wrong_word_count FROM learner_wrong_word_counts WHERE uid = ?').pluck().get(row.uid);
        expect(count).toBe(tries.filter((entry) => entry.expected !== entry.received).length);
      }

      // A take: record, stop by hand, hear it back; the file and its document are stored.
      await scrollAndTap(page, page.getByTestId('recording.record'));
      // The microphone is not granted yet: the player asks first, the browser's dialog says yes, and the take starts.
      const allow = page.getByText('Allow', { exact: true });
      await allow.waitFor();
      await allowMicrophoneWhenAsked(page);
      await scrollAndTap(page, allow);
      await page.getByTestId('recording.remaining').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await scrollAndTap(page, page.getByTestId('recording.record'));
      await page.getByTestId('recording.play').waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(resultsDir, 'word-puzzle-recorded.png') });
      await expect.poll(() => db.prepare('SELECT COUNT(*) FROM storage_objects WHERE path LIKE ?').pluck().get(`recordings/${row.uid}-%.webm`), { timeout: 10000 }).toBe(1);

      // Next moves on from the solved quiz.
      const next = page.getByTestId('fragment_forward_button');
      await expect.poll(() => next.getAttribute('aria-disabled'), { timeout: 10000 }).not.toBe('true');
      await scrollAndTap(page, next);
      // Half a step on: the gap after the sentence has no fragment to retry.
      await expect.poll(() => page.getByTestId('fragment_retry_button').getAttribute('aria-disabled'), { timeout: 10000 }).toBe('true');
    } finally {
      db.close();
    }
    expect(consoleErrors).toEqual([]);
  });
});
