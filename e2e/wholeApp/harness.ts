import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { startServerProcess } from '../../bench/lib/serverProcess';
import { launchBrowser, pickHomeTab } from '../browser';
import { press, scrollAndTap, typeInto } from '../person';

const root = path.resolve(import.meta.dirname, '..', '..');
const shotsRoot = path.join(root, 'test-results', 'whole-app');
export const PHONE = { width: 390, height: 844 };
/** Long enough for a first chunk or a cold query on a busy machine; every wait is for what the step checks. */
export const SCREEN_WAIT = { timeout: 30000 };
/** A whole walk's time limit: a road is many screens long. */
export const WALK_TIMEOUT = 240000;

export interface LocalBackend {
  baseUrl: string;
  /** The backend's data folder, for what a walk puts in by hand. */
  dataDir: string;
  stop(): Promise<void>;
}

/**
 * A local backend of the walk's own, as `npm start` runs it, on a fresh data folder and a free port,
 * with the player's clock running fast so that clips end in seconds.
 */
export async function startLocalBackend(env: NodeJS.ProcessEnv = {}): Promise<LocalBackend> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-walk-'));
  try {
    const server = await startServerProcess(dataDir, { QUILLEX_TEST_ROUTES: '1', QUILLEX_YOUTUBE_CLOCK_SPEED: '8', QUILLEX_AI_COACH_REPLY_DELAY_MS: '0', ...env });
    return {
      baseUrl: server.url,
      dataDir,
      stop: async () => {
        await server.stop();
        fs.rmSync(dataDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    fs.rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
}

/** What went wrong in the page outside the step's own checks. */
function watchForFaults(page: Page, baseUrl: string, faults: string[]) {
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => faults.push(`uncaught: ${error.message}`));
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // A request dropped because its screen went away or the page moved on is no failure.
    if (reason.includes('ERR_ABORTED')) return;
    faults.push(`request failed: ${request.method()} ${request.url()} ${reason}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && response.url().startsWith(baseUrl)) faults.push(`error answer: ${response.status()} ${response.request().method()} ${response.url()}`);
  });
}

export interface Walk {
  readonly baseUrl: string;
  /** The walk's own backend's data folder. */
  readonly dataDir: string;
  readonly page: Page;
  readonly context: BrowserContext;
  /** Runs one step as the learner sees it, and saves the screen after it, whether it passed or not. */
  step(name: string, body: () => Promise<void>): Promise<void>;
}

/**
 * One walk: its own backend and browser, a new learner's phone-sized page, a screenshot per step under
 * test-results/whole-app/<walk>/, and a failure on any console error, uncaught error, unhandled
 * rejection or failed request.
 */
export function wholeAppWalk(name: string, options: { env?: NodeJS.ProcessEnv; permissions?: string[] } = {}): () => Walk {
  let backend: LocalBackend | undefined;
  let browser: Browser | undefined;
  let walk: Walk | undefined;
  const shots = path.join(shotsRoot, name);

  beforeAll(async () => {
    fs.rmSync(shots, { recursive: true, force: true });
    fs.mkdirSync(shots, { recursive: true });
    [backend, browser] = await Promise.all([startLocalBackend(options.env), launchBrowser(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'])]);
    const { baseUrl, dataDir } = backend;
    const context = await browser.newContext({ viewport: PHONE });
    if (options.permissions) await context.grantPermissions(options.permissions, { origin: baseUrl });
    // Unhandled rejections reach the console only as warnings in some builds: report them as errors.
    await context.addInitScript(() => {
      window.addEventListener('unhandledrejection', (event) => {
        const reason = event.reason as { message?: string } | undefined;
        console.error(`unhandled rejection: ${reason?.message ?? String(event.reason)}`);
      });
    });
    const page = await context.newPage();
    const faults: string[] = [];
    watchForFaults(page, baseUrl, faults);
    let count = 0;
    walk = {
      baseUrl,
      dataDir,
      page,
      context,
      async step(stepName, body) {
        count += 1;
        const file = path.join(shots, `${String(count).padStart(2, '0')}-${stepName.replace(/\W+/g, '-')}.png`);
        try {
          await body();
        } catch (error) {
          await page.screenshot({ path: file.replace(/\.png$/, '-failed.png') }).catch(() => undefined);
          throw new Error(`Step "${stepName}" failed: ${(error as Error).message}`, { cause: error });
        }
        await page.screenshot({ path: file });
        if (faults.length) throw new Error(`Step "${stepName}" left faults in the page:\n${faults.join('\n')}`);
      },
    };
  }, 90000);

  afterAll(async () => {
    await browser?.close();
    await backend?.stop();
  });

  return () => {
    if (!walk) throw new Error('The walk has not started');
    return walk;
  };
}

/**
 * A new learner's short way through the onboarding: the survey's level and first goal, then home's
 * question with the given learning mode.
 */
export async function answerSurvey(page: Page, baseUrl: string, homeTab: string, level = 'beginner'): Promise<void> {
  await page.goto(`${baseUrl}/onboarding/survey`);
  await scrollAndTap(page, page.getByTestId(`levelSelector.${level}`), SCREEN_WAIT);
  await scrollAndTap(page, page.getByTestId('onboardingSurvey.level.next'));
  await scrollAndTap(page, page.locator('[data-testid^="onboardingSurvey.goal."]:not([data-testid$=".next"])').first(), SCREEN_WAIT);
  await scrollAndTap(page, page.getByTestId('onboardingSurvey.goal.next'));
  await pickHomeTab(page, homeTab, SCREEN_WAIT.timeout);
  await page.getByTestId('mainTabBar').waitFor(SCREEN_WAIT);
}

/**
 * Finds a content by its title on the new search tab (the test build's address picks the search
 * experiment's variant B) and opens its overview from the results.
 */
export async function openOverviewFromSearch(page: Page, baseUrl: string, title: string, contentKey: string): Promise<void> {
  await page.goto(`${baseUrl}/home?ab-exp-89=B`);
  await scrollAndTap(page, page.getByTestId('mainTabBar.SearchStack'), SCREEN_WAIT);
  await scrollAndTap(page, page.getByTestId('searchBox.input'), SCREEN_WAIT);
  await typeInto(page, page.getByTestId('searchBox.input'), title);
  await press(page, 'Enter');
  await scrollAndTap(page, page.getByTestId('searchResults').getByTestId(`card.${contentKey}.open`).first(), SCREEN_WAIT);
  await page.getByTestId('overview.start').waitFor(SCREEN_WAIT);
}

/** Taps a hint, or each step of a tour, until none is shown. */
export async function tapAway(hint: Locator): Promise<void> {
  await expect
    .poll(async () => {
      if (await hint.isVisible()) await scrollAndTap(hint.page(), hint, { timeout: 5000 }).catch(() => undefined);
      return hint.isVisible();
    }, SCREEN_WAIT)
    .toBe(false);
}
