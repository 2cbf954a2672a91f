import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, onTestFailed } from 'vitest';
import { scrollAndTap, typeInto } from './person';

const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (npm test finds Chromium and sets it).');
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
  });
}

/** A page that records console errors and saves a screenshot when the current test fails. */
export async function openPage(browser: Browser, testName: string, contextOptions: BrowserContextOptions = {}): Promise<{ page: Page; consoleErrors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...contextOptions });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  onTestFailed(async () => {
    fs.mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, `${testName.replace(/\W+/g, '-')}.png`) }).catch(() => undefined);
  });
  return { page, consoleErrors };
}

// The learner past the onboarding, as the benches make it too.
export { pastOnboarding } from '../test/pastOnboarding';

/** Answers the home tab's first question, the learning mode, with the given card ("Open Learning" by default). */
export async function pickHomeTab(page: Page, title = 'Open Learning', timeout = 20000): Promise<void> {
  const selector = page.getByTestId('homeTabSelector');
  await selector.waitFor({ timeout });
  await scrollAndTap(page, selector.getByText(title, { exact: true }));
  await scrollAndTap(page, page.getByTestId('homeTabSelector.confirm'));
  await selector.waitFor({ state: 'detached', timeout });
}

/** Sets the YouTube stand-in's player fixture of a video (`null` removes it). */
export const setPlayerFixture = (videoId: string, body: unknown) =>
  fetch(`${inject('baseUrl')}/youtube/fixtures/${videoId}`, {
    method: body === null ? 'DELETE' : 'PUT',
    headers: body === null ? {} : { 'content-type': 'application/json' },
    body: body === null ? undefined : JSON.stringify(body),
  });

/**
 * One browser for the tests of a `describe`, with the stand-in's player fixtures of the given videos
 * set before them and removed after them.
 */
export function browserWithPlayerFixtures(fixtures: Record<string, unknown>): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    const answers = await Promise.all(Object.entries(fixtures).map(([videoId, body]) => setPlayerFixture(videoId, body)));
    for (const answer of answers) expect(answer.status).toBe(200);
  });
  afterAll(async () => {
    await Promise.all(Object.keys(fixtures).map((videoId) => setPlayerFixture(videoId, null)));
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is not open yet');
    return browser;
  };
}

/** The running local backend's database (the file's shared one unless a data folder is given), opened read-only beside it. */
export function openBackendDatabase(options: { writable?: boolean; dataDir?: string } = {}): Database.Database {
  const dir = options.dataDir ?? inject('dataDir');
  const file = fs.readdirSync(dir).find((name) => /\.(sqlite|sqlite3|db)$/.test(name));
  if (!file) throw new Error(`No database in ${dir}`);
  return new Database(path.join(dir, file), { readonly: !options.writable, fileMustExist: true });
}

/** The signed-in learner's uid as the page keeps it, or '' before the first sign-in. */
export const sessionUid = (page: Page) => page.evaluate(() => (JSON.parse(localStorage.getItem('quillex.auth.session') ?? '{}') as { user?: { uid?: string } }).user?.uid ?? '');

/** Sends a GraphQL operation to the backend as the page's signed-in learner, with the page's own ID token; fails on an error answer. */
export async function learnerGraphql<T = Record<string, unknown>>(page: Page, query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const answer = await page.evaluate(
    async ({ url, body }) => {
      const session = JSON.parse(localStorage.getItem('quillex.auth.session') ?? '{}') as { idToken?: string };
      const response = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', authorization: `Bearer ${session.idToken ?? ''}` }, body });
      return (await response.json()) as { data?: unknown; errors?: { message: string }[] };
    },
    { url: `${inject('baseUrl')}/graphql`, body: JSON.stringify({ query, variables }) },
  );
  if (answer.errors?.length) throw new Error(`GraphQL refused: ${answer.errors.map((error) => error.message).join('; ')}`);
  return answer.data as T;
}

/**
 * Taps the first tappable card of the first quiz until the sentence is solved and the recorder
 * shows: a wrong card is struck out and stays, a right one fills its blank.
 */
export async function solveFirstQuizByTapping(page: Page): Promise<void> {
  for (let taps = 0; taps < 60 && (await page.getByTestId('recording').count()) === 0; taps += 1) {
    const card = page.locator('[data-testid^="quiz."]').first().locator('[data-testid^="puzzle.card."]:not([aria-disabled="true"])').first();
    if ((await card.count()) === 0) break;
    await scrollAndTap(page, card);
    await page.waitForTimeout(100);
  }
  await page.getByTestId('recording').waitFor({ timeout: 15000 });
}

/** Presses a button that opens a provider's identity page, and answers that page once it shows its form. */
export async function openIdentityPage(page: Page, testID: string): Promise<Page> {
  const context = page.context();
  const before = new Set(context.pages());
  await scrollAndTap(page, page.getByTestId(testID));
  let identity: Page | undefined;
  await expect
    .poll(() => (identity = context.pages().find((other) => !before.has(other) && !other.isClosed() && other.url().includes('/test-identity/'))), { timeout: 15000 })
    .toBeDefined();
  await (identity as Page).getByTestId('identity.continue').waitFor();
  return identity as Page;
}

/** From the sign-up offer through the agreement screen to the provider's identity page. */
export async function agreeAndOpenIdentity(page: Page, provider: 'google' | 'facebook'): Promise<Page> {
  await scrollAndTap(page, page.getByTestId(`signUpOverlay.buttons.${provider}`));
  await scrollAndTap(page, page.getByTestId('signUpAgreement.terms_of_service'));
  await scrollAndTap(page, page.getByTestId('signUpAgreement.privacy'));
  return openIdentityPage(page, 'signUpAgreement.next');
}

/** Links Google to the page's anonymous learner from the sign-up offer, which then goes. */
export async function linkGoogle(page: Page): Promise<void> {
  const identity = await agreeAndOpenIdentity(page, 'google');
  await typeInto(identity, identity.getByTestId('identity.email'), `library-${Date.now()}@quillex.example`);
  await scrollAndTap(identity, identity.getByTestId('identity.continue'));
  await page.getByTestId('signUpOverlay').waitFor({ state: 'detached', timeout: 20000 });
}
