/*
 * Checks the screens that list a learner's medals and videos, from records the tests need. Two of
 * the tests write study records straight into the backend's database under the uid of the page's
 * session, then load a screen and compare its totals with those records. So the app has to open
 * first to give a uid, and the screen has to load after the rows are in. The medal test also
 * compares the downloaded picture with a capture of the card on screen, and the last test visits
 * three lists without adding records.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { openBackendDatabase, openPage, pastOnboarding, sessionUid, sharedBrowser } from './browser';
import { scrollAndTap } from './person';
import { backgroundColourOf, rectWithin, regionStats, screenPictureOf } from './pictures';

/** The backend's database, writable, for putting a learner's records in place. */
const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');

describe('the library lists', () => {
  const browser = sharedBrowser();

  it('shows a learner with medals their points in the header, and shares the medal card as a picture', async () => {
    const { page, consoleErrors } = await openPage(browser, 'library-medals', { acceptDownloads: true });
    await pastOnboarding(page);
    const base = inject('baseUrl');
    await page.goto(`${base}/home`);
    await page.getByTestId('mainTabBar').waitFor({ timeout: 30000 });
    const uid = await sessionUid(page);

    // A master, a gold and a bronze medal: 4 + 3 + 1 points.
    const db = openBackendDatabase({ writable: true });
    try {
      const contents = db.prepare("SELECT key FROM contents WHERE published = 1 AND language_code = 'en' ORDER BY key LIMIT 3").all() as { key: string }[];
      const insert = db.prepare('INSERT INTO study_records (uid, content_key, completion_date, score, updated_at) VALUES (?, ?, ?, ?, ?)');
      const now = new Date().toISOString();
      // The scores 1, 0.9 and 0.5 stand for the master, gold and bronze medals in that order, one
      // per content, which gives the 8 points expected below. The catalogue must hold at least
      // three published English contents, or the lookup by index throws.
      [1, 0.9, 0.5].forEach((score, index) => insert.run(uid, contents[index].key, now, score, now));
    } finally {
      // Closed even when an insert throws, so a failing test does not keep a writable connection
      // open on the shared database.
      db.close();
    }
    // The rows went in behind the app's back, so the page is loaded again to fetch them.
    await page.reload();
    const points = page.getByTestId('medalPointsButton.points');
    await points.waitFor({ timeout: 30000 });
    expect(await points.textContent()).toBe('8P');
    await scrollAndTap(page, page.getByTestId('medalPointsButton'));

    await page.getByTestId('medalScreen.row.MEDAL_GOLD.count').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('medalScreen.total').textContent()).toBe('8 Points');
    fs.mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, 'library-medals.png') });

    // The same button id serves twice: this tap brings up the card, and the later one, with the
    // card open, starts the download.
    await scrollAndTap(page, page.getByTestId('medalScreen.share'));
    await page.getByTestId('medalScreen.card').waitFor();
    await page.screenshot({ path: path.join(resultsDir, 'library-medals-card.png') });
    const card = page.getByTestId('medalScreen.card');
    // The reference for the comparisons below, captured before the tap that shares the card.
    const cardOnScreen = await screenPictureOf(page, card);
    // The promise is made before the tap and awaited after it. Awaiting it here would hang, since
    // the tap that causes the download would never come; creating it after the tap could miss the
    // event.
    const download = page.waitForEvent('download');
    await scrollAndTap(page, page.getByTestId('medalScreen.share'));
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.png$/);
    const saved = await file.path();
    const picture = fs.readFileSync(saved);
    // A PNG file starts with one non-text byte followed by the letters PNG, so this checks the
    // content and not just the file name.
    expect(picture.subarray(1, 4).toString()).toBe('PNG');
    fs.copyFileSync(saved, path.join(resultsDir, 'library-medals-shared.png'));

    // The shared picture shows each medal where the card shows it, as the card shows it.
    for (const medal of ['MEDAL_MASTER', 'MEDAL_GOLD', 'MEDAL_SILVER', 'MEDAL_BRONZE']) {
      const cell = page.getByTestId(`medalScreen.cell.${medal}`);
      const medalPicture = cell.locator('img').locator('..');
      // The medal's place is measured relative to the card, because the shared picture starts at
      // the card's corner and not at the window's.
      const stats = await regionStats(page, picture, await rectWithin(medalPicture, card), { background: await backgroundColourOf(cell), other: cardOnScreen });
      // Comparing whole objects makes a failure show which medal and which property is off. The
      // card's width is rounded up because a picture has whole pixels: a card 360.4 wide is
      // expected as 361.
      expect({ medal, width: stats.width, drawn: stats.unlikeBackground > 0.2, likeScreen: stats.meanDifference! < 4 }).toEqual({
        medal,
        width: Math.ceil((await card.boundingBox())!.width),
        drawn: true,
        likeScreen: true,
      });
    }
    // Its texts are set in the app's typeface, as on the card.
    for (const text of [page.getByTestId('medalScreen.total'), card.getByText('Master', { exact: true })]) {
      const stats = await regionStats(page, picture, await rectWithin(text, card), { background: [255, 255, 255], other: cardOnScreen });
      // The text is on both sides only so that a failure names it; the comparison with the screen
      // is the real check.
      expect({ text: await text.textContent(), likeScreen: stats.meanDifference! < 4 }).toEqual({ text: await text.textContent(), likeScreen: true });
    }

    await scrollAndTap(page, page.getByTestId('medalScreen.close'));
    await page.getByTestId('medalScreen.row.MEDAL_MASTER').waitFor();
    expect(consoleErrors).toEqual([]);
  });

  it('narrows the completed videos to Gold, then to a month', async () => {
    const { page, consoleErrors } = await openPage(browser, 'library-completed');
    await pastOnboarding(page);
    const base = inject('baseUrl');
    await page.goto(`${base}/home`);
    await page.getByTestId('mainTabBar').waitFor({ timeout: 30000 });
    const uid = await sessionUid(page);

    // Three completions this month (one gold) and a gold one in January of last year.
    const year = new Date().getFullYear();
    const db = openBackendDatabase({ writable: true });
    // Declared outside the try because the keys are needed after the database is closed, to find
    // the cards by them.
    let keys: string[];
    try {
      keys = (db.prepare("SELECT key FROM contents WHERE published = 1 AND language_code = 'en' ORDER BY key LIMIT 4").all() as { key: string }[]).map((row) => row.key);
      const insert = db.prepare('INSERT INTO study_records (uid, content_key, completion_date, score, updated_at) VALUES (?, ?, ?, ?, ?)');
      const now = new Date().toISOString();
      insert.run(uid, keys[0], now, 0.9, now);
      insert.run(uid, keys[1], now, 1, now);
      insert.run(uid, keys[2], now, 0.5, now);
      // Noon on the 15th lies far from both ends of the month, so converting local time to UTC
      // cannot move the record out of January. Month 0 is January, as in the cell id used below.
      insert.run(uid, keys[3], new Date(year - 1, 0, 15, 12).toISOString(), 0.9, now);
    } finally {
      db.close();
    }
    await page.goto(`${base}/completed-videos`);
    const count = page.getByTestId('completedVideos.count');
    await expect.poll(() => count.textContent(), { timeout: 30000 }).toBe('4 videos');

    await scrollAndTap(page, page.getByTestId('completedVideos.openFilter'));
    await scrollAndTap(page, page.getByTestId('completedVideos.filter.medal.MEDAL_GOLD'));
    await scrollAndTap(page, page.getByTestId('completedVideos.filter.apply'));
    // Only the two records scored 0.9 remain, keys[0] and keys[3]; the 1 counts as a master medal
    // and the 0.5 as a bronze one.
    await expect.poll(() => count.textContent(), { timeout: 15000 }).toBe('2 videos');
    await page.getByTestId(`card.${keys[0]}`).waitFor();

    await scrollAndTap(page, page.getByTestId('completedVideos.openMonth'));
    const sheet = page.getByTestId('completedVideos.month');
    await scrollAndTap(page, sheet.getByTestId('completedVideos.month.previous'));
    // The cell ids carry only the month and not the year, so the year has to change first, or the
    // January of the current year could be read.
    await expect.poll(() => sheet.getByTestId('completedVideos.month.year').textContent()).toBe(String(year - 1));
    const january = sheet.getByTestId('completedVideos.month.cell.0');
    await expect.poll(() => january.textContent(), { timeout: 15000 }).toBe('Jan (1)');
    fs.mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, 'library-completed-month.png') });
    await scrollAndTap(page, january);
    // Gold and January together leave keys[3] alone: keys[0] is gold too, but was completed this
    // year.
    await expect.poll(() => count.textContent(), { timeout: 15000 }).toBe('1 videos');
    await page.getByTestId(`card.${keys[3]}`).waitFor();
    await page.screenshot({ path: path.join(resultsDir, 'library-completed.png') });
    expect(consoleErrors).toEqual([]);
  });

  it('shows the premium collection, an empty watch-later list and an empty hidden list', async () => {
    const { page, consoleErrors } = await openPage(browser, 'library-content-lists');
    await pastOnboarding(page);
    const base = inject('baseUrl');
    await page.goto(`${base}/home`);
    await page.getByTestId('mainTabBar').waitFor({ timeout: 30000 });
    fs.mkdirSync(resultsDir, { recursive: true });

    await page.goto(`${base}/premium`);
    await page.getByTestId('premiumContents').getByText('Premium collection', { exact: true }).waitFor({ timeout: 30000 });
    await page.screenshot({ path: path.join(resultsDir, 'library-premium.png') });

    await page.goto(`${base}/watch-later`);
    await page.getByTestId('watchLaterList.empty').getByText('No videos.', { exact: true }).waitFor({ timeout: 30000 });
    // An empty watch-later list leaves its count out altogether, while the empty hidden list below
    // shows a count of zero.
    expect(await page.getByTestId('watchLaterList.count').count()).toBe(0);
    await page.screenshot({ path: path.join(resultsDir, 'library-watch-later.png') });

    await page.goto(`${base}/hidden-videos`);
    // The timeout covers the wait for the element to appear; its text is then read once, so it
    // must already be right at that moment.
    expect(await page.getByTestId('hiddenVideos.count').textContent({ timeout: 30000 })).toBe('0 videos');
    await page.screenshot({ path: path.join(resultsDir, 'library-hidden.png') });
    expect(consoleErrors).toEqual([]);
  });
});
