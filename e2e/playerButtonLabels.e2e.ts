/*
 * Walks the player from the first viewing into training and checks on both screens that no visible
 * button is without a name. The check runs inside the page and returns the test id, or the start
 * of the markup, of each nameless button, so a failed comparison with the empty list shows which
 * one it was.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { browserWithPlayerFixtures, openPage, pastOnboarding } from './browser';
import { scrollAndTap } from './person';

const CONTENT = { key: 'aUSvXnV1Ki3MqV5IuaDK', videoId: 'dAW9XD4YVB0' };

/** The buttons on screen that a screen reader could only call "button": no label and no text. */
const unnamedButtons = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="button"], button')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // Elements without a box or under an aria-hidden ancestor are left out; the rest need a
        // label or text that is more than white space.
        if (box.width === 0 || box.height === 0 || element.closest('[aria-hidden="true"]')) return false;
        return !(element.getAttribute('aria-label') ?? '').trim() && !(element.textContent ?? '').trim();
      })
      .map((element) => element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 120)),
  );

describe('the player’s icon buttons', () => {
  const browser = browserWithPlayerFixtures({ [CONTENT.videoId]: { clockSpeed: 4 } });

  it('each have a name, in the first viewing and in training', async () => {
    const { page, consoleErrors } = await openPage(browser(), 'player-button-labels');
    await pastOnboarding(page);
    await page.goto(`${inject('baseUrl')}/video?contentKey=${CONTENT.key}&phase=watch-before`);
    const footer = page.getByTestId('player.footer.button');
    await footer.waitFor({ timeout: 20000 });
    expect(await unnamedButtons(page)).toEqual([]);

    await scrollAndTap(page, footer);
    // The footer has to be gone before the second check, or the first screen would be read again.
    await page.getByTestId('player.footer').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('close_button').waitFor();
    expect(await unnamedButtons(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
