/*
 * Follows a question from the learner's sheet to a teacher's answer and back, then copies a whole
 * script through the clipboard. The learner acts on the page, while the teacher has no page at
 * all: that side signs up, takes the question and answers it by direct requests to the same
 * backend. The question's id, read from the sheet's test ids, ties the two sides together, and the
 * answer's id from the reply is used to find it on screen, in the database and in the tab. The
 * steps build on each other and cannot be reordered.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openPage, pastOnboarding, refuseOutsidePages, sharedBrowser, signUpByEmail } from './browser';
import { scrollAndTap, scrollTo, typeInto } from './person';

const DEMO = { key: 'aUSvXnV1Ki3MqV5IuaDK', fragmentKey: 'aUSvXnV1Ki3MqV5IuaDK-02' };
const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');
/**
 * Kept as one constant because the walk opens this address twice: to ask, and again to load the
 * published answer.
 */
const QUESTION_ADDRESS = `/video?${new URLSearchParams({
  contentKey: DEMO.key,
  fragmentKey: DEMO.fragmentKey,
  phase: 'train-one-fragment',
  noSaveSession: 'true',
  oneFragmentType: 'question',
  navigationToQuestions: 'true',
})}`;

function openDatabase(readonly: boolean) {
  const db = new Database(path.join(inject('dataDir'), 'quillex.sqlite'), { readonly, fileMustExist: true });
  // The running backend uses the same file. With this setting a statement waits up to five seconds
  // for a lock to clear instead of failing at once.
  db.pragma('busy_timeout = 5000');
  return db;
}

