/*
 * Checks the narrowing helpers on plain values first, then the whole screen against a backend
 * stub. `setUp` records the options of every backend call and lets each test decide the answer, so
 * the tests compare what was sent with what is shown. The month sheet calls the same backend
 * method as the list, so assertions about the list go through `listCalls`, which keeps only calls
 * with pagination. The clock is fixed in May 2026, on which the enabled months and the last year
 * on offer depend.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { CompletedContentsOptions, CompletedContentsPage } from '@/api/backend/contentMethods';
import { ModalScreen } from '@/components/modal/ModalScreen';
import { MedalKey } from '@/config/learningConstants';
import { RouteNames } from '@/config/navigationConstants';
import { contentRecord, deferred, renderHome } from '@test/homeHarness';
import { createLibraryHarness } from '@test/libraryHarness';
import { countByLocalMonth, filterByDateOf, isMonthEnabled } from './completedVideosFilter';
import CompletedVideosScreen from './CompletedVideosScreen';

// Unmounts the screen after each test; otherwise the single-element queries of the next one could
// find two.
afterEach(cleanup);

describe('completed-videos narrowing', () => {
  it('sends the date filter only with both year and month, the month from 1 and the offset east of UTC', () => {
    // Same wall-clock date, two zones: the offset is the device's, in minutes east.
    const seoul = { getTimezoneOffset: () => -540 } as Date;
    // `getTimezoneOffset` counts minutes behind UTC, so the sign turns round: -540 becomes 540 and
    // 300 becomes -300. The stub needs no other method, as `filterByDateOf` reads nothing else
    // from the date.
    const newYork = { getTimezoneOffset: () => 300 } as Date;
    // Month 0 is January and must be sent as 1. A truthiness test in the helper would take it for
    // "no month".
    expect(filterByDateOf({ year: 2025, month: 0 }, seoul)).toEqual({ year: 2025, month: 1, utcOffset: 540 });
    expect(filterByDateOf({ year: 2025, month: 11 }, newYork)).toEqual({ year: 2025, month: 12, utcOffset: -300 });
    // Half a date is never sent: either part being null drops the whole filter.
    expect(filterByDateOf({ year: 2025, month: null }, seoul)).toBeUndefined();
    expect(filterByDateOf({ year: null, month: 3 }, seoul)).toBeUndefined();
  });

  it('counts completions by the local month and skips unreadable dates', () => {
    // Half past eleven at night, local time, shows the difference from UTC. At UTC-5, 31 January
    // 23:30 is 1 February 04:30 in UTC, so counting by UTC month would put it in February.
    const local = (month: number, day: number) => new Date(2025, month, day, 23, 30).toISOString();
    // Two January dates and one February date are counted. The null and the text that cannot be
    // parsed both end as NaN and are skipped.
    expect(countByLocalMonth([{ completedAt: local(0, 31) }, { completedAt: local(0, 1) }, { completedAt: local(1, 28) }, { completedAt: null }, { completedAt: 'soon' }])).toEqual(
      { 0: 2, 1: 1 },
    );
  });

  // With today at 15 May 2026 the rows cover the current month, the next month despite 3
  // completions, a past month with none, and a month of an earlier year. The months in the test
  // titles count from 0.
  const now = new Date(2026, 4, 15);
  it.each([
    [2026, 4, 3, true],
    [2026, 5, 3, false],
    [2026, 0, 0, false],
    [2017, 0, 1, true],
  ])('month cell %i-%i with %i completions enabled: %s', (year, month, count, enabled) => expect(isMonthEnabled(year, month, count, now)).toBe(enabled));
});

type Call = CompletedContentsOptions;
/**
 * Each key gives one record and one history entry. The date, 3 March at 10:00 UTC, falls in March
 * in every time zone, so the month counts do not depend on the machine. A null `nextStartAt`
 * stands for the last page.
 */
const page = (keys: string[], nextStartAt: string | null = null): CompletedContentsPage => ({
  records: keys.map((key) => contentRecord(key)),
  histories: keys.map((key) => ({ contentKey: key, completedAt: '2026-03-03T10:00:00.000Z' })),
  nextStartAt,
});

