import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { OnboardingStep } from '@/config/navigationConstants';
import { launchBrowser, openPage, pastOnboarding, sharedBrowser, solveFirstQuizByTapping } from './browser';
import { onScreen, scrollAndTap } from './person';

const CONTENT = { key: 'aUSvXnV1Ki3MqV5IuaDK' };
const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(resultsDir, `tour-layers-${name}.png`) });

/** A learner past the survey who has seen every tour step but the given ones. */
const seenAllStepsBut = (page: Page, open: string[]) =>
  page.addInitScript(
    (steps: string[]) => {
      if (window !== window.top) return;
      localStorage.setItem('quillex.pref.onboarding-survey-completed', 'true');
      localStorage.setItem('quillex.pref.default-home-tab', '"video-list"');
      for (const step of steps) localStorage.setItem(`quillex.pref.@onboarding/${step}`, '"true"');
    },
    Object.values(OnboardingStep).filter((step) => !open.includes(step)),
  );

/**
 * The finger at the next button. A first quiz's word cards get a finger of their own after a
 * while, on the sentence cards beside the shown one too.
 */
const nextFinger = (page: Page) => page.getByTestId('footer_button').getByTestId('finger_hint');

/**
 * What is drawn on top at the middle of the pointing finger: the finger itself, or the testID of
 * what covers it. The finger lets touches through, so it takes hits only for this look.
 */
const topAtFinger = (page: Page) =>
  nextFinger(page).evaluate((finger: HTMLElement) => {
    const parts = [finger, ...finger.querySelectorAll<HTMLElement | SVGElement>('*')];
    for (const part of parts) part.style.pointerEvents = 'auto';
    const box = finger.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    for (const part of parts) part.style.pointerEvents = '';
    if (hit && finger.contains(hit)) return 'finger';
    return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing';
  });

const overlaps = (a: { y: number; height: number }, b: { y: number; height: number }) => a.y < b.y + b.height && b.y < a.y + a.height;

