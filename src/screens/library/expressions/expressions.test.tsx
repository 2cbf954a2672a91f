/*
 * Exercises the expressions list from its day grouping up to the rendered screen, with the library
 * backend and the GraphQL link replaced by fakes. The grouping function and the open-row hook are
 * called directly, while the screen tests go through setUp, which serves rows per filter and
 * records the options of each page request. The banner tests render the banner alone over a fake
 * link that logs what was sent and holds back migration replies until the test releases them, so
 * the state in mid-run can be observed. Record ids reappear in the rows' test ids, which is how a
 * test finds its row on the screen.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UserFragment } from '@/config/backendRecords';
import { PREFERENCE_KEY_HAS_SHOWN_EXPRESSIONS_ANIMATION } from '@/config/preferenceKeys';
import { deferred, renderHome } from '@test/homeHarness';
import { createLibraryHarness, userFragmentRecord } from '@test/libraryHarness';
import { groupByDaySorted } from '../dayGroups';
import { useOneOpenRow } from '../useOneOpenRow';
import ExpressionsScreen from './ExpressionsScreen';
import { UserFragmentMigrationBanner } from './UserFragmentMigrationBanner';

// Unmounts what a test rendered; screen queries search the whole document, so leftover rows would
// match in the next test.
afterEach(cleanup);

/**
 * Covers both replies: the check fills in the counts, the run fills in migrated.
 */
type MigrationReply = { numOfKeptFragments?: number; numOfCompletedFragments?: number; migrated?: boolean };

/** A GraphQL client that answers the two migration calls; each MIGRATE waits for `release`. */
function migrationClient(counts: { kept: number; completed: number }) {
  const sent: string[] = [];
  // Held-back migration replies, oldest first.
  const releases: (() => void)[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Both calls select the same field, so the mode inside the serialized query document tells
        // them apart.
        const migrating = JSON.stringify(operation.query).includes('CHECK_AND_MIGRATE');
        sent.push(migrating ? 'MIGRATE' : 'CHECK_MIGRATION');
        const reply: MigrationReply = migrating ? { migrated: true } : { numOfKeptFragments: counts.kept, numOfCompletedFragments: counts.completed };
        const answer = () => {
          observer.next({ data: { migrateToUserFragment: { __typename: 'MigrateToUserFragmentPayload', ...reply } } });
          observer.complete();
        };
        // The check is answered during subscription, while a migration stays open until the test
        // lets it finish.
        if (migrating) releases.push(answer);
        else answer();
      }),
  );
  // A new client per call also isolates the banner's run registry, which is keyed by client.
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  // Answers the oldest waiting migration, and does nothing if none is waiting.
  return { client, sent, release: () => releases.shift()?.() };
}

const withClient = (client: ApolloClient, ui: ReactNode) => <ApolloProvider client={client}>{ui}</ApolloProvider>;

/**
 * The keys of pages are filter names, and a filter without an entry yields an empty list. Removing
 * a bookmark succeeds unless the test passes its own unbookmarkFragment.
 */
function setUp(pages: Record<string, UserFragment[]> = {}, extra: { unbookmarkFragment?: () => Promise<unknown> } = {}) {
  const asked: { filteredBy?: string; sort?: unknown; pagination?: unknown }[] = [];
  const harness = createLibraryHarness({
    backend: {
      getUserFragments: async (_learning: string, _user: string, options: { filteredBy?: string; sort?: unknown; pagination?: { startAt?: string | null } }) => {
        // Recorded before the answer, so asked.at(-1) is the latest request even if its rows are
        // not on screen yet.
        asked.push(options);
        // A request with a start cursor gets an empty page, so the configured rows are served as a
        // first page only and paging comes to an end.
        return options.pagination?.startAt ? [] : (pages[options.filteredBy ?? ''] ?? []);
      },
      unbookmarkFragment: extra.unbookmarkFragment ?? (async () => true),
    } as never,
  });
  // Zero counts make the pending total 0, which keeps a migration run out of the screen tests.
  const migration = migrationClient({ kept: 0, completed: 0 });
  const view = renderHome(harness, () => withClient(migration.client, <ExpressionsScreen />));
  return { harness, asked, view, migration };
}

