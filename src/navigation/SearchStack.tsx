import { createStackNavigator } from '@react-navigation/stack';
import { RouteNames } from '@/config/navigationConstants';
import type { SearchStackParamList } from '@/routes/routeParams';
import { TagContentSearchScreen } from './ScreenRegistry';
import { SearchScreenSelector } from './SearchScreenSelector';

const Stack = createStackNavigator<SearchStackParamList>();

/** The search tab's own stack: a tag page opened from search stays inside the tab. */
export function SearchStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.SEARCH_SCREEN} component={SearchScreenSelector} />
      <Stack.Screen name={RouteNames.TAG_CONTENT_SCREEN} component={TagContentSearchScreen} />
    </Stack.Navigator>
  );
}
