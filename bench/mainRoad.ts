// Figures of the main road in headless Chromium against the local backend (median of several runs,
// each in a fresh browser context, so a cold cache): page open → the landing's "Get Started" usable,
// unthrottled and as a mid-range phone gets it (4× CPU slowdown, a 1.6 Mbps link with 150 ms of
// latency, through the DevTools protocol, as Lighthouse's mobile profile); card tap → the player's
// video area showing the clip; and the JavaScript heap after 20 fragments played in a row against
// the heap after the first, and after the 25th against after the 5th (once the engine has compiled
// the player's hot paths, so growth there is what a leak would show), each reading after a forced
// garbage collection.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { pastOnboarding } from '../test/pastOnboarding';
import { startServerProcess } from './lib/serverProcess';

const RUNS = 5;
const HEAP_RUNS = 3;
const HEAP_FRAGMENTS = 20;
// After warm-up: from the 5th fragment to the 25th.
const WARM_FROM = 5;
const WARM_TO = 25;
const HEAP_READINGS = [1, WARM_FROM, HEAP_FRAGMENTS, WARM_TO];
// A content of more than 26 sentences, played through in its first viewing.
const LONG_CONTENT = 'ozTXJmaX2dU0oag2LmU8';
const WAIT = { timeout: 60_000 };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const runs = (values: number[], digits = 0) => values.map((value) => value.toFixed(digits)).join(', ');

async function freshPage(browser: Browser, learner: boolean): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // A learner past the survey and the tours, so that nothing stands between a tap and the player.
  if (learner) await pastOnboarding(page);
  return page;
}

// Read in the page, so that the figure is the app's and not the driver's polling: from the start of
// the navigation to the first task that runs after "Get Started" is drawn and enabled (a tap made
// then is handled at once). Checked on every frame; plain script, as the page runs it. The page
// settles a promise with the time, which the bench awaits through the DevTools protocol: the
// driver's own waiting would first put its script of some 300 kB into the page, and parsing it
// would take the page's main thread while the app starts (some 60 ms at 4× CPU slowdown).
const LANDING_PROBE = `(() => {
  if (window !== window.top) return;
  let settle;
  window.__landingInteractive = new Promise((resolve) => (settle = resolve));
  const check = () => {
    const node = [...document.querySelectorAll('[role="button"]')].find((element) => element.textContent === 'Get Started');
    if (node && node.getAttribute('aria-disabled') !== 'true') setTimeout(() => settle(performance.now()), 0);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

interface Throttling {
  name: string;
  cpu: number;
  network: { latency: number; downloadThroughput: number; uploadThroughput: number } | null;
}

const PHONE_NETWORK = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const PROFILES: Throttling[] = [
  { name: '4× CPU slowdown', cpu: 4, network: null },
  { name: '1.6 Mbps, 150 ms', cpu: 1, network: PHONE_NETWORK },
  { name: '4× CPU slowdown and 1.6 Mbps, 150 ms', cpu: 4, network: PHONE_NETWORK },
];

async function landingInteractive(browser: Browser, url: string, throttling: Throttling | null = null): Promise<number> {
  const page = await freshPage(browser, false);
  await page.addInitScript(LANDING_PROBE);
  const cdp = await page.context().newCDPSession(page);
  if (throttling) {
    if (throttling.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpu });
    if (throttling.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...throttling.network });
    }
  }
  await page.goto(url);
  const landed = cdp.send('Runtime.evaluate', { expression: 'window.__landingInteractive', awaitPromise: true, returnByValue: true });
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('The landing was not usable in time')), WAIT.timeout);
  });
  const { result, exceptionDetails } = await Promise.race([landed, timeout]).finally(() => clearTimeout(timer));
  if (exceptionDetails || typeof result.value !== 'number') throw new Error(`The landing probe failed: ${exceptionDetails?.text ?? typeof result.value}`);
  await page.context().close();
  return result.value;
}

/** The video area shows the clip once its loading cover is gone and the stand-in has drawn in it. */
async function firstFrameShown(page: Page) {
  const until = Date.now() + WAIT.timeout;
  for (;;) {
    if ((await page.getByTestId('youtube_loading_overlay').count()) === 0) {
      const view = await page
        .getByTestId('player.screen')
        .getByTestId('youtube.webView.frame')
        .elementHandle()
        .catch(() => null);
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

/** The heap after each of the fragments named, played in a row from the first. */
async function heapGrowth(browser: Browser, url: string): Promise<Map<number, HeapReading>> {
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
  // The card of the next sentence shows once one has played.
  const readings = new Map<number, HeapReading>();
  for (const played of HEAP_READINGS) {
    await reached(played + 1);
    readings.set(played, await heap());
  }
  await page.context().close();
  return readings;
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

    for (const throttling of PROFILES) {
      const phone: number[] = [];
      for (let run = 0; run < RUNS; run += 1) phone.push(await landingInteractive(browser, `${server.url}/`, throttling));
      const target = throttling.cpu > 1 && throttling.network ? '; target 2500 ms' : '';
      console.log(`page open → landing interactive, 390 × 844, ${throttling.name}: ${median(phone).toFixed(0)} ms median of ${RUNS} (runs: ${runs(phone)}${target})`);
    }

    const player: number[] = [];
    for (let run = 0; run < RUNS; run += 1) player.push(await cardToFirstFrame(browser, server.url));
    console.log(`card tap → first frame of the player: ${median(player).toFixed(0)} ms median of ${RUNS} (runs: ${runs(player)}; target 1500 ms)`);

    const mib = (bytes: number) => (bytes / 1048576).toFixed(1);
    const growthOf = (from: HeapReading, to: HeapReading) => ((to.used - from.used) / from.used) * 100;
    // What the app holds, without the code the engine compiles as the player's paths grow hot.
    const dataGrowthOf = (from: HeapReading, to: HeapReading) => ((to.used - to.code - (from.used - from.code)) / (from.used - from.code)) * 100;
    const spans = [
      { from: 1, to: HEAP_FRAGMENTS, label: `after ${HEAP_FRAGMENTS} fragments against after the first`, target: 10 },
      { from: WARM_FROM, to: WARM_TO, label: `after the ${WARM_TO}th fragment against after the ${WARM_FROM}th (warmed up)`, target: 5 },
    ];
    const readings: Map<number, HeapReading>[] = [];
    for (let run = 0; run < HEAP_RUNS; run += 1) readings.push(await heapGrowth(browser, server.url));
    for (const span of spans) {
      const pairs = readings.map((reading) => [reading.get(span.from)!, reading.get(span.to)!] as const);
      const growth = pairs.map(([from, to]) => growthOf(from, to));
      const dataGrowth = pairs.map(([from, to]) => dataGrowthOf(from, to));
      const sizes = pairs.map(([from, to]) => `${mib(from.used)} → ${mib(to.used)} MiB, code ${mib(from.code)} → ${mib(to.code)}`);
      console.log(
        `JavaScript heap ${span.label}: ${median(growth).toFixed(1)} % median of ${HEAP_RUNS}, ${median(dataGrowth).toFixed(1)} % without code (runs: ${runs(growth, 1)} %; without code ${runs(dataGrowth, 1)} %; ${sizes.join('; ')}; target under ${span.target} %)`,
      );
    }
  } finally {
    await browser.close();
    await server.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
