import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { chromium, type Browser, type BrowserContextOptions, type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, onTestFailed } from 'vitest';
import { pastOnboarding } from '../test/pastOnboarding';
import { scrollAndTap, typeInto, usePointer } from './person';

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

/** The two windows the walks are tried in: a phone used by touch, and a laptop used by mouse. */
export interface AppWindow {
  readonly pointer: 'touch' | 'mouse';
  readonly viewport: { readonly width: number; readonly height: number };
  readonly hasTouch: boolean;
}
export const PHONE_WINDOW = { pointer: 'touch', viewport: { width: 390, height: 844 }, hasTouch: true } as const satisfies AppWindow;
export const LAPTOP_WINDOW = { pointer: 'mouse', viewport: { width: 1280, height: 800 }, hasTouch: false } as const satisfies AppWindow;
export const WINDOWS = [PHONE_WINDOW, LAPTOP_WINDOW] as const;

/** A browser, or a describe's browser as `sharedBrowser` gives it (there once its tests run). */
export type BrowserSource = Browser | (() => Browser);

const browserOf = (source: BrowserSource): Browser => (typeof source === 'function' ? source() : source);

/** One browser shared by the tests of a `describe`: launched before them, closed after them. */
export function sharedBrowser(extraArgs: string[] = []): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser(extraArgs);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is not open yet');
    return browser;
  };
}

export interface OpenedPage {
  page: Page;
  /** The console errors and uncaught errors of the page, as they come. */
  consoleErrors: string[];
}

/** A page that records console errors and saves a screenshot when the current test fails. */
export async function openPage(browser: BrowserSource, testName: string, contextOptions: BrowserContextOptions = {}): Promise<OpenedPage> {
  const context = await browserOf(browser).newContext({ viewport: PHONE_WINDOW.viewport, ...contextOptions });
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
export { pastOnboarding };

/** A page in a phone's or a laptop's window, touched or clicked as that window is used. */
export async function openWindow(browser: BrowserSource, testName: string, use: AppWindow, contextOptions: BrowserContextOptions = {}): Promise<OpenedPage> {
  const opened = await openPage(browser, testName, { viewport: use.viewport, hasTouch: use.hasTouch, ...contextOptions });
  usePointer(opened.page, use.pointer);
  return opened;
}

/** A new learner past the onboarding in a phone's or a laptop's window (the failure screenshot named after the test and the pointer). */
export async function openAsLearner(browser: BrowserSource, name: string, use: AppWindow, contextOptions: BrowserContextOptions = {}): Promise<OpenedPage> {
  const opened = await openWindow(browser, `${name}-${use.pointer}`, use, contextOptions);
  await pastOnboarding(opened.page);
  return opened;
}

/** What the backend answers a sign-up with: the new account and its tokens. */
export interface SignedUp {
  user: { uid: string } & Record<string, unknown>;
  idToken: string;
  refreshToken: string;
}

/** Signs up an e-mail account at the backend, as the sign-up form would; fails on anything but success. */
export async function signUpByEmail(email: string, password: string): Promise<SignedUp> {
  const answer = await fetch(`${inject('baseUrl')}/auth/signUp`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email, password }) });
  expect(answer.status).toBe(200);
  return (await answer.json()) as SignedUp;
}

/** Starts the page's app signed in as the account, unless it already keeps a session of its own (a reload keeps the one it has). */
export const startSignedIn = (page: Page, account: SignedUp) =>
  page.addInitScript(
    (text: string) => {
      if (window !== window.top || localStorage.getItem('quillex.auth.session')) return;
      localStorage.setItem('quillex.auth.session', text);
    },
    JSON.stringify({ user: account.user, idToken: account.idToken, refreshToken: account.refreshToken, expiresAt: 0 }),
  );

/** Every address outside the local backend: video thumbnails, the video host's player, outside pages. */
export const OUTSIDE_ADDRESSES = /^https?:\/\/(?!127\.0\.0\.1)/;

/** Refuses the page every request outside the local backend, so that no walk waits on the network. */
export const refuseOutsidePages = (page: Page) => page.route(OUTSIDE_ADDRESSES, (route) => route.abort());

/** Outside pages: the dictionary's are answered here, anything else refused; every address is kept. */
export async function standInOutsidePages(page: Page) {
  const outside: string[] = [];
  await page.route(OUTSIDE_ADDRESSES, (route) => {
    const url = route.request().url();
    outside.push(url);
    if (url.startsWith('https://dictionary.cambridge.org/')) return route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>dictionary stand-in</h1>' });
    return route.abort();
  });
  return outside;
}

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
  const browser = sharedBrowser();
  beforeAll(async () => {
    const answers = await Promise.all(Object.entries(fixtures).map(([videoId, body]) => setPlayerFixture(videoId, body)));
    for (const answer of answers) expect(answer.status).toBe(200);
  });
  afterAll(async () => {
    await Promise.all(Object.keys(fixtures).map((videoId) => setPlayerFixture(videoId, null)));
  });
  return browser;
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

/**
 * Presses a button (a testID or a locator) that opens a provider's identity page, and answers that
 * page once it shows its form. The button is scrolled to first unless `press` says otherwise.
 */
export async function openIdentityPage(page: Page, button: string | Locator, press: (page: Page, target: Locator) => Promise<void> = scrollAndTap): Promise<Page> {
  const context = page.context();
  const before = new Set(context.pages());
  await press(page, typeof button === 'string' ? page.getByTestId(button) : button);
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
  const storedToken = () => page.evaluate(() => (JSON.parse(localStorage.getItem('quillex.auth.session') ?? '{}') as { idToken?: string }).idToken ?? '');
  const before = await storedToken();
  const identity = await agreeAndOpenIdentity(page, 'google');
  await typeInto(identity, identity.getByTestId('identity.email'), `library-${Date.now()}@quillex.example`);
  await scrollAndTap(identity, identity.getByTestId('identity.continue'));
  await page.getByTestId('signUpOverlay').waitFor({ state: 'detached', timeout: 20000 });
  // The link ends the anonymous session: the page keeps the new one's token a moment after the
  // overlay goes, and a call made with the old one in between is refused.
  await expect.poll(storedToken, { timeout: 20000 }).not.toBe(before);
}