function setUp(answer: (options: Call) => Promise<CompletedContentsPage> | CompletedContentsPage) {
  const calls: Call[] = [];
  const harness = createLibraryHarness({
    backend: {
      getCompletedContents: async (_language: string, _user: string, options: Call = {}) => {
        // Recorded before the answer is made, so calls that fail or are still waiting are counted
        // too.
        calls.push(options);
        return answer(options);
      },
    } as never,
  });
  // Replaced before rendering, so the screen and the month sheet see this date from their first
  // render.
  harness.contexts.library = { ...harness.contexts.library, now: () => new Date(2026, 4, 15, 12) };
  const view = renderHome(harness, CompletedVideosScreen, { screens: { [RouteNames.MODAL_SCREEN]: ModalScreen as ComponentType } });
  // The month sheet asks for its counts without pagination; the list's loads page by ten.
  const listCalls = () => calls.filter((call) => call.pagination);
  return { ...harness, ...view, calls, listCalls };
}

/**
 * Throws while the count is not on screen, which makes `waitFor` try again. A test for its absence
 * has to use `queryByTestId` instead.
 */
const count = () => screen.getByTestId('completedVideos.count').textContent;

/**
 * Waits for the sheet and returns it, so later queries can be limited to it with `within`.
 */
async function openFilter() {
  fireEvent.click(screen.getByTestId('completedVideos.openFilter'));
  return screen.findByTestId('completedVideos.filter');
}

