// Set by the bundler (see vite.config.ts): true in development builds.
declare const __DEV__: boolean;
/** Whether this build carries the developer gallery (development, tests and the browser tests' build). */
declare const __DEV_GALLERY__: boolean;
