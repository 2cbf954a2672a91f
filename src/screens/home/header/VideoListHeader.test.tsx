/*
 * Renders the header over a test harness and checks its bar, its language sync and its reaction to
 * the support chat closing. Each test builds its own harness, so store state and recorded calls
 * start fresh, while remounts inside one test share them. The backend stub and the permission spy
 * record calls, and the expectations compare running totals, so the order of steps within a test
 * matters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { updateTargetLanguage } from '@/store/configThunks';
import { createShellHarness } from '@test/shellHarness';
import { VideoListHeader } from './VideoListHeader';

afterEach(cleanup);

function setUp() {
  const saves: string[] = [];
  const harness = createShellHarness({ store: { backend: { updateTargetLanguage: async (code: string) => void saves.push(code) } } });
  const checks = vi.spyOn(harness.services.permissionManager, 'checkAndAlertForNotificationPermission').mockImplementation(() => undefined);
  // Filters the recorded calls anew each time it is called, so later expectations also see calls
  // made since the last one.
  const properties = () => harness.backendCalls.filter((call) => call.method === 'setFirebaseUserProperty').map((call) => call.value);
  return { harness, saves, checks, properties };
}

// The streak icon in the header navigates, so the header needs a navigation container.
const inNavigation = (node: ReactNode) => <NavigationContainer>{node}</NavigationContainer>;

/**
 * The async act lets pending promise callbacks and the updates they cause settle before the
 * expectations run.
 */
const flush = () => act(async () => undefined);

describe('home header', () => {
  it('draws the brand mark in a 48-high bar', () => {
    const { harness } = setUp();
    render(harness.wrap(inNavigation(<VideoListHeader />)));
    expect(getComputedStyle(screen.getByTestId('videoListHeader')).height).toBe('48px');
    expect(screen.getByTestId('videoListHeader.brandmark')).toBeTruthy();
  });

  it('sends the learning language once each way at every mount, and once more on a change', async () => {
    const { harness, saves, properties } = setUp();
    const first = render(harness.wrap(inNavigation(<VideoListHeader />)));
    await flush();
    expect(properties()).toEqual([{ name: 'target_language', value: 'en' }]);
    expect(saves).toEqual(['en']);

    // The save answers with the code sent, so the sync does not repeat; a new code does.
    await act(async () => void (await harness.store.dispatch(updateTargetLanguage('ko'))));
    await flush();
    // The first ko is the dispatch made by the test, the second the header's effect reacting to
    // the changed code. Only the effect sets the user property, hence two entries there against
    // three saves.
    expect(saves).toEqual(['en', 'ko', 'ko']);
    expect(properties()).toEqual([
      { name: 'target_language', value: 'en' },
      { name: 'target_language', value: 'ko' },
    ]);

    first.unmount();
    render(harness.wrap(inNavigation(<VideoListHeader />)));
    await flush();
    // The store still holds ko, so the new mount adds one save and one property.
    expect(saves).toEqual(['en', 'ko', 'ko', 'ko']);
    expect(properties()).toHaveLength(3);
  });

  it('checks the notification permission when the chat closes, only while a header is mounted', async () => {
    const { harness, checks } = setUp();
    const home = render(harness.wrap(inNavigation(<VideoListHeader />)));
    harness.customerChat.closeMessenger();
    expect(checks).toHaveBeenCalledTimes(1);
    home.unmount();
    harness.customerChat.closeMessenger();
    // Unmounting runs the cleanup returned by the registration, so the second close leaves the
    // count at 1.
    expect(checks).toHaveBeenCalledTimes(1);
  });

  it("keeps the still-mounted header's handler whichever of two headers goes first", async () => {
    const { harness, checks } = setUp();
    const home = render(harness.wrap(inNavigation(<VideoListHeader />)));
    const search = render(harness.wrap(inNavigation(<VideoListHeader />)));
    home.unmount();
    harness.customerChat.closeMessenger();
    expect(checks).toHaveBeenCalledTimes(1);

    const again = render(harness.wrap(inNavigation(<VideoListHeader />)));
    search.unmount();
    harness.customerChat.closeMessenger();
    expect(checks).toHaveBeenCalledTimes(2);
    again.unmount();
    harness.customerChat.closeMessenger();
    // The count rises to 1 with only search mounted, to 2 with only again mounted, and stays there
    // once no header is left.
    expect(checks).toHaveBeenCalledTimes(2);
  });
});
