// @vitest-environment node
import type { NavigationAction } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '@/config/navigationConstants';
import { createNavigate } from './navigationRequests';
import { createReservedCallQueue } from './reservedCallQueue';

/**
 * The array stands in for the navigator's stack, and its last entry is the current route.
 */
function setup(routes: string[]) {
  const stack = [...routes];
  const actions: NavigationAction[] = [];
  // Deferred runs are held here until flush, so a test decides when the next tick happens.
  const pending: (() => void)[] = [];
  let open = false;
  const navigate = createNavigate({
    queue: createReservedCallQueue(() => undefined),
    // Read again on each queue pass, so opening the gate alone runs nothing; the next request
    // does.
    canNavigate: () => open,
    getNavigator: () => ({
      getCurrentRoute: () => ({ name: stack[stack.length - 1] }),
      dispatch: (action) => {
        actions.push(action);
        // Only a pop changes the stack, since the code under test asks for the current route again
        // after popping a modal. Other actions are just recorded.
        if (action.type === 'POP') stack.pop();
      },
    }),
    // A fixed clock makes requestedAt an exact value to compare.
    now: () => 1000,
    defer: (run) => void pending.push(run),
  });
  // The list is emptied before the runs start, so nothing runs twice and anything deferred
  // meanwhile waits for the next flush.
  const flush = () => pending.splice(0).forEach((run) => run());
  return { navigate, actions, flush, openGate: () => (open = true) };
}

const shape = (action: NavigationAction) => ({ type: action.type, payload: action.payload });

describe('navigation requests', () => {
  it('wait for the gate and then run in order, each on the next tick with its request time', () => {
    const { navigate, actions, flush, openGate } = setup([RouteNames.LOADING_SCREEN]);
    navigate(RouteNames.MAIN_STACK);
    navigate(RouteNames.WATCH_LATER_SCREEN, { from: 'push' });
    // Nothing has been deferred yet: with the gate closed, the requests are still in the queue.
    flush();
    expect(actions).toEqual([]);
    openGate();
    // This request's queue pass also releases the two that were waiting, in the order they were
    // made.
    navigate(RouteNames.REPORT_TAB);
    // The gate is open, but dispatching still waits for the tick.
    expect(actions).toEqual([]);
    flush();
    expect(actions.map((action) => (action.payload as { name: string }).name)).toEqual([RouteNames.MAIN_STACK, RouteNames.WATCH_LATER_SCREEN, RouteNames.REPORT_TAB]);
    expect(actions[1].payload).toMatchObject({ params: { from: 'push', requestedAt: 1000 } });
  });

  // Each row gives the routes from bottom to top, the requested route and the actions expected. In
  // the modal row one pop leaves a second modal on top, and the request goes on to navigate from
  // there.
  it.each([
    ['a new route', [RouteNames.MAIN_TABS], RouteNames.WATCH_LATER_SCREEN, [{ type: 'NAVIGATE', payload: { name: RouteNames.WATCH_LATER_SCREEN } }]],
    [
      'a search screen, through the search stack',
      [RouteNames.MAIN_TABS],
      RouteNames.SEARCH_SCREEN,
      [{ type: 'NAVIGATE', payload: { name: RouteNames.SEARCH_STACK, params: { screen: RouteNames.SEARCH_SCREEN } } }],
    ],
    [
      'a route under a modal, which is popped once',
      [RouteNames.MAIN_TABS, RouteNames.MODAL_SCREEN, RouteNames.MODAL_SCREEN],
      RouteNames.SETTING_TAB,
      [{ type: 'POP' }, { type: 'NAVIGATE', payload: { name: RouteNames.SETTING_TAB } }],
    ],
    [
      'the shown stack screen, by pop and push',
      [RouteNames.MAIN_TABS, RouteNames.SETTING_TAB],
      RouteNames.SETTING_TAB,
      [{ type: 'POP' }, { type: 'PUSH', payload: { name: RouteNames.SETTING_TAB } }],
    ],
    [
      'the shown home tab, through the main tabs',
      [RouteNames.VIDEO_LIST_TAB],
      RouteNames.VIDEO_LIST_TAB,
      [{ type: 'NAVIGATE', payload: { name: RouteNames.MAIN_STACK, params: { screen: RouteNames.MAIN_TABS, params: { screen: RouteNames.VIDEO_LIST_TAB } } } }],
    ],
    [
      'another shown tab, through the main tabs',
      [RouteNames.REPORT_TAB],
      RouteNames.REPORT_TAB,
      [{ type: 'NAVIGATE', payload: { name: RouteNames.MAIN_STACK, params: { screen: RouteNames.MAIN_TABS, params: { screen: RouteNames.REPORT_TAB } } } }],
    ],
  ])('open %s', (_name, routes, target, expected) => {
    const { navigate, actions, flush, openGate } = setup(routes);
    openGate();
    navigate(target, { k: 1 });
    flush();
    // Extra payload fields such as k and requestedAt are passed over, but the number of actions
    // must match, so an unexpected pop fails the case.
    expect(actions.map(shape)).toMatchObject(expected);
  });
});
