// Set by the bundler (see vite.config.ts): true in development builds.
declare const __DEV__: boolean;
/** Whether this build carries the developer gallery (development, tests and the browser tests' build). */
declare const __DEV_GALLERY__: boolean;

// A style sheet of the typeface split by the build (web/fontFaces.ts); imported for its rules only.
declare module '*.css?faces=first';
declare module '*.css?faces=later';
