/*
 * Drives the large list card and the row card through a home harness with a fake backend, from a
 * tap down to the backend call, store action, logged event or toast it causes. Timers are faked,
 * so each test has to move the clock itself past sheets, alerts and card animations before it
 * asserts. Results are read from the backend mocks, from what the harness recorded and from the
 * rendered elements. The last group counts commits to guard against needless redraws.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoListItemContextMenu } from '@/config/navigationConstants';
import HorizontalVideoCard from '@/kits/contentCards/HorizontalVideoCard';
import { createMemoryShareSheet } from '@/platform/share/memory';
import { setEngLevel, updateCurrentUser } from '@/store/configSlice';
import { setPassiveContents } from '@/store/contentSlice';
import { contentRecord, createHomeHarness, renderHome, type HomeHarness, type HomeHarnessOptions } from '@test/homeHarness';
import VideoListItem, { type VideoListItemProps } from './VideoListItem';

// Vitest runs a function returned from `beforeEach` as teardown after the test, so real timers
// come back even when the test fails.
beforeEach(() => {
  vi.useFakeTimers();
  return () => vi.useRealTimers();
});
// Unmounts the tree, so that `card.a` queries in the next test cannot find a leftover card.
afterEach(cleanup);

/**
 * Advancing the clock inside an async `act` also flushes the promises and state updates that the
 * timers set off, so an assertion right after it sees the settled tree.
 */
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * The anchored pattern matches just the rows themselves, not elements whose longer test IDs start
 * the same way. With no sheet open the result is an empty array, as `queryAll` does not throw.
 */
const sheetRows = () => screen.queryAllByTestId(/^actionSheet\.row\.\d+$/).map((row) => row.textContent);

/**
 * One series of three clips: the first gives the card its texts and test IDs, while the other two
 * matter for hiding, which covers the whole series.
 */
const row = [contentRecord('a', { tags: ['British'] }), contentRecord('b'), contentRecord('c')];

// Fakes answer with whatever the test needs; the facade's result types do not matter here.
function setup(props: Partial<VideoListItemProps> = {}, backend: Record<string, unknown> = {}) {
  const harness = createHomeHarness({ backend: backend as HomeHarnessOptions['backend'] });
  const view = renderHome(harness, () => <VideoListItem seriesItems={row} sectionId="notStudied" {...props} />);
  return { harness, view };
}

/**
 * `index` counts the rows the sheet shows, after filtering, and not the positions in the
 * `contextMenuOptions` a test passes. The waits give the sheet time to appear before the tap and
 * to finish its work after it.
 */
async function chooseMenuEntry(index: number) {
  tap('card.a.menu');
  await wait(400);
  tap(`actionSheet.row.${index}`);
  await wait(400);
}