/**
 * Matching is exact because a loose match ignores case and accepts substrings, so Correct would
 * also find Incorrect. Waiting for the sheet to disappear lets the next pick start from a closed
 * one.
 */
const pickFilter = async (label: string) => {
  fireEvent.click(screen.getByTestId('expressions.filter'));
  fireEvent.click(within(await screen.findByTestId('actionSheet')).getByText(label, { exact: true }));
  await waitFor(() => expect(screen.queryByTestId('actionSheet')).toBeNull());
};
/**
 * Returns without waiting for the new request; the caller waits on asked instead.
 */
const pickSort = async (label: string) => {
  fireEvent.click(screen.getByTestId('expressions.sort.button'));
  fireEvent.click(within(await screen.findByTestId('expressions.sort.list')).getByText(label, { exact: true }));
};

describe('dating the expressions', () => {
  // The date serves as the record id as well, so the expected sections below can be read as dates.
  // Fields passed in override the 10:00 completion time.
  const at = (date: string, fields: Partial<UserFragment> = {}) => userFragmentRecord(date, { lastCompletedAt: `${date}T10:00:00.000Z`, ...fields });
  it('dates a never-completed bookmark by its bookmark time, and runs sections and rows oldest first when ascending', () => {
    const records = [
      at('2026-12-03'),
      userFragmentRecord('bookmark-only', { lastCompletedAt: null, bookmarked: true, bookmarkedAt: '2026-12-01T08:00:00.000Z' }),
      at('2026-12-01', { lastCompletedAt: '2026-12-01T12:00:00.000Z' }),
    ];
    // Reduces each section to its title and row ids, which makes the order at both levels visible
    // in one comparison.
    const byDay = (ascending: boolean) => groupByDaySorted(records, false, ascending).map((section) => [section.title, section.data.map((row) => row.id)]);
    // Within December 1 the completion at 12:00 comes before the bookmark made at 08:00.
    expect(byDay(false)).toEqual([
      ['2026-12-03', ['2026-12-03']],
      ['2026-12-01', ['2026-12-01', 'bookmark-only']],
    ]);
    // Ascending reverses the days and also the rows inside a day, so 08:00 now precedes 12:00.
    expect(byDay(true)).toEqual([
      ['2026-12-01', ['bookmark-only', '2026-12-01']],
      ['2026-12-03', ['2026-12-03']],
    ]);
  });
});

describe('one open row', () => {
  it('closes the open row when another opens, and forgets a row that closes', () => {
    const { result } = renderHook(() => useOneOpenRow());
    const row = () => ({ openRight: vi.fn(), close: vi.fn() });
    const [first, second] = [row(), row()];
    result.current.onWillOpen('a', first);
    // A repeated open from the same row must not make that row close itself.
    result.current.onWillOpen('a', first);
    expect(first.close).not.toHaveBeenCalled();
    result.current.onWillOpen('b', second);
    expect(first.close).toHaveBeenCalledTimes(1);
    result.current.onWillClose('b');
    // False means there was no open row to close, since b has just reported its own closing.
    expect(result.current.closeOpenRow()).toBe(false);
    result.current.onWillOpen('a', first);
    expect(result.current.closeOpenRow()).toBe(true);
    // The first call came when b opened, the second from closeOpenRow.
    expect(first.close).toHaveBeenCalledTimes(2);
  });
});

