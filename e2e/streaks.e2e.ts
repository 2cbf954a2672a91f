/*
 * Takes one learner through the streak features in a single journey, from study time written
 * directly into the backend's database to the celebration of a reached goal. The learner has
 * studied 3 minutes today, so lowering the goal to 2 reaches it without further study; the header
 * icon, the progress title and the achievement screen all follow from that. On the way, the shared
 * calendar picture is compared with the screen. The order is essential: the learner must exist
 * before the rows are inserted, and screen pictures are taken before something covers them.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { learnerGraphql, openPage, sharedBrowser } from './browser';
import { restingOnScreen } from './onScreen';
import { scrollAndTap, scrollTo } from './person';
import { pictureShownBy, rectWithin, regionStats, screenPictureOf } from './pictures';

/**
 * Also serves to find day boundaries, since UTC days begin at multiples of this number in Unix
 * time.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Resolved from this file's folder, whatever directory the run starts in.
 */
const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');

/** The page's learner id, asked of the backend with the page's own ID token. */
const learnerId = async (page: Page) => (await learnerGraphql<{ me: { id: string } }>(page, '{ me { id } }')).me.id;

/** Study of the last nine days for each learner: `minutes(uid, daysAgo)` minutes a day. */
function seedStudy(uids: string[], minutes: (uid: string, daysAgo: number) => number) {
  // The database is found by its extension in the data folder. The pattern is tied to the end of
  // the name, so side files such as `x.sqlite-wal` are passed over.
  const dir = inject('dataDir');
  const file = fs.readdirSync(dir).find((name) => /\.(sqlite|sqlite3|db)$/.test(name))!;
  // `fileMustExist` makes a wrong path an error; without it, an empty new database would be
  // created.
  const db = new Database(path.join(dir, file), { fileMustExist: true });
  // All study is entered as listening, with speaking at 0, so the total equals the listening time.
  // The offset of 0 goes with the UTC times computed below.
  const insert = db.prepare(
    `INSERT INTO player_sessions (uid, session_key, content_key, listening_time_in_sec, speaking_time_in_sec, study_time_in_sec, created_at, updated_at, utc_offset)
     VALUES (?, ?, 'c', ?, 0, ?, ?, ?, 0)`,
  );
  for (const uid of uids) {
    // For an earlier day the time is cut down to a multiple of `DAY_MS`, which is midnight UTC,
    // and half a day is added. With `daysAgo` 1, any hour of today leads to yesterday at 12:00
    // UTC.
    for (let daysAgo = 0; daysAgo < 9; daysAgo += 1) {
      // Today's study a moment ago; earlier days at their noon, well inside the day.
      const at = new Date(daysAgo === 0 ? Date.now() - 60_000 : Math.floor((Date.now() - daysAgo * DAY_MS) / DAY_MS) * DAY_MS + DAY_MS / 2).toISOString();
      // The callback speaks in minutes and the table in seconds: 3 minutes become 180, in both the
      // listening and the total column.
      const seconds = minutes(uid, daysAgo) * 60;
      // Uid and day number together give every inserted row its own session key: the two learners
      // differ in the first part, the nine days in the second.
      insert.run(uid, `${uid}-${daysAgo}`, seconds, seconds, at, at);
    }
  }
  db.close();
}

