import type { NavigationState, PartialState } from '@react-navigation/native';

export interface ActiveRoute {
  name: string;
  key?: string;
  params?: object;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The deepest focused route: follows the focused route while it holds a nested state. */
export function findActiveRoute(state: AnyState | null | undefined): ActiveRoute | null {
  let current = state;
  let route: ActiveRoute | null = null;
  while (current?.routes?.length) {
    const focused = current.routes[current.index ?? current.routes.length - 1];
    route = { name: focused.name, key: focused.key, params: focused.params as object | undefined };
    current = focused.state as AnyState | undefined;
  }
  return route;
}

/** Holders of the navigation container and of the active route, for code outside the screens. */
export function createNavigationHolders<Navigation>() {
  const navigationRef: { current: Navigation | null } = { current: null };
  let currentRoute: ActiveRoute | null = null;
  return {
    navigationRef,
    setNavigationRef: (navigation: Navigation | null) => void (navigationRef.current = navigation),
    getNavigation: () => navigationRef.current,
    currentRouteHolder: {
      setCurrentRoute: (route: ActiveRoute | null) => void (currentRoute = route),
      getCurrentRoute: () => currentRoute,
    },
  };
}
