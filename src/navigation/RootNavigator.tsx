// The root stack: a stack router whose view shows only its focused route, without header or
// transition. It holds nothing but the loading route and the two stacks, so the stack library and
// its views load with those stacks rather than at start.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

type RootScreenOptions = Record<string, never>;

type RootNavigatorProps = DefaultNavigatorOptions<ParamListBase, string | undefined, StackNavigationState<ParamListBase>, RootScreenOptions, Record<string, never>, unknown> &
  StackRouterOptions;

function RootNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router }: RootNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    RootScreenOptions,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.root}>{descriptors[focused.key].render()}</View>
    </NavigationContent>
  );
}

type RootTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: RootScreenOptions;
  EventMap: Record<string, never>;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof RootNavigator;
};

export function createRootNavigator<const ParamList extends ParamListBase, const TypeBag extends NavigatorTypeBagBase = RootTypeBag<ParamList>>(
  config?: StaticConfig<TypeBag>,
): TypedNavigator<TypeBag, StaticConfig<TypeBag>> {
  return createNavigatorFactory(RootNavigator)(config);
}

const styles = StyleSheet.create({ root: { flex: 1 } });
