import { print } from 'graphql';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { Queries } from '@/api/queries';
import { launchBrowser, learnerGraphql, openBackendDatabase, pastOnboarding, sessionUid } from './browser';
import { scrollTo, tapAndType, usePointer } from './person';

// Every screen a learner can open by its address, on a phone by touch and on a laptop by mouse, for
// a learner with something on each: scrolling by hand reaches the screen's last element, every text
// field takes typing after a tap, no invisible layer lies over what can be tapped, and the console
// stays clean.

const CONTENT = 'aUSvXnV1Ki3MqV5IuaDK';
const PAGE_OUTSIDE = 'https://quillex.example/privacy';

interface Route {
  path: string;
  /** Opened by a new learner, before the onboarding is done. */
  fresh?: boolean;
}

/** Each route of the app's addresses that a learner can open, with what it needs in its address. */
function routes(tagKey: string, lemmaId: string): Route[] {
  const main = [
    'home',
    'library',
    'search',
    'feed',
    'profile',
    'permission',
    `video?contentKey=${CONTENT}&phase=watch-before`,
    'welcome?purpose=signup',
    'signup',
    'watch-later',
    'continue-learning',
    `collection?tagKey=${tagKey}&title=Picked`,
    'completed-videos',
    'together-promotion',
    'together',
    'together-help',
    'streak-calendar',
    'streak-calendar/share',
    'streak-achievement',
    `web-view?${new URLSearchParams({ uri: PAGE_OUTSIDE, title: 'Privacy Policy' })}`,
    'liked-commentaries',
    'expressions',
    'commentary?questionId=q-demo-moved-in',
    'saved-words',
    `saved-words/fragments?lemmaId=${lemmaId}`,
    'search-stack',
    `search-stack/tag?tagKey=${tagKey}`,
    'learning-setting',
    `whole-script?contentKey=${CONTENT}`,
    'tracking',
    'account-delete',
    'account-delete/survey',
    'account-delete/done',
    `tag?tagKey=${tagKey}`,
    `overview?contentKey=${CONTENT}`,
    'starter-pack',
    'settings',
    'search-page',
    'verify-email',
    `ai-coach?contentKey=${CONTENT}`,
    'ai-coach/commentaries',
    'hidden-videos',
    'medals',
    'challenge?challengeKey=STARTER_PACK_BEGINNER',
    'level',
    'home-tab',
    'home-tab/change',
    'premium',
    'challenge-trophy',
  ].map((path) => ({ path }));
  const onboarding = [
    'onboarding',
    'onboarding/welcome',
    'onboarding/survey',
    'onboarding/chat',
    'onboarding/reminder',
    'onboarding/quiz-reminder',
    'onboarding/push-permission',
    'onboarding/signup',
  ].map((path) => ({ path, fresh: true }));
  return [...main, ...onboarding];
}

/** Routes whose end is not sought, each with why a person does not scroll it. */
const SCROLLING_NOT_TRIED: Record<string, string> = {
  // The library of a learner without an account lies under the offer to sign up, which keeps it still.
  library: 'covered by the offer to sign up',
};

const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 }, hasTouch: true, by: 'touch' as const },
  { name: 'laptop', viewport: { width: 1280, height: 800 }, hasTouch: false, by: 'wheel' as const },
];

