// What the screen figures share: the backend as `npm start` runs it on a fresh data folder, headless
// Chromium at a phone's size, a learner past the onboarding, and a probe that times, inside the page,
// from a press to the first frame that shows what the press asked for.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { OnboardingStep } from '@/config/navigationConstants';
import { startServerProcess, type ServerProcess } from '../../lib/serverProcess';

export const WAIT = { timeout: 60_000 };

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const listed = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');

export interface Bench {
  url: string;
  browser: Browser;
  close(): Promise<void>;
}

/** A backend of its own (with the given settings) and a browser, closed together. */
export async function openBench(env: NodeJS.ProcessEnv = {}): Promise<Bench> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-bench-ui-'));
  let server: ServerProcess | undefined;
  let browser: Browser | undefined;
  try {
    server = await startServerProcess(dataDir, env);
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  } catch (error) {
    await server?.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
  const opened = { server, browser };
  return {
    url: server.url,
    browser,
    close: async () => {
      await opened.browser.close();
      await opened.server.stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

// Stamps a press where the app sees it, then checks each frame for the awaited element shown.
const PROBE = `(() => {
  if (window !== window.top) return;
  window.__timePress = (pressed, shown, done) => {
    window.__shownAfter = undefined;
    const onPress = (event) => {
      if (!event.target.closest || !event.target.closest(pressed)) return;
      document.removeEventListener('pointerdown', onPress, true);
      const at = performance.now();
      const check = () => {
        const element = document.querySelector(shown);
        const visible = element && element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && element.getBoundingClientRect().width > 0;
        if (visible && (!done || done())) window.__shownAfter = performance.now() - at;
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    };
    document.addEventListener('pointerdown', onPress, true);
  };
})()`;

/** A new learner's page (past the onboarding, every tour step seen, the content list as home) with the probe. */
export async function learnerPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((steps: string[]) => {
    if (window !== window.top) return;
    localStorage.setItem('quillex.pref.onboarding-survey-completed', 'true');
    localStorage.setItem('quillex.pref.default-home-tab', '"video-list"');
    localStorage.setItem('quillex.pref.passive-mode-open-notice-shown', 'true');
    for (const step of steps) localStorage.setItem(`quillex.pref.@onboarding/${step}`, '"true"');
  }, Object.values(OnboardingStep));
  await context.addInitScript(PROBE);
  return context.newPage();
}

/**
 * Milliseconds from a press on `pressed` to the first frame where `shown` is visible (and the
 * optional in-page condition holds).
 */
export async function timePress(page: Page, pressed: string, shown: string, press: () => Promise<void>, done?: string): Promise<number> {
  await page.evaluate(
    ([target, awaited, condition]) => {
      const probe = window as unknown as { __timePress(pressed: string, shown: string, done?: () => boolean): void };
      probe.__timePress(target, awaited, condition ? (new Function(`return (${condition})`) as () => boolean) : undefined);
    },
    [pressed, shown, done] as const,
  );
  await press();
  await page.waitForFunction(() => (window as unknown as { __shownAfter?: number }).__shownAfter !== undefined, null, WAIT);
  return page.evaluate(() => (window as unknown as { __shownAfter: number }).__shownAfter);
}
