import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { RouteNames } from '@/config/navigationConstants';

interface ScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * A screen that cannot work without a record or callback of its caller. Those never travel in a
 * web address, so a screen reopened from one without them goes back (to the tabs when there is
 * nothing beneath it) instead of drawing half a screen.
 */
export function withRequiredParams<P extends ScreenProps>(Screen: ComponentType<P>, hasParams: (params: Record<string, unknown>) => boolean): ComponentType<P> {
  function RequiredParamsScreen(props: P) {
    const complete = hasParams((props.route.params ?? {}) as Record<string, unknown>);
    const { navigation } = props;
    useEffect(() => {
      if (complete) return;
      // Back within its own stack; the route below that stack is the loading screen, not a place to go.
      if ((navigation.getState()?.index ?? 0) > 0) navigation.goBack();
      else navigation.dispatch(StackActions.replace(RouteNames.MAIN_TABS));
    }, [complete, navigation]);
    return complete ? <Screen {...props} /> : null;
  }
  return RequiredParamsScreen;
}

export const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);
export const isCallback = (value: unknown): boolean => typeof value === 'function';
