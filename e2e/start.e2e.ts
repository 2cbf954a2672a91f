/*
 * Checks the first moments of the app: the loading screen, then the typeface of the landing page.
 * The loading screen can pass quickly, so the first test holds back the sign-in request until the
 * screen has been examined and then lets it through. The typeface test runs once per language and
 * asks the browser which fonts it has loaded.
 */
import { describe, expect, inject, it } from 'vitest';
import { openPage, sharedBrowser } from './browser';

describe('start', () => {
  const browser = sharedBrowser();

  it('boots the app to its loading screen with no console error', async () => {
    const { page, consoleErrors } = await openPage(browser, 'start-boots');
    // The loading route stays until a user exists: the anonymous sign-in is held until it has been seen.
    let release = () => undefined as void;
    // A promise runs its executor at once, so `release` is the real resolver before the route
    // below is set up. Until it is called, the intercepted sign-in waits at `await held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before `goto`; a sign-in sent earlier would not be held.
    await page.route('**/auth/signInAnonymously', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(inject('baseUrl'));
    await page.getByTestId('loadingScreen').waitFor({ timeout: 15000 });
    await page.getByTestId('loadingView.mark').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('loadingView.mark').isVisible()).toBe(true);
    await page.screenshot({ path: 'test-results/start-loading-screen.png' });
    // From here the sign-in goes on to the backend, and the landing screen can replace the loading
    // screen. Without this call the wait below would time out.
    release();
    await page.getByTestId('onboardingLanding').waitFor({ timeout: 30000 });
    expect(consoleErrors).toEqual([]);
  });

  // Each language's letters come from a web font of our own, whatever the machine has installed.
  it.each([
    ['ja-JP', 'はじめる', 'Pretendard JP Variable'],
    ['ko-KR', '시작하기', 'Pretendard Variable'],
  ])('draws its texts in the app typeface, from its own web fonts (%s)', async (locale, getStarted, face) => {
    const { page } = await openPage(browser, `start-typeface-${locale}`, { locale });
    await page.goto(inject('baseUrl'));
    const landingButton = page.getByRole('button', { name: getStarted });
    await landingButton.waitFor({ timeout: 15000 });
    const typeface = await landingButton.evaluate(async (button, face) => {
      // Font loading may still be under way when the button appears. Waiting for `ready` keeps the
      // status check below from catching a face that is still loading.
      await document.fonts.ready;
      // The text is styled on an inner element that has a `dir` attribute; the button itself is
      // the fallback when there is none.
      const text = button.querySelector('[dir]') ?? button;
      return {
        family: getComputedStyle(text).fontFamily,
        loaded: [...document.fonts].some((font) => font.family.replace(/"/g, '') === face && font.status === 'loaded'),
      };
    }, face);
    await page.screenshot({ path: `test-results/start-typeface-${locale}.png` });
    // The family list starts the same way in both languages, so it cannot tell them apart. What
    // differs is `loaded`, which asks for the face named in the table above: for `ko-KR`, that is
    // `Pretendard Variable`.
    expect(typeface).toEqual({ family: expect.stringMatching(/^"Pretendard JP Variable", "Pretendard Variable"/), loaded: true });
  });
});
