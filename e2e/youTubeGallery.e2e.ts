/*
 * Walks the gallery page's YouTube player and then its clip player in one browser test, judging
 * both by the text the page shows. A fixture player stands in for the demo video, with its clock
 * running at four times normal speed. The steps form one chain and can't be reordered: the video
 * starts at 40 s, is paused, sought to 45 s, then played until it stops at 48 s. Console errors
 * gather over the whole walk and are checked at its end.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserWithPlayerFixtures, openPage } from './browser';
import { scrollAndTap, scrollTo } from './person';

const DEMO_VIDEO_ID = 'dAW9XD4YVB0';
const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');

/**
 * Turns a readout such as "time: 45.2 s" into 45.2. Text that doesn't match gives NaN, which fails
 * the number comparisons below, so a poll tries again until a time appears.
 */
const secondsShown = async (page: Page) => Number(/time: ([\d.]+) s/.exec((await page.getByTestId('gallery.youtube.time').textContent()) ?? '')?.[1] ?? NaN);
const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();

describe('YouTube gallery on the offline stand-in', () => {
  // Four video seconds per wall second keep the walk short.
  const browser = browserWithPlayerFixtures({ [DEMO_VIDEO_ID]: { clockSpeed: 4 } });

  it('plays, pauses, seeks and plays until a second; the clip player ends and replays', async () => {
    const { page, consoleErrors } = await openPage(browser(), 'youtube-gallery');
    await page.goto(`${inject('baseUrl')}/?devGallery=true`);
    const section = page.getByTestId('gallery.youtube');
    await section.waitFor({ timeout: 20000 });
    await scrollTo(page, section);
    await expect.poll(() => secondsShown(page), { timeout: 15000 }).toBe(40);

    await scrollAndTap(page, page.getByTestId('gallery.youtube.play'));
    await expect.poll(() => text(page, 'gallery.youtube.state')).toBe('state: playing');
    // A second beyond the start at 40 shows that the clock really moves, not just that the label
    // changed.
    await expect.poll(() => secondsShown(page)).toBeGreaterThan(41);
    fs.mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, 'youtube-gallery-playing.png') });

    await scrollAndTap(page, page.getByTestId('gallery.youtube.pause'));
    await expect.poll(() => text(page, 'gallery.youtube.state')).toBe('state: paused');
    // The readout refreshes every 250 ms: let it catch up, then it must stand still.
    await page.waitForTimeout(300);
    const pausedAt = await secondsShown(page);
    // At four video seconds per wall second, a clock still running would move about 2.4 s in this
    // wait.
    await page.waitForTimeout(600);
    expect(await secondsShown(page)).toBe(pausedAt);

    await scrollAndTap(page, page.getByTestId('gallery.youtube.seek'));
    await expect.poll(() => secondsShown(page)).toBe(45);

    // From 45 to 48 takes about 0.75 s of wall time, so the playing state is there only briefly to
    // be seen.
    await scrollAndTap(page, page.getByTestId('gallery.youtube.playUntil'));
    await expect.poll(() => text(page, 'gallery.youtube.state')).toBe('state: playing');
    await expect.poll(() => text(page, 'gallery.youtube.state'), { timeout: 10000 }).toBe('state: paused');
    await expect.poll(() => secondsShown(page)).toBeGreaterThanOrEqual(48);
    // Read once, after the poll has seen 48 reached: the stop may overshoot by less than half a
    // video second, about 125 ms of wall time.
    expect(await secondsShown(page)).toBeLessThan(48.5);

    await scrollAndTap(page, page.getByTestId('gallery.youtube.rateButton'));
    await expect.poll(() => text(page, 'gallery.youtube.rate')).not.toBe('rate: 1×');

    const clip = page.getByTestId('clipPlayer');
    await scrollTo(page, clip);
    await expect.poll(() => text(page, 'gallery.clipPlayer.state'), { timeout: 15000 }).toBe('clip: ended');
    await page.getByTestId('clipPlayer.replay.button').waitFor();
    await page.screenshot({ path: path.join(resultsDir, 'youtube-gallery-clip-ended.png') });
    await scrollAndTap(page, page.getByTestId('clipPlayer.replay.button'));
    // The state must leave "ended" first, or the last poll would be met by the ending of the first
    // run.
    await expect.poll(() => text(page, 'gallery.clipPlayer.state')).not.toBe('clip: ended');
    expect(await page.getByTestId('clipPlayer.replay').count()).toBe(0);
    await expect.poll(() => text(page, 'gallery.clipPlayer.state'), { timeout: 15000 }).toBe('clip: ended');

    expect(consoleErrors).toEqual([]);
  });
});
