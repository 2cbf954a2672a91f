/*
 * Checks that the browser client's distinct id survives a restart and is replaced by reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createWebProductAnalyticsClient } from './web';

describe('browser product-analytics client', () => {
  beforeEach(() => window.localStorage.clear());

  it('keeps one distinct id per installation across starts, and a new one after reset', async () => {
    const first = await createWebProductAnalyticsClient('token', window.localStorage).getDistinctId();
    // Sixteen random bytes, each written as two hex digits, make 32 characters.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // A second client on the same storage stands for the next start of the app.
    const restarted = createWebProductAnalyticsClient('token', window.localStorage);
    expect(await restarted.getDistinctId()).toBe(first);

    restarted.reset();
    const afterReset = await restarted.getDistinctId();
    expect(afterReset).not.toBe(first);
    // The reset must also have overwritten the stored id, or this third start would bring back the
    // first one.
    expect(await createWebProductAnalyticsClient('token', window.localStorage).getDistinctId()).toBe(afterReset);
  });

  it('still gives an id when the page has no storage', async () => {
    expect(await createWebProductAnalyticsClient('token', undefined).getDistinctId()).toMatch(/^[0-9a-f]{32}$/);
  });
});
