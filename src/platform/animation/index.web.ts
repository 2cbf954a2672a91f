/** Whether animations may run on a native driver: the browser build has none. */
export const USE_NATIVE_ANIMATION_DRIVER = false;
