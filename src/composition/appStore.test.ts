/*
 * Exercises the app's real store, the one built as soon as its module is imported. The tests share
 * that single instance, so they read its state and dispatch nothing but an action that must leave
 * it unchanged; slice changes are tried on rootReducer directly.
 */
import { describe, expect, it } from 'vitest';
import { setChangedScreen } from '@/store/screenSlice';
import { appStore, store } from './appStore';
import { rootReducer } from './composeAppStore';

describe('appStore', () => {
  it("is built from this build's services, every slice's state plain data that survives a JSON round trip", () => {
    const state = appStore.getState();
    for (const [slice, value] of Object.entries(state)) {
      expect(value, slice).toBeDefined();
      // Equality ignores properties that are undefined, so these pass, while a Date or a Map in a
      // slice fails, named by its key.
      expect(JSON.parse(JSON.stringify(value)), slice).toEqual(value);
    }
    expect(state.config.userLanguageCode).toBe('en');
  });
});

describe('store and rootReducer', () => {
  it('are the one store and the reducer it runs: one key per slice, each slice seeing only its own state', () => {
    expect(store).toBe(appStore);
    const fresh = rootReducer(undefined, { type: 'pnx/test/init' });
    expect(Object.keys(store.getState())).toEqual(Object.keys(fresh));
    expect(Object.keys(fresh)).toHaveLength(22);
    // An action of one slice changes that slice's state and leaves every other key the very same object.
    const next = rootReducer(fresh, setChangedScreen({ previousScreen: 'Home', currentScreen: 'Search' }));
    expect(Object.keys(fresh).filter((key) => next[key as keyof typeof next] !== fresh[key as keyof typeof fresh])).toEqual(['screen']);
    const before = store.getState();
    store.dispatch({ type: 'pnx/test/nothing' });
    // combineReducers hands back the same object when no slice changed, so identity is the right
    // check here.
    expect(store.getState()).toBe(before);
  });
});