describe('tours and layers over the player', () => {
  let browser: Browser;
  beforeAll(async () => {
    fs.mkdirSync(resultsDir, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the after-quiz tour takes next, the script, the bookmark and the medal, and never lays a bubble over the solved sentence', async () => {
    const { page, consoleErrors } = await openPage(browser, 'tour-layers-after-quiz');
    await seenAllStepsBut(page, [OnboardingStep.ENABLED_NEXT_FRAGMENT_BUTTON, OnboardingStep.SCRIPT_BUTTON, OnboardingStep.BOOKMARK_BUTTON, OnboardingStep.VIDEO_HEADER_MEDAL]);
    await page.goto(`${inject('baseUrl')}/video?contentKey=${CONTENT.key}&phase=train`);
    await page.getByTestId('puzzle.cards').first().waitFor({ timeout: 30000 });
    await solveFirstQuizByTapping(page);

    const sentence = page.getByTestId('card.1.script');
    const bubble = page.getByTestId('copilot.tooltip');
    const progress = page.getByTestId('copilotTooltip.progress');
    await progress.waitFor({ timeout: 30000 });
    const total = Number(((await progress.textContent()) ?? '').split('/')[1]);
    const titles: string[] = [];
    for (let step = 1; step <= total; step += 1) {
      await expect.poll(() => progress.textContent()).toBe(`${step}/${total}`);
      // The bubble is placed once it has been measured; it shows from then on.
      await expect.poll(() => bubble.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
      // A new step's bubble may still stand where the last one was until it is placed for its own target.
      await expect
        .poll(
          async () => {
            const [placed, script] = await Promise.all([bubble.boundingBox(), sentence.boundingBox()]);
            return Boolean(placed && script && !overlaps(placed, script));
          },
          { timeout: 10000 },
        )
        .toBe(true);
      const [box, text] = await Promise.all([bubble.boundingBox(), sentence.boundingBox()]);
      await shot(page, `after-quiz-${step}`);
      titles.push((await bubble.locator('[data-testid="copilotTooltip"] > div').first().textContent()) ?? '');
      expect(box && text).toBeTruthy();
      expect(overlaps(box!, text!), `step ${step} covers the sentence`).toBe(false);
      expect(box!.y).toBeGreaterThanOrEqual(0);
      expect(box!.y + box!.height).toBeLessThanOrEqual(844);
      await scrollAndTap(page, page.getByTestId('copilotTooltip.button'));
    }
    await page.getByTestId('copilot.overlay').waitFor({ state: 'detached' });
    // In their order; other steps of the header may stand between them.
    const wanted = ['Go to the next sentence', 'Save word, dictionary', 'Bookmark', 'Check your medal'];
    expect(titles.filter((title) => wanted.includes(title))).toEqual(wanted);
    expect(consoleErrors).toEqual([]);
  });

  it('on a first arrival at watch-after with its tour up, the cards follow the video once the tour is done', async () => {
    const { page, consoleErrors } = await openPage(browser, 'tour-layers-watch-after');
    await seenAllStepsBut(page, [OnboardingStep.WATCH_AFTER_PHASE_DESCRIPTION, OnboardingStep.SCRIPT_SHOW_TOGGLE_BUTTON]);
    await page.goto(`${inject('baseUrl')}/video?contentKey=${CONTENT.key}&phase=watch-after`);
    const next = page.getByTestId('copilotTooltip.button');
    await next.waitFor({ timeout: 30000 });
    await shot(page, 'watch-after-tour');
    // While the tour is up the video rests: two samples in a row show the same time.
    const videoTime = async () => {
      for (const frame of page.frames()) {
        const time = await frame
          .evaluate(() => (window as unknown as { quillexStandIn?: { player: { getCurrentTime(): number } } }).quillexStandIn?.player.getCurrentTime())
          .catch(() => undefined);
        if (typeof time === 'number') return time;
      }
      return undefined;
    };
    let last: number | undefined;
    await expect
      .poll(
        async () => {
          const [previous, now] = [last, (last = await videoTime())];
          return now !== undefined && now === previous;
        },
        { timeout: 15000 },
      )
      .toBe(true);
    while ((await page.getByTestId('copilot.overlay').count()) > 0) {
      const before = await page.getByTestId('copilotTooltip.progress').textContent();
      await scrollAndTap(page, next);
      await expect
        .poll(async () => (await page.getByTestId('copilot.overlay').count()) === 0 || (await page.getByTestId('copilotTooltip.progress').textContent()) !== before)
        .toBe(true);
    }
    // The card on screen is the one within the screen's width; the swiper draws its neighbours too.
    const cardOnScreen = () =>
      page.getByTestId('fragmentOrder').evaluateAll((orders) => {
        const shown = orders.find((order) => {
          const box = order.getBoundingClientRect();
          return box.x >= 0 && box.x < window.innerWidth;
        });
        return Number((shown?.textContent ?? '0').split('/')[0]);
      });
    expect(await cardOnScreen()).toBe(1);
    await expect.poll(cardOnScreen, { timeout: 30000 }).toBeGreaterThan(1);
    await shot(page, 'watch-after-playing');
    expect(consoleErrors).toEqual([]);
  });

  it('the pointing finger stays under the dim layer of the menu, the reminder prompt and the microphone prompt', async () => {
    const { page, consoleErrors } = await openPage(browser, 'tour-layers-finger');
    // A learner in the first session: the finger points at next once the first sentence is solved.
    await pastOnboarding(page);
    await page.goto(`${inject('baseUrl')}/video?contentKey=${CONTENT.key}&phase=train`);
    await page.getByTestId('puzzle.cards').first().waitFor({ timeout: 30000 });
    await solveFirstQuizByTapping(page);
    await nextFinger(page).waitFor({ timeout: 20000 });
    expect(await topAtFinger(page)).toBe('finger');

    // The pager shows one card of its row: the menu and the bookmark tapped are the shown card's.
    await scrollAndTap(page, await onScreen(page, page.getByTestId('card.more')));
    await page.getByTestId('actionSheet').waitFor();
    await expect.poll(() => topAtFinger(page)).not.toBe('finger');
    await shot(page, 'finger-menu');
    await scrollAndTap(page, page.getByTestId('playerMore.close'));
    await page.getByTestId('actionSheet').waitFor({ state: 'detached' });

    // A new bookmark offers the review reminder.
    await scrollAndTap(page, await onScreen(page, page.getByText('Bookmark', { exact: true })));
    await page.getByTestId('alert.backdrop').waitFor();
    await expect.poll(() => topAtFinger(page)).not.toBe('finger');
    await shot(page, 'finger-reminder');
    await scrollAndTap(page, page.getByRole('button', { name: 'Do it later' }));
    await page.getByTestId('alert.backdrop').waitFor({ state: 'detached' });

    await scrollAndTap(page, page.getByTestId('recording.record'));
    await page.getByText('Allow', { exact: true }).waitFor();
    await expect.poll(() => topAtFinger(page)).not.toBe('finger');
    await shot(page, 'finger-microphone');
    expect(consoleErrors).toEqual([]);
  });
});

describe("the feed's swipe hint", () => {
  const browser = sharedBrowser();

  it('draws its hand with no dark trace on the dim layer while the hand moves and fades', async () => {
    const { page, consoleErrors } = await openPage(browser, 'tour-layers-swipe-hand');
    await page.addInitScript((steps: string[]) => {
      localStorage.setItem('quillex.pref.onboarding-survey-completed', 'true');
      localStorage.setItem('quillex.pref.default-home-tab', '"video-list"');
      for (const direction of ['right', 'up', 'down']) localStorage.setItem(`quillex.pref.passvie-mode-swiped-${direction}`, 'true');
      for (const step of steps) localStorage.setItem(`quillex.pref.@onboarding/${step}`, '"true"');
    }, Object.values(OnboardingStep));
    await page.goto(`${inject('baseUrl')}/feed`);
    await page.getByTestId('passive.notice').waitFor({ timeout: 20000 });
    for (let i = 0; i < 4; i++) await scrollAndTap(page, page.getByTestId('passive.notice.button'));
    const area = page.getByTestId('passive.swipeHand.swipe-left');
    await area.waitFor({ timeout: 20000 });
    const clip = (await area.boundingBox())!;
    const hand = area.locator(':scope > div').last();

    // Frames from the first to the hand's last: none may hold a pixel darker than the dim layer.
    const darkest: number[] = [];
    for (let frame = 0; frame < 200; frame += 1) {
      const faded = (await hand.evaluate((node) => getComputedStyle(node).opacity)) === '0';
      const png = (await page.screenshot({ clip })).toString('base64');
      darkest.push(
        await page.evaluate(async (data) => {
          const image = new Image();
          image.src = `data:image/png;base64,${data}`;
          await image.decode();
          const canvas = Object.assign(document.createElement('canvas'), { width: image.width, height: image.height });
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          const pixels = context.getImageData(0, 0, image.width, image.height).data;
          // The dim layer over the card is the most common shade; a trace is darker than it.
          const counts = new Map<number, number>();
          for (let at = 0; at < pixels.length; at += 4) counts.set(pixels[at], (counts.get(pixels[at]) ?? 0) + 1);
          const ground = [...counts].sort((a, b) => b[1] - a[1])[0][0];
          let darker = 0;
          for (let at = 0; at < pixels.length; at += 4) if (pixels[at] < ground - 3) darker += 1;
          return darker;
        }, png),
      );
      if (faded) break;
    }
    await shot(page, 'swipe-hand');
    expect(darkest.length).toBeGreaterThan(1);
    expect(Math.max(...darkest)).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});
