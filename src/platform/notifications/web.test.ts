// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebNotifications } from './web';

/**
 * Supplies the browser parts that `createWebNotifications` accepts. `shown` and `badges` record
 * what was asked of them, and `items` is the raw storage, so a second instance given the same
 * parts reads the first one's schedule.
 */
function fakeBrowser(permission: 'granted' | 'default' | 'denied' = 'granted') {
  const shown: { title: string; body?: string; tag?: string; closed: boolean; click(): void }[] = [];
  class FakeNotification {
    static permission = permission;
    static requestPermission = vi.fn(async () => FakeNotification.permission);
    entry: (typeof shown)[number];
    onclick: ((event: Event) => void) | null = null;
    constructor(title: string, options: { body?: string; tag?: string } = {}) {
      // `click` looks up `onclick` when called, since the code under test assigns the handler only
      // after the constructor has returned.
      this.entry = { title, body: options.body, tag: options.tag, closed: false, click: () => this.onclick?.(new Event('click')) };
      shown.push(this.entry);
    }
    close() {
      this.entry.closed = true;
    }
  }
  const items = new Map<string, string>();
  const storage = { getItem: (key: string) => items.get(key) ?? null, setItem: (key: string, value: string) => void items.set(key, value) };
  const badges: (number | 'cleared')[] = [];
  const navigator = {
    setAppBadge: async (count?: number) => void badges.push(count ?? 0),
    clearAppBadge: async () => void badges.push('cleared'),
  };
  return { NotificationApi: FakeNotification, shown, storage, items, badges, navigator };
}

describe('browser notifications', () => {
  // The fake clock must be in place before an instance is created: `createWebNotifications` takes
  // its `Date.now` reference and may arm a timer at that moment.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-30T08:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('fires a scheduled notification at its time while open, a daily one again the next day, and not a cancelled one', async () => {
    const browser = fakeBrowser();
    const notifications = createWebNotifications(browser);
    const at = Date.now();
    notifications.scheduleNotification({ id: '1', title: 'daily', message: 'm', fireDate: at + 60_000, repeatType: 'day' });
    notifications.scheduleNotification({ id: '4', title: 'once', message: 'm', fireDate: at + 120_000 });
    notifications.scheduleNotification({ id: '5', title: 'cancelled', message: 'm', fireDate: at + 30_000 });
    // Id 5 was the earliest, so cancelling it also re-arms the timer, from 30 s to the daily one
    // at 60 s.
    notifications.cancelNotification('5');

    vi.advanceTimersByTime(59_999);
    expect(browser.shown).toEqual([]);
    // Now 120,999 ms have passed: the daily one fired at 60,000 and the timer was re-armed for the
    // single one at 120,000. The daily entry's next time counts from its own `fireDate`, not from
    // the moment it fired.
    vi.advanceTimersByTime(61_000);
    expect(browser.shown.map((entry) => entry.title)).toEqual(['daily', 'once']);
    expect((await notifications.getScheduledNotifications()).map((entry) => [entry.id, entry.fireDate])).toEqual([['1', at + 60_000 + 86_400_000]]);
    // Reaches 86,520,999 ms, past the daily entry's second time of 86,460,000 but short of its
    // third, so it shows once more.
    vi.advanceTimersByTime(86_400_000);
    expect(browser.shown.map((entry) => entry.title)).toEqual(['daily', 'once', 'daily']);
  });

  it('moves a weekly notification on by a week each time it fires', async () => {
    const browser = fakeBrowser();
    const notifications = createWebNotifications(browser);
    const at = Date.now();
    notifications.scheduleNotification({ id: '16', title: 'weekly', message: 'm', fireDate: at + 60_000, repeatType: 'week' });
    vi.advanceTimersByTime(60_000);
    expect(browser.shown.map((entry) => entry.title)).toEqual(['weekly']);
    expect((await notifications.getScheduledNotifications()).map((entry) => entry.fireDate)).toEqual([at + 60_000 + 7 * 86_400_000]);
  });

  it('keeps the schedule in storage, so a later start fires what fell due meanwhile', async () => {
    const browser = fakeBrowser();
    createWebNotifications(browser).scheduleNotification({ id: '12', title: 'challenge', message: 'm', fireDate: Date.now() + 1000 });
    // Moving the system time runs no timers, so the entry is 4000 ms overdue and still stored when
    // the second instance starts.
    vi.setSystemTime(Date.now() + 5000);
    const reopened = createWebNotifications({ ...browser });
    expect(await reopened.getScheduledNotifications()).toHaveLength(1);
    // An overdue entry gets a delay of 0, not a negative one, and fires from a timer rather than
    // during creation; advancing by 0 runs it.
    vi.advanceTimersByTime(0);
    expect(browser.shown.map((entry) => entry.title)).toEqual(['challenge']);
    // Unreadable JSON counts as an empty schedule instead of making creation throw.
    browser.items.set('quillex-scheduled-notifications', 'not json');
    expect(await createWebNotifications(browser).getScheduledNotifications()).toEqual([]);
  });

  it('shows nothing without permission, cancels all, and sets or clears the badge', () => {
    const blocked = fakeBrowser('denied');
    createWebNotifications(blocked).displayNotification({ id: '0', title: 't', message: 'm' });
    expect(blocked.shown).toEqual([]);

    const browser = fakeBrowser();
    const notifications = createWebNotifications(browser);
    notifications.displayNotification({ id: '0', title: 'sample', message: 'm' });
    notifications.cancelAllNotifications();
    expect(browser.shown[0].closed).toBe(true);
    notifications.setBadge(1);
    // A count of 0 goes to `clearAppBadge`; `setAppBadge(0)` is the fallback for a navigator
    // without it, and would have recorded 0 here.
    notifications.setBadge(0);
    expect(browser.badges).toEqual([1, 'cleared']);
    expect(() => createWebNotifications({ ...browser, navigator: {} }).setBadge(1)).not.toThrow();
  });

  it('hands a tapped notification to the open handler with its data, as a tap in the foreground or not', () => {
    const browser = fakeBrowser();
    let foreground = true;
    const notifications = createWebNotifications({ ...browser, isForeground: () => foreground });
    const opened: unknown[] = [];
    notifications.displayNotification({ id: '7', title: 'answer', message: 'm', data: { type: 'receive-answer-of-question' } });
    // No handler is set yet, so this tap is dropped, not queued: `opened` later holds the second
    // tap alone.
    browser.shown[0].click();
    notifications.setOpenHandler((entry) => opened.push(entry));
    notifications.displayNotification({ id: '8', title: 'later', message: 'm', data: { contentKey: 'c1' } });
    // Changed between display and tap, to show that the foreground is read when the tap happens.
    foreground = false;
    browser.shown[1].click();
    expect(opened).toEqual([{ id: '8', data: { contentKey: 'c1' }, userInteraction: true, foreground: false }]);
    expect(browser.shown[1].closed).toBe(true);
  });

  it('reads "unsupported" where the browser has no Notification API', async () => {
    // An undefined `NotificationApi` falls back to the global one, so this case relies on the node
    // environment, which has none.
    const notifications = createWebNotifications({ NotificationApi: undefined, storage: fakeBrowser().storage, navigator: {} });
    expect(notifications.getPermission()).toBe('unsupported');
    await expect(notifications.requestPermission()).resolves.toBe('unsupported');
  });
});
