/*
 * Plays the guided tours from the developer gallery as a learner would, and checks their texts,
 * their places on the screen and what they leave behind. The tests share openGallery and open: the
 * first loads the gallery and waits for its tour section, the second starts a tour by name, so
 * they run in that order. From there a test presses through the steps and polls the page after a
 * press, since tooltips and cards come and go with a delay. The screenshots are not compared with
 * anything; they are there to be looked at.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openPage, sharedBrowser } from './browser';
import { scrollAndTap, scrollTo } from './person';

const shotsDir = path.resolve(import.meta.dirname, '..', 'test-results');
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(shotsDir, `tours-${name}.png`) });

describe('guided tours in the gallery', () => {
  const browser = sharedBrowser();

  const openGallery = async (page: Page) => {
    await page.goto(`${inject('baseUrl')}/?devGallery=true`);
    await page.getByTestId('devGallery.tours').waitFor({ timeout: 15000 });
  };
  const open = async (page: Page, name: string) => {
    const button = page.getByTestId(`devGallery.tours.open.${name}`);
    await scrollTo(page, button);
    await scrollAndTap(page, button);
  };
  // textContent waits until the tooltip is in the page, so this also serves as the wait after a
  // tour was opened.
  const progress = (page: Page) => page.getByTestId('copilotTooltip.progress').textContent();

  it('walks the five-step tour to Done under the home header, which saves the learning language', async () => {
    const { page, consoleErrors } = await openPage(browser, 'guided-tour');
    // Listening starts before the gallery is opened, because the save may be answered before the
    // first step is checked. A GraphQL answer can have a good status and still carry errors in its
    // body, so both are looked at.
    const saved = page.waitForResponse(async (response) => {
      const body = response.request().postData() ?? '';
      return body.includes('updateLearningLanguageCode') && response.ok() && !(await response.text()).includes('"errors"');
    });
    await openGallery(page);
    await open(page, 'tour');
    await expect.poll(() => progress(page), { timeout: 10000 }).toBe('1/5');
    await saved;
    // The host shows the session as stopped while the tour is up; after Done the same text has to
    // say that it is running.
    await expect.poll(() => page.getByTestId('tourHost.language').textContent()).toBe('learning language en · saved · session stopped');
    await shot(page, 'step-1');

    // Four presses lead from 1/5 to 5/5. Waiting for the new number before the next press keeps
    // two presses from falling on the same step.
    for (const next of ['2/5', '3/5', '4/5', '5/5']) {
      await scrollAndTap(page, page.getByTestId('copilotTooltip.button'));
      await expect.poll(() => progress(page)).toBe(next);
      if (next === '3/5') await shot(page, 'step-3');
    }
    // A tap beside the tooltip leaves the tour where it is.
    await page.mouse.click(10, 830);
    expect(await progress(page)).toBe('5/5');
    expect(await page.getByTestId('copilotTooltip.button').textContent()).toBe('Done');
    await shot(page, 'step-5');
    await scrollAndTap(page, page.getByTestId('copilotTooltip.button'));
    await page.getByTestId('copilot.overlay').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('tourHost.language').textContent()).toContain('session running');

    // After a reload the completed steps are not offered again.
    await page.reload();
    await page.getByTestId('devGallery.tours').waitFor({ timeout: 15000 });
    await expect.poll(() => page.getByTestId('devGallery.tours.completed').textContent()).toBe('5/5 steps completed');
    await open(page, 'tour');
    await page.getByTestId('tourHost').waitFor();
    // That nothing appears can't be waited for as an event, so a tour that would still start gets
    // 800 ms to put up its overlay.
    await page.waitForTimeout(800);
    expect(await page.getByTestId('copilot.overlay').count()).toBe(0);
    await shot(page, 'after-reload');
    expect(consoleErrors).toEqual([]);
  });

  // On a laptop the app's window is a phone-wide column in the middle: the dim layer covers that
  // column, its hole and bubble are placed in it.
  it.each([
    ['a phone', { width: 390, height: 844 }, { x: 0, width: 390 }],
    ['a laptop', { width: 1280, height: 800 }, { x: 425, width: 430 }],
  ])('on %s dims the whole screen for the header’s streak tour, with the hole on the streak icon', async (size, viewport, column) => {
    // The laptop's column is centred: (1280 - 430) / 2 = 425. On the phone the column is the whole
    // window, so the same checks hold for both. The replacement turns "a phone" into "a-phone" for
    // the page's name.
    const { page, consoleErrors } = await openPage(browser, `streak-tour-${size.replace(/\W+/g, '-')}`, { viewport });
    await openGallery(page);
    await open(page, 'streakTour');
    const tooltip = page.getByTestId('copilotTooltip');
    await tooltip.waitFor({ timeout: 15000 });
    expect(await page.getByTestId('stepDescription').textContent()).toBe('You can check your streak here!');
    expect(await page.getByTestId('copilot.overlay').boundingBox()).toEqual({ x: column.x, y: 0, width: column.width, height: viewport.height });
    // The mask is as large as the screen; its hole is the icon's box, 2 wider on each side.
    const icon = (await page.getByTestId('streakIcon').boundingBox())!;
    const mask = (await page.getByTestId('copilot.mask').getAttribute('d'))!;
    // The path first runs round the whole column, on the phone "M0,0H390V844H0V0Z", and the hole
    // follows as a second outline.
    expect(mask.startsWith(`M0,0H${column.width}V${viewport.height}H0V0Z`)).toBe(true);
    // Takes the start of the second outline, x and y, and the x where its top edge ends.
    const hole = /ZM(-?[\d.]+),(-?[\d.]+)H(-?[\d.]+)/.exec(mask)!;
    // The path counts from the column's left edge, while boundingBox counts from the window's,
    // hence the subtraction of column.x. The top edge starts 8 inside the hole's left side and
    // ends 8 before its right side. With an icon at x 700, y 12 and 24 wide on the laptop, the
    // outline starts at 281, 10 and its top edge ends at 293. Precision 0 allows a difference of
    // less than half a pixel.
    expect(Number(hole[1])).toBeCloseTo(icon.x - column.x - 2 + 8, 0);
    expect(Number(hole[2])).toBeCloseTo(icon.y - 2, 0);
    expect(Number(hole[3])).toBeCloseTo(icon.x - column.x + icon.width + 2 - 8, 0);
    // The bubble hangs under the icon, within the screen.
    const bubble = (await tooltip.boundingBox())!;
    expect(bubble.y).toBeGreaterThan(icon.y + icon.height);
    expect(bubble.x).toBeGreaterThanOrEqual(column.x);
    expect(bubble.x + bubble.width).toBeLessThanOrEqual(column.x + column.width);
    await shot(page, `streak-icon-${viewport.width}`);
    await scrollAndTap(page, page.getByTestId('copilot_close_button'));
    await page.getByTestId('copilot.overlay').waitFor({ state: 'detached' });
    await scrollAndTap(page, page.getByTestId('streakTourHost.back'));
    await page.getByTestId('devGallery.tours').waitFor();
    expect(consoleErrors).toEqual([]);
  });

  it('runs the quiz coach through its three steps, then the loop tooltip', async () => {
    const { page, consoleErrors } = await openPage(browser, 'quiz-coach');
    await openGallery(page);
    await open(page, 'quizCoach');
    await expect.poll(() => page.getByTestId('quizCoach.text').textContent()).toBe('Listen carefully to the sentence.');
    // The card starts 28 below the header and the 16:9 video.
    await expect.poll(async () => (await page.getByTestId('quizCoach.card').boundingBox())?.y).toBeCloseTo(48 + (390 * 9) / 16 + 28, 0);
    await shot(page, 'coach-step-1');

    // The coach is moved on by the gallery's fact buttons: secondPlayback brings the second text,
    // playedAgain takes the card away, and the card returns with the third text after
    // scrolledToEnd.
    await scrollAndTap(page, page.getByTestId('quizCoach.fact.secondPlayback'));
    await expect.poll(() => page.getByTestId('quizCoach.text').textContent()).toBe('Listen to it once more.');
    await scrollAndTap(page, page.getByTestId('quizCoach.fact.playedAgain'));
    await expect.poll(() => page.getByTestId('quizCoach.card').count()).toBe(0);
    await scrollAndTap(page, page.getByTestId('quizCoach.fact.scrolledToEnd'));
    await expect.poll(() => page.getByTestId('quizCoach.text').textContent()).toBe('Now build the puzzle from what you heard!');
    const script = (await page.getByTestId('quizCoach.script').boundingBox())!;
    // Once slid in, the card ends 28 above the script area.
    await expect
      .poll(async () => {
        // The card is measured anew on each try because it is still sliding, while the script's
        // box was taken once. A card without a box gives null, which is not close to the target,
        // so the poll goes on.
        const card = await page.getByTestId('quizCoach.card').boundingBox();
        return card ? card.y + card.height : null;
      })
      .toBeCloseTo(script.y - 28, 0);
    await shot(page, 'coach-step-3');

    // Tapping the third cut-out ends the coach; the loop tooltip may come only after the card is
    // gone, so it has a wait of its own.
    await scrollAndTap(page, page.getByTestId('quizCoach.cutOut.3'), { position: { x: 20, y: 20 } });
    await expect.poll(() => page.getByTestId('quizCoach.card').count()).toBe(0);
    await page.getByTestId('quizTooltip').waitFor({ timeout: 5000 });
    await shot(page, 'loop-tooltip');
    await scrollAndTap(page, page.getByTestId('quizTooltip.button'));
    await expect.poll(() => page.getByTestId('quizTooltip').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});
