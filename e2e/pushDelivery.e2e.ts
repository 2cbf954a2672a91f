import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { type BrowserSource, type OpenedPage, openPage, sharedBrowser } from './browser';
import { keepSystemNotifications, switchApp, systemNotifications, tapSystemNotification } from './person';

// Contents of the catalogue: the player counts its visits to them on the backend.
const CONTENT = { key: 'aUSvXnV1Ki3MqV5IuaDK', fragmentKey: 'aUSvXnV1Ki3MqV5IuaDK-02' };
const OTHER_CONTENT = 'ViWJSrova9cMS4Jsc0SW';

/** Sends through the backend's test route until the open app's stream has taken the message. */
async function sendPush(page: Page, message: object) {
  const token = await page.waitForFunction(() => localStorage.getItem('quillex.messaging.token')).then((handle) => handle.jsonValue());
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const response = await page.request.post(`${inject('baseUrl')}/cloud/messaging/test/send`, { data: { token, ...message } });
    expect(response.ok()).toBe(true);
    if (((await response.json()) as { delivered: number }).delivered === 1) return;
    await page.waitForTimeout(100);
  }
  throw new Error('The app never listened to its push stream');
}

/** A learner past the survey on the home tab, allowed notifications, whose notifications the system keeps. */
async function openHomeWithNotifications(browser: BrowserSource, name: string): Promise<OpenedPage> {
  const opened = await openPage(browser, name);
  const { page } = opened;
  await page.context().grantPermissions(['notifications'], { origin: inject('baseUrl') });
  await page.addInitScript(() => {
    localStorage.setItem('quillex.pref.onboarding-survey-completed', 'true');
    localStorage.setItem('quillex.pref.default-home-tab', '"video-list"');
  });
  await keepSystemNotifications(page);
  await page.goto(inject('baseUrl'));
  await page.getByTestId('mainTabBar').waitFor({ timeout: 20000 });
  return opened;
}

describe('push messages to the open app', () => {
  const browser = sharedBrowser();

  it('shows an answer push as a notification whose tap opens the player on that sentence', async () => {
    const { page, consoleErrors } = await openHomeWithNotifications(browser, 'push-answer-notification');

    // A message the app does not show in the foreground, then the answer.
    await sendPush(page, { notification: { title: 'For you', body: 'A new clip' }, data: { id: '10', userInfo: { contentKey: OTHER_CONTENT } } });
    await sendPush(page, {
      notification: { title: 'Your question was answered', body: 'Tap to read it' },
      data: { type: 'receive-answer-of-question', contentId: CONTENT.key, fragmentId: CONTENT.fragmentKey, phase: 'train' },
    });
    const shown = await systemNotifications(page);
    expect(shown).toEqual([{ title: 'Your question was answered', body: 'Tap to read it' }]);

    await tapSystemNotification(page);
    await page.waitForURL(/\/video\?/, { timeout: 10000 });
    const params = new URL(page.url()).searchParams;
    expect([params.get('contentKey'), params.get('fragmentKey'), params.get('navigationToQuestions')]).toEqual([CONTENT.key, CONTENT.fragmentKey, 'true']);
    await page.getByTestId('player.screen').waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'test-results/push-answer-player.png' });
    expect(consoleErrors).toEqual([]);
  });

  it('shows a content push that arrives in the background, and its tap opens that content', async () => {
    const { page, consoleErrors } = await openHomeWithNotifications(browser, 'push-content-background');

    // The page is hidden, as a phone app in the background.
    await switchApp(page, 'away');
    await sendPush(page, { notification: { title: 'Picked for you', body: 'A new clip' }, data: { id: '10', userInfo: { contentKey: OTHER_CONTENT } } });
    await systemNotifications(page);
    await switchApp(page, 'back');
    await tapSystemNotification(page);
    await page.waitForURL(/\/video\?/, { timeout: 10000 });
    expect(new URL(page.url()).searchParams.get('contentKey')).toBe(OTHER_CONTENT);
    // The player is up, with what it asked of the backend on opening.
    await page.getByTestId('player.screen').waitFor({ timeout: 10000 });
    expect(consoleErrors).toEqual([]);
  });
});