describe('ExpressionsScreen', () => {
  it('opens on the bookmarks, newest first; a filter pick logs, resets the sort and offers only the last-reviewed sorts', async () => {
    const { harness, asked } = setUp({ BOOKMARKED: [userFragmentRecord('b1', { bookmarked: true, bookmarkedAt: '2026-12-01T10:00:00.000Z' })] });
    await screen.findByTestId('expressions.row.b1');
    // The opening request combines the bookmark filter with its default sort, already mapped to
    // the server's field and order.
    expect(asked[0]).toMatchObject({ filteredBy: 'BOOKMARKED', sort: { field: 'BOOKMARKED_AT', order: 'DESC' }, pagination: { limit: 50 } });
    expect(screen.getByTestId('expressions.sort.button').textContent).toContain('Newest');

    // Moves the sort off its default first, so that the filter picks below have something to
    // reset.
    await pickSort('Oldest');
    await waitFor(() => expect(asked.at(-1)).toMatchObject({ filteredBy: 'BOOKMARKED', sort: { field: 'BOOKMARKED_AT', order: 'ASC' } }));

    // Correct is picked twice on purpose: choosing the filter that is already active still logs an
    // event, which is why three are counted afterwards.
    for (const [label, value] of [
      ['Correct', 'CORRECT'],
      ['Correct', 'CORRECT'],
      ['Incorrect', 'INCORRECT'],
    ] as const) {
      await pickFilter(label);
      await waitFor(() => expect(asked.at(-1)).toMatchObject({ filteredBy: value, sort: { field: 'LAST_COMPLETED_AT', order: 'DESC' } }));
      expect(harness.events.at(-1)).toMatchObject({ name: 'apply_expressions_filter', params: { expFilterValue: value } });
    }
    expect(harness.eventNames().filter((name) => name === 'apply_expressions_filter')).toHaveLength(3);
    fireEvent.click(screen.getByTestId('expressions.sort.button'));
    const list = await screen.findByTestId('expressions.sort.list');
    expect(within(list).queryByText('Newest')).toBeNull();
    // The two labels left are the entries of lastReviewedSorts; the bookmark sorts have gone with
    // the bookmark filter.
    expect(within(list).getAllByText(/reviewed/)).toHaveLength(2);
  });

  it('opens a row on the player for review, marked as coming from the library', async () => {
    const { view } = setUp({ BOOKMARKED: [userFragmentRecord('b1', { bookmarked: true })] });
    fireEvent.click(await screen.findByTestId('expressions.row.b1'));
    await screen.findByTestId('route.Video');
    // Compares the whole parameter object, so an additional defined parameter fails the test as
    // well as a missing one.
    expect(view.opened[0].params).toEqual({
      contentKey: 'content-of-b1',
      fragmentKey: 'b1',
      phase: 'train-one-fragment',
      noSaveSession: true,
      oneFragmentType: 'review',
      fromLibrary: true,
    });
  });

  it('swipes only bookmarked rows, and removes a bookmark on OK only', async () => {
    // Holds the removal open until the test resolves it, so the request for c1 is confirmed before
    // the backend has answered.
    const unbookmark = deferred<boolean>();
    const unbookmarkFragment = vi.fn(() => unbookmark.promise);
    setUp(
      {
        CORRECT: [
          userFragmentRecord('c1', { bookmarked: true, bookmarkedAt: '2026-12-01T10:00:00.000Z' }),
          userFragmentRecord('c2', { bookmarked: true, bookmarkedAt: '2026-12-01T09:00:00.000Z' }),
          userFragmentRecord('c3', { bookmarked: false }),
        ],
      },
      { unbookmarkFragment },
    );
    // The screen opens on bookmarks, where a row without one has no place. This filter can mix
    // both kinds and keeps a row after its bookmark is gone.
    await pickFilter('Correct');
    await screen.findByTestId('expressions.row.c3');
    // Only bookmarked rows take a swipe.
    expect(screen.getByTestId('expressions.row.c3.swipe').style.touchAction).not.toBe('pan-y');
    // With pan-y the browser handles vertical panning itself and leaves horizontal drags to the
    // row, so this value shows that swiping is enabled.
    expect(screen.getByTestId('expressions.row.c1.swipe').style.touchAction).toBe('pan-y');

    fireEvent.click(screen.getByTestId('expressions.row.c1.delete'));
    fireEvent.click(await screen.findByText('Cancel'));
    // The dialog has to be gone before the negative check, and before the delete action is pressed
    // a second time.
    await waitFor(() => expect(screen.queryByText('Cancel')).toBeNull());
    expect(unbookmarkFragment).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('expressions.row.c1.delete'));
    fireEvent.click(await screen.findByText('OK'));
    await waitFor(() => expect(unbookmarkFragment).toHaveBeenCalledWith('c1'));
    await act(async () => unbookmark.resolve(true));
    // Only the bookmark marker disappears; the row itself must remain, as the next line checks.
    await waitFor(() => expect(screen.queryByTestId('expressions.row.c1.bookmarked')).toBeNull());
    expect(screen.getByTestId('expressions.row.c1')).toBeTruthy();
  });

  it('puts a bookmark back and says so when its removal fails', async () => {
    const { harness } = setUp(
      { BOOKMARKED: [userFragmentRecord('b1', { bookmarked: true, bookmarkedAt: '2026-12-01T10:00:00.000Z' })] },
      { unbookmarkFragment: async () => Promise.reject(new Error('offline')) },
    );
    fireEvent.click(await screen.findByTestId('expressions.row.b1.delete'));
    fireEvent.click(await screen.findByText('OK'));
    // The rejected removal has to surface as a toast before the row is looked up again under the
    // bookmark filter.
    await waitFor(() => expect(harness.toasts).toContain('Error occurred. Please try again.'));
    await screen.findByTestId('expressions.row.b1');
  });

  it('runs the swipe hint once per device on the first row after a first page', async () => {
    const { harness } = setUp({ BOOKMARKED: [userFragmentRecord('b1', { bookmarked: true, bookmarkedAt: '2026-12-01T10:00:00.000Z' })] });
    await screen.findByTestId('expressions.row.b1');
    // The stored flag is what keeps the hint from running again on the same device.
    await waitFor(() => expect(harness.preferenceStore.get(PREFERENCE_KEY_HAS_SHOWN_EXPRESSIONS_ANIMATION)).toBe(true));
    // No gesture is fired in this test, so the cover's appearance and removal come from the hint
    // alone.
    await screen.findByTestId('expressions.row.b1.swipe.closeCover');
    await waitFor(() => expect(screen.queryByTestId('expressions.row.b1.swipe.closeCover')).toBeNull());
  });
});