/** The learner's records on the backend: saved words, sentences studied, a bookmark, a finished video, liked commentaries, a challenge and a streak. */
async function giveLearnerRecords(page: Page): Promise<{ tagKey: string; lemmaId: string }> {
  const uid = await sessionUid(page);
  const db = openBackendDatabase({ writable: true });
  try {
    const fragments = db.prepare(`SELECT f.key FROM fragments f WHERE f.content_key = ? AND f.is_quiz = 1 ORDER BY f.position LIMIT 3`).pluck().all(CONTENT) as string[];
    const words = db
      .prepare(`SELECT DISTINCT w.lemma_id AS lemmaId, l.lemma FROM fragment_words w JOIN lemmas l ON l.id = w.lemma_id WHERE w.fragment_key = ? AND w.studyable = 1 LIMIT 3`)
      .all(fragments[0]) as { lemmaId: string; lemma: string }[];
    const tagKey = db.prepare('SELECT id FROM tags WHERE is_released = 1 ORDER BY sort_order LIMIT 1').pluck().get() as string;
    for (const word of words) await learnerGraphql(page, 'mutation ($input: AddLemmaToSavedLemmasInput!) { addLemmaToSavedLemmas(input: $input) { success } }', { input: word });
    const at = (minutesAgo: number) => new Date(Date.now() - minutesAgo * 60_000).toISOString();
    const wordsOf = db.prepare('SELECT normal, studyable FROM fragment_words WHERE fragment_key = ? ORDER BY position');
    for (const [index, fragmentKey] of fragments.entries()) {
      const taps = (wordsOf.all(fragmentKey) as { normal: string; studyable: number }[]).flatMap((word, wordIndex) =>
        word.studyable === 1 ? [{ wordIndex, expectedText: word.normal, receivedText: word.normal, hintVisible: false, createdAt: at(9 - index) }] : [],
      );
      // The first sentence is missed once, so that a mistake waits for review.
      const missed = index === 0;
      const wrong = taps.find((tap) => tap.expectedText !== taps[0].expectedText)?.expectedText ?? 'nothing';
      const tries = missed ? [{ ...taps[0], receivedText: wrong }, ...taps] : taps;
      await learnerGraphql(page, 'mutation ($input: CompleteFragmentInput!) { completeFragment(input: $input) }', {
        input: { fragmentKey, result: missed ? 'INCORRECT' : 'CORRECT', startedAt: at(10 - index), completedAt: at(9 - index), tries },
      });
    }
    await learnerGraphql(page, 'mutation ($input: BookmarkFragmentInput!) { bookmarkFragment(input: $input) }', { input: { fragmentKey: fragments[1] } });
    await learnerGraphql(page, print(Queries.LIKE_ANSWER), { input: { answerId: 'a-demo-moved-in' }, userLanguageCode: 'en' });
    await learnerGraphql(page, print(Queries.START_CHALLENGE), { input: { challengeKey: 'STARTER_PACK_BEGINNER' } });
    // A finished video, and study on each of the last days: a streak.
    const now = new Date().toISOString();
    db.prepare('INSERT INTO study_records (uid, content_key, completion_date, score, updated_at) VALUES (?, ?, ?, ?, ?)').run(uid, CONTENT, now, 0.9, now);
    const session = db.prepare(
      `INSERT INTO player_sessions (uid, session_key, content_key, listening_time_in_sec, speaking_time_in_sec, study_time_in_sec, created_at, updated_at, utc_offset) VALUES (?, ?, ?, 600, 0, 600, ?, ?, 0)`,
    );
    for (let daysAgo = 0; daysAgo < 4; daysAgo += 1) {
      const day = new Date(Date.now() - daysAgo * 86_400_000 - 60_000).toISOString();
      session.run(uid, `${uid}-sweep-${daysAgo}`, CONTENT, day, day);
    }
    return { tagKey, lemmaId: words[0].lemmaId };
  } finally {
    db.close();
  }
}

// What stands in for a screen still on its way: the app's start-up screen and a lazy screen's placeholder.
// A screen opened by its address can come late on a busy machine: first the tabs beneath it, then its own chunk.
const STILL_LOADING = '[data-testid="loadingScreen"], [data-testid="lazyScreen.loading"]';
const SETTLE_TIMEOUT = 30000;

/** The names of the elements one look has that the other has not, a few of each. */
function changeBetween(before: string, after: string): string {
  const [was, is] = [new Set(before.split('|')), new Set(after.split('|'))];
  const few = (names: string[]) => names.slice(0, 5).join(', ') + (names.length > 5 ? ` and ${names.length - 5} more` : '');
  const added = [...is].filter((name) => !was.has(name));
  const removed = [...was].filter((name) => !is.has(name));
  return [added.length ? `${few(added)} came` : '', removed.length ? `${few(removed)} went` : ''].filter(Boolean).join('; ');
}