describe('streaks in the browser', () => {
  const browser = sharedBrowser();

  it('shows the report beside the users’ average, opens the calendar from the header, and celebrates a goal lowered below today’s study once', async () => {
    const { page, consoleErrors } = await openPage(browser, 'streaks', { acceptDownloads: true });
    const base = inject('baseUrl');
    await page.addInitScript(() => {
      // Init scripts run in embedded frames as well; the preferences are set from the top window
      // alone.
      if (window !== window.top) return;
      localStorage.setItem('quillex.pref.onboarding-survey-completed', 'true');
      localStorage.setItem('quillex.pref.default-home-tab', '"video-list"');
      localStorage.setItem('quillex.pref.@onboarding/VideoList-HeaderStreakIcon', '"true"');
    });
    await page.goto(`${base}/`);
    await page.getByTestId('videoListHeader').waitFor({ timeout: 30000 });
    // Asked after the app has loaded, because the query uses the page's own ID token and so needs
    // a signed-in learner.
    const me = await learnerId(page);
    // The second learner is created by a plain request from Node. It needs no browser and exists
    // to give the average someone else's study.
    const other = ((await (await fetch(`${base}/auth/signInAnonymously`, { method: 'POST' })).json()) as { user: { uid: string } }).user.uid;
    // Three minutes today (under the default goal of five), more on earlier days; the other learner studies 20 a day.
    seedStudy([me, other], (uid, daysAgo) => (uid === other ? 20 : daysAgo === 0 ? 3 : 10));

    // The report, shown in the developer gallery until the profile tab mounts it.
    await page.goto(`${base}/?devGallery=true`);
    const report = page.getByTestId('devGallery.learningReport');
    await report.waitFor({ timeout: 30000 });
    await scrollTo(page, report);
    await page.getByTestId('weeklyStudyTimeChart.chart').waitFor({ timeout: 20000 });
    // The streak and the total are checked by their form, not by an exact number. The expressions
    // below are exact, as the seeded sessions add none.
    expect(await page.getByTestId('learningReport.streak.days').textContent()).toMatch(/^\d+-day streak$/);
    expect(await page.getByTestId('learningReport.totalTime').textContent()).toMatch(/\d+ (hr|min|sec)/);
    expect(await page.getByTestId('learningReport.expressions').textContent()).toBe('0');
    // Every shown day has its own bar and the average of the same date beside it.
    for (let slot = 0; slot < 7; slot += 1) {
      await page.getByTestId(`studyTimeBarChart.own.${slot}`).waitFor({ state: 'attached' });
      await page.getByTestId(`studyTimeBarChart.average.${slot}`).waitFor({ state: 'attached' });
      expect(await page.getByTestId(`weeklyStudyTimeChart.day.${slot}`).textContent()).toMatch(/^\d{2}$/);
    }
    // One step back must still leave a labelled last day; one step forward then returns to the
    // latest week.
    await scrollAndTap(page, page.getByTestId('weeklyStudyTimeChart.prev'));
    await page
      .getByTestId('weeklyStudyTimeChart.day.6')
      .filter({ hasText: /^\d{2}$/ })
      .waitFor();
    await scrollAndTap(page, page.getByTestId('weeklyStudyTimeChart.next'));
    // Requires both conditions of the same element: the next button, and its disabled state. At
    // the latest week there is nowhere further to go.
    await page.getByTestId('weeklyStudyTimeChart.next').and(page.locator('[aria-disabled="true"]')).waitFor();

    // Home, then the calendar from the header's streak icon.
    await page.goto(`${base}/`);
    // The icon is off because today's 3 minutes are below the default goal of 5. Further down,
    // after the goal has been lowered, it is expected to be on.
    await page.getByTestId('streakIcon.off').waitFor({ timeout: 30000 });
    await scrollAndTap(page, page.getByTestId('streakIcon'));
    await page.getByTestId('streakCalendar.title').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('streakCalendar.title').textContent()).toMatch(/^[A-Z][a-z]+ \d{4}$/);

    // A goal of 2 minutes, below today's 3.
    await scrollAndTap(page, page.getByTestId('dailyGoalProgress.setGoal'));
    // If more than one of these sheets is in the document, the last one is used, and the steps
    // below stay inside it.
    const sheet = page.getByTestId('dailyGoalPresetModal').last();
    await scrollAndTap(page, sheet.getByTestId('dailyGoalPresetModal.custom'));
    const track = sheet.getByTestId('studyGoalSlider.track');
    const box = (await track.boundingBox())!;
    // One pixel inside the left edge is the low end of the slider, where its value reads 2.
    // `boundingBox` gives page coordinates that the mouse can use directly, and half the height
    // hits the middle of the track.
    await page.mouse.click(box.x + 1, box.y + box.height / 2);
    await sheet.getByTestId('studyGoalSlider.value').filter({ hasText: /^2$/ }).waitFor();
    await scrollAndTap(page, sheet.getByTestId('dailyGoalPresetModal.confirm'));
    await page.getByTestId('dailyGoalProgress.title').filter({ hasText: 'Goal achieved!' }).waitFor({ timeout: 10000 });

    // The share road: the viewer shows the captured calendar, drawn as the screen draws it, in the
    // app's typeface; the picture shared from the viewer is the viewer's picture.
    const calendar = page.getByTestId('streakCalendar.capture');
    // The screen as the learner sees it once the goal's sheet has gone.
    await page.getByTestId('dailyGoalPresetModal').waitFor({ state: 'detached' });
    await restingOnScreen(page, page.getByTestId('streakCalendar.title'));
    // This picture has to be taken before the share button is tapped, as the viewer would then be
    // in the way.
    const calendarOnScreen = await screenPictureOf(page, calendar);
    // The rectangles of the title and the two streak numbers are measured within the calendar, not
    // the window, so they can point to the same places in the captured picture.
    const texts = await Promise.all(['streakCalendar.title', 'streakCalendarView.current', 'streakCalendarView.longest'].map((id) => rectWithin(page.getByTestId(id), calendar)));
    await scrollAndTap(page, page.getByTestId('streakCalendar.share'));
    const picture = page.getByTestId('calendarShareViewer.picture').locator('img');
    await picture.waitFor({ state: 'attached', timeout: 15000 });
    // `complete` is also true for an image that failed to load; its natural width is then 0, so
    // both are checked.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    const captured = await pictureShownBy(picture);
    // The pictures are written with `fs`, which does not create missing folders, so the folder is
    // made first.
    fs.mkdirSync(resultsDir, { recursive: true });
    fs.writeFileSync(path.join(resultsDir, 'streak-calendar-captured.png'), captured);
    for (const [index, rect] of texts.entries()) {
      const stats = await regionStats(page, captured, rect, { background: [255, 255, 255], other: calendarOnScreen });
      // Each text must differ from white in more than 0.02 of its region and stay below a mean
      // difference of 4 from the screen. With 0.05 and 1.5 both flags are true; an empty white
      // region gives 0 and fails `drawn`. The index stands on both sides so that a failure names
      // the text.
      expect({ index, drawn: stats.unlikeBackground > 0.02, likeScreen: stats.meanDifference! < 4 }).toEqual({ index, drawn: true, likeScreen: true });
    }
    const viewerContent = page.getByTestId('calendarShareViewer.content');
    // Taken while the viewer is open and before sharing, to serve as the reference for the
    // downloaded file.
    const viewerOnScreen = await screenPictureOf(page, viewerContent);
    const shownPicture = await rectWithin(page.getByTestId('calendarShareViewer.picture'), viewerContent);
    // The wait starts before the tap, since the download may begin at once. In this browser the
    // shared picture arrives as a download.
    const download = page.waitForEvent('download');
    await scrollAndTap(page, page.getByTestId('calendarShareViewer.share'));
    // `path()` waits until the download has finished, so the file is complete when it is read.
    const shared = fs.readFileSync(await (await download).path());
    fs.writeFileSync(path.join(resultsDir, 'streak-calendar-shared.png'), shared);
    // This time the region is the whole picture inside the viewer, with white again as the
    // background.
    const sharedStats = await regionStats(page, shared, shownPicture, { background: [255, 255, 255], other: viewerOnScreen });
    expect({ drawn: sharedStats.unlikeBackground > 0.03, likeScreen: sharedStats.meanDifference! < 4 }).toEqual({ drawn: true, likeScreen: true });
    await scrollAndTap(page, page.getByTestId('calendarShareViewer.close'));
    await page.getByTestId('streakCalendar').waitFor();

    // Leaving without notifications asks for them; home then shows the achievement, once.
    await scrollAndTap(page, page.getByTestId('streakCalendar.back'));
    await page.getByText('Motivate yourself to study🔥').waitFor({ timeout: 15000 });
    await scrollAndTap(page, page.getByText('No thanks'));
    await page.getByTestId('streakAchievement.title').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('streakAchievement.title').textContent()).toMatch(/^\d+ days of consecutive study!$/);
    await scrollAndTap(page, page.getByTestId('streakAchievement.confirm'));
    await page.getByTestId('videoListHeader').waitFor();
    // The icon has turned from off to on although no study was added: 3 minutes now meet the goal
    // of 2.
    await page.getByTestId('streakIcon.on').waitFor();
    // The same way in and out of the calendar is taken a second time. It led to the achievement
    // before, so its absence after the return shows that it is celebrated once.
    await scrollAndTap(page, page.getByTestId('streakIcon'));
    await page.getByTestId('streakCalendar').waitFor();
    await scrollAndTap(page, page.getByTestId('streakCalendar.back'));
    await page.getByTestId('videoListHeader').waitFor();
    // `count()` does not wait, so it comes after the header is back on screen.
    expect(await page.getByTestId('streakAchievement').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});
