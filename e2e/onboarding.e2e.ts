import Database from 'better-sqlite3';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage } from './browser';

const QUESTION_WAIT = { timeout: 15000 };

/** Taps an option of the question at `index` once its options have faded in. */
async function answer(page: Page, index: number, option: string) {
  const target = page.getByTestId(`onboardingChat.question.${index}.${option}`);
  await target.waitFor(QUESTION_WAIT);
  await target.click();
}

function storedAnswers(): { question_id: string; answer: string | null; property_name: string | null; other_answer: string | null }[] {
  const db = new Database(path.join(inject('dataDir'), 'quillex.sqlite'), { readonly: true, fileMustExist: true });
  try {
    return db.prepare('SELECT question_id, answer, property_name, other_answer FROM onboarding_survey_answers ORDER BY id').all() as never;
  } finally {
    db.close();
  }
}

describe('onboarding', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a fresh start reaches the landing; the chat answers the seeded survey and opens the main tabs, which a reload keeps', async () => {
    const { page, consoleErrors } = await openPage(browser, 'onboarding-chat-survey');
    // Variant A of the quiz-onboarding experiment: "Get Started" opens the chat.
    await page.goto(`${inject('baseUrl')}/?ab-exp-86=A&ab-exp-88=A`);
    await page.getByTestId('categoryEmojiMarquee').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'test-results/onboarding-landing.png' });
    await page.getByTestId('onboardingLanding.getStarted').click();

    await page.getByTestId('onboardingChat').waitFor(QUESTION_WAIT);
    await answer(page, 0, 'option.0');
    // Why: typed with "Other", which may hold anything; it goes to the backend only.
    await answer(page, 1, 'other');
    await page.getByTestId('onboardingChat.input').fill('to talk with my team');
    await page.getByTestId('onboardingChat.send').click();
    await answer(page, 2, 'option.2');
    await page.getByTestId('onboardingChat.question.3').waitFor(QUESTION_WAIT);
    await page.screenshot({ path: 'test-results/onboarding-chat.png' });
    // Answer every question the seed holds, whatever its kind, until the daily goal comes.
    let index = 3;
    while (!(await page.getByTestId(`onboardingChat.question.${index}.option.0`).textContent(QUESTION_WAIT))?.includes('min / day')) {
      const submit = page.getByTestId(`onboardingChat.question.${index}.submit`);
      await answer(page, index, 'option.0');
      if (await submit.count()) await submit.click();
      index += 1;
    }
    await answer(page, index, 'other');
    await page.getByTestId('onboardingChat.input').fill('2.5');
    await page.getByTestId('onboardingChat.send').click();
    await page.getByText('Please enter the value between 2 and 60').waitFor(QUESTION_WAIT);
    await page.getByTestId('onboardingChat.input').fill('15');
    await page.getByTestId('onboardingChat.send').click();
    await page.getByTestId(`onboardingChat.question.${index}.answer.typed`).getByText('15 min / day').waitFor(QUESTION_WAIT);
    await page.getByTestId('onboardingChat.next').waitFor(QUESTION_WAIT);
    await page.screenshot({ path: 'test-results/onboarding-chat-finished.png' });
    await page.getByTestId('onboardingChat.next').click();

    await page.getByTestId('mainTabBar').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('onboardingChat').count()).toBe(0);
    await page.reload();
    await page.getByTestId('mainTabBar').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('onboardingLanding').count()).toBe(0);
    await page.screenshot({ path: 'test-results/onboarding-main-tabs.png' });

    const answers = storedAnswers();
    expect(answers.find((row) => row.property_name === 'studyPurpose')).toMatchObject({ answer: null, other_answer: 'to talk with my team' });
    expect(answers.find((row) => row.property_name === 'engLevel')).toMatchObject({ answer: 'intermediate', other_answer: null });
    expect(consoleErrors).toEqual([]);
  });

  it('with the quiz flag on, a level and a preference open the table’s clip in the player after the loading card; a restart stays in the main stack', async () => {
    const { page, consoleErrors } = await openPage(browser, 'onboarding-quiz');
    await page.goto(`${inject('baseUrl')}/?ab-flag-22=on&ab-exp-88=B`);
    await page.getByTestId('introCarousel.slide.0').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'test-results/onboarding-landing-carousel.png' });
    await page.getByTestId('onboardingLanding.getStarted').click();
    await page.getByTestId('levelSelector.advanced').click();
    await page.getByTestId('quizOnboarding.level.next').click();
    await page.getByTestId('quizOnboarding.preference').waitFor(QUESTION_WAIT);
    await page.screenshot({ path: 'test-results/onboarding-quiz-preference.png' });
    // "Nothing specific" at the advanced level: the second sitcom clip at sentence 5.
    await page.getByTestId('preferencePicker.7').click();
    await page.getByTestId('quizOnboarding.preference.next').click();
    await page.getByTestId('quizOnboarding.loading').waitFor(QUESTION_WAIT);
    await page.waitForURL(/\/video\?/, { timeout: 20000 });
    const address = new URL(page.url());
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      contentKey: 'ViWJSrova9cMS4Jsc0SW',
      phase: 'onboarding-quiz',
      contentStartFragmentIndex: '5',
      contentEndFragmentIndex: '5',
    });
    await page.screenshot({ path: 'test-results/onboarding-quiz-player.png' });

    await page.goto(inject('baseUrl'));
    await page.getByTestId('mainTabBar').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('onboardingLanding').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});
