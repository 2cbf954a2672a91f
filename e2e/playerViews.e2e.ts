/*
 * Exercises the card pager, the word menu, the dictionary sheet and the bookmark button twice
 * over: once inside the real player, once on the gallery entry. The thread through both walks is
 * the session, which must stop and start again around swipes and look-ups. The player walk judges
 * this by the play button overlay, the gallery walk by a text readout whose changes are recorded
 * in the page. Requests to outside sites are collected in a list, which is checked at the end of
 * each walk.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserWithPlayerFixtures, openPage, pastOnboarding, standInOutsidePages } from './browser';
import { scrollAndTap, scrollTo } from './person';

const DEMO = { key: 'aUSvXnV1Ki3MqV5IuaDK', videoId: 'dAW9XD4YVB0' };

const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');
const session = (page: Page) => page.getByTestId('gallery.playerViews.session').textContent();

/** Every text the session readout shows from now on, in order. */
async function watchSession(page: Page) {
  // An observer in the page records each change, because a short "off" between two "on" states
  // could fall between two polls. The list hangs on window so that later evaluate calls can reach
  // it, and it is lost when the page is loaded anew.
  await page.evaluate(() => {
    const node = document.querySelector('[data-testid="gallery.playerViews.session"]');
    const seen: string[] = [node?.textContent ?? ''];
    (window as unknown as { sessionSeen: string[] }).sessionSeen = seen;
    if (node) new MutationObserver(() => seen.push(node.textContent ?? '')).observe(node, { childList: true, subtree: true, characterData: true });
  });
  // The position after " at " varies from run to run, so it is cut off: "session: on at 1200"
  // becomes "session: on" and can be compared exactly.
  return () => page.evaluate(() => (window as unknown as { sessionSeen: string[] }).sessionSeen.map((text) => text.replace(/ at .*$/, '')));
}

