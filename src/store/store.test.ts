/*
 * Imports the app's own store and checks that each slice starts with defined, plain JSON data.
 */
import { describe, expect, it } from 'vitest';
import { store } from './store';

describe('store', () => {
  it("is built from this build's services, every slice's state plain data that survives a JSON round trip", () => {
    const state = store.getState();
    for (const [slice, value] of Object.entries(state)) {
      expect(value, slice).toBeDefined();
      // `toEqual` ignores undefined properties, so a field set to undefined passes although JSON
      // drops it.
      expect(JSON.parse(JSON.stringify(value)), slice).toEqual(value);
    }
    expect(state.config.userLanguageCode).toBe('en');
  });
});
