import type { ViewStyle } from 'react-native';

/** Whether animations may run on a native driver: the browser build has none. */
export const USE_NATIVE_ANIMATION_DRIVER = false;

/**
 * For a view that moves or fades on every frame over a see-through layer: the browser gives it a
 * layer of its own and composites its frames, where repainting the area under it each frame left a
 * dark trace of it on the dim layer.
 */
export const OWN_LAYER_STYLE = { willChange: 'transform, opacity' } as ViewStyle;