/**
 * Waits until the screen has come and settled: nothing of it still loading, and the same elements for
 * a few looks in a row. Fails, saying what it last saw change, when it has not after SETTLE_TIMEOUT:
 * the sweep checks the screen itself, never one still on its way.
 */
async function settled(page: Page): Promise<void> {
  let last = '';
  let same = 0;
  let change = 'nothing drawn yet';
  const deadline = Date.now() + SETTLE_TIMEOUT;
  while (same < 4) {
    if (Date.now() > deadline) throw new Error(`The screen did not settle in ${SETTLE_TIMEOUT / 1000} s: ${change}`);
    const look = await page.evaluate((loading) => {
      const names = [...document.querySelectorAll('[data-testid]')].map((element) => element.getAttribute('data-testid')).join('|');
      return { names, loading: document.querySelector(loading)?.getAttribute('data-testid') ?? '' };
    }, STILL_LOADING);
    if (look.names !== last) change = `still changing (${changeBetween(last, look.names)})`;
    else if (look.loading) change = `still loading (${look.loading} shows)`;
    same = look.names === last && look.names !== '' && !look.loading ? same + 1 : 0;
    last = look.names;
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 150)));
  }
}

/**
 * Marks the screen's lowest element (of what is drawn, not hidden inside a box of its own, such as
 * a folded text) and says what it is, or '' when the screen has nothing below its own bottom.
 */
function markLowest(page: Page): Promise<{ name: string; below: boolean }> {
  return page.evaluate(() => {
    const height = window.innerHeight;
    const width = window.innerWidth;
    document.querySelectorAll('[data-sweep-lowest]').forEach((element) => element.removeAttribute('data-sweep-lowest'));
    let lowest: Element | null = null;
    let lowestBottom = -Infinity;
    for (const element of document.body.querySelectorAll('*')) {
      const own = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim());
      if (!own && !element.getAttribute('data-testid')) continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1 || rect.right <= 0 || rect.left >= width) continue;
      // Hidden inside a box of its own (a folded text, a sheet parked below the screen) is no part of the screen's length.
      let kept = true;
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.transform !== 'none') {
          const matrix = new DOMMatrix(style.transform);
          if (Math.abs(matrix.f) > 1 || Math.abs(matrix.e) > 1) {
            kept = false;
            break;
          }
        }
        if (style.overflowY !== 'visible' || style.overflowX !== 'visible') {
          const box = node.getBoundingClientRect();
          if (rect.top >= box.bottom - 1 && box.bottom < height - 1) {
            kept = false;
            break;
          }
          if (rect.right <= box.left + 1 || rect.left >= box.right - 1) {
            kept = false;
            break;
          }
        }
      }
      if (!kept) continue;
      if (rect.bottom >= lowestBottom) {
        lowest = element;
        lowestBottom = rect.bottom;
      }
    }
    if (!lowest) return { name: '', below: false };
    lowest.setAttribute('data-sweep-lowest', '');
    const id = lowest.getAttribute('data-testid');
    return { name: id ? `[data-testid="${id}"]` : `"${(lowest.textContent ?? '').trim().slice(0, 40)}"`, below: lowestBottom > height };
  });
}

