/*
 * Drives the library screens with the gestures of a hand: turning the pager, pulling a list down
 * to refresh it, and dragging or clicking a row. Each test signs up a fresh learner and opens a
 * page for them. What a gesture caused is then read from outside the app's own state: element
 * boxes, the address, and the requests collected by listeners that have to be attached before the
 * gesture.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  type AppWindow as Use,
  type BrowserSource,
  LAPTOP_WINDOW as LAPTOP,
  learnerGraphql,
  openAsLearner,
  openBackendDatabase,
  type OpenedPage,
  PHONE_WINDOW as PHONE,
  sharedBrowser,
  signUpByEmail,
  startSignedIn,
} from './browser';
import { restingOnScreen } from './onScreen';
import { drag, swipe, tap, wheel } from './person';

const WAIT = { timeout: 30000 };

/** A learner signed up with an e-mail address (the library stands behind a sign-up offer for anonymous ones). */
async function openSignedUp(browser: BrowserSource, name: string, use: Use): Promise<OpenedPage> {
  // Tests here share a name across their cases, so the time and a random number keep each address
  // new. The account exists before the page opens, because startSignedIn needs it.
  const account = await signUpByEmail(`${name}-${Date.now()}-${Math.round(Math.random() * 1e6)}@quillex.example`, 'secret-1');
  const opened = await openAsLearner(browser, name, use);
  await startSignedIn(opened.page, account);
  return opened;
}

/** The analytics event names the page sends to the collector from now on. */
function watchEvents(page: Page): string[] {
  // The same array is returned at once and keeps filling as requests go out, so callers must start
  // watching before the action and poll the array afterwards.
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/collector/') && request.method() === 'POST') bodies.push(request.postData() ?? '');
  });
  return bodies;
}

