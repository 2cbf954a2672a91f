import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openPage, pastOnboarding, sharedBrowser } from './browser';
import { drag, usePointer } from './person';

const WAIT = { timeout: 30000 };

/** The home list's sideways rows as the page draws them: where each is and how far it is scrolled. */
const shelves = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="contentList"] *')]
      .filter((node) => {
        const style = getComputedStyle(node);
        return /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1;
      })
      .map((node) => {
        const rect = node.getBoundingClientRect();
        return { x: rect.x, y: rect.y, width: rect.width, height: rect.height, scrolled: node.scrollLeft };
      }),
  );

describe('the home list’s shelves by mouse', () => {
  const browser = sharedBrowser();

  it('moves a shelf by a mouse drag, and letting go opens nothing', async () => {
    // A phone-wide window used with a mouse: the rows hold more cards than it shows.
    const { page, consoleErrors } = await openPage(browser, 'shelves-mouse', { viewport: { width: 390, height: 844 } });
    usePointer(page, 'mouse');
    await pastOnboarding(page);
    await page.goto(`${inject('baseUrl')}/home`);
    await page.getByTestId('contentList').waitFor(WAIT);
    await expect.poll(async () => (await shelves(page)).filter((shelf) => shelf.y > 0 && shelf.y + shelf.height / 2 < 844).length, WAIT).toBeGreaterThan(0);
    const index = (await shelves(page)).findIndex((shelf) => shelf.y > 0 && shelf.y + shelf.height / 2 < 844);
    const shelf = (await shelves(page))[index];
    const y = shelf.y + shelf.height / 2;
    await drag(page, { x: shelf.x + shelf.width * 0.6, y }, { x: shelf.x + shelf.width * 0.2, y }, 10);
    await expect.poll(async () => (await shelves(page))[index]?.scrolled ?? 0, WAIT).toBeGreaterThan(100);
    // The row was dragged, not a card tapped: the home list is still the screen.
    expect(new URL(page.url()).pathname).toBe('/home');
    await drag(page, { x: shelf.x + shelf.width * 0.2, y }, { x: shelf.x + shelf.width * 0.6, y }, 10);
    await expect.poll(async () => (await shelves(page))[index]?.scrolled ?? -1, WAIT).toBeLessThan(10);
    expect(new URL(page.url()).pathname).toBe('/home');
    expect(consoleErrors).toEqual([]);
  });
});
