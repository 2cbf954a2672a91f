import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserWithPlayerFixtures, openPage, pastOnboarding } from './browser';
import { scrollAndTap, switchApp } from './person';

// The first starter-pack content and its video; the second one sits in the same challenge.
const CONTENT = { key: 'aUSvXnV1Ki3MqV5IuaDK', videoId: 'dAW9XD4YVB0' };
const CHALLENGE_CONTENT = { key: 'ViWJSrova9cMS4Jsc0SW', videoId: '8TJKArCzQsk', challengeKey: 'STARTER_PACK_BEGINNER' };
// A content whose video keeps buffering here, so the reload button comes up.
const BUFFERING_CONTENT = { key: 'wLwNVqKbqxrNZLUD1FxV', videoId: 'tQGdsh6ZaU4' };
const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');

/** A learner past the start-up survey who has seen every tour step, so no tour covers the player. */
async function openLearnerPage(browser: Browser, name: string) {
  const opened = await openPage(browser, name);
  await pastOnboarding(opened.page);
  return opened;
}

/** Notes every test id that has been on the page, so a state that passes quickly is still seen. */
function recordTestIdsSeen() {
  const seen = new Set<string>();
  Object.assign(window, { testIdsSeen: seen });
  const note = (node: Node) => {
    if (!(node instanceof Element)) return;
    const own = node.getAttribute('data-testid');
    if (own) seen.add(own);
    node.querySelectorAll('[data-testid]').forEach((element) => seen.add(element.getAttribute('data-testid') ?? ''));
  };
  new MutationObserver((changes) => changes.forEach((change) => change.addedNodes.forEach(note))).observe(document, { childList: true, subtree: true });
}

const seenTestIds = (page: Page) => page.evaluate(() => [...(window as unknown as { testIdsSeen: Set<string> }).testIdsSeen]);

const sessionStopped = (page: Page) =>
  page
    .getByTestId('youtube.playButtonOverlay')
    .count()
    .then((count) => count > 0);

async function setPageVisible(page: Page, visible: boolean) {
  await switchApp(page, visible ? 'back' : 'away');
}