async function centreOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  // boundingBox gives null for an element that is not visible; failing here names the element
  // instead of passing bad coordinates to a gesture.
  if (!box) throw new Error(`${testID} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

describe('the library by hand', () => {
  const browser = sharedBrowser();

  // Each case pairs a gesture with the window it belongs to. The mouse drag covers half the page's
  // width around the centre: on a page 400 wide centred at 200 it runs from 300 to 100, pulling
  // the next page in from the right.
  const turns: [string, Use, (page: Page, at: { x: number; y: number }, width: number) => Promise<void>][] = [
    ['a finger swipe', PHONE, (page, at) => swipe(page, at, 'right', 260)],
    ['a trackpad’s sideways scroll', LAPTOP, (page, at, width) => wheel(page, at, 'right', width)],
    ['a mouse drag', LAPTOP, (page, at, width) => drag(page, { x: at.x + width / 4, y: at.y }, { x: at.x - width / 4, y: at.y })],
  ];

  it.each(turns)('turns the Library/Questions pager by %s: the title follows, the library logs leaving and the questions show', async (_how, use, turn) => {
    const { page, consoleErrors } = await openSignedUp(browser, 'library-pager', use);
    const events = watchEvents(page);
    await page.goto(`${inject('baseUrl')}/library`);
    await page.getByTestId('reportTab.page.library').getByTestId('library.section.EXPRESSIONS').waitFor(WAIT);
    expect(await page.getByTestId('signUpOverlay').count()).toBe(0);
    const { x, y, box } = await centreOf(page, 'reportTab.page.library');
    // The library page can be taller than the window, which would put its centre off screen. With
    // a top at 100 and a height of 3000 the centre is 1600, and the gesture is made at 300
    // instead.
    await turn(page, { x, y: Math.min(y, box.y + 200) }, box.width);
    // The turn is complete when the questions page stands exactly where the library page stood
    // before the gesture.
    await expect.poll(async () => (await page.getByTestId('reportTab.page.my-questions').boundingBox())?.x, WAIT).toBe(box.x);
    await page.getByTestId('reportTab.page.my-questions').getByTestId('noQuestions').waitFor(WAIT);
    await expect.poll(() => page.getByTestId('reportTab.title.my-questions').getAttribute('aria-selected'), WAIT).toBe('true');
    await expect.poll(() => events.some((body) => body.includes('library_out')), WAIT).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  /** The GraphQL requests the page sends, and how many are still under way. */
  function watchGraphql(page: Page): { bodies: string[]; open: () => number } {
    const bodies: string[] = [];
    // Counts up when a request leaves and down when it ends; zero means that nothing is under way
    // at this moment, not that nothing was ever sent.
    let open = 0;
    const ours = (request: { url(): string; method(): string }) => request.url().endsWith('/graphql') && request.method() === 'POST';
    page.on('request', (request) => {
      if (!ours(request)) return;
      bodies.push(request.postData() ?? '');
      open += 1;
    });
    const done = (request: { url(): string; method(): string }) => {
      if (ours(request)) open -= 1;
    };
    page.on('requestfinished', done);
    // A failed request does not raise requestfinished. Without this listener one failure would
    // keep the count above zero and the wait for a quiet page would time out.
    page.on('requestfailed', done);
    return { bodies, open: () => open };
  }

  // A lemma of the catalogue, for a word's sentences.
  const someLemma = () => {
    const db = openBackendDatabase();
    try {
      return db.prepare('SELECT lemma_id AS id, normal FROM fragment_words WHERE lemma_id IS NOT NULL LIMIT 1').get() as { id: string; normal: string };
    } finally {
      db.close();
    }
  };

  // The addresses are functions so that the one needing a lemma reads the database when its test
  // runs, not while the tests are being collected.
  const lists: [string, () => string][] = [
    ['the expressions', () => '/expressions'],
    ['the saved words', () => '/saved-words'],
    ['the liked commentaries', () => '/liked-commentaries'],
    ['the AI coach’s commentaries', () => '/ai-coach/commentaries'],
    [
      'a word’s sentences',
      () => {
        const lemma = someLemma();
        // The lemma and its id are data from the catalogue, so they are encoded to keep characters
        // such as & or spaces from breaking the query.
        return `/saved-words/fragments?lemmaId=${encodeURIComponent(lemma.id)}&lemma=${encodeURIComponent(lemma.normal)}`;
      },
    ],
  ];
  // Five lists in two windows make ten cases, each named by its list and the pointer of its
  // window.
  const pulls = lists.flatMap(([name, path]) => [PHONE, LAPTOP].map((use) => [name, use.pointer, path, use] as const));

  it.each(pulls)('refreshes %s when pulled down at the top of the list by %s', async (_name, _pointer, path, use) => {
    const { page, consoleErrors } = await openSignedUp(browser, 'library-pull', use);
    const graphql = watchGraphql(page);
    await page.goto(`${inject('baseUrl')}${path()}`);
    const control = page.getByTestId('pullRefresh');
    // The control has no height at rest, so waiting for it to be visible would time out; being in
    // the document is enough.
    await control.waitFor({ state: 'attached', ...WAIT });
    // The list's first load has been answered.
    await expect.poll(() => graphql.bodies.length > 0 && graphql.open() === 0, WAIT).toBe(true);
    // The parent's box gives the list's top and middle, with the control itself as the fallback
    // when it has no parent element.
    const list = await control.evaluate((element) => {
      const rect = (element.parentElement ?? element).getBoundingClientRect();
      return { x: rect.x + rect.width / 2, y: rect.y };
    });
    // Taken after the first load has settled, so a higher count later comes from a request sent
    // after this point and not from opening the page.
    const before = graphql.bodies.length;
    await drag(page, { x: list.x, y: list.y + 40 }, { x: list.x, y: list.y + 300 }, 12);
    await expect.poll(() => graphql.bodies.length, WAIT).toBeGreaterThan(before);
    // The pull opens a gap at the top; a height of zero shows that it has closed again after the
    // refresh.
    await expect.poll(async () => (await control.boundingBox())?.height ?? 0, WAIT).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  it('takes a mouse drag on an expression that cannot swipe as no tap, and a click on it as one', async () => {
    const { page, consoleErrors } = await openSignedUp(browser, 'library-row-drag', LAPTOP);
    const base = inject('baseUrl');
    await page.goto(`${base}/home`);
    await page.getByTestId('mainTabBar').waitFor(WAIT);
    const db = openBackendDatabase();
    const quiz = db.prepare('SELECT key FROM fragments WHERE is_quiz = 1 ORDER BY content_key, position LIMIT 1').get() as { key: string };
    const words = db.prepare('SELECT normal, studyable FROM fragment_words WHERE fragment_key = ? ORDER BY position').all(quiz.key) as { normal: string; studyable: number }[];
    db.close();
    // The offsets keep the solve in order: started 120 seconds ago, cards tapped 90 seconds ago,
    // completed 60 seconds ago.
    const at = (msAgo: number) => new Date(Date.now() - msAgo).toISOString();
    // Solved with one right card on every blank, not bookmarked: its row has no delete to swipe to.
    const tries = words.flatMap(({ normal, studyable }, wordIndex) =>
      studyable === 1 ? [{ wordIndex, expectedText: normal, receivedText: normal, hintVisible: false, createdAt: at(90_000) }] : [],
    );
    await learnerGraphql(page, 'mutation ($input: CompleteFragmentInput!) { completeFragment(input: $input) }', {
      input: { fragmentKey: quiz.key, result: 'CORRECT', startedAt: at(120_000), completedAt: at(60_000), tries },
    });
    await page.goto(`${base}/expressions`);
    await tap(page, page.getByTestId('expressions.filter'), WAIT);
    await restingOnScreen(page, page.getByTestId('actionSheet.row.0'));
    await tap(page, page.getByTestId('actionSheet.row.0'));
    const row = page.getByTestId(`expressions.row.${quiz.key}`);
    await row.waitFor(WAIT);
    const box = await row.boundingBox();
    if (!box) throw new Error('The row has no box');
    const y = box.y + box.height / 2;
    // Both directions are tried, each over half the row's width: on a row 400 wide starting at 0,
    // from 280 to 80 and then from 80 to 280.
    for (const [from, to] of [
      [box.x + box.width * 0.7, box.x + box.width * 0.2],
      [box.x + box.width * 0.2, box.x + box.width * 0.7],
    ]) {
      await drag(page, { x: from, y }, { x: to, y });
    }
    // Whatever the drags did has happened once the filter's sheet, opened after them, is shown.
    await tap(page, page.getByTestId('expressions.filter'));
    await restingOnScreen(page, page.getByTestId('actionSheet.row.0'));
    // A drag taken as a tap would have opened the row and changed the path.
    expect(new URL(page.url()).pathname).toBe('/expressions');
    await tap(page, page.getByTestId('actionSheet.row.0'));
    // The sheet must be gone before the row is clicked, or it could still lie over the row and
    // take the click.
    await page.getByTestId('actionSheet').waitFor({ state: 'detached', ...WAIT });
    await tap(page, row);
    await expect.poll(() => new URL(page.url()).pathname, WAIT).not.toBe('/expressions');
    expect(consoleErrors).toEqual([]);
  });
});
