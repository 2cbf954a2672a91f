import { describe, expect, it } from 'vitest';
import { store } from './store';

describe('store', () => {
  it('is built from this build\'s services with every slice in place', () => {
    expect(Object.keys(store.getState())).toHaveLength(22);
    expect(store.getState().config.userLanguageCode).toBe('en');
  });
});
