/*
 * Renders the home tab inside a modal stack, with a real store from the harness and in-memory
 * services, and checks what a learner would see or what was recorded. Each test calls setup, which
 * fills the store before mounting, then drives the screen through route params, presses or
 * dispatched actions. Results are read from test ids, the harness's toasts, its event names and
 * its list of seen actions. The stack also holds a plain screen in place of the home-tab choice,
 * so leaving and regaining focus can be played through.
 */
import { useNavigation } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceContextsProvider } from '@/composition/ServiceContextsProvider';
import type { ServerUser } from '@/config/backendRecords';
import { AbTestProvider } from '@/platform/abTest/AbTestProvider';
import { createMemoryAbTestClient } from '@/platform/abTest/memory';
import { createMemoryAppLifecycle } from '@/platform/appLifecycle/memory';
import { createMemoryEventAttribution } from '@/platform/attribution/memory';
import { getServerUser, setDefaultHomeTab, updateCurrentUser } from '@/store/configSlice';
import { removeLastSession } from '@/store/configThunks';
import { createHomeHarness } from '@test/homeHarness';
import { createForegroundSource } from '@test/homeListHarness';
import { renderInModalStack } from '@test/modalTestStack';
import { createShellHarness } from '@test/shellHarness';
import { VideoListTab } from './VideoListTab';

// Unmounts each rendered tree, so that a test id left by one test cannot be found by the next.
afterEach(cleanup);

/**
 * Left-out options give an anonymous learner with one study record, a stored video-list default
 * and a removal that succeeds.
 */
function setup(options: { removeLastSession?: () => Promise<void>; anonymous?: boolean; studied?: boolean; defaultHomeTab?: string | null; params?: object } = {}) {
  // Null has to stay distinct from undefined: null means no default tab is stored, while leaving
  // the option out means video-list.
  const defaultHomeTab = options.defaultHomeTab === undefined ? 'video-list' : options.defaultHomeTab;
  const harness = createHomeHarness({
    preferences: { 'marketing-agreement-modal-requested': true, ...(defaultHomeTab ? { 'default-home-tab': defaultHomeTab } : {}) },
    backend: {
      updateTargetLanguage: async () => undefined,
      getContents: async () => ({ contents: [], pagination: null }),
      removeLastSession: options.removeLastSession ?? (async () => undefined),
    },
  });
  harness.store.dispatch(updateCurrentUser({ uid: 'learner-1', isAnonymous: options.anonymous ?? true }));
  const studyRecords = options.studied === false ? [] : [{ contentKey: 'c1', lastSession: { fragmentIndex: 2 } }];
  // Dispatching the fulfilled action by hand puts the server user in the store without a request;
  // both user records are there before the first render.
  harness.store.dispatch(getServerUser.fulfilled({ id: 'learner-1', studyRecords } as ServerUser, 'r'));
  const shell = createShellHarness();
  const homeList = {
    updates: createMemoryAppLifecycle(null, null),
    appState: createForegroundSource(),
    eventAttribution: createMemoryEventAttribution(),
    packageVersion: '0.6.529',
    screenWidth: 390,
  };
  const nav: { setParams?: (params: object) => void } = {};
  function Home() {
    const navigation = useNavigation();
    // Home refreshes this handle on each render, so a test can change the route params from
    // outside the tree; act flushes the effects that react to them.
    nav.setParams = (params) => act(() => navigation.setParams(params as never));
    return (
      <ServiceContextsProvider services={{ ...harness.contexts, shell: shell.services, homeList }}>
        <AbTestProvider client={createMemoryAbTestClient({ features: {} })}>
          <VideoListTab />
        </AbTestProvider>
      </ServiceContextsProvider>
    );
  }
  // Going back stores no default tab, so a press here acts as a learner who leaves the choice
  // without making one.
  function Selector() {
    const navigation = useNavigation();
    return (
      <Pressable testID="route.HomeTabSelectorScreen" onPress={() => navigation.goBack()}>
        <Text>selector</Text>
      </Pressable>
    );
  }
  const view = renderInModalStack(Home, { store: harness.store, screens: { HomeTabSelectorScreen: Selector }, homeParams: options.params });
  return { ...view, harness, nav };
}

// A home reload starts its thunks in one batch.
const startsLoad = (action: { type: string }) => action.type === 'BATCHING_REDUCER.BATCH' || action.type.startsWith('pnx/content/');
/**
 * Reads the tab bar rather than the pager, as both pages may be mounted at once.
 */
const selected = (key: string) => screen.getByTestId(`homeTopTabBar.${key}`).getAttribute('aria-selected') === 'true';

