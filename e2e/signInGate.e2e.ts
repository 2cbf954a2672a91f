import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage } from './browser';

describe('sign-in and the navigation gate', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a first start signs in anonymously once and opens the onboarding stack; a reload keeps the user', async () => {
    const { page, consoleErrors } = await openPage(browser, 'sign-in-gate-first-start');
    const anonymousSignIns: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && /signUp|anonymous/i.test(request.url())) anonymousSignIns.push(request.url());
    });
    await page.goto(inject('baseUrl'));
    await page.getByTestId('notAvailableYet.OnboardingLandingScreen').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'test-results/sign-in-gate-onboarding.png' });
    expect(anonymousSignIns).toHaveLength(1);

    await page.reload();
    await page.getByTestId('notAvailableYet.OnboardingLandingScreen').waitFor({ timeout: 20000 });
    expect(anonymousSignIns).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });
});
