/*
 * Runs the home content list from the developer gallery: its placeholders, sections, sort bar and
 * footer, the exposure record written when a card is opened, and the reminder set from the banner.
 * openHomeList prepares the page before loading it, with the notification permission, a recorder
 * for shown notifications and, on request, a held-back answer for the not-studied contents that
 * the test lets go with release. What the backend stored is read straight from its database in the
 * data folder that the global setup provides.
 */
import path from 'node:path';
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openPage, sharedBrowser } from './browser';
import { hover, onScreen, scrollAndTap } from './person';

const shotsDir = path.resolve(import.meta.dirname, '..', 'test-results');
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(shotsDir, `home-list-${name}.png`) });

/** The exposure records the backend holds for a selected content. */
function exposureRecords(selectedContentKey: string): Record<string, unknown>[] {
  // Opened anew for each call, so a poll sees what was written since the last one. It is read only
  // and must exist, so a wrong path fails instead of creating an empty database.
  const db = new Database(path.join(inject('dataDir'), 'quillex.sqlite'), { readonly: true, fileMustExist: true });
  try {
    const rows = db.prepare("SELECT data FROM cloud_documents WHERE collection = 'touchContentLog'").all() as { data: string }[];
    // The content key lies inside the JSON text of the row, so the rows are parsed before they are
    // filtered.
    return rows.map((row) => JSON.parse(row.data) as Record<string, unknown>).filter((data) => data.selectedContentKey === selectedContentKey);
  } finally {
    db.close();
  }
}