describe('UserFragmentMigrationBanner', () => {
  it('shows nothing and sends no migration when there is nothing to migrate', async () => {
    const { client, sent } = migrationClient({ kept: 0, completed: 0 });
    renderHome(createLibraryHarness(), () => withClient(client, <UserFragmentMigrationBanner refreshing={false} />));
    // Waits for the check to go out first, because the banner is equally absent before anything
    // has been sent.
    await waitFor(() => expect(sent).toEqual(['CHECK_MIGRATION']));
    expect(screen.queryByTestId('expressions.migrationBanner')).toBeNull();
  });

  it('migrates with both texts, clears on a refresh, and a banner built mid-run follows that run without sending', async () => {
    // 1 + 2 gives 3 pending records, enough to start a run, which then waits for release.
    const { client, sent, release } = migrationClient({ kept: 1, completed: 2 });
    const Banner = ({ refreshing, shown }: { refreshing: boolean; shown: boolean }) => withClient(client, shown ? <UserFragmentMigrationBanner refreshing={refreshing} /> : null);
    const view = renderHome(createLibraryHarness(), () => <Banner refreshing={false} shown />);
    expect(await screen.findByText(/Your previous records are being synchronized/)).toBeTruthy();
    expect(sent).toEqual(['CHECK_MIGRATION', 'MIGRATE']);

    // The list reloads: the banner goes and comes back while MIGRATE still runs.
    view.rerender(withClient(client, null));
    // Rendering null in between unmounted the old banner, so this one starts with fresh state and
    // can learn of the run only through the registry shared by client.
    view.rerender(withClient(client, <UserFragmentMigrationBanner refreshing={false} />));
    expect(await screen.findByText(/Your previous records are being synchronized/)).toBeTruthy();
    // An unchanged log proves that the second banner sent neither a check nor a migration.
    expect(sent).toEqual(['CHECK_MIGRATION', 'MIGRATE']);

    // Wrapped in act so that the state updates caused by the reply are applied before the next
    // query.
    await act(async () => release());
    expect(await screen.findByText(/Synchronization has been completed/)).toBeTruthy();
    // Refreshing after completion clears migrated; with migrating already false, the banner
    // renders nothing.
    view.rerender(withClient(client, <UserFragmentMigrationBanner refreshing />));
    await waitFor(() => expect(screen.queryByTestId('expressions.migrationBanner')).toBeNull());
  });
});
