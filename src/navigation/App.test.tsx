/*
 * Mounts the real App root on in-memory services and checks what it does at start, on app-state
 * changes, at the store version check and on unmount. The setup helper builds fresh services for a
 * test and returns the arrays they record into, so assertions read plain lists of calls, alerts
 * and opened links. Tests render App with those services, wait for the loading screen or a
 * recorded effect, then compare. The last test skips the tree and runs the load steps alone.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AlertOptions } from '@/components/modal/Alert';
import { createAppProviders } from '@/composition/appProviders';
import type { StoreVersionResult } from '@/config/storeVersionChecker';
import { createMemoryAbTestClient } from '@/platform/abTest/memory';
import { createMemoryAppLifecycle } from '@/platform/appLifecycle/memory';
import { createMemoryCrashLog } from '@/platform/crashLog/memory';
import { createMemoryLinkOpener } from '@/platform/linking/memory';
import { createShellHarness } from '../../test/shellHarness';
import { App, runAppLoadSteps } from './App';
import type { AppRootServices, AppStateSource } from './appRootServices';

afterEach(() => {
  cleanup();
  // The page address outlives an unmounted tree, so it is put back for the next test.
  window.history.replaceState(null, '', '/');
});

/**
 * Stands in for the platform's app-state source. `currentState` stays 'active' whatever `change`
 * sends: App reads it once in its constructor and follows the listener afterwards.
 */
function createAppState(): AppStateSource & { listeners: ((state: string) => void)[]; change(state: string): void } {
  const listeners: ((state: string) => void)[] = [];
  return {
    listeners,
    currentState: 'active',
    addEventListener: (_type, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    },
    // Iterates over a copy, so a listener that removes itself during the call does not make the
    // loop skip its neighbour.
    change: (state) => [...listeners].forEach((listener) => listener(state)),
  };
}

/**
 * The empty link completes without a result, so no query reaches a network. The tests share this
 * one client and its cache.
 */
const graphqlClient = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

/**
 * Optional services such as the gate, routing and sign-in are left out: App then falls back to its
 * idle queue and skips its update steps.
 */
function setup({ os = 'ios', storeCheck }: { os?: 'ios' | 'web'; storeCheck?: () => Promise<StoreVersionResult | undefined> } = {}) {
  const shell = createShellHarness();
  const appState = createAppState();
  const alerts: AlertOptions[] = [];
  const links = createMemoryLinkOpener();
  const lifecycle = createMemoryAppLifecycle();
  // Several services write to this one array, which is what makes their relative order assertable.
  const order: string[] = [];
  const services: AppRootServices = {
    store: shell.store,
    loadGraphqlClient: () => Promise.resolve(graphqlClient),
    abTestClient: createMemoryAbTestClient(),
    analytics: shell.services.analytics,
    productAnalytics: shell.productAnalytics,
    crashReporter: shell.crashReporter,
    lifecycle,
    setIsE2eMode: (flag) => void order.push(`e2e:${flag}`),
    globalErrorHandler: { init: () => void order.push('errorHandler') },
    errorBoundary: { crashReporter: shell.crashReporter, crashLog: createMemoryCrashLog(), logEvent: shell.services.analytics.logEvent, restartApp: () => undefined },
    os,
    nativeAppVersion: () => '1.0.0',
    storeVersionChecker: { check: storeCheck ?? (async () => undefined) },
    links,
    // Alerts are recorded, not drawn; a test presses a button by calling its `onPress`.
    alert: (options) => void alerts.push(options),
    refreshPermissions: vi.fn(),
    appState,
    // Makes App log the dark mode event on mount, which the first test expects second.
    colorScheme: () => 'dark',
    // Records the call without using the handler App passes in, so no sign-in state is ever
    // reported.
    startSignedInUserSteps: () => void order.push('signedInUserSteps'),
  };
  const providers = createAppProviders(shell.contexts);
  // The spy still calls through to the harness's method.
  const timeEvent = vi.spyOn(shell.productAnalytics, 'timeEvent');
  return { shell, services, providers, appState, alerts, links, lifecycle, order, timeEvent };
}