/** What can be tapped on screen but lies under a layer that draws nothing there. */
function underInvisibleLayers(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const describe = (node: Element) => {
      const named = node.closest('[data-testid]');
      const text = (node.textContent ?? '').trim().slice(0, 30);
      return `<${node.tagName.toLowerCase()}${named ? ` in ${named.getAttribute('data-testid')}` : ''}>${text ? ` "${text}"` : ''}`;
    };
    const draws = (node: Element) => {
      if (/^(svg|path|img|canvas|video|iframe|input|textarea|circle|rect|line|polyline|polygon|g|text)$/i.test(node.tagName)) return true;
      if ([...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim())) return true;
      const style = getComputedStyle(node);
      if (style.backgroundImage !== 'none' || style.boxShadow !== 'none') return true;
      const alpha = (color: string) => {
        const match = /rgba?\(([^)]+)\)/.exec(color);
        if (!match) return color === 'transparent' ? 0 : 1;
        const parts = match[1].split(/[,\s/]+/).filter(Boolean);
        return parts.length > 3 ? Number(parts[3]) : 1;
      };
      if (alpha(style.backgroundColor) > 0) return true;
      return ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 && alpha(style.getPropertyValue(`border-${side.toLowerCase()}-color`)) > 0,
      );
    };
    const found: string[] = [];
    const tappable = document.querySelectorAll('[role="button"], button, a[href], input, textarea, [tabindex="0"]');
    for (const element of tappable) {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const rect = element.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      if (rect.width < 1 || rect.height < 1 || x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
      // Cut away by a box around it (a folded row, a shelf's far end): not on screen.
      let cut = false;
      for (let node = element.parentElement; node && !cut; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = node.getBoundingClientRect();
        cut = x < box.left || x >= box.right || y < box.top || y >= box.bottom;
      }
      if (cut) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || element.contains(hit) || hit.contains(element)) continue;
      // Walk from what was hit up to what it shares with the element: a layer that draws nothing all the way is invisible.
      let painted = false;
      for (let node: Element | null = hit; node && !node.contains(element); node = node.parentElement) {
        if (draws(node)) {
          painted = true;
          break;
        }
      }
      if (!painted) found.push(`${describe(element)} under ${describe(hit)}`);
    }
    return found;
  });
}

/** Scrolls by hand until the screen's lowest element is on screen and on top; a screen that keeps loading more stops after a few rounds. */
async function scrollToTheEnd(page: Page, by: 'touch' | 'wheel'): Promise<void> {
  for (let round = 0; round < 10; round += 1) {
    const lowest = await markLowest(page);
    if (!lowest.name) return;
    const target = page.locator('[data-sweep-lowest]');
    if (!lowest.below) {
      // All of it is on screen: it must not end under the tab bar, out of a finger's reach.
      const underTabBar = await target
        .evaluate(
          (element) => {
            const rect = element.getBoundingClientRect();
            const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
            return !!hit && !element.contains(hit) && !!hit.closest('[data-testid="mainTabBar"]');
          },
          undefined,
          { timeout: 5000 },
        )
        // Drawn anew since it was marked (a list that redraws its rows): the next round marks the end again.
        .catch(() => null);
      if (underTabBar === null) continue;
      if (underTabBar) throw new Error(`The end of the screen (${lowest.name}) lies under the tab bar`);
      return;
    }
    const reached = await scrollTo(page, target, { by, timeout: 10000, maxSteps: 80 }).then(
      () => true,
      async (error: Error) => {
        // A long list keeps only the rows near the screen: the row marked as the end may have been
        // dropped or emptied while the screen moved towards it. Then the next round marks the end anew.
        const gone = (await target.count()) === 0 || !(await target.isVisible());
        if (gone) return false;
        throw new Error(`The end of the screen (${lowest.name}) cannot be reached: ${error.message}`);
      },
    );
    if (!reached) continue;
    await settled(page);
    const next = await markLowest(page);
    if (!next.below) return;
  }
}

