/*
 * Checks the medal arithmetic on its own, then the points button and the medal screen it opens.
 * The rendered tests share one setup that feeds a medal map, or an error, through the backend and
 * swaps in in-memory capture and share services. The screen is reached by tapping the button, so
 * those tests also cover loading the map and the navigation. What the fakes recorded is then
 * compared with the toasts, crash reports and analytics events.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MedalKey } from '@/config/learningConstants';
import { RouteNames } from '@/config/navigationConstants';
import { countMedals, getMedalScore, getTotalMedalPoints } from '@/kits/library/medalPoints';
import { MedalPointsButton } from '@/kits/library/MedalPointsButton';
import { createMemoryShareSheet } from '@/platform/share/memory';
import type { ShareAction } from '@/platform/share/types';
import { createMemoryViewCapture } from '@/platform/viewCapture/memory';
import { setUserCompletedContentsMedals } from '@/store/historySlice';
import { renderHome } from '@test/homeHarness';
import { createLibraryHarness } from '@test/libraryHarness';
import CompletedContentsMedalScreen from './CompletedContentsMedalScreen';

// Clears the rendered tree between tests; the test ids repeat, so leftovers would make queries
// ambiguous.
afterEach(cleanup);

describe('medal points', () => {
  // The last two cases fix the fallback: an unknown medal name and null both score 0 and do not
  // throw.
  it.each([
    [MedalKey.BRONZE, 1],
    [MedalKey.SILVER, 2],
    [MedalKey.GOLD, 3],
    [MedalKey.MASTER, 4],
    ['MEDAL_PLATINUM', 0],
    [null, 0],
  ])('%s scores %i', (medal, points) => expect(getMedalScore(medal)).toBe(points));

  it('totals the map and counts only the four medals', () => {
    // Master gives 4 and the two bronze 1 each, so the total is 6. The platinum entry adds no
    // points and gets no key of its own in the counts.
    const medals = { a: MedalKey.MASTER, b: MedalKey.BRONZE, c: MedalKey.BRONZE, d: 'MEDAL_PLATINUM' };
    expect(getTotalMedalPoints(medals)).toBe(6);
    expect(getTotalMedalPoints(null)).toBe(0);
    expect(countMedals(medals)).toEqual({ [MedalKey.MASTER]: 1, [MedalKey.GOLD]: 0, [MedalKey.SILVER]: 0, [MedalKey.BRONZE]: 2 });
  });
});

/**
 * An Error in place of the medals makes the backend call reject, and one in place of the share
 * action sets up a failing share. By default the capture works and the share completes.
 */
function setUp(medals: Record<string, string> | Error, { share = 'sharedAction' as ShareAction | Error, captureFails = false } = {}) {
  const harness = createLibraryHarness({
    backend: { getUserCompletedContentsMedals: async () => (medals instanceof Error ? Promise.reject(medals) : medals) },
  });
  const viewCapture = createMemoryViewCapture(captureFails ? new Error('no canvas') : null);
  const shareSheet = createMemoryShareSheet(share);
  // The services have to be replaced before the render below, so that the components find the
  // fakes from their first render. The other library services are kept.
  harness.contexts.library = { ...harness.contexts.library, viewCapture, shareSheet };
  // The button is the starting screen, with the medal screen registered under its route so that a
  // tap can open it.
  const view = renderHome(harness, MedalPointsButton, { screens: { [RouteNames.COMPLETED_CONTENTS_MEDAL_SCREEN]: CompletedContentsMedalScreen } });
  return { ...harness, ...view, viewCapture, shareSheet };
}

describe('MedalPointsButton', () => {
  it('stays hidden while the map could not load', async () => {
    const { store } = setUp(new Error('offline'));
    await waitFor(() => expect(store.getState().history.userCompletedContentsMedals).toBeNull());
    expect(screen.queryByTestId('medalPointsButton')).toBeNull();
  });

  it('shows the total, follows merged medals and opens the medal screen', async () => {
    const { store, eventNames } = setUp({ a: MedalKey.MASTER, b: MedalKey.BRONZE, c: MedalKey.BRONZE });
    expect((await screen.findByTestId('medalPointsButton.points')).textContent).toBe('6P');
    // Only d is sent, yet the total must go from 6 to 9: gold adds 3 to the medals already held.
    // Replacing the map would show 3P.
    act(() => void store.dispatch(setUserCompletedContentsMedals({ d: MedalKey.GOLD })));
    expect(screen.getByTestId('medalPointsButton.points').textContent).toBe('9P');
    fireEvent.click(screen.getByTestId('medalPointsButton'));
    expect(eventNames()).toContain('touch_home_medal');
    // The opened screen reads the same store, so it already includes the gold medal merged in
    // after the load.
    expect((await screen.findByTestId(`medalScreen.row.${MedalKey.GOLD}.count`)).textContent).toBe('1');
    expect(screen.getByTestId(`medalScreen.row.${MedalKey.BRONZE}.count`).textContent).toBe('2');
    expect(screen.getByTestId('medalScreen.total').textContent).toBe('9 Points');
  });
});