describe('CompletedVideosScreen', () => {
  // Ten records with a further start position must read "10+", as the total is not yet known.
  it('pages by ten and shows 10+ while more exist', async () => {
    const keys = Array.from({ length: 10 }, (_, index) => `c${index}`);
    const { listCalls } = setUp(() => page(keys, 'c10'));
    await waitFor(() => expect(count()).toBe('10+ videos'));
    expect(listCalls()[0]).toMatchObject({ pagination: { limit: 10 }, sortBy: 'DESC' });
  });

  it('says so when a narrowing fails to load, in place of a count and the end of the list, and clears it when a load succeeds', async () => {
    // Read at each call, so one stub can answer, then fail, then answer again.
    let fail = false;
    const { listCalls } = setUp(async () => {
      if (fail) throw new Error('offline');
      return page(['a']);
    });
    await waitFor(() => expect(count()).toBe('1 videos'));
    fail = true;
    const sheet = await openFilter();
    fireEvent.click(within(sheet).getByTestId(`completedVideos.filter.medal.${MedalKey.GOLD}`));
    fireEvent.click(within(sheet).getByTestId('completedVideos.filter.apply'));
    await screen.findByTestId('completedVideos.failed');
    expect(screen.queryByTestId('completedVideos.count')).toBeNull();
    // Exactly two: the first load and the failed one. A failure does not start another attempt by
    // itself.
    expect(listCalls()).toHaveLength(2);

    fail = false;
    const again = await openFilter();
    // Changes the order because only a changed narrowing starts a new load; GOLD stays applied
    // from the failed attempt.
    fireEvent.click(within(again).getByTestId('completedVideos.filter.sort.ASC'));
    fireEvent.click(within(again).getByTestId('completedVideos.filter.apply'));
    await waitFor(() => expect(count()).toBe('1 videos'));
    expect(screen.queryByTestId('completedVideos.failed')).toBeNull();
  });

  it('applies nothing when the sheet is closed, and sends an empty medal list after Reset then Apply', async () => {
    const { listCalls } = setUp(() => page(['a']));
    await waitFor(() => expect(count()).toBe('1 videos'));
    let sheet = await openFilter();
    fireEvent.click(within(sheet).getByTestId(`completedVideos.filter.medal.${MedalKey.GOLD}`));
    fireEvent.click(within(sheet).getByTestId('completedVideos.filter.header.close'));
    await waitFor(() => expect(screen.queryByTestId('completedVideos.filter')).toBeNull());
    // The medal was picked but the sheet was closed, so no second load went out.
    expect(listCalls()).toHaveLength(1);

    sheet = await openFilter();
    // The reopened sheet starts from the applied filter, not from the abandoned pick.
    expect(within(sheet).getByTestId(`completedVideos.filter.medal.${MedalKey.GOLD}`).getAttribute('aria-selected')).toBe('false');
    fireEvent.click(within(sheet).getByTestId(`completedVideos.filter.medal.${MedalKey.GOLD}`));
    fireEvent.click(within(sheet).getByTestId('completedVideos.filter.sort.ASC'));
    fireEvent.click(within(sheet).getByTestId('completedVideos.filter.apply'));
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    // Medal and order were changed in one Apply and arrive together in one call.
    expect(listCalls()[1]).toMatchObject({ sortBy: 'ASC', filterByMedal: [MedalKey.GOLD] });

    sheet = await openFilter();
    fireEvent.click(within(sheet).getByTestId('completedVideos.filter.reset'));
    // With nothing left to reset, the button itself disappears.
    expect(within(sheet).queryByTestId('completedVideos.filter.reset')).toBeNull();
    fireEvent.click(within(sheet).getByTestId('completedVideos.filter.apply'));
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    // After a reset the medals go out as an empty list, not as undefined, and the order is back to
    // the default.
    expect(listCalls()[2]).toMatchObject({ sortBy: 'DESC', filterByMedal: [] });
  });

  it('narrows to a month with completions, and View All removes only the month', async () => {
    // The two kinds of call get different sizes, so the 2 in "Mar (2)" can only come from the
    // month counts.
    const { listCalls, calls } = setUp((options) => (options.pagination ? page(['a']) : page(['a', 'b'])));
    // The counts are asked for before the sheet is opened, because the modal component is mounted
    // with the screen.
    await waitFor(() => expect(calls.some((call) => !call.pagination)).toBe(true));
    // The expected offset is worked out from the same date, so the test holds in any time zone.
    expect(calls.find((call) => !call.pagination)?.filterByDate).toEqual({ year: 2026, utcOffset: -new Date(2026, 4, 15, 12).getTimezoneOffset() });
    fireEvent.click(screen.getByTestId('completedVideos.openMonth'));
    const sheet = await screen.findByTestId('completedVideos.month');
    const march = await within(sheet).findByText('Mar (2)');
    // January has no completions in the answer, and 2026 is the current year, so neither the cell
    // nor the next arrow may be pressed.
    expect(within(sheet).getByTestId('completedVideos.month.cell.0').getAttribute('aria-disabled')).toBe('true');
    expect(within(sheet).getByTestId('completedVideos.month.next').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(march);
    // The March cell has index 2 and is sent as month 3.
    await waitFor(() => expect(listCalls().at(-1)?.filterByDate).toMatchObject({ year: 2026, month: 3 }));

    fireEvent.click(screen.getByTestId('completedVideos.openMonth'));
    fireEvent.click(await screen.findByTestId('completedVideos.month.viewAll'));
    await waitFor(() => expect(listCalls().at(-1)?.filterByDate).toBeUndefined());
  });

  it('ends on the newest narrowing when it changed while a page was loading', async () => {
    const first = deferred<CompletedContentsPage>();
    // Calls without medals, the month counts among them, stay open until the test resolves
    // `first`; only the narrowed load is answered at once.
    const { listCalls } = setUp((options) => (options.filterByMedal ? page(['gold']) : first.promise));
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    const sheet = await openFilter();
    fireEvent.click(within(sheet).getByTestId(`completedVideos.filter.medal.${MedalKey.GOLD}`));
    fireEvent.click(within(sheet).getByTestId('completedVideos.filter.apply'));
    await waitFor(() => expect(screen.queryByTestId('completedVideos.filter')).toBeNull());
    // The sheet has closed and GOLD is chosen, but the list must not load while the first page is
    // under way.
    expect(listCalls()).toHaveLength(1);
    // Ending the first load lets the waiting one start. Its two old records must not be what
    // remains: the final count is 1.
    first.resolve(page(['old-1', 'old-2']));
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(listCalls()[1].filterByMedal).toEqual([MedalKey.GOLD]);
    await waitFor(() => expect(count()).toBe('1 videos'));
  });
});