describe('VideoListItem menu', () => {
  it('hides every clip of the row with one request once the alert is confirmed and the card has shrunk', async () => {
    const updateHiddenContents = vi.fn(async () => undefined);
    const { harness } = setup({ contextMenuOptions: [VideoListItemContextMenu.SHARE, VideoListItemContextMenu.HIDE] }, { updateHiddenContents });
    await chooseMenuEntry(1);
    expect(screen.getByTestId('alert.title').textContent).toBe('Do you want to hide this video?');
    tap('alert.button.1');
    await wait(400);
    // The shrink takes 500 ms, so 400 ms after the confirmation the request must still be
    // outstanding; the next wait brings the total to 900 ms, past the end of the animation.
    expect(updateHiddenContents).not.toHaveBeenCalled();
    await wait(500);
    // A single call carrying all three keys proves that the series is not split into one request
    // per clip.
    expect(updateHiddenContents.mock.calls).toEqual([[['a', 'b', 'c'], 'en']]);
    expect(harness.store.getState().content.hiddenContentKeys).toEqual(['a', 'b', 'c']);
  });

  it('never offers hiding a hidden content, and shows no menu without entries', async () => {
    setup({ isHiddenContent: true, contextMenuOptions: [VideoListItemContextMenu.SHARE, VideoListItemContextMenu.HIDE, VideoListItemContextMenu.UNHIDE] });
    expect(screen.getByTestId('card.a.dim')).toBeTruthy();
    tap('card.a.menu');
    await wait(400);
    // Three entries go in and two come out: the hide entry is dropped because the content is
    // hidden already, and the others keep their order.
    expect(sheetRows()).toEqual(['Share', 'Remove from hidden content']);
    // The first card has to go before the second is rendered, since both use the same test IDs and
    // its menu button would make the null check fail.
    cleanup();
    setup({ contextMenuOptions: [] });
    expect(screen.queryByTestId('card.a.menu')).toBeNull();
  });

  it('un-hides, then reloads the home lists without the hidden list; a failed un-hide reloads nothing', async () => {
    const removeHiddenContent = vi.fn(async () => undefined);
    // List requests that stay pending bring no results into the store, so the check rests on the
    // batch dispatched without waiting for them.
    const never = () => new Promise<never>(() => undefined);
    const lists = {
      getNotStudiedContents: never,
      getInProgressContents: never,
      getWatchLaterContents: never,
      getPopularContents: never,
      getContents: never,
      getTags: never,
      getDailyCategoryContents: never,
    };
    const { harness } = setup({ isHiddenContent: true, contextMenuOptions: [VideoListItemContextMenu.UNHIDE] }, { removeHiddenContent, ...lists });
    await chooseMenuEntry(0);
    // 600 ms outlasts the 500 ms shrink, after which the un-hide request and then the reload are
    // started.
    await wait(600);
    expect(removeHiddenContent).toHaveBeenCalledWith('a');
    const batch = harness.seenActions.find((action) => action.type === 'BATCHING_REDUCER.BATCH') as { payload: { type: string }[] } | undefined;
    expect(batch?.payload.map((action) => action.type)).toHaveLength(9);
    // No action type in the batch mentions the hidden list, which shows that
    // `excludeHiddenContents` reached the loader.
    expect(batch?.payload.some((action) => action.type.includes('Hidden'))).toBe(false);
    cleanup();

    const failing = setup(
      { isHiddenContent: true, contextMenuOptions: [VideoListItemContextMenu.UNHIDE] },
      { removeHiddenContent: vi.fn(async () => Promise.reject(new Error('offline'))) },
    );
    await chooseMenuEntry(0);
    await wait(600);
    // The missing batch is the point here: the reload hangs on a fulfilled un-hide, while a
    // rejected one ends in a toast and exactly one crash report.
    expect(failing.harness.seenActions.some((action) => action.type === 'BATCHING_REDUCER.BATCH')).toBe(false);
    expect(screen.getByTestId('toast').textContent).toBe('Error occurred. Please try again.');
    expect(failing.harness.crashReporter.reports).toHaveLength(1);
  });

  it('shares the short link, and shows the link failure as a toast', async () => {
    const createShortDynamicLink = vi.fn(async () => 'https://q.example/l/a');
    const shareSheet = createMemoryShareSheet();
    const harness = createHomeHarness({ backend: { createShortDynamicLink } });
    renderHome(harness, () => <VideoListItem seriesItems={row} contextMenuOptions={[VideoListItemContextMenu.SHARE]} />, { shareSheet });
    await chooseMenuEntry(0);
    expect(createShortDynamicLink).toHaveBeenCalledWith('a', 'Title a', 'Subtitle a', 'video-a');
    // The shared content has no `url` field, because the card calls the share hook without
    // `linkAsUrl`; the overview's variant would add it.
    expect(shareSheet.shared).toEqual([{ content: { title: 'Quillex', message: 'https://q.example/l/a' }, options: { dialogTitle: 'Title a', excludedActivityTypes: [] } }]);

    // Rejecting once fails just the second share on the same mounted card. The toast joins the
    // fixed prefix and the error's own message.
    createShortDynamicLink.mockRejectedValueOnce(new Error('boom'));
    await chooseMenuEntry(0);
    expect(screen.getByTestId('toast').textContent).toBe('A link creation failed. boom');
  });

  it('opens the watch page, and asks before removing from the in-progress list', async () => {
    const removeFromInProgress = vi.fn();
    const { view, harness } = setup({
      contextMenuOptions: [VideoListItemContextMenu.WATCH_ON_YOUTUBE, VideoListItemContextMenu.REMOVE_IN_PROGRESS_CONTENT],
      removeFromInProgress,
    });
    // A completion date makes the study state completed, and that is where the `true` passed to
    // `removeFromInProgress` at the end comes from.
    act(() => void harness.setStudyRecords([{ contentKey: 'a', completionDate: '2024-01-01' }]));
    await chooseMenuEntry(0);
    expect((view.linkOpener as unknown as { opened: string[] }).opened).toEqual(['https://www.youtube.com/watch/?v=video-a&t=5']);
    await chooseMenuEntry(1);
    expect(screen.getByTestId('alert.title').textContent).toBe('Delete this video in progress?');
    tap('alert.button.1');
    await wait(400);
    expect(removeFromInProgress).toHaveBeenCalledWith('a', true);
  });
});

