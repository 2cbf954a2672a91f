import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The keys of the contents whose cards the new search tab's result grid holds, in order. */
export const gridCardKeys = (page: Page) =>
  page
    .locator('[data-testid^="searchResults.row."] [data-testid^="card."][aria-busy]')
    .evaluateAll((cards) => cards.map((card) => (card.getAttribute('data-testid') ?? '').slice('card.'.length)));

/**
 * Waits until the grid holds cards and every one is of an easy content, as `levelOf` reads a key's
 * level: an empty grid between two answers is no answer.
 */
export async function untilEveryCardEasy(page: Page, levelOf: { get(key: string): unknown }): Promise<string[]> {
  let keys: string[] = [];
  await expect
    .poll(
      async () => {
        keys = await gridCardKeys(page);
        return keys.length > 0 && keys.every((key) => levelOf.get(key) === 1);
      },
      { timeout: 10000 },
    )
    .toBe(true);
  return keys;
}
