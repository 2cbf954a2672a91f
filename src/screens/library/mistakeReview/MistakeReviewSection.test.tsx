/*
 * Checks the mistake-review plan and counters as plain functions, then the section built on them,
 * against a clock held at one moment. The first suite passes that moment in as an argument, while
 * the second fakes the system date because the section reads the clock itself each time it
 * renders. The spotlight tests also fake the timeouts, so that its seen-after delay can be stepped
 * through by the millisecond. Cleanup after each test undoes the clock and the date locale, which
 * are global state.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PREFERENCE_KEY_LIBRARY_MISTAKE_REVIEW_TOOLTIP_SHOWN } from '@/config/preferenceKeys';
import { renderHome } from '@test/homeHarness';
import { createLibraryHarness } from '@test/libraryHarness';
import { buildMistakeReviewPlan, mistakeReviewCounters } from './mistakeReviewPlan';
import { MistakeReviewSection } from './MistakeReviewSection';

// Thursday morning, local time.
const NOW = new Date(2026, 11, 31, 8, 0, 0);
/**
 * Offsets count back from 08:00 on December 31: 1 hour is still the same day, 12 hours is 20:00 on
 * the 30th, 33 hours is 23:00 on the 29th and 72 hours is 08:00 on the 28th.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3600_000).toISOString();
/**
 * Flattens each item to a key, title, description tuple, so a whole plan compares as one small
 * table, order included.
 */
const plan = (held: number, session: Parameters<typeof buildMistakeReviewPlan>[1], language = 'en') =>
  buildMistakeReviewPlan(held, session, NOW, language).map((item) => [item.key, item.title, item.description]);

// The dayjs locale is global, so a test that fails halfway through Korean would otherwise change
// the month names in the tests after it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  dayjs.locale('en');
});

describe('the mistake-review plan', () => {
  // The rows walk the branches of the plan. 33 hours is 1.375 days, floored to 1, so session 4
  // still counts as finished and 5 comes next. 72 hours is 3 whole days, so the first step turns
  // into a missed one dated yesterday and number 4 is offered again. Locked steps carry a count at
  // 5 held mistakes but not at 2 or 3.
  it.each([
    [
      'no session yet, 3 held',
      3,
      undefined,
      [
        ['REVIEW', 'Review #1', '3 mistake(s)'],
        ['LOCKED', 'Review #2', ''],
        ['LOCKED', 'Review #3', ''],
      ],
    ],
    [
      'no session yet, 5 held',
      5,
      { sessionNumber: 0 },
      [
        ['REVIEW', 'Review #1', '5 mistake(s)'],
        ['LOCKED', 'Review #2', '5 mistake(s)'],
        ['LOCKED', 'Review #3', '5 mistake(s)'],
      ],
    ],
    [
      'session 4 today',
      2,
      { sessionNumber: 4, completedAt: hoursAgo(1) },
      [
        ['FINISHED', '#4 Done', 'December 31'],
        ['REVIEW', 'Review #5', '2 mistake(s)'],
        ['LOCKED', 'Review #6', ''],
      ],
    ],
    [
      'session 4 yesterday evening',
      2,
      { sessionNumber: 4, completedAt: hoursAgo(12) },
      [
        ['FINISHED', '#4 Done', 'December 30'],
        ['REVIEW', 'Review #5', '2 mistake(s)'],
        ['LOCKED', 'Review #6', ''],
      ],
    ],
    [
      'session 4 two calendar days but 33 hours ago',
      2,
      { sessionNumber: 4, completedAt: hoursAgo(33) },
      [
        ['FINISHED', '#4 Done', 'December 29'],
        ['REVIEW', 'Review #5', '2 mistake(s)'],
        ['LOCKED', 'Review #6', ''],
      ],
    ],
    [
      'session 4 three days ago',
      2,
      { sessionNumber: 4, completedAt: hoursAgo(72) },
      [
        ['MISSED', 'Incomplete', 'December 30'],
        ['REVIEW', 'Review #4', '2 mistake(s)'],
        ['LOCKED', 'Review #5', ''],
      ],
    ],
    ['a session without a completion time', 2, { sessionNumber: 4 }, []],
    ['nothing held', 0, { sessionNumber: 4, completedAt: hoursAgo(1) }, []],
  ])('%s', (_case, held, session, items) => {
    expect(plan(held, session)).toEqual(items);
  });

  // Two settings act separately here: the language argument picks the day format, while the global
  // dayjs locale supplies the words. That is why 'ja' under the English locale gives "December
  // 31st".
  it('writes dates with the ordinal day outside English, in the date locale', () => {
    dayjs.locale('ko');
    expect(plan(1, { sessionNumber: 2, completedAt: hoursAgo(1) }, 'ko')[0]?.[2]).toBe('12월 31일');
    dayjs.locale('en');
    expect(plan(1, { sessionNumber: 2, completedAt: hoursAgo(1) }, 'ja')[0]?.[2]).toBe('December 31st');
  });

  // The 33-hour row is the telling one: the plan treats it as one day, but by the calendar it is
  // two days back, so the streak drops to 0. A review yesterday keeps the streak of 6 but adds
  // nothing to today's sessions.
  it.each([
    ['today', hoursAgo(1), { reviewedRecently: true, streakDays: 6, sessionsToday: 2 }],
    ['yesterday evening', hoursAgo(12), { reviewedRecently: true, streakDays: 6, sessionsToday: 0 }],
    ['two calendar days ago, 33 hours', hoursAgo(33), { reviewedRecently: false, streakDays: 0, sessionsToday: 0 }],
    ['never', null, { reviewedRecently: false, streakDays: 0, sessionsToday: 0 }],
  ])('counts the streak and today’s sessions by calendar day: last review %s', (_case, completedAt, counters) => {
    expect(mistakeReviewCounters({ sessionNumber: 4, completedAt, currentStreakInDays: 6, todayTotalSessionWhenLogged: 2 }, NOW)).toEqual(counters);
  });
});