/** Taps each text field of the screen and types into it; the field must show what was typed. */
async function typeIntoEveryField(page: Page): Promise<void> {
  const count = await page.evaluate(() => {
    const fields = [...document.querySelectorAll('input, textarea')].filter((field) => {
      const input = field as HTMLInputElement;
      if (input.disabled || input.readOnly || /^(hidden|file|checkbox|radio|range|button|submit)$/.test(input.type)) return false;
      const rect = field.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0 && field.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !field.closest('[aria-hidden="true"]');
    });
    fields.forEach((field, index) => field.setAttribute('data-sweep-field', String(index)));
    return fields.length;
  });
  for (let index = 0; index < count; index += 1) {
    const field = page.locator(`[data-sweep-field="${index}"]`);
    // A field that an earlier one replaced (a search box that opens its own page) is gone: nothing to try.
    if ((await field.count()) === 0 || !(await field.isVisible())) continue;
    await scrollTo(page, field, { timeout: 10000 });
    await tapAndType(page, field, 'ok', { timeout: 10000 });
    await expect.poll(() => field.inputValue().catch(() => 'gone'), { timeout: 5000 }).toMatch(/ok|gone/);
  }
}

describe('every screen by hand', () => {
  let browser: Browser;
  let learner: Awaited<ReturnType<BrowserContext['storageState']>>;
  let table: Route[] = [];

  beforeAll(async () => {
    browser = await launchBrowser(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']);
    const context = await browser.newContext({ viewport: SIZES[0].viewport });
    await pastOnboarding(context);
    const page = await context.newPage();
    await page.goto(`${inject('baseUrl')}/home`);
    await page.getByTestId('mainTabBar').waitFor({ timeout: 30000 });
    const { tagKey, lemmaId } = await giveLearnerRecords(page);
    table = routes(tagKey, lemmaId);
    learner = await context.storageState();
    await context.close();
  }, 90000);

  afterAll(async () => {
    await browser?.close();
  });

  for (const size of SIZES) {
    it(`at ${size.viewport.width} × ${size.viewport.height} by ${size.by}, scrolls each screen to its end, types into each field, and finds no invisible layer and no console error`, async () => {
      const base = inject('baseUrl');
      const open = async (fresh: boolean) => {
        const context = await browser.newContext({ viewport: size.viewport, hasTouch: size.hasTouch, ...(fresh ? {} : { storageState: learner }) });
        if (!fresh) await pastOnboarding(context);
        await context.route(PAGE_OUTSIDE, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><h1>Privacy policy</h1>' }));
        return context;
      };
      const faults: string[] = [];
      const contexts: BrowserContext[] = [];
      // Routes in parallel, a few pages at a time, each page reused from route to route; each page
      // has a context of its own, so that no page's start touches another's session.
      const queue = [...table];
      const worker = async () => {
        const pages = new Map<boolean, Page>();
        for (let route = queue.shift(); route; route = queue.shift()) {
          const isFresh = route.fresh === true;
          let page = pages.get(isFresh);
          if (!page) {
            const context = await open(isFresh);
            contexts.push(context);
            page = await context.newPage();
            usePointer(page, size.by === 'touch' ? 'touch' : 'mouse');
            pages.set(isFresh, page);
          }
          const errors: string[] = [];
          const onConsole = (message: { type(): string; text(): string }) => {
            if (message.type() === 'error') errors.push(message.text());
          };
          const onError = (error: Error) => errors.push(error.message);
          page.on('console', onConsole);
          page.on('pageerror', onError);
          const where = `/${route.path} (${size.name})`;
          try {
            await page.goto(`${base}/${route.path}`, { waitUntil: 'domcontentloaded' });
            await settled(page);
            for (const covered of await underInvisibleLayers(page)) faults.push(`${where}: ${covered}`);
            const path = route.path.split('?')[0];
            if (!(path in SCROLLING_NOT_TRIED)) await scrollToTheEnd(page, size.by);
            await typeIntoEveryField(page);
          } catch (error) {
            faults.push(`${where}: ${(error as Error).message.split('\n')[0]}`);
          } finally {
            page.off('console', onConsole);
            page.off('pageerror', onError);
          }
          for (const error of errors) faults.push(`${where}: console error: ${error}`);
        }
      };
      await Promise.all([worker(), worker(), worker()]);
      await Promise.all(contexts.map((context) => context.close()));
      expect(faults).toEqual([]);
    }, 300000);
  }
});
