import fs from 'node:fs';
import path from 'node:path';
import { print, type DocumentNode } from 'graphql';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { Queries } from '@/api/queries';
import { learnerGraphql, linkGoogle, openPage, pastOnboarding, sessionUid, sharedBrowser } from './browser';
import { scrollAndTap } from './person';

const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');
const SCREEN_WAIT = { timeout: 30000 };

/** Sends one of the app's operations with the page's own ID token, as the app would. */
const send = (page: Page, document: DocumentNode, variables: Record<string, unknown>) => learnerGraphql(page, print(document), variables);

/** Saves an AI-coach reply the way the chat's double tap does: a message, then its like with the pair. */
async function saveCoachReply(page: Page, uid: string, questionText: string, answerText: string) {
  const added = await send(page, Queries.ADD_AI_COACH_CHAT_MESSAGE, {
    input: { chatId: uid, senderType: 'AI', type: 'TEXT_MESSAGE', text: answerText, customType: 'ANSWER_MESSAGE' },
  });
  const messageId = (added.addAiCoachChatMessage as { message: { id: string } }).message.id;
  await send(page, Queries.LIKE_TO_AI_MESSAGE, { input: { userId: uid, messageId, newQuestionAndAnswer: { questionText, answerText, fragmentKey: null, langCode: 'en' } } });
}