describe('the player views on the demo content', () => {
  const browser = browserWithPlayerFixtures({ [DEMO.videoId]: { clockSpeed: 4 } });

  it('in the player: swipes the watch-before cards and looks a word up with the session stopped, then restarted', async () => {
    const { page, consoleErrors } = await openPage(browser(), 'player-views-in-player');
    await pastOnboarding(page);
    const outside = await standInOutsidePages(page);
    const stopped = () =>
      page
        .getByTestId('youtube.playButtonOverlay')
        .count()
        .then((count) => count > 0);
    await page.goto(`${inject('baseUrl')}/video?contentKey=${DEMO.key}&phase=watch-before`);
    await page.getByTestId('card.1').waitFor({ timeout: 30000 });
    await expect.poll(stopped, { timeout: 10000 }).toBe(false);

    // A swipe to the next card: the player follows to that sentence and plays on. The session is
    // stopped first, so the cards do not move on with the video while the swipe is on its way.
    const list = page.getByTestId('swiper.list');
    // Scroll position divided by page width, rounded, gives the page index. With a width of 400, a
    // position of 390 gives 1 and one of 190 still gives 0, so the number changes halfway through
    // a swipe.
    const shownPage = () => list.evaluate((node) => Math.round(node.scrollLeft / node.clientWidth));
    await scrollAndTap(page, page.getByTestId('youtube.container'));
    await expect.poll(stopped, { timeout: 10000 }).toBe(true);
    const before = await shownPage();
    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so the mouse is first moved to a point
    // inside the list.
    await page.mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 60);
    await page.mouse.wheel(220, 0);
    await expect.poll(shownPage).toBe(before + 1);
    // Nothing was tapped since the stop, so it is the swipe itself that must have started the
    // session again.
    await expect.poll(stopped, { timeout: 10000 }).toBe(false);
    await expect
      .poll(() =>
        page
          .getByTestId(`swiper.page.${before + 1}`)
          .locator('[data-testid="fragmentOrder"]')
          .textContent(),
      )
      .toMatch(/^\d+\/12$/);

    // Looking up a word without a meaning: the sheet on it, the session stopped until it closes.
    const word = page.locator(`[data-testid="swiper.page.${before + 1}"] [data-testid$=".script.word.0"]`);
    // Lower-casing comes before the filter, which keeps only a to z and the apostrophe: "Hi,"
    // becomes "hi", whereas the other order would drop the capital and leave "i".
    const wordText = ((await word.textContent()) ?? '').toLowerCase().replace(/[^a-z']/g, '');
    await scrollAndTap(page, word);
    await scrollAndTap(page, page.getByTestId('scriptWordMenu.lookup'));
    await page.getByTestId('dictionaryModal').waitFor();
    // Read once without polling: the session has to be stopped by the time the sheet is there.
    expect(await stopped()).toBe(true);
    await expect
      .poll(() => page.getByTestId('dictionaryModal.page.frame').getAttribute('src'))
      .toBe(`https://dictionary.cambridge.org/dictionary/english/${encodeURIComponent(wordText)}`);
    fs.mkdirSync(resultsDir, { recursive: true });
    // The picture is taken once the sheet has finished sliding in.
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(resultsDir, 'player-views-in-player-dictionary.png') });
    await scrollAndTap(page, page.getByTestId('dictionaryModal.header.close'));
    await page.getByTestId('dictionaryModal').waitFor({ state: 'detached' });
    await expect.poll(stopped, { timeout: 10000 }).toBe(false);
    expect(outside.every((url) => url.startsWith('https://dictionary.cambridge.org/dictionary/english'))).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  it('on the gallery entry: swipes the cards, saves words, looks a word up in the sheet and bookmarks the sentence', async () => {
    const { page, consoleErrors } = await openPage(browser(), 'player-views');
    // No outside site is reached.
    const outside = await standInOutsidePages(page);
    await page.goto(`${inject('baseUrl')}/?devGallery=true`);
    const section = page.getByTestId('gallery.playerViews');
    await section.waitFor({ timeout: 30000 });
    await scrollTo(page, page.getByTestId('gallery.playerViews.open'));
    await scrollAndTap(page, page.getByTestId('gallery.playerViews.open'));
    await page.getByTestId('card.1').waitFor({ timeout: 30000 });
    await scrollTo(page, section);

    // A swipe stops the session and starts one at the card where it comes to rest.
    await scrollAndTap(page, page.getByTestId('gallery.playerViews.start'));
    await expect.poll(() => session(page)).toMatch(/^session: on/);
    // The watch begins only once the session is on, so the first recorded entry is "session: on"
    // and the lists below can be compared from their start.
    const seen = await watchSession(page);
    const list = page.getByTestId('swiper.list');
    const shownPage = () => list.evaluate((node) => Math.round(node.scrollLeft / node.clientWidth));
    const firstPage = await shownPage();
    const box = await list.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 100);
    await page.mouse.wheel(220, 0);
    await expect.poll(shownPage).toBe(firstPage + 1);
    // One swipe adds an "off" and an "on" to the starting entry. The swipe back adds another pair
    // to the same list, which makes five entries.
    await expect.poll(seen).toEqual(['session: on', 'session: off', 'session: on']);
    await page.mouse.wheel(-220, 0);
    await expect.poll(shownPage).toBe(firstPage);
    await expect.poll(seen).toEqual(['session: on', 'session: off', 'session: on', 'session: off', 'session: on']);

    // Saving a word makes it bold at once; the confirmation comes on the first save only.
    await scrollAndTap(page, page.getByTestId('card.1.script.word.2'));
    await scrollAndTap(page, page.getByTestId('scriptWordMenu.save'));
    // Computed styles give the weight as a number in text form, so bold reads as "700".
    await expect.poll(() => page.getByTestId('card.1.script.word.2.text').evaluate((node) => getComputedStyle(node).fontWeight)).toBe('700');
    await page.getByTestId('alert.box').waitFor();
    await scrollAndTap(page, page.getByText('OK', { exact: true }));
    await page.getByTestId('alert.box').waitFor({ state: 'detached' });
    await scrollAndTap(page, page.getByTestId('card.1.script.word.3'));
    await scrollAndTap(page, page.getByTestId('scriptWordMenu.save'));
    await expect.poll(() => page.getByTestId('card.1.script.word.3.text').evaluate((node) => getComputedStyle(node).fontWeight)).toBe('700');
    // An alert that should not come cannot be waited for, so it gets 600 ms to appear before the
    // count is taken.
    await page.waitForTimeout(600);
    expect(await page.getByTestId('alert.box').count()).toBe(0);

    // Looking up a word without a meaning opens the sheet on it with the session stopped.
    await scrollAndTap(page, page.getByTestId('gallery.playerViews.start'));
    await expect.poll(() => session(page)).toMatch(/^session: on/);
    await scrollAndTap(page, page.getByTestId('card.1.script.word.5'));
    await scrollAndTap(page, page.getByTestId('scriptWordMenu.lookup'));
    await page.getByTestId('dictionaryModal').waitFor();
    expect(await session(page)).toMatch(/^session: off/);
    await expect.poll(() => page.getByTestId('dictionaryModal.page.frame').getAttribute('src')).toBe('https://dictionary.cambridge.org/dictionary/english/moved');
    await expect.poll(() => page.getByTestId('dictionaryModal.word.0').textContent()).toBe('moved');
    fs.mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, 'player-views-dictionary.png') });
    await scrollAndTap(page, page.getByTestId('dictionaryModal.header.close'));
    await page.getByTestId('dictionaryModal').waitFor({ state: 'detached' });
    await expect.poll(() => session(page)).toMatch(/^session: on/);
    // The check with every() is also true for an empty list, so this line first makes sure that
    // the dictionary page was requested at all.
    expect(outside.length).toBeGreaterThan(0);
    expect(outside.every((url) => url.startsWith('https://dictionary.cambridge.org/dictionary/english'))).toBe(true);

    // A bookmark fills the pill and offers the reminder; "later" is followed by the saved toast.
    await scrollAndTap(page, page.getByTestId('bookmarkToggleButton'));
    // The pressed state is polled before the reminder is answered, so the bookmark must show
    // whichever choice the learner makes next.
    await expect.poll(() => page.getByTestId('bookmarkToggleButton').getAttribute('aria-pressed')).toBe('true');
    await page.getByTestId('alert.box').waitFor();
    await scrollAndTap(page, page.getByText('Do it later', { exact: true }));
    await expect.poll(() => page.getByTestId('toast').textContent(), { timeout: 5000 }).toMatch(/Library/);
    expect(consoleErrors).toEqual([]);
  });
});
