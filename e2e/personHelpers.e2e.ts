import { describe, expect, it } from 'vitest';
import { openWindow, sharedBrowser, WINDOWS } from './browser';
import { tapAndType } from './person';

// The person helpers themselves, on a page of a few elements: an element that goes away while a
// helper looks at it fails the step at once, saying so, and does not hold the walk for half a minute.

describe('the person helpers', () => {
  const browser = sharedBrowser();

  it.each(WINDOWS)('say that a field that went away after the tap is gone, within a few seconds ($pointer)', async (use) => {
    const { page, consoleErrors } = await openWindow(browser, 'person-field-gone', use);
    // The field leaves the page under the finger, as a search box that opens a page of its own.
    await page.setContent('<input data-testid="field" onpointerdown="this.remove()" style="margin: 40px; width: 200px; height: 40px">');
    const started = Date.now();
    await expect(tapAndType(page, page.getByTestId('field'), 'ok')).rejects.toThrow(/getByTestId\('field'\).* went away from the page/);
    expect(Date.now() - started).toBeLessThan(15000);
    expect(consoleErrors).toEqual([]);
  });
});
