/*
 * Opens the search page and the chat page in a phone window, taps the text field on each and
 * checks from its computed style that no outline is visible. The style is read only once the field
 * is the document's active element, so the result describes the focused state.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { openAsLearner, PHONE_WINDOW, sharedBrowser } from './browser';
import { tap } from './person';

const WAIT = { timeout: 20000 };
const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');

describe('a focused text field', () => {
  const browser = sharedBrowser();

  it.each([
    ['the search box', '/search?ab-exp-89=B', 'searchBox.input'],
    ['the chat input', '/ai-coach?navigateFrom=ai_coach_banner&contentKey=aUSvXnV1Ki3MqV5IuaDK', 'aiChat.input'],
  ])('draws no browser ring around %s', async (name, address, testId) => {
    const { page, consoleErrors } = await openAsLearner(browser, `field-focus-${testId}`, PHONE_WINDOW);
    await page.goto(`${inject('baseUrl')}${address}`);
    const field = page.getByTestId(testId);
    await field.waitFor(WAIT);
    await tap(page, field);
    await expect.poll(() => field.evaluate((element) => element === document.activeElement), WAIT).toBe(true);
    // Chrome draws its focus ring for the style "auto" whatever the width.
    const ring = await field.evaluate((element) => {
      const { outlineStyle, outlineWidth, outlineColor } = getComputedStyle(element);
      // A solid outline of 0px gives false, while auto at 0px in an opaque colour gives true. A
      // fully transparent colour gives false for either style.
      return outlineStyle !== 'none' && (outlineStyle === 'auto' || outlineWidth !== '0px') && outlineColor !== 'rgba(0, 0, 0, 0)';
    });
    expect(ring).toBe(false);
    fs.mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, `field-focus-${testId}.png`) });
    expect(consoleErrors, name).toEqual([]);
  });
});
