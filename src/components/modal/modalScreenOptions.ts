import type { StackNavigationOptions } from '@react-navigation/stack';

/** How a stack registers the "Modal" route: no transition, no header, the screen below left visible. */
export const modalScreenOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  gestureEnabled: false,
};
