// Figures of the main road in headless Chromium against the local backend (median of several runs,
// each in a fresh browser context): page open → the landing's "Get Started" usable; card tap → the
// player's video area showing the clip; and the JavaScript heap after 20 fragments played in a row
// against the heap after the first, each reading after a forced garbage collection.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { OnboardingStep } from '../src/config/navigationConstants';
import { startServerProcess } from './lib/serverProcess';

const RUNS = 5;
const HEAP_RUNS = 3;
const HEAP_FRAGMENTS = 20;
// A content of more than 21 sentences, played through in its first viewing.
const LONG_CONTENT = 'ozTXJmaX2dU0oag2LmU8';
const WAIT = { timeout: 60_000 };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const runs = (values: number[], digits = 0) => values.map((value) => value.toFixed(digits)).join(', ');

async function freshPage(browser: Browser, learner: boolean): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // A learner past the survey and the tours, so that nothing stands between a tap and the player.
  if (learner) {
    await page.addInitScript((steps: string[]) => {
      if (window !== window.top) return;
      localStorage.setItem('quillex.pref.onboarding-survey-completed', 'true');
      for (const step of steps) localStorage.setItem(`quillex.pref.@onboarding/${step}`, '"true"');
    }, Object.values(OnboardingStep));
  }
  return page;
}

