import { describe, expect, it } from 'vitest';
import { appStore } from './appStore';

describe('appStore', () => {
  it("is built from this build's services, every slice's state plain data that survives a JSON round trip", () => {
    const state = appStore.getState();
    for (const [slice, value] of Object.entries(state)) {
      expect(value, slice).toBeDefined();
      expect(JSON.parse(JSON.stringify(value)), slice).toEqual(value);
    }
    expect(state.config.userLanguageCode).toBe('en');
  });
});