describe('MistakeReviewSection', () => {
  // Only Date is faked, so the real timeouts that waitFor polls with keep running.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  const setup = (preferences: Record<string, unknown> = {}) => {
    const harness = createLibraryHarness({ preferences });
    const view = renderHome(harness, MistakeReviewSection);
    return { harness, view };
  };

  it('starts the review of the first held sentence and logs every held key', async () => {
    // The stored preference keeps the spotlight out of tests that are not about it.
    const { harness, view } = setup({ [PREFERENCE_KEY_LIBRARY_MISTAKE_REVIEW_TOOLTIP_SHOWN]: true });
    act(() => void harness.holdMistakes(3));
    // The record still says a streak of 6, but it is 72 hours old, so the section must show 0
    // days.
    act(() => harness.setLastSession({ sessionNumber: 4, completedAt: hoursAgo(72), currentStreakInDays: 6 }));
    expect(screen.getByTestId('library.mistakeReview.streak').textContent).toBe('0 days');
    expect(screen.getByTestId('library.mistakeReview.todayCaption').textContent).toBe('Today reviewed');
    fireEvent.click(screen.getByTestId('library.mistakeReview.start'));
    await waitFor(() => expect(view.opened).toHaveLength(1));
    expect(view.opened[0]).toEqual({
      name: 'Video',
      params: { contentKey: 'content-of-m1', fragmentKey: 'm1', phase: 'mistake-review', noSaveSession: true, fromLibrary: true },
    });
    // The player receives only the first fragment, m1, while the event lists all three held ids in
    // order.
    expect(harness.events).toEqual([{ name: 'start_review_session', params: { mistakeReviewFragmentKeys: ['m1', 'm2', 'm3'] }, options: { shouldLogToHackle: true } }]);
  });

  it('with nothing held shows the all-done message and starts nothing', () => {
    const { harness, view } = setup({ [PREFERENCE_KEY_LIBRARY_MISTAKE_REVIEW_TOOLTIP_SHOWN]: true });
    act(() => harness.setLastSession({ sessionNumber: 2, completedAt: hoursAgo(1) }));
    // The title and the link are separate texts; textContent joins them without a space.
    expect(screen.getByTestId('library.mistakeReview.completed').textContent).toBe('Amazing! You completed all the reviews.Learn new videos');
    fireEvent.click(screen.getByTestId('library.mistakeReview.start'));
    expect(view.opened).toEqual([]);
    expect(harness.events).toEqual([]);
  });

  it('counts the spotlight as seen only after it has been up for 3 seconds', () => {
    // The timeouts are faked as well from here on, so waitFor is not used in this test and time
    // moves only when advanced.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    // The section's measuring answers on the next turn of the (fake) timers.
    const first = setup();
    act(() => vi.advanceTimersByTime(0));
    expect(screen.getByTestId('spotlight_tooltip')).toBeTruthy();
    // One millisecond short of the 3000 needed; the unmount then cancels the pending timer, so
    // nothing is stored.
    act(() => vi.advanceTimersByTime(2999));
    first.view.unmount();
    expect(first.harness.preferenceStore.get(PREFERENCE_KEY_LIBRARY_MISTAKE_REVIEW_TOOLTIP_SHOWN)).not.toBe(true);

    const second = setup();
    act(() => vi.advanceTimersByTime(0));
    expect(screen.getByTestId('spotlight_tooltip')).toBeTruthy();
    // A tap hides it at once; it still counts as seen when the time is up.
    fireEvent.click(screen.getByTestId('spotlight_tooltip'));
    expect(screen.queryByTestId('spotlight_tooltip')).toBeNull();
    expect(second.harness.preferenceStore.get(PREFERENCE_KEY_LIBRARY_MISTAKE_REVIEW_TOOLTIP_SHOWN)).not.toBe(true);
    // The section's timer depends on its own visibility condition, not on the tap, so it is still
    // running and stores the preference now.
    act(() => vi.advanceTimersByTime(3000));
    expect(second.harness.preferenceStore.get(PREFERENCE_KEY_LIBRARY_MISTAKE_REVIEW_TOOLTIP_SHOWN)).toBe(true);
    second.view.unmount();

    setup({ [PREFERENCE_KEY_LIBRARY_MISTAKE_REVIEW_TOOLTIP_SHOWN]: true });
    act(() => vi.advanceTimersByTime(0));
    // Proves the section itself rendered, so that the missing spotlight below means something.
    expect(screen.getByTestId('library.mistakeReview')).toBeTruthy();
    expect(screen.queryByTestId('spotlight_tooltip')).toBeNull();
  });

  it('keeps the spotlight off while another screen is over the library, and brings it back on return', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const { harness, view } = setup();
    act(() => vi.advanceTimersByTime(0));
    expect(screen.getByTestId('spotlight_tooltip')).toBeTruthy();

    act(() => view.navigation.navigate('Video'));
    await act(async () => void vi.advanceTimersByTime(0));
    expect(screen.getByTestId('route.Video')).toBeTruthy();
    expect(screen.queryByTestId('spotlight_tooltip')).toBeNull();
    // Losing focus cancelled the timer, so a full 3 seconds spent behind the other screen must not
    // count as seen.
    act(() => vi.advanceTimersByTime(3000));
    expect(harness.preferenceStore.get(PREFERENCE_KEY_LIBRARY_MISTAKE_REVIEW_TOOLTIP_SHOWN)).not.toBe(true);

    act(() => view.navigation.goBack());
    // The async act also lets pending promises settle, so the return to the library has rendered
    // before the check.
    await act(async () => void vi.advanceTimersByTime(0));
    expect(screen.getByTestId('spotlight_tooltip')).toBeTruthy();
  });
});
