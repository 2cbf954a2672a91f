import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { RouteNames } from '@/config/navigationConstants';
import type { ReservedCallQueue } from './reservedCallQueue';

/** What a navigation request needs of the container. */
export interface RequestNavigator {
  getCurrentRoute(): { name: string } | undefined;
  dispatch(action: NavigationAction): void;
}

export interface NavigationRequestDeps {
  queue: ReservedCallQueue;
  canNavigate(): boolean;
  getNavigator(): RequestNavigator | null;
  now?: () => number;
  defer?: (run: () => void) => void;
}

const SEARCH_STACK_SCREENS: ReadonlySet<string> = new Set([RouteNames.TAG_CONTENT_SCREEN, RouteNames.SEARCH_SCREEN]);
const MAIN_TAB_ROUTES: ReadonlySet<string> = new Set([
  RouteNames.SEARCH_STACK,
  RouteNames.REPORT_TAB,
  RouteNames.VIDEO_LIST_TAB,
  RouteNames.PASSIVE_PLAYER_SCREEN,
  RouteNames.PROFILE_SCREEN,
]);

const navigateAction = (name: string, params: object) => CommonActions.navigate(name, params as never);
const throughSearchStack = (screen: string, params: object) => navigateAction(RouteNames.SEARCH_STACK, { screen, params });
const throughMainTabs = (tab: string, params: object) => navigateAction(RouteNames.MAIN_STACK, { screen: RouteNames.MAIN_TABS, params: { screen: tab, params } });

/**
 * Every navigation from outside a screen: it waits for the gate, runs on the next tick with its
 * request time, pops a modal on top first and re-opens a route that is shown already.
 */
export function createNavigate({ queue, canNavigate, getNavigator, now = Date.now, defer = (run) => void setTimeout(run, 0) }: NavigationRequestDeps) {
  const run = (name: string, given: object | undefined) => {
    const params = { ...given, requestedAt: now() };
    const navigator = getNavigator();
    if (!navigator) return;
    let current = navigator.getCurrentRoute();
    if (current?.name === RouteNames.MODAL_SCREEN) {
      navigator.dispatch(StackActions.pop());
      current = navigator.getCurrentRoute();
    }
    if (current?.name !== name) {
      navigator.dispatch(SEARCH_STACK_SCREENS.has(name) ? throughSearchStack(name, params) : navigateAction(name, params));
      return;
    }
    // Shown already: open it again with the new parameters.
    if (SEARCH_STACK_SCREENS.has(name)) {
      navigator.dispatch(StackActions.pop());
      navigator.dispatch(throughSearchStack(name, params));
    } else if (MAIN_TAB_ROUTES.has(name)) {
      // A tab is never popped off its own stack: the main tabs switch to it with the parameters.
      navigator.dispatch(throughMainTabs(name, params));
    } else {
      navigator.dispatch(StackActions.pop());
      navigator.dispatch(StackActions.push(name, params));
    }
  };
  return (name: string, params?: object): void => {
    queue.reserve(() => defer(() => run(name, params)), canNavigate);
    queue.call();
  };
}
