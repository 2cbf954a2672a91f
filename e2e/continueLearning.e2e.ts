/*
 * Leaves one video unfinished through the player, then opens the continue-learning list by its
 * address and measures the card that video gets there. The card's left edge is compared with the
 * count text's, and the space to its right with a fixed margin.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { openPage, pastOnboarding, sharedBrowser } from './browser';
import { scrollAndTap } from './person';

const CONTENT = { key: 'aUSvXnV1Ki3MqV5IuaDK' };
const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');

describe('the continue-learning screen', () => {
  const browser = sharedBrowser();

  it("draws its cards inside the screen's side margins, in line with the count above them", async () => {
    const { page, consoleErrors } = await openPage(browser, 'continue-learning');
    await pastOnboarding(page);
    // A content left half-way is in progress.
    await page.goto(`${inject('baseUrl')}/video?contentKey=${CONTENT.key}&phase=train`);
    await page.getByTestId('puzzle.cards').first().waitFor({ timeout: 30000 });
    await scrollAndTap(page, page.getByTestId('close_button'));
    await scrollAndTap(page, page.getByTestId('alert.button.0'));
    // The player has to be gone and the in-progress header drawn before the next page is opened;
    // leaving earlier could find the list without this content.
    await page.getByTestId('player.header').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('contentList.header.inProgress').waitFor({ timeout: 30000 });
    // The home list's strip offers "view all" only past a few contents: the screen's address leads there.
    await page.goto(`${inject('baseUrl')}/continue-learning`);
    const card = page.getByTestId('continueLearning.list').getByTestId(`card.${CONTENT.key}`);
    await card.waitFor({ timeout: 10000 });
    fs.mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, 'continue-learning.png') });

    const count = await page.getByText(/^\d+ videos?$/).boundingBox();
    const box = await card.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    expect(box && count).toBeTruthy();
    // The fallbacks differ, 0 against -1, so two missing boxes could not pass as aligned.
    expect(Math.round(box?.x ?? 0)).toBe(Math.round(count?.x ?? -1));
    // The space right of the card: in a window 390 wide, a card at x 16 and 358 wide leaves 390 -
    // 16 - 358 = 16.
    expect(Math.round(width - (box?.x ?? 0) - (box?.width ?? 0))).toBe(16);
    expect(consoleErrors).toEqual([]);
  });
});