async function post(route: string, body: unknown, token?: string) {
  const response = await fetch(`${inject('baseUrl')}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  // The parsed body is returned whatever the status was, so callers have to assert on its content.
  return (await response.json()) as Record<string, any>;
}

/** The teacher stand-in: a password account in the staff domain whose address the data folder marks verified. */
async function signUpTeacher(): Promise<string> {
  // A random part in the address gives each run a new account, so a repeated run does not meet one
  // that already exists.
  const signUp = await signUpByEmail(`teacher-${crypto.randomUUID()}@quillex.example`, 'correct horse battery');
  // This is the one place that writes to the database, so it opens the file with readonly off.
  const db = openDatabase(false);
  try {
    db.prepare('UPDATE auth_users SET email_verified = 1 WHERE uid = ?').run(signUp.user.uid);
  } finally {
    db.close();
  }
  return signUp.idToken;
}

async function preparePage(page: Page) {
  await pastOnboarding(page);
  await refuseOutsidePages(page);
}

/** The ids of the learner's questions the sheet shows, in order. */
async function ownQuestionIds(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId('questionsModal.mine')
    .locator('[data-testid^="question.q-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // The prefix selector also matches parts of a question, such as question.q-7.edit. The pattern
  // allows no further dot, so only question.q-7 stays, and the slice turns it into q-7.
  return ids.filter((id) => /^question\.q-[^.]+$/.test(id)).map((id) => id.slice('question.'.length));
}

describe('questions to teachers in the player', () => {
  const browser = sharedBrowser();

  it('opens a sentence by its address with the sheet, asks, gets the teacher’s answer, likes it, edits an open question and lists both in the tab', async () => {
    const { page, consoleErrors } = await openPage(browser, 'player-questions');
    await preparePage(page);
    await page.goto(`${inject('baseUrl')}${QUESTION_ADDRESS}`);
    const sheet = page.getByTestId('questionsModal.content');
    await sheet.waitFor({ timeout: 30000 });
    // Waiting for the empty state shows that the list has loaded with nothing in it, so the one id
    // found after sending must be the new question.
    await page.getByTestId('questionsModal.mine.empty').waitFor({ timeout: 15000 });

    // Asking: the question joins the learner's list and the answer notification is offered once.
    await typeInto(page, page.getByTestId('questionInput.text'), 'Why does Rosa say "Welcome to the street"?');
    await scrollAndTap(page, page.getByTestId('questionInput.send'));
    await expect.poll(() => ownQuestionIds(page), { timeout: 10000 }).toHaveLength(1);
    const [questionId] = await ownQuestionIds(page);
    await page.getByText('Receive answer notification').waitFor();
    await scrollAndTap(page, page.getByTestId('alert.button.0'));
    await page.getByText('Receive answer notification').waitFor({ state: 'detached' });
    await page.getByTestId('answer.waiting').first().waitFor();
    fs.mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, 'player-questions-sheet.png') });

    // The teacher takes the question, then answers it.
    const teacher = await signUpTeacher();
    const taken = await post('/graphql', { query: 'mutation ($id: ID!) { startAnsweringQuestion(input: { id: $id }) { isInAnswering } }', variables: { id: questionId } }, teacher);
    // The whole reply is compared, so an errors field next to the data would fail here too.
    expect(taken).toEqual({ data: { startAnsweringQuestion: { isInAnswering: true } } });
    const published = await post(
      '/graphql',
      {
        query: 'mutation ($id: ID!) { publishQuestionAnswer(input: { id: $id, text: "She welcomes him to the neighbourhood.", authorName: "Teacher Emma" }) { answer { id } } }',
        variables: { id: questionId },
      },
      teacher,
    );
    const answerId = published.data.publishQuestionAnswer.answer.id as string;

    // Opened again by its address: the answer shows under the question, and is liked.
    await page.goto(`${inject('baseUrl')}${QUESTION_ADDRESS}`);
    const answer = page.getByTestId(`answer.${answerId}`);
    await answer.waitFor({ timeout: 30000 });
    expect(await answer.textContent()).toContain('She welcomes him to the neighbourhood.');
    // An answered question offers no edit button. The count is read once, which is sound only
    // because the answer is already on screen by then.
    expect(await page.getByTestId(`question.${questionId}.edit`).count()).toBe(0);
    await scrollAndTap(page, page.getByTestId(`answer.${answerId}.like`));
    await expect.poll(() => page.getByTestId(`answer.${answerId}.likeCount`).textContent()).toBe('1');
    await page.getByText('Your liked commentaries are stored in the Library tab.').waitFor();
    await scrollAndTap(page, page.getByTestId('alert.button.0'));
    const db = openDatabase(true);
    try {
      // The screen can show the like before the row exists, so the table is polled. pluck() makes
      // get() return the bare count instead of a row object.
      await expect.poll(() => db.prepare('SELECT COUNT(*) FROM answer_likes WHERE answer_id = ?').pluck().get(answerId), { timeout: 10000 }).toBe(1);
    } finally {
      db.close();
    }

    // A second, open question is edited in its own sheet over the questions sheet.
    await typeInto(page, page.getByTestId('questionInput.text'), 'Is "next door" one word?');
    await scrollAndTap(page, page.getByTestId('questionInput.send'));
    await expect.poll(() => ownQuestionIds(page), { timeout: 10000 }).toHaveLength(2);
    // The new question is found by not being the first one, so its place in the list does not
    // matter.
    const openId = (await ownQuestionIds(page)).find((id) => id !== questionId) ?? '';
    await scrollAndTap(page, page.getByTestId(`question.${openId}.edit`));
    const editSheet = page.getByTestId('questionEdit');
    await editSheet.waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(resultsDir, 'player-questions-edit.png') });
    // The questions sheet stays open underneath with an input of the same test id. Searching
    // inside the edit sheet avoids a locator that matches both.
    await typeInto(page, editSheet.getByTestId('questionInput.text'), 'Is "next door" written as two words?');
    await scrollAndTap(page, editSheet.getByTestId('questionInput.send'));
    await editSheet.waitFor({ state: 'detached' });
    // The sheet closes before the changed text is certain to be in the list, hence the poll.
    await expect.poll(() => page.getByTestId(`question.${openId}`).textContent()).toContain('written as two words');

    // The tab lists both with their answer or placeholder; an entry leads back to the player route.
    await page.goto(`${inject('baseUrl')}/?devGallery=true`);
    await scrollAndTap(page, page.getByTestId('gallery.myQuestions.open'));
    await page.getByTestId(`myQuestions.entry.${openId}`).waitFor({ timeout: 15000 });
    await page.getByTestId(`myQuestions.entry.${questionId}`).waitFor();
    // The like count is looked up inside the entry, which ties it to this question rather than to
    // another one in the tab.
    expect(await page.getByTestId(`myQuestions.entry.${questionId}`).getByTestId(`answer.${answerId}.likeCount`).textContent()).toBe('1');
    await scrollTo(page, page.getByTestId('myQuestions'));
    await page.getByTestId('myQuestions').screenshot({ path: path.join(resultsDir, 'my-questions-tab.png') });
    await scrollAndTap(page, page.getByTestId(`myQuestions.entry.${questionId}.fragment`));
    await page.getByTestId('devGallery.playerRoute').waitFor();
    // The parameters are printed as JSON, and toMatchObject lets them hold more keys than these.
    // Here navigationToQuestions is the boolean true, while the address above carries it as the
    // text "true".
    expect(JSON.parse((await page.getByTestId('devGallery.playerRoute.params').textContent()) ?? '{}')).toMatchObject({
      fragmentKey: DEMO.fragmentKey,
      phase: 'train-one-fragment',
      oneFragmentType: 'question',
      navigationToQuestions: true,
    });
    expect(consoleErrors).toEqual([]);
  });

  it('copies the whole script from the card menu', async () => {
    // Both clipboard permissions are granted when the page is opened, because the walk reads back
    // what the copy button wrote.
    const { page, consoleErrors } = await openPage(browser, 'player-whole-script', { permissions: ['clipboard-read', 'clipboard-write'] });
    await preparePage(page);
    await page.goto(`${inject('baseUrl')}/video?contentKey=${DEMO.key}&phase=watch-before&skipListeningQuiz=true`);
    await page.getByTestId('card.1').waitFor({ timeout: 30000 });
    // Several cards can be in the document at once, so the first visible menu button is taken.
    await scrollAndTap(page, page.locator('[data-testid="card.more"]:visible').first());
    await scrollAndTap(page, page.getByTestId('actionSheet').getByText('Whole script', { exact: true }));
    await page.getByTestId('wholeScript').waitFor();
    await scrollAndTap(page, page.getByTestId('wholeScript.copy'));
    // Writing to the clipboard is asynchronous, so it is polled until the known sentence is there;
    // the full text is read only after that.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText()), { timeout: 10000 }).toContain("Hi, I'm Sam. I just moved in next door.");
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Every sentence is solved on this address, so all of them are copied, one block each.
    const count = copied.split('\n\n').length;
    expect(count).toBeGreaterThan(1);
    await page.getByText(`${count} expression(s) have been copied.`).waitFor();
    await scrollAndTap(page, page.getByTestId('wholeScript.close'));
    await page.getByTestId('wholeScript').waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
  });
});