describe('VideoListTab', () => {
  it('applies a requested inner tab once per request', () => {
    const { nav } = setup();
    expect(selected('video-list')).toBe(true);
    expect(screen.queryByTestId('challengeListTab')).toBeNull();
    // The challenge page is first built when its tab is selected, which is why its test id was
    // absent before this request.
    nav.setParams!({ tab: 'challenge', requestedAt: 1 });
    expect(selected('challenge')).toBe(true);
    expect(screen.getByTestId('challengeListTab')).toBeTruthy();

    act(() => void fireEvent.click(screen.getByTestId('homeTopTabBar.video-list')));
    // Stamp 1 was already applied, so the learner's own switch back to video-list stands; only the
    // new stamp 2 below moves the page again.
    nav.setParams!({ tab: 'challenge', requestedAt: 1 });
    expect(selected('video-list')).toBe(true);
    nav.setParams!({ tab: 'challenge', requestedAt: 2 });
    expect(selected('challenge')).toBe(true);
  });

  it.each([
    ['a request', { tab: 'challenge', requestedAt: 7 }, 'challenge'],
    ['a tab without a request', { tab: 'challenge' }, 'video-list'],
    ['a request for no known tab', { tab: 'elsewhere', requestedAt: 7 }, 'video-list'],
  ])('mounted with %s in its route, opens on its page', (_name, params, expected) => {
    // Another tab's View All mounts Home with its request when Home was not shown yet.
    const { nav } = setup({ params });
    // The first page comes from the initial state: a request with a known tab wins, and anything
    // else falls back to the stored default, here video-list.
    expect(selected(expected)).toBe(true);
    expect(screen.queryByTestId('challengeListTab') !== null).toBe(expected === 'challenge');
    // The request at mount counts as seen: the same stamp again changes nothing, a new one applies.
    act(() => void fireEvent.click(screen.getByTestId('homeTopTabBar.video-list')));
    // In the row without requestedAt, the seen stamp is undefined and stays so; in the other two
    // it is 7 both times.
    nav.setParams!(params);
    expect(selected('video-list')).toBe(true);
    nav.setParams!({ tab: 'challenge', requestedAt: 8 });
    expect(selected('challenge')).toBe(true);
  });

  it.each([
    ['an anonymous learner with study records', { anonymous: true, studied: true }, true],
    ['an anonymous learner who has not studied', { anonymous: true, studied: false }, false],
    ['a signed-up learner', { anonymous: false, studied: true }, false],
  ])('shows the sign-up bar to %s: %s', (_name, given, expected) => {
    setup(given);
    // Both conditions are needed: the anonymous flag and a non-empty list of study records.
    expect(screen.queryByTestId('signUpForStudyRecordBanner') !== null).toBe(expected);
  });

  it('reloads the lists after a removed study, and shows the error for a failed removal instead', async () => {
    const ok = setup();
    await act(async () => void (await ok.harness.store.dispatch(removeLastSession('c1'))));
    // The screen reloads when the removing flag goes from true to false without an error, so the
    // wait covers the effect that follows the thunk.
    await waitFor(() => expect(ok.harness.seenActions.some(startsLoad)).toBe(true));
    expect(ok.harness.toasts).toEqual([]);
    // The second setup mounts another full screen, so the first must go or the two would share
    // test ids.
    cleanup();

    const failing = setup({ removeLastSession: async () => Promise.reject(new Error('offline')) });
    // Mounting may already have started loads; only actions after this count can tell whether the
    // failed removal started one.
    const before = failing.harness.seenActions.length;
    await act(async () => void (await failing.harness.store.dispatch(removeLastSession('c1'))));
    expect(failing.harness.toasts).toEqual(['Error occurred. Please try again.']);
    expect(failing.harness.seenActions.slice(before).some(startsLoad)).toBe(false);
  });

  it('logs the content list in at mount', () => {
    const { harness } = setup();
    expect(harness.eventNames().filter((name) => name === 'content_list_in').length).toBeGreaterThanOrEqual(1);
  });

  it('opens the home-tab choice on each visit until a default tab is stored', async () => {
    const { harness } = setup({ defaultHomeTab: null });
    // The screen navigates one animation frame after it gains focus, so the choice has to be
    // awaited.
    await screen.findByTestId('route.HomeTabSelectorScreen');
    // Leaving without a choice brings the learner back to the choice.
    fireEvent.click(screen.getByTestId('route.HomeTabSelectorScreen'));
    // Going back focuses home again with no default stored, which runs the focus effect once more.
    await screen.findByTestId('route.HomeTabSelectorScreen');

    // The default is stored while the choice is still on top, so home regains focus with a tab set
    // and asks no more.
    act(() => void harness.store.dispatch(setDefaultHomeTab('challenge')));
    fireEvent.click(screen.getByTestId('route.HomeTabSelectorScreen'));
    await waitFor(() => expect(screen.queryByTestId('route.HomeTabSelectorScreen')).toBeNull());
    // The tab mounted on video-list; a default that changes later also moves the shown page.
    expect(selected('challenge')).toBe(true);
  });

  it('stays home when a default tab is stored', () => {
    setup();
    expect(screen.queryByTestId('route.HomeTabSelectorScreen')).toBeNull();
  });
});
