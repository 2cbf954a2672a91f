// @vitest-environment node
import { getStateFromPath } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { createLinking } from './linking';

/**
 * With isE2E on, toPath ends every address in isE2E=true and toState drops that flag before
 * reading one, which is why the expected strings below carry it and the expected states do not.
 */
const linking = createLinking({ launchFlags: { isE2E: true }, devRoutes: true });
const toPath = (state: object) => linking.getPathFromState!(state as never, linking.config as never);
const toState = (path: string) => linking.getStateFromPath!(path, linking.config as never);

/**
 * Wraps the given routes in a main stack that has the tabs at the bottom. The tabs take slot 0, so
 * an index of routes.length focuses the last route given.
 */
const inMainStack = (...routes: { name: string; params?: object; state?: object }[]) => ({
  routes: [{ name: 'MainStack', state: { routes: [{ name: 'MainTabs' }, ...routes], index: routes.length } }],
});

describe('web addresses', () => {
  it.each(['/', '', '/?isE2E=true'])('%j opens the loading route, as the whole table reads it', (path) => {
    // The root is answered by a shortcut, so it is held against what the library's own parser
    // makes of the same table; a new path for the loading route would show up here.
    expect(toState(path)).toEqual(getStateFromPath('/', linking.config as never));
    expect(toState(path)).toEqual({ routes: [{ name: 'Loading', path: '' }] });
  });

  it.each([
    ['/home', ['MainStack', 'MainTabs', 'VideoList']],
    ['/library', ['MainStack', 'MainTabs', 'Report']],
    ['/search', ['MainStack', 'MainTabs', 'SearchStack', 'Search']],
    ['/onboarding', ['OnboardingStack', 'OnboardingLandingScreen']],
    ['/web-view?uri=https%3A%2F%2Fquillex.example%2Fprivacy', ['MainStack', 'WebView']],
  ])('%s opens %j', (path, names) => {
    let state = toState(path) as { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
    const seen: string[] = [];
    while (state) {
      // A parsed state may come without an index, and then its last route is the focused one. For
      // /web-view the main stack holds MainTabs and WebView, so only WebView is seen.
      const route = state.routes[state.index ?? state.routes.length - 1];
      seen.push(route.name);
      state = route.state as typeof state;
    }
    expect(seen).toEqual(names);
  });

  it('reopens a main-stack screen over the tabs, so going back lands on them', () => {
    const state = toState('/settings?initialFocusedSection=LEARNING') as { routes: { name: string; state?: { routes: { name: string; params?: object }[] } }[] };
    // MainTabs is not in the address: it comes from the main stack's initialRouteName in the path
    // table.
    expect(state.routes[0].state?.routes.map((route) => route.name)).toEqual(['MainTabs', 'Setting']);
    expect(state.routes[0].state?.routes[1].params).toEqual({ initialFocusedSection: 'LEARNING' });
  });

  it('carries texts, numbers and flags but never records or callbacks, and keeps the launch flags', () => {
    const path = toPath(
      inMainStack({
        name: 'VideoOverviewScreen',
        params: { contentKey: 'c1', contentStartFragmentIndex: 2, fromStarterPack: true, content: { key: 'c1' }, onDone: () => undefined, contextMenuOptions: ['share'] },
      }),
    );
    // The record, the callback and the array are left out because only strings, numbers and
    // booleans pass; the launch flag comes last, joined with an ampersand since a query is already
    // there.
    expect(path).toBe('/overview?contentKey=c1&contentStartFragmentIndex=2&fromStarterPack=true&isE2E=true');
    expect(toPath(inMainStack({ name: 'SignUpAgreementScreen', params: { signUp: () => undefined, from: 'signUpRequestModal' } }))).toBe(
      '/signup-agreement?from=signUpRequestModal&isE2E=true',
    );
  });

  it('gives the modal host no address: the address stays that of the screen beneath', () => {
    // Dropping the modal leaves two routes and an index of 2, which is pulled back to 1, the web
    // view.
    expect(toPath(inMainStack({ name: 'WebView', params: { uri: 'https://quillex.example/terms' } }, { name: 'Modal', params: { modalId: 'x' } }))).toBe(
      '/web-view?uri=https%3A%2F%2Fquillex.example%2Fterms&isE2E=true',
    );
    // The address of a navigation to the modal alone, as a sheet of a main-stack screen asks for it.
    expect(toPath({ routes: [{ name: 'MainStack', params: { requestedAt: 1 }, state: { routes: [{ name: 'Modal', params: { modalId: 'x' } }] } }] })).toMatch(
      /^\/[^?]*\?(.*&)?isE2E=true$/,
    );
  });

  it('opens the start for an address of no route or of the modal host; the launch flags are no parameters', () => {
    expect(toState('/no/such/page')).toBeUndefined();
    expect(toState('/Modal?modalId=x')).toBeUndefined();
    expect(toState('/?isE2E=true')).toEqual({ routes: [{ name: 'Loading', path: '' }] });
    // The flag is taken out before the address is parsed, so the home route gets no params at all
    // instead of an isE2E entry.
    const home = toState('/home?isE2E=true') as { routes: { state?: { routes: { state?: { routes: { params?: object }[] } }[] } }[] };
    expect(home.routes[0].state?.routes[0].state?.routes[0].params).toBeUndefined();
  });
});
