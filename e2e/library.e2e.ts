import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openBackendDatabase, openIdentityPage, openPage, pastOnboarding, sessionUid } from './browser';

/** The backend's database, writable, for putting a learner's records in place. */
/** The signed-in learner of the page, as the app keeps the session. */

const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');

describe('the library tab', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens plain by its address with the library page under the sign-up offer, links Google to the same learner, and switches to the questions and back', async () => {
    const { page, consoleErrors } = await openPage(browser, 'library-tab');
    await pastOnboarding(page);
    await page.goto(`${inject('baseUrl')}/library?unexpected=1`);
    const library = page.getByTestId('reportTab.page.library');
    for (const section of ['EXPRESSIONS', 'WORDS', 'AI_COACH', 'COMPLETED_VIDEOS']) {
      await library.getByTestId(`library.section.${section}`).waitFor({ timeout: 30000 });
    }
    // A new anonymous learner: the empty views, no mistake review, and the offer to sign up.
    await library.getByTestId('library.expressions.empty').getByText('No bookmarked expressions', { exact: true }).waitFor();
    await library.getByTestId('library.completed.empty').getByText('No videos yet', { exact: true }).waitFor();
    expect(await library.getByTestId('library.section.MISTAKES_REVIEW').count()).toBe(0);
    await page.getByTestId('signUpOverlay').waitFor();
    fs.mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, 'library-tab.png') });

    // Google links the identity to this anonymous account through the agreement screen; the
    // overlay goes and the library stays, as the same learner.
    const uid = await sessionUid(page);
    await page.getByTestId('signUpOverlay.buttons.google').click();
    await page.getByTestId('signUpAgreement.terms_of_service').click();
    await page.getByTestId('signUpAgreement.privacy').click();
    const identity = await openIdentityPage(page, 'signUpAgreement.next');
    await identity.getByTestId('identity.email').fill(`library-${Date.now()}@quillex.example`);
    await identity.getByTestId('identity.continue').click();
    await page.getByTestId('signUpOverlay').waitFor({ state: 'detached', timeout: 20000 });
    await library.getByTestId('library.section.COMPLETED_VIDEOS').waitFor();
    expect(await sessionUid(page)).toBe(uid);

    await page.getByTestId('reportTab.title.my-questions').click();
    await page.getByTestId('reportTab.page.my-questions').getByTestId('noQuestions').waitFor({ timeout: 15000 });
    await expect.poll(async () => (await page.getByTestId('reportTab.page.my-questions').boundingBox())?.x).toBe(0);
    await page.screenshot({ path: path.join(resultsDir, 'library-questions.png') });
    await page.getByTestId('reportTab.title.library').click();
    await expect.poll(async () => (await library.boundingBox())?.x).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  it('shows a signed-up learner the previews of their words, bookmarks and mistakes, and starts the mistake review', async () => {
    const { page, consoleErrors } = await openPage(browser, 'library-signed-up');
    await pastOnboarding(page);
    const base = inject('baseUrl');
    await page.goto(`${base}/home`);
    await page.getByTestId('mainTabBar').waitFor({ timeout: 30000 });
    const uid = await sessionUid(page);
    expect(uid).not.toBe('');

    // The learner signed up, saved a word, bookmarked a sentence, missed two quizzes and finished one review yesterday.
    const db = openBackendDatabase({ writable: true });
    const now = Date.now();
    const iso = (msAgo: number) => new Date(now - msAgo).toISOString();
    const quizzes = db.prepare('SELECT key, content_key AS contentKey FROM fragments WHERE is_quiz = 1 ORDER BY content_key, position LIMIT 3').all() as { key: string; contentKey: string }[];
    const word = db.prepare('SELECT lemma_id AS id, normal FROM fragment_words WHERE lemma_id IS NOT NULL LIMIT 1').get() as { id: string; normal: string };
    try {
      db.prepare('UPDATE auth_users SET is_anonymous = 0, email = ? WHERE uid = ?').run(`library-${now}@example.com`, uid);
      db.prepare('INSERT INTO saved_lemmas (id, uid, lemma_id, lemma, created_at) VALUES (?, ?, ?, ?, ?)').run(`saved-${now}`, uid, word.id, word.normal, iso(60_000));
      const record = db.prepare(
        'INSERT INTO user_fragments (uid, fragment_key, content_key, result, last_completed_at, completion_count, bookmarked, bookmarked_at) VALUES (?, ?, ?, ?, ?, 1, ?, ?)',
      );
      record.run(uid, quizzes[0].key, quizzes[0].contentKey, 'CORRECT', iso(3_600_000), 1, iso(3_600_000));
      record.run(uid, quizzes[1].key, quizzes[1].contentKey, 'INCORRECT', iso(7_200_000), 0, null);
      record.run(uid, quizzes[2].key, quizzes[2].contentKey, 'CORRECT_INCORRECT', iso(5_400_000), 0, null);
      const yesterday = new Date(now - 86_400_000);
      db.prepare(
        'INSERT INTO mistake_review_sessions (uid, completed_at, local_date, session_number, today_total_session_when_logged, current_streak_in_days) VALUES (?, ?, ?, 1, 1, 1)',
      ).run(uid, yesterday.toISOString(), yesterday.toISOString().slice(0, 10));
    } finally {
      db.close();
    }
    await page.evaluate(() => {
      const session = JSON.parse(localStorage.getItem('quillex.auth.session') ?? '{}') as { user: { isAnonymous?: boolean } };
      session.user.isAnonymous = false;
      localStorage.setItem('quillex.auth.session', JSON.stringify(session));
    });
    await page.goto(`${base}/library`);

    const library = page.getByTestId('reportTab.page.library');
    await library.getByTestId('library.mistakeReview.plan').waitFor({ timeout: 30000 });
    // The spotlight shows first, once; a tap hides it.
    await page.getByTestId('spotlight_tooltip').click();
    await library.getByTestId(`library.expressions.row.${quizzes[0].key}`).waitFor();
    await library.getByTestId(`library.words.card.${word.id}`).getByText(word.normal, { exact: true }).waitFor();
    expect(await library.getByTestId('library.mistakeReview.plan.1.REVIEW').textContent()).toBe('Review #22 mistake(s)');
    expect(await page.getByTestId('signUpOverlay').count()).toBe(0);
    fs.mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, 'library-signed-up.png') });
    // The speaker reads the word without an error, whatever voices the browser has.
    await library.getByTestId(`library.words.card.${word.id}.speak`).click();

    await library.getByTestId('library.mistakeReview.start').click();
    await expect.poll(() => new URL(page.url()).searchParams.get('phase'), { timeout: 15000 }).toBe('mistake-review');
    expect(new URL(page.url()).searchParams.get('fragmentKey')).toBe(quizzes[1].key);
    expect(consoleErrors).toEqual([]);
  });
});
