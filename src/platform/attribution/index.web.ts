/*
 * Creates the browser's install and event attribution clients once, when the module is first
 * loaded.
 */
import { buildSetting } from '@/platform/buildEnv';
import { createWebEventAttribution, createWebInstallAttribution } from './web';

const pageStorage = (() => {
  try {
    // Merely reading `localStorage` can throw where the browser blocks storage; uncaught, that
    // would make the import of this module fail.
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
})();

export const installAttribution = createWebInstallAttribution({
  pageSearch: globalThis.location?.search ?? '',
  webHost: buildSetting('WEB_HOST', 'https://quillex.example'),
  storage: pageStorage,
});
export const eventAttribution = createWebEventAttribution();
