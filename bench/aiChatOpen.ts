// Figure of the AI coach chat, in headless Chromium at 390 × 844 against the local backend: from the
// press on the player's AI-coach button to the chat's input bar drawn (median of 5 openings, each
// in a fresh browser context, so the chat's chunk is fetched as on a learner's first opening).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { OnboardingStep } from '@/config/navigationConstants';
import { startServerProcess } from './lib/serverProcess';

// A clip of the demo catalogue.
const CONTENT = 'aUSvXnV1Ki3MqV5IuaDK';
const RUNS = 5;
const WAIT = { timeout: 60_000 };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Read in the page: the press is stamped where the app sees it, the input bar on the first frame that shows it.
const PROBE = `(() => {
  if (window !== window.top) return;
  document.addEventListener('pointerdown', (event) => {
    if (!event.target.closest || !event.target.closest('[data-testid="player.header.aiCoach"]')) return;
    window.__pressedAt = performance.now();
    window.__inputBarAt = undefined;
    const check = () => {
      if (document.querySelector('[data-testid="aiChat.inputBar"]')) window.__inputBarAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, true);
})()`;

async function openOnce(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript((steps: string[]) => {
      if (window !== window.top) return;
      localStorage.setItem('quillex.pref.onboarding-survey-completed', 'true');
      localStorage.setItem('quillex.pref.default-home-tab', '"video-list"');
      for (const step of steps) localStorage.setItem(`quillex.pref.@onboarding/${step}`, '"true"');
    }, Object.values(OnboardingStep));
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    await page.goto(`${url}/video?contentKey=${CONTENT}`);
    await page.getByTestId('player.header.aiCoach').click(WAIT);
    await page.waitForFunction(() => (window as { __inputBarAt?: number }).__inputBarAt !== undefined, null, WAIT);
    return await page.evaluate(() => {
      const probe = window as { __inputBarAt?: number; __pressedAt?: number };
      return (probe.__inputBarAt ?? 0) - (probe.__pressedAt ?? 0);
    });
  } finally {
    await context.close();
  }
}

async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-bench-ai-chat-'));
  const server = await startServerProcess(dataDir);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true, args: ['--autoplay-policy=no-user-gesture-required'] });
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) times.push(await openOnce(browser, server.url));
    console.log(`AI coach: button → input bar: median ${median(times).toFixed(0)} ms (target 1000 ms; runs: ${times.map((time) => time.toFixed(0)).join(', ')})`);
  } finally {
    await browser.close();
    await server.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