describe('CompletedContentsMedalScreen', () => {
  // Goes through the button as a learner would. Waiting for the back button ensures that the
  // screen is open in normal mode before a test starts tapping.
  async function openScreen(options?: Parameters<typeof setUp>[1]) {
    const test = setUp({ a: MedalKey.SILVER }, options);
    fireEvent.click(await screen.findByTestId('medalPointsButton'));
    await screen.findByTestId('medalScreen.back');
    return test;
  }

  it('enters capture mode on the first tap and shares the card on the second', async () => {
    const { eventNames, viewCapture, shareSheet } = await openScreen();
    fireEvent.click(screen.getByTestId('medalScreen.share'));
    expect(screen.getByTestId('medalScreen.card')).toBeTruthy();
    // The first tap must only open the card: no event logged and no file shared yet.
    expect(eventNames()).not.toContain('click_share_medals');
    expect(shareSheet.sharedFiles).toHaveLength(0);

    fireEvent.click(screen.getByTestId('medalScreen.share'));
    // Capture and share are asynchronous, so the test waits for the file before reading what was
    // recorded.
    await waitFor(() => expect(shareSheet.sharedFiles).toHaveLength(1));
    expect(eventNames()).toContain('click_share_medals');
    expect(viewCapture.captures[0].options).toEqual({ format: 'png', quality: 0.7 });
    // The captured view must be the card itself and not the whole screen, which would take the
    // header and button into the picture.
    expect(viewCapture.captures[0].view).toBe(screen.getByTestId('medalScreen.card'));
    // The uri ties the two steps together: the file shared is the one the capture produced.
    expect(shareSheet.sharedFiles[0].file).toMatchObject({ uri: viewCapture.captures[0].uri, mimeType: 'image/png' });

    // The header's close leaves capture mode and stays on the screen.
    fireEvent.click(screen.getByTestId('medalScreen.close'));
    // A medal row is drawn only in normal mode, so finding it shows that the close button did not
    // navigate away.
    expect(screen.getByTestId(`medalScreen.row.${MedalKey.SILVER}`)).toBeTruthy();
  });

  // Each case gives the toasts and the number of crash reports expected. The download case has a
  // toast but no report, because it is an outcome and not a failure.
  it.each([
    ['a failing capture', { captureFails: true }, ['Error occurred. Please try again.'], 1],
    ['a failing share', { share: new Error('share failed') }, ['Error occurred. Please try again.'], 1],
    ['a dismissed sheet', { share: 'dismissedAction' as ShareAction }, [], 0],
    ['a download in place of a sheet', { share: 'downloadedAction' as ShareAction }, ['Sharing is not available here, so the picture was downloaded.'], 0],
  ])('reports %s only when it is a failure', async (_, options, toasts, reports) => {
    const test = await openScreen(options);
    // The first tap opens the card and the second one starts the share.
    fireEvent.click(screen.getByTestId('medalScreen.share'));
    fireEvent.click(screen.getByTestId('medalScreen.share'));
    await waitFor(() => expect(test.eventNames()).toContain('click_share_medals'));
    // A dismissed sheet shows no toast to wait for, so that case waits for the recorded file
    // instead.
    if (toasts.length) await waitFor(() => expect(test.toasts).toEqual(toasts));
    else await waitFor(() => expect(test.shareSheet.sharedFiles).toHaveLength(1));
    // Checked again after either wait, so the dismissed case also proves that no toast appeared.
    expect(test.toasts).toEqual(toasts);
    expect(test.crashReporter.reports).toHaveLength(reports);
    // The close button exists only in capture mode, so the card stays open after every one of
    // these outcomes.
    expect(screen.getByTestId('medalScreen.close')).toBeTruthy();
  });
});
