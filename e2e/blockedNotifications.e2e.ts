/*
 * Checks that blocked notifications put a cover over their settings section, and that the cover
 * goes when the learner returns with them allowed. The same walk runs for a Korean phone and an
 * English laptop, each row giving the window, the locale and the texts expected there. A
 * reminder's time line serves as the probe: tapping its place does nothing while covered and opens
 * the time picker afterwards.
 */
import { describe, expect, inject, it } from 'vitest';
import { LAPTOP_WINDOW, openWindow, pastOnboarding, PHONE_WINDOW, sharedBrowser } from './browser';
import { scrollAndTap, scrollTo, setSystemNotifications, switchApp, tap } from './person';

describe('the settings with notifications blocked in the browser', () => {
  const browser = sharedBrowser();

  it.each([
    {
      name: 'Korean phone',
      locale: 'ko-KR',
      use: PHONE_WINDOW,
      blocked: '이 기기에서 알림이 차단되어 있어요',
      unblock: '알림 받기',
      guide: '이 사이트의 권한은 브라우저에서 관리해요',
    },
    {
      name: 'English laptop',
      locale: 'en-US',
      use: LAPTOP_WINDOW,
      blocked: 'Notifications are blocked on this device',
      unblock: 'Receive notifications',
      guide: 'Your browser keeps this site’s permissions',
    },
  ])('covers the notification section until the learner allows them ($name)', { timeout: 90_000 }, async ({ name, locale, use, blocked, unblock, guide }) => {
    const base = inject('baseUrl');
    const { page, consoleErrors } = await openWindow(browser, `blocked-notifications-${name}`, use, { locale });
    await pastOnboarding(page);
    // Set before the settings load, so the app finds notifications denied from the start.
    await setSystemNotifications(page, base, 'denied');
    await page.goto(`${base}/settings`);

    const cover = page.getByTestId('setting.notification.blocked');
    await scrollTo(page, cover, { timeout: 30000 });
    expect(await cover.textContent()).toContain(blocked);
    await page.screenshot({ path: `test-results/blocked-notifications-${name.replace(/\W+/g, '-')}.png` });
    // The cover takes the touches meant for the rows under it: a tap on a reminder's time opens nothing.
    const reminderTime = page.getByTestId('setting.challengeReminder.time');
    // Both boxes are measured from the viewport's corner and read together, after the scrolling,
    // so that their difference holds.
    const [timeBox, coverBox] = await Promise.all([reminderTime.boundingBox(), cover.boundingBox()]);
    if (!timeBox || !coverBox) throw new Error('The time line or the cover has no box');
    // `position` counts from the cover's own corner. With a time line at x 300, 60 wide, and a
    // cover at x 16, the tap goes to 300 + 30 - 16 = 314, right above the line's centre.
    await tap(page, cover, { position: { x: timeBox.x + timeBox.width / 2 - coverBox.x, y: timeBox.y + timeBox.height / 2 - coverBox.y } });

    // Its button can only say where the browser keeps the setting.
    await tap(page, cover.getByText(unblock, { exact: true }));
    await page.getByTestId('alert.description').getByText(guide).waitFor();
    // Checked after the alert has come, which gives a picker wrongly opened by the earlier tap
    // time to show.
    expect(await page.getByTestId('timePicker').count()).toBe(0);
    await scrollAndTap(page, page.getByTestId('alert.button.0'));
    await page.getByTestId('alert').waitFor({ state: 'detached' });

    // The learner allows them in the site settings and comes back to the app.
    await setSystemNotifications(page, base, 'granted');
    await switchApp(page, 'away');
    await switchApp(page, 'back');
    // There is no reload in between: the running page has to notice the new permission on return.
    await cover.waitFor({ state: 'detached', timeout: 10000 });
    await scrollAndTap(page, reminderTime);
    await scrollAndTap(page, page.getByTestId('timePicker.cancel'));
    await page.getByTestId('timePicker').waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
  });
});
