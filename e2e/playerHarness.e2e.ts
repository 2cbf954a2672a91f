/*
 * Drives the player through the gallery's harness, which prints the player's state as text that
 * the walk polls. A session is started at the first fragment, must stop by itself near the
 * fragment's end, and after solving must play the fragment once more and stop again. The list of
 * stops grows with each stop, so its length tells how many times playback has ended.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserWithPlayerFixtures, openPage } from './browser';
import { scrollAndTap, scrollTo } from './person';

const DEMO_VIDEO_ID = 'dAW9XD4YVB0';
const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');

const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();
/**
 * Cuts the bracketed list out of the readout and parses it: a text containing [12, 80] gives two
 * numbers, while a missing text or one without brackets gives an empty list.
 */
const stops = async (page: Page): Promise<number[]> => JSON.parse(/\[.*\]/.exec((await text(page, 'gallery.player.stops')) ?? '[]')?.[0] ?? '[]');

describe('the player task on the gallery harness', () => {
  const browser = browserWithPlayerFixtures({ [DEMO_VIDEO_ID]: { clockSpeed: 4 } });

  it('stops a "train" session at the end of the first quiz fragment and replays it once solved', async () => {
    const { page, consoleErrors } = await openPage(browser(), 'player-harness');
    await page.goto(`${inject('baseUrl')}/?devGallery=true`);
    const open = page.getByTestId('gallery.player.open');
    await open.waitFor({ timeout: 20000 });
    await scrollTo(page, open);
    await scrollAndTap(page, open);
    await expect.poll(() => text(page, 'gallery.player.phase'), { timeout: 15000 }).toBe('phase: train');
    // The loading layer goes once the page, the content and its fragments are ready.
    const video = page.getByTestId('youtube.container');
    await video.waitFor({ timeout: 15000 });
    await expect.poll(() => page.getByTestId('youtube_loading_overlay').count(), { timeout: 15000 }).toBe(0);

    await scrollAndTap(page, page.getByTestId('gallery.player.startAt0'));
    // "Yes" has to be seen before "no" is awaited, since "no" would also match a player that has
    // not started yet.
    await expect.poll(() => text(page, 'gallery.player.playing'), { timeout: 10000 }).toBe('playing: yes');
    await expect.poll(() => text(page, 'gallery.player.playing'), { timeout: 10000 }).toBe('playing: no');
    expect(await text(page, 'gallery.player.index')).toBe('index: 0');
    expect(await text(page, 'gallery.player.session')).toBe('session: on');
    await expect.poll(() => stops(page)).toHaveLength(1);
    // Four video ms per wall ms: a landing within 50 wall ms of the end.
    const [first] = await stops(page);
    // Fifty wall ms at four times the speed make the upper bound of 200; a value down to -50 is
    // accepted as well.
    expect(first).toBeGreaterThanOrEqual(-50);
    expect(first).toBeLessThanOrEqual(200);
    fs.mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, 'player-harness-stopped.png') });

    await scrollAndTap(page, page.getByTestId('gallery.player.solve'));
    await expect.poll(() => text(page, 'gallery.player.playing'), { timeout: 10000 }).toBe('playing: yes');
    await expect.poll(() => text(page, 'gallery.player.playing'), { timeout: 10000 }).toBe('playing: no');
    await expect.poll(() => stops(page)).toHaveLength(2);
    expect(await text(page, 'gallery.player.index')).toBe('index: 0');
    // Heard once more: no further replay follows.
    await page.waitForTimeout(1500);
    // The 1500 ms wait covers about six seconds of video at this clock speed, and the length must
    // still be two.
    expect(await stops(page)).toHaveLength(2);
    expect(consoleErrors).toEqual([]);
  });
});
