/*
 * Drives two save buttons, for c1 and c2, on a rendered home harness and compares what the learner
 * sees with what the store holds. Each test hands setup the backend methods it needs, and setup
 * records their names in calls as they start. The helpers press a button, then read its state, the
 * toast or the alert from the screen. Timers are faked, so nothing delayed happens until wait
 * moves the clock.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryConnectivity } from '@/platform/connectivity/memory';
import { addWatchLaterContentKey, loadSingleContent } from '@/store/contentSlice';
import { contentRecord, createHomeHarness, deferred, renderHome } from '@test/homeHarness';
import WatchLaterButton from './WatchLaterButton';

// Vitest runs a function returned from beforeEach as teardown, so real timers come back after each
// test without a separate hook.
beforeEach(() => {
  vi.useFakeTimers();
  return () => vi.useRealTimers();
});
afterEach(cleanup);

/**
 * The async form also lets pending promises settle between timers, so wait(0) is enough for an
 * answered backend call to reach the store. act makes React apply the resulting updates before the
 * next assertion.
 */
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const press = (contentKey = 'c1') => act(() => void fireEvent.click(screen.getByTestId(`watchLater.${contentKey}`)));
const isOn = (contentKey = 'c1') => screen.getByTestId(`watchLater.${contentKey}`).getAttribute('aria-checked') === 'true';
const toastText = () => screen.queryByTestId('toast')?.textContent ?? null;
const alertTitle = () => screen.queryByTestId('alert.title')?.textContent ?? null;

function setup(backend: Record<string, unknown>, { online = true, preferences = {} }: { online?: boolean; preferences?: Record<string, unknown> } = {}) {
  const calls: string[] = [];
  // The name is pushed before the method runs, so calls shows the order in which requests started
  // and includes those that later fail.
  const traced = Object.fromEntries(
    Object.entries(backend).map(([name, method]) => [name, (...args: unknown[]) => (calls.push(name), (method as (...a: unknown[]) => unknown)(...args))]),
  );
  const harness = createHomeHarness({ backend: traced as never, preferences });
  const view = renderHome(
    harness,
    () => (
      <>
        <WatchLaterButton contentKey="c1" />
        <WatchLaterButton contentKey="c2" isOverviewScreen />
      </>
    ),
    { connectivity: createMemoryConnectivity(online) },
  );
  return { harness, view, calls };
}

describe('WatchLaterButton', () => {
  it('loads an unknown content before adding its key, then toasts for a second', async () => {
    const { harness, calls } = setup({
      addWatchLaterContent: async () => ({}),
      getContent: async (key: string) => contentRecord(key),
      removeWatchLaterContent: async () => ({}),
    });
    // No time passes between the press and these two checks: the button already shows on while the
    // stored list is still empty, so the button runs ahead of the store until the save is
    // answered.
    press();
    expect(isOn()).toBe(true);
    expect(harness.store.getState().content.watchLaterContentKeys).toEqual([]);
    await wait(0);
    // The save goes out first and the content is fetched after it; the title's "before" concerns
    // the key in the store, not the save request.
    expect(calls).toEqual(['addWatchLaterContent', 'getContent']);
    expect(harness.store.getState().content.byKey.c1?.key).toBe('c1');
    expect(harness.store.getState().content.watchLaterContentKeys).toEqual(['c1']);
    expect(toastText()).toBe('Saved to My List.');
    expect(harness.events.filter((event) => event.name === 'touch_watch_later_btn')).toEqual([{ name: 'touch_watch_later_btn', params: { contentKey: 'c1' }, options: undefined }]);
    // These 2,300 ms only have to outlast the toast, so that the removal toast checked below
    // cannot be confused with this one.
    await wait(1000 + 1000 + 300);
    expect(toastText()).toBeNull();

    // A known content is not loaded again; removing changes the store only after the answer.
    press();
    expect(isOn()).toBe(false);
    await wait(0);
    expect(calls).toEqual(['addWatchLaterContent', 'getContent', 'removeWatchLaterContent']);
    expect(harness.store.getState().content.watchLaterContentKeys).toEqual([]);
    expect(toastText()).toBe('Video has been successfully removed from My list.');
  });

  it('reports a failed save, leaves the list alone and shows the stored state again at once', async () => {
    // A promise the test settles itself holds the save open, so the early "on" state can be seen
    // before the failure takes it back.
    const answer = deferred<unknown>();
    const { harness } = setup({ addWatchLaterContent: () => answer.promise });
    // Puts the content in the store beforehand, since this backend offers no getContent and the
    // save alone should be what fails.
    act(() => void harness.store.dispatch(loadSingleContent.fulfilled(contentRecord('c1'), 'r', { contentKey: 'c1', userLanguageCode: 'en' })));
    press();
    expect(isOn()).toBe(true);
    await act(async () => answer.reject(new Error('server down')));
    await wait(0);
    expect(isOn()).toBe(false);
    expect(harness.store.getState().content.watchLaterContentKeys).toEqual([]);
    expect(toastText()).toBe('Error occurred. Please try again.');
    expect(harness.crashReporter.reports).toHaveLength(1);
  });

  it('shows where saved videos go after the first save into an empty list, once for good', async () => {
    const { harness } = setup({ addWatchLaterContent: async () => ({}), removeWatchLaterContent: async () => ({}), getContent: async (key: string) => contentRecord(key) });
    press();
    await wait(400);
    expect(alertTitle()).toBe('Saved to My List');
    expect(harness.preferenceStore.get('watch-later-scroll-to-top')).toBe('true');
    // Answers the alert; the final check that no modal is active depends on this one having gone.
    act(() => void fireEvent.click(screen.getByTestId('alert.button.0')));
    await wait(400);
    // The list is empty again, but the alert has been seen.
    press();
    // The press before this wait removes c1 and the one after it saves c1 into an empty list
    // again. The condition of the first alert is thus met a second time, and the stored preference
    // is what keeps the alert away.
    await wait(400);
    press();
    await wait(400);
    expect(alertTitle()).toBeNull();
    expect(harness.store.getState().modal.activatedModalIds).toEqual([]);
  });

  it('shows no alert for a first save into a list that holds contents', async () => {
    const { harness } = setup({ addWatchLaterContent: async () => ({}), getContent: async (key: string) => contentRecord(key) });
    // Adds the key straight to the store, without a backend call. The c2 button turning on shows
    // that a button follows the stored list and not just its own presses.
    act(() => void harness.store.dispatch(addWatchLaterContentKey('c2')));
    expect(screen.getByTestId('watchLater.c2').getAttribute('aria-checked')).toBe('true');
    press();
    await wait(400);
    expect(alertTitle()).toBeNull();
    // The preference stays unset, so a save that shows no alert does not use up the one-time
    // notice.
    expect(harness.preferenceStore.get('watch-later-scroll-to-top')).toBeUndefined();
  });

  it('sends and logs nothing offline, and says so', async () => {
    const addWatchLaterContent = vi.fn(async () => ({}));
    const { harness, calls } = setup({ addWatchLaterContent }, { online: false });
    press();
    await wait(0);
    // Unlike the online case, the button does not stay on, because no request is under way that
    // could confirm it.
    expect(isOn()).toBe(false);
    expect(calls).toEqual([]);
    expect(harness.events).toEqual([]);
    expect(toastText()).toBe('Please check your network connection.');
  });
});
