import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { agreeAndOpenIdentity, learnerGraphql, linkGoogle, openBackendDatabase, openPage, pastOnboarding, sessionUid, sharedBrowser } from './browser';
import { scrollAndTap, typeInto } from './person';

const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');

describe('the library tab', () => {
  const browser = sharedBrowser();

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

    // Facebook fails on its identity page (an address without a domain the page takes): the toast
    // shows the page's own reason, and the learner stays anonymous under the offer.
    const uid = await sessionUid(page);
    const failed = await agreeAndOpenIdentity(page, 'facebook');
    await typeInto(failed, failed.getByTestId('identity.email'), 'learner@quillex');
    await scrollAndTap(failed, failed.getByTestId('identity.continue'));
    const toast = page.getByTestId('toast').filter({ hasText: 'Enter a valid e-mail address' });
    await toast.waitFor({ timeout: 15000 });
    await expect.poll(() => toast.evaluate((box) => getComputedStyle(box).opacity)).toBe('1');
    await page.screenshot({ path: path.join(resultsDir, 'library-link-failed.png') });
    await scrollAndTap(page, page.getByTestId('signUpAgreement.back'));
    await page.getByTestId('signUpOverlay').waitFor();
    expect(await sessionUid(page)).toBe(uid);

    // Google links the identity to this anonymous account through the agreement screen; the
    // overlay goes and the library stays, as the same learner.
    await linkGoogle(page);
    await library.getByTestId('library.section.COMPLETED_VIDEOS').waitFor();
    expect(await sessionUid(page)).toBe(uid);

    await scrollAndTap(page, page.getByTestId('reportTab.title.my-questions'));
    await page.getByTestId('reportTab.page.my-questions').getByTestId('noQuestions').waitFor({ timeout: 15000 });
    await expect.poll(async () => (await page.getByTestId('reportTab.page.my-questions').boundingBox())?.x).toBe(0);
    await page.screenshot({ path: path.join(resultsDir, 'library-questions.png') });
    await scrollAndTap(page, page.getByTestId('reportTab.title.library'));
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

    // The learner signs up in the app, then saves a word, bookmarks a sentence solved an hour ago and
    // misses two quizzes, all through the backend's own operations as the app sends them.
    await page.goto(`${base}/library`);
    await page.getByTestId('signUpOverlay').waitFor({ timeout: 30000 });
    await linkGoogle(page);
    expect(await sessionUid(page)).toBe(uid);
    const catalogue = openBackendDatabase();
    const quizzes = catalogue.prepare('SELECT key FROM fragments WHERE is_quiz = 1 ORDER BY content_key, position LIMIT 3').all() as { key: string }[];
    const word = catalogue.prepare('SELECT lemma_id AS id, normal FROM fragment_words WHERE lemma_id IS NOT NULL LIMIT 1').get() as { id: string; normal: string };
    const solvedWords = catalogue.prepare('SELECT normal, studyable FROM fragment_words WHERE fragment_key = ? ORDER BY position').all(quizzes[0].key) as {
      normal: string;
      studyable: number;
    }[];
    catalogue.close();
    const now = Date.now();
    const iso = (msAgo: number) => new Date(now - msAgo).toISOString();
    await learnerGraphql(page, 'mutation ($input: AddLemmaToSavedLemmasInput!) { addLemmaToSavedLemmas(input: $input) { success } }', {
      input: { lemmaId: word.id, lemma: word.normal },
    });
    const complete = (fragmentKey: string, result: string, msAgo: number, tries: unknown[] = []) =>
      learnerGraphql(page, 'mutation ($input: CompleteFragmentInput!) { completeFragment(input: $input) }', {
        input: { fragmentKey, result, startedAt: iso(msAgo + 60_000), completedAt: iso(msAgo), tries },
      });
    // A clean solve: one right card on every blank.
    const rightTaps = solvedWords.flatMap(({ normal, studyable }, wordIndex) =>
      studyable === 1 ? [{ wordIndex, expectedText: normal, receivedText: normal, hintVisible: false, createdAt: iso(3_600_000 + 30_000) }] : [],
    );
    await complete(quizzes[0].key, 'CORRECT', 3_600_000, rightTaps);
    await learnerGraphql(page, 'mutation ($input: BookmarkFragmentInput!) { bookmarkFragment(input: $input) }', { input: { fragmentKey: quizzes[0].key } });
    await complete(quizzes[1].key, 'INCORRECT', 7_200_000);
    await complete(quizzes[2].key, 'CORRECT_INCORRECT', 5_400_000);
    // One mistake review finished yesterday. The backend stamps a finished review with its own clock
    // and the suite's backend, shared by every walk, has no clock to set: only this goes in by hand.
    const db = openBackendDatabase({ writable: true });
    try {
      const yesterday = new Date(now - 86_400_000);
      db.prepare(
        'INSERT INTO mistake_review_sessions (uid, completed_at, local_date, session_number, today_total_session_when_logged, current_streak_in_days) VALUES (?, ?, ?, 1, 1, 1)',
      ).run(uid, yesterday.toISOString(), yesterday.toISOString().slice(0, 10));
    } finally {
      db.close();
    }
    await page.goto(`${base}/library`);

    const library = page.getByTestId('reportTab.page.library');
    await library.getByTestId('library.mistakeReview.plan').waitFor({ timeout: 30000 });
    // The spotlight shows first, once; a tap hides it.
    await scrollAndTap(page, page.getByTestId('spotlight_tooltip'));
    await library.getByTestId(`library.expressions.row.${quizzes[0].key}`).waitFor();
    await library.getByTestId(`library.words.card.${word.id}`).getByText(word.normal, { exact: true }).waitFor();
    expect(await library.getByTestId('library.mistakeReview.plan.1.REVIEW').textContent()).toBe('Review #22 mistake(s)');
    expect(await page.getByTestId('signUpOverlay').count()).toBe(0);
    fs.mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, 'library-signed-up.png') });
    // The speaker reads the word without an error, whatever voices the browser has.
    await scrollAndTap(page, library.getByTestId(`library.words.card.${word.id}.speak`));

    await scrollAndTap(page, library.getByTestId('library.mistakeReview.start'));
    await expect.poll(() => new URL(page.url()).searchParams.get('phase'), { timeout: 15000 }).toBe('mistake-review');
    expect(new URL(page.url()).searchParams.get('fragmentKey')).toBe(quizzes[1].key);
    expect(consoleErrors).toEqual([]);
  });
});
