/*
 * Checks that the chat button on the home screen does not cover the last trophy once the
 * challenges list is scrolled to its end, on a phone and on a Korean laptop. The list is pushed by
 * swipe or by wheel until a push moves nothing more, and then the boxes of the trophy and the
 * button are compared.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { LAPTOP_WINDOW, openWindow, pastOnboarding, PHONE_WINDOW, sharedBrowser } from './browser';
import { scrollAndTap, scrollTo, swipe, wheel } from './person';

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one ending at x 100 is
 * clear of one starting there.
 */
const overlap = async (one: Locator, other: Locator) => {
  const [a, b] = await Promise.all([one.boundingBox(), other.boundingBox()]);
  if (!a || !b) throw new Error('A box is missing');
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
};

/** Where the element stands once the screen has stopped moving. */
async function settledTop(page: Page, target: Locator): Promise<number> {
  // NaN equals nothing, itself included, so the first reading never returns, and a target without
  // a box keeps the loop going. Tops of 300, 280 and 280, read two frames apart, return 280.
  let last = Number.NaN;
  for (;;) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const top = (await target.boundingBox())?.y ?? Number.NaN;
    if (top === last) return top;
    last = top;
  }
}

/** Pushes the list on by hand until its end: a step that moves nothing more. */
async function toListEnd(page: Page, list: Locator, marker: Locator, by: 'touch' | 'wheel') {
  // The marker has to be on the page's visible part first, because its top is the measure of
  // whether a push still moved the list.
  await scrollTo(page, marker, { by, timeout: 20000 });
  const box = await list.boundingBox();
  if (!box) throw new Error('The list has no box');
  const at = { x: box.x + box.width / 3, y: box.y + box.height / 2 };
  for (let step = 0; step < 20; step += 1) {
    const before = await settledTop(page, marker);
    if (by === 'touch') await swipe(page, at, 'down', 300);
    else await wheel(page, at, 'down', 300);
    // A top that goes from 500 to 200 means there is more to come; 200 and again 200 is the end.
    // The 20 pushes of 300 bound the search.
    if ((await settledTop(page, marker)) === before) return;
  }
  throw new Error('The list never came to its end');
}

describe('the home chat button over the ends of the home lists', () => {
  const browser = sharedBrowser();

  it.each([
    { name: 'phone', locale: 'en-US', use: PHONE_WINDOW },
    { name: 'Korean laptop', locale: 'ko-KR', use: LAPTOP_WINDOW },
  ])('leaves the last trophy of the challenges clear at the list’s end ($name)', { timeout: 90_000 }, async ({ name, locale, use }) => {
    const base = inject('baseUrl');
    const { page, consoleErrors } = await openWindow(browser, `home-chat-room-${name}`, use, { locale });
    await pastOnboarding(page);
    // The challenges' own onboarding is done and the home-switch hint was answered.
    await page.addInitScript(() => {
      localStorage.setItem('quillex.pref.challenge-onboarding-completed', 'true');
      localStorage.setItem('quillex.pref.switch-default-home-modal-pressed-changing', 'true');
    });
    await page.goto(`${base}/home`);
    const chat = page.getByTestId('customerServiceButton');
    await chat.waitFor({ timeout: 20000 });

    const by = use.hasTouch ? 'touch' : 'wheel';
    await scrollAndTap(page, page.getByTestId('homeTopTabBar.challenge'));
    // Progress elements share the trophies' id prefix and would otherwise be taken as the last
    // one. Being attached is enough here, since the trophy may still lie below the window.
    const lastTrophy = page.getByTestId('challengeTrophySection').locator('[data-testid^="trophyItem."]:not([data-testid$=".progress"])').last();
    await lastTrophy.waitFor({ state: 'attached', timeout: 20000 });
    await toListEnd(page, page.getByTestId('challengeListTab.list'), lastTrophy, by);
    await page.screenshot({ path: `test-results/home-chat-room-${name.replace(/\W+/g, '-')}.png` });
    // This counts only at the list's end: further up, a covered trophy could still be scrolled
    // clear.
    expect(await overlap(lastTrophy, chat)).toBe(false);
    expect(consoleErrors).toEqual([]);
  });
});
