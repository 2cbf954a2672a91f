// The app is written against `react-native`; in the browser build that name resolves here.
// react-native-web provides the API; a few native-only registries get inert stand-ins so
// libraries that probe for them at import time keep working.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: (name) => {
    throw new Error(`Native module ${name} is not available in the web build`);
  },
};