// Read in the page, so that the figure is the app's and not the driver's polling: from the start of
// the navigation to the first task that runs after "Get Started" is drawn and enabled (a tap made
// then is handled at once). Checked on every frame; plain script, as the page runs it.
const LANDING_PROBE = `(() => {
  if (window !== window.top) return;
  const check = () => {
    const node = [...document.querySelectorAll('[role="button"]')].find((element) => element.textContent === 'Get Started');
    if (node && node.getAttribute('aria-disabled') !== 'true') setTimeout(() => (window.__landingInteractive = performance.now()), 0);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

async function landingInteractive(browser: Browser, url: string): Promise<number> {
  const page = await freshPage(browser, false);
  await page.addInitScript(LANDING_PROBE);
  await page.goto(url);
  const handle = await page.waitForFunction(() => (window as { __landingInteractive?: number }).__landingInteractive, undefined, WAIT);
  const elapsed = (await handle.jsonValue()) as number;
  await page.context().close();
  return elapsed;
}

/** The video area shows the clip once its loading cover is gone and the stand-in has drawn in it. */
async function firstFrameShown(page: Page) {
  const until = Date.now() + WAIT.timeout;
  for (;;) {
    if ((await page.getByTestId('youtube_loading_overlay').count()) === 0) {
      const view = await page.getByTestId('player.screen').getByTestId('youtube.webView.frame').elementHandle().catch(() => null);
      const outer = await view?.contentFrame();
      for (const frame of outer ? [outer, ...outer.childFrames()] : []) {
        const drawn = await frame
          .evaluate(() => {
            const canvas = document.querySelector('canvas');
            return canvas ? canvas.getContext('2d')?.getImageData(1, 1, 1, 1).data[3] === 255 : false;
          })
          .catch(() => false);
        if (drawn) return;
      }
    }
    if (Date.now() > until) throw new Error('The video area never showed the clip');
    await page.waitForTimeout(10);
  }
}

async function cardToFirstFrame(browser: Browser, url: string): Promise<number> {
  const page = await freshPage(browser, true);
  await page.goto(`${url}/home`);
  const card = page.locator('[data-testid^="contentList.newReleases."]').first();
  await card.waitFor(WAIT);
  const contentKey = ((await card.getAttribute('data-testid')) ?? '').replace('contentList.newReleases.', '');
  const started = performance.now();
  await card.getByTestId(`card.${contentKey}.open`).click();
  await page.getByRole('button', { name: 'Start studying' }).click(WAIT);
  await firstFrameShown(page);
  const elapsed = performance.now() - started;
  await page.context().close();
  return elapsed;
}

interface HeapReading {
  /** The used JavaScript heap. */
  used: number;
  /** Of it, code: bytecode and the machine code the JIT makes of functions that run often. */
  code: number;
}

/** Sums the code nodes of a heap snapshot (its node list holds a type index and a size per node). */
function codeBytes(snapshotText: string): number {
  const snapshot = JSON.parse(snapshotText) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[] };
  const fields = snapshot.snapshot.meta.node_fields;
  const codeType = snapshot.snapshot.meta.node_types[0].indexOf('code');
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let total = 0;
  for (let index = 0; index < snapshot.nodes.length; index += fields.length) if (snapshot.nodes[index + typeAt] === codeType) total += snapshot.nodes[index + sizeAt];
  return total;
}

/** The heap after the first fragment and after the 20th, played in a row. */
async function heapGrowth(browser: Browser, url: string): Promise<{ first: HeapReading; last: HeapReading }> {
  const page = await freshPage(browser, true);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const heap = async (): Promise<HeapReading> => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const chunks: string[] = [];
    const onChunk = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    return { used: usedSize, code: codeBytes(chunks.join('')) };
  };
  await page.goto(`${url}/video?contentKey=${LONG_CONTENT}&phase=watch-before`);
  const shownOrder = () =>
    page.evaluate(() => {
      const orders = [...document.querySelectorAll('[data-testid="fragmentOrder"]')].map((node) => Number((node.textContent ?? '').split('/')[0]));
      return Math.max(0, ...orders);
    });
  const reached = async (order: number) => {
    const until = Date.now() + WAIT.timeout;
    while ((await shownOrder()) < order) {
      if (Date.now() > until) throw new Error(`The first viewing did not reach sentence ${order}`);
      await page.waitForTimeout(50);
    }
  };
  // The card of the second sentence shows once the first one has played.
  await reached(2);
  const first = await heap();
  await reached(HEAP_FRAGMENTS + 1);
  const last = await heap();
  await page.context().close();
  return { first, last };
}

async function main() {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-bench-road-'));
  // The stand-in's fast clock: twenty sentences play in seconds, as they do in the browser tests.
  const server = await startServerProcess(dataDir, { QUILLEX_YOUTUBE_CLOCK_SPEED: '8' });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  try {
    const landing: number[] = [];
    for (let run = 0; run < RUNS; run += 1) landing.push(await landingInteractive(browser, `${server.url}/`));
    console.log(`page open → landing interactive: ${median(landing).toFixed(0)} ms median of ${RUNS} (runs: ${runs(landing)}; target 1000 ms)`);

    const player: number[] = [];
    for (let run = 0; run < RUNS; run += 1) player.push(await cardToFirstFrame(browser, server.url));
    console.log(`card tap → first frame of the player: ${median(player).toFixed(0)} ms median of ${RUNS} (runs: ${runs(player)}; target 1500 ms)`);

    const growth: number[] = [];
    const dataGrowth: number[] = [];
    const sizes: string[] = [];
    for (let run = 0; run < HEAP_RUNS; run += 1) {
      const { first, last } = await heapGrowth(browser, server.url);
      growth.push(((last.used - first.used) / first.used) * 100);
      // What the app holds, without the code the engine compiles as the player's paths grow hot.
      dataGrowth.push(((last.used - last.code - (first.used - first.code)) / (first.used - first.code)) * 100);
      const mib = (bytes: number) => (bytes / 1048576).toFixed(1);
      sizes.push(`${mib(first.used)} → ${mib(last.used)} MiB, code ${mib(first.code)} → ${mib(last.code)}`);
    }
    console.log(
      `JavaScript heap after ${HEAP_FRAGMENTS} fragments against after the first: ${median(growth).toFixed(1)} % median of ${HEAP_RUNS}, ${median(dataGrowth).toFixed(1)} % without code (runs: ${runs(growth, 1)} %; without code ${runs(dataGrowth, 1)} %; ${sizes.join('; ')}; target under 10 %)`,
    );
  } finally {
    await browser.close();
    await server.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
