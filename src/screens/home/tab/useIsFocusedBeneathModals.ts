// Whether the screen is focused, counting the queued modals drawn over it: a modal's route takes
// the focus from the screen beneath, but the learner is still on that screen.
import { useIsFocused, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useReducer } from 'react';
import { RouteNames } from '@/config/navigationConstants';

type Nav = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/** True when the route is on top of its navigator and of every navigator above, modal routes aside. */
export function isOnTopBeneathModals(navigation: Nav | undefined, routeKey: string): boolean {
  if (!navigation) return true;
  const state = navigation.getState();
  if (!state) return false;
  const index = state.routes.findIndex((route) => route.key === routeKey);
  if (index < 0) return false;
  const above = state.type === 'stack' ? state.routes.slice(index + 1) : state.index === index ? [] : null;
  if (!above || !above.every((route) => route.name === RouteNames.MODAL_SCREEN)) return false;
  const parent = navigation.getParent() as Nav | undefined;
  if (!parent) return true;
  const holder = parent.getState()?.routes.find((route) => route.state?.key === state.key);
  return holder ? isOnTopBeneathModals(parent, holder.key) : false;
}

export function useIsFocusedBeneathModals(): boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const isFocused = useIsFocused();
  const [, refresh] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    const removers: (() => void)[] = [];
    for (let level: NavigationProp<ParamListBase> | undefined = navigation; level; level = level.getParent()) {
      removers.push(level.addListener('state', refresh));
    }
    return () => removers.forEach((remove) => remove());
  }, [navigation]);

  return isFocused || isOnTopBeneathModals(navigation, route.key);
}