describe('home content list in the gallery', () => {
  const browser = sharedBrowser();

  async function openHomeList(testName: string, options: { holdNotStudied?: boolean } = {}) {
    const opened = await openPage(browser, testName);
    const { page } = opened;
    await page.context().grantPermissions(['notifications'], { origin: inject('baseUrl') });
    // Notifications are recorded where the browser would show them.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the app meets the recording class
      // from the start. Each load begins with an empty list.
      const shown: string[] = [];
      const Original = window.Notification;
      class RecordingNotification extends Original {
        /**
         * The real constructor still runs, and static members such as permission and
         * requestPermission are inherited. An entry reads "title | body", or "title | " without a
         * body.
         */
        constructor(title: string, options?: NotificationOptions) {
          super(title, options);
          shown.push(`${title} | ${options?.body ?? ''}`);
        }
      }
      Object.assign(window, { shownNotifications: shown, Notification: RecordingNotification });
    });
    let release: () => void = () => {};
    // The function given to a Promise runs at once, so release is already the real resolver when
    // the page loads.
    const held = new Promise<void>((resolve) => (release = resolve));
    if (options.holdNotStudied) {
      // The first page of not-studied contents waits, so that the placeholders can be seen.
      await page.route('**/graphql', async (route) => {
        // Only requests that mention notStudiedContents wait. Once released, the promise stays
        // resolved and later ones pass without delay.
        if ((route.request().postData() ?? '').includes('notStudiedContents')) await held;
        await route.continue();
      });
    }
    await page.goto(`${inject('baseUrl')}/?devGallery=true`);
    await scrollAndTap(page, page.getByTestId('devGallery.openHomeList'), { timeout: 15000 });
    await page.getByTestId('devGallery.homeList').waitFor();
    return { ...opened, release };
  }

  // Wheel events go to whatever lies under the mouse, so the pointer is put over the list first. A
  // negative deltaY scrolls back up.
  const scrollList = (page: Page, deltaY: number) => hover(page, page.getByTestId('contentList.list')).then(() => page.mouse.wheel(0, deltaY));

  it('shows placeholders, then the sections; the not-studied rows bring the bar, the end the footer; a card writes one exposure record', async () => {
    const { page, consoleErrors, release } = await openHomeList('home-list', { holdNotStudied: true });
    await expect.poll(() => page.getByTestId('devGallery.homeList').getByTestId('contentListItemPlaceholder').count(), { timeout: 15000 }).toBe(3);
    await shot(page, 'placeholders');
    release();
    await page.getByTestId('devGallery.homeList').getByTestId('eventBannerCarousel').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('devGallery.homeList').getByTestId('contentListItemPlaceholder').count()).toBe(0);
    await expect.poll(() => page.getByTestId('devGallery.homeList').getByTestId('categorySection').count(), { timeout: 10000 }).toBe(1);
    await shot(page, 'sections');

    const bar = page.getByTestId('contentList.sortFilterBar');
    // Stops as soon as the bar shows, after 40 x 300 = 12000 pixels at the latest. If it never
    // showed, the wait below fails the test.
    for (let step = 0; step < 40 && !(await bar.isVisible()); step += 1) await scrollList(page, 300);
    await bar.waitFor();
    expect(await page.getByTestId('devGallery.homeList.sortFilterVisible').textContent()).toBe('sort and filter bar shown');
    await shot(page, 'not-studied');

    const footer = page.getByTestId('devGallery.homeList').getByTestId('list.end');
    for (let step = 0; step < 80 && !(await footer.isVisible()); step += 1) await scrollList(page, 600);
    await footer.waitFor();
    await shot(page, 'end');

    // The list stands at its footer now, so it goes back up to have cards in view again.
    await scrollList(page, -900);
    // The not-studied card the learner sees: rows far off screen are kept only as empty cells.
    const card = await onScreen(page, page.locator('[data-testid^="contentList.notStudied."]'));
    // An id of "contentList.notStudied.abc" gives "abc", which names both the row and its open
    // button below.
    const key = ((await card.getAttribute('data-testid')) ?? '').replace('contentList.notStudied.', '');
    // Set up before the tap, so a quick answer isn't missed.
    const written = page.waitForResponse((response) => response.url().includes('/cloud/documents/touchContentLog'), { timeout: 30000 });
    await scrollAndTap(page, page.getByTestId(`contentList.notStudied.${key}`).getByTestId(`card.${key}.open`));
    await page.getByTestId('overview').waitFor();
    await shot(page, 'overview');
    // The record is written without being waited for, so it may land a moment after the overview.
    expect((await written).status()).toBe(201);
    await expect.poll(() => exposureRecords(key).length, { timeout: 10000 }).toBe(1);
    const [record] = exposureRecords(key);
    // Sorted, so the order of the fields doesn't matter, but an extra or a missing one fails.
    expect(Object.keys(record).sort()).toEqual(['createdAt', 'exposedContentKeys', 'selectedContentKey', 'type', 'userKey']);
    expect(record.type).toBe('video_list');
    expect((record.exposedContentKeys as string[]).length).toBeGreaterThan(0);
    expect(consoleErrors).toEqual([]);
  });

  it('sets a reminder from the banner at 8 o’clock and shows the sample notification', async () => {
    const { page, consoleErrors } = await openHomeList('home-list-reminder');
    const banner = page.getByTestId('devGallery.homeList').getByTestId('eventBanner.selfReminder');
    for (let step = 0; step < 20 && !(await banner.isVisible()); step += 1) await scrollList(page, 300);
    await scrollAndTap(page, banner);
    const eight = page.getByTestId('selfReminderTimePicker.preset.preset.8');
    await eight.waitFor();
    // The sheet slides up from below the window.
    await expect.poll(async () => (await eight.boundingBox())?.y ?? Number.POSITIVE_INFINITY, { timeout: 5000 }).toBeLessThan(780);
    await shot(page, 'reminder-sheet');
    await scrollAndTap(page, eight);
    // The list lives in the page, so every try fetches a fresh copy of it.
    await expect.poll(() => page.evaluate(() => (window as unknown as { shownNotifications: string[] }).shownNotifications), { timeout: 10000 }).toHaveLength(1);
    const [shown] = await page.evaluate(() => (window as unknown as { shownNotifications: string[] }).shownNotifications);
    // The entry ends with the body, so the pattern asks for the chosen time at the very end of the
    // body.
    expect(shown).toMatch(/\(8:00 AM\)$/);
    expect(consoleErrors).toEqual([]);
  });
});