describe('the liked and AI-coach commentaries', () => {
  const browser = sharedBrowser();

  it('lists a liked teacher commentary and saved coach replies, opens one by link, unlikes one and deletes two in edit mode', async () => {
    const { page, consoleErrors } = await openPage(browser, 'commentaries');
    await pastOnboarding(page);
    const base = inject('baseUrl');
    await page.goto(`${base}/home`);
    await page.getByTestId('mainTabBar').waitFor(SCREEN_WAIT);
    const uid = await sessionUid(page);
    await send(page, Queries.LIKE_ANSWER, { input: { answerId: 'a-demo-moved-in' }, userLanguageCode: 'en' });
    await saveCoachReply(page, uid, 'How do I sound natural?', 'Listen and repeat short lines every day.');
    await saveCoachReply(page, uid, 'Is "gonna" polite?', 'It is casual: fine with friends, not in formal writing.');
    fs.mkdirSync(resultsDir, { recursive: true });

    // The liked list shows all three under today's day.
    await page.goto(`${base}/liked-commentaries`);
    const teacherCard = page.getByTestId('likedCommentaries.card.q-demo-moved-in');
    await teacherCard.waitFor(SCREEN_WAIT);
    expect(await page.locator('[data-testid^="likedCommentaries.card."][data-testid$=".head"]').count()).toBe(3);
    await scrollAndTap(page, page.getByTestId('likedCommentaries.card.q-demo-moved-in.head'));
    // Unfolded, the card is as tall as its sentence, question and answer.
    await page.waitForFunction(
      () => {
        const card = document.querySelector('[data-testid="likedCommentaries.card.q-demo-moved-in"]');
        const answer = document.querySelector('[data-testid="answer.a-demo-moved-in"]');
        return card && answer && answer.getBoundingClientRect().bottom <= card.getBoundingClientRect().bottom;
      },
      undefined,
      SCREEN_WAIT,
    );
    await page.screenshot({ path: path.join(resultsDir, 'commentaries-liked.png') });

    // A link opens one commentary by its question's id; an unknown id says it is gone.
    await page.goto(`${base}/commentary?questionId=q-demo-moved-in`);
    await page.getByTestId('answer.a-demo-moved-in').waitFor(SCREEN_WAIT);
    expect(await page.getByTestId('commentary.sentence').isVisible()).toBe(true);
    await page.screenshot({ path: path.join(resultsDir, 'commentaries-one.png') });
    await page.goto(`${base}/commentary?questionId=no-such-question`);
    await page.getByText('This commentary is no longer available.').first().waitFor(SCREEN_WAIT);

    // The heart takes the teacher's answer back after its alert.
    await page.goto(`${base}/liked-commentaries`);
    await teacherCard.waitFor(SCREEN_WAIT);
    await scrollAndTap(page, page.getByTestId('likedCommentaries.card.q-demo-moved-in.head'));
    await scrollAndTap(page, page.getByTestId('answer.a-demo-moved-in.like'));
    await scrollAndTap(page, page.getByText('Yes', { exact: true }));
    await teacherCard.waitFor({ state: 'detached', timeout: 20000 });

    // The two saved coach replies go in edit mode.
    await page.goto(`${base}/ai-coach/commentaries`);
    const items = page.locator('[data-testid^="aiCoachCommentaries.item."][data-testid$=".toggle"]');
    await items.first().waitFor(SCREEN_WAIT);
    expect(await items.count()).toBe(2);
    await scrollAndTap(page, items.first());
    // Unfolded, the entry shows its whole answer.
    await page.waitForFunction(
      () => {
        const body = document.querySelector('[data-testid$=".body"]');
        const clip = body?.parentElement;
        return body && clip && body.getBoundingClientRect().height > 0 && clip.getBoundingClientRect().height >= body.getBoundingClientRect().height;
      },
      undefined,
      SCREEN_WAIT,
    );
    await page.screenshot({ path: path.join(resultsDir, 'commentaries-ai-coach.png') });
    await scrollAndTap(page, page.getByTestId('aiCoachCommentaries.edit'));
    const circles = page.locator('[data-testid$=".select"]');
    await scrollAndTap(page, circles.nth(0));
    await scrollAndTap(page, circles.nth(1));
    await page.screenshot({ path: path.join(resultsDir, 'commentaries-ai-coach-edit.png') });
    await scrollAndTap(page, page.getByTestId('aiCoachCommentaries.deleteSelected'));
    await page.getByTestId('aiCoachCommentaries.empty').waitFor(SCREEN_WAIT);
    await page.screenshot({ path: path.join(resultsDir, 'commentaries-ai-coach-empty.png') });
    // The removals reach the backend, and nothing came back with a failure.
    const liked = async () =>
      ((await send(page, Queries.GET_MY_LIKED_QUESTIONS, { userLanguageCode: 'en', sort: {}, pagination: {} })).myLikedQuestions as { records: unknown[] }).records;
    await expect.poll(liked, { timeout: 20000 }).toEqual([]);
    expect(await page.getByTestId('aiCoachCommentaries.empty').isVisible()).toBe(true);
    expect(consoleErrors).toEqual([]);
  });
  it('plays the swipe hint over the saved messages opened from the library, once on the device', async () => {
    const { page, consoleErrors } = await openPage(browser, 'commentaries-hint', { hasTouch: true });
    await pastOnboarding(page);
    const base = inject('baseUrl');
    await page.goto(`${base}/home`);
    await page.getByTestId('mainTabBar').waitFor(SCREEN_WAIT);
    const uid = await sessionUid(page);
    await saveCoachReply(page, uid, 'How do I sound natural?', 'Listen and repeat short lines every day.');
    await saveCoachReply(page, uid, 'Is "gonna" polite?', 'It is casual: fine with friends, not in formal writing.');

    // Whether a row of the list slid open while the page watched, and when the list's rows last appeared.
    const watchRows = () =>
      page.evaluate(() => {
        const seen = { opened: false, rowsAt: 0 };
        (window as unknown as { hintWatch: typeof seen }).hintWatch = seen;
        const observer = new MutationObserver(() => {
          if (document.querySelector('[data-testid^="aiCoachCommentaries.item."][data-testid$=".row.closeCover"]')) seen.opened = true;
          const rows = document.querySelector('[data-testid^="aiCoachCommentaries.item."][data-testid$=".toggle"]');
          if (!rows) seen.rowsAt = 0;
          else if (seen.rowsAt === 0) seen.rowsAt = performance.now();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    const watched = () => page.evaluate(() => (window as unknown as { hintWatch: { opened: boolean; rowsAt: number } }).hintWatch);
    const openFromLibrary = async (firstVisit: boolean) => {
      await page.goto(`${base}/library`);
      // The library is a signed-up learner's: a new one signs up from its offer first.
      if (firstVisit) await linkGoogle(page);
      const button = page.getByTestId('library.section.AI_COACH.fullButton');
      await button.waitFor(SCREEN_WAIT);
      await watchRows();
      await scrollAndTap(page, button);
      await page.getByTestId('aiCoachCommentaries.edit').waitFor(SCREEN_WAIT);
    };

    // A learner who never saw it: the first entry slides open over the rows, shut again, and is stored as shown.
    await openFromLibrary(true);
    const firstRow = page.locator('[data-testid^="aiCoachCommentaries.item."][data-testid$=".row.closeCover"]');
    await firstRow.waitFor({ state: 'attached', timeout: 15000 });
    await page.screenshot({ path: path.join(resultsDir, 'commentaries-hint.png') });
    await firstRow.waitFor({ state: 'detached', timeout: 15000 });
    expect(await page.evaluate(() => localStorage.getItem('quillex.pref.has-shown-saved-commentary-animation'))).toBe('true');

    // The second visit: the rows stand still for twice the hint's length.
    await openFromLibrary(false);
    await page.waitForFunction(
      () => {
        const seen = (window as unknown as { hintWatch: { opened: boolean; rowsAt: number } }).hintWatch;
        return seen.opened || (seen.rowsAt > 0 && performance.now() - seen.rowsAt > 2000);
      },
      undefined,
      SCREEN_WAIT,
    );
    expect((await watched()).opened).toBe(false);
    expect(consoleErrors).toEqual([]);
  });
});