describe('App', () => {
  it('constructs, mounts and unmounts in order, touching only the listeners it added', async () => {
    const app = setup();
    // Registered before App's own listener, so an unmount that cleared the whole list or took the
    // wrong entry would show.
    const foreign = vi.fn();
    app.appState.addEventListener('change', foreign);
    const view = render(<App isE2E services={app.services} providers={app.providers} />);
    await screen.findByTestId('loadingScreen');

    // The first two entries come from App's constructor, the third from `componentDidMount`.
    expect(app.order).toEqual(['e2e:true', 'errorHandler', 'signedInUserSteps']);
    expect(app.lifecycle.splashHidden).toBe(1);
    expect(app.shell.events.slice(0, 2)).toEqual([
      { name: 'app_in', params: {}, options: { shouldLogToHackle: true } },
      { name: 'system-dark-mode-enabled', params: undefined, options: undefined },
    ]);
    expect(app.timeEvent).toHaveBeenCalledWith('initial_loading_success');

    // App starts as 'active', so it must leave the foreground first: permissions are refreshed on
    // a move from 'background' or 'inactive' to 'active'. `act` flushes the state update that the
    // second change compares against.
    act(() => app.appState.change('background'));
    expect(app.services.refreshPermissions).not.toHaveBeenCalled();
    act(() => app.appState.change('active'));
    expect(app.services.refreshPermissions).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(app.shell.eventNames().at(-1)).toBe('app_out');
    expect(app.appState.listeners).toEqual([foreign]);
  });

  it.each([
    { language: 'English', english: true, loadsAtStart: 0 },
    { language: 'another language', english: false, loadsAtStart: 1 },
  ])('adds the rest of the typeface and waits for the texts at start only for $language, whose table is still to come either way', async ({ english, loadsAtStart }) => {
    const app = setup();
    const loadRestOfTypeface = vi.fn();
    // Never settles, so the loading screen has to appear while the texts are still pending.
    const loadTexts = vi.fn(() => new Promise<void>(() => undefined));
    const interfaceTexts = { hasTexts: () => false, readsOnlyEnglish: () => english, loadTexts };
    render(<App services={{ ...app.services, loadRestOfTypeface, interfaceTexts }} providers={app.providers} />);
    await screen.findByTestId('loadingScreen');
    // With English false, the constructor asks for the typeface once and mounting asks for the
    // texts once; with English true, both are skipped. A later typeface request would need
    // `initialNavigationComplete` to turn true.
    expect(loadRestOfTypeface).toHaveBeenCalledTimes(loadsAtStart);
    // An English run's first screens read the texts the app starts with; the rest loads with the screens that show it.
    expect(loadTexts).toHaveBeenCalledTimes(loadsAtStart);
  });

  it('shows the update alert once per start, opening only a store page of the stores', async () => {
    const storeCheck = vi.fn(async () => ({ url: 'https://apps.apple.com/app/id0000000000', appVersion: '9.0.0' }));
    const app = setup({ storeCheck });
    render(<App services={app.services} providers={app.providers} />);
    await waitFor(() => expect(app.alerts).toHaveLength(1));
    const [alert] = app.alerts;
    expect(alert).toMatchObject({ modalId: 'Loading-UpdateFound', title: 'A new version is now available!' });
    expect(alert.buttons?.map((button) => button.text)).toEqual(['Do it later', 'Update']);
    expect(storeCheck).toHaveBeenCalledWith('ios', '1.0.0');

    // The first button carries no `onPress`, so this does nothing and no link opens.
    alert.buttons?.[0].onPress?.();
    expect(app.links.opened).toEqual([]);
    alert.buttons?.[1].onPress?.();
    // Opening waits for `canOpenURL` first, so the link is recorded a little after the press.
    await waitFor(() => expect(app.links.opened).toEqual(['https://apps.apple.com/app/id0000000000']));
    expect(storeCheck).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another host', 'https://stores.example/app'],
    ['plain http', 'http://apps.apple.com/app/id1'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses a store address on %s', async (_, url) => {
    const app = setup({ storeCheck: async () => ({ url, appVersion: '9.0.0' }) });
    render(<App services={app.services} providers={app.providers} />);
    // The alert appears even for these addresses, because the address is checked when the update
    // button is pressed.
    await waitFor(() => expect(app.alerts).toHaveLength(1));
    app.alerts[0].buttons?.[1].onPress?.();
    // Waiting for the report first gives the empty link list below its meaning: the press has been
    // handled by then.
    await waitFor(() => expect(app.shell.crashReporter.reports).toHaveLength(1));
    expect(app.links.opened).toEqual([]);
    expect(app.shell.crashReporter.reports[0]).toMatchObject({ severity: 'warning', message: 'Refused a store page outside the app stores' });
  });

  it('reports a failed store check as a warning and asks no store in the browser', async () => {
    const failing = setup({ storeCheck: async () => Promise.reject(new Error('lookup failed')) });
    render(<App services={failing.services} providers={failing.providers} />);
    // Matching against an array also fixes its length, so a second report would fail here.
    await waitFor(() => expect(failing.shell.crashReporter.reports).toMatchObject([{ message: 'lookup failed', severity: 'warning' }]));
    expect(failing.alerts).toEqual([]);
    // Removes the first tree; otherwise two loading screens could match and `findByTestId` would
    // throw.
    cleanup();

    const storeCheck = vi.fn(async () => undefined);
    const web = setup({ os: 'web', storeCheck });
    render(<App services={web.services} providers={web.providers} />);
    await screen.findByTestId('loadingScreen');
    // The check would start on mount, so it would already have been called once the loading screen
    // is found.
    expect(storeCheck).not.toHaveBeenCalled();
  });

  it('remembers and logs a running script update at load', async () => {
    const app = setup();
    // Replaces the lifecycle from `setup`, which is created without a running update and would end
    // the load steps early.
    const lifecycle = createMemoryAppLifecycle({ label: 'v7', appVersion: '1.0.0' });
    await runAppLoadSteps({ lifecycle, store: app.shell.store, analytics: app.services.analytics, crashReporter: app.shell.crashReporter });
    expect(app.shell.store.getState().config.codePushUpdate).toMatchObject({ label: 'v7' });
    // `first` is false because the update carries no `isFirstRun`. `jsVer` comes from the package
    // version constant, so this literal has to change with it. No other event appears, as App is
    // not mounted.
    expect(app.shell.events).toEqual([{ name: 'code_push_update', params: { nativeVer: '1.0.0', first: false, jsVer: '0.6.529', label: 'v7' }, options: undefined }]);
  });
});
