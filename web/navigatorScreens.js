// The web screen containers the stack and tab navigators take through a `require` of
// react-native-screens, made the way that library makes them for the web. They import
// react-native-web by its own paths: through `react-native`, the `require` would make the bundler
// keep every react-native-web export in the first chunk.
import { createElement } from 'react';
import Animated from 'react-native-web/dist/exports/Animated';
import View from 'react-native-web/dist/exports/View';

/** The browser has no native screens; the navigators use these containers when asked to. */
export const screensEnabled = () => false;

export const ScreenContainer = View;

/** A screen hidden (display: none) while inactive, when the navigator enables it. */
function NativeScreen({ active, activityState, style, enabled = screensEnabled(), ...rest }) {
  if (!enabled) return createElement(View, { style, ...rest });
  const state = active !== undefined && activityState === undefined ? (active !== 0 ? 2 : 0) : activityState;
  return createElement(View, { hidden: state === 0, style: [style, { display: state !== 0 ? 'flex' : 'none' }], ...rest });
}

export const Screen = Animated.createAnimatedComponent(NativeScreen);