describe('the player screen', () => {
  const browser = browserWithPlayerFixtures({
    [CONTENT.videoId]: { clockSpeed: 4 },
    [CHALLENGE_CONTENT.videoId]: { errorOnPlay: 150 },
    [BUFFERING_CONTENT.videoId]: { bufferingDelayMs: 600000 },
  });

  it('opens a content by its address, moves from the first viewing into training and asks before leaving', async () => {
    const { page, consoleErrors } = await openLearnerPage(browser(), 'video-player');
    await page.addInitScript(recordTestIdsSeen);
    await page.goto(`${inject('baseUrl')}/video?contentKey=${CONTENT.key}&phase=watch-before`);
    await page.getByTestId('close_button').waitFor({ timeout: 20000 });
    fs.mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, 'video-player-loading.png') });

    // The first session starts by itself; with the first play the footer comes. Before it, the
    // video's loading cover lay over the warm-up message.
    const footer = page.getByTestId('player.footer.button');
    await footer.waitFor({ timeout: 20000 });
    expect(await seenTestIds(page)).toEqual(expect.arrayContaining(['player.warmUpMessage', 'youtube_loading_overlay']));
    expect(await page.getByTestId('player.warmUpMessage').count()).toBe(0);
    expect(await footer.textContent()).toBe('Start quizzes');
    expect(await page.getByTestId('youtube_loading_overlay').count()).toBe(0);
    // The card swiper follows the first fragment with a stop and a restart of its own.
    await expect.poll(() => sessionStopped(page), { timeout: 10000 }).toBe(false);
    await page.screenshot({ path: path.join(resultsDir, 'video-player-watch-before.png') });

    // Into training: the footer waits for the end of the content.
    await scrollAndTap(page, footer);
    await page.getByTestId('player.footer').waitFor({ state: 'detached', timeout: 10000 });
    await page.screenshot({ path: path.join(resultsDir, 'video-player-train.png') });

    // The exit alert stops the session; Continue resumes it.
    await scrollAndTap(page, page.getByTestId('close_button'));
    await page.getByTestId('alert.box').waitFor();
    expect(await page.getByTestId('alert.title').textContent()).toBe('Do you want to finish learning?');
    expect(await page.getByTestId('alert.description').count()).toBe(0);
    await expect.poll(() => sessionStopped(page)).toBe(true);
    await page.screenshot({ path: path.join(resultsDir, 'video-player-exit-alert.png') });
    await scrollAndTap(page, page.getByTestId('alert.button.1'));
    await page.getByTestId('alert.box').waitFor({ state: 'detached' });
    await expect.poll(() => sessionStopped(page), { timeout: 10000 }).toBe(false);

    // Hiding the page stops the session; coming back tells the learner, and the session stays stopped.
    await setPageVisible(page, false);
    await expect.poll(() => sessionStopped(page)).toBe(true);
    await setPageVisible(page, true);
    await page.getByText('Playback was paused. Touch the video to play it again.').waitFor();
    expect(await sessionStopped(page)).toBe(true);

    // Finish leaves the player for the tabs beneath it.
    await scrollAndTap(page, page.getByTestId('close_button'));
    await scrollAndTap(page, page.getByTestId('alert.button.0'));
    await page.getByTestId('player.header').waitFor({ state: 'detached', timeout: 10000 });
    await page.screenshot({ path: path.join(resultsDir, 'video-player-after-finish.png') });
    expect(consoleErrors).toEqual([]);
  });

  it("the browser's back asks before leaving too", async () => {
    const { page, consoleErrors } = await openLearnerPage(browser(), 'video-player-back');
    // A content link opens the player over the tabs, as an entry of the browser's history.
    const link = encodeURIComponent(`https://quillex.example/contents/${CONTENT.key}`);
    await page.goto(`${inject('baseUrl')}/?link=${link}`);
    await page.getByTestId('close_button').waitFor({ timeout: 20000 });
    await page.goBack();
    await page.getByTestId('alert.box').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('player.header').count()).toBe(1);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/video');
    expect(consoleErrors).toEqual([]);
  });

  it('skips a challenge video that cannot be played in the country', async () => {
    const { page, consoleErrors } = await openLearnerPage(browser(), 'video-player-blocked');
    await page.addInitScript(recordTestIdsSeen);
    await page.goto(`${inject('baseUrl')}/video?contentKey=${CHALLENGE_CONTENT.key}&challengeKey=${CHALLENGE_CONTENT.challengeKey}&phase=train`);
    await page.getByText('This challenge video cannot be played in your country.', { exact: false }).waitFor({ timeout: 20000 });
    await page.getByTestId('player.header').waitFor({ state: 'detached', timeout: 10000 });
    // With the app's chunks cached the player can open and leave before a poll sees it, so its header is checked afterwards.
    expect(await seenTestIds(page)).toEqual(expect.arrayContaining(['player.header', 'close_button']));
    await page.screenshot({ path: path.join(resultsDir, 'video-player-blocked.png') });
    expect(consoleErrors).toEqual([]);
  });

  it('a video that keeps buffering offers the reload button over a clear strip of the video, above the seek bar', async () => {
    const { page, consoleErrors } = await openLearnerPage(browser(), 'video-player-reload');
    await page.goto(`${inject('baseUrl')}/video?contentKey=${BUFFERING_CONTENT.key}&phase=watch-before`);
    const button = page.getByTestId('player.reloadButton');
    await button.waitFor({ timeout: 20000 });
    const [reload, seekBar, video] = await Promise.all([button.boundingBox(), page.getByTestId('youtube.seekBar').boundingBox(), page.getByTestId('youtube.view').boundingBox()]);
    expect(reload && video && Math.round(video.y + video.height - (reload.y + reload.height))).toBe(10);
    expect(reload && seekBar && reload.y + reload.height <= seekBar.y).toBe(true);
    // Nothing the video draws runs under the button: down the button's middle, the clip's
    // background changes by no more than its gradient does from one row to the next.
    const frame = page.frameLocator('[data-testid="youtube.webView.frame"]').frameLocator('iframe');
    const largestStep = await frame.locator('canvas').evaluate(
      (canvas: HTMLCanvasElement, area: { x: number; top: number; bottom: number }) => {
        const scale = canvas.width / canvas.clientWidth;
        const x = Math.round(area.x * scale);
        const pixels = canvas.getContext('2d')!.getImageData(x, Math.round(area.top * scale), 1, Math.round((area.bottom - area.top) * scale)).data;
        let largest = 0;
        for (let row = 4; row < pixels.length; row += 4)
          largest = Math.max(largest, Math.abs(pixels[row] + pixels[row + 1] + pixels[row + 2] - pixels[row - 4] - pixels[row - 3] - pixels[row - 2]));
        return largest;
      },
      { x: reload!.x + reload!.width / 2 - video!.x, top: reload!.y - video!.y, bottom: reload!.y + reload!.height - video!.y },
    );
    expect(largestStep).toBeLessThan(12);
    expect(consoleErrors).toEqual([]);
  });
});
