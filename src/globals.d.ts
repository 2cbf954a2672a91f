// Set by the bundler (see vite.config.ts): true in development builds.
declare const __DEV__: boolean;