describe('VideoListItem tap', () => {
  it('opens the overview, logs the click for experiments and tells the caller', async () => {
    const onContentTouched = vi.fn();
    const { harness, view } = setup({ onContentTouched, tagCategory: 'genre' });
    // A last session without a completion date makes the logged progress `inProgress`. The
    // expected fragment count of 10 comes from the record, as no `fragmentCount` prop is passed.
    act(() => void harness.setStudyRecords([{ contentKey: 'a', lastSession: { fragmentIndex: 1 } }]));
    tap('card.a.open');
    await wait(10);
    expect(view.opened.at(-1)).toEqual({ name: 'VideoOverviewScreen', params: { content: row[0], contentKey: 'a', sectionId: 'notStudied', tagCategory: 'genre' } });
    expect(harness.events).toEqual([
      {
        name: 'clicked_learning_content',
        params: expect.objectContaining({ content_id: 'a', content_progress: 'inProgress', content_tags: 'British', fragment_count: 10, sectionId: 'notStudied' }),
        options: { shouldLogToHackle: true },
      },
    ]);
    expect(onContentTouched).toHaveBeenCalledWith({ content: row[0] });
  });

  it('logs content data only, never who the learner is', async () => {
    const { harness } = setup();
    // The learner's details are put into the store before the tap, so that a logger reading them
    // from there would be caught.
    act(() => void harness.store.dispatch(updateCurrentUser({ uid: 'learner-1', displayName: 'Kim Learner', email: 'kim@example.com', isAnonymous: false })));
    tap('card.a.open');
    await wait(10);
    const logged = JSON.stringify(harness.events);
    // Checking for the content ID first keeps the test from passing on an empty log.
    expect(logged).toContain('"content_id":"a"');
    for (const personal of ['Kim Learner', 'kim@example.com', 'learner-1']) expect(logged).not.toContain(personal);
  });

  it('hands the tap to onPress instead of opening, and the row card logs without experiments', async () => {
    const onPress = vi.fn();
    const harness = createHomeHarness();
    const view = renderHome(harness, () => <HorizontalVideoCard seriesItems={row} sectionId="themedA" onPress={onPress} />);
    tap('rowCard.a');
    await wait(10);
    // `onPress` receives the content and the section, and the empty `opened` list shows that it
    // replaces navigation. The click is still logged, but without the options the large card adds.
    expect(onPress).toHaveBeenCalledWith(row[0], { sectionId: 'themedA' });
    expect(view.opened).toEqual([]);
    expect(harness.events.map((event) => [event.name, event.options])).toEqual([['clicked_learning_content', undefined]]);
  });
});

describe('card redraws', () => {
  // React calls a Profiler's `onRender` when something inside its subtree commits an update, so
  // `commits` lists the ids of the cards that redrew, in order. Each card has its own Profiler to
  // tell them apart.
  function countedCards(harness: HomeHarness) {
    const commits: string[] = [];
    renderHome(harness, () => (
      <>
        <Profiler id="a" onRender={() => commits.push('a')}>
          <VideoListItem seriesItems={[row[0]]} watchLaterButtonVisible contextMenuOptions={[VideoListItemContextMenu.SHARE]} />
        </Profiler>
        <Profiler id="b" onRender={() => commits.push('b')}>
          <HorizontalVideoCard seriesItems={[row[1]]} watchLaterButtonVisible />
        </Profiler>
      </>
    ));
    return commits;
  }

  it('redraws no card for an unrelated store change, only the card whose study record changed', async () => {
    const harness = createHomeHarness();
    const commits = countedCards(harness);
    // Lets the 500 ms fade-in and the work after mounting finish; the array is then emptied so
    // that the mounting commits do not count.
    await wait(600);
    commits.length = 0;
    act(() => {
      harness.store.dispatch(setEngLevel('advanced'));
      harness.store.dispatch(setPassiveContents([contentRecord('z')]));
      // The record belongs to neither card, so a card that subscribed to all study records instead
      // of its own key would show up in `commits`.
      harness.setStudyRecords([{ contentKey: 'other', lastSession: { fragmentIndex: 2 } }]);
    });
    expect(commits).toEqual([]);
    act(() => void harness.setStudyRecords([{ contentKey: 'b', lastSession: { fragmentIndex: 2 } }]));
    expect(commits).toEqual(['b']);
  });
});
