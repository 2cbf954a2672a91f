import { describe, expect, inject, it } from 'vitest';
import { openPage, pastOnboarding, sharedBrowser } from './browser';
import { scrollAndTap, tap } from './person';

// Wider than a phone, the app draws in a phone-wide column in the middle of the window: its sizes
// are a phone's, and what it lays over itself lands on what it points at.
const LAPTOP = { width: 1280, height: 800 };
const COLUMN = { x: (1280 - 430) / 2, width: 430 };
const CONTENT = 'aUSvXnV1Ki3MqV5IuaDK';

describe('the app on a laptop', () => {
  const browser = sharedBrowser();

  it('draws home in a phone-wide column in the middle, and the player keeps its controls inside the window', async () => {
    const { page, consoleErrors } = await openPage(browser, 'laptop-home', { viewport: LAPTOP });
    await pastOnboarding(page);
    await page.goto(`${inject('baseUrl')}/home`);
    const tabBar = page.getByTestId('mainTabBar');
    await tabBar.waitFor({ timeout: 30000 });
    const bar = (await tabBar.boundingBox())!;
    expect(bar.x).toBeCloseTo(COLUMN.x, 0);
    expect(bar.width).toBeCloseTo(COLUMN.width, 0);
    await page.screenshot({ path: 'test-results/laptop-home.png' });

    await page.goto(`${inject('baseUrl')}/video?contentKey=${CONTENT}&phase=train`);
    const loop = page.getByTestId('fragment_loop_button');
    await loop.waitFor({ timeout: 30000 });
    // The video is as wide as the column, so the bar under it stays in the window and takes a click.
    const video = (await page.getByTestId('player.header').boundingBox())!;
    expect(video.width).toBeLessThanOrEqual(COLUMN.width);
    const controls = (await loop.boundingBox())!;
    expect(controls.y + controls.height).toBeLessThanOrEqual(LAPTOP.height);
    await tap(page, page.getByTestId('fragment_rate_button'));
    await page.getByTestId('playback-rate-close').waitFor();
    await page.screenshot({ path: 'test-results/laptop-player.png' });
    await scrollAndTap(page, page.getByTestId('playback-rate-close'));
    expect(consoleErrors).toEqual([]);
  });

  it('opens a dropdown under its button and a time picker over the column, not over the whole window', async () => {
    const { page, consoleErrors } = await openPage(browser, 'laptop-popups', { viewport: LAPTOP });
    await page.goto(`${inject('baseUrl')}/?devGallery=true`);
    const button = page.getByTestId('gallery.dropdown.button');
    await button.waitFor({ timeout: 30000 });
    await scrollAndTap(page, button);
    const list = page.getByTestId('gallery.dropdown.list');
    await list.waitFor();
    const trigger = (await button.boundingBox())!;
    const dropped = (await list.boundingBox())!;
    expect(dropped.x).toBeCloseTo(trigger.x, 0);
    expect(dropped.y).toBeCloseTo(trigger.y + trigger.height, 0);
    // The backdrop that closes it is the column's, so the list stays inside the app.
    const backdrop = (await page.getByTestId('gallery.dropdown.backdrop').boundingBox())!;
    expect(backdrop).toMatchObject({ x: COLUMN.x, width: COLUMN.width });
    await page.screenshot({ path: 'test-results/laptop-dropdown.png' });
    await tap(page, page.getByTestId('gallery.dropdown.row.1'));
    await list.waitFor({ state: 'detached' });

    await scrollAndTap(page, page.getByTestId('devGallery.modal.open.timePicker'));
    const picker = page.getByTestId('timePicker.content');
    // The picker slides in: it is measured and tapped once it stands still in the window.
    const cancel = page.getByTestId('timePicker.cancel');
    let last = -1;
    await expect
      .poll(
        async () => {
          const at = await cancel.boundingBox();
          const still = !!at && at.y + at.height <= LAPTOP.height && at.y === last;
          last = at?.y ?? -1;
          return still;
        },
        { timeout: 15000 },
      )
      .toBe(true);
    const box = (await picker.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(COLUMN.x);
    expect(box.x + box.width).toBeLessThanOrEqual(COLUMN.x + COLUMN.width);
    const veil = (await page.getByTestId('timePicker.backdrop').boundingBox())!;
    expect(veil).toMatchObject({ x: COLUMN.x, width: COLUMN.width });
    await page.screenshot({ path: 'test-results/laptop-time-picker.png' });
    await tap(page, cancel);
    await page.getByTestId('timePicker.hours').waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
  });
});
