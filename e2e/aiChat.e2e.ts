import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openPage, pastOnboarding, sharedBrowser } from './browser';
import { doubleTap, scrollAndTap, scrollTo, typeInto } from './person';

// The first sentence of this clip is "Hi, I'm Sam. I just moved in next door.".
const CONTENT = 'aUSvXnV1Ki3MqV5IuaDK';
const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');
const WAIT = { timeout: 20000 };

const remainingOf = async (page: Page) => Number(/^(-?\d+)/.exec((await page.getByTestId('aiChat.quota').textContent()) ?? '')?.[1]);

async function ask(page: Page, text: string) {
  await typeInto(page, page.getByTestId('aiChat.input'), text);
  await scrollAndTap(page, page.getByTestId('aiChat.send'));
}

async function doubleTapBubble(page: Page, testID: string) {
  const bubble = page.getByTestId(testID);
  await scrollTo(page, bubble);
  await doubleTap(page, bubble);
}

// A held press on a bubble, until its menu is open.
async function longPress(page: Page, testID: string) {
  const box = await page.getByTestId(`${testID}.bubble`).boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const menu = page.getByTestId(`${testID}.menu`);
  await menu.waitFor(WAIT);
  await page.mouse.up();
  return menu;
}

describe('the AI coach chat', () => {
  const browser = sharedBrowser(['--autoplay-policy=no-user-gesture-required']);

  it('opens from the player, answers about a word, saves a reply, keeps a failed send over a reload and stops quick replies at 0', async () => {
    const { page, consoleErrors } = await openPage(browser, 'ai-chat', { permissions: ['clipboard-read', 'clipboard-write'] });
    await pastOnboarding(page);
    await page.goto(`${inject('baseUrl')}/video?contentKey=${CONTENT}`);
    await scrollAndTap(page, page.getByTestId('player.header.aiCoach'), WAIT);
    await page.getByTestId('aiChat.inputBar').waitFor(WAIT);
    await expect.poll(() => page.getByTestId('aiChat.list').textContent(), WAIT).toContain("Nice to meet you! I'm your AI Coach.");
    fs.mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, 'ai-chat-opened.png') });
    await page.getByTestId('aiChat.quickReplies').waitFor(WAIT);

    // A question about a word of the sentence: the coach types, then names the word.
    const before = await remainingOf(page);
    const question = 'What does door mean here?';
    await ask(page, question);
    await page.getByTestId('aiChat.typing').waitFor(WAIT);
    await page.screenshot({ path: path.join(resultsDir, 'ai-chat-typing.png') });
    await page.getByTestId('aiChat.typing').waitFor({ state: 'detached', ...WAIT });
    await expect.poll(() => page.getByTestId('aiChat.message.0').textContent(), WAIT).toContain('"door"');
    await expect.poll(() => remainingOf(page), WAIT).toBe(before - question.length);
    await page.getByTestId('aiChat.quickReplies').waitFor({ state: 'detached', ...WAIT });

    // The first save tells where it went; a later one says nothing.
    await page.getByTestId('aiChat.likeHint').waitFor(WAIT);
    await doubleTapBubble(page, 'aiChat.message.0.bubble');
    await page.getByText('Message saved.').waitFor(WAIT);
    await page.screenshot({ path: path.join(resultsDir, 'ai-chat-saved.png') });
    await scrollAndTap(page, page.getByText('OK', { exact: true }));
    await page.getByText('Message saved.').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('aiChat.message.0.liked').waitFor(WAIT);
    await expect(page.getByTestId('aiChat.likeHint').count()).resolves.toBe(0);
    await doubleTapBubble(page, 'aiChat.message.0.bubble');
    await page.getByTestId('aiChat.message.0.liked').waitFor({ state: 'detached', ...WAIT });

    // A held press opens the reply's menu above it: Copy puts the reply on the clipboard and says so.
    let menu = await longPress(page, 'aiChat.message.0');
    await expect.poll(() => menu.textContent()).toBe('CopyReportSave');
    const [menuBox, bubbleBox] = await Promise.all([menu.boundingBox(), page.getByTestId('aiChat.message.0.bubble').boundingBox()]);
    expect((menuBox?.y ?? 0) + (menuBox?.height ?? 0)).toBeLessThanOrEqual(bubbleBox?.y ?? 0);
    await page.screenshot({ path: path.join(resultsDir, 'ai-chat-menu.png') });
    await scrollAndTap(page, menu.getByText('Copy', { exact: true }));
    await page.getByTestId('aiChat.toast').getByText('Message copied!').waitFor(WAIT);
    await page.screenshot({ path: path.join(resultsDir, 'ai-chat-copied.png') });
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain('"door"');
    // Report opens the support chat; Save and Unsave from the menu.
    menu = await longPress(page, 'aiChat.message.0');
    await scrollAndTap(page, menu.getByText('Report', { exact: true }));
    await page.getByTestId('customerChat.messenger').waitFor(WAIT);
    await scrollAndTap(page, page.getByTestId('customerChat.messenger.close'));
    await page.getByTestId('customerChat.messenger').waitFor({ state: 'detached', ...WAIT });
    menu = await longPress(page, 'aiChat.message.0');
    await scrollAndTap(page, menu.getByText('Save', { exact: true }));
    await page.getByTestId('aiChat.message.0.liked').waitFor(WAIT);
    menu = await longPress(page, 'aiChat.message.0');
    await scrollAndTap(page, menu.getByText('Unsave', { exact: true }));
    await page.getByTestId('aiChat.message.0.liked').waitFor({ state: 'detached', ...WAIT });

    // Offline, the send fails; the message is still there, with its resend button, after a reload.
    await page.context().setOffline(true);
    await ask(page, 'Is next door a place?');
    await page.getByText('An error has occurred.', { exact: false }).waitFor(WAIT);
    await scrollAndTap(page, page.getByText('OK', { exact: true }));
    await page.getByTestId('aiChat.message.0.resend').waitFor(WAIT);
    await page.context().setOffline(false);
    await page.reload();
    await page.getByTestId('aiChat.inputBar').waitFor(WAIT);
    await page.getByTestId('aiChat.message.0.resend').waitFor(WAIT);
    await expect.poll(() => page.getByTestId('aiChat.message.0').textContent()).toContain('Is next door a place?');

    // Spending what is left brings the note; no quick replies are offered at 0.
    const left = await remainingOf(page);
    await ask(page, 'x'.repeat(left));
    await expect.poll(() => remainingOf(page), WAIT).toBe(0);
    await expect.poll(() => page.getByTestId('aiChat.quota').textContent()).toContain('(1200 characters recharged at 12:00)');
    // A later save, of the coach's newest reply, shows nothing.
    await page.getByTestId('aiChat.typing').waitFor({ state: 'detached', ...WAIT });
    await doubleTapBubble(page, 'aiChat.message.0.bubble');
    await page.getByTestId('aiChat.message.0.liked').waitFor(WAIT);
    await expect(page.getByText('Message saved.').count()).resolves.toBe(0);
    // From the banner three general questions are always offered, but not with nothing left.
    await page.goto(`${inject('baseUrl')}/ai-coach?navigateFrom=ai_coach_banner&contentKey=${CONTENT}`);
    await page.getByTestId('aiChat.inputBar').waitFor(WAIT);
    await expect.poll(() => page.getByTestId('aiChat.quota').textContent(), WAIT).toContain('0 characters remaining today');
    await expect(page.getByTestId('aiChat.quickReplies').count()).resolves.toBe(0);
    await expect(page.getByTestId('aiChat.quickReplyToggle').count()).resolves.toBe(0);
    await page.screenshot({ path: path.join(resultsDir, 'ai-chat-no-quota.png') });
    // The browser itself logs the requests refused while offline.
    expect(consoleErrors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });
});
