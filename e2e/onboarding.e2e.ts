import path from 'node:path';
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openPage, pickHomeTab, sharedBrowser } from './browser';
import { scrollAndTap, typeInto } from './person';

const QUESTION_WAIT = { timeout: 15000 };
const PHONE = { width: 390, height: 844 };

/**
 * Waits until the element stands wholly inside the phone's screen, with the chat's header still on it
 * and the page not panned sideways: a click alone would scroll the page to reach it.
 */
async function expectInView(page: Page, testID: string) {
  const inView = async () => {
    const [box, header, pageWidth] = await Promise.all([
      page.getByTestId(testID).boundingBox(),
      page.getByTestId('onboardingChat.back').boundingBox(),
      page.evaluate(() => document.documentElement.scrollWidth),
    ]);
    const inside = (rect: typeof box) => !!rect && rect.x >= 0 && rect.y >= 0 && rect.x + rect.width <= PHONE.width && rect.y + rect.height <= PHONE.height;
    return inside(box) && inside(header) && pageWidth <= PHONE.width;
  };
  await expect.poll(inView, { ...QUESTION_WAIT, message: `${testID} stays in view` }).toBe(true);
}

/** Taps an option of the question at `index` once its options have faded in and scrolled into view. */
async function answer(page: Page, index: number, option: string) {
  const testID = `onboardingChat.question.${index}.${option}`;
  await page.getByTestId(testID).waitFor(QUESTION_WAIT);
  await expectInView(page, testID);
  await scrollAndTap(page, page.getByTestId(testID));
}

/** Types into the chat's field and sends it, once the field's bar is in view. */
async function send(page: Page, text: string) {
  await typeInto(page, page.getByTestId('onboardingChat.input'), text);
  await expectInView(page, 'onboardingChat.send');
  await scrollAndTap(page, page.getByTestId('onboardingChat.send'));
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
  const browser = sharedBrowser();

  it('a fresh start reaches the landing; the chat answers the seeded survey and opens the main tabs, which a reload keeps', async () => {
    const { page, consoleErrors } = await openPage(browser, 'onboarding-chat-survey');
    // Variant A of the quiz-onboarding experiment: "Get Started" opens the chat.
    await page.goto(`${inject('baseUrl')}/?ab-exp-86=A&ab-exp-88=A`);
    await page.getByTestId('categoryEmojiMarquee').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'test-results/onboarding-landing.png' });
    await scrollAndTap(page, page.getByTestId('onboardingLanding.getStarted'));

    await page.getByTestId('onboardingChat').waitFor(QUESTION_WAIT);
    await answer(page, 0, 'option.0');
    // Why: typed with "Other", which may hold anything; it goes to the backend only.
    await answer(page, 1, 'other');
    // The field keeps the app's look when focused, not the browser's focus ring (Chrome draws the
    // style "auto" whatever the width).
    expect(
      await page
        .getByTestId('onboardingChat.input')
        .evaluate((field) => field === document.activeElement && [getComputedStyle(field).outlineWidth, getComputedStyle(field).outlineStyle]),
    ).toEqual(['0px', 'solid']);
    await send(page, 'to talk with my team');
    await answer(page, 2, 'option.2');
    await page.getByTestId('onboardingChat.question.3').waitFor(QUESTION_WAIT);
    await page.screenshot({ path: 'test-results/onboarding-chat.png' });
    // Answer every question the seed holds, whatever its kind, until the daily goal comes.
    let index = 3;
    while (!(await page.getByTestId(`onboardingChat.question.${index}.option.0`).textContent(QUESTION_WAIT))?.includes('min / day')) {
      const submit = page.getByTestId(`onboardingChat.question.${index}.submit`);
      await answer(page, index, 'option.0');
      if (await submit.count()) {
        await expectInView(page, `onboardingChat.question.${index}.submit`);
        await scrollAndTap(page, submit);
      }
      index += 1;
    }
    await answer(page, index, 'other');
    await send(page, '2.5');
    await page.getByText('Please enter the value between 2 and 60').waitFor(QUESTION_WAIT);
    // The toast stands 84 above the screen's bottom edge, whatever the chat's length.
    const toast = await page.getByTestId('toast').boundingBox();
    expect(toast && Math.round(PHONE.height - toast.y - toast.height)).toBe(84);
    await send(page, '15');
    await page.getByTestId(`onboardingChat.question.${index}.answer.typed`).getByText('15 min / day').waitFor(QUESTION_WAIT);
    await page.getByTestId('onboardingChat.next').waitFor(QUESTION_WAIT);
    await expectInView(page, 'onboardingChat.next');
    await page.screenshot({ path: 'test-results/onboarding-chat-finished.png' });
    await scrollAndTap(page, page.getByTestId('onboardingChat.next'));

    await pickHomeTab(page);
    await page.getByTestId('mainTabBar').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('onboardingChat').count()).toBe(0);
    // The finished onboarding is not in the history: back stays on the home tab.
    const home = page.url();
    await page.goBack();
    await page.waitForURL(home, { timeout: 10000 });
    await page.getByTestId('mainTabBar').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('onboardingLanding').count()).toBe(0);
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
    // Each badge draws its label beside its icon, with clear space between the two.
    for (const badge of ['introCarousel.awardBadge', 'introCarousel.downloadBadge']) {
      const gap = await page.getByTestId(badge).evaluate(async (element) => {
        const image = new Image();
        image.src = element.querySelector('img')?.src ?? '';
        await image.decode();
        const canvas = document.createElement('canvas');
        Object.assign(canvas, { width: image.naturalWidth, height: image.naturalHeight });
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
        // Ink: the icon's and the label's colours, not the pill's white fill or its light border.
        const inked = (x: number) => {
          for (let y = 10; y < height - 10; y++) {
            const at = (y * width + x) * 4;
            if (data[at + 3] > 128 && Math.min(data[at], data[at + 1], data[at + 2]) < 200) return true;
          }
          return false;
        };
        let x = 0;
        while (x < width && !inked(x)) x++;
        while (x < width && inked(x)) x++;
        const iconEnd = x;
        while (x < width && !inked(x)) x++;
        return x - iconEnd;
      });
      expect(gap, badge).toBeGreaterThanOrEqual(8);
    }
    await scrollAndTap(page, page.getByTestId('onboardingLanding.getStarted'));
    await scrollAndTap(page, page.getByTestId('levelSelector.advanced'));
    await scrollAndTap(page, page.getByTestId('quizOnboarding.level.next'));
    await page.getByTestId('quizOnboarding.preference').waitFor(QUESTION_WAIT);
    await page.screenshot({ path: 'test-results/onboarding-quiz-preference.png' });
    // "Nothing specific" at the advanced level: the second sitcom clip at sentence 5.
    await scrollAndTap(page, page.getByTestId('preferencePicker.7'));
    await scrollAndTap(page, page.getByTestId('quizOnboarding.preference.next'));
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
    await pickHomeTab(page);
    await page.getByTestId('mainTabBar').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('onboardingLanding').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});
